import { dapuHref, readDapuArgs, readInfoArgs, sgfInfoHref } from './routes';

test.each([
  ['no parameter', undefined],
  ['an empty json', { json: '' }],
  ['broken json', { json: '%7Bbroken' }],
  ['a list', { json: encodeURIComponent('[1,2]') }],
  [
    'wrong types',
    { json: encodeURIComponent(JSON.stringify({ boardSize: 11, level: 'x', records: 'no', isEdit: 0 })) },
  ],
])('the board with %s opens an empty 9×9 board in viewing mode', (_, params) => {
  expect(readDapuArgs(params)).toMatchObject({
    boardSize: 9,
    level: 0,
    records: [],
    comments: [],
    isEdit: false,
  });
});

test('the builders round-trip through the readers', () => {
  const a = {
    id: 7,
    level: 2,
    boardSize: 19,
    title: 'T',
    records: [{ x: 1, y: 2, v: 1 }],
    comments: [{ id: 1, shoucount: 1, content: 'c' }],
    isEdit: true,
  };
  expect(readDapuArgs(dapuHref(a).params)).toMatchObject(a);
  expect(readInfoArgs(sgfInfoHref({ isAdd: false, id: 5, uniqueId: 9, level: 3 }).params)).toMatchObject({
    isAdd: false,
    id: 5,
    uniqueId: 9,
    level: 3,
  });
});
