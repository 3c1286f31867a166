// The settings that act beyond the store: refusing challenges (held by the server) and sending feedback.
import { failureText, getErrorDesc } from '../../core/errorText';
import { postFeedback, refuseChallengeOrNot } from '../../net/api';
import { HttpError } from '../../net/request';
import { getStore } from '../../core/registry';
import { updatePersistUserModelState } from '../../store/userPersistModelSlice';

interface Envelope {
  errcode?: unknown;
  errmsg?: unknown;
}

async function send(call: () => Promise<unknown>): Promise<Envelope | undefined> {
  try {
    const r = (await call()) as Envelope | undefined;
    return r && typeof r === 'object' ? r : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Asks the server to refuse challenges (or take them again) and stores the value it accepted, so two quick
 * presses end where the server is. Gives the text to show, or undefined when nothing came back.
 */
export async function setRefuseChallenge(refuse: boolean): Promise<string | undefined> {
  const r = await send(() => refuseChallengeOrNot({ refuse }));
  if (!r) return undefined;
  if (Number(r.errcode) !== 0) return typeof r.errmsg === 'string' && r.errmsg ? r.errmsg : '切换失败';
  getStore()?.dispatch(updatePersistUserModelState({ isRefuse: refuse }));
  return refuse ? '已开启拒绝挑战' : '已关闭拒绝挑战';
}

/** HTTP 413: the server refused the body for its size. */
const TOO_LARGE = 413;

/**
 * Sends feedback of 10 characters or more and gives the text to show: the thanks, the server's refusal,
 * "反馈内容过长" when the server refused it for its size, "网络超时" when no reply came in time.
 */
export async function sendFeedback(text: string, concat: string): Promise<string> {
  if (text.length < 10) return '请详细描述你问题';
  let r: unknown;
  try {
    r = await postFeedback({ text, concat });
  } catch (e) {
    if (e instanceof HttpError && e.status === TOO_LARGE) return '反馈内容过长';
    return failureText(e);
  }
  if (r && typeof r === 'object' && Number((r as Envelope).errcode) === 0)
    return '您的反馈我们已经接受，会尽快处理';
  return getErrorDesc(r);
}
