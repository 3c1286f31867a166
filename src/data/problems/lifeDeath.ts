// 死活：做活与杀棋，从直三弯三到角上的常型。
// The comment above each problem draws its position (rows counted from the top,
// X black, O white, letters are marks) and its answers; a test keeps them in step.
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

export const lifeDeath15k: ProblemSet = {
  id: '65f0a1c31001000000000000',
  title: '死活入门',
  grade: '15K',
  desc: '直三、弯三的做活与杀棋。',
  theme: 'lifeDeath',
  problems: [
    // 19路左上角
    //     A B C D E F G H J K L M N
    //   1 . . . O X . . . . . . . .
    //   2 O O O O X . . . . . . . .
    //   3 X X X X X . . . . . . . .
    //   4 . . . . . . . . . . . . .
    //   5 . . . . . . . . . . . . .
    //   6 . . . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑B1
    {
      _id: '65f0a1c31001000000000001',
      _teacher_id: 0,
      _desc:
        '0#4#13#-1,0#5#13#1,0#1#12#-1,0#2#12#-1,0#3#12#-1,0#4#12#-1,0#5#12#1,0#1#11#1,0#2#11#1,0#3#11#1,0#4#11#1,0#5#11#1',
      _content: '黑先杀白。直三的眼位，点在正中间。',
      _answers: ['0#2#13#1'],
      _boardtype: 0,
      _fit_idx: 15,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 19路左上角
    //     A B C D E F G H J K L M N
    //   1 . . O X . . . . . . . . .
    //   2 . O O X . . . . . . . . .
    //   3 O O X X . . . . . . . . .
    //   4 X X X . . . . . . . . . .
    //   5 . . . . . . . . . . . . .
    //   6 . . . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑A1
    {
      _id: '65f0a1c31001000000000002',
      _teacher_id: 0,
      _desc:
        '0#3#13#-1,0#4#13#1,0#2#12#-1,0#3#12#-1,0#4#12#1,0#1#11#-1,0#2#11#-1,0#3#11#1,0#4#11#1,0#1#10#1,0#2#10#1,0#3#10#1',
      _content: '黑先杀白。弯三的要点在哪里？',
      _answers: ['0#1#13#1'],
      _boardtype: 0,
      _fit_idx: 15,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 19路左上角
    //     A B C D E F G H J K L M N
    //   1 . . . X O . . . . . . . .
    //   2 X X X X O . . . . . . . .
    //   3 O O O O O . . . . . . . .
    //   4 . . . . . . . . . . . . .
    //   5 . . . . . . . . . . . . .
    //   6 . . . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑B1
    {
      _id: '65f0a1c31001000000000003',
      _teacher_id: 0,
      _desc:
        '0#4#13#1,0#5#13#-1,0#1#12#1,0#2#12#1,0#3#12#1,0#4#12#1,0#5#12#-1,0#1#11#-1,0#2#11#-1,0#3#11#-1,0#4#11#-1,0#5#11#-1',
      _content: '黑先活。直三做成两只眼。',
      _answers: ['0#2#13#1'],
      _boardtype: 0,
      _fit_idx: 15,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 19路左上角
    //     A B C D E F G H J K L M N
    //   1 . . X O . . . . . . . . .
    //   2 . X X O . . . . . . . . .
    //   3 X X O O . . . . . . . . .
    //   4 O O O . . . . . . . . . .
    //   5 . . . . . . . . . . . . .
    //   6 . . . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑A1
    {
      _id: '65f0a1c31001000000000004',
      _teacher_id: 0,
      _desc:
        '0#3#13#1,0#4#13#-1,0#2#12#1,0#3#12#1,0#4#12#-1,0#1#11#1,0#2#11#1,0#3#11#-1,0#4#11#-1,0#1#10#-1,0#2#10#-1,0#3#10#-1',
      _content: '黑先活。弯三，要点做眼。',
      _answers: ['0#1#13#1'],
      _boardtype: 0,
      _fit_idx: 15,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
  ],
};

export const lifeDeath10k: ProblemSet = {
  id: '65f0a1c31002000000000000',
  title: '死活常型',
  grade: '10K',
  desc: '丁四、刀把五和角上的常型。',
  theme: 'lifeDeath',
  problems: [
    // 19路左上角
    //     A B C D E F G H J K L M N
    //   1 . . . O . X . . . . . . .
    //   2 O . O O . X . . . . . . .
    //   3 O O O X X X . . . . . . .
    //   4 X X X . . . . . . . . . .
    //   5 . . . . . . . . . . . . .
    //   6 . . . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑B1
    {
      _id: '65f0a1c31002000000000001',
      _teacher_id: 0,
      _desc:
        '0#4#13#-1,0#6#13#1,0#1#12#-1,0#3#12#-1,0#4#12#-1,0#6#12#1,0#1#11#-1,0#2#11#-1,0#3#11#-1,0#4#11#1,0#5#11#1,0#6#11#1,0#1#10#1,0#2#10#1,0#3#10#1',
      _content: '黑先杀白。丁四的要点。',
      _answers: ['0#2#13#1'],
      _boardtype: 0,
      _fit_idx: 10,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
  ],
};

/** What each problem of these sets must achieve (board points [x, y]). */
export const lifeDeathChecks: Record<string, ProblemCheck> = {
  '65f0a1c31001000000000001': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'area',
    goal: {
      mode: 'kill',
      targets: [[0, 17]],
      area: [
        [0, 18],
        [1, 18],
        [2, 18],
      ],
    },
  },
  '65f0a1c31001000000000002': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'area',
    goal: {
      mode: 'kill',
      targets: [[1, 17]],
      area: [
        [0, 18],
        [1, 18],
        [0, 17],
      ],
    },
  },
  '65f0a1c31001000000000003': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'area',
    goal: {
      mode: 'kill',
      targets: [[0, 17]],
      area: [
        [0, 18],
        [1, 18],
        [2, 18],
      ],
    },
  },
  '65f0a1c31001000000000004': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'area',
    goal: {
      mode: 'kill',
      targets: [[1, 17]],
      area: [
        [0, 18],
        [1, 18],
        [0, 17],
      ],
    },
  },
  '65f0a1c31002000000000001': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'area',
    goal: {
      mode: 'kill',
      targets: [[0, 17]],
      area: [
        [0, 18],
        [1, 18],
        [2, 18],
        [1, 17],
        [4, 17],
        [4, 18],
      ],
    },
  },
};
