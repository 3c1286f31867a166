// 手筋：打吃的方向。两个白子只有两口气，从一边打吃能把它们赶进死路，从另一边打吃它们就逃掉了，逐题验证。
// The comment above each problem draws its position (rows counted from the top,
// X black, O white, letters are marks) and its answers; a test keeps them in step.
import type { Technique } from './techniques';
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

export const tesujiAtari10k: ProblemSet = {
  id: '65f0a1c38503000000000000',
  title: '打吃的方向',
  grade: '10K',
  desc: '从哪边打吃，才能吃掉白子？',
  theme: 'tesuji',
  problems: [
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . X . . . . .
    //   6 . . . . . . X . .
    //   7 . . X . O . O X .
    //   8 . . . . . . O X .
    //   9 . . . . . X X . .
    // 答案1：黑F7
    {
      _id: '65f0a1c38503000000000201',
      _teacher_id: 0,
      _desc: '0#4#5#1,0#7#4#1,0#3#3#1,0#5#3#-1,0#7#3#-1,0#8#3#1,0#7#2#-1,0#8#2#1,0#6#1#1,0#7#1#1',
      _content: '黑先。两个白子只有两口气。从哪边打吃，才能吃掉它们？',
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
    //   6 . . . . . . O O .
    //   7 . . . . X . . . O
    //   8 . . . X O . O . X
    //   9 . . . X O . . . .
    // 答案1：黑F8
    {
      _id: '65f0a1c38503000000000202',
      _teacher_id: 0,
      _desc: '0#7#4#-1,0#8#4#-1,0#5#3#1,0#9#3#-1,0#4#2#1,0#5#2#-1,0#7#2#-1,0#9#2#1,0#4#1#1,0#5#1#-1',
      _content: '黑先。两个白子只有两口气。从哪边打吃，才能吃掉它们？',
      _answers: ['0#6#2#1'],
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
    //   5 . . O . . . X . .
    //   6 . . . . . . X X .
    //   7 . . . . . . O O X
    //   8 . . . . . . X . X
    //   9 . . . . . . . . .
    // 答案1：黑F7
    {
      _id: '65f0a1c38503000000000203',
      _teacher_id: 0,
      _desc: '0#9#6#1,0#3#5#-1,0#7#5#1,0#7#4#1,0#8#4#1,0#7#3#-1,0#8#3#-1,0#9#3#1,0#7#2#1,0#9#2#1',
      _content: '黑先。两个白子只有两口气。从哪边打吃，才能吃掉它们？',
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
    //   5 . . . . . . . . O
    //   6 . . . X . . . . O
    //   7 . . . . . X . O .
    //   8 . . . . . O O X .
    //   9 . . . . X X X . .
    // 答案1：黑G7
    {
      _id: '65f0a1c38503000000000204',
      _teacher_id: 0,
      _desc: '0#9#5#-1,0#4#4#1,0#9#4#-1,0#6#3#1,0#8#3#-1,0#6#2#-1,0#7#2#-1,0#8#2#1,0#5#1#1,0#6#1#1,0#7#1#1',
      _content: '黑先。两个白子只有两口气。从哪边打吃，才能吃掉它们？',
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
    //   5 . . . . . . X . .
    //   6 . . . X . . . . .
    //   7 . . X . . O . . .
    //   8 . X O O . . . X .
    //   9 . . X X . . . . .
    // 答案1：黑E8
    {
      _id: '65f0a1c38503000000000205',
      _teacher_id: 0,
      _desc: '0#7#5#1,0#4#4#1,0#3#3#1,0#6#3#-1,0#2#2#1,0#3#2#-1,0#4#2#-1,0#8#2#1,0#3#1#1,0#4#1#1',
      _content: '黑先。两个白子只有两口气。从哪边打吃，才能吃掉它们？',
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
    //   5 . X . X . O . . .
    //   6 . . . O X . . . .
    //   7 . . X O . O . . .
    //   8 . . . X . O . . .
    //   9 . . . . . . . . .
    // 答案1：黑E7
    {
      _id: '65f0a1c38503000000000206',
      _teacher_id: 0,
      _desc: '0#2#5#1,0#4#5#1,0#6#5#-1,0#4#4#-1,0#5#4#1,0#3#3#1,0#4#3#-1,0#6#3#-1,0#4#2#1,0#6#2#-1',
      _content: '黑先。两个白子只有两口气。从哪边打吃，才能吃掉它们？',
      _answers: ['0#5#3#1'],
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

export const tesujiAtariChecks: Record<string, ProblemCheck> = {
  '65f0a1c38503000000000201': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[6, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c38503000000000202': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[4, 0]], escape: 4, depth: 18 },
  },
  '65f0a1c38503000000000203': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[6, 2]], escape: 4, depth: 18 },
  },
  '65f0a1c38503000000000204': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[5, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c38503000000000205': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[2, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c38503000000000206': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 2]], escape: 4, depth: 18 },
  },
};

/** The techniques each problem's answer uses. */
export const tesujiAtariTags: Record<string, readonly Technique[]> = {
  '65f0a1c38503000000000201': ['atariDirection'],
  '65f0a1c38503000000000202': ['atariDirection'],
  '65f0a1c38503000000000203': ['atariDirection'],
  '65f0a1c38503000000000204': ['atariDirection'],
  '65f0a1c38503000000000205': ['atariDirection'],
  '65f0a1c38503000000000206': ['atariDirection'],
};
