// 手筋：扑与倒扑。白棋只剩两口气，直接打吃会让它接上连回去；先扑进去送一子，白棋提子后再倒扑吃掉它。
// The comment above each problem draws its position (rows counted from the top,
// X black, O white, letters are marks) and its answers; a test keeps them in step.
import type { Technique } from './techniques';
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

export const tesujiThrowIn5k: ProblemSet = {
  id: '65f0a1c38501000000000000',
  title: '扑与倒扑的手筋',
  grade: '5K',
  desc: '直接打吃白棋会连回去：先扑一手，白棋提子后再倒扑。',
  theme: 'tesuji',
  problems: [
    // 9路
    //     A B C D E F G H J
    //   1 . . . . . . . . .
    //   2 . . . . . . . . .
    //   3 . . . . . . . . .
    //   4 . . . . . . . . .
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . X X X X . . . .
    //   8 X O O O O X . . .
    //   9 . X X . . O O . .
    // 答案1：黑E9 → 白D9 → 黑E9
    {
      _id: '65f0a1c38501000000000003',
      _teacher_id: 0,
      _desc:
        '0#2#3#1,0#3#3#1,0#4#3#1,0#5#3#1,0#1#2#1,0#2#2#-1,0#3#2#-1,0#4#2#-1,0#5#2#-1,0#6#2#1,0#2#1#1,0#3#1#1,0#6#1#-1,0#7#1#-1',
      _content: '黑先。直接打吃，白棋会接上连回去。先扑一手，用倒扑吃掉白棋。',
      _answers: ['0#5#1#1,0#4#1#-1,0#5#1#1'],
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
    //   5 . . . . . . . . .
    //   6 . X X X . . . . .
    //   7 X O O O X . . . .
    //   8 X O . . O . . . .
    //   9 . X X O O . . . .
    // 答案1：黑D8 → 白C8 → 黑D8
    {
      _id: '65f0a1c38501000000000004',
      _teacher_id: 0,
      _desc:
        '0#2#4#1,0#3#4#1,0#4#4#1,0#1#3#1,0#2#3#-1,0#3#3#-1,0#4#3#-1,0#5#3#1,0#1#2#1,0#2#2#-1,0#5#2#-1,0#2#1#1,0#3#1#1,0#4#1#-1,0#5#1#-1',
      _content: '黑先。白棋只有两口气，可是直接打吃会让它连回去。扑在哪里能倒扑吃掉它？',
      _answers: ['0#4#2#1,0#3#2#-1,0#4#2#1'],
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
    //   5 . . . . . . . . .
    //   6 . X X X X . . . .
    //   7 X O O O O X . . .
    //   8 X O X . . O O . .
    //   9 . X . X O O . . .
    // 答案1：黑E8 → 白D8 → 黑E8
    {
      _id: '65f0a1c38501000000000006',
      _teacher_id: 0,
      _desc:
        '0#2#4#1,0#3#4#1,0#4#4#1,0#5#4#1,0#1#3#1,0#2#3#-1,0#3#3#-1,0#4#3#-1,0#5#3#-1,0#6#3#1,0#1#2#1,0#2#2#-1,0#3#2#1,0#6#2#-1,0#7#2#-1,0#2#1#1,0#4#1#1,0#5#1#-1,0#6#1#-1',
      _content: '黑先。白棋想连回去。先扑一手，白棋提子后再倒扑吃掉它。',
      _answers: ['0#5#2#1,0#4#2#-1,0#5#2#1'],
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
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 X X X . . . . . .
    //   8 O O O X . O . . .
    //   9 O . . O O . . . .
    // 答案1：黑C9 → 白B9 → 黑C9
    {
      _id: '65f0a1c38501000000000010',
      _teacher_id: 0,
      _desc: '0#1#3#1,0#2#3#1,0#3#3#1,0#1#2#-1,0#2#2#-1,0#3#2#-1,0#4#2#1,0#1#1#-1,0#4#1#-1,0#5#1#-1,0#6#2#-1',
      _content: '黑先。直接打吃，白棋会接上连回去。先扑一手，用倒扑吃掉白棋。',
      _answers: ['0#3#1#1,0#2#1#-1,0#3#1#1'],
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
    //   5 . O . . . . . . .
    //   6 O O . . . . . . .
    //   7 O X X . . . . . .
    //   8 . O O X . . . . .
    //   9 . O O X . . . . .
    // 答案1：黑A8 → 白A9 → 黑A8
    {
      _id: '65f0a1c38501000000000011',
      _teacher_id: 0,
      _desc:
        '0#1#4#-1,0#2#4#-1,0#1#3#-1,0#2#3#1,0#3#3#1,0#2#2#-1,0#3#2#-1,0#4#2#1,0#2#1#-1,0#3#1#-1,0#4#1#1,0#2#5#-1',
      _content: '黑先。白棋只剩两口气，随手打吃会让它连回去。扑在哪里能倒扑吃掉它？',
      _answers: ['0#1#2#1,0#1#1#-1,0#1#2#1'],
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
    //   5 O . . . . . . . .
    //   6 O X . . . . . . .
    //   7 . O X . . . . . .
    //   8 . O O X X . . . .
    //   9 O O O O O X . . .
    // 答案1：黑A7 → 白A8 → 黑A7
    {
      _id: '65f0a1c38501000000000012',
      _teacher_id: 0,
      _desc:
        '0#1#5#-1,0#1#4#-1,0#2#4#1,0#2#3#-1,0#3#3#1,0#2#2#-1,0#3#2#-1,0#4#2#1,0#5#2#1,0#1#1#-1,0#2#1#-1,0#3#1#-1,0#4#1#-1,0#5#1#-1,0#6#1#1',
      _content: '黑先。先扑进去送一子，白棋提子后再倒扑，吃掉白棋。',
      _answers: ['0#1#3#1,0#1#2#-1,0#1#3#1'],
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
    //   5 O . . . . . . . .
    //   6 O X . . . . . . .
    //   7 . O X . . . . . .
    //   8 . O X . . . . . .
    //   9 X X . . . . . . .
    // 答案1：黑A7 → 白A8 → 黑A7
    {
      _id: '65f0a1c38501000000000013',
      _teacher_id: 0,
      _desc: '0#1#5#-1,0#1#4#-1,0#2#4#1,0#2#3#-1,0#3#3#1,0#2#2#-1,0#3#2#1,0#1#1#1,0#2#1#1',
      _content: '黑先。白棋想和旁边的白子连起来。扑一手，用倒扑吃掉它。',
      _answers: ['0#1#3#1,0#1#2#-1,0#1#3#1'],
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
    //   5 X . . . . . . . .
    //   6 O X . . . . . . .
    //   7 O O X . . . . . .
    //   8 O O X . . . . . .
    //   9 . . O O O . . . .
    // 答案1：黑B9 → 白A9 → 黑B9
    {
      _id: '65f0a1c38501000000000014',
      _teacher_id: 0,
      _desc:
        '0#1#5#1,0#1#4#-1,0#2#4#1,0#1#3#-1,0#2#3#-1,0#3#3#1,0#1#2#-1,0#2#2#-1,0#3#2#1,0#3#1#-1,0#4#1#-1,0#5#1#-1',
      _content: '黑先。直接打吃，白棋会接上连回去。先扑一手，用倒扑吃掉白棋。',
      _answers: ['0#2#1#1,0#1#1#-1,0#2#1#1'],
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
    //   4 O O . . . . . . .
    //   5 O X X . . . . . .
    //   6 . O O X . . . . .
    //   7 . O X . . . . . .
    //   8 X X . . . . . . .
    //   9 . . . . . . . . .
    // 答案1：黑A6 → 白A7 → 黑A6
    {
      _id: '65f0a1c38501000000000015',
      _teacher_id: 0,
      _desc:
        '0#1#6#-1,0#2#6#-1,0#1#5#-1,0#2#5#1,0#3#5#1,0#2#4#-1,0#3#4#-1,0#4#4#1,0#2#3#-1,0#3#3#1,0#1#2#1,0#2#2#1',
      _content: '黑先。白棋只剩两口气，随手打吃会让它连回去。扑在哪里能倒扑吃掉它？',
      _answers: ['0#1#4#1,0#1#3#-1,0#1#4#1'],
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
    //   3 O . . . . . . . .
    //   4 O . . . . . . . .
    //   5 O X . . . . . . .
    //   6 . O X . . . . . .
    //   7 . O O X . . . . .
    //   8 X O O X . . . . .
    //   9 . X X . . . . . .
    // 答案1：黑A6 → 白A7 → 黑A6
    {
      _id: '65f0a1c38501000000000016',
      _teacher_id: 0,
      _desc:
        '0#1#7#-1,0#1#6#-1,0#1#5#-1,0#2#5#1,0#2#4#-1,0#3#4#1,0#2#3#-1,0#3#3#-1,0#4#3#1,0#1#2#1,0#2#2#-1,0#3#2#-1,0#4#2#1,0#2#1#1,0#3#1#1',
      _content: '黑先。先扑进去送一子，白棋提子后再倒扑，吃掉白棋。',
      _answers: ['0#1#4#1,0#1#3#-1,0#1#4#1'],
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
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 . . . . . X O O .
    //   8 . . . . X O . O .
    //   9 . . . . X O . X .
    // 答案1：黑G8 → 白G9 → 黑G8
    {
      _id: '65f0a1c38501000000000017',
      _teacher_id: 0,
      _desc: '0#6#3#1,0#7#3#-1,0#8#3#-1,0#5#2#1,0#6#2#-1,0#8#2#-1,0#5#1#1,0#6#1#-1,0#8#1#1',
      _content: '黑先。白棋想和旁边的白子连起来。扑一手，用倒扑吃掉它。',
      _answers: ['0#7#2#1,0#7#1#-1,0#7#2#1'],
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
    //   5 . . . . . . . . .
    //   6 . . . . . . . . X
    //   7 . . . . . X X X O
    //   8 . . . . X O O O O
    //   9 . . . O O . . O O
    // 答案1：黑F9 → 白G9 → 黑F9
    {
      _id: '65f0a1c38501000000000018',
      _teacher_id: 0,
      _desc:
        '0#9#4#1,0#6#3#1,0#7#3#1,0#8#3#1,0#9#3#-1,0#5#2#1,0#6#2#-1,0#7#2#-1,0#8#2#-1,0#9#2#-1,0#4#1#-1,0#5#1#-1,0#8#1#-1,0#9#1#-1',
      _content: '黑先。直接打吃，白棋会接上连回去。先扑一手，用倒扑吃掉白棋。',
      _answers: ['0#6#1#1,0#7#1#-1,0#6#1#1'],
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
    //   5 . . . . . . . . .
    //   6 . . . . X X . . .
    //   7 . . . X O O X . .
    //   8 . . . X O O O X .
    //   9 . O O O . . X . .
    // 答案1：黑E9 → 白F9 → 黑E9
    {
      _id: '65f0a1c38501000000000019',
      _teacher_id: 0,
      _desc:
        '0#5#4#1,0#6#4#1,0#4#3#1,0#5#3#-1,0#6#3#-1,0#7#3#1,0#4#2#1,0#5#2#-1,0#6#2#-1,0#7#2#-1,0#8#2#1,0#2#1#-1,0#3#1#-1,0#4#1#-1,0#7#1#1',
      _content: '黑先。白棋只剩两口气，随手打吃会让它连回去。扑在哪里能倒扑吃掉它？',
      _answers: ['0#5#1#1,0#6#1#-1,0#5#1#1'],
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
    //   5 . . . . . . . . .
    //   6 . . X X X . . . .
    //   7 . X O O O X . . .
    //   8 . . X O O O X . .
    //   9 . . X O . . O O .
    // 答案1：黑F9 → 白E9 → 黑F9
    {
      _id: '65f0a1c3850100000000001a',
      _teacher_id: 0,
      _desc:
        '0#3#4#1,0#4#4#1,0#5#4#1,0#2#3#1,0#3#3#-1,0#4#3#-1,0#5#3#-1,0#6#3#1,0#3#2#1,0#4#2#-1,0#5#2#-1,0#6#2#-1,0#7#2#1,0#3#1#1,0#4#1#-1,0#7#1#-1,0#8#1#-1',
      _content: '黑先。先扑进去送一子，白棋提子后再倒扑，吃掉白棋。',
      _answers: ['0#6#1#1,0#5#1#-1,0#6#1#1'],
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
    //   5 . . . . . . . . .
    //   6 . X . . . . . . .
    //   7 X O X . . . . . .
    //   8 X O O X . . . . .
    //   9 X . . O O . . . .
    // 答案1：黑C9 → 白B9 → 黑C9
    {
      _id: '65f0a1c3850100000000001b',
      _teacher_id: 0,
      _desc: '0#2#4#1,0#1#3#1,0#2#3#-1,0#3#3#1,0#1#2#1,0#2#2#-1,0#3#2#-1,0#4#2#1,0#1#1#1,0#4#1#-1,0#5#1#-1',
      _content: '黑先。白棋想和旁边的白子连起来。扑一手，用倒扑吃掉它。',
      _answers: ['0#3#1#1,0#2#1#-1,0#3#1#1'],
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
    //   5 . . . . . . . . .
    //   6 X X X . . . . . .
    //   7 O O O X . . . . .
    //   8 O . X . O . . . .
    //   9 O . O O O . . . .
    // 答案1：黑B9 → 白B8 → 黑B9
    {
      _id: '65f0a1c3850100000000001c',
      _teacher_id: 0,
      _desc:
        '0#1#4#1,0#2#4#1,0#3#4#1,0#1#3#-1,0#2#3#-1,0#3#3#-1,0#4#3#1,0#1#2#-1,0#3#2#1,0#1#1#-1,0#3#1#-1,0#4#1#-1,0#5#1#-1,0#5#2#-1',
      _content: '黑先。直接打吃，白棋会接上连回去。先扑一手，用倒扑吃掉白棋。',
      _answers: ['0#2#1#1,0#2#2#-1,0#2#1#1'],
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
    //   5 . . . X . . . . .
    //   6 . . X O X . . . .
    //   7 . . X O O X . . .
    //   8 . . X O O X O . .
    //   9 . . X . . O O . .
    // 答案1：黑E9 → 白D9 → 黑E9
    {
      _id: '65f0a1c3850100000000001d',
      _teacher_id: 0,
      _desc:
        '0#4#5#1,0#3#4#1,0#4#4#-1,0#5#4#1,0#3#3#1,0#4#3#-1,0#5#3#-1,0#6#3#1,0#3#2#1,0#4#2#-1,0#5#2#-1,0#6#2#1,0#7#2#-1,0#3#1#1,0#6#1#-1,0#7#1#-1',
      _content: '黑先。白棋只剩两口气，随手打吃会让它连回去。扑在哪里能倒扑吃掉它？',
      _answers: ['0#5#1#1,0#4#1#-1,0#5#1#1'],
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
    //   5 . . . X X . . . .
    //   6 . . X O O X . . .
    //   7 . . O . . X . . .
    //   8 . . O O X . . . .
    //   9 . . . . . . . . .
    // 答案1：黑D7 → 白E7 → 黑D7
    {
      _id: '65f0a1c3850100000000001e',
      _teacher_id: 0,
      _desc: '0#4#5#1,0#5#5#1,0#3#4#1,0#4#4#-1,0#5#4#-1,0#6#4#1,0#3#3#-1,0#6#3#1,0#3#2#-1,0#4#2#-1,0#5#2#1',
      _content: '黑先。先扑进去送一子，白棋提子后再倒扑，吃掉白棋。',
      _answers: ['0#4#3#1,0#5#3#-1,0#4#3#1'],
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
    //   4 . . . . X . . . .
    //   5 . . . X O X . . .
    //   6 . . X O O X . . .
    //   7 . . X . . O . . .
    //   8 . . . X O O . . .
    //   9 . . . . . . . . .
    // 答案1：黑E7 → 白D7 → 黑E7
    {
      _id: '65f0a1c3850100000000001f',
      _teacher_id: 0,
      _desc:
        '0#5#6#1,0#4#5#1,0#5#5#-1,0#6#5#1,0#3#4#1,0#4#4#-1,0#5#4#-1,0#6#4#1,0#3#3#1,0#6#3#-1,0#4#2#1,0#5#2#-1,0#6#2#-1',
      _content: '黑先。白棋想和旁边的白子连起来。扑一手，用倒扑吃掉它。',
      _answers: ['0#5#3#1,0#4#3#-1,0#5#3#1'],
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
    //   5 . . . . . . . . .
    //   6 . . . . . . . . .
    //   7 O . X X X . . . .
    //   8 . X O O O X . . .
    //   9 . O . . O X . . .
    // 答案1：黑C9 → 白D9 → 黑C9
    {
      _id: '65f0a1c38501000000000020',
      _teacher_id: 0,
      _desc:
        '0#3#3#1,0#4#3#1,0#5#3#1,0#2#2#1,0#3#2#-1,0#4#2#-1,0#5#2#-1,0#6#2#1,0#2#1#-1,0#5#1#-1,0#6#1#1,0#1#3#-1',
      _content: '黑先。直接打吃，白棋会接上连回去。先扑一手，用倒扑吃掉白棋。',
      _answers: ['0#3#1#1,0#4#1#-1,0#3#1#1'],
      _boardtype: 6,
      _fit_idx: 5,
      _type: 0,
      _is_choise: true,
      _status: 0,
      _time: 1767225600,
      _vids: [],
    },
  ],
};

export const tesujiThrowInChecks: Record<string, ProblemCheck> = {
  '65f0a1c38501000000000003': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[1, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c38501000000000004': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[1, 2]], escape: 4, depth: 18 },
  },
  '65f0a1c38501000000000006': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[1, 2]], escape: 4, depth: 18 },
  },
  '65f0a1c38501000000000010': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[1, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c38501000000000011': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[1, 0]], escape: 4, depth: 18 },
  },
  '65f0a1c38501000000000012': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[1, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c38501000000000013': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[1, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c38501000000000014': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[0, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c38501000000000015': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[1, 2]], escape: 4, depth: 18 },
  },
  '65f0a1c38501000000000016': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[1, 2]], escape: 4, depth: 18 },
  },
  '65f0a1c38501000000000017': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[5, 0]], escape: 4, depth: 18 },
  },
  '65f0a1c38501000000000018': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[7, 0]], escape: 4, depth: 18 },
  },
  '65f0a1c38501000000000019': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[5, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c3850100000000001a': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 0]], escape: 4, depth: 18 },
  },
  '65f0a1c3850100000000001b': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[1, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c3850100000000001c': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[0, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c3850100000000001d': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 1]], escape: 4, depth: 18 },
  },
  '65f0a1c3850100000000001e': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[4, 3]], escape: 4, depth: 18 },
  },
  '65f0a1c3850100000000001f': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[3, 3]], escape: 4, depth: 18 },
  },
  '65f0a1c38501000000000020': {
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [[4, 0]], escape: 4, depth: 18 },
  },
};

/** The techniques each problem's answer uses. */
export const tesujiThrowInTags: Record<string, readonly Technique[]> = {
  '65f0a1c38501000000000003': ['throwIn', 'snapback'],
  '65f0a1c38501000000000004': ['throwIn', 'snapback'],
  '65f0a1c38501000000000006': ['throwIn', 'snapback'],
  '65f0a1c38501000000000010': ['throwIn', 'snapback'],
  '65f0a1c38501000000000011': ['throwIn', 'snapback'],
  '65f0a1c38501000000000012': ['throwIn', 'snapback'],
  '65f0a1c38501000000000013': ['throwIn', 'snapback'],
  '65f0a1c38501000000000014': ['throwIn', 'snapback'],
  '65f0a1c38501000000000015': ['throwIn', 'snapback'],
  '65f0a1c38501000000000016': ['throwIn', 'snapback'],
  '65f0a1c38501000000000017': ['throwIn', 'snapback'],
  '65f0a1c38501000000000018': ['throwIn', 'snapback'],
  '65f0a1c38501000000000019': ['throwIn', 'snapback'],
  '65f0a1c3850100000000001a': ['throwIn', 'snapback'],
  '65f0a1c3850100000000001b': ['throwIn', 'snapback'],
  '65f0a1c3850100000000001c': ['throwIn', 'snapback'],
  '65f0a1c3850100000000001d': ['throwIn', 'snapback'],
  '65f0a1c3850100000000001e': ['throwIn', 'snapback'],
  '65f0a1c3850100000000001f': ['throwIn', 'snapback'],
  '65f0a1c38501000000000020': ['throwIn', 'snapback'],
};
