// The web build takes the router's config sorter from shims/routeConfigSorter.js, which breaks a tie between
// two configs of one pattern without the browser's collator. Over this app's own route files it must read
// every path into the same state as the router's own sorter, and never call localeCompare.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const FORKS = 'expo-router/build/fork/getStateFromPath-forks';
const APP = path.join(__dirname, '..', 'app');

type Reader = (p: string, options: unknown) => unknown;

function routeFiles(dir: string, prefix = './'): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? routeFiles(path.join(dir, e.name), `${prefix}${e.name}/`) : [prefix + e.name],
  );
}

/** The router's linking config of the app's route files, as the router builds it. */
function appLinkingConfig(): unknown {
  const keys = routeFiles(APP);
  const context = Object.assign(() => ({ default: () => null }), {
    keys: () => keys,
    resolve: (k: string) => k,
  });
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { getRoutes } = require('expo-router/build/getRoutes');
  const { getNavigationConfig } = require('expo-router/build/getLinkingConfig');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const tree = getRoutes(context, { platform: 'web', ignoreEntryPoints: true });
  return getNavigationConfig(tree, true, { sitemap: false, notFound: true });
}

/** The router's state-from-path reader, with its helpers from the shim when `shimmed`. */
function reader(shimmed: boolean): Reader {
  let read: Reader | undefined;
  jest.isolateModules(() => {
    if (shimmed) {
      jest.doMock(FORKS, () => {
        const actual = jest.requireActual(FORKS);
        const file = path.join(__dirname, '..', '..', 'shims', 'routeConfigSorter.js');
        const mod = { exports: {} as Record<string, unknown> };
        // The shim's own require of the router's helpers gets the real module.
        new Function('require', 'module', 'exports', readFileSync(file, 'utf8'))(
          (id: string) => (id === FORKS ? actual : jest.requireActual(id)),
          mod,
          mod.exports,
        );
        return mod.exports;
      });
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    read = require('expo-router/build/fork/getStateFromPath').getStateFromPath;
  });
  return read!;
}

test("the app's paths read into the same states, and no collator is asked", () => {
  const config = appLinkingConfig();
  const own = reader(false);
  const shimmed = reader(true);
  const paths = [
    '/',
    '/(tabs)',
    '/setting',
    '/sgfManual',
    '/room/r1',
    '/race',
    '/race/lastWeek',
    '/exercises/khlx?id=3',
  ];
  const expected = paths.map((p) => JSON.stringify(own(p, config)));
  const localeCompare = jest.spyOn(String.prototype, 'localeCompare');
  try {
    expect(paths.map((p) => JSON.stringify(shimmed(p, config)))).toEqual(expected);
    expect(localeCompare).not.toHaveBeenCalled();
  } finally {
    localeCompare.mockRestore();
  }
  // The tie the shim breaks is there: the router's own sorter asks the collator for it.
  const spy = jest.spyOn(String.prototype, 'localeCompare');
  own('/', config);
  expect(spy).toHaveBeenCalled();
  spy.mockRestore();
  expect(JSON.stringify(own('/nowhere/at/all', config))).toContain('+not-found');
});
