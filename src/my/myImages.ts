// Pictures of the player's area that the shared setting pictures do not hold.
export const myImages = {
  settings: require('../../assets/setting/my_settings.png'),
  question: require('../../assets/setting/my_question.png'),
  phone: require('../../assets/setting/my_phone.png'),
  daka: require('../../assets/images/daka.png'),
  close: require('../../assets/images/close.png'),
} as const satisfies Record<string, number>;
