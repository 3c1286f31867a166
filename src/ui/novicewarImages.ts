// Pictures under "assets/novicewar/": the player card's four lines and the novice war's own.
export const novicewarImgs = {
  q: require('../../assets/novicewar/q.png') as number,
  c: require('../../assets/novicewar/c.png') as number,
  w: require('../../assets/novicewar/w.png') as number,
  h: require('../../assets/novicewar/h.png') as number,
  c9: require('../../assets/novicewar/c9.png') as number,
  c13c: require('../../assets/novicewar/c13c.png') as number,
  c13w: require('../../assets/novicewar/c13w.png') as number,
  c19: require('../../assets/novicewar/c19.png') as number,
  rank: require('../../assets/novicewar/rank.png') as number,
  smile: require('../../assets/novicewar/smile.png') as number,
  sad: require('../../assets/novicewar/sad.png') as number,
  help: require('../../assets/novicewar/help.png') as number,
  arrow: require('../../assets/novicewar/arrow.png') as number,
  ready: require('../../assets/novicewar/ready.png') as number,
};
