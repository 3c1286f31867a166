// 扑、倒扑与接不归：送一子给白棋吃再反吃，打吃后白棋接上也逃不掉。每题逐手验证。
// The comment above each problem draws its position (rows counted from the top,
// X black, O white, letters are marks) and its answers; a test keeps them in step.
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

export const snapback20k: ProblemSet = {
  id: '65f0a1c37001000000000000',
  title: '扑与倒扑',
  grade: '20K',
  desc: '扑进去送白棋吃一子，再把白子一起吃回来。',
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
    //   7 . . . X X X . . .
    //   8 . . X O O O X . .
    //   9 . O O . . O O X .
    // 答案1：黑D9 → 白E9 → 黑D9
    {
      _id: '65f0a1c37001000000000001',
      _teacher_id: 0,
      _desc:
        '0#4#3#1,0#5#3#1,0#6#3#1,0#3#2#1,0#4#2#-1,0#5#2#-1,0#6#2#-1,0#7#2#1,0#2#1#-1,0#3#1#-1,0#6#1#-1,0#7#1#-1,0#8#1#1',
      _content: '黑先。扑进去送白棋吃一子，再把白子一起吃回来（倒扑）。',
      _answers: ['0#4#1#1,0#5#1#-1,0#4#1#1'],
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
    //   6 . O . . . . . . .
    //   7 X O X . . . . . .
    //   8 . . O X . . . . .
    //   9 O O O O X . . . .
    // 答案1：黑B8 → 白A8 → 黑B8
    {
      _id: '65f0a1c37001000000000002',
      _teacher_id: 0,
      _desc: '0#2#4#-1,0#1#3#1,0#2#3#-1,0#3#3#1,0#3#2#-1,0#4#2#1,0#1#1#-1,0#2#1#-1,0#3#1#-1,0#4#1#-1,0#5#1#1',
      _content: '黑先。白子想连回去。扑一手，用倒扑把它们吃掉。',
      _answers: ['0#2#2#1,0#1#2#-1,0#2#2#1'],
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
    //   4 O . . . . . . . .
    //   5 O . . . . . . . .
    //   6 O X . . . . . . .
    //   7 . . X . . . . . .
    //   8 O O X . . . . . .
    //   9 O O O X . . . . .
    // 答案1：黑A7 → 白B7 → 黑A7
    {
      _id: '65f0a1c37001000000000003',
      _teacher_id: 0,
      _desc:
        '0#1#6#-1,0#1#5#-1,0#1#4#-1,0#2#4#1,0#3#3#1,0#1#2#-1,0#2#2#-1,0#3#2#1,0#1#1#-1,0#2#1#-1,0#3#1#-1,0#4#1#1',
      _content: '黑先。扑进去送白棋吃一子，再把白子一起吃回来（倒扑）。',
      _answers: ['0#1#3#1,0#2#3#-1,0#1#3#1'],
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
    //   3 X . . . . . .
    //   4 X O O . . . .
    //   5 X O X . . . .
    //   6 O . . X . . .
    //   7 O O O X . . .
    // 答案1：黑B6 → 白C6 → 黑B6
    {
      _id: '65f0a1c37001000000000004',
      _teacher_id: 0,
      _desc:
        '0#1#5#1,0#1#4#1,0#2#4#-1,0#3#4#-1,0#1#3#1,0#2#3#-1,0#3#3#1,0#1#2#-1,0#4#2#1,0#1#1#-1,0#2#1#-1,0#3#1#-1,0#4#1#1',
      _content: '黑先。白子想连回去。扑一手，用倒扑把它们吃掉。',
      _answers: ['0#2#2#1,0#3#2#-1,0#2#2#1'],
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
    //   6 . . . . . . . . O
    //   7 . . . . . . . X O
    //   8 . . . . . X X O .
    //   9 . . . . X O O O .
    // 答案1：黑J8 → 白J9 → 黑J8
    {
      _id: '65f0a1c37001000000000005',
      _teacher_id: 0,
      _desc: '0#9#4#-1,0#8#3#1,0#9#3#-1,0#6#2#1,0#7#2#1,0#8#2#-1,0#5#1#1,0#6#1#-1,0#7#1#-1,0#8#1#-1',
      _content: '黑先。扑进去送白棋吃一子，再把白子一起吃回来（倒扑）。',
      _answers: ['0#9#2#1,0#9#1#-1,0#9#2#1'],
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
    //   6 . . . . . . . . .
    //   7 . . X X X O . . .
    //   8 . X O O O . O . .
    //   9 . X X O O . X . .
    // 答案1：黑F8 → 白F9 → 黑F8
    {
      _id: '65f0a1c37001000000000006',
      _teacher_id: 0,
      _desc:
        '0#3#3#1,0#4#3#1,0#5#3#1,0#6#3#-1,0#2#2#1,0#3#2#-1,0#4#2#-1,0#5#2#-1,0#7#2#-1,0#2#1#1,0#3#1#1,0#4#1#-1,0#5#1#-1,0#7#1#1',
      _content: '黑先。白子想连回去。扑一手，用倒扑把它们吃掉。',
      _answers: ['0#6#2#1,0#6#1#-1,0#6#2#1'],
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
    //   4 X X . . . . .
    //   5 O X O O . . .
    //   6 O O . O . . .
    //   7 O O . X . . .
    // 答案1：黑C6 → 白C7 → 黑C6
    {
      _id: '65f0a1c37001000000000007',
      _teacher_id: 0,
      _desc:
        '0#1#4#1,0#2#4#1,0#1#3#-1,0#2#3#1,0#3#3#-1,0#4#3#-1,0#1#2#-1,0#2#2#-1,0#4#2#-1,0#1#1#-1,0#2#1#-1,0#4#1#1',
      _content: '黑先。扑进去送白棋吃一子，再把白子一起吃回来（倒扑）。',
      _answers: ['0#3#2#1,0#3#1#-1,0#3#2#1'],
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
    //   6 . X . . . . . . .
    //   7 X O X X . . . . .
    //   8 X O O X O . . . .
    //   9 X . . O O . . . .
    // 答案1：黑C9 → 白B9 → 黑C9
    {
      _id: '65f0a1c37001000000000008',
      _teacher_id: 0,
      _desc:
        '0#2#4#1,0#1#3#1,0#2#3#-1,0#3#3#1,0#4#3#1,0#1#2#1,0#2#2#-1,0#3#2#-1,0#4#2#1,0#5#2#-1,0#1#1#1,0#4#1#-1,0#5#1#-1',
      _content: '黑先。白子想连回去。扑一手，用倒扑把它们吃掉。',
      _answers: ['0#3#1#1,0#2#1#-1,0#3#1#1'],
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
    //   4 X . . . . . .
    //   5 O X . . . . .
    //   6 O O X . . . .
    //   7 . . O O . . .
    // 答案1：黑B7 → 白A7 → 黑B7
    {
      _id: '65f0a1c37001000000000009',
      _teacher_id: 0,
      _desc: '0#1#4#1,0#1#3#-1,0#2#3#1,0#1#2#-1,0#2#2#-1,0#3#2#1,0#3#1#-1,0#4#1#-1',
      _content: '黑先。扑进去送白棋吃一子，再把白子一起吃回来（倒扑）。',
      _answers: ['0#2#1#1,0#1#1#-1,0#2#1#1'],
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
    //   5 O O . . . . . . .
    //   6 O X X . . . . . .
    //   7 . O O X . . . . .
    //   8 . O O X . . . . .
    //   9 X X X . . . . . .
    // 答案1：黑A7 → 白A8 → 黑A7
    {
      _id: '65f0a1c3700100000000000a',
      _teacher_id: 0,
      _desc:
        '0#1#5#-1,0#2#5#-1,0#1#4#-1,0#2#4#1,0#3#4#1,0#2#3#-1,0#3#3#-1,0#4#3#1,0#2#2#-1,0#3#2#-1,0#4#2#1,0#1#1#1,0#2#1#1,0#3#1#1',
      _content: '黑先。白子想连回去。扑一手，用倒扑把它们吃掉。',
      _answers: ['0#1#3#1,0#1#2#-1,0#1#3#1'],
      _boardtype: 6,
      _fit_idx: 20,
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
    //  13 . . . . . . . . . . . . .
    //  14 . . . . . . . . . . . . .
    //  15 O O . . . . . . . . . . .
    //  16 O X . . . . . . . . . . .
    //  17 . . X . . . . . . . . . .
    //  18 O O X . . . . . . . . . .
    //  19 O O O X . . . . . . . . .
    // 答案1：黑A17 → 白B17 → 黑A17
    {
      _id: '65f0a1c3700100000000000b',
      _teacher_id: 0,
      _desc:
        '0#1#5#-1,0#2#5#-1,0#1#4#-1,0#2#4#1,0#3#3#1,0#1#2#-1,0#2#2#-1,0#3#2#1,0#1#1#-1,0#2#1#-1,0#3#1#-1,0#4#1#1',
      _content: '黑先。扑进去送白棋吃一子，再把白子一起吃回来（倒扑）。',
      _answers: ['0#1#3#1,0#2#3#-1,0#1#3#1'],
      _boardtype: 2,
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
    //   7 . . . X X O O . .
    //   8 . . X O . . O . .
    //   9 . . X O O O X X .
    // 答案1：黑F8 → 白E8 → 黑F8
    {
      _id: '65f0a1c3700100000000000c',
      _teacher_id: 0,
      _desc:
        '0#4#3#1,0#5#3#1,0#6#3#-1,0#7#3#-1,0#3#2#1,0#4#2#-1,0#7#2#-1,0#3#1#1,0#4#1#-1,0#5#1#-1,0#6#1#-1,0#7#1#1,0#8#1#1',
      _content: '黑先。白子想连回去。扑一手，用倒扑把它们吃掉。',
      _answers: ['0#6#2#1,0#5#2#-1,0#6#2#1'],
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
    //   6 . . . O O X . . .
    //   7 . . . O . . X . .
    //   8 . . X X O O X . .
    //   9 . . X O O O X . .
    // 答案1：黑E7 → 白F7 → 黑E7
    {
      _id: '65f0a1c3700100000000000d',
      _teacher_id: 0,
      _desc:
        '0#4#4#-1,0#5#4#-1,0#6#4#1,0#4#3#-1,0#7#3#1,0#3#2#1,0#4#2#1,0#5#2#-1,0#6#2#-1,0#7#2#1,0#3#1#1,0#4#1#-1,0#5#1#-1,0#6#1#-1,0#7#1#1',
      _content: '黑先。扑进去送白棋吃一子，再把白子一起吃回来（倒扑）。',
      _answers: ['0#5#3#1,0#6#3#-1,0#5#3#1'],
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
    //   6 . . . . . . . . .
    //   7 . . X X . . . . .
    //   8 X X O . X O . . .
    //   9 O O O . O O . . .
    // 答案1：黑D9 → 白D8 → 黑D9
    {
      _id: '65f0a1c3700100000000000e',
      _teacher_id: 0,
      _desc:
        '0#3#3#1,0#4#3#1,0#1#2#1,0#2#2#1,0#3#2#-1,0#5#2#1,0#6#2#-1,0#1#1#-1,0#2#1#-1,0#3#1#-1,0#5#1#-1,0#6#1#-1',
      _content: '黑先。白子想连回去。扑一手，用倒扑把它们吃掉。',
      _answers: ['0#4#1#1,0#4#2#-1,0#4#1#1'],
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
    //   6 . . . . . . . . .
    //   7 . . X X X X . . .
    //   8 . X O O O X O . .
    //   9 . . X . . O O . .
    // 答案1：黑E9 → 白D9 → 黑E9
    {
      _id: '65f0a1c3700100000000000f',
      _teacher_id: 0,
      _desc:
        '0#3#3#1,0#4#3#1,0#5#3#1,0#6#3#1,0#2#2#1,0#3#2#-1,0#4#2#-1,0#5#2#-1,0#6#2#1,0#7#2#-1,0#3#1#1,0#6#1#-1,0#7#1#-1',
      _content: '黑先。扑进去送白棋吃一子，再把白子一起吃回来（倒扑）。',
      _answers: ['0#5#1#1,0#4#1#-1,0#5#1#1'],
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
    //   4 O . . . . . .
    //   5 O X . . . . .
    //   6 . O X . . . .
    //   7 . O O X . . .
    // 答案1：黑A6 → 白A7 → 黑A6
    {
      _id: '65f0a1c37001000000000010',
      _teacher_id: 0,
      _desc: '0#1#4#-1,0#1#3#-1,0#2#3#1,0#2#2#-1,0#3#2#1,0#2#1#-1,0#3#1#-1,0#4#1#1',
      _content: '黑先。白子想连回去。扑一手，用倒扑把它们吃掉。',
      _answers: ['0#1#2#1,0#1#1#-1,0#1#2#1'],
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
    //   7 X X X . . . . . .
    //   8 O O . X O . . . .
    //   9 O O . O O . . . .
    // 答案1：黑C9 → 白C8 → 黑C9
    {
      _id: '65f0a1c37001000000000011',
      _teacher_id: 0,
      _desc: '0#1#3#1,0#2#3#1,0#3#3#1,0#1#2#-1,0#2#2#-1,0#4#2#1,0#5#2#-1,0#1#1#-1,0#2#1#-1,0#4#1#-1,0#5#1#-1',
      _content: '黑先。扑进去送白棋吃一子，再把白子一起吃回来（倒扑）。',
      _answers: ['0#3#1#1,0#3#2#-1,0#3#1#1'],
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
    //   6 . . . . . . . . .
    //   7 . . . O O X X . .
    //   8 . . . O . . O X .
    //   9 . . X X O O O X .
    // 答案1：黑E8 → 白F8 → 黑E8
    {
      _id: '65f0a1c37001000000000012',
      _teacher_id: 0,
      _desc:
        '0#4#3#-1,0#5#3#-1,0#6#3#1,0#7#3#1,0#4#2#-1,0#7#2#-1,0#8#2#1,0#3#1#1,0#4#1#1,0#5#1#-1,0#6#1#-1,0#7#1#-1,0#8#1#1',
      _content: '黑先。白子想连回去。扑一手，用倒扑把它们吃掉。',
      _answers: ['0#5#2#1,0#6#2#-1,0#5#2#1'],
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
    //   6 . . . . . . . . .
    //   7 . . . . . X X . .
    //   8 . . . O X . O X X
    //   9 . . . O O . O O X
    // 答案1：黑F9 → 白F8 → 黑F9
    {
      _id: '65f0a1c37001000000000013',
      _teacher_id: 0,
      _desc:
        '0#6#3#1,0#7#3#1,0#4#2#-1,0#5#2#1,0#7#2#-1,0#8#2#1,0#9#2#1,0#4#1#-1,0#5#1#-1,0#7#1#-1,0#8#1#-1,0#9#1#1',
      _content: '黑先。扑进去送白棋吃一子，再把白子一起吃回来（倒扑）。',
      _answers: ['0#6#1#1,0#6#2#-1,0#6#1#1'],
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

export const connectAndDie20k: ProblemSet = {
  id: '65f0a1c37002000000000000',
  title: '接不归',
  grade: '20K',
  desc: '打吃以后，白棋接上也逃不掉。',
  theme: 'capture',
  problems: [
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 X X X X . . . . .
    //   7 O O O O X . . . .
    //   8 X . . O X . . . .
    //   9 . O O X X . . . .
    // 答案1：黑B8 → 白C8 → 黑A9
    {
      _id: '65f0a1c37002000000000001',
      _teacher_id: 0,
      _desc:
        '0#1#4#1,0#2#4#1,0#3#4#1,0#4#4#1,0#1#3#-1,0#2#3#-1,0#3#3#-1,0#4#3#-1,0#5#3#1,0#1#2#1,0#4#2#-1,0#5#2#1,0#2#1#-1,0#3#1#-1,0#4#1#1,0#5#1#1',
      _content: '黑先。打吃，白棋接上也逃不掉（接不归）。',
      _answers: ['0#2#2#1,0#3#2#-1,0#1#1#1'],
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
    //   6 . . X . . . . . .
    //   7 . X O X . . . . .
    //   8 . . O O X . . . .
    //   9 O . O X . . . . .
    // 答案1：黑B8 → 白B9 → 黑A8
    {
      _id: '65f0a1c37002000000000002',
      _teacher_id: 0,
      _desc: '0#3#4#1,0#2#3#1,0#3#3#-1,0#4#3#1,0#3#2#-1,0#4#2#-1,0#5#2#1,0#1#1#-1,0#3#1#-1,0#4#1#1',
      _content: '黑先。打吃，白棋接上也逃不掉（接不归）。',
      _answers: ['0#2#2#1,0#2#1#-1,0#1#2#1'],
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
    //   6 . . . . . X X X .
    //   7 . . . . X O O O X
    //   8 . . . X O O . . .
    //   9 . . . X X X O . .
    // 答案1：黑H8 → 白G8 → 黑H9
    {
      _id: '65f0a1c37002000000000003',
      _teacher_id: 0,
      _desc:
        '0#6#4#1,0#7#4#1,0#8#4#1,0#5#3#1,0#6#3#-1,0#7#3#-1,0#8#3#-1,0#9#3#1,0#4#2#1,0#5#2#-1,0#6#2#-1,0#4#1#1,0#5#1#1,0#6#1#1,0#7#1#-1',
      _content: '黑先。打吃，白棋接上也逃不掉（接不归）。',
      _answers: ['0#8#2#1,0#7#2#-1,0#8#1#1'],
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
    //   6 . . . . . . X . .
    //   7 . . . . . X O X .
    //   8 . . . . X X O . .
    //   9 . . . X O O O . O
    // 答案1：黑H8 → 白H9 → 黑J8
    {
      _id: '65f0a1c37002000000000004',
      _teacher_id: 0,
      _desc:
        '0#7#4#1,0#6#3#1,0#7#3#-1,0#8#3#1,0#5#2#1,0#6#2#1,0#7#2#-1,0#4#1#1,0#5#1#-1,0#6#1#-1,0#7#1#-1,0#9#1#-1',
      _content: '黑先。打吃，白棋接上也逃不掉（接不归）。',
      _answers: ['0#8#2#1,0#8#1#-1,0#9#2#1'],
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

export const throwInChecks: Record<string, ProblemCheck> = {
  '65f0a1c37001000000000001': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [3, 1],
        [4, 1],
        [5, 1],
        [5, 0],
        [6, 0],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c37001000000000002': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [0, 0],
        [1, 0],
        [2, 0],
        [3, 0],
        [2, 1],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c37001000000000003': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [0, 0],
        [1, 0],
        [0, 1],
        [2, 0],
        [1, 1],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c37001000000000004': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [0, 0],
        [1, 0],
        [0, 1],
        [2, 0],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c37001000000000005': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [5, 0],
        [6, 0],
        [7, 0],
        [7, 1],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c37001000000000006': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [2, 1],
        [3, 1],
        [4, 1],
        [3, 0],
        [4, 0],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c37001000000000007': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
        [0, 2],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c37001000000000008': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [1, 1],
        [2, 1],
        [1, 2],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c37001000000000009': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [0, 1],
        [1, 1],
        [0, 2],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c3700100000000000a': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [1, 1],
        [2, 1],
        [1, 2],
        [2, 2],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c3700100000000000b': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [0, 0],
        [1, 0],
        [0, 1],
        [2, 0],
        [1, 1],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c3700100000000000c': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [3, 0],
        [4, 0],
        [3, 1],
        [5, 0],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c3700100000000000d': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [3, 0],
        [4, 0],
        [5, 0],
        [4, 1],
        [5, 1],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c3700100000000000e': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [0, 0],
        [1, 0],
        [2, 0],
        [2, 1],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c3700100000000000f': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [2, 1],
        [3, 1],
        [4, 1],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c37001000000000010': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [1, 0],
        [2, 0],
        [1, 1],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c37001000000000011': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c37001000000000012': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [4, 0],
        [5, 0],
        [6, 0],
        [6, 1],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c37001000000000013': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [6, 0],
        [7, 0],
        [6, 1],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c37002000000000001': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [0, 2],
        [1, 2],
        [2, 2],
        [3, 2],
        [3, 1],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c37002000000000002': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [2, 2],
        [2, 1],
        [3, 1],
        [2, 0],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c37002000000000003': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [4, 1],
        [5, 1],
        [5, 2],
        [6, 2],
        [7, 2],
      ],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c37002000000000004': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [4, 0],
        [5, 0],
        [6, 0],
        [6, 1],
        [6, 2],
      ],
      escape: 4,
      depth: 14,
    },
  },
};
