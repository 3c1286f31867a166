// 吃子技巧：打吃的方向、双打吃、枷吃和扑，由程序摆出、逐题验证。
// The comment above each problem draws its position (rows counted from the top,
// X black, O white, letters are marks) and its answers; a test keeps them in step.
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

export const capture20k: ProblemSet = {
  id: '65f0a1c32001000000000000',
  title: '吃子技巧',
  grade: '20K',
  desc: '打吃的方向、双打吃、枷吃和扑。',
  theme: 'capture',
  problems: [
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . X . . . . .
    //   8 . . . O . . . . .
    //   9 . O X . . . . . .
    // 答案1：黑B8
    {
      _id: '65f0a1c32001000000000001',
      _teacher_id: 0,
      _desc: '0#4#3#1,0#4#2#-1,0#2#1#-1,0#3#1#1',
      _content: '黑先。从哪边打吃，才能吃掉一路的白子？',
      _answers: ['0#2#2#1'],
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
    //   3 . . . X . . .
    //   4 . . X O . . .
    //   5 . . . . . . .
    //   6 . . . . X . .
    //   7 . . . . . . .
    // 答案1：黑E4
    {
      _id: '65f0a1c32001000000000002',
      _teacher_id: 0,
      _desc: '0#4#5#1,0#3#4#1,0#4#4#-1,0#5#2#1',
      _content: '黑先。从哪边打吃，才能吃掉白子？',
      _answers: ['0#5#4#1'],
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
    //   5 . . . O . . . . .
    //   6 . . . X . . . . .
    //   7 . . . . . . . . .
    //   8 . . . O X . . . .
    //   9 . . . X . . . . .
    // 答案1：黑C7
    {
      _id: '65f0a1c32001000000000003',
      _teacher_id: 0,
      _desc: '0#4#1#1,0#4#2#-1,0#4#4#1,0#4#5#-1,0#5#2#1',
      _content: '黑先。不用打吃，也能把白子关住吃掉（枷吃）。',
      _answers: ['0#3#3#1'],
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
    //   3 . X X . . . .
    //   4 X O . . . . .
    //   5 . . . . . . .
    //   6 . . . O . . .
    //   7 . . . . . . .
    // 答案1：黑C5
    {
      _id: '65f0a1c32001000000000004',
      _teacher_id: 0,
      _desc: '0#1#4#1,0#2#4#-1,0#2#5#1,0#3#5#1,0#4#2#-1',
      _content: '黑先。不用打吃，也能把白子关住吃掉（枷吃）。',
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
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 O . . . . . . . .
    //   4 . . . . . . . . .
    //   5 X X . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑B3
    {
      _id: '65f0a1c32001000000000005',
      _teacher_id: 0,
      _desc: '0#1#7#-1,0#1#5#1,0#2#5#1',
      _content: '黑先。先不打吃，挡住白子的出路，白子就逃不掉了。',
      _answers: ['0#2#7#1'],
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
    //   3 . . . . . . . X .
    //   4 . . . . . . . O .
    //   5 . . . . . . X . O
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑G4
    {
      _id: '65f0a1c32001000000000006',
      _teacher_id: 0,
      _desc: '0#8#7#1,0#8#6#-1,0#7#5#1,0#9#5#-1',
      _content: '黑先。先不打吃，挡住白子的出路，白子就逃不掉了。',
      _answers: ['0#7#6#1'],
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
    //   3 . . . . . . .
    //   4 . . . . . . .
    //   5 . X . . . . .
    //   6 . O . O . . .
    //   7 . X X . X . .
    // 答案1：黑C6
    {
      _id: '65f0a1c32001000000000007',
      _teacher_id: 0,
      _desc: '0#2#3#1,0#2#2#-1,0#4#2#-1,0#2#1#1,0#3#1#1,0#5#1#1',
      _content: '黑先。从哪边打吃，才能吃掉白子？',
      _answers: ['0#3#2#1'],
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
    //   2 . . . . . . O . O
    //   3 . . . . . . . X X
    //   4 . . . . . . X X .
    //   5 . . . . . . X . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑H2
    {
      _id: '65f0a1c32001000000000008',
      _teacher_id: 0,
      _desc: '0#7#8#-1,0#9#8#-1,0#8#7#1,0#9#7#1,0#7#6#1,0#8#6#1,0#7#5#1',
      _content: '黑先。从哪边打吃，才能吃掉一路的白子？',
      _answers: ['0#8#8#1'],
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
    //   1 . . . . X O . . .
    //   2 . . . . . . . X X
    //   3 . . . . O . X . .
    //   4 . . . . . X . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑F2
    {
      _id: '65f0a1c32001000000000009',
      _teacher_id: 0,
      _desc: '0#5#9#1,0#6#9#-1,0#8#8#1,0#9#8#1,0#5#7#-1,0#7#7#1,0#6#6#1',
      _content: '黑先。从哪边打吃，才能吃掉一路的白子？',
      _answers: ['0#6#8#1'],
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
    //   4 . . . . . . X . .
    //   5 . . . . . . O . X
    //   6 . . . . . . . . O
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑H6
    {
      _id: '65f0a1c3200100000000000a',
      _teacher_id: 0,
      _desc: '0#7#6#1,0#7#5#-1,0#9#5#1,0#9#4#-1',
      _content: '黑先。从哪边打吃，才能吃掉一路的白子？',
      _answers: ['0#8#4#1'],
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
    //   3 . . . . . . .
    //   4 . . . . . X .
    //   5 . . . . . O .
    //   6 . . . . O X .
    //   7 . . . . X . .
    // 答案1：黑E5
    {
      _id: '65f0a1c3200100000000000b',
      _teacher_id: 0,
      _desc: '0#6#4#1,0#6#3#-1,0#5#2#-1,0#6#2#1,0#5#1#1',
      _content: '黑先。一手打吃两块白子，总有一块逃不掉。',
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
    //   3 . . . . . . O
    //   4 . . . . . O X
    //   5 . . . . . X X
    //   6 . . . . . O X
    //   7 . . . . . . .
    // 答案1：黑F3
    {
      _id: '65f0a1c3200100000000000c',
      _teacher_id: 0,
      _desc: '0#7#5#-1,0#6#4#-1,0#7#4#1,0#6#3#1,0#7#3#1,0#6#2#-1,0#7#2#1',
      _content: '黑先。一手打吃两块白子，总有一块逃不掉。',
      _answers: ['0#6#5#1'],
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
    //   1 . . . X . X .
    //   2 . . . . . O .
    //   3 . . . X O X .
    //   4 . . . . . . .
    //   5 . . . . . . .
    //   6 . . . . . . .
    //   7 . . . . . . .
    // 答案1：黑E2
    {
      _id: '65f0a1c3200100000000000d',
      _teacher_id: 0,
      _desc: '0#4#7#1,0#6#7#1,0#6#6#-1,0#4#5#1,0#5#5#-1,0#6#5#1',
      _content: '黑先。一手打吃两块白子，总有一块逃不掉。',
      _answers: ['0#5#6#1'],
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
    //   7 X X X X . . . . .
    //   8 O O O X O O . . .
    //   9 O . . O O . . . .
    // 答案1：黑C9
    {
      _id: '65f0a1c3200100000000000e',
      _teacher_id: 0,
      _desc:
        '0#1#3#1,0#2#3#1,0#3#3#1,0#4#3#1,0#1#2#-1,0#2#2#-1,0#3#2#-1,0#4#2#1,0#5#2#-1,0#1#1#-1,0#4#1#-1,0#5#1#-1,0#6#2#-1',
      _content: '黑先。先把一个子送给白棋吃，再吃掉白子（扑）。',
      _answers: ['0#3#1#1'],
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

export const capture15k: ProblemSet = {
  id: '65f0a1c32002000000000000',
  title: '吃子技巧（二）',
  grade: '15K',
  desc: '打吃的方向、枷吃、双打吃和征子。',
  theme: 'capture',
  problems: [
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . O . . . .
    //   7 . X . . . . . . .
    //   8 X X O . . . . . .
    //   9 . . X . . . . . .
    // 答案1：黑D7
    {
      _id: '65f0a1c32002000000000001',
      _teacher_id: 0,
      _desc: '0#1#2#1,0#2#2#1,0#2#3#1,0#3#1#1,0#3#2#-1,0#5#4#-1',
      _content: '黑先。不用打吃，也能把白子关住吃掉（枷吃）。',
      _answers: ['0#4#3#1'],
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
    //   2 . . . O X X . . .
    //   3 . . . X O O . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑C2
    {
      _id: '65f0a1c32002000000000002',
      _teacher_id: 0,
      _desc: '0#5#9#-1,0#4#8#-1,0#5#8#1,0#6#8#1,0#4#7#1,0#5#7#-1,0#6#7#-1',
      _content: '黑先。从哪边打吃，才能吃掉二路的白子？',
      _answers: ['0#3#8#1'],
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
    //   7 O . O . . . . . .
    //   8 X X X . . . . . .
    //   9 X X . . . . . . .
    // 答案1：黑B7
    {
      _id: '65f0a1c32002000000000003',
      _teacher_id: 0,
      _desc: '0#1#3#-1,0#3#3#-1,0#1#2#1,0#2#2#1,0#3#2#1,0#1#1#1,0#2#1#1',
      _content: '黑先。从哪边打吃，才能吃掉一路的白子？',
      _answers: ['0#2#3#1'],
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
    //   5 O . O X . . . . .
    //   6 . X . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑B5
    {
      _id: '65f0a1c32002000000000004',
      _teacher_id: 0,
      _desc: '0#1#5#-1,0#3#5#-1,0#4#5#1,0#2#4#1',
      _content: '黑先。先不打吃，挡住白子的出路，白子就逃不掉了。',
      _answers: ['0#2#5#1'],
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
    //   5 . . . . . O . . .
    //   6 . . X . . . . . .
    //   7 . . X O . . . . .
    //   8 . . . X . . . . .
    //   9 . . . . X . . . .
    // 答案1：黑E6
    {
      _id: '65f0a1c32002000000000005',
      _teacher_id: 0,
      _desc: '0#3#3#1,0#3#4#1,0#4#2#1,0#4#3#-1,0#5#1#1,0#6#5#-1',
      _content: '黑先。不用打吃，也能把白子关住吃掉（枷吃）。',
      _answers: ['0#5#4#1'],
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
    //   6 . . . . . X X . .
    //   7 . . . . . . . . .
    //   8 . . . . . O . . O
    //   9 . . . . . . . X .
    // 答案1：黑H8
    {
      _id: '65f0a1c32002000000000006',
      _teacher_id: 0,
      _desc: '0#6#4#1,0#7#4#1,0#6#2#-1,0#9#2#-1,0#8#1#1',
      _content: '黑先。先不打吃，挡住白子的出路，白子就逃不掉了。',
      _answers: ['0#8#2#1'],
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
    //   7 . . . O O . . . .
    //   8 . O X X . . . . .
    //   9 . . X X X . . . .
    // 答案1：黑B7
    {
      _id: '65f0a1c32002000000000007',
      _teacher_id: 0,
      _desc: '0#4#3#-1,0#5#3#-1,0#2#2#-1,0#3#2#1,0#4#2#1,0#3#1#1,0#4#1#1,0#5#1#1',
      _content: '黑先。先不打吃，挡住白子的出路，白子就逃不掉了。',
      _answers: ['0#2#3#1'],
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
    //   1 . X O . . . . . .
    //   2 . . . X . . . . .
    //   3 . . O . . . . . .
    //   4 . X . X . . . . .
    //   5 . . X X . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑C2
    {
      _id: '65f0a1c32002000000000008',
      _teacher_id: 0,
      _desc: '0#2#9#1,0#3#9#-1,0#4#8#1,0#3#7#-1,0#2#6#1,0#4#6#1,0#3#5#1,0#4#5#1',
      _content: '黑先。从哪边打吃，才能吃掉一路的白子？',
      _answers: ['0#3#8#1'],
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
    //   4 X X . . . . . . .
    //   5 . . X . . . . . .
    //   6 O . . . . . . . .
    //   7 X . . . . . . . .
    //   8 X O X . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑B6
    {
      _id: '65f0a1c32002000000000009',
      _teacher_id: 0,
      _desc: '0#1#6#1,0#2#6#1,0#3#5#1,0#1#4#-1,0#1#3#1,0#1#2#1,0#2#2#-1,0#3#2#1',
      _content: '黑先。从哪边打吃，才能吃掉一路的白子？',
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
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . O . X X .
    //   7 . . . O . . O . .
    //   8 . . . . . . X . .
    //   9 . . . . . . . . .
    // 答案1：黑F7
    {
      _id: '65f0a1c3200200000000000a',
      _teacher_id: 0,
      _desc: '0#5#4#-1,0#7#4#1,0#8#4#1,0#4#3#-1,0#7#3#-1,0#7#2#1',
      _content: '黑先。从哪边打吃，才能吃掉白子？',
      _answers: ['0#6#3#1'],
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
    //   1 . . . . . O X X X
    //   2 . . . . . . . . .
    //   3 . . . . . O . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑F2
    {
      _id: '65f0a1c3200200000000000b',
      _teacher_id: 0,
      _desc: '0#6#9#-1,0#7#9#1,0#8#9#1,0#9#9#1,0#6#7#-1',
      _content: '黑先。从哪边打吃，才能吃掉一路的白子？',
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
    //   2 X . X . . . . . .
    //   3 . . O . . . . . .
    //   4 . O X . . . . . .
    //   5 . X . . . . . . .
    //   6 X O . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑B3
    {
      _id: '65f0a1c3200200000000000c',
      _teacher_id: 0,
      _desc: '0#1#8#1,0#3#8#1,0#3#7#-1,0#2#6#-1,0#3#6#1,0#2#5#1,0#1#4#1,0#2#4#-1',
      _content: '黑先。一手打吃两块白子，总有一块逃不掉。',
      _answers: ['0#2#7#1'],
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
    //   7 X O X . . . . . .
    //   8 X . X . . . . . .
    //   9 O O O . . . . . .
    // 答案1：黑B8
    // 答案2：黑D9
    {
      _id: '65f0a1c3200200000000000e',
      _teacher_id: 0,
      _desc: '0#1#3#1,0#2#3#-1,0#3#3#1,0#1#2#1,0#3#2#1,0#1#1#-1,0#2#1#-1,0#3#1#-1',
      _content: '黑先。一手打吃两块白子，总有一块逃不掉。',
      _answers: ['0#2#2#1', '0#4#1#1'],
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
    //   5 . . . . . . . . O
    //   6 . . . . . . X O X
    //   7 . . . . . . . . X
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑H5
    {
      _id: '65f0a1c3200200000000000f',
      _teacher_id: 0,
      _desc: '0#9#5#-1,0#7#4#1,0#8#4#-1,0#9#4#1,0#9#3#1',
      _content: '黑先。一手打吃两块白子，总有一块逃不掉。',
      _answers: ['0#8#5#1'],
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
    //   4 . . . X . . . . .
    //   5 . . X O . X . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑D6
    {
      _id: '65f0a1c32002000000000010',
      _teacher_id: 0,
      _desc: '0#4#6#1,0#3#5#1,0#4#5#-1,0#6#5#1',
      _content: '黑先。用征子吃掉白子，从哪边打吃？',
      _answers: ['0#4#4#1'],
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
    //   4 . . X . X . . . .
    //   5 . X O . O X . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑D5
    {
      _id: '65f0a1c32002000000000011',
      _teacher_id: 0,
      _desc: '0#3#6#1,0#5#6#1,0#2#5#1,0#3#5#-1,0#5#5#-1,0#6#5#1',
      _content: '黑先。一手打吃两块白子，总有一块逃不掉。',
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
export const captureChecks: Record<string, ProblemCheck> = {
  '65f0a1c32001000000000001': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[1, 0]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c32001000000000002': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[3, 3]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c32001000000000003': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[3, 1]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c32001000000000004': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[1, 3]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c32001000000000005': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[0, 6]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c32001000000000006': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[7, 5]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c32001000000000007': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[1, 1]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c32001000000000008': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[8, 7]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c32001000000000009': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[5, 8]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c3200100000000000a': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[8, 3]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c3200100000000000b': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[5, 2]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c3200100000000000c': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[6, 4]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c3200100000000000d': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[5, 5]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c3200100000000000e': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[0, 1]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c32002000000000001': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[2, 1]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c32002000000000002': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[3, 7]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c32002000000000003': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[0, 2]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c32002000000000004': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[0, 4]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c32002000000000005': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[3, 2]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c32002000000000006': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[8, 1]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c32002000000000007': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[1, 1]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c32002000000000008': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[2, 8]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c32002000000000009': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[0, 3]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c3200200000000000a': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[6, 2]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c3200200000000000b': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[5, 8]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c3200200000000000c': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[1, 5]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c3200200000000000e': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[0, 0]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c3200200000000000f': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[8, 4]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c32002000000000010': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 4]], escape: 3, depth: 24 },
  },
  '65f0a1c32002000000000011': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [2, 4],
        [4, 4],
      ],
      escape: 3,
      depth: 12,
    },
  },
};
