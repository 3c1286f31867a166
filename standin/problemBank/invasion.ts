// 打入：打入之后的逃出与连回，由程序摆出、逐题验证。
// The comment above each problem draws its position (rows counted from the top,
// X black, O white, letters are marks) and its answers; a test keeps them in step.
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

export const invasion10k: ProblemSet = {
  id: '65f0a1c35301000000000000',
  title: '打入后的逃出',
  grade: '10K',
  desc: '打入的子被攻击时，怎样逃出来。',
  theme: 'invasion',
  problems: [
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 O O . . . . . . .
    //   5 X X O . . . . . .
    //   6 O . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑B6
    {
      _id: '65f0a1c35301000000000001',
      _teacher_id: 0,
      _desc: '0#1#6#-1,0#2#6#-1,0#1#5#1,0#2#5#1,0#3#5#-1,0#1#4#-1',
      _content: '黑先。打入的黑子被白棋打吃了，快逃出来！',
      _answers: ['0#2#4#1'],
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
    //   2 . O . . . . . . .
    //   3 O X O . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑B4
    {
      _id: '65f0a1c35301000000000002',
      _teacher_id: 0,
      _desc: '0#2#8#-1,0#1#7#-1,0#2#7#1,0#3#7#-1',
      _content: '黑先。打入的黑子被白棋打吃了，快逃出来！',
      _answers: ['0#2#6#1'],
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
    //   3 . . . . . . . . O
    //   4 . . . . . . . O X
    //   5 . . . . . . . . .
    //   6 . . . . . . . . X
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑J5
    {
      _id: '65f0a1c35301000000000003',
      _teacher_id: 0,
      _desc: '0#9#7#-1,0#8#6#-1,0#9#6#1,0#9#4#1',
      _content: '黑先。黑子被白棋打吃了，怎样摆脱白棋的攻击？',
      _answers: ['0#9#5#1'],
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
    //   2 . . . . O . . . .
    //   3 . . . O X O . . .
    //   4 . . . X . X . . .
    //   5 . . . . . . . . .
    //   6 . . . . . X . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑E4
    {
      _id: '65f0a1c35301000000000004',
      _teacher_id: 0,
      _desc: '0#5#8#-1,0#4#7#-1,0#5#7#1,0#6#7#-1,0#4#6#1,0#6#6#1,0#6#4#1',
      _content: '黑先。黑子被白棋打吃了，怎样摆脱白棋的攻击？',
      _answers: ['0#5#6#1'],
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
    //   1 . . . . . . O X O
    //   2 . . . . . . . X O
    //   3 . . . . . . O X O
    //   4 . . . . . . . O .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑J4
    {
      _id: '65f0a1c35301000000000005',
      _teacher_id: 0,
      _desc: '0#7#9#-1,0#8#9#1,0#9#9#-1,0#8#8#1,0#9#8#-1,0#7#7#-1,0#8#7#1,0#9#7#-1,0#8#6#-1',
      _content: '黑先。打入的黑子被白棋打吃了，快逃出来！',
      _answers: ['0#9#6#1'],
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
    //   1 O O O . . . . . .
    //   2 X X X O . . . . .
    //   3 O . O . . . . . .
    //   4 . . . O . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑D1
    {
      _id: '65f0a1c35301000000000006',
      _teacher_id: 0,
      _desc: '0#1#9#-1,0#2#9#-1,0#3#9#-1,0#1#8#1,0#2#8#1,0#3#8#1,0#4#8#-1,0#1#7#-1,0#3#7#-1,0#4#6#-1',
      _content: '黑先。打入的黑子被白棋打吃了，快逃出来！',
      _answers: ['0#4#9#1'],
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

export const invasion5k: ProblemSet = {
  id: '65f0a1c35302000000000000',
  title: '打入攻防',
  grade: '5K',
  desc: '打入之后，摆脱攻击。',
  theme: 'invasion',
  problems: [
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . O O . . . . .
    //   8 . O X X . . . . .
    //   9 . . O O . . . . .
    // 答案1：黑E8
    {
      _id: '65f0a1c35302000000000001',
      _teacher_id: 0,
      _desc: '0#3#3#-1,0#4#3#-1,0#2#2#-1,0#3#2#1,0#4#2#1,0#3#1#-1,0#4#1#-1',
      _content: '黑先。打入的黑子被白棋打吃了，怎样摆脱白棋的攻击？',
      _answers: ['0#5#2#1'],
      _boardtype: 6,
      _fit_idx: 5,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . X O . . . . . .
    //   2 O X X O . . . . .
    //   3 . O O . O . . . .
    //   4 O . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑D1
    {
      _id: '65f0a1c35302000000000002',
      _teacher_id: 0,
      _desc: '0#2#9#1,0#3#9#-1,0#1#8#-1,0#2#8#1,0#3#8#1,0#4#8#-1,0#2#7#-1,0#3#7#-1,0#5#7#-1,0#1#6#-1',
      _content: '黑先。打入的黑子被白棋打吃了，怎样摆脱白棋的攻击？',
      _answers: ['0#4#9#1'],
      _boardtype: 6,
      _fit_idx: 5,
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
    //   4 . . . . . . . . O
    //   5 . . . . . . . . X
    //   6 . . . . . . . O X
    //   7 . . . . . . . . O
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑H5
    {
      _id: '65f0a1c35302000000000003',
      _teacher_id: 0,
      _desc: '0#9#6#-1,0#9#5#1,0#8#4#-1,0#9#4#1,0#9#3#-1',
      _content: '黑先。打入的黑子被白棋打吃了，怎样摆脱白棋的攻击？',
      _answers: ['0#8#5#1'],
      _boardtype: 6,
      _fit_idx: 5,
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
    //   6 O . . . . . . . .
    //   7 X . X O . . . . .
    //   8 X O . . . . . . .
    //   9 O . . . . . . . .
    // 答案1：黑B7
    {
      _id: '65f0a1c35302000000000004',
      _teacher_id: 0,
      _desc: '0#1#4#-1,0#1#3#1,0#3#3#1,0#4#3#-1,0#1#2#1,0#2#2#-1,0#1#1#-1',
      _content: '黑先。打入的黑子被白棋打吃了，怎样摆脱白棋的攻击？',
      _answers: ['0#2#3#1'],
      _boardtype: 6,
      _fit_idx: 5,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 O . . . . . . . .
    //   2 X . . . . . . . .
    //   3 X X O . . . . . .
    //   4 O O . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑B1
    {
      _id: '65f0a1c35302000000000005',
      _teacher_id: 0,
      _desc: '0#1#9#-1,0#1#8#1,0#1#7#1,0#2#7#1,0#3#7#-1,0#1#6#-1,0#2#6#-1',
      _content: '黑先。打入的黑子被白棋打吃了，怎样摆脱白棋的攻击？',
      _answers: ['0#2#9#1'],
      _boardtype: 6,
      _fit_idx: 5,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . O . . . . .
    //   3 . O O . . . . . .
    //   4 O X X . . . . . .
    //   5 . O O X . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑D4
    {
      _id: '65f0a1c35302000000000006',
      _teacher_id: 0,
      _desc: '0#4#8#-1,0#2#7#-1,0#3#7#-1,0#1#6#-1,0#2#6#1,0#3#6#1,0#2#5#-1,0#3#5#-1,0#4#5#1',
      _content: '黑先。打入的黑子被白棋打吃了，怎样摆脱白棋的攻击？',
      _answers: ['0#4#6#1'],
      _boardtype: 6,
      _fit_idx: 5,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
  ],
};

/** What each problem of these sets must achieve (board points [x, y]). */
export const invasionChecks: Record<string, ProblemCheck> = {
  '65f0a1c35301000000000001': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[0, 4]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c35301000000000002': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[1, 6]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c35301000000000003': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[8, 5]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c35301000000000004': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[4, 6]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c35301000000000005': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[7, 6]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c35301000000000006': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[2, 7]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c35302000000000001': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[2, 1]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c35302000000000002': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[2, 7]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c35302000000000003': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[8, 3]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c35302000000000004': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[0, 2]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c35302000000000005': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[0, 7]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c35302000000000006': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[2, 5]],
      escape: 3,
      depth: 14,
    },
  },
};
