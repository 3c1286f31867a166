// The stand-in's game rooms: the room state machine and play. A room is made for an agreed challenge or a
// pairing; its seats enter (a watcher enters too) and play begins once every person is in; moves are checked
// strictly and pushed to the room; the automatic seats (the AI, scripted people) answer after a delay or by
// plan; clocks and offline seats run out; the end pushes the result, clears the seats and stores the record.
// Around it: the challenges (`roomChallenges.ts`), the clocks (`roomClock.ts`), the room data
// (`roomModel.ts`), ready-made games (`roomPrepared.ts`), the business endpoints (`roomEndpoints.ts`) and the
// test controls, in-process (`standin.rooms`) or over HTTP (`roomControls.ts`).
import {
  EnterRoomNotify,
  ErrorCode,
  ErrorNotify,
  GameOverNotify,
  LeaveRoomNotify,
  OBufStream,
  OnlineInfoNotify,
  opration_type,
  PacketType,
  PlayerInfo,
  ReadyNotify,
  role_state,
  TalkNotify,
  UserInfo,
  WQEnterRoomAck,
  WQPlayItem,
  WQPlayNotify,
  WQRecordItem,
  WQResultInfo,
  WQRoundBeginNotify,
  WQRoundEndNotify,
  desk_state,
  duiju_result_type,
  encodeMessage,
  wq_play_type,
  type DataObject,
  type EnterRoomReq,
  type OprationReq,
  type TalkReq,
  type WQPlayReq,
} from '../src/protocol';
import { chooseMove, type Move } from './ai';
import type { Business } from './business';
import { commonAck, type Gateway, type GatewayClient } from './gateway';
import type { StandinLog } from './log';
import {
  challengeUser,
  installChallenges,
  type AnswerRecord,
  type ChallengeRecord,
  type PendingChallenge,
} from './roomChallenges';
import { clockAt, clockJson, nowSec, spend, timeLeft, type SeatClock } from './roomClock';
import { installControlRoute, makeControls, type RoomControls } from './roomControls';
import { installRoomEndpoints } from './roomEndpoints';
import { StandinRoom, type RoomResult, type RoomSeat } from './roomModel';
import { AI_UID, stateOf, type StandinState, type StandinUser } from './state';

function errorNotify(reqtype: number, code: number, errmsg = ''): ErrorNotify {
  return Object.assign(new ErrorNotify(), { _reqtype: reqtype, _error: code, _errmsg: errmsg });
}

const copyItem = (i: WQPlayItem): WQPlayItem =>
  Object.assign(new WQPlayItem(), { _v: i._v, _s: i._s, _x: i._x, _y: i._y });

const copyEntry = (e: WQRecordItem): WQRecordItem =>
  Object.assign(new WQRecordItem(), { item: e.item.map(copyItem), ko_x: e.ko_x, ko_y: e.ko_y });

// ---------------------------------------------------------------------------------------------------------
// The room service

const FIRST_ROOM = 1001;

export class RoomService {
  /** The rooms of the shared state, by address. */
  readonly rooms: Map<string, StandinRoom>;
  /** The challenges and answers seen (`roomChallenges.ts` serves them), for tests to look at. */
  readonly challenges: ChallengeRecord[] = [];
  readonly answers: AnswerRecord[] = [];
  /** Challenges sent to a user that wait for an answer, by challenger. */
  readonly pendingChallenges = new Map<number, PendingChallenge>();
  /** Delay of the AI's answers in ms. */
  aiDelayMs = 400;
  /** How colours are drawn when a challenge leaves them to chance (postype 2). */
  nigiri: 'black' | 'white' | 'random' = 'random';
  /** Records with fewer stones than this are stored as not recorded (room id 0). */
  minRecordedStones = 1;
  /** The requests and answers of a running game other than resignation, when their module is installed. */
  operations: ((msg: OprationReq, client: GatewayClient, room: StandinRoom, seat: number) => void) | null =
    null;
  /** Called after every game end (another feature's handlers score their own games). */
  readonly endListeners: ((room: StandinRoom) => void)[] = [];
  private nextRoomId = FIRST_ROOM;
  private seed = 0x2545f491;

  constructor(
    readonly state: StandinState,
    readonly log: StandinLog,
  ) {
    this.rooms = state.rooms;
  }

  now(): number {
    return Date.now();
  }

  /** A small seeded generator, so that games replay alike. */
  random(): number {
    this.seed = (this.seed + 0x6d2b79f5) | 0;
    let t = Math.imul(this.seed ^ (this.seed >>> 15), 1 | this.seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** Logs a request that is refused or dropped. */
  refuse(client: GatewayClient, what: string, why: string): void {
    this.log.add('rooms', `#${client.id} ${what} refused: ${why}`);
  }

  // -------------------------------------------------------------------------------------------------------
  // Making rooms

  /** A waiting seat; the stand-in plays it when `auto` (by default for the AI and scripted people). */
  seatFor(uid: number, auto = this.isAuto(uid)): RoomSeat {
    return {
      uid,
      state: role_state.role_state_wait,
      clock: { free_time: 0, count: 0, sec: 0, cost_sec: 0 },
      location: '',
      auto,
    };
  }

  private isAuto(uid: number): boolean {
    return uid === AI_UID || !!this.state.person(uid)?.script;
  }

  /** A room with the next room id, not yet among the rooms. */
  newRoom(cfg: string, seats: [RoomSeat, RoomSeat], creator: number): StandinRoom {
    return new StandinRoom(this.nextRoomId++, cfg, seats, creator);
  }

  /**
   * A room for a challenge: the challenger in seat 0, the challenged in seat 1; colours from `postype` seen
   * by the challenger (0 black, 1 white, 2 drawn).
   */
  createRoom(challenger: number, challenged: number, cfg: string): StandinRoom {
    const room = this.newRoom(cfg, [this.seatFor(challenger), this.seatFor(challenged)], challenger);
    const p = parseInt(room.cfgMap.postype, 10);
    const drawn = this.nigiri === 'black' ? 0 : this.nigiri === 'white' ? 1 : this.random() < 0.5 ? 0 : 1;
    const challengerWhite = p === 1 || (p !== 0 && drawn === 1);
    room.mainpos = challengerWhite ? 1 : 0;
    room.activepos = room.firstMover();
    this.rooms.set(room.address, room);
    for (const s of room.seats) {
      const u = this.state.person(s.uid);
      if (u && !s.auto) u.serverid = room.address;
    }
    this.log.add('rooms', `${room.address} made for ${challenger} and ${challenged}: ${cfg}`);
    return room;
  }

  /**
   * A room made by the server for two players it paired (a contest, a match): both are seated as for a
   * challenge, and every one of them online that the stand-in does not play itself is sent into it.
   */
  openGame(first: number, second: number, cfg: string): StandinRoom {
    const room = this.createRoom(first, second, cfg);
    for (const s of room.seats) {
      const user = this.state.person(s.uid);
      const client = this.state.clientOf(s.uid);
      if (user && client && !user.script) this.admit(room, user, client);
    }
    return room;
  }

  /** The room of an address; without one the last live room, or the last room of all when none is live. */
  roomOf(address?: string): StandinRoom {
    if (address) {
      const r = this.rooms.get(address);
      if (!r) throw new Error(`no room ${address}`);
      return r;
    }
    const all = [...this.rooms.values()];
    const r = all.filter((x) => x.live).pop() ?? all.pop();
    if (!r) throw new Error('no room');
    return r;
  }

  /** Connections of the room: the seated users and the watchers that entered it. */
  private clientsOf(room: StandinRoom, watchers = true): GatewayClient[] {
    const out: GatewayClient[] = [];
    for (const c of this.state.gateway.clients) {
      if (c.state.room !== room.address || typeof c.state.uid !== 'number') continue;
      if (!watchers && room.seatOf(c.state.uid) < 0) continue;
      out.push(c);
    }
    return out;
  }

  private broadcast(room: StandinRoom, msg: DataObject, watchers = true, except?: GatewayClient): void {
    for (const c of this.clientsOf(room, watchers)) if (c !== except) c.send(msg);
  }

  private onlineNotice(seat: number, online: boolean, location = ''): OnlineInfoNotify {
    return Object.assign(new OnlineInfoNotify(), { _pos: seat, _location: location, _is_online: online });
  }

  /**
   * A connection closed: a seated player who has no other connection in the room is offline. The others hear
   * it, and a player who stays away past the room's offline time-out loses the running game on time.
   */
  onClose(client: GatewayClient): void {
    const uid = client.state.uid;
    const address = client.state.room;
    if (typeof uid !== 'number' || typeof address !== 'string') return;
    const room = this.rooms.get(address);
    const seat = room ? room.seatOf(uid) : -1;
    if (!room || room.gone || seat < 0 || room.seats[seat].auto || room.offline.has(seat)) return;
    const still = [...this.state.gateway.clients].some(
      (c) => c.state.uid === uid && c.state.room === address,
    );
    if (still) return;
    this.broadcast(room, this.onlineNotice(seat, false));
    room.offline.set(
      seat,
      setTimeout(() => {
        room.offline.delete(seat);
        if (room.gone || room.state !== desk_state.desk_state_playing) return;
        this.log.add('rooms', `${room.address} seat ${seat} stayed offline past ${room.offlineTimeout} s`);
        const type =
          room.colourOf(seat) === 1 ? duiju_result_type.hei_timeout : duiju_result_type.bai_timeout;
        this.endGame(room, type, 0);
      }, room.offlineTimeout * 1000),
    );
  }

  // -------------------------------------------------------------------------------------------------------
  // Entering

  onEnterRoom(msg: EnterRoomReq, client: GatewayClient): void {
    const pid = msg.get_pid();
    const address = msg._user?._serverid ?? '';
    // Leaving a room is an entry without a user, sent as a notice.
    if (pid === 0 && !msg._user?._id) {
      if (client.state.room === address) delete client.state.room;
      this.rooms.get(address)?.watchers.delete(Number(client.state.uid));
      return;
    }
    const user = this.state.userOf(client);
    const refuse = (code: number, why: string) => {
      this.refuse(client, 'EnterRoomReq', why);
      client.send(commonAck(pid, code));
    };
    if (!user) return this.refuse(client, msg.__name__, 'not logged in: dropped');
    if (msg._user._id !== user.uid) return refuse(ErrorCode.error_no_right, `foreign user ${msg._user._id}`);
    if (!address.startsWith('gs://'))
      return refuse(ErrorCode.error_serverid_notexit, `no server "${address}"`);
    const room = this.rooms.get(address);
    if (!room || room.gone) return refuse(ErrorCode.error_room_not_exist, `${address} is gone`);
    client.send(commonAck(pid, ErrorCode.error_ok));
    this.admit(room, user, client);
  }

  /** Sends the room's ack to a connection (as its seat, or as a watcher) and begins play once all are in. */
  admit(room: StandinRoom, user: StandinUser, client: GatewayClient): void {
    client.state.room = room.address;
    const seat = room.seatOf(user.uid);
    if (seat < 0) room.watchers.add(user.uid);
    const away = room.offline.get(seat);
    if (away !== undefined) {
      clearTimeout(away);
      room.offline.delete(seat);
      this.broadcast(room, this.onlineNotice(seat, true), true, client);
    }
    client.send(this.ackOf(room, seat < 0 ? 255 : seat));
    if (seat >= 0 && room.state === desk_state.desk_state_wait) {
      room.entered.add(user.uid);
      const humans = room.seats.filter((s) => !s.auto);
      if (humans.every((s) => room.entered.has(s.uid))) this.beginRound(room);
    }
  }

  /** The room as the app sets itself up from it, for a seat (255: a watcher). */
  ackOf(room: StandinRoom, mypos: number): WQEnterRoomAck {
    const ack = new WQEnterRoomAck();
    ack._type = 'weiqi';
    ack._roomid = room.roomId;
    ack._creator = room.creator;
    ack._state = room.state;
    ack._playedrounds = room.state === desk_state.desk_state_wait ? 0 : 1;
    ack._totalrounds = 1;
    ack._mypos = mypos;
    ack._mainpos = room.mainpos;
    ack._activepos = room.activepos;
    ack._roomdesc = '';
    ack._players = room.seats.map((s, i) => this.playerInfo(room, i, this.liveClock(room, i)));
    ack._extra = JSON.stringify({
      room_url: room.address,
      globalid: room.globalId,
      board_size: room.boardSize,
      offline_timeout: room.offlineTimeout,
      deadline: room.deadline,
      deadline_left: room.deadlineLeft,
      ver: room.ver,
    });
    ack._common_extra = JSON.stringify({ komi: room.komi, slot_count: 2, extra: room.cfg });
    ack._record = room.pos.record.map(copyEntry);
    return ack;
  }

  private playerInfo(room: StandinRoom, seat: number, clock: SeatClock): PlayerInfo {
    const s = room.seats[seat];
    const u = this.state.person(s.uid);
    const info = new UserInfo();
    info._id = s.uid;
    info._nickname = u?.nickname ?? '';
    info._photo = u?.photo ?? '';
    info._exp = u?.exp ?? 0;
    info._serverid = room.gone ? '' : room.address;
    const p = new PlayerInfo();
    p._user = info;
    p._is_online = s.auto || !!this.state.clientOf(s.uid);
    p._state = s.state;
    p._abspos = seat;
    p._extra = clockJson(clock);
    return p;
  }

  private liveClock(room: StandinRoom, seat: number): SeatClock {
    return clockAt(room, seat, this.now());
  }

  // -------------------------------------------------------------------------------------------------------
  // Play

  beginRound(room: StandinRoom): void {
    room.state = desk_state.desk_state_playing;
    room.placeOpening();
    for (const s of room.seats) {
      s.state = role_state.role_state_playing;
      s.clock = room.fullClock();
    }
    room.activepos = room.firstMover();
    const deadline = this.startTurn(room, room.activepos);
    const begin = new WQRoundBeginNotify();
    begin._mainpos = room.mainpos;
    begin._extra = JSON.stringify({ deadline });
    this.broadcast(room, begin);
    this.log.add('rooms', `${room.address} play begins, seat ${room.activepos} to move`);
    this.scheduleAuto(room);
  }

  /** Starts the clock of a seat; gives its deadline (unix seconds). */
  startTurn(room: StandinRoom, seat: number): number {
    room.activepos = seat;
    room.turnStartMs = this.now();
    const deadline = nowSec(room.turnStartMs) + timeLeft(room.seats[seat].clock, room.period);
    if (room.timer) clearTimeout(room.timer);
    room.timer = setTimeout(() => this.runOut(room, seat), Math.max(0, deadline * 1000 - this.now()));
    return deadline;
  }

  private runOut(room: StandinRoom, seat: number): void {
    room.timer = null;
    if (room.gone || room.activepos !== seat || room.state !== desk_state.desk_state_playing) return;
    const c = spend(
      room.seats[seat].clock,
      timeLeft(room.seats[seat].clock, room.period),
      room.period,
      false,
    );
    room.seats[seat].clock = { free_time: 0, count: 0, sec: 0, cost_sec: c.cost_sec };
    room.turnStartMs = this.now();
    const type = room.colourOf(seat) === 1 ? duiju_result_type.hei_timeout : duiju_result_type.bai_timeout;
    this.endGame(room, type, 0);
  }

  onPlay(msg: WQPlayReq, client: GatewayClient): void {
    const user = this.state.userOf(client);
    const fail = (code: number, why: string, errmsg: string) => {
      this.refuse(client, 'WQPlayReq', why);
      client.send(errorNotify(PacketType.wq_play_req, code, errmsg));
    };
    if (!user) return this.refuse(client, 'WQPlayReq', 'not logged in: dropped');
    const room = user.serverid ? this.rooms.get(user.serverid) : undefined;
    const seat = room ? room.seatOf(user.uid) : -1;
    if (!room || room.gone || seat < 0) return fail(ErrorCode.error_no_right, 'not seated', '你不在对局中');
    if (room.state !== desk_state.desk_state_playing)
      return fail(ErrorCode.error_fail, 'not playing', '对局还没有开始');
    if (room.activepos !== seat) return fail(ErrorCode.error_fail, 'out of turn', '还没轮到你');
    const it = msg._play_item;
    if (it._v !== room.colourOf(seat))
      return fail(ErrorCode.error_fail, `colour ${it._v} is not the seat's`, '棋子颜色不对');
    if (it._s !== wq_play_type.put && it._s !== wq_play_type.none)
      return fail(ErrorCode.error_fail, `kind ${it._s}`, '无效的落子');
    if (room.refuseNext) {
      room.refuseNext = false;
      return fail(ErrorCode.error_fail, 'refused by the test switch', '落子失败');
    }
    const move: Move = it._s === wq_play_type.none ? 'pass' : { x: it._x, y: it._y };
    if (move !== 'pass') {
      const why = room.pos.refusal(move.x, move.y, it._v);
      if (why) return fail(ErrorCode.error_fail, `(${move.x}, ${move.y}) ${why}`, '此处不能落子');
    }
    this.applyMove(room, seat, move, { x: it._x, y: it._y });
  }

  /** Applies a move of a seat, pushes it to everybody in the room, and goes on to the next turn or the end. */
  applyMove(room: StandinRoom, seat: number, move: Move, passAt?: { x: number; y: number }): boolean {
    const v = room.colourOf(seat);
    const entry = room.pos.play(move, v, passAt);
    if (!entry) return false;
    const elapsed = nowSec(this.now()) - nowSec(room.turnStartMs);
    const { out: _out, ...clock } = spend(room.seats[seat].clock, elapsed, room.period, true);
    room.seats[seat].clock = clock;
    room.turnStartMs = this.now();
    const played = entry.item[entry.item.length - 1];
    const capturedEnough = room.captureTarget > 0 && room.pos.captures[v === 1 ? 0 : 1] >= room.captureTarget;
    const bothPassed = room.pos.passes >= 2;
    const deadline = capturedEnough || bothPassed ? 0 : this.startTurn(room, 1 - seat);
    const notify = new WQPlayNotify();
    notify._play_item = copyItem(played);
    notify._pos = seat;
    notify.free_time = clock.free_time;
    notify.count = clock.count;
    notify.sec = clock.sec;
    notify.cost_sec = clock.cost_sec;
    notify.deadline = deadline;
    this.broadcast(room, notify);
    if (capturedEnough) {
      this.endGame(room, v === 1 ? duiju_result_type.hei_zpsucc : duiju_result_type.bai_zpsucc, 0);
    } else if (bothPassed) {
      const lead = room.pos.blackLead(room.komi);
      if (lead === 0) this.endGame(room, duiju_result_type.none, 0);
      else
        this.endGame(
          room,
          lead > 0 ? duiju_result_type.hei_zpsucc : duiju_result_type.bai_zpsucc,
          Math.abs(lead),
        );
    } else this.scheduleAuto(room);
    return true;
  }

  /** Lets an automatic seat take its turn after the AI's delay, unless it waits for a control. */
  scheduleAuto(room: StandinRoom): void {
    if (room.aiTimer) clearTimeout(room.aiTimer);
    room.aiTimer = null;
    if (room.gone || room.state !== desk_state.desk_state_playing) return;
    const seat = room.activepos;
    if (!room.seats[seat].auto) return;
    if (room.aiWaits && room.plan.length === 0) return;
    room.aiTimer = setTimeout(() => {
      room.aiTimer = null;
      this.autoMove(room);
    }, this.aiDelayMs);
  }

  /** The automatic seat to move plays its planned action, or its own choice. */
  autoMove(room: StandinRoom): void {
    if (room.gone || room.state !== desk_state.desk_state_playing) return;
    const seat = room.activepos;
    if (!room.seats[seat].auto) return;
    const v = room.colourOf(seat);
    const action = room.plan.shift() ?? { kind: 'auto' };
    let move: Move =
      action.kind === 'pass'
        ? 'pass'
        : action.kind === 'play'
          ? { x: action.x, y: action.y }
          : chooseMove(room.pos, v, () => this.random());
    if (move !== 'pass' && !room.pos.isLegal(move.x, move.y, v)) {
      this.log.add(
        'rooms',
        `${room.address} planned AI move (${move.x}, ${move.y}) is illegal: AI's own choice`,
      );
      move = chooseMove(room.pos, v, () => this.random());
    }
    this.applyMove(room, seat, move);
  }

  onOperation(msg: OprationReq, client: GatewayClient): void {
    const user = this.state.userOf(client);
    const room = user?.serverid ? this.rooms.get(user.serverid) : undefined;
    const seat = room && user ? room.seatOf(user.uid) : -1;
    if (!room || room.gone || seat < 0) return this.refuse(client, 'OprationReq', 'not seated');
    if (msg._type !== opration_type.renshu) {
      if (this.operations) return this.operations(msg, client, room, seat);
      return this.refuse(client, 'OprationReq', `operation ${msg._type} is not served`);
    }
    this.resign(room, seat);
  }

  resign(room: StandinRoom, seat: number): void {
    const type = room.colourOf(seat) === 1 ? duiju_result_type.hei_renshu : duiju_result_type.bai_renshu;
    this.endGame(room, type, 0);
  }

  onTalk(msg: TalkReq, client: GatewayClient): void {
    const user = this.state.userOf(client);
    const room = user?.serverid ? this.rooms.get(user.serverid) : undefined;
    if (!user || !room || room.gone) return this.refuse(client, 'TalkReq', 'not seated');
    if (msg._type !== 0 && msg._type !== 1) return this.refuse(client, 'TalkReq', `talk kind ${msg._type}`);
    this.pushTalk(room, user.uid, msg._type, msg._text);
  }

  pushTalk(room: StandinRoom, uid: number, type: number, text: string): void {
    this.broadcast(room, Object.assign(new TalkNotify(), { _uid: uid, _type: type, _text: text }), false);
  }

  // -------------------------------------------------------------------------------------------------------
  // The end

  /** Ends play with a result type and S: the result, then the game-over notice; seats cleared, record kept. */
  endGame(room: StandinRoom, type: duiju_result_type, S: number): RoomResult {
    if (room.gone) throw new Error(`${room.address} is gone`);
    this.stopTimers(room);
    if (room.state === desk_state.desk_state_playing) {
      const { out: _out, ...c } = spend(
        room.seats[room.activepos].clock,
        nowSec(this.now()) - nowSec(room.turnStartMs),
        room.period,
        false,
      );
      room.seats[room.activepos].clock = c;
    }
    const blackWins =
      type === duiju_result_type.bai_timeout ||
      type === duiju_result_type.hei_zpsucc ||
      type === duiju_result_type.bai_renshu;
    const black = room.mainpos;
    const winner = type === duiju_result_type.none ? -1 : blackWins ? black : 1 - black;
    const result: RoomResult = { type, S, winner };
    const end = new WQRoundEndNotify();
    end._result = room.seats.map((s, i) =>
      Object.assign(new WQResultInfo(), {
        uid: s.uid,
        score: 0,
        roundscore: winner < 0 ? 0 : winner === i ? 1 : -1,
        extra: clockJson(s.clock),
      }),
    );
    end._extra = JSON.stringify({ type, S });
    this.broadcast(room, end);
    this.broadcast(room, new GameOverNotify());
    room.result = result;
    room.state = desk_state.desk_state_over;
    for (const s of room.seats) s.state = role_state.role_state_wait;
    this.storeRecord(room);
    this.close(room);
    this.log.add('rooms', `${room.address} ended: type ${type}, S ${S}`);
    for (const l of this.endListeners) l(room);
    return result;
  }

  private storeRecord(room: StandinRoom): void {
    const ack = this.ackOf(room, 255);
    if (room.pos.stones < this.minRecordedStones) ack._roomid = 0;
    const w = new OBufStream(1024);
    w.writeUInt(1);
    w.writeString(room.globalId);
    w.writeString(room.cfg);
    w.writeInt(room.result?.type ?? 0);
    const frame = new Uint8Array(encodeMessage(ack));
    const head = w.getBytes();
    const bytes = new Uint8Array(head.length + frame.length);
    bytes.set(head);
    bytes.set(frame, head.length);
    this.state.putRecord(room.globalId, bytes);
    // A dissolved room has no record, so only a finished game is found by its seat.
    for (const s of room.seats) this.state.rememberSeat(room.address, s.uid, room.globalId);
  }

  private stopTimers(room: StandinRoom): void {
    for (const t of room.offline.values()) clearTimeout(t);
    room.offline.clear();
    if (room.timer) clearTimeout(room.timer);
    if (room.aiTimer) clearTimeout(room.aiTimer);
    if (room.autoTimer) clearInterval(room.autoTimer);
    room.timer = room.aiTimer = room.autoTimer = null;
  }

  /** The room goes away: its seats are cleared and an entry meets error 9. */
  private close(room: StandinRoom): void {
    room.gone = true;
    this.stopTimers(room);
    for (const s of room.seats) {
      const u = this.state.person(s.uid);
      if (u && u.serverid === room.address) u.serverid = '';
    }
    for (const c of this.clientsOf(room)) if (c.state.room === room.address) delete c.state.room;
  }

  /** The room is dissolved: everybody in it hears "server id unknown" for DissolveReq, and it is gone. */
  dissolve(room: StandinRoom): void {
    if (room.gone) throw new Error(`${room.address} is gone`);
    this.broadcast(room, errorNotify(PacketType.DISSOLVE_REQ, ErrorCode.error_serverid_notexit));
    room.state = desk_state.desk_state_over;
    this.close(room);
    this.log.add('rooms', `${room.address} dissolved`);
  }

  /** Stops every timer (the stand-in is closing). */
  shutdown(): void {
    for (const r of this.rooms.values()) this.stopTimers(r);
  }

  /** A scripted person challenges the user: the app's challenge form opens in its received mode. */
  challengeUser(fromUid: number, toUid: number, cfg: string, reason: string): void {
    challengeUser(this, fromUid, toUid, cfg, reason);
  }

  // -------------------------------------------------------------------------------------------------------
  // Logins

  /** The user of the most recent login, scripted people aside. */
  lastLoginUid(): number {
    const users = [...this.state.users.values()].filter((u) => u.client && !u.script);
    const last = users.sort((x, y) => (x.client!.id ?? 0) - (y.client!.id ?? 0))[users.length - 1];
    if (!last) throw new Error('nobody is logged in');
    return last.uid;
  }

  // -------------------------------------------------------------------------------------------------------
  // Room notices pushed by tests

  pushOnline(room: StandinRoom, seat: number, online: boolean, location = ''): void {
    const s = room.seats[seat];
    if (s) s.location = location;
    this.broadcast(room, this.onlineNotice(seat, online, location));
  }

  pushEnter(room: StandinRoom, seat: number): void {
    this.broadcast(
      room,
      Object.assign(new EnterRoomNotify(), {
        _info: this.playerInfo(room, seat, this.liveClock(room, seat)),
      }),
    );
  }

  pushLeave(room: StandinRoom, uid: number): void {
    const seat = room.seatOf(uid);
    if (seat >= 0) room.seats[seat].state = role_state.role_state_leave;
    this.broadcast(room, Object.assign(new LeaveRoomNotify(), { _uid: uid }));
  }

  pushReady(room: StandinRoom, seat: number): void {
    if (room.seats[seat]) room.seats[seat].state = role_state.role_state_ready;
    this.broadcast(room, Object.assign(new ReadyNotify(), { _abspos: seat }));
  }
}

// ---------------------------------------------------------------------------------------------------------
// Installation

const services = new WeakMap<Gateway, RoomService>();

export function roomsOf(gateway: Gateway): RoomService {
  const s = services.get(gateway);
  if (!s) throw new Error('room handlers are not installed on this gateway');
  return s;
}

/** What the stand-in object gains: the room controls. */
export interface RoomStandin {
  rooms: RoomControls;
}

declare module './index' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Standin extends RoomStandin {}
}

export function install({
  gateway,
  business,
  log,
}: {
  gateway: Gateway;
  business: Business;
  log: StandinLog;
}): RoomStandin {
  const state = stateOf(gateway);
  const service = new RoomService(state, log);
  services.set(gateway, service);
  installChallenges(gateway, service);
  gateway.on(PacketType.ENTERROOM_REQ, (m, c) => service.onEnterRoom(m as EnterRoomReq, c));
  gateway.on(PacketType.wq_play_req, (m, c) => service.onPlay(m as WQPlayReq, c));
  gateway.on(PacketType.opration_req, (m, c) => service.onOperation(m as OprationReq, c));
  gateway.on(PacketType.TALK_REQ, (m, c) => service.onTalk(m as TalkReq, c));
  gateway.onClose((c) => service.onClose(c));
  installRoomEndpoints(business, state, gateway, log);
  const rooms = makeControls(service);
  installControlRoute(business, rooms);
  return { rooms };
}
