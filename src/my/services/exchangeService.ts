// The gift exchange's requests and the texts its screens show: the order (DuihuanReq) with its trimmed
// address, the order history (DuihuanRecordReq) and how a history row reads. The server decides every order
// and keeps the balance; a successful order only stores the balance it answered with.
import { dateFormat } from '../../core/dates';
import { getErrorDesc } from '../../core/errorText';
import { showToast } from '../../core/toast';
import { getduihuan_statusDesc, selectPrizeByIdx, type Prize } from '../../data/prizeList';
import { conn } from '../../net/conn';
import { isCommonAck, isUnanswered } from '../../net/reply';
import {
  DuihuanAck,
  DuihuanRecordAck,
  DuihuanRecordReq,
  DuihuanReq,
  type DuihuanRecordItem,
} from '../../protocol';
import { getServerTime, getUserInfo as ownUserInfo, setCoin } from '../../store/userState';
import { reloadOwnCoin } from './profileService';

/** What a press on a card's cost button leads to. */
export type ExchangeStep = 'short' | 'address' | 'bind';

/** Too few coins stops first (an equal balance passes); then a bound phone opens the address dialog. */
export function exchangeStep(coin: number, prize: Pick<Prize, 'coin'>, boundName: string): ExchangeStep {
  if (!(Number(coin) >= prize.coin)) return 'short';
  return boundName ? 'address' : 'bind';
}

/** The phone number of a phone account's user name: what follows its first ":"; nothing without one. */
export function phoneOfUserName(name: unknown): string {
  const s = typeof name === 'string' ? name : '';
  const at = s.indexOf(':');
  return at < 0 ? '' : s.slice(at + 1);
}

/** The address as it is sent: without surrounding white space. Empty means nothing may be sent. */
export const trimAddress = (text: string): string => text.trim();

export type OrderResult = { ok: true; coin: number } | { ok: false; text: string };

/** An order sent without its answer coming back: the server may have taken it (and the coins). */
interface UnansweredOrder {
  /** Server seconds when it was sent. */
  at: number;
}

const unansweredOrders = new Map<string, UnansweredOrder>();
const orderKey = (idx: number, address: string) => `${idx}|${address}`;
/** An order of the history dated this much before the send time or later may be the unanswered one. */
const ORDER_TIME_SLACK_S = 60;

/** Test hook: forgets the orders whose outcome was not known. */
export function __resetOrdersForTests(): void {
  unansweredOrders.clear();
}

/** Whether the server took an unanswered order: the history holds one of that prize to that address since. */
async function findOrder(idx: number, address: string, u: UnansweredOrder) {
  const r = await loadExchangeRecords();
  if (!r.ok) return { failed: r.text };
  const found = r.data.some(
    (o) => o.idx === idx && o.location === address && Number(o.time) >= u.at - ORDER_TIME_SLACK_S,
  );
  return { found };
}

/** After an order found taken: the balance as the server holds it. */
async function reloadCoin(): Promise<number> {
  await reloadOwnCoin();
  return Number(ownUserInfo()._coin) || 0;
}

/**
 * Orders a prize to an address (already trimmed and not empty). On the server's DuihuanAck the balance is
 * stored and "兑换成功!" shows, whether or not the dialog is still open; a refusal shows its text. An order
 * that went unanswered ("网络超时") is looked for in the history, at once and before the same order is sent
 * again, so an order the server took is not placed twice.
 */
export async function orderPrize(idx: number, address: string): Promise<OrderResult> {
  const key = orderKey(idx, address);
  const earlier = unansweredOrders.get(key);
  if (earlier) {
    const look = await findOrder(idx, address, earlier);
    if ('failed' in look) return refused(look.failed ?? '兑换失败');
    unansweredOrders.delete(key);
    if (look.found) return taken(await reloadCoin());
  }
  const at = getServerTime();
  const req = new DuihuanReq(true);
  req._idx = idx;
  req._location = address;
  const reply = await conn.ask(req);
  if (reply instanceof DuihuanAck) {
    setCoin(reply._coin);
    return taken(reply._coin);
  }
  const text = isCommonAck(reply) ? getErrorDesc(reply) : '兑换失败';
  if (isUnanswered(reply)) {
    const u = { at };
    unansweredOrders.set(key, u);
    const look = await findOrder(idx, address, u);
    if ('found' in look && look.found) {
      unansweredOrders.delete(key);
      return taken(await reloadCoin());
    }
  }
  return refused(text);
}

function taken(coin: number): OrderResult {
  showToast('兑换成功!');
  return { ok: true, coin };
}

function refused(text: string): OrderResult {
  showToast(text);
  return { ok: false, text };
}

export type RecordsResult = { ok: true; data: DuihuanRecordItem[] } | { ok: false; text: string };

/** The user's orders in the order the server sent them; a refusal or no reply gives its text. */
export async function loadExchangeRecords(): Promise<RecordsResult> {
  const reply = await conn.ask(new DuihuanRecordReq(true));
  if (reply instanceof DuihuanRecordAck)
    return { ok: true, data: Array.isArray(reply.data) ? reply.data : [] };
  return { ok: false, text: isCommonAck(reply) ? getErrorDesc(reply) : '获取失败' };
}

export interface HistoryRow {
  /** Empty, with no picture, for an idx the catalogue does not hold. */
  name: string;
  prize?: Prize;
  statusText: string;
  /** The date above the clock time, local time. */
  timeText: string;
}

/** How one order reads in the history. */
export function historyRow(item: Pick<DuihuanRecordItem, 'idx' | 'status' | 'time'>): HistoryRow {
  const prize = selectPrizeByIdx(item.idx);
  const time = Number(item.time);
  return {
    name: prize?.name ?? '',
    prize,
    statusText: getduihuan_statusDesc(item.status),
    timeText: Number.isFinite(time) ? dateFormat({ fmt: 'YYYY/MM/DD\nHH:mm:ss', d: time }) : '',
  };
}

/**
 * The columns of the exchange grid: as many 315-unit cards as fit beside the 45-unit margin, at least one,
 * and the spare width shared out as the gap after each card. Rounding down keeps the gap from going
 * negative, where cards would overflow the window.
 */
export function exchangeGridLayout(windowWidth: number, card: number, margin: number) {
  const inner = windowWidth - margin;
  const columns = Math.max(1, Math.floor(inner / card));
  return { columns, gap: Math.max(0, (inner - columns * card) / columns) };
}
