// The touch module of the boards: the point under a finger on a room-style board, the pad's steps on either
// kind of board, the problem board's confirm guard, and the placement cursor as the room and the record board
// run it.
import {
  ConfirmGuard,
  cursorPoint,
  placementPress,
  placementTouchDown,
  placementTouchMove,
  roomTouchPoint,
  steppedCursor,
  type PlacementCursorPorts,
} from './boardTouch';

test.each([
  ['the first line, bottom left', 10, 90, { x: 0, y: 0 }],
  ['the top right point', 90, 10, { x: 8, y: 8 }],
  ['just under half a gap off a line', 14.9, 55.1, { x: 0, y: 3 }],
  ['past half a gap', 15.1, 44.9, { x: 1, y: 5 }],
  ['left of the board', -6, 50, null],
  ['below the board', 50, 106, null],
])('a touch on a 9-line board of gap 10: %s', (_, tx, ty, want) => {
  expect(roomTouchPoint({ gap: 10, padding: 10, boardSize: 9 }, tx, ty)).toEqual(want);
});

test('a board not laid out yet takes no touch', () => {
  expect(roomTouchPoint({ gap: 0, padding: 0, boardSize: 9 }, 0, 0)).toBeNull();
});

test.each([
  ['top inside', { x: 3, y: 3 }, 'top', 0, { x: 3, y: 4 }],
  ['top at the top line', { x: 3, y: 8 }, 'top', 0, { x: 3, y: 8 }],
  ['bottom at the bottom line', { x: 3, y: 0 }, 'bottom', 0, { x: 3, y: 0 }],
  ['left at the left line of a window from 1', { x: 1, y: 5 }, 'left', 1, { x: 1, y: 5 }],
  ['right to the right line of a window from 1', { x: 8, y: 5 }, 'right', 1, { x: 9, y: 5 }],
  ['right at the right line of a window from 1', { x: 9, y: 5 }, 'right', 1, { x: 9, y: 5 }],
] as const)('a pad step %s', (_, from, step, first, want) => {
  expect(steppedCursor(from, step, 9, first)).toEqual(want);
});

test('the confirm button takes a press only after the guard time, and only with a cursor shown', () => {
  let now = 1000;
  const guard = new ConfirmGuard(700, () => now);
  const taken = [0, 700, 701, 1500].map((t) => {
    now = 1000 + t;
    return guard.accept();
  });
  expect(taken).toEqual([true, false, true, true]);
  expect(cursorPoint({ x: -1, y: 3 })).toBeNull();
  expect(cursorPoint({ x: 2, y: 3 })).toEqual({ x: 2, y: 3 });
});

/** A 9-line board of gap 10 whose point (4, 4) is taken, with the cursor and the placements recorded. */
function host(o: { confirming?: boolean; held?: boolean } = {}) {
  let cursor: { x: number; y: number; ok: boolean } | null = null;
  const placed: [number, number][] = [];
  const held: string[] = [];
  const ports: PlacementCursorPorts = {
    geometry: () => ({ gap: 10, padding: 10, boardSize: 9 }),
    canPlace: () => true,
    confirming: () => o.confirming ?? true,
    legal: (x, y) => !(x === 4 && y === 4),
    place: (x, y) => {
      placed.push([x, y]);
      cursor = null;
    },
    show: (x, y, ok) => void (cursor = { x, y, ok }),
    hide: () => void (cursor = null),
    cursorAt: () => cursor,
    held: () => !!o.held,
    heldTouch: () => held.push('asked'),
  };
  const at = (x: number, y: number) => [10 + 10 * x, 10 + 10 * (8 - y)] as const;
  return { ports, at, placed, held, cursor: () => cursor };
}

test('confirming: the cursor follows the finger and the pad, confirm places only a legal point', () => {
  const h = host();
  placementTouchDown(h.ports, ...h.at(4, 3));
  expect(h.cursor()).toEqual({ x: 4, y: 3, ok: true });
  placementTouchMove(h.ports, ...h.at(4, 4));
  expect(h.cursor()).toEqual({ x: 4, y: 4, ok: false });
  placementPress(h.ports, 'confirm');
  expect(h.placed).toEqual([]);
  placementPress(h.ports, 'right');
  placementPress(h.ports, 'confirm');
  expect(h.placed).toEqual([[5, 4]]);
  placementTouchDown(h.ports, ...h.at(0, 0));
  placementTouchMove(h.ports, -20, 50);
  expect(h.cursor()).toBeNull();
});

test('not confirming: a legal point takes the stone, a taken one shows the forbidden sign', () => {
  const h = host({ confirming: false });
  placementTouchDown(h.ports, ...h.at(2, 2));
  placementTouchDown(h.ports, ...h.at(4, 4));
  expect(h.placed).toEqual([[2, 2]]);
  expect(h.cursor()).toEqual({ x: 4, y: 4, ok: false });
});

test('a host holding placements back gets the touch on the board, and a drag does nothing', () => {
  const h = host({ held: true });
  placementTouchDown(h.ports, -20, 50);
  placementTouchDown(h.ports, ...h.at(2, 2));
  placementTouchMove(h.ports, ...h.at(3, 3));
  expect(h.held).toEqual(['asked']);
  expect(h.placed).toEqual([]);
  expect(h.cursor()).toBeNull();
});
