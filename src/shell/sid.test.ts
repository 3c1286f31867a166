import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// The linter's resolver takes the two platform siblings for one file.
// eslint-disable-next-line import/no-duplicates
import * as native from './sid';
// eslint-disable-next-line import/no-duplicates
import * as web from './sid.web';

beforeEach(() => AsyncStorage.clear());

test('on the phone the sid lives in the secure store only; "" removes it', async () => {
  expect(await native.getSid()).toBe('');
  await native.setSid('S-1');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('sid', 'S-1');
  expect(await native.getSid()).toBe('S-1');
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  await native.setSid('');
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('sid');
  expect(await native.getSid()).toBe('');
});

test('an unreadable or unwritable secure store reads as no sid and throws nothing', async () => {
  (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
  (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(await native.getSid()).toBe('');
  await expect(native.setSid('S-2')).resolves.toBeUndefined();
});

test('on the web the sid is kept in the browser storage under "sid"', async () => {
  expect(await web.getSid()).toBe('');
  await web.setSid('S-3');
  expect(await AsyncStorage.getItem('sid')).toBe('"S-3"');
  expect(await web.getSid()).toBe('S-3');
  await web.setSid('');
  expect(await web.getSid()).toBe('');
});
