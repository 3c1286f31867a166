import { flagKey } from '../../board/engine/marks';
import { pointLayers } from './ELItem';

const bs = flagKey(4, 'thumb');
const sj = flagKey(0, 'thumb');

test.each([
  ['bs flag on a white stone', [bs], -1, [{ kind: 'flag', tint: 'black', backing: false }]],
  ['bs flag on a black stone', [bs], 1, [{ kind: 'flag', tint: 'white', backing: false }]],
  ['bs flag on an empty point', [bs], 0, [{ kind: 'flag', tint: 'white', backing: false }]],
  ['an untinted flag', [sj], -1, [{ kind: 'flag', tint: null, backing: false }]],
  ['a label alone on an empty point', ['A'], 0, [{ kind: 'label', tint: 'white', backing: true }]],
  ['a label on a white stone', ['3'], -1, [{ kind: 'label', tint: 'black', backing: false }]],
  [
    'a label then a flag on an empty point: no backing, the label below',
    ['A', bs],
    0,
    [
      { kind: 'label', tint: 'white', backing: false },
      { kind: 'flag', tint: 'white', backing: false },
    ],
  ],
  [
    'a later flag and a later label replace earlier ones',
    [sj, 'A', bs, 'B'],
    0,
    [
      { kind: 'flag', key: bs, tint: 'white', backing: false },
      { kind: 'label', key: 'B', tint: 'white', backing: false },
    ],
  ],
])('%s', (_name, marks, stone, layers) => {
  expect(pointLayers(marks, stone)).toMatchObject(layers);
  expect(pointLayers(marks, stone)).toHaveLength(layers.length);
});
