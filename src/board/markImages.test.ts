/*
 * Checks that the engine's picture references and the packaged pictures agree. Importing
 * ./markImages registers the pictures as a side effect; the tests then look them up through the
 * engine's functions and compare the file each one resolves to. Flag keys come from parsed
 * descriptions, with parse_desc for the board symbols and parseDesc for the thumbnails.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { parseDesc, parse_desc } from './engine/desc';
import { flagImage, flagTint, markPictures, practiseTagImages } from './markImages';
import { FLAG_REMARKS, markImageFiles, markImageSource, practiseTagImageRefs } from './engine/marks';

const ROOT = join(__dirname, '..', '..');
// Under jest-expo a packaged picture resolves to { testUri } with its path.
const fileOf = (picture: unknown): string =>
  // The transformer's path is relative to wherever node_modules really lives: keep the project part.
  (picture as { testUri: string }).testUri.replace(/^.*?(?:^|\/)assets\//, 'assets/');

/**
 * One base name serves both folders: flag 7 is assets/x_sign/x_duigou.png on the board and
 * assets/practise/x_duigou.png in a thumbnail.
 */
const FLAG_FILES: Record<number, string> = {
  0: 'x_san_jiao',
  1: 'x_cha_hao',
  2: 'x_qizi_by',
  3: 'x_qizi_bz',
  4: 'x_qizi_bs',
  5: 'x_qizi_hq',
  7: 'x_duigou',
};
/**
 * Taken from the engine's own table, so a flag added there without a file name above makes the
 * flag test fail.
 */
const flagIds = Object.keys(FLAG_REMARKS).map(Number);

describe('mark pictures', () => {
  test('every picture reference of the engine is registered with the file it names', () => {
    // Compared as sorted lists, so a packaged picture that no reference names fails just as a
    // missing one does.
    expect(Object.keys(markPictures).sort()).toEqual(Object.values(markImageFiles).sort());
    for (const [ref, file] of Object.entries(markImageFiles)) {
      expect(fileOf(markImageSource(Number(ref)))).toBe(file);
      expect(existsSync(join(ROOT, file))).toBe(true);
    }
  });

  test('practiseTagImages holds its pictures once this module is loaded', () => {
    for (const [name, ref] of Object.entries(practiseTagImageRefs)) {
      expect(practiseTagImages[name as keyof typeof practiseTagImages]).toBe(markImageSource(ref));
    }
    expect(fileOf(practiseTagImages.letterMark)).toBe('assets/x_weiqi/x_mark_bg_img.png');
    expect(fileOf(practiseTagImages.desc)).toBe('assets/practise/desc.png');
  });

  test.each(flagIds)(
    'flag %i: the board key draws the board symbol, the thumbnail key the thumbnail one',
    (id) => {
      const [board] = parse_desc(`2#1#1#${id}`);
      const [thumb] = parseDesc(`2#1#1#${id}`);
      expect(fileOf(flagImage(board.getKey()))).toBe(`assets/x_sign/${FLAG_FILES[id]}.png`);
      expect(fileOf(flagImage(thumb.getKey()))).toBe(`assets/practise/${FLAG_FILES[id]}.png`);
    },
  );

  test('labels are not flags; only flags 2, 3 and 4 are tinted, black on a white stone', () => {
    for (const key of [12, 'b', 'A', '', 'x.png']) expect(flagImage(key)).toBeUndefined();
    const key = (id: number) => parse_desc(`2#1#1#${id}`)[0].getKey();
    // Every flag is tried, so a tint given to any other flag fails too.
    expect(flagIds.filter((id) => flagTint(key(id), false) !== null)).toEqual([2, 3, 4]);
    expect(flagTint(key(3), true)).toBe('black');
    expect(flagTint(key(3), false)).toBe('white');
    expect(flagTint('A', true)).toBeNull();
  });
});
