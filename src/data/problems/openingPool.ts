// 布局：占角、守角、挂角、拆边，和常见的布局下法。
// The comment above each problem draws its position (rows counted from the top,
// X black, O white, letters are marks) and its answers; a test keeps them in step.
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

export const opening15k: ProblemSet = {
  id: '65f0a1c36315000000000000',
  title: '布局入门',
  grade: '15K',
  desc: '小棋盘上的开局：先占角，再守角、挂角，然后拆边。',
  theme: 'opening',
  problems: [
    // 9路 · 打谱
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑E5（黑1占天元） → 白G3 → 黑C7 → 白C3 → 黑G7 → 白E3（白6在两个白角中间拆开） → 黑E7（黑7也在两个黑角中间拆开）
    {
      _id: '65f0a1c36315000000000001',
      _teacher_id: 0,
      _desc: '',
      _content: '打谱：9路棋盘的开局。黑棋先占天元，白棋占角，双方再在两个角中间拆开。',
      _answers: [
        '0#5#5#1#6buRMeWNoOWkqeWFgw==,0#7#7#-1,0#3#3#1,0#3#7#-1,0#7#3#1,0#5#7#-1#55m9NuWcqOS4pOS4queZveinkuS4remXtOaLhuW8gA==,0#5#3#1#6buRN+S5n+WcqOS4pOS4qum7keinkuS4remXtOaLhuW8gA==',
      ],
      _boardtype: 6,
      _fit_idx: 15,
      _type: 2,
      _is_choise: true,
      _status: 4,
      _time: 1767139200,
      _vids: [],
    },
    // 9路 · 打谱
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . . . . .
    //   8 . . . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑C3（黑1占角） → 白G7 → 黑G3 → 白C7 → 黑E3（黑5拆边） → 白E7 → 黑E5（黑7占中间的要点）
    {
      _id: '65f0a1c36315000000000002',
      _teacher_id: 0,
      _desc: '',
      _content: '打谱：9路棋盘。双方先占角，再拆边，最后黑棋抢到中间的要点。',
      _answers: [
        '0#3#7#1#6buRMeWNoOinkg==,0#7#3#-1,0#7#7#1,0#3#3#-1,0#5#7#1#6buRNeaLhui+uQ==,0#5#3#-1,0#5#5#1#6buRN+WNoOS4remXtOeahOimgeeCuQ==',
      ],
      _boardtype: 6,
      _fit_idx: 15,
      _type: 2,
      _is_choise: true,
      _status: 4,
      _time: 1767139200,
      _vids: [],
    },
    // 13路 · 打谱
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
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑K4 → 白D10 → 黑K10 → 白D4 → 黑L8（黑5守角） → 白H3（白6挂角） → 黑L6（黑7小飞应） → 白F3（白8拆二）
    {
      _id: '65f0a1c36315000000000003',
      _teacher_id: 0,
      _desc: '',
      _content: '打谱：13路棋盘。先占四个角，再守角、挂角，然后拆边。',
      _answers: [
        '0#10#10#1,0#4#4#-1,0#10#4#1,0#4#10#-1,0#11#6#1#6buRNeWuiOinkg==,0#8#11#-1#55m9NuaMguinkg==,0#11#8#1#6buRN+Wwj+mjnuW6lA==,0#6#11#-1#55m9OOaLhuS6jA==',
      ],
      _boardtype: 5,
      _fit_idx: 15,
      _type: 2,
      _is_choise: true,
      _status: 4,
      _time: 1767139200,
      _vids: [],
    },
    // 13路 · 打谱
    //     A B C D E F G H J K L M N
    //   1 . . . . . . . . . . . . .
    //   2 . . . . . . . . . . . . .
    //   3 . . . O . . . . . . . . .
    //   4 . . . . . . . . . . . . .
    //   5 . . . . . . . . . . . . .
    //   6 . . . . . . . . . . . . .
    //   7 . . X X . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . . . . . . . O . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑C11（黑1拆三） → 白K4 → 黑J10（黑3挂角） → 白F3
    {
      _id: '65f0a1c36315000000000004',
      _teacher_id: 0,
      _desc: '0#4#11#-1,0#3#7#1,0#4#7#1,0#10#4#-1',
      _content: '打谱：立二拆三。黑棋立着的两个子，往边上拆三路正合适，白棋也在角上守好。',
      _answers: ['0#3#3#1#6buRMeaLhuS4iQ==,0#10#10#-1,0#9#4#1#6buRM+aMguinkg==,0#6#11#-1'],
      _boardtype: 5,
      _fit_idx: 15,
      _type: 2,
      _is_choise: true,
      _status: 4,
      _time: 1767139200,
      _vids: [],
    },
    // 13路 · 打谱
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
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑K4 → 白D10 → 黑D4 → 白K11 → 黑J9（黑5夹击） → 白L9（白6跳出） → 黑H11 → 白J12
    {
      _id: '65f0a1c36315000000000005',
      _teacher_id: 0,
      _desc: '',
      _content: '打谱：13路棋盘的挂角与夹击。白棋挂角，黑棋夹击，白棋跳出来。',
      _answers: [
        '0#10#10#1,0#4#4#-1,0#4#10#1,0#10#3#-1,0#9#5#1#6buRNeWkueWHuw==,0#11#5#-1#55m9Nui3s+WHug==,0#8#3#1,0#9#2#-1',
      ],
      _boardtype: 5,
      _fit_idx: 15,
      _type: 2,
      _is_choise: true,
      _status: 4,
      _time: 1767139200,
      _vids: [],
    },
    // 13路 · 打谱
    //     A B C D E F G H J K L M N
    //   1 . . . . . . . . . . . . .
    //   2 . . . . . . . . . . . . .
    //   3 . . . . . . . . . . . . .
    //   4 . . . X . . . . . X . . .
    //   5 . . . . . . . . . . . . .
    //   6 . . . . . . . . . . . . .
    //   7 . . . . . . . . . . . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . . . . . . . . . . .
    //  10 . . . X . . . . . X . . .
    //  11 . . . . . . . . . . . . .
    //  12 . . . . . . . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：白F3（白1挂角） → 黑C6（黑2守角） → 白K7 → 黑J6 → 白G10 → 黑F11
    {
      _id: '65f0a1c36315000000000006',
      _teacher_id: 0,
      _desc: '0#4#10#1,0#10#10#1,0#4#4#1,0#10#4#1',
      _content: '打谱：让子棋。黑棋先摆好四个星位，白棋挂角，黑棋稳稳守角。',
      _answers: ['0#6#11#-1#55m9MeaMguinkg==,0#3#8#1#6buRMuWuiOinkg==,0#10#7#-1,0#9#8#1,0#7#4#-1,0#6#3#1'],
      _boardtype: 5,
      _fit_idx: 15,
      _type: 2,
      _is_choise: true,
      _status: 4,
      _time: 1767139200,
      _vids: [],
    },
  ],
};

/** The sets of this file, easiest first. */
export const openingPoolSets: readonly ProblemSet[] = [opening15k];

/** What each problem of these sets must achieve (board points [x, y]). */
export const openingPoolChecks: Record<string, ProblemCheck> = {
  '65f0a1c36315000000000001': {
    kind: 'replay',
    captured: [],
  },
  '65f0a1c36315000000000002': {
    kind: 'replay',
    captured: [],
  },
  '65f0a1c36315000000000003': {
    kind: 'replay',
    captured: [],
  },
  '65f0a1c36315000000000004': {
    kind: 'replay',
    captured: [],
  },
  '65f0a1c36315000000000005': {
    kind: 'replay',
    captured: [],
  },
  '65f0a1c36315000000000006': {
    kind: 'replay',
    captured: [],
  },
};
