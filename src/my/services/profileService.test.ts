import { parseKyu } from './profileService';

test.each([
  ['25', 25],
  ['5', 5],
  ['15', 15],
  ['15K', 15],
  ['15k', 15],
  ['15级', 15],
  [' 12 k ', 12],
  ['1 2\tK', 12],
  ['26', undefined],
  ['4', undefined],
  ['05', undefined],
  ['3段', undefined],
  ['十五', undefined],
  ['15KK', undefined],
  ['', undefined],
])('parseKyu(%j) → %s', (input, kyu) => {
  expect(parseKyu(input)).toBe(kyu);
});
