// The connection's hold while a room page opens, fed frames as the socket hands them over.
import { EventBus } from '../core/eventBus';
import {
  ChallengeNotify,
  encodeMessage,
  ErrorNotify,
  PacketType,
  UpdateUserInfoNotify,
  WQEnterRoomAck,
  WQPlayNotify,
  type DataObject,
} from '../protocol';
import { conn } from './conn';
import { setNetLogger } from './log';
import {
  __resetRoomHoldForTests,
  giveUpRoomHold,
  holdForRoom,
  isRoomPageOpen,
  ROOM_HOLD_LIMIT_S,
  roomPageOpened,
  takeRoomHold,
} from './roomHold';

const ROOM = 'Z3M6Ly9yb29tLTEwMDE=';
const OTHER = 'Z3M6Ly9yb29tLTEwMDI=';

let seen: string[];
let info: string[];

/** A frame arriving on the socket. */
const arrive = (msg: DataObject) => conn.onConnectionMsg({ data: new Uint8Array(encodeMessage(msg)) });

/**
 * The bus listeners record only the name of a type, so the position merely makes a valid frame and
 * plays no part in the expectations.
 */
const move = (x: number) => Object.assign(new WQPlayNotify(), { _pos: x % 2 });
const coins = (n: number) => Object.assign(new UpdateUserInfoNotify(), { info: JSON.stringify({ coin: n }) });
const challenge = () => Object.assign(new ChallengeNotify(), { _from_uid: 7, _to_uid: 8 });
const error = () => Object.assign(new ErrorNotify(), { _error: 9 });
const enterAck = () => Object.assign(new WQEnterRoomAck(), { _roomid: 1002 });

/**
 * Also the list of types that beforeEach subscribes to: a type missing here would reach the bus
 * without appearing in seen.
 */
const NAMES: Record<number, string> = {
  [PacketType.wq_play_notify]: 'move',
  [PacketType.update_user_notify]: 'coins',
  [PacketType.challenge_notify]: 'challenge',
  [PacketType.ERROR_NOTIFY]: 'error',
  [PacketType.wq_enter_room_ack]: 'enter',
};

beforeEach(() => {
  seen = [];
  info = [];
  setNetLogger({ info: (...a) => void info.push(a.join(' ')) });
  for (const type of Object.keys(NAMES).map(Number)) EventBus.onKey(type, () => void seen.push(NAMES[type]));
});

afterEach(() => {
  // The connection is shared by the tests, so a pause left over from one would hold back the
  // frames of the next.
  conn.resume();
  __resetRoomHoldForTests();
  setNetLogger();
  EventBus.clear();
  jest.useRealTimers();
});

test('only the room waits: user updates and challenges pass at once; the page takes the rest in order', () => {
  holdForRoom(ROOM);
  arrive(move(1));
  arrive(coins(5));
  arrive(error());
  arrive(challenge());
  arrive(enterAck());
  arrive(move(2));
  expect(seen).toEqual(['coins', 'challenge']);
  // A hold counts as an open room even before its page has come.
  expect(isRoomPageOpen()).toBe(true);
  expect(takeRoomHold(OTHER)).toBe(false);
  // Naming another room must leave this hold alone; had it been dropped, the next take would
  // return false.
  giveUpRoomHold('a page of another room had nothing to set up from', OTHER);
  expect(takeRoomHold(ROOM)).toBe(true);
  expect(takeRoomHold(ROOM)).toBe(false);
  // Taking the hold delivers nothing by itself. The four held frames go out on resume in arrival
  // order, while coins and challenge, already delivered, are not repeated.
  conn.resume();
  expect(seen).toEqual(['coins', 'challenge', 'move', 'error', 'enter', 'move']);
});

test.each([
  ['the route was left before the page came', () => giveUpRoomHold('left')],
  ['no page took it in time', () => jest.advanceTimersByTime(ROOM_HOLD_LIMIT_S * 1000)],
])('given up (%s): the room notices held are dropped with a log line, the rest goes out', (_why, giveUp) => {
  // Set before holdForRoom so that the hold's time limit runs on the fake clock, which the second
  // row moves forward.
  jest.useFakeTimers();
  holdForRoom(ROOM);
  arrive(move(1));
  arrive(error());
  arrive(enterAck());
  arrive(move(2));
  giveUp();
  // Of the four held frames the two moves are dropped, which is the count in the log line, while
  // the error and the enter ack still go out in order.
  expect(seen).toEqual(['error', 'enter']);
  expect(info.join('\n')).toMatch(/2 pushes of a room that did not open dropped/);
  // Null rather than an empty list: the connection is no longer holding, so later frames go
  // straight to the bus.
  expect(conn._pendingPackets).toBeNull();
  expect(isRoomPageOpen()).toBe(false);
  // Nothing waits any more: the game's later moves reach the bus, where no room takes them.
  arrive(move(3));
  arrive(coins(6));
  expect(seen).toEqual(['error', 'enter', 'move', 'coins']);
});

test('a taken hold is not given up by its time limit', () => {
  jest.useFakeTimers();
  holdForRoom(ROOM);
  takeRoomHold(ROOM);
  arrive(move(1));
  // The same advance drops an untaken hold in the test above; here the move survives it and stays
  // held until resume.
  jest.advanceTimersByTime(ROOM_HOLD_LIMIT_S * 1000);
  expect(seen).toEqual([]);
  conn.resume();
  expect(seen).toEqual(['move']);
});

describe('a room page closes', () => {
  test('the newest page lets out what is held; a replaced page does not', () => {
    const replaced = roomPageOpened(true);
    const newest = roomPageOpened(true);
    // This pause names the challenge type, so the challenge waits here although it passes at once
    // during a room hold.
    conn.pause([PacketType.challenge_notify]);
    arrive(challenge());
    // Closing the older page must neither release the frame nor mark the room closed, because the
    // newer page is still using the connection.
    replaced(false);
    expect(seen).toEqual([]);
    expect(isRoomPageOpen()).toBe(true);
    newest(true);
    // A second close by the same page changes nothing, and the challenge is seen once.
    newest(true);
    expect(seen).toEqual(['challenge']);
    expect(isRoomPageOpen()).toBe(false);
  });

  test("while another room's page is on the way, its hold stays", () => {
    const left = roomPageOpened(true);
    holdForRoom(OTHER);
    arrive(move(1));
    // The page that closes is the newest one opened, yet the pending hold for the other room
    // outranks it: the move stays queued and that room can still take it.
    left(true);
    expect(seen).toEqual([]);
    expect(takeRoomHold(OTHER)).toBe(true);
    conn.resume();
    expect(seen).toEqual(['move']);
  });

  test('a replay page counts as no open room', () => {
    // The argument false marks a replay page, so opening it leaves isRoomPageOpen false.
    const replay = roomPageOpened(false);
    expect(isRoomPageOpen()).toBe(false);
    replay(true);
  });
});
