// The stand-in's reward claims ("user/receive/reward"): a daily activity whose count reached its maximum, or
// the current tier of a system task once reached, pays its coins into the user's one balance (pushing the new
// balance); anything else is refused without data.
import { taskConfig, type TierTable } from '../src/data/taskConfig';
import type { Business } from './business';
import { stateOf, type StandinState } from './state';

export interface RewardAccount {
  /** Activity id → today's count; a missing id has been claimed. */
  activityInfo: Record<string, number>;
  /** Task id → tier position, or [position, count] for the count tasks. */
  taskInfo: Record<string, number | number[]>;
  /** Ids of tasks 1 and 3 whose current tier the server counts as reached. */
  reached: Set<number>;
}

const COUNT_TASKS = new Set([2, 5, 6]);

export class RewardState {
  private readonly accounts = new Map<string, RewardAccount>();

  constructor(private readonly state?: StandinState) {}

  /** The key of a sid's account: the user it names, or the sid itself when it names none (a test's own). */
  private keyOf(sid: string): string {
    const user = this.state?.userBySid(sid);
    return user ? `uid:${user.uid}` : `sid:${sid}`;
  }

  /** The reward state of the account a sid names. */
  account(sid: string): RewardAccount {
    const key = this.keyOf(sid);
    let a = this.accounts.get(key);
    if (!a) {
      a = {
        activityInfo: Object.fromEntries(taskConfig.activity_day.map((r) => [String(r.id), 0])),
        taskInfo: { 1: 4, 2: [0, 0], 3: 0, 5: [0, 0], 6: [0, 0] },
        reached: new Set(),
      };
      this.accounts.set(key, a);
    }
    return a;
  }

  claim(body: { type?: unknown; id?: unknown; sid?: unknown }): { coin: number; newValue?: unknown } | null {
    if (typeof body.sid !== 'string' || body.sid === '') return null;
    const id = Number(body.id);
    const a = this.account(body.sid);
    if (body.type === 'activity') {
      const row = taskConfig.activity_day.find((r) => r.id === id);
      const count = a.activityInfo[String(id)];
      if (!row || !row.online || !count || count < row.max) return null;
      delete a.activityInfo[String(id)];
      this.payTo(body.sid, row.reward);
      return { coin: row.reward };
    }
    if (body.type === 'task') {
      const row = taskConfig.task_idx.find((r) => r.id === id);
      const entry = a.taskInfo[String(id)];
      if (!row || !row.online || entry === undefined) return null;
      const pos = Array.isArray(entry) ? entry[0] : entry;
      const tiers = taskConfig[row.table as TierTable];
      const tier = tiers[pos];
      if (!tier) return null;
      const count = Array.isArray(entry) ? entry[1] : 0;
      const reached = COUNT_TASKS.has(id) ? count >= Number(tier.val) : a.reached.has(id);
      if (!reached) return null;
      const newValue = Array.isArray(entry) ? [pos + 1, count] : pos + 1;
      a.taskInfo[String(id)] = newValue;
      a.reached.delete(id);
      this.payTo(body.sid, tier.reward);
      return { coin: tier.reward, newValue };
    }
    return null;
  }

  private payTo(sid: string, coins: number): void {
    const user = this.state?.userBySid(sid);
    if (user) this.state?.pay(user.uid, coins);
  }
}

const states = new WeakMap<Business, RewardState>();

export function rewardsOf(business: Business): RewardState {
  const s = states.get(business);
  if (!s) throw new Error('reward handlers are not installed on this server');
  return s;
}

export function install({ business }: { business: Business }): void {
  const rewards = new RewardState(stateOf(business));
  states.set(business, rewards);
  business.route('user/receive/reward', (req) => {
    const data = rewards.claim((req.json ?? {}) as Record<string, unknown>);
    return {
      json: data ? { errcode: 0, errmsg: '', data } : { errcode: 1, errmsg: '还不能领取', data: null },
    };
  });
}
