// 打劫：提劫与开劫。
// The comment above each problem draws its position (rows counted from the top,
// X black, O white, letters are marks) and its answers; a test keeps them in step.
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

export const ko20k: ProblemSet = {
  id: '65f0a1c33001000000000000',
  title: '认识打劫',
  grade: '20K',
  desc: '提掉一个子，对方不能马上提回来。',
  theme: 'ko',
  problems: [
    // 7路
    //     A B C D E F G
    //   1 . . . . . . .
    //   2 . . . O X . .
    //   3 . . O . O X .
    //   4 . . . O X . .
    //   5 . . . . . . .
    //   6 . . . . . . .
    //   7 . . . . . . .
    // 答案1：黑D3
    {
      _id: '65f0a1c33001000000000001',
      _teacher_id: 0,
      _desc: '0#4#6#-1,0#5#6#1,0#3#5#-1,0#5#5#-1,0#6#5#1,0#4#4#-1,0#5#4#1',
      _content: '黑先。提掉白子。提了以后，白棋能马上提回来吗？',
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
    //   3 . . . . . O .
    //   4 . . . . . X O
    //   5 . . . . . . X
    //   6 . . . . . . .
    //   7 . . . . . . .
    // 答案1：黑G3
    {
      _id: '65f0a1c33001000000000002',
      _teacher_id: 0,
      _desc: '0#7#6#-1,0#6#5#-1,0#6#4#1,0#7#4#-1,0#7#3#1',
      _content: '黑先。边上的白子只剩一口气，提掉它，这就是打劫。',
      _answers: ['0#7#5#1'],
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
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 O X . . . . . . .
    //   9 . O X . . . . . .
    // 答案1：黑A9
    {
      _id: '65f0a1c33001000000000003',
      _teacher_id: 0,
      _desc: '0#1#2#-1,0#2#2#1,0#2#1#-1,0#3#1#1',
      _content: '黑先。提掉角上的白子，形成打劫。',
      _answers: ['0#1#1#1'],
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
    //   4 . . . . . O X . .
    //   5 . . . . O . O X .
    //   6 . . . . . O X . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑F5
    {
      _id: '65f0a1c33001000000000004',
      _teacher_id: 0,
      _desc: '0#6#6#-1,0#7#6#1,0#5#5#-1,0#7#5#-1,0#8#5#1,0#6#4#-1,0#7#4#1',
      _content: '黑先。哪一手能提子？提完以后是打劫。',
      _answers: ['0#6#5#1'],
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

export const ko10k: ProblemSet = {
  id: '65f0a1c33002000000000000',
  title: '打劫',
  grade: '10K',
  desc: '先提劫的一方，对方要先找劫材。',
  theme: 'ko',
  problems: [
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 X . O . . . X . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . X . . . . . . .
    //   7 . . . . . . . . .
    //   8 . O X . . . . . .
    //   9 O . O X . . . . .
    // 答案1：黑B9
    {
      _id: '65f0a1c33002000000000001',
      _teacher_id: 0,
      _desc: '0#1#7#1,0#3#7#-1,0#7#7#1,0#2#4#1,0#2#2#-1,0#3#2#1,0#1#1#-1,0#3#1#-1,0#4#1#1',
      _content: '黑先。抢先提劫，让白棋去找劫材。',
      _answers: ['0#2#1#1'],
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
    //   2 . . . . . . O . .
    //   3 . . . . . O . . .
    //   4 . . . . X . . . .
    //   5 O . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . X O . .
    //   9 . . . . X O . O .
    // 答案1：黑G9
    {
      _id: '65f0a1c33002000000000002',
      _teacher_id: 0,
      _desc: '0#7#8#-1,0#6#7#-1,0#5#6#1,0#1#5#-1,0#6#2#1,0#7#2#-1,0#5#1#1,0#6#1#-1,0#8#1#-1',
      _content: '黑先。抢先提劫，让白棋去找劫材。',
      _answers: ['0#7#1#1'],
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
    //   1 . . . X . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . O . . . . .
    //   5 . . O . . . . . .
    //   6 . . . . . . . . .
    //   7 X . . . O O . . .
    //   8 O X . . . . . . .
    //   9 . O . . . . . . .
    // 答案1：黑A9
    {
      _id: '65f0a1c33002000000000003',
      _teacher_id: 0,
      _desc: '0#4#9#1,0#4#6#-1,0#3#5#-1,0#1#3#1,0#5#3#-1,0#6#3#-1,0#1#2#-1,0#2#2#1,0#2#1#-1',
      _content: '黑先。角上有劫，黑棋先提。',
      _answers: ['0#1#1#1'],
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
    //   2 . . . . . . . O .
    //   3 . . . . . O . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . X . . . O . . .
    //   7 . . . . . . . . .
    //   8 . O . . . . . X O
    //   9 . . . . . . X O .
    // 答案1：黑J9
    {
      _id: '65f0a1c33002000000000004',
      _teacher_id: 0,
      _desc: '0#8#8#-1,0#6#7#-1,0#2#4#1,0#6#4#-1,0#2#2#-1,0#8#2#1,0#9#2#-1,0#7#1#1,0#8#1#-1',
      _content: '黑先。角上有劫，黑棋先提。',
      _answers: ['0#9#1#1'],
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

export const ko5k: ProblemSet = {
  id: '65f0a1c33003000000000000',
  title: '打劫与劫材',
  grade: '5K',
  desc: '看清劫在哪里，先提劫。',
  theme: 'ko',
  problems: [
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . O . O X . . .
    //   3 . . . O . O X . .
    //   4 . . . . O X . . .
    //   5 . X O . . . . . .
    //   6 . . . . . X . . .
    //   7 . . . . . . . . .
    //   8 . O . . . . . . .
    //   9 . . . O . . . . O
    // 答案1：黑E3
    {
      _id: '65f0a1c33003000000000001',
      _teacher_id: 0,
      _desc:
        '0#3#8#-1,0#5#8#-1,0#6#8#1,0#4#7#-1,0#6#7#-1,0#7#7#1,0#5#6#-1,0#6#6#1,0#2#5#1,0#3#5#-1,0#6#4#1,0#2#2#-1,0#4#1#-1,0#9#1#-1',
      _content: '黑先。棋盘上有一个劫，找到它，先提劫。',
      _answers: ['0#5#7#1'],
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
    //   1 . O . . . . . . .
    //   2 . . . . O . . . .
    //   3 . . . . . . O . X
    //   4 . . O . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . O X . .
    //   7 . . . . O . O X .
    //   8 . . . . . O X . .
    //   9 . X . . . . . . .
    // 答案1：黑F7
    {
      _id: '65f0a1c33003000000000002',
      _teacher_id: 0,
      _desc:
        '0#2#9#-1,0#5#8#-1,0#7#7#-1,0#9#7#1,0#3#6#-1,0#6#4#-1,0#7#4#1,0#5#3#-1,0#7#3#-1,0#8#3#1,0#6#2#-1,0#7#2#1,0#2#1#1',
      _content: '黑先。棋盘上有一个劫，找到它，先提劫。',
      _answers: ['0#6#3#1'],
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
    //   1 . . . . X . . . .
    //   2 O X . . . . . . .
    //   3 . O . . . . . . .
    //   4 O X . . . O . . O
    //   5 X . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . X . . . .
    //   8 . . . . . . . . .
    //   9 . . . X . . . . X
    // 答案1：黑A3
    {
      _id: '65f0a1c33003000000000003',
      _teacher_id: 0,
      _desc:
        '0#5#9#1,0#1#8#-1,0#2#8#1,0#2#7#-1,0#1#6#-1,0#2#6#1,0#6#6#-1,0#9#6#-1,0#1#5#1,0#5#3#1,0#4#1#1,0#9#1#1',
      _content: '黑先。找到可以提劫的那一手。',
      _answers: ['0#1#7#1'],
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
    //   2 . . . X . O . . X
    //   3 . . . . . . . X O
    //   4 . . . . X . . O .
    //   5 . . . . . . . . O
    //   6 . . . . O . X . .
    //   7 . . . . O . . . .
    //   8 . . . . . . O . .
    //   9 . . . . . . . . .
    // 答案1：黑J4
    {
      _id: '65f0a1c33003000000000004',
      _teacher_id: 0,
      _desc:
        '0#4#8#1,0#6#8#-1,0#9#8#1,0#8#7#1,0#9#7#-1,0#5#6#1,0#8#6#-1,0#9#5#-1,0#5#4#-1,0#7#4#1,0#5#3#-1,0#7#2#-1',
      _content: '黑先。找到可以提劫的那一手。',
      _answers: ['0#9#6#1'],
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
export const koChecks: Record<string, ProblemCheck> = {
  '65f0a1c33001000000000001': {
    kind: 'ko',
    learnerColour: 1,
  },
  '65f0a1c33001000000000002': {
    kind: 'ko',
    learnerColour: 1,
  },
  '65f0a1c33001000000000003': {
    kind: 'ko',
    learnerColour: 1,
  },
  '65f0a1c33001000000000004': {
    kind: 'ko',
    learnerColour: 1,
  },
  '65f0a1c33002000000000001': {
    kind: 'ko',
    learnerColour: 1,
  },
  '65f0a1c33002000000000002': {
    kind: 'ko',
    learnerColour: 1,
  },
  '65f0a1c33002000000000003': {
    kind: 'ko',
    learnerColour: 1,
  },
  '65f0a1c33002000000000004': {
    kind: 'ko',
    learnerColour: 1,
  },
  '65f0a1c33003000000000001': {
    kind: 'ko',
    learnerColour: 1,
  },
  '65f0a1c33003000000000002': {
    kind: 'ko',
    learnerColour: 1,
  },
  '65f0a1c33003000000000003': {
    kind: 'ko',
    learnerColour: 1,
  },
  '65f0a1c33003000000000004': {
    kind: 'ko',
    learnerColour: 1,
  },
};
