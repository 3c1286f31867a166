// Where the build's resolver sends the modules it replaces, per platform.
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js');
const ROOT = path.resolve(__dirname, '..');
const ELEMENTS = 'node_modules/expo-router/build/react-navigation/elements';

function resolve(moduleName: string, origin: string, platform: string): unknown {
  const context = { originModulePath: path.join(ROOT, origin), resolveRequest: () => 'own' };
  const r = config.resolver.resolveRequest(context, moduleName, platform);
  return r === 'own' ? 'own' : path.relative(ROOT, (r as { filePath: string }).filePath);
}

test.each([
  ['./useFrameSize', `${ELEMENTS}/SafeAreaProviderCompat.js`, 'web', 'shims/webFrameSize.js'],
  ['../useFrameSize', `${ELEMENTS}/Header/Header.js`, 'web', 'shims/webFrameSize.js'],
  ['./useFrameSize', `${ELEMENTS}/SafeAreaProviderCompat.js`, 'android', 'own'],
  ['./useFrameSize', 'src/ui/Anything.tsx', 'web', 'own'],
])('%s from %s on %s resolves to %s', (name, origin, platform, want) => {
  expect(resolve(name, origin, platform)).toBe(want);
});
