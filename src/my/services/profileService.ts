// Profile changes: the nickname, the claimed level (with its kyu parser) and the system avatar. Each sends its
// request, stores what the server accepted and gives the text to show; none throws.
import { settings } from '../../core/settings';
import { modifyUserLevel, modifyUserNick, modifyUserPhoto } from '../../net/api';
import { setExp, updateUserNickName, updateUserPhoto } from '../../store/userState';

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

async function send(call: () => Promise<unknown>): Promise<Envelope | undefined> {
  try {
    const r = (await call()) as Envelope | undefined;
    return r && typeof r === 'object' ? r : undefined;
  } catch {
    return undefined;
  }
}

const refusal = (r: Envelope): SubmitOutcome => ({
  toast: typeof r.errmsg === 'string' && r.errmsg ? r.errmsg : undefined,
  done: false,
});

export async function submitNick(nick: string): Promise<SubmitOutcome> {
  if (nick === '') return { toast: '名字不能为空', done: false };
  const r = await send(() => modifyUserNick(nick));
  if (!r) return { done: false };
  if (Number(r.errcode) !== 0) return refusal(r);
  updateUserNickName(nick);
  return { toast: '修改成功', done: true };
}

export async function submitLevel(input: string): Promise<SubmitOutcome> {
  if (input === '') return { done: false };
  const n = parseKyu(input);
  if (n === undefined) return { toast: '输入不合规!', done: false };
  const r = await send(() => modifyUserLevel(String(n)));
  if (!r) return { done: false };
  if (Number(r.errcode) !== 0) return refusal(r);
  const exp = Number(r.data?.exp);
  if (Number.isFinite(exp)) setExp(exp);
  return { toast: '修改等级成功', done: true };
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
  const r = await send(() => modifyUserPhoto(address));
  if (!r) return { done: false };
  if (Number(r.errcode) !== 0) return refusal(r);
  updateUserPhoto(address, true);
  return { toast: '修改成功', done: true };
}
