// What the operation bar's buttons do to the board beside it: the answer demonstration, try mode with its
// step back and stone switch, "开始答题" after a replay, help and favourites.
import { singleClick } from '../../core/guards';
import { unSchedule, type ScheduleHandle } from '../../core/timers';
import { playAudioUtil } from '../../core/audio';
import { settings } from '../../core/settings';
import { showToast } from '../../core/utils';
import { request } from '../../net/request';
import { getLoginSid, getStudyInfo, getUid, getUserInfo } from '../../store/userState';
import { removeWaitLayer, showAskBox, showMsgBox, showWaitLayer } from '../../ui/dialogs';
import { showShareView } from '../../ui/ShareView';
import type { ProblemBoardHandle } from '../problemBoardModel';
import { readPage, writePage, type PageBinding } from './pageBinding';
import { tryColour } from './tryColour';

const CLICK = 'x_click.mp3';

/** The help page of a question on the web server, with who asks. */
export function helpPageUrl(id: string): string {
  const u = getUserInfo();
  // A scheme and trailing slashes are cut from the setting because the returned address adds its
  // own; otherwise it would hold two schemes or a double slash.
  const host = settings.webHost.replace(/^https?:\/\//, '').replace(/\/+$/, '');
  // Name and photo are encoded since a "&" or "#" in them would break the query apart. A missing
  // user gives empty values, not the text "undefined".
  const q = `uid=${getUid()}&nick=${encodeURIComponent(String(u?._nickname ?? ''))}&photo=${encodeURIComponent(String(u?._photo ?? ''))}`;
  return `https://${host}/dtblayer/${id}?${q}`;
}

export interface ExerciseActionDeps {
  binding: PageBinding;
  /**
   * A function, not the handle itself, so a press gets the board of that moment; null means there
   * is none.
   */
  board: () => ProblemBoardHandle | null;
  /** The first colour of the current problem (the load's rule). */
  firstColour: () => number;
  /** Whether the current problem is a replay. */
  isReplay: () => boolean;
}

/**
 * Handlers read the page state again at each press, so they hold no stale copy. Every call starts
 * with an empty `favourites` map, so calling this again during a visit forgets the changes made so
 * far.
 */
export function exerciseActions({ binding, board, firstColour, isReplay }: ExerciseActionDeps) {
  // Favourites changed in this visit, by question id: the records keep what the server said when they came.
  const favourites = new Map<string, boolean>();
  // A stored `false` wins too, since ?? passes over only null and undefined. Number() lets the
  // record hold 1 or "1", and makes "0" false.
  const isScOf = (tm: { _id: string; is_sc?: unknown }): boolean =>
    favourites.get(tm._id) ?? !!Number(tm.is_sc);
  const colour = tryColour(binding);
  const page = () => readPage(binding);
  const write = (f: Parameters<typeof writePage>[1]) => writePage(binding, f);

  const answerClick = singleClick(() => {
    const p = page();
    if (p._disable_touch) return;
    if (p._is_shixia) {
      showToast('请先取消试下状态!');
      return;
    }
    playAudioUtil(CLICK);
    // Sets the same `_disable_touch` that is tested first, so further presses do nothing while it
    // stays set.
    write({ answerClick: true, touchPos: null, tj_is_seeanswer: 1, _disable_touch: true });
  });

  const shixiaClick = singleClick(() => {
    const p = page();
    if (p._disable_touch) {
      showToast('试下请稍等!');
      return;
    }
    playAudioUtil(CLICK);
    // Taken from the state read at the start, before the writes below, and used for the last
    // write.
    const on = !p._is_shixia;
    write({ isShixiaBack: false });
    const handle = board();
    if (handle && isReplay()) {
      // A replay's ticker is stopped before the reset, or it could go on playing moves onto the
      // cleared board.
      unSchedule(handle.getTicker() as ScheduleHandle | null);
      write({ qiz_cnt: 0 });
    }
    // Moves are counted from the board's history and from the page's node list, so either one
    // alone is enough for a reset: 0 + 2 = 2 clears the board, the nodes and the try colour. With
    // neither, just a pending touch is dropped.
    const moves = (handle?.get_his_count() ?? 0) + (p.danNodeList?.length ?? 0);
    if (moves > 0) {
      write({ touchPos: null, danNodeList: [] });
      colour.update_jiaocuobtn(firstColour());
      handle?.reset();
    } else if (p.touchPos) {
      write({ touchPos: null });
    }
    // `shi_xia_btn` picks the button's picture, so it has to change together with `_is_shixia`.
    // `tj_is_try` is set on entering and not taken back on leaving.
    write({ _is_shixia: on, shi_xia_btn: on ? '0' : '1', ...(on ? { tj_is_try: 1 } : {}) });
  }, 0.5);

  const shixiaBackClick = singleClick(() => {
    const p = page();
    if (!p._is_shixia) return;
    const r = board()?.shixia_back();
    // The first entry tells whether a step was taken back; the second is the colour that the
    // switch button returns to.
    if (!r || !r[0]) return;
    playAudioUtil(CLICK);
    colour.update_jiaocuobtn(r[1]);
    // Read again after the board has stepped back, not from `p`. With a count of 3 the step leaves
    // 2 and the back button stays on; with 1 it leaves 0 and the button goes off. A missing count
    // gives -1, which is stored as 0.
    const count = (page().shixiaCount || 0) - 1;
    write({ shixiaCount: Math.max(0, count), ...(count < 1 ? { isShixiaBack: false } : {}) });
  });

  const updateJiaocuoClick = () => {
    // The switch button is not disabled outside try mode, so the press is turned away here.
    if (!page()._is_shixia) return;
    playAudioUtil(CLICK);
    colour.next_val();
  };

  const onStartAnswerClick = singleClick(() => board()?.recoverGo());

  const help = (id: string, statement: string) => {
    write({ tj_is_help: 1 });
    showShareView({
      pageUrl: helpPageUrl(id),
      description: `请教高手:${statement}`,
      type: 'news',
      dst: 'timeline',
    });
  };

  /** Adds or removes the current question from the favourites; the set key is the step, else the position's. */
  const toggleFavourite = (index: string | undefined) => {
    const p = page();
    // `cursor` counts from 1: cursor 1 reads entry 0. An absent record ends the action before a
    // request is made.
    const tm = p.tmsInfo?.[p.cursor - 1];
    if (!tm) return;
    const id = tm._id;
    const pos = getStudyInfo();
    const vid = index ?? `${pos.index}_${pos.subIdx}`;
    const send = (adding: boolean) => {
      showWaitLayer();
      request({
        url: 'favourite',
        method: 'POST',
        data: { sid: getLoginSid(), fav: adding ? [id] : [], unfav: adding ? [] : [id], vid },
      }).then(
        (reply: { errcode?: unknown; errmsg?: unknown } | undefined) => {
          removeWaitLayer();
          // A missing reply counts as a failure. State and map change only after this test, so a
          // refused request leaves the star as it was.
          if (!reply || Number(reply.errcode) !== 0) {
            showMsgBox({ content: String(reply?.errmsg || '网络错误!') });
            return;
          }
          // `isSc` holds a single value for the page, while the map remembers it by question id
          // for `isScOf`.
          favourites.set(id, adding);
          write({ isSc: adding });
          showToast(adding ? '收藏成功!' : '移除收藏成功!');
        },
        () => {
          // The failure path has to remove the wait layer as well, or it would stay over the
          // screen.
          removeWaitLayer();
          showMsgBox({ content: '网络错误!' });
        },
      );
    };
    if (p.isSc) {
      showAskBox({ content: '确定要移除收藏吗?', callback: (ok: boolean) => ok && send(false) });
    } else {
      send(true);
    }
  };

  return {
    ...colour,
    isScOf,
    answerClick,
    shixiaClick,
    shixiaBackClick,
    updateJiaocuoClick,
    onStartAnswerClick,
    help,
    toggleFavourite,
  };
}

/**
 * Derived from the returned object, so a new action appears in the type by itself.
 */
export type ExerciseActions = ReturnType<typeof exerciseActions>;
