// Pictures of the capture contest, drawn by the asset generator.
export const raceImgs = {
  podium: require('../../../assets/race/podium.png') as number,
  codes: require('../../../assets/race/codes.png') as number,
  ready: require('../../../assets/novicewar/ready.png') as number,
};
