// The shape reader and the connection reader on small drawn boards.
import { emptyBoard } from '../../src/board/engine/rules';
import type { Board } from '../../src/board/engine/types';
import { linkAfter, type LinkGoal } from './link';
import { type Shape, shapesOf } from './shapes';
import type { Point } from './verify';

// A 7x7 board from rows drawn top first (X black, O white), as the problems' comments draw them.
const boardOf = (rows: string[]): Board => {
  const board = emptyBoard(7);
  rows.forEach((row, i) =>
    row.split(' ').forEach((c, x) => {
      board[x][6 - i] = c === 'X' ? 1 : c === 'O' ? -1 : 0;
    }),
  );
  return board;
};
const at = (name: string): Point => ['ABCDEFG'.indexOf(name[0]), 7 - Number(name.slice(1))];
const empty = '. . . . . . .';
const rows = (...drawn: string[]) => [...drawn, ...Array<string>(7 - drawn.length).fill(empty)];

describe('the shape a black stone makes', () => {
  const cases: [string, string[], string, Shape[]][] = [
    ['a diagonal step from a stone', rows(empty, '. . X . . . .'), 'D3', ['diagonal']],
    ['no diagonal when a point they share is taken', rows(empty, '. . X O . . .'), 'D3', []],
    ['a one-space jump', rows(empty, '. X . . . . .'), 'D2', ['jump']],
    ['no jump over a stone', rows(empty, '. X O . . . .'), 'D2', []],
    ['a knight’s move', rows(empty, '. X . . . . .'), 'D3', ['knight']],
    ['no knight’s move with a stone between', rows(empty, '. X . . . . .', '. . O . . . .'), 'D3', []],
    [
      'a stone that extends from one chain and steps diagonally to another',
      rows(empty, '. . X . . . .', '. . . . X . .'),
      'D3',
      ['diagonal'],
    ],
    ['a stone touching the chain it steps from is no diagonal', rows(empty, '. . X X . . .'), 'D3', []],
    [
      'a tiger’s mouth, which also steps diagonally and jumps',
      rows(empty, '. X . . . . .', '. . X . . . .'),
      'D2',
      ['tigerMouth', 'diagonal', 'jump'],
    ],
    [
      'no tiger’s mouth with a white stone at its foot',
      rows('. . O . . . .', '. X . . . . .', '. . X . . . .'),
      'D2',
      ['diagonal', 'jump'],
    ],
    [
      'a bamboo joint',
      rows(empty, '. X . X . . .', '. X . . . . .'),
      'D3',
      ['bambooJoint', 'jump', 'knight'],
    ],
    [
      'a cut where a diagonal’s other point is black',
      rows(empty, '. . O X . . .', '. . . O . . .'),
      'C3',
      ['cut'],
    ],
    ['no cut while the other point is empty', rows(empty, '. . O . . . .', '. . . O . . .'), 'C3', []],
    ['a wedge into a jump', rows(empty, '. O . O . . .'), 'C2', ['cut']],
    ['a cut of a knight’s move', rows(empty, '. O X . . . .', '. . . O . . .'), 'C3', ['cut']],
    ['no cut between stones of one chain', rows(empty, '. O . O . . .', '. O O O . . .'), 'C2', []],
  ];
  test.each(cases)('%s', (_name, drawn, point, shapes) => {
    expect([...shapesOf(boardOf(drawn), at(point), 1)].sort()).toEqual([...shapes].sort());
  });
});

describe('reading a connection', () => {
  const around = (names: string[]): Point[] => {
    const pts = names.map(at);
    const out: Point[] = [];
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    for (let x = Math.max(0, Math.min(...xs) - 1); x <= Math.min(6, Math.max(...xs) + 1); x++)
      for (let y = Math.max(0, Math.min(...ys) - 1); y <= Math.min(6, Math.max(...ys) + 1); y++)
        out.push([x, y]);
    return out;
  };
  // The black stones to join, black's first stone (null: a pass), and the outcome for black.
  const cases: [string, string[], string[], string | null, string][] = [
    [
      'a diagonal step holds: white takes one point, black the other',
      rows(empty, '. X . . . . .', '. . . X . . .'),
      ['B2', 'D3'],
      'C3',
      'win',
    ],
    ['left alone, white cuts', rows(empty, '. X . . . . .', '. . . X . . .'), ['B2', 'D3'], null, 'loss'],
    [
      'a tiger’s mouth holds: a white stone in it is taken at once',
      rows(empty, empty, empty, empty, '. X . X . . .'),
      ['B5', 'D5'],
      'C4',
      'win',
    ],
    [
      'a one-space jump on the first line holds: the wedge stands in atari',
      rows(empty, empty, empty, empty, empty, empty, '. . X . . X .'),
      ['C7', 'F7'],
      'E7',
      'win',
    ],
    [
      'a knight’s move in the open is cut through its middle',
      rows(empty, empty, '. . . X . . .', '. . . . . . .', '. . X . . . .'),
      ['D3', 'C5'],
      null,
      'loss',
    ],
  ];
  test.each(cases)('%s', (_name, drawn, stones, first, outcome) => {
    const board = boardOf(drawn);
    const names = first ? [...stones, first] : stones;
    const goal: LinkGoal = { connector: 1, stones: stones.map(at), area: around(names) };
    expect(linkAfter(board, goal, first ? at(first) : null, 1, 1)).toBe(outcome);
  });
});
