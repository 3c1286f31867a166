// The chat faces by id: 24 packaged pictures "face_b" + (id − 1) + ".png". Ids 4, 6, 17 and 27 have none.
// The room shows a received face by the id in the talk text; the chat bar's picker lists them by id.

export const smileImgs: Readonly<Record<number, number>> = Object.freeze({
  1: require('../../../assets/x_smile/face_b0.png') as number,
  2: require('../../../assets/x_smile/face_b1.png') as number,
  3: require('../../../assets/x_smile/face_b2.png') as number,
  5: require('../../../assets/x_smile/face_b4.png') as number,
  7: require('../../../assets/x_smile/face_b6.png') as number,
  8: require('../../../assets/x_smile/face_b7.png') as number,
  9: require('../../../assets/x_smile/face_b8.png') as number,
  10: require('../../../assets/x_smile/face_b9.png') as number,
  11: require('../../../assets/x_smile/face_b10.png') as number,
  12: require('../../../assets/x_smile/face_b11.png') as number,
  13: require('../../../assets/x_smile/face_b12.png') as number,
  14: require('../../../assets/x_smile/face_b13.png') as number,
  15: require('../../../assets/x_smile/face_b14.png') as number,
  16: require('../../../assets/x_smile/face_b15.png') as number,
  18: require('../../../assets/x_smile/face_b17.png') as number,
  19: require('../../../assets/x_smile/face_b18.png') as number,
  20: require('../../../assets/x_smile/face_b19.png') as number,
  21: require('../../../assets/x_smile/face_b20.png') as number,
  22: require('../../../assets/x_smile/face_b21.png') as number,
  23: require('../../../assets/x_smile/face_b22.png') as number,
  24: require('../../../assets/x_smile/face_b23.png') as number,
  25: require('../../../assets/x_smile/face_b24.png') as number,
  26: require('../../../assets/x_smile/face_b25.png') as number,
  28: require('../../../assets/x_smile/face_b27.png') as number,
});

/** The face ids in ascending order, as the picker shows them. */
export const smileIds: readonly number[] = Object.freeze(
  Object.keys(smileImgs)
    .map(Number)
    .sort((a, b) => a - b),
);

/** The picture of a talk face given as decimal text; none for an unknown id or anything else. */
export function smileImageOf(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^\d{1,3}$/.test(text.trim())) return undefined;
  const id = Number(text.trim());
  return Object.prototype.hasOwnProperty.call(smileImgs, id) ? smileImgs[id] : undefined;
}
