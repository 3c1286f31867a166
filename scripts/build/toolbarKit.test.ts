// The router's stack toolbar on Android takes shims in place of its native UI kit: every module of the router
// that imports the kit is one of the toolbar's Android modules, each of those imports resolves to a shim there
// (and only there), so the kit is not shipped, and each module still loads.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const ROOT = path.resolve(__dirname, '..', '..');
const ROUTER_BUILD = path.join(ROOT, 'node_modules', 'expo-router', 'build');
const SHIMS: Record<string, string> = {
  '@expo/ui/jetpack-compose': path.join(ROOT, 'shims', 'noToolbarKit.js'),
  '@expo/ui/jetpack-compose/modifiers': path.join(ROOT, 'shims', 'noToolbarModifiers.js'),
};

type Resolution = { type: string; filePath?: string; moduleName?: string };
type Resolve = (
  context: { originModulePath: string; resolveRequest: (...a: unknown[]) => Resolution },
  moduleName: string,
  platform: string,
) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(ROOT, 'metro.config.js')) as { resolver: { resolveRequest: Resolve } };

function resolve(origin: string, moduleName: string, platform: string): Resolution {
  return config.resolver.resolveRequest(
    {
      originModulePath: origin,
      resolveRequest: (_c, name) => ({ type: 'default', moduleName: name as string }),
    },
    moduleName,
    platform,
  );
}

function routerFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? routerFiles(path.join(dir, e.name))
      : e.name.endsWith('.js')
        ? [path.join(dir, e.name)]
        : [],
  );
}

describe('the stack toolbar on Android', () => {
  const importers = routerFiles(ROUTER_BUILD).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/require\("(@expo\/ui[^"]*)"\)/g)].map((m) => ({
      file,
      kit: m[1],
    })),
  );

  test('every import of the UI kit in the router resolves to a shim on Android', () => {
    // The toolbar's Android modules: a button, a menu, a spacer, a view, a badge and the host.
    expect(importers.length).toBeGreaterThanOrEqual(8);
    for (const { file, kit } of importers) {
      expect(path.basename(file)).toMatch(/\.android\.js$/);
      expect({ file, kit, ...resolve(file, kit, 'android') }).toEqual({
        file,
        kit,
        type: 'sourceFile',
        filePath: SHIMS[kit],
      });
    }
  });

  test('each of those modules loads with the shims', () => {
    // Whatever else a module takes (React, the router's own modules) is a stand-in that accepts anything.
    const anything: unknown = new Proxy(function () {}, {
      get: (_t, name) => (name === '__esModule' ? true : anything),
      apply: () => anything,
      construct: () => anything as object,
    });
    for (const file of new Set(importers.map((i) => i.file))) {
      const module = { exports: {} };
      const fakeRequire = (id: string) => {
        const found = resolve(file, id, 'android');
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        return found.type === 'sourceFile' ? require(found.filePath!) : anything;
      };
      const load = () =>
        vm.runInNewContext(readFileSync(file, 'utf8'), {
          require: fakeRequire,
          module,
          exports: module.exports,
          Object,
        });
      expect({ file, loaded: (load(), true) }).toEqual({ file, loaded: true });
    }
  });

  test.each([
    ['ios', 'toolbar/native.android.js', '@expo/ui/jetpack-compose'],
    ['web', 'toolbar/native.android.js', '@expo/ui/jetpack-compose'],
    ['android', 'link/preview/HrefPreview.js', '@expo/ui/jetpack-compose'],
    ['android', 'toolbar/native.android.js', '@expo/ui/swift-ui'],
    ['android', 'toolbar/native.android.js', 'react'],
  ])('on %s, %s keeps its own %s', (platform, origin, name) => {
    expect(resolve(path.join(ROUTER_BUILD, origin), name, platform)).toEqual({
      type: 'default',
      moduleName: name,
    });
  });

  test('a drawn toolbar fails, saying why; its modifiers are inert records', () => {
    type Names = Record<string, (...a: unknown[]) => unknown>;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const kit = require(SHIMS['@expo/ui/jetpack-compose']) as Names;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const modifiers = require(SHIMS['@expo/ui/jetpack-compose/modifiers']) as Names;
    expect([kit.__esModule, modifiers.__esModule]).toEqual([false, false]);
    for (const name of ['Host', 'Row', 'IconButton', 'DropdownMenu']) {
      expect(() => kit[name]({})).toThrow(/stack toolbar is not part of this app on Android/);
    }
    expect(modifiers.fillMaxHeight()).toEqual({ modifier: 'fillMaxHeight' });
  });
});
