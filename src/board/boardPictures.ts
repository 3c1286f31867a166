import { gridImageOf, problemBoardImages } from './boardImages';
import { roomImages } from './roomImages';
import type { QiPanSkin } from './skins';
import type { BoardPictures } from './StoneLayer';

// One record per skin and grid, so that the memoised points keep their props.
const cache = new Map<string, BoardPictures>();

/** The pictures of a board: the skin in use and the grid of its board type. */
export function boardPictures(boardFileName: string, skin: QiPanSkin): BoardPictures {
  const key = `${skin.idx}|${boardFileName}`;
  let pictures = cache.get(key);
  if (!pictures) {
    pictures = Object.freeze({
      board: skin.x_qp,
      black: skin.qizi_1,
      white: skin.qizi_0,
      grid: gridImageOf(boardFileName),
      markBg: problemBoardImages.markBg,
      forbid: problemBoardImages.forbid,
      confirm: problemBoardImages.confirm,
      ring: roomImages.yuan,
    });
    cache.set(key, pictures);
  }
  return pictures;
}
