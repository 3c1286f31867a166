// The course screens' packaged pictures.
export const courseImages = {
  fish: require('../../assets/course/fish.png') as number,
  st: require('../../assets/course/st.png') as number,
  mid: require('../../assets/course/mid.png') as number,
  ad: require('../../assets/course/ad.png') as number,
  menu: require('../../assets/course/menu.png') as number,
  pg: require('../../assets/course/pg.png') as number,
  p: require('../../assets/course/p.png') as number,
};

/** A locked card's picture: by the lesson's level page. */
export function getUnlockImg(lesson: number): number {
  if (lesson <= 50) return courseImages.fish;
  if (lesson <= 100) return courseImages.st;
  if (lesson <= 140) return courseImages.mid;
  return courseImages.ad;
}
