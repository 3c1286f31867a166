import { readExerciseListArgs, readTkdqArgs } from './routes';

const tm = { _id: 'a', _desc: '', _content: '黑先', _boardtype: 7 };
const json = (v: unknown) => ({ json: encodeURIComponent(JSON.stringify(v)) });

test.each([
  ['no parameters', undefined],
  ['a garbled json', { json: '%7Bnot' }],
  ['a json that is a list', json([1, 2])],
  ['fields of the wrong kinds', json({ eSet: 'x', idx: 'y', type: 3, index: null, data: {} })],
])('%s gives the defaults', (_name, params) => {
  expect(readTkdqArgs(params)).toMatchObject({ eSet: [], index: '1_0', type: 'kehou', idx: undefined });
  expect(readExerciseListArgs(params)).toEqual({ id: '', bigTitle: '', title: '', desc: '', data: [] });
});

test('problems that the board cannot read are left out; idx must fall inside the list', () => {
  const a = readTkdqArgs(json({ eSet: [tm, { _id: 1 }, tm], idx: 1, type: 'xtdq', vid: 2 }));
  expect(a.eSet).toHaveLength(2);
  expect(a).toMatchObject({ idx: 1, type: 'xtdq', vid: 2 });
  expect(readTkdqArgs(json({ eSet: [tm], idx: 3 })).idx).toBeUndefined();
  expect(readTkdqArgs(json({ eSet: [tm], idx: -1 })).idx).toBeUndefined();
});
