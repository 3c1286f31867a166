// Renders the packaged pictures from their SVG drawings, and a contact sheet to review them.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { appIcon } from './appIcon';
import { coursePictures } from './coursePictures';
import { questionBankPictures } from './questionBankPictures';
import { animals, animalSvg, child, stoneBuddy, unloadedPhoto } from './avatars';
import {
  cornerTag,
  emptyPicture,
  networkErrorPicture,
  settingIcons,
  shareChat,
  shareMoments,
  stone,
} from './icons';
import { contestPictures } from './contestPictures';
import { lobbyPictures } from './lobbyPictures';
import { sgfPictures } from './sgfPictures';
import { myPictures } from './myPictures';
import { accountPictures } from './accountPictures';
import { prizePictures } from './prizePictures';
import { smilePictures } from './smiles';
import { taskPictures } from './taskPictures';

/**
 * One entry of the pictures list. The lists spread in from the other drawing modules must have
 * this shape too, since buildPictures treats their entries exactly like the ones written here.
 */
interface Picture {
  /** path below assets/ */
  path: string;
  /**
   * The complete SVG document as text, not a file name; render hands it straight to Resvg.
   */
  svg: string;
  /** output width in pixels; the height follows the drawing's proportions */
  width: number;
  /**
   * Carried into the report only; it has no effect on the pixels or on the file name.
   */
  purpose: string;
}

// Sizes: a 750-unit design on phones up to about 1125 px wide needs 1.5 px per unit; small
// pictures get 2 px per unit (a little more for avatars, which some screens show large).
const settingPurpose: Record<string, string> = {
  af: 'setting 落子确认',
  f: '问题反馈',
  m: 'messages (unused)',
  read: 'setting 题目朗读',
  up: '用户协议',
  bh: '历史战绩',
  fa: '我的收藏',
  mryl: '每日一练',
  ms: 'setting 音乐',
  sd: 'setting 精简读秒',
  v: 'setting 震动',
  ch: '兑换礼物',
  fc: 'setting 拒绝挑战',
  p: '个性化',
  sound: 'setting 音效',
  vl: 'divider of the "my" tab figures',
  eb: '错题本',
  ig: '联系客服 / 进群学',
  pp: '隐私协议',
  unreg: 'account removal (unused)',
  mi: '每日任务',
  new: '"new" badge',
  checkin: '每日签到',
  qpicon: '我的棋谱',
  pl: 'lock on a theme not owned',
  pt: 'tick on the theme in use / chosen avatar',
  r_icon: '复盘列表',
  modify: 'edit mark beside nickname and level',
};

/**
 * Reads the drawing's width from its viewBox, so that the setting icons can be sized at 2 px per
 * unit: "0 0 48 48" gives 48 and so a 96 px picture.
 */
function designWidth(svgText: string): number {
  // The match needs an origin of exactly "0 0", single spaces and a height after the width; a
  // viewBox with any other origin counts as missing.
  const m = /viewBox="0 0 ([\d.]+) /.exec(svgText);
  // This runs while the module loads, because the pictures list calls it, so one bad icon stops
  // the import instead of passing a NaN width on to Resvg.
  if (!m) throw new Error('drawing without a viewBox');
  return Number(m[1]);
}

/**
 * Built once, on import. Its order is the order of the report and of the contact sheet. Paths
 * should be unique: a second entry with the same path overwrites the first file, while both still
 * appear in the report.
 */
export const pictures: Picture[] = [
  {
    path: 'images/avatar.png',
    svg: stoneBuddy(),
    width: 240,
    purpose: 'default avatar (AI opponent, robots, no photo)',
  },
  { path: 'images/unload.png', svg: unloadedPhoto(), width: 240, purpose: 'avatar that failed to load' },
  { path: 'images/icon.png', svg: appIcon(), width: 1024, purpose: 'app icon (launcher, web favicon)' },
  { path: 'qipan/defaultBlack.png', svg: stone(true), width: 120, purpose: 'defaultBlackQizi' },
  { path: 'qipan/defaultWhite.png', svg: stone(false), width: 120, purpose: 'defaultWhiteQizi' },
  ...animals.map((a, i) => ({
    path: `x_headimg/x_tx_${i}.png`,
    svg: animalSvg(a),
    width: 240,
    purpose: `system avatar ${i}: ${a.name}`,
  })),
  { path: 'x_headimg/x_touxiang.png', svg: child(), width: 240, purpose: 'system avatar 17: default head' },
  ...Object.entries(settingIcons).map(([key, svgText]) => ({
    path: `setting/${key}.png`,
    svg: svgText,
    width: designWidth(svgText) * 2,
    purpose: settingPurpose[key] ?? key,
  })),
  { path: 'setting/unlockTag.png', svg: cornerTag('#a3a7ac'), width: 198, purpose: 'corner tag 未解锁' },
  { path: 'setting/usingTag.png', svg: cornerTag('#07c160'), width: 198, purpose: 'corner tag 使用中' },
  { path: 'setting/empty.png', svg: emptyPicture(), width: 1124, purpose: 'empty list (EmptyShow)' },
  {
    path: 'setting/network_error.png',
    svg: networkErrorPicture(),
    width: 1124,
    purpose: 'network error (unused)',
  },
  { path: 'images/share_py.png', svg: shareChat(), width: 160, purpose: 'share button 微信' },
  { path: 'images/share_pyq.png', svg: shareMoments(), width: 160, purpose: 'share button 朋友圈' },
  ...lobbyPictures,
  ...sgfPictures,
  ...myPictures,
  ...accountPictures,
  ...smilePictures,
  ...coursePictures,
  ...questionBankPictures,
  ...contestPictures,
  ...prizePictures,
  ...taskPictures,
];

/**
 * Fixes the width and lets Resvg derive the height, which is why the height is returned with the
 * PNG. System fonts stay off, so the packaged pixels do not vary with the fonts installed on the
 * machine.
 */
function render(svgText: string, width: number): { png: Buffer; height: number } {
  const img = new Resvg(svgText, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  return { png: img.asPng(), height: img.height };
}

/**
 * What buildPictures tells its caller about one written file; the image data itself is not
 * included.
 */
export interface PictureReport {
  path: string;
  purpose: string;
  width: number;
  /**
   * Taken from the rendered image, not computed from the SVG, so it matches the file.
   */
  height: number;
  bytes: number;
}

/**
 * The ampersand must go first: replaced last, it would turn a fresh "&lt;" into "&amp;lt;". Quotes
 * are left alone because the result is placed in element text, not in an attribute.
 */
const escapeXml = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** All pictures on one page with their paths, over a checkerboard that shows transparency. */
function contactSheet(items: { path: string; png: Buffer; width: number; height: number }[]): string {
  const cols = 8;
  const cellW = 150;
  const cellH = 140;
  const box = 110;
  // A part-filled last row counts as a whole one: 17 pictures need 3 rows, so H is 3 * 140 + 40 =
  // 460. With no pictures only the 40-unit heading strip remains.
  const rows = Math.ceil(items.length / cols);
  const W = cols * cellW;
  const H = rows * cellH + 40;
  const cells = items.map((it, i) => {
    const x = (i % cols) * cellW;
    const y = 40 + Math.floor(i / cols) * cellH;
    // The cap of 1 keeps small pictures at their own size; larger ones shrink until both sides fit
    // the box. A 240 px square gets 110 / 240, about 0.46, and a 64 px one stays at 64.
    const k = Math.min(box / it.width, box / it.height, 1);
    const w = it.width * k;
    const h = it.height * k;
    // Centres the picture in its cell across, and below within the 110-unit box, leaving the
    // bottom of the cell for the caption.
    const ix = x + (cellW - w) / 2;
    const iy = y + 6 + (box - h) / 2;
    // The checkerboard has exactly the picture's rectangle and lies under it, so it shows only
    // where the picture is transparent.
    return (
      `<rect x="${ix}" y="${iy}" width="${w}" height="${h}" fill="url(#checker)"/>` +
      `<image x="${ix}" y="${iy}" width="${w}" height="${h}" href="data:image/png;base64,${it.png.toString('base64')}"/>` +
      `<text x="${x + cellW / 2}" y="${y + cellH - 12}" font-size="10" text-anchor="middle" fill="#333">${escapeXml(it.path)}</text>`
    );
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs><pattern id="checker" width="12" height="12" patternUnits="userSpaceOnUse">` +
    `<rect width="12" height="12" fill="#fff"/><rect width="6" height="6" fill="#e9e9e9"/><rect x="6" y="6" width="6" height="6" fill="#e9e9e9"/>` +
    `</pattern></defs><rect width="${W}" height="${H}" fill="#f7f7f7"/>` +
    `<text x="12" y="26" font-size="16" font-weight="bold" fill="#333">Packaged pictures (assets/)</text>` +
    cells.join('') +
    `</svg>`
  );
}

/**
 * Renders and writes the pictures one by one, then draws the sheet from the PNGs kept in memory.
 * The folder of sheetFile is not created here. An error part-way throws and leaves the files
 * written so far in place.
 */
export function buildPictures(assetsDir: string, sheetFile: string): PictureReport[] {
  const reports: PictureReport[] = [];
  const rendered: { path: string; png: Buffer; width: number; height: number }[] = [];
  for (const p of pictures) {
    const { png, height } = render(p.svg, p.width);
    const out = join(assetsDir, p.path);
    // Paths contain subfolders such as setting/; the recursive option creates them and also
    // accepts a folder that already exists.
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, png);
    rendered.push({ path: p.path, png, width: p.width, height });
    reports.push({ path: p.path, purpose: p.purpose, width: p.width, height, bytes: statSync(out).size });
  }
  // Unlike the packaged pictures, the sheet carries captions and so needs system fonts. The
  // original mode keeps one unit to one pixel.
  const sheet = new Resvg(contactSheet(rendered), {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  }).render();
  writeFileSync(sheetFile, sheet.asPng());
  return reports;
}
