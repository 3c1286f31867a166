// 手筋：扑、枷、双打吃、打吃的方向，在更复杂的局面里找到吃子的妙手，逐题验证。
// The comment above each problem draws its position (rows counted from the top,
// X black, O white, letters are marks) and its answers; a test keeps them in step.
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

export const tesuji10k: ProblemSet = {
  id: '65f0a1c34001000000000000',
  title: '吃子手筋',
  grade: '10K',
  desc: '扑、双打吃、打吃的方向，还有不打吃也能关住白子。',
  theme: 'tesuji',
  problems: [
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . O . . . . . . .
    //   6 . O . . . . . . .
    //   7 . O X X X X . . .
    //   8 . O X O O X . . .
    //   9 . O O . . X . . .
    // 答案1：黑D9
    {
      _id: '65f0a1c34001000000000018',
      _teacher_id: 0,
      _desc:
        '0#2#5#-1,0#2#4#-1,0#2#3#-1,0#3#3#1,0#4#3#1,0#5#3#1,0#6#3#1,0#2#2#-1,0#3#2#1,0#4#2#-1,0#5#2#-1,0#6#2#1,0#2#1#-1,0#3#1#-1,0#6#1#1',
      _content: '黑先。先把一个子送给白棋吃，再把白子一起吃回来（倒扑）。',
      _answers: ['0#4#1#1'],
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
    //   7 . . X . X . . . .
    //   8 . X O . O X . . .
    //   9 . . . . . . . . .
    // 答案1：黑D8
    {
      _id: '65f0a1c34001000000000019',
      _teacher_id: 0,
      _desc: '0#3#3#1,0#5#3#1,0#2#2#1,0#3#2#-1,0#5#2#-1,0#6#2#1',
      _content: '黑先。一手打吃两个白子，总有一个逃不掉（双打吃）。',
      _answers: ['0#4#2#1'],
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
    //   1 . X O . X X . . .
    //   2 . . O . . X . . .
    //   3 . X X . . X . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑B2
    {
      _id: '65f0a1c34001000000000003',
      _teacher_id: 0,
      _desc: '0#2#9#1,0#3#9#-1,0#5#9#1,0#6#9#1,0#3#8#-1,0#6#8#1,0#2#7#1,0#3#7#1,0#6#7#1',
      _content: '黑先。不用打吃，也能把白子关住吃掉。',
      _answers: ['0#2#8#1'],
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
    //   4 . . . . O . . X .
    //   5 . . . . O O . O .
    //   6 . . . . O . X X .
    //   7 . . . . O . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑G5
    {
      _id: '65f0a1c34001000000000004',
      _teacher_id: 0,
      _desc: '0#5#6#-1,0#8#6#1,0#5#5#-1,0#6#5#-1,0#8#5#-1,0#5#4#-1,0#7#4#1,0#8#4#1,0#5#3#-1',
      _content: '黑先。从哪边打吃，才能吃掉白子？',
      _answers: ['0#7#5#1'],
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
    //   3 . . X O . . . . .
    //   4 . X X X . . . . .
    //   5 . . . X . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑E3
    {
      _id: '65f0a1c34001000000000006',
      _teacher_id: 0,
      _desc: '0#3#7#1,0#4#7#-1,0#2#6#1,0#3#6#1,0#4#6#1,0#4#5#1',
      _content: '黑先。从哪边打吃，才能吃掉白子？',
      _answers: ['0#5#7#1'],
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
    //   2 X O . X . . . . .
    //   3 . X O X . . . . .
    //   4 . X O X . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑C5
    {
      _id: '65f0a1c34001000000000007',
      _teacher_id: 0,
      _desc: '0#1#8#1,0#2#8#-1,0#4#8#1,0#2#7#1,0#3#7#-1,0#4#7#1,0#2#6#1,0#3#6#-1,0#4#6#1',
      _content: '黑先。从哪边打吃，才能吃掉白子？',
      _answers: ['0#3#5#1'],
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
    //   5 . O . . . . . . .
    //   6 . O . X X X . . .
    //   7 . O X X O X . . .
    //   8 . O X O O X . . .
    //   9 . O O . . X . . .
    // 答案1：黑D9
    {
      _id: '65f0a1c3400100000000001c',
      _teacher_id: 0,
      _desc:
        '0#2#5#-1,0#2#4#-1,0#4#4#1,0#5#4#1,0#6#4#1,0#2#3#-1,0#3#3#1,0#4#3#1,0#5#3#-1,0#6#3#1,0#2#2#-1,0#3#2#1,0#4#2#-1,0#5#2#-1,0#6#2#1,0#2#1#-1,0#3#1#-1,0#6#1#1',
      _content: '黑先。先把一个子送给白棋吃，再把白子一起吃回来（倒扑）。',
      _answers: ['0#4#1#1'],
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
    //   1 . O . O . X . . .
    //   2 . O X X X X . . .
    //   3 . O X . . X . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑C1
    {
      _id: '65f0a1c34001000000000009',
      _teacher_id: 0,
      _desc: '0#2#9#-1,0#4#9#-1,0#6#9#1,0#2#8#-1,0#3#8#1,0#4#8#1,0#5#8#1,0#6#8#1,0#2#7#-1,0#3#7#1,0#6#7#1',
      _content: '黑先。从哪边打吃，才能吃掉白子？',
      _answers: ['0#3#9#1'],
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
    //   2 . . . . X . O . .
    //   3 . . . X X . X . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑H2
    {
      _id: '65f0a1c3400100000000000a',
      _teacher_id: 0,
      _desc: '0#5#8#1,0#7#8#-1,0#4#7#1,0#5#7#1,0#7#7#1',
      _content: '黑先。不用打吃，也能把白子关住吃掉。',
      _answers: ['0#8#8#1'],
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
    //   2 . . . . . . . O .
    //   3 . . . . . O O X O
    //   4 . . . . . X X X .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑J2
    {
      _id: '65f0a1c3400100000000000b',
      _teacher_id: 0,
      _desc: '0#8#8#-1,0#6#7#-1,0#7#7#-1,0#8#7#1,0#9#7#-1,0#6#6#1,0#7#6#1,0#8#6#1',
      _content: '黑先。先把一个子送给白棋吃，再吃掉白子（扑）。',
      _answers: ['0#9#8#1'],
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
    //   5 . . . . . X X . .
    //   6 . . . . . X . . .
    //   7 . . . . X . . . .
    //   8 . . O . . O X . .
    //   9 . . O . O X X . .
    // 答案1：黑E8
    {
      _id: '65f0a1c3400100000000000c',
      _teacher_id: 0,
      _desc: '0#6#5#1,0#7#5#1,0#6#4#1,0#5#3#1,0#3#2#-1,0#6#2#-1,0#7#2#1,0#3#1#-1,0#5#1#-1,0#6#1#1,0#7#1#1',
      _content: '黑先。一手打吃两块白子，总有一块逃不掉。',
      _answers: ['0#5#2#1'],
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
    //   7 . . . . . X O O X
    //   8 . . . . . . O . .
    //   9 . . . . X X X O O
    // 答案1：黑H8
    {
      _id: '65f0a1c3400100000000000d',
      _teacher_id: 0,
      _desc: '0#6#3#1,0#7#3#-1,0#8#3#-1,0#9#3#1,0#7#2#-1,0#5#1#1,0#6#1#1,0#7#1#1,0#8#1#-1,0#9#1#-1',
      _content: '黑先。先把一个子送给白棋吃，再吃掉白子（扑）。',
      _answers: ['0#8#2#1'],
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
    //   5 . X X X . . . . .
    //   6 O . . . . . . . .
    //   7 X O X X . . . . .
    //   8 X . O X . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑B8
    {
      _id: '65f0a1c3400100000000000e',
      _teacher_id: 0,
      _desc: '0#2#5#1,0#3#5#1,0#4#5#1,0#1#4#-1,0#1#3#1,0#2#3#-1,0#3#3#1,0#4#3#1,0#1#2#1,0#3#2#-1,0#4#2#1',
      _content: '黑先。一手打吃两块白子，总有一块逃不掉。',
      _answers: ['0#2#2#1'],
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
    //   1 . . . . . O . X .
    //   2 . . . . . X O O .
    //   3 . . . . X . . O X
    //   4 . . . . . . . X .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑G1
    {
      _id: '65f0a1c3400100000000000f',
      _teacher_id: 0,
      _desc: '0#6#9#-1,0#8#9#1,0#6#8#1,0#7#8#-1,0#8#8#-1,0#5#7#1,0#8#7#-1,0#9#7#1,0#8#6#1',
      _content: '黑先。从哪边打吃，才能吃掉白子？',
      _answers: ['0#7#9#1'],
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
    //   7 . . . . . O X . .
    //   8 . . . . . . O X X
    //   9 . . . . . . . . .
    // 答案1：黑F8
    {
      _id: '65f0a1c34001000000000010',
      _teacher_id: 0,
      _desc: '0#6#4#1,0#6#3#-1,0#7#3#1,0#7#2#-1,0#8#2#1,0#9#2#1',
      _content: '黑先。一手打吃两块白子，总有一块逃不掉。',
      _answers: ['0#6#2#1'],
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
    //   1 X . . . . . . . .
    //   2 X O X . . . . . .
    //   3 X . . . . . . . .
    //   4 O O X . . . . . .
    //   5 X . O X . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑B3
    {
      _id: '65f0a1c34001000000000011',
      _teacher_id: 0,
      _desc: '0#1#9#1,0#1#8#1,0#2#8#-1,0#3#8#1,0#1#7#1,0#1#6#-1,0#2#6#-1,0#3#6#1,0#1#5#1,0#3#5#-1,0#4#5#1',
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
    //   6 . O . . . . . . .
    //   7 . O X X X X X . .
    //   8 . O X O O O X . .
    //   9 . O O . . X X . .
    // 答案1：黑D9
    {
      _id: '65f0a1c3400100000000001b',
      _teacher_id: 0,
      _desc:
        '0#2#4#-1,0#2#3#-1,0#3#3#1,0#4#3#1,0#5#3#1,0#6#3#1,0#7#3#1,0#2#2#-1,0#3#2#1,0#4#2#-1,0#5#2#-1,0#6#2#-1,0#7#2#1,0#2#1#-1,0#3#1#-1,0#6#1#1,0#7#1#1',
      _content: '黑先。先把一个子送给白棋吃，再把白子一起吃回来（倒扑）。',
      _answers: ['0#4#1#1'],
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
    //   2 . . X O . . . . .
    //   3 . . . X . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑E2
    {
      _id: '65f0a1c34001000000000013',
      _teacher_id: 0,
      _desc: '0#3#8#1,0#4#8#-1,0#4#7#1',
      _content: '黑先。白子在二路，从哪边打吃，把它赶到一路吃掉？',
      _answers: ['0#5#8#1'],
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
    //   1 . . . O O . . . .
    //   2 . . X X O . . . .
    //   3 . . . . X . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑F2
    {
      _id: '65f0a1c34001000000000014',
      _teacher_id: 0,
      _desc: '0#4#9#-1,0#5#9#-1,0#3#8#1,0#4#8#1,0#5#8#-1,0#5#7#1',
      _content: '黑先。三个白子想逃，挡住哪一边才能吃掉它们？',
      _answers: ['0#6#8#1'],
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
    //   1 . . X O O . . . .
    //   2 . . . X . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑E2
    {
      _id: '65f0a1c34001000000000015',
      _teacher_id: 0,
      _desc: '0#3#9#1,0#4#9#-1,0#5#9#-1,0#4#8#1',
      _content: '黑先。一路的两个白子，从哪边打吃才能吃掉？',
      _answers: ['0#5#8#1'],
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
    //   3 . . . X X . . . .
    //   4 . . X O O X . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . O .
    //   9 . . . . . . . . .
    // 答案1：黑E5
    {
      _id: '65f0a1c34001000000000016',
      _teacher_id: 0,
      _desc: '0#4#7#1,0#5#7#1,0#3#6#1,0#4#6#-1,0#5#6#-1,0#6#6#1,0#8#2#-1',
      _content: '黑先。右下有白子接应，从哪边打吃才能征吃两个白子？',
      _answers: ['0#5#5#1'],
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
    //   3 . . . X . . . . .
    //   4 . . X O O X . . .
    //   5 . . . X . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑E3
    {
      _id: '65f0a1c34001000000000017',
      _teacher_id: 0,
      _desc: '0#7#8#-1,0#4#7#1,0#3#6#1,0#4#6#-1,0#5#6#-1,0#6#6#1,0#4#5#1',
      _content: '黑先。右上有白子接应，从哪边打吃才能征吃两个白子？',
      _answers: ['0#5#7#1'],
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

export const tesuji5k: ProblemSet = {
  id: '65f0a1c34002000000000000',
  title: '常见手筋',
  grade: '5K',
  desc: '复杂局面里的吃子妙手。',
  theme: 'tesuji',
  problems: [
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . O X X
    //   2 . . . . . . O X .
    //   3 . . . . . . O . X
    //   4 . . . . . X X . .
    //   5 . . . . . O X X .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑H3
    {
      _id: '65f0a1c34002000000000001',
      _teacher_id: 0,
      _desc:
        '0#7#9#-1,0#8#9#1,0#9#9#1,0#7#8#-1,0#8#8#1,0#7#7#-1,0#9#7#1,0#6#6#1,0#7#6#1,0#6#5#-1,0#7#5#1,0#8#5#1',
      _content: '黑先。不用打吃，也能把白子关住吃掉。',
      _answers: ['0#8#7#1'],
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
    //   4 O X . . . . . . .
    //   5 O . . X . . . . .
    //   6 . . O X . . . . .
    //   7 O O . X . . . . .
    //   8 X X . X . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑C7
    {
      _id: '65f0a1c34002000000000002',
      _teacher_id: 0,
      _desc:
        '0#1#6#-1,0#2#6#1,0#1#5#-1,0#4#5#1,0#3#4#-1,0#4#4#1,0#1#3#-1,0#2#3#-1,0#4#3#1,0#1#2#1,0#2#2#1,0#4#2#1',
      _content: '黑先。不用打吃，也能把白子关住吃掉。',
      _answers: ['0#3#3#1'],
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
    //   1 . O O X X X . . .
    //   2 . . O . O X . . .
    //   3 . X X X O O . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑D2
    {
      _id: '65f0a1c34002000000000003',
      _teacher_id: 0,
      _desc:
        '0#2#9#-1,0#3#9#-1,0#4#9#1,0#5#9#1,0#6#9#1,0#3#8#-1,0#5#8#-1,0#6#8#1,0#2#7#1,0#3#7#1,0#4#7#1,0#5#7#-1,0#6#7#-1',
      _content: '黑先。不用打吃，也能吃掉角上的三个白子。',
      _answers: ['0#4#8#1'],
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
    //   4 X X . X . . . . .
    //   5 X O . O . . . . .
    //   6 X O O X . . . . .
    //   7 . . X . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑E5
    {
      _id: '65f0a1c34002000000000004',
      _teacher_id: 0,
      _desc: '0#1#6#1,0#2#6#1,0#4#6#1,0#1#5#1,0#2#5#-1,0#4#5#-1,0#1#4#1,0#2#4#-1,0#3#4#-1,0#4#4#1,0#3#3#1',
      _content: '黑先。从哪边打吃，才能吃掉白子？',
      _answers: ['0#5#5#1'],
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
    //   2 . . . . O X . O X
    //   3 . . . . O O . X X
    //   4 . . . . . . . . X
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑G2
    {
      _id: '65f0a1c34002000000000005',
      _teacher_id: 0,
      _desc: '0#5#8#-1,0#6#8#1,0#8#8#-1,0#9#8#1,0#5#7#-1,0#6#7#-1,0#8#7#1,0#9#7#1,0#9#6#1',
      _content: '黑先。从哪边打吃，才能吃掉白子？',
      _answers: ['0#7#8#1'],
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
    //   5 . . X X X X . . .
    //   6 . . . . O X . . .
    //   7 . . . X . O . . .
    //   8 . . . . O . . . .
    //   9 . . . . O . . . .
    // 答案1：黑E7
    {
      _id: '65f0a1c34002000000000006',
      _teacher_id: 0,
      _desc: '0#3#5#1,0#4#5#1,0#5#5#1,0#6#5#1,0#5#4#-1,0#6#4#1,0#4#3#1,0#6#3#-1,0#5#2#-1,0#5#1#-1',
      _content: '黑先。从哪边打吃，才能吃掉白子？',
      _answers: ['0#5#3#1'],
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
    //   2 . . . X O . . . .
    //   3 . . O X O . . . .
    //   4 . X . . X . . . .
    //   5 . X X . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑C2
    {
      _id: '65f0a1c34002000000000007',
      _teacher_id: 0,
      _desc: '0#4#8#1,0#5#8#-1,0#3#7#-1,0#4#7#1,0#5#7#-1,0#2#6#1,0#5#6#1,0#2#5#1,0#3#5#1',
      _content: '黑先。不用打吃，也能把白子关住吃掉。',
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
    //   1 O O O . X . . . .
    //   2 X X . X X . . . .
    //   3 . X O O X . . . .
    //   4 . . . . . . . . .
    //   5 . . . O . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑C2
    {
      _id: '65f0a1c34002000000000008',
      _teacher_id: 0,
      _desc:
        '0#1#9#-1,0#2#9#-1,0#3#9#-1,0#5#9#1,0#1#8#1,0#2#8#1,0#4#8#1,0#5#8#1,0#2#7#1,0#3#7#-1,0#4#7#-1,0#5#7#1,0#4#5#-1',
      _content: '黑先。从哪边打吃，才能吃掉白子？',
      _answers: ['0#3#8#1'],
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
    //   1 . . . X X X X . .
    //   2 . . . . O O X . .
    //   3 . . X . . . . . .
    //   4 . . X O . X X . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑D5
    {
      _id: '65f0a1c34002000000000009',
      _teacher_id: 0,
      _desc:
        '0#4#9#1,0#5#9#1,0#6#9#1,0#7#9#1,0#5#8#-1,0#6#8#-1,0#7#8#1,0#3#7#1,0#3#6#1,0#4#6#-1,0#6#6#1,0#7#6#1',
      _content: '黑先。不用打吃，也能把白子关住吃掉。',
      _answers: ['0#4#5#1'],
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
    //   4 . X X . . . . . .
    //   5 . O X . . . . . .
    //   6 O . . . . . . . .
    //   7 . O . . . . . . .
    //   8 X X . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑C6
    {
      _id: '65f0a1c3400200000000000a',
      _teacher_id: 0,
      _desc: '0#2#6#1,0#3#6#1,0#2#5#-1,0#3#5#1,0#1#4#-1,0#2#3#-1,0#1#2#1,0#2#2#1',
      _content: '黑先。不用打吃，也能把白子关住吃掉（枷吃）。',
      _answers: ['0#3#4#1'],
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
    //   2 . . . . O O . . .
    //   3 . . . X . X . . .
    //   4 . . . X O X O O .
    //   5 . . . O . O X X .
    //   6 . . . . X . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑E5
    {
      _id: '65f0a1c3400200000000000b',
      _teacher_id: 0,
      _desc:
        '0#5#8#-1,0#6#8#-1,0#4#7#1,0#6#7#1,0#4#6#1,0#5#6#-1,0#6#6#1,0#7#6#-1,0#8#6#-1,0#4#5#-1,0#6#5#-1,0#7#5#1,0#8#5#1,0#5#4#1',
      _content: '黑先。一手打吃两块白子，总有一块逃不掉。',
      _answers: ['0#5#5#1'],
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
    //   6 . . X X . . . . .
    //   7 . . O O X X . . .
    //   8 . O X . O . . . .
    //   9 . X . . . . . . .
    // 答案1：黑B7
    {
      _id: '65f0a1c3400200000000000c',
      _teacher_id: 0,
      _desc: '0#3#4#1,0#4#4#1,0#3#3#-1,0#4#3#-1,0#5#3#1,0#6#3#1,0#2#2#-1,0#3#2#1,0#5#2#-1,0#2#1#1',
      _content: '黑先。一手打吃两块白子，总有一块逃不掉。',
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
    //   1 . X X X O . . . .
    //   2 . . X O . X . . .
    //   3 . . . . O O . . .
    //   4 . . . . X . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑E2
    {
      _id: '65f0a1c3400200000000000d',
      _teacher_id: 0,
      _desc: '0#2#9#1,0#3#9#1,0#4#9#1,0#5#9#-1,0#3#8#1,0#4#8#-1,0#6#8#1,0#5#7#-1,0#6#7#-1,0#5#6#1',
      _content: '黑先。一手打吃两块白子，总有一块逃不掉。',
      _answers: ['0#5#8#1'],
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
    //   5 . . . . . . X O .
    //   6 . . . . . . . O .
    //   7 . . . . X X O . X
    //   8 . . . . X . X O X
    //   9 . . . . . . . . .
    // 答案1：黑H7
    {
      _id: '65f0a1c3400200000000000e',
      _teacher_id: 0,
      _desc: '0#7#5#1,0#8#5#-1,0#8#4#-1,0#5#3#1,0#6#3#1,0#7#3#-1,0#9#3#1,0#5#2#1,0#7#2#1,0#8#2#-1,0#9#2#1',
      _content: '黑先。一手打吃两块白子，总有一块逃不掉。',
      _answers: ['0#8#3#1'],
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
export const tesujiChecks: Record<string, ProblemCheck> = {
  '65f0a1c34001000000000018': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c34001000000000019': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [2, 1],
        [4, 1],
      ],
      escape: 3,
      depth: 18,
    },
  },
  '65f0a1c34001000000000003': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[2, 7]], escape: 4, depth: 18 },
  },
  '65f0a1c34001000000000004': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[7, 4]], escape: 4, depth: 18 },
  },
  '65f0a1c34001000000000006': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[3, 6]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c34001000000000007': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[2, 5]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c3400100000000001c': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c34001000000000009': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[3, 8]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c3400100000000000a': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[6, 7]], escape: 4, depth: 18 },
  },
  '65f0a1c3400100000000000b': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[8, 6]], escape: 4, depth: 18 },
  },
  '65f0a1c3400100000000000c': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[5, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c3400100000000000d': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[7, 0]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c3400100000000000e': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[1, 2]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c3400100000000000f': {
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
  '65f0a1c34001000000000010': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[6, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c34001000000000011': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[0, 5]], escape: 4, depth: 18 },
  },
  '65f0a1c3400100000000001b': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c34002000000000001': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[6, 6]], escape: 4, depth: 18 },
  },
  '65f0a1c34002000000000002': {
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
  '65f0a1c34002000000000003': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[1, 8]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c34002000000000004': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[3, 4]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c34002000000000005': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[7, 7]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c34002000000000006': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[4, 3]], escape: 4, depth: 18 },
  },
  '65f0a1c34002000000000007': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[2, 6]], escape: 4, depth: 18 },
  },
  '65f0a1c34002000000000008': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[0, 8]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c34002000000000009': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 5]], escape: 4, depth: 18 },
  },
  '65f0a1c3400200000000000a': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[1, 4]], escape: 4, depth: 18 },
  },
  '65f0a1c3400200000000000b': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[5, 4]], escape: 4, depth: 18 },
  },
  '65f0a1c3400200000000000c': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[1, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c3400200000000000d': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[4, 8]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c3400200000000000e': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[7, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c34001000000000013': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 7]], escape: 3, depth: 24 },
  },
  '65f0a1c34001000000000014': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 8]], escape: 3, depth: 24 },
  },
  '65f0a1c34001000000000015': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 8]], escape: 3, depth: 24 },
  },
  '65f0a1c34001000000000016': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 5]], escape: 3, depth: 24 },
  },
  '65f0a1c34001000000000017': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 5]], escape: 3, depth: 24 },
  },
};
