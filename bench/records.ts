// The record board's stepping: a 250-move 19×19 record stepped move by move to the end and back, and jumped
// 0 ↔ end, through the board's engine, against replaying the same moves on a bare `Go` (forward) and
// taking them back (`shixia_back`), in one run with alternating rounds. Run with `npx tsx bench/records.ts`.
import { Go, emptyBoard } from '../src/board/engine';
import { playOut } from '../standin/recordFixtures';
import { SgfBoardState } from '../src/sgf/model/sgfBoardState';
import { alternateSync, sum } from './browser';

const ROUNDS = 20;

export function run(log: (line: string) => void = console.log): number {
  const moves = playOut(19, [], 250, 424242);
  const board = new SgfBoardState(19, { now: () => 0 });
  board.initBoard(moves);
  let sink = 0;
  const ours = () => {
    const t0 = performance.now();
    board.scrollClick(-board.shouCount);
    for (let i = 0; i < moves.length; i++) board.scrollClick(1);
    for (let i = 0; i < moves.length; i++) board.scrollClick(-1);
    board.scrollClick(board.maxSlider);
    board.scrollClick(-board.maxSlider);
    board.scrollClick(board.maxSlider);
    sink += board.shouCount;
    return performance.now() - t0;
  };
  const peer = () => {
    const t0 = performance.now();
    const go = new Go(emptyBoard(19), null, true);
    for (const m of moves) go.put(m.x, m.y, m.v);
    while (go.shixia_back()[0]);
    for (const m of moves) go.put(m.x, m.y, m.v);
    while (go.shixia_back()[0]);
    for (const m of moves) go.put(m.x, m.y, m.v);
    sink += go.get_his_count();
    return performance.now() - t0;
  };
  const times = alternateSync(ROUNDS, { board: ours, bare: peer });
  const a = sum(times.board);
  const b = sum(times.bare);
  const ratio = a / b;
  log(
    `records: ${moves.length} moves, board ${(a / ROUNDS).toFixed(3)} ms/round, bare Go ${(b / ROUNDS).toFixed(3)} ms/round, ratio ${ratio.toFixed(2)} (sink ${sink})`,
  );
  return ratio;
}

if (require.main === module) run();
