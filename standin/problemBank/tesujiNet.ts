// 手筋：枷、虎与滚打包收。白棋的断子往外逃，打吃追不上，就不打吃，枷住它；虎一手既补断点又有威胁；扑进去再打吃，把白棋包成一团吃掉。
// The comment above each problem draws its position (rows counted from the top,
// X black, O white, letters are marks) and its answers; a test keeps them in step.
import type { Technique } from './techniques';
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

export const netTesuji5k: ProblemSet = {
  id: '65f0a1c39300000000000001',
  title: '枷的手筋',
  grade: '5K',
  desc: '白棋的断子往外逃，打吃追不上：不打吃，枷住它，让它跑不出去。',
  theme: 'tesuji',
  problems: [
    // 19路左下角
    //     A B C D E F G H J K L M N
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    //  14 . . . . . . . . . . . . .
    //  15 . . . . . . . . . . . . .
    //  16 . . . . . . . . . . . . .
    //  17 . . . . . . X X . . . . .
    //  18 . . . X O O O X . . . . .
    //  19 . . O X X O . . . . . . .
    // 答案1：黑D17
    {
      _id: '65f0a1c39301000000000002',
      _teacher_id: 0,
      _desc: '0#7#3#1,0#8#3#1,0#4#2#1,0#5#2#-1,0#6#2#-1,0#7#2#-1,0#8#2#1,0#3#1#-1,0#4#1#1,0#5#1#1,0#6#1#-1',
      _content: '黑先。直接打吃，白子会逃出去。不打吃，把切断黑棋的白子关住吃掉。',
      _answers: ['0#4#3#1'],
      _boardtype: 2,
      _fit_idx: 6,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 13路
    //     A B C D E F G H J K L M N
    //   1 . . . . . . . . . . . . .
    //   2 . . . . . . . . . . . . .
    //   3 . . . . . . . . . . . . .
    //   4 . . . . . . . . . . . . .
    //   5 . . . . . . . . . . . . .
    //   6 . . . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . X X . . O . . . . . . .
    //  10 X O . . O . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑C11
    {
      _id: '65f0a1c39301000000000003',
      _teacher_id: 0,
      _desc: '0#2#5#1,0#3#5#1,0#6#5#-1,0#1#4#1,0#2#4#-1,0#5#4#-1',
      _content: '黑先。白子切断了黑棋，打吃追不上它。用枷吃掉白子。',
      _answers: ['0#3#3#1'],
      _boardtype: 5,
      _fit_idx: 8,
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
    //   7 . . X X . . . . .
    //   8 . . . O . . . . .
    //   9 . . . O O X . . .
    // 答案1：黑F8
    {
      _id: '65f0a1c39301000000000004',
      _teacher_id: 0,
      _desc: '0#3#3#1,0#4#3#1,0#4#2#-1,0#4#1#-1,0#5#1#-1,0#6#1#1',
      _content: '黑先。吃掉切断黑棋的白子。打吃只会把它赶出去，想一想枷。',
      _answers: ['0#6#2#1'],
      _boardtype: 6,
      _fit_idx: 7,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 13路
    //     A B C D E F G H J K L M N
    //   1 . . . . . . . . . . . . .
    //   2 . . . . . . . . . . . . .
    //   3 . . . . . . . . . . . . .
    //   4 . . . . . . . . . . . . .
    //   5 . . . . . . . . . . . . .
    //   6 . . . . . . . . . . . . .
    //   7 . . X . . . . . . . . . .
    //   8 . . . X . . . . . . . . .
    //   9 . . X X . . . . . . . . .
    //  10 O . . O X X . . . . . . .
    //  11 . . . . . X . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑C11
    {
      _id: '65f0a1c39301000000000006',
      _teacher_id: 0,
      _desc: '0#3#7#1,0#4#6#1,0#3#5#1,0#4#5#1,0#1#4#-1,0#4#4#-1,0#5#4#1,0#6#4#1,0#6#3#1',
      _content: '黑先。直接打吃，白子会逃出去。不打吃，把切断黑棋的白子关住吃掉。',
      _answers: ['0#3#3#1'],
      _boardtype: 5,
      _fit_idx: 6,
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
    //   4 . . . . . . X X .
    //   5 . . . . . O O X .
    //   6 . . . X X . X . X
    //   7 . . . . . X . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑E4
    {
      _id: '65f0a1c39301000000000007',
      _teacher_id: 0,
      _desc: '0#7#6#1,0#8#6#1,0#6#5#-1,0#7#5#-1,0#8#5#1,0#4#4#1,0#5#4#1,0#7#4#1,0#9#4#1,0#6#3#1',
      _content: '黑先。白子切断了黑棋，打吃追不上它。用枷吃掉白子。',
      _answers: ['0#5#6#1'],
      _boardtype: 6,
      _fit_idx: 4,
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
    //   3 . . O . . . . . .
    //   4 . . . . . . X . .
    //   5 . . . . O X . . .
    //   6 . . . X X . . . .
    //   7 . . . . . . . . .
    //   8 . . . O O . O O .
    //   9 . . . . O . . O .
    // 答案1：黑D4
    {
      _id: '65f0a1c39301000000000008',
      _teacher_id: 0,
      _desc:
        '0#3#7#-1,0#7#6#1,0#5#5#-1,0#6#5#1,0#4#4#1,0#5#4#1,0#4#2#-1,0#5#2#-1,0#7#2#-1,0#8#2#-1,0#5#1#-1,0#8#1#-1',
      _content: '黑先。吃掉切断黑棋的白子。打吃只会把它赶出去，想一想枷。',
      _answers: ['0#4#6#1'],
      _boardtype: 6,
      _fit_idx: 6,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 13路
    //     A B C D E F G H J K L M N
    //   1 . . . . . . . . . . . . .
    //   2 . . . . . . . . . . . . .
    //   3 . . . . . . . . . . . . .
    //   4 . . . . . . . . . . . . .
    //   5 . . . . O . . . . . . . .
    //   6 . . . O . . . . . . . . .
    //   7 . X X . . . O . . . . . .
    //   8 . . . X . . . . . . . . .
    //   9 . . . X O . . X O . . . .
    //  10 . . . . X O X . . . . . .
    //  11 . . . X X . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑F8
    {
      _id: '65f0a1c39301000000000009',
      _teacher_id: 0,
      _desc:
        '0#5#9#-1,0#4#8#-1,0#2#7#1,0#3#7#1,0#7#7#-1,0#4#6#1,0#4#5#1,0#5#5#-1,0#8#5#1,0#9#5#-1,0#5#4#1,0#6#4#-1,0#7#4#1,0#4#3#1,0#5#3#1',
      _content: '黑先。白棋的断子征子不成立。枷住它，把它吃掉。',
      _answers: ['0#6#6#1'],
      _boardtype: 5,
      _fit_idx: 3,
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
    //   4 . . . . O . . . .
    //   5 . . . . . O . . .
    //   6 . X X . . . . . .
    //   7 . X X O . . . . .
    //   8 . . . X . . . . .
    //   9 . . . X X . . . .
    // 答案1：黑E6
    {
      _id: '65f0a1c3930100000000000a',
      _teacher_id: 0,
      _desc:
        '0#4#7#-1,0#5#7#-1,0#5#6#-1,0#6#5#-1,0#2#4#1,0#3#4#1,0#2#3#1,0#3#3#1,0#4#3#-1,0#4#2#1,0#4#1#1,0#5#1#1',
      _content: '黑先。直接打吃，白子会逃出去。不打吃，把切断黑棋的白子关住吃掉。',
      _answers: ['0#5#4#1'],
      _boardtype: 6,
      _fit_idx: 5,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 19路左下角
    //     A B C D E F G H J K L M N
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . X . . . . . . . . . .
    //  14 . . X X . . . . . . . . .
    //  15 . X X . . . . . . . . . .
    //  16 O O . . . . . . . . . . .
    //  17 X . . . . . . . . . . . .
    //  18 X . . . . . . . . . . . .
    //  19 . . . . . . . . . . . . .
    // 答案1：黑C17
    {
      _id: '65f0a1c3930100000000000b',
      _teacher_id: 0,
      _desc: '0#3#7#1,0#3#6#1,0#4#6#1,0#2#5#1,0#3#5#1,0#1#4#-1,0#2#4#-1,0#1#3#1,0#1#2#1',
      _content: '黑先。白子切断了黑棋，打吃追不上它。用枷吃掉白子。',
      _answers: ['0#3#3#1'],
      _boardtype: 2,
      _fit_idx: 7,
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
    //   4 . . . . X O . . .
    //   5 . . . . X . . X .
    //   6 . . . . . X X X .
    //   7 . . . . O X . O .
    //   8 . . . . . . X O X
    //   9 . . . . . . . . .
    // 答案1：黑G9
    {
      _id: '65f0a1c3930100000000000d',
      _teacher_id: 0,
      _desc:
        '0#5#6#1,0#6#6#-1,0#5#5#1,0#8#5#1,0#6#4#1,0#7#4#1,0#8#4#1,0#5#3#-1,0#6#3#1,0#8#3#-1,0#7#2#1,0#8#2#-1,0#9#2#1',
      _content: '黑先。白棋的断子征子不成立。枷住它，把它吃掉。',
      _answers: ['0#7#1#1'],
      _boardtype: 6,
      _fit_idx: 5,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 19路左下角
    //     A B C D E F G H J K L M N
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . X . . . . . . . . . .
    //  13 X . X . O O O . . . . . .
    //  14 . X X . . . . . . . . . .
    //  15 X O . . . . . . . . . . .
    //  16 . . . . . . . . . . . . .
    //  17 . . . O . . . . . . . . .
    //  18 . . O O . . . . . . . . .
    //  19 . . . . . . . . . . . . .
    // 答案1：黑C16
    {
      _id: '65f0a1c3930100000000000e',
      _teacher_id: 0,
      _desc:
        '0#3#8#1,0#1#7#1,0#3#7#1,0#5#7#-1,0#6#7#-1,0#7#7#-1,0#2#6#1,0#3#6#1,0#1#5#1,0#2#5#-1,0#4#3#-1,0#3#2#-1,0#4#2#-1',
      _content: '黑先。直接打吃，白子会逃出去。不打吃，把切断黑棋的白子关住吃掉。',
      _answers: ['0#3#4#1'],
      _boardtype: 2,
      _fit_idx: 6,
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
    //   5 . . . . . O . . .
    //   6 . . . . . X . . .
    //   7 . . . . . . . . .
    //   8 . . . . X O . . .
    //   9 . . . . . X . . .
    // 答案1：黑G7
    {
      _id: '65f0a1c3930100000000000f',
      _teacher_id: 0,
      _desc: '0#6#5#-1,0#6#4#1,0#5#2#1,0#6#2#-1,0#6#1#1',
      _content: '黑先。白子切断了黑棋，打吃追不上它。用枷吃掉白子。',
      _answers: ['0#7#3#1'],
      _boardtype: 6,
      _fit_idx: 8,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 13路
    //     A B C D E F G H J K L M N
    //   1 . . . . . . . . . . . . .
    //   2 . . . . . . . . . . . . .
    //   3 . . . . . . . . . . . . .
    //   4 . . . . . . . . . . . . .
    //   5 . . . . . . . . . . . . .
    //   6 . . . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . O . . . . . . . .
    //  10 . . . . X . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . O X . . . . . . .
    //  13 . . . . X . X . . . . . .
    // 答案1：黑D11
    {
      _id: '65f0a1c39301000000000010',
      _teacher_id: 0,
      _desc: '0#5#5#-1,0#5#4#1,0#5#2#-1,0#6#2#1,0#5#1#1,0#7#1#1',
      _content: '黑先。吃掉切断黑棋的白子。打吃只会把它赶出去，想一想枷。',
      _answers: ['0#4#3#1'],
      _boardtype: 5,
      _fit_idx: 7,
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
    //   6 . . O . . . . . .
    //   7 . . . . . . X . O
    //   8 . . . . . O X . .
    //   9 . . . X X O . . .
    // 答案1：黑E7
    {
      _id: '65f0a1c39301000000000011',
      _teacher_id: 0,
      _desc: '0#3#4#-1,0#7#3#1,0#9#3#-1,0#6#2#-1,0#7#2#1,0#4#1#1,0#5#1#1,0#6#1#-1',
      _content: '黑先。白棋的断子征子不成立。枷住它，把它吃掉。',
      _answers: ['0#5#3#1'],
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
    //   3 X . . . . . . . .
    //   4 . X . X . . . . .
    //   5 O O X . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 O . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑B7
    {
      _id: '65f0a1c39301000000000012',
      _teacher_id: 0,
      _desc: '0#1#7#1,0#2#6#1,0#4#6#1,0#1#5#-1,0#2#5#-1,0#3#5#1,0#1#2#-1',
      _content: '黑先。直接打吃，白子会逃出去。不打吃，把切断黑棋的白子关住吃掉。',
      _answers: ['0#2#3#1'],
      _boardtype: 6,
      _fit_idx: 6,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 13路
    //     A B C D E F G H J K L M N
    //   1 . . . . . . . . . . . . .
    //   2 . . . . . . . . . . . . .
    //   3 . . . . . . . . . . . . .
    //   4 . . . . . . . . . . . . .
    //   5 . . . . . . . . . . . . .
    //   6 . . . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . X X . . . . . . . . . .
    //  11 . O . . . . . . . . . . .
    //  12 . O X . . . . . . . . . .
    //  13 . X . . . . . . . . . . .
    // 答案1：黑C13
    {
      _id: '65f0a1c39301000000000013',
      _teacher_id: 0,
      _desc: '0#2#4#1,0#3#4#1,0#2#3#-1,0#2#2#-1,0#3#2#1,0#2#1#1',
      _content: '黑先。白子切断了黑棋，打吃追不上它。用枷吃掉白子。',
      _answers: ['0#3#1#1'],
      _boardtype: 5,
      _fit_idx: 8,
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
    //   6 . X . . . . . . .
    //   7 . O . X . . . . .
    //   8 X O X . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑C9
    {
      _id: '65f0a1c39301000000000014',
      _teacher_id: 0,
      _desc: '0#2#4#1,0#2#3#-1,0#4#3#1,0#1#2#1,0#2#2#-1,0#3#2#1',
      _content: '黑先。吃掉切断黑棋的白子。打吃只会把它赶出去，想一想枷。',
      _answers: ['0#3#1#1'],
      _boardtype: 6,
      _fit_idx: 7,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
  ],
};

export const tesujiNetSets: readonly ProblemSet[] = [netTesuji5k];

export const tesujiNetChecks: Record<string, ProblemCheck> = {
  '65f0a1c39301000000000002': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[5, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c39301000000000003': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[1, 3]], escape: 4, depth: 18 },
  },
  '65f0a1c39301000000000004': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 0]], escape: 4, depth: 18 },
  },
  '65f0a1c39301000000000006': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 3]], escape: 4, depth: 18 },
  },
  '65f0a1c39301000000000007': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[6, 4]], escape: 4, depth: 18 },
  },
  '65f0a1c39301000000000008': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[4, 4]], escape: 4, depth: 18 },
  },
  '65f0a1c39301000000000009': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[4, 4]], escape: 4, depth: 18 },
  },
  '65f0a1c3930100000000000a': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 2]], escape: 4, depth: 18 },
  },
  '65f0a1c3930100000000000b': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[1, 3]], escape: 4, depth: 18 },
  },
  '65f0a1c3930100000000000d': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[7, 2]], escape: 4, depth: 18 },
  },
  '65f0a1c3930100000000000e': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[1, 4]], escape: 4, depth: 18 },
  },
  '65f0a1c3930100000000000f': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[5, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c39301000000000010': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[4, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c39301000000000011': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[5, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c39301000000000012': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[1, 4]], escape: 4, depth: 18 },
  },
  '65f0a1c39301000000000013': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[1, 2]], escape: 4, depth: 18 },
  },
  '65f0a1c39301000000000014': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[1, 2]], escape: 4, depth: 18 },
  },
};

/** The techniques each problem's answer uses. */
export const tesujiNetTags: Record<string, readonly Technique[]> = {
  '65f0a1c39301000000000002': ['net'],
  '65f0a1c39301000000000003': ['net'],
  '65f0a1c39301000000000004': ['net'],
  '65f0a1c39301000000000006': ['net'],
  '65f0a1c39301000000000007': ['net'],
  '65f0a1c39301000000000008': ['net'],
  '65f0a1c39301000000000009': ['net'],
  '65f0a1c3930100000000000a': ['net'],
  '65f0a1c3930100000000000b': ['net'],
  '65f0a1c3930100000000000d': ['net'],
  '65f0a1c3930100000000000e': ['net'],
  '65f0a1c3930100000000000f': ['net'],
  '65f0a1c39301000000000010': ['net'],
  '65f0a1c39301000000000011': ['net'],
  '65f0a1c39301000000000012': ['net'],
  '65f0a1c39301000000000013': ['net'],
  '65f0a1c39301000000000014': ['net'],
};
