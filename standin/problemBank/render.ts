// Text pictures of problems for review: the comment above every problem of the
// sets is this rendering of its record (a test keeps them in step).
import { boardTypeInfo } from '../../src/board/engine/boardHelp';
import { parse_desc } from '../../src/board/engine/desc';
import type { DescMark } from '../../src/board/engine/marks';
import type { TmLike } from '../../src/board/engine/positionBuilder';

const COLUMNS = 'ABCDEFGHJKLMNOPQRST';

const BOARD_NAMES: Record<number, string> = {
  0: '19路左上角',
  1: '19路右上角',
  2: '19路左下角',
  3: '19路右下角',
  4: '19路',
  5: '13路',
  6: '9路',
  7: '7路',
};

const FLAG_SIGNS: Record<number, string> = { 0: '^', 1: '%', 2: '*', 3: '#', 4: '*', 5: '@', 7: '!' };

/** Board point as the board shows it: column letter, row counted from the top. */
export function pointName(x: number, y: number, width: number): string {
  return `${COLUMNS[x] ?? '?'}${width - y}`;
}

function markSign(m: DescMark): string {
  switch (m._type) {
    case 1:
      return (m.getKey() as number) < 10 && (m.getKey() as number) >= 0 ? String(m.getKey()) : '+';
    case 2:
      return FLAG_SIGNS[(m as unknown as { _flag: number })._flag] ?? '*';
    case 3:
      return String(m.getKey())[0];
    default:
      return '?';
  }
}

function nodeText(m: DescMark, ox: number, oy: number, width: number): string {
  const at = pointName(m._x + ox, m._y + oy, width);
  let s: string;
  if (m._type === 0) s = (m.getKey() === 1 ? '黑' : m.getKey() === -1 ? '白' : '子') + at;
  else if (m._type === 2) s = `${markSign(m)}${at}`;
  else s = `${String(m.getKey())}@${at}`;
  return m.get_desc() ? `${s}（${m.get_desc()}）` : s;
}

export function renderProblem(
  p: Pick<TmLike, '_boardtype' | '_desc' | '_answers' | '_status' | '_is_choise'>,
): string[] {
  const info = boardTypeInfo(p._boardtype);
  if (!info) return ['(unknown board type)'];
  const [ox, oy] = info.refpt;
  const w = info.width;
  const cells: string[][] = [];
  for (let y = 0; y < w; y++) cells.push(new Array<string>(w).fill('.'));
  const stones: number[][] = cells.map((r) => r.map(() => 0));
  const onStones: string[] = [];
  for (const m of parse_desc(p._desc, p._boardtype)) {
    const x = m._x + ox;
    const y = m._y + oy;
    if (x < 0 || y < 0 || x >= w || y >= w) continue;
    if (m._type === 0) {
      if (stones[x][y] === 0) stones[x][y] = m.getKey() as number;
    } else if (stones[x][y] !== 0) {
      onStones.push(`${markSign(m)}${pointName(x, y, w)}`);
    } else if (cells[x][y] === '.') {
      cells[x][y] = markSign(m);
    }
  }
  const lines: string[] = [];
  const flags = [
    (p._status & 2) !== 0 ? '无序' : '',
    (p._status & 4) !== 0 ? '打谱' : '',
    p._is_choise ? '' : '不提子',
  ].filter(Boolean);
  lines.push(BOARD_NAMES[p._boardtype] + (flags.length ? ` · ${flags.join(' · ')}` : ''));
  const xs = Array.from({ length: info.cnt }, (_, i) => i + ox);
  lines.push('    ' + xs.map((x) => COLUMNS[x]).join(' '));
  for (let y = oy + info.cnt - 1; y >= oy; y--) {
    const row = xs.map((x) => (stones[x][y] === 1 ? 'X' : stones[x][y] === -1 ? 'O' : cells[x][y])).join(' ');
    lines.push(`${String(w - y).padStart(3)} ${row}`);
  }
  if (onStones.length) lines.push(`标记：${onStones.join(' ')}`);
  p._answers.forEach((a, i) => {
    const nodes = parse_desc(a, p._boardtype).map((m) => nodeText(m, ox, oy, w));
    lines.push(`答案${i + 1}：${nodes.join(' → ')}`);
  });
  return lines;
}
