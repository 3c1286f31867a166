// Packaged pictures the utilities hand out.

export const defaultInfo = Object.freeze({
  photo: require('../../assets/images/avatar.png') as number,
  nickname: 'Mirelo',
});

export const unloadAvtar: number = require('../../assets/images/unload.png');
export const defaultBlackQizi: number = require('../../assets/qipan/defaultBlack.png');
export const defaultWhiteQizi: number = require('../../assets/qipan/defaultWhite.png');

/** Built-in avatars for photos of the form "local://n". */
export const avatarTable: readonly number[] = Object.freeze([
  require('../../assets/x_headimg/x_tx_0.png'),
  require('../../assets/x_headimg/x_tx_1.png'),
  require('../../assets/x_headimg/x_tx_2.png'),
  require('../../assets/x_headimg/x_tx_3.png'),
  require('../../assets/x_headimg/x_tx_4.png'),
  require('../../assets/x_headimg/x_tx_5.png'),
  require('../../assets/x_headimg/x_tx_6.png'),
  require('../../assets/x_headimg/x_tx_7.png'),
  require('../../assets/x_headimg/x_tx_8.png'),
  require('../../assets/x_headimg/x_tx_9.png'),
  require('../../assets/x_headimg/x_tx_10.png'),
  require('../../assets/x_headimg/x_tx_11.png'),
  require('../../assets/x_headimg/x_tx_12.png'),
  require('../../assets/x_headimg/x_tx_13.png'),
  require('../../assets/x_headimg/x_tx_14.png'),
  require('../../assets/x_headimg/x_tx_15.png'),
  require('../../assets/x_headimg/x_tx_16.png'),
  require('../../assets/x_headimg/x_touxiang.png'),
]);
