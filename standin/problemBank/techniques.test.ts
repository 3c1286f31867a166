// The techniques of the pooled problems: every problem tagged with techniques its theme teaches, and the tags that
// can be said on the board shown there.
import { parse_desc } from '../../src/board/engine/desc';
import { at as pointOf, checkProblem, setUp } from './checkProblem';
import { problemChecks } from './checks';
import { firstTigerMouth } from './firstSteps';
import { poolEntries } from './pools';
import { problemTechniques } from './tags';
import { checkTechniques, TECHNIQUE_CHECKS } from './techniqueChecks';
import { NEAREST, TECHNIQUES, THEME_TECHNIQUES, type Technique } from './techniques';
import type { ProblemRecord } from './types';
import { isTigerMouth, type Point, type ProblemCheck } from './verify';

const entries = poolEntries();

describe('problem tags', () => {
  test('every pooled problem carries a technique its theme teaches, and the table names only pooled problems', () => {
    for (const e of entries) {
      expect({ id: e.problem._id, tagged: e.techniques.length > 0 }).toEqual({
        id: e.problem._id,
        tagged: true,
      });
      for (const t of e.techniques)
        expect({ id: e.problem._id, t, taught: THEME_TECHNIQUES[e.theme].includes(t) }).toEqual({
          id: e.problem._id,
          t,
          taught: true,
        });
    }
    const pooled = new Set(entries.map((e) => e.problem._id));
    expect(Object.keys(problemTechniques).filter((id) => !pooled.has(id))).toEqual([]);
  });

  test('every technique is taught under some theme, and its nearest ones are other techniques', () => {
    const taught = new Set(Object.values(THEME_TECHNIQUES).flat());
    for (const t of Object.keys(TECHNIQUES) as Technique[]) {
      expect({ t, taught: taught.has(t) }).toEqual({ t, taught: true });
      for (const n of NEAREST[t] ?? []) expect(n).not.toBe(t);
    }
  });

  const checked = entries.filter((e) => e.techniques.some((t) => TECHNIQUE_CHECKS[t]));
  test.each(checked.map((e) => [e.problem._id, e.techniques.join(' '), e] as const))(
    '%s (%s): the tagged techniques show on the board',
    (_id, _tags, e) => {
      expect(checkTechniques(e.problem, problemChecks[e.problem._id], e.techniques)).toEqual([]);
    },
  );
});

// A 9x9 problem from rows drawn top first (X black, O white) and its answer's stones by name, black first.
const problem = (rows: string[], answer: string[]): ProblemRecord => {
  const desc: string[] = [];
  rows.forEach((row, i) =>
    row.split(' ').forEach((c, x) => {
      if (c === 'X' || c === 'O') desc.push(`0#${x + 1}#${9 - i}#${c === 'X' ? 1 : -1}`);
    }),
  );
  const moves = answer.map((name, k) => {
    const x = 'ABCDEFGHJ'.indexOf(name[0]) + 1;
    const y = 10 - Number(name.slice(1));
    return `0#${x}#${y}#${k % 2 === 0 ? 1 : -1}`;
  });
  return {
    _id: '65f0a1c3ffff00000000000' + String(answer.length),
    _teacher_id: 0,
    _desc: desc.join(','),
    _content: '',
    _answers: [moves.join(',')],
    _boardtype: 6,
    _fit_idx: 20,
    _type: 0,
    _is_choise: true,
    _status: 0,
    _time: 0,
    _vids: [],
  };
};

// An empty row, and rows drawn from the top with empty rows below them to make up the board.
const empty = '. . . . . . . . .';
const top = (...rows: string[]) => [...rows, ...Array(9 - rows.length).fill(empty)];

/** The board point named `name` on a problem drawn by `problem` (rows counted from the top). */
const pointNamed = (p: ProblemRecord, name: string): Point =>
  pointOf(
    setUp(p),
    parse_desc(`0#${'ABCDEFGHJ'.indexOf(name[0]) + 1}#${10 - Number(name.slice(1))}#1`, 6)[0],
  );

describe('the technique checks', () => {
  const read: ProblemCheck = {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'none',
    goal: { mode: 'capture', targets: [] },
  };

  const cases: [string, ProblemRecord, Technique, string | null][] = [
    [
      'a throw-in on the edge that snaps back',
      problem(top('X O . . O X . . .', 'X O O O O X . . .', 'X X X X X X . . .'), ['C1']),
      'snapback',
      null,
    ],
    [
      'a plain capture is no throw-in',
      problem(top('. X O X . . . . .'), ['C2']),
      'throwIn',
      'the first stone is not placed into atari',
    ],
    [
      'a throw-in taken back as a ko is no snapback: the stone may not be played back at once',
      problem(top('O . . X . . . . .', '. O X . . . . . .'), ['B1']),
      'snapback',
      'the stone cannot be played back',
    ],
    [
      'an atari on the edge that connecting leaves in atari',
      problem(top('. O . O . . . . .', '. X X X . . . . .'), ['E1']),
      'connectAndDie',
      null,
    ],
    [
      'an atari that connecting escapes is no connect and die',
      problem(top('X O . O . . . . .'), ['B2']),
      'connectAndDie',
      'no atari of the answer leaves the connected stones in atari',
    ],
    [
      'a ladder to the edge',
      problem(top(empty, empty, empty, empty, empty, '. . . X O . . . .', '. . . . X X . . .'), ['E5']),
      'ladder',
      null,
    ],
    [
      'a ladder that runs into a white stone breaks',
      problem(
        top(empty, '. . . . . . . O .', empty, empty, empty, '. . . X O . . . .', '. . . . X X . . .'),
        ['E5'],
      ),
      'ladder',
      'the first stone does not start a ladder that takes the stones',
    ],
    [
      'a chase along the first line is no ladder',
      problem(top('. O X . . . . . .'), ['B2']),
      'ladder',
      'the first stone does not start a ladder that takes the stones',
    ],
    [
      'one stone that puts two white stones in atari at once',
      problem(top(empty, '. X O . O X . . .', '. . X . X . . . .'), ['D2']),
      'doubleAtari',
      null,
    ],
    [
      'an atari on one stone is no double atari',
      problem(top(empty, '. X O . . . . . .', '. . X . . . . . .'), ['D2']),
      'doubleAtari',
      'the first stone does not put two chains in atari',
    ],
    [
      'an atari that drives the stone between two black stones, its one liberty straight ahead',
      problem(top(empty, '. X . X . . . . .', '. X O X . . . . .'), ['C4']),
      'door',
      null,
    ],
    [
      'a door is no hug',
      problem(top(empty, '. X . X . . . . .', '. X O X . . . . .'), ['C4']),
      'hug',
      'the stones are not held by stones of the learner ahead and on one side',
    ],
    [
      'an atari that drives the stone against black stones ahead and on one side',
      problem(top('. . X . . . . . .', '. X . . . . . . .', '. X O X . . . . .'), ['C4']),
      'hug',
      null,
    ],
    [
      'a hug is no door',
      problem(top('. . X . . . . . .', '. X . . . . . . .', '. X O X . . . . .'), ['C4']),
      'door',
      'the stones do not extend between two stones of the learner',
    ],
    [
      'an atari the stone extends out of is neither',
      problem(top(empty, empty, '. X O X . . . . .'), ['C4']),
      'door',
      'the first stone is no atari that the stones cannot extend out of',
    ],
    ['a diagonal step from a stone', problem(top(empty, '. X . . . . . . .'), ['C3']), 'diagonal', null],
    [
      'a solid extension is no diagonal step',
      problem(top(empty, '. X . . . . . . .'), ['B3']),
      'diagonal',
      'the first stone does not make the shape',
    ],
    [
      'a cut across a diagonal',
      problem(top(empty, '. O X . . . . . .', '. . O . . . . . .'), ['B3']),
      'cut',
      null,
    ],
    [
      'a block at the head of stones on the second line: wherever they extend, two liberties',
      problem(top(empty, 'X O O . . . . . .', '. X X . . . . . .'), ['D2']),
      'turtle',
      null,
    ],
    [
      'a stone under them lets them out at the head',
      problem(top(empty, 'X O O . . . . . .', '. X X . . . . . .'), ['C1']),
      'turtle',
      'the stones extend at D2 to more than two liberties',
    ],
    [
      'a stone away from the stones blocks nothing',
      problem(top(empty, 'X O O . . . . . .', '. X X . . . . . .'), ['F2']),
      'turtle',
      'the first stone is not on a liberty of the stones',
    ],
    ['a stone that takes', problem(top('. X O X . . . . .'), ['C2']), 'take', null],
    [
      'a stone beside the stones that takes none',
      problem(top('. X O . . . . . .'), ['D1']),
      'take',
      'the first stone takes nothing',
    ],
    ['an atari', problem(top('. X O . . . . . .'), ['D1']), 'atari', null],
    [
      'a stone that leaves the stones two liberties is no atari',
      problem(top('. . O . . . . . .'), ['D1']),
      'atariDirection',
      'the first stone puts no stones in atari',
    ],
    ['a stone on the edge', problem(top('. X O . . . . . .'), ['D1']), 'firstLine', null],
    [
      'a stone on the second line',
      problem(top('. X O . . . . . .'), ['C2']),
      'firstLine',
      'the first stone is not on the first line',
    ],
    [
      'a stone joining two that gains liberties',
      problem(top('. X . X . . . . .', 'O O . O O . . . .'), ['C1']),
      'extendLiberties',
      null,
    ],
    [
      'a stone that fills its own liberty',
      problem(top('X X O . . . . . .', '. O . . . . . . .'), ['A2']),
      'extendLiberties',
      'the joined stones gain no liberty',
    ],
    [
      'a placement inside three points closed in',
      problem(top('. . . X O . . . .', 'O O O O O . . . .'), ['B1']),
      'vitalPoint',
      null,
    ],
    [
      'a stone in the open',
      problem(top('. . . . . . . . .', '. O O O . . . . .'), ['E4']),
      'breakEye',
      'the first stone does not stand inside an eye space',
    ],
    [
      'a stone thrown in is given up',
      problem(top('X O . . O X . . .', 'X O O O O X . . .', 'X X X X X X . . .'), ['C1']),
      'sacrifice',
      null,
    ],
    [
      'a plain atari gives nothing up',
      problem(top('. X O . . . . . .'), ['D1']),
      'sacrifice',
      'no stone of the learner is given up',
    ],
    [
      'a throw-in alone is no squeeze',
      problem(top('X O . . O X . . .', 'X O O O O X . . .', 'X X X X X X . . .'), ['C1']),
      'squeeze',
      'no atari follows the offered stone',
    ],
    [
      'ataris with nothing offered are no squeeze',
      problem(top('. X O . . . . . .'), ['D1']),
      'squeeze',
      'no stone of the learner is offered',
    ],
    [
      'a ko problem read as a plain capture',
      problem(top('. X O . . . . . .'), ['D1']),
      'ko',
      'the check reads no ko: the problem is not about one',
    ],
    ['a stone joining two chains', problem(top('. X . X . . . . .'), ['C1']), 'connectHome', null],
    [
      'a stone beside one chain',
      problem(top('. X . . . . . . .'), ['C1']),
      'connectHome',
      'the first stone joins no two chains of the learner',
    ],
    [
      'stones in atari extended',
      problem(top('O X . . . . . . .', '. O . . . . . . .'), ['C1']),
      'extendOut',
      null,
    ],
    [
      'an extension that stays in atari',
      problem(top('O X . O . . . . .', '. O . . . . . . .'), ['C1']),
      'extendOut',
      'the stones are in atari still',
    ],
    ['a kill read with the learner attacking', problem(top('. X O . . . . . .'), ['D1']), 'kill', null],
    [
      'a problem to live read with the learner attacking',
      problem(top('. X O . . . . . .'), ['D1']),
      'live',
      'the reading does not have the learner defend',
    ],
    [
      'a race read without the learner’s stones to guard',
      problem(top('. X O . . . . . .'), ['D1']),
      'eyeVsNoEye',
      'the reading is no race: it guards no stones',
    ],
    [
      'a connection read as a capture',
      problem(top('. X O . . . . . .'), ['D1']),
      'connect',
      'the problem is not checked as a connection',
    ],
    [
      'the middle of a straight three',
      problem(top('O . . . O . . . .', 'O O O O O . . . .'), ['C1']),
      'straightThree',
      null,
    ],
    [
      'a straight three is no bent three',
      problem(top('O . . . O . . . .', 'O O O O O . . . .'), ['C1']),
      'bentThree',
      'the first stone stands in or beside no eye space of the shape',
    ],
    [
      'the middle of a crossed five with a gap in its wall',
      problem(top('X O O . O O . . .', 'X . . . . O . . .', 'X O O . O O . . .', 'X X O O O X . . .'), [
        'D2',
      ]),
      'crossedFive',
      null,
    ],
    [
      'a jump is no knight’s move',
      problem(top(empty, '. X . . . . . . .'), ['D2']),
      'knight',
      'the first stone does not make the shape',
    ],
  ];

  test.each(cases)('%s', (_name, p, technique, failure) => {
    const found = checkTechniques(p, read, [technique]);
    expect(found).toEqual(failure === null ? [] : [`${technique}: ${failure}`]);
  });
});

describe('the net', () => {
  // The reading check names the white stone the net shuts in, by its name on the drawn rows.
  const netCheck = (p: ProblemRecord, name: string): ProblemCheck => {
    return {
      kind: 'read',
      learnerColour: 1,
      learner: 'attack',
      alts: 'none',
      goal: { mode: 'capture', targets: [pointNamed(p, name)] },
    };
  };
  const shutIn = ['. . . . . . . . .', '. . X . . . . . .', '. X O . . . . . .', '. . . . . . . . .'];
  const cases: [string, string[], string, string, string | null][] = [
    ['a stone on the diagonal leaves the stone two liberties', shutIn, 'D4', 'C3', null],
    ['an atari is a chase, no net', shutIn, 'D3', 'C3', 'the first stone puts the stones in atari'],
    [
      'a capture is no net',
      ['. X O . . . . . .', '. . X . . . . . .'],
      'D1',
      'C1',
      'the first stone takes stones',
    ],
  ];
  test.each(cases)('%s', (_name, rows, answer, target, failure) => {
    const p = problem(rows, [answer]);
    expect(checkTechniques(p, netCheck(p, target), ['net'])).toEqual(
      failure === null ? [] : [`net: ${failure}`],
    );
  });
});

describe('filling liberties, the outside ones first', () => {
  // White's stone C1 races black's D1 and D2: C2 is a liberty they share, B1 white's outside one.
  const rows = ['. . O X . . . . .', '. . . X . . . . .'];
  const cases: [string, string, 'outsideFirst' | 'fillLiberties', string | null][] = [
    ['the outside liberty', 'B1', 'outsideFirst', null],
    ['the shared liberty', 'C2', 'outsideFirst', 'the first stone fills a shared liberty'],
    ['a point beside black alone', 'E1', 'outsideFirst', 'the first stone is not on a liberty of the stones'],
    ['the shared liberty fills a liberty all the same', 'C2', 'fillLiberties', null],
    [
      'a point beside black alone fills none',
      'E1',
      'fillLiberties',
      'the first stone is not on a liberty of the stones',
    ],
  ];
  test.each(cases)('%s', (_name, answer, technique, failure) => {
    const p = problem(rows, [answer]);
    const check: ProblemCheck = {
      kind: 'read',
      learnerColour: 1,
      learner: 'attack',
      alts: 'none',
      goal: { mode: 'capture', targets: [pointNamed(p, 'C1')], guard: [pointNamed(p, 'D1')] },
    };
    expect(checkTechniques(p, check, [technique])).toEqual(
      failure === null ? [] : [`${technique}: ${failure}`],
    );
  });
});

describe('the two sides of a race', () => {
  // White's stones are named by A1 and black's by D1; the answer is any first stone away from them.
  const cases: [string, string[], 'sharedLiberties' | 'bothEyes', string | null][] = [
    ['a liberty between them', ['O O . X . . . . .'], 'sharedLiberties', null],
    [
      'no liberty between them',
      ['O . . X . . . . .', '. . . X . . . . .'],
      'sharedLiberties',
      'the two sides share no liberty',
    ],
    ['an eye each', ['O . O X . X . . .', 'O O O X X X . . .'], 'bothEyes', null],
    [
      'black open',
      ['O . O X X . . . .', 'O O O X X . . . .'],
      'bothEyes',
      'the learner’s stones have no eye',
    ],
    ['white open', ['O . O X . X . . .', 'O . O X X X . . .'], 'bothEyes', 'the stones to take have no eye'],
  ];
  test.each(cases)('%s', (_name, rows, technique, failure) => {
    const p = problem(rows, ['J9']);
    const check: ProblemCheck = {
      kind: 'read',
      learnerColour: 1,
      learner: 'attack',
      alts: 'none',
      goal: { mode: 'capture', targets: [pointNamed(p, 'A1')], guard: [pointNamed(p, 'D1')] },
    };
    expect(checkTechniques(p, check, [technique])).toEqual(
      failure === null ? [] : [`${technique}: ${failure}`],
    );
  });
});

describe('false eyes, double snapbacks, stones played back, sliding under, the golden rooster, the bent four, the carpenter’s square and the bloated bull', () => {
  const checkFor = (learner: 'attack' | 'defend', targets: Point[] = []): ProblemCheck => ({
    kind: 'read',
    learnerColour: 1,
    learner,
    alts: 'none',
    goal: { mode: 'kill', targets },
  });
  // White's eye at B1 and black's: a stone on a diagonal spoils the one and makes the other safe.
  const whiteEye = top('O . O . . . . . .', '. O . . . . . . .');
  const blackEye = top('X . X . . . . . .', '. X . . . . . . .');
  // A snapback on the top edge (a stone thrown in at C1) and the same on the bottom edge.
  const topSnap = ['X O . . O X . . .', 'X O O O O X . . .', 'X X X X X X . . .'];
  const twoSnaps = [...topSnap, empty, empty, empty, ...[...topSnap].reverse()];
  // Black A1 and B1 taken by white C1, and black played back at A1.
  const taken = top('X . . O . . . . .', 'O O O O . . . . .');
  // Black A1 and B1 grown by C1 into three stones, taken by white D1.
  const bigHead = top('X X . . O . . . .', 'O O O O . . . . .');
  // Black D2 descends to D1: a white stone at C1 or at E1 would be left in atari.
  const rooster = top(empty, 'X O O X O O X . .', 'X X X O X X X . .');
  // Black's corner room A1, B1, C1, A2, B2: a white stone at B2 would leave a bent four in the corner.
  const cornerRoom = top('. . . X O . . . .', '. . X X O . . . .', 'X X X O O . . . .', 'O O O O . . . . .');
  // Black's carpenter's square: the L from D2 through D4 to B4 around the empty corner A1 to C3.
  const square = top(
    '. . . . O . . . .',
    '. . . X O . . . .',
    '. . . X O . . . .',
    '. X X X O . . . .',
    'O O O O O . . . .',
  );
  // The square with stones inside at A1 and then C3.
  const withInside = (a1: string, c3 = '.') =>
    top(
      `${a1} . . . O . . . .`,
      '. . . X O . . . .',
      `. . ${c3} X O . . . .`,
      '. X X X O . . . .',
      'O O O O O . . . .',
    );
  const whiteSquare = square.map((r) => r.replace(/[XO]/g, (c: string) => (c === 'X' ? 'O' : 'X')));
  const noSquare = 'the first stone stands inside no carpenter’s square';
  const cases: [string, string[], string[], 'attack' | 'defend', Technique, string | null][] = [
    ['living at the centre of the square', square, ['B2'], 'defend', 'carpentersSquare', null],
    ['killing inside the opponent’s square', whiteSquare, ['B1'], 'attack', 'carpentersSquare', null],
    ['a stone outside the square', square, ['H5'], 'defend', 'carpentersSquare', noSquare],
    // One white stone inside (at the 1-1 point) is a variation of the square; two fill it past one.
    [
      'the square with one stone of white’s inside',
      withInside('O'),
      ['B2'],
      'defend',
      'carpentersSquare',
      null,
    ],
    [
      'the square with two stones inside',
      withInside('O', 'X'),
      ['B2'],
      'defend',
      'carpentersSquare',
      noSquare,
    ],
    [
      'an L without its 4-4 stone',
      top(
        '. . . . O . . . .',
        '. . . X O . . . .',
        '. . . X O . . . .',
        '. X X . O . . . .',
        'O O O O O . . . .',
      ),
      ['B2'],
      'defend',
      'carpentersSquare',
      noSquare,
    ],
    ['the square read for the wrong side', square, ['B2'], 'attack', 'carpentersSquare', noSquare],
    ['the corner room one stone from a bent four', cornerRoom, ['B1'], 'defend', 'bentFourInCorner', null],
    [
      'a stone outside the corner room',
      cornerRoom,
      ['H5'],
      'defend',
      'bentFourInCorner',
      'the first stone stands in no corner room one stone from a bent four',
    ],
    [
      'a room of three along the edge',
      top('. . . X . . . . .', 'X X X X . . . . .'),
      ['B1'],
      'defend',
      'bentFourInCorner',
      'the first stone stands in no corner room one stone from a bent four',
    ],
    ['the descent between two stones that cannot approach', rooster, ['D1'], 'attack', 'goldenRooster', null],
    [
      'a side with room to approach',
      top(empty, '. O O X O O X . .', 'X X X O X X X . .'),
      ['D1'],
      'attack',
      'goldenRooster',
      'the opponent can play C1 beside it',
    ],
    ['a diagonal of the eye spoils it', whiteEye, ['C2'], 'attack', 'falseEye', null],
    [
      'a stone away from the eye',
      whiteEye,
      ['E5'],
      'attack',
      'falseEye',
      'the answer leaves no false eye where its stones were played',
    ],
    ['a diagonal of the own eye makes it safe', blackEye, ['C2'], 'defend', 'falseEye', null],
    [
      'a stone away from the own eye',
      blackEye,
      ['E5'],
      'defend',
      'falseEye',
      'the answer makes safe no diagonal of a true eye of the learner',
    ],
    ['two snapbacks ready', twoSnaps, ['J5'], 'attack', 'doubleSnapback', null],
    [
      'one snapback is no double',
      top(...topSnap),
      ['J5'],
      'attack',
      'doubleSnapback',
      'no stone of the answer leaves two snapbacks ready',
    ],
    ['played back where the stones were taken', taken, ['B1', 'C1', 'A1'], 'attack', 'underTheStones', null],
    [
      'played elsewhere after the capture',
      taken,
      ['B1', 'C1', 'E5'],
      'attack',
      'underTheStones',
      'no stone of the learner is played back where the taken stones stood',
    ],
    [
      'nothing taken',
      taken,
      ['E5'],
      'attack',
      'underTheStones',
      'the opponent takes no 2 stones of the learner at once',
    ],
    [
      'two stones taken make no big head',
      taken,
      ['B1', 'C1', 'A1'],
      'attack',
      'bigHeadGhost',
      'the opponent takes no 3 stones of the learner at once',
    ],
    ['three stones taken and played back', bigHead, ['C1', 'D1', 'B1'], 'attack', 'bigHeadGhost', null],
    [
      'on the first line under a white stone',
      top(empty, '. . . O . . . . .'),
      ['D1'],
      'attack',
      'ratStealsOil',
      null,
    ],
    [
      'on the first line with nothing above',
      top(empty, empty),
      ['D1'],
      'attack',
      'ratStealsOil',
      'the first stone does not slide in under a stone of the opponent',
    ],
    [
      'off the first line',
      top(empty, '. . . O . . . . .'),
      ['D3'],
      'attack',
      'ratStealsOil',
      'the first stone is not on the first line',
    ],
  ];
  test.each(cases)('%s', (_name, rows, answer, learner, technique, failure) => {
    expect(checkTechniques(problem(rows, answer), checkFor(learner), [technique])).toEqual(
      failure === null ? [] : [`${technique}: ${failure}`],
    );
  });

  // White's A2 to E2, with D3 and E3 inside: once black E1 joins the first line, white cannot fill either.
  const bull = top('X X X X . X . . .', 'O O O O O X . . .', 'X X X . . X . . .', 'X X X X X X . . .');
  test.each([
    ['black E1 leaves white only liberties it cannot fill', 'E1', null],
    ['elsewhere white keeps E1, and fills D3 with two liberties left', 'J9', 'the stones can fill D3 safely'],
  ])('%s', (_name, answer, failure) => {
    const p = problem(bull, [answer]);
    expect(checkTechniques(p, checkFor('attack', [pointNamed(p, 'A2')]), ['bloatedBull'])).toEqual(
      failure === null ? [] : [`bloatedBull: ${failure}`],
    );
  });
});

describe('hane and connect', () => {
  const replay: ProblemCheck = { kind: 'replay', captured: [] };
  // Black's line on the fifth row, white's on the fourth: black hanes at A4, white blocks at A3, black connects.
  const shown = top(empty, empty, empty, '. O O O O O O O .', '. X X X X X X X .');
  // Black's E1 hanes against white's F1; read as a connection of E1 to D2.
  const read = (rows: string[]) => {
    const p = problem(rows, ['D1']);
    const check: ProblemCheck = {
      kind: 'connect',
      stones: [pointNamed(p, 'E1'), pointNamed(p, 'D2')],
      read: { learnerColour: 1, area: [] },
    };
    return checkTechniques(p, check, ['haneConnect']);
  };
  test.each([
    ['the hane, the block and the connection', ['A4', 'A3', 'A5'], []],
    [
      'the hane and the block, then a stone elsewhere',
      ['A4', 'A3', 'J9'],
      ['haneConnect: the answer shows no hane, block and connection'],
    ],
  ])('played out: %s', (_name, answer, found) => {
    expect(checkTechniques(problem(shown, answer), replay, ['haneConnect'])).toEqual(found);
  });
  test('read: the stone to join is a hane only where a stone blocks it on its line', () => {
    expect(read(top('. . . . X O . . .', '. . . X O . . . .'))).toEqual([]);
    expect(read(top('. . . . X . . . .', '. . . X . . . . .'))).toEqual([
      'haneConnect: no stone to join is a hane blocked on its line',
    ]);
  });
});

describe('the ladder breaker', () => {
  // White's D7 would be laddered towards the top right by black's atari at E7; white's F5 stands on the way.
  const broken = [
    empty,
    empty,
    empty,
    empty,
    '. . . . . O . . .',
    '. . X . . . . . .',
    '. . X O . . . . .',
    '. . . X X . . . .',
  ];
  const cases: [string, string[], string | null][] = [
    ['the stone on the ladder’s way', broken, null],
    [
      'nothing on the way',
      [...broken.slice(0, 4), empty, ...broken.slice(5)],
      'an atari takes the stones: nothing breaks the ladder',
    ],
    [
      'three liberties',
      [...broken.slice(0, 6), '. . . O . . . . .', broken[7]],
      'the stones do not have two liberties',
    ],
  ];
  test.each(cases)('%s', (_name, rows, failure) => {
    const p = problem(rows, ['E6']);
    const check: ProblemCheck = {
      kind: 'read',
      learnerColour: 1,
      learner: 'attack',
      alts: 'none',
      goal: { mode: 'capture', targets: [pointNamed(p, 'D7')], escape: 3, depth: 40 },
    };
    expect(checkTechniques(p, check, ['ladderBreaker'])).toEqual(
      failure === null ? [] : [`ladderBreaker: ${failure}`],
    );
  });
});

describe("tiger's mouths", () => {
  const at = (name: string): Point => ['ABCDEFGHJ'.indexOf(name[0]), 9 - Number(name.slice(1))];
  const cases: [string, string[], string, boolean][] = [
    [
      'three black stones around a point',
      ['. . . . . . . . .', '. . X . . . . . .', '. X . X . . . . .', '. . . . . . . . .'],
      'C3',
      true,
    ],
    ['two black stones and the edge', ['. X . X . . . . .'], 'C1', true],
    [
      'a point closed on every side is an eye, not a mouth',
      ['. X . X . . . . .', '. . X . . . . . .'],
      'C1',
      false,
    ],
    ['the corner beside one black stone', ['. X . . . . . . .'], 'A1', false],
    [
      'a point whose capture is a ko',
      ['. X . X . . . . .', '. O . O . . . . .', '. . O . . . . . .'],
      'C1',
      false,
    ],
    ['a point a white stone would take from', ['X O . . . . . . .', '. X . . . . . . .'], 'A2', false],
  ];
  test.each(cases)('%s', (_name, rows, point, mouth) => {
    const board = setUp(problem(rows, ['A9'])).go.data;
    expect(isTigerMouth(board, at(point), 1)).toBe(mouth);
  });

  // A problem with two mouths: marking one of them only is wrong.
  const two = firstTigerMouth.problems.find((p) => p._answers[0].split(',').length === 2)!;
  test.each([
    ['both mouths', two._answers[0], []],
    ['one of them', two._answers[0].split(',')[0], ['marks']],
  ])('marking %s', (_name, answer, failures) => {
    const report = checkProblem({ ...two, _answers: [answer] }, problemChecks[two._id]);
    expect(report.failures.map((f) => f.split(' ')[0])).toEqual(failures);
  });
});
