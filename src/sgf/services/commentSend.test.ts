import { HttpError } from '../../net/request';
import { CommentSender, type CommentPorts } from './commentSend';

const timedOut = () => Promise.reject(new HttpError('请求超时', undefined, true));
const ok = <T>(data: T) => Promise.resolve({ errcode: 0, data });

function sender() {
  const ports = { upsert: jest.fn(), list: jest.fn(), content: jest.fn() };
  return { ports, s: new CommentSender(ports as unknown as CommentPorts) };
}
const comment = { recordId: 5001, sc: 3, text: '好棋', isod: 0 as const, smid: null };

test('a user comment answered late but listed at once counts as sent, filed under its move', async () => {
  const { ports, s } = sender();
  ports.upsert.mockImplementation(timedOut);
  ports.list.mockImplementation(() =>
    ok([
      { id: 1, content: '好棋' },
      { id: 9, nick: '小明', content: '好棋' },
    ]),
  );
  expect(await s.send({ ...comment, known: [{ id: 1, shoucount: 3, content: '好棋' }] })).toEqual({
    ok: true,
    toast: '添加评论成功',
    entries: [{ id: 9, nick: '小明', content: '好棋', shoucount: 3 }],
  });
  expect(ports.list).toHaveBeenCalledWith({ sgf_id: 5001, sc: 3 });
});

test('"网络超时", then sent again once the server lists it: no second comment', async () => {
  const { ports, s } = sender();
  ports.upsert.mockImplementation(timedOut);
  ports.list
    .mockImplementationOnce(() => ok([]))
    .mockImplementationOnce(() => ok([{ id: 9, content: '好棋' }]));
  expect(await s.send({ ...comment, known: [] })).toEqual({ ok: false, toast: '网络超时', entries: [] });
  expect(await s.send({ ...comment, known: [] })).toMatchObject({ ok: true, entries: [{ id: 9 }] });
  expect(ports.upsert).toHaveBeenCalledTimes(1);
});

test('a new description answered late, then another text: the stored one is replaced, not added to', async () => {
  const { ports, s } = sender();
  const desc = { ...comment, isod: 1 as const, text: '好形', known: [] };
  ports.upsert
    .mockImplementationOnce(timedOut)
    .mockImplementationOnce(() => ok({ id: 40, content: '好形，稳健' }));
  ports.content
    .mockImplementationOnce(() => ok({ content: '', comments: [] }))
    .mockImplementationOnce(() => ok({ content: '', comments: [{ id: 40, shoucount: 3, content: '好形' }] }));
  expect(await s.send(desc)).toMatchObject({ ok: false, toast: '网络超时' });
  const out = await s.send({ ...desc, text: '好形，稳健' });
  expect(out).toEqual({
    ok: true,
    toast: '修改描述成功',
    entries: [
      { id: 40, shoucount: 3, content: '好形' },
      { id: 40, shoucount: 3, content: '好形，稳健' },
    ],
  });
  expect(ports.upsert.mock.calls[1][0]).toMatchObject({ smid: 40, isod: 1, content: '好形，稳健' });
});

test.each([
  ['a replaced description that timed out', { isod: 1 as const, smid: 40 }, timedOut, '网络超时'],
  ['a comment answered with HTTP 500', {}, () => Promise.reject(new HttpError('x', 500)), '添加失败'],
  ['a refusal', {}, () => Promise.resolve({ errcode: 1, errmsg: '评论字数不符' }), '评论字数不符'],
])('%s is not looked for', async (_, patch, reply, toast) => {
  const { ports, s } = sender();
  ports.upsert.mockImplementation(reply);
  expect(await s.send({ ...comment, ...patch })).toEqual({ ok: false, toast, entries: [] });
  expect(ports.list).not.toHaveBeenCalled();
  expect(ports.content).not.toHaveBeenCalled();
});
