import { HOME_WAIT_S, __resetHomeShownForTests, afterHomeShown, noteHomeShown } from './homeShown';

beforeEach(() => {
  jest.useFakeTimers();
  __resetHomeShownForTests();
});
afterEach(() => jest.useRealTimers());

async function settled(p: Promise<void>): Promise<boolean> {
  let done = false;
  void p.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('work that waits for the home', () => {
  test('runs once the home has rendered and its frame is drawn; later waits end at once', async () => {
    const first = afterHomeShown();
    await jest.advanceTimersByTimeAsync(500);
    expect(await settled(first)).toBe(false);
    noteHomeShown();
    expect(await settled(first)).toBe(false);
    await jest.advanceTimersByTimeAsync(50);
    expect(await settled(first)).toBe(true);
    expect(await settled(afterHomeShown())).toBe(true);
  });

  test('a home that never comes: the wait ends after its limit', async () => {
    const p = afterHomeShown();
    await jest.advanceTimersByTimeAsync(HOME_WAIT_S * 1000 - 10);
    expect(await settled(p)).toBe(false);
    await jest.advanceTimersByTimeAsync(20);
    expect(await settled(p)).toBe(true);
  });
});
