// 双活：谁也吃不掉谁。
// The comment above each problem draws its position (rows counted from the top,
// X black, O white, letters are marks) and its answers; a test keeps them in step.
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

export const seki10k: ProblemSet = {
  id: '65f0a1c33101000000000000',
  title: '双活',
  grade: '10K',
  desc: '吃不掉对方时，做成双活。',
  theme: 'seki',
  problems: [
    // 9路
    //     A B C D E F G H J
    //   1 . X . O . O X . .
    //   2 X X . O O O X . .
    //   3 O O O X X X X . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑C2
    {
      _id: '65f0a1c33101000000000001',
      _teacher_id: 0,
      _desc:
        '0#2#9#1,0#4#9#-1,0#6#9#-1,0#7#9#1,0#1#8#1,0#2#8#1,0#4#8#-1,0#5#8#-1,0#6#8#-1,0#7#8#1,0#1#7#-1,0#2#7#-1,0#3#7#-1,0#4#7#1,0#5#7#1,0#6#7#1,0#7#7#1',
      _content: '黑先。角上的黑棋只有一只眼，怎样和白棋做成双活？',
      _answers: ['0#3#8#1'],
      _boardtype: 6,
      _fit_idx: 10,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 19路左上角
    //     A B C D E F G H J K L M N
    //   1 . X X . O . O X . . . . .
    //   2 X X X . O O O X . . . . .
    //   3 O O O O X X X X . . . . .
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
    // 答案1：黑D2
    {
      _id: '65f0a1c33101000000000002',
      _teacher_id: 0,
      _desc:
        '0#2#13#1,0#3#13#1,0#5#13#-1,0#7#13#-1,0#8#13#1,0#1#12#1,0#2#12#1,0#3#12#1,0#5#12#-1,0#6#12#-1,0#7#12#-1,0#8#12#1,0#1#11#-1,0#2#11#-1,0#3#11#-1,0#4#11#-1,0#5#11#1,0#6#11#1,0#7#11#1,0#8#11#1',
      _content: '黑先。角上的黑棋和白棋各有一只眼，下在哪里能做成双活？',
      _answers: ['0#4#12#1'],
      _boardtype: 0,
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
    //   6 . . . . . . . . .
    //   7 O O O O O X X X X
    //   8 O X X X . O O O X
    //   9 O X . X . O . O X
    // 答案1：黑E8
    {
      _id: '65f0a1c33101000000000003',
      _teacher_id: 0,
      _desc:
        '0#1#3#-1,0#2#3#-1,0#3#3#-1,0#4#3#-1,0#5#3#-1,0#6#3#1,0#7#3#1,0#8#3#1,0#9#3#1,0#1#2#-1,0#2#2#1,0#3#2#1,0#4#2#1,0#6#2#-1,0#7#2#-1,0#8#2#-1,0#9#2#1,0#1#1#-1,0#2#1#1,0#4#1#1,0#6#1#-1,0#8#1#-1,0#9#1#1',
      _content: '黑先。边上的黑棋只有一只眼，下在哪里能和白棋双活？',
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
    //   1 . X X . . O X . .
    //   2 O X O O O O X . .
    //   3 O O O X X X X . .
    //   4 X X X X . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑D1
    {
      _id: '65f0a1c33101000000000004',
      _teacher_id: 0,
      _desc:
        '0#2#9#1,0#3#9#1,0#6#9#-1,0#7#9#1,0#1#8#-1,0#2#8#1,0#3#8#-1,0#4#8#-1,0#5#8#-1,0#6#8#-1,0#7#8#1,0#1#7#-1,0#2#7#-1,0#3#7#-1,0#4#7#1,0#5#7#1,0#6#7#1,0#7#7#1,0#1#6#1,0#2#6#1,0#3#6#1,0#4#6#1',
      _content: '黑先。黑棋和白棋都没有眼，补一手，做成双活。',
      _answers: ['0#4#9#1'],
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
    //   1 . . X . O X . . .
    //   2 O X O O O X . . .
    //   3 O O O X X X . . .
    //   4 X X X X . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑B1
    {
      _id: '65f0a1c33101000000000005',
      _teacher_id: 0,
      _desc:
        '0#3#9#1,0#5#9#-1,0#6#9#1,0#1#8#-1,0#2#8#1,0#3#8#-1,0#4#8#-1,0#5#8#-1,0#6#8#1,0#1#7#-1,0#2#7#-1,0#3#7#-1,0#4#7#1,0#5#7#1,0#6#7#1,0#1#6#1,0#2#6#1,0#3#6#1,0#4#6#1',
      _content: '黑先。角上的两个黑子被分开了，一个只剩一口气。怎样和白棋做成双活？',
      _answers: ['0#2#9#1'],
      _boardtype: 6,
      _fit_idx: 10,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 19路左上角
    //     A B C D E F G H J K L M N
    //   1 . X . . O X . . . . . . .
    //   2 O X O O O X . . . . . . .
    //   3 O O O X X X . . . . . . .
    //   4 X X X X . . . . . . . . .
    //   5 . . . . . . . . . . . . .
    //   6 . . . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑C1
    {
      _id: '65f0a1c33101000000000006',
      _teacher_id: 0,
      _desc:
        '0#2#13#1,0#5#13#-1,0#6#13#1,0#1#12#-1,0#2#12#1,0#3#12#-1,0#4#12#-1,0#5#12#-1,0#6#12#1,0#1#11#-1,0#2#11#-1,0#3#11#-1,0#4#11#1,0#5#11#1,0#6#11#1,0#1#10#1,0#2#10#1,0#3#10#1,0#4#10#1',
      _content: '黑先。角上黑棋没有眼，下在哪里能和白棋双活？',
      _answers: ['0#3#13#1'],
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
export const sekiChecks: Record<string, ProblemCheck> = {
  '65f0a1c33101000000000001': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'area',
    goal: {
      mode: 'kill',
      targets: [[0, 7]],
      area: [
        [0, 8],
        [2, 8],
        [2, 7],
        [4, 8],
      ],
    },
  },
  '65f0a1c33101000000000002': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'area',
    goal: {
      mode: 'kill',
      targets: [[1, 17]],
      area: [
        [0, 18],
        [3, 18],
        [3, 17],
        [5, 18],
      ],
    },
  },
  '65f0a1c33101000000000003': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'area',
    goal: {
      mode: 'kill',
      targets: [[1, 1]],
      area: [
        [2, 0],
        [4, 1],
        [4, 0],
        [6, 0],
      ],
    },
  },
  '65f0a1c33101000000000004': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'area',
    goal: {
      mode: 'kill',
      targets: [[1, 8]],
      area: [
        [0, 8],
        [3, 8],
        [4, 8],
      ],
    },
  },
  '65f0a1c33101000000000005': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'area',
    goal: {
      mode: 'kill',
      targets: [[2, 8]],
      area: [
        [0, 8],
        [1, 8],
        [3, 8],
      ],
    },
  },
  '65f0a1c33101000000000006': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'area',
    goal: {
      mode: 'kill',
      targets: [[1, 18]],
      area: [
        [0, 18],
        [2, 18],
        [3, 18],
      ],
    },
  },
};
