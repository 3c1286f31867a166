/*
 * Tests a step from its page to the commit it hands over. `run` builds a batch on a page, lets the
 * case work on it and collects what reaches the sink, so an empty list means that nothing was
 * written. Each case starts from a fresh page, and the last test watches the order of write and
 * later work.
 */
import { fullMarkGrid, StepBatch, type GridPage, type StepCommit } from './stepBatch';

interface Page extends GridPage {
  n: number;
}

const page = (): Page => ({
  board_data: [
    [0, 0],
    [0, 0],
  ],
  mark_data: fullMarkGrid(2),
  n: 0,
});

function run(p: Page, work: (s: StepBatch<Page>) => void): StepCommit<Page>[] {
  const out: StepCommit<Page>[] = [];
  const s = new StepBatch(p);
  work(s);
  s.commit({ commit: (c) => out.push(c) });
  return out;
}

describe('a step', () => {
  test.each<[string, (s: StepBatch<Page>) => void, StepCommit<Page>[]]>([
    ['that changes nothing writes nothing', (s) => void s.boardData(), []],
    [
      'writes the changed points of each grid once, marks in the order added, and its fields',
      (s) => {
        // Row 1, column 0 becomes x 1, y 0 in the change list; the three untouched points are left
        // out.
        s.boardData()[1][0] = 1;
        s.markData()[0][1]!.push('A');
        s.markData()[0][1]!.push(3);
        s.set({ n: 1 });
        s.set({ n: 2 });
      },
      [
        {
          boardChanges: [{ x: 1, y: 0, v: 1 }],
          markChanges: [{ x: 0, y: 1, v: ['A', 3] }],
          fields: { n: 2 },
        },
      ],
    ],
    [
      'that replaces the grids writes them whole, with their set-up flags',
      (s) => s.replace([[-1]], [[[]]], true),
      [{ board: [[-1]], boardStatus: true, marks: [[[]]], markStatus: true }],
    ],
  ])('%s', (_what, work, commits) => {
    const p = page();
    expect(run(p, work)).toEqual(commits);
    // The page must still equal a fresh one, which shows that the step changed copies and not the
    // page's own grids.
    expect(p).toEqual(page());
  });

  test('reads its own fields first, and runs its later work after the write', () => {
    const order: string[] = [];
    const s = new StepBatch(page());
    s.set({ n: 5 });
    expect(s.get('n')).toBe(5);
    s.later(() => order.push('later'));
    s.commit({ commit: () => order.push('commit') });
    // Work queued before the commit still waits for the write.
    expect(order).toEqual(['commit', 'later']);
  });
});
