import { loginMethodLines } from './LoginMethod';

test.each([
  ['a phone only', 'vantelo:13800000000', false, '', { phone: '13800000000', anonymous: false, link: false }],
  ['WeChat mini app', '', true, 'wxminiapp_1', { external: '微信绑定', anonymous: false, link: true }],
  ['WeChat', '', true, 'vantelo_x', { external: '微信绑定', anonymous: false, link: true }],
  ['an unknown prefix', '', true, 'other_1', { anonymous: true, link: true }],
  ['a label without the bound bit', '', false, 'huawei_1', { anonymous: true, link: true }],
  ['none', '', false, '', { anonymous: true, link: true }],
  [
    'phone and Huawei',
    'vantelo:1',
    true,
    'huawei_2',
    { phone: '1', external: '绑定华为', anonymous: false, link: false },
  ],
])('%s', (_name, username, bound, location, expected) => {
  const lines = loginMethodLines(username, bound, location);
  expect(lines).toEqual({ phone: undefined, external: undefined, ...expected });
});
