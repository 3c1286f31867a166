// Readable tiles of the theme and pool problems, four to a picture, for reading each diagram by eye beside its
// statement: the window of the board it shows with its edge lines thick, its stones and letters, every answer's
// first move ringed and the first answer's moves numbered, the column letters and row numbers as the drawn
// comments count them. A review aid, not an app picture.
// Usage: npx tsx scripts/assets/problemTiles.ts OUTDIR [NAME...]   (NAME: a theme file such as semeai.ts, one
// of endgamePool, openingPool, josekiPool, invasionPool, or a .json file holding a list of problem records still
// being written; none draws every theme file and pool)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { boardTypeInfo } from '../../src/board/engine/boardHelp';
import { parse_desc } from '../../src/board/engine/desc';
import { endgamePoolSets } from '../../standin/problemBank/endgamePool';
import { invasionPoolSets } from '../../standin/problemBank/invasionPool';
import { josekiPoolSets } from '../../standin/problemBank/josekiPool';
import { openingPoolSets } from '../../standin/problemBank/openingPool';
import { themeFiles } from '../../standin/problemBank/themes';
import type { ProblemRecord, ProblemSet } from '../../standin/problemBank/types';
import { encodePng } from './png';

const POOLS: Record<string, readonly ProblemSet[]> = {
  endgamePool: endgamePoolSets,
  openingPool: openingPoolSets,
  josekiPool: josekiPoolSets,
  invasionPool: invasionPoolSets,
};
const COLUMNS = 'ABCDEFGHJKLMNOPQRST';
const BOARD = 340;
const TILE_W = 400;
const TILE_H = 520;

const escapeXml = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function diagram(p: ProblemRecord, x0: number, y0: number): string {
  const info = boardTypeInfo(p._boardtype);
  if (!info) return `<text x="${x0}" y="${y0 + 20}" fill="red">unknown board type ${p._boardtype}</text>`;
  const n = info.cnt;
  const step = BOARD / n;
  const [ox, oy] = info.refpt;
  // Window point (wx, wy from the window's lower left) to picture point; rows counted from the top as drawn.
  const px = (wx: number) => x0 + step * (wx + 0.5);
  const py = (wy: number) => y0 + BOARD - step * (wy + 0.5);
  const parts = [`<rect x="${x0}" y="${y0}" width="${BOARD}" height="${BOARD}" fill="#e8c48a"/>`];
  for (let i = 0; i < n; i++) {
    const edgeX = ox + i === 0 || ox + i === info.width - 1 ? 2.5 : 0.8;
    const edgeY = oy + i === 0 || oy + i === info.width - 1 ? 2.5 : 0.8;
    parts.push(
      `<line x1="${px(i)}" y1="${py(0)}" x2="${px(i)}" y2="${py(n - 1)}" stroke="#1f1a14" stroke-width="${edgeX}"/>`,
      `<line x1="${px(0)}" y1="${py(i)}" x2="${px(n - 1)}" y2="${py(i)}" stroke="#1f1a14" stroke-width="${edgeY}"/>`,
      `<text x="${px(i)}" y="${y0 + BOARD + 12}" font-size="10" text-anchor="middle" fill="#555">${COLUMNS[i]}</text>`,
      `<text x="${x0 - 4}" y="${py(i) + 3}" font-size="9" text-anchor="end" fill="#555">${n - i}</text>`,
    );
  }
  const stone = (x: number, y: number, c: number) =>
    `<circle cx="${px(x)}" cy="${py(y)}" r="${step * 0.46}" fill="${c === 1 ? '#111' : '#fafafa'}" stroke="#111" stroke-width="0.8"/>`;
  for (const m of parse_desc(p._desc, p._boardtype)) {
    if (m.is_qizhi()) parts.push(stone(m._x, m._y, m.getKey() as number));
    else if (m._type === 3)
      parts.push(
        `<text x="${px(m._x)}" y="${py(m._y) + step * 0.2}" font-size="${step * 0.6}" text-anchor="middle" fill="#1a4fb0" font-weight="bold">${escapeXml(String(m.getKey()))}</text>`,
      );
  }
  p._answers.forEach((a, k) => {
    const moves = parse_desc(a, p._boardtype).filter((m) => m.is_qizhi());
    if (k === 0)
      moves.forEach((m, i) => {
        const c = m.getKey() as number;
        parts.push(
          `<circle cx="${px(m._x)}" cy="${py(m._y)}" r="${step * 0.46}" fill="${c === 1 ? '#333' : '#ddd'}" stroke="#d0021b" stroke-width="1.5"/>`,
          `<text x="${px(m._x)}" y="${py(m._y) + step * 0.18}" font-size="${step * 0.5}" text-anchor="middle" fill="${c === 1 ? '#fff' : '#111'}">${i + 1}</text>`,
        );
      });
    else if (moves[0])
      parts.push(
        `<circle cx="${px(moves[0]._x)}" cy="${py(moves[0]._y)}" r="${step * 0.3}" fill="none" stroke="#d0021b" stroke-width="2.5"/>`,
      );
  });
  return parts.join('');
}

function wrap(text: string, width: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < text.length; i += width) out.push(text.slice(i, i + width));
  return out;
}

function tile(items: readonly { p: ProblemRecord; label: string }[]): string {
  const W = 2 * TILE_W;
  const H = Math.ceil(items.length / 2) * TILE_H;
  const parts = items.map(({ p, label }, i) => {
    const x = (i % 2) * TILE_W + 30;
    const y = Math.floor(i / 2) * TILE_H + 30;
    const head = `${label} · ${p._answers.length}答案 · type ${p._type}`;
    const lines = wrap(p._content, 24);
    return (
      `<text x="${x}" y="${y - 10}" font-size="13" font-weight="bold" fill="#333">${escapeXml(head)}</text>` +
      diagram(p, x, y) +
      lines
        .map(
          (l, k) =>
            `<text x="${x}" y="${y + BOARD + 32 + 17 * k}" font-size="14" fill="#111">${escapeXml(l)}</text>`,
        )
        .join('')
    );
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<rect width="${W}" height="${H}" fill="#f7f7f7"/>${parts.join('')}</svg>`
  );
}

function setsOf(name: string): readonly ProblemSet[] | undefined {
  if (name.endsWith('.json')) {
    const problems = JSON.parse(readFileSync(name, 'utf8')) as ProblemRecord[];
    return [{ id: '', title: name, grade: `${problems[0]?._fit_idx ?? ''}K`, desc: '', problems }];
  }
  return POOLS[name] ?? themeFiles.find((f) => f.file === name || f.file === `${name}.ts`)?.sets;
}

if (require.main === module) {
  const [out, ...asked] = process.argv.slice(2);
  const names = asked.length > 0 ? asked : [...themeFiles.map((f) => f.file), ...Object.keys(POOLS)];
  if (!out || names.some((n) => !setsOf(n))) {
    process.stderr.write('usage: problemTiles.ts OUTDIR [NAME...]\n');
    process.exit(2);
  }
  mkdirSync(out, { recursive: true });
  for (const name of names) {
    const items = (setsOf(name) ?? []).flatMap((s) =>
      s.problems.map((p) => ({ p, label: `${s.grade} ${p._id.slice(-4)}` })),
    );
    for (let i = 0; i < items.length; i += 4) {
      const png = new Resvg(tile(items.slice(i, i + 4)), {
        fitTo: { mode: 'original' },
        font: { loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK SC' },
      }).render();
      const base = name.replace(/^.*\//, '').replace(/\.(ts|json)$/, '');
      const file = join(out, `${base}-${String(i / 4 + 1).padStart(2, '0')}.png`);
      writeFileSync(file, encodePng(png.width, png.height, png.pixels, 3).png);
      process.stdout.write(`${file}\n`);
    }
  }
}
