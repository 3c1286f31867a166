// The server API functions against the stand-in business server: path, method and body of each.
import { resetAppcfg } from '../core/config';
import { injectStore } from '../core/registry';
import { __setBuiltinAddressesForTests } from '../core/settings';
import Toast from 'react-native-root-toast';
import { CommonAck, OnlineVSAck } from '../protocol';
import { binary, envelope, startStandin, type Standin } from '../../standin';
import {
  getReviewList,
  getSubjectInfo,
  getTeacherUrlCode,
  getVsList,
  getZhanJiData,
  modifyUserLevel,
  refuseChallengeOrNot,
} from './api';
import { setFetch } from './fetch';
import { nodeFetch } from './testing';

/**
 * Checks the API functions by what reaches a local server. `beforeAll` starts one server for the
 * whole suite and points the business address at it. The handlers installed there store each
 * request's raw body in `bodies` under its path, while method and query are read from the server's
 * own record of hits. Before each test the map is emptied and the role goes back to 0, so a test
 * sets up only what differs.
 */
let standin: Standin;
let bodies: Record<string, string>;

/**
 * The API reads the store when a call is made, so calling this again just before a request is
 * enough to switch the role; the sid stays `S-live`.
 */
function loggedInAs(role: number) {
  injectStore({
    getState: () => ({ loginAck: { _sid: 'S-live', _user_info: { _id: 10001, _role: role } } }),
    dispatch: () => {},
  });
}

beforeAll(async () => {
  standin = await startStandin();
  setFetch(nodeFetch());
  resetAppcfg();
  __setBuiltinAddressesForTests({ business: standin.businessUrl });
  for (const path of ['review/list', 'tminfo', 'user/refuse/challenge', 'user/modify/info', 'wxq_code_url']) {
    standin.business.override(path, (req) => {
      // `bodies` is looked up when the request arrives, so the write lands in the map `beforeEach`
      // made for the running test.
      bodies[path] = req.body.toString('utf8');
      return envelope('ok');
    });
  }
});

beforeEach(() => {
  bodies = {};
  loggedInAs(0);
});

afterAll(async () => {
  await standin.close();
  setFetch();
  __setBuiltinAddressesForTests();
});

const last = (path: string) => standin.business.hits(path).at(-1)!;

// The bodies are compared as raw text, so an extra field fails too: role 1 must send `{}` without
// even a sid.
test.each([
  [0, '{"sid":"S-live"}'],
  [1, '{}'],
])('the review list of a user of role %d sends %s', async (role, body) => {
  loggedInAs(role);
  await getReviewList();
  expect(bodies['review/list']).toBe(body);
});

test('bodies carry the live sid and exactly their fields; a list is the whole body', async () => {
  await refuseChallengeOrNot({ refuse: true });
  await modifyUserLevel(12);
  await getSubjectInfo([]);
  expect(JSON.parse(bodies['user/refuse/challenge'])).toEqual({ sid: 'S-live', refuse: true });
  // The number 12 must arrive as the string "12".
  expect(JSON.parse(bodies['user/modify/info'])).toEqual({ sid: 'S-live', level: '12' });
  expect(bodies.tminfo).toBe('[]');
});

test('the group code is asked without a query, the teacher code with its key', async () => {
  await getTeacherUrlCode();
  expect(last('wxq_code_url')).toMatchObject({ method: 'GET', query: '' });
  await getTeacherUrlCode('teacher');
  expect(last('wxq_code_url').query).toBe('?key=teacher');
});

test('the game list is a POST without a body answered by one frame, an OnlineVSAck or a CommonAck', async () => {
  standin.business.override('vs/list', () => binary(new OnlineVSAck(0)));
  expect(await getVsList()).toBeInstanceOf(OnlineVSAck);
  expect(last('vs/list').method).toBe('POST');
  // A failure reply resolves the promise as well, so callers must tell the two classes apart.
  standin.business.override('vs/list', () => binary(Object.assign(new CommonAck(0), { _error: 15 })));
  expect(await getVsList()).toBeInstanceOf(CommonAck);
});

test('a record file is fetched by name and handed over as raw bytes; a failed fetch only shows a toast', async () => {
  standin.business.override('record', () => ({ bytes: new Uint8Array([1, 2, 3]) }));
  const got = jest.fn();
  await getZhanJiData('G-9', got);
  expect(last('record').query).toBe(`?name=${encodeURIComponent('G-9-1.rc')}`);
  expect([...new Uint8Array(got.mock.calls[0][0])]).toEqual([1, 2, 3]);
  standin.business.override('record', () => ({ json: {}, status: 404 }));
  await getZhanJiData('G-10', got);
  // The count is still 1 from `G-9`; a callback after the 404 would make it 2.
  expect(got).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenCalledWith('获取历史对局记录失败', expect.anything());
});
