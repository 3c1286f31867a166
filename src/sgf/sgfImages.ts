// The game-record library's pictures, packaged under assets/sgf.
export const sgfImages = Object.freeze({
  sgfadd: require('../../assets/sgf/sgfadd.png') as number,
  sgfsearch: require('../../assets/sgf/sgfsearch.png') as number,
  delete: require('../../assets/sgf/delete.png') as number,
  leftFast: require('../../assets/sgf/leftFast.png') as number,
  left: require('../../assets/sgf/left.png') as number,
  right: require('../../assets/sgf/right.png') as number,
  rightFast: require('../../assets/sgf/rightFast.png') as number,
  custom: require('../../assets/sgf/fqyu.png') as number,
  save: require('../../assets/sgf/save.png') as number,
  ava: require('../../assets/sgf/ava.png') as number,
  avab: require('../../assets/sgf/avab.png') as number,
});
