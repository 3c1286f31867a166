// The stand-in's lobby: built-in players (nicknames, avatars, 25 kyu to dan, wins and losses, some listed as
// connected), their friends and their running games moved every few seconds by the stand-in's AI; the live
// list "vs/list", the players and friends lists, friend changes, user records, the refuse-challenges switch,
// game histories with their record files, teacher reviews, world and room chat. Strict about what it
// receives: every refusal leaves a log line.
import {
  ChallengeAgreeNotify,
  ErrorCode,
  ErrorNotify,
  FriendReq,
  LvUserInfo,
  MakeFriendReq,
  MessageItem,
  MessageNotify,
  MessagesNotify,
  msg_type,
  OBufStream,
  OnlineListAck,
  OnlineVSAck,
  OnlineVSItem,
  PacketType,
  role_state,
  SimpleLvUserInfo,
  SimpleUserInfo,
  UserInfo,
  UserScoreItem,
  WQZhanjiItem,
  WQZhanjiListAck,
  desk_state,
  encodeMessage,
  type ChallengeReq,
  type DataObject,
  type OnlineListReq,
  type RoomMessageReq,
  type WorldMessageReq,
  type WQZhanjiListReq,
} from '../src/protocol';
import { chooseMove } from './ai';
import { binary, envelope, type Business, type BusinessReply } from './business';
import { commonAck, type Gateway, type GatewayClient, type GatewayHandler } from './gateway';
import { accountsOf } from './login';
import type { StandinLog } from './log';
import { StandinRoom, type RoomSeat } from './roomModel';
import { roomsOf, type RoomService } from './rooms';
import { AI_UID, stateOf, type StandinState, type StandinUser } from './state';
import { studyOf } from './study';

/** Mask bit of the refuse-challenges switch. */
const REFUSE_BIT = 1 << 2;
/** Built-in players' ids: apart from the ids the stand-in gives to logins. */
export const FIRST_BUILTIN_UID = 30001;
/** Room ids of the built-in games: apart from the rooms' own numbering. */
const FIRST_BUILTIN_ROOM = 9001;
/**
 * Rows in one answer of the game history. onHistory also compares against it to tell the client
 * whether older games remain.
 */
const PAGE = 10;
/**
 * How many world messages are kept for users who log in later; broadcastWorld drops the oldest
 * beyond this.
 */
const RECENT_WORLD = 20;
/** A text the chat treats as forbidden. */
export const BANNED_WORD = '敏感词';
/**
 * Longest chat text accepted, in JavaScript string length, so a character outside the basic plane
 * (many emoji) counts as two. A text of exactly 100 passes.
 */
const MAX_CHAT = 100;

/**
 * One row of the player table. The row's position matters as much as its content: the uid is
 * FIRST_BUILTIN_UID plus the index, and GAMES and the friend pairs refer to players by index, so
 * new rows belong at the end.
 */
interface BuiltinPlayer {
  nickname: string;
  /** Avatar number of the packaged table. */
  photo: number;
  /**
   * Experience points, from which the rank follows: 1300 is six full steps of 200 above 25 kyu, so
   * 19 kyu, and 5000 is past 4800, so 1 dan.
   */
  exp: number;
  win: number;
  fail: number;
  /**
   * Copied to listedOnline, which makes the player count as connected although no gateway client
   * stands behind it.
   */
  online: boolean;
}

// 25 kyu is exp 0; each kyu 200 more; 1 dan from 4800.
const PLAYERS: BuiltinPlayer[] = [
  { nickname: '小石头', photo: 0, exp: 150, win: 3, fail: 7, online: true },
  { nickname: '围棋猫', photo: 1, exp: 1300, win: 21, fail: 18, online: true },
  { nickname: '星位少年', photo: 2, exp: 2600, win: 45, fail: 30, online: true },
  { nickname: '天元一手', photo: 3, exp: 3400, win: 80, fail: 52, online: false },
  { nickname: '三三流', photo: 4, exp: 4100, win: 120, fail: 95, online: true },
  { nickname: '小目大师', photo: 5, exp: 5000, win: 230, fail: 120, online: true },
  { nickname: '黑白之间', photo: 6, exp: 5600, win: 310, fail: 200, online: false },
  { nickname: '打劫王', photo: 7, exp: 700, win: 9, fail: 11, online: true },
  { nickname: '征子不怕', photo: 8, exp: 1900, win: 33, fail: 29, online: true },
  { nickname: '双活', photo: 9, exp: 2200, win: 40, fail: 41, online: true },
  { nickname: '官子细', photo: 10, exp: 3000, win: 64, fail: 60, online: true },
  { nickname: '厚势', photo: 11, exp: 3900, win: 99, fail: 70, online: true },
  { nickname: '金角银边', photo: 12, exp: 4500, win: 150, fail: 101, online: false },
];

/** The built-in games: players by index into PLAYERS (-1 the AI), a configuration and moves played. */
const GAMES: { players: [number, number]; cfg: string; moves: number; listed: boolean }[] = [
  {
    players: [5, 4],
    cfg: 'freetime=1200|postype=0|sec=60|boardsize=19|wintype=1|handicap=0|chicount=0|game=weiqi',
    moves: 40,
    listed: true,
  },
  {
    players: [2, 1],
    cfg: 'freetime=600|postype=0|sec=30|boardsize=13|wintype=1|handicap=0|chicount=0|game=weiqi',
    moves: 60,
    listed: true,
  },
  {
    players: [0, 7],
    cfg: 'freetime=300|postype=0|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|game=weiqi',
    moves: 50,
    listed: true,
  },
  {
    players: [8, -1],
    cfg: 'freetime=600|postype=0|sec=30|boardsize=19|wintype=1|handicap=2|chicount=0|strong=3|game=weiqi',
    moves: 10,
    listed: true,
  },
  {
    players: [9, 10],
    cfg: 'freetime=300|postype=0|sec=30|boardsize=9|wintype=2|handicap=0|chicount=5|game=weiqi',
    moves: 6,
    listed: true,
  },
  {
    players: [11, 3],
    cfg: 'freetime=300|postype=0|sec=30|boardsize=7|wintype=1|handicap=0|chicount=0|game=weiqi',
    moves: 8,
    listed: false,
  },
  {
    players: [6, 12],
    cfg: 'freetime=300|postype=0|sec=30|wintype=1|handicap=0|chicount=0|game=weiqi',
    moves: 8,
    listed: false,
  },
];

/**
 * A request for a teacher's review, in the shape "review/list" sends it. Rows are matched by
 * review_id together with creator_id when one is deleted.
 */
export interface ReviewRecord {
  review_id: string;
  creator_id: number;
  creator_name: string;
  desc: string;
  /**
   * Number of the price tier, matching pay_idx in REVIEW_TIERS; pay_coin repeats that tier's
   * price, so 2 goes with 200.
   */
  pay_idx: number;
  pay_coin: number;
  status: number;
  /**
   * Either Unix seconds or a formatted date text. fillReviews produces both forms, so a reader of
   * the list has to cope with both.
   */
  ctime: number | string;
}

export interface HistoryGame {
  item: WQZhanjiItem;
}

/** What a test can make the lobby do. */
export interface LobbyControls {
  /** The built-in players' ids, in fixture order. */
  builtinUids(): number[];
  /** The running built-in games' addresses. */
  gameAddresses(): string[];
  /** A running game's next move now. */
  stepGame(address: string, count?: number): void;
  /** Moves every `ms` (0 stops the clock; the built-in default is 3000). */
  setMoveInterval(ms: number): void;
  /** "vs/list": answer, answer a binary CommonAck, fail (500), or wait first. */
  setVsList(mode: 'ok' | 'commonAck' | 'fail', delayMs?: number): void;
  /** "user/userinfo" answers errcode 1 (true) or its record again. */
  failUserInfo(on?: boolean): void;
  /** "user/refuse/challenge" fails (500), refuses with an errcode (and `errmsg`, "" for none), or answers again. */
  failRefuse(on?: boolean | { errcode: number; errmsg?: string }): void;
  /** "review/delete" refuses every request (true) or deletes again. */
  failReviewDelete(on?: boolean): void;
  /** A built-in player accepts challenges (the AI then plays the seat), or refuses again. */
  acceptChallenges(uid: number, on?: boolean): void;
  /** Makes a user at lesson `lesson` or later with a sid and a few friends; gives its id and sid. */
  makeUser(options?: { nickname?: string; exp?: number; friends?: number[]; lesson?: number }): {
    uid: number;
    sid: string;
  };
  /** Fills a user's history: every source, size and result type, one game without a type, one unrecorded. */
  fillHistory(uid: number, count?: number): string[];
  /** Fills the review store with a user's requests (1000, 200 and 50 coins, one reviewed). */
  fillReviews(uid: number): string[];
  /** A world message from a built-in player (or the given user) to everybody logged in. */
  worldMessage(text: string, fromUid?: number): void;
  /** Asks made to "detachUserFromServerId": {serverid, uid}. */
  detaches(): { serverid: string; uid: number }[];
  /**
   * A busy evening: `players` more players listed online, and `games` more running 9-line games among them
   * (a few moves each, not moved by the clock). For load measurements.
   */
  crowd(players: number, games: number): void;
}

/**
 * Adds the lobby member to the Standin type declared in the index module; the object behind it is
 * what install returns.
 */
declare module './index' {
  interface Standin {
    lobby: LobbyControls;
  }
}

/**
 * Gives a request's JSON as a record, or an empty one for null, numbers and strings. Handlers can
 * then destructure it without a check, but a missing field comes out undefined and each value
 * still needs its own type test.
 */
const body = (json: unknown): Record<string, unknown> =>
  json && typeof json === 'object' ? (json as Record<string, unknown>) : {};

/**
 * Holds the lobby's state for one gateway and answers its packets. The business routes and the
 * test controls work on the same instance, so a switch set by a control affects the next request.
 */
export class LobbyService {
  /** The one review store: "review/create" of the analysis handlers fills it too. */
  get reviews(): ReviewRecord[] {
    // Hands out the shared array itself, not a copy, so pushes and splices made here are seen by
    // the other users of the state.
    return this.state.reviews;
  }
  /**
   * Filled games by user id. Games finished in real rooms are not stored here; historyOf adds them
   * when asked.
   */
  readonly histories = new Map<number, WQZhanjiItem[]>();
  readonly worldRecent: MessageItem[] = [];
  /**
   * Every call to "detachUserFromServerId" in order of arrival, including those answered with an
   * error.
   */
  readonly detachCalls: { serverid: string; uid: number }[] = [];
  /**
   * Uids of the built-in players in table order, so builtin[i] is the player of PLAYERS[i].
   */
  readonly builtin: number[] = [];
  /**
   * The games the move clock steps. A finished game stays in the array, where step passes over it;
   * crowd games are taken out again.
   */
  readonly games: StandinRoom[] = [];
  vsMode: 'ok' | 'commonAck' | 'fail' = 'ok';
  vsDelayMs = 0;
  userInfoFails = false;
  /**
   * Three forms: false answers normally, true gives a status 500, and an object gives a normal
   * envelope with its errcode and errmsg.
   */
  refuseFails: boolean | { errcode: number; errmsg?: string } = false;
  reviewDeleteFails = false;
  private moveTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * A fixed start value, so the same sequence of calls gives the same numbers in each run and the
   * seeded positions don't depend on Math.random.
   */
  private seed = 0x1234567;
  /**
   * Also consumed by the temporary rooms of recordBytes, so the ids of games started later need
   * not be consecutive.
   */
  private nextRoom = FIRST_BUILTIN_ROOM;
  private nextGame = 1;

  constructor(
    readonly state: StandinState,
    readonly rooms: RoomService,
    private readonly log: StandinLog,
  ) {}

  /**
   * A linear congruential generator. Math.imul and "| 0" keep the seed a 32-bit integer; the low 8
   * bits, the least random ones, are dropped, and the remaining 24 are divided by 2^24. The result
   * is at least 0 and less than 1.
   */
  random(): number {
    this.seed = (Math.imul(this.seed, 1103515245) + 12345) | 0;
    return ((this.seed >>> 8) & 0xffffff) / 0x1000000;
  }

  /**
   * Logs a refusal and sends nothing: a caller that owes the client an answer sends it itself. It
   * returns void so that a handler can write "return this.refused(...)" to drop a packet.
   */
  refused(client: GatewayClient | undefined, what: string, why: string): void {
    this.log.add('lobby', `${client ? `#${client.id} ` : ''}${what} refused: ${why}`);
  }

  // -------------------------------------------------------------------------------------------------------
  // People

  isConnected(u: StandinUser): boolean {
    // True for a user with a live gateway client, and for one merely listed as online, such as a
    // built-in player.
    return !!this.state.clientOf(u.uid) || !!u.listedOnline;
  }

  /**
   * Builds the packet form of a user. Missing win and loss counts become 0, and a non-empty
   * _gate_id is what marks the user as connected.
   */
  userInfoOf(u: StandinUser): UserInfo {
    return Object.assign(new UserInfo(), {
      _id: u.uid,
      _nickname: u.nickname,
      _photo: u.photo,
      _exp: u.exp,
      _win: u.win ?? 0,
      _fail: u.fail ?? 0,
      _serverid: u.serverid,
      _gate_id: this.isConnected(u) ? 'gate-1' : '',
      _coin: u.coin,
    });
  }

  /** The JSON record of "user/userinfo". */
  recordOf(u: StandinUser): Record<string, unknown> {
    // Goes through userInfoOf so that the JSON record and the packets can't disagree on defaults
    // or on the connected mark.
    const i = this.userInfoOf(u);
    return {
      _id: i._id,
      _nickname: i._nickname,
      _photo: i._photo,
      _exp: i._exp,
      _coin: i._coin,
      _win: i._win,
      _fail: i._fail,
      _gate_id: i._gate_id,
      _serverid: i._serverid,
    };
  }

  /**
   * Puts the player table into the user state. It must run before seedGames, which looks up its
   * players in builtin.
   */
  seedPlayers(): void {
    PLAYERS.forEach((p, i) => {
      const uid = FIRST_BUILTIN_UID + i;
      // The script field is what sets a built-in player apart from a logged-in one: onChallenge
      // and acceptChallenges both test for it. The players start out refusing.
      const u: StandinUser = {
        uid,
        nickname: p.nickname,
        sid: '',
        username: '',
        serverid: '',
        coin: 500 + i * 37,
        exp: p.exp,
        mask: 0,
        classIds: [],
        photo: `local://${p.photo}`,
        win: p.win,
        fail: p.fail,
        listedOnline: p.online,
        script: { answer: 'refuse' },
      };
      this.state.users.set(uid, u);
      this.state.newSid(u);
      this.builtin.push(uid);
    });
    // Friends among the built-in players.
    for (const [a, b] of [
      [0, 1],
      [1, 2],
      [2, 5],
      [5, 6],
    ]) {
      // Friendship is stored per user and in one direction, so a mutual pair takes two calls.
      this.befriend(this.builtin[a], this.builtin[b]);
      this.befriend(this.builtin[b], this.builtin[a]);
    }
  }

  /**
   * Adds a friend to one user's list. An unknown user is ignored, and the friend's id isn't
   * checked; onFriends filters out ids without a user when it builds its answer.
   */
  befriend(uid: number, friend: number): void {
    const u = this.state.users.get(uid);
    if (!u) return;
    // The Set keeps a repeated call from listing the same friend twice.
    u.friends = [...new Set([...(u.friends ?? []), friend])];
  }

  onOnlineList(msg: OnlineListReq, client: GatewayClient): void {
    const user = this.state.userOf(client);
    if (!user) return this.refused(client, 'OnlineListReq', 'not logged in: dropped');
    // The asker is left out of the list; everybody else who counts as connected is in it, whether
    // by a client or by listedOnline.
    const list = [...this.state.users.values()].filter((u) => u.uid !== user.uid && this.isConnected(u));
    client.send(
      Object.assign(new OnlineListAck(msg.get_pid()), {
        _userinfo_list: list.map((u) => this.userInfoOf(u)),
      }),
    );
  }

  /**
   * Answers with the same packet type as the online list. Friends are included whether connected
   * or not, and _gate_id tells the two apart.
   */
  onFriends(msg: FriendReq, client: GatewayClient): void {
    const user = this.state.userOf(client);
    if (!user) return this.refused(client, 'FriendReq', 'not logged in: dropped');
    // A user may ask for their own list only. This refusal is answered, unlike the one above,
    // because there is a session to answer to.
    if (msg._uid !== user.uid) {
      this.refused(client, 'FriendReq', `foreign _uid ${msg._uid}`);
      client.send(commonAck(msg.get_pid(), ErrorCode.error_no_right));
      return;
    }
    const list = (user.friends ?? [])
      .map((id) => this.state.users.get(id))
      .filter((u): u is StandinUser => !!u)
      .map((u) => this.userInfoOf(u));
    client.send(Object.assign(new OnlineListAck(msg.get_pid()), { _userinfo_list: list }));
  }

  /**
   * Adds or deletes a friend in the asker's own list; the other user's list stays as it is. Adding
   * an existing friend and deleting a stranger are both errors, so an ok means that the list
   * really changed.
   */
  onMakeFriend(msg: MakeFriendReq, client: GatewayClient): void {
    const pid = msg.get_pid();
    const user = this.state.userOf(client);
    if (!user) return this.refused(client, 'MakeFriendReq', 'not logged in: dropped');
    // Logs the reason and sends the error with the request's pid, so the client can match the
    // answer to its request. The errmsg is the text for the user, the reason is for the log.
    const fail = (code: number, why: string, errmsg = '') => {
      this.refused(client, 'MakeFriendReq', why);
      client.send(commonAck(pid, code, errmsg));
    };
    const other = this.state.users.get(msg._uid);
    if (!other) return fail(ErrorCode.error_user_notexist, `unknown user ${msg._uid}`);
    if (other.uid === user.uid) return fail(ErrorCode.error_fail, 'oneself', '不能添加自己为好友');
    const friends = user.friends ?? [];
    const has = friends.includes(other.uid);
    if (msg._add && has)
      return fail(ErrorCode.error_fail, `${other.uid} is a friend already`, '已经是好友了');
    if (!msg._add && !has) return fail(ErrorCode.error_fail, `${other.uid} is no friend`, '对方不是你的好友');
    // Assigns a new array in both cases instead of changing the old one in place.
    user.friends = msg._add ? [...friends, other.uid] : friends.filter((id) => id !== other.uid);
    this.log.add('lobby', `user ${user.uid} ${msg._add ? 'adds' : 'deletes'} friend ${other.uid}`);
    client.send(commonAck(pid, ErrorCode.error_ok));
  }

  /**
   * A challenge to a user who refuses challenges is answered by the server with a refusal; every other
   * challenge goes on to the game rooms (`next`).
   */
  onChallenge(msg: ChallengeReq, client: GatewayClient, next: GatewayHandler): void | Promise<void> {
    // The refusal here needs a logged-in challenger, an existing target other than the challenger,
    // the refuse bit set, and a _from_uid that matches the session. If one of these fails, the
    // packet goes to next, which then deals with the bad cases too. Scripted players also go
    // there, whatever their mask.
    const target = this.state.users.get(msg._to_uid);
    const user = this.state.userOf(client);
    if (
      user &&
      target &&
      !target.script &&
      target.uid !== user.uid &&
      target.mask & REFUSE_BIT &&
      msg._from_uid === user.uid
    ) {
      this.log.add('lobby', `${target.uid} refuses challenges: ${user.uid} refused`);
      // Two packets: first the request itself is acknowledged as ok, then the refusal arrives as a
      // notify, as if the other user had declined.
      client.send(commonAck(msg.get_pid(), ErrorCode.error_ok));
      client.send(
        Object.assign(new ChallengeAgreeNotify(), { _to_uid: target.uid, _is_agree: false, _reason: '' }),
      );
      return;
    }
    return next(msg, client);
  }

  // -------------------------------------------------------------------------------------------------------
  // Running games

  private seat(uid: number): RoomSeat {
    // A seat already in the playing state. Each call makes a fresh clock object, so two seats
    // don't share one.
    return {
      uid,
      state: role_state.role_state_playing,
      clock: { free_time: 0, count: 0, sec: 0, cost_sec: 0 },
      location: '',
      auto: true,
    };
  }

  /**
   * Creates a game that is already under way: the room is set up, the first moves are played
   * directly on the position, and only then is the room registered and its turn started.
   */
  startGame(players: [number, number], cfg: string, moves: number): StandinRoom {
    const room = new StandinRoom(
      this.nextRoom++,
      cfg,
      [this.seat(players[0]), this.seat(players[1])],
      players[0],
    );
    room.aiWaits = true;
    room.mainpos = 0;
    room.state = desk_state.desk_state_playing;
    // The opening must be on the board before the first mover is asked for and before chooseMove
    // looks at the position.
    room.placeOpening();
    room.activepos = room.firstMover();
    // These moves bypass applyMove, which step uses for the later ones, and go straight to the
    // position. The seats 0 and 1 take turns through "1 - activepos"; a move the position rejects
    // ends the loop early, so the game may hold fewer moves than asked for.
    for (let i = 0; i < moves; i++) {
      const v = room.colourOf(room.activepos);
      const m = chooseMove(room.pos, v, () => this.random());
      if (!room.pos.play(m, v)) break;
      room.activepos = 1 - room.activepos;
    }
    this.state.rooms.set(room.address, room);
    this.alias(room);
    // Links the players to the game: serverid is how onRoomMessage finds a user's room. A seat
    // whose uid has no user entry is passed over.
    for (const s of room.seats) {
      const u = this.state.users.get(s.uid);
      if (u) u.serverid = room.address;
    }
    // Called after the prepared moves, so the turn starts for the seat that really is next.
    this.rooms.startTurn(room, room.activepos);
    this.games.push(room);
    this.log.add('lobby', `${room.address} built-in game of ${players.join(' and ')}`);
    return room;
  }

  /** A listed room is also reached as "gs://" + its id, the address a live-game row names. */
  alias(room: StandinRoom): void {
    // An existing entry under this key is kept, so the call can be repeated for the same room
    // without harm; vsList relies on that.
    const key = `gs://${room.roomId}`;
    if (!this.state.rooms.has(key)) this.state.rooms.set(key, room);
  }

  seedGames(): void {
    for (const g of GAMES) {
      // Turns table indexes into uids: [8, -1] becomes builtin[8], which is 30009, and the AI's
      // uid.
      const ids = g.players.map((i) => (i < 0 ? AI_UID : this.builtin[i])) as [number, number];
      const room = this.startGame(ids, g.cfg, g.moves);
      if (!g.listed) this.log.add('lobby', `${room.address} is not listed (board size)`);
    }
  }

  /**
   * Adds listed players and then games among them. Repeated calls add to what is there.
   */
  crowd(players: number, games: number): void {
    const made: number[] = [];
    for (let i = 0; i < players; i++) {
      // The modulos spread the values without random numbers: player 10 gets exp 970, player 62
      // wraps round to 14 (6014 % 6000).
      const u = this.state.createUser({ exp: (i * 97) % 6000, friends: [], win: i % 50, fail: i % 37 });
      u.nickname = `棋手${i + 1}`;
      u.photo = `local://${i % PLAYERS.length}`;
      u.listedOnline = true;
      made.push(u.uid);
    }
    const cfg = 'freetime=600|postype=0|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|game=weiqi';
    // Takes the players in pairs: game 0 gets players 0 and 1, game 1 gets 2 and 3. With more
    // games than pairs it wraps round, and a reused player's serverid then names the latest game.
    // At least two players are needed, or the modulo would pair a player with itself.
    for (let g = 0; g < games && made.length > 1; g++) {
      const a = made[(2 * g) % made.length];
      const b = made[(2 * g + 1) % made.length];
      this.startGame([a, b], cfg, 6);
      // startGame has just pushed this room; taking it off again keeps it from the move clock. It
      // stays in state.rooms, so the live list still shows it.
      this.games.pop();
    }
    this.log.add('lobby', `crowd of ${players} players and ${games} games`);
  }

  /**
   * Plays one AI move for the seat whose turn it is. It goes through the room service's applyMove,
   * unlike the prepared moves of startGame. A game that has ended is left alone, so the clock and
   * stepGame can call it at will.
   */
  step(room: StandinRoom): void {
    if (room.gone || room.state !== desk_state.desk_state_playing) return;
    const seat = room.activepos;
    const m = chooseMove(room.pos, room.colourOf(seat), () => this.random());
    this.rooms.applyMove(room, seat, m);
  }

  /**
   * The old interval is cleared first, so two clocks can't run at once. With 0 or less, no new one
   * is started and games move through stepGame only.
   */
  setMoveInterval(ms: number): void {
    if (this.moveTimer) clearInterval(this.moveTimer);
    this.moveTimer = null;
    if (ms > 0) this.moveTimer = setInterval(() => this.games.forEach((g) => this.step(g)), ms);
  }

  /**
   * Stops the move clock; a running interval would otherwise go on stepping the games and keep a
   * Node process alive.
   */
  shutdown(): void {
    this.setMoveInterval(0);
  }

  /** The games being played now: every live room, once, its address split into server name and id. */
  vsList(): OnlineVSAck {
    const seen = new Set<StandinRoom>();
    const items: OnlineVSItem[] = [];
    // Keyed by uid, so a user seated in several games is sent once.
    const users = new Map<number, SimpleLvUserInfo>();
    for (const room of this.state.rooms.values()) {
      if (seen.has(room) || room.gone || room.state !== desk_state.desk_state_playing) continue;
      // Must come before the alias call: a key added to a Map during iteration is still visited by
      // the same loop, and the new entry would otherwise list the room again.
      seen.add(room);
      this.alias(room);
      items.push(
        Object.assign(new OnlineVSItem(), {
          _roomid: room.roomId,
          _creator: room.creator,
          _mainpos: room.mainpos,
          _players: room.seats.map((s) => Object.assign(new UserScoreItem(), { _uid: s.uid })),
          _cfg: room.cfg,
          _serverid: 'gs',
          _result_cnt: room.pos.record.length,
        }),
      );
      for (const s of room.seats) {
        const u = this.state.users.get(s.uid);
        // A seat without a user entry still appears in the row's _players, but no name or avatar
        // is sent for it.
        if (u)
          users.set(
            u.uid,
            Object.assign(new SimpleLvUserInfo(), {
              _id: u.uid,
              _nickname: u.nickname,
              _photo: u.photo,
              _exp: u.exp,
            }),
          );
      }
    }
    return Object.assign(new OnlineVSAck(), { _vs_items: items, _users: [...users.values()] });
  }

  // -------------------------------------------------------------------------------------------------------
  // Histories

  private recordBytes(globalId: string, cfg: string, type: number, recorded: boolean): Uint8Array {
    // The board size is needed here for the number of moves only. A configuration without a size
    // counts as 9, the same value that is appended for the room below.
    const size = parseInt(/boardsize=(\d+)/.exec(cfg)?.[1] ?? '9', 10) || 9;
    // A throwaway room: it isn't entered in state.rooms, so it shows up neither in the live list
    // nor in histories.
    const room = new StandinRoom(
      this.nextRoom++,
      cfg.includes('boardsize') ? cfg : `${cfg}|boardsize=9`,
      [this.seat(AI_UID), this.seat(AI_UID)],
      AI_UID,
    );
    room.placeOpening();
    room.activepos = room.firstMover();
    // Twice the board size, at most 30: 18 moves on 9 lines, 26 on 13, and 30 on 19.
    for (let i = 0; i < Math.min(30, size * 2); i++) {
      const v = room.colourOf(room.activepos);
      const m = chooseMove(room.pos, v, () => this.random());
      if (!room.pos.play(m, v)) break;
      room.activepos = 1 - room.activepos;
    }
    // Set before ackOf is called, so the snapshot is taken of a finished game.
    room.state = desk_state.desk_state_over;
    const ack = this.rooms.ackOf(room, 255);
    // A zero room id in the snapshot is what marks the game as unrecorded; the moves themselves
    // have been played as usual.
    if (!recorded) ack._roomid = 0;
    const w = new OBufStream(256);
    // The header's fields in file order: an unsigned 1, the game id, the configuration and the
    // result type. The encoded room snapshot follows directly, without a length in between. The
    // strings make the header's size vary, so a reader has to parse it to find the frame.
    w.writeUInt(1);
    w.writeString(globalId);
    w.writeString(cfg);
    w.writeInt(type);
    const head = w.getBytes();
    const frame = new Uint8Array(encodeMessage(ack));
    const bytes = new Uint8Array(head.length + frame.length);
    bytes.set(head);
    bytes.set(frame, head.length);
    return bytes;
  }

  /**
   * Adds games to a user's history and stores a record file for each. The built-in players must
   * have been seeded, since they are the opponents. Variety comes from the index alone: i = 1
   * gives a 13-line game, type 1, source "novicewar" and a review video.
   */
  fillHistory(uid: number, count = 25): string[] {
    const me = this.state.users.get(uid);
    if (!me) throw new Error(`no user ${uid}`);
    const now = Math.floor(Date.now() / 1000);
    // An existing list is extended, so a second call adds games instead of replacing them.
    const list = this.histories.get(uid) ?? [];
    const ids: string[] = [];
    const sources = ['', 'src=novicewar|', 'src=race13|'];
    const sizes = [9, 13, 19];
    // Eight entries, the last standing for a result without a type, so that case needs a count of
    // at least 8.
    const types: (number | undefined)[] = [0, 1, 2, 3, 4, 5, 6, undefined];
    for (let i = 0; i < count; i++) {
      const opp = this.state.users.get(this.builtin[i % this.builtin.length])!;
      const size = sizes[i % 3];
      const type = types[i % types.length];
      const review = i % 4 === 1 ? `|review_video=v${uid}-${i}` : '';
      const extra = `${sources[i % 3]}freetime=600|postype=0|sec=30|boardsize=${size}|wintype=1|handicap=0${review}`;
      const globalId = `h${uid}-${this.nextGame++}`;
      // The third game of a call is the unrecorded one; a count below 3 has none.
      const recorded = i !== 2;
      // The record file needs a number, so a missing type is written as 0 there, while the list
      // row below leaves it out.
      this.state.putRecord(globalId, this.recordBytes(globalId, extra, type ?? 0, recorded));
      // The user sits first in the games with an even index and second in the others, so both
      // sides of the board occur.
      const first = i % 2 === 0 ? me : opp;
      const second = first === me ? opp : me;
      list.push(
        Object.assign(new WQZhanjiItem(), {
          id: globalId,
          globalid: globalId,
          user: [first, second].map((u) =>
            Object.assign(new SimpleUserInfo(), { _id: u.uid, _nickname: u.nickname, _photo: u.photo }),
          ),
          time: now - 3600 * (i + 1),
          result: JSON.stringify(type === undefined ? { S: 0 } : { type, S: 0 }),
          extra,
          mainpos: i % 3 === 0 ? 1 : 0,
        }),
      );
      // Ids are returned in index order, which is newest first, because game i lies i + 1 hours
      // back. fillReviews pairs its rows with them by position.
      ids.push(globalId);
    }
    this.histories.set(uid, list);
    return ids;
  }

  /** A user's games, newest first: the filled ones and every finished game of a room the user sat in. */
  historyOf(uid: number): WQZhanjiItem[] {
    // A copy, because the pushes and the sort below would otherwise change the stored list and add
    // the room games again at each request.
    const items = [...(this.histories.get(uid) ?? [])];
    const seen = new Set<StandinRoom>();
    for (const room of this.state.rooms.values()) {
      // Only rooms that are gone and have a result count as finished games. The set is needed here
      // too, since a room may stand under two keys.
      if (seen.has(room) || !room.gone || !room.result || room.seatOf(uid) < 0) continue;
      seen.add(room);
      items.push(
        Object.assign(new WQZhanjiItem(), {
          id: room.globalId,
          globalid: room.globalId,
          user: room.seats.map((s) => {
            const u = this.state.person(s.uid);
            return Object.assign(new SimpleUserInfo(), {
              _id: s.uid,
              _nickname: u?.nickname ?? '',
              _photo: u?.photo ?? '',
            });
          }),
          time: Math.floor(room.turnStartMs / 1000),
          result: JSON.stringify({ type: room.result.type, S: room.result.S }),
          extra: room.cfg,
          mainpos: room.mainpos,
        }),
      );
    }
    // Newest first. onHistory cuts its pages from the front and depends on this order.
    return items.sort((a, b) => b.time - a.time);
  }

  /**
   * Any logged-in user may ask for another user's games; the uid just has to exist.
   */
  onHistory(msg: WQZhanjiListReq, client: GatewayClient): void {
    const user = this.state.userOf(client);
    if (!user) return this.refused(client, 'WQZhanjiListReq', 'not logged in: dropped');
    if (!this.state.users.has(msg._uid)) {
      this.refused(client, 'WQZhanjiListReq', `unknown user ${msg._uid}`);
      client.send(commonAck(msg.get_pid(), ErrorCode.error_user_notexist));
      return;
    }
    // _start is an exclusive upper bound in Unix seconds: a client that passes the time of its
    // last row doesn't get that row again.
    const older = this.historyOf(msg._uid).filter((it) => it.time < msg._start);
    const page = older.slice(0, PAGE);
    // The end is judged on what was older than _start, not on the page: 10 older games give a full
    // page with _is_end true, 11 give the same page with false. The default 25 filled games come
    // as 10, 10 and 5.
    client.send(
      Object.assign(new WQZhanjiListAck(msg.get_pid()), { _items: page, _is_end: older.length <= PAGE }),
    );
  }

  // -------------------------------------------------------------------------------------------------------
  // Reviews

  fillReviews(uid: number): string[] {
    const u = this.state.users.get(uid);
    if (!u) throw new Error(`no user ${uid}`);
    // The reviews refer to real history entries, so three games are created first and their ids
    // serve as review ids.
    const ids = this.fillHistory(uid, 3);
    const now = Math.floor(Date.now() / 1000);
    // Tier, price, status and text. The tier and price must agree with REVIEW_TIERS, and there
    // must be no more rows than games created above.
    const rows: [number, number, number, string][] = [
      [1, 50, 0, '请帮我看看中盘的战斗'],
      [3, 1000, 1, '布局阶段哪里下得不好?'],
      [2, 200, 0, '官子是不是亏了'],
    ];
    rows.forEach(([idx, coin, status, desc], i) =>
      this.reviews.push({
        review_id: ids[i],
        creator_id: uid,
        creator_name: u.nickname,
        desc,
        pay_idx: idx,
        pay_coin: coin,
        status,
        ctime: i === 1 ? '2026-11-30 15:05:00' : now - 86400 * (i + 1),
      }),
    );
    return ids;
  }

  // -------------------------------------------------------------------------------------------------------
  // Chat

  itemOf(u: StandinUser, type: msg_type, text: string): MessageItem {
    // Builds a chat item stamped with the present time in seconds. The sender's data is copied in,
    // so a kept message shows the name and rank of the time it was written.
    return Object.assign(new MessageItem(), {
      _user: Object.assign(new LvUserInfo(), {
        _id: u.uid,
        _nickname: u.nickname,
        _photo: u.photo,
        _exp: u.exp,
      }),
      _type: type,
      _msg: text,
      _time: Math.floor(Date.now() / 1000),
    });
  }

  /**
   * Returns true when the text must not be sent on; the refusal is then already dealt with and the
   * caller just returns. An empty or over-long text is logged without an answer, while a forbidden
   * word also brings the sender an ErrorNotify.
   */
  private chatFault(client: GatewayClient, what: string, text: string): boolean {
    // The trimmed form is used for the emptiness test only; the text is sent on with its spaces,
    // and they count towards the length.
    if (typeof text !== 'string' || text.trim() === '' || text.length > MAX_CHAT) {
      this.refused(client, what, 'empty or over-long text');
      return true;
    }
    if (text.includes(BANNED_WORD)) {
      this.refused(client, what, 'forbidden word');
      client.send(
        Object.assign(new ErrorNotify(), {
          _reqtype: what === 'WorldMessageReq' ? PacketType.World_MESSAGE_REQ : PacketType.Room_MESSAGE_REQ,
          _error: ErrorCode.error_fail,
          _errmsg: '内容包含敏感词',
        }),
      );
      return true;
    }
    return false;
  }

  broadcastWorld(item: MessageItem): void {
    // Added before the cut, so the newest message is kept and the 21st pushes out the first.
    this.worldRecent.push(item);
    if (this.worldRecent.length > RECENT_WORLD) this.worldRecent.shift();
    const push = Object.assign(new MessageNotify(), { item, roomid: 0 });
    // A numeric uid in the client's state marks a finished login. The sender is among the
    // receivers and sees the message through this push.
    for (const c of this.state.gateway.clients) if (c.open && typeof c.state.uid === 'number') c.send(push);
  }

  onWorldMessage(msg: WorldMessageReq, client: GatewayClient): void {
    const user = this.state.userOf(client);
    if (!user) return this.refused(client, 'WorldMessageReq', 'not logged in: dropped');
    if (this.chatFault(client, 'WorldMessageReq', msg._msg)) return;
    this.broadcastWorld(this.itemOf(user, msg_type.world, msg._msg));
  }

  onRoomMessage(msg: RoomMessageReq, client: GatewayClient): void {
    const user = this.state.userOf(client);
    if (!user) return this.refused(client, 'RoomMessageReq', 'not logged in: dropped');
    // The room comes from the user's serverid, not from the request, so a message can't be
    // directed to another room.
    const room = user.serverid ? this.state.rooms.get(user.serverid) : undefined;
    if (!room || room.gone) {
      this.refused(client, 'RoomMessageReq', 'not in a room');
      client.send(
        Object.assign(new ErrorNotify(), {
          _reqtype: PacketType.Room_MESSAGE_REQ,
          _error: ErrorCode.error_serverid_notexit,
          _errmsg: '',
        }),
      );
      return;
    }
    // Checked after the room, so a user outside a room gets the room error even when the text is
    // bad as well.
    if (this.chatFault(client, 'RoomMessageReq', msg._msg)) return;
    const push = Object.assign(new MessageNotify(), {
      item: this.itemOf(user, msg_type.room, msg._msg),
      roomid: room.roomId,
    });
    // Goes to the seated users, the sender included if seated. Seats without a client, such as
    // built-in players, are skipped.
    for (const s of room.seats) this.state.clientOf(s.uid)?.send(push);
  }

  /** After a login: the recent world messages. */
  afterLogin(client: GatewayClient): void {
    // Runs after a refused login too; without a uid, or with no messages yet, nothing is sent.
    if (typeof client.state.uid !== 'number' || this.worldRecent.length === 0) return;
    client.send(Object.assign(new MessagesNotify(), { item: [...this.worldRecent], roomid: 0 }));
  }
}

/**
 * Registers the HTTP side of the lobby. The routes read the service's switches at request time, so
 * a control takes effect without installing anything again.
 */
function installBusiness(business: Business, s: LobbyService, log: StandinLog): void {
  const state = s.state;
  business.route('vs/list', async (): Promise<BusinessReply> => {
    // The mode is read after the wait, so a change made during the delay still applies to this
    // request.
    if (s.vsDelayMs > 0) await new Promise((r) => setTimeout(r, s.vsDelayMs));
    if (s.vsMode === 'fail')
      return { json: { errcode: 500, errmsg: 'vs/list fails', data: null }, status: 500 };
    // A well-formed binary answer of another packet type than the list, so the client has to look
    // at the type before reading rows.
    if (s.vsMode === 'commonAck') return binary(commonAck(0, ErrorCode.error_fail, '对局列表暂不可用'));
    return binary(s.vsList());
  });

  // A missing id gives Number(null), which is 0 and fails the test for positive numbers; "30001"
  // is accepted, "1.5" and "abc" are not.
  const userById = (v: unknown): StandinUser | undefined => {
    const id = Number(v);
    return Number.isInteger(id) && id > 0 ? state.users.get(id) : undefined;
  };

  business.route('user/userinfo', (req): BusinessReply => {
    if (s.userInfoFails) return { json: { errcode: 1, errmsg: '服务器繁忙' } };
    const u = userById(req.query.get('id'));
    if (!u) {
      log.add('lobby', `user/userinfo ${req.query.get('id')}: no such user`);
      // An unknown user is answered with an empty body under a JSON content type, not with an
      // errcode, so the client's parser meets no JSON at all.
      return { bytes: new Uint8Array(0), contentType: 'application/json' };
    }
    return { json: s.recordOf(u) };
  });

  business.route('user/simple/info', (req): BusinessReply => {
    const u = userById(req.query.get('id'));
    if (!u) return { bytes: new Uint8Array(0), contentType: 'application/json' };
    return { json: { id: u.uid, nickname: u.nickname, win: u.win ?? 0, fail: u.fail ?? 0 } };
  });

  business.route('user/refuse/challenge', (req): BusinessReply => {
    // The object form must be tested first, because an object is truthy and would otherwise be
    // taken for the plain failure below.
    if (typeof s.refuseFails === 'object') {
      log.add('lobby', 'user/refuse/challenge refused (test control)');
      return envelope(null, s.refuseFails.errcode, s.refuseFails.errmsg ?? '');
    }
    if (s.refuseFails) return { json: { errcode: 500, errmsg: 'fails', data: null }, status: 500 };
    const { sid, refuse } = body(req.json);
    const u = state.userBySid(sid);
    // Strictly a boolean: the text "false" or a 0 is refused, not read as a switch position.
    if (!u || typeof refuse !== 'boolean') {
      log.add('lobby', 'user/refuse/challenge refused: no session or no switch');
      return envelope(null, 1, 'session过期');
    }
    // Sets or clears the one bit and leaves the others alone. The bit's value is 4: a mask of 1
    // becomes 5 when switched on and 1 again when switched off.
    u.mask = refuse ? u.mask | REFUSE_BIT : u.mask & ~REFUSE_BIT;
    log.add('lobby', `user ${u.uid} ${refuse ? 'refuses' : 'takes'} challenges`);
    return envelope(null);
  });

  business.route('detachUserFromServerId', (req) => {
    const { serverid, uid } = body(req.json);
    // Noted before the checks, so a test also sees calls that are refused. A missing uid is kept
    // as NaN.
    s.detachCalls.push({ serverid: String(serverid ?? ''), uid: Number(uid) });
    const user = state.users.get(Number(uid));
    if (typeof serverid !== 'string' || !user) {
      log.add('lobby', 'detachUserFromServerId refused: no such seat');
      return envelope(null, 1, '参数错误');
    }
    // Cleared only if the user is still at that address; a late request for an old room leaves a
    // newer one untouched. The answer is ok in both cases.
    if (user.serverid === serverid) user.serverid = '';
    return envelope(null);
  });

  // A live-game row names its room by "gs://" + its id: the seat lookup reads the room's own address.
  business.route('user/zhanji/globalid', (req) => {
    const { sid, serverid, uid } = body(req.json);
    if (!state.userBySid(sid)) return envelope(null, 1, 'session过期');
    // An address that isn't in the map is passed on as it came, so the lookup below decides what
    // to answer.
    const address = state.rooms.get(String(serverid ?? ''))?.address ?? String(serverid ?? '');
    return envelope(state.globalIdOfSeat(address, Number(uid)));
  });

  business.route('review/list', (req) => {
    const { sid } = body(req.json);
    // A sid that was sent but isn't known is an error; only a request with no sid field at all
    // counts as asking without a session.
    const u = sid === undefined ? undefined : state.userBySid(sid);
    if (sid !== undefined && !u) return envelope(null, 1, 'session过期');
    // A teacher asks without a session and sees every request.
    return envelope(u ? s.reviews.filter((r) => r.creator_id === u.uid) : [...s.reviews]);
  });

  business.route('review/delete', (req) => {
    const { sid, review_id, creator_id } = body(req.json);
    const u = state.userBySid(sid);
    if (!u) return envelope(null, 1, 'session过期');
    // The test switch comes after the session check, so an expired session still gets its own
    // message.
    if (s.reviewDeleteFails) return envelope(null, 1, '删除失败');
    if (Number(creator_id) !== u.uid) {
      log.add('lobby', `review/delete refused: ${u.uid} is not the creator`);
      return envelope(null, 1, '不能删除别人的复盘请求');
    }
    const before = s.reviews.length;
    // Backwards, because splice moves the later rows down and a forward loop would skip one.
    // Splicing in place keeps the array shared with the rest of the state.
    for (let i = s.reviews.length - 1; i >= 0; i--)
      if (s.reviews[i].review_id === review_id && s.reviews[i].creator_id === u.uid) s.reviews.splice(i, 1);
    // An unchanged length means that no row had both this id and this creator.
    if (s.reviews.length === before) return envelope(null, 1, '没有这个复盘请求');
    return envelope(null);
  });
}

const services = new WeakMap<Gateway, LobbyService>();

/**
 * Gives the service installed on a gateway, and throws if install hasn't run for it yet.
 */
export function lobbyOf(gateway: Gateway): LobbyService {
  const s = services.get(gateway);
  if (!s) throw new Error('lobby handlers are not installed on this gateway');
  return s;
}

/**
 * Wraps the service for tests. The lists are given out as copies, so a test can't change the
 * lobby's state by editing them.
 */
function makeControls(s: LobbyService): LobbyControls {
  const { state } = s;
  return {
    builtinUids: () => [...s.builtin],
    // Finished games are left out, and so are the crowd's, since those are no longer in games.
    gameAddresses: () => s.games.filter((g) => !g.gone).map((g) => g.address),
    stepGame: (address, count = 1) => {
      const room = state.rooms.get(address);
      if (!room) throw new Error(`no room ${address}`);
      // Steps left over after the game ends do nothing, so a large count plays a game out without
      // an error.
      for (let i = 0; i < count; i++) s.step(room);
    },
    setMoveInterval: (ms) => s.setMoveInterval(ms),
    setVsList: (mode, delayMs = 0) => {
      s.vsMode = mode;
      s.vsDelayMs = delayMs;
    },
    // Here and in the next two controls, "void" discards the assigned value so that the arrow
    // function returns nothing.
    failUserInfo: (on = true) => void (s.userInfoFails = on),
    failRefuse: (on = true) => void (s.refuseFails = on),
    failReviewDelete: (on = true) => void (s.reviewDeleteFails = on),
    acceptChallenges: (uid, on = true) => {
      const u = state.users.get(uid);
      // Logged-in users have no script and are turned away here; their switch is the mask bit set
      // by "user/refuse/challenge".
      if (!u?.script) throw new Error(`${uid} is no built-in player`);
      u.script.answer = on ? 'agree' : 'refuse';
    },
    makeUser: (o = {}) => {
      const u = state.createUser({
        nickname: o.nickname,
        exp: o.exp ?? 2000,
        friends: o.friends ?? [],
        win: 5,
        fail: 3,
      });
      // The default name takes the last three digits of the uid, so a uid ending in 012 gives a
      // name ending in 012.
      if (!o.nickname) u.nickname = `棋友${String(u.uid).slice(-3)}`;
      // The lesson is kept by the study service, not in the user record, so that service must be
      // available on the gateway when this is called.
      studyOf(state.gateway).setPosition({ index: o.lesson ?? 6 }, u.uid);
      return { uid: u.uid, sid: u.sid };
    },
    fillHistory: (uid, count) => s.fillHistory(uid, count),
    fillReviews: (uid) => s.fillReviews(uid),
    worldMessage: (text, fromUid) => {
      // Without a sender the second built-in player speaks. The item skips chatFault, so a test
      // can send texts that a client could not.
      const u = state.users.get(fromUid ?? s.builtin[1]);
      if (!u) throw new Error(`no user ${fromUid}`);
      s.broadcastWorld(s.itemOf(u, msg_type.world, text));
    },
    detaches: () => [...s.detachCalls],
    crowd: (players, games) => s.crowd(players, games),
  };
}

/**
 * The review prices given to the clients through the app configuration. The rows of fillReviews
 * repeat the first three by pay_idx.
 */
const REVIEW_TIERS = [
  { pay_idx: 1, title: '普通', coin: 50 },
  { pay_idx: 2, title: '高级', coin: 200 },
  { pay_idx: 3, title: '特级', coin: 1000 },
  { pay_idx: 4, title: '大师', coin: 2000 },
];

/**
 * Sets up the lobby on a gateway. The rooms and accounts are looked up during the call, so their
 * handlers have to be in place before it.
 */
export function install({
  gateway,
  business,
  log,
}: {
  gateway: Gateway;
  business: Business;
  log: StandinLog;
}): { lobby: LobbyControls } {
  const state = stateOf(gateway);
  const s = new LobbyService(state, roomsOf(gateway), log);
  services.set(gateway, s);
  // Players first, then games: seedGames finds its players through the list that seedPlayers
  // fills, and the clock starts once there are games to move.
  s.seedPlayers();
  s.seedGames();
  s.setMoveInterval(3000);
  accountsOf(gateway).appcfgExtra.reviewCoin = REVIEW_TIERS;

  // The cast is unchecked: the compiler can't tell whether the packet type belongs to T, so the
  // two must be paired correctly in the lines below.
  const on = <T extends DataObject>(type: number, fn: (m: T, c: GatewayClient) => void) =>
    gateway.on(type, (m, c) => fn(m as T, c));
  on<OnlineListReq>(PacketType.online_list_req, (m, c) => s.onOnlineList(m, c));
  on<FriendReq>(PacketType.friend_req, (m, c) => s.onFriends(m, c));
  on<MakeFriendReq>(PacketType.make_friend_req, (m, c) => s.onMakeFriend(m, c));
  on<WQZhanjiListReq>(PacketType.WQGAMEHISTORY_REQ, (m, c) => s.onHistory(m, c));
  on<WorldMessageReq>(PacketType.World_MESSAGE_REQ, (m, c) => s.onWorldMessage(m, c));
  on<RoomMessageReq>(PacketType.Room_MESSAGE_REQ, (m, c) => s.onRoomMessage(m, c));
  // The challenges and the login stay with the rooms and the accounts: the lobby refuses challenges to users
  // who refuse them, and the recent world messages follow a login's answer.
  gateway.wrap(PacketType.challenge_req, (m, c, next) => s.onChallenge(m as ChallengeReq, c, next));
  gateway.wrap(PacketType.LOGIN_REQ, async (m, c, next) => {
    // Awaited so that the login's answer goes out and the client has its uid before afterLogin
    // looks for it.
    await next(m, c);
    s.afterLogin(c);
  });
  installBusiness(business, s, log);
  return { lobby: makeControls(s) };
}
