import { EventBus } from '../../../core/eventBus';
import { injectRouter } from '../../../core/registry';
import { showToast } from '../../../core/toast';
import { startBattle } from '../../../lobby/services/playService';
import type { RoomResultParams } from '../../routes';
import { handleMoreAgainGame, type UncoveredPage } from './moreAgain';

jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../lobby/services/playService', () => ({
  ...jest.requireActual('../../../lobby/services/playService'),
  startBattle: jest.fn(async () => true),
}));

const router = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
injectRouter(router as never);

const game = (over: Partial<RoomResultParams> = {}): RoomResultParams => ({
  player1: { nick: '我', photo: '', level: '20级', qizi: 1 },
  player2: { nick: '对手的名字很长很长', photo: '', level: '3级', qizi: -1 },
  type: 'win',
  resultTxt: '黑中盘胜',
  roomType: 'challenge',
  roomTypeNumber: 1,
  boardSize: 9,
  boardData: [],
  lastPos: null,
  extraInfo: {},
  originExtra: 'freetime=60|boardsize=9',
  opponetUid: 20002,
  isRobot: false,
  ...over,
});

const jsonOf = (href: { params: { json: string } }) => JSON.parse(decodeURIComponent(href.params.json));

let order: string[];
const closeTwo = () => order.push('close');
beforeEach(() => {
  jest.clearAllMocks();
  order = [];
  router.push.mockImplementation(() => order.push('push'));
});

test('a person: the two pages close, then the form for the same opponent with the room string', () => {
  handleMoreAgainGame(game(), closeTwo);
  expect(order).toEqual(['close', 'push']);
  const href = router.push.mock.calls[0][0];
  expect(href.pathname).toMatch(/^\/aiChallenge\/\d+$/);
  expect(jsonOf(href)).toEqual({
    toUid: 20002,
    ctg: 'freetime=60|boardsize=9',
    reason: '向【对手的名字很长很~ 3级】发起挑战',
  });
});

test('the AI outside the lessons: the form with an empty reason', () => {
  handleMoreAgainGame(game({ isRobot: true, opponetUid: 1 }), closeTwo);
  expect(jsonOf(router.push.mock.calls[0][0])).toMatchObject({ toUid: 1, reason: '' });
});

test('a lesson game challenges the AI again with the same string, without the form', () => {
  handleMoreAgainGame(game({ extraInfo: { ext_index: '29' }, originExtra: 'x=1|ext_index=29' }), closeTwo);
  expect(startBattle).toHaveBeenCalledWith(1, 'x=1|ext_index=29');
  expect(router.push).not.toHaveBeenCalled();
});

test.each([
  [{ extraInfo: { pipei: '1' } }, '/weikongMatch'],
  [
    { roomType: 'novice', roomTypeNumber: 1, boardSize: 19 },
    { pathname: '/noviceMatch', params: { id: '3' } },
  ],
  [
    { roomType: 'novice', roomTypeNumber: 1, boardSize: 13 },
    { pathname: '/noviceMatch', params: { id: '2' } },
  ],
  [
    { roomType: 'novice', roomTypeNumber: 2, boardSize: 13 },
    { pathname: '/noviceMatch', params: { id: '1' } },
  ],
  [
    { roomType: 'novice', roomTypeNumber: 2, boardSize: 9 },
    { pathname: '/noviceMatch', params: { id: '0' } },
  ],
] as [Partial<RoomResultParams>, unknown][])('%o opens %o', (over, target) => {
  handleMoreAgainGame(game(over), closeTwo);
  expect(router.push).toHaveBeenCalledWith(target);
});

test('a points race emits zlyj.race; other kinds only toast, after closing', () => {
  const race = jest.fn();
  const off = EventBus.on('zlyj.race', race);
  handleMoreAgainGame(game({ roomType: 'race' }), closeTwo);
  off();
  expect(race).toHaveBeenCalledTimes(1);
  for (const roomType of ['race0', 'fail'] as const) handleMoreAgainGame(game({ roomType }), closeTwo);
  expect(showToast).toHaveBeenCalledTimes(2);
  expect(showToast).toHaveBeenCalledWith('当前处于观看状态,无效操作!');
  expect(order).toEqual(['close', 'close', 'close']);
  expect(router.push).not.toHaveBeenCalled();
});

const NOVICE_13: Partial<RoomResultParams> = { roomType: 'novice', roomTypeNumber: 2, boardSize: 13 };
const QUICK: Partial<RoomResultParams> = { extraInfo: { pipei: '1' } };
test.each([
  ['the novice match screen of the mode', false, NOVICE_13, { name: 'noviceMatch', params: { id: '1' } }],
  ['a novice match screen of another mode', true, NOVICE_13, { name: 'noviceMatch', params: { id: '0' } }],
  ['the novice war tab', true, NOVICE_13, { name: '(tabs)' }],
  ['the quick-match screen', false, QUICK, { name: 'weikongMatch' }],
  ['the tab bar', true, QUICK, { name: '(tabs)', params: {} }],
  ['nothing', true, QUICK, null],
] as [string, boolean, Partial<RoomResultParams>, UncoveredPage | null][])(
  'closing the two uncovers %s: another match screen opened: %s',
  (_what, opened, over, uncovered) => {
    handleMoreAgainGame(game(over), closeTwo, uncovered);
    expect(order[0]).toBe('close');
    expect(router.push).toHaveBeenCalledTimes(opened ? 1 : 0);
  },
);
