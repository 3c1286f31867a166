import { PacketType, TalkNotify } from '../protocol';
import { event_limits_change } from './appEvents';
import { EventBus } from './eventBus';
import { setLogSink, type LogSink } from './log';
import { installPushTable, parseRecord, push } from './pushTable';

const lines: Parameters<LogSink>[] = [];
beforeEach(() => {
  lines.length = 0;
  setLogSink((...line) => void lines.push(line));
});
afterEach(() => {
  setLogSink(null);
  EventBus.clear();
});

test('a throwing row is logged by name and the others still hear the push; the unsubscriber removes every row', async () => {
  const heard: unknown[] = [];
  const talk = new TalkNotify();
  const off = installPushTable([
    push(PacketType.TALK_NOTIFY, 'broken', () => {
      throw new Error('boom');
    }),
    push(PacketType.TALK_NOTIFY, 'second', (msg) => void heard.push(msg._text)),
    push(event_limits_change, 'limits', (limits) => void heard.push(limits)),
  ]);
  talk._text = 'm';
  await EventBus.emit(PacketType.TALK_NOTIFY, talk);
  await EventBus.emit(event_limits_change, [3]);
  expect(heard).toEqual(['m', [3]]);
  expect(lines).toEqual([['warn', 'push', 'broken failed', 'Error: boom']]);
  off();
  await EventBus.emit(PacketType.TALK_NOTIFY, talk);
  expect(heard).toHaveLength(2);
});

test.each([
  ['{"a":1}', { a: 1 }, 0],
  ['[1]', undefined, 1],
  ['{oops', undefined, 1],
  ['', {}, 0],
])('parseRecord(%j)', (text, want, logged) => {
  expect(parseRecord(text, 'notice')).toEqual(want);
  expect(lines).toHaveLength(logged);
});
