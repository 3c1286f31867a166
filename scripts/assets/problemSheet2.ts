// A contact sheet of the endgame, opening, joseki and invasion problems, for reading each diagram once by eye:
// the window of the board each problem shows, its stones, the moves of its first answer numbered in order, and
// its statement under it. A review aid: nothing under assets/ is written.
// Usage: npx tsx scripts/assets/problemSheet2.ts OUT.png [endgame|opening|joseki|invasion]
import { writeFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

import { boardTypeInfo } from '../../src/board/engine/boardHelp';
import { parse_desc } from '../../src/board/engine/desc';
import { endgamePoolSets as endgameSets } from '../../src/data/problems/endgamePool';
import { invasionPoolSets as invasionSets } from '../../src/data/problems/invasionPool';
import { josekiPoolSets } from '../../src/data/problems/josekiPool';
import { openingPoolSets } from '../../src/data/problems/openingPool';
import type { ProblemRecord, ProblemSet } from '../../src/data/problems/types';
import { encodePng } from './png';

const POOLS: Record<string, readonly ProblemSet[]> = {
  endgame: endgameSets,
  opening: openingPoolSets,
  joseki: josekiPoolSets,
  invasion: invasionSets,
};

const escapeXml = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const CELL = 300;
const BOARD = 250;

/** One problem drawn at (x0, y0): its window, its stones, its first answer numbered. */
export function problemDiagram(p: ProblemRecord, x0: number, y0: number): string {
  const info = boardTypeInfo(p._boardtype);
  if (!info) return '';
  const n = info.cnt;
  const step = BOARD / n;
  const [ox, oy] = info.refpt;
  // Window point (wx, wy from the window's lower left) to picture point; rows grow downwards on screen.
  const px = (wx: number) => x0 + step * (wx + 0.5);
  const py = (wy: number) => y0 + BOARD - step * (wy + 0.5);
  const parts: string[] = [`<rect x="${x0}" y="${y0}" width="${BOARD}" height="${BOARD}" fill="#e8c48a"/>`];
  for (let i = 0; i < n; i++) {
    const edgeX = (side: number) => (ox + i === 0 || ox + i === info.width - 1 ? 2 : side);
    const edgeY = (side: number) => (oy + i === 0 || oy + i === info.width - 1 ? 2 : side);
    parts.push(
      `<line x1="${px(i)}" y1="${py(0)}" x2="${px(i)}" y2="${py(n - 1)}" stroke="#1f1a14" stroke-width="${edgeX(0.8)}"/>`,
      `<line x1="${px(0)}" y1="${py(i)}" x2="${px(n - 1)}" y2="${py(i)}" stroke="#1f1a14" stroke-width="${edgeY(0.8)}"/>`,
    );
  }
  const board = new Map<string, number>();
  for (const m of parse_desc(p._desc, p._boardtype))
    if (m.is_qizhi()) board.set(`${m._x},${m._y}`, m.getKey() as number);
  const stone = (x: number, y: number, c: number) =>
    `<circle cx="${px(x)}" cy="${py(y)}" r="${step * 0.46}" fill="${c === 1 ? '#111' : '#fafafa'}" stroke="#111" stroke-width="0.8"/>`;
  for (const [k, c] of board) {
    const [x, y] = k.split(',').map(Number);
    parts.push(stone(x, y, c));
  }
  const answer = p._answers[0] ? parse_desc(p._answers[0], p._boardtype) : [];
  answer.forEach((m, i) => {
    if (!m.is_qizhi()) return;
    const c = m.getKey() as number;
    parts.push(stone(m._x, m._y, c));
    parts.push(
      `<text x="${px(m._x)}" y="${py(m._y) + step * 0.18}" font-size="${step * 0.5}" text-anchor="middle" fill="${c === 1 ? '#fff' : '#111'}">${i + 1}</text>`,
    );
  });
  return parts.join('');
}

/** Splits a statement into lines of at most `width` characters. */
function wrap(text: string, width: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < text.length; i += width) out.push(text.slice(i, i + width));
  return out;
}

export function problemSheet(sets: readonly ProblemSet[]): string {
  const problems = sets.flatMap((s) => s.problems.map((p) => ({ p, grade: s.grade })));
  const cols = 5;
  const rowH = CELL + 70;
  const W = cols * CELL;
  const H = Math.ceil(problems.length / cols) * rowH + 20;
  const parts = problems.map(({ p, grade }, i) => {
    const x = (i % cols) * CELL + 25;
    const y = Math.floor(i / cols) * rowH + 30;
    const lines = [`${grade} ${p._id.slice(-4)}`, ...wrap(p._content, 17)];
    return (
      problemDiagram(p, x, y) +
      lines
        .map(
          (l, k) =>
            `<text x="${x}" y="${y + BOARD + 16 + 14 * k}" font-size="12" font-family="Noto Sans CJK SC, DejaVu Sans" fill="#333">${escapeXml(l)}</text>`,
        )
        .join('')
    );
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<rect width="${W}" height="${H}" fill="#f7f7f7"/>${parts.join('')}</svg>`
  );
}

if (require.main === module) {
  const out = process.argv[2];
  const pool = process.argv[3];
  if (!out || (pool !== undefined && !POOLS[pool])) {
    process.stderr.write('usage: problemSheet2.ts OUT.png [endgame|opening|joseki|invasion]\n');
    process.exit(2);
  }
  const sets = pool ? POOLS[pool] : Object.values(POOLS).flat();
  const sheet = new Resvg(problemSheet(sets), {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  }).render();
  writeFileSync(out, encodePng(sheet.width, sheet.height, sheet.pixels, 3).png);
}
