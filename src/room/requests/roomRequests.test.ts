import { decodePayload, genMD5 } from '../../core/coding';
import { setLogSink } from '../../core/log';
import { CommonAck, OprationNotify, opration_type, type DataObject, type OprationReq } from '../../protocol';
import { DESK_OVER, DESK_PLAYING, RoomRecord } from '../services/roomService';
import { encodeScoringPayload, estimateTextOf } from '../../net/scoring';
import { PLAY_PASS, PLAY_PUT, type ReceivedRecordEntry } from '../../board/engine/recordTypes';
import { RoomJudge } from './roomJudge';
import { RoomRequests, type AskOptions } from './roomRequests';

const KEY = genMD5('test phrase');
const put = (x: number, y: number, v: number): ReceivedRecordEntry => ({
  item: [{ _x: x, _y: y, _v: v, _s: PLAY_PUT }],
});
const pass = (v: number): ReceivedRecordEntry => ({ item: [{ _x: 0, _y: 0, _v: v, _s: PLAY_PASS }] });

/** An estimate of a 9-line board: black owns the left four columns, white the right four. */
const XS = estimateTextOf(Array.from({ length: 9 }, (_, x) => new Array(9).fill(x < 4 ? 1 : x > 4 ? -1 : 0)));

interface Box extends AskOptions {
  answer(ok: boolean): void;
  closed: boolean;
}

function setup(moves: ReceivedRecordEntry[] = [put(2, 2, 1), put(6, 6, -1), put(2, 6, 1), put(6, 2, -1)]) {
  const r = new RoomRecord();
  r.createBoard(9);
  r.initBoard(moves);
  Object.assign(r, { roomState: DESK_PLAYING, slot0IsMe: true, activePos: 0, mainPos: 0, komi: 6.5 });
  const sent: OprationReq[] = [];
  const boxes: Box[] = [];
  const ui = {
    toasts: [] as string[],
    msgs: [] as string[],
    sounds: [] as string[],
    loaders: [] as { text: string; close: () => void; shown: boolean }[],
    waits: [] as { text: string; shown: boolean }[],
  };
  let gate = true;
  const fetches: unknown[] = [];
  let influenceReply: unknown = XS;
  let ack: DataObject = new CommonAck(0);
  const scrolls: number[] = [];
  const host = {
    record: r,
    judge: null as unknown as RoomJudge,
    ui: {
      toast: (t: string) => ui.toasts.push(t),
      msgBox: (t: string) => ui.msgs.push(t),
      ask: (o: AskOptions, answer: (ok: boolean) => void) => {
        const box: Box = {
          ...o,
          answer: (ok) => !box.closed && ((box.closed = true), answer(ok)),
          closed: false,
        };
        boxes.push(box);
        return () => void (box.closed = true);
      },
      loader: (text: string, onClose: () => void) => {
        const l = {
          text,
          shown: true,
          close: () => {
            l.shown = false;
            onClose();
          },
        };
        ui.loaders.push(l);
        return () => void (l.shown = false);
      },
      waitLayer: (text: string) => {
        const w = { text, shown: true };
        ui.waits.push(w);
        return () => void (w.shown = false);
      },
      sound: (s: string) => ui.sounds.push(s),
      click: () => undefined,
    },
    request: jest.fn(async () => ack),
    notify: (m: DataObject) => sent.push(m as OprationReq),
    sendWQPlayNotify: jest.fn(),
    scrollBoard: (n: number) => scrolls.push(n),
    offerShouBtn: jest.fn(),
    afterUndo: jest.fn(),
    payloadKey: () => KEY,
    setGate: (open: boolean) => void (gate = open),
  };
  host.judge = new RoomJudge({
    record: r,
    fetchInfluence: async (body) => {
      fetches.push(body);
      return influenceReply;
    },
    sid: () => 'sid1',
    waitLayer: host.ui.waitLayer,
    toast: host.ui.toast,
    click: () => undefined,
    publishShown: () => undefined,
    setGate: host.setGate,
  });
  const q = new RoomRequests(host);
  return {
    r,
    q,
    judge: host.judge,
    host,
    ui,
    boxes,
    sent,
    scrolls,
    fetches,
    gate: () => gate,
    setReply: (v: unknown) => void (influenceReply = v),
    setAck: (a: DataObject) => void (ack = a),
    lastBox: () => boxes[boxes.length - 1],
    shownLoaders: () => ui.loaders.filter((l) => l.shown).map((l) => l.text),
    shownWaits: () => ui.waits.filter((w) => w.shown).map((w) => w.text),
    ops: () => sent.map((m) => [m._type, m._command]),
  };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

const logged: string[] = [];
beforeEach(() => {
  logged.length = 0;
  setLogSink((_level, area, message) => logged.push(`${area}: ${message}`));
});
afterAll(() => setLogSink(null));

function notice(type: number, req?: string, data = ''): OprationNotify {
  return Object.assign(new OprationNotify(), {
    _type: type,
    _command: req === undefined ? '' : JSON.stringify({ req }),
    _data: data,
  });
}

describe('questions of the opponent', () => {
  test.each([
    [opration_type.shengqianghuiqi, '申请悔棋', '对方提出悔棋,是否同意?', opration_type.tongyihuiqi, []],
    [
      opration_type.shengqingheqi,
      '申请和棋',
      '对方提出和棋,是否同意?',
      opration_type.tongyiheqi,
      ['x_shenq_heqi.mp3'],
    ],
  ])(
    'code %i asks "%s" for 20 s; yes sends "ty", no or the count-down "bty"',
    async (code, title, content, answer, sounds) => {
      for (const ok of [true, false]) {
        const t = setup();
        t.q.handleOperationNotify(notice(code));
        expect(t.lastBox()).toMatchObject({ title, content, sec: 20 });
        expect(t.ui.sounds).toEqual(sounds);
        t.lastBox().answer(ok);
        await flush();
        expect(t.ops()).toEqual([[answer, ok ? 'ty' : 'bty']]);
      }
    },
  );

  test.each([0, 4, 5, 6, 9])('code %i is ignored', (code) => {
    const t = setup();
    t.q.handleOperationNotify(notice(code, 'ty'));
    expect([t.boxes, t.sent, t.ui.toasts]).toEqual([[], [], []]);
  });

  test('anything but an operation notice is ignored', () => {
    const t = setup();
    t.q.handleOperationNotify({ _type: 7 });
    expect(t.boxes).toEqual([]);
  });
});

describe('answers to the user’s undo and draw', () => {
  test('an agreed undo: cancel sent, loader closed, two moves taken back, board stepped to the end', async () => {
    const t = setup();
    await t.q.menuHuiQiClick();
    expect(t.host.request).toHaveBeenCalledTimes(1);
    expect(t.shownLoaders()).toEqual(['申请悔棋成功,等待对方同意']);
    t.q.handleOperationNotify(notice(opration_type.tongyihuiqi, 'ty'));
    expect(t.ops()).toEqual([[opration_type.cancel, '']]);
    expect(t.shownLoaders()).toEqual([]);
    expect(t.r.recordList).toHaveLength(2);
    expect(t.r.boardData[2][6].v).toBe(0);
    expect(t.scrolls).toEqual([0]);
  });

  test('a page without the request’s loader (a watcher, the agreeing seat) applies the undo and sends nothing', () => {
    const t = setup();
    t.q.handleOperationNotify(notice(opration_type.tongyihuiqi, 'ty'));
    expect(t.sent).toEqual([]);
    expect(t.r.recordList).toHaveLength(2);
  });

  test.each([
    [opration_type.tongyihuiqi, 'bty', '对方不同意悔棋!'],
    [opration_type.tongyihuiqi, undefined, '对方不同意悔棋!'],
    [opration_type.tongyiheqi, 'bty', '对方不同意和棋!'],
  ])('code %i with %j is a refusal', (code, req, toast) => {
    const t = setup();
    t.q.handleOperationNotify(notice(code, req));
    expect(t.ui.toasts).toEqual([toast]);
    expect(t.r.recordList).toHaveLength(4);
  });

  test('an empty answer to a draw agrees: the move-number button is offered', () => {
    const t = setup();
    t.q.handleOperationNotify(notice(opration_type.tongyiheqi));
    expect(t.host.offerShouBtn).toHaveBeenCalled();
    expect(t.ui.toasts).toEqual([]);
  });

  test('the loader’s close control sends the cancel', async () => {
    const t = setup();
    await t.q.menuHuiQiClick();
    t.ui.loaders[0].close();
    expect(t.ops()).toEqual([[opration_type.cancel, '']]);
    // Its answer, arriving later, finds no loader: nothing more is sent.
    t.q.handleOperationNotify(notice(opration_type.tongyihuiqi, 'bty'));
    expect(t.sent).toHaveLength(1);
  });

  test('a failed request: the undo’s text as a toast, the draw’s in a message box', async () => {
    const t = setup();
    t.setAck(Object.assign(new CommonAck(0), { _error: 16, _errmsg: '请求超时' }));
    await t.q.menuHuiQiClick();
    t.lastBox(); // no question for an undo
    expect(t.ui.toasts).toEqual(['请求超时']);
    void t.q.menuHeqiClick();
    expect(t.lastBox().content).toBe('是否申请和棋？');
    t.lastBox().answer(true);
    await flush();
    await flush();
    expect(t.ui.msgs).toEqual(['请求超时']);
    expect(t.shownLoaders()).toEqual([]);
  });
});

describe('the user’s count', () => {
  test('estimate, "点目" for 15 s, then type 10 with the payload of the shown estimate and the loader', async () => {
    const t = setup();
    await t.q.menuSQDianMuClick();
    await flush();
    expect(t.fetches).toEqual([t.judge.getCacheXingshiData().qizv]);
    expect(t.gate()).toBe(false);
    expect(t.lastBox()).toMatchObject({ title: '点目', content: '黑36目,白36目;白胜6.5目,同意吗?', sec: 15 });
    t.lastBox().answer(true);
    await flush();
    const [m] = t.sent;
    expect([m._type, m._command]).toEqual([opration_type.tongyidianmu, 'tydm']);
    expect(JSON.parse(decodePayload(m._data, KEY)!)).toEqual({ B: 36, W: 36, komi: 6.5, xs: XS });
    expect(t.gate()).toBe(true);
    expect(t.r.isShowXingShi).toBe(true);
    expect(t.shownLoaders()).toEqual(['申请点目,等待对方同意']);
    // The echo shows nothing more; a refusal closes the loader.
    t.q.handleOperationNotify(notice(opration_type.tongyidianmu, 'self'));
    expect(t.shownWaits()).toEqual([]);
    t.q.handleOperationNotify(notice(opration_type.tongyidianmu, 'btydm'));
    expect(t.shownLoaders()).toEqual([]);
    expect(t.ui.sounds).toEqual(['x_jujue_shuqi.mp3']);
    expect(t.ui.toasts).toEqual(['对方不同意点目结果!']);
  });

  test('no to the estimate, or a game that ended meanwhile, closes it and sends nothing', async () => {
    for (const ended of [false, true]) {
      const t = setup();
      await t.q.menuSQDianMuClick();
      await flush();
      if (ended) t.r.roomState = DESK_OVER;
      t.lastBox().answer(!ended ? false : true);
      await flush();
      expect(t.sent).toEqual([]);
      expect(t.r.isShowXingShi).toBe(false);
      expect(t.gate()).toBe(true);
    }
  });

  test('after the opponent’s pass the count is forced (266) and shows the wait layer', async () => {
    const t = setup([put(2, 2, 1), pass(-1)]);
    void t.q.menuSQDianMuClick();
    expect(t.lastBox()).toMatchObject({
      title: '申请点目',
      content: '对方放弃一手，申请点目将进行强制点目?',
    });
    t.lastBox().answer(true);
    await flush();
    await flush();
    t.lastBox().answer(true);
    await flush();
    expect(t.sent[0]._type).toBe(opration_type.tongyidianmu + 256);
    expect(t.shownWaits()).toEqual(['申请强制点目']);
    t.q.handleOperationNotify(notice(opration_type.cancel));
    expect(t.shownWaits()).toEqual([]);
  });

  test('"强制点目" before move T is refused with T in the text', async () => {
    const t = setup();
    void t.q.menuQZDianMuClick();
    expect(t.lastBox().content).toBe('是否强制点目？');
    t.lastBox().answer(true);
    await flush();
    expect(t.ui.toasts).toEqual(['达到75手才可以强制点目!']);
  });

  test('a failed estimate fetch shows its text, opens the gate and sends nothing', async () => {
    const t = setup();
    t.setReply({ errcode: 3, errmsg: '形势服务忙' });
    await t.q.menuSQDianMuClick();
    await flush();
    expect(t.ui.toasts).toEqual(['形势服务忙']);
    expect(t.gate()).toBe(true);
    expect(t.boxes).toEqual([]);
    expect(t.judge.xingShiCache.size).toBe(0);
  });
});

describe('the opponent’s count', () => {
  const payload = (xs = XS) => encodeScoringPayload({ B: 38, W: 38, komi: 6.5, xs }, KEY);

  test('its estimate, "对方申请点目" for 15 s; yes answers with the same data and opens the gate', async () => {
    const t = setup();
    const data = payload();
    t.q.handleOperationNotify(notice(opration_type.tongyidianmu, 'tydm', data));
    await flush();
    expect(t.fetches).toEqual([]);
    expect(t.r.isShowXingShi).toBe(true);
    expect(t.ui.sounds).toEqual(['x_shenq_dianmu.mp3']);
    expect(t.lastBox()).toMatchObject({
      title: '对方申请点目',
      content: '黑36目,白36目;白胜6.5目,同意吗?',
      sec: 15,
    });
    t.lastBox().answer(true);
    await flush();
    expect(t.sent.map((m) => [m._type, m._command, m._data])).toEqual([
      [opration_type.tongyidianmu, 'tydm', data],
    ]);
    expect(t.gate()).toBe(true);
    expect(t.r.isShowXingShi).toBe(true);
  });

  test('no answers "btydm" with no data and closes the estimate', async () => {
    const t = setup();
    t.q.handleOperationNotify(notice(opration_type.tongyidianmu, 'tydm', payload()));
    await flush();
    t.lastBox().answer(false);
    await flush();
    expect(t.sent.map((m) => [m._command, m._data])).toEqual([['btydm', '']]);
    expect(t.r.isShowXingShi).toBe(false);
  });

  test('a forced count is agreed at once, with the estimate shown', async () => {
    const t = setup();
    t.q.handleOperationNotify(notice(opration_type.tongyidianmu + 256, 'tydm', payload()));
    await flush();
    expect(t.boxes).toEqual([]);
    expect(t.sent.map((m) => [m._type, m._command])).toEqual([[opration_type.tongyidianmu, 'tydm']]);
    expect(t.r.isShowXingShi).toBe(true);
  });

  test.each([
    ['garbled', 'Z2FyYmxlZA==', 'btydm'],
    [
      'of another board',
      encodeScoringPayload({ B: 0, W: 0, komi: 0, xs: `7#${new Array(49).fill(0)}` }, KEY),
      'btydm',
    ],
  ])('a %s payload is never drawn: a normal count is answered "btydm"', async (_, data, answer) => {
    const t = setup();
    t.q.handleOperationNotify(notice(opration_type.tongyidianmu, 'tydm', data));
    await flush();
    expect(t.boxes).toEqual([]);
    expect(t.r.isShowXingShi).toBe(false);
    expect(t.sent.map((m) => m._command)).toEqual([answer]);
    expect(logged).toEqual(['room.requests: scoring payload dropped: it does not decipher or check']);
  });

  test('a garbled forced count is still agreed, and never drawn', async () => {
    const t = setup();
    t.q.handleOperationNotify(notice(opration_type.tongyidianmu + 256, 'tydm', 'Z2FyYmxlZA=='));
    expect(t.sent.map((m) => [m._type, m._command, m._data])).toEqual([
      [opration_type.tongyidianmu, 'tydm', 'Z2FyYmxlZA=='],
    ]);
    expect(t.r.isShowXingShi).toBe(false);
  });
});

describe('pass', () => {
  test('after the opponent’s pass it asks; no sends nothing, yes a forced count', async () => {
    const t = setup([put(2, 2, 1), pass(-1)]);
    void t.q.menuFQYS();
    expect(t.lastBox().content).toBe('对方已放弃一手,双方都放弃一手将强制点目?');
    t.lastBox().answer(false);
    await flush();
    expect(t.sent).toEqual([]);
    expect(t.host.sendWQPlayNotify).not.toHaveBeenCalled();
  });

  test('otherwise a pass of the colour to move', async () => {
    const t = setup();
    await t.q.menuFQYS();
    expect(t.host.sendWQPlayNotify).toHaveBeenCalledWith(PLAY_PASS, 0, 0, 1);
  });
});

test('the end of the game closes open questions unanswered and the request’s overlays', async () => {
  const t = setup();
  await t.q.menuHuiQiClick();
  t.q.handleOperationNotify(notice(opration_type.shengqingheqi));
  t.q.onGameEnd();
  expect(t.lastBox().closed).toBe(true);
  expect(t.shownLoaders()).toEqual([]);
  await flush();
  expect(t.sent).toEqual([]);
});

describe('the estimate', () => {
  test('the same position twice asks the service once; the button sends the status form', async () => {
    const t = setup();
    t.judge.toggleInfluence(false, true);
    await flush();
    expect(t.fetches).toEqual([{ status: 1, sid: 'sid1', data: t.judge.getCacheXingshiData().qizv }]);
    t.judge.toggleInfluence(true);
    t.judge.toggleInfluence();
    await flush();
    expect(t.fetches).toHaveLength(1);
    expect(t.judge.xingShiLib).toBe('黑36目,白36目;白胜6.5目');
  });

  test('a reply that is no estimate of this board is a failed fetch: toast, gate open, nothing cached', async () => {
    for (const reply of ['7#0', `9#${new Array(81).fill(2)}`, null]) {
      const t = setup();
      t.setReply(reply);
      t.judge.toggleInfluence();
      await flush();
      expect(t.ui.toasts).toHaveLength(1);
      expect([t.gate(), t.r.isShowXingShi, t.judge.xingShiCache.size]).toEqual([true, false, 0]);
    }
  });

  test('the button drops presses within 0.7 s; the room’s own closes are never dropped', async () => {
    jest.useFakeTimers({ now: 10000 });
    try {
      const t = setup();
      t.judge.xingShiClick();
      await jest.advanceTimersByTimeAsync(0);
      expect(t.r.isShowXingShi).toBe(true);
      t.judge.xingShiClick();
      expect(t.r.isShowXingShi).toBe(true);
      t.judge.toggleInfluence(true);
      expect([t.r.isShowXingShi, t.gate()]).toEqual([false, true]);
      jest.advanceTimersByTime(800);
      t.judge.xingShiClick();
      await jest.advanceTimersByTimeAsync(0);
      expect(t.r.isShowXingShi).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
