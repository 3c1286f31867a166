/*
 * Runs the reader against in-memory ports: it looks for a saved voice file, otherwise fetches,
 * decodes and writes one, then plays it and calls the follow-up. `bench` records requests, files
 * and playbacks, and a test ends a playback by hand through `end`.
 */
import { ReadAloud, type ReadAloudPorts } from './readAloud';

/**
 * A zero timeout runs after the queued promise steps, so the reader's chain of immediately settled
 * ports has finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function bench(over: Partial<ReadAloudPorts> = {}) {
  const files = new Map<string, string>();
  const asked: string[] = [];
  const plays: { path: string; end: (ok: boolean) => void; stopped: boolean }[] = [];
  let voice = '1';
  const ports: ReadAloudPorts = {
    documentPath: '/docs/',
    md5: (t) => `md5(${t})`,
    voice: () => voice,
    exists: async (p) => files.has(p),
    fetchVoice: async (txt, sex) => (asked.push(`${sex}:${txt}`), 'QUJD'),
    decode: (b) => (b === 'QUJD' ? 'ABC' : null),
    write: async (p, bytes) => (files.set(p, bytes), true),
    remove: (p) => void files.delete(p),
    play: (path, end) => {
      const rec = { path, end, stopped: false };
      plays.push(rec);
      return () => (rec.stopped = true);
    },
    ...over,
  };
  return { reader: new ReadAloud(ports), files, asked, plays, setVoice: (v: string) => (voice = v) };
}

test('the server is asked once per statement and voice; the file is kept per voice', async () => {
  const b = bench();
  const done = jest.fn();
  b.reader.playText('黑先', done);
  await flush();
  b.plays[0].end(true);
  b.reader.playText('黑先', done);
  await flush();
  b.setVoice('0');
  b.reader.playText('黑先', done);
  await flush();
  // Voice 7 brings no request and no file of its own, so it is read with one of the two voices
  // already saved.
  b.setVoice('7');
  b.reader.playText('黑先', done);
  await flush();
  expect(b.asked).toEqual(['1:黑先', '0:黑先']);
  expect([...b.files.keys()]).toEqual(['/docs/tm_video/md5(黑先)_1.mp3', '/docs/tm_video/md5(黑先)_0.mp3']);
  expect(done).toHaveBeenCalledWith(false, undefined);
});

test('cut short, the follow-up fires once with cutShort; a replaced reading neither plays nor fires', async () => {
  const b = bench();
  const first = jest.fn();
  const second = jest.fn();
  b.reader.playText('一', first);
  // Started before the first reading's promises could run, so the first never reaches `play`.
  b.reader.playText('二', second);
  await flush();
  expect(b.plays.map((p) => p.path)).toEqual(['/docs/tm_video/md5(二)_1.mp3']);
  expect(b.reader.cancelPlayText(true)).toBe(true);
  expect(b.reader.cancelPlayText(true)).toBe(false);
  // A late end signal after the cancel must not fire the follow-up a second time.
  b.plays[0].end(true);
  expect(first).not.toHaveBeenCalled();
  expect(second.mock.calls).toEqual([[true, undefined]]);
  expect(b.plays[0].stopped).toBe(true);
});

test.each([
  ['no data', { fetchVoice: async () => null }],
  ['an undecodable reply', { fetchVoice: async () => '%%%' }],
  ['a failing request', { fetchVoice: () => Promise.reject(new Error('down')) }],
])('%s ends the reading at once and writes no file', async (_, over) => {
  const b = bench(over);
  const done = jest.fn();
  // The third argument comes back as the second argument of the follow-up, after `cutShort`.
  b.reader.playText('三', done, 'x');
  await flush();
  expect(done.mock.calls).toEqual([[false, 'x']]);
  expect(b.files.size).toBe(0);
  expect(b.plays).toHaveLength(0);
});

test('a cached file that fails to play is deleted and the reading ends', async () => {
  const b = bench();
  b.files.set('/docs/tm_video/md5(四)_1.mp3', 'bad');
  const done = jest.fn();
  b.reader.playText('四', done);
  await flush();
  // `false` reports a failed playback; with the file gone, a later reading can't pick up the bad
  // copy again.
  b.plays[0].end(false);
  expect(b.files.size).toBe(0);
  expect(done).toHaveBeenCalledTimes(1);
});
