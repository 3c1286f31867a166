// Packaged pictures of the room-style boards and their bars, by the names their screens use.

export const roomImages = Object.freeze({
  grid7: require('../../assets/room/grid7.png') as number,
  grid9: require('../../assets/room/grid9.png') as number,
  grid13: require('../../assets/room/grid13.png') as number,
  grid19: require('../../assets/room/grid19.png') as number,
  // 13-line corner windows of a 19-line board
  zuoshang: require('../../assets/room/x_qipan_zs.png') as number,
  youshang: require('../../assets/room/x_qipan_ys.png') as number,
  zuoxia: require('../../assets/room/x_qipan_zx.png') as number,
  youxia: require('../../assets/room/x_qipan_yx.png') as number,
  yuan: require('../../assets/room/yuan.png') as number,
  forbid: require('../../assets/room/forbid.png') as number,
  // The pads show `right` on the button that moves left and `left` on the one that moves
  // right; the pictures point the way those buttons move.
  up: require('../../assets/room/up.png') as number,
  down: require('../../assets/room/down.png') as number,
  left: require('../../assets/room/left.png') as number,
  right: require('../../assets/room/right.png') as number,
  cancel: require('../../assets/room/cancel.png') as number,
  edit: require('../../assets/room/edit.png') as number,
  shoushu: require('../../assets/room/shoushu.png') as number,
  review: require('../../assets/room/review.png') as number,
  closeReview: require('../../assets/room/closeReview.png') as number,
  influence: require('../../assets/room/influence.png') as number,
  surrender: require('../../assets/room/surrender.png') as number,
  rm: require('../../assets/room/rm.png') as number,
  direction: require('../../assets/room/direction.png') as number,
  blackBg: require('../../assets/room/blackBg.png') as number,
  whiteBg: require('../../assets/room/whiteBg.png') as number,
  unenter: require('../../assets/room/unenter.png') as number,
  inputChat: require('../../assets/room/inputChat.png') as number,
});

export type RoomImageName = keyof typeof roomImages;
