// The capture contest's shared pieces without React: the operation request and the countdown label's text.
import { conn } from '../../net/conn';
import { RaceOperateReq, type CommonAck, type DataObject } from '../../protocol';

/** The game-server suffix the ready operations carry. */
export { getConnectGSServer } from '../../core/config';

/**
 * Sends one contest operation and resolves with whatever reply arrives: the operation's own reply, the
 * server's `CommonAck`, or the connection's own (2: not connected, 16: timed out). It never rejects.
 */
export function getRequestAck(type: string, data?: unknown, desc?: string): Promise<DataObject | CommonAck> {
  const msg = Object.assign(new RaceOperateReq(true), {
    _type: type,
    _data: data ? JSON.stringify(data) : 'null',
  });
  return conn.ask(msg, desc ? { desc } : {});
}

const pad = (n: number) => String(n).padStart(2, '0');

/** HH:MM:SS of the whole seconds left until `target`. */
export function leftText(targetMs: number, nowMs: number): string {
  const s = Math.floor(Math.max(0, targetMs - nowMs) / 1000);
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
}

/**
 * The contest button's countdown to the nightly window (19:00-21:00 on the device's clock). Weekday
 * evenings hold the point race, Sunday evening the knock-out; `raceType` 1 and 2 are the stand-alone
 * knock-out contests.
 */
export function matchTimeoutLabel(now: Date, raceType?: number): string {
  const weekly = !raceType;
  const h = now.getHours();
  const day = now.getDay();
  const other = raceType === 1 || raceType === 2 ? '距比赛开始还剩:' : '距淘汰赛开始还剩:';
  if (h < 19) {
    const target = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 19).getTime();
    const head = day !== 0 && weekly ? '距积分赛开始还剩:' : other;
    return head + leftText(target, now.getTime());
  }
  if (h >= 21) {
    const target = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 19).getTime();
    const head = day !== 6 && weekly ? '距积分赛开始还剩:' : other;
    return head + leftText(target, now.getTime());
  }
  return '开始匹配';
}

/** The main screen's title suffix of a stage. */
export function stageSuffix(stage: number): string {
  return ['积分赛阶段', '淘汰赛阶段', '本周已结束', '(本周无效)'][stage] ?? '';
}
