/*
 * Runs the reducers and selectors through a real store, so that slice keys, action types and
 * selectors are tested together. Each test starts from a newly created store, dispatches a short
 * series of actions and compares the resulting state. Many checks compare by identity and not by
 * content, because subscribers depend on an unchanged slice keeping its object. Rejected input is
 * covered too, and there the expected result is a state that did not move.
 */
import { LoginAck, user_mask } from '../protocol';
import { resetChessHouseInfo, updateAddDesk, updateDesk, updateUserAdd } from './chessHouseSlice';
import {
  clearKhlxInfo,
  initTruePos,
  selectKhlxBoardData,
  updateBoradData,
  updateData,
  updateKhlxInfo,
  updateMake,
  updatePos,
  updatePostblr,
} from './khlxSlice';
import {
  addFriendInQueue,
  initLoginAckInfo,
  removeFriendFromQueue,
  resetLoginAckInfo,
  selectAccountBind,
  selectUserNick,
  updateLoginAckInfo,
  updateUserInfo,
} from './loginSlice';
import { updateAiPlaySelectCache, updateQLibSelectCache, updateRoomCache } from './messyStateSlice';
import { addNewSubjectCache, addNewSubjectCaches, updateNewSubjectCache } from './newSubjectCacheSlice';
import * as questionBank from './questionBankInfoSlice';
import { addCommentCache, selectSgfCacheComment } from './sgfSlice';
import { createAppStore } from './store';
import { selectNoviceWarLevel, updateExtraInfo } from './extraSlice';
import {
  updateChatModal,
  updateNewBtn,
  updateRoomMsgCount,
  updateWordMsgCount,
} from './userNoPersistModelSlice';
import {
  addRefuceLock,
  subStractRefuceLock,
  toggleBooleanUserPersis,
  updateAccomplishCache,
  updateCourseState,
  updateCoursesState,
} from './userPersistModelSlice';

let store: ReturnType<typeof createAppStore>;
/**
 * Reads the variable at call time, since store is replaced before each test; a state object kept
 * in a constant stays at the moment it was taken.
 */
const state = () => store.getState();
beforeEach(() => {
  store = createAppStore();
});

test('the state tree holds the thirteen slices in order', () => {
  // Array comparison respects order, so adding, removing or moving a slice fails here as well as
  // renaming one.
  expect(Object.keys(state())).toEqual([
    'extraInfo',
    'chessHouse',
    'studyInfo',
    'loginAck',
    'userNoPersistModelState',
    'userPersistModelState',
    'globalState',
    'messyState',
    'khlxInfo',
    'khlxOutState',
    'questionBankInfo',
    'newSubjectCache',
    'sgf',
  ]);
});

describe('loginAck', () => {
  test('starts from a fresh login record and keeps a received one as it is', () => {
    expect(state().loginAck).toBeInstanceOf(LoginAck);
    expect(state().loginAck._user_info._id).toBe(0);
    const ack = new LoginAck();
    ack._user_info._id = 7;
    store.dispatch(initLoginAckInfo(ack));
    // toBe asks for the very same object: the received record is stored without being copied.
    expect(state().loginAck).toBe(ack);
  });

  test('merges into the record and into the user info without touching the received object', () => {
    const ack = new LoginAck();
    ack._sid = 's1';
    ack._user_info._nickname = 'old';
    store.dispatch(initLoginAckInfo(ack));
    store.dispatch(updateUserInfo({ _nickname: '小明', _coin: 5 }));
    store.dispatch(updateLoginAckInfo({ login_count: 3 }));
    expect(selectUserNick(state())).toBe('小明');
    // _sid came with the first record and has to survive both merges, and _coin has to survive the
    // later top-level merge, which leaves _user_info alone.
    expect(state().loginAck).toMatchObject({ _sid: 's1', login_count: 3, _user_info: { _coin: 5 } });
    // The dispatched object still has its old nickname and count, which shows that the merges
    // wrote to copies at both levels.
    expect(ack._user_info._nickname).toBe('old');
    expect(ack.login_count).toBe(0);
  });

  test('reset gives a fresh record, never one that an earlier run could have changed', () => {
    store.dispatch(updateUserInfo({ _id: 9 }));
    store.dispatch(resetLoginAckInfo());
    const first = state().loginAck;
    expect(first._user_info._id).toBe(0);
    store.dispatch(resetLoginAckInfo());
    // Two resets must give two different objects. One shared empty record would pass the _id check
    // above and fail here.
    expect(state().loginAck).not.toBe(first);
  });

  test('friends: append keeps duplicates, remove takes every copy', () => {
    store.dispatch(addFriendInQueue({ newFriendId: 5 }));
    store.dispatch(addFriendInQueue({ newFriendId: 6 }));
    store.dispatch(addFriendInQueue({ newFriendId: 5 }));
    expect(state().loginAck.friends).toEqual([5, 6, 5]);
    // One action removes both copies of 5 and leaves the 6 between them.
    store.dispatch(removeFriendFromQueue({ removedFriendId: 5 }));
    expect(state().loginAck.friends).toEqual([6]);
  });

  // The second row sets only the tested bit, the third adds bit 0 to it, and the last sets a
  // different bit, so the selector must look at one position and not at whether the mask is
  // non-zero.
  test.each([
    [0, false],
    [1 << user_mask.account_binded, true],
    [(1 << user_mask.account_binded) | 1, true],
    [1 << user_mask.photo_setted, false],
  ])('selectAccountBind of mask %i is %s', (mask, bound) => {
    store.dispatch(updateLoginAckInfo({ mask }));
    expect(selectAccountBind(state())).toBe(bound);
  });
});

describe('userNoPersistModelState chat state', () => {
  test('opening the panel clears both counts, closing keeps them, no payload toggles', () => {
    store.dispatch(updateWordMsgCount());
    store.dispatch(updateRoomMsgCount());
    // An explicit false closes the panel, and the counts of 1 have to remain.
    store.dispatch(updateChatModal(false));
    expect(state().userNoPersistModelState).toMatchObject({ wordMsgCount: 1, roomMsgCount: 1 });
    // Without a payload the flag flips. It was false, so this opens the panel, and the opening is
    // what clears both counts.
    store.dispatch(updateChatModal());
    expect(state().userNoPersistModelState).toMatchObject({
      chatModalVisible: true,
      wordMsgCount: 0,
      roomMsgCount: 0,
    });
    // Counted while the panel is open, so that the closing toggle below has a value to keep.
    store.dispatch(updateWordMsgCount());
    store.dispatch(updateChatModal());
    expect(state().userNoPersistModelState).toMatchObject({ chatModalVisible: false, wordMsgCount: 1 });
  });

  test('a count of 0 clears both; no payload adds one to its own count only', () => {
    store.dispatch(updateWordMsgCount());
    store.dispatch(updateWordMsgCount());
    store.dispatch(updateRoomMsgCount());
    expect(state().userNoPersistModelState).toMatchObject({ wordMsgCount: 2, roomMsgCount: 1 });
    // Sent to the word count only, yet a 0 clears the room count as well; the step up without a
    // payload touches just its own count.
    store.dispatch(updateWordMsgCount(0));
    expect(state().userNoPersistModelState).toMatchObject({ wordMsgCount: 0, roomMsgCount: 0 });
    store.dispatch(updateNewBtn({ msgType: 1, isShow: true }));
    // msgType is used as the position in the array: type 1 sets the second entry and the first
    // stays false.
    expect(state().userNoPersistModelState.newMsgBtn).toEqual([false, true]);
  });
});

describe('userPersistModelState', () => {
  // Seeds step '3_1' with three results and lastIndx 1. The starList sent here is what the state
  // later shows as tmInfo.
  const stats = (correct: number) =>
    updateCoursesState({ correct, index: '3_1', starList: [1, 2, 0], lastIndx: 1 });

  // Each right answer adds a third, kept to four decimals: 0.3333 becomes 0.6666, and from 0.6666
  // the result is a full 1 and not 0.9999.
  test.each([
    [0.6666, 1],
    [0.3333, 0.6666],
  ])('a right answer over correct %f gives %f', (correct, after) => {
    store.dispatch(stats(correct));
    store.dispatch(updateCourseState({ index: '3_1', cursor: 2 }));
    // Without v, the entry at cursor 2 becomes 1, and without lastIndx in the payload the stored 1
    // goes back to 0. toEqual also rules out extra fields.
    expect(state().userPersistModelState.courseStatistics['3_1']).toEqual({
      correct: after,
      tmInfo: [1, 2, 1],
      lastIndx: 0,
    });
  });

  test('cursor 0 counts; without a cursor only lastIndx moves; an unknown step changes nothing', () => {
    store.dispatch(stats(0));
    // Cursor 0 is falsy, so this guards against treating it as missing: v 3 goes to the first
    // entry, and correct rises from 0 to 0.3333.
    store.dispatch(updateCourseState({ index: '3_1', cursor: 0, v: 3, lastIndx: 2 }));
    expect(state().userPersistModelState.courseStatistics['3_1']).toMatchObject({
      tmInfo: [3, 2, 0],
      correct: 0.3333,
      lastIndx: 2,
    });
    // With no cursor the answer part is skipped, so correct stays at 0.3333 while lastIndx moves
    // from 2 to 1.
    store.dispatch(updateCourseState({ index: '3_1', lastIndx: 1 }));
    expect(state().userPersistModelState.courseStatistics['3_1']).toMatchObject({
      correct: 0.3333,
      lastIndx: 1,
    });
    const before = state().userPersistModelState;
    store.dispatch(updateCourseState({ index: '9_9', cursor: 0 }));
    // Step 9_9 was not seeded. Comparing by identity shows that the reducer wrote nothing at all,
    // which also spares subscribers a new render.
    expect(state().userPersistModelState).toBe(before);
  });

  test('the refuse lock counts up and down and never below 0', () => {
    store.dispatch(addRefuceLock());
    store.dispatch(subStractRefuceLock());
    // This second step down starts from 0 and has to stay there. The later step up gives 1, so no
    // negative count was kept behind the scenes.
    store.dispatch(subStractRefuceLock());
    expect(state().userPersistModelState.isRefuseLock).toBe(0);
    store.dispatch(addRefuceLock());
    expect(state().userPersistModelState.isRefuseLock).toBe(1);
  });

  test('toggle flips a boolean; the accomplish cache with isDetect sets only existing entries', () => {
    store.dispatch(toggleBooleanUserPersis('affirmLuoZi'));
    expect(state().userPersistModelState.affirmLuoZi).toBe(false);
    // With isDetect and no entry for 4, nothing is created; only the plain update below adds the
    // entry, and a following isDetect leaves it true.
    store.dispatch(updateAccomplishCache({ index: 4, isDetect: true }));
    expect(state().userPersistModelState.accomplishCache).toEqual({});
    store.dispatch(updateAccomplishCache({ index: 4 }));
    store.dispatch(updateAccomplishCache({ index: 4, isDetect: true }));
    expect(state().userPersistModelState.accomplishCache).toEqual({ 4: true });
  });
});

describe('newSubjectCache', () => {
  test('marks one answer and keeps the length; a bad index or key changes nothing', () => {
    // The reducer's warning ends in console.warn; the mock keeps the test output quiet and records
    // the arguments for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch(addNewSubjectCache({ key: 'abc-7', length_: 4 }));
    store.dispatch(updateNewSubjectCache({ key: 'abc-7', index: 1, isError: true }));
    store.dispatch(updateNewSubjectCache({ key: 'abc-7', index: 3, isError: false }));
    // "0000" becomes "0200" after the wrong answer at index 1, then "0201" after the right one at
    // index 3.
    expect(state().newSubjectCache.subjectCache['abc-7']).toBe('0201');
    const before = state().newSubjectCache;
    // Index 4 is one past the end of a string of length 4, the nearest value that has to be
    // refused.
    store.dispatch(updateNewSubjectCache({ key: 'abc-7', index: 4, isError: true }));
    store.dispatch(updateNewSubjectCache({ key: 'nope', index: 0, isError: true }));
    expect(state().newSubjectCache).toBe(before);
    expect(warn).toHaveBeenCalledWith('[store] 错误的索引', { key: 'abc-7', index: 4 });
    // Puts the real console.warn back for the tests that follow.
    warn.mockRestore();
  });
});

describe('newSubjectCache seeding', () => {
  test('many subjects in one update, each as one would be seeded alone', () => {
    // A fraction is rounded down, so 2.6 questions give two characters.
    store.dispatch(addNewSubjectCache({ key: 'one-7', length_: 2.6 }));
    store.dispatch(
      addNewSubjectCaches([
        { key: 'a-7', length_: 3 },
        { key: 'b-7', length_: 0 },
        { key: 'c-7', length_: -2 },
        { key: 'd-7', length_: Number.NaN },
      ]),
    );
    const cache = state().newSubjectCache.subjectCache;
    // Zero, negative and NaN lengths all end as an empty string, and none of them stops the other
    // subjects in the same batch from being seeded.
    expect([cache['one-7'], cache['a-7'], cache['b-7'], cache['c-7'], cache['d-7']]).toEqual([
      '00',
      '000',
      '',
      '',
      '',
    ]);
  });
});

describe('messyState', () => {
  test('partial writes keep the other fields', () => {
    store.dispatch(updateQLibSelectCache({ gradeType: 4 }));
    store.dispatch(updateAiPlaySelectCache({ boardSize: 13 }));
    store.dispatch(updateRoomCache({ id: 'r1' }));
    store.dispatch(updateRoomCache({ id: 'r2' }));
    // Removes r1 after r2 was added, so the check sees that the key itself is gone and that its
    // neighbour stays.
    store.dispatch(updateRoomCache({ id: 'r1', isDelete: true }));
    const m = state().messyState;
    expect(m.questionLibSelect).toEqual({ categoryType: 1, gradeType: 4 });
    // sec and level were not sent, so they must still have their initial 30 and 0.
    expect(m.aiPlaySelectCache).toMatchObject({ boardSize: 13, sec: 30, level: 0 });
    expect(m.roomCache).toEqual({ r2: true });
  });
});

describe('exercise page state', () => {
  // A function, so each use gets rows of its own and no test sees the points another one wrote.
  const grid = () => [
    [0, 0, 0],
    [0, 0, 0],
    [0, 0, 0],
  ];

  test('a full update holds the sender rows; a change list writes points in order', () => {
    const rows = grid();
    store.dispatch(updateData({ board_data: rows, boardStatus: true }));
    const board = selectKhlxBoardData(state());
    // The outer array is a new one but the rows are the sender's own, so a sender must not go on
    // writing to rows it has dispatched.
    expect(board).not.toBe(rows);
    expect(board[1]).toBe(rows[1]);
    expect(state().khlxInfo.boardStatus).toBe(true);
    // x is the row and y the column: {x: 2, y: 1} lands in the middle of the last row. The point
    // {0, 2} comes twice, and the later -1 must win over the 1.
    store.dispatch(
      updateData({
        board_data: [
          { x: 0, y: 2, v: 1 },
          { x: 0, y: 2, v: -1 },
          { x: 2, y: 1, v: 1 },
        ],
        updateType: 2,
      }),
    );
    expect(selectKhlxBoardData(state())).toEqual([
      [0, 0, -1],
      [0, 0, 0],
      [0, 1, 0],
    ]);
    // The change list had no boardStatus, so the earlier true stays.
    expect(state().khlxInfo.boardStatus).toBe(true);
  });

  test('points off the grid are dropped instead of failing the whole update', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch(updateData({ board_data: grid() }));
    // On a grid of 3 by 3, x 5 has no row and y 3 is one past the last column. The valid point
    // after them must still be written.
    store.dispatch(
      updateData({
        board_data: [
          { x: 5, y: 0, v: 1 },
          { x: 0, y: 3, v: 1 },
          { x: 1, y: 1, v: 1 },
        ],
        updateType: 2,
      }),
    );
    // The single-point action has to refuse a negative row in the same way.
    store.dispatch(updateBoradData({ x: -1, y: 0, v: 1 }));
    expect(selectKhlxBoardData(state())).toEqual([
      [0, 0, 0],
      [0, 1, 0],
      [0, 0, 0],
    ]);
    // No marks were loaded, so {9, 9} has no row to go to and is dropped, while markStatus from
    // the same payload is still applied.
    store.dispatch(updateMake({ mark_data: [{ x: 9, y: 9, v: ['A'] }], updateType: 2, markStatus: true }));
    expect(state().khlxInfo).toMatchObject({ mark_data: [], markStatus: true });
    warn.mockRestore();
  });

  test('clear brings back the start time taken at load; the question bank is a slice of its own', () => {
    // Read before any update, so it is the start time in the initial state, which clearing has to
    // bring back.
    const start = state().khlxInfo.tj_start_time;
    store.dispatch(updateKhlxInfo({ title: 'x', tj_start_time: start + 100, cursor: 3 }));
    // Both slices export an action of this name, but each is bound to its own slice, so khlxInfo
    // keeps cursor 3 while the question bank goes to 5.
    store.dispatch(questionBank.updateKhlxInfo({ cursor: 5 }));
    expect(state().khlxInfo.cursor).toBe(3);
    expect(questionBank.selectKhlxInfo(state()).cursor).toBe(5);
    store.dispatch(clearKhlxInfo());
    expect(state().khlxInfo).toMatchObject({ title: '课后练习', cursor: 1, tj_start_time: start });
    // Clearing the exercise page leaves the question bank's cursor alone.
    expect(state().questionBankInfo.cursor).toBe(5);
  });

  // Directions 1 and 2 move y by one, up and down, and 3 lowers x. 4 and 7 give the same result
  // because each number other than 1, 2 and 3 moves right.
  test.each([
    [1, { x: 3, y: 4 }],
    [2, { x: 3, y: 2 }],
    [3, { x: 2, y: 3 }],
    [4, { x: 4, y: 3 }],
    [7, { x: 4, y: 3 }],
  ])('updatePostblr %i from {3, 3}', (dir, pos) => {
    store.dispatch(updatePos({ x: 3, y: 3 }));
    store.dispatch(updatePostblr(dir));
    expect(state().khlxOutState.posXY).toEqual(pos);
  });

  test('initTruePos on the reset cursor keeps the same state object; x 0 counts as given', () => {
    const before = state().khlxOutState;
    store.dispatch(initTruePos());
    // The cursor is already reset, so the reducer writes nothing and the slice keeps its identity.
    expect(state().khlxOutState).toBe(before);
    // A truth test on x or y would ignore the 0 and leave the cursor at -1.
    store.dispatch(updatePos({ x: 0, y: 0, showPosLine: true }));
    expect(state().khlxOutState).toEqual({ showPosLine: true, posXY: { x: 0, y: 0 } });
    store.dispatch(initTruePos());
    expect(state().khlxOutState).toEqual({ showPosLine: false, posXY: { x: -1, y: -1 } });
  });
});

describe('sgf comments', () => {
  test('the comments of one move, and an empty list for a record without any', () => {
    // One selector is kept for the whole test, because its memo lives in the function itself.
    const sel = selectSgfCacheComment('g1', 3);
    expect(sel(state())).toEqual([]);
    expect(selectSgfCacheComment('none', 1)(state())).toEqual([]);
    store.dispatch(addCommentCache({ sgf_id: 'g1', comment: { shoucount: 3, text: 'a' } }));
    // A comment on move 4 sits between two on move 3, so the filter and the order of the result
    // are both tested.
    store.dispatch(addCommentCache({ sgf_id: 'g1', comment: { shoucount: 4, text: 'b' } }));
    store.dispatch(addCommentCache({ sgf_id: 'g1', comment: { shoucount: 3, text: 'c' } }));
    const first = sel(state());
    expect(first.map((c) => c.text)).toEqual(['a', 'c']);
    // With no change in between, the second call must return the same array and not merely an
    // equal one.
    expect(sel(state())).toBe(first);
  });
});

describe('smaller slices', () => {
  test('a novice-war record without a level reads as level 25', () => {
    // The cast lets the record go in without its level, the case in which the selector falls back
    // to 25.
    store.dispatch(updateExtraInfo({ novicewar: { succ: 2 } as any }));
    expect(selectNoviceWarLevel(state())).toBe(25);
  });

  test('chessHouse: a finished desk goes, and reset brings back the start state', () => {
    store.dispatch(updateAddDesk({ id: 1, uid: [], ready: [], detail: 0 }));
    store.dispatch(updateAddDesk({ id: 2, uid: [], ready: [], detail: 0 }));
    // Desks are added with id but updated through _id. This status takes desk 1 off the list,
    // while the update below only changes the detail of desk 2 from 0 to 2.
    store.dispatch(updateDesk({ _id: 1, status: 'desk_state_over' }));
    store.dispatch(updateDesk({ _id: 2, status: 'x', detail: 2 }));
    // With teacher set, the id goes into the teachers list; the notice in the same payload
    // replaces the default text.
    store.dispatch(updateUserAdd({ teacher: true, id: 8, noticeMsg: 'hi' }));
    expect(state().chessHouse).toMatchObject({
      deskList: [{ id: 2, detail: 2 }],
      teachers: [8],
      noticeMsg: 'hi',
    });
    store.dispatch(resetChessHouseInfo());
    expect(state().chessHouse).toMatchObject({ deskList: [], teachers: [], noticeMsg: '暂时没有公告信息' });
  });
});
