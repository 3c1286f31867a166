// The lobby's app-wide pushes: room entry (from the gateway, or a record read by the play service under the
// same packet type), challenges and their answers. The open-room table tells the enter-room handler which room
// pages are open.
import { Appcfg } from '../../core/config';
import { closeAiChallengePage, event_reset_same_room, event_route_left_unloaded } from '../../core/appEvents';
import { EventBus } from '../../core/eventBus';
import { log } from '../../core/log';
import { parseRecord, push, type PushTable } from '../../core/pushTable';
import { getRouter, getStore } from '../../core/registry';
import { getSec, startTimer } from '../../core/timers';
import { playAudioUtil } from '../../core/audio';
import { strMapFromPatch } from '../../core/text';
import { showToast } from '../../core/toast';
import { enterRoomWb } from '../../net/enterRoom';
import { giveUpRoomHold, holdForRoom, isRoomPageOpen, ROOM_NOTICE_TYPES } from '../../net/roomHold';
import {
  PacketType,
  type DataObject,
  type ChallengeAgreeNotify,
  type ChallengeNotify,
  type WQEnterRoomAck,
} from '../../protocol';
import { aiChallengeHref, isRoomOpen, roomHref, roomKeyOf } from '../../room/routes';
import { getStudyInfo, getUid } from '../../store/userState';
import { challengeAgree, toCfg } from './playService';

const AREA = 'lobby push';

// ---------------------------------------------------------------------------------------------------------
// Handlers

function onEnterRoom(ack: WQEnterRoomAck): void {
  const extra = parseRecord(ack?._extra, 'enter-room push') ?? {};
  const roomUrl = typeof extra.room_url === 'string' ? extra.room_url : '';
  if (roomUrl === '') {
    log.warn(AREA, 'enter-room push without a room address dropped');
    return;
  }
  const key = roomKeyOf(roomUrl);
  if (isRoomOpen(key)) void EventBus.emit(event_reset_same_room, roomUrl);
  // Until the room page has its packet queue, the room's pushes wait at the connection; a replay has none.
  if (ack.result_type === undefined) holdForRoom(key);
  const router = getRouter();
  if (!router) {
    giveUpRoomHold('no router to open the room');
    return;
  }
  // The route carries when the clocks' values arrived; the room page, opened later, counts the clock from then.
  router.push(roomHref(key, ack));
}

/** The room route's key, as the split-route loader names it. */
const ROOM_ROUTE = 'room/[id]';

function onRouteLeftUnloaded(route: string): void {
  if (route === ROOM_ROUTE) giveUpRoomHold('the room route was left before its page came');
}

/** A notice of a room whose page has gone (a watched game goes on): nobody takes it. */
function onRoomNotice(msg: DataObject): void {
  if (!isRoomPageOpen()) log.debug(AREA, `push ${msg?.get_type?.()} of a room no longer open dropped`);
}

function onChallengeAgree(msg: ChallengeAgreeNotify): void {
  void EventBus.emit(closeAiChallengePage);
  if (msg._is_agree) {
    enterRoomWb({ serverId: msg._reason, callBackFunc: () => {} });
    return;
  }
  showToast(msg._reason || '不好意思,下次再约!');
}

function onChallenge(msg: ChallengeNotify): void {
  const uid = getUid();
  // A challenge addressed to someone else, or reaching a user not logged in, is no challenge to answer.
  if (uid === 0 || msg._to_uid !== uid) {
    log.warn(AREA, 'challenge not addressed to the logged-in user dropped');
    return;
  }
  const limit = Number(Appcfg.aipklimit) || 5;
  const lock = Number(getStore()?.getState()?.userPersistModelState?.isRefuseLock) || 0;
  if (getStudyInfo().index < limit || lock > 0 || Appcfg.hideVs) {
    challengeAgree(msg._from_uid, msg._to_uid, false);
    return;
  }
  playAudioUtil('x_duiyi_yrxnfqtz.mp3');
  const cfg = strMapFromPatch(msg._cfg, '|', '=');
  const compCfgStr = toCfg(
    cfg.freetime,
    cfg.postype,
    cfg.sec,
    cfg.boardsize,
    cfg.wintype,
    cfg.handicap,
    cfg.chicount,
  );
  const pageId = getSec();
  void EventBus.emit(closeAiChallengePage);
  startTimer(0, () =>
    getRouter()?.push(
      aiChallengeHref(
        {
          ctg: msg._cfg,
          compCfgStr,
          toUid: msg._to_uid,
          fromUid: msg._from_uid,
          reason: msg._reason,
          isPassive: 1,
          isReceived: 1,
        },
        pageId,
      ),
    ),
  );
}

export const lobbyPushes: PushTable = [
  push(PacketType.wq_enter_room_ack, 'enter room', onEnterRoom),
  push(PacketType.challenge_agree_notify, 'challenge answer', onChallengeAgree),
  push(PacketType.challenge_notify, 'challenge', onChallenge),
  push(event_route_left_unloaded, 'room route left', onRouteLeftUnloaded),
  ...ROOM_NOTICE_TYPES.map((type) => push(type, 'room notice', onRoomNotice)),
];
