// The room page's request menu and territory estimate: builds both for the page's record and behaviour, with
// dialogs that belong to this page, and takes them down with it.
import { useEffect, useState, type RefObject } from 'react';

import { playAudioUtil, playClickedAudio } from '../../core/audio';
import { Appcfg } from '../../core/config';
import { LocalStorage } from '../../core/localStorage';
import { getPayloadKey } from '../../core/payloadKey';
import { showToast } from '../../core/toast';
import { analysisWinRate, getXingShiInfluence } from '../../net/api';
import { conn } from '../../net/conn';
import type { PacketHandlerTable } from '../../net/packetCtrl';
import { useBusEvent } from '../../net/hooks';
import { loginEvent } from '../../net/longConnection';
import { PacketType } from '../../protocol';
import { useAppStore, type AppStore } from '../../store/hooks';
import { selectUserPhoneName } from '../../store/loginSlice';
import { getLoginSid, getUid } from '../../store/userState';
import { AskBox } from '../../ui/AskBox';
import { removeWaitLayer, showMsgBox, showWaitLayer } from '../../ui/dialogs';
import { Loader } from '../../ui/Loader';
import { ModalWrap } from '../../ui/ModalWrap';
import { PortalsManager } from '../../ui/PortalsManager';
import type { RoomReviewHandle } from '../components/RoomReview';
import { showReviewSelect } from '../components/ReviewSelect';
import type { ResultUser } from '../services/resultParams';
import { RoomJudge } from '../requests/roomJudge';
import type { MarkMap } from '../review/reviewRules';
import { RoomReviewCtl, WinRateStore } from '../review/roomReview';
import { PLAY_PUT, type RecordPlayItem } from '../../board/engine/recordTypes';
import { RoomRequests, type RequestUi } from '../requests/roomRequests';
import type { RoomController } from '../screens/Room/roomController';
import { bindAccountHref } from '../../my/routes';

const REQUEST_TIMEOUT_MS = 15000;

/** The wait layer is one for the whole app: this page removes it only while the layer it showed is up. */
function pageWaitLayer(owned: { text: string | null }) {
  return (text: string) => {
    showWaitLayer(text);
    owned.text = text;
    let gone = false;
    return () => {
      if (gone) return;
      gone = true;
      if (owned.text === text) {
        owned.text = null;
        removeWaitLayer();
      }
    };
  };
}

const ui = (owned: { text: string | null }): RequestUi => ({
  toast: (t) => showToast(t),
  msgBox: (t) => showMsgBox({ content: t }),
  ask: (o, answer) =>
    PortalsManager.push(
      <ModalWrap>
        <AskBox
          title={o.title ?? '提示'}
          content={o.content}
          sec={o.sec ?? 0}
          okButtonText={o.okText}
          cancelButtonText={o.cancelText}
          callback={(ok) => answer(!!ok)}
        />
      </ModalWrap>,
    ),
  loader: (text, onClose) => PortalsManager.push(<Loader content={text} closeCallback={onClose} />),
  waitLayer: pageWaitLayer(owned),
  sound: (name) => void playAudioUtil(name),
  click: () => void playClickedAudio(),
});

export interface RoomAids {
  judge: RoomJudge;
  requests: RoomRequests;
  review: RoomReviewCtl;
  /** From the shown position on, the next stone played and its colour; none and the colour to move. */
  getNextPutRecord(): [RecordPlayItem | null, number];
  /** An "M" mark tapped: trial mode with its line played silently. */
  handleCommendClick(pv: unknown): Promise<void>;
  /** The page's own handles, given once it has mounted. */
  attach(page: RoomAidsPage): void;
  /** The chart's marks for the board. */
  setMarks(marks: MarkMap): void;
  /** A touch on the board at (tx, ty): plays an "M" mark's line when one is there; true when it did. */
  tapMark(tx: number, ty: number): boolean;
  /** The room's handlers for the request notices and the end of play. */
  handlers: PacketHandlerTable;
}

export interface RoomAidsPage {
  /** The two seats' players, slot 0 first. */
  players(): (ResultUser | null | undefined)[];
  openPage(href: { pathname: string; params: Record<string, string> }): void;
  setCommendQZ(marks: MarkMap): void;
  /** The chart's handle, for moving its cursor as the board steps. */
  chart: RefObject<RoomReviewHandle | null>;
}

const noPage: RoomAidsPage = {
  players: () => [null, null],
  openPage: () => undefined,
  setCommendQZ: () => undefined,
  chart: { current: null },
};

export function makeRoomAids(ctl: RoomController, store: AppStore): RoomAids {
  let page = noPage;
  const names = () => page.players().map((u) => String(u?._nickname ?? ''));
  const record = ctl.r;
  const owned = { text: null as string | null };
  const pageUi = ui(owned);
  const setGate = (open: boolean) => {
    record.canProcessPacket = open;
  };
  const judge = new RoomJudge({
    record,
    fetchInfluence: (body) => getXingShiInfluence(body),
    sid: getLoginSid,
    waitLayer: pageUi.waitLayer,
    toast: pageUi.toast,
    click: pageUi.click,
    publishShown: (shown) => {
      if (shown) judge.names = names();
      ctl.publishBoard({ isShowXingshi: shown });
    },
    setGate,
  });
  const requests = new RoomRequests({
    record,
    judge,
    ui: pageUi,
    request: (msg, desc) => conn.ask(msg, { timeout: REQUEST_TIMEOUT_MS, desc }),
    notify: (msg) => conn.notify(msg),
    sendWQPlayNotify: (kind, x, y, colour) => ctl.sendWQPlayNotify(kind, x, y, colour),
    scrollBoard: (n) => record.scrollBoard(n),
    offerShouBtn: () => ctl.publishBoard({ isShowShouBtn: true }),
    afterUndo: () => ctl.publishBoard(),
    payloadKey: getPayloadKey,
    setGate,
  });
  record.ports.closeInfluence = () => {
    if (record.isShowXingShi) judge.toggleInfluence(true);
  };
  const afterScroll = record.ports.afterScroll;
  record.ports.afterScroll = () => {
    afterScroll?.();
    if (record.isReview) page.chart.current?.updateMoveX(record.shouCount);
  };
  const review = new RoomReviewCtl({
    record,
    store: new WinRateStore(LocalStorage),
    toast: pageUi.toast,
    confirm: (o) =>
      new Promise((resolve) =>
        pageUi.ask({ content: o.content, okText: o.okText, cancelText: o.cancelText }, resolve),
      ),
    waitLayer: pageUi.waitLayer,
    fetchWinRate: (sgf) => analysisWinRate(sgf),
    winRateCoin: () => Number(Appcfg.winRate_coin) || 20,
    getSGF: (whole) => ctl.getSGF(whole),
    closeEstimate: () => judge.toggleInfluence(true),
    leaveTrial: () => ctl.editClick(),
    publishReview: (on) => {
      if (!on) page.setCommendQZ({});
      ctl.publishBoard({ isReview: on });
    },
    showReviewSelect: (args) =>
      showReviewSelect({
        ...args,
        phoneName: String(selectUserPhoneName(store.getState()) ?? ''),
        openAccount: () => page.openPage(bindAccountHref()),
      }),
    players: () => {
      const [a, b] = page.players();
      if (!a || !b) return null;
      const black0 = record.mainPos === 0;
      return [
        [black0 ? 1 : 0, String(a._nickname ?? ''), Number(a._id) || 0],
        [black0 ? 0 : 1, String(b._nickname ?? ''), Number(b._id) || 0],
      ];
    },
    ownUid: () => getUid(),
  });
  const getNextPutRecord = (): [RecordPlayItem | null, number] => {
    for (let i = record.viewedCount(); i < record.recordList.length; i++) {
      const e = record.recordList[i];
      const played = e.item[e.item.length - 1];
      if (played && played._s === PLAY_PUT) return [played, played._v];
    }
    return [null, record.getCurClr()];
  };
  let marks: MarkMap = {};
  const handleCommendClick = async (pv: unknown) => {
    if (!Array.isArray(pv) || record.isEdit) return;
    const line = pv
      .filter((m) => m && typeof m === 'object')
      .map((m: { x?: unknown; y?: unknown; v?: unknown }) => ({
        x: Number(m.x),
        y: Number(m.y),
        v: Number(m.v),
      }))
      .filter((m) => Number.isInteger(m.x) && Number.isInteger(m.y));
    await ctl.playRecommendLine(line);
  };
  return {
    judge,
    requests,
    review,
    getNextPutRecord,
    handleCommendClick,
    attach: (p) => {
      page = p;
    },
    setMarks: (m) => {
      marks = m;
      page.setCommendQZ(m);
    },
    tapMark: (tx, ty) => {
      if (!record.isReview || record.isEdit) return false;
      const at = ctl.pointOf(tx, ty);
      const mark = at ? marks[`${at.x}_${at.y}_m`] : undefined;
      if (!mark || record.boardData[at!.x][at!.y].v !== 0) return false;
      void handleCommendClick(mark.pv);
      return true;
    },
    handlers: {
      [PacketType.opration_notify]: (m) => requests.handleOperationNotify(m),
      [PacketType.wq_roundend_notify]: (m) => {
        requests.onGameEnd();
        return ctl.handleRoundEnd(m);
      },
    },
  };
}

/** The page's aids, made once; their overlays go when the page does. */
export function useRoomAids(ctl: RoomController): RoomAids {
  const store = useAppStore();
  const [aids] = useState(() => makeRoomAids(ctl, store));
  // A new login means a new session on the gateway: requests pending on the old one are gone with it.
  useBusEvent(loginEvent, () => aids.requests.onGameEnd());
  useEffect(() => () => aids.requests.dispose(), [aids]);
  return aids;
}
