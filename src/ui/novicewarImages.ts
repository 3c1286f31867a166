// Pictures under "assets/novicewar/": the player card's four lines; the novice-war screens add theirs.
export const novicewarImgs = {
  q: require('../../assets/novicewar/q.png') as number,
  c: require('../../assets/novicewar/c.png') as number,
  w: require('../../assets/novicewar/w.png') as number,
  h: require('../../assets/novicewar/h.png') as number,
};
