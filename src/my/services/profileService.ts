// Profile changes: the nickname, the claimed level (with its kyu parser) and the system avatar. Each sends its
// request, stores what the server accepted and gives the text to show; none throws. A change whose reply never
// came ("网络超时") may still have been made by the server: the user's record is read back at once, and again
// before the same kind of change is sent, so a change the server made is not made (and paid for) twice.
import { failureText, getErrorDesc } from '../../core/errorText';
import { settings } from '../../core/settings';
import { getUserInfo, modifyUserLevel, modifyUserNick, modifyUserPhoto } from '../../net/api';
import { mayHaveArrived } from '../../net/request';
import {
  calcExpLevelString,
  getUid,
  getUserInfo as ownUserInfo,
  setCoin,
  setExp,
  updateUserNickName,
  updateUserPhoto,
} from '../../store/userState';

export enum EMU {
  nick = 0,
  level = 1,
}

/**
 * The kyu a typed level names, 5..25: the number, or it followed by "K"/"k"/"级", whitespace anywhere
 * ignored; undefined for anything else ("05", "4", "26", dan levels, Chinese numerals).
 */
export function parseKyu(input: string): number | undefined {
  const s = input.replace(/\s+/g, '').toUpperCase();
  for (let n = 5; n <= 25; n++) if (s === `${n}` || s === `${n}K` || s === `${n}级`) return n;
  return undefined;
}

/** What a submission ended in: a toast text (or none) and whether the dialog may close. */
export interface SubmitOutcome {
  toast?: string;
  done: boolean;
}

interface Envelope {
  errcode?: unknown;
  errmsg?: unknown;
  data?: { exp?: unknown } | null;
}

/** A profile change as sent. */
type Change =
  { kind: 'nick'; value: string } | { kind: 'level'; value: number } | { kind: 'photo'; value: string };

/** The user's record as "user/userinfo" gives it; the fields a change shows in. */
interface OwnRecord {
  _nickname?: unknown;
  _photo?: unknown;
  _exp?: unknown;
}

/** Changes sent whose reply never came, by kind: the server may have made them. */
const unsure = new Map<Change['kind'], Change>();

/** Test hook: forgets the changes whose outcome was not known. */
export function __resetProfileForTests(): void {
  unsure.clear();
}

/** Whether the user's record shows the change made. */
function shows(record: OwnRecord, c: Change): boolean {
  if (c.kind === 'nick') return record._nickname === c.value;
  if (c.kind === 'photo') return record._photo === c.value;
  return record._exp !== undefined && calcExpLevelString(Number(record._exp)) === `${c.value}级`;
}

/** Stores what the record shows of a change the server made. */
function store(record: OwnRecord, c: Change): void {
  if (c.kind === 'nick') {
    if (ownUserInfo()?._nickname !== c.value) updateUserNickName(c.value);
  } else if (c.kind === 'photo') {
    if (ownUserInfo()?._photo !== c.value) updateUserPhoto(c.value, true);
  } else setExp(Number(record._exp));
}

type Check = { made: boolean } | { failed: string };

/** The user's own record as the server holds it now, or the text of why it could not be read. */
export async function readOwnRecord(): Promise<(OwnRecord & { _coin?: unknown }) | { failed: string }> {
  let record: unknown;
  try {
    record = await getUserInfo({ userId: getUid() });
  } catch (e) {
    return { failed: failureText(e) };
  }
  // A user record is a bare object; one carrying an errcode is an error, and an empty body names nobody.
  const r = record as OwnRecord & { errcode?: unknown };
  if (!r || typeof r !== 'object' || (r.errcode !== undefined && Number(r.errcode) !== 0))
    return { failed: getErrorDesc(record) };
  return r;
}

/** Stores the coin balance the server holds; kept as it is when the record cannot be read. */
export async function reloadOwnCoin(): Promise<void> {
  const r = await readOwnRecord();
  const coin = 'failed' in r ? NaN : Number(r._coin);
  if (!('failed' in r) && r._coin !== undefined && Number.isFinite(coin)) setCoin(coin);
}

/** Reads the user's record back and stores the change when the server made it. */
async function check(c: Change): Promise<Check> {
  const r = await readOwnRecord();
  if ('failed' in r) return r;
  const made = shows(r, c);
  if (made) store(r, c);
  return { made };
}

const SUCCESS: Record<Change['kind'], string> = {
  nick: '修改成功',
  level: '修改等级成功',
  photo: '修改成功',
};

/**
 * Sends a change: first, when one of its kind went unanswered, asks the server whether that one was made;
 * the same change made already succeeds without a second request. `apply` stores an accepted reply.
 */
async function change(c: Change, call: () => Promise<unknown>, apply: (r: Envelope) => void) {
  const earlier = unsure.get(c.kind);
  if (earlier) {
    const seen = await check(earlier);
    if ('failed' in seen) return { toast: seen.failed, done: false };
    unsure.delete(c.kind);
    if (seen.made && earlier.value === c.value) return { toast: SUCCESS[c.kind], done: true };
  }
  let r: Envelope | undefined;
  try {
    const reply = (await call()) as Envelope | undefined;
    r = reply && typeof reply === 'object' ? reply : undefined;
  } catch (e) {
    if (!mayHaveArrived(e)) return { toast: failureText(e), done: false };
    unsure.set(c.kind, c);
    // Read back at once: a change the server made meanwhile shows as made.
    const seen = await check(c);
    if ('made' in seen && seen.made) {
      unsure.delete(c.kind);
      return { toast: SUCCESS[c.kind], done: true };
    }
    return { toast: failureText(e), done: false };
  }
  if (!r) return { toast: getErrorDesc(r), done: false };
  if (Number(r.errcode) !== 0) return { toast: getErrorDesc(r), done: false };
  apply(r);
  return { toast: SUCCESS[c.kind], done: true };
}

export async function submitNick(nick: string): Promise<SubmitOutcome> {
  if (nick === '') return { toast: '名字不能为空', done: false };
  return change(
    { kind: 'nick', value: nick },
    () => modifyUserNick(nick),
    () => updateUserNickName(nick),
  );
}

export async function submitLevel(input: string): Promise<SubmitOutcome> {
  if (input === '') return { done: false };
  const n = parseKyu(input);
  if (n === undefined) return { toast: '输入不合规!', done: false };
  return change(
    { kind: 'level', value: n },
    () => modifyUserLevel(String(n)),
    (r) => {
      const exp = Number(r.data?.exp);
      if (Number.isFinite(exp)) setExp(exp);
    },
  );
}

/**
 * The media host's base address. Its loopback test value is the stand-in, which serves the pictures on the
 * business port; a deployed host serves them over https.
 */
export function getMediaBase(): string {
  // The media base setting carries its scheme and port.
  return settings.mediaHost.replace(/\/+$/, '');
}

/** The twelve system avatars' addresses, picture 1 first. */
export const systemAvatars = (): string[] =>
  Array.from({ length: 12 }, (_, i) => `${getMediaBase()}/apk/adl_img/${i + 1}.jpg`);

/** The price label of system avatar `index` (0-based). */
export const avatarPrice = (index: number): number => (index < 5 ? 200 : 300);

export async function submitPhoto(address: string): Promise<SubmitOutcome> {
  return change(
    { kind: 'photo', value: address },
    () => modifyUserPhoto(address),
    () => updateUserPhoto(address, true),
  );
}
