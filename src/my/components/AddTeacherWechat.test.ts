/*
 * Checks where the service numbers and hours come from, and what dialling does when the device
 * refuses or is a tablet. The cases feed serviceContact through setAppcfg, while dial runs against
 * a spied Linking.openURL with one success and one rejection queued.
 */
import { Linking } from 'react-native';

import { setAppcfg } from '../../core/config';
import * as device from '../../core/device';
import { shownToasts } from '../../testing/mocks';
import { BUILTIN_SERVICE_PHONES, dial, serviceContact } from './AddTeacherWechat';

afterEach(() => jest.restoreAllMocks());

test.each([
  [{}, BUILTIN_SERVICE_PHONES, '9:00-19:00'],
  [{ cust_phone_vantelo: '', service_hours_vantelo: '' }, BUILTIN_SERVICE_PHONES, '9:00-19:00'],
  [{ cust_phone_vantelo: '111|222', service_hours_vantelo: '8:00-20:00' }, ['111', '222'], '8:00-20:00'],
])('contact from the configuration %j', (cfg, phones, hours) => {
  setAppcfg(cfg);
  expect(serviceContact()).toEqual({ phones, hours });
});

test('dialling: the number unchanged, a refusal said, a tablet refused before trying', async () => {
  const open = jest
    .spyOn(Linking, 'openURL')
    .mockResolvedValueOnce(true)
    .mockRejectedValueOnce(new Error('no'));
  dial('400-800 1234');
  expect(open).toHaveBeenLastCalledWith('tel:400-800 1234');
  dial('1');
  // dial gives nothing to await, so a zero timer lets the rejected promise reach its catch before
  // the toasts are read.
  await new Promise((r) => setTimeout(r, 0));
  expect(shownToasts()).toContain('设备不支持拨号功能');
  jest.spyOn(device, 'isTablet').mockReturnValue(true);
  dial('2');
  // Still two calls: the tablet press never got as far as openURL.
  expect(open).toHaveBeenCalledTimes(2);
  expect(shownToasts()).toContain('pad不支持拨号功能');
});
