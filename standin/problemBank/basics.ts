// 启蒙：数气、提子和禁入点，由程序摆出、逐题验证。
// The comment above each problem draws its position (rows counted from the top,
// X black, O white, letters are marks) and its answers; a test keeps them in step.
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

export const basicsLiberty: ProblemSet = {
  id: '65f0a1c30101000000000000',
  title: '数气',
  grade: '25K',
  desc: '数一数白棋的气。',
  theme: 'liberty',
  problems: [
    // 7路 · 无序 · 不提子
    //     A B C D E F G
    //   1 . . . . . . .
    //   2 . . . . . . .
    //   3 . . . . . . .
    //   4 . . . . . . .
    //   5 . . . . . . .
    //   6 . X . . . . .
    //   7 . O . . . . .
    // 答案1：!A7 → !C7
    {
      _id: '65f0a1c30101000000000001',
      _teacher_id: 0,
      _desc: '0#2#2#1,0#2#1#-1',
      _content: '白棋一共有几口气？请在每一口气上点一下。',
      _answers: ['2#1#1#7,2#3#1#7'],
      _boardtype: 7,
      _fit_idx: 25,
      _type: 12,
      _is_choise: false,
      _status: 2,
      _time: 1767225600,
      _vids: [],
    },
    // 7路 · 无序 · 不提子
    //     A B C D E F G
    //   1 . . . . . . .
    //   2 . . . . . . .
    //   3 . . . . . . .
    //   4 . . . . . . .
    //   5 . . O X . . .
    //   6 . . . . . . .
    //   7 . . . . . . .
    // 答案1：!B5 → !C6 → !C4
    {
      _id: '65f0a1c30101000000000002',
      _teacher_id: 0,
      _desc: '0#3#3#-1,0#4#3#1',
      _content: '白棋一共有几口气？请在每一口气上点一下。',
      _answers: ['2#2#3#7,2#3#2#7,2#3#4#7'],
      _boardtype: 7,
      _fit_idx: 25,
      _type: 12,
      _is_choise: false,
      _status: 2,
      _time: 1767225600,
      _vids: [],
    },
    // 7路 · 无序 · 不提子
    //     A B C D E F G
    //   1 . . . . . . .
    //   2 . . . . . . .
    //   3 . . . O O . .
    //   4 . . . X . . .
    //   5 . . . . . . .
    //   6 . . . . . . .
    //   7 . . . . . . .
    // 答案1：!F3 → !E4 → !E2 → !C3 → !D2
    {
      _id: '65f0a1c30101000000000003',
      _teacher_id: 0,
      _desc: '0#4#5#-1,0#5#5#-1,0#4#4#1',
      _content: '2个白子连在一起，白棋一共有几口气？请在每一口气上点一下。',
      _answers: ['2#6#5#7,2#5#4#7,2#5#6#7,2#3#5#7,2#4#6#7'],
      _boardtype: 7,
      _fit_idx: 25,
      _type: 12,
      _is_choise: false,
      _status: 2,
      _time: 1767225600,
      _vids: [],
    },
    // 7路 · 无序 · 不提子
    //     A B C D E F G
    //   1 . . . . . . .
    //   2 . . . . . . .
    //   3 . . . . . . .
    //   4 . . . O . . .
    //   5 . . X O X . .
    //   6 . . . X . . .
    //   7 . . . . . . .
    // 答案1：!C4 → !E4 → !D3
    {
      _id: '65f0a1c30101000000000004',
      _teacher_id: 0,
      _desc: '0#4#4#-1,0#3#3#1,0#4#3#-1,0#5#3#1,0#4#2#1',
      _content: '2个白子连在一起，白棋一共有几口气？请在每一口气上点一下。',
      _answers: ['2#3#4#7,2#5#4#7,2#4#5#7'],
      _boardtype: 7,
      _fit_idx: 25,
      _type: 12,
      _is_choise: false,
      _status: 2,
      _time: 1767225600,
      _vids: [],
    },
    // 9路 · 无序 · 不提子
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . O X . . . . .
    //   5 . . O O X . . . .
    //   6 . . X . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：!B5 → !D6 → !B4 → !C3
    {
      _id: '65f0a1c30101000000000005',
      _teacher_id: 0,
      _desc: '0#3#6#-1,0#4#6#1,0#3#5#-1,0#4#5#-1,0#5#5#1,0#3#4#1',
      _content: '3个白子连在一起，白棋一共有几口气？请在每一口气上点一下。',
      _answers: ['2#2#5#7,2#4#4#7,2#2#6#7,2#3#7#7'],
      _boardtype: 6,
      _fit_idx: 25,
      _type: 12,
      _is_choise: false,
      _status: 2,
      _time: 1767225600,
      _vids: [],
    },
    // 9路 · 无序 · 不提子
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . O . . . . .
    //   5 . . . O . . . . .
    //   6 . . . O . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：!C6 → !E6 → !D7 → !C5 → !E5 → !C4 → !E4 → !D3
    {
      _id: '65f0a1c30101000000000006',
      _teacher_id: 0,
      _desc: '0#4#6#-1,0#4#5#-1,0#4#4#-1',
      _content: '3个白子连在一起，白棋一共有几口气？请在每一口气上点一下。',
      _answers: ['2#3#4#7,2#5#4#7,2#4#3#7,2#3#5#7,2#5#5#7,2#3#6#7,2#5#6#7,2#4#7#7'],
      _boardtype: 6,
      _fit_idx: 25,
      _type: 12,
      _is_choise: false,
      _status: 2,
      _time: 1767225600,
      _vids: [],
    },
    // 9路 · 无序 · 不提子
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . O . . . . . .
    //   8 . O O O . . . . .
    //   9 . . . . . . . . .
    // 答案1：!C9 → !A8 → !B9 → !B7 → !E8 → !D9 → !D7 → !C6
    {
      _id: '65f0a1c30101000000000007',
      _teacher_id: 0,
      _desc: '0#3#3#-1,0#2#2#-1,0#3#2#-1,0#4#2#-1',
      _content: '4个白子连在一起，白棋一共有几口气？请在每一口气上点一下。',
      _answers: ['2#3#1#7,2#1#2#7,2#2#1#7,2#2#3#7,2#5#2#7,2#4#1#7,2#4#3#7,2#3#4#7'],
      _boardtype: 6,
      _fit_idx: 25,
      _type: 12,
      _is_choise: false,
      _status: 2,
      _time: 1767225600,
      _vids: [],
    },
    // 9路 · 无序 · 不提子
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . O O O . .
    //   8 . . . X O . . . .
    //   9 . . . . . . . . .
    // 答案1：!D7 → !E6 → !F8 → !F6 → !E9 → !H7 → !G8 → !G6
    {
      _id: '65f0a1c30101000000000008',
      _teacher_id: 0,
      _desc: '0#5#3#-1,0#6#3#-1,0#7#3#-1,0#4#2#1,0#5#2#-1',
      _content: '4个白子连在一起，白棋一共有几口气？请在每一口气上点一下。',
      _answers: ['2#4#3#7,2#5#4#7,2#6#2#7,2#6#4#7,2#5#1#7,2#8#3#7,2#7#2#7,2#7#4#7'],
      _boardtype: 6,
      _fit_idx: 25,
      _type: 12,
      _is_choise: false,
      _status: 2,
      _time: 1767225600,
      _vids: [],
    },
  ],
};

export const basicsCapture: ProblemSet = {
  id: '65f0a1c30102000000000000',
  title: '提子',
  grade: '25K',
  desc: '找到只剩一口气的白子，提掉它。',
  theme: 'capture',
  problems: [
    // 7路
    //     A B C D E F G
    //   1 . . . . . . .
    //   2 . . . . . . .
    //   3 . . . O X . .
    //   4 . . X O X . .
    //   5 . . . X X . .
    //   6 . . . . O X .
    //   7 . . . . X . .
    // 答案1：黑D6
    {
      _id: '65f0a1c30102000000000001',
      _teacher_id: 0,
      _desc: '0#4#5#-1,0#5#5#1,0#3#4#1,0#4#4#-1,0#5#4#1,0#4#3#1,0#5#3#1,0#5#2#-1,0#6#2#1,0#5#1#1',
      _content: '黑先。哪一块白棋只剩一口气？提掉白子。',
      _answers: ['0#4#2#1'],
      _boardtype: 7,
      _fit_idx: 25,
      _type: 2,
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
    //   6 . . . . . . .
    //   7 . X O X . . .
    // 答案1：黑C6
    {
      _id: '65f0a1c30102000000000002',
      _teacher_id: 0,
      _desc: '0#4#5#1,0#3#4#1,0#4#4#-1,0#2#1#1,0#3#1#-1,0#4#1#1',
      _content: '黑先。哪一块白棋只剩一口气？提掉边上的白子。',
      _answers: ['0#3#2#1'],
      _boardtype: 7,
      _fit_idx: 25,
      _type: 2,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 7路
    //     A B C D E F G
    //   1 . . . O X . .
    //   2 . . . X . . .
    //   3 . . . . X . .
    //   4 . . . . O X .
    //   5 . . . . . . .
    //   6 . . . . . . .
    //   7 . . . . . . .
    // 答案1：黑C1
    {
      _id: '65f0a1c30102000000000003',
      _teacher_id: 0,
      _desc: '0#4#7#-1,0#5#7#1,0#4#6#1,0#5#5#1,0#5#4#-1,0#6#4#1',
      _content: '黑先。哪一块白棋只剩一口气？提掉边上的白子。',
      _answers: ['0#3#7#1'],
      _boardtype: 7,
      _fit_idx: 25,
      _type: 2,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . X . X .
    //   2 . . . . X O X O X
    //   3 . . . . X O X O .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑F4
    {
      _id: '65f0a1c30102000000000004',
      _teacher_id: 0,
      _desc: '0#6#9#1,0#8#9#1,0#5#8#1,0#6#8#-1,0#7#8#1,0#8#8#-1,0#9#8#1,0#5#7#1,0#6#7#-1,0#7#7#1,0#8#7#-1',
      _content: '黑先。哪一块白棋只剩一口气？提掉2个白子。',
      _answers: ['0#6#6#1'],
      _boardtype: 6,
      _fit_idx: 25,
      _type: 2,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . . . X . . . . .
    //   2 . X O O . X X . .
    //   3 . . X X X O O . .
    //   4 . . . . . X X . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑H3
    {
      _id: '65f0a1c30102000000000005',
      _teacher_id: 0,
      _desc:
        '0#4#9#1,0#2#8#1,0#3#8#-1,0#4#8#-1,0#6#8#1,0#7#8#1,0#3#7#1,0#4#7#1,0#5#7#1,0#6#7#-1,0#7#7#-1,0#6#6#1,0#7#6#1',
      _content: '黑先。哪一块白棋只剩一口气？提掉2个白子。',
      _answers: ['0#8#7#1'],
      _boardtype: 6,
      _fit_idx: 25,
      _type: 2,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . X . . . .
    //   4 . . . X O X . . .
    //   5 . . . X O . . . .
    //   6 . . . . X . X . .
    //   7 . . . . . . O . .
    //   8 . . . . . . X . .
    //   9 . . . . . . . . .
    // 答案1：黑F5
    {
      _id: '65f0a1c30102000000000006',
      _teacher_id: 0,
      _desc: '0#5#7#1,0#4#6#1,0#5#6#-1,0#6#6#1,0#4#5#1,0#5#5#-1,0#5#4#1,0#7#4#1,0#7#3#-1,0#7#2#1',
      _content: '黑先。哪一块白棋只剩一口气？提掉2个白子。',
      _answers: ['0#6#5#1'],
      _boardtype: 6,
      _fit_idx: 25,
      _type: 2,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路
    //     A B C D E F G H J
    //   1 . X . . . . . . .
    //   2 X O O X . . . . .
    //   3 X X O X . . . . .
    //   4 O . X . . . . . .
    //   5 O . . . . . . . .
    //   6 X . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑C1
    {
      _id: '65f0a1c30102000000000007',
      _teacher_id: 0,
      _desc:
        '0#2#9#1,0#1#8#1,0#2#8#-1,0#3#8#-1,0#4#8#1,0#1#7#1,0#2#7#1,0#3#7#-1,0#4#7#1,0#1#6#-1,0#3#6#1,0#1#5#-1,0#1#4#1',
      _content: '黑先。哪一块白棋只剩一口气？提掉3个白子。',
      _answers: ['0#3#9#1'],
      _boardtype: 6,
      _fit_idx: 25,
      _type: 2,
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
    //   5 . . . . . X . . .
    //   6 . . O X O O X . .
    //   7 . . X . X O X . .
    //   8 . . . . . X . . .
    //   9 . . . . . . . . .
    // 答案1：黑E5
    {
      _id: '65f0a1c30102000000000008',
      _teacher_id: 0,
      _desc: '0#6#5#1,0#3#4#-1,0#4#4#1,0#5#4#-1,0#6#4#-1,0#7#4#1,0#3#3#1,0#5#3#1,0#6#3#-1,0#7#3#1,0#6#2#1',
      _content: '黑先。哪一块白棋只剩一口气？提掉3个白子。',
      _answers: ['0#5#5#1'],
      _boardtype: 6,
      _fit_idx: 25,
      _type: 2,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
  ],
};

export const basicsForbid: ProblemSet = {
  id: '65f0a1c30103000000000000',
  title: '禁入点',
  grade: '25K',
  desc: '找出白棋不能下的点。',
  theme: 'forbid',
  problems: [
    // 7路 · 不提子
    //     A B C D E F G
    //   1 . . . . . B .
    //   2 . X . . . . .
    //   3 . . . . . X .
    //   4 . X . . X C X
    //   5 . . . . . X .
    //   6 . . . . . . .
    //   7 . . A . . . .
    // 答案1：!F4
    {
      _id: '65f0a1c30103000000000001',
      _teacher_id: 0,
      _desc: '0#2#6#1,0#6#5#1,0#2#4#1,0#5#4#1,0#7#4#1,0#6#3#1,3#6#7#B,3#6#4#C,3#3#1#A',
      _content: 'A、B、C三点，白棋不能下在哪一点？请点出来。',
      _answers: ['2#6#4#7'],
      _boardtype: 7,
      _fit_idx: 25,
      _type: 3,
      _is_choise: false,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 7路 · 不提子
    //     A B C D E F G
    //   1 . . . . . . .
    //   2 . . . . . . .
    //   3 . . . . . . C
    //   4 . . . . . . .
    //   5 . . . . . . A
    //   6 X . . . . . .
    //   7 B X . . X . .
    // 答案1：!A7
    {
      _id: '65f0a1c30103000000000002',
      _teacher_id: 0,
      _desc: '0#1#2#1,0#2#1#1,0#5#1#1,3#7#5#C,3#7#3#A,3#1#1#B',
      _content: 'A、B、C三点，白棋不能下在哪一点？请点出来。',
      _answers: ['2#1#1#7'],
      _boardtype: 7,
      _fit_idx: 25,
      _type: 3,
      _is_choise: false,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 7路 · 不提子
    //     A B C D E F G
    //   1 . . . . . X .
    //   2 . . X . X A X
    //   3 . . . . . X .
    //   4 . . O . . . C
    //   5 B . . . . . .
    //   6 . . . . . . .
    //   7 . . . . . . .
    // 答案1：!F2
    {
      _id: '65f0a1c30103000000000003',
      _teacher_id: 0,
      _desc: '0#6#7#1,0#3#6#1,0#5#6#1,0#7#6#1,0#6#5#1,0#3#4#-1,3#6#6#A,3#7#4#C,3#1#3#B',
      _content: 'A、B、C三点，白棋不能下在哪一点？请点出来。',
      _answers: ['2#6#6#7'],
      _boardtype: 7,
      _fit_idx: 25,
      _type: 3,
      _is_choise: false,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 7路 · 不提子
    //     A B C D E F G
    //   1 B . . . . . .
    //   2 X . . . . . .
    //   3 . . . . . . .
    //   4 A . . . . . .
    //   5 . . . . . . .
    //   6 . . . X . . .
    //   7 . . X C X . .
    // 答案1：!D7
    {
      _id: '65f0a1c30103000000000004',
      _teacher_id: 0,
      _desc: '0#1#6#1,0#4#2#1,0#3#1#1,0#5#1#1,3#1#7#B,3#1#4#A,3#4#1#C',
      _content: 'A、B、C三点，白棋不能下在哪一点？请点出来。',
      _answers: ['2#4#1#7'],
      _boardtype: 7,
      _fit_idx: 25,
      _type: 3,
      _is_choise: false,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路 · 不提子
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . X . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . X
    //   5 . O . . . B . X C
    //   6 . . . . . . . . X
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . A
    // 答案1：!J5
    {
      _id: '65f0a1c30103000000000005',
      _teacher_id: 0,
      _desc: '0#2#8#1,0#9#6#1,0#2#5#-1,0#8#5#1,0#9#4#1,3#6#5#B,3#9#5#C,3#9#1#A',
      _content: 'A、B、C三点，白棋不能下在哪一点？请点出来。',
      _answers: ['2#9#5#7'],
      _boardtype: 6,
      _fit_idx: 25,
      _type: 3,
      _is_choise: false,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路 · 不提子
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . X .
    //   3 O . . . . . X B X
    //   4 . . . . . . . X .
    //   5 . . . . . . . . .
    //   6 . . . X . . . . .
    //   7 . C . . . . A . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：!H3
    {
      _id: '65f0a1c30103000000000006',
      _teacher_id: 0,
      _desc: '0#8#8#1,0#1#7#-1,0#7#7#1,0#9#7#1,0#8#6#1,0#4#4#1,3#8#7#B,3#2#3#C,3#7#3#A',
      _content: 'A、B、C三点，白棋不能下在哪一点？请点出来。',
      _answers: ['2#8#7#7'],
      _boardtype: 6,
      _fit_idx: 25,
      _type: 3,
      _is_choise: false,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路 · 不提子
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . A . . .
    //   3 . . . O . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . X . . . . . . .
    //   7 X C X . . . . . .
    //   8 . X . . . . . . .
    //   9 . . . B . . . . .
    // 答案1：!B7
    {
      _id: '65f0a1c30103000000000007',
      _teacher_id: 0,
      _desc: '0#4#7#-1,0#2#4#1,0#1#3#1,0#3#3#1,0#2#2#1,3#6#8#A,3#2#3#C,3#4#1#B',
      _content: 'A、B、C三点，白棋不能下在哪一点？请点出来。',
      _answers: ['2#2#3#7'],
      _boardtype: 6,
      _fit_idx: 25,
      _type: 3,
      _is_choise: false,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 9路 · 不提子
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . A . . .
    //   3 . . . . . . B . .
    //   4 . . . . . . . . O
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . X
    //   8 . . . . . . . X C
    //   9 . . . . . . . . X
    // 答案1：!J8
    {
      _id: '65f0a1c30103000000000008',
      _teacher_id: 0,
      _desc: '0#9#6#-1,0#9#3#1,0#8#2#1,0#9#1#1,3#6#8#A,3#7#7#B,3#9#2#C',
      _content: 'A、B、C三点，白棋不能下在哪一点？请点出来。',
      _answers: ['2#9#2#7'],
      _boardtype: 6,
      _fit_idx: 25,
      _type: 3,
      _is_choise: false,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
  ],
};

/** What each problem of these sets must achieve (board points [x, y]). */
export const basicsChecks: Record<string, ProblemCheck> = {
  '65f0a1c30101000000000001': {
    kind: 'marks',
    learnerColour: 1,
    target: [1, 0],
  },
  '65f0a1c30101000000000002': {
    kind: 'marks',
    learnerColour: 1,
    target: [2, 2],
  },
  '65f0a1c30101000000000003': {
    kind: 'marks',
    learnerColour: 1,
    target: [4, 4],
  },
  '65f0a1c30101000000000004': {
    kind: 'marks',
    learnerColour: 1,
    target: [3, 3],
  },
  '65f0a1c30101000000000005': {
    kind: 'marks',
    learnerColour: 1,
    target: [2, 4],
  },
  '65f0a1c30101000000000006': {
    kind: 'marks',
    learnerColour: 1,
    target: [3, 3],
  },
  '65f0a1c30101000000000007': {
    kind: 'marks',
    learnerColour: 1,
    target: [2, 1],
  },
  '65f0a1c30101000000000008': {
    kind: 'marks',
    learnerColour: 1,
    target: [4, 2],
  },
  '65f0a1c30102000000000001': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[4, 1]],
      escape: 2,
      immediate: true,
    },
  },
  '65f0a1c30102000000000002': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[2, 0]],
      escape: 2,
      immediate: true,
    },
  },
  '65f0a1c30102000000000003': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[3, 6]],
      escape: 2,
      immediate: true,
    },
  },
  '65f0a1c30102000000000004': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[5, 7]],
      escape: 2,
      immediate: true,
    },
  },
  '65f0a1c30102000000000005': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[5, 6]],
      escape: 2,
      immediate: true,
    },
  },
  '65f0a1c30102000000000006': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[4, 4]],
      escape: 2,
      immediate: true,
    },
  },
  '65f0a1c30102000000000007': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[1, 7]],
      escape: 2,
      immediate: true,
    },
  },
  '65f0a1c30102000000000008': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [[5, 2]],
      escape: 2,
      immediate: true,
    },
  },
  '65f0a1c30103000000000001': {
    kind: 'forbid',
    colour: -1,
  },
  '65f0a1c30103000000000002': {
    kind: 'forbid',
    colour: -1,
  },
  '65f0a1c30103000000000003': {
    kind: 'forbid',
    colour: -1,
  },
  '65f0a1c30103000000000004': {
    kind: 'forbid',
    colour: -1,
  },
  '65f0a1c30103000000000005': {
    kind: 'forbid',
    colour: -1,
  },
  '65f0a1c30103000000000006': {
    kind: 'forbid',
    colour: -1,
  },
  '65f0a1c30103000000000007': {
    kind: 'forbid',
    colour: -1,
  },
  '65f0a1c30103000000000008': {
    kind: 'forbid',
    colour: -1,
  },
};
