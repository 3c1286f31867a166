// The game room's view: header, players row, board, slider and operation bar, from the binding's state and
// stable callbacks (`Room.tsx`). Its parts are memoised, so that a move redraws what it changed: the board
// holds its own version (`BoardRedraw`) and redraws its stones alone, the seats and the bar keep their props.
import { memo, useMemo, useSyncExternalStore, type RefObject } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ImageSourcePropType } from 'react-native';

import { Appcfg } from '../../../core/config';
import { rdz } from '../../../core/metrics';
import { ChangeHoverPosBtns, type HoverAction } from '../../../board/ChangeHoverPosBtns';
import type { HoverPosActiveHandle } from '../../../board/HoverPosActive';
import { RoomSlider } from '../../../board/RoomSlider';
import { RoomStyleBoard } from '../../../board/RoomStyleBoard';
import { roomStyles } from '../../../board/roomStyles';
import { openChatPanel } from '../../../lobby/services/chat';
import { showUserInfo } from '../../../lobby/services/people';
import { CText } from '../../../ui/CText';
import type { PortalRemover } from '../../../ui/PortalsManager';
import { CountDownDeadLine } from '../../components/CountDownDeadLine';
import { InputChat } from '../../components/InputChat';
import { OperationButtons } from '../../components/OperationButtons';
import { RoomPlayer, type RoomPlayerHandle as PanelHandle } from '../../components/RoomPlayer';
import { RoomPointer } from '../../components/RoomPointer';
import { RoomResultLabel } from '../../components/RoomResultLabel';
import { RoomReview, type RoomReviewHandle } from '../../components/RoomReview';
import { RoomXingShi } from '../../components/RoomXingShi';
import type { RoomAids } from '../../hooks/useRoomRequests';
import type { MarkMap } from '../../review/reviewRules';
import { EPointer } from '../../roomEnums';
import { pointerTexts, type RoomRecord } from '../../services/roomService';
import type { RoomScreenState } from './roomController';
import { RoomHeader } from './RoomHeader';
import { lazySheet } from '../../../ui/styles/lazySheet';

/** The board's version: bumped when its cells change in place; only the board listens. */
export class BoardRedraw {
  /**
   * Only compared for change; the number itself has no meaning to the board.
   */
  private version = 0;
  private listeners = new Set<() => void>();
  /**
   * An arrow property, so that it can be handed over detached from the object and keeps one
   * identity for the life of the instance.
   */
  readonly get = (): number => this.version;
  /**
   * A stable identity matters here: React subscribes again whenever it is given a different
   * `subscribe` function. The returned function removes just this listener.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  /**
   * Call it after the cells have been changed. The version goes up before the listeners run,
   * because React answers by calling `get` and skips the redraw if the value is the same: going
   * from 4 to 5 redraws, a second 5 would not.
   */
  bump(): void {
    this.version += 1;
    for (const l of this.listeners) l();
  }
}

/** The view's callbacks; the binding makes them once for the page. */
export interface RoomActions {
  /**
   * `touchDown` and `touchMove` are wired to the board's touch layer as its grant and move
   * handlers.
   */
  touchDown(e: GestureResponderEvent): void;
  touchMove(e: GestureResponderEvent): void;
  /**
   * Serves both the cursor's pad and the operation bar, which are never mounted together.
   */
  handleTempPosition(a: HoverAction): void;
  editClick(): void;
  showShouClick(): void;
  surrenderClick(): void;
  reviewClick(): void;
  menuHeqiClick(): void;
  menuHuiQiClick(): void;
  menuSQDianMuClick(): void;
  menuQZDianMuClick(): void;
  menuFQYS(): void;
  /**
   * The header compares this and `menuSaveClick` when deciding whether to redraw, so a new
   * function on every render would defeat its memo.
   */
  menuShareClick(): void;
  menuSaveClick(): void;
  onBack(): void;
  onPersonalise(): void;
  chatClick(): void;
  /**
   * Driven by the slider under the board, whereas `sliderCallback` belongs to the review chart.
   */
  handleScroll(v: number): boolean;
  getSGF(whole: boolean): string;
  sliderCallback(i: number): void;
  handleCommendClick(pv: unknown): void;
}

/**
 * `screen` holds state that redraws by changing, while `record` is one object changed in place. A
 * part that draws from `record` therefore needs some other prop, or the board's version, to tell
 * it that something is new.
 */
export interface RoomViewProps {
  screen: RoomScreenState;
  /** The room's record, read while drawing (its cells change in place). */
  record: RoomRecord;
  /**
   * Until this is true the board has no background and the turn pointer is not drawn. Its change
   * also makes the seats read the record's settings again.
   */
  ready: boolean;
  cursorUp: boolean;
  /**
   * Gates both the bar's chat button and the input field, so the field stays hidden when chat is
   * not allowed even if `screen.isChat` is set.
   */
  canChat: boolean;
  side: number;
  width: number;
  insetTop: number;
  insetBottom: number;
  /**
   * Filled as long as the page is mounted, because the seats are hidden rather than removed under
   * the other panels.
   */
  seat0: RefObject<PanelHandle | null>;
  seat1: RefObject<PanelHandle | null>;
  hover: RefObject<HoverPosActiveHandle | null>;
  /**
   * Set only while the review chart is on screen; it is null at other times, so callers must allow
   * for that.
   */
  chart: RefObject<RoomReviewHandle | null>;
  /**
   * Must stay the same instance for the page: bumping another one would not reach the mounted
   * board.
   */
  board: BoardRedraw;
  aids: RoomAids;
  commendQZ: MarkMap;
  getHoverImage: () => ImageSourcePropType;
  keepOverlay: (remove: PortalRemover) => PortalRemover;
  actions: RoomActions;
}

/**
 * Kept at module level for a fixed identity. The header's comparison leaves this prop out, so a
 * renderer that changed between renders would not cause a redraw by itself.
 */
const renderCountdown = (deadline: number, left: number, over: boolean) => (
  <CountDownDeadLine deadline={deadline} left={left} isGameover={over} />
);

/**
 * Also at module level, so the seats get the same handler on each render.
 */
const onAvatarPress = (uid: number) => void showUserInfo({ uid });

/**
 * The refs are passed straight to the two seats; the rest decides what they and the middle column
 * show.
 */
interface SeatsProps {
  record: RoomRecord;
  seat0: RefObject<PanelHandle | null>;
  seat1: RefObject<PanelHandle | null>;
  mainPos: number;
  activePos: number;
  isGameOver: boolean;
  resultTxt: string;
  ready: boolean;
  covered: boolean;
  /** The captures change with the moves only: the count of moves redraws them. */
  shouCount: number;
}

/** The two seats and the turn pointer between them. */
const RoomSeats = memo(function RoomSeats({ seat0, seat1, ...p }: SeatsProps) {
  const r = p.record;
  const [w1, w2] = pointerTexts({ isObserver: r.isObserver, activePos: p.activePos, mainPos: r.mainPos });
  // Index 0 of `captureStone` belongs to the `mainPos` seat and index 1 to the other. With
  // `mainPos` 1 and counts [3, 5], slot 0 shows 5 and slot 1 shows 3; a missing count shows 0.
  const capText = (slot: number) => `提 ${r.captureStone[r.mainPos === slot ? 0 : 1] ?? 0} 子`;
  // Holds the record's settings as they were when a dependency last changed. A field altered in
  // place later reaches the seats only once `mainPos`, `isGameOver`, `ready` or the record itself
  // changes.
  const seatProps = useMemo(
    () => ({
      mainPos: p.mainPos,
      freeTime: r.freeTime,
      timeCount: r.timeCount,
      timeoutSec: r.timeoutSec,
      isGameOver: p.isGameOver,
      isReply: r.isReply,
      deadlineSeconds: r.deadlineSeconds,
      roomExtra: r.roomExtra,
      onAvatarPress,
    }),
    // The record's fields are read once the ack is in (`ready`) and do not change after.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [p.mainPos, p.isGameOver, p.ready, r],
  );
  // Covered seats are fully transparent and also let touches through, so an unseen avatar cannot
  // be pressed. In the middle, a result text takes the pointer's place once the game is over. The
  // pointer is black when the active slot is `mainPos`: with `mainPos` 1, active slot 1 gives
  // black and slot 0 gives white.
  return (
    <View
      style={[styles.seats, p.covered ? styles.covered : null]}
      pointerEvents={p.covered ? 'none' : 'auto'}
      testID="room-seats"
    >
      <RoomPlayer ref={seat0} pos={0} {...seatProps} catpureStone={capText(0)} />
      <View style={styles.middle}>
        <CText style={roomStyles.vsIcon}>VS</CText>
        {p.isGameOver && p.resultTxt !== '' ? (
          <RoomResultLabel roomResult={p.resultTxt} />
        ) : p.ready ? (
          <RoomPointer
            ep={p.activePos === r.mainPos ? EPointer.Black : EPointer.White}
            desc={[w1, w2]}
            upWhite={p.activePos === 1}
          />
        ) : null}
      </View>
      <RoomPlayer ref={seat1} pos={1} {...seatProps} catpureStone={capText(1)} />
    </View>
  );
});

/**
 * `record` and `board` keep their identity during play, so a move changes none of these by itself;
 * the mode flags and `commendQZ` redraw the pane in the usual way.
 */
interface BoardPaneProps {
  record: RoomRecord;
  board: BoardRedraw;
  side: number;
  boardSize: number;
  ready: boolean;
  isShowXingshi: boolean;
  isShouChessNum: boolean;
  isEdit: boolean;
  isReview: boolean;
  commendQZ: MarkMap;
  /**
   * Handed on as the board's cursor ref, which lets the page drive the placement cursor without
   * redrawing the pane.
   */
  hover: RefObject<HoverPosActiveHandle | null>;
  getHoverImage: () => ImageSourcePropType;
  actions: RoomActions;
}

/** The board, redrawn by its own version when a move changes its cells. */
const RoomBoardPane = memo(function RoomBoardPane({ hover, ...p }: BoardPaneProps) {
  // Ties the pane to `bump()`: a new version redraws it even though its props are unchanged. The
  // number is also passed on with the stones, since `boardData` may be the same array with
  // different cells.
  const version = useSyncExternalStore(p.board.subscribe, p.board.get);
  const r = p.record;
  const { actions } = p;
  // Keeps one touch object while `actions` is the same, so a redraw for a move does not hand the
  // board new handlers.
  const touch = useMemo(
    () => ({ testID: 'room-board-touch', onGrant: actions.touchDown, onMove: actions.touchMove }),
    [actions],
  );
  const last = r.lastPos;
  // The optional steps cover a last position outside the current cells, which gives undefined and
  // so no dot; 0 stands in when there is no last move.
  const lastV = last ? r.boardData[last.x]?.[last.y]?.v : 0;
  // The last-move dot gives way to move numbers and to edit mode, and needs a stone on the cell. A
  // last stone with value 1 gets a white dot, any other non-zero value a black one, and an empty
  // cell none.
  const showDot = !!last && !p.isShouChessNum && !p.isEdit && !!lastV;
  return (
    <RoomStyleBoard
      testID="room-board"
      side={p.side}
      boardSize={p.boardSize}
      style={styles.board}
      background={p.ready ? 'pictures' : null}
      stones={{
        boardData: r.boardData,
        xsData: r.xsData,
        isShowXingshi: p.isShowXingshi,
        isShouChessNum: p.isShouChessNum,
        isShowShiXiaNumber: p.isEdit,
        curClr: r.getCurClr(),
        isReview: p.isReview,
        commendQZ: p.commendQZ,
        handleCommendClick: actions.handleCommendClick,
        version,
      }}
      // The dot takes the colour opposite to the last stone's.
      dot={showDot && last ? { x: last.x, y: last.y, color: lastV === 1 ? 'white' : 'black' } : null}
      cursorRef={hover}
      getHoverImage={p.getHoverImage}
      touch={touch}
    />
  );
});

/**
 * Flat values rather than the whole `screen` object, so the memo can skip redraws: a move that
 * changes only the move count leaves the bar alone.
 */
interface BarProps {
  /**
   * Swaps the entire bar for the cursor's pad, so no other operation can be pressed while a stone
   * is being placed.
   */
  cursorUp: boolean;
  isEdit: boolean;
  isShowShouBtn: boolean;
  isShouChessNum: boolean;
  isGameOver: boolean;
  isReview: boolean;
  isShowXingshi: boolean;
  needShowXs: boolean;
  isObserver: boolean;
  canChat: boolean;
  isChat: boolean;
  /**
   * Comes from the judge aid, not from `actions`, so its identity depends on that hook.
   */
  xingShiClick: () => void;
  keepOverlay: (remove: PortalRemover) => PortalRemover;
  actions: RoomActions;
}

/** The operation bar, or the cursor's pad while the placement cursor is up. */
const RoomBar = memo(function RoomBar(p: BarProps) {
  // Who sees which button is settled below: review needs a finished game and a configuration that
  // does not hide it, surrender needs a running game and a player. An observer of a live game gets
  // neither.
  const a = p.actions;
  return (
    <View style={styles.bar}>
      {p.cursorUp ? (
        <ChangeHoverPosBtns handleTempPosition={a.handleTempPosition} />
      ) : (
        <OperationButtons
          isEdit={p.isEdit}
          editClick={a.editClick}
          isShowShouBtn={p.isShowShouBtn}
          isShowShoushu={p.isShouChessNum}
          showShouClick={a.showShouClick}
          isShowReviewBtn={p.isGameOver && !Appcfg.hideReviewHd}
          isReview={p.isReview}
          reviewClick={a.reviewClick}
          needShowXs={p.needShowXs}
          isShowXingShi={p.isShowXingshi}
          xingShiClick={p.xingShiClick}
          isShowSurrender={!p.isGameOver && !p.isObserver}
          surrenderClick={a.surrenderClick}
          menuHeqiClick={a.menuHeqiClick}
          menuHuiQiClick={a.menuHuiQiClick}
          menuSQDianMuClick={a.menuSQDianMuClick}
          menuQZDianMuClick={a.menuQZDianMuClick}
          menuFQYS={a.menuFQYS}
          isShowChat={p.canChat}
          isChat={p.isChat}
          chatClick={a.chatClick}
          handleTempPosition={a.handleTempPosition}
          keepOverlay={p.keepOverlay}
        />
      )}
    </View>
  );
});

/**
 * Spreads the state over memoised parts and owns what lies across them: which panel covers the
 * seats, and when the slider shows. The refs are taken out of the props and only passed down,
 * never read here.
 */
export function RoomView({ seat0, seat1, hover, chart, ...p }: RoomViewProps) {
  const { screen, record: r, aids, actions } = p;
  // The header is given the chat entry only for a player in a live game. Its comparison ignores
  // that callback but does check `isObserver` and `isGameOver`, so the entry still changes on
  // time.
  const watching = r.isObserver;
  // A player in a live game has no slider unless editing; an observer always has one. The row
  // keeps its height either way, so the board and the bar do not shift when it appears.
  const showSlider = watching || screen.isGameOver || screen.isEdit;
  // Must match the two panels drawn over the seats below, or both would show at once. If both
  // flags are set, the review chart wins and the territory panel is not mounted.
  const covered = screen.isReview || screen.isShowXingshi;
  // The top padding is the larger of the design's gap and the device inset, not their sum: where
  // `rdz(90)` comes to 45, an inset of 59 gives 59 and one of 20 gives 45. The bottom inset is
  // used as it is.
  return (
    <View
      style={[styles.page, { paddingTop: Math.max(rdz(90), p.insetTop), paddingBottom: p.insetBottom }]}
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
        menuShareClick={actions.menuShareClick}
        menuSaveClick={actions.menuSaveClick}
        onChatRoom={!watching && !screen.isGameOver ? openChatPanel : undefined}
        onBack={actions.onBack}
        onPersonalise={actions.onPersonalise}
        keepOverlay={p.keepOverlay}
        renderCountdown={renderCountdown}
      />
      <View style={styles.players}>
        {/* Under the review chart or the territory panel the seats stay mounted (their clocks run) but unseen. */}
        <RoomSeats
          record={r}
          seat0={seat0}
          seat1={seat1}
          mainPos={screen.mainPos}
          activePos={screen.activePos}
          isGameOver={screen.isGameOver}
          resultTxt={screen.resultTxt}
          ready={p.ready}
          covered={covered}
          shouCount={screen.shouCount}
        />
        {screen.isReview ? (
          <View style={StyleSheet.absoluteFill}>
            <RoomReview
              ref={chart}
              data={aids.review.winRate}
              mainpos={r.mainPos}
              isEdit={screen.isEdit}
              deskShouCount={screen.shouCount}
              getSGF={actions.getSGF}
              getNextPutRecord={aids.getNextPutRecord}
              updateCommandQiZi={aids.setMarks}
              sliderCallback={actions.sliderCallback}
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
      <RoomBoardPane
        record={r}
        board={p.board}
        side={p.side}
        boardSize={screen.boardSize}
        ready={p.ready}
        isShowXingshi={screen.isShowXingshi}
        isShouChessNum={screen.isShouChessNum}
        isEdit={screen.isEdit}
        isReview={screen.isReview}
        commendQZ={p.commendQZ}
        hover={hover}
        getHoverImage={p.getHoverImage}
        actions={actions}
      />
      <View style={styles.spare} />
      <View style={[styles.sliderRow, showSlider ? styles.sliderOn : null]}>
        {showSlider ? (
          <RoomSlider
            maxValue={r.maxSlider}
            value={screen.shouCount}
            handleValueChange={actions.handleScroll}
            showSlider
            size={p.width}
          />
        ) : null}
        {screen.isChat && p.canChat ? <InputChat /> : null}
      </View>
      <RoomBar
        cursorUp={p.cursorUp}
        isEdit={screen.isEdit}
        isShowShouBtn={screen.isShowShouBtn}
        isShouChessNum={screen.isShouChessNum}
        isGameOver={screen.isGameOver}
        isReview={screen.isReview}
        isShowXingshi={screen.isShowXingshi}
        needShowXs={!r.isChiZiMode()}
        isObserver={watching}
        canChat={p.canChat}
        isChat={screen.isChat}
        xingShiClick={aids.judge.xingShiClick}
        keepOverlay={p.keepOverlay}
        actions={actions}
      />
    </View>
  );
}

/**
 * Apart from the board and the page's paddings, the rows and margins have fixed heights: header
 * 100, players 180, board gap 20, slider 98 and bar 120, together 518 before scaling. `spare`
 * takes whatever is left and shrinks to nothing on a short screen, so a taller row here costs
 * space for the board.
 */
const styles = lazySheet(() => ({
  page: { flex: 1, backgroundColor: '#f3e3c3' },
  players: { height: rdz(160), marginTop: rdz(20) },
  seats: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  covered: { opacity: 0 },
  board: { alignSelf: 'center', marginTop: rdz(20) },
  spare: { flex: 1 },
  middle: { width: rdz(130), alignItems: 'center', justifyContent: 'center' },
  sliderRow: { height: rdz(78), marginTop: rdz(20), justifyContent: 'center' },
  sliderOn: { backgroundColor: 'white' },
  bar: { height: rdz(100), marginTop: rdz(20) },
}));
