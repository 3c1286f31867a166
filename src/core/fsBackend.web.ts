import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from './coding';
import type { FsBackend, FsEncoding, FsStat } from './fsTypes';

// The web build keeps its files in a small tree of its own, held in memory and
// mirrored to IndexedDB where the browser offers it. Packaged assets are
// fetched from the site's "assets/" folder; the web has no packaged resources.

interface DirNode {
  dir: true;
  mtime: number;
}
interface FileNode {
  dir: false;
  data: Uint8Array;
  mtime: number;
}
type FsNode = DirNode | FileNode;

const ROOT = '/app';
const FOLDERS = ['documents', 'tmp', 'external', 'library'];

const nodes = new Map<string, FsNode>();

const DB_NAME = 'vantelo-files';
const STORE = 'nodes';
let db: IDBDatabase | null = null;

function openDb(): Promise<IDBDatabase | null> {
  const idb: IDBFactory | undefined = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  if (!idb) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      const req = idb.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
}

async function hydrate(): Promise<void> {
  const now = Date.now();
  nodes.set(ROOT, { dir: true, mtime: now });
  for (const f of FOLDERS) nodes.set(`${ROOT}/${f}`, { dir: true, mtime: now });
  db = await openDb();
  if (!db) return;
  const store = db.transaction(STORE, 'readonly').objectStore(STORE);
  await new Promise<void>((resolve) => {
    const req = store.openCursor();
    req.onsuccess = () => {
      const cur = req.result;
      if (!cur) return resolve();
      nodes.set(String(cur.key), cur.value as FsNode);
      cur.continue();
    };
    req.onerror = () => resolve();
  });
}

const ready = hydrate();

function persist(path: string, node: FsNode | null): Promise<void> {
  if (!db) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const tx = db!.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    if (node) store.put(node, path);
    else store.delete(path);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
}

/** The tree's key of a path: no "file://", no doubled or trailing "/". */
function key(p: string): string {
  let s = String(p ?? '').replace(/^file:\/\//, '');
  s = s.replace(/\/{2,}/g, '/');
  if (s.length > 1) s = s.replace(/\/+$/, '');
  return s;
}

const parentOf = (k: string): string => k.substring(0, k.lastIndexOf('/')) || '/';
const notFound = (p: string) => new Error(`No such file or directory: ${p}`);

const toByteString = (a: Uint8Array): string => {
  const parts: string[] = [];
  for (let i = 0; i < a.length; i += 0x2000) parts.push(String.fromCharCode(...a.subarray(i, i + 0x2000)));
  return parts.join('');
};
const fromByteString = (s: string): Uint8Array => {
  const a = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) a[i] = s.charCodeAt(i) & 0xff;
  return a;
};

const decode = (data: Uint8Array, enc: FsEncoding): string =>
  enc === 'base64' ? bytesToBase64(toByteString(data)) : utf8Decode(toByteString(data));
const encode = (text: string, enc: FsEncoding): Uint8Array =>
  fromByteString(enc === 'base64' ? base64ToBytes(text) : utf8Encode(text));

function fileAt(p: string): FileNode {
  const n = nodes.get(key(p));
  if (!n || n.dir) throw notFound(p);
  return n;
}

async function putFile(p: string, data: Uint8Array): Promise<void> {
  const k = key(p);
  const parent = nodes.get(parentOf(k));
  if (!parent || !parent.dir) throw notFound(parentOf(k));
  if (nodes.get(k)?.dir) throw new Error(`Is a directory: ${p}`);
  const node: FileNode = { dir: false, data, mtime: Date.now() };
  nodes.set(k, node);
  await persist(k, node);
}

function subtree(k: string): string[] {
  return [...nodes.keys()].filter((x) => x === k || x.startsWith(`${k}/`));
}

function assetUrl(name: string): string {
  return `/assets/${name.replace(/^\/+/, '').split('/').map(encodeURIComponent).join('/')}`;
}

async function fetchAsset(name: string): Promise<Uint8Array> {
  const res = await fetch(assetUrl(name));
  // A single-page host may answer an unknown path with its index page.
  const type = res.headers?.get?.('content-type') ?? '';
  if (!res.ok || type.includes('text/html')) throw notFound(`assets://${name}`);
  return new Uint8Array(await res.arrayBuffer());
}

const noResources = (name: string) => Promise.reject(new Error(`No packaged resource on the web: ${name}`));

export const backend: FsBackend = {
  documentPath: `${ROOT}/documents/`,
  TemporaryDirectoryPath: `${ROOT}/tmp/`,
  ExternalDirectoryPath: `${ROOT}/external/`,
  LibraryDirectoryPath: `${ROOT}/library/`,
  mainBundlePath: '',
  async read(p, enc) {
    await ready;
    return decode(fileAt(p).data, enc);
  },
  readAsset: async (name, enc) => decode(await fetchAsset(name), enc),
  readResource: (name) => noResources(name),
  async exists(p) {
    await ready;
    return nodes.has(key(p));
  },
  existsAsset: (name) =>
    fetchAsset(name).then(
      () => true,
      () => false,
    ),
  existsResource: async () => false,
  async write(p, data, enc) {
    await ready;
    await putFile(p, encode(data, enc));
  },
  async mkdir(p) {
    await ready;
    const k = key(p);
    const parts = k.split('/').filter(Boolean);
    let cur = '';
    for (const part of parts) {
      cur += `/${part}`;
      const n = nodes.get(cur);
      if (n && !n.dir) throw new Error(`Not a directory: ${cur}`);
      if (!n) {
        const node: DirNode = { dir: true, mtime: Date.now() };
        nodes.set(cur, node);
        await persist(cur, node);
      }
    }
  },
  async copy(from, to) {
    await ready;
    await putFile(to, fileAt(from).data.slice());
  },
  async copyAsset(name, to) {
    await ready;
    await putFile(to, await fetchAsset(name));
  },
  copyResource: (name) => noResources(name),
  async remove(p) {
    await ready;
    const k = key(p);
    if (!nodes.has(k)) throw notFound(p);
    for (const x of subtree(k)) {
      nodes.delete(x);
      await persist(x, null);
    }
  },
  async move(from, to) {
    await ready;
    const src = key(from);
    const dst = key(to);
    if (!nodes.has(src)) throw notFound(from);
    const parent = nodes.get(parentOf(dst));
    if (!parent || !parent.dir) throw notFound(parentOf(dst));
    for (const x of subtree(src)) {
      const n = nodes.get(x)!;
      const y = dst + x.substring(src.length);
      nodes.delete(x);
      nodes.set(y, n);
      await persist(x, null);
      await persist(y, n);
    }
  },
  async stat(p) {
    await ready;
    const k = key(p);
    const n = nodes.get(k);
    if (!n) throw notFound(p);
    const info: FsStat = { exists: true, isDirectory: n.dir, modificationTime: n.mtime / 1000, uri: k };
    info.size = n.dir ? 0 : n.data.length;
    return info;
  },
  async readdir(p) {
    await ready;
    const k = key(p);
    const n = nodes.get(k);
    if (!n || !n.dir) throw notFound(p);
    const prefix = k === '/' ? '/' : `${k}/`;
    return [...nodes.keys()]
      .filter(
        (x) => x.startsWith(prefix) && x.length > prefix.length && !x.substring(prefix.length).includes('/'),
      )
      .map((x) => x.substring(prefix.length));
  },
  readdirAsset: (name) => Promise.reject(new Error(`Cannot list packaged assets on the web: ${name}`)),
  async download(url, target) {
    await ready;
    const res = await fetch(url);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    await putFile(target, new Uint8Array(await res.arrayBuffer()));
  },
  async playableUri(p) {
    await ready;
    const n = nodes.get(key(p));
    if (!n || n.dir || typeof URL === 'undefined' || !URL.createObjectURL) return p;
    return URL.createObjectURL(new Blob([n.data as BlobPart]));
  },
};
