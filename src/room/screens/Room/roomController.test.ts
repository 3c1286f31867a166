import {
  ErrorNotify,
  LoginAck,
  PacketType,
  TalkNotify,
  UserInfo,
  WQResultInfo,
  WQRoundBeginNotify,
  WQRoundEndNotify,
} from '../../../protocol';
import { LOCAL_MOVE_POS, RoomRecord } from '../../services/roomService';
import { RoomController, type RoomPlayerHandle, type RoomPorts, type RoomServices } from './roomController';

const ME = 20000;

function panel(id: number): jest.Mocked<RoomPlayerHandle> {
  return {
    load: jest.fn(),
    onRoundBegin: jest.fn(),
    onRoundEnd: jest.fn(),
    onActivate: jest.fn(),
    onDeactivate: jest.fn(),
    setTimeInfo: jest.fn(),
    leaveRoom: jest.fn(),
    readyRoom: jest.fn(),
    updateOnlineInfo: jest.fn(),
    startImgAnimation: jest.fn(),
    startTxtAnimation: jest.fn(),
    stopImgAnimation: jest.fn(),
    stopTxtAnimation: jest.fn(),
    getUser: jest.fn(() => ({ _id: id, _nickname: id === ME ? '我' : 'AI', _exp: 0 })),
  };
}

interface Setup {
  size?: number;
  cfg?: string;
  mypos?: number;
  affirm?: boolean;
  replay?: boolean;
  seat?: number;
  /** Frames are drawn only when the test says (`paint()`); else what waits for a frame runs at once. */
  holdFrames?: boolean;
}

function services(): jest.Mocked<RoomServices> {
  return {
    send: jest.fn(),
    connected: jest.fn(() => true),
    holdChallenges: jest.fn(),
    releaseHeld: jest.fn(),
    restartConnection: jest.fn(),
    moveSound: jest.fn(),
    sound: jest.fn(),
    captureSound: jest.fn(),
    click: jest.fn(async () => undefined),
    toast: jest.fn(),
    serverLog: jest.fn(),
    uid: jest.fn(() => ME),
    studyInfo: jest.fn(() => ({ index: 12, progress: 0.5 })),
    addStudyCount: jest.fn<unknown, Parameters<RoomServices['addStudyCount']>>(() => 0.5),
    openGameRecord: jest.fn(async (_id: string) => undefined),
    enterRoom: jest.fn<Promise<void>, Parameters<RoomServices['enterRoom']>>(async () => undefined),
  };
}

function room(o: Setup = {}) {
  const panels = [panel(ME), panel(1)];
  let cursor: { x: number; y: number; ok: boolean } | null = null;
  const io = services();
  const frames: (() => void)[] = [];
  const paint = () => frames.splice(0).forEach((f) => f());
  const ports: jest.Mocked<Omit<RoomPorts, 'io'>> & { io: typeof io } = {
    io,
    panel: jest.fn((s: number) => panels[s]),
    publish: jest.fn(),
    redrawBoard: jest.fn(),
    afterPaint: jest.fn((work: () => void) => (o.holdFrames ? void frames.push(work) : work())),
    showCursor: jest.fn((x, y, ok) => void (cursor = { x, y, ok })),
    hideCursor: jest.fn(() => void (cursor = null)),
    cursorAt: jest.fn(() => cursor),
    goBack: jest.fn(),
    openPage: jest.fn(),
    openResult: jest.fn(),
    openLessonResult: jest.fn(),
    ask: jest.fn(async (_c: string, _t?: string) => true as boolean),
    msgBox: jest.fn(),
    closeDialogs: jest.fn(),
    faceImage: jest.fn((id: number) => (id >= 1 && id <= 24 ? 1000 + id : undefined)),
    affirmLuoZi: jest.fn(() => o.affirm ?? true),
    clipboard: jest.fn(async (_t: string) => true as boolean),
    appName: jest.fn(() => 'Vantelo'),
    setQueueBlocked: jest.fn(),
  };
  const r = new RoomRecord();
  const seat = o.seat ?? 0;
  r.readAck(
    {
      _roomid: 7,
      _state: 2,
      _mypos: o.mypos ?? seat,
      _mainpos: seat,
      _activepos: seat,
      _players: [
        { _user: { _id: ME }, _abspos: seat },
        { _user: { _id: 1 }, _abspos: 1 - seat },
      ],
      _extra: JSON.stringify({ room_url: 'gs://r/1', globalid: 'G1', board_size: o.size ?? 9 }),
      _common_extra: JSON.stringify({ komi: 6.5, extra: o.cfg ?? 'freetime=60|count=3|sec=3' }),
      ...(o.replay ? { result_type: 3 } : {}),
    },
    ME,
  );
  r.setGeometry(10);
  const ctl = new RoomController(r, ports);
  return { r, ctl, ports, panels, io, paint };
}

/** A push as the decoder hands it over: the class of its type, with the fields the case needs. */
const pushOf = <T extends object>(cls: new () => T, fields: Partial<T>): T =>
  Object.assign(new cls(), fields);
const results = (...scores: number[]) => scores.map((roundscore) => pushOf(WQResultInfo, { roundscore }));

const serverMove = (x: number, y: number, v: number, seat: number, deadline = 0, s = 1) => ({
  _play_item: { _x: x, _y: y, _v: v, _s: s },
  _pos: seat,
  free_time: 50,
  count: 3,
  sec: 3,
  cost_sec: 10,
  deadline,
});

/** Board coordinates of a point, for a touch on a 10-point grid. */
const at = (n: number, x: number, y: number) => [10 + x * 10, 10 + (n - 1 - y) * 10] as const;

describe('moves and the echo', () => {
  it('an own move shows at once and its echo is not applied again; the echo anchors the opponent', () => {
    const { r, ctl, panels, io, ports } = room();
    ctl.touchDown(...at(9, 2, 2));
    expect(io.send).toHaveBeenCalledTimes(1);
    expect([r.shouCount, r.boardData[2][2].v, r.activePos]).toEqual([1, 1, 1]);
    // The move redraws the board by its own version; the page hears the count and the side to move.
    expect(ports.redrawBoard).toHaveBeenCalledTimes(1);
    expect(ports.publish).toHaveBeenLastCalledWith({ activePos: 1, shouCount: 1 });
    ctl.handlePlayNotify(serverMove(2, 2, 1, 0, 5000), false);
    expect(r.shouCount).toBe(1);
    expect(r.recordList).toHaveLength(1);
    expect(panels[1].onActivate).toHaveBeenLastCalledWith(5000, undefined);
    // The opponent's answer is applied and gives the turn back.
    ctl.handlePlayNotify(serverMove(3, 3, -1, 1, 6000), false);
    expect([r.shouCount, r.boardData[3][3].v, r.activePos]).toEqual([2, -1, 0]);
    expect(panels[1].setTimeInfo).toHaveBeenCalledWith({ free_time: 50, count: 3, sec: 3, cost_sec: 10 });
    expect(panels[0].onActivate).toHaveBeenLastCalledWith(6000, undefined);
  });

  it("an own move's stone is drawn in the tap's frame; seats, sound, cursor and page follow after it", () => {
    const { r, ctl, panels, io, ports, paint } = room({ holdFrames: true });
    ctl.touchDown(...at(9, 2, 2));
    // The record is current at once: the stone, the count and the side to move (a second tap is refused).
    expect([r.shouCount, r.boardData[2][2].v, r.activePos]).toEqual([1, 1, 1]);
    expect(io.send).toHaveBeenCalledTimes(1);
    expect(ports.redrawBoard).toHaveBeenCalledTimes(1);
    ctl.touchDown(...at(9, 3, 3));
    expect(r.shouCount).toBe(1);
    const after = [
      io.moveSound,
      panels[1].onActivate,
      panels[0].onDeactivate,
      ports.hideCursor,
      ports.publish,
    ];
    for (const f of after) expect(f).not.toHaveBeenCalled();
    paint();
    expect(io.moveSound).toHaveBeenCalledWith('x_qimove.mp3');
    expect(panels[1].onActivate).toHaveBeenCalledWith(undefined, undefined);
    expect(panels[0].onDeactivate).toHaveBeenCalledWith(true);
    expect(ports.hideCursor).toHaveBeenCalled();
    expect(ports.publish).toHaveBeenLastCalledWith({ activePos: 1, shouCount: 1 });
    // Once done, a later frame repeats nothing.
    paint();
    expect(panels[1].onActivate).toHaveBeenCalledTimes(1);
  });

  it("a push arriving before the own move's frame first finishes that move's work, then applies its own", () => {
    const { r, ctl, panels, ports, paint } = room({ holdFrames: true });
    const table = ctl.inOrder(ctl.handlerTable());
    ctl.touchDown(...at(9, 2, 2));
    const order: string[] = [];
    panels[1].onActivate.mockImplementation((deadline) => void order.push(`opponent's clock, ${deadline}`));
    panels[0].onActivate.mockImplementation((deadline) => void order.push(`my clock, ${deadline}`));
    // The echo of the own move, then the opponent's answer, before the frame.
    table[PacketType.wq_play_notify]?.(serverMove(2, 2, 1, 0, 5000) as never);
    table[PacketType.wq_play_notify]?.(serverMove(3, 3, -1, 1, 6000) as never);
    // The own move's turn change, the echo's deadline for it, the answer's turn change.
    expect(order).toEqual(["opponent's clock, undefined", "opponent's clock, 5000", 'my clock, 6000']);
    expect([r.shouCount, r.activePos]).toEqual([2, 0]);
    expect(ports.publish).toHaveBeenLastCalledWith({ activePos: 0, shouCount: 2 });
    paint();
    expect(order).toHaveLength(3);
    expect(ports.publish).toHaveBeenLastCalledWith({ activePos: 0, shouCount: 2 });
  });

  it.each([
    ['own pass', 'x_qimove.mp3', 0],
    ['opponent pass', 'x_pass.mp3', 1],
  ])('%s sounds %s', (_what, sound, seat) => {
    const { r, ctl, io } = room();
    r.activePos = seat;
    if (seat === 0) ctl.sendWQPlayNotify();
    else ctl.handlePlayNotify(serverMove(0, 0, -1, 1, 0, 0), false);
    expect(io.moveSound).toHaveBeenLastCalledWith(sound);
    expect(r.recordList).toHaveLength(1);
  });

  it('a move made while the connection is down is refused and not applied', () => {
    const { r, ctl, io } = room();
    io.connected.mockReturnValueOnce(false);
    ctl.touchDown(...at(9, 4, 4));
    expect(io.toast).toHaveBeenCalledWith('网络不可用');
    expect(io.send).not.toHaveBeenCalled();
    expect(r.shouCount).toBe(0);
  });

  it('a handicap game starts white’s clock; every start of play rebuilds the opening once', () => {
    const { r, ctl, panels, io } = room({ size: 19, cfg: 'handicap=4' });
    const begin = pushOf(WQRoundBeginNotify, { _mainpos: 0, _extra: JSON.stringify({ deadline: 999 }) });
    ctl.handleRoundBegin(begin);
    ctl.handleRoundBegin(begin);
    expect(r.handicaps).toHaveLength(4);
    expect(r.activePos).toBe(1);
    expect(panels[1].onActivate).toHaveBeenLastCalledWith(999, undefined);
    expect(io.sound).toHaveBeenCalledWith('x_begin.mp3');
  });
});

describe('end of play', () => {
  const end = (mine: number, type: number, S = 0) =>
    pushOf(WQRoundEndNotify, { _result: results(mine, -mine), _extra: JSON.stringify({ type, S }) });

  it.each([
    // score, type, cfg, watcher → result page type/roomType (null: none), sounds, log
    [1, 6, '', false, { type: 'win', roomType: 'challenge' }, ['x_qi_win.mp3', 'x_result_6.mp3'], true],
    [-1, 5, '', false, { type: 'fail', roomType: 'challenge' }, ['x_qi_lose.mp3', 'x_result_5.mp3'], true],
    // A loss however large stays a loss.
    [-1, 3, '', false, { type: 'fail', roomType: 'challenge' }, ['x_qi_lose.mp3'], true],
    [0, 0, '', false, { type: 'peace', roomType: 'challenge' }, [], false],
    [1, 4, 'src=race13|stage=0|wintype=2|chicount=5', false, { type: 'win', roomType: 'race' }, [], true],
    [1, 4, 'src=race13|stage=1|wintype=2|chicount=5', false, { type: 'win', roomType: 'race0' }, [], true],
    [1, 4, 'src=novicewar', false, { type: 'win', roomType: 'novice' }, [], true],
    [-1, 3, '', true, null, ['x_qi_lose.mp3'], true],
  ])('score %i type %i cfg "%s" watching %s', (score, type, cfg, watcher, page, sounds, logged) => {
    const { r, ctl, ports, io } = room({ cfg, mypos: watcher ? 255 : 0 });
    if (watcher) r.slot0IsMe = false;
    ctl.handlePlayNotify(serverMove(4, 4, 1, 0), false);
    ctl.handleRoundEnd(end(score, type, 81));
    expect(r.isGameOver).toBe(true);
    expect(r.resultTxt).not.toBeUndefined();
    for (const s of sounds) expect(io.sound).toHaveBeenCalledWith(s);
    expect(io.serverLog.mock.calls.length).toBe(logged ? 1 : 0);
    if (page) expect(ports.openResult).toHaveBeenCalledWith(expect.objectContaining(page));
    else expect(ports.openResult).not.toHaveBeenCalled();
  });

  it('the log line and the result parameters carry the game', () => {
    const { ctl, ports, io } = room({ cfg: 'ext_index=3' });
    ctl.handlePlayNotify(serverMove(4, 4, 1, 0), false);
    ctl.handleRoundEnd(end(-1, 5, 12));
    expect(io.serverLog).toHaveBeenCalledWith('duiyi', 'uid=20000|status=1|type=5|ext_index=3|bsize=9|S=12');
    const p = (ports.openResult as jest.Mock).mock.calls[0][0];
    expect(p.lastPos).toEqual({ x: 4, y: 4, color: 'white' });
    expect(p.player1.qizi).toBe(1);
    expect(p.resultTxt).toBe('黑认输');
  });

  it.each([
    [12, 0.5, true],
    [13, 0.5, false],
    [12, 1, false],
  ])(
    'a won lesson game of lesson 12 at lesson %i, progress %f: credited %s, no result page',
    (index, progress, credit) => {
      const { ctl, ports, io } = room({ cfg: 'ext_index=12' });
      io.studyInfo.mockReturnValueOnce({ index, progress });
      ctl.handleRoundEnd(end(1, 6));
      expect(ports.openResult).not.toHaveBeenCalled();
      expect(io.addStudyCount.mock.calls.length).toBe(credit ? 1 : 0);
      if (!credit) return;
      const cb = io.addStudyCount.mock.calls[0][1] as (reply?: unknown) => void;
      cb({ get_type: () => 0 });
      expect(ports.openLessonResult).not.toHaveBeenCalled();
      cb({ get_type: () => PacketType.study_info_gift_push, _giftid: 5, _count: 2 });
      expect(ports.openLessonResult).toHaveBeenCalledWith(
        expect.objectContaining({
          how_star: 3,
          type: 'kehou',
          index: '12',
          from_xiaqi: true,
          pet_decorator: { giftid: 5, number: 2 },
        }),
      );
    },
  );
});

describe('touch and the placement cursor', () => {
  it('19 lines with confirmation: a touch shows the cursor, the pad moves it, confirm plays', () => {
    const { r, ctl, ports } = room({ size: 19 });
    ctl.touchDown(...at(19, 3, 3));
    expect(ports.showCursor).toHaveBeenLastCalledWith(3, 3, true);
    expect(r.shouCount).toBe(0);
    ctl.handleTempPosition('top');
    expect(ports.showCursor).toHaveBeenLastCalledWith(3, 4, true);
    ctl.handleTempPosition('left');
    expect(ports.showCursor).toHaveBeenLastCalledWith(2, 4, true);
    ctl.handleTempPosition('confirm');
    expect(r.boardData[2][4].v).toBe(1);
    expect(ports.hideCursor).toHaveBeenCalled();
  });

  it('confirm on a taken point does nothing; a step off the board does nothing', () => {
    const { r, ctl, ports } = room({ size: 19 });
    r.activePos = 1;
    ctl.handlePlayNotify(serverMove(0, 18, -1, 1), false);
    ctl.touchDown(...at(19, 0, 18));
    expect(ports.showCursor).toHaveBeenLastCalledWith(0, 18, false);
    ctl.handleTempPosition('confirm');
    ctl.handleTempPosition('top');
    ctl.handleTempPosition('left');
    expect(r.shouCount).toBe(1);
    expect(ports.showCursor).toHaveBeenCalledTimes(1);
  });

  it('with confirmation off a forbidden point shows the mark and places nothing', () => {
    const { r, ctl, ports } = room({ size: 19, affirm: false });
    r.activePos = 1;
    ctl.handlePlayNotify(serverMove(5, 5, -1, 1), false);
    ctl.touchDown(...at(19, 5, 5));
    expect(ports.showCursor).toHaveBeenLastCalledWith(5, 5, false);
    ctl.touchDown(...at(19, 6, 6));
    expect(r.boardData[6][6].v).toBe(1);
  });

  it('no touch places a stone for a watcher or off turn; a touch off the board does nothing', () => {
    const w = room({ mypos: 255 });
    w.r.slot0IsMe = false;
    w.ctl.touchDown(...at(9, 1, 1));
    const p = room();
    p.ctl.touchDown(-40, 5);
    p.r.activePos = 1;
    p.ctl.touchDown(...at(9, 1, 1));
    expect([w.r.shouCount, p.r.shouCount]).toEqual([0, 0]);
    expect(w.io.send).not.toHaveBeenCalled();
    expect(p.io.send).not.toHaveBeenCalled();
  });
});

describe('trial play', () => {
  it('holds challenges, sends nothing, and comes back to the game with the queue resumed', async () => {
    const { r, ctl, ports, io } = room();
    ctl.touchDown(...at(9, 2, 2));
    ctl.handlePlayNotify(serverMove(6, 6, -1, 1), false);
    io.send.mockClear();
    await ctl.editClick();
    expect(io.holdChallenges).toHaveBeenCalledTimes(1);
    expect(ports.setQueueBlocked).toHaveBeenLastCalledWith(true);
    ctl.touchDown(...at(9, 4, 4));
    ctl.touchDown(...at(9, 5, 5));
    expect(io.send).not.toHaveBeenCalled();
    expect([r.boardData[4][4].shiXiaNumber, r.boardData[5][5].shiXiaNumber]).toEqual([1, 2]);
    await ctl.editClick();
    expect(io.releaseHeld).toHaveBeenCalledTimes(1);
    expect(ports.setQueueBlocked).toHaveBeenLastCalledWith(false);
    expect([r.shouCount, r.boardData[4][4].v, r.boardData[5][5].v]).toEqual([2, 0, 0]);
  });

  const ended = (o: Setup) => {
    const made = room(o);
    made.ctl.handlePlayNotify(serverMove(4, 4, 1, 0), false);
    if (!o.replay)
      made.ctl.handleRoundEnd(pushOf(WQRoundEndNotify, { _result: results(1, -1), _extra: '{}' }));
    return made;
  };
  it.each([
    ['a player after the game', 'button', { seat: 0 }],
    ['a watcher after the game', 'button', { mypos: 255 }],
    ['a replay', 'button', { replay: true }],
    ['a player after the game', 'recommended line', { seat: 0 }],
    ['a replay', 'recommended line', { replay: true }],
  ] as const)('%s: entering trial mode by the %s turns the move numbers off', async (_who, by, o) => {
    const { r, ctl, ports } = ended({ ...o });
    ctl.showShouClick(true);
    expect(r.isShouChessNum).toBe(true);
    if (by === 'button') await ctl.editClick();
    else await ctl.playRecommendLine([{ x: 2, y: 2, v: 1 }]);
    expect([r.isEdit, r.isShouChessNum]).toEqual([true, false]);
    const published = ports.publish.mock.calls.map(([p]) => p).filter((p) => 'isShouChessNum' in p);
    expect(published[published.length - 1].isShouChessNum).toBe(false);
    // In trial mode the numbers button only keeps them off.
    ctl.showShouClick(true);
    expect(r.isShouChessNum).toBe(false);
  });
});

it('a recommended line plays as silent trial moves, a pass where the point is off the board', async () => {
  const { r, ctl, io } = room();
  await ctl.playRecommendLine([
    { x: 3, y: 3, v: 1 },
    { x: -1, y: -1, v: -1 },
    { x: 5, y: 5, v: 1 },
  ]);
  expect(r.isEdit).toBe(true);
  expect(io.send).not.toHaveBeenCalled();
  expect(io.moveSound).not.toHaveBeenCalled();
  expect(r.recordList.map((e) => e.item[e.item.length - 1]._s)).toEqual([1, 0, 1]);
  expect(r.isRecommendQiZi).toBe(false);
});

describe('errors, re-login and leaving', () => {
  it('a refused move shows the message, then restarts the connection', () => {
    const { ctl, ports, io } = room();
    ctl.handleRoomError(
      pushOf(ErrorNotify, { _reqtype: PacketType.wq_play_req, _error: 15, _errmsg: '不能落子' }),
    );
    expect(ports.msgBox).toHaveBeenCalledWith('不能落子', expect.any(Function));
    expect(io.restartConnection).not.toHaveBeenCalled();
    (ports.msgBox as jest.Mock).mock.calls[0][1]();
    expect(io.restartConnection).toHaveBeenCalled();
  });

  it('a dissolved room closes; a replay ignores errors', () => {
    const live = room();
    live.ctl.handleRoomError(pushOf(ErrorNotify, { _reqtype: PacketType.DISSOLVE_REQ, _error: 5 }));
    expect(live.r.isGameOver).toBe(true);
    expect(live.ports.goBack).toHaveBeenCalled();
    const replay = room({ replay: true });
    replay.ctl.handleRoomError(pushOf(ErrorNotify, { _reqtype: PacketType.DISSOLVE_REQ, _error: 5 }));
    expect(replay.ports.goBack).not.toHaveBeenCalled();
  });

  it('a login without a seat after the game ended asks, then opens the stored game', async () => {
    const { r, ctl, ports, io } = room();
    await ctl.onRelogin(pushOf(LoginAck, { _user_info: pushOf(UserInfo, { _serverid: '' }) }));
    expect(ports.ask).toHaveBeenCalledWith('对局已经结束,是否查看对局');
    expect(io.openGameRecord).toHaveBeenCalledWith('G1');
    expect(r.isGameOver).toBe(true);
    await ctl.onRelogin(pushOf(LoginAck, { _user_info: pushOf(UserInfo, { _serverid: 'gs://r/1' }) }));
    expect(ports.ask).toHaveBeenCalledTimes(1);
  });

  it('back asks a seated player, leaves a watcher at once', async () => {
    const p = room();
    p.ports.ask.mockResolvedValueOnce(false);
    await p.ctl.backClick();
    expect(p.io.toast).toHaveBeenCalledWith('取消成功，继续比赛');
    expect(p.ports.goBack).not.toHaveBeenCalled();
    await p.ctl.backClick();
    expect(p.io.send).toHaveBeenCalledTimes(1);
    expect(p.ports.goBack).toHaveBeenCalled();
    const w = room({ mypos: 255 });
    await w.ctl.backClick();
    expect(w.ports.ask).not.toHaveBeenCalled();
    expect(w.ports.goBack).toHaveBeenCalled();
  });

  it.each([
    [false, 'room', '当前处于观看状态,无效操作!'],
    [true, 'wintype=2|chicount=5', '吃子模式不允许放弃一手!'],
  ])('a watcher’s menu entry (pass %s) refuses', (isPass, cfg, text) => {
    const { ctl, io } = room({ mypos: 255, cfg });
    expect(ctl.refuseMenuEntry(isPass)).toBe(true);
    expect(io.toast).toHaveBeenCalledWith(text);
  });
});

describe('talk, share and save', () => {
  it('text and known faces show for a seated user; unknown faces and watchers show nothing', () => {
    const { ctl, panels, io } = room();
    ctl.handleTalkNotify(pushOf(TalkNotify, { _uid: 1, _type: 1, _text: '<b>hi</b>' }));
    expect(panels[1].startTxtAnimation).toHaveBeenCalledWith(1, '<b>hi</b>');
    ctl.handleTalkNotify(pushOf(TalkNotify, { _uid: 1, _type: 0, _text: '10' }));
    expect(io.sound).toHaveBeenCalledWith('face/sound-face_f09.mp3');
    expect(panels[1].startImgAnimation).toHaveBeenCalledWith(1, 1010);
    io.sound.mockClear();
    ctl.handleTalkNotify(pushOf(TalkNotify, { _uid: 1, _type: 0, _text: '99' }));
    ctl.handleTalkNotify(pushOf(TalkNotify, { _uid: 1, _type: 0, _text: 'x' }));
    expect(io.sound).not.toHaveBeenCalled();
    const w = room({ mypos: 255 });
    w.ctl.handleTalkNotify(pushOf(TalkNotify, { _uid: 1, _type: 1, _text: 'hi' }));
    expect(w.panels[1].startTxtAnimation).not.toHaveBeenCalled();
  });

  it('save copies the SGF titled with the result; a failed copy says so', async () => {
    const { ctl, ports, io } = room();
    ctl.touchDown(...at(9, 2, 2));
    ctl.handleRoundEnd(
      pushOf(WQRoundEndNotify, { _result: results(1, -1), _extra: JSON.stringify({ type: 3 }) }),
    );
    await ctl.menuSaveClick();
    const sgf = (ports.clipboard as jest.Mock).mock.calls[0][0];
    expect(sgf).toContain('对弈-围空(黑中盘胜)');
    expect(sgf).toContain('PB[我]');
    expect(io.toast).toHaveBeenLastCalledWith('已保存到剪切板!');
    ports.clipboard.mockResolvedValueOnce(false);
    await ctl.menuShareClick();
    expect(io.toast).toHaveBeenLastCalledWith('复制失败');
  });

  it('the local marker is the own-move marker', () => expect(LOCAL_MOVE_POS).toBe(-65535));
});
