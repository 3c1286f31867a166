import { parse, type SgfNode } from '@sabaki/sgf';

import { Go, emptyBoard, parseSgfData, recordList2SGF, sgfPointToXY } from '../src/board/engine';
import {
  FORTY_MOVE_ID,
  KO_ID,
  ODD_RESULT_ID,
  TIMELESS_ID,
  TWO_PASS_ID,
  gradedRecords,
  stonesIn,
} from './recordFixtures';
import { stateOf } from './state';
import { standinPerTest } from './testing';

const bench = standinPerTest();

const post = async (path: string, body: unknown) => {
  const res = await fetch(bench.standin.businessUrl + path, { method: 'POST', body: JSON.stringify(body) });
  return res.json();
};
const newUser = () => stateOf(bench.standin.business).createUser();

/** Every line of play from the root: the main line first, then each variation as a line of its own. */
function lines(root: SgfNode): SgfNode[][] {
  const out: SgfNode[][] = [];
  const walk = (node: SgfNode, path: SgfNode[]) => {
    const here = [...path, node];
    if (node.children.length === 0) out.push(here);
    for (const c of node.children) walk(c, here);
  };
  walk(root, []);
  return out;
}

describe('the graded records', () => {
  const all = gradedRecords();

  test('each parses, is of a supported size, and every line replays under the rules', () => {
    for (const r of all) {
      const read = parseSgfData(r.sgf);
      expect('error' in read).toBe(false);
      expect([7, 9, 13, 19]).toContain(r.size);
      expect(r.sgf).not.toMatch(/A[BW]\[/);
      const root = parse(r.sgf)[0];
      const all = lines(root);
      expect(all.length).toBeGreaterThan(1);
      for (const line of all) {
        const go = new Go(emptyBoard(r.size), null, true);
        for (const node of line.slice(1)) {
          const colour = node.data.B ? 1 : -1;
          const value = (node.data.B ?? node.data.W)![0];
          const p = value ? sgfPointToXY(value, r.size) : null;
          if (p) expect([r.id, go.put(p[0], p[1], colour) !== false]).toEqual([r.id, true]);
        }
      }
    }
  });

  test('levels, sizes, lengths and the special records', () => {
    for (let level = 0; level < 7; level++)
      expect(all.filter((r) => r.level === level).length).toBeGreaterThanOrEqual(4);
    expect(new Set(all.map((r) => r.size))).toEqual(new Set([7, 9, 13, 19]));
    expect(Math.max(...all.filter((r) => r.level === 6).map((r) => stonesIn(r.moves)))).toBeGreaterThan(200);
    const byId = (id: number) => all.find((r) => r.id === id)!;
    const forty = byId(FORTY_MOVE_ID);
    expect([forty.level, stonesIn(forty.moves), [...forty.notes.keys()]]).toEqual([0, 40, [12, 40]]);
    expect(
      byId(TWO_PASS_ID)
        .moves.slice(-2)
        .map((m) => m.x),
    ).toEqual([-1, -1]);
    expect(byId(TIMELESS_ID).time).toBe(0);
    expect(new Set(all.map((r) => r.result))).toEqual(new Set([0, 1, 2, 3]));
    expect(byId(ODD_RESULT_ID).result).toBe(3);
    // The ko: black takes one stone at move 9, white may not retake at once, and retakes at move 12.
    const ko = byId(KO_ID).moves;
    const go = new Go(emptyBoard(9), null, true);
    for (let i = 0; i < 9; i++) go.put(ko[i].x, ko[i].y, ko[i].v);
    expect(go.isValidMove(3, 4, -1)).toBe(false);
    for (let i = 9; i < 11; i++) go.put(ko[i].x, ko[i].y, ko[i].v);
    expect(go.put(3, 4, -1)).not.toBe(false);
    expect(go.data[4][4]).toBe(0);
  });
});

describe('reading', () => {
  test('a level lists its records with every field; the content carries the main-line descriptions', async () => {
    const list = (await post('sgfm/list', { level: 0 })).data;
    expect(list.length).toBeGreaterThanOrEqual(4);
    expect(Object.keys(list[0]).sort()).toEqual(
      ['id', 'level', 'pbl', 'pbn', 'pwl', 'pwn', 'result', 'time', 'title'].sort(),
    );
    const content = (await post('sgfm/content', { id: FORTY_MOVE_ID })).data;
    expect(typeof content.content).toBe('string');
    expect(content.comments.map((c: { shoucount: number }) => c.shoucount)).toEqual([12, 40]);
    const users = (await post('sgfm/comment/list', { sgf_id: FORTY_MOVE_ID, sc: 40 })).data;
    expect(users).toEqual([
      { id: expect.any(Number), nick: '松风', content: '收官很细致', time: expect.any(Number) },
    ]);
  });

  test.each([
    ['sgfm/list', { level: 7 }],
    ['sgfm/list', { level: '0' }],
    ['sgfm/list', {}],
    ['sgfm/content', { id: 1 }],
    ['sgfm/mylist', {}],
    ['sgfm/comment/list', { sgf_id: FORTY_MOVE_ID, sc: 1, sid: 'x' }],
    ['sgfm/comment/list', { sgf_id: FORTY_MOVE_ID, sc: -1 }],
  ])('%s refuses %j with an errmsg', async (path, body) => {
    const r = await post(path, body);
    expect(r.errcode).not.toBe(0);
    expect(r.errmsg).toBeTruthy();
  });
});

describe('saving and comments', () => {
  const sgf = recordList2SGF([{ _x: 2, _y: 2, _v: 1, _s: 1 }], 9, 0);
  const info = {
    title: '我的对局',
    pbn: '黑方用户',
    pbl: '1段',
    pwn: '白方用户',
    pwl: '1段',
    result: 0,
    level: 0,
  };

  test("creates, replaces only the own record, edits the information alone, lists it as the user's", async () => {
    const me = newUser();
    const other = newUser();
    const base = { ...info, start_time: 1, content: sgf, ie: 0 };
    const { id } = (await post('sgfm/upsert', { ...base, sid: me.sid, id: null })).data;
    expect((await post('sgfm/upsert', { ...base, sid: me.sid, id })).data).toEqual({ id });
    expect((await post('sgfm/upsert', { ...base, sid: other.sid, id })).errcode).not.toBe(0);
    expect((await post('sgfm/upsert', { ...base, sid: me.sid, id: FORTY_MOVE_ID })).errcode).not.toBe(0);
    await post('sgfm/upsert', { ...base, sid: me.sid, id, ie: 1, content: '', pbn: '新名字', level: 3 });
    const mine = (await post('sgfm/mylist', { sid: me.sid })).data;
    expect(mine).toMatchObject([{ id, pbn: '新名字', level: 3 }]);
    expect((await post('sgfm/content', { id })).data.content).toBe(sgf);
    expect((await post('sgfm/list', { level: 3 })).data.map((r: { id: number }) => r.id)).toContain(id);
    expect((await post('sgfm/mylist', { sid: other.sid })).data).toEqual([]);
  });

  test.each([
    ['no sid', { sid: undefined }],
    ['a level outside the table', { level: 7 }],
    ['a result outside the table', { result: 3 }],
    ['content that does not read', { content: '(;SZ[11])' }],
    ['an information save of no record', { ie: 1, content: '' }],
    ['an unknown ie', { ie: 2 }],
    ['a title that is no text', { title: 5 }],
  ])('an upsert with %s is refused', async (_, change) => {
    const me = newUser();
    const r = await post('sgfm/upsert', {
      ...info,
      sid: me.sid,
      id: null,
      start_time: 1,
      content: sgf,
      ie: 0,
      ...change,
    });
    expect(r.errcode).not.toBe(0);
    expect(bench.standin.records.records().filter((x) => x.owner === me.uid)).toEqual([]);
  });

  test('descriptions by the owner only, replaced through smid; comments by anyone, 1 to 20 units', async () => {
    const me = newUser();
    const other = newUser();
    const { id } = (
      await post('sgfm/upsert', { ...info, sid: me.sid, id: null, start_time: 1, content: sgf, ie: 0 })
    ).data;
    const c = (b: object) => post('sgfm/comment/upsert', { id, sc: 1, smid: null, isod: 0, ...b });
    const d = (await c({ sid: me.sid, isod: 1, content: '好棋' })).data;
    expect((await c({ sid: other.sid, isod: 1, content: '好棋' })).errcode).not.toBe(0);
    await c({ sid: me.sid, isod: 1, content: '改过', smid: d.id });
    expect((await c({ sid: me.sid, isod: 1, content: '错', smid: d.id, sc: 2 })).errcode).not.toBe(0);
    expect((await post('sgfm/content', { id })).data.comments).toEqual([
      { id: d.id, shoucount: 1, content: '改过' },
    ]);
    const u = await c({ sid: other.sid, content: '一'.repeat(20) });
    expect(u.data).toMatchObject({ nick: other.nickname, content: '一'.repeat(20) });
    for (const content of ['', '一'.repeat(21)])
      expect((await c({ sid: other.sid, content })).errcode).not.toBe(0);
    expect((await c({ content: '好' })).errcode).not.toBe(0);
    expect((await c({ sid: me.sid, content: '好', id: 42 })).errcode).not.toBe(0);
  });
});

test('controls: corrupted content, failures, refusals, delays and the withheld right', async () => {
  const s = bench.standin;
  s.records.corrupt(FORTY_MOVE_ID, 'number');
  expect((await post('sgfm/content', { id: FORTY_MOVE_ID })).data.content).toBe(12345);
  s.records.fault('sgfm/list', { fail: true });
  const res = await fetch(s.businessUrl + 'sgfm/list', { method: 'POST', body: '{"level":0}' });
  expect(res.status).toBe(500);
  s.records.fault('sgfm/list', { errcode: 9, errmsg: '列表维护中' });
  expect(await post('sgfm/list', { level: 0 })).toMatchObject({ errcode: 9, errmsg: '列表维护中' });
  expect((await post('sgfm/list', { level: 0 })).errcode).toBe(0);
  s.records.fault('sgfm/list', { delayMs: 150 });
  const t = Date.now();
  await post('sgfm/list', { level: 0 });
  expect(Date.now() - t).toBeGreaterThanOrEqual(140);
  const me = newUser();
  expect((await post('sgfm/getlimits', { sid: me.sid })).data).toBeTruthy();
  s.records.withholdRight();
  expect((await post('sgfm/getlimits', { sid: me.sid })).data).toBeFalsy();
});
