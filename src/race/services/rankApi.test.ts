// The contest rank functions and the class and desk functions against the stand-in business server: path,
// method, body or query, the sid, and binary replies decoded to their message or a CommonAck.
import { resetAppcfg } from '../../core/config';
import { injectStore } from '../../core/registry';
import { __setBuiltinAddressesForTests } from '../../core/settings';
import { setFetch } from '../../net/fetch';
import { isCommonAck } from '../../net/reply';
import { nodeFetch } from '../../net/testing';
import { HTTPClassRankAck, HTTPRaceRankAck, RaceStage1Ack } from '../../protocol';
import { startStandin, stateOf, type Standin } from '../../../standin';
import * as api from './rankApi';

/**
 * One server serves the whole suite, so a reply changed with setReply stays changed for later
 * tests until it is put back.
 */
let standin: Standin;
/**
 * The injected store reads this variable on each getState call, so a test can assign it after
 * beforeEach and the next request carries the new value.
 */
let sid: string;

beforeAll(async () => {
  // This must finish first: the business address set below comes from the started server.
  standin = await startStandin();
  setFetch(nodeFetch());
  resetAppcfg();
  __setBuiltinAddressesForTests({ business: standin.businessUrl });
});

beforeEach(() => {
  // Resets the sid, so a value assigned by one test does not leak into the next.
  sid = 'S-none';
  injectStore({
    getState: () => ({ loginAck: { _sid: sid, _user_info: { _id: 0 } } }),
    dispatch: () => {},
  });
});

afterAll(async () => {
  await standin.close();
  setFetch();
  __setBuiltinAddressesForTests();
});

/**
 * Read this only after a request has been awaited; with no captured call the assertion would hide
 * an undefined.
 */
const lastCall = () => standin.capture.classCalls().at(-1)!;

// [function call, path, method, what the server received]
const CLASS_CASES: [
  string,
  () => Promise<unknown>,
  string,
  string,
  (sid: string) => Record<string, unknown>,
][] = [
  [
    'getClsRankDetail',
    () => api.getClsRankDetail({ rankType: 'week', classId: 3 }),
    'cls/rankscore/detail',
    'POST',
    () => ({ rank_type: 'week', clsid: 3 }),
  ],
  ['getClsMember', () => api.getClsMember(3), 'cls/members', 'GET', () => ({ clsid: '3' })],
  [
    'modifyUserClassName',
    () => api.modifyUserClassName({ newNickName: '阿木', classId: 3, classUserId: 9 }),
    'cls/modify/nick',
    'POST',
    (s) => ({ sid: s, nick: '阿木', clsid: 3, uid: 9 }),
  ],
  [
    'getClsMsgList',
    () => api.getClsMsgList({ classId: 3, count: 20, skipLength: 40 }),
    'cls/msglist',
    'POST',
    () => ({ clsid: 3, count: 20, skip: 40 }),
  ],
  [
    'getClsRecordList',
    () => api.getClsRecordList({ classId: 3, count: 10, skipLength: 0 }),
    'cls/zhanji',
    'POST',
    () => ({ clsid: 3, count: 10, skip: 0 }),
  ],
  [
    'addMemberOrTeacher',
    () => api.addMemberOrTeacher({ classId: 3, userId: 9, isTeacher: 1 }),
    'cls/user/add',
    'POST',
    (s) => ({ clsid: 3, uid: 9, sid: s, teacher: 1 }),
  ],
  [
    'userExitClass',
    () => api.userExitClass({ classId: 3, userId: 9 }),
    'cls/user/del',
    'POST',
    (s) => ({ clsid: 3, uid: 9, sid: s }),
  ],
  ['getUserClassList', () => api.getUserClassList(), 'user/cls/list', 'POST', (s) => ({ sid: s })],
  ['getClsInfo', () => api.getClsInfo(3), 'cls/info', 'GET', () => ({ clsid: '3' })],
  [
    'clsDestroyDesk',
    () => api.clsDestroyDesk(77),
    'cls/destory/desk',
    'POST',
    (s) => ({ deskid: 77, sid: s }),
  ],
  [
    'clsDeskReady',
    () => api.clsDeskReady({ deskId: 77, isReady: 0 }),
    'cls/desk/ready',
    'POST',
    (s) => ({ deskid: 77, sid: s, ready: 0 }),
  ],
  [
    'clsDeskEnter',
    () => api.clsDeskEnter({ deskId: 77, index: 1 }),
    'cls/desk/enter',
    'POST',
    (s) => ({ deskid: 77, sid: s, isReady: 1, index: 1 }),
  ],
  [
    'clsCreateDesk',
    () => api.clsCreateDesk({ classId: 3, type: 1, uids: [9, 10], dyTime: 600, cfg: 'boardsize=9' }),
    'cls/create/desk',
    'POST',
    (s) => ({ clsid: 3, type: 1, sid: s, dytime: 600, uid: [9, 10], cfg: 'boardsize=9' }),
  ],
  [
    'clsCreateClass',
    () => api.clsCreateClass('周末班', '九路', '杭州'),
    'cls/create',
    'POST',
    (s) => ({ sid: s, name: '周末班', desc: '九路', loc: '杭州' }),
  ],
  [
    'clsExchangeClass',
    () => api.clsExchangeClass({ classId: 3 }),
    'user/cls/exchange',
    'POST',
    (s) => ({ sid: s, clsid: 3 }),
  ],
  [
    'clsDisbandClass',
    () => api.clsDisbandClass({ classId: 3 }),
    'cls/del',
    'POST',
    (s) => ({ sid: s, clsid: 3 }),
  ],
  [
    'clsModifyClass',
    () => api.clsModifyClass({ classId: 3, updatePart: { name: '新名', desc: 'x' } }),
    'cls/modify',
    'POST',
    (s) => ({ sid: s, clsid: 3, name: '新名', desc: 'x' }),
  ],
];

// The table is built before beforeAll runs, so calls and expected parameters are functions,
// evaluated once the server and the sid exist. GET cases expect '3' where POST cases expect 3,
// because a query carries text and a JSON body keeps numbers.
test.each(CLASS_CASES)(
  '%s sends what the server expects and gets its envelope',
  async (_n, call, path, method, params) => {
    // Assigned before the call, since the api functions read the sid when they are called.
    sid = 'S-class';
    const reply = (await call()) as { errcode?: number };
    // The whole parameter object is compared, so the cases without a sid also prove that none is
    // sent.
    expect(lastCall()).toEqual({ path, method, params: params('S-class') });
    expect(reply.errcode).toBe(0);
  },
);

test('"cls/rank" answers binary: its message, or a CommonAck when refused', async () => {
  expect(await api.getClsRankData('week', 3)).toBeInstanceOf(HTTPClassRankAck);
  expect(lastCall()).toEqual({ path: 'cls/rank', method: 'POST', params: { rank_type: 'week', clsid: 3 } });
  // JSON has no form for undefined, so the class id is missing from the body. The refusal still
  // resolves, with a CommonAck instead of the rank message.
  const refused = await api.getClsRankData('week', undefined);
  expect(isCommonAck(refused)).toBe(true);
  // Unlike a refusal, a failed request rejects, so callers have two kinds of failure to handle.
  standin.capture.setReply('cls/rank', 'fail');
  await expect(api.getClsRankData('week', 3)).rejects.toThrow();
  // Put back because the server is shared with the tests that follow.
  standin.capture.setReply('cls/rank', 'ok');
});

test('the contest rank list, last week and the prize codes', async () => {
  // The user's sid goes with the rank and prize-code requests, and its uid receives the codes
  // granted below.
  const user = stateOf(standin.gateway).createUser();
  sid = user.sid;
  const rank = await api.getRaceRankData(0);
  expect(rank).toBeInstanceOf(HTTPRaceRankAck);
  expect((rank as HTTPRaceRankAck)._ranks.length).toBeGreaterThanOrEqual(60);
  // Room 4 is refused here, while room 0 above returned a list.
  expect(isCommonAck(await api.getRaceRankData(4))).toBe(true);

  // dayBefore is 1 unless given (the stand-in refuses any other and a missing one).
  expect(isCommonAck(await api.getRaceRankHistory({ dayBefore: 2 }))).toBe(true);
  // Called without an argument, both defaults apply: the empty object, then dayBefore 1.
  const history = await api.getRaceRankHistory();
  expect(history).toBeInstanceOf(RaceStage1Ack);
  const bracket = history as RaceStage1Ack;
  expect(bracket._users).toHaveLength(50);
  // 50 players make 25 pairs; their 25 winners fill 13 entries, then 7, 4 and 2. The last round
  // has two entries as well.
  expect(bracket._rounds.map((r) => r.data.length)).toEqual([25, 13, 7, 4, 2, 2]);
  // 25 winners are an odd number: twelve pairs and one player alone, so exactly one entry of the
  // second round has a single uid.
  expect(bracket._rounds[1].data.filter((p) => p.uid.length === 1)).toHaveLength(1);
  // dayBefore 1 was accepted a moment ago, so the CommonAck below can only come from this forced
  // reply.
  standin.capture.setReply('race/history', 'commonAck');
  expect(isCommonAck(await api.getRaceRankHistory({ dayBefore: 1 }))).toBe(true);
  standin.capture.setReply('race/history', 'ok');

  // The two codes differ in their time form, Unix seconds and date text, and in whether they were
  // received, so each of the two queries finds one.
  standin.capture.grantCode({ code: 'A1', create_time: 1767092400 }, user.uid);
  standin.capture.grantCode({ code: 'B2', create_time: '2026-12-20 21:00:00', received: true }, user.uid);
  const codes = (await api.getScholarShipData(false)) as { data: string };
  // The envelope's data is itself JSON text, so it needs a parse of its own. Only the code not yet
  // received is listed.
  expect(JSON.parse(codes.data).map((c: { code: string }) => c.code)).toEqual(['A1']);
  const got = (await api.getScholarShipData(true)) as { data: string };
  // The date text arrives unchanged; turning either form into display text is left to codeTime.
  expect(JSON.parse(got.data)[0].create_time).toBe('2026-12-20 21:00:00');
});
