// The exercise screens' packaged pictures: the operation bar, the header's error book, results and tiles.
export const imgs = {
  back: require('../../../assets/exercises/back.png') as number,
  back_gray: require('../../../assets/exercises/back_gray.png') as number,
  cancel_favorite: require('../../../assets/exercises/cancel_favorite.png') as number,
  favorite: require('../../../assets/exercises/favorite.png') as number,
  answer: require('../../../assets/exercises/answer.png') as number,
  answer_gray: require('../../../assets/exercises/answer_gray.png') as number,
  help: require('../../../assets/exercises/help.png') as number,
  errors_btn: require('../../../assets/exercises/errors_btn.png') as number,
};

/**
 * Keyed by the page state's `shi_xia_btn`: "0" while try mode is on, "1" otherwise. The operation
 * bar falls back to "1" for an unknown key, so that entry must stay.
 */
export const shixia_img: Record<string, number> = {
  '0': require('../../../assets/exercises/cancel_shixia.png'),
  '1': require('../../../assets/exercises/shixia.png'),
};

/**
 * Keyed by `jiaocuo_qz`, which is "1" or "-1"; `gray` is named directly by the bar outside try
 * mode.
 */
export const jiaocuo_imgs: Record<string, number> = {
  '1': require('../../../assets/exercises/switch_black.png'),
  '-1': require('../../../assets/exercises/switch_white.png'),
  gray: require('../../../assets/exercises/switch_gray.png'),
};

/**
 * Each path is written out in full because the React Native bundler resolves image requires at
 * build time; a name put together from variables would not be found.
 */
export const resultImages = {
  result_star_gray: require('../../../assets/exercises/result_star_gray.png') as number,
  result_star: require('../../../assets/exercises/result_star.png') as number,
  correct_bg: require('../../../assets/exercises/correct_bg.png') as number,
  right_serial: require('../../../assets/exercises/right_serial.png') as number,
  error_serial: require('../../../assets/exercises/error_serial.png') as number,
  coin: require('../../../assets/exercises/coin.png') as number,
};
