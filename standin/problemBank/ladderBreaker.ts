// 引征：征子的路上有对方的子接应（引征子），征子就不成立；这时要换一种吃法，多半是枷。每题两步验证：拿掉引征子，
// 征子能吃掉白子；有引征子，征子的两个打吃都不行，只有枷能吃。
// The comment above each problem draws its position (rows counted from the top,
// X black, O white, letters are marks) and its answers; a test keeps them in step.
import type { Technique } from './techniques';
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

export const ladderBreaker19k: ProblemSet = {
  id: '65f0a1c39901000000000000',
  title: '引征',
  grade: '19K',
  desc: '征子的路上有白子接应，征子不成立，换一种方法吃掉白子。',
  theme: 'ladder',
  problems: [
    // 13路
    //     A B C D E F G H J K L M N
    //   1 . . . . . . . . . . . . .
    //   2 . . . . . . . . . . . . .
    //   3 . . . . . . . . . . . . .
    //   4 . . . . . . . . . . . . .
    //   5 . . . . . . . . . . . . .
    //   6 . . . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . O . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . X . . .
    //  11 . . . . . . . . O X . . .
    //  12 . . . . . . . X X . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑H10
    {
      _id: '65f0a1c39901000000000001',
      _teacher_id: 0,
      _desc: '0#9#3#-1,0#8#6#-1,0#10#3#1,0#10#4#1,0#9#2#1,0#8#2#1',
      _content: '黑先。白棋有引征子，征子不成立。怎样吃掉白子？',
      _answers: ['0#8#4#1'],
      _boardtype: 5,
      _fit_idx: 19,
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
    //   3 . . . . . . . . . O . . .
    //   4 . . . . . . . . . . . . .
    //   5 . . . . . . . . . . . . .
    //   6 . . . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . X . . . . . . . . .
    //   9 . . . X O . . . . . . . .
    //  10 . . . . X X . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑F8
    {
      _id: '65f0a1c39901000000000002',
      _teacher_id: 0,
      _desc: '0#5#5#-1,0#10#11#-1,0#6#4#1,0#4#5#1,0#5#4#1,0#4#6#1',
      _content: '黑先。征子的路上有白子接应，征吃不行。换一种方法吃掉白子。',
      _answers: ['0#6#6#1'],
      _boardtype: 5,
      _fit_idx: 19,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 13路
    //     A B C D E F G H J K L M N
    //   1 . . . . . . . . . . . . .
    //   2 . . . . . . . X X . . . .
    //   3 . . . . . . X O . . . . .
    //   4 . . . . . . X . . . O . .
    //   5 . . . . . . . . . . . . .
    //   6 . . . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑J4
    {
      _id: '65f0a1c39901000000000003',
      _teacher_id: 0,
      _desc: '0#8#11#-1,0#11#10#-1,0#9#12#1,0#7#11#1,0#8#12#1,0#7#10#1',
      _content: '黑先。白子引征，征子失败。黑棋怎样才能吃掉白子？',
      _answers: ['0#9#10#1'],
      _boardtype: 5,
      _fit_idx: 19,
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
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . X
    //   8 . . . . . . . O X
    //   9 . . . . . . X X .
    // 答案1：黑G7
    {
      _id: '65f0a1c39901000000000004',
      _teacher_id: 0,
      _desc: '0#8#2#-1,0#2#8#-1,0#8#1#1,0#9#2#1,0#7#1#1,0#9#3#1',
      _content: '黑先。白棋有引征子，征子不成立。怎样吃掉白子？',
      _answers: ['0#7#3#1'],
      _boardtype: 6,
      _fit_idx: 19,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 O X X . . . . . .
    //   2 O . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . O . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑B3
    {
      _id: '65f0a1c39901000000000005',
      _teacher_id: 0,
      _desc: '0#1#9#-1,0#1#8#-1,0#2#5#-1,0#3#9#1,0#2#9#1',
      _content: '黑先。征子的路上有白子接应，征吃不行。换一种方法吃掉白子。',
      _answers: ['0#2#7#1'],
      _boardtype: 6,
      _fit_idx: 19,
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
    //   3 . . . . . . . . O . . X .
    //   4 . . . . . . . . . . X . .
    //   5 . . . . . . . . . O X . .
    //   6 . . . . . . . . X X . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑J4
    {
      _id: '65f0a1c39901000000000006',
      _teacher_id: 0,
      _desc: '0#10#9#-1,0#9#11#-1,0#12#11#1,0#9#8#1,0#11#10#1,0#10#8#1,0#11#9#1',
      _content: '黑先。白子引征，征子失败。黑棋怎样才能吃掉白子？',
      _answers: ['0#9#10#1'],
      _boardtype: 5,
      _fit_idx: 19,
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
    //   3 . X . . . . . . . . . . .
    //   4 X . . . . . . . . . . . .
    //   5 O X . . . . . . . . . . .
    //   6 O . . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . O . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑B7
    {
      _id: '65f0a1c39901000000000007',
      _teacher_id: 0,
      _desc: '0#1#8#-1,0#1#9#-1,0#2#5#-1,0#2#9#1,0#2#11#1,0#1#10#1',
      _content: '黑先。白棋有引征子，征子不成立。怎样吃掉白子？',
      _answers: ['0#2#7#1'],
      _boardtype: 5,
      _fit_idx: 19,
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
    //   3 . . . . . . . O .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . X . . . . . .
    //   7 . . X O . . . . .
    //   8 . . . X X . . . .
    //   9 . . . . . . . . .
    // 答案1：黑E6
    {
      _id: '65f0a1c39901000000000008',
      _teacher_id: 0,
      _desc: '0#4#3#-1,0#8#7#-1,0#4#2#1,0#3#3#1,0#5#2#1,0#3#4#1',
      _content: '黑先。征子的路上有白子接应，征吃不行。换一种方法吃掉白子。',
      _answers: ['0#5#4#1'],
      _boardtype: 6,
      _fit_idx: 19,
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
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . X . . . O . . . . . .
    //  13 . . X O . . . . . . . . .
    // 答案1：黑E12
    {
      _id: '65f0a1c39901000000000009',
      _teacher_id: 0,
      _desc: '0#4#1#-1,0#7#2#-1,0#3#2#1,0#3#1#1',
      _content: '黑先。白子引征，征子失败。黑棋怎样才能吃掉白子？',
      _answers: ['0#5#2#1'],
      _boardtype: 5,
      _fit_idx: 19,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . . X . . . . . .
    //   2 X X . . . . . . .
    //   3 O . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . O . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑B4
    {
      _id: '65f0a1c3990100000000000a',
      _teacher_id: 0,
      _desc: '0#1#7#-1,0#2#4#-1,0#3#9#1,0#2#8#1,0#1#8#1',
      _content: '黑先。白棋有引征子，征子不成立。怎样吃掉白子？',
      _answers: ['0#2#6#1'],
      _boardtype: 6,
      _fit_idx: 19,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 13路
    //     A B C D E F G H J K L M N
    //   1 . . . . . . O X X . . . .
    //   2 . . . O . . . X . . . . .
    //   3 . . . . . . . . . . . . .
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
    // 答案1：黑F2
    {
      _id: '65f0a1c3990100000000000b',
      _teacher_id: 0,
      _desc: '0#7#13#-1,0#4#12#-1,0#9#13#1,0#8#13#1,0#8#12#1',
      _content: '黑先。征子的路上有白子接应，征吃不行。换一种方法吃掉白子。',
      _answers: ['0#6#12#1'],
      _boardtype: 5,
      _fit_idx: 19,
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
    //   4 . . . . . O . . .
    //   5 . . X . . . . . .
    //   6 . . X O . . . . .
    //   7 . . . X X . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑E5
    {
      _id: '65f0a1c3990100000000000c',
      _teacher_id: 0,
      _desc: '0#4#4#-1,0#6#6#-1,0#4#3#1,0#3#4#1,0#5#3#1,0#3#5#1',
      _content: '黑先。白子引征，征子失败。黑棋怎样才能吃掉白子？',
      _answers: ['0#5#5#1'],
      _boardtype: 6,
      _fit_idx: 19,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 13路
    //     A B C D E F G H J K L M N
    //   1 . . . . . . . . . . . . .
    //   2 . . . . . . . . . X X . .
    //   3 . . . . . . . . . . O X .
    //   4 . . . . . . . . . . . X .
    //   5 . . . . . . . . . O . . .
    //   6 . . . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑K4
    {
      _id: '65f0a1c3990100000000000d',
      _teacher_id: 0,
      _desc: '0#11#11#-1,0#10#9#-1,0#12#10#1,0#10#12#1,0#12#11#1,0#11#12#1',
      _content: '黑先。白棋有引征子，征子不成立。怎样吃掉白子？',
      _answers: ['0#10#10#1'],
      _boardtype: 5,
      _fit_idx: 19,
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
    //   7 . . . . . . . X . . O . .
    //   8 . . . . . . . X O . . . .
    //   9 . . . . . . X . X X . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑K7
    {
      _id: '65f0a1c3990100000000000e',
      _teacher_id: 0,
      _desc: '0#9#6#-1,0#11#7#-1,0#7#5#1,0#8#7#1,0#9#5#1,0#8#6#1,0#10#5#1',
      _content: '黑先。征子的路上有白子接应，征吃不行。换一种方法吃掉白子。',
      _answers: ['0#10#7#1'],
      _boardtype: 5,
      _fit_idx: 19,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 13路
    //     A B C D E F G H J K L M N
    //   1 . . . . . . . . . . . . .
    //   2 X . . . . . . . . . . . .
    //   3 O . X . . . . . . . . . .
    //   4 . . . . . . . . . . . . .
    //   5 . . . . . . . . . . . . .
    //   6 . O . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑B4
    {
      _id: '65f0a1c3990100000000000f',
      _teacher_id: 0,
      _desc: '0#1#11#-1,0#2#8#-1,0#1#12#1,0#3#11#1',
      _content: '黑先。白子引征，征子失败。黑棋怎样才能吃掉白子？',
      _answers: ['0#2#10#1'],
      _boardtype: 5,
      _fit_idx: 19,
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
    //  10 . . . . . . . . . . . O .
    //  11 . . . . . . . X . . . . .
    //  12 . . . . . . . X O . . . .
    //  13 . . . . . . . . X X . . .
    // 答案1：黑K11
    {
      _id: '65f0a1c39901000000000010',
      _teacher_id: 0,
      _desc: '0#9#2#-1,0#12#4#-1,0#9#1#1,0#8#2#1,0#10#1#1,0#8#3#1',
      _content: '黑先。白棋有引征子，征子不成立。怎样吃掉白子？',
      _answers: ['0#10#3#1'],
      _boardtype: 5,
      _fit_idx: 19,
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
    //   3 . . O . . . . . . . . . .
    //   4 . . . . . X . . . . . . .
    //   5 . . . . O X . . . . . . .
    //   6 . . . X X . . . . . . . .
    //   7 . . . X . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑D4
    {
      _id: '65f0a1c39901000000000011',
      _teacher_id: 0,
      _desc: '0#5#9#-1,0#3#11#-1,0#5#8#1,0#4#7#1,0#6#10#1,0#6#9#1,0#4#8#1',
      _content: '黑先。征子的路上有白子接应，征吃不行。换一种方法吃掉白子。',
      _answers: ['0#4#10#1'],
      _boardtype: 5,
      _fit_idx: 19,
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
    //  10 . . . . . . . O . . . . .
    //  11 . . . . . X . . . . . . .
    //  12 . . . . . X O . . . . . .
    //  13 . . . . . . X X X . . . .
    // 答案1：黑H11
    {
      _id: '65f0a1c39901000000000012',
      _teacher_id: 0,
      _desc: '0#7#2#-1,0#8#4#-1,0#7#1#1,0#9#1#1,0#6#3#1,0#6#2#1,0#8#1#1',
      _content: '黑先。白子引征，征子失败。黑棋怎样才能吃掉白子？',
      _answers: ['0#8#3#1'],
      _boardtype: 5,
      _fit_idx: 19,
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
    //   7 . . . . . . . . X
    //   8 . . . . O . . . X
    //   9 . . . . . . . O X
    // 答案1：黑G8
    {
      _id: '65f0a1c39901000000000013',
      _teacher_id: 0,
      _desc: '0#8#1#-1,0#5#2#-1,0#9#2#1,0#9#3#1,0#9#1#1',
      _content: '黑先。白棋有引征子，征子不成立。怎样吃掉白子？',
      _answers: ['0#7#2#1'],
      _boardtype: 6,
      _fit_idx: 19,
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
    //   9 . . O . . . X . . . . . .
    //  10 . . . . . O X . . . . . .
    //  11 . . . . X X . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑E9
    {
      _id: '65f0a1c39901000000000014',
      _teacher_id: 0,
      _desc: '0#6#4#-1,0#3#5#-1,0#6#3#1,0#7#4#1,0#5#3#1,0#7#5#1',
      _content: '黑先。征子的路上有白子接应，征吃不行。换一种方法吃掉白子。',
      _answers: ['0#5#5#1'],
      _boardtype: 5,
      _fit_idx: 19,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 13路
    //     A B C D E F G H J K L M N
    //   1 . . . . X O . . . . . . .
    //   2 . . . X X . . . O . . . .
    //   3 . . . X . . . . . . . . .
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
    // 答案1：黑G2
    {
      _id: '65f0a1c39901000000000015',
      _teacher_id: 0,
      _desc: '0#6#13#-1,0#9#12#-1,0#4#12#1,0#5#13#1,0#4#11#1,0#5#12#1',
      _content: '黑先。白子引征，征子失败。黑棋怎样才能吃掉白子？',
      _answers: ['0#7#12#1'],
      _boardtype: 5,
      _fit_idx: 19,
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
    //   4 . . . . . . . X X
    //   5 . . . . . . . X X
    //   6 . . . . . . . . O
    //   7 . . . . . . . . .
    //   8 . . . . . . . O .
    //   9 . . . . . . . . .
    // 答案1：黑H7
    {
      _id: '65f0a1c39901000000000016',
      _teacher_id: 0,
      _desc: '0#9#4#-1,0#8#2#-1,0#9#6#1,0#8#5#1,0#8#6#1,0#9#5#1',
      _content: '黑先。白棋有引征子，征子不成立。怎样吃掉白子？',
      _answers: ['0#8#3#1'],
      _boardtype: 6,
      _fit_idx: 19,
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
    //   7 . . . . . . . . X X . . .
    //   8 . . . . . . . . . O X . .
    //   9 . . . . . . . . . . X . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . O . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑J9
    {
      _id: '65f0a1c39901000000000017',
      _teacher_id: 0,
      _desc: '0#10#6#-1,0#7#3#-1,0#10#7#1,0#11#6#1,0#9#7#1,0#11#5#1',
      _content: '黑先。征子的路上有白子接应，征吃不行。换一种方法吃掉白子。',
      _answers: ['0#9#5#1'],
      _boardtype: 5,
      _fit_idx: 19,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
  ],
};

export const ladderBreakerSets: ProblemSet[] = [ladderBreaker19k];

export const ladderBreakerChecks: Record<string, ProblemCheck> = {
  '65f0a1c39901000000000001': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[8, 2]], escape: 3, depth: 40 },
  },
  '65f0a1c39901000000000002': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[4, 4]], escape: 3, depth: 40 },
  },
  '65f0a1c39901000000000003': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[7, 10]], escape: 3, depth: 40 },
  },
  '65f0a1c39901000000000004': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[7, 1]], escape: 3, depth: 40 },
  },
  '65f0a1c39901000000000005': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[0, 8]], escape: 3, depth: 40 },
  },
  '65f0a1c39901000000000006': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[9, 8]], escape: 3, depth: 40 },
  },
  '65f0a1c39901000000000007': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[0, 7]], escape: 3, depth: 40 },
  },
  '65f0a1c39901000000000008': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 2]], escape: 3, depth: 40 },
  },
  '65f0a1c39901000000000009': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 0]], escape: 3, depth: 40 },
  },
  '65f0a1c3990100000000000a': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[0, 6]], escape: 3, depth: 40 },
  },
  '65f0a1c3990100000000000b': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[6, 12]], escape: 3, depth: 40 },
  },
  '65f0a1c3990100000000000c': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 3]], escape: 3, depth: 40 },
  },
  '65f0a1c3990100000000000d': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[10, 10]], escape: 3, depth: 40 },
  },
  '65f0a1c3990100000000000e': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[8, 5]], escape: 3, depth: 40 },
  },
  '65f0a1c3990100000000000f': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[0, 10]], escape: 3, depth: 40 },
  },
  '65f0a1c39901000000000010': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[8, 1]], escape: 3, depth: 40 },
  },
  '65f0a1c39901000000000011': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[4, 8]], escape: 3, depth: 40 },
  },
  '65f0a1c39901000000000012': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[6, 1]], escape: 3, depth: 40 },
  },
  '65f0a1c39901000000000013': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[7, 0]], escape: 3, depth: 40 },
  },
  '65f0a1c39901000000000014': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[5, 3]], escape: 3, depth: 40 },
  },
  '65f0a1c39901000000000015': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[5, 12]], escape: 3, depth: 40 },
  },
  '65f0a1c39901000000000016': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[8, 3]], escape: 3, depth: 40 },
  },
  '65f0a1c39901000000000017': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[9, 5]], escape: 3, depth: 40 },
  },
};

export const ladderBreakerTags: Record<string, Technique[]> = {
  '65f0a1c39901000000000001': ['ladderBreaker', 'net'],
  '65f0a1c39901000000000002': ['ladderBreaker', 'net'],
  '65f0a1c39901000000000003': ['ladderBreaker', 'net'],
  '65f0a1c39901000000000004': ['ladderBreaker', 'net'],
  '65f0a1c39901000000000005': ['ladderBreaker', 'net'],
  '65f0a1c39901000000000006': ['ladderBreaker', 'net'],
  '65f0a1c39901000000000007': ['ladderBreaker', 'net'],
  '65f0a1c39901000000000008': ['ladderBreaker', 'net'],
  '65f0a1c39901000000000009': ['ladderBreaker', 'net'],
  '65f0a1c3990100000000000a': ['ladderBreaker', 'net'],
  '65f0a1c3990100000000000b': ['ladderBreaker', 'net'],
  '65f0a1c3990100000000000c': ['ladderBreaker', 'net'],
  '65f0a1c3990100000000000d': ['ladderBreaker', 'net'],
  '65f0a1c3990100000000000e': ['ladderBreaker', 'net'],
  '65f0a1c3990100000000000f': ['ladderBreaker', 'net'],
  '65f0a1c39901000000000010': ['ladderBreaker', 'net'],
  '65f0a1c39901000000000011': ['ladderBreaker', 'net'],
  '65f0a1c39901000000000012': ['ladderBreaker', 'net'],
  '65f0a1c39901000000000013': ['ladderBreaker', 'net'],
  '65f0a1c39901000000000014': ['ladderBreaker', 'net'],
  '65f0a1c39901000000000015': ['ladderBreaker', 'net'],
  '65f0a1c39901000000000016': ['ladderBreaker', 'net'],
  '65f0a1c39901000000000017': ['ladderBreaker', 'net'],
};
