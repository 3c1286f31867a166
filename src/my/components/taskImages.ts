// The rewards' packaged pictures: the task screen's banner and row icons, and the check-in's coin and tick.
import type { ImageSourcePropType } from 'react-native';

export const taskImages: Record<string, ImageSourcePropType> = {
  banner: require('../../../assets/task/banner.png'),
  mrqd: require('../../../assets/task/mrqd.png'),
  wyfx: require('../../../assets/task/wyfx.png'),
  xxdk: require('../../../assets/task/xxdk.png'),
  qfds: require('../../../assets/task/qfds.png'),
  mryl: require('../../../assets/task/mryl.png'),
  xtdw: require('../../../assets/task/xtdw.png'),
  rgyz: require('../../../assets/task/rgyz.png'),
  mac: require('../../../assets/task/mac.png'),
  xqzl: require('../../../assets/task/xqzl.png'),
  fri: require('../../../assets/task/fri.png'),
  yxlm: require('../../../assets/task/yxlm.png'),
  dtzw: require('../../../assets/task/dtzw.png'),
};

export const checkInImages = {
  coin: require('../../../assets/checkin/coin.png') as ImageSourcePropType,
  tick: require('../../../assets/checkin/tick.png') as ImageSourcePropType,
};
