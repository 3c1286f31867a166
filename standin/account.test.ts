import {
  BindReq,
  CommonAck,
  ErrorCode,
  LoginAck,
  LoginReq,
  VerifyPhoneReq,
  type DataObject,
} from '../src/protocol';
import { TEST_WECHAT_APP_ID } from './account';
import { ask as askOn } from './testClient';
import { standinPerTest } from './testing';

const bench = standinPerTest({ client: true });
/**
 * `bench.ws` is read at call time, so a request goes out on the socket the bench holds at that
 * moment.
 */
const ask = (msg: DataObject) => askOn(bench.ws, msg);
/**
 * A LoginAck or a missing reply gives -1, so an expected 0 can only come from a CommonAck that
 * reports success.
 */
const code = (reply: DataObject | null) => (reply instanceof CommonAck ? reply._error : -1);
const errmsg = (reply: DataObject | null) => (reply instanceof CommonAck ? reply._errmsg : '');

/**
 * Usetype 0 asks for a bind code and 3 for a login code; the phone must carry its "vantelo:"
 * prefix.
 */
const verify = (usetype: number, phone: string) =>
  Object.assign(new VerifyPhoneReq(true), { usetype, phone });
/**
 * The password defaults to empty because a phone bind that carries one is refused.
 */
const bind = (username: string, c: string, password = '') =>
  Object.assign(new BindReq(true), { _username: username, _password: password, _code: c });
/**
 * The SMS code travels inside the client info; `register` set to '1' asks for an account to be
 * made for an unknown number.
 */
const phoneLogin = (username: string, c: string, register = '') =>
  Object.assign(new LoginReq(true), {
    _username: username,
    _client_info: `code=${c}|version=1|pushid=2|devinfo={}|register=${register}`,
  });
const tokenLogin = (token: unknown) =>
  Object.assign(new LoginReq(true), { _accesstoken: JSON.stringify(token) });
const anonymous = async () => (await ask(new LoginReq(true))) as LoginAck;
/**
 * A well-formed code sure to differ from the right one: '482913' gives '000000', and '000000'
 * itself gives '111111'.
 */
const other = (c: string) => (c === '000000' ? '111111' : '000000');

const PHONE = 'vantelo:13800000000';

describe('VerifyPhoneReq', () => {
  test.each([
    ['a usetype other than 0 and 3', 1, PHONE, true],
    ['a phone without the prefix', 3, '13800000000', true],
    ['ten digits', 3, 'vantelo:1380000000', true],
    ['a number not starting with 1', 3, 'vantelo:23800000000', true],
    ['a bind code without a login', 0, PHONE, false],
  ])('refuses %s', async (_, usetype, phone, loggedIn) => {
    // The last row skips the login, so its valid phone and usetype get as far as the login check
    // and fail there.
    if (loggedIn) await anonymous();
    const reply = await ask(verify(usetype, phone));
    expect(code(reply)).toBe(ErrorCode.error_fail);
    // Without a usetype `smsCode` looks under both 0 and 3, so a code kept for this number under
    // either use would show.
    expect(bench.standin.account.smsCode(PHONE)).toBeUndefined();
  });

  test('sends a six-digit code per number and use, to the console only; a repeat within 60 s is refused', async () => {
    await anonymous();
    expect(code(await ask(verify(0, PHONE)))).toBe(0);
    // The 60 s limit is kept per usetype and number, so a login code may follow the bind code at
    // once; only the second request for use 3 is too soon.
    expect(code(await ask(verify(3, PHONE)))).toBe(0);
    const again = await ask(verify(3, PHONE));
    expect(code(again)).toBe(ErrorCode.error_fail);
    expect(errmsg(again)).toBe('发送太频繁，请稍后再试');
    // The bare digits work too: the control adds the prefix before it looks the code up.
    const bindCode = bench.standin.account.smsCode('13800000000', 0)!;
    expect(bindCode).toMatch(/^\d{6}$/);
    expect(bench.standin.log.has(`: ${bindCode}`)).toBe(true);
    expect(bench.standin.business.serverLogText()).not.toContain(bindCode);
  });

  test('the SMS refusal says its message until switched off', async () => {
    bench.standin.account.refuseSms('短信发送失败');
    expect(errmsg(await ask(verify(3, PHONE)))).toBe('短信发送失败');
    // The refused request stored no code and so started no 60 s wait, which is why the same number
    // succeeds straight away.
    bench.standin.account.refuseSms(null);
    expect(code(await ask(verify(3, PHONE)))).toBe(0);
  });
});

describe('BindReq', () => {
  // One code `c` is carried through every refusal and must still work at the end, which shows that
  // a failed bind does not use it up.
  test('needs a login, its bind code, no password and a number nobody else holds; the code holds once', async () => {
    expect(errmsg(await ask(bind(PHONE, '123456')))).toBe('请先登录');
    const me = await anonymous();
    await ask(verify(0, PHONE));
    const c = bench.standin.account.smsCode(PHONE, 0)!;
    expect(errmsg(await ask(bind(PHONE, other(c))))).toBe('验证码错误');
    // The password is checked before the code, so this fails although `c` is right.
    expect(code(await ask(bind(PHONE, c, 'secret')))).toBe(ErrorCode.error_fail);

    const holder = bench.standin.accounts.createUser({ username: PHONE });
    expect(errmsg(await ask(bind(PHONE, c)))).toBe('该手机号已绑定其他账号');
    // Emptying the holder's username frees the number; the bind then passes with the code that was
    // just refused.
    holder.username = '';
    expect(code(await ask(bind(PHONE, c)))).toBe(0);
    expect(bench.standin.accounts.users.get(me._user_info._id)!.username).toBe(PHONE);
    // The user now holds the number itself, so the holder check would let this through; the used
    // code is what stops it.
    expect(errmsg(await ask(bind(PHONE, c)))).toBe('验证码错误');
  });

  // Codes are kept by usetype and number, so the bind looks under use 0 and finds nothing,
  // whatever the code for use 3 is.
  test('a login code does not bind', async () => {
    await anonymous();
    await ask(verify(3, PHONE));
    expect(errmsg(await ask(bind(PHONE, bench.standin.account.smsCode(PHONE, 3)!)))).toBe('验证码错误');
  });
});

describe('phone login', () => {
  test('a texted number needs its login code; an unknown one keeps it for the registration', async () => {
    // Sending a login code also marks the number as texted; from then on its logins must carry a
    // valid code.
    await ask(verify(3, PHONE));
    const c = bench.standin.account.smsCode(PHONE, 3)!;
    expect(errmsg(await ask(phoneLogin(PHONE, other(c))))).toBe('验证码错误');
    // The code is right but the number has no account. It stays unused, so the registration below
    // can send the same one.
    expect(code(await ask(phoneLogin(PHONE, c)))).toBe(ErrorCode.error_user_notexist);
    const made = (await ask(phoneLogin(PHONE, c, '1'))) as LoginAck;
    expect(made).toBeInstanceOf(LoginAck);
    expect(made._user_info._username).toBe(PHONE);
    // Used up by the registration.
    expect(code(await ask(phoneLogin(PHONE, c)))).toBe(ErrorCode.error_nameorpwd);
  });
});

describe('WeChat', () => {
  // An `init` that is passed replaces the default whole, so the rows below name their method
  // again.
  const exchange = (query: string, init: RequestInit = { method: 'POST' }) =>
    fetch(`${bench.standin.businessUrl}wxapplogin${query}`, init).then((r) => r.json());

  test.each([
    ['another app id', `?code=a&appid=wx1`, { method: 'POST' }, 'invalid appid'],
    ['no code', `?code=&appid=${TEST_WECHAT_APP_ID}`, { method: 'POST' }, 'invalid code'],
    ['a body', `?code=a&appid=${TEST_WECHAT_APP_ID}`, { method: 'POST', body: '{}' }, 'a body'],
    ['a GET', `?code=a&appid=${TEST_WECHAT_APP_ID}`, { method: 'GET' }, 'method GET'],
  ])('"wxapplogin" refuses %s', async (_, query, init, why) => {
    const reply = await exchange(query, init);
    expect(reply).toMatchObject({ _type: 'wxweblogin', errmsg: why });
    // The refusal is read from the errcode in the JSON body, not from the HTTP status.
    expect(reply.errcode).not.toBe(0);
  });

  test('each code gives its own identity once; only the crossed ids of an issued one log in', async () => {
    const a = await exchange(`?code=a&appid=${TEST_WECHAT_APP_ID}`);
    const b = await exchange(`?code=b&appid=${TEST_WECHAT_APP_ID}`);
    expect(a).toMatchObject({ _type: 'wxweblogin', errcode: 0 });
    expect(a.openid).not.toBe(b.openid);
    expect(a.openid).not.toBe(a.unionid);
    // A code is used up by its first successful exchange; the second try gets 40163 and no new
    // identity.
    expect((await exchange(`?code=a&appid=${TEST_WECHAT_APP_ID}`)).errcode).toBe(40163);

    // The token swaps the two ids: its openid is the reply's unionid and the other way round.
    // `extra` is spread last, so it can override a field.
    const token = (r: typeof a, extra = {}) => ({
      src: 'wxweb_vantelo',
      nickname: r.nickname,
      openid: r.unionid,
      unionid: r.openid,
      ...extra,
    });
    // Putting the ids back uncrossed matches no issued identity, so the login is refused.
    expect(code(await ask(tokenLogin({ ...token(a), openid: a.openid, unionid: a.unionid })))).toBe(
      ErrorCode.error_fail,
    );
    expect(code(await ask(tokenLogin({ ...token(a), src: 'other' })))).toBe(ErrorCode.error_fail);

    const first = (await ask(tokenLogin(token(a)))) as LoginAck;
    expect(first).toBeInstanceOf(LoginAck);
    // Bit 5 of the mask (value 32) marks an account bound to an external login.
    expect(first.mask & (1 << 5)).toBeTruthy();
    expect(first._user_info._location).toBe(`vantelo_${a.openid}`);
    const again = (await ask(tokenLogin(token(a)))) as LoginAck;
    // The first login tied the identity to the account it made, so the same token finds that
    // account instead of making another.
    expect(again._user_info._id).toBe(first._user_info._id);
  });

  test('bindingSid binds the identity to that account; an identity bound elsewhere is refused', async () => {
    const me = bench.standin.accounts.createUser();
    const stranger = bench.standin.accounts.createUser();
    const a = await exchange(`?code=a&appid=${TEST_WECHAT_APP_ID}`);
    const token = { src: 'wxweb_vantelo', openid: a.unionid, unionid: a.openid };
    // With `bindingSid` the identity is tied to the account of that sid, and no new account is
    // made.
    const bound = (await ask(tokenLogin({ ...token, bindingSid: me.sid }))) as LoginAck;
    expect(bound._user_info._id).toBe(me.uid);
    expect(bound.mask & (1 << 5)).toBeTruthy();
    // The identity is held by `me`, who still exists, so another account cannot take it over.
    expect(errmsg(await ask(tokenLogin({ ...token, bindingSid: stranger.sid })))).toBe(
      '该微信已绑定其他账号',
    );
    // The sid is looked up before the holder is checked, so a dead sid gets its own message even
    // though the identity is already bound.
    expect(errmsg(await ask(tokenLogin({ ...token, bindingSid: 'gone' })))).toBe('绑定的账号已失效');
  });
});
