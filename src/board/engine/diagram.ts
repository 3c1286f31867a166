import type { Board } from './types';

/**
 * Text pictures of boards for tests and problem reviews: the first row is the
 * top of the board, "X" black, "O" white, anything else empty.
 */
export function boardFromRows(rows: readonly string[]): Board {
  const size = rows.length;
  const board: Board = [];
  for (let x = 0; x < size; x++) {
    board.push([]);
    for (let y = 0; y < size; y++) {
      const ch = rows[size - 1 - y][x];
      board[x].push(ch === 'X' ? 1 : ch === 'O' ? -1 : 0);
    }
  }
  return board;
}

export function boardToRows(board: Board): string[] {
  const size = board.length;
  const rows: string[] = [];
  for (let y = size - 1; y >= 0; y--) {
    let row = '';
    for (let x = 0; x < size; x++) row += board[x][y] === 1 ? 'X' : board[x][y] === -1 ? 'O' : '.';
    rows.push(row);
  }
  return rows;
}
