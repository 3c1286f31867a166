// The world-chat panel's model with its ports faked: the lists and the channel records, the scroll to the
// end or the new-message button, the channel in view, the input and leaving.
import { LvUserInfo, MessageItem, msg_type } from '../../../protocol';
import {
  ChatPanelModel,
  SCROLL_IDLE_S,
  SCROLL_TO_END_S,
  type ChatPanelPorts,
  type ChatShown,
} from './chatPanelModel';

const ROW = 60;
const WIDTH = 300;

const line = (n: number, uid = 7) =>
  Object.assign(new MessageItem(), {
    _user: Object.assign(new LvUserInfo(), { _id: uid, _nickname: 'x' }),
    _msg: `m${n}`,
    _time: n,
  });
const texts = (rows: MessageItem[]) => rows.map((m) => m._msg);

interface Setup extends Partial<ChatShown> {
  isRoomMsg?: boolean;
  world?: number;
  room?: { id: number; rows: number };
}

function panel(o: Setup = {}) {
  const channels = new Map<string, MessageItem[]>();
  const channel = (type: number, roomid: number) => {
    const key = `${type}:${roomid}`;
    if (!channels.has(key)) channels.set(key, []);
    return channels.get(key)!;
  };
  channel(msg_type.world, 0).push(...Array.from({ length: o.world ?? 0 }, (_, i) => line(i)));
  if (o.room)
    channel(msg_type.room, o.room.id).push(...Array.from({ length: o.room.rows }, (_, i) => line(100 + i)));
  const io = {
    messages: jest.fn((type: number, roomid: number) => channel(type, roomid)),
    currentRoomId: jest.fn(() => o.room?.id ?? 0),
    send: jest.fn((text: string) => text.trim() !== ''),
    toast: jest.fn(),
    openUser: jest.fn(),
  };
  const ports = {
    io,
    setChannel: jest.fn(),
    setNewButton: jest.fn(),
    countUnread: jest.fn(),
    hasList: jest.fn(() => true),
    scrollListToEnd: jest.fn(),
    scrollPager: jest.fn(),
    leave: jest.fn(),
    changed: jest.fn(),
  } satisfies ChatPanelPorts;
  const shown = {
    msgType: o.msgType ?? 0,
    visible: o.visible ?? true,
    newMsgBtn: o.newMsgBtn ?? [false, false],
    isRoomMsg: o.isRoomMsg ?? false,
  };
  const m = new ChatPanelModel(ports, shown, WIDTH);
  return { m, io, ports, channel };
}

/** The list of channel k scrolled `dist` above its end, with rows of ROW points. */
function scrolledUp(m: ChatPanelModel, k: number, rows: number, dist: number) {
  m.contentSized(k, rows * ROW);
  m.scrollEnded({ contentHeight: rows * ROW, visibleHeight: 200, offsetY: rows * ROW - 200 - dist });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the lists', () => {
  test('the world from its record; the game only during a live game with a room', () => {
    expect(texts(panel({ world: 2 }).m.world)).toEqual(['m0', 'm1']);
    expect(panel({ room: { id: 9, rows: 1 } }).m.game).toEqual([]);
    expect(texts(panel({ isRoomMsg: true, room: { id: 9, rows: 1 } }).m.game)).toEqual(['m100']);
    expect(panel({ isRoomMsg: true }).m.game).toEqual([]);
  });

  test('a message is appended, a whole list replaces; each redraws', () => {
    const { m, channel, ports } = panel({ world: 1, isRoomMsg: true, room: { id: 9, rows: 0 } });
    channel(msg_type.world, 0).push(line(1));
    m.onMessages({ initMsg: false });
    channel(msg_type.room, 9).push(line(2), line(3));
    m.onMessages({ initMsg: true, roomid: 9 });
    expect([texts(m.world), texts(m.game)]).toEqual([
      ['m0', 'm1'],
      ['m2', 'm3'],
    ]);
    expect(ports.changed).toHaveBeenCalledTimes(2);
  });
});

describe('scrolling after new messages', () => {
  test('at the end, the list in view scrolls to its end half a second after the last message', () => {
    const { m, ports, channel } = panel({ msgType: 1, isRoomMsg: true, room: { id: 9, rows: 3 } });
    for (const n of [1, 2]) {
      channel(msg_type.room, 9).push(line(n));
      m.onMessages({ initMsg: false, roomid: 9 });
      jest.advanceTimersByTime(SCROLL_TO_END_S * 1000 - 100);
    }
    expect(ports.scrollListToEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(ports.scrollListToEnd.mock.calls).toEqual([[1]]);
  });

  test('scrolled up by more than two rows, the new-message button instead; its press scrolls and hides it', () => {
    const { m, ports, channel } = panel({ world: 10 });
    scrolledUp(m, 0, 10, 2 * ROW + 1);
    channel(msg_type.world, 0).push(line(10));
    m.onMessages({ initMsg: false });
    jest.runOnlyPendingTimers();
    expect(ports.scrollListToEnd).not.toHaveBeenCalled();
    expect(ports.setNewButton.mock.calls).toEqual([[0, true]]);
    m.newButtonPressed();
    jest.runOnlyPendingTimers();
    expect(ports.setNewButton).toHaveBeenLastCalledWith(0, false);
    expect(ports.scrollListToEnd).toHaveBeenCalledWith(0);
  });

  test('a whole list always scrolls to the end', () => {
    const { m, ports } = panel({ world: 10 });
    scrolledUp(m, 0, 10, 10 * ROW);
    m.onMessages({ initMsg: true });
    jest.runOnlyPendingTimers();
    expect(ports.scrollListToEnd).toHaveBeenCalledWith(0);
    expect(ports.setNewButton).not.toHaveBeenCalled();
  });

  test.each([
    { what: 'shown', visible: true, initMsg: false, counted: 0 },
    { what: 'hidden', visible: false, initMsg: false, counted: 1 },
    { what: 'hidden, a whole list', visible: false, initMsg: true, counted: 0 },
  ])('unread count, panel $what', ({ visible, initMsg, counted }) => {
    const { m, ports, channel } = panel({ visible });
    channel(msg_type.world, 0).push(line(1));
    m.onMessages({ initMsg });
    expect(ports.countUnread).toHaveBeenCalledTimes(counted);
  });

  test('nothing while the list in view is not mounted', () => {
    const { m, ports } = panel({ visible: false });
    ports.hasList.mockReturnValue(false);
    m.onMessages({ initMsg: false });
    jest.runOnlyPendingTimers();
    expect(
      [ports.scrollListToEnd, ports.countUnread, ports.setNewButton].map((f) => f.mock.calls.length),
    ).toEqual([0, 0, 0]);
  });

  test('the panel reads the store’s fields as last rendered (sync), its own writes at once', () => {
    const { m, ports } = panel({ visible: true });
    m.sync({ msgType: 1, visible: false, newMsgBtn: [false, false] });
    m.onMessages({ initMsg: false });
    jest.runOnlyPendingTimers();
    expect(ports.countUnread).toHaveBeenCalledTimes(1);
    expect(ports.scrollListToEnd).toHaveBeenLastCalledWith(1);
    m.selectChannel(0);
    m.onMessages({ initMsg: false });
    jest.runOnlyPendingTimers();
    expect(ports.scrollListToEnd).toHaveBeenLastCalledWith(0);
  });

  test('dispose stops both timers', () => {
    const { m, ports } = panel({ world: 10, newMsgBtn: [true, false] });
    m.opened();
    m.scrolled({ contentHeight: 10 * ROW, visibleHeight: 200, offsetY: 10 * ROW - 200 });
    m.dispose();
    jest.runAllTimers();
    expect([ports.scrollListToEnd, ports.setNewButton].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('the end of a scroll', () => {
  test('near the end again the shown button goes; further up it stays; a hidden one is not written', () => {
    const { m, ports } = panel({ world: 10, newMsgBtn: [true, false] });
    scrolledUp(m, 0, 10, 3 * ROW);
    expect(ports.setNewButton).not.toHaveBeenCalled();
    scrolledUp(m, 0, 10, 2 * ROW);
    scrolledUp(m, 0, 10, 0);
    expect(ports.setNewButton.mock.calls).toEqual([[0, false]]);
  });

  test('on the web, the last scroll event of a scroll that settles counts as its end', () => {
    const { m, ports } = panel({ world: 10, newMsgBtn: [true, false] });
    m.contentSized(0, 10 * ROW);
    m.scrolled({ contentHeight: 10 * ROW, visibleHeight: 200, offsetY: 0 });
    jest.advanceTimersByTime(SCROLL_IDLE_S * 1000 - 10);
    m.scrolled({ contentHeight: 10 * ROW, visibleHeight: 200, offsetY: 10 * ROW - 200 });
    jest.advanceTimersByTime(SCROLL_IDLE_S * 1000 - 10);
    expect(ports.setNewButton).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10);
    expect(ports.setNewButton.mock.calls).toEqual([[0, false]]);
  });
});

describe('channels', () => {
  test('a tab selects its channel and page; the world empties the game list', () => {
    const { m, ports } = panel({ isRoomMsg: true, room: { id: 9, rows: 2 } });
    m.pagerLaidOut(250);
    m.selectChannel(1);
    expect(m.game.length).toBe(2);
    m.selectChannel(0);
    expect(ports.setChannel.mock.calls).toEqual([[1], [0]]);
    expect(ports.scrollPager.mock.calls).toEqual([[0], [250], [0]]);
    expect(m.game).toEqual([]);
  });

  test('a live game starting selects its channel; its end empties the list and selects the world', () => {
    const { m, ports } = panel({ isRoomMsg: true, room: { id: 9, rows: 2 } });
    m.liveGameChanged(true);
    m.liveGameChanged(false);
    expect(ports.setChannel.mock.calls).toEqual([[1], [0]]);
    expect(ports.scrollPager.mock.calls).toEqual([[WIDTH], [0]]);
    expect(m.game).toEqual([]);
  });

  test.each([
    { x: 0, channel: [[0]] },
    { x: 0.6 * WIDTH, channel: [[1]] },
    { x: 3 * WIDTH, channel: [] },
  ])('a swipe resting at $x', ({ x, channel }) => {
    const { m, ports } = panel();
    m.pageEnded(x);
    expect(ports.setChannel.mock.calls).toEqual(channel);
  });
});

describe('the input', () => {
  test('blanks alone into an empty field are ignored', () => {
    const { m } = panel();
    m.setText('  ');
    expect(m.text).toBe('');
    m.setText('好');
    m.setText('好 ');
    expect(m.text).toBe('好 ');
  });

  test('a line goes to the channel in view and the field empties; a press within 0.7 s is ignored', () => {
    const { m, io } = panel({ msgType: 1 });
    m.setText('你好');
    m.submit();
    m.setText('再见');
    m.submit();
    expect(io.send.mock.calls).toEqual([['你好', 1]]);
    expect(m.text).toBe('再见');
    jest.advanceTimersByTime(800);
    m.setText('再见 ');
    m.submit();
    expect(io.send).toHaveBeenLastCalledWith('再见 ', 1);
    expect(m.text).toBe('');
  });

  test('a blank line says so and stays', () => {
    const { m, io } = panel();
    m.setText('x');
    m.setText(' ');
    m.submit();
    expect(io.toast).toHaveBeenCalledWith('请输入内容');
    expect(m.text).toBe(' ');
  });
});

test('the route leaves once', () => {
  const { m, ports } = panel();
  m.gone();
  m.gone();
  expect(ports.leave).toHaveBeenCalledTimes(1);
});
