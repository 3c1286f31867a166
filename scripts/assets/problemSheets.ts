// Contact sheets of the theme problems, for reading every diagram once by eye: each problem drawn in its
// window with its letters, the first move of each answer ringed in red, its id and its statement beside it.
// A review aid, not an app picture: `npx tsx scripts/assets/problemSheets.ts [folder]` writes one sheet per
// theme file into the folder (the system's temporary folder when none is given).
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { boardTypeInfo } from '../../src/board/engine/boardHelp';
import { parse_desc } from '../../src/board/engine/desc';
import { themeFiles } from '../../src/data/problems/themes';
import type { ProblemRecord } from '../../src/data/problems/types';
import { encodePng } from './png';

const CELL = 15;
const COLUMNS = 'ABCDEFGHJKLMNOPQRST';

const escapeXml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** One problem as a small board: the window's lines, stones, letters and the answers' first moves. */
export function problemDiagram(p: ProblemRecord, x0: number, y0: number): string {
  const info = boardTypeInfo(p._boardtype);
  if (!info) return '';
  const n = info.cnt;
  const [ox, oy] = info.refpt;
  const at = (x: number, y: number) => [x0 + CELL * (x - ox + 0.5), y0 + CELL * (oy + n - 1 - y + 0.5)];
  const out: string[] = [
    `<rect x="${x0}" y="${y0}" width="${CELL * n}" height="${CELL * n}" fill="#e3c38a"/>`,
  ];
  for (let i = 0; i < n; i++) {
    const [ax, ay] = at(ox + i, oy);
    const [bx, by] = at(ox + i, oy + n - 1);
    out.push(`<line x1="${ax}" y1="${ay}" x2="${bx}" y2="${by}" stroke="#3b2a14" stroke-width="0.8"/>`);
    const [cx, cy] = at(ox, oy + i);
    const [dx, dy] = at(ox + n - 1, oy + i);
    out.push(`<line x1="${cx}" y1="${cy}" x2="${dx}" y2="${dy}" stroke="#3b2a14" stroke-width="0.8"/>`);
  }
  for (const m of parse_desc(p._desc, p._boardtype)) {
    const [cx, cy] = at(m._x + ox, m._y + oy);
    if (m.is_qizhi()) {
      const black = m.getKey() === 1;
      out.push(
        `<circle cx="${cx}" cy="${cy}" r="${CELL * 0.46}" fill="${black ? '#111' : '#fafafa'}" stroke="#111" stroke-width="0.8"/>`,
      );
    } else if (m._type === 3) {
      out.push(
        `<text x="${cx}" y="${cy + 4}" font-size="11" text-anchor="middle" fill="#1a4fb0" font-weight="bold">${escapeXml(String(m.getKey()))}</text>`,
      );
    }
  }
  p._answers.forEach((a, i) => {
    const first = parse_desc(a, p._boardtype)[0];
    if (!first) return;
    const [cx, cy] = at(first._x + ox, first._y + oy);
    out.push(
      `<circle cx="${cx}" cy="${cy}" r="${CELL * 0.38}" fill="none" stroke="#d0021b" stroke-width="2"/>`,
    );
    if (i === 0 && a.split(',').length > 1)
      out.push(`<text x="${cx}" y="${cy + 3.5}" font-size="9" text-anchor="middle" fill="#d0021b">1</text>`);
  });
  // Column letters under the window, so a point named in a statement can be found.
  for (let i = 0; i < n; i++) {
    const [cx] = at(ox + i, oy);
    out.push(
      `<text x="${cx}" y="${y0 + CELL * n + 10}" font-size="8" text-anchor="middle" fill="#666">${COLUMNS[ox + i]}</text>`,
    );
  }
  return out.join('');
}

/** A sheet of problems, three to a row, each with its id and statement. */
export function problemSheet(title: string, problems: readonly ProblemRecord[]): string {
  const cols = 3;
  const cellW = 420;
  const cellH = 19 * CELL + 40;
  const parts: string[] = [];
  problems.forEach((p, i) => {
    const x = 10 + (i % cols) * cellW;
    const y = 40 + Math.floor(i / cols) * cellH;
    parts.push(problemDiagram(p, x, y + 18));
    parts.push(
      `<text x="${x}" y="${y + 12}" font-size="10" fill="#333">${i + 1}. ${p._id} · ${p._answers.length} 答案</text>`,
    );
    const text = p._content;
    const lines = text.match(/.{1,13}/g) ?? [];
    const info = boardTypeInfo(p._boardtype);
    const side = (info?.cnt ?? 9) * CELL;
    lines.forEach((l, k) =>
      parts.push(
        `<text x="${x + side + 10}" y="${y + 34 + k * 16}" font-size="12" fill="#222">${escapeXml(l)}</text>`,
      ),
    );
  });
  const W = cols * cellW + 20;
  const H = 40 + Math.ceil(problems.length / cols) * cellH + 10;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<rect width="${W}" height="${H}" fill="#f7f7f7"/>` +
    `<text x="12" y="26" font-size="16" font-weight="bold" fill="#333">${escapeXml(title)}</text>` +
    parts.join('') +
    `</svg>`
  );
}

export function writeProblemSheets(folder: string): string[] {
  mkdirSync(folder, { recursive: true });
  const written: string[] = [];
  for (const f of themeFiles) {
    const problems = f.sets.flatMap((s) => s.problems);
    const svg = problemSheet(`${f.file} · ${problems.length}`, problems);
    const sheet = new Resvg(svg, {
      fitTo: { mode: 'original' },
      font: { loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK SC' },
    }).render();
    const out = join(folder, `problems-${f.file.replace(/\.ts$/, '')}.png`);
    writeFileSync(out, encodePng(sheet.width, sheet.height, sheet.pixels, 3).png);
    written.push(out);
  }
  return written;
}

if (require.main === module) {
  for (const out of writeProblemSheets(process.argv[2] ?? join(tmpdir(), 'problem-sheets')))
    process.stdout.write(`${out}\n`);
}
