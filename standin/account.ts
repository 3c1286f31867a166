// The stand-in's side of the account screen: SMS codes (VerifyPhoneReq), phone binding (BindReq), the SMS
// check of phone logins, and the WeChat exchange ("wxapplogin") with the token login it leads to. A code is
// printed on the stand-in's own console (never into the server log) and kept for the control `smsCode`.
// Strict about what it receives: every refusal leaves a log line.
import { randomBytes, randomInt } from 'node:crypto';

import { BindReq, ErrorCode, PacketType, template_code_type, type VerifyPhoneReq } from '../src/protocol';
import type { WeChatAuthAnswer, WeChatBackend } from '../src/core/wechat';
import type { Business, BusinessReply } from './business';
import { commonAck, type Gateway, type GatewayClient } from './gateway';
import { accountsOf } from './login';
import type { StandinLog } from './log';
import { stateOf, type StandinUser } from './state';

/** The WeChat app id the app is built with for the stand-in (the loopback settings). */
export const TEST_WECHAT_APP_ID = 'wx0000000000000000';
/** The token's source word the server accepts. */
export const WECHAT_TOKEN_SRC = 'wxweb_vantelo';
/** How long an SMS code holds, and how soon the same number and use may have another. */
export const SMS_CODE_LIFE_MS = 5 * 60 * 1000;
export const SMS_REPEAT_MS = 60 * 1000;
/** The mask bit of an account bound to an external login. */
const ACCOUNT_BOUND_BIT = 1 << 5;

const PHONE_NAME = /^vantelo:1\d{10}$/;

interface SmsCode {
  code: string;
  sentAt: number;
  used: boolean;
}

/** One reply "wxapplogin" gave, kept so that only its identity (crossed as the app sends it) logs in. */
interface WeChatIdentity {
  openid: string;
  unionid: string;
  nickname: string;
  headimgurl: string;
}

export interface AccountControls {
  /** The last SMS code sent to a number ("vantelo:" and the digits, or the digits alone), for a use or any. */
  smsCode(phone: string, usetype?: number): string | undefined;
  /** Refuses every SMS request with this message until called with null. */
  refuseSms(errmsg: string | null): void;
  /** Makes "wxapplogin" answer with this errcode and errmsg (null: answers again). */
  failWeChat(fault: { errcode: number; errmsg: string } | null): void;
  /** The WeChat identities "wxapplogin" handed out, oldest first. */
  weChatIdentities(): { openid: string; unionid: string }[];
}

/** How the fake WeChat answers an authorisation: its answer, or an error to throw (a cancelled one). */
export type FakeAuthAnswer = (state?: string) => WeChatAuthAnswer | Error;

/**
 * A WeChat for Jest suites (install it with `installWeChat`): installed unless told otherwise, answering each
 * authorisation with a fresh code and the state asked, which "wxapplogin" then trades for an identity.
 */
export function fakeWeChat(): WeChatBackend & {
  installed: boolean;
  answer: FakeAuthAnswer;
  /** The states asked for, oldest first. */
  states: (string | undefined)[];
  reset(): void;
} {
  let n = 0;
  const fresh: FakeAuthAnswer = (state) => ({ errCode: 0, code: `code-${++n}`, state });
  const fake = {
    installed: true,
    answer: fresh,
    states: [] as (string | undefined)[],
    reset() {
      fake.installed = true;
      fake.answer = fresh;
    },
    registerApp: async () => true,
    isWXAppInstalled: async () => fake.installed,
    sendAuthRequest: async (_scope: string, state?: string) => {
      fake.states.push(state);
      const a = fake.answer(state);
      if (a instanceof Error) throw a;
      return a;
    },
    shareText: async () => ({ errCode: 0 }),
    shareWebpage: async () => ({ errCode: 0 }),
    shareImage: async () => ({ errCode: 0 }),
  };
  return fake;
}

const phoneName = (phone: string): string => (phone.startsWith('vantelo:') ? phone : `vantelo:${phone}`);
/** A number in log lines: its first three and last two digits. */
const masked = (name: string): string => {
  const digits = name.slice('vantelo:'.length);
  return digits.length === 11 ? `${digits.slice(0, 3)}******${digits.slice(-2)}` : '(malformed)';
};

export function install({
  gateway,
  business,
  log,
}: {
  gateway: Gateway;
  business: Business;
  log: StandinLog;
}): { account: AccountControls } {
  const state = stateOf(gateway);
  const accounts = accountsOf(gateway);
  /** By `${usetype}|${name}`. */
  const codes = new Map<string, SmsCode>();
  /** Numbers that have been sent a login code: their logins must carry it. */
  const texted = new Set<string>();
  const issued: WeChatIdentity[] = [];
  const usedWeChatCodes = new Set<string>();
  /** WeChat openid → the account it logs in to. */
  const weChatAccounts = new Map<string, number>();
  let smsRefusal: string | null = null;
  let weChatFault: { errcode: number; errmsg: string } | null = null;

  const refuse = (client: GatewayClient, pid: number, why: string, code = ErrorCode.error_fail) => {
    log.add('account', `refused: ${why}`);
    client.send(commonAck(pid, code, why));
  };

  /** Whether a code holds for a number and use; a good one is used up when `use` is set. */
  const codeHolds = (usetype: number, name: string, code: string, use: boolean): boolean => {
    const kept = codes.get(`${usetype}|${name}`);
    if (!kept || kept.used || kept.code !== code || Date.now() - kept.sentAt > SMS_CODE_LIFE_MS) return false;
    if (use) kept.used = true;
    return true;
  };

  gateway.on(PacketType.verify_phone_req, (msg, client) => {
    const req = msg as VerifyPhoneReq;
    const pid = req.get_pid();
    const usetype = Number(req.usetype);
    if (usetype !== template_code_type.phone_bind_verify && usetype !== template_code_type.login_verify)
      return refuse(client, pid, `usetype ${usetype}`);
    if (!PHONE_NAME.test(req.phone)) return refuse(client, pid, '手机号码不正确');
    if (usetype === template_code_type.phone_bind_verify && !state.userOf(client))
      return refuse(client, pid, '请先登录');
    if (smsRefusal !== null) return refuse(client, pid, smsRefusal);
    const key = `${usetype}|${req.phone}`;
    const before = codes.get(key);
    if (before && Date.now() - before.sentAt < SMS_REPEAT_MS)
      return refuse(client, pid, '发送太频繁，请稍后再试');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    codes.set(key, { code, sentAt: Date.now(), used: false });
    if (usetype === template_code_type.login_verify) texted.add(req.phone);
    // The "text message": only on the stand-in's console.
    log.add('sms', `code for ${masked(req.phone)} (${usetype === 0 ? 'bind' : 'login'}): ${code}`);
    client.send(commonAck(pid, ErrorCode.error_ok));
  });

  gateway.on(PacketType.BIND_REQ, (msg, client) => {
    const req = msg as BindReq;
    const pid = req.get_pid();
    const user = state.userOf(client);
    if (!user) return refuse(client, pid, '请先登录');
    if (!PHONE_NAME.test(req._username)) return refuse(client, pid, '手机号码不正确');
    if (req._password !== '') return refuse(client, pid, 'a password with a phone bind');
    if (!codeHolds(template_code_type.phone_bind_verify, req._username, req._code, false))
      return refuse(client, pid, '验证码错误');
    const holder = [...state.users.values()].find((u) => u.username === req._username);
    if (holder && holder !== user) return refuse(client, pid, '该手机号已绑定其他账号');
    codeHolds(template_code_type.phone_bind_verify, req._username, req._code, true);
    user.username = req._username;
    log.add('account', `user ${user.uid} bound ${masked(req._username)}`);
    client.send(commonAck(pid, ErrorCode.error_ok));
  });

  accounts.phoneCode = (name, code, use) =>
    !texted.has(name) || codeHolds(template_code_type.login_verify, name, code, use);

  business.route('wxapplogin', (req): BusinessReply => {
    const code = req.query.get('code') ?? '';
    const appid = req.query.get('appid') ?? '';
    const no = (why: string, errcode = 40029) => {
      log.add('account', `wxapplogin refused: ${why}`);
      return { json: { _type: 'wxweblogin', errcode, errmsg: why } };
    };
    if (req.method !== 'POST') return no(`method ${req.method}`);
    if (req.body.length > 0) return no('a body');
    if (appid !== TEST_WECHAT_APP_ID) return no('invalid appid', 40013);
    if (!code) return no('invalid code');
    if (usedWeChatCodes.has(code)) return no('code been used', 40163);
    if (weChatFault) return no(weChatFault.errmsg, weChatFault.errcode);
    usedWeChatCodes.add(code);
    const n = issued.length + 1;
    const id: WeChatIdentity = {
      openid: `o${randomBytes(8).toString('hex')}`,
      unionid: `u${randomBytes(8).toString('hex')}`,
      nickname: `微信用户${n}`,
      headimgurl: '',
    };
    issued.push(id);
    log.add('account', `wxapplogin: identity ${n} issued`);
    return {
      json: {
        _type: 'wxweblogin',
        errcode: 0,
        errmsg: '',
        nickname: id.nickname,
        sex: 1,
        headimgurl: id.headimgurl,
        openid: id.openid,
        unionid: id.unionid,
        province: '',
        city: '',
      },
    };
  });

  accounts.externalLogin = (token) => {
    const t = (token && typeof token === 'object' ? token : {}) as Record<string, unknown>;
    if (t.src !== WECHAT_TOKEN_SRC) return { error: ErrorCode.error_fail, errmsg: '不支持的登录方式' };
    // The app sends the two identifiers crossed: its openid is the reply's unionid and the other way round.
    const id = issued.find((i) => i.unionid === t.openid && i.openid === t.unionid);
    if (!id) return { error: ErrorCode.error_fail, errmsg: '微信登录信息无效' };
    const bindAs = (u: StandinUser): StandinUser => {
      u.mask |= ACCOUNT_BOUND_BIT;
      u.location = `vantelo_${id.openid}`;
      weChatAccounts.set(id.openid, u.uid);
      return u;
    };
    const heldBy = weChatAccounts.get(id.openid);
    if (t.bindingSid !== undefined) {
      const u = state.userBySid(t.bindingSid);
      if (!u) return { error: ErrorCode.error_fail, errmsg: '绑定的账号已失效' };
      if (heldBy !== undefined && heldBy !== u.uid && state.users.has(heldBy))
        return { error: ErrorCode.error_fail, errmsg: '该微信已绑定其他账号' };
      log.add('account', `user ${u.uid} bound a WeChat identity`);
      return bindAs(u);
    }
    const known = heldBy === undefined ? undefined : state.users.get(heldBy);
    if (known) return known;
    const made = bindAs(state.createUser({ nickname: id.nickname, photo: id.headimgurl }));
    log.add('account', `user ${made.uid} made for a WeChat identity`);
    return made;
  };

  return {
    account: {
      smsCode: (phone, usetype) => {
        const uses = usetype === undefined ? [0, 3] : [usetype];
        const sent = uses
          .map((u) => codes.get(`${u}|${phoneName(phone)}`))
          .filter((c): c is SmsCode => !!c)
          .sort((a, b) => b.sentAt - a.sentAt);
        return sent[0]?.code;
      },
      refuseSms: (errmsg) => void (smsRefusal = errmsg),
      failWeChat: (fault) => void (weChatFault = fault),
      weChatIdentities: () => issued.map(({ openid, unionid }) => ({ openid, unionid })),
    },
  };
}

// The stand-in object carries these members (index.ts spreads them in).
declare module './index' {
  interface Standin {
    account: AccountControls;
  }
}
