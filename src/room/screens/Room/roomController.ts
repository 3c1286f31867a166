// The game room's controller: what the room does with each server push, with the user's own moves, with trial
// play, touches, the placement cursor, resigning, re-login and server errors. React-free and free of the app's
// modules: the binding gives it its handles (the two player panels, the cursor, publishing to screen state,
// navigation) and the connection, sounds, toasts and services it uses, as one ports object.
import {
  placementPress,
  placementTouchDown,
  placementTouchMove,
  roomTouchPoint,
  type PlacementCursorPorts,
} from '../../../board/boardTouch';
import { log } from '../../../core/log';
import { getSec } from '../../../core/timers';
import {
  duiju_result_type,
  ErrorCode,
  getduiju_result_typeDesc,
  opration_type,
  OprationReq,
  PacketType,
  WQPlayItem,
  WQPlayReq,
  type DataObject,
  type EnterRoomNotify,
  type ErrorNotify,
  type LeaveRoomNotify,
  type LoginAck,
  type OnlineInfoNotify,
  type ReadyNotify,
  type TalkNotify,
  type WQPlayNotify,
  type WQResultInfo,
  type WQRoundBeginNotify,
  type WQRoundEndNotify,
} from '../../../protocol';
import { numberOr as num } from '../../../board/engine/numbers';
import type { PacketHandlerTable } from '../../../net/packetCtrl';
import { buildRoomResultParams, type ResultUser } from '../../services/resultParams';
import type { RoomResultParams } from '../../routes';
import { PLAY_PASS, PLAY_PUT } from '../../../board/engine/recordTypes';
import {
  DESK_OVER,
  DESK_PLAYING,
  duiyiLogLine,
  faceSoundOf,
  intOr,
  LOCAL_MOVE_POS,
  NO_SEAT,
  offlineDurationText,
  RoomRecord,
  shareTextOf,
  type AckPlayer,
} from '../../services/roomService';

const AREA = 'room';

/** What the room asks of a player panel. Each call acts only when the user or slot is the panel's own. */
export interface RoomPlayerHandle {
  load(player: AckPlayer, isReply: boolean, roomExtra: Record<string, string>, slot0IsMe: boolean): void;
  onRoundBegin(mainPos: number): void;
  /** The seat's result; missing when the notice lists fewer seats. */
  onRoundEnd(result: WQResultInfo | undefined): void;
  onActivate(deadline?: number, since?: number): void;
  onDeactivate(hideRing: boolean): void;
  setTimeInfo(values: { free_time?: number; count?: number; sec?: number; cost_sec?: number }): void;
  leaveRoom(uid: number): void;
  readyRoom(slot: number): void;
  updateOnlineInfo(notice: OnlineInfoNotify, slot0IsMe: boolean, duration: string): void;
  startImgAnimation(uid: number, image: unknown): void;
  startTxtAnimation(uid: number, text: string): void;
  stopImgAnimation(uid: number): void;
  stopTxtAnimation(uid: number): void;
  getUser(): ResultUser | null | undefined;
}

/** The fields of the screen state the room publishes. */
export interface RoomScreenState {
  isGameOver: boolean;
  mainPos: number;
  isEdit: boolean;
  isShowShouBtn: boolean;
  boardSize: number;
  activePos: number;
  isShowXingshi: boolean;
  shouCount: number;
  isShouChessNum: boolean;
  resultType: number | null;
  resultTxt: string;
  isReview: boolean;
  isChat: boolean;
}

/** The connection, sounds, toasts and app services the room uses (`liveRoomServices` gives the app's). */
export interface RoomServices {
  /** Sends a request that has no answer. */
  send(req: DataObject): void;
  /** Whether the game connection is up. */
  connected(): boolean;
  /** Holds challenges back on the connection (trial play), and lets them out again. */
  holdChallenges(): void;
  releaseHeld(): void;
  /** Closes and reopens the game connection. */
  restartConnection(): void;
  /** A move's sound (at most one at a time), another sound, the capture sound and the click. */
  moveSound(name: string): void;
  sound(name: string): void;
  captureSound(): void;
  click(): Promise<void>;
  toast(text: string): void;
  /** A line of the server log. */
  serverLog(logType: string, logContent: string): void;
  uid(): number;
  /** The lesson the user is on and its progress. */
  studyInfo(): { index?: unknown; progress?: unknown } | null | undefined;
  /** Credits a won lesson game; the callback hears the server's answer. Returns what the credit shows. */
  addStudyCount(count: number, answer: (reply?: DataObject) => void): unknown;
  /** Opens the stored game of a global id. */
  openGameRecord(globalId: string): Promise<void>;
  /** Enters a room again (a watcher whose room went on elsewhere). */
  enterRoom(args: {
    serverId: string;
    isShowTipBox: boolean;
    detachUid: number;
    tryOpenZhanJi: boolean;
  }): Promise<void>;
}

export interface RoomPorts {
  /** The connection, sounds, toasts and services. */
  io: RoomServices;
  panel(slot: number): RoomPlayerHandle | null | undefined;
  publish(patch: Partial<RoomScreenState>): void;
  /** The board's cells changed in place: the board (and only the board) redraws its stones. */
  redrawBoard(): void;
  /** Runs `work` once the frame being prepared is on the screen (`afterPaint` of core/timers). */
  afterPaint(work: () => void): void;
  /** The placement cursor: shown at a point with a verdict, or hidden; the pad follows it. */
  showCursor(x: number, y: number, ok: boolean): void;
  hideCursor(): void;
  /** The point the cursor is on, or null. */
  cursorAt(): { x: number; y: number } | null;
  goBack(): void;
  openPage(href: { pathname: string; params: Record<string, string> }): void;
  /** Opens the game-over page; the room builds its parameters. */
  openResult(params: RoomResultParams): void;
  /** Opens the lesson result page with its parameters. */
  openLessonResult(params: Record<string, unknown>): void;
  ask(content: string, title?: string): Promise<boolean>;
  msgBox(content: string, onClose: () => void): void;
  closeDialogs(): void;
  /** Closes the menus and questions the page put up itself (at the end of play). */
  closeMenus?(): void;
  /** A talk face's picture; undefined for an id the face table does not hold. */
  faceImage(id: number): unknown;
  /** Whether board touches ask for confirmation (off on 9×9 whatever the setting). */
  affirmLuoZi(): boolean;
  clipboard(text: string): Promise<boolean>;
  appName(): string;
  /** The screen's packet queue: pause (true) or resume (false). */
  setQueueBlocked(blocked: boolean): void;
}

/** A move as the play handler takes it: a push from the server, or the room's own local one. */
export type PlayNotice = Partial<
  Pick<WQPlayNotify, '_pos' | 'free_time' | 'count' | 'sec' | 'cost_sec' | 'deadline'>
> & { _play_item?: Partial<Pick<WQPlayItem, '_x' | '_y' | '_v' | '_s'>> };

export class RoomController {
  readonly r: RoomRecord;
  private p: RoomPorts;
  private isChat = false;
  private readonly cursor: PlacementCursorPorts;
  /** What an own move left for after the frame that draws its stone; see `afterOwnMove`. */
  private afterMove: (() => void) | null = null;

  constructor(record: RoomRecord, ports: RoomPorts) {
    this.r = record;
    this.p = ports;
    // Touches ask for confirmation off 9×9 when the setting is on, outside trial mode.
    this.cursor = {
      geometry: () => this.r,
      canPlace: () => this.r.canPutNode(),
      confirming: () => this.r.boardSize !== 9 && this.p.affirmLuoZi() && !this.r.isEdit,
      legal: (x, y) => this.r.canPlaceStone(x, y, this.r.getCurClr()),
      place: (x, y) => this.sendWQPlayNotify(PLAY_PUT, x, y, this.r.getCurClr()),
      show: (x, y, ok) => this.p.showCursor(x, y, ok),
      hide: () => this.p.hideCursor(),
      cursorAt: () => this.p.cursorAt(),
    };
    record.ports = {
      setBlocking: (b) => this.setBlocking(b),
      onActive: (slot) => this.onActive(slot),
      afterScroll: () => this.publishBoard(),
      playCapture: () => {
        if (!this.r.isRecommendQiZi) this.p.io.captureSound();
      },
      toast: (t) => this.p.io.toast(t),
    };
  }

  publishBoard(extra: Partial<RoomScreenState> = {}): void {
    this.p.redrawBoard();
    this.p.publish({ activePos: this.r.activePos, shouCount: this.r.shouCount, ...extra });
  }

  /** Closes the room page. */
  leave(): void {
    this.p.goBack();
  }

  setBlocking(blocked: boolean): void {
    this.p.setQueueBlocked(blocked);
  }

  // -------------------------------------------------------------------------------------------------------
  // Side to move and clocks

  /** `since`: without a deadline, the device second at which the clocks' values were current. */
  onActive(slot?: number, deadline?: number, since?: number): void {
    this.finishOwnMove();
    const r = this.r;
    if (slot === 0 || slot === 1) r.activePos = slot;
    if (r.isEdit) return;
    if (r.isGameOver || r.isReply) return;
    this.p.panel(r.activePos)?.onActivate(deadline && deadline > 0 ? deadline : undefined, since);
    this.p.panel(1 - r.activePos)?.onDeactivate(true);
  }

  // -------------------------------------------------------------------------------------------------------
  // Moves

  /**
   * An own move draws its stone in the tap's frame; its seats (the clocks and the ring's animation), its sound,
   * the cursor and the page's state (the turn pointer, the move count) follow once that frame is on the
   * screen. The record itself, the side to move included, is current at once. Whatever the room does next (a
   * push, a change of turn) first finishes that work, so it never lands after something newer.
   */
  private afterOwnMove(work: () => void): void {
    this.finishOwnMove();
    this.afterMove = work;
    this.p.afterPaint(() => this.finishOwnMove());
  }

  /** Runs now what the last own move left for after its frame, if it has not run yet. */
  finishOwnMove(): void {
    const work = this.afterMove;
    this.afterMove = null;
    work?.();
  }

  /** Applies a move: the server's push, or the user's own (`local`). The echo of an own move is not applied again. */
  handlePlayNotify(msg: PlayNotice, local = false): void {
    this.finishOwnMove();
    const r = this.r;
    const item = msg?._play_item ?? {};
    const mover = local ? r.activePos : r.a2r(intOr(msg?._pos, NO_SEAT));
    if (mover !== 0 && mover !== 1) {
      log.warn(AREA, 'move of no seat dropped');
      return;
    }
    if (!local)
      this.p.panel(mover)?.setTimeInfo({
        free_time: msg.free_time,
        count: msg.count,
        sec: msg.sec,
        cost_sec: msg.cost_sec,
      });
    const prevLocal = r.isLocal;
    r.isLocal = local;
    if (prevLocal && !local && mover === 0 && r.slot0IsMe) {
      if (num(msg.deadline) > 0) this.onActive(1, num(msg.deadline));
      return;
    }
    const kind = num(item._s);
    const pass = kind !== PLAY_PUT;
    const sound = () => {
      if (r.isRecommendQiZi) return;
      const passSound = pass && (mover === 1 || !r.slot0IsMe);
      this.p.io.moveSound(passSound ? 'x_pass.mp3' : 'x_qimove.mp3');
    };
    if (r.isEdit) r.beginTrialBranch(false);
    const colour = item._v === 1 ? 1 : -1;
    r.move(num(item._x), num(item._y), colour, pass ? PLAY_PASS : PLAY_PUT, null, false, !r.isRecommendQiZi);
    if (local) {
      r.activePos = 1 - mover;
      this.p.redrawBoard();
      this.afterOwnMove(() => {
        sound();
        this.onActive(1 - mover);
        this.p.hideCursor();
        this.p.publish({ activePos: r.activePos, shouCount: r.shouCount });
      });
      return;
    }
    sound();
    this.onActive(1 - mover, num(msg.deadline));
    this.p.hideCursor();
    this.publishBoard();
  }

  /** The one road of the user's own moves: sent outside trial mode, applied locally at once. */
  sendWQPlayNotify(kind?: number, x?: number, y?: number, colour?: number): void {
    const r = this.r;
    const item = {
      _x: x ?? 0,
      _y: y ?? 0,
      _v: colour ?? r.getCurClr(),
      _s: kind ?? PLAY_PASS,
    };
    if (!r.isEdit) {
      // A move made while the connection is down would never reach the server: refused, not applied.
      if (!this.p.io.connected()) {
        this.p.io.toast('网络不可用');
        return;
      }
      const req = new WQPlayReq(true);
      const wire = new WQPlayItem();
      Object.assign(wire, item);
      req._play_item = wire;
      this.p.io.send(req);
    }
    this.handlePlayNotify({ _pos: LOCAL_MOVE_POS, _play_item: item }, true);
  }

  // -------------------------------------------------------------------------------------------------------
  // Start and end of play

  handleRoundBegin(msg: WQRoundBeginNotify): void {
    const r = this.r;
    r.roomState = DESK_PLAYING;
    r.mainPos = r.a2r(intOr(msg?._mainpos, 0) % 2);
    let deadline = 0;
    try {
      deadline = num(JSON.parse(String(msg?._extra ?? '{}'))?.deadline);
    } catch {
      deadline = 0;
    }
    r.initBoard([]);
    this.p.panel(0)?.onRoundBegin(r.mainPos);
    this.p.panel(1)?.onRoundBegin(r.mainPos);
    const first = r.handeiCapLength >= 2 ? 1 - r.mainPos : r.mainPos;
    this.onActive(first, deadline);
    this.p.io.sound('x_begin.mp3');
    this.publishBoard({ mainPos: r.mainPos });
  }

  handleRoundEnd(msg: WQRoundEndNotify): void {
    const r = this.r;
    this.p.closeDialogs();
    this.p.closeMenus?.();
    let type = 0;
    let S: unknown;
    try {
      const e = JSON.parse(String(msg?._extra ?? '{}'));
      type = intOr(e?.type, 0);
      S = e?.S;
    } catch {
      type = 0;
    }
    const results = Array.isArray(msg?._result) ? msg._result : [];
    for (const slot of [0, 1]) this.p.panel(slot)?.onRoundEnd(results[r.r2a(slot)]);
    const score = num(results[r.r2a(0)]?.roundscore);
    const extIndex = r.roomExtra.ext_index;
    const sendLog = () =>
      this.p.io.serverLog(
        'duiyi',
        duiyiLogLine({ uid: this.p.io.uid(), type, extIndex, boardSize: r.boardSize, S }),
      );
    let lessonWin = false;
    if (score > 0) {
      this.p.io.sound('x_qi_win.mp3');
      if (r.slot0IsMe) sendLog();
      lessonWin = r.slot0IsMe && extIndex !== undefined && extIndex !== '';
    } else if (score < 0) {
      sendLog();
      this.p.io.sound('x_qi_lose.mp3');
    }
    if (type > 0 && type <= duiju_result_type.bai_renshu) this.p.io.sound(`x_result_${type}.mp3`);
    r.roomState = DESK_OVER;
    if (r.deadlineSeconds > 0) r.deadLineLeft = Math.max(0, r.deadlineSeconds - getSec());
    r.isGameOver = true;
    r.resultType = type;
    r.resultTxt = getduiju_result_typeDesc(type) ?? '';
    this.p.hideCursor();
    this.p.publish({
      isShowShouBtn: true,
      isGameOver: true,
      resultType: type,
      resultTxt: r.resultTxt,
    });
    this.p.redrawBoard();
    const p0 = this.p.panel(0)?.getUser();
    const p1 = this.p.panel(1)?.getUser();
    if (lessonWin) {
      const study = this.p.io.studyInfo();
      if (Number(extIndex) === Number(study?.index) && num(study?.progress) < 1) {
        const shown = this.p.io.addStudyCount(1, (reply: any) => {
          if (
            reply &&
            typeof reply.get_type === 'function' &&
            reply.get_type() === PacketType.study_info_gift_push
          )
            this.p.openLessonResult({
              pet_decorator: { giftid: reply._giftid, number: reply._count },
              callBack: {},
              show_progress: shown,
              how_star: 3,
              index: String(extIndex),
              type: 'kehou',
              from_xiaqi: true,
            });
        });
      }
      return;
    }
    if (r.slot0IsMe && p0 && p1) this.p.openResult(this.resultParams(score, p0, p1));
  }

  resultParams(score: number, p0: ResultUser, p1: ResultUser): RoomResultParams {
    const r = this.r;
    const last = r.lastPos;
    const onStone = last ? r.boardData[last.x]?.[last.y]?.v : 0;
    return buildRoomResultParams({
      p0,
      p1,
      mainPos: r.mainPos,
      roundscore: score,
      isRace: r.isRace,
      raceStage: r.raceStage,
      isNoviceWar: r.isNoviceWar(),
      slot0IsMe: r.slot0IsMe,
      resultTxt: r.resultTxt,
      roomTypeNumber: r.roomType,
      boardSize: r.boardSize,
      board: r.boardData,
      lastPos: last && onStone ? { x: last.x, y: last.y, color: onStone === 1 ? 'white' : 'black' } : null,
      roomExtra: r.roomExtra,
      originExtra: r.extraText,
      isRobot: r.isRobot,
    });
  }

  // -------------------------------------------------------------------------------------------------------
  // Seats

  handleEnterRoom(msg: EnterRoomNotify): void {
    const r = this.r;
    const info: AckPlayer | undefined = msg?._info;
    if (!info || typeof info._user !== 'object' || info._user === null) return;
    const seat = intOr(info._abspos, NO_SEAT);
    if (seat !== 0 && seat !== 1) return;
    const slot = r.a2r(seat);
    if (slot === 0) {
      const uid = intOr(info._user?._id, 0);
      if (uid !== 0 && uid === this.p.io.uid()) {
        r.slot0IsMe = true;
        r.slot0UserId = uid;
      }
    }
    this.p.panel(slot)?.load(info, r.isReply, r.roomExtra, r.slot0IsMe);
  }

  handleLeaveRoom(msg: LeaveRoomNotify): void {
    const uid = intOr(msg?._uid, 0);
    for (const s of [0, 1]) this.p.panel(s)?.leaveRoom(uid);
  }

  handleReady(msg: ReadyNotify): void {
    const slot = this.r.a2r(intOr(msg?._abspos, NO_SEAT));
    for (const s of [0, 1]) this.p.panel(s)?.readyRoom(slot);
  }

  handleOnline(msg: OnlineInfoNotify): void {
    const r = this.r;
    this.p.io.sound(msg?._is_online ? 'x_Audio_Player_In.mp3' : 'x_Audio_Player_Out.mp3');
    const slot = r.a2r(intOr(msg?._pos, NO_SEAT));
    if (slot !== 0 && slot !== 1) return;
    this.p.panel(slot)?.updateOnlineInfo(msg, r.slot0IsMe, offlineDurationText(r.offlineTimeout));
  }

  handleGameOver(): void {
    this.p.hideCursor();
  }

  handleTalkNotify(msg: TalkNotify): void {
    const r = this.r;
    if (!r.slot0IsMe || r.isObserver) return;
    const uid = intOr(msg?._uid, 0);
    const text = typeof msg?._text === 'string' ? msg._text : '';
    const isText = num(msg?._type) > 0;
    for (const s of [0, 1]) {
      const panel = this.p.panel(s);
      if (isText) panel?.stopTxtAnimation(uid);
      else panel?.stopImgAnimation(uid);
    }
    if (isText) {
      if (text.trim() === '') return;
      for (const s of [0, 1]) this.p.panel(s)?.startTxtAnimation(uid, text);
      return;
    }
    const face = /^\d+$/.test(text.trim()) ? parseInt(text, 10) : NaN;
    const image = Number.isFinite(face) ? this.p.faceImage(face) : undefined;
    if (image === undefined) {
      log.warn(AREA, 'talk face of an unknown id');
      return;
    }
    this.p.io.sound(faceSoundOf(face));
    for (const s of [0, 1]) this.p.panel(s)?.startImgAnimation(uid, image);
  }

  // -------------------------------------------------------------------------------------------------------
  // Errors and re-login (heard directly, outside the queue)

  handleRoomError(msg: ErrorNotify): void {
    const r = this.r;
    if (r.isReply) return;
    const req = num(msg?._reqtype);
    const err = num(msg?._error);
    const text = String(msg?._errmsg ?? '') || '操作失败';
    if (req === PacketType.wq_play_req) {
      this.p.msgBox(text, () => this.p.io.restartConnection());
    } else if (req === PacketType.DISSOLVE_REQ && err === ErrorCode.error_serverid_notexit) {
      r.isGameOver = true;
      this.p.publish({ isGameOver: true });
      this.p.goBack();
    } else if (req === PacketType.Room_MESSAGE_REQ && err === ErrorCode.error_serverid_notexit) {
      this.p.io.toast('对局已经结束!');
    } else if (req === PacketType.Room_MESSAGE_REQ && err === ErrorCode.error_fail) {
      this.p.io.toast(text);
    } else if (req === PacketType.opration_req && text.includes('强制点目')) {
      this.p.closeDialogs();
      this.p.io.toast(text);
    }
  }

  async onRelogin(ack: LoginAck): Promise<void> {
    const r = this.r;
    if (r.isReply) return;
    const seat = String(ack?._user_info?._serverid ?? '');
    if (!r.isGameOver) {
      if (!r.isObserver && seat === '') {
        r.isGameOver = true;
        this.p.publish({ isGameOver: true });
        if (await this.p.ask('对局已经结束,是否查看对局')) {
          if (r.globalId) await this.p.io.openGameRecord(r.globalId);
          else this.p.io.toast('对局数据有误');
        }
        return;
      }
      if (r.isObserver && r.serverId !== '' && seat === '') {
        void this.p.io.enterRoom({
          serverId: r.serverId,
          isShowTipBox: true,
          detachUid: r.slot0UserId,
          tryOpenZhanJi: true,
        });
      }
    }
    if (r.isEdit) await this.editClick();
  }

  // -------------------------------------------------------------------------------------------------------
  // Trial play and stepping

  async editClick(followUp?: () => void): Promise<void> {
    const r = this.r;
    await this.p.io.click();
    this.p.hideCursor();
    if (!r.isEdit) {
      // The flag first: the move numbers go off for trial mode, whose stones carry trial numbers instead.
      r.isEdit = true;
      this.p.io.holdChallenges();
      this.showShouClick(false);
      r.enterTrial();
    } else {
      const toEnd = !r.isObserver && !r.isGameOver;
      r.exitTrial(toEnd);
      this.p.io.releaseHeld();
    }
    this.p.hideCursor();
    this.publishBoard({ isEdit: r.isEdit, isShouChessNum: r.isShouChessNum });
    followUp?.();
  }

  /** Plays an AI-recommended line as trial moves: no sounds, nothing sent; a point off the board is a pass. */
  async playRecommendLine(line: readonly { x: number; y: number; v: number }[]): Promise<void> {
    const r = this.r;
    if (!r.isEdit) await this.editClick();
    if (line.length > 0) r.isRecommendQiZi = true;
    try {
      for (const p of line) {
        const put = p.x >= 0 && p.y >= 0;
        this.sendWQPlayNotify(put ? PLAY_PUT : PLAY_PASS, put ? p.x : 0, put ? p.y : 0, p.v === 1 ? 1 : -1);
      }
    } finally {
      r.isRecommendQiZi = false;
    }
  }

  /** The chat bar's toggle; the room offers chat only to a player against a person in a running game. */
  chatClick(): void {
    this.isChat = !this.isChat;
    this.p.publish({ isChat: this.isChat });
  }

  canChat(): boolean {
    const r = this.r;
    return !r.isObserver && !r.isRobot && !r.isGameOver;
  }

  showShouClick(flag = true): void {
    const r = this.r;
    if (!(r.isReply || r.roomState === DESK_OVER)) return;
    if (r.isEdit) r.isShouChessNum = false;
    else if (flag) r.isShouChessNum = !r.isShouChessNum;
    this.p.publish({ isShouChessNum: r.isShouChessNum });
  }

  handleScroll(value: number): boolean {
    return this.r.handleScroll(value);
  }

  // -------------------------------------------------------------------------------------------------------
  // Touch and the placement cursor

  /** The point of a touch in the board's own coordinates, or null off the board. */
  pointOf(tx: number, ty: number): { x: number; y: number } | null {
    return roomTouchPoint(this.r, tx, ty);
  }

  touchDown(tx: number, ty: number): void {
    placementTouchDown(this.cursor, tx, ty);
  }

  touchMove(tx: number, ty: number): void {
    placementTouchMove(this.cursor, tx, ty);
  }

  handleTempPosition(action: 'top' | 'bottom' | 'left' | 'right' | 'cancel' | 'confirm'): void {
    placementPress(this.cursor, action);
  }

  // -------------------------------------------------------------------------------------------------------
  // Resign, leave, share and save

  async surrenderClick(): Promise<void> {
    if (this.r.isGameOver) return;
    if (await this.p.ask('确认认输将输掉此次对局')) this.resign();
  }

  resign(): void {
    const req = new OprationReq(true);
    req._type = opration_type.renshu;
    this.p.io.send(req);
  }

  /** The header's back: leaves at once, or asks a seated player in a running game to resign first. */
  async backClick(): Promise<void> {
    const r = this.r;
    if (r.isObserver || r.isGameOver) {
      this.p.goBack();
      return;
    }
    if (await this.p.ask('提前退出比赛会导致输掉比赛', '提醒')) {
      this.resign();
      this.p.goBack();
    } else this.p.io.toast('取消成功，继续比赛');
  }

  /** The refusal of the request menu's entries for watchers and replays; false when the entry may go on. */
  refuseMenuEntry(isPass = false): boolean {
    const r = this.r;
    if (isPass && r.chiCount > 0) {
      this.p.io.toast('吃子模式不允许放弃一手!');
      return true;
    }
    if (r.isObserver || r.isReply) {
      this.p.io.toast('当前处于观看状态,无效操作!');
      return true;
    }
    return false;
  }

  getSGF(whole: boolean): string {
    const names: [string, string] = [
      String(this.p.panel(0)?.getUser()?._nickname ?? ''),
      String(this.p.panel(1)?.getUser()?._nickname ?? ''),
    ];
    return this.r.roomSGF(whole, names, this.r.resultTxt);
  }

  async menuShareClick(): Promise<void> {
    const r = this.r;
    const text = shareTextOf({
      isReply: r.isReply,
      isGameOver: r.isGameOver,
      globalId: r.globalId,
      serverId: r.serverId,
      appName: this.p.appName(),
    });
    const ok = await this.p.clipboard(text);
    this.p.io.toast(ok ? '内容已经复制的剪切板，粘贴即可分享' : '复制失败');
  }

  async menuSaveClick(): Promise<void> {
    const ok = await this.p.clipboard(this.getSGF(true));
    this.p.io.toast(ok ? '已保存到剪切板!' : '复制失败');
  }

  /** A push table whose every handler first finishes what an own move left for after its frame. */
  inOrder(table: PacketHandlerTable): PacketHandlerTable {
    const out: Record<number, (m: never) => void> = {};
    for (const [type, handler] of Object.entries(table) as [string, (m: never) => void][]) {
      out[Number(type)] = (m) => {
        this.finishOwnMove();
        handler(m);
      };
    }
    return out as PacketHandlerTable;
  }

  /** The live room's pushes that the controller handles itself, by packet type. */
  handlerTable(): PacketHandlerTable {
    return {
      [PacketType.ENTERROOM_NOTIFY]: (m) => this.handleEnterRoom(m),
      [PacketType.TALK_NOTIFY]: (m) => this.handleTalkNotify(m),
      [PacketType.ONLINE_INFO_NOTIFY]: (m) => this.handleOnline(m),
      [PacketType.LEAVEROOM_NOTIFY]: (m) => this.handleLeaveRoom(m),
      [PacketType.READY_NOTIFY]: (m) => this.handleReady(m),
      [PacketType.wq_roundbegin_notify]: (m) => this.handleRoundBegin(m),
      [PacketType.wq_play_notify]: (m) => this.handlePlayNotify(m, false),
      // Requests and answers (opration_notify) and the round's end (wq_roundend_notify, which also ends the
      // pending requests) come with the request menu's table (`useRoomAids`), merged over this one.
      [PacketType.GAMEOVER_NOTIFY]: () => this.handleGameOver(),
    };
  }
}
