import { transformSync } from '@babel/core';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is a CommonJS module of Babel's
const splitRoutes = require('./splitRoutes');

const ROOT = path.resolve(__dirname, '..', '..');
const APP = path.join(ROOT, 'src', 'app');

const WEB_RELEASE = { name: 'metro', platform: 'web', isDev: false };

function transform(code: string, file: string, caller: Record<string, unknown> | null = WEB_RELEASE) {
  const out = transformSync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['jsx', 'typescript'] },
    plugins: [splitRoutes],
    caller: (caller ?? undefined) as never,
  });
  return (out?.code ?? '').replace(/\s+/g, ' ').trim();
}

const IMPORT_FORM = "import { Room } from '../../room/screens/Room/Room';\n\nexport default Room;\n";
const REEXPORT_FORM = "export { Khlx as default } from '../../exercises/screens/Khlx';\n";

describe('the web release build splits a thin route file', () => {
  test.each([
    [
      'import, then export default',
      IMPORT_FORM,
      'room/[id].tsx',
      'import { lazyRoute as _lazyRoute } from "../../shell/lazyRoute"; export default _lazyRoute(() => import("../../room/screens/Room/Room"), "Room", "room/[id]");',
    ],
    [
      're-export as default',
      REEXPORT_FORM,
      'exercises/khlx.tsx',
      'import { lazyRoute as _lazyRoute } from "../../shell/lazyRoute"; export default _lazyRoute(() => import("../../exercises/screens/Khlx"), "Khlx", "exercises/khlx");',
    ],
    [
      "a module's default export",
      "import Chat from '../lobby/screens/Chat';\nexport default Chat;\n",
      'chat.tsx',
      'import { lazyRoute as _lazyRoute } from "../shell/lazyRoute"; export default _lazyRoute(() => import("../lobby/screens/Chat"), "default", "chat");',
    ],
    [
      'a tab other than the first',
      "export { SettingPage as default } from '../../my/screens/SettingPage';\n",
      '(tabs)/setting.tsx',
      'import { lazyRoute as _lazyRoute } from "../../shell/lazyRoute"; export default _lazyRoute(() => import("../../my/screens/SettingPage"), "SettingPage", "(tabs)/setting");',
    ],
  ])('%s', (_what, code, file, expected) => {
    expect(transform(code, path.join(APP, file))).toBe(expected);
  });
});

describe('left as written', () => {
  const unchanged = (code: string) => code.replace(/\s+/g, ' ').trim();

  test.each([
    ['the root layout', IMPORT_FORM, 'src/app/_layout.tsx'],
    ['the tab layout', IMPORT_FORM, 'src/app/(tabs)/_layout.tsx'],
    ['the start screen', IMPORT_FORM, 'src/app/index.tsx'],
    ['the first tab', IMPORT_FORM, 'src/app/(tabs)/index.tsx'],
    ['the unknown-route page', IMPORT_FORM, 'src/app/+not-found.tsx'],
    ['a platform route file', IMPORT_FORM, 'src/app/room/[id].web.tsx'],
    ['a file outside the routes', IMPORT_FORM, 'src/room/screens/Room/index.tsx'],
  ])('%s', (_what, code, file) => {
    expect(transform(code, path.join(ROOT, file))).toBe(unchanged(code));
  });

  test.each([
    [
      'a route with code of its own',
      "import { A } from './a';\nexport default function R() { return <A />; }\n",
    ],
    ['a type-only import', "import type { A } from './a';\nexport default A;\n"],
    ['two imports', "import { A } from './a';\nimport './b';\nexport default A;\n"],
    ['an export of another name', "import { A } from './a';\nexport default A;\nexport const x = 1;\n"],
    ['two re-exports', "export { A as default, B } from './a';\n"],
  ])('%s', (_what, code) => {
    expect(transform(code, path.join(APP, 'some.tsx'))).toBe(unchanged(code));
  });

  test.each([
    ['Android', { name: 'metro', platform: 'android', isDev: false }],
    ['a web development build', { name: 'metro', platform: 'web', isDev: true }],
    ['Jest', { name: 'babel-jest' }],
    ['no caller', null],
  ])('in %s', (_what, caller) => {
    expect(transform(IMPORT_FORM, path.join(APP, 'room/[id].tsx'), caller)).toBe(unchanged(IMPORT_FORM));
  });
});

function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return routeFiles(file);
    return /\.[tj]sx?$/.test(name) && !/\.test\.[tj]sx?$/.test(name) ? [file] : [];
  });
}

test("every route but the first screen's loads its screen in a bundle of its own", () => {
  // A route file that is not one of the two thin forms stays in the first bundle, which every start loads.
  const eager = routeFiles(APP).filter((file) => {
    if (!splitRoutes.routeKeyOf(file)) return false;
    const code = readFileSync(file, 'utf8');
    return !transform(code, file).includes('lazyRoute(');
  });
  expect(eager.map((f) => path.relative(APP, f))).toEqual([]);
});
