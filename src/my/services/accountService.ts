// The account screen's steps, without React: asking for an SMS code, binding a phone number, logging in (or
// registering) by phone, and logging in or binding through WeChat. Each step shows its own dialogs and
// toasts; the screen keeps the form and calls `close` when a step has succeeded, before the success toast.
import { getRandomBytes } from 'expo-crypto';
import { createElement, Fragment } from 'react';
import { Text } from 'react-native';

import { wx_app_id, wx_web_appid } from '../../core/config';
import { genMD5 } from '../../core/coding';
import { getErrorDesc } from '../../core/errorText';
import { log } from '../../core/log';
import { getStore } from '../../core/registry';
import { isValidMobileNumber } from '../../core/text';
import { showToast } from '../../core/toast';
import { isWXAppInstalled, sendAuthRequest } from '../../core/wechat';
import { wxAppLogin } from '../../net/api';
import { conn } from '../../net/conn';
import { isCommonAck, replyCode } from '../../net/reply';
import {
  BindReq,
  CommonAck,
  ErrorCode,
  LoginAck,
  template_code_type,
  VerifyPhoneReq,
  type DataObject,
} from '../../protocol';
import { login, phoneLogin } from '../../shell/services/loginService';
import { updateUserInfo } from '../../store/loginSlice';
import { getLoginSid, isAccountBindV1 } from '../../store/userState';
import { removeWaitLayer, showAskBox, showMsgBox, showWaitLayer } from '../../ui/dialogs';

/** A phone account's user name: this prefix and the eleven digits. */
export const PHONE_USER_PREFIX = 'vantelo:';
export const phoneUserName = (phone: string): string => PHONE_USER_PREFIX + phone;

export const AGREEMENT_PROMPT = '请仔细阅读用户协议和隐私政策并勾选同意!';
/** The source word of the WeChat token record, as the server reads it. */
export const WECHAT_TOKEN_SRC = 'wxweb_vantelo';

const notice = (content: string) => showMsgBox({ title: '提示', content, okButtonText: '确定' });

/** The number's validation message, shown as a toast; true when the number is good. */
function numberOk(phone: string): boolean {
  const checked = isValidMobileNumber(phone);
  if (!checked.flag) showToast(checked.message);
  return checked.flag;
}

// ---------------------------------------------------------------------------------------------------------
// Phone

/**
 * Asks the server to text a code to the number: for binding (`isBind`) or for logging in. True once the
 * server has sent it, when the countdown starts; a refusal shows the server's reason.
 */
export async function sendSmsCode(phone: string, isBind: boolean): Promise<boolean> {
  if (!numberOk(phone)) return false;
  const req = new VerifyPhoneReq(true);
  req.usetype = isBind ? template_code_type.phone_bind_verify : template_code_type.login_verify;
  req.phone = phoneUserName(phone);
  const reply = await conn.ask(req, { desc: '发送短信' });
  if (replyCode(reply, CommonAck) !== 0) {
    notice(getErrorDesc(reply));
    return false;
  }
  showToast('发送成功！');
  return true;
}

/** Binds the number to the account logged in now. On success the record keeps the new user name. */
export async function bindPhone(phone: string, code: string, close: () => void): Promise<boolean> {
  // The number may have been changed or emptied since the code was typed.
  if (!numberOk(phone)) return false;
  const req = new BindReq(true);
  req._username = phoneUserName(phone);
  req._password = '';
  req._code = code;
  const reply = await conn.ask(req, { desc: '绑定手机号' });
  if (replyCode(reply, CommonAck) !== 0) {
    notice(getErrorDesc(reply));
    return false;
  }
  getStore()?.dispatch(updateUserInfo({ _username: req._username }));
  close();
  showToast('绑定手机号成功!');
  return true;
}

const PHONE_TEXTS = {
  login: { wait: '登录中！', done: '登录成功!' },
  register: { wait: '注册中！', done: '注册成功！' },
} as const;

/** One phone login (or registration): resolves with the reply once the login service has called back. */
function phoneAttempt(
  name: string,
  code: string,
  kind: keyof typeof PHONE_TEXTS,
): Promise<{ reply: DataObject; ok: boolean } | undefined> {
  showWaitLayer(PHONE_TEXTS[kind].wait);
  return new Promise((resolve) => {
    let answered = false;
    void phoneLogin(
      name,
      code,
      (reply, ok) => {
        answered = true;
        removeWaitLayer();
        resolve({ reply, ok });
      },
      kind === 'register' ? '1' : '',
    ).then(() => {
      // The login service repeats a login whose loading failed; its wait layer stays up until then.
      if (!answered) resolve(undefined);
    });
  });
}

function registrationPrompt(): ReturnType<typeof createElement> {
  const lines: ReturnType<typeof createElement>[] = [
    createElement(Text, { key: 'q' }, '该手机用户不存在，是否注册？'),
  ];
  if (!isAccountBindV1()) {
    lines.push(
      createElement(Text, { key: 'w', style: { color: '#e0383e' } }, '\n(注册新账号会导致此匿名账号丢失)'),
    );
  }
  return createElement(Fragment, null, ...lines);
}

/**
 * Logs in to the phone account of the number. A number without an account offers registration; after
 * "确认" the same code registers it. `close` runs after a success.
 */
export async function loginWithPhone(phone: string, code: string, close: () => void): Promise<void> {
  if (!numberOk(phone)) return;
  const name = phoneUserName(phone);
  const first = await phoneAttempt(name, code, 'login');
  if (!first) return;
  if (first.ok) {
    showToast(PHONE_TEXTS.login.done);
    close();
    return;
  }
  if (!isCommonAck(first.reply) || first.reply._error !== ErrorCode.error_user_notexist) return;
  const agreed = await new Promise<boolean>((resolve) =>
    showAskBox({
      title: '提示',
      content: registrationPrompt(),
      okButtonText: '确认',
      cancelButtonText: '取消',
      callback: (yes) => resolve(!!yes),
    }),
  );
  if (!agreed) return;
  const second = await phoneAttempt(name, code, 'register');
  if (!second) return;
  if (second.ok) {
    showToast(PHONE_TEXTS.register.done);
    close();
  } else if (replyCode(second.reply) === ErrorCode.error_user_notexist) {
    // The login service leaves this code to its caller; a registration refused so must still say why.
    showToast(getErrorDesc(second.reply));
  }
}

// ---------------------------------------------------------------------------------------------------------
// WeChat

/** The reply of "wxapplogin" that the token record is made of. */
export interface WeChatUserReply {
  _type?: unknown;
  errcode?: unknown;
  errmsg?: unknown;
  nickname?: unknown;
  sex?: unknown;
  headimgurl?: unknown;
  openid?: unknown;
  unionid?: unknown;
  province?: unknown;
  city?: unknown;
}

/**
 * The token record the login request carries, fields in the server's order. The two identifiers go
 * crossed (openid holds the reply's unionid, unionid its openid): the server reads them so. `bindingSid`
 * only when binding.
 */
export function weChatToken(reply: WeChatUserReply, bindingSid?: string): Record<string, unknown> {
  const token: Record<string, unknown> = {
    src: WECHAT_TOKEN_SRC,
    nickname: reply.nickname,
    sex: reply.sex,
    headimgurl: reply.headimgurl,
    openid: reply.unionid,
    province: reply.province,
    city: reply.city,
    unionid: reply.openid,
  };
  if (bindingSid !== undefined) token.bindingSid = bindingSid;
  return token;
}

/** A fresh authorisation state: the MD5 hex digest of 16 bytes from the secure random source. */
export function newAuthState(): string {
  const bytes = getRandomBytes(16);
  return genMD5(Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(''));
}

/** The WeChat app id "wxapplogin" is asked with: the mobile-app id, else the web-login id. */
export const weChatAppId = (): string => wx_app_id || wx_web_appid;

const weChatTexts = (isBind: boolean) =>
  isBind
    ? {
        notInstalled: '请先安装微信客户端再进行绑定!',
        authFailed: '绑定授权发生错误',
        server: '绑定服务器错误!',
        wait: '绑定中',
      }
    : {
        notInstalled: '请先安装微信客户端再进行登录!',
        authFailed: '登录授权发生错误',
        server: '登录服务器错误!',
        wait: '登录中',
      };

let weChatRunning = false;

/**
 * The WeChat button: logs in to the WeChat user's account, or (`isBind`) binds the WeChat identity to the
 * account logged in now. A press while one runs does nothing. `close` runs after a success.
 */
export async function weChatLogin(isBind: boolean, agreed: boolean, close: () => void): Promise<void> {
  if (!agreed) {
    notice(AGREEMENT_PROMPT);
    return;
  }
  if (weChatRunning) return;
  weChatRunning = true;
  try {
    await weChatSteps(isBind, close);
  } finally {
    weChatRunning = false;
  }
}

async function weChatSteps(isBind: boolean, close: () => void): Promise<void> {
  const texts = weChatTexts(isBind);
  const state = newAuthState();
  const installed = await isWXAppInstalled().catch(() => false);
  if (!installed) {
    notice(texts.notInstalled);
    return;
  }
  const answer = await sendAuthRequest('snsapi_userinfo', state).catch((e: unknown) => {
    log.info('account', 'WeChat authorisation failed', String((e as Error)?.message ?? e));
    return undefined;
  });
  if (!answer || Number(answer.errCode) !== 0 || answer.state !== state || !answer.code) {
    if (answer && answer.state !== state) log.warn('account', 'WeChat authorisation with a foreign state');
    showToast(texts.authFailed);
    return;
  }
  const reply = (await wxAppLogin(answer.code, weChatAppId()).catch((e: unknown) => {
    log.info('account', 'wxapplogin unanswered', String((e as Error)?.message ?? e));
    return undefined;
  })) as WeChatUserReply | undefined;
  if (!reply || typeof reply !== 'object') return;
  if (reply._type !== 'wxweblogin') {
    log.info('account', 'wxapplogin reply of another kind ignored');
    return;
  }
  if (Number(reply.errcode) !== 0) {
    notice(texts.server + (typeof reply.errmsg === 'string' ? reply.errmsg : ''));
    return;
  }
  const token = weChatToken(reply, isBind ? getLoginSid() : undefined);
  showWaitLayer(texts.wait);
  let answered = false;
  await login(
    token,
    (ack) => {
      answered = true;
      removeWaitLayer();
      if (ack instanceof LoginAck) {
        showToast('登录成功!');
        close();
      } else if (replyCode(ack) === ErrorCode.error_fail) {
        // The login service keeps quiet about this code; a refused WeChat login must still say why.
        showToast(getErrorDesc(ack));
      }
    },
    '',
  );
  if (!answered) log.info('account', 'WeChat login loading is repeated');
}
