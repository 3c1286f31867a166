// 手筋的棋形：立、挖、扳、夹。吃子的一手是一路的立、一间跳中间的挖、绕过白子头上的扳或夹住白子的夹，别的下法都让白子逃掉，逐题验证。
// The comment above each problem draws its position (rows counted from the top,
// X black, O white, letters are marks) and its answers; a test keeps them in step.
import type { Technique } from './techniques';
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

export const tesujiShape10k: ProblemSet = {
  id: '65f0a1c38502000000000000',
  title: '立、挖、扳与夹',
  grade: '10K',
  desc: '一路立下不让白子连回，挖进一间跳的中间，扳住白子的去路，夹住白子。',
  theme: 'tesuji',
  problems: [
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . O X . X . . . .
    //   8 . . . O X . . O .
    //   9 . X X O . . O . .
    // 答案1：黑E9
    {
      _id: '65f0a1c38502000000000101',
      _teacher_id: 0,
      _desc: '0#2#3#-1,0#3#3#1,0#5#3#1,0#4#2#-1,0#5#2#1,0#8#2#-1,0#2#1#1,0#3#1#1,0#4#1#-1,0#7#1#-1',
      _content: '黑先。白子想在一路连回去。在一路立下，吃掉白子。',
      _answers: ['0#5#1#1'],
      _boardtype: 6,
      _fit_idx: 10,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . O . . . .
    //   7 . . X X . O . . .
    //   8 . . X . X O . . .
    //   9 . . O O . O . . .
    // 答案1：黑E9
    {
      _id: '65f0a1c38502000000000102',
      _teacher_id: 0,
      _desc: '0#5#4#-1,0#3#3#1,0#4#3#1,0#6#3#-1,0#3#2#1,0#5#2#1,0#6#2#-1,0#3#1#-1,0#4#1#-1,0#6#1#-1',
      _content: '黑先。白子想在一路连回去。在一路立下，吃掉白子。',
      _answers: ['0#5#1#1'],
      _boardtype: 6,
      _fit_idx: 10,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . X X . . . X .
    //   7 . X O O . O . . .
    //   8 . . . X . X . . .
    //   9 . . X . . . . . .
    // 答案1：黑E7
    {
      _id: '65f0a1c38502000000000103',
      _teacher_id: 0,
      _desc: '0#3#4#1,0#4#4#1,0#8#4#1,0#2#3#1,0#3#3#-1,0#4#3#-1,0#6#3#-1,0#4#2#1,0#6#2#1,0#3#1#1',
      _content: '黑先。白棋一间跳的中间是弱点。挖进去，吃掉白子。',
      _answers: ['0#5#3#1'],
      _boardtype: 6,
      _fit_idx: 10,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . X . . . . . .
    //   6 X O . . . . . . .
    //   7 X O . O X O . . .
    //   8 . X . . . . . . .
    //   9 . X . . . . . . .
    // 答案1：黑C7
    {
      _id: '65f0a1c38502000000000104',
      _teacher_id: 0,
      _desc: '0#3#5#1,0#1#4#1,0#2#4#-1,0#1#3#1,0#2#3#-1,0#4#3#-1,0#5#3#1,0#6#3#-1,0#2#2#1,0#2#1#1',
      _content: '黑先。白棋一间跳的中间是弱点。挖进去，吃掉白子。',
      _answers: ['0#3#3#1'],
      _boardtype: 6,
      _fit_idx: 10,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . O . . . . . .
    //   5 . . . X X . . . .
    //   6 . X . O O X . . .
    //   7 . O X . . . . . .
    //   8 . . . . . O . . .
    //   9 . . . . . . . . .
    // 答案1：黑E7
    {
      _id: '65f0a1c38502000000000105',
      _teacher_id: 0,
      _desc: '0#3#6#-1,0#4#5#1,0#5#5#1,0#2#4#1,0#4#4#-1,0#5#4#-1,0#6#4#1,0#2#3#-1,0#3#3#1,0#6#2#-1',
      _content: '黑先。两个白子还有三口气。扳一手，吃掉白子。',
      _answers: ['0#5#3#1'],
      _boardtype: 6,
      _fit_idx: 10,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 O . X X X . . . .
    //   7 X X O O . . . . .
    //   8 . . . . . . . . .
    //   9 . O . . X . . . .
    // 答案1：黑C8
    {
      _id: '65f0a1c38502000000000106',
      _teacher_id: 0,
      _desc: '0#1#4#-1,0#3#4#1,0#4#4#1,0#5#4#1,0#1#3#1,0#2#3#1,0#3#3#-1,0#4#3#-1,0#2#1#-1,0#5#1#1',
      _content: '黑先。两个白子还有三口气。扳一手，吃掉白子。',
      _answers: ['0#3#2#1'],
      _boardtype: 6,
      _fit_idx: 10,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . X X . . .
    //   6 . . . X O . . X .
    //   7 . . . . O . O . .
    //   8 . . X X X . . . O
    //   9 . . . . . . . O O
    // 答案1：黑F7
    {
      _id: '65f0a1c38502000000000107',
      _teacher_id: 0,
      _desc:
        '0#5#5#1,0#6#5#1,0#4#4#1,0#5#4#-1,0#8#4#1,0#5#3#-1,0#7#3#-1,0#3#2#1,0#4#2#1,0#5#2#1,0#9#2#-1,0#8#1#-1,0#9#1#-1',
      _content: '黑先。白棋一间跳的中间是弱点。挖进去，吃掉白子。',
      _answers: ['0#6#3#1'],
      _boardtype: 6,
      _fit_idx: 10,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . X . . .
    //   7 . . . O . X . X .
    //   8 . . . X . . X . X
    //   9 . . . . O . O O .
    // 答案1：黑F9
    {
      _id: '65f0a1c38502000000000108',
      _teacher_id: 0,
      _desc: '0#6#4#1,0#4#3#-1,0#6#3#1,0#8#3#1,0#4#2#1,0#7#2#1,0#9#2#1,0#5#1#-1,0#7#1#-1,0#8#1#-1',
      _content: '黑先。白棋一间跳的中间是弱点。挖进去，吃掉白子。',
      _answers: ['0#6#1#1'],
      _boardtype: 6,
      _fit_idx: 10,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . X . . . . . . .
    //   6 X . . . . . . . .
    //   7 O O . O . . . . .
    //   8 X X . . X X . . .
    //   9 . . . X . . . . .
    // 答案1：黑C7
    {
      _id: '65f0a1c38502000000000109',
      _teacher_id: 0,
      _desc: '0#2#5#1,0#1#4#1,0#1#3#-1,0#2#3#-1,0#4#3#-1,0#1#2#1,0#2#2#1,0#5#2#1,0#6#2#1,0#4#1#1',
      _content: '黑先。白棋一间跳的中间是弱点。挖进去，吃掉白子。',
      _answers: ['0#3#3#1'],
      _boardtype: 6,
      _fit_idx: 10,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . X
    //   5 . . . . . . X X .
    //   6 . . . . . . . O X
    //   7 . . . . X O . O X
    //   8 . . . . . . . . X
    //   9 . . . . X . . . .
    // 答案1：黑G7
    {
      _id: '65f0a1c3850200000000010a',
      _teacher_id: 0,
      _desc: '0#9#6#1,0#7#5#1,0#8#5#1,0#8#4#-1,0#9#4#1,0#5#3#1,0#6#3#-1,0#8#3#-1,0#9#3#1,0#9#2#1,0#5#1#1',
      _content: '黑先。白棋一间跳的中间是弱点。挖进去，吃掉白子。',
      _answers: ['0#7#3#1'],
      _boardtype: 6,
      _fit_idx: 10,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . X . . .
    //   6 . . . . O . . . .
    //   7 . . . . . . . . .
    //   8 . . O O X X . . .
    //   9 . O O . . O O . .
    // 答案1：黑E9
    {
      _id: '65f0a1c3850200000000010b',
      _teacher_id: 0,
      _desc: '0#6#5#1,0#5#4#-1,0#3#2#-1,0#4#2#-1,0#5#2#1,0#6#2#1,0#2#1#-1,0#3#1#-1,0#6#1#-1,0#7#1#-1',
      _content: '黑先。白子想在一路连回去。在一路立下，吃掉白子。',
      _answers: ['0#5#1#1'],
      _boardtype: 6,
      _fit_idx: 10,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . X . X . .
    //   6 . . . X O . . . .
    //   7 . . . X O . X . .
    //   8 . . . . . . O . .
    //   9 . . O O . . . . .
    // 答案1：黑E8
    {
      _id: '65f0a1c3850200000000010c',
      _teacher_id: 0,
      _desc: '0#5#5#1,0#7#5#1,0#4#4#1,0#5#4#-1,0#4#3#1,0#5#3#-1,0#7#3#1,0#7#2#-1,0#3#1#-1,0#4#1#-1',
      _content: '黑先。两个白子还有三口气。扳一手，吃掉白子。',
      _answers: ['0#5#2#1'],
      _boardtype: 6,
      _fit_idx: 10,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . O . . . . .
    //   6 . . . . . . . . .
    //   7 O . . X . X . . .
    //   8 . . . O X X . . .
    //   9 . . . O O O . . .
    // 答案1：黑C8
    {
      _id: '65f0a1c3850200000000010d',
      _teacher_id: 0,
      _desc: '0#4#5#-1,0#1#3#-1,0#4#3#1,0#6#3#1,0#4#2#-1,0#5#2#1,0#6#2#1,0#4#1#-1,0#5#1#-1,0#6#1#-1',
      _content: '黑先。夹住白子，吃掉它们。',
      _answers: ['0#3#2#1'],
      _boardtype: 6,
      _fit_idx: 10,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
  ],
};

export const tesujiShapeChecks: Record<string, ProblemCheck> = {
  '65f0a1c38502000000000101': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 0]], escape: 4, depth: 18 },
  },
  '65f0a1c38502000000000102': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 0]], escape: 4, depth: 18 },
  },
  '65f0a1c38502000000000103': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 2]], escape: 4, depth: 18 },
  },
  '65f0a1c38502000000000104': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[1, 2]], escape: 4, depth: 18 },
  },
  '65f0a1c38502000000000105': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 3]], escape: 4, depth: 18 },
  },
  '65f0a1c38502000000000106': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[2, 2]], escape: 4, depth: 18 },
  },
  '65f0a1c38502000000000107': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[4, 2]], escape: 4, depth: 18 },
  },
  '65f0a1c38502000000000108': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[6, 0]], escape: 4, depth: 18 },
  },
  '65f0a1c38502000000000109': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[0, 2]], escape: 4, depth: 18 },
  },
  '65f0a1c3850200000000010a': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[7, 2]], escape: 4, depth: 18 },
  },
  '65f0a1c3850200000000010b': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[5, 0]], escape: 4, depth: 18 },
  },
  '65f0a1c3850200000000010c': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[4, 2]], escape: 4, depth: 18 },
  },
  '65f0a1c3850200000000010d': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 0]], escape: 4, depth: 18 },
  },
};

/** The techniques each problem's answer uses. */
export const tesujiShapeTags: Record<string, readonly Technique[]> = {
  '65f0a1c38502000000000101': ['descend'],
  '65f0a1c38502000000000102': ['descend'],
  '65f0a1c38502000000000103': ['wedge'],
  '65f0a1c38502000000000104': ['wedge'],
  '65f0a1c38502000000000105': ['hane'],
  '65f0a1c38502000000000106': ['hane'],
  '65f0a1c38502000000000107': ['wedge'],
  '65f0a1c38502000000000108': ['wedge'],
  '65f0a1c38502000000000109': ['wedge'],
  '65f0a1c3850200000000010a': ['wedge'],
  '65f0a1c3850200000000010b': ['descend'],
  '65f0a1c3850200000000010c': ['hane'],
  '65f0a1c3850200000000010d': ['clamp'],
};
