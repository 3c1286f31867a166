// 逃与连接：长出、提子解围和连回家，由程序摆出、逐题验证。
// The comment above each problem draws its position (rows counted from the top,
// X black, O white, letters are marks) and its answers; a test keeps them in step.
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

export const escape20k: ProblemSet = {
  id: '65f0a1c32101000000000000',
  title: '逃子',
  grade: '20K',
  desc: '长出、连回、提子解围。',
  theme: 'escape',
  problems: [
    // 7路
    //     A B C D E F G
    //   1 . . . . . . .
    //   2 . . . . . . .
    //   3 O O . . . . .
    //   4 X X . . . . .
    //   5 X O . . . . .
    //   6 O . . . . . .
    //   7 . . . . . . .
    // 答案1：黑C4
    {
      _id: '65f0a1c32101000000000001',
      _teacher_id: 0,
      _desc: '0#1#5#-1,0#2#5#-1,0#1#4#1,0#2#4#1,0#1#3#1,0#2#3#-1,0#1#2#-1',
      _content: '黑先。黑子被打吃了，快把它长出来。',
      _answers: ['0#3#4#1'],
      _boardtype: 7,
      _fit_idx: 20,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . O X O .
    //   2 . . . . . O X X .
    //   3 . . . . . . O O .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑J1
    {
      _id: '65f0a1c32101000000000002',
      _teacher_id: 0,
      _desc: '0#6#9#-1,0#7#9#1,0#8#9#-1,0#6#8#-1,0#7#8#1,0#8#8#1,0#7#7#-1,0#8#7#-1',
      _content: '黑先。黑子被打吃了，提掉白子就能解围。',
      _answers: ['0#9#9#1'],
      _boardtype: 6,
      _fit_idx: 20,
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
    //   7 . . . . . . X X O
    //   8 . . . . . . O O .
    //   9 . . . . . . . . .
    // 答案1：黑F7
    {
      _id: '65f0a1c32101000000000003',
      _teacher_id: 0,
      _desc: '0#7#4#-1,0#8#4#-1,0#7#3#1,0#8#3#1,0#9#3#-1,0#7#2#-1,0#8#2#-1',
      _content: '黑先。黑子被打吃了，快把它长出来。',
      _answers: ['0#6#3#1'],
      _boardtype: 6,
      _fit_idx: 20,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 7路
    //     A B C D E F G
    //   1 . . . . . . .
    //   2 . . . . . . .
    //   3 . . . . O . .
    //   4 . . . O X O .
    //   5 . . . . . . .
    //   6 . . . . . . .
    //   7 . . . . . . .
    // 答案1：黑E5
    {
      _id: '65f0a1c32101000000000004',
      _teacher_id: 0,
      _desc: '0#5#5#-1,0#4#4#-1,0#5#4#1,0#6#4#-1',
      _content: '黑先。黑子被打吃了，快把它长出来。',
      _answers: ['0#5#3#1'],
      _boardtype: 7,
      _fit_idx: 20,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 7路
    //     A B C D E F G
    //   1 . . . . . . .
    //   2 . . . . . . .
    //   3 . . . . . . .
    //   4 . . . O X O .
    //   5 . . . O X O .
    //   6 . . . . O . .
    //   7 . . . . . . .
    // 答案1：黑E3
    {
      _id: '65f0a1c32101000000000005',
      _teacher_id: 0,
      _desc: '0#4#4#-1,0#5#4#1,0#6#4#-1,0#4#3#-1,0#5#3#1,0#6#3#-1,0#5#2#-1',
      _content: '黑先。黑子被打吃了，快把它长出来。',
      _answers: ['0#5#5#1'],
      _boardtype: 7,
      _fit_idx: 20,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 7路
    //     A B C D E F G
    //   1 O X O . . . .
    //   2 O X O . . . .
    //   3 . X O . . . .
    //   4 . O . . . . .
    //   5 . . . . . . .
    //   6 . . . . . . .
    //   7 . . . . . . .
    // 答案1：黑A3
    {
      _id: '65f0a1c32101000000000006',
      _teacher_id: 0,
      _desc: '0#1#7#-1,0#2#7#1,0#3#7#-1,0#1#6#-1,0#2#6#1,0#3#6#-1,0#2#5#1,0#3#5#-1,0#2#4#-1',
      _content: '黑先。黑子被打吃了，提掉白子就能解围。',
      _answers: ['0#1#5#1'],
      _boardtype: 7,
      _fit_idx: 20,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 7路
    //     A B C D E F G
    //   1 . . . . . . .
    //   2 . . . X . . .
    //   3 . . O . . . .
    //   4 . O X X O . .
    //   5 . . O O . . .
    //   6 . . . . . . .
    //   7 . . . . . . .
    // 答案1：黑D3
    {
      _id: '65f0a1c32101000000000007',
      _teacher_id: 0,
      _desc: '0#4#6#1,0#3#5#-1,0#2#4#-1,0#3#4#1,0#4#4#1,0#5#4#-1,0#3#3#-1,0#4#3#-1',
      _content: '黑先。黑子只剩一口气，把它和同伴连起来。',
      _answers: ['0#4#5#1'],
      _boardtype: 7,
      _fit_idx: 20,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 7路
    //     A B C D E F G
    //   1 . . . . . . .
    //   2 . . . . . . O
    //   3 . . . . . O X
    //   4 . . . . . . .
    //   5 . . . . . . X
    //   6 . . . . . . .
    //   7 . . . . . . .
    // 答案1：黑G4
    {
      _id: '65f0a1c32101000000000008',
      _teacher_id: 0,
      _desc: '0#7#6#-1,0#6#5#-1,0#7#5#1,0#7#3#1',
      _content: '黑先。黑子只剩一口气，把它和同伴连起来。',
      _answers: ['0#7#4#1'],
      _boardtype: 7,
      _fit_idx: 20,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 7路
    //     A B C D E F G
    //   1 . . . . . . .
    //   2 . . . . . . .
    //   3 . . . . . . .
    //   4 . . . O . . .
    //   5 . X . X O . .
    //   6 . . . O . . .
    //   7 . . . . . . .
    // 答案1：黑C5
    {
      _id: '65f0a1c32101000000000009',
      _teacher_id: 0,
      _desc: '0#4#4#-1,0#2#3#1,0#4#3#1,0#5#3#-1,0#4#2#-1',
      _content: '黑先。黑子只剩一口气，把它和同伴连起来。',
      _answers: ['0#3#3#1'],
      _boardtype: 7,
      _fit_idx: 20,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 O . . . . . . . .
    //   2 X O . . . . . . .
    //   3 X X O . . . . . .
    //   4 . O . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑B1
    {
      _id: '65f0a1c3210100000000000a',
      _teacher_id: 0,
      _desc: '0#1#9#-1,0#1#8#1,0#2#8#-1,0#1#7#1,0#2#7#1,0#3#7#-1,0#2#6#-1',
      _content: '黑先。黑子被打吃了，提掉白子就能解围。',
      _answers: ['0#2#9#1'],
      _boardtype: 6,
      _fit_idx: 20,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
  ],
};

export const escape15k: ProblemSet = {
  id: '65f0a1c32102000000000000',
  title: '逃子（二）',
  grade: '15K',
  desc: '长出、连回还是提子，先想一想。',
  theme: 'escape',
  problems: [
    // 9路
    //     A B C D E F G H J
    //   1 . . . . O X O . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑F2
    {
      _id: '65f0a1c32102000000000001',
      _teacher_id: 0,
      _desc: '0#5#9#-1,0#6#9#1,0#7#9#-1',
      _content: '黑先。黑子被打吃了，快把它长出来。',
      _answers: ['0#6#8#1'],
      _boardtype: 6,
      _fit_idx: 15,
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
    //   6 . . . . . . . . .
    //   7 . O X . . . . . .
    //   8 O X . . . . . . .
    //   9 . O . . . . . . .
    // 答案1：黑C8
    {
      _id: '65f0a1c32102000000000002',
      _teacher_id: 0,
      _desc: '0#2#3#-1,0#3#3#1,0#1#2#-1,0#2#2#1,0#2#1#-1',
      _content: '黑先。黑子只剩一口气，把它和同伴连起来。',
      _answers: ['0#3#2#1'],
      _boardtype: 6,
      _fit_idx: 15,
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
    //   5 . . . . . . X O .
    //   6 . . . . . . X . O
    //   7 . . . . . . . . X
    //   8 . . . . . . . O X
    //   9 . . . . . . . . O
    // 答案1：黑H7
    {
      _id: '65f0a1c32102000000000003',
      _teacher_id: 0,
      _desc: '0#7#5#1,0#8#5#-1,0#7#4#1,0#9#4#-1,0#9#3#1,0#8#2#-1,0#9#2#1,0#9#1#-1',
      _content: '黑先。黑子被打吃了，快把它长出来。',
      _answers: ['0#8#3#1'],
      _boardtype: 6,
      _fit_idx: 15,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . . X . . . . . .
    //   2 . . . . . . . . .
    //   3 . . O X O X . . .
    //   4 . . . O . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑D2
    {
      _id: '65f0a1c32102000000000004',
      _teacher_id: 0,
      _desc: '0#3#9#1,0#3#7#-1,0#4#7#1,0#5#7#-1,0#6#7#1,0#4#6#-1',
      _content: '黑先。黑子被打吃了，快把它长出来。',
      _answers: ['0#4#8#1'],
      _boardtype: 6,
      _fit_idx: 15,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . O . . .
    //   3 . . . . O X . . .
    //   4 . . . . . O . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑G3
    {
      _id: '65f0a1c32102000000000005',
      _teacher_id: 0,
      _desc: '0#6#8#-1,0#5#7#-1,0#6#7#1,0#6#6#-1',
      _content: '黑先。黑子被打吃了，快把它长出来。',
      _answers: ['0#7#7#1'],
      _boardtype: 6,
      _fit_idx: 15,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . . . . O . . . .
    //   2 . . . . O . . . .
    //   3 . . . . X O . . .
    //   4 . . . . O . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑D3
    {
      _id: '65f0a1c32102000000000006',
      _teacher_id: 0,
      _desc: '0#5#9#-1,0#5#8#-1,0#5#7#1,0#6#7#-1,0#5#6#-1',
      _content: '黑先。黑子被打吃了，快把它长出来。',
      _answers: ['0#4#7#1'],
      _boardtype: 6,
      _fit_idx: 15,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . O X O . . . . .
    //   2 . X X O . . . . .
    //   3 . O O . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑A1
    {
      _id: '65f0a1c32102000000000007',
      _teacher_id: 0,
      _desc: '0#2#9#-1,0#3#9#1,0#4#9#-1,0#2#8#1,0#3#8#1,0#4#8#-1,0#2#7#-1,0#3#7#-1',
      _content: '黑先。黑子被打吃了，提掉白子就能解围。',
      _answers: ['0#1#9#1'],
      _boardtype: 6,
      _fit_idx: 15,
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
    //   5 . . O O . . . . .
    //   6 . . X X O . . . .
    //   7 . X O O . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑B6
    {
      _id: '65f0a1c32102000000000008',
      _teacher_id: 0,
      _desc: '0#3#5#-1,0#4#5#-1,0#3#4#1,0#4#4#1,0#5#4#-1,0#2#3#1,0#3#3#-1,0#4#3#-1',
      _content: '黑先。黑子只剩一口气，把它和同伴连起来。',
      _answers: ['0#2#4#1'],
      _boardtype: 6,
      _fit_idx: 15,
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
    //   3 . . . O O . . . .
    //   4 . . O X X O . . .
    //   5 . . X . O . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑D5
    {
      _id: '65f0a1c32102000000000009',
      _teacher_id: 0,
      _desc: '0#4#7#-1,0#5#7#-1,0#3#6#-1,0#4#6#1,0#5#6#1,0#6#6#-1,0#3#5#1,0#5#5#-1',
      _content: '黑先。黑子只剩一口气，把它和同伴连起来。',
      _answers: ['0#4#5#1'],
      _boardtype: 6,
      _fit_idx: 15,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
  ],
};

/** What each problem of these sets must achieve (board points [x, y]). */
export const escapeChecks: Record<string, ProblemCheck> = {
  '65f0a1c32101000000000001': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[0, 3]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c32101000000000002': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[7, 7]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c32101000000000003': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[6, 2]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c32101000000000004': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[4, 3]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c32101000000000005': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[4, 3]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c32101000000000006': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[1, 5]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c32101000000000007': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[2, 3]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c32101000000000008': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[6, 4]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c32101000000000009': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[3, 2]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c3210100000000000a': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[0, 6]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c32102000000000001': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[5, 8]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c32102000000000002': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[1, 1]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c32102000000000003': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[8, 2]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c32102000000000004': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[3, 6]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c32102000000000005': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[5, 6]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c32102000000000006': {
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
  '65f0a1c32102000000000007': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[2, 8]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c32102000000000008': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[2, 3]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c32102000000000009': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[3, 5]],
      escape: 3,
      depth: 14,
    },
  },
};
