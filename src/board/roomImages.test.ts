/*
 * Checks the packaged pictures against the code that names and draws them. `fileOf` turns a
 * required picture into its path inside the project, and that path is then compared by name,
 * looked up on disk or opened by `pngSize`. The room pictures are held to an exact list of keys
 * and to one folder. The grid, confirm and skin pictures are measured as well, because their
 * proportions and line spacing matter when the boards draw them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BOARD_TYPES } from './engine/boardHelp';
import { gridImageOf, problemBoardImages, problemGridImages } from './boardImages';
import { roomImages } from './roomImages';
import { qiPanSkins } from './skins';

const ROOT = join(__dirname, '..', '..');
// Under jest-expo a packaged picture resolves to { testUri } with its path.
const fileOf = (picture: unknown): string =>
  // The transformer's path is relative to wherever node_modules really lives: keep the project part.
  (picture as { testUri: string }).testUri.replace(/^.*?(?:^|\/)assets\//, 'assets/');

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  const b = readFileSync(join(ROOT, file));
  // The PNG signature has these letters at bytes 1 to 3. The header chunk follows directly, which
  // puts the width at byte 16 and the height at byte 20, both big-endian.
  expect(b.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

describe('roomImages', () => {
  test('holds every picture the room screens name, each packaged under assets/room', () => {
    // Both lists are sorted, so order is free but the set is exact: a picture added to or dropped
    // from `roomImages` must change here too.
    expect(Object.keys(roomImages).sort()).toEqual(
      [
        'grid7',
        'grid9',
        'grid13',
        'grid19',
        'zuoshang',
        'youshang',
        'zuoxia',
        'youxia',
        'yuan',
        'forbid',
        'up',
        'down',
        'left',
        'right',
        'cancel',
        'edit',
        'shoushu',
        'review',
        'closeReview',
        'influence',
        'surrender',
        'rm',
        'direction',
        'blackBg',
        'whiteBg',
        'unenter',
        'inputChat',
      ].sort(),
    );
    for (const picture of Object.values(roomImages)) {
      expect(fileOf(picture)).toMatch(/^assets\/room\/\w+\.png$/);
      expect(existsSync(join(ROOT, fileOf(picture)))).toBe(true);
    }
  });

  // Pins keys to files one by one, since a swap of two existing pictures would pass the test
  // above. The corner windows need it most, as their keys and file names differ.
  test.each([
    ['grid7', 'grid7.png'],
    ['grid19', 'grid19.png'],
    ['zuoshang', 'x_qipan_zs.png'],
    ['youshang', 'x_qipan_ys.png'],
    ['zuoxia', 'x_qipan_zx.png'],
    ['youxia', 'x_qipan_yx.png'],
    ['yuan', 'yuan.png'],
    ['forbid', 'forbid.png'],
    ['down', 'down.png'],
    ['left', 'left.png'],
    ['right', 'right.png'],
    ['cancel', 'cancel.png'],
    ['blackBg', 'blackBg.png'],
    ['whiteBg', 'whiteBg.png'],
    ['unenter', 'unenter.png'],
  ] as const)('%s is the packaged file %s', (key, file) => {
    expect(fileOf(roomImages[key])).toBe(`assets/room/${file}`);
  });
});

describe('problem board pictures', () => {
  test.each(BOARD_TYPES.map((t) => [t.name, t.file, t.cnt] as const))(
    '%s draws the grid picture of key %s',
    (_name, key, cnt) => {
      const file = fileOf(gridImageOf(key));
      expect(file).toMatch(/^assets\/x_weiqi\//);
      const [w, h] = pngSize(file);
      // Less a 4-pixel allowance, the side must divide evenly into cnt - 1 gaps: with 19 lines, a
      // side of 724 would give 720 / 18 = 40 pixels a gap.
      expect(w).toBe(h);
      // whole-pixel line spacing, so the lines stay sharp
      expect((w - 4) % (cnt - 1)).toBe(0);
    },
  );

  test('an unknown grid key has no picture; the other pictures are packaged', () => {
    expect(gridImageOf('11')).toBeUndefined();
    // Plain objects inherit `constructor`, so a bare lookup by key would return a function here
    // instead of undefined.
    expect(gridImageOf('constructor')).toBeUndefined();
    expect(Object.keys(problemGridImages)).toHaveLength(8);
    expect(fileOf(problemBoardImages.markBg)).toBe('assets/x_weiqi/x_mark_bg_img.png');
    expect(fileOf(problemBoardImages.forbid)).toBe('assets/x_weiqi/forbid.png');
    expect(fileOf(problemBoardImages.confirm)).toBe('assets/x_sign/x_fangwudian.png');
  });

  test('picture proportions match how the boards stretch them', () => {
    // the confirm button is drawn 75 x 85.5 points
    const [cw, ch] = pngSize(fileOf(problemBoardImages.confirm));
    // 75 / 85.5 is about 0.877; a picture of 150 x 171 would match it exactly.
    expect(Math.abs(cw / ch - 75 / 85.5)).toBeLessThan(0.01);
    for (const s of qiPanSkins) {
      for (const p of [s.x_qp, s.qizi_0, s.qizi_1]) {
        const [w, h] = pngSize(fileOf(p));
        expect(w).toBe(h);
      }
      // textures are palette images, kept small
      expect(readFileSync(join(ROOT, fileOf(s.x_qp))).length).toBeLessThan(200 * 1024);
    }
  });
});
