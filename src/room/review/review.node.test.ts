/*
 * Checks the review feature at three levels: pure chart and suggestion rules, the win-rate store,
 * and the controller that joins them. The rule cases pass plain values and compare exact results.
 * The store and controller cases run on an in-memory key-value store, so the real storage logic is
 * exercised without a disk. For the controller, `setup` replaces the page with stubs that record
 * calls in counters and lists, and each case drives `aiCallback` or `reviewClick` and then reads
 * those records.
 */
import { genMD5 } from '../../core/coding';
import { setLogSink } from '../../core/log';
import type { RoomRecord } from '../services/roomService';
import {
  buildSuggestion,
  chartGeometry,
  commendRateOf,
  indexOfX,
  percentText,
  shownValue,
  toXy,
  topMoveOf,
} from './reviewRules';
import { RoomReviewCtl, WINRATE_KEEP, WinRateStore, type KeyValueStore } from './roomReview';

// Swallows log output while the cases run, since several of them fail on purpose; null afterwards
// takes this sink out again.
beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));

describe('chart rules', () => {
  test('the index of a plot x: one cell gives 0, then floor((r + 1) / w), at most n − 1', () => {
    const g = chartGeometry(45, 10);
    // The plot is 350 wide for 10 values, so a cell is 35. Position 36 gives floor(37 / 35) = 1
    // and 69 already gives floor(70 / 35) = 2. Position 349 would give 10, which the cap brings
    // down to 9, the last index.
    expect(g).toMatchObject({ x0: 50, P: 350, w: 35, movexMaxWidth: 365 });
    expect([0, 35, 36, 69, 70, 349, 500].map((r) => indexOfX(r, g))).toEqual([0, 0, 1, 2, 2, 9, 9]);
  });

  // Values are per mille and belong to one side; the other side sees the complement, so 523
  // becomes 477 and prints 47.7. A whole percentage prints without a decimal.
  test.each([
    [500, 0, '50'],
    [523, 0, '52.3'],
    [523, 1, '47.7'],
    [1000, 1, '0'],
  ])('value %i seen from mainpos %i prints %s', (v, mainpos, text) => {
    expect(percentText(shownValue([v], 0, mainpos === 0 ? 1 : -1))).toBe(text);
  });

  // Column letters skip I, so J is column 8 and I5 is no point. Rows count from 0, which makes J10
  // (8, 9). A pass and an unreadable move both give (-1, -1), so callers cannot tell them apart by
  // the result.
  test.each([
    ['D4', 3, 3],
    ['J10', 8, 9],
    ['T19', 18, 18],
    ['pass', -1, -1],
    ['PASS', -1, -1],
    ['I5', -1, -1],
    ['d4', -1, -1],
  ])('toXy(%s) is (%i, %i)', (t, x, y) => {
    expect(toXy(t)).toEqual({ x, y });
  });

  // One per-mille rate per position: with `desk` 1 the stone actually played is rated by index 2,
  // so 480 prints as 48%.
  const data = [500, 520, 480, 610];
  const top = { move: 'E5', pv: ['E5', 'D4', 'pass'], winrate: 0.62 };

  test('a suggestion: "S" first at the next stone with its rate, "M" with the engine rate and its line', () => {
    const { marks, text } = buildSuggestion({ top, next: { x: 2, y: 2 }, colour: 1, sign: 1, desk: 1, data });
    // The order of the keys is checked too: "S" has to go in before "M".
    expect(Object.keys(marks)).toEqual(['2_2_s', '4_4_m']);
    // Colours in the line alternate from the side to move, and the closing pass keeps its turn
    // although it has no point on the board.
    expect(marks['4_4_m']).toEqual({
      v: 'M',
      moveM: 'E5',
      winrate: '62.0',
      pv: [
        { x: 4, y: 4, v: 1 },
        { x: 3, y: 3, v: -1 },
        { x: -1, y: -1, v: 1 },
      ],
    });
    expect(text).toBe('实战(S)48%,Mirelo推荐(M)[E5]62.0%');
    // Coming back to the move rebuilds the same line from the stored marks.
    expect(commendRateOf(marks, data, 1, 1)).toBe(text);
  });

  // With sign -1 the engine's 0.62 is shown as 100 - 62 = 38.0.
  test('white’s side turns the engine rate; no next stone gives the "M" entry alone', () => {
    const { marks, text } = buildSuggestion({ top, next: null, colour: -1, sign: -1, desk: 3, data });
    expect(Object.keys(marks)).toEqual(['4_4_m']);
    expect(text).toBe('Mirelo推荐(M)[E5]38.0%');
  });

  test.each([
    ['an envelope', { errcode: 0, data: { moveInfos: [top] } }, true],
    ['no entries', { data: { moveInfos: [] } }, false],
    ['an error', { errcode: 1, errmsg: '围棋币不足' }, false],
    ['no rate', { data: { moveInfos: [{ move: 'E5' }] } }, false],
  ])('topMoveOf %s', (_, reply, ok) => {
    expect(!!topMoveOf(reply)).toBe(ok);
  });
});

/** An in-memory store that can be made to fail. */
function memStore(): KeyValueStore & { map: Map<string, unknown>; failWrites: boolean } {
  const map = new Map<string, unknown>();
  // The methods read `s.failWrites` at call time, so a test can switch failure on after the store
  // has been built.
  const s = {
    map,
    failWrites: false,
    getItem: async <T>(k: string, d?: T) => (map.has(k) ? (map.get(k) as T) : (d as T)),
    setItem: async (k: string, v: unknown) => {
      if (s.failWrites) throw new Error('disk full');
      map.set(k, v);
    },
    removeItem: async (k: string) => void map.delete(k),
  };
  return s;
}

describe('stored win rates', () => {
  test('the newest hundred games are kept; a failed write is not thrown', async () => {
    const mem = memStore();
    const store = new WinRateStore(mem);
    // The bound is inclusive, so one game more than the limit is written and game 0, the oldest,
    // has to drop out.
    for (let i = 0; i <= WINRATE_KEEP; i++) await store.write(`winrate.${i}`, [500]);
    expect(await store.read('winrate.0')).toBeNull();
    expect(await store.read(`winrate.${WINRATE_KEEP}`)).toEqual([500]);
    mem.failWrites = true;
    await expect(store.write('winrate.x', [1])).resolves.toBeUndefined();
  });
});

describe('aiCallback', () => {
  const SGF = '(;SZ[9];B[ee])';
  // `reply` is what the fetch resolves with, or throws when it is an Error; `answer` is the user's
  // choice in the confirm box.
  function setup(reply: unknown, answer = true) {
    // Just the fields the first cases need are filled in. The controller holds this same object,
    // so a test can change the record after `setup` and the controller sees it.
    const record = {
      isReview: false,
      isShowXingShi: false,
      isEdit: false,
      roomType: 1,
      chiCount: 0,
    } as RoomRecord;
    const mem = memStore();
    const calls = {
      fetch: 0,
      confirm: [] as string[],
      toasts: [] as string[],
      shown: [] as boolean[],
      waits: 0,
    };
    const ctl = new RoomReviewCtl({
      record,
      store: new WinRateStore(mem),
      toast: (t) => calls.toasts.push(t),
      confirm: async (o) => {
        calls.confirm.push(`${o.content}|${o.okText}|${o.cancelText}`);
        return answer;
      },
      // `waits` is a balance, not a total: opening adds one and the remover takes one off, so 0 at
      // the end means each opened layer was closed.
      waitLayer: () => {
        calls.waits += 1;
        return () => (calls.waits -= 1);
      },
      fetchWinRate: async () => {
        calls.fetch += 1;
        if (reply instanceof Error) throw reply;
        return reply;
      },
      // With 0 given here, the question still names 20 coins, as the first case below expects.
      winRateCoin: () => 0,
      getSGF: () => SGF,
      closeEstimate: () => undefined,
      leaveTrial: async () => undefined,
      publishReview: (on) => calls.shown.push(on),
      showReviewSelect: () => undefined,
      players: () => null,
      ownUid: () => 1,
    });
    return { ctl, record, mem, calls };
  }

  test('asks for 20 coins, loads, stores under the SGF’s digest and shows; then toggles without asking', async () => {
    const t = setup({ errcode: 0, data: [500, 520] });
    await t.ctl.aiCallback();
    expect(t.calls.confirm).toEqual(['AI复盘耗费大量计算资源，系统将扣除20个围棋币，是否复盘？|复盘|取消']);
    expect(t.mem.map.get(`winrate.${genMD5(SGF)}`)).toEqual([500, 520]);
    expect([t.record.isReview, t.calls.waits]).toEqual([true, 0]);
    // These two calls hide the review and show it again from the loaded list, hence one fetch for
    // three calls.
    await t.ctl.aiCallback();
    await t.ctl.aiCallback();
    expect(t.calls.shown).toEqual([true, false, true]);
    expect(t.calls.fetch).toBe(1);
  });

  test('a stored list is read without a question or a request', async () => {
    const t = setup(null);
    // Put straight into the map under the digest key, so the list is found by that key alone,
    // without an earlier write.
    t.mem.map.set(`winrate.${genMD5(SGF)}`, [400]);
    await t.ctl.aiCallback();
    expect([t.calls.confirm, t.calls.fetch, t.ctl.winRate]).toEqual([[], 0, [400]]);
  });

  // Code 1 shows a fixed text in place of the reply's "x", while another code shows the reply's
  // own message. A request that throws gives no toast here.
  test.each([
    ['errcode 1', { errcode: 1, errmsg: 'x' }, ['围棋币不足']],
    ['another error', { errcode: 7, errmsg: '分析服务忙' }, ['分析服务忙']],
    ['not a list of numbers', { errcode: 0, data: ['a'] }, ['AI复盘数据有误']],
    ['a failed request', new Error('down'), []],
  ])('%s: nothing stored or shown, the wait layer gone', async (_, reply, toasts) => {
    const t = setup(reply);
    await t.ctl.aiCallback();
    expect([t.calls.toasts, t.mem.map.size, t.record.isReview, t.calls.waits]).toEqual([toasts, 0, false, 0]);
  });

  test('a capture game is refused; "取消" stops', async () => {
    const cap = setup(null);
    Object.assign(cap.record, { roomType: 2, chiCount: 5 });
    await cap.ctl.aiCallback();
    expect(cap.calls.toasts).toEqual(['AI复盘只支持围空对局!']);
    const no = setup(null, false);
    await no.ctl.aiCallback();
    expect(no.calls.fetch).toBe(0);
  });

  // The limit for 19 lines lies between these two: 36 moves are refused and 37 pass, which shows
  // as no toast.
  test.each([
    [36, true],
    [37, false],
  ])('19 lines with %i moves: refused %s', (moves, refused) => {
    const t = setup(null);
    Object.assign(t.record, { isGameOver: true, boardSize: 19, maxSlider: moves });
    t.ctl.reviewClick();
    expect(t.calls.toasts).toEqual(refused ? ['手数太少,无效对局,不支持复盘!'] : []);
  });
});
