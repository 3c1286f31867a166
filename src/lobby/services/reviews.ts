// The teacher-review list: loading (sorted by the price paid, highest first), the creation-time text, the
// copied identity and deleting a request.
import { setStringAsync } from 'expo-clipboard';

import { deleteReviewItem, getReviewList } from '../../net/api';

export interface ReviewItem {
  review_id: string;
  creator_id: number;
  creator_name: string;
  desc: string;
  pay_idx: number;
  pay_coin: number;
  status: number;
  ctime: number | string;
}

export type ReviewListResult = { ok: true; data: ReviewItem[] } | { ok: false; reply: unknown };

/** Highest price first; equal prices keep the server's order. */
export function sortReviews(list: readonly ReviewItem[]): ReviewItem[] {
  return list
    .map((r, i) => ({ r, i }))
    .sort((a, b) => (Number(b.r.pay_coin) || 0) - (Number(a.r.pay_coin) || 0) || a.i - b.i)
    .map((x) => x.r);
}

export async function loadReviews(): Promise<ReviewListResult> {
  let reply: any;
  try {
    reply = await getReviewList();
  } catch {
    return { ok: false, reply: undefined };
  }
  if (!reply || typeof reply !== 'object' || Number(reply.errcode) || !Array.isArray(reply.data)) {
    return { ok: false, reply };
  }
  const rows = (reply.data as unknown[]).filter(
    (r): r is ReviewItem => !!r && typeof r === 'object' && 'review_id' in r,
  );
  return { ok: true, data: sortReviews(rows) };
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * "YYYY-MM-DD\nhh:mm" of a creation time given as unix seconds or as a date text; the hour on the 12-hour
 * clock (01 to 12). A value that is no date gives "".
 */
export function formatCtime(ctime: unknown): string {
  let d: Date;
  if (typeof ctime === 'number' || (typeof ctime === 'string' && /^\d+$/.test(ctime.trim()))) {
    d = new Date(Number(ctime) * 1000);
  } else if (typeof ctime === 'string' && ctime.trim() !== '') {
    d = new Date(ctime.trim().replace(/^(\d{4})-(\d\d)-(\d\d) /, '$1/$2/$3 '));
  } else return '';
  if (Number.isNaN(d.getTime())) return '';
  const h12 = d.getHours() % 12 || 12;
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}\n${pad(h12)}:${pad(d.getMinutes())}`;
}

/** What a long press copies: the creator's id and the reviewed game's id. */
export const reviewCopyText = (r: Pick<ReviewItem, 'creator_id' | 'review_id'>): string =>
  `${r.creator_id}_${r.review_id}`;

/** Deletes a request; the error reply when the server refuses, nothing on success. */
export async function deleteReview(r: ReviewItem): Promise<{ ok: boolean; reply: unknown }> {
  let reply: any;
  try {
    reply = await deleteReviewItem({ reviewId: r.review_id, creatorId: r.creator_id });
  } catch {
    return { ok: false, reply: undefined };
  }
  const ok = !!reply && typeof reply === 'object' && !Number(reply.errcode);
  return { ok, reply };
}

/** Copies a text; false when the platform refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await setStringAsync(text);
    return true;
  } catch {
    return false;
  }
}
