// The stand-in's rewards, one record per user: the check-in streak (on the user, sent in LoginAck), the day's
// activity counts and the system tasks' tiers (in the learner's extra state, sent as `extraJson`), the
// invite code and the invitees, the timed gift. A day clock (`advanceDays`) moves the server time that the
// login, the check-in and the gift times read; a new day clears the activity counts.
// - SignReq: once a server day; the streak goes on from yesterday or starts again; pays min(day, 7) coins.
// - "user/receive/reward": a daily activity whose count reached its maximum, or a reached system-task tier,
//   pays into the user's one balance; the new total is pushed before or after the reply (a test control).
// - The "log" lines "shareApp" and "daka" count activities 2 and 3.
// Strict about what it receives: every refusal leaves a log line.
import { getLocalDay } from '../src/core/dates';
import { taskConfig, type TierTable } from '../src/data/taskConfig';
import { CommonAck, ErrorCode, PacketType, ServerNotify, SignAck } from '../src/protocol';
import { envelope, type Business, type BusinessReply } from './business';
import { commonAck, type Gateway } from './gateway';
import type { StandinLog } from './log';
import { accountsOf } from './login';
import { stateOf, type StandinState, type StandinUser } from './state';
import { studyOf } from './study';

/** The rewards' endpoints a test can make fail (through `failEndpoint`). */
export type RewardEndpoint = 'SignReq' | 'user/receive/reward' | 'user/invite/info';

export interface RewardAccount {
  /** Activity id → today's count; a missing id has been claimed today. */
  activityInfo: Record<string, number>;
  /** Task id → tier position, or [position, count] for the count tasks. */
  taskInfo: Record<string, number | number[]>;
  /** Ids of tasks 1 and 3 whose current tier the server counts as reached. */
  reached: Set<number>;
}

export interface Invitee {
  photo: string;
  nick: string;
}

export interface RewardControls {
  /** Moves the server clock on by whole days (the next login's server time, the check-in day, gift times). */
  advanceDays(n: number): void;
  /** The server clock in seconds. */
  now(): number;
  /** A user's reward record (live: changes show in the next login's extra state). */
  accountOf(uid: number): RewardAccount;
  /** Sets an activity's count for today and pushes it as {activityInfo}. */
  setActivity(uid: number, id: number, count: number): void;
  /** Sets a system task's entry and pushes it, as {taskInfo} or (with `asUpdateId`) as {updateTaskId}. */
  setTask(uid: number, id: number, entry: number | number[], asUpdateId?: boolean): void;
  /** Counts the current tier of task 1 or 3 as reached (the server's verdict) and pushes {updateTaskId}. */
  reachTask(uid: number, id: number): void;
  /** The check-in streak: start in server seconds (0: none) and the days since. */
  setStreak(uid: number, loginStart: number, loginCount: number): void;
  streakOf(uid: number): { loginStart: number; loginCount: number };
  /** Whether a claim's new balance is pushed before its reply or after it (the default). */
  setClaimPush(when: 'before' | 'after'): void;
  /** The users a user invited, as "user/invite/info" lists them. */
  setInvitees(uid: number, list: Invitee[]): void;
  /** The timed gift: due this many seconds after the server's now (0: none), sent at the next login. */
  setNextGift(uid: number, secondsFromNow: number): void;
  /** Pushes the server notice that opens the check-in. */
  pushSignNotice(uid: number): void;
  /** SignReqs received, answered or not. */
  signRequests(): number;
}

const COUNT_TASKS = new Set([2, 5, 6]);
const CLAIM_PUSH_DELAY_MS = 200;

const freshActivities = (): Record<string, number> =>
  Object.fromEntries(taskConfig.activity_day.map((r) => [String(r.id), 0]));
const freshTasks = (): Record<string, number | number[]> => ({ 1: 4, 2: [0, 0], 3: 0, 5: [0, 0], 6: [0, 0] });

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A server day number, as the app counts days (local midnights). */
const dayOf = (t: number): number => getLocalDay(Math.max(1, t));

export class RewardState {
  /** Records of sids that name no user (a suite's own). */
  private readonly loose = new Map<string, RewardAccount>();
  private readonly reached = new Map<number, Set<number>>();
  readonly invitees = new Map<number, Invitee[]>();
  claimPush: 'before' | 'after' = 'after';
  signCount = 0;

  constructor(
    private readonly gateway: Gateway,
    private readonly log: StandinLog,
    readonly state: StandinState = stateOf(gateway),
  ) {}

  /** The extra state a user's rewards live in, with every reward key present. */
  extraOf(uid: number): Record<string, unknown> {
    const extra = studyOf(this.gateway).account(uid).extra;
    const isObj = (v: unknown) => !!v && typeof v === 'object' && !Array.isArray(v);
    if (!isObj(extra.activityInfo)) extra.activityInfo = freshActivities();
    if (!isObj(extra.taskInfo)) extra.taskInfo = freshTasks();
    if (typeof extra.code !== 'string' || extra.code === '') extra.code = `V${uid}`;
    return extra;
  }

  /** The reward record of a user. */
  accountOfUser(uid: number): RewardAccount {
    const extra = this.extraOf(uid);
    let reached = this.reached.get(uid);
    if (!reached) this.reached.set(uid, (reached = new Set()));
    return {
      activityInfo: extra.activityInfo as Record<string, number>,
      taskInfo: extra.taskInfo as Record<string, number | number[]>,
      reached,
    };
  }

  /** The reward record of the user a sid names (a sid naming none keeps a record of its own). */
  account(sid: string): RewardAccount {
    const user = this.state.userBySid(sid);
    if (user) return this.accountOfUser(user.uid);
    let a = this.loose.get(sid);
    if (!a) {
      a = { activityInfo: freshActivities(), taskInfo: freshTasks(), reached: new Set() };
      this.loose.set(sid, a);
    }
    return a;
  }

  /** A new server day clears the activity counts. */
  newDay(): void {
    for (const uid of this.state.users.keys()) this.extraOf(uid).activityInfo = freshActivities();
    for (const a of this.loose.values()) a.activityInfo = freshActivities();
  }

  /** The streak a login reports: one that missed a day is no streak any more. */
  settleStreak(user: StandinUser): void {
    const start = user.loginStart ?? 0;
    const count = user.loginCount ?? 0;
    if (start > 0 && dayOf(start) + count < dayOf(this.state.now())) {
      this.log.add('rewards', `user ${user.uid}: streak of ${count} broken`);
      user.loginStart = 0;
      user.loginCount = 0;
    }
  }

  sign(pid: number, user: StandinUser | undefined): CommonAck | SignAck {
    this.signCount += 1;
    if (!user) {
      this.log.add('rewards', 'SignReq refused: not logged in');
      return commonAck(pid, ErrorCode.error_fail, '请先登录');
    }
    this.settleStreak(user);
    const now = this.state.now();
    const today = dayOf(now);
    const start = user.loginStart ?? 0;
    const count = user.loginCount ?? 0;
    if (start > 0 && dayOf(start) + count > today) {
      this.log.add('rewards', `SignReq refused: user ${user.uid} signed today`);
      return commonAck(pid, ErrorCode.error_fail, '今天已经签过到了');
    }
    if (start > 0 && dayOf(start) + count === today) user.loginCount = count + 1;
    else {
      user.loginStart = now;
      user.loginCount = 1;
    }
    const coins = Math.min(user.loginCount ?? 1, 7);
    user.coin += coins;
    this.log.add('rewards', `user ${user.uid} signed day ${user.loginCount} +${coins} = ${user.coin}`);
    const ack = new SignAck(pid);
    ack._coin = user.coin;
    return ack;
  }

  /** After a check-in: the new balance, and activity 1 done for today (unless claimed already). */
  afterSign(user: StandinUser): void {
    this.state.pushUserUpdate(user.uid, { coin: user.coin });
    const a = this.accountOfUser(user.uid);
    if (a.activityInfo['1'] !== undefined) {
      a.activityInfo['1'] = 1;
      this.state.pushUserUpdate(user.uid, { activityInfo: { 1: 1 } });
    }
  }

  /** Counts one done of an activity of today, up to its maximum, and pushes the count. */
  countActivity(uid: number, id: number): void {
    const row = taskConfig.activity_day.find((r) => r.id === id);
    const a = this.accountOfUser(uid);
    const cur = a.activityInfo[String(id)];
    if (!row || cur === undefined) return;
    const next = Math.min(row.max, cur + 1);
    if (next === cur) return;
    a.activityInfo[String(id)] = next;
    this.state.pushUserUpdate(uid, { activityInfo: { [id]: next } });
  }

  /** A claim: the coins it pays, and for a task its next entry; null when refused. */
  claim(body: { type?: unknown; id?: unknown; sid?: unknown }): { coin: number; newValue?: unknown } | null {
    if (typeof body.sid !== 'string' || body.sid === '') {
      this.log.add('rewards', 'claim refused: no sid');
      return null;
    }
    const id = Number(body.id);
    const a = this.account(body.sid);
    if (body.type === 'activity') {
      const row = taskConfig.activity_day.find((r) => r.id === id);
      const count = a.activityInfo[String(id)];
      if (!row || !row.online || !count || count < row.max) {
        this.log.add('rewards', `claim refused: activity ${String(body.id)} not reached`);
        return null;
      }
      delete a.activityInfo[String(id)];
      return { coin: row.reward };
    }
    if (body.type === 'task') {
      const row = taskConfig.task_idx.find((r) => r.id === id);
      const entry = a.taskInfo[String(id)];
      const pos = Array.isArray(entry) ? entry[0] : entry;
      const tier = row && typeof pos === 'number' ? taskConfig[row.table as TierTable][pos] : undefined;
      if (!row || !row.online || !tier) {
        this.log.add('rewards', `claim refused: task ${String(body.id)} has no tier`);
        return null;
      }
      const count = Array.isArray(entry) ? entry[1] : 0;
      const reached = COUNT_TASKS.has(id) ? count >= Number(tier.val) : a.reached.has(id);
      if (!reached) {
        this.log.add('rewards', `claim refused: task ${id} tier ${pos} not reached`);
        return null;
      }
      const newValue = Array.isArray(entry) ? [(pos as number) + 1, count] : (pos as number) + 1;
      a.taskInfo[String(id)] = newValue;
      a.reached.delete(id);
      return { coin: tier.reward, newValue };
    }
    this.log.add('rewards', `claim refused: type ${String(body.type)}`);
    return null;
  }
}

const states = new WeakMap<Business, RewardState>();

export function rewardsOf(business: Business): RewardState {
  const s = states.get(business);
  if (!s) throw new Error('reward handlers are not installed on this server');
  return s;
}

const obj = (json: unknown): Record<string, unknown> =>
  json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};

export function install({
  gateway,
  business,
  log,
}: {
  gateway: Gateway;
  business: Business;
  log: StandinLog;
}): { rewards: RewardControls } {
  const rewards = new RewardState(gateway, log);
  const state = rewards.state;
  const accounts = accountsOf(gateway);
  states.set(business, rewards);

  state.loginHooks.push((user) => {
    rewards.settleStreak(user);
    rewards.extraOf(user.uid);
  });
  state.serverLogHooks.push((entry) => {
    const uid = Number(/(?:^|\|)uid=(\d+)/.exec(String(entry.data ?? ''))?.[1]);
    if (!state.users.has(uid)) return;
    if (entry.type === 'shareApp') rewards.countActivity(uid, 2);
    else if (entry.type === 'daka') rewards.countActivity(uid, 3);
  });

  gateway.on(PacketType.sign_req, (msg, client) => {
    const pid = msg.get_pid();
    if (accounts.fails('SignReq')) {
      rewards.signCount += 1;
      log.add('rewards', 'SignReq fails (test control)');
      client.send(commonAck(pid, ErrorCode.error_fail, '签到失败，请稍后再试'));
      return;
    }
    const user = state.userOf(client);
    const reply = rewards.sign(pid, user);
    client.send(reply);
    if (user && reply instanceof SignAck) rewards.afterSign(user);
  });

  const failed = (path: RewardEndpoint): BusinessReply | undefined => {
    if (!accounts.fails(path)) return undefined;
    log.add('rewards', `${path} fails (test control)`);
    return envelope(null, 1, '系统繁忙');
  };

  business.route('user/receive/reward', async (req): Promise<BusinessReply> => {
    const bad = failed('user/receive/reward');
    if (bad) return bad;
    const body = obj(req.json);
    const data = rewards.claim(body);
    if (!data) return { json: { errcode: 1, errmsg: '还不能领取', data: null } };
    const user = state.userBySid(body.sid);
    if (user) {
      user.coin += data.coin;
      log.add('coins', `user ${user.uid} +${data.coin} = ${user.coin}`);
      const push = () => state.pushUserUpdate(user.uid, { coin: user.coin });
      if (rewards.claimPush === 'before') {
        push();
        await sleep(CLAIM_PUSH_DELAY_MS);
      } else {
        // Not holding the process open after the stand-in closed.
        const timer: { unref?: () => void } = setTimeout(push, CLAIM_PUSH_DELAY_MS) as never;
        timer.unref?.();
      }
    }
    return { json: { errcode: 0, errmsg: '', data } };
  });

  business.route('user/invite/info', (req): BusinessReply => {
    const bad = failed('user/invite/info');
    if (bad) return bad;
    const user = state.userBySid(obj(req.json).sid);
    if (!user) {
      log.add('rewards', 'user/invite/info refused: no session');
      return envelope(null, 1, 'session过期');
    }
    return envelope((rewards.invitees.get(user.uid) ?? []).map((i) => ({ ...i })));
  });

  const known = (uid: number): StandinUser => {
    const u = state.users.get(uid);
    if (!u) throw new Error(`no stand-in user ${uid}`);
    return u;
  };

  return {
    rewards: {
      advanceDays: (n) => {
        state.dayOffset += n;
        if (n > 0) rewards.newDay();
        log.add('rewards', `day clock +${n} (now ${state.dayOffset})`);
      },
      now: () => state.now(),
      accountOf: (uid) => rewards.accountOfUser(known(uid).uid),
      setActivity: (uid, id, count) => {
        rewards.accountOfUser(known(uid).uid).activityInfo[String(id)] = count;
        state.pushUserUpdate(uid, { activityInfo: { [id]: count } });
      },
      setTask: (uid, id, entry, asUpdateId = false) => {
        rewards.accountOfUser(known(uid).uid).taskInfo[String(id)] = entry;
        state.pushUserUpdate(uid, asUpdateId ? { updateTaskId: id } : { taskInfo: { [id]: entry } });
      },
      reachTask: (uid, id) => {
        rewards.accountOfUser(known(uid).uid).reached.add(id);
        state.pushUserUpdate(uid, { updateTaskId: id });
      },
      setStreak: (uid, loginStart, loginCount) => {
        const u = known(uid);
        u.loginStart = loginStart;
        u.loginCount = loginCount;
      },
      streakOf: (uid) => {
        const u = known(uid);
        return { loginStart: u.loginStart ?? 0, loginCount: u.loginCount ?? 0 };
      },
      setClaimPush: (when) => void (rewards.claimPush = when),
      setInvitees: (uid, list) =>
        void rewards.invitees.set(
          uid,
          list.map((i) => ({ ...i })),
        ),
      setNextGift: (uid, secondsFromNow) => {
        rewards.extraOf(known(uid).uid).nextGiftTime = secondsFromNow > 0 ? state.now() + secondsFromNow : 0;
      },
      pushSignNotice: (uid) => {
        const client = state.clientOf(uid);
        if (!client) return;
        const notice = new ServerNotify();
        notice.jv = JSON.stringify({ type: 'event_show_sign_page' });
        client.send(notice);
      },
      signRequests: () => rewards.signCount,
    },
  };
}

// The stand-in object carries these members (index.ts spreads them in).
declare module './index' {
  interface Standin {
    rewards: RewardControls;
  }
}
