// The chat source (world and room channels, newest 200, the events it raises), channel keys and the
// panel's scroll rule.
import { event_chat_msgs } from '../../core/appEvents';
import { EventBus } from '../../core/eventBus';
import { installPushTable } from '../../core/pushTable';
import { LvUserInfo, MessageItem, MessageNotify, MessagesNotify, PacketType } from '../../protocol';
import {
  __resetChatForTests,
  acceptsChatInput,
  channelKey,
  getMsgsDataRef,
  hidesNewButton,
  chatPushTable,
  scrollDecision,
} from './chat';

const line = (n: number) =>
  Object.assign(new MessageItem(), {
    _user: Object.assign(new LvUserInfo(), { _id: 7, _nickname: 'x' }),
    _msg: `m${n}`,
    _time: n,
  });

let events: unknown[];
let off: (() => void)[];
beforeEach(() => {
  __resetChatForTests();
  events = [];
  off = [installPushTable(chatPushTable), EventBus.on(event_chat_msgs, (e: unknown) => void events.push(e))];
});
afterEach(() => off.forEach((f) => f()));

test('channel keys: type × 2^24 + room id', () => {
  expect(channelKey(1, 0)).toBe('16777216');
  expect(channelKey(2, 5)).toBe('33554437');
  expect(getMsgsDataRef(2, 5)).toBe(getMsgsDataRef(2, 5));
  expect(getMsgsDataRef(1, 0).title).toBe('世界消息');
});

test('room id 0 fills the world, another id its room; one message or a whole list', async () => {
  await EventBus.emit(
    PacketType.MESSAGE_NOTIFY,
    Object.assign(new MessageNotify(), { item: line(1), roomid: 0 }),
  );
  await EventBus.emit(
    PacketType.MESSAGE_NOTIFY,
    Object.assign(new MessageNotify(), { item: line(2), roomid: 9 }),
  );
  await EventBus.emit(
    PacketType.MESSAGES_NOTIFY,
    Object.assign(new MessagesNotify(), { item: [line(3), line(4)], roomid: 0 }),
  );
  expect(getMsgsDataRef(1, 0).msgs.map((m) => m._msg)).toEqual(['m1', 'm3', 'm4']);
  expect(getMsgsDataRef(2, 9).msgs.map((m) => m._msg)).toEqual(['m2']);
  expect(events).toEqual([{ initMsg: false }, { initMsg: false, roomid: 9 }, { initMsg: true }]);
});

test('each channel keeps its newest 200; a message without a sender is dropped', async () => {
  const many = Array.from({ length: 230 }, (_, i) => line(i));
  await EventBus.emit(
    PacketType.MESSAGES_NOTIFY,
    Object.assign(new MessagesNotify(), { item: many, roomid: 0 }),
  );
  await EventBus.emit(
    PacketType.MESSAGE_NOTIFY,
    Object.assign(new MessageNotify(), { item: new MessageItem(), roomid: 0 }),
  );
  const msgs = getMsgsDataRef(1, 0).msgs;
  expect(msgs).toHaveLength(200);
  expect(msgs[0]._msg).toBe('m30');
  expect(msgs[199]._msg).toBe('m229');
  expect(events).toHaveLength(1);
});

test.each([
  [true, 1000, 50, 'end'],
  [false, 100, 50, 'end'],
  [false, 101, 50, 'button'],
])('initMsg %s, %i from the bottom with rows of %i: %s', (init, dist, row, what) => {
  expect(scrollDecision(init, dist, row)).toBe(what);
  expect(hidesNewButton(dist, row)).toBe(dist <= 2 * row);
});

test('input: blanks into an empty field are ignored, anything else is taken', () => {
  expect(acceptsChatInput('', '  ')).toBe(false);
  expect(acceptsChatInput('', ' a')).toBe(true);
  expect(acceptsChatInput('a', 'a ')).toBe(true);
  expect(acceptsChatInput('a', '')).toBe(true);
});
