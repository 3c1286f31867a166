// 官子：边上的吃子与救子，由程序摆出、逐题验证。
// The comment above each problem draws its position (rows counted from the top,
// X black, O white, letters are marks) and its answers; a test keeps them in step.
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

export const endgame15k: ProblemSet = {
  id: '65f0a1c35201000000000000',
  title: '收官',
  grade: '15K',
  desc: '边上的吃子和救子。',
  theme: 'endgame',
  problems: [
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 X . O X X . . . .
    //   8 . X . . . . . . .
    //   9 X X X . . . . . .
    // 答案1：黑C6
    {
      _id: '65f0a1c35201000000000001',
      _teacher_id: 0,
      _desc: '0#1#3#1,0#3#3#-1,0#4#3#1,0#5#3#1,0#2#2#1,0#1#1#1,0#2#1#1,0#3#1#1',
      _content: '黑先。白子钻进了黑棋中间，吃掉它，黑棋的地就大了。',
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
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . X . . .
    //   9 . X X O . . . . .
    // 答案1：黑D8
    {
      _id: '65f0a1c35201000000000002',
      _teacher_id: 0,
      _desc: '0#6#2#1,0#2#1#1,0#3#1#1,0#4#1#-1',
      _content: '黑先。一路的白子能吃掉吗？吃掉它，黑棋的地就大了。',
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
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . X X . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . X X . O . .
    // 答案1：黑G8
    {
      _id: '65f0a1c35201000000000003',
      _teacher_id: 0,
      _desc: '0#6#4#1,0#7#4#1,0#4#1#1,0#5#1#1,0#7#1#-1',
      _content: '黑先。边上的白子能吃掉吗？吃掉它，黑棋的地就大了。',
      _answers: ['0#7#2#1'],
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
    //   7 . . . . . . . . .
    //   8 . . X . O X X . .
    //   9 . . X O O . . . .
    // 答案1：黑E7
    {
      _id: '65f0a1c35201000000000004',
      _teacher_id: 0,
      _desc: '0#3#2#1,0#5#2#-1,0#6#2#1,0#7#2#1,0#3#1#1,0#4#1#-1,0#5#1#-1',
      _content: '黑先。三个白子能吃掉吗？吃掉它们，黑棋的地就大了。',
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
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . X . . . . . . .
    //   7 X X . . . . . . .
    //   8 O . O . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑B8
    {
      _id: '65f0a1c35201000000000005',
      _teacher_id: 0,
      _desc: '0#2#4#1,0#1#3#1,0#2#3#1,0#1#2#-1,0#3#2#-1',
      _content: '黑先。角上的白子能吃掉吗？吃掉它，黑棋的地就大了。',
      _answers: ['0#2#2#1'],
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
    //   7 O X X X . . . . .
    //   8 . O X . . . . . .
    //   9 O O . O O . . . .
    // 答案1：黑C9
    {
      _id: '65f0a1c35201000000000006',
      _teacher_id: 0,
      _desc: '0#1#3#-1,0#2#3#1,0#3#3#1,0#4#3#1,0#2#2#-1,0#3#2#1,0#1#1#-1,0#2#1#-1,0#4#1#-1,0#5#1#-1',
      _content: '黑先。角上的白子能吃掉吗？吃掉它们，黑棋的地就大了。',
      _answers: ['0#3#1#1'],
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
    //   6 X . . . . . . . .
    //   7 O O X . . . . . .
    //   8 O . X X . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑B6
    {
      _id: '65f0a1c35201000000000007',
      _teacher_id: 0,
      _desc: '0#1#4#1,0#1#3#-1,0#2#3#-1,0#3#3#1,0#1#2#-1,0#3#2#1,0#4#2#1',
      _content: '黑先。边上的三个白子能吃掉吗？吃掉它们，黑棋的地就大了。',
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
    //   6 . . . . . . . . .
    //   7 . . . O . X X . .
    //   8 . . . . . . . . .
    //   9 . . . O X X X . .
    // 答案1：黑D8
    {
      _id: '65f0a1c35201000000000008',
      _teacher_id: 0,
      _desc: '0#4#3#-1,0#6#3#1,0#7#3#1,0#4#1#-1,0#5#1#1,0#6#1#1,0#7#1#1',
      _content: '黑先。一路的白子能吃掉吗？吃掉它，黑棋的地就大了。',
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
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . O .
    //   7 . . . . . . . . O
    //   8 . . . . . . O X X
    //   9 . . . . . . . O O
    // 答案1：黑G9
    {
      _id: '65f0a1c35201000000000009',
      _teacher_id: 0,
      _desc: '0#8#4#-1,0#9#3#-1,0#7#2#-1,0#8#2#1,0#9#2#1,0#8#1#-1,0#9#1#-1',
      _content: '黑先。两个黑子被打吃了，救回来，不让白棋破空。',
      _answers: ['0#7#1#1'],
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
    //   7 . . . . . . . . .
    //   8 . . . O O . X . .
    //   9 . . O X X . . . .
    // 答案1：黑F9
    {
      _id: '65f0a1c3520100000000000a',
      _teacher_id: 0,
      _desc: '0#4#2#-1,0#5#2#-1,0#7#2#1,0#3#1#-1,0#4#1#1,0#5#1#1',
      _content: '黑先。一路的两个黑子被打吃了，救回来，不让白棋破空。',
      _answers: ['0#6#1#1'],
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
    //   6 . . . . . . X . .
    //   7 . . . . . . O . .
    //   8 . . . . . . X O .
    //   9 . . . . . . O . .
    // 答案1：黑F8
    {
      _id: '65f0a1c3520100000000000b',
      _teacher_id: 0,
      _desc: '0#7#4#1,0#7#3#-1,0#7#2#1,0#8#2#-1,0#7#1#-1',
      _content: '黑先。二路的黑子被打吃了，救回来，不让白棋破空。',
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
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . O . . .
    //   8 . . X . . O . . .
    //   9 . . . . . X O . .
    // 答案1：黑E9
    {
      _id: '65f0a1c3520100000000000c',
      _teacher_id: 0,
      _desc: '0#6#3#-1,0#3#2#1,0#6#2#-1,0#6#1#1,0#7#1#-1',
      _content: '黑先。一路的黑子被打吃了，救回来，不让白棋破空。',
      _answers: ['0#5#1#1'],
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

export const endgame10k: ProblemSet = {
  id: '65f0a1c35202000000000000',
  title: '官子',
  grade: '10K',
  desc: '一路、二路的吃子和救子。',
  theme: 'endgame',
  problems: [
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . X O . . . . . .
    //   7 . X . . . . . . .
    //   8 . . . . . . . . .
    //   9 . X X O . . . . .
    // 答案1：黑D8
    {
      _id: '65f0a1c35202000000000001',
      _teacher_id: 0,
      _desc: '0#2#4#1,0#3#4#-1,0#2#3#1,0#2#1#1,0#3#1#1,0#4#1#-1',
      _content: '黑先。吃掉一路的白子，是很大的官子。',
      _answers: ['0#4#2#1'],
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
    //   6 . . . . . . . . .
    //   7 . X . . . O . . .
    //   8 . . . O X X . . .
    //   9 . . X O . X . . .
    // 答案1：黑D7
    {
      _id: '65f0a1c35202000000000002',
      _teacher_id: 0,
      _desc: '0#2#3#1,0#6#3#-1,0#4#2#-1,0#5#2#1,0#6#2#1,0#3#1#1,0#4#1#-1,0#6#1#1',
      _content: '黑先。边上的两个白子能吃掉吗？这是很大的官子。',
      _answers: ['0#4#3#1'],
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
    //   6 . . . . . . . . .
    //   7 . . X . . X . . .
    //   8 . . X X . O X . .
    //   9 . . . X . O O . .
    // 答案1：黑H8
    {
      _id: '65f0a1c35202000000000003',
      _teacher_id: 0,
      _desc: '0#3#3#1,0#6#3#1,0#3#2#1,0#4#2#1,0#6#2#-1,0#7#2#1,0#4#1#1,0#6#1#-1,0#7#1#-1',
      _content: '黑先。吃掉三个白子，是很大的官子。别让自己的黑子被白棋打吃。',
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
    //   5 . . . . . . . . .
    //   6 . . . O O . X X .
    //   7 . . . . . . X . .
    //   8 . . . X O . X . .
    //   9 . . . . X X . . .
    // 答案1：黑E7
    {
      _id: '65f0a1c35202000000000004',
      _teacher_id: 0,
      _desc: '0#4#4#-1,0#5#4#-1,0#7#4#1,0#8#4#1,0#7#3#1,0#4#2#1,0#5#2#-1,0#7#2#1,0#5#1#1,0#6#1#1',
      _content: '黑先。钻进来的白子，从哪边打吃才能吃掉？这是很大的官子。',
      _answers: ['0#5#3#1'],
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
    //   6 . . . . . . . . .
    //   7 . . . . . . X X .
    //   8 . . . . O . X X .
    //   9 . . . . . . O O .
    // 答案1：黑F9
    {
      _id: '65f0a1c35202000000000005',
      _teacher_id: 0,
      _desc: '0#7#3#1,0#8#3#1,0#5#2#-1,0#7#2#1,0#8#2#1,0#7#1#-1,0#8#1#-1',
      _content: '黑先。一路的两个白子，从哪边打吃才能吃掉？这是很大的官子。',
      _answers: ['0#6#1#1'],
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
    //   6 . . . . . O . X .
    //   7 . . . . . X O O .
    //   8 . . . . . X . X .
    //   9 . . . . . . . . .
    // 答案1：黑G6
    {
      _id: '65f0a1c35202000000000006',
      _teacher_id: 0,
      _desc: '0#6#4#-1,0#8#4#1,0#6#3#1,0#7#3#-1,0#8#3#-1,0#6#2#1,0#8#2#1',
      _content: '黑先。吃掉两个白子，不让它们逃出去，是很大的官子。',
      _answers: ['0#7#4#1'],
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
    //   6 . . . . . O . X .
    //   7 . . . . . . . X X
    //   8 . . . . . . O O X
    //   9 . . . . . X O O X
    // 答案1：黑F7
    {
      _id: '65f0a1c35202000000000007',
      _teacher_id: 0,
      _desc: '0#6#4#-1,0#8#4#1,0#8#3#1,0#9#3#1,0#7#2#-1,0#8#2#-1,0#9#2#1,0#6#1#1,0#7#1#-1,0#8#1#-1,0#9#1#1',
      _content: '黑先。吃掉四个白子，不让它们和外面的白子连上。',
      _answers: ['0#6#3#1'],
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
    //   6 . X X X . . . . .
    //   7 X O . O . . . . .
    //   8 . . . . . . . . .
    //   9 . X O . X . . . .
    // 答案1：黑B8
    {
      _id: '65f0a1c35202000000000008',
      _teacher_id: 0,
      _desc: '0#2#4#1,0#3#4#1,0#4#4#1,0#1#3#1,0#2#3#-1,0#4#3#-1,0#2#1#1,0#3#1#-1,0#5#1#1',
      _content: '黑先。二路的白子只剩两口气，吃掉它，是很大的官子。',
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
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . X . . . .
    //   7 . . . . . O . . .
    //   8 . . . . . X O . .
    //   9 . . . O X X O . .
    // 答案1：黑E8
    {
      _id: '65f0a1c35202000000000009',
      _teacher_id: 0,
      _desc: '0#5#4#1,0#6#3#-1,0#6#2#1,0#7#2#-1,0#4#1#-1,0#5#1#1,0#6#1#1,0#7#1#-1',
      _content: '黑先。三个黑子被打吃了，怎样救？',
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
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . O . . . .
    //   8 . . . O X . . . .
    //   9 . . . O X O . . .
    // 答案1：黑F8
    {
      _id: '65f0a1c3520200000000000a',
      _teacher_id: 0,
      _desc: '0#5#3#-1,0#4#2#-1,0#5#2#1,0#4#1#-1,0#5#1#1,0#6#1#-1',
      _content: '黑先。两个黑子被打吃了，怎样救？',
      _answers: ['0#6#2#1'],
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
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . X .
    //   9 . . . . O X O . .
    // 答案1：黑F8
    {
      _id: '65f0a1c3520200000000000b',
      _teacher_id: 0,
      _desc: '0#8#2#1,0#5#1#-1,0#6#1#1,0#7#1#-1',
      _content: '黑先。一路的黑子被打吃了，怎样救？',
      _answers: ['0#6#2#1'],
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
    //   6 . . . . . . . . .
    //   7 . . . O X . . . .
    //   8 . . O X . . . . .
    //   9 . . . O . . . . .
    // 答案1：黑E8
    {
      _id: '65f0a1c3520200000000000c',
      _teacher_id: 0,
      _desc: '0#4#3#-1,0#5#3#1,0#3#2#-1,0#4#2#1,0#4#1#-1',
      _content: '黑先。二路的黑子被打吃了，怎样救？',
      _answers: ['0#5#2#1'],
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

/** What each problem of these sets must achieve (board points [x, y]). */
export const endgameChecks: Record<string, ProblemCheck> = {
  '65f0a1c35201000000000001': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[2, 2]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c35201000000000002': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[3, 0]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c35201000000000003': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[6, 0]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c35201000000000004': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[3, 0]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c35201000000000005': {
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
  '65f0a1c35201000000000006': {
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
  '65f0a1c35201000000000007': {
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
  '65f0a1c35201000000000008': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[3, 0]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c35201000000000009': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[7, 1]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c3520100000000000a': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[4, 0]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c3520100000000000b': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[6, 1]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c3520100000000000c': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[5, 0]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c35202000000000001': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[3, 0]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c35202000000000002': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[3, 0]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c35202000000000003': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[5, 0]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c35202000000000004': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[4, 1]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c35202000000000005': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[6, 0]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c35202000000000006': {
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
  '65f0a1c35202000000000007': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[6, 0]],
      escape: 4,
      depth: 14,
    },
  },
  '65f0a1c35202000000000008': {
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
  '65f0a1c35202000000000009': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[5, 0]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c3520200000000000a': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[4, 0]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c3520200000000000b': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[5, 0]],
      escape: 3,
      depth: 14,
    },
  },
  '65f0a1c3520200000000000c': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[3, 1]],
      escape: 3,
      depth: 14,
    },
  },
};
