/*
 * Carries out the file operations on Android by turning each path into the address form
 * expo-file-system expects and passing the call on. Ordinary paths, assets and resources each have
 * their own methods, because the form can't be told from a bare name. Folder constants are read
 * once at load, with '' for those the platform doesn't give. Failures are left as rejections for
 * the caller to handle.
 */
import * as FS from 'expo-file-system/legacy';

import type { FsBackend, FsEncoding } from './fsTypes';

// Android: the app's sandbox through expo-file-system's path API. Packaged
// assets are "asset:///name"; packaged resources are found by bare name.

const uri = (p: string): string => (p.startsWith('/') ? `file://${p}` : p);
const asset = (name: string): string => `asset:///${name.replace(/^\/+/, '')}`;
const encoding = (enc: FsEncoding) => (enc === 'base64' ? FS.EncodingType.Base64 : FS.EncodingType.UTF8);

async function exists(p: string): Promise<boolean> {
  return (await FS.getInfoAsync(p)).exists;
}

export const backend: FsBackend = {
  documentPath: FS.documentDirectory ?? '',
  TemporaryDirectoryPath: FS.cacheDirectory ?? '',
  ExternalDirectoryPath: '',
  LibraryDirectoryPath: '',
  mainBundlePath: FS.bundleDirectory ?? '',
  read: (p, enc) => FS.readAsStringAsync(uri(p), { encoding: encoding(enc) }),
  readAsset: (name, enc) => FS.readAsStringAsync(asset(name), { encoding: encoding(enc) }),
  readResource: (name, enc) => FS.readAsStringAsync(name, { encoding: encoding(enc) }),
  exists: (p) => exists(uri(p)),
  existsAsset: (name) => exists(asset(name)),
  existsResource: (name) => exists(name),
  write: (p, data, enc) => FS.writeAsStringAsync(uri(p), data, { encoding: encoding(enc) }),
  // Missing parent folders are created too, so a deep target needs just one call.
  mkdir: (p) => FS.makeDirectoryAsync(uri(p), { intermediates: true }),
  copy: (from, to) => FS.copyAsync({ from: uri(from), to: uri(to) }),
  copyAsset: (name, to) => FS.copyAsync({ from: asset(name), to: uri(to) }),
  copyResource: (name, to) => FS.copyAsync({ from: name, to: uri(to) }),
  remove: (p) => FS.deleteAsync(uri(p)),
  move: (from, to) => FS.moveAsync({ from: uri(from), to: uri(to) }),
  async stat(p) {
    const info = await FS.getInfoAsync(uri(p));
    // getInfoAsync resolves for a missing file as well; throwing here is what makes the wrapper's
    // stat report null.
    if (!info.exists) throw new Error(`No such file: ${p}`);
    return info;
  },
  readdir: (p) => FS.readDirectoryAsync(uri(p)),
  readdirAsset: (name) => FS.readDirectoryAsync(asset(name)),
  async download(url, target) {
    const res = await FS.downloadAsync(url, uri(target));
    // downloadAsync resolves for error statuses too and may have saved the error page as the
    // target, so that file is deleted.
    if (res.status < 200 || res.status > 299) {
      // A failed delete is ignored so that the HTTP status stays the error the caller sees.
      await FS.deleteAsync(uri(target), { idempotent: true }).catch(() => undefined);
      throw new Error(`HTTP ${res.status}`);
    }
  },
  playableUri: async (p) => uri(p),
};
