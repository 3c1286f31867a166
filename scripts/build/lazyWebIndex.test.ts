// The web build's lazy index of the web UI library (shims/reactNativeWebIndex.js): the same names as the
// library's own index, each from the same module, and nothing loaded before a name is read.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const ROOT = path.resolve(__dirname, '..', '..');
const SHIM = path.join(ROOT, 'shims', 'reactNativeWebIndex.js');

function libraryIndex(): [string, string][] {
  const text = readFileSync(path.join(ROOT, 'node_modules', 'react-native-web', 'dist', 'index.js'), 'utf8');
  const names = [...text.matchAll(/export \{ default as (\w+) \} from '\.\/exports\/(\w+)';/g)].map(
    (m) => [m[1], m[2]] as [string, string],
  );
  // Every export of the index is of that form.
  expect(names.length).toBe((text.match(/^export /gm) ?? []).length);
  return names;
}

function loadShim() {
  const required: string[] = [];
  const module = { exports: {} as Record<string, unknown> };
  const fakeRequire = (id: string) => {
    required.push(id);
    return { default: { from: id } };
  };
  vm.runInNewContext(readFileSync(SHIM, 'utf8'), { require: fakeRequire, module, exports: module.exports });
  return { index: module.exports, required };
}

test("the library's index names, each from its own module", () => {
  const { index } = loadShim();
  const expected = libraryIndex();
  expect(Object.keys(index)).toEqual(expected.map(([name]) => name));
  for (const [name, file] of expected) {
    expect(index[name]).toEqual({ from: `react-native-web/dist/exports/${file}` });
  }
});

test('nothing loads until a name is read, and a name loads its module once', () => {
  const { index, required } = loadShim();
  expect(required).toEqual([]);
  expect(index.__esModule).toBe(true);
  const view = index.View;
  expect(index.View).toBe(view);
  expect(required).toEqual(['react-native-web/dist/exports/View']);
  void index.StyleSheet;
  expect(required).toEqual([
    'react-native-web/dist/exports/View',
    'react-native-web/dist/exports/StyleSheet',
  ]);
});
