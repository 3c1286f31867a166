/*
 * Checks which paths and options the Android backend passes to expo-file-system, which is mocked
 * throughout. The mock answers each read with a padded channel text and each download with status
 * 404. The backend reads its folder constants when it is loaded, so the mock has to supply them
 * from the start.
 */
import * as FS from 'expo-file-system/legacy';

import { backend } from './fsBackend';
import { readChannel } from './files';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/files/',
  cacheDirectory: 'file:///data/app/cache/',
  bundleDirectory: 'asset:///',
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },
  readAsStringAsync: jest.fn(async () => ' 0A1B2C\n'),
  downloadAsync: jest.fn(async () => ({ status: 404 })),
  deleteAsync: jest.fn(async () => undefined),
  getInfoAsync: jest.fn(async () => ({ exists: true })),
}));

test('packaged assets and resources use the platform forms', async () => {
  await expect(readChannel()).resolves.toBe('0A1B2C');
  expect(FS.readAsStringAsync).toHaveBeenLastCalledWith('asset:///channel.txt', { encoding: 'utf8' });
  // A resource name goes through bare, without a scheme, unlike the asset above and the absolute
  // path below.
  await backend.readResource('icon', 'base64');
  expect(FS.readAsStringAsync).toHaveBeenLastCalledWith('icon', { encoding: 'base64' });
  await backend.read('/data/x.txt', 'utf8');
  expect(FS.readAsStringAsync).toHaveBeenLastCalledWith('file:///data/x.txt', { encoding: 'utf8' });
  expect(backend.mainBundlePath).toBe('asset:///');
});

test('a download answered with an error status fails and leaves no file', async () => {
  // The mocked download resolves in spite of its 404, so the rejection has to come from the
  // backend's own status check.
  await expect(backend.download('http://m/a', 'file:///data/app/files/a')).rejects.toThrow('HTTP 404');
  expect(FS.deleteAsync).toHaveBeenCalledWith('file:///data/app/files/a', { idempotent: true });
});
