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
  const off = installPushTable([
    push(1234, 'broken', () => {
      throw new Error('boom');
    }),
    push(1234, 'second', (msg) => void heard.push(msg)),
    push(event_limits_change, 'limits', (limits) => void heard.push(limits)),
  ]);
  await EventBus.emit(1234, 'm');
  await EventBus.emit(event_limits_change, [3]);
  expect(heard).toEqual(['m', [3]]);
  expect(lines).toEqual([['warn', 'push', 'broken failed', 'Error: boom']]);
  off();
  await EventBus.emit(1234, 'again');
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
