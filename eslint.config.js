// https://docs.expo.dev/guides/using-eslint/
// The app's layer rules (docs/architecture.md) are checked here: an import across a band the wrong way, an
// import cycle or a floating promise fails the lint; so do the style rules of scripts/lintStyleRules.js.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const styleRules = require('./scripts/lintStyleRules');

// ---------------------------------------------------------------------------------------------------------
// The bands

/** Plain TypeScript with no React or platform module: runs in node, in the stand-in and in the benchmarks. */
const engines = ['src/protocol', 'src/board/engine'];
const foundation = ['src/core', 'src/store', 'src/data', 'src/net', 'src/ui'];
/** Feature folders: screens, widgets and hooks, with their `services/`. */
const features = [
  'src/room',
  'src/lobby',
  'src/exercises',
  'src/questionLib',
  'src/race',
  'src/sgf',
  'src/my',
];
const see = ' See docs/architecture.md.';
const engineMessage =
  'An engine module (src/protocol, src/board/engine) imports only other engine modules.' + see;

// Zones of import/no-restricted-paths: files under `target` may not import from `from` (but for `except`,
// given relative to `from`).
const zones = [
  // The stand-in and its content are test and demo equipment: nothing the app ships imports them.
  {
    target: 'src',
    from: ['standin', 'e2e', 'bench', 'scripts'],
    message: 'The app never imports the stand-in, its problem bank or the test and build tools.' + see,
  },
  // Engines: nothing of the app above them.
  {
    target: engines,
    from: ['src/core', 'src/store', 'src/net', 'src/ui', 'src/data', 'src/shell', 'src/app', ...features],
    message: engineMessage,
  },
  { target: engines, from: 'src/board', except: ['./engine'], message: engineMessage },
  // The foundation never imports the shell, a feature (its services included) or a route.
  ...['src/shell', 'src/app', 'src/board', ...features].map((from) => ({
    target: foundation,
    from,
    except: from === 'src/board' ? ['./engine'] : undefined,
    message:
      'The foundation (core, store, data, net, ui) never imports the shell, a feature or a route: move the code down, or let the caller pass it in.' +
      see,
  })),
  // A feature reaches another feature only through its services; services import no screens.
  ...features.flatMap((target) => [
    ...features
      .filter((other) => other !== target)
      .map((other) => ({
        target,
        from: other,
        except: ['./services', './routes.ts'],
        message: `A feature imports another feature only through its services/ (${other}/services/...) and its routes.ts; a widget two features need goes to src/ui/, board drawing to src/board/.${see}`,
      })),
    {
      target: `${target}/services`,
      from: target,
      // A feature's routes.ts (its href builders and parameter readers) is open to its services.
      except: ['./services', './routes.ts'],
      message: "A feature's services/ import no screens, widgets or hooks of the feature." + see,
    },
  ]),
  // The board is drawing and rules for every feature: it imports none of them, their services included.
  {
    target: 'src/board',
    from: features,
    message:
      'The board (its views and its engine) imports no feature: what a feature and the board share lives in the board or below.' +
      see,
  },
  // Only the shell's services are open to the rest of the app.
  {
    target: ['src/board', ...features],
    from: 'src/shell',
    except: ['./services'],
    message: 'Outside the shell, import only src/shell/services/ (login, app exit).' + see,
  },
  // Routes are leaves: nothing imports them.
  {
    target: ['src/board', 'src/shell', ...features],
    from: 'src/app',
    message: 'Nothing imports a route file: routes import features and the shell.' + see,
  },
].map(({ except, ...z }) => (except ? { ...z, except } : z));

/** The stand-in plays the servers from the engines and the foundation: it imports no feature. */
const standinZones = [
  {
    target: 'standin',
    from: features,
    message:
      'The stand-in imports no feature: the formats it shares with the app live in the engines or the foundation.' +
      see,
  },
];

// Tests may set up the whole app: they may reach the shell, a route file and the stand-in's content.
const testZones = zones.filter((z) => z.from !== 'src/shell' && z.from !== 'src/app' && z.target !== 'src');

/** Packages an engine module may not import: React, React Native, Expo and the store. */
const platformPackages = {
  patterns: [
    {
      group: [
        'react',
        'react-*',
        'react/*',
        '@react-native*',
        '@react-navigation/*',
        'expo',
        'expo-*',
        '@expo/*',
      ],
      message:
        'An engine module imports no React, React Native or Expo module: take what it needs as an argument.' +
        see,
    },
    {
      group: ['redux', 'redux-*', '@reduxjs/*', 'react-redux'],
      message: 'An engine module does not reach the store.' + see,
    },
  ],
};

// Barrels: only the two engines have a public entry (src/protocol/index.ts, src/board/engine/index.ts);
// elsewhere a module is imported by its exact path.
const noFolderImports = {
  patterns: [
    {
      regex:
        '^(\\.\\./)+(core|net|ui|store/index|data|shell|room|lobby|exercises|questionLib|race|sgf|my)/?$',
      message:
        'Import the module itself by its exact path: only src/protocol and src/board/engine have an index.' +
        see,
    },
    {
      regex: '^@/',
      message: 'The app uses relative imports; there is no "@/" alias.' + see,
    },
  ],
};

// A component reads the store with useAppSelector (the render) or useAppStore (a callback that wants the
// state of that moment), writes it with useAppDispatch, and navigates with useAppRouter(). The registered
// router and store (getRouter, getStore), readState and react-redux's untyped hooks are for services and tests.
const componentReach = {
  paths: [
    {
      name: 'react-redux',
      importNames: ['useSelector', 'useDispatch', 'useStore'],
      message:
        'A component takes the typed hooks of src/store/hooks.ts: useAppSelector, useAppDispatch, useAppStore.' +
        see,
    },
  ],
  patterns: [
    ...noFolderImports.patterns,
    {
      regex: '(^|/)core/registry$',
      importNames: ['getRouter', 'getStore'],
      message:
        'A component navigates with useAppRouter() and reaches the store through the hooks of src/store/hooks.ts; getRouter() and getStore() are for services.' +
        see,
    },
    {
      regex: '(^|/)store/hooks$',
      importNames: ['readState'],
      message:
        'A component selects what its render shows with useAppSelector; a callback that wants the state of that moment reads useAppStore().getState().' +
        see,
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-android/*', '.expo/*', 'test-results/*', 'node_modules/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['standin/**', 'scripts/**', 'bench/**', 'e2e/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      'import/no-restricted-paths': ['error', { zones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': ['error', noFolderImports],
    },
  },
  {
    files: ['standin/**/*.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: standinZones }] },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/testing.tsx', 'src/testing/**'],
    rules: { 'no-restricted-imports': ['error', componentReach] },
  },
  {
    // One style idiom: lazySheet for sizes in design units, inline only what a render computes, named colours.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing.ts', '**/testing.tsx'],
    plugins: { vantelo: styleRules },
    rules: {
      'vantelo/lazy-sheet': 'error',
      'vantelo/no-design-units-at-load': 'error',
      'vantelo/no-fixed-inline-style': 'error',
      'vantelo/named-colour': 'error',
    },
  },
  {
    files: styleRules.COLOUR_MODULES,
    rules: { 'vantelo/named-colour': 'off' },
  },
  {
    // A benchmark's peer page is built as a project of its own, which resolves "@/" to the app's sources.
    files: ['bench/*-peer/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: testZones }] },
  },
  {
    files: engines.flatMap((e) => [`${e}/**/*.ts`, `${e}/**/*.tsx`]),
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...noFolderImports.patterns, ...platformPackages.patterns] },
      ],
    },
  },
]);
