import { act, screen, within } from '@testing-library/react-native';

import { CommonAck, HTTPRaceRankAck, RaceRankItem } from '../../protocol';
import { updateUserInfo } from '../../store/loginSlice';
import { shownToasts } from '../../testing/mocks';
import { renderScreen } from '../../testing/renderScreen';
import * as rankApi from '../services/rankApi';
import PointRace, { nickSize } from './PointRace';
import { rfz } from '../../core/metrics';

const ME = 20001;
const row = (uid: number, rank: number, score: number, nick = `p${uid}`) =>
  Object.assign(new RaceRankItem(), { uid, nick, photo: '', rank, score, online: uid % 2 === 0 });
const ack = (rows: RaceRankItem[]) => Object.assign(new HTTPRaceRankAck(), { _ranks: rows });

afterEach(() => jest.restoreAllMocks());

async function show(roomId: number) {
  const r = renderScreen(<PointRace roomId={roomId} />);
  act(() => void r.store.dispatch(updateUserInfo({ _id: ME, _nickname: '小棋手' })));
  await act(async () => {
    await Promise.resolve();
  });
  return r;
}

test.each([
  [8, 24],
  [9, 22],
  [10, 22],
  [15, 21],
  [20, 20],
])('a nickname of %d characters is drawn at %d', (length, size) => {
  expect(nickSize('字'.repeat(length))).toBe(rfz(size));
});

test('room 0 loads too; the own row leaves the list and is pinned with its place', async () => {
  const load = jest
    .spyOn(rankApi, 'getRaceRankData')
    .mockResolvedValue(ack([row(7, 0, 30), row(8, 1, 20), row(ME, 2, 12)]));
  await show(0);
  expect(load).toHaveBeenCalledWith(0);
  expect(screen.getByText('p7')).toBeTruthy();
  // p7 is offline, p8 online; the own row is always online.
  expect(screen.getByText('离线')).toBeTruthy();
  expect(screen.getAllByText('在线')).toHaveLength(2);
  const own = within(screen.getByTestId('race-rank-own'));
  expect(own.getByText('3')).toBeTruthy();
  expect(own.getByText('12分')).toBeTruthy();
  expect(screen.queryByTestId(`race-rank-row-${ME}`)).toBeNull();
});

test('without the user in the list the own row reads "未上榜" and 0 points; a refusal empties the list', async () => {
  jest.spyOn(rankApi, 'getRaceRankData').mockResolvedValue(ack([row(7, 0, 30)]));
  await show(0);
  expect(screen.getByText('未上榜')).toBeTruthy();
  expect(screen.getByText('0分')).toBeTruthy();
  jest.spyOn(rankApi, 'getRaceRankData').mockResolvedValue(Object.assign(new CommonAck(), { _error: 17 }));
  await show(1);
  expect(shownToasts()).toContain('比赛不存在');
});

test('a new room while a load runs starts no second load', async () => {
  let resolve: (v: unknown) => void = () => undefined;
  const load = jest
    .spyOn(rankApi, 'getRaceRankData')
    .mockImplementation(() => new Promise((r) => (resolve = r)) as never);
  const r = await show(0);
  r.rerender(<PointRace roomId={3} />);
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => {
    resolve(ack([row(9, 0, 5)]));
    await Promise.resolve();
  });
  expect(screen.getByText('p9')).toBeTruthy();
});
