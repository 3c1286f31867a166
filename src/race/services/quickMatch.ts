// Quick matching for territory games: the three modes, the enter step under the refuse lock, and the
// matching dialog's one lock, released once whichever way the dialog closes.
import { getErrorDesc } from '../../core/errorText';
import { getStore } from '../../core/registry';
import { log } from '../../core/log';
import { playChessEnter } from '../../net/api';
import { addRefuceLock, subStractRefuceLock } from '../../store/userPersistModelSlice';

export const quickMatchRooms = [
  { roomId: 0, boardsize: 9, title: '9路围空', subtitle: '1分钟场 30秒3次' },
  { roomId: 1, boardsize: 13, title: '13路围空', subtitle: '3分钟场 30秒3次' },
  { roomId: 2, boardsize: 19, title: '19路围空', subtitle: '5分钟场 60秒3次' },
];

const dispatch = (action: unknown) =>
  (getStore() as { dispatch?: (a: unknown) => void } | undefined)?.dispatch?.(action);

/** Raises the refuse lock and gives its release, which lowers it once however often it is called. */
export function holdRefuseLock(): () => void {
  dispatch(addRefuceLock());
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    dispatch(subStractRefuceLock());
  };
}

/** Whether an enter request is on its way: a second tap meanwhile sends nothing and opens no second dialog. */
let entering = false;

/** The enter step: true when the user is in the pool; a refusal gives its text; the lock is held meanwhile. */
export async function enterQuickMatch(roomId: number): Promise<{ ok: true } | { ok: false; toast?: string }> {
  if (!quickMatchRooms[roomId] || entering) return { ok: false };
  entering = true;
  const release = holdRefuseLock();
  try {
    const reply = await playChessEnter(roomId);
    if (reply && Number((reply as { errcode?: unknown }).errcode) === 0) return { ok: true };
    return { ok: false, toast: getErrorDesc(reply) };
  } catch (err) {
    log.info('quick-match', 'enter failed in transport', String(err));
    return { ok: false };
  } finally {
    entering = false;
    release();
  }
}

/** Whether a matchmaking error closes the dialog. */
export const closesDialog = (text: string): boolean => text.includes('匹配超时');
