import { CommonAck, ErrorCode, LoginAck, LoginReq, StudyInfoReq, type DataObject } from '../src/protocol';
import { standinPerTest } from './testing';
import type { ShellEndpoint } from './login';
import { ask as askOn } from './testClient';

const bench = standinPerTest({ client: true });

const ask = (msg: DataObject) => askOn(bench.ws, msg);

const post = (path: string, body: unknown = {}) =>
  fetch(bench.standin.businessUrl + path, { method: 'POST', body: JSON.stringify(body) });

test('"appcfg" names the stand-in itself as the servers to use, with the keys a test adds', async () => {
  bench.standin.accounts.appcfgExtra.hide_niming_login = 1;
  const cfg = await (await post('appcfg', { ch: '08A888', sid: '' })).json();
  expect(cfg).toEqual({
    long_url: bench.standin.gatewayUrl,
    http_url: bench.standin.businessUrl,
    hide_niming_login: 1,
    // the teacher-review price tiers the lobby serves
    reviewCoin: expect.anything(),
  });
});

test('"user/serverid" and "sgfm/getlimits" answer for the logged-in user', async () => {
  const ack = (await ask(new LoginReq(true))) as LoginAck;
  const user = bench.standin.accounts.users.get(ack._user_info._id)!;
  // The map hands out the live record, so the endpoint answers with what is written here.
  user.serverid = 'gs://room-3';
  const seat = await (await fetch(`${bench.standin.businessUrl}user/serverid?id=${user.uid}`)).json();
  expect(seat).toEqual({ serverid: 'gs://room-3' });
  expect((await (await post('sgfm/getlimits', { sid: ack._sid })).json()).errcode).toBe(0);
  expect((await (await post('sgfm/getlimits', { sid: 'nope' })).json()).errcode).toBe(1);
});

test.each(['appcfg', 'sgfm/getlimits', 'user/serverid', 'log'] as ShellEndpoint[])(
  'the switch makes "%s" fail, and switched back it answers',
  async (path) => {
    bench.standin.failEndpoint(path);
    // The body is `{}`, with no sid or id, so the HTTP status is compared and not the errcode.
    expect((await post(path)).status).toBe(500);
    bench.standin.failEndpoint(path, false);
    expect((await post(path)).status).toBe(200);
  },
);

test('a failing log keeps nothing; an answering one keeps the line', async () => {
  bench.standin.failEndpoint('log');
  await post('log', { type: 'jserror', data: 'uid=1|x' });
  bench.standin.failEndpoint('log', false);
  await post('log', { type: 'jserror', data: 'uid=2|y' });
  expect(bench.standin.business.serverLog).toEqual([{ type: 'jserror', data: 'uid=2|y' }]);
});

test.each(['LoginReq', 'StudyInfoReq'] as ShellEndpoint[])(
  'the switch makes %s answer error 15',
  async (name) => {
    // This login has to precede the switch, or it would be refused too. Its sid then shows that a
    // live session gets the error as well, because `login` tests the switch before the sid.
    const login = (await ask(new LoginReq(true))) as LoginAck;
    expect(login).toBeInstanceOf(LoginAck);
    bench.standin.failEndpoint(name);
    const req =
      name === 'LoginReq' ? Object.assign(new LoginReq(true), { _sid: login._sid }) : new StudyInfoReq(true);
    const reply = await ask(req);
    expect(reply).toBeInstanceOf(CommonAck);
    expect((reply as CommonAck)._error).toBe(ErrorCode.error_fail);
  },
);

test('phone logins: an unknown number is refused unless it registers; no code, no login', async () => {
  const phone = (code: string, register = '') =>
    Object.assign(new LoginReq(true), {
      _username: 'vantelo:13800000000',
      _client_info: `code=${code}|version=1|pushid=2|devinfo={}|register=${register}`,
    });
  // Both refusals return before a user is created, so the registering call below still finds the
  // number unused.
  expect(((await ask(phone('1234'))) as CommonAck)._error).toBe(ErrorCode.error_user_notexist);
  expect(((await ask(phone(''))) as CommonAck)._error).toBe(ErrorCode.error_nameorpwd);
  const made = (await ask(phone('1234', '1'))) as LoginAck;
  expect(made._user_info._username).toBe('vantelo:13800000000');
  // The username finds the existing user, who is given a new sid; the first sid then names nobody.
  const again = (await ask(phone('5678'))) as LoginAck;
  expect(again._user_info._id).toBe(made._user_info._id);
  expect(bench.standin.accounts.userBySid(made._sid)).toBeUndefined();
});
