// Marks the questions of a list with their explanation-video and favourite flags before a screen shows them.
import { readState } from '../../store/hooks';
import { getErrorDesc } from '../../core/errorText';
import { showToast } from '../../core/toast';
import { request } from '../../net/request';
import { removeWaitLayer, showWaitLayer } from '../../ui/dialogs';

export interface MarkableQuestion {
  _id: string;
  has_explain_video?: unknown;
  is_sc?: unknown;
  [key: string]: any;
}

const uid = (): number => Number(readState()?.loginAck?._user_info?._id) || 0;

/**
 * Asks the server for the flags and writes them into the items; `callback(true)` once written,
 * `callback(false)` when the reply is not a list. A failed request says so and does not call back.
 */
export function fillExplainVideoInfo(items: MarkableQuestion[], callback: (ok: boolean) => void): void {
  const ids = items.map((item) => item._id);
  showWaitLayer();
  request({
    url: 'question/explain_video',
    method: 'POST',
    data: { uid: uid(), data: ids },
    timeout: 10000,
  }).then(
    (reply: any) => {
      removeWaitLayer();
      // The flags come as a bare list, or as the data of the usual envelope.
      const list: unknown[] | null = Array.isArray(reply)
        ? reply
        : Array.isArray(reply?.data)
          ? reply.data
          : null;
      if (!list || list.length === 0) {
        callback(false);
        return;
      }
      const favourites = list[list.length - 1];
      list.slice(0, -1).forEach((flag, i) => {
        if (!items[i]) return;
        items[i].has_explain_video = flag;
        items[i].is_sc = Array.isArray(favourites) ? favourites[i] : undefined;
      });
      callback(true);
    },
    () => {
      removeWaitLayer();
      // Without this the learner taps and nothing happens.
      showToast(getErrorDesc(undefined));
    },
  );
}
