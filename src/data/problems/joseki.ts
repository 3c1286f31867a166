// 定式：角上的基本下法，一步一步打谱。
// The comment above each problem draws its position (rows counted from the top,
// X black, O white, letters are marks) and its answers; a test keeps them in step.
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

export const joseki5k: ProblemSet = {
  id: '65f0a1c35101000000000000',
  title: '常见定式',
  grade: '5K',
  desc: '星位的小飞挂和点三三。',
  theme: 'joseki',
  problems: [
    // 19路左上角 · 打谱
    //     A B C D E F G H J K L M N
    //   1 . . . . . . . . . . . . .
    //   2 . . . . . . . . . . . . .
    //   3 . . . . . . . . . . . . .
    //   4 . . . X . . . . . . . . .
    //   5 . . . . . . . . . . . . .
    //   6 . . . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：白F3 → 黑C6 → 白J3
    {
      _id: '65f0a1c35101000000000001',
      _teacher_id: 0,
      _desc: '0#4#10#1',
      _content: '打谱：星位小飞挂，黑棋小飞应，白棋拆二。这是星位最基本的定式。',
      _answers: ['0#6#11#-1,0#3#8#1,0#9#11#-1'],
      _boardtype: 0,
      _fit_idx: 5,
      _type: 0,
      _is_choise: true,
      _status: 4,
      _time: 1767225600,
      _vids: [],
    },
    // 19路左上角 · 打谱
    //     A B C D E F G H J K L M N
    //   1 . . . . . . . . . . . . .
    //   2 . . . . . . . . . . . . .
    //   3 . . . . . . . . . . . . .
    //   4 . . . X . . . . . . . . .
    //   5 . . . . . . . . . . . . .
    //   6 . . . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：白F3 → 黑D6 → 白J3
    {
      _id: '65f0a1c35101000000000002',
      _teacher_id: 0,
      _desc: '0#4#10#1',
      _content: '打谱：星位小飞挂，黑棋一间跳应，白棋拆二。',
      _answers: ['0#6#11#-1,0#4#8#1,0#9#11#-1'],
      _boardtype: 0,
      _fit_idx: 5,
      _type: 0,
      _is_choise: true,
      _status: 4,
      _time: 1767225600,
      _vids: [],
    },
    // 19路左上角 · 打谱
    //     A B C D E F G H J K L M N
    //   1 . . . . . . . . . . . . .
    //   2 . . . . . . . . . . . . .
    //   3 . . . . . . . . . . . . .
    //   4 . . . X . . . . . . . . .
    //   5 . . . . . . . . . . . . .
    //   6 . . . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：白C3 → 黑D3 → 白C4 → 黑D5 → 白B6
    {
      _id: '65f0a1c35101000000000003',
      _teacher_id: 0,
      _desc: '0#4#10#1',
      _content: '打谱：星位点三三。黑棋从上面挡，白棋在角上活棋，黑棋得到外势。',
      _answers: ['0#3#11#-1,0#4#11#1,0#3#10#-1,0#4#9#1,0#2#8#-1'],
      _boardtype: 0,
      _fit_idx: 5,
      _type: 0,
      _is_choise: true,
      _status: 4,
      _time: 1767225600,
      _vids: [],
    },
  ],
};

/** What each problem of these sets must achieve (board points [x, y]). */
export const josekiChecks: Record<string, ProblemCheck> = {
  '65f0a1c35101000000000001': {
    kind: 'replay',
    captured: [],
  },
  '65f0a1c35101000000000002': {
    kind: 'replay',
    captured: [],
  },
  '65f0a1c35101000000000003': {
    kind: 'replay',
    captured: [],
  },
};
