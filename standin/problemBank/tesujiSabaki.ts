// 手筋：腾挪。被白棋压在二路的黑子自己活不了，用轻灵的一手和外面的黑子连起来：在一路托过去，或者先紧隔断它们的白子的气，
// 吃白子和渡过去两者必得其一。
// The comment above each problem draws its position (rows counted from the top,
// X black, O white, letters are marks) and its answers; a test keeps them in step.
// Each check reads that the black stones cannot be taken: they live, or join black's stones outside, and no
// other first move on the area does as much.
import type { Technique } from './techniques';
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

export const sabaki4k: ProblemSet = {
  id: '65f0a1c39700000000000001',
  title: '腾挪的手筋',
  grade: '4K',
  desc: '被压在二路的黑子不要硬走：在一路托过去，或者紧白子的气，轻灵地连回去。',
  theme: 'tesuji',
  problems: [
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . O . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 O O O O X X X . .
    //   8 X X X O X . . . .
    //   9 . . . . . . . . .
    // 答案1：黑D9
    {
      _id: '65f0a1c39701000000000001',
      _teacher_id: 0,
      _desc:
        '0#4#6#-1,0#1#3#-1,0#2#3#-1,0#3#3#-1,0#4#3#-1,0#5#3#1,0#6#3#1,0#7#3#1,0#1#2#1,0#2#2#1,0#3#2#1,0#4#2#-1,0#5#2#1',
      _content: '黑先。三颗黑子被白棋压在二路，要和外面的黑棋连起来。在一路托一手，白棋断不开。',
      _answers: ['0#4#1#1'],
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
    //   5 . . . . O . . . .
    //   6 . . . . . . . . .
    //   7 . . O O O O X X .
    //   8 . O X X X O X . .
    //   9 . . . . . . . . .
    // 答案1：黑F9
    {
      _id: '65f0a1c39701000000000002',
      _teacher_id: 0,
      _desc:
        '0#5#5#-1,0#3#3#-1,0#4#3#-1,0#5#3#-1,0#6#3#-1,0#7#3#1,0#8#3#1,0#2#2#-1,0#3#2#1,0#4#2#1,0#5#2#1,0#6#2#-1,0#7#2#1',
      _content: '黑先。二路的三颗黑子被白棋围住，做不出两只眼。从一路托过去，和黑棋连成一片。',
      _answers: ['0#6#1#1'],
      _boardtype: 6,
      _fit_idx: 5,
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
    //  12 . . . . . . . . . . O . .
    //  13 . . . . . . . . . . . . .
    //  14 . . . . . . . . . . . . .
    //  15 . . . . . . . . . . . . .
    //  16 . . . . . . . . . . . . .
    //  17 . . . . . . X X X O O O O
    //  18 . . . . . . . . X O X X X
    //  19 . . . . . . . . . . . . .
    // 答案1：黑Q19
    {
      _id: '65f0a1c39701000000000004',
      _teacher_id: 0,
      _desc:
        '0#11#8#-1,0#7#3#1,0#8#3#1,0#9#3#1,0#10#3#-1,0#11#3#-1,0#12#3#-1,0#13#3#-1,0#9#2#1,0#10#2#-1,0#11#2#1,0#12#2#1,0#13#2#1',
      _content: '黑先。角上三颗黑子被白棋压住，自己活不了。在一路托一手，白棋断不开，黑棋连回去。',
      _answers: ['0#10#1#1'],
      _boardtype: 3,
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
    //   4 . . . . . O . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 O O O . X X . . .
    //   8 X X X O . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑E8
    {
      _id: '65f0a1c39701000000000005',
      _teacher_id: 0,
      _desc: '0#6#6#-1,0#1#3#-1,0#2#3#-1,0#3#3#-1,0#5#3#1,0#6#3#1,0#1#2#1,0#2#2#1,0#3#2#1,0#4#2#-1',
      _content:
        '黑先。三颗黑子被白棋压在二路，中间隔着一颗白子。先在白子旁边紧它一口气，吃掉白子和从一路渡过去，黑棋必得其一。',
      _answers: ['0#5#2#1'],
      _boardtype: 6,
      _fit_idx: 5,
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
    //   7 . . . . . . . . . O . . .
    //   8 . . . . . . . . . . . . .
    //   9 . . . O . . . . . . . . .
    //  10 . . . . . . . . . . . . .
    //  11 O O O . . . . . . . . . .
    //  12 X X X O . X . . . . . . .
    //  13 . . . . . . . . . . . . .
    // 答案1：黑E12
    {
      _id: '65f0a1c39701000000000006',
      _teacher_id: 0,
      _desc: '0#10#7#-1,0#4#5#-1,0#1#3#-1,0#2#3#-1,0#3#3#-1,0#1#2#1,0#2#2#1,0#3#2#1,0#4#2#-1,0#6#2#1',
      _content:
        '黑先。二路的三颗黑子要和外面的黑子连起来，中间的白子只有三口气。找一手两边都照顾到的棋：白棋补一边，黑棋就走另一边，吃掉白子或者从一路渡过去。',
      _answers: ['0#5#2#1'],
      _boardtype: 5,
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
    //  13 . . . . . . . . . . . . .
    //  14 . . . . . . . . . . . . .
    //  15 . . O . . . . . O . . . .
    //  16 . . . . . . . . . . . . .
    //  17 O O O . X . . . . . . . .
    //  18 X X X O . O . . . . . . .
    //  19 . . . . . . . . . . . . .
    // 答案1：黑E18
    {
      _id: '65f0a1c39701000000000007',
      _teacher_id: 0,
      _desc: '0#3#5#-1,0#9#5#-1,0#1#3#-1,0#2#3#-1,0#3#3#-1,0#5#3#1,0#1#2#1,0#2#2#1,0#3#2#1,0#4#2#-1,0#6#2#-1',
      _content:
        '黑先。角上三颗黑子被白棋压在二路，白棋两颗子把它们和外面的黑子隔开。挤进白棋中间，吃白子和从一路渡过去，黑棋必得其一。',
      _answers: ['0#5#2#1'],
      _boardtype: 2,
      _fit_idx: 5,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
  ],
};

export const tesujiSabakiSets: readonly ProblemSet[] = [sabaki4k];

export const tesujiSabakiChecks: Record<string, ProblemCheck> = {
  '65f0a1c39701000000000001': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'area',
    goal: {
      mode: 'kill',
      targets: [[1, 1]],
      area: [
        [0, 0],
        [1, 0],
        [2, 0],
        [3, 0],
        [4, 0],
        [5, 0],
        [5, 1],
      ],
    },
  },
  '65f0a1c39701000000000002': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'area',
    goal: {
      mode: 'kill',
      targets: [[2, 1]],
      area: [
        [0, 0],
        [0, 1],
        [1, 0],
        [2, 0],
        [3, 0],
        [4, 0],
        [5, 0],
        [6, 0],
        [7, 0],
        [7, 1],
      ],
    },
  },
  '65f0a1c39701000000000004': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'area',
    goal: {
      mode: 'kill',
      targets: [[17, 1]],
      area: [
        [18, 0],
        [17, 0],
        [16, 0],
        [15, 0],
        [14, 0],
        [13, 0],
        [13, 1],
      ],
    },
  },
  '65f0a1c39701000000000005': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'area',
    goal: {
      mode: 'kill',
      targets: [[1, 1]],
      area: [
        [0, 0],
        [1, 0],
        [2, 0],
        [3, 0],
        [4, 0],
        [5, 0],
        [4, 1],
        [5, 1],
        [3, 2],
        [3, 3],
      ],
    },
  },
  '65f0a1c39701000000000006': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'area',
    goal: {
      mode: 'kill',
      targets: [[1, 1]],
      area: [
        [0, 0],
        [1, 0],
        [2, 0],
        [3, 0],
        [4, 0],
        [5, 0],
        [4, 1],
        [4, 2],
        [3, 2],
        [3, 3],
      ],
    },
  },
  '65f0a1c39701000000000007': {
    kind: 'read',
    learnerColour: 1,
    learner: 'defend',
    alts: 'area',
    goal: {
      mode: 'kill',
      targets: [[1, 1]],
      area: [
        [0, 0],
        [1, 0],
        [2, 0],
        [3, 0],
        [4, 0],
        [5, 0],
        [4, 1],
        [3, 2],
        [3, 3],
        [5, 2],
      ],
    },
  },
};

/** The techniques each problem's answer uses. */
export const tesujiSabakiTags: Record<string, readonly Technique[]> = {
  '65f0a1c39701000000000001': ['sabaki', 'attachUnder'],
  '65f0a1c39701000000000002': ['sabaki', 'attachUnder'],
  '65f0a1c39701000000000004': ['sabaki', 'attachUnder'],
  '65f0a1c39701000000000005': ['sabaki'],
  '65f0a1c39701000000000006': ['sabaki'],
  '65f0a1c39701000000000007': ['sabaki', 'squeezeIn'],
};
