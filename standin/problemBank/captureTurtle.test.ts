// The turtle on the board: black's first stone blocks the white stones' way out, and wherever they extend after it
// they stay short of liberties.
import { parse_desc } from '../../src/board/engine/desc';
import { at, chainOf, setUp } from './checkProblem';
import { captureTurtleChecks, turtle20k } from './captureTurtle';
import { libertiesOf, type Point } from './verify';

const key = ([x, y]: Point) => `${x},${y}`;

describe('the turtle', () => {
  test.each(turtle20k.problems.map((p) => [p._id, p] as const))(
    '%s: the first stone takes a liberty of the stones, and every extension keeps two at most',
    (id, p) => {
      const check = captureTurtleChecks[id];
      if (check.kind !== 'read') throw new Error(`${id}: a turtle is read`);
      const s = setUp(p);
      const target = check.goal.targets[0];
      const before = libertiesOf(s.go.data, chainOf(s.go.data, target));
      const first = at(s, parse_desc(p._answers[0], p._boardtype)[0]);
      // The block touches the stones on their way out and takes nothing.
      expect(before.map(key)).toContain(key(first));
      const white = () => s.go.data.flat().filter((c) => c === -1).length;
      const count = white();
      expect(s.go.put(first[0], first[1], 1)).not.toBe(false);
      expect(white()).toBe(count);
      const after = libertiesOf(s.go.data, chainOf(s.go.data, target));
      expect(after.length).toBeLessThanOrEqual(2);
      // Wherever the stones extend, they have two liberties at most.
      for (const l of after) {
        const t = setUp(p);
        t.go.put(first[0], first[1], 1);
        if (t.go.put(l[0], l[1], -1) === false) continue;
        expect([key(l), libertiesOf(t.go.data, chainOf(t.go.data, target)).length <= 2]).toEqual([
          key(l),
          true,
        ]);
      }
    },
  );
});
