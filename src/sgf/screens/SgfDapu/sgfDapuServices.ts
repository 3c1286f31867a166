// The app's sounds, toasts, dialogs, requests and store as the record board's controller takes them.
import { playAudioThrottle, playCapture, playClickedAudio } from '../../../core/audio';
import { writeClipboard } from '../../../core/clipboard';
import { showToast } from '../../../core/toast';
import { getXingShiInfluence } from '../../../net/api';
import { http } from '../../../net/http';
import type { AppStore } from '../../../store/hooks';
import { addCommentCache } from '../../../store/sgfSlice';
import { removeWaitLayer, showAskBox, showWaitLayer } from '../../../ui/dialogs';
import { CommentSender } from '../../services/commentSend';
import { RecordSaver } from '../../services/recordSave';
import { getSgfCommentWithShou, type SgfComment } from '../../services/sgfApi';
import type { DapuServices } from './sgfDapuController';

/** One record board's services: its saver and comment sender live as long as the screen. */
export function liveDapuServices(store: AppStore): DapuServices {
  const saver = new RecordSaver();
  const commenter = new CommentSender();
  return {
    toast: (text) => showToast(text),
    ask: (o) => new Promise((resolve) => showAskBox({ ...o, callback: (ok) => resolve(!!ok) })),
    moveSound: (name) => void playAudioThrottle(name),
    click: () => playClickedAudio(),
    captureSound: () => playCapture(),
    showWait: (text) => showWaitLayer(text),
    hideWait: () => removeWaitLayer(),
    influence: (text) => getXingShiInfluence(text),
    userComments: (id, sc) => http.settle(getSgfCommentWithShou({ sgf_id: id, sc })),
    cachedComments: (id) =>
      (store.getState().sgf?.commentCache?.[String(id)] ?? []) as unknown as readonly SgfComment[],
    cacheComment: (id, entry) => void store.dispatch(addCommentCache({ sgf_id: String(id), comment: entry })),
    save: (id, fields) => saver.save(id, fields),
    sendComment: (send) => commenter.send(send),
    clipboard: (text) => writeClipboard(text),
  };
}
