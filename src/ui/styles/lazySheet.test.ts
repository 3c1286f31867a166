/*
 * Checks when lazySheet runs its factory and when it hands back the same entries, by counting the
 * factory's calls while the window size is changed. Dimensions is global state, so the original
 * sizes are saved first and put back after each test.
 */
import { Dimensions } from 'react-native';

import { rdz } from '../../core/metrics';
import { lazySheet } from './lazySheet';

const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
const screenOf = (width: number, height: number) => {
  const d = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: d, screen: d });
};
afterEach(() => Dimensions.set(initial));

function counted() {
  const make = jest.fn(() => ({ box: { width: rdz(100), flexDirection: 'row' as const } }));
  return { make, sheet: lazySheet(make) };
}

test('built at the first read, not before, and the same entries read after read', () => {
  const { make, sheet } = counted();
  expect(make).not.toHaveBeenCalled();
  const first = sheet.box;
  expect(sheet.box).toBe(first);
  // Spreading goes through the proxy's key-listing and descriptor traps, not just its plain read.
  expect({ ...sheet }.box).toBe(first);
  expect('box' in sheet).toBe(true);
  expect(make).toHaveBeenCalledTimes(1);
});

// 375 / 750 gives 50 points for 100 units, so a rebuild; turned round, the shorter side is still
// 390, so 52 points and the same object.
test.each([
  ['a window of another width', 375, 812, 375 / 750, 2],
  ['the same screen turned on its side', 844, 390, 390 / 750, 1],
])('%s: built again only when the design scale changed', (_what, width, height, unit, builds) => {
  screenOf(390, 844);
  const { make, sheet } = counted();
  const before = sheet.box;
  expect(before.width).toBeCloseTo(100 * (390 / 750));
  screenOf(width, height);
  expect(sheet.box.width).toBeCloseTo(100 * unit);
  expect(sheet.box === before).toBe(builds === 1);
  expect(make).toHaveBeenCalledTimes(builds);
});
