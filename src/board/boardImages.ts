// Packaged pictures of the problem boards: the grid of each board type (by the key that
// `BoardHelp.get_file` gives), the label backing, the forbidden-point mark and the confirm button.
import { gridPictureFiles } from './engine/boardHelp';

/** Grid pictures by their file path, as the geometry's file table names them. */
const gridPictures: Readonly<Record<string, number>> = {
  'assets/x_weiqi/grid7.png': require('../../assets/x_weiqi/grid7.png'),
  'assets/x_weiqi/grid9.png': require('../../assets/x_weiqi/grid9.png'),
  'assets/x_weiqi/grid13.png': require('../../assets/x_weiqi/grid13.png'),
  'assets/x_weiqi/grid19.png': require('../../assets/x_weiqi/grid19.png'),
  'assets/x_weiqi/x_qipan_zs.png': require('../../assets/x_weiqi/x_qipan_zs.png'),
  'assets/x_weiqi/x_qipan_ys.png': require('../../assets/x_weiqi/x_qipan_ys.png'),
  'assets/x_weiqi/x_qipan_zx.png': require('../../assets/x_weiqi/x_qipan_zx.png'),
  'assets/x_weiqi/x_qipan_yx.png': require('../../assets/x_weiqi/x_qipan_yx.png'),
};

/** Grid picture of each grid key ("7", "9", "13", "19", "qipan_zs", ...). */
export const problemGridImages: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(Object.entries(gridPictureFiles).map(([key, file]) => [key, gridPictures[file]])),
);

/** The grid picture for a `boardFileName`, or undefined for a key no board type gives. */
export function gridImageOf(boardFileName: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(problemGridImages, boardFileName)
    ? problemGridImages[boardFileName]
    : undefined;
}

export const problemBoardImages = Object.freeze({
  /** under a lone label on an empty point */
  markBg: require('../../assets/x_weiqi/x_mark_bg_img.png') as number,
  /** on a pending point where the stone cannot go */
  forbid: require('../../assets/x_weiqi/forbid.png') as number,
  /** 75 x 85.5 points; its tip, 33.75 from the left on the bottom edge, marks the point */
  confirm: require('../../assets/x_sign/x_fangwudian.png') as number,
});
