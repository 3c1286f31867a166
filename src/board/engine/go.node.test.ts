/*
 * Small hand-drawn positions are turned into boards, played through the engine and checked by
 * return value, resulting board and history entry. Most cases build a fresh engine from text rows,
 * so they share no state. History ties the groups together: captures, ko bans, numbering and undo
 * all show up in its entries, and several cases depend on whether a numbering entry follows a
 * stone. The last group calls the search functions on a bare board and then plays one very large
 * capture.
 */
import { boardFromRows, boardToRows } from './diagram';
import { Go } from './go';
import { emptyBoard, emptyMarkGrid, pbHasLiberty, pbIsSuicide } from './rules';
import type { MarkGrid } from './types';

// Rows run from the top of the board down; X black, O white.
const KO = ['.....', '.....', '.XO..', 'XO.O.', '.XO..'];
// Black at (2,1) takes the white stone at (1,1) and stands surrounded: a ko.

function engine(rows: string[], opts: { capture?: boolean; marks?: boolean } = {}) {
  // Coordinates in the cases are (x, y) with y counted from the bottom row, so the last string of
  // `rows` is y = 0.
  const data = boardFromRows(rows);
  // The grid is present unless `marks` is false; its presence decides whether put reports a
  // capture as a count or as true.
  const mark: MarkGrid | null = opts.marks === false ? null : emptyMarkGrid(rows.length);
  return new Go(data, mark, opts.capture ?? true);
}

describe('moves', () => {
  // Black at (0,0) would join (1,0), (0,1) and (1,1), and every other neighbour of that group is
  // white. No white stone touches (0,0), so nothing can be captured to make room.
  test('a stone that fills its own last liberty without capturing is refused and changes nothing', () => {
    const go = engine(['.....', '.....', 'OO...', 'XXO..', '.XO..']);
    const before = boardToRows(go.data);
    expect(go.isSuicide(0, 0, 1)).toBe(true);
    expect(go.put(0, 0, 1)).toBe(false);
    expect(boardToRows(go.data)).toEqual(before);
    expect(go.get_his_count()).toBe(0);
  });

  test('a stone without liberties that captures is valid and removes the group', () => {
    const go = engine(['.....', '.....', '.XXO.', 'XOO.O', '.XXO.']);
    // All four neighbours of (3,1) are white, so the move is legal only because the pair at (1,1)
    // and (2,1) loses its last liberty. Captures must therefore be weighed before the stone is
    // judged a suicide.
    expect(go.put(3, 1, 1)).toBe(2);
    expect(boardToRows(go.data)).toEqual(['.....', '.....', '.XXO.', 'X..XO', '.XXO.']);
    const e = go._his_list[0];
    // The left neighbour's group, depth-first from (2,1).
    expect(e.dead_nodes).toEqual([
      [2, 1, -1],
      [1, 1, -1],
    ]);
    // Two stones taken: no ko.
    expect([e.ko_x, e.ko_y, e.ko_v]).toEqual([-1, -1, -1]);
  });

  test.each([
    ['a surrounded stone taking one stone', KO, [2, 1, 1], [1, 1]],
    ['a stone on the edge (the edge surrounds it)', ['....', '....', 'XO..', 'O.O.'], [1, 0, 1], [0, 0]],
    [
      'a capture by a stone that is not surrounded',
      ['.....', '.....', '.X...', 'XO...', '.X...'],
      [2, 1, 1],
      [-1, -1],
    ],
  ])('ko point: %s', (_name, rows, [x, y, c], ko) => {
    const go = engine(rows as string[]);
    expect(go.put(x, y, c)).toBe(1);
    const e = go._his_list[0];
    expect([e.ko_x, e.ko_y]).toEqual(ko);
    // Black moves in all three cases, so ko_v is -1 with and without a ko point; only ko_x and
    // ko_y tell whether there is one.
    expect(e.ko_v).toBe(-c);
  });

  // The white ring meets (2,1) at (1,1), (2,2) and (3,1). Counting it again from each side would
  // give 15 instead of 5 and put repeated stones into the history, which undo reads.
  test('a group touching the stone on two sides is taken once, under the first side', () => {
    const go = engine(['.....', '.XXX.', 'XOOOX', 'XO.OX', '.XXX.']);
    expect(go.put(2, 1, 1)).toBe(5);
    expect(go._his_list[0].dead_nodes).toEqual([
      [1, 1, -1],
      [1, 2, -1],
      [2, 2, -1],
      [3, 2, -1],
      [3, 1, -1],
    ]);
  });

  test('off-board, occupied and colourless stones are refused', () => {
    const go = engine(KO);
    expect(go.put(-1, 0, 1)).toBe(false);
    expect(go.put(5, 0, 1)).toBe(false);
    expect(go.put(1, 1, 1)).toBe(false);
    expect(go.put(4, 4, 0)).toBe(false);
    expect(go.add_node(4, 4, 2)).toBe(false);
    expect(go.add_node(1, 1, 1)).toBe(false);
    expect(go.get_his_count()).toBe(0);
  });

  // A caller without a mark grid cannot learn the number of captures from the result.
  test('an engine without a mark grid answers true also when it captures', () => {
    const go = engine(KO, { marks: false });
    expect(go.put(2, 1, 1)).toBe(true);
    expect(go.data[1][1]).toBe(0);
  });

  test('plain placement runs no rules and records no ko fields', () => {
    const go = engine(['.....', '.....', 'OO...', 'XXO..', '.XO..']);
    expect(go.add_node(0, 0, 1, true)).toBe(true);
    // toEqual treats a property holding undefined like an absent one, so this shows that no ko
    // values are stored, not that the keys are missing.
    expect(go._his_list).toEqual([{ add: [0, 0, 1], dead_nodes: [], dead_marks: [] }]);
    // Without the fourth argument the stone is placed but not recorded, so the count stays at 1
    // and undo would not reach it.
    expect(go.add_node(4, 4, -1)).toBe(true);
    expect(go.get_his_count()).toBe(1);
  });
});

describe('ko', () => {
  // The recapture at (1,1) right after the capture must be refused whether or
  // not a numbering entry follows the capture.
  test.each([
    ['answer mode (no numbering entry)', false],
    ['try mode (numbered)', true],
  ])('an immediate recapture is barred: %s', (_name, numbered) => {
    const go = engine(KO);
    expect(go.put(2, 1, 1)).toBe(1);
    // The numbering entry now comes last in the history, so the ko test has to look past it to the
    // capture.
    if (numbered) go.add_mark(2, 1, 1, true);
    expect(go.isValidMove(1, 1, -1)).toBe(false);
    expect(go.put(1, 1, -1)).toBe(false);
    // Black itself may fill the ko point.
    expect(go.isValidMove(1, 1, 1)).toBe(true);
  });

  test('after an exchange elsewhere the recapture is allowed', () => {
    const go = engine(KO);
    go.put(2, 1, 1);
    go.add_mark(2, 1, 1, true);
    go.put(4, 4, -1);
    go.add_mark(4, 4, 2, true);
    go.put(4, 3, 1);
    go.add_mark(4, 3, 3, true);
    // White's stone at (4,4) and Black's at (4,3) lie between the capture and this move, so the
    // last stone entry no longer holds the ko point. Playing (1,1) takes the black stone at (2,1).
    expect(go.put(1, 1, -1)).toBe(1);
    expect(go.data[2][1]).toBe(0);
  });

  test('without capture rules there is no ko test', () => {
    const go = engine(KO, { capture: false });
    go.put(2, 1, 1);
    // The 1 shows that switching the rules off drops the ko ban, not the removal of stones: (1,1)
    // was emptied by the first move and (2,1) is now taken in turn.
    expect(go.put(1, 1, -1)).toBe(1);
  });

  test('plain placements after the capture lift the ban', () => {
    const go = engine(KO);
    go.put(2, 1, 1);
    // The recorded placement becomes the latest stone entry and carries no ko point, so the ban
    // ends although no regular move was played.
    go.add_node(4, 4, 1, true);
    expect(go.isValidMove(1, 1, -1)).toBe(true);
  });
});

describe('marks', () => {
  // Numbers and letters share the label slot: after the 3, both 'A' and 7 are refused, while a
  // flag still fits. The check works the same whichever of the two came first.
  test('one flag and one label per point', () => {
    const go = engine(['...', '...', '...']);
    go.add_mark(0, 0, 3);
    expect(go.can_addMark(0, 0, '10sj_remark.png')).toBe(true);
    expect(go.can_addMark(0, 0, 'A')).toBe(false);
    expect(go.can_addMark(0, 0, 7)).toBe(false);
    go.add_mark(0, 0, '10sj_remark.png');
    expect(go.can_addMark(0, 0, 'A')).toBe(false);
    expect(go.can_addMark(0, 0, '17dg_remark.png')).toBe(false);
    expect(go.can_addMark(1, 1, 'A')).toBe(true);
    go.add_mark(1, 1, '15hq_remark.png');
    expect(go.can_addMark(1, 1, '17dg_remark.png')).toBe(false);
    expect(go.can_addMark(1, 1, 'B')).toBe(true);
  });

  test('get_marks creates the list; clear_marks returns it and leaves an empty one', () => {
    const go = engine(['...', '...', '...']);
    // Cells start undefined and reading through get_marks fills them in, so that call changes the
    // grid.
    expect(go.mark![2][2]).toBeUndefined();
    expect(go.get_marks(2, 2)).toEqual([]);
    expect(go.mark![2][2]).toEqual([]);
    go.add_mark(2, 2, 'A');
    expect(go.clear_marks(2, 2)).toEqual(['A']);
    expect(go.get_marks(2, 2)).toEqual([]);
  });
});

describe('undo and snapshot', () => {
  test('undo of a capture restores the stones and the marks that lay on them', () => {
    const go = engine(KO);
    go.add_mark(1, 1, 'A');
    go.add_mark(1, 1, '10sj_remark.png');
    expect(go.put(2, 1, 1)).toBe(1);
    go.add_mark(2, 1, 1, true);
    // The marks of a captured stone move into the history entry, which is where undo finds them
    // again.
    expect(go._his_list[0].dead_marks).toEqual([[1, 1, ['A', '10sj_remark.png']]]);
    expect(go.get_marks(1, 1)).toEqual([]);
    // A single call removes both the number and the stone beneath it, leaving the history empty.
    expect(go.shixia_back()).toEqual([true, 1]);
    expect(boardToRows(go.data)).toEqual(KO);
    expect(go.get_marks(1, 1)).toEqual(['A', '10sj_remark.png']);
    expect(go.get_marks(2, 1)).toEqual([]);
    expect(go.get_his_count()).toBe(0);
  });

  test('undo with an empty history, and a number with nothing before it', () => {
    const go = engine(['...', '...', '...']);
    expect(go.shixia_back()).toEqual([false]);
    // A numbering entry with no stone entry before it is still taken off along with its mark, but
    // the answer stays [false] because no stone was undone.
    go.add_mark(0, 0, 5, true);
    expect(go.shixia_back()).toEqual([false]);
    expect(go.get_marks(0, 0)).toEqual([]);
  });

  test('recover without a snapshot is null; with one it brings back the position and history', () => {
    const go = engine(KO);
    expect(go.recover()).toBeNull();
    expect(boardToRows(go.data)).toEqual(KO);
    go.put(4, 4, -1);
    go.bak();
    // The list is copied because the moves that follow would otherwise alter the expected value
    // too.
    const his = go._his_list.slice();
    go.put(2, 1, 1);
    go.add_mark(2, 1, 1, true);
    const r = go.recover()!;
    expect(boardToRows(r.data)).toEqual(['....O', '.....', '.XO..', 'XO.O.', '.XO..']);
    // The engine plays on with the very array it returns, so writing to r.data would change the
    // game.
    expect(go.data).toBe(r.data);
    expect(go._his_list).toEqual(his);
    expect(go.get_marks(2, 1)).toEqual([]);
  });
});

describe('free functions', () => {
  test('liberty and suicide tests over a bare board leave it as it was', () => {
    const board = boardFromRows(['.....', '.....', 'OO...', 'XXO..', '.XO..']);
    const before = JSON.stringify(board);
    expect(pbHasLiberty(1, 1, 5, board)).toBe(true);
    // The point (0,0) is empty here, and an empty point counts as having a liberty although both
    // its neighbours are black.
    expect(pbHasLiberty(0, 0, 5, board)).toBe(true);
    expect(pbIsSuicide(0, 0, 1, board)).toBe(true);
    // White may play the same point because it fills the last liberty of the black group and
    // captures it.
    expect(pbIsSuicide(0, 0, -1, board)).toBe(false);
    expect(JSON.stringify(board)).toBe(before);
    // Filling (0,0) takes the group's only liberty; the query at (9,9) then shows that a point off
    // the board answers false.
    board[0][0] = 1;
    expect(pbHasLiberty(1, 1, 5, board)).toBe(false);
    expect(pbHasLiberty(9, 9, 5, board)).toBe(false);
  });

  test('a group snaking over the whole 19×19 board is captured in one move', () => {
    // White: every even row from x=1 to x=17, joined alternately at x=17 and
    // x=1 through the odd rows. Black fills the rest; its two groups keep the
    // private liberties (0,1) and (18,3). White's one liberty is (0,0).
    const data = emptyBoard(19);
    let white = 0;
    for (let y = 0; y < 19; y++) {
      for (let x = 0; x < 19; x++) {
        const isWhite =
          y % 2 === 0 ? x >= 1 && x <= 17 : (y % 4 === 1 && x === 17) || (y % 4 === 3 && x === 1);
        data[x][y] = isWhite ? -1 : 1;
        if (isWhite) white++;
      }
    }
    data[0][0] = 0;
    data[0][1] = 0;
    data[18][3] = 0;
    const go = new Go(data, emptyMarkGrid(19), true);
    // The search starts mid-board at (9,10) and has to follow the chain down to (1,0) to find the
    // single liberty.
    expect(go.hasLiberty(9, 10)).toBe(true);
    expect(go.put(0, 0, 1)).toBe(white);
    // Ten even rows of 17 stones and nine joining stones make 170 + 9 = 179, which guards the
    // pattern itself.
    expect(white).toBe(179);
    expect(go._his_list[0].dead_nodes[0]).toEqual([1, 0, -1]);
    for (let x = 0; x < 19; x++) for (let y = 0; y < 19; y++) expect(data[x][y]).not.toBe(-1);
    expect(go.shixia_back()).toEqual([true, 1]);
    expect(data.flat().filter((v) => v === -1)).toHaveLength(179);
  });
});
