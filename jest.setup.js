// Native modules the app reaches through its own layers are mocked here once.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Under the react-native export condition these two resolve to ES module
// builds that Jest does not transform; their CommonJS builds are the same code.
jest.mock('immer', () => jest.requireActual('./node_modules/immer/dist/cjs/index.js'));
jest.mock('react-redux', () => jest.requireActual('./node_modules/react-redux/dist/cjs/index.js'));

// Toasts: recorded, never shown. `shownToasts()` (src/testing/mocks.ts) reads them.
jest.mock('react-native-root-toast', () => {
  const Toast = {
    show: jest.fn(),
    hide: jest.fn(),
    positions: { TOP: 20, BOTTOM: -20, CENTER: 0 },
    durations: { SHORT: 2000, LONG: 3500 },
  };
  return { __esModule: true, default: Toast, ...Toast };
});

// The secure store: one map in memory per suite.
jest.mock('expo-secure-store', () => {
  const kept = new Map();
  return {
    getItemAsync: jest.fn(async (k) => kept.get(k) ?? null),
    setItemAsync: jest.fn(async (k, v) => void kept.set(k, v)),
    deleteItemAsync: jest.fn(async (k) => void kept.delete(k)),
  };
});

// Safe-area insets and frame from a provider's initial metrics, or zero insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Sound: players that never play. Suites that look at playback mock it themselves.
jest.mock('expo-audio', () => {
  const makePlayer = (source) => ({
    source,
    loop: false,
    volume: 1,
    playing: false,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    replace: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  return {
    setAudioModeAsync: jest.fn(async () => undefined),
    setIsAudioActiveAsync: jest.fn(async () => undefined),
    createAudioPlayer: jest.fn((source) => makePlayer(source)),
    useAudioPlayer: jest.fn((source) => makePlayer(source)),
    useAudioPlayerStatus: jest.fn(() => ({ playing: false, didJustFinish: false, isLoaded: true })),
  };
});

// The hardware back button: handlers are asked newest first until one reports
// the press handled. `BackHandler.mockPressBack()` presses it and tells
// whether anything handled it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const handlers = [];
  const BackHandler = {
    exitApp: jest.fn(),
    addEventListener: jest.fn((_name, handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          const i = handlers.lastIndexOf(handler);
          if (i >= 0) handlers.splice(i, 1);
        },
      };
    }),
    mockPressBack: () => {
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]()) return true;
      }
      return false;
    },
    mockHandlerCount: () => handlers.length,
  };
  return { __esModule: true, default: BackHandler };
});

// Navigation: one recording router behind useRouter(), router and the hooks
// (src/testing/router.tsx). A suite that needs the real router unmocks it.
jest.mock('expo-router', () => require('./src/testing/router').expoRouterMock());
