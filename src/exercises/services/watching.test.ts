/*
 * Feeds the watch counter made-up seconds to check when it releases its total.
 */
import { videoErrorLine, WatchCounter } from './watching';

// The 40 s stay held because the position must exceed 20; releasing 50 empties the total, so 1060
// yields null.
test('pausing at 15 % after 40 s sends nothing; again at 25 % after 10 s more sends 50 s', () => {
  const w = new WatchCounter();
  w.started(1000);
  w.progress(15);
  expect(w.report(1040)).toBeNull();
  w.started(1040);
  w.progress(25);
  expect(w.report(1050)).toBe(50);
  expect(w.report(1060)).toBeNull();
});

test('a report without a running start adds nothing; the error line quotes the message', () => {
  const w = new WatchCounter();
  w.progress(80);
  expect(w.report(5000)).toBeNull();
  expect(videoErrorLine(7, 3, 40, 'bad "file"')).toBe('uid=7|vid=3|progress=40|err="bad \\"file\\""');
});
