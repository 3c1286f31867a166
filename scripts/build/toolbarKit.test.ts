// The router's stack toolbar on Android takes shims/noToolbarKit.js in place of its native UI kit: every module
// of the router that imports the kit is one of the toolbar's Android modules, and each of those imports resolves
// to the shim there (and only there), so the kit is not shipped.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const ROUTER_BUILD = path.join(ROOT, 'node_modules', 'expo-router', 'build');
const SHIM = path.join(ROOT, 'shims', 'noToolbarKit.js');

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

  test('every import of the UI kit in the router resolves to the shim on Android', () => {
    // The toolbar's Android modules: a button, a menu, a spacer, a view, a badge and the host.
    expect(importers.length).toBeGreaterThanOrEqual(8);
    for (const { file, kit } of importers) {
      expect(path.basename(file)).toMatch(/\.android\.js$/);
      expect({ file, kit, ...resolve(file, kit, 'android') }).toEqual({
        file,
        kit,
        type: 'sourceFile',
        filePath: SHIM,
      });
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

  test('whatever a drawn toolbar takes from the shim fails, saying why', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const kit = require(SHIM) as Record<string, (...a: unknown[]) => unknown>;
    expect(kit.__esModule).toBe(false);
    for (const name of ['Host', 'Row', 'IconButton', 'padding']) {
      expect(typeof kit[name]).toBe('function');
      expect(() => kit[name]({})).toThrow(/stack toolbar is not part of this app on Android/);
    }
  });
});
