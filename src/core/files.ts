import { base64ToBytes, bytesToBase64 } from './coding';
import { backend } from './fsBackend';
import type { FsEncoding, FsStat } from './fsTypes';
import { log } from './log';

// Callback-style file access. No operation throws: failures reach the callback
// as false (null for stat) with the platform's error.

export type FileCallback<T> = (result: T, error?: unknown) => void;
export type ByteBuffer = Uint8Array | ArrayBuffer | number[];

/**
 * Empty input is returned as it is, so a folder the backend doesn't have stays '' and does not
 * become "/".
 */
export function normalPath(p: string): string {
  if (!p) return p;
  return p.endsWith('/') ? p : `${p}/`;
}

export function getPath(p: string): string {
  return p;
}

export const documentPath = normalPath(backend.documentPath);
export const TemporaryDirectoryPath = normalPath(backend.TemporaryDirectoryPath);
export const ExternalDirectoryPath = normalPath(backend.ExternalDirectoryPath);
export const LibraryDirectoryPath = normalPath(backend.LibraryDirectoryPath);
export const mainBundlePath = normalPath(backend.mainBundlePath);
export const _name = 'web_file_module';
export const supportFile = true;

const RES = 'res://';
const ASSETS = 'assets://';

interface Variants<T> {
  res?: (name: string) => Promise<T>;
  assets?: (name: string) => Promise<T>;
  file?: (path: string) => Promise<T>;
}

/** Runs the operation's variant for the path's form; a missing variant fails with "invalid opfn!". */
function select<T>(path: string, v: Variants<T>): Promise<T> {
  const p = String(path ?? '');
  let fn: ((s: string) => Promise<T>) | undefined;
  let arg = p;
  if (p.startsWith(RES)) {
    fn = v.res;
    const rest = p.substring(RES.length);
    arg = rest.substring(rest.lastIndexOf('/') + 1);
  } else if (p.startsWith(ASSETS)) {
    fn = v.assets;
    arg = p.substring(ASSETS.length);
  } else {
    fn = v.file;
  }
  if (!fn) return Promise.reject(new Error('invalid opfn!'));
  // A backend call that throws at once becomes a rejection, so callers need to handle failure in
  // one way only.
  try {
    return fn(arg);
  } catch (e) {
    return Promise.reject(e);
  }
}

/**
 * The path up to its last slash, without it: "a/b/c.txt" gives "a/b". A path with no slash gives
 * ''.
 */
const folderOf = (p: string): string => p.substring(0, p.lastIndexOf('/'));

function warn(op: string, path: string, error: unknown): void {
  log.warn('files', `${op} ${path}`, error);
}

function bytesToString(data: ByteBuffer): string {
  const a = data instanceof Uint8Array ? data : new Uint8Array(data as ArrayBuffer);
  let s = '';
  // Goes in pieces of 8192 bytes, because spreading a large file into one call would exceed the
  // engine's limit on arguments.
  for (let i = 0; i < a.length; i += 0x2000) s += String.fromCharCode(...a.subarray(i, i + 0x2000));
  return s;
}

/**
 * The reverse of bytesToString: one byte for each character, of which only the low eight bits are
 * kept.
 */
function stringToBytes(s: string): Uint8Array {
  const a = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) a[i] = s.charCodeAt(i) & 0xff;
  return a;
}

/**
 * Any encoding name other than "base64" is treated as utf8; callers deal with "binary" before they
 * get here.
 */
const platformEncoding = (encoding: string): FsEncoding => (encoding === 'base64' ? 'base64' : 'utf8');

export function readFile(
  path: string,
  callback: FileCallback<string | Uint8Array | false>,
  encoding = 'utf8',
): void {
  // The backend knows only utf8 and base64, so binary content travels as base64 and is turned into
  // bytes after the read.
  const enc: FsEncoding = encoding === 'binary' ? 'base64' : platformEncoding(encoding);
  // Both handlers go into one then, so an exception thrown by the callback is not mistaken for a
  // read failure and the callback is not called a second time. The operations below follow the
  // same pattern.
  select(path, {
    res: (n) => backend.readResource(n, enc),
    assets: (n) => backend.readAsset(n, enc),
    file: (p) => backend.read(p, enc),
  }).then(
    (data) => callback(encoding === 'binary' ? stringToBytes(base64ToBytes(data)) : data),
    (e) => {
      warn('readFile', path, e);
      callback(false, e);
    },
  );
}

export function isExits(path: string, callback: FileCallback<boolean>): void {
  select(path, {
    res: (n) => backend.existsResource(n),
    assets: (n) => backend.existsAsset(n),
    file: (p) => backend.exists(p),
  }).then(
    (ok) => callback(!!ok),
    (e) => {
      warn('isExits', path, e);
      callback(false, e);
    },
  );
}

function mkdirAsync(path: string): Promise<void> {
  return select(path, { file: (p) => backend.mkdir(p) });
}

export function mkdir(path: string, callback?: FileCallback<boolean>): void {
  mkdirAsync(path).then(
    () => callback?.(true),
    (e) => {
      warn('mkdir', path, e);
      callback?.(false, e);
    },
  );
}

/** Writes a file; when the write fails, creates its folder and writes once more. */
export function writeFile(
  path: string,
  data: string | ByteBuffer,
  callback?: FileCallback<boolean>,
  encoding = 'utf8',
): void {
  let text: string;
  let enc: FsEncoding;
  if (encoding === 'binary') {
    text = bytesToBase64(typeof data === 'string' ? data : bytesToString(data));
    enc = 'base64';
  } else {
    text = typeof data === 'string' ? data : bytesToString(data);
    enc = platformEncoding(encoding);
  }
  // Kept as a function so that the same write can be started again after the folder has been
  // created.
  const write = () => select(path, { file: (p) => backend.write(p, text, enc) });
  // The first error is dropped. What the callback gets is the error of the folder creation or of
  // the second write.
  write()
    .catch(() => mkdirAsync(folderOf(path)).then(write))
    .then(
      () => callback?.(true),
      (e) => {
        warn('writeFile', path, e);
        callback?.(false, e);
      },
    );
}

export function copyFile(from: string, to: string, callback?: FileCallback<boolean>): void {
  // The outer select admits only an ordinary file as the target; the inner one picks the copy call
  // by the form of the source.
  const copy = () =>
    select(to, {
      file: (target) =>
        select(from, {
          res: (n) => backend.copyResource(n, target),
          assets: (n) => backend.copyAsset(n, target),
          file: (src) => backend.copy(src, target),
        }),
    });
  copy()
    .catch(() => mkdirAsync(folderOf(to)).then(copy))
    .then(
      () => callback?.(true),
      (e) => {
        warn('copyFile', from, e);
        callback?.(false, e);
      },
    );
}

export function remove(path: string, callback?: FileCallback<boolean>): void {
  select(path, {
    res: (n) => backend.existsResource(n),
    assets: (n) => backend.existsAsset(n),
    file: (p) => backend.exists(p),
  }).then(
    (present) => {
      // A missing file gives false without an error or a log line, which lets the caller tell it
      // from a failed removal.
      if (!present) {
        callback?.(false);
        return;
      }
      // The check above accepts packaged files, but removal has a variant for ordinary files only,
      // so an existing asset ends in "invalid opfn!".
      select(path, { file: (p) => backend.remove(p) }).then(
        () => callback?.(true),
        (e) => {
          warn('remove', path, e);
          callback?.(false, e);
        },
      );
    },
    (e) => {
      warn('remove', path, e);
      callback?.(false, e);
    },
  );
}

export function rename(from: string, to: string, callback?: FileCallback<boolean>): void {
  // Both ends must be ordinary files. Unlike copyFile, a missing target folder is not created, and
  // a failure is passed on without being logged.
  select(to, { file: (target) => select(from, { file: (src) => backend.move(src, target) }) }).then(
    () => callback?.(true),
    (e) => callback?.(false, e),
  );
}

export function stat(path: string, callback: FileCallback<FsStat | null>): void {
  select(path, { file: (p) => backend.stat(p) }).then(
    (info) => callback(info),
    (e) => {
      warn('stat', path, e);
      callback(null, e);
    },
  );
}

export function readdir(path: string, callback: FileCallback<string[] | false>): void {
  select(path, {
    assets: (n) => backend.readdirAsset(n),
    file: (p) => backend.readdir(p),
  }).then(
    (list) => callback(list.map((e) => (e && typeof e === 'object' && 'name' in e ? e.name : String(e)))),
    (e) => {
      warn('readdir', path, e);
      callback(false, e);
    },
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Downloads url to the target file, with up to `attempts` tries 1 s apart
 * (0: one try; negative: no limit). Code bundles are not fetched this way.
 */
export async function fsDownloadFile(url: string, target: string, attempts = 3): Promise<void> {
  const dst = target.startsWith('file://') ? target : `file://${target}`;
  for (;;) {
    try {
      // Done inside the try, so a failure to create the folder uses up an attempt like a failed
      // download.
      const folder = folderOf(dst);
      if (!(await backend.exists(folder))) await backend.mkdir(folder);
      await backend.download(url, dst);
      return;
    } catch (e) {
      log.warn('files', `fsDownloadFile ${url} ${String(e)}`);
      // With 3 the count goes 2, 1, 0 and the third failure is thrown. With 0 it stays 0 and the
      // first failure is thrown; a negative count never reaches 0, so the loop goes on until a
      // download succeeds.
      if (attempts > 0) attempts -= 1;
      if (attempts === 0) throw e;
      await wait(1000);
    }
  }
}

export const DEFAULT_CHANNEL = '08A888';

/** The distribution channel from the packaged "channel.txt"; never fails. */
export function readChannel(): Promise<string> {
  return new Promise((resolve) => {
    readFile(
      `${ASSETS}channel.txt`,
      (data) => {
        // A failed read arrives as false and is treated like an empty file. All spaces, tabs and
        // line breaks go, also those inside the text.
        const ch = typeof data === 'string' ? data.replace(/[ \r\n\t]/g, '') : '';
        // A blank file would leave the channel unset, and no login could be built.
        resolve(ch || DEFAULT_CHANNEL);
      },
      'utf8',
    );
  });
}

/** An address the sound player can load for a file of this wrapper. */
export function getPlayableUri(path: string): Promise<string> {
  // When the backend can't give an address, the path itself is returned and the player may try
  // that.
  return backend.playableUri(path).catch(() => path);
}
