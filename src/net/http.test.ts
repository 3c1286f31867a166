import { Appcfg, resetAppcfg } from '../core/config';
import { __setBuiltinAddressesForTests } from '../core/settings';
import { requestAsync as utilsRequestAsync } from '../core/utils';
import { CommonAck, DataObject, encodeMessage, LoginAck, LoginReq, PacketType } from '../protocol';
import { binary, envelope, startStandin, type Standin } from '../../standin';
import { setNetLogger } from './log';
import { HttpError, request, sendLogToServer, STATUS_NOT_200 } from './request';
import { setFetch } from './fetch';
import { http, readReply } from './http';
import { getErrorDesc } from '../core/errorText';
import { connectedTo, nodeFetch, shutDown, sleepMs, until } from './testing';
import { __setRetryCeilingForTests, request as xhr, requestAsync, setWaitLayer } from './xhr';

jest.setTimeout(20000);

let standin: Standin;

beforeEach(async () => {
  standin = await startStandin();
  setFetch(nodeFetch());
  resetAppcfg();
  __setBuiltinAddressesForTests({ business: standin.businessUrl });
});

afterEach(async () => {
  await standin.close();
  __setBuiltinAddressesForTests();
  __setRetryCeilingForTests();
  setWaitLayer();
  setFetch();
  setNetLogger();
  resetAppcfg();
});

const lastHit = () => standin.business.requests[standin.business.requests.length - 1];

describe('JSON client', () => {
  test.each([
    ['a leading "/" on a base ending in "/"', '', '/user/simple/info', undefined, 'user/simple/info', ''],
    ['a base without the final "/"', 'api', 'user/simple/info', undefined, 'api/user/simple/info', ''],
    [
      'a path with its own query and params',
      '',
      'user/userinfo?id=5',
      { sid: undefined, page: 2 },
      'user/userinfo',
      '?id=5&page=2',
    ],
    ['a GET whose only parameter has no value', '', 'wxq_code_url', { key: undefined }, 'wxq_code_url', ''],
  ])('joins the URL: %s', async (_, basePath, url, params, path, query) => {
    if (basePath) Appcfg.http_url = standin.businessUrl + basePath;
    standin.business.override(path, () => envelope({ win: 3, fail: 1 }));
    await expect(request({ url, method: 'get', params })).resolves.toEqual({
      errcode: 0,
      errmsg: '',
      data: { win: 3, fail: 1 },
    });
    expect(lastHit()).toMatchObject({ method: 'GET', path, query });
  });

  test('a record goes as JSON with the headers; a text reply comes back as text; a message object goes as one frame', async () => {
    let seen: unknown;
    standin.business.override('feedback', (req) => {
      seen = { json: req.json, type: req.headers['content-type'], ims: req.headers['if-modified-since'] };
      return { bytes: new TextEncoder().encode('ok'), contentType: 'text/plain' };
    });
    await expect(request({ url: 'feedback', method: 'POST', data: { text: '好' } })).resolves.toBe('ok');
    expect(seen).toEqual({ json: { text: '好' }, type: 'application/json; charset=utf-8', ims: '0' });

    let frame: Buffer | undefined;
    standin.business.override('frame', (req) => {
      frame = req.body;
      return envelope(null);
    });
    const msg = new LoginReq();
    msg._username = 'u';
    await request({ url: 'frame', method: 'POST', data: msg });
    expect(lastHit().headers['content-type']).toBe('application/octet-stream');
    expect(new Uint8Array(frame!)).toEqual(new Uint8Array(encodeMessage(msg)));
  });

  test.each([204, 500])('a reply with status %d fails with "响应码不为 200"', async (status) => {
    standin.business.override('x', () => ({ json: {}, status }));
    const err = await request({ url: 'x' }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HttpError);
    expect(err).toMatchObject({ message: STATUS_NOT_200, status });
  });

  test('a slow server fails the call at the time-out; a server that is down fails it too', async () => {
    standin.business.faults.delayMs = 500;
    standin.business.override('slow', () => envelope(1));
    await expect(request({ url: 'slow', timeout: 100 })).rejects.toThrow('请求超时');
    const down = standin.businessUrl;
    await standin.business.close();
    __setBuiltinAddressesForTests({ business: down });
    await expect(request({ url: 'slow' })).rejects.toThrow(/网络错误/);
  });

  test('binary replies: a frame becomes its message object, a JSON body a failing CommonAck, "record" stays raw bytes', async () => {
    const rank = new LoginAck(9);
    rank._user_info._nickname = '黑白';
    const err = new CommonAck(0);
    err._error = 10;
    standin.business.override('novice/rank', () => binary(rank));
    standin.business.override('race/history', () => binary(err));
    standin.business.override('vs/list', () => envelope(null, 1, 'sid过期'));
    standin.business.override('race/stage0/rank', () => envelope({ list: [] }));
    standin.business.override('record', () => ({ bytes: Uint8Array.of(1, 2, 3) }));

    const got = await request({ url: 'novice/rank', method: 'POST', data: {}, responseType: 'arraybuffer' });
    expect(got).toBeInstanceOf(LoginAck);
    expect((got as LoginAck)._user_info._nickname).toBe('黑白');
    const failing = await request({ url: 'race/history', responseType: 'arraybuffer' });
    expect([failing instanceof CommonAck, (failing as CommonAck)._error]).toEqual([true, 10]);

    const fromJson = (await request({
      url: 'vs/list',
      method: 'POST',
      responseType: 'arraybuffer',
    })) as CommonAck;
    expect([fromJson instanceof CommonAck, fromJson._error, fromJson._errmsg]).toEqual([true, 1, 'sid过期']);
    const success = (await request({ url: 'race/stage0/rank', responseType: 'arraybuffer' })) as CommonAck;
    expect([success instanceof CommonAck, success._error]).toEqual([true, 15]);

    const raw = await request({ url: 'record', params: { id: 'g1-1.rc' }, responseType: 'arraybuffer' });
    expect(Object.prototype.toString.call(raw)).toBe('[object ArrayBuffer]');
    expect([...new Uint8Array(raw as ArrayBuffer)]).toEqual([1, 2, 3]);
  });

  test.each([
    ['an unknown packet type', Uint8Array.of(0, 0, 0, 8, 0, 3, 0, 0), '包类型 3'],
    ['a frame short of its fields', Uint8Array.of(0, 0, 0, 9, 0x80, 1, 0, 0, 0), '不是完整的包'],
  ])('a binary reply with %s fails the call', async (_, bytes, message) => {
    standin.business.override('rank', () => ({ bytes }));
    await expect(request({ url: 'rank', responseType: 'arraybuffer' })).rejects.toThrow(message);
  });
});

describe('callback client', () => {
  function call(options: Parameters<typeof xhr>[0]): Promise<{ calls: unknown[][]; first: unknown }> {
    const calls: unknown[][] = [];
    return new Promise((resolve) => {
      xhr({
        ...options,
        callback: (...args: unknown[]) => {
          calls.push(args);
          resolve({ calls, first: args[0] });
        },
      });
    });
  }

  test('the api is appended as it is; GET without data, POST with it; JSON parsed, other text as it is', async () => {
    standin.business.override('get_courses2', () => envelope(null, 1));
    standin.business.override('txt', () => ({ bytes: new TextEncoder().encode('ok') }));
    expect((await call({ api: 'get_courses2', data: { uid: 1 } })).first).toEqual({
      errcode: 1,
      errmsg: '',
      data: null,
    });
    expect(lastHit()).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/json;charset=utf8' },
    });
    expect(lastHit().headers['if-modified-since']).toBeUndefined();
    expect((await call({ api: 'txt', header: { 'X-App': 'v' } })).first).toBe('ok');
    expect(lastHit()).toMatchObject({ method: 'GET', headers: { 'if-modified-since': '0', 'x-app': 'v' } });
    expect(lastHit().headers['content-type']).toBeUndefined();
  });

  test.each([
    ['3', 3, 3],
    ['"3" (a text)', 1, '3'],
    ['1.6 (not a whole number)', 2, 1.6],
  ])(
    'tryCount %s against a server answering 500: %d attempts, then nothing, once',
    async (_, attempts, tryCount) => {
      standin.business.override('sgfm/getlimits', () => ({ json: {}, status: 500 }));
      const t0 = Date.now();
      const { calls } = await call({ api: 'sgfm/getlimits', data: { sid: 's' }, tryCount });
      expect(calls).toEqual([[undefined]]);
      const hits = standin.business.hits('sgfm/getlimits');
      expect(hits).toHaveLength(attempts);
      expect(Date.now() - t0).toBeGreaterThanOrEqual((attempts - 1) * 1000);
      await sleepMs(1200);
      expect(standin.business.hits('sgfm/getlimits')).toHaveLength(attempts);
    },
  );

  test('tryCount 0 retries until the ceiling, then ends with nothing; a success on a retry ends it with the reply', async () => {
    __setRetryCeilingForTests(2500);
    standin.business.override('favourite', () => ({ json: {}, status: 503 }));
    const { calls } = await call({ api: 'favourite', data: {} });
    expect(calls).toEqual([[undefined]]);
    expect(standin.business.hits('favourite')).toHaveLength(3);

    let n = 0;
    standin.business.override('subjectInfo', () => (++n < 2 ? { json: {}, status: 500 } : envelope('ready')));
    expect((await call({ api: 'subjectInfo', data: {}, tryCount: 0 })).first).toMatchObject({
      data: 'ready',
    });
  });

  test('an attempt that times out ends the call with nothing; the late reply calls back no more', async () => {
    standin.business.faults.delayMs = 1500;
    standin.business.override('txt2mp3', () => envelope('mp3'));
    const t0 = Date.now();
    const { calls } = await call({ api: 'txt2mp3', data: { txt: 'a' }, timeout: 0.5 });
    expect(Date.now() - t0).toBeLessThan(1400);
    await sleepMs(1500);
    expect(calls).toEqual([[undefined]]);
    expect(standin.business.hits('txt2mp3')).toHaveLength(1);
  });

  test('a wait text shows the wait layer until the callback runs; a throwing callback is contained', async () => {
    const layer: string[] = [];
    setWaitLayer({ show: (t) => void layer.push('show ' + t), remove: () => void layer.push('remove') });
    const errors: string[] = [];
    setNetLogger({ error: (line) => void errors.push(String(line)) });
    standin.business.override('user/unreg', () => envelope(null));
    const order: string[] = [];
    xhr({
      api: 'user/unreg',
      data: {},
      wait: '请稍等',
      callback: () => {
        order.push(`callback after ${layer.join(',')}`);
        throw new Error('screen gone');
      },
    });
    expect(layer).toEqual(['show 请稍等']);
    await until(() => order.length === 1);
    expect(order).toEqual(['callback after show 请稍等,remove']);
    expect(errors).toEqual(['request user/unreg: callback failed: Error: screen gone']);
  });

  test.each([
    ['a BigInt', () => ({ uid: BigInt(1) })],
    [
      'a cycle',
      () => {
        const a: Record<string, unknown> = {};
        a.self = a;
        return a;
      },
    ],
  ])('a body holding %s is not sent: the call ends once with nothing', async (_, body) => {
    const warnings: string[] = [];
    setNetLogger({ warn: (line) => void warnings.push(String(line)) });
    standin.business.override('user/simple/info', () => envelope({}));
    const { calls } = await call({ api: 'user/simple/info', data: body(), tryCount: 3 });
    await expect(requestAsync({ api: 'user/simple/info', data: body() })).resolves.toBeUndefined();
    await sleepMs(50);
    expect(calls).toEqual([[undefined]]);
    expect(standin.business.hits('user/simple/info')).toHaveLength(0);
    expect(warnings[0]).toMatch(/^request POST user\/simple\/info: body not sent/);
  });

  test('requestAsync, also through the utility module, resolves with the reply or with nothing and never rejects', async () => {
    standin.business.override('user/unbind', () => envelope({ done: true }));
    standin.business.override('user/unbindphone', () => ({ json: {}, status: 500 }));
    await expect(utilsRequestAsync({ api: 'user/unbind', data: {} })).resolves.toMatchObject({
      data: { done: true },
    });
    await expect(requestAsync({ api: 'user/unbindphone', data: {}, tryCount: 1 })).resolves.toBeUndefined();
  });
});

describe('settled replies', () => {
  test.each([
    [
      'an envelope with errcode 0',
      envelope({ n: 1 }),
      {},
      { ok: true, data: { n: 1 }, errcode: 0, errmsg: '' },
    ],
    ['a refusal', envelope(null, 3, '围棋币不足'), {}, { ok: false, errcode: 3, errmsg: '围棋币不足' }],
    ['errcode 1 where 1 is success', envelope([4], 1), { success: 1 }, { ok: true, data: [4], errcode: 1 }],
    [
      'the text "1" where 1 is success',
      { json: { errcode: '1', data: 'd' } },
      { success: 1 },
      { ok: true, data: 'd' },
    ],
    ['errcode 0 where 1 is success', envelope([4]), { success: 1 }, { ok: false, errcode: 0 }],
    ['a body without errcode', { json: { win: 2 } }, {}, { ok: false, errcode: undefined, data: undefined }],
    ['a bare record', { json: { win: 2, fail: 1 } }, { bare: true }, { ok: true, data: { win: 2, fail: 1 } }],
    ['a bare record with a failing code', envelope(null, 1, 'x'), { bare: true }, { ok: false, errcode: 1 }],
    ['a bare empty body', { bytes: new Uint8Array(0) }, { bare: true }, { ok: false, body: '' }],
  ])('%s', async (_, reply, options, want) => {
    standin.business.override('user/simple/info', () => reply);
    const r = await http.ask('user/simple/info', undefined, { ...options, params: { id: 5 } });
    expect(r).toMatchObject({ answered: true, timedOut: false, mayHaveArrived: false, ...want });
    expect(lastHit()).toMatchObject({ method: 'GET', query: '?id=5' });
  });

  test('a record body goes as a POST; a status other than 200 is no answer, and not carried out', async () => {
    let sent: unknown;
    standin.business.override('feedback', (req) => {
      sent = req.json;
      return { json: {}, status: 500 };
    });
    const r = await http.ask('feedback', { text: '好' });
    expect([lastHit().method, sent]).toEqual(['POST', { text: '好' }]);
    expect(r).toMatchObject({ ok: false, answered: false, timedOut: false, mayHaveArrived: false });
    expect(getErrorDesc(r)).toBe('网络错误!');
  });

  test('a server that is down: no answer, which may have been carried out; the settled promise does not reject', async () => {
    const down = standin.businessUrl;
    await standin.business.close();
    __setBuiltinAddressesForTests({ business: down });
    const r = await http.ask('feedback', { text: '好' });
    expect(r).toMatchObject({ ok: false, answered: false, timedOut: false, mayHaveArrived: true });
    const rejected = await http.settle(Promise.reject(new Error('thrown')));
    expect(rejected).toMatchObject({ ok: false, answered: false, mayHaveArrived: true });
  });

  test("the callback client's nothing is no answer; its reply is read as the JSON client's", () => {
    expect(readReply(undefined)).toMatchObject({ ok: false, answered: false, mayHaveArrived: true });
    expect(readReply('ok')).toMatchObject({ ok: false, answered: true, body: 'ok', errcode: undefined });
    expect(readReply({ errcode: '1', errmsg: 'm' }, { success: 1 })).toMatchObject({ ok: true, errmsg: 'm' });
  });
});

describe('server log', () => {
  test('a log line is posted as {type, data}; its callBack gets {errcode: 0} on a later turn, not when the post failed', async () => {
    const cb = jest.fn();
    sendLogToServer({ logType: 'test', logContent: 'uid=1|qid=q|result=1', callBack: cb });
    expect(cb).not.toHaveBeenCalled();
    await until(() => cb.mock.calls.length === 1);
    expect(cb).toHaveBeenCalledWith({ errcode: 0 });
    expect(standin.business.serverLog).toEqual([{ type: 'test', data: 'uid=1|qid=q|result=1' }]);

    const url = standin.businessUrl;
    await standin.business.close();
    __setBuiltinAddressesForTests({ business: url });
    const lost = jest.fn();
    sendLogToServer({ logType: 'test', logContent: 'x=1', callBack: lost });
    await sleepMs(300);
    expect(lost).not.toHaveBeenCalled();
  });

  test('with every network log line going to the server log, no sid, token, password or SMS code reaches it', async () => {
    const secrets = ['SID-A1', 'SID-B2', 'TOKEN-C3', 'PW-D4', '778899', 'SID-E5', 'SID-F6'];
    const toServer =
      (level: string) =>
      (...args: unknown[]) =>
        sendLogToServer({ logType: 'jserror', logContent: `uid=0|${level}:` + JSON.stringify(args) });
    setNetLogger({ debug: toServer('debug'), warn: toServer('warn'), error: toServer('error') });

    standin.gateway.override(PacketType.LOGIN_REQ, (m, c) => {
      const ack = new LoginAck(m.get_pid());
      ack._sid = 'SID-B2';
      c.send(ack);
    });
    standin.business.override('sgfm/getlimits', () => ({ json: {}, status: 500 }));
    standin.business.override('user/modify/info', () => envelope(null));
    const conn = await connectedTo(standin.gatewayUrl);
    try {
      const login = new LoginReq(true);
      login._sid = 'SID-A1';
      login._accesstoken = 'TOKEN-C3';
      login._password = 'PW-D4';
      login._client_info = 'code=778899|version=1';
      const replies: DataObject[] = [];
      conn.request(login, (r) => replies.push(r));
      await until(() => replies.length === 1);
      await request({ url: 'user/modify/info', method: 'POST', data: { sid: 'SID-E5', nick: 'n' } });
      await request({ url: 'user/modify/info', params: { sid: 'SID-F6' } });
      await request({ url: 'sgfm/getlimits', method: 'POST', data: { sid: 'SID-E5' } }).catch(
        () => undefined,
      );
      await requestAsync({ api: 'sgfm/getlimits', data: { sid: 'SID-E5' }, tryCount: 1 });
      sendLogToServer({ logType: 'jserror', logContent: 'uid=1|console.error:{"_sid":"SID-F6"} sid=SID-A1' });
    } finally {
      await shutDown(conn);
    }
    await until(() => standin.business.serverLogText().includes('console.error'));
    await sleepMs(200);
    const text = standin.business.serverLogText();
    expect(text).toContain('LoginReq');
    expect(text).toContain('sgfm/getlimits');
    for (const s of secrets) expect(text).not.toContain(s);
  });
});
