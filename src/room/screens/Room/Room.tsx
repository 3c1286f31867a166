// The game room's binding: every game is played, watched and replayed here. It holds one room record and its
// controller for the page's life, sets them up from the enter-room ack of its route, drains the room's pushes
// through one ordered queue and hands the view (`RoomView`) its state and stable callbacks.
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { getQiPanInfo } from '../../../board/skins';
import { event_reset_same_room, loginEvent } from '../../../core/appEvents';
import { appName } from '../../../core/device';
import { copyToClipboard } from '../../../core/clipboard';
import { log } from '../../../core/log';
import { useAppRouter, type AppRouter } from '../../../core/registry';
import { rdz } from '../../../core/metrics';
import { afterPaint, startTimer, stopTimer } from '../../../core/timers';
import { showToast } from '../../../core/toast';
import { conn } from '../../../net/conn';
import { useBusEvent, usePacketQueue, type PacketQueueHandle } from '../../../net/hooks';
import { giveUpRoomHold, roomPageOpened, takeRoomHold } from '../../../net/roomHold';
import { PacketType } from '../../../protocol';
import { useAppDispatch, useAppStore, type AppStore } from '../../../store/hooks';
import { updateChat, updateShowRoomMsg } from '../../../store/userNoPersistModelSlice';
import { getUid } from '../../../store/userState';
import { PortalsManager } from '../../../ui/PortalsManager';
import { hideLoader, removeWaitLayer, showAskBox, showMsgBox } from '../../../ui/dialogs';
import { useCSafeAreaInsets, useScreenDimension } from '../../../ui/hooks';
import type { HoverAction } from '../../../board/ChangeHoverPosBtns';
import type { HoverPosActiveHandle } from '../../../board/HoverPosActive';
import { roomFixedRowsHeight } from '../../../board/roomLayout';
import { showPersonalise } from '../../../board/PersonaliseModal';
import type { RoomPlayerHandle as PanelHandle } from '../../components/RoomPlayer';
import type { RoomReviewHandle } from '../../components/RoomReview';
import { useRoomAids, type RoomAids } from '../../hooks/useRoomRequests';
import type { MarkMap } from '../../review/reviewRules';
import { smileImgs } from '../../../ui/smileImgs';
import { newResultHref, type NewResultArgs } from '../../../exercises/routes';
import { readRoomParams, roomResultHref, updateSyncRoomCache } from '../../routes';
import {
  claimRoomPage,
  DESK_PLAYING,
  isNewestRoomPage,
  RoomRecord,
  type RoomAck,
} from '../../services/roomService';
import {
  RoomController,
  type RoomPlayerHandle,
  type RoomPorts,
  type RoomScreenState,
} from './roomController';
import { RoomOverlays } from './roomOverlays';
import { liveRoomServices } from './roomServices';
import { BoardRedraw, RoomView, type RoomActions } from './RoomView';

const initialScreen: RoomScreenState = {
  isGameOver: false,
  mainPos: -1,
  isEdit: false,
  isShowShouBtn: false,
  boardSize: 9,
  activePos: 0,
  isShowXingshi: false,
  shouCount: 0,
  isShouChessNum: false,
  resultType: null,
  resultTxt: '',
  isReview: false,
  isChat: false,
};

/** A confirmation box as a promise: "ok" on yes, "" otherwise. */
export function showKeyAsk(options: Parameters<typeof showAskBox>[0]): Promise<string> {
  return new Promise((resolve) => showAskBox({ ...options, callback: (ok) => resolve(ok ? 'ok' : '') }));
}

/** The ask box as a promise of the answer. */
export function asyncAsk(content: string, title?: string): Promise<boolean> {
  return new Promise((resolve) => showAskBox({ title, content, callback: (ok) => resolve(!!ok) }));
}

interface RoomHandles {
  seat0: RefObject<PanelHandle | null>;
  seat1: RefObject<PanelHandle | null>;
  hover: RefObject<HoverPosActiveHandle | null>;
  queueRef: RefObject<PacketQueueHandle | null>;
  mounted: RefObject<boolean>;
  setScreen: (fn: (s: RoomScreenState) => RoomScreenState) => void;
  setCursorUp: (up: boolean) => void;
  board: BoardRedraw;
  router: AppRouter;
  store: AppStore;
  overlays: RoomOverlays;
}

/** What the room's controller may do to the screen and the app, given the page's handles. */
function roomPorts(h: RoomHandles): RoomPorts {
  const { seat0, seat1, hover, queueRef, mounted, setScreen, setCursorUp, board, router, store, overlays } =
    h;
  return {
    io: liveRoomServices(),
    panel: (slot) =>
      (slot === 0 ? seat0.current : slot === 1 ? seat1.current : null) as RoomPlayerHandle | null,
    publish: (patch) => {
      if (mounted.current) setScreen((s) => ({ ...s, ...patch }));
    },
    redrawBoard: () => board.bump(),
    afterPaint,
    showCursor: (x, y, ok) => {
      hover.current?.updateXY(x, y, ok);
      setCursorUp(true);
    },
    hideCursor: () => {
      hover.current?.updateXY(-1, -1, false);
      setCursorUp(false);
    },
    cursorAt: () => {
      const s = hover.current?.getCurrentState();
      return s && s[0] >= 0 && s[1] >= 0 ? { x: s[0], y: s[1] } : null;
    },
    goBack: () => {
      if (router.canGoBack()) router.back();
      else router.replace('/');
    },
    openPage: (href) => router.push(href),
    openResult: (p) => router.push(roomResultHref(p)),
    openLessonResult: (p) => router.push(newResultHref(p as Partial<NewResultArgs>)),
    ask: (content, title) => overlays.track(() => asyncAsk(content, title)),
    msgBox: (content, onClose) => showMsgBox({ content, callback: () => onClose() }),
    closeDialogs: () => {
      hideLoader();
      removeWaitLayer();
    },
    closeMenus: () => overlays.closeAll(),
    faceImage: (id) => (Object.prototype.hasOwnProperty.call(smileImgs, id) ? smileImgs[id] : undefined),
    affirmLuoZi: () => store.getState().userPersistModelState?.affirmLuoZi !== false,
    clipboard: (text) => copyToClipboard(text),
    appName: () => appName,
    setQueueBlocked: (blocked) => {
      if (blocked) queueRef.current?.pause();
      else queueRef.current?.resume();
    },
  };
}

/** The view's callbacks, made once for the page: the memoised parts of the view keep them. */
function roomActions(ctl: RoomController, aids: RoomAids, overlays: RoomOverlays): RoomActions {
  // Each entry of the request menu closes the menu (the overlay just tapped) first.
  const menuEntry = (run: (q: RoomAids['requests']) => Promise<void>) => () => {
    PortalsManager.pop();
    void run(aids.requests);
  };
  return {
    touchDown: (e: GestureResponderEvent) => {
      const { locationX, locationY } = e.nativeEvent;
      if (aids.tapMark(locationX, locationY)) return;
      ctl.r.ports.closeInfluence?.();
      ctl.touchDown(locationX, locationY);
    },
    touchMove: (e: GestureResponderEvent) => ctl.touchMove(e.nativeEvent.locationX, e.nativeEvent.locationY),
    handleTempPosition: (a: HoverAction) => ctl.handleTempPosition(a),
    editClick: () => void ctl.editClick(),
    showShouClick: () => ctl.showShouClick(true),
    surrenderClick: () => void ctl.surrenderClick(),
    reviewClick: () => aids.review.reviewClick(),
    menuHeqiClick: menuEntry((q) => q.menuHeqiClick()),
    menuHuiQiClick: menuEntry((q) => q.menuHuiQiClick()),
    menuSQDianMuClick: menuEntry((q) => q.menuSQDianMuClick()),
    menuQZDianMuClick: menuEntry((q) => q.menuQZDianMuClick()),
    menuFQYS: menuEntry((q) => q.menuFQYS()),
    menuShareClick: () => void ctl.menuShareClick(),
    menuSaveClick: () => void ctl.menuSaveClick(),
    onBack: () => void ctl.backClick(),
    onPersonalise: () => overlays.track(showPersonalise),
    chatClick: () => ctl.chatClick(),
    handleScroll: (v: number) => ctl.handleScroll(v),
    getSGF: (whole: boolean) => ctl.getSGF(whole),
    sliderCallback: (i: number) => ctl.r.sliderCallback(i),
    handleCommendClick: (pv: unknown) => void aids.handleCommendClick(pv),
  };
}

export function Room() {
  const params = useLocalSearchParams();
  const router = useAppRouter();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width, height } = useScreenDimension();
  const insets = useCSafeAreaInsets();
  const routeKey = String(Array.isArray(params.id) ? params.id[0] : (params.id ?? ''));
  const [parsed] = useState(() => readRoomParams(params));
  const [screen, setScreen] = useState<RoomScreenState>(initialScreen);
  const [ready, setReady] = useState(false);

  const seat0 = useRef<PanelHandle>(null);
  const seat1 = useRef<PanelHandle>(null);
  const hover = useRef<HoverPosActiveHandle>(null);
  const [cursorUp, setCursorUp] = useState(false);
  const mounted = useRef(true);
  // Set once the page has set up from its ack: the bus handlers act only on a room that opened.
  const opened = useRef(false);
  const superseded = useRef(false);

  const [record] = useState(() => new RoomRecord());
  const [overlays] = useState(() => new RoomOverlays());
  const [board] = useState(() => new BoardRedraw());
  const queueRef = useRef<PacketQueueHandle | null>(null);
  // The ports only hold the refs; they read them when the room calls them, after mount.
  /* eslint-disable react-hooks/refs */
  const [ctl] = useState(
    () =>
      new RoomController(
        record,
        roomPorts({
          seat0,
          seat1,
          hover,
          queueRef,
          mounted,
          setScreen,
          setCursorUp,
          board,
          router,
          store,
          overlays,
        }),
      ),
  );
  /* eslint-enable react-hooks/refs */
  const [commendQZ, setCommendQZ] = useState<MarkMap>({});
  const aids = useRoomAids(ctl);
  const chart = useRef<RoomReviewHandle>(null);
  // The room's pushes, in one ordered queue that the set-up opens; a replay takes none.
  const [table] = useState(() =>
    parsed && !parsed.isReplay ? ctl.inOrder({ ...ctl.handlerTable(), ...aids.handlers }) : {},
  );
  const queue = usePacketQueue(table, {
    ready: () => record.canProcessPacket && !!seat0.current && !!seat1.current,
    start: false,
  });
  useEffect(() => {
    queueRef.current = queue;
  }, [queue]);
  useEffect(
    () =>
      aids.attach({
        players: () => [seat0.current?.getUser(), seat1.current?.getUser()],
        openPage: (href) => router.push(href),
        setCommendQZ,
        chart,
      }),
    [aids, router],
  );
  const [actions] = useState(() => roomActions(ctl, aids, overlays));

  useBusEvent(loginEvent, (loginAck: any) => {
    if (opened.current) void ctl.onRelogin(loginAck);
  });
  useBusEvent(PacketType.ERROR_NOTIFY, (m: any) => {
    if (opened.current) ctl.handleRoomError(m);
  });
  useBusEvent(event_reset_same_room, (url: unknown) => {
    if (!opened.current || String(url) !== record.serverId || record.serverId === '') return;
    // The newer page of this room owns the connection's hold and the open mark from now on.
    superseded.current = true;
    updateSyncRoomCache(routeKey, false);
    ctl.leave();
  });

  // Set-up, in its order; and the unmount, in its order. The queue listens from mount (gate shut) and its
  // cleanup, like the bus handlers', runs before this one's.
  useEffect(() => {
    mounted.current = true;
    // Opened before any login of this run (a reload, a typed address): the start-up runs first, and the tab
    // bar's entry check brings a seated user back with a fresh ack.
    if (!conn.isStart()) {
      router.replace('/');
      return;
    }
    if (!parsed) {
      giveUpRoomHold('the room page has no enter-room push to set up from', routeKey);
      showToast('对局数据有误');
      ctl.leave();
      return;
    }
    const ack = parsed.ack as RoomAck;
    const isReply = parsed.isReplay;
    const slots = record.readAck(ack, getUid());
    for (const { slot, player } of slots)
      (slot === 0 ? seat0 : seat1).current?.load(
        player as Parameters<PanelHandle['load']>[0],
        record.isReply,
        record.roomExtra,
        record.slot0IsMe,
      );
    // The set-up reads the ack only once the panels exist, then publishes what rendering needs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setScreen((s) => ({
      ...s,
      mainPos: record.mainPos,
      boardSize: record.boardSize,
      shouCount: record.shouCount,
      activePos: record.activePos,
      isGameOver: record.isGameOver,
      isShowShouBtn: isReply,
      resultType: record.resultType,
      resultTxt: record.resultTxt,
    }));
    setReady(true);
    board.bump();
    // The clocks count from when the ack arrived, not from when this page came up to read it.
    const since = parsed.receivedAt !== undefined ? Math.floor(parsed.receivedAt / 1000) : undefined;
    if (record.roomState === DESK_PLAYING) ctl.onActive(undefined, undefined, since);
    const page = claimRoomPage(routeKey);
    updateSyncRoomCache(routeKey, true);
    opened.current = true;
    queue.resume();
    // The connection's hold for this room is let out once the queue listens; a page that finds none (another
    // room's page is on the way) leaves the connection as it is.
    const release = !isReply && takeRoomHold(routeKey) ? startTimer(0, () => conn.resume()) : null;
    const closePage = roomPageOpened(!isReply);
    if (!isReply && !record.isGameOver) dispatch(updateChat({ msgType: 1, isRoomMsg: true }));
    log.info('room', 'room open', { roomId: record.roomId, replay: isReply });
    return () => {
      mounted.current = false;
      opened.current = false;
      if (release) stopTimer(release);
      const newest = !superseded.current && isNewestRoomPage(routeKey, page);
      if (newest && (record.isObserver || record.isGameOver))
        startTimer(0, () => {
          if (isNewestRoomPage(routeKey, page)) updateSyncRoomCache(routeKey, false);
        });
      closePage(newest);
      dispatch(updateShowRoomMsg(false));
    };
    // Set-up runs once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Board geometry: once per board size and window.
  const side = useMemo(() => {
    const top = Math.max(rdz(90), insets.top);
    return Math.max(0, Math.min(width, height - top - insets.bottom - rdz(roomFixedRowsHeight)));
  }, [width, height, insets.top, insets.bottom]);
  const gap = side / (screen.boardSize + 1);
  useEffect(() => record.setGeometry(gap), [record, gap]);

  const skin = getQiPanInfo();
  const getHoverImage = useCallback(() => {
    const s = skin(store.getState());
    return (record.activePos === record.mainPos ? s.qizi_1 : s.qizi_0) as never;
  }, [record, skin, store]);

  return (
    <RoomView
      screen={screen}
      record={record}
      ready={ready}
      cursorUp={cursorUp}
      canChat={ctl.canChat()}
      side={side}
      width={width}
      insetTop={insets.top}
      insetBottom={insets.bottom}
      seat0={seat0}
      seat1={seat1}
      hover={hover}
      chart={chart}
      board={board}
      aids={aids}
      commendQZ={commendQZ}
      getHoverImage={getHoverImage}
      keepOverlay={overlays.keep}
      actions={actions}
    />
  );
}

export default Room;
