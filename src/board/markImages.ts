// The symbol pictures behind flag keys and `practiseTagImages`. The description engine fixes the
// references and file names; this module supplies the packaged pictures and registers them, so
// the engine stays free of platform modules. Import it (or anything from it) before drawing marks.
import {
  markImageFiles,
  markImageSource,
  parseFlagKey,
  practiseTagImages,
  registerMarkImages,
  type PractiseTagName,
} from './engine/marks';
import type { MarkKey } from './engine/types';

/** Packaged pictures by their file path, as the engine's file table names them. */
export const markPictures: Readonly<Record<string, number>> = {
  'assets/x_sign/x_san_jiao.png': require('../../assets/x_sign/x_san_jiao.png'),
  'assets/x_sign/x_cha_hao.png': require('../../assets/x_sign/x_cha_hao.png'),
  'assets/x_sign/x_qizi_by.png': require('../../assets/x_sign/x_qizi_by.png'),
  'assets/x_sign/x_qizi_bz.png': require('../../assets/x_sign/x_qizi_bz.png'),
  'assets/x_sign/x_qizi_bs.png': require('../../assets/x_sign/x_qizi_bs.png'),
  'assets/x_sign/x_qizi_hq.png': require('../../assets/x_sign/x_qizi_hq.png'),
  'assets/x_sign/x_duigou.png': require('../../assets/x_sign/x_duigou.png'),
  'assets/practise/x_san_jiao.png': require('../../assets/practise/x_san_jiao.png'),
  'assets/practise/x_cha_hao.png': require('../../assets/practise/x_cha_hao.png'),
  'assets/practise/x_qizi_by.png': require('../../assets/practise/x_qizi_by.png'),
  'assets/practise/x_qizi_bz.png': require('../../assets/practise/x_qizi_bz.png'),
  'assets/practise/x_qizi_bs.png': require('../../assets/practise/x_qizi_bs.png'),
  'assets/practise/x_qizi_hq.png': require('../../assets/practise/x_qizi_hq.png'),
  'assets/practise/x_duigou.png': require('../../assets/practise/x_duigou.png'),
  'assets/x_weiqi/x_mark_bg_img.png': require('../../assets/x_weiqi/x_mark_bg_img.png'),
  'assets/practise/desc.png': require('../../assets/practise/desc.png'),
};

registerMarkImages(
  Object.fromEntries(Object.entries(markImageFiles).map(([ref, file]) => [ref, markPictures[file]])),
);

/** The picture of a flag key, or undefined when the key is not a flag or names no picture. */
export function flagImage(key: MarkKey): number | undefined {
  const info = parseFlagKey(key);
  return info ? (markImageSource(info.ref) as number | undefined) : undefined;
}

/** Flags drawn in a tint: black on a white stone, white elsewhere; null for other flags. */
export function flagTint(key: MarkKey, onWhiteStone: boolean): string | null {
  const info = parseFlagKey(key);
  if (!info || !info.tinted) return null;
  return onWhiteStone ? 'black' : 'white';
}

export { practiseTagImages, type PractiseTagName };
