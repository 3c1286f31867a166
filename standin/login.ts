// The stand-in's accounts and logins: an anonymous login makes a new user, a stored sid logs the same user
// back in, an expired sid is answered with code 10, and a second login of a user already connected elsewhere
// pushes error 3 ("帐号在其它设备登录") to the earlier connection. Also the switches that make the shell's
// endpoints fail, and the hook-up of the configuration endpoints.
import { ErrorCode, ErrorNotify, LoginAck, PacketType, UserInfo, type LoginReq } from '../src/protocol';
import { install as installAppcfg } from './appcfg';
import type { Business } from './business';
import { commonAck, type Gateway, type GatewayClient } from './gateway';
import type { StandinLog } from './log';
import { stateOf, type StandinState, type StandinUser } from './state';
import type { RewardEndpoint } from './rewards';
import { studyOf } from './study';

export type { StandinUser } from './state';

/** Endpoints of the shell that a test can make fail. */
export type ShellEndpoint =
  'appcfg' | 'LoginReq' | 'StudyInfoReq' | 'sgfm/getlimits' | 'user/serverid' | 'log' | RewardEndpoint;

/** One login answered, for tests to look at (no credentials in it). */
export interface LoginRecord {
  uid: number;
  how: 'anonymous' | 'sid' | 'external' | 'phone';
  clientId: number;
}

/** The client-info item `key=value` of a login ("code", "register"). */
function clientItem(info: string, key: string): string {
  for (const part of info.split('|')) if (part.startsWith(`${key}=`)) return part.slice(key.length + 1);
  return '';
}

export class AccountState {
  readonly logins: LoginRecord[] = [];
  /** Endpoints that fail until switched back. */
  readonly failing = new Set<ShellEndpoint>();
  /** Keys merged into every "appcfg" reply. */
  readonly appcfgExtra: Record<string, unknown> = {};
  /** "sgfm/getlimits" grants nothing while set. */
  sgfLimitsWithheld = false;
  /**
   * Set by the account handlers: whether a phone login's SMS code holds for the number, using it up when
   * `use` is set. Unset, any non-empty code holds.
   */
  phoneCode?: (username: string, code: string, use: boolean) => boolean;
  /** Set by the account handlers: the account a WeChat token names, or why it names none. */
  externalLogin?: (token: unknown) => StandinUser | { error: number; errmsg: string };
  private readonly external = new Map<string, number>();

  constructor(
    private readonly gateway: Gateway,
    private readonly log: StandinLog,
    readonly state: StandinState = stateOf(gateway),
  ) {}

  /** Every user of the stand-in, by id (the one map of the shared state). */
  get users(): Map<number, StandinUser> {
    return this.state.users;
  }

  /** The user a sid names; an expired or unknown sid names none. */
  userBySid(sid: unknown): StandinUser | undefined {
    return this.state.userBySid(sid);
  }

  /** The user logged in on a connection. */
  userOf(client: GatewayClient): StandinUser | undefined {
    return this.state.userOf(client);
  }

  createUser(fields: Partial<StandinUser> = {}): StandinUser {
    return this.state.createUser(fields);
  }

  private newSid(user: StandinUser): void {
    this.state.newSid(user);
  }

  /** Makes a sid expired (every live sid without an argument): a login with it is answered with code 10. */
  expireSid(sid?: string): void {
    const n = this.state.expireSid(sid);
    this.log.add('login', `${n} sid(s) expired`);
  }

  /** Makes one of the shell's endpoints fail, or (with false) answer again. */
  failEndpoint(name: ShellEndpoint, on = true): void {
    if (on) this.failing.add(name);
    else this.failing.delete(name);
    if (name === 'StudyInfoReq') studyOf(this.gateway).faults.refuseLoad = on;
    this.log.add('login', `${name} ${on ? 'fails' : 'answers'}`);
  }

  fails(name: ShellEndpoint): boolean {
    return this.failing.has(name);
  }

  login(msg: LoginReq, client: GatewayClient): void {
    const pid = msg.get_pid();
    if (this.fails('LoginReq')) {
      client.send(commonAck(pid, ErrorCode.error_fail));
      return;
    }
    let user: StandinUser | undefined;
    let how: LoginRecord['how'];
    if (msg._sid !== '') {
      how = 'sid';
      user = this.userBySid(msg._sid);
      if (!user) {
        this.log.add('login', `#${client.id} sid expired or unknown`);
        client.send(commonAck(pid, ErrorCode.error_sid_expired));
        return;
      }
    } else if (msg._username !== '') {
      how = 'phone';
      const code = clientItem(msg._client_info, 'code');
      if (code === '') {
        client.send(commonAck(pid, ErrorCode.error_nameorpwd));
        return;
      }
      if (this.phoneCode && !this.phoneCode(msg._username, code, false)) {
        this.log.add('login', `#${client.id} phone login refused: wrong SMS code`);
        client.send(commonAck(pid, ErrorCode.error_nameorpwd, '验证码错误'));
        return;
      }
      user = [...this.users.values()].find((u) => u.username === msg._username);
      if (!user) {
        if (clientItem(msg._client_info, 'register') !== '1') {
          client.send(commonAck(pid, ErrorCode.error_user_notexist));
          return;
        }
        user = this.createUser({ username: msg._username });
      } else this.newSid(user);
      this.phoneCode?.(msg._username, code, true);
    } else if (msg._accesstoken !== '') {
      how = 'external';
      let key: string;
      let rec: unknown;
      try {
        rec = JSON.parse(msg._accesstoken);
        key = String(
          (rec as Record<string, unknown>)?.unionid ??
            (rec as Record<string, unknown>)?.openid ??
            msg._accesstoken,
        );
      } catch {
        client.send(commonAck(pid, ErrorCode.error_fail));
        return;
      }
      const named = this.externalLogin?.(rec);
      if (named && 'error' in named) {
        this.log.add('login', `#${client.id} external login refused: ${named.errmsg}`);
        client.send(commonAck(pid, named.error, named.errmsg));
        return;
      }
      if (named) {
        user = named;
        this.newSid(user);
      }
      if (!user) {
        const known = this.external.get(key);
        user = known === undefined ? undefined : this.users.get(known);
        if (!user) {
          user = this.createUser();
          this.external.set(key, user.uid);
        } else this.newSid(user);
      }
    } else {
      how = 'anonymous';
      user = this.createUser();
    }

    const earlier = user.client;
    if (earlier && earlier !== client && earlier.open) {
      const notice = new ErrorNotify();
      notice._reqtype = PacketType.LOGIN_REQ;
      notice._error = ErrorCode.error_repeat_login;
      notice._errmsg = '';
      earlier.send(notice);
      delete earlier.state.uid;
      this.log.add('login', `#${earlier.id} replaced by #${client.id} for user ${user.uid}`);
    }
    const previous = this.userOf(client);
    if (previous && previous !== user && previous.client === client) previous.client = undefined;
    user.client = client;
    client.state.uid = user.uid;
    for (const hook of this.state.loginHooks) hook(user);
    this.logins.push({ uid: user.uid, how, clientId: client.id });
    this.log.add('login', `#${client.id} user ${user.uid} (${how})`);
    client.send(this.ackOf(user, pid));
  }

  ackOf(user: StandinUser, pid = 0): LoginAck {
    const now = this.state.now();
    const info = new UserInfo();
    info._id = user.uid;
    info._nickname = user.nickname;
    info._username = user.username;
    info._serverid = user.serverid;
    info._gate_id = 'gate-1';
    info._coin = user.coin;
    info._photo = user.photo;
    info._location = user.location ?? '';
    info._exp = user.exp;
    const ack = new LoginAck(pid);
    ack._sid = user.sid;
    ack._user_info = info;
    ack._servertime = now;
    ack._expire_time = now + 30 * 86400;
    ack._class_id = [...user.classIds];
    ack.mask = user.mask;
    ack.friends = [...(user.friends ?? [])];
    ack.login_start = user.loginStart ?? 0;
    ack.login_count = user.loginCount ?? 0;
    return ack;
  }
}

const states = new WeakMap<Gateway, AccountState>();

/** The account state of a running stand-in. */
export function accountsOf(gateway: Gateway): AccountState {
  const s = states.get(gateway);
  if (!s) throw new Error('login handlers are not installed on this gateway');
  return s;
}

/** What the stand-in object gains: its accounts and the two test switches. */
export interface ShellStandin {
  accounts: AccountState;
  /** Makes a sid expired (every live sid without an argument). */
  expireSid(sid?: string): void;
  /** Makes one of the shell's or the rewards' endpoints fail (or answer again). */
  failEndpoint(name: ShellEndpoint, on?: boolean): void;
}

// The stand-in object carries these members (index.ts spreads them in).
declare module './index' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Standin extends ShellStandin {}
}

export function install({
  gateway,
  business,
  log,
}: {
  gateway: Gateway;
  business: Business;
  log: StandinLog;
}): ShellStandin {
  const accounts = new AccountState(gateway, log);
  states.set(gateway, accounts);
  gateway.on(PacketType.LOGIN_REQ, (msg, client) => accounts.login(msg as LoginReq, client));
  installAppcfg({ gateway, business, accounts, log });
  return {
    accounts,
    expireSid: (sid) => accounts.expireSid(sid),
    failEndpoint: (name, on = true) => accounts.failEndpoint(name, on),
  };
}
