// The game room: every game is played, watched and replayed here. The screen holds one room record for its
// life, sets it up from the enter-room ack of its route, drains the room's pushes through one ordered queue
// and lays out header, players row, board, slider and operation bar.
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { getQiPanInfo } from '../../../board/skins';
import { Appcfg } from '../../../core/config';
import { EventBus } from '../../../core/eventBus';
import { appName } from '../../../core/device';
import { rdz } from '../../../core/metrics';
import { startTimer, stopTimer } from '../../../core/timers';
import { showToast } from '../../../core/toast';
import { copyToClipboard } from '../../../core/clipboard';
import { log } from '../../../core/log';
import { conn } from '../../../net/conn';
import { loginEvent } from '../../../net/longConnection';
import { PacketCtrl } from '../../../net/packetCtrl';
import { PacketType } from '../../../protocol';
import { event_reset_same_room } from '../../../core/appEvents';
import { updateSyncRoomCache } from '../../../lobby/services/lobbyPushes';
import { readState, useAppDispatch } from '../../../store/hooks';
import { updateChat, updateShowRoomMsg } from '../../../store/userNoPersistModelSlice';
import { getUid } from '../../../store/userState';
import { PortalsManager } from '../../../ui/PortalsManager';
import { hideLoader, removeWaitLayer, showAskBox, showMsgBox } from '../../../ui/dialogs';
import { useCSafeAreaInsets, useScreenDimension } from '../../../ui/hooks';
import { ChangeHoverPosBtns, type HoverAction } from '../../../board/ChangeHoverPosBtns';
import { HoverPosActive, type HoverPosActiveHandle } from '../../../board/HoverPosActive';
import { lazySheet } from '../../../ui/styles/lazySheet';
import { OperationButtons } from '../../components/OperationButtons';
import { RoomBoard } from '../../../board/RoomBoard';
import { RoomPlayer, type RoomPlayerHandle as PanelHandle } from '../../components/RoomPlayer';
import { RoomPointer } from '../../components/RoomPointer';
import { RoomResultLabel } from '../../components/RoomResultLabel';
import { RoomSlider } from '../../../board/RoomSlider';
import { RoomXingShi } from '../../components/RoomXingShi';
import { roomStyles } from '../../../board/roomStyles';
import { CText } from '../../../ui/CText';
import { useRoomAids } from '../../hooks/useRoomRequests';
import { RoomReview, type RoomReviewHandle } from '../../components/RoomReview';
import type { MarkMap } from '../../review/reviewRules';
import { smileImgs } from '../../../ui/smileImgs';
import { CountDownDeadLine } from '../../components/CountDownDeadLine';
import { roomFixedRowsHeight } from '../../constants';
import { readRoomParams, roomResultHref } from '../../routes';
import {
  RoomController,
  type RoomPlayerHandle,
  type RoomPorts,
  type RoomScreenState,
} from '../../services/roomPushes';
import {
  claimRoomPage,
  DESK_PLAYING,
  isNewestRoomPage,
  pointerTexts,
  RoomRecord,
  type RoomAck,
} from '../../services/roomService';
import { EPointer } from '../../types';
import { showPersonalise } from '../../../board/PersonaliseModal';
import { InputChat } from '../../components/InputChat';
import { openChatPanel } from '../../../lobby/services/chat';
import { showUserInfo } from '../../../lobby/services/people';
import { CreateChess } from '../../../board/CreateChess';
import { RoomHeader } from './RoomHeader';
import { RoomOverlays } from './roomOverlays';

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
  boardVersion: 0,
};

/** A confirmation box as a promise: "ok" on yes, "" otherwise. */
export function showKeyAsk(options: Parameters<typeof showAskBox>[0]): Promise<string> {
  return new Promise((resolve) => showAskBox({ ...options, callback: (ok) => resolve(ok ? 'ok' : '') }));
}

/** The ask box as a promise of the answer. */
export function asyncAsk(content: string, title?: string): Promise<boolean> {
  return new Promise((resolve) => showAskBox({ title, content, callback: (ok) => resolve(!!ok) }));
}

const renderCountdown = (deadline: number, left: number, over: boolean) => (
  <CountDownDeadLine deadline={deadline} left={left} isGameover={over} />
);

interface RoomHandles {
  seat0: RefObject<PanelHandle | null>;
  seat1: RefObject<PanelHandle | null>;
  hover: RefObject<HoverPosActiveHandle | null>;
  queueRef: RefObject<PacketCtrl | null>;
  mounted: RefObject<boolean>;
  setScreen: (fn: (s: RoomScreenState) => RoomScreenState) => void;
  setCursorUp: (up: boolean) => void;
  router: ReturnType<typeof useRouter>;
  overlays: RoomOverlays;
}

/** What the room's behaviour may do to the screen, given its handles. */
function roomPorts(h: RoomHandles): RoomPorts {
  const { seat0, seat1, hover, queueRef, mounted, setScreen, setCursorUp, router, overlays } = h;
  return {
    panel: (slot) =>
      (slot === 0 ? seat0.current : slot === 1 ? seat1.current : null) as RoomPlayerHandle | null,
    publish: (patch) => {
      if (mounted.current) setScreen((s) => ({ ...s, ...patch }));
    },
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
    openLessonResult: (p) =>
      router.push({ pathname: '/exercises/newResult', params: { json: JSON.stringify(p) } }),
    ask: (content, title) => overlays.track(() => asyncAsk(content, title)),
    msgBox: (content, onClose) => showMsgBox({ content, callback: () => onClose() }),
    closeDialogs: () => {
      hideLoader();
      removeWaitLayer();
    },
    closeMenus: () => overlays.closeAll(),
    faceImage: (id) => (Object.prototype.hasOwnProperty.call(smileImgs, id) ? smileImgs[id] : undefined),
    affirmLuoZi: () => readState()?.userPersistModelState?.affirmLuoZi !== false,
    clipboard: (text) => copyToClipboard(text),
    appName: () => appName,
    setQueueBlocked: (blocked) => {
      const q = queueRef.current;
      if (!q) return;
      if (blocked) q.pause();
      else q.resume();
    },
  };
}

export function Room() {
  const params = useLocalSearchParams();
  const router = useRouter();
  const dispatch = useAppDispatch();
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
  const queueRef = useRef<PacketCtrl | null>(null);
  const mounted = useRef(true);

  const [record] = useState(() => new RoomRecord());
  const [overlays] = useState(() => new RoomOverlays());
  // The ports only hold the refs; they read them when the room calls them, after mount.
  /* eslint-disable react-hooks/refs */
  const [ctl] = useState(
    () =>
      new RoomController(
        record,
        roomPorts({ seat0, seat1, hover, queueRef, mounted, setScreen, setCursorUp, router, overlays }),
      ),
  );
  /* eslint-enable react-hooks/refs */
  const [commendQZ, setCommendQZ] = useState<MarkMap>({});
  const aids = useRoomAids(ctl);
  const chart = useRef<RoomReviewHandle>(null);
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

  // Set-up, in its order; and the unmount, in its order.
  useEffect(() => {
    mounted.current = true;
    // Opened before any login of this run (a reload, a typed address): the start-up runs first, and the tab
    // bar's entry check brings a seated user back with a fresh ack.
    if (!conn.isStart()) {
      router.replace('/');
      return;
    }
    if (!parsed) {
      showToast('对局数据有误');
      ctl.leave();
      return;
    }
    const ack = parsed.ack as RoomAck;
    const isReply = parsed.isReplay;
    const queue = new PacketCtrl(
      null,
      isReply ? {} : { ...ctl.handlerTable(), ...aids.handlers },
      () => record.canProcessPacket && !!seat0.current && !!seat1.current,
    );
    queueRef.current = queue;
    queue.onLoad();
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
    // The clocks count from when the ack arrived, not from when this page came up to read it.
    const since = parsed.receivedAt !== undefined ? Math.floor(parsed.receivedAt / 1000) : undefined;
    if (record.roomState === DESK_PLAYING) ctl.onActive(undefined, undefined, since);
    const page = claimRoomPage(routeKey);
    updateSyncRoomCache(routeKey, true);
    let superseded = false;
    const offs = [
      EventBus.on(loginEvent, (loginAck: any) => void ctl.onRelogin(loginAck)),
      EventBus.on(PacketType.ERROR_NOTIFY, (m: any) => ctl.handleRoomError(m)),
      EventBus.on(event_reset_same_room, (url: unknown) => {
        if (String(url) !== record.serverId || record.serverId === '') return;
        // The newer page of this room owns the connection's hold and the open mark from now on.
        superseded = true;
        updateSyncRoomCache(routeKey, false);
        ctl.leave();
      }),
    ];
    queue.resume();
    const release = isReply ? null : startTimer(0, () => conn.resume());
    if (!isReply && !record.isGameOver) dispatch(updateChat({ msgType: 1, isRoomMsg: true }));
    log.info('room', 'room open', { roomId: record.roomId, replay: isReply });
    return () => {
      mounted.current = false;
      for (const off of offs) off();
      if (release) stopTimer(release);
      const newest = !superseded && isNewestRoomPage(routeKey, page);
      if (newest && (record.isObserver || record.isGameOver))
        startTimer(0, () => {
          if (isNewestRoomPage(routeKey, page)) updateSyncRoomCache(routeKey, false);
        });
      queue.onUnload();
      queueRef.current = null;
      if (newest) conn.resume();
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
  const n = screen.boardSize;
  const gap = side / (n + 1);
  useEffect(() => record.setGeometry(gap), [record, gap]);

  const skin = getQiPanInfo();
  const getHoverImage = useCallback(() => {
    const s = skin(readState() as never);
    return (record.activePos === record.mainPos ? s.qizi_1 : s.qizi_0) as never;
  }, [record, skin]);

  const onGrant = (e: GestureResponderEvent) => {
    if (aids.tapMark(e.nativeEvent.locationX, e.nativeEvent.locationY)) return;
    record.ports.closeInfluence?.();
    ctl.touchDown(e.nativeEvent.locationX, e.nativeEvent.locationY);
  };
  const onMove = (e: GestureResponderEvent) =>
    ctl.touchMove(e.nativeEvent.locationX, e.nativeEvent.locationY);

  const handleTempPosition = useCallback((a: HoverAction) => ctl.handleTempPosition(a), [ctl]);
  const editClick = useCallback(() => void ctl.editClick(), [ctl]);
  const showShouClick = useCallback(() => ctl.showShouClick(true), [ctl]);
  const surrenderClick = useCallback(() => void ctl.surrenderClick(), [ctl]);
  // Each entry of the request menu closes the menu (the overlay just tapped) first.
  const menuEntry = (run: (q: typeof aids.requests) => Promise<void>) => () => {
    PortalsManager.pop();
    void run(aids.requests);
  };
  const menuShareClick = useCallback(() => void ctl.menuShareClick(), [ctl]);
  const menuSaveClick = useCallback(() => void ctl.menuSaveClick(), [ctl]);
  const onBack = useCallback(() => void ctl.backClick(), [ctl]);
  const chatClick = useCallback(() => ctl.chatClick(), [ctl]);
  const handleScroll = useCallback((v: number) => ctl.handleScroll(v), [ctl]);

  const r = record;
  const watching = r.isObserver;
  const showSlider = watching || screen.isGameOver || screen.isEdit;
  const covered = screen.isReview || screen.isShowXingshi;
  const [w1, w2] = pointerTexts({ isObserver: watching, activePos: screen.activePos, mainPos: r.mainPos });
  const capText = (slot: number) => {
    const black = r.mainPos === slot;
    return `提 ${r.captureStone[black ? 0 : 1] ?? 0} 子`;
  };
  const last = r.lastPos;
  const lastV = last ? r.boardData[last.x]?.[last.y]?.v : 0;
  const showDot = !!last && !screen.isShouChessNum && !screen.isEdit && !!lastV;
  const seatProps = {
    mainPos: screen.mainPos,
    freeTime: r.freeTime,
    timeCount: r.timeCount,
    timeoutSec: r.timeoutSec,
    isGameOver: screen.isGameOver,
    isReply: r.isReply,
    deadlineSeconds: r.deadlineSeconds,
    roomExtra: r.roomExtra,
    onAvatarPress: (uid: number) => void showUserInfo({ uid }),
  };

  return (
    <View
      style={[styles.page, { paddingTop: Math.max(rdz(90), insets.top), paddingBottom: insets.bottom }]}
      testID="room-page"
    >
      <RoomHeader
        isObserver={watching}
        isGameOver={screen.isGameOver}
        roomTitle={r.roomTitle}
        roomId={r.roomId}
        roomCond={r.roomCond}
        shouCount={screen.shouCount}
        deadlineSeconds={r.deadlineSeconds}
        deadLineLeft={r.deadLineLeft}
        menuShareClick={menuShareClick}
        menuSaveClick={menuSaveClick}
        onChatRoom={!watching && !screen.isGameOver ? openChatPanel : undefined}
        onBack={onBack}
        onPersonalise={() => overlays.track(showPersonalise)}
        keepOverlay={overlays.keep}
        renderCountdown={renderCountdown}
      />
      <View style={styles.players}>
        {/* Under the review chart or the territory panel the seats stay mounted (their clocks run) but unseen. */}
        <View
          style={[styles.seats, covered ? styles.covered : null]}
          pointerEvents={covered ? 'none' : 'auto'}
          testID="room-seats"
        >
          <RoomPlayer ref={seat0} pos={0} {...seatProps} catpureStone={capText(0)} />
          <View style={styles.middle}>
            <CText style={roomStyles.vsIcon}>VS</CText>
            {screen.isGameOver && screen.resultTxt !== '' ? (
              <RoomResultLabel roomResult={screen.resultTxt} />
            ) : ready ? (
              <RoomPointer
                ep={screen.activePos === r.mainPos ? EPointer.Black : EPointer.White}
                desc={[w1, w2]}
                upWhite={screen.activePos === 1}
              />
            ) : null}
          </View>
          <RoomPlayer ref={seat1} pos={1} {...seatProps} catpureStone={capText(1)} />
        </View>
        {screen.isReview ? (
          <View style={StyleSheet.absoluteFill}>
            <RoomReview
              ref={chart}
              data={aids.review.winRate}
              mainpos={r.mainPos}
              isEdit={screen.isEdit}
              deskShouCount={screen.shouCount}
              getSGF={(whole) => ctl.getSGF(whole)}
              getNextPutRecord={aids.getNextPutRecord}
              updateCommandQiZi={aids.setMarks}
              sliderCallback={(i) => r.sliderCallback(i)}
              globalId={r.globalId}
            />
          </View>
        ) : screen.isShowXingshi ? (
          <View style={StyleSheet.absoluteFill}>
            <RoomXingShi
              wbn={aids.judge.names}
              wbcs={r.captureStone}
              wbs={[aids.judge.blackStone, aids.judge.whiteStone]}
              mainPos={r.mainPos}
              xingShiDig={aids.judge.xingShiDig}
            />
          </View>
        ) : null}
      </View>
      {/* The board stands one row gap under the players row; the height that a tall screen has to spare
          stays below it, so the slider row and the bar keep to the bottom edge. */}
      <View style={[styles.board, { width: side, height: side }]} testID="room-board">
        {ready ? <RoomBoard padding={gap} gap={gap} boardSize={n} boardWidth={side} /> : null}
        <CreateChess
          boardData={r.boardData}
          xsData={r.xsData}
          gap={gap}
          padding={gap}
          isShowXingshi={screen.isShowXingshi}
          isShouChessNum={screen.isShouChessNum}
          isShowShiXiaNumber={screen.isEdit}
          curClr={r.getCurClr()}
          isReview={screen.isReview}
          commendQZ={commendQZ}
          handleCommendClick={(pv) => void aids.handleCommendClick(pv)}
          version={screen.boardVersion}
        />
        {showDot && last ? (
          <View
            testID="last-move-dot"
            pointerEvents="none"
            style={[
              styles.dot,
              {
                width: gap / 2,
                height: gap / 2,
                borderRadius: gap / 4,
                left: (last.x - 0.25) * gap + gap,
                top: (n - 1.25 - last.y) * gap + gap,
                backgroundColor: lastV === 1 ? 'white' : 'black',
              },
            ]}
          />
        ) : null}
        <HoverPosActive
          ref={hover}
          padding={gap}
          gap={gap}
          boardWidth={side}
          boardSize={n}
          getHoverImage={getHoverImage}
        />
        <View
          testID="room-board-touch"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
        />
      </View>
      <View style={styles.spare} />
      <View style={[styles.sliderRow, showSlider ? styles.sliderOn : null]}>
        {showSlider ? (
          <RoomSlider
            maxValue={r.maxSlider}
            value={screen.shouCount}
            handleValueChange={handleScroll}
            showSlider
            size={width}
          />
        ) : null}
        {screen.isChat && ctl.canChat() ? <InputChat /> : null}
      </View>
      <View style={styles.bar}>
        {cursorUp ? (
          <ChangeHoverPosBtns handleTempPosition={handleTempPosition} />
        ) : (
          <OperationButtons
            isEdit={screen.isEdit}
            editClick={editClick}
            isShowShouBtn={screen.isShowShouBtn}
            isShowShoushu={screen.isShouChessNum}
            showShouClick={showShouClick}
            isShowReviewBtn={screen.isGameOver && !Appcfg.hideReviewHd}
            isReview={screen.isReview}
            reviewClick={() => aids.review.reviewClick()}
            needShowXs={!r.isChiZiMode()}
            isShowXingShi={screen.isShowXingshi}
            xingShiClick={aids.judge.xingShiClick}
            isShowSurrender={!screen.isGameOver && !watching}
            surrenderClick={surrenderClick}
            menuHeqiClick={menuEntry((q) => q.menuHeqiClick())}
            menuHuiQiClick={menuEntry((q) => q.menuHuiQiClick())}
            menuSQDianMuClick={menuEntry((q) => q.menuSQDianMuClick())}
            menuQZDianMuClick={menuEntry((q) => q.menuQZDianMuClick())}
            menuFQYS={menuEntry((q) => q.menuFQYS())}
            isShowChat={ctl.canChat()}
            isChat={screen.isChat}
            chatClick={chatClick}
            handleTempPosition={handleTempPosition}
            keepOverlay={overlays.keep}
          />
        )}
      </View>
    </View>
  );
}

const styles = lazySheet(() => ({
  page: { flex: 1, backgroundColor: '#f3e3c3' },
  players: { height: rdz(160), marginTop: rdz(20) },
  seats: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  covered: { opacity: 0 },
  board: { alignSelf: 'center', marginTop: rdz(20) },
  spare: { flex: 1 },
  middle: { width: rdz(130), alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute' },
  sliderRow: { height: rdz(78), marginTop: rdz(20), justifyContent: 'center' },
  sliderOn: { backgroundColor: 'white' },
  bar: { height: rdz(100), marginTop: rdz(20) },
}));
