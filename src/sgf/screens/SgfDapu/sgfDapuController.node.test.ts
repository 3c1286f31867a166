import type { HttpReply } from '../../../net/http';
import type { DapuArgs } from '../../routes';
import type { SgfComment } from '../../services/sgfApi';
import {
  SgfDapuController,
  TEXT_SCROLLING,
  TEXT_UNSAVED,
  type DapuPorts,
  type DapuServices,
} from './sgfDapuController';

const GAP = 10;

const reply = <T>(data: T, ok = true, errmsg = ''): HttpReply<T> => ({
  ok,
  data: ok ? data : undefined,
  errcode: ok ? 0 : 1,
  errmsg,
  answered: true,
  timedOut: false,
  mayHaveArrived: false,
  body: undefined,
});

function services(): jest.Mocked<DapuServices> {
  const io = {
    toast: jest.fn(),
    ask: jest.fn(async () => true),
    moveSound: jest.fn(),
    click: jest.fn(async () => undefined),
    captureSound: jest.fn(),
    showWait: jest.fn(),
    hideWait: jest.fn(),
    influence: jest.fn(async () => undefined),
    userComments: jest.fn(async () => reply<SgfComment[]>([])),
    cachedComments: jest.fn(() => []),
    cacheComment: jest.fn(),
    save: jest.fn(async () => ({ ok: true as const, id: 77, toast: '保存成功' })),
    sendComment: jest.fn(async () => ({ ok: true, toast: '添加评论成功', entries: [] })),
    clipboard: jest.fn(async () => true),
  };
  return io as unknown as jest.Mocked<DapuServices>;
}

/** A record board with its fakes; moves given as [x, y] are played by the user from black. */
function dapu(a: Partial<DapuArgs> = {}, o: { affirm?: boolean; moves?: [number, number][] } = {}) {
  const io = services();
  const ports: jest.Mocked<Omit<DapuPorts, 'io'>> & { io: typeof io } = {
    io,
    back: jest.fn(),
    newRecord: jest.fn(),
    editInfo: jest.fn(),
    personalise: jest.fn(),
  };
  const args: DapuArgs = { level: 0, boardSize: 9, records: [], comments: [], isEdit: true, ...a };
  const ctl = new SgfDapuController(args, ports, o.affirm ?? true);
  const redraw = jest.fn();
  ctl.attach(redraw);
  ctl.board.setGeometry(GAP);
  for (const [x, y] of o.moves ?? []) tap(ctl, x, y);
  return { ctl, io, ports, redraw };
}

/** A finger down on point (x, y), x from the left and y from the bottom. */
function tap(ctl: SgfDapuController, x: number, y: number) {
  const n = ctl.board.boardSize;
  ctl.touchDown(GAP + x * GAP, GAP + (n - 1 - y) * GAP);
}

const stoneAt = (ctl: SgfDapuController, x: number, y: number) => ctl.board.boardData[x][y].v;
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('touches', () => {
  test.each([
    { what: '9×9 places at once', size: 9, affirm: true, placed: true },
    { what: '19×19 without confirmation places at once', size: 19, affirm: false, placed: true },
    { what: '19×19 with confirmation shows the cursor', size: 19, affirm: true, placed: false },
  ])('$what', ({ size, affirm, placed }) => {
    const { ctl } = dapu({ boardSize: size }, { affirm });
    tap(ctl, 3, 3);
    expect(stoneAt(ctl, 3, 3) !== 0).toBe(placed);
    expect(ctl.cursor).toEqual(placed ? null : { x: 3, y: 3, valid: true });
    expect(ctl.confirmMode).toBe(!placed);
  });

  test('the pad steps the cursor and its confirm places the stone; cancel hides it', () => {
    const { ctl, redraw } = dapu({ boardSize: 19 });
    tap(ctl, 3, 3);
    ctl.padPress('right');
    ctl.padPress('top');
    expect(ctl.cursor).toEqual({ x: 4, y: 4, valid: true });
    ctl.padPress('confirm');
    expect([stoneAt(ctl, 4, 4), ctl.cursor, ctl.board.isEditContent]).toEqual([1, null, true]);
    tap(ctl, 0, 0);
    ctl.padPress('cancel');
    expect([stoneAt(ctl, 0, 0), ctl.cursor]).toEqual([0, null]);
    expect(redraw).toHaveBeenCalled();
  });

  test('a drag moves the shown cursor and leaves it off the board', () => {
    const { ctl } = dapu({ boardSize: 13 });
    tap(ctl, 2, 2);
    ctl.touchMove(GAP + 5 * GAP, GAP + 12 * GAP);
    expect(ctl.cursor).toEqual({ x: 5, y: 0, valid: true });
    ctl.touchMove(-100, -100);
    expect(ctl.cursor).toBeNull();
  });

  test('viewing mode takes touches only in try-play', async () => {
    const { ctl } = dapu({ isEdit: false });
    tap(ctl, 1, 1);
    expect(stoneAt(ctl, 1, 1)).toBe(0);
    ctl.tryPlay();
    await flush();
    tap(ctl, 1, 1);
    expect(stoneAt(ctl, 1, 1)).toBe(1);
  });

  test('scrolled back, a touch asks to overwrite; yes drops the later moves, no keeps them', async () => {
    const { ctl, io } = dapu(
      {},
      {
        moves: [
          [0, 0],
          [1, 1],
          [2, 2],
        ],
      },
    );
    ctl.step(-2);
    io.ask.mockResolvedValueOnce(false);
    tap(ctl, 5, 5);
    await flush();
    expect(io.ask).toHaveBeenLastCalledWith({ content: '当前处于滚动状态，是否覆盖', okButtonText: '覆盖' });
    expect(ctl.board.recordList.length).toBe(3);
    tap(ctl, 5, 5);
    await flush();
    expect([ctl.board.recordList.length, stoneAt(ctl, 5, 5)]).toEqual([1, 0]);
  });
});

describe('the bar', () => {
  test('delete and pass while scrolled back say so; at the end they act', () => {
    const { ctl, io } = dapu(
      {},
      {
        moves: [
          [0, 0],
          [1, 1],
        ],
      },
    );
    ctl.step(-1);
    ctl.deleteLast();
    ctl.pass();
    expect(io.toast.mock.calls).toEqual([[TEXT_SCROLLING], [TEXT_SCROLLING]]);
    ctl.step(1);
    ctl.deleteLast();
    expect(ctl.board.getShou()).toBe(1);
    ctl.pass();
    expect(ctl.board.recordList.length).toBe(2);
  });

  test('the slider clamps its values', () => {
    const { ctl } = dapu(
      {},
      {
        moves: [
          [0, 0],
          [1, 1],
          [2, 2],
        ],
      },
    );
    ctl.scrollTo(-4);
    expect(ctl.board.shouCount).toBe(0);
    ctl.scrollTo(99);
    expect(ctl.board.shouCount).toBe(3);
  });
});

describe('leaving', () => {
  test('clean, back goes at once and the system back button is not taken', () => {
    const { ctl, ports, io } = dapu();
    expect(ctl.backButton()).toBe(false);
    ctl.goBack();
    expect(ports.back).toHaveBeenCalledTimes(1);
    expect(io.ask).not.toHaveBeenCalled();
  });

  test('unsaved changes are asked about; only yes leaves', async () => {
    const { ctl, ports, io } = dapu({}, { moves: [[0, 0]] });
    io.ask.mockResolvedValueOnce(false);
    expect(ctl.backButton()).toBe(true);
    await flush();
    expect(io.ask).toHaveBeenCalledWith({ title: '提醒', content: TEXT_UNSAVED });
    expect(ports.back).not.toHaveBeenCalled();
    ctl.goBack();
    await flush();
    expect(ports.back).toHaveBeenCalledTimes(1);
  });

  test('an information change applies only to this record', () => {
    const { ctl } = dapu({ id: 12, title: '旧' });
    ctl.infoChanged({ uniqueId: 13, data: { title: '别的' } });
    ctl.infoChanged({ uniqueId: 12, data: { title: '新', level: 3 } });
    expect([ctl.board.title, ctl.board.level]).toEqual(['新', 3]);
    ctl.infoChanged({ uniqueId: ctl.board.uniqueId, data: { title: '再新' } });
    expect(ctl.board.title).toBe('再新');
  });
});

describe('descriptions and comments', () => {
  const desc = (id: number, shoucount: number, content: string): SgfComment => ({ id, shoucount, content });

  test('the description field follows the move; an edit stands until the move changes', () => {
    const { ctl } = dapu({ comments: [desc(1, 0, '开局'), desc(2, 1, '小目')] }, { moves: [[3, 3]] });
    expect(ctl.description).toBe('小目');
    ctl.setInputText('改过');
    expect([ctl.description, ctl.inputText]).toEqual(['改过', '改过']);
    ctl.step(-1);
    expect(ctl.description).toBe('开局');
    ctl.step(1);
    expect(ctl.description).toBe('小目');
  });

  test('user comments load once per move after the login, the device’s own after the server’s', async () => {
    const { ctl, io } = dapu({ id: 9, isEdit: false });
    io.cachedComments.mockReturnValue([
      { id: 5, shoucount: 0, content: '已有' },
      { id: 6, shoucount: 0, content: '本机' },
      { id: 7, shoucount: 1, content: '别手' },
    ]);
    io.userComments.mockResolvedValueOnce(reply([{ id: 5, shoucount: 0, content: '已有' }]));
    ctl.loadUserComments(false);
    expect(io.userComments).not.toHaveBeenCalled();
    ctl.loadUserComments(true);
    ctl.loadUserComments(true);
    await flush();
    expect(io.userComments.mock.calls).toEqual([[9, 0]]);
    expect(ctl.shownUserComments?.map((c) => c.content)).toEqual(['已有', '本机']);
    ctl.loadUserComments(true);
    expect(io.userComments).toHaveBeenCalledTimes(1);
  });

  test('a failed load says so and is asked again next time', async () => {
    const { ctl, io } = dapu({ id: 9, isEdit: false });
    io.userComments.mockResolvedValueOnce(reply<SgfComment[]>([], false));
    ctl.loadUserComments(true);
    await flush();
    expect(io.toast).toHaveBeenCalledWith('获取用户评论失败');
    expect(ctl.shownUserComments).toBeUndefined();
    ctl.loadUserComments(true);
    await flush();
    expect(io.userComments).toHaveBeenCalledTimes(2);
    expect(ctl.shownUserComments).toEqual([]);
  });

  test.each([
    { what: 'a blank text', id: 9, text: '  ', toast: '评论不能为空' },
    { what: 'a record never saved', id: undefined, text: '好棋', toast: '请先保存棋谱' },
  ])('$what is not sent', async ({ id, text, toast }) => {
    const { ctl, io } = dapu({ id, isEdit: false });
    ctl.setInputText(text);
    await ctl.send();
    expect(io.toast).toHaveBeenCalledWith(toast);
    expect(io.sendComment).not.toHaveBeenCalled();
  });

  test('a user comment is appended, kept on the device and the field emptied', async () => {
    const { ctl, io } = dapu({ id: 9, isEdit: false });
    const entry = { id: 31, shoucount: 0, content: '好棋', nick: '我' };
    io.sendComment.mockResolvedValueOnce({ ok: true, toast: '添加评论成功', entries: [entry] });
    ctl.setInputText(' 好棋 ');
    await ctl.send();
    expect(io.sendComment).toHaveBeenCalledWith({
      recordId: 9,
      sc: 0,
      text: '好棋',
      isod: 0,
      smid: null,
      known: undefined,
    });
    expect([ctl.shownUserComments, ctl.draft]).toEqual([[entry], '']);
    expect(io.cacheComment).toHaveBeenCalledWith(9, entry);
    expect(io.toast).toHaveBeenCalledWith('添加评论成功');
  });

  test('a description replaces the move’s own, is not kept on the device, and the field shows it', async () => {
    const { ctl, io } = dapu({ id: 9, comments: [desc(4, 0, '旧描述')] });
    io.sendComment.mockResolvedValueOnce({
      ok: true,
      toast: '修改描述成功',
      entries: [desc(8, 0, '新描述')],
    });
    ctl.setInputText('新描述');
    await ctl.send();
    expect(io.sendComment.mock.calls[0][0]).toMatchObject({
      isod: 1,
      smid: 4,
      known: [desc(4, 0, '旧描述')],
    });
    expect([ctl.comments, ctl.description]).toEqual([[desc(8, 0, '新描述')], '新描述']);
    expect(io.cacheComment).not.toHaveBeenCalled();
  });

  test('a second send while one is on its way is dropped', async () => {
    const { ctl, io } = dapu({ id: 9, isEdit: false });
    ctl.setInputText('好棋');
    await Promise.all([ctl.send(), ctl.send()]);
    expect(io.sendComment).toHaveBeenCalledTimes(1);
  });
});

describe('saving', () => {
  test('an empty working record is not saved', async () => {
    const { ctl, io } = dapu();
    await ctl.save();
    expect(io.toast).toHaveBeenCalledWith('对局内容不能为空');
    expect(io.save).not.toHaveBeenCalled();
  });

  test('scrolled back the whole record is saved, once at a time; success clears the unsaved mark', async () => {
    const { ctl, io } = dapu(
      { title: '练习', level: 2 },
      {
        moves: [
          [2, 2],
          [6, 6],
        ],
      },
    );
    ctl.scrollTo(0);
    await Promise.all([ctl.save(), ctl.save()]);
    expect(io.save).toHaveBeenCalledTimes(1);
    const [id, fields] = io.save.mock.calls[0];
    expect(id).toBeUndefined();
    expect(fields).toMatchObject({ title: '练习', level: 2 });
    expect(fields.content).toContain(';B[cg];W[gc]');
    expect([ctl.board.isEditContent, ctl.board.sgfId]).toEqual([false, 77]);
    expect(io.toast).toHaveBeenCalledWith('保存成功');
  });

  test('a failed save that found its record saves into it next time', async () => {
    const { ctl, io } = dapu({}, { moves: [[2, 2]] });
    io.save.mockResolvedValueOnce({ ok: false, toast: '保存失败', found: 55 });
    await ctl.save();
    expect([ctl.board.isEditContent, ctl.board.sgfId]).toEqual([true, 55]);
    await ctl.save();
    expect(io.save.mock.calls[1][0]).toBe(55);
  });
});

describe('the menu', () => {
  const labels = (ctl: SgfDapuController) => ctl.menuEntries(() => undefined).map((e) => e.label);
  const run = (ctl: SgfDapuController, label: string) => {
    const close = jest.fn();
    ctl
      .menuEntries(close)
      .find((e) => e.label === label)!
      .run();
    return close;
  };

  test('editing mode adds the record entries', () => {
    expect(labels(dapu().ctl)).toEqual(['新记一谱', '编辑信息', '棋盘皮肤', '分享棋谱']);
    expect(labels(dapu({ isEdit: false }).ctl)).toEqual(['棋盘皮肤', '分享棋谱']);
  });

  test('新记一谱 refuses unsaved changes and keeps the menu', () => {
    const { ctl, ports, io } = dapu({}, { moves: [[1, 1]] });
    expect(run(ctl, '新记一谱')).not.toHaveBeenCalled();
    expect(io.toast).toHaveBeenCalledWith('有编辑内容未保存');
    expect(ports.newRecord).not.toHaveBeenCalled();
    const clean = dapu();
    expect(run(clean.ctl, '新记一谱')).toHaveBeenCalled();
    expect(clean.ports.newRecord).toHaveBeenCalled();
  });

  test('编辑信息 passes the information with the level', () => {
    const { ctl, ports } = dapu({ id: 3, pbn: '黑', pwn: '白', title: '题', result: 2, level: 4 });
    run(ctl, '编辑信息');
    expect(ports.editInfo).toHaveBeenCalledWith({
      isAdd: false,
      pbn: '黑',
      pbl: '',
      pwn: '白',
      pwl: '',
      title: '题',
      result: 2,
      level: 4,
      id: 3,
      uniqueId: ctl.board.uniqueId,
    });
  });

  test('分享棋谱 copies the SGF and says so; 棋盘皮肤 opens the skins', async () => {
    const { ctl, io, ports } = dapu({ isEdit: false, records: [{ x: 2, y: 2, v: 1 }] });
    run(ctl, '分享棋谱');
    await flush();
    expect(io.clipboard).toHaveBeenCalledWith(ctl.sgfText());
    expect(ctl.sgfText()).toContain(';B[cg]');
    expect(io.toast).toHaveBeenCalledWith('已保存到剪切板!');
    run(ctl, '棋盘皮肤');
    expect(ports.personalise).toHaveBeenCalled();
  });
});
