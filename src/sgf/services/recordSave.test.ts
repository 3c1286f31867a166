import { HttpError } from '../../net/request';
import { RecordSaver, recordOfCreate, type SavePorts } from './recordSave';
import type { SgfManualItem } from './sgfApi';

const INFO = { title: '周末练习', pbn: '小明', pbl: '1段', pwn: '白方', pwl: '1段', level: 0, result: 0 };
const FIELDS = { ...INFO, content: '(;SZ[9];B[cc])' };
const now = () => Math.floor(Date.now() / 1000);
const row = (id: number, patch: Partial<SgfManualItem> = {}): SgfManualItem => ({
  id,
  time: now(),
  ...INFO,
  ...patch,
});
const timedOut = () => Promise.reject(new HttpError('请求超时', undefined, true));
const listing = (...rows: SgfManualItem[]) => Promise.resolve({ errcode: 0, data: rows });

function saver() {
  const ports = { upsert: jest.fn(), list: jest.fn() };
  return { ports, s: new RecordSaver(ports as unknown as SavePorts) };
}
const sentIds = (ports: { upsert: jest.Mock }) => ports.upsert.mock.calls.map(([f]) => f.id);

test('a create answered late but found at once among the own records is saved; an older twin is not it', async () => {
  const { ports, s } = saver();
  ports.list
    .mockImplementationOnce(() => listing(row(5001)))
    .mockImplementationOnce(() => listing(row(5001), row(5002)));
  ports.upsert.mockImplementation(timedOut);
  expect(await s.save(undefined, FIELDS)).toEqual({ ok: true, id: 5002, toast: '保存成功' });
});

test('"网络超时", then the next save finds the stored record and updates it: one record, the latest moves', async () => {
  const { ports, s } = saver();
  ports.list
    .mockImplementationOnce(() => listing())
    .mockImplementationOnce(() => listing())
    .mockImplementationOnce(() => listing(row(5001)));
  ports.upsert.mockImplementationOnce(timedOut).mockResolvedValueOnce({ errcode: 0, data: { id: 5001 } });
  expect(await s.save(undefined, FIELDS)).toEqual({ ok: false, toast: '网络超时' });
  const later = { ...FIELDS, content: '(;SZ[9];B[cc];W[gg])' };
  expect(await s.save(undefined, later)).toEqual({ ok: true, id: 5001, toast: '保存成功' });
  expect(sentIds(ports)).toEqual([null, 5001]);
  expect(ports.upsert.mock.calls[1][0]).toMatchObject({ content: later.content, ie: 0 });
});

test('the next save creates again when the first was not stored; sends nothing when the list cannot be read', async () => {
  const { ports, s } = saver();
  ports.list.mockImplementation(() => listing());
  ports.upsert.mockImplementation(timedOut);
  await s.save(undefined, FIELDS);
  ports.list.mockImplementationOnce(timedOut);
  expect(await s.save(undefined, FIELDS)).toEqual({ ok: false, toast: '网络超时' });
  expect(sentIds(ports)).toEqual([null]);
  ports.upsert.mockResolvedValueOnce({ errcode: 0, data: { id: 5001 } });
  expect(await s.save(undefined, FIELDS)).toMatchObject({ ok: true, id: 5001 });
  expect(sentIds(ports)).toEqual([null, null]);
});

test.each([
  ['an update that timed out', 5001, timedOut, '网络超时'],
  ['a create answered with HTTP 500', undefined, () => Promise.reject(new HttpError('x', 500)), '保存失败'],
  ['a refusal', undefined, () => Promise.resolve({ errcode: 3, errmsg: '棋谱内容无效' }), '棋谱内容无效'],
])('%s is not looked for afterwards', async (_, id, reply, toast) => {
  const { ports, s } = saver();
  ports.list.mockImplementation(() => listing());
  ports.upsert.mockImplementation(reply);
  expect(await s.save(id, FIELDS)).toEqual({ ok: false, toast });
  ports.upsert.mockResolvedValue({ errcode: 0, data: { id: 9 } });
  await s.save(id, FIELDS);
  // Only the reads before each create: no search for an earlier one.
  expect(ports.list).toHaveBeenCalledTimes(id === undefined ? 2 : 0);
});

test.each([
  ['new since the create, same information', [row(1), row(2)], new Set(['1']), 2],
  ['the newest of two new ones', [row(2, { time: now() - 5 }), row(3)], new Set<string>(), 3],
  ['another title', [row(2, { title: '别的' })], new Set<string>(), undefined],
  ['only records from before', [row(1)], new Set(['1']), undefined],
  ['no earlier list: one dated near the create', [row(2, { time: now() + 30 })], undefined, 2],
  ['no earlier list: one dated long before', [row(2, { time: now() - 3600 })], undefined, undefined],
])('the record a create stored: %s', (_, list, before, id) => {
  expect(recordOfCreate(list, { sent: INFO, before, at: now() })).toBe(id);
});
