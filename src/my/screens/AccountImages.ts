// The account screen's pictures: the field prefixes (phone, key), the WeChat button (wa), the agreement tick,
// and the marks of login kinds this screen does not offer (ap, hw, ws).
export const accountImages = {
  ap: require('../../../assets/account/ap.png'),
  hw: require('../../../assets/account/hw.png'),
  key: require('../../../assets/account/key.png'),
  phone: require('../../../assets/account/phone.png'),
  wa: require('../../../assets/account/wa.png'),
  ws: require('../../../assets/account/ws.png'),
  tickOn: require('../../../assets/account/tick_on.png'),
  tickOff: require('../../../assets/account/tick_off.png'),
} as const satisfies Record<string, number>;
