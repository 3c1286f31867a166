// The room page's request menu and territory estimate: builds both for the page's record and behaviour, with
// dialogs that belong to this page, and takes them down with it.
import { useEffect, useState } from 'react';

import { playAudioUtil, playClickedAudio } from '../../core/audio';
import { getPayloadKey } from '../../core/payloadKey';
import { showToast } from '../../core/toast';
import { getXingShiInfluence } from '../../net/api';
import { conn } from '../../net/conn';
import { PacketType } from '../../protocol';
import { getLoginSid } from '../../store/userState';
import { AskBox } from '../../ui/AskBox';
import { removeWaitLayer, showMsgBox, showWaitLayer } from '../../ui/dialogs';
import { Loader } from '../../ui/Loader';
import { ModalWrap } from '../../ui/ModalWrap';
import { PortalsManager } from '../../ui/PortalsManager';
import { RoomJudge } from '../requests/roomJudge';
import { RoomRequests, type RequestUi } from '../requests/roomRequests';
import type { RoomController } from '../services/roomPushes';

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
  /** The room's handlers for the request notices and the end of play. */
  handlers: Record<number, (msg: any) => unknown>;
}

export function makeRoomAids(ctl: RoomController, names: () => string[] = () => ['', '']): RoomAids {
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
  return {
    judge,
    requests,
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
export function useRoomAids(ctl: RoomController, names?: () => string[]): RoomAids {
  const [aids] = useState(() => makeRoomAids(ctl, names));
  useEffect(() => () => aids.requests.dispose(), [aids]);
  return aids;
}
