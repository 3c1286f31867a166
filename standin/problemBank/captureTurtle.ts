// 吃子技巧：乌龟不出头。先挡住白棋出头的路，白棋怎么长都逃不出去，再收气吃掉。逐题验证。
// The comment above each problem draws its position (rows counted from the top,
// X black, O white, letters are marks) and its answers; a test keeps them in step.
import type { Technique } from './techniques';
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

export const turtle20k: ProblemSet = {
  id: '65f0a1c38c01000000000000',
  title: '乌龟不出头',
  grade: '20K',
  desc: '先挡住白棋出头的路，白棋怎么长都逃不出去。',
  theme: 'capture',
  problems: [
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . X O O . . . . .
    //   3 . . X X . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑E2 → 白C1 → 黑B1 → 白D1 → 黑E1
    {
      _id: '65f0a1c38c01000000000001',
      _teacher_id: 0,
      _desc: '0#2#8#1,0#3#8#-1,0#4#8#-1,0#3#7#1,0#4#7#1',
      _content: '黑先。挡住白棋的出路，吃掉白子。',
      _answers: ['0#5#8#1,0#3#9#-1,0#2#9#1,0#4#9#-1,0#5#9#1'],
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
    //   2 O O . . . . . . .
    //   3 X X . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑C2 → 白B1 → 黑C1
    {
      _id: '65f0a1c38c01000000000002',
      _teacher_id: 0,
      _desc: '0#1#8#-1,0#2#8#-1,0#1#7#1,0#2#7#1',
      _content: '黑先。挡住白棋的出路，吃掉白子。',
      _answers: ['0#3#8#1,0#2#9#-1,0#3#9#1'],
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
    //   7 . . X X X . . . .
    //   8 . X O O O . . . .
    //   9 . . X . . . . . .
    // 答案1：黑F8 → 白E9 → 黑F9
    {
      _id: '65f0a1c38c01000000000003',
      _teacher_id: 0,
      _desc: '0#3#3#1,0#4#3#1,0#5#3#1,0#2#2#1,0#3#2#-1,0#4#2#-1,0#5#2#-1,0#3#1#1',
      _content: '黑先。挡住白棋的出路，吃掉白子。',
      _answers: ['0#6#2#1,0#5#1#-1,0#6#1#1'],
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
    //   7 . . . X . O . . .
    //   8 . . X O . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑E8 → 白D9 → 黑C9 → 白E9 → 黑F9
    {
      _id: '65f0a1c38c01000000000004',
      _teacher_id: 0,
      _desc: '0#4#3#1,0#6#3#-1,0#3#2#1,0#4#2#-1',
      _content: '黑先。白棋想逃出去和外面的白子连上。挡住它的头，吃掉白子。',
      _answers: ['0#5#2#1,0#4#1#-1,0#3#1#1,0#5#1#-1,0#6#1#1'],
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
    //   6 . . X X . . . . .
    //   7 . X O O . O . . .
    //   8 . X X . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑E7 → 白D8 → 黑E8 → 白D9 → 黑C9 → 白E9 → 黑F9
    {
      _id: '65f0a1c38c01000000000005',
      _teacher_id: 0,
      _desc: '0#3#4#1,0#4#4#1,0#2#3#1,0#3#3#-1,0#4#3#-1,0#6#3#-1,0#2#2#1,0#3#2#1',
      _content: '黑先。白棋想逃出去和外面的白子连上。挡住它的头，吃掉白子。',
      _answers: ['0#5#3#1,0#4#2#-1,0#5#2#1,0#4#1#-1,0#3#1#1,0#5#1#-1,0#6#1#1'],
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
    //   2 . . X O X . . . .
    //   3 . . X O X . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑D4 → 白D1 → 黑C1 → 白E1 → 黑F1
    {
      _id: '65f0a1c38c01000000000006',
      _teacher_id: 0,
      _desc: '0#3#8#1,0#4#8#-1,0#5#8#1,0#3#7#1,0#4#7#-1,0#5#7#1',
      _content: '黑先。挡住白棋的出路，吃掉白子。',
      _answers: ['0#4#6#1,0#4#9#-1,0#3#9#1,0#5#9#-1,0#6#9#1'],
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
    //   1 . . . O . . . . .
    //   2 . . X O X . . . .
    //   3 . . X O X . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑D4 → 白C1 → 黑B1 → 白E1 → 黑F1
    {
      _id: '65f0a1c38c01000000000007',
      _teacher_id: 0,
      _desc: '0#4#9#-1,0#3#8#1,0#4#8#-1,0#5#8#1,0#3#7#1,0#4#7#-1,0#5#7#1',
      _content: '黑先。挡住白棋的出路，吃掉白子。',
      _answers: ['0#4#6#1,0#3#9#-1,0#2#9#1,0#5#9#-1,0#6#9#1'],
      _boardtype: 6,
      _fit_idx: 20,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 19路右下角
    //     G H J K L M N O P Q R S T
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    //  14 . . . . . . . . . . . . .
    //  15 . . . . . . . . . . . . .
    //  16 . . . . . . X X X . . . .
    //  17 . . . . . X O O O . . . .
    //  18 . . . . . X X X . . O . .
    //  19 . . . . . . . . . . . . .
    // 答案1：黑Q17 → 白P18 → 黑Q18 → 白P19 → 黑O19 → 白Q19 → 黑R19
    {
      _id: '65f0a1c38c01000000000008',
      _teacher_id: 0,
      _desc: '0#7#4#1,0#8#4#1,0#9#4#1,0#6#3#1,0#7#3#-1,0#8#3#-1,0#9#3#-1,0#6#2#1,0#7#2#1,0#8#2#1,0#11#2#-1',
      _content: '黑先。白棋想逃出去和外面的白子连上。挡住它的头，吃掉白子。',
      _answers: ['0#10#3#1,0#9#2#-1,0#10#2#1,0#9#1#-1,0#8#1#1,0#10#1#-1,0#11#1#1'],
      _boardtype: 3,
      _fit_idx: 20,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 19路右上角
    //     G H J K L M N O P Q R S T
    //   1 . . . . . . . . . . . O .
    //   2 . . . . . . . . . . X O X
    //   3 . . . . . . . . . . X . .
    //   4 . . . . . . . . . . . . .
    //   5 . . . . . . . . . . . O .
    //   6 . . . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑S3 → 白R1 → 黑Q1
    {
      _id: '65f0a1c38c01000000000009',
      _teacher_id: 0,
      _desc: '0#12#13#-1,0#11#12#1,0#12#12#-1,0#13#12#1,0#11#11#1,0#12#9#-1',
      _content: '黑先。白棋想逃出去和外面的白子连上。挡住它的头，吃掉白子。',
      _answers: ['0#12#11#1,0#11#13#-1,0#10#13#1'],
      _boardtype: 1,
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
    //  15 . . . . . . . O . . . . .
    //  16 . . . . . . . . . . . . .
    //  17 . . X X . . . . . . . . .
    //  18 . X O O . . . . . . . . .
    //  19 . . . . . . . . . . . . .
    // 答案1：黑E18 → 白C19 → 黑B19 → 白D19 → 黑E19
    {
      _id: '65f0a1c38c0100000000000a',
      _teacher_id: 0,
      _desc: '0#8#5#-1,0#3#3#1,0#4#3#1,0#2#2#1,0#3#2#-1,0#4#2#-1',
      _content: '黑先。挡住白棋的出路，吃掉白子。',
      _answers: ['0#5#2#1,0#3#1#-1,0#2#1#1,0#4#1#-1,0#5#1#1'],
      _boardtype: 2,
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
    //   2 . X O O . . .
    //   3 . . X X . O .
    //   4 . . . . . . .
    //   5 . . . . . . .
    //   6 . . . . . . .
    //   7 . . . . . . .
    // 答案1：黑E2 → 白C1 → 黑B1 → 白D1 → 黑E1
    {
      _id: '65f0a1c38c0100000000000b',
      _teacher_id: 0,
      _desc: '0#2#6#1,0#3#6#-1,0#4#6#-1,0#3#5#1,0#4#5#1,0#6#5#-1',
      _content: '黑先。白棋想逃出去和外面的白子连上。挡住它的头，吃掉白子。',
      _answers: ['0#5#6#1,0#3#7#-1,0#2#7#1,0#4#7#-1,0#5#7#1'],
      _boardtype: 7,
      _fit_idx: 20,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 19路左上角
    //     A B C D E F G H J K L M N
    //   1 . . . . . . . . . . . . .
    //   2 . . . . X O O . . . . . .
    //   3 . . . . . X X . . . . . .
    //   4 . . . . . . . . . . . . .
    //   5 . . . . . . . . O . . . .
    //   6 . . . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑H2 → 白F1 → 黑E1 → 白G1 → 黑H1
    {
      _id: '65f0a1c38c0100000000000c',
      _teacher_id: 0,
      _desc: '0#5#12#1,0#6#12#-1,0#7#12#-1,0#6#11#1,0#7#11#1,0#9#9#-1',
      _content: '黑先。挡住白棋的出路，吃掉白子。',
      _answers: ['0#8#12#1,0#6#13#-1,0#5#13#1,0#7#13#-1,0#8#13#1'],
      _boardtype: 0,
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
    //   5 . X X . . . .
    //   6 X O O . . . .
    //   7 . X . . . . .
    // 答案1：黑D6 → 白C7 → 黑D7
    {
      _id: '65f0a1c38c0100000000000d',
      _teacher_id: 0,
      _desc: '0#2#3#1,0#3#3#1,0#1#2#1,0#2#2#-1,0#3#2#-1,0#2#1#1',
      _content: '黑先。挡住白棋的出路，吃掉白子。',
      _answers: ['0#4#2#1,0#3#1#-1,0#4#1#1'],
      _boardtype: 7,
      _fit_idx: 20,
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
    //   9 . . . . . . . . . . O . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . X X . . . . . . .
    //  12 . . . X O O . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑G12 → 白E13 → 黑D13 → 白F13 → 黑G13
    {
      _id: '65f0a1c38c0100000000000e',
      _teacher_id: 0,
      _desc: '0#11#5#-1,0#5#3#1,0#6#3#1,0#4#2#1,0#5#2#-1,0#6#2#-1',
      _content: '黑先。挡住白棋的出路，吃掉白子。',
      _answers: ['0#7#2#1,0#5#1#-1,0#4#1#1,0#6#1#-1,0#7#1#1'],
      _boardtype: 5,
      _fit_idx: 20,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 19路左上角
    //     A B C D E F G H J K L M N
    //   1 . . . . X . . . . . . . .
    //   2 . . X O O O . . . . . . .
    //   3 . . . X X X . . . . . . .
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
    // 答案1：黑G2 → 白D1 → 黑C1 → 白F1 → 黑G1
    {
      _id: '65f0a1c38c0100000000000f',
      _teacher_id: 0,
      _desc: '0#5#13#1,0#3#12#1,0#4#12#-1,0#5#12#-1,0#6#12#-1,0#4#11#1,0#5#11#1,0#6#11#1',
      _content: '黑先。挡住白棋的出路，吃掉白子。',
      _answers: ['0#7#12#1,0#4#13#-1,0#3#13#1,0#6#13#-1,0#7#13#1'],
      _boardtype: 0,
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
    //   5 . . X O X . .
    //   6 . . X . X . .
    //   7 . . . . . . .
    // 答案1：黑D4 → 白D6 → 黑D7
    {
      _id: '65f0a1c38c01000000000010',
      _teacher_id: 0,
      _desc: '0#3#3#1,0#4#3#-1,0#5#3#1,0#3#2#1,0#5#2#1',
      _content: '黑先。挡住白棋的出路，吃掉白子。',
      _answers: ['0#4#4#1,0#4#2#-1,0#4#1#1'],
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
    //   7 . . X X . . . . .
    //   8 . X O . O . . . .
    //   9 . . . . . . . . .
    // 答案1：黑D8 → 白C9 → 黑B9 → 白D9 → 黑E9
    {
      _id: '65f0a1c38c01000000000011',
      _teacher_id: 0,
      _desc: '0#3#3#1,0#4#3#1,0#2#2#1,0#3#2#-1,0#5#2#-1',
      _content: '黑先。白棋想逃出去和外面的白子连上。挡住它的头，吃掉白子。',
      _answers: ['0#4#2#1,0#3#1#-1,0#2#1#1,0#4#1#-1,0#5#1#1'],
      _boardtype: 6,
      _fit_idx: 20,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 19路右下角
    //     G H J K L M N O P Q R S T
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
    //  17 . . . . . . X . . . . . .
    //  18 . . . . . X O . . O . . .
    //  19 . . . . . . . . . . . . .
    // 答案1：黑O18 → 白N19 → 黑M19 → 白O19 → 黑P19
    {
      _id: '65f0a1c38c01000000000012',
      _teacher_id: 0,
      _desc: '0#7#3#1,0#6#2#1,0#7#2#-1,0#10#2#-1',
      _content: '黑先。白棋想逃出去和外面的白子连上。挡住它的头，吃掉白子。',
      _answers: ['0#8#2#1,0#7#1#-1,0#6#1#1,0#8#1#-1,0#9#1#1'],
      _boardtype: 3,
      _fit_idx: 20,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
    // 19路左上角
    //     A B C D E F G H J K L M N
    //   1 . . . . . . . . . . . . .
    //   2 . . . X . . . . . . . . .
    //   3 . . X O O . . . . . . . .
    //   4 . . . X X . . . . . . . .
    //   5 . . . . . . . . . . . . .
    //   6 . . . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑F3 → 白E2 → 黑E1 → 白F2 → 黑G2 → 白F1 → 黑G1
    {
      _id: '65f0a1c38c01000000000013',
      _teacher_id: 0,
      _desc: '0#4#12#1,0#3#11#1,0#4#11#-1,0#5#11#-1,0#4#10#1,0#5#10#1',
      _content: '黑先。挡住白棋的出路，吃掉白子。',
      _answers: ['0#6#11#1,0#5#12#-1,0#5#13#1,0#6#12#-1,0#7#12#1,0#6#13#-1,0#7#13#1'],
      _boardtype: 0,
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
    //   6 X O . O . . .
    //   7 . . . . . . .
    // 答案1：黑C6 → 白B7 → 黑C7
    {
      _id: '65f0a1c38c01000000000014',
      _teacher_id: 0,
      _desc: '0#2#3#1,0#1#2#1,0#2#2#-1,0#4#2#-1',
      _content: '黑先。白棋想逃出去和外面的白子连上。挡住它的头，吃掉白子。',
      _answers: ['0#3#2#1,0#2#1#-1,0#3#1#1'],
      _boardtype: 7,
      _fit_idx: 20,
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
    //   9 . . . . . . . . . O . . .
    //  10 . . . . . X X . . . . . .
    //  11 . . . . X O O . . . . . .
    //  12 . . . . . X . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑H11 → 白G12 → 黑G13 → 白H12 → 黑J12 → 白H13 → 黑J13
    {
      _id: '65f0a1c38c01000000000015',
      _teacher_id: 0,
      _desc: '0#10#5#-1,0#6#4#1,0#7#4#1,0#5#3#1,0#6#3#-1,0#7#3#-1,0#6#2#1',
      _content: '黑先。白棋想逃出去和外面的白子连上。挡住它的头，吃掉白子。',
      _answers: ['0#8#3#1,0#7#2#-1,0#7#1#1,0#8#2#-1,0#9#2#1,0#8#1#-1,0#9#1#1'],
      _boardtype: 5,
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
    //   5 . X X X . . .
    //   6 . X O O . . .
    //   7 . . . . . . .
    // 答案1：黑E6 → 白C7 → 黑B7 → 白D7 → 黑E7
    {
      _id: '65f0a1c38c01000000000016',
      _teacher_id: 0,
      _desc: '0#2#3#1,0#3#3#1,0#4#3#1,0#2#2#1,0#3#2#-1,0#4#2#-1',
      _content: '黑先。挡住白棋的出路，吃掉白子。',
      _answers: ['0#5#2#1,0#3#1#-1,0#2#1#1,0#4#1#-1,0#5#1#1'],
      _boardtype: 7,
      _fit_idx: 20,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
  ],
};

/** The sets of this file, easiest first. */
export const captureTurtleSets: readonly ProblemSet[] = [turtle20k];

export const captureTurtleChecks: Record<string, ProblemCheck> = {
  '65f0a1c38c01000000000001': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [2, 7],
        [3, 7],
      ],
      escape: 4,
      depth: 16,
    },
  },
  '65f0a1c38c01000000000002': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [0, 7],
        [1, 7],
      ],
      escape: 4,
      depth: 16,
    },
  },
  '65f0a1c38c01000000000003': {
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
      depth: 16,
    },
  },
  '65f0a1c38c01000000000004': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 1]], escape: 4, depth: 16 },
  },
  '65f0a1c38c01000000000005': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [2, 2],
        [3, 2],
      ],
      escape: 4,
      depth: 16,
    },
  },
  '65f0a1c38c01000000000006': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [3, 7],
        [3, 6],
      ],
      escape: 4,
      depth: 16,
    },
  },
  '65f0a1c38c01000000000007': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [3, 8],
        [3, 7],
        [3, 6],
      ],
      escape: 4,
      depth: 12,
    },
  },
  '65f0a1c38c01000000000008': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [12, 2],
        [13, 2],
        [14, 2],
      ],
      escape: 4,
      depth: 16,
    },
  },
  '65f0a1c38c01000000000009': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [17, 18],
        [17, 17],
      ],
      escape: 4,
      depth: 16,
    },
  },
  '65f0a1c38c0100000000000a': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [2, 1],
        [3, 1],
      ],
      escape: 4,
      depth: 16,
    },
  },
  '65f0a1c38c0100000000000b': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [2, 5],
        [3, 5],
      ],
      escape: 4,
      depth: 16,
    },
  },
  '65f0a1c38c0100000000000c': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [5, 17],
        [6, 17],
      ],
      escape: 4,
      depth: 16,
    },
  },
  '65f0a1c38c0100000000000d': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [1, 1],
        [2, 1],
      ],
      escape: 4,
      depth: 16,
    },
  },
  '65f0a1c38c0100000000000e': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [4, 1],
        [5, 1],
      ],
      escape: 4,
      depth: 16,
    },
  },
  '65f0a1c38c0100000000000f': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [3, 17],
        [4, 17],
        [5, 17],
      ],
      escape: 4,
      depth: 16,
    },
  },
  '65f0a1c38c01000000000010': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 2]], escape: 4, depth: 16 },
  },
  '65f0a1c38c01000000000011': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[2, 1]], escape: 4, depth: 16 },
  },
  '65f0a1c38c01000000000012': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[12, 1]], escape: 4, depth: 16 },
  },
  '65f0a1c38c01000000000013': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [3, 16],
        [4, 16],
      ],
      escape: 4,
      depth: 16,
    },
  },
  '65f0a1c38c01000000000014': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[1, 1]], escape: 4, depth: 16 },
  },
  '65f0a1c38c01000000000015': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [5, 2],
        [6, 2],
      ],
      escape: 4,
      depth: 16,
    },
  },
  '65f0a1c38c01000000000016': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: {
      mode: 'capture',
      targets: [
        [2, 1],
        [3, 1],
      ],
      escape: 4,
      depth: 16,
    },
  },
};

/** The techniques each problem's answer uses. */
export const captureTurtleTags: Record<string, readonly Technique[]> = {
  '65f0a1c38c01000000000001': ['turtle'],
  '65f0a1c38c01000000000002': ['turtle'],
  '65f0a1c38c01000000000003': ['turtle'],
  '65f0a1c38c01000000000004': ['turtle'],
  '65f0a1c38c01000000000005': ['turtle'],
  '65f0a1c38c01000000000006': ['turtle'],
  '65f0a1c38c01000000000007': ['turtle'],
  '65f0a1c38c01000000000008': ['turtle'],
  '65f0a1c38c01000000000009': ['turtle'],
  '65f0a1c38c0100000000000a': ['turtle'],
  '65f0a1c38c0100000000000b': ['turtle'],
  '65f0a1c38c0100000000000c': ['turtle'],
  '65f0a1c38c0100000000000d': ['turtle'],
  '65f0a1c38c0100000000000e': ['turtle'],
  '65f0a1c38c0100000000000f': ['turtle'],
  '65f0a1c38c01000000000010': ['turtle'],
  '65f0a1c38c01000000000011': ['turtle'],
  '65f0a1c38c01000000000012': ['turtle'],
  '65f0a1c38c01000000000013': ['turtle'],
  '65f0a1c38c01000000000014': ['turtle'],
  '65f0a1c38c01000000000015': ['turtle'],
  '65f0a1c38c01000000000016': ['turtle'],
};
