/*
 * Runs the callback-style file functions against the web backend, with fetch replaced by a small
 * in-memory asset server. A test fills the asset table or swaps the fetch mock, starts an
 * operation through the promise adapter, and checks the result and error pair. The file tree is
 * shared by all tests, so each one writes under its own folder or file name. The download tests
 * use fake timers to step through the pauses between tries.
 */
import * as files from './files';

// The wrapper's rules are the same on every platform; here they run over the
// web build's in-memory tree.
jest.mock('./fsBackend', () => jest.requireActual('./fsBackend.web'));

const { documentPath } = files;

/**
 * Turns a callback operation into a promise of its two callback arguments. It resolves on failure
 * too, so tests check the error as a value; an operation that never calls back shows up as a test
 * timeout.
 */
function call<T>(op: (cb: (r: T, e?: unknown) => void) => void): Promise<[T, unknown]> {
  return new Promise((resolve) => op((r, e) => resolve([r, e])));
}

const assets: Record<string, string> = {};
/**
 * Answers like a static server: "/assets/tpl/a.txt" is looked up as "tpl/a.txt", and a name not in
 * the table gives a 404 with an empty body. An empty string in the table is still a file with
 * status 200.
 */
const serveAssets = async (url: string) => {
  const name = decodeURIComponent(url.replace(/^\/assets\//, ''));
  const body = assets[name];
  return {
    ok: body !== undefined,
    status: body !== undefined ? 200 : 404,
    headers: { get: () => 'text/plain' },
    arrayBuffer: async () => new TextEncoder().encode(body ?? '').buffer,
  };
};
const fetchMock = jest.fn(serveAssets);

beforeAll(() => {
  (globalThis as { fetch: unknown }).fetch = fetchMock;
});
beforeEach(() => {
  // The object is emptied in place because serveAssets holds on to this one table.
  for (const k of Object.keys(assets)) delete assets[k];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The retry test replaces the fetch implementation for good, not just once, so the asset server
  // is put back for whatever runs next.
  fetchMock.mockImplementation(serveAssets);
});

describe('paths', () => {
  test('folders end with "/"; normalPath adds it once', () => {
    expect(documentPath.endsWith('/')).toBe(true);
    expect(files.normalPath('a/b')).toBe('a/b/');
    expect(files.normalPath('a/b/')).toBe('a/b/');
    // An empty path stays empty; adding the slash would turn it into the root folder.
    expect(files.normalPath('')).toBe('');
    expect(files.getPath('x')).toBe('x');
  });
});

describe('writeFile and readFile', () => {
  test('a write into a missing folder creates it and succeeds', async () => {
    const p = `${documentPath}tm_video/deep/a.txt`;
    expect(await call<boolean>((cb) => files.writeFile(p, '你好', cb))).toEqual([true, undefined]);
    expect((await call((cb) => files.readFile(p, cb)))[0]).toBe('你好');
    expect((await call((cb) => files.isExits(`${documentPath}tm_video/deep`, cb)))[0]).toBe(true);
  });

  test('without a callback the write still happens', async () => {
    const p = `${documentPath}quiet/x.txt`;
    files.writeFile(p, 'q');
    // There is no callback to wait for, so a short real delay lets the failed write, the folder
    // creation and the second write finish.
    await new Promise((r) => setTimeout(r, 10));
    expect((await call((cb) => files.readFile(p, cb)))[0]).toBe('q');
  });

  test('binary: a byte buffer and a text of the same byte values give the same file', async () => {
    // The values lie on both sides of 128, where UTF-8 would need two bytes for one character, so
    // a text encoding slipping in would change the file.
    const bytes = [0, 1, 127, 128, 200, 255];
    const a = `${documentPath}bin/a.mp3`;
    const b = `${documentPath}bin/b.mp3`;
    await call((cb) => files.writeFile(a, new Uint8Array(bytes), cb, 'binary'));
    await call((cb) => files.writeFile(b, String.fromCharCode(...bytes), cb, 'binary'));
    const [ra] = await call<unknown>((cb) => files.readFile(a, cb, 'binary'));
    const [rb] = await call<unknown>((cb) => files.readFile(b, cb, 'binary'));
    expect(Array.from(ra as Uint8Array)).toEqual(bytes);
    expect(Array.from(rb as Uint8Array)).toEqual(bytes);
    // The six bytes 00 01 7F 80 C8 FF in base64, which shows the stored file has no extra bytes.
    expect((await call((cb) => files.readFile(a, cb, 'base64')))[0]).toBe('AAF/gMj/');
  });

  test('a missing file reads as false with the error', async () => {
    const [r, e] = await call((cb) => files.readFile(`${documentPath}none.txt`, cb));
    expect(r).toBe(false);
    expect(e).toBeInstanceOf(Error);
  });

  test('writes go to ordinary files only', async () => {
    const [r, e] = await call<boolean>((cb) => files.writeFile('assets://x.txt', 'a', cb));
    expect(r).toBe(false);
    expect(String(e)).toContain('invalid opfn!');
  });
});

describe('other operations', () => {
  test('remove of a missing file calls back once with false', async () => {
    const cb = jest.fn();
    files.remove(`${documentPath}ghost.txt`, cb);
    await new Promise((r) => setTimeout(r, 10));
    // One argument and no error: a file that is not there is a plain false, not a failure.
    expect(cb.mock.calls).toEqual([[false]]);
  });

  test('remove, rename, stat and readdir of ordinary files', async () => {
    const dir = `${documentPath}ops/`;
    await call((cb) => files.writeFile(`${dir}a.txt`, 'abc', cb));
    expect((await call((cb) => files.rename(`${dir}a.txt`, `${dir}b.txt`, cb)))[0]).toBe(true);
    expect((await call((cb) => files.readdir(dir, cb)))[0]).toEqual(['b.txt']);
    expect((await call<unknown>((cb) => files.stat(`${dir}b.txt`, cb)))[0]).toMatchObject({
      exists: true,
      isDirectory: false,
      size: 3,
    });
    // stat reports a missing path as null, where the other operations give false.
    expect((await call((cb) => files.stat(`${dir}zz`, cb)))[0]).toBeNull();
    expect((await call((cb) => files.remove(`${dir}b.txt`, cb)))[0]).toBe(true);
    expect((await call((cb) => files.isExits(`${dir}b.txt`, cb)))[0]).toBe(false);
  });

  test('copyFile from an asset creates the target folder', async () => {
    assets['tpl/a.txt'] = 'packaged';
    const to = `${documentPath}copies/x/a.txt`;
    expect((await call((cb) => files.copyFile('assets://tpl/a.txt', to, cb)))[0]).toBe(true);
    expect((await call((cb) => files.readFile(to, cb)))[0]).toBe('packaged');
  });

  test('res:// uses the base name, and readdir of it fails with "invalid opfn!"', async () => {
    const [r, e] = await call((cb) => files.readdir('res://raw/x', cb));
    expect(r).toBe(false);
    expect(String(e)).toContain('invalid opfn!');
    // Only "icon" may reach the backend, since resources are looked up without their folders; the
    // error text shows which name was used.
    const [r2, e2] = await call((cb) => files.readFile('res://a/b/icon', cb));
    expect(r2).toBe(false);
    expect(String(e2)).toContain('icon');
    expect(String(e2)).not.toContain('a/b');
  });
});

describe('readChannel', () => {
  test.each([
    [undefined, '08A888'],
    ['', '08A888'],
    [' \r\n\t \n', '08A888'],
    ['  C0FFEE\r\n', 'C0FFEE'],
    ['A B\tC', 'ABC'],
  ])('channel.txt %j gives %s', async (body, want) => {
    // With undefined no file exists and the read fails; the blank bodies are read fine but hold
    // nothing after whitespace is removed. Both ways must end in the default.
    if (body !== undefined) assets['channel.txt'] = body;
    await expect(files.readChannel()).resolves.toBe(want);
  });

  test('an index page served in place of the file is not a channel', async () => {
    fetchMock.mockImplementationOnce(async () => ({
      ok: true,
      status: 200,
      headers: { get: () => 'text/html; charset=utf-8' },
      arrayBuffer: async () => new TextEncoder().encode('<!DOCTYPE html>').buffer,
    }));
    // The status is 200, so the reply can't be told from a real file by status alone; taken as
    // text it would give "<!DOCTYPEhtml>" as the channel.
    await expect(files.readChannel()).resolves.toBe('08A888');
  });
});

describe('fsDownloadFile', () => {
  // Fake timers let the 1 s pauses pass at once and make the moment of each try exact.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('downloads into a folder it creates', async () => {
    fetchMock.mockImplementationOnce(async () => ({
      ok: true,
      status: 200,
      headers: { get: () => 'audio/mpeg' },
      arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer,
    }));
    const target = `${documentPath}dl/new/a.bin`;
    await files.fsDownloadFile('http://media/a.bin', target);
    const [r] = await call<unknown>((cb) => files.readFile(target, cb, 'binary'));
    expect(Array.from(r as Uint8Array)).toEqual([1, 2, 3]);
  });

  test.each([
    [3, 3],
    [1, 1],
    [0, 1],
  ])('with attempts %d a failing server is tried %d times, 1 s apart', async (attempts, tries) => {
    // Earlier calls are dropped so that the counts below start from zero.
    fetchMock.mockClear();
    fetchMock.mockImplementation(async () => ({
      ok: false,
      status: 500,
      headers: { get: () => '' },
      arrayBuffer: async () => new ArrayBuffer(0),
    }));
    const done = files.fsDownloadFile('http://media/x', `${documentPath}x.bin`, attempts);
    // The catch is attached before time moves on, so a rejection during the loop is already
    // handled; it also turns the error into a value to check later.
    const settled = done.catch((e) => e);
    // For three tries: one call at 999 ms, the second at 1000 ms, still two at 1999 ms, the third
    // at 2000 ms. With one try the loop is skipped and the failure comes without a pause.
    for (let i = 1; i < tries; i++) {
      await jest.advanceTimersByTimeAsync(999);
      expect(fetchMock).toHaveBeenCalledTimes(i);
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(String(await settled)).toContain('HTTP 500');
    expect(fetchMock).toHaveBeenCalledTimes(tries);
  });
});
