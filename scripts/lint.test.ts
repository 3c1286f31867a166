// The layer and style rules of eslint.config.js, tried on files that exist only in memory: an import across a
// band the wrong way, a floating promise and the style idioms the app left fail; the roads left open pass.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// ESLint runs in a process of its own: its configuration loader needs module imports that Jest does not offer.
function lintAll(files: [string, string, string][]): string[][] {
  const out = execFileSync(process.execPath, [path.join(__dirname, 'lintProbe.js')], {
    input: JSON.stringify(files),
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

const paths = 'import/no-restricted-paths';
const imports = 'no-restricted-imports';

// [what, folder of the file (from the repository's root), its code, the rule it breaks (none: it passes),
// its extension (default "ts")]
const cases: [string, string, string, string?, string?][] = [
  [
    'an engine importing the foundation',
    'src/protocol',
    "import { Appcfg } from '../core/config';\nexport const a = Appcfg;",
    paths,
  ],
  [
    'an engine importing React',
    'src/board/engine',
    "import { useState } from 'react';\nexport const a = useState;",
    imports,
  ],
  [
    'an engine importing Expo',
    'src/protocol',
    "import * as C from 'expo-clipboard';\nexport const a = C;",
    imports,
  ],
  [
    'an engine importing a board view',
    'src/board/engine',
    "import { boardPictures } from '../boardPictures';\nexport const a = boardPictures;",
    paths,
  ],
  [
    'the foundation importing the shell',
    'src/core',
    "import { registerEvent } from '../shell/globalHandlers';\nexport const a = registerEvent;",
    paths,
  ],
  [
    'the foundation importing a feature service',
    'src/store',
    "import { taskBadges } from '../my/services/taskService';\nexport const a = taskBadges;",
    paths,
  ],
  [
    "a feature importing another feature's screen",
    'src/lobby',
    "import { LegalPage } from '../my/LegalPage';\nexport const a = LegalPage;",
    paths,
  ],
  [
    'a feature importing the shell',
    'src/my',
    "import { registerEvent } from '../shell/globalHandlers';\nexport const a = registerEvent;",
    paths,
  ],
  [
    'a feature importing a route',
    'src/my',
    "import Page from '../app/userProtocol';\nexport const a = Page;",
    paths,
  ],
  [
    "a service importing its own feature's screen",
    'src/my/services',
    "import { LegalPage } from '../LegalPage';\nexport const a = LegalPage;",
    paths,
  ],
  ['a folder barrel', 'src/lobby', "import { conn } from '../net';\nexport const a = conn;", imports],
  [
    'a floating promise',
    'src/core',
    'async function f() {}\nexport function g() {\n  f();\n}',
    '@typescript-eslint/no-floating-promises',
  ],
  [
    "a feature importing another feature's services",
    'src/lobby',
    "import { taskBadges } from '../my/services/taskService';\nexport const a = taskBadges;",
  ],
  [
    "a feature importing the shell's services",
    'src/my',
    "import { closeApp } from '../shell/services/appExit';\nexport const a = closeApp;",
  ],
  [
    "a feature importing the board's drawing and engine",
    'src/lobby',
    "import { StoneLayer } from '../board/StoneLayer';\nimport { setBoardLogger } from '../board/engine';\nexport const a = [StoneLayer, setBoardLogger];",
  ],
  [
    'the foundation importing an engine',
    'src/net',
    "import { PacketType } from '../protocol';\nimport { getShou } from '../board/engine/roomRules';\nexport const a = [PacketType, getShou];",
  ],
  [
    "the board's views importing a feature's services",
    'src/board',
    "import { RoomRecord } from '../room/services/roomService';\nexport const a = RoomRecord;",
    paths,
  ],
  [
    "the board's engine importing a room module",
    'src/board/engine',
    "import { SeatClock } from '../../room/clock';\nexport const a = SeatClock;",
    paths,
  ],
  [
    'the stand-in importing a feature',
    'standin',
    "import { roomPath } from '../src/room/routes';\nexport const a = roomPath;",
    paths,
  ],
  [
    'the stand-in importing the engines and the foundation',
    'standin',
    "import { RecordBoardModel } from '../src/board/engine/recordBoardModel';\nimport { splitCfg } from '../src/data/roomConfig';\nimport { encodeScoringPayload } from '../src/net/scoring';\nexport const a = [RecordBoardModel, splitCfg, encodeScoringPayload];",
  ],
  [
    "an app module importing the stand-in's problem bank",
    'src/exercises',
    "import { problemSets } from '../../standin/problemBank';\nexport const a = problemSets;",
    paths,
  ],
  [
    'an app test loading the problem bank as its fixture',
    'src/board',
    "import { problemSets } from '../../standin/problemBank';\nexport const a = problemSets;",
    undefined,
    'test.ts',
  ],
  ['a promise marked as ignored', 'src/core', 'async function f() {}\nexport function g() {\n  void f();\n}'],
  [
    'a component navigating through the registered router',
    'src/my',
    "import { Pressable } from 'react-native';\nimport { getRouter } from '../core/registry';\nexport const Back = () => <Pressable onPress={() => getRouter()?.back()} />;",
    imports,
    'tsx',
  ],
  [
    'a component dispatching to the registered store',
    'src/board',
    "import { Pressable } from 'react-native';\nimport * as registry from '../core/registry';\nexport const Clear = () => <Pressable onPress={() => registry.getStore()?.dispatch({ type: 'x' })} />;",
    imports,
    'tsx',
  ],
  [
    'a component reading the state with readState()',
    'src/room/screens',
    "import { Text } from 'react-native';\nimport { readState } from '../../store/hooks';\nexport const Name = () => <Text>{String(readState()?.loginAck)}</Text>;",
    imports,
    'tsx',
  ],
  [
    "a component taking react-redux's untyped selector",
    'src/lobby',
    "import { Text } from 'react-native';\nimport { useSelector } from 'react-redux';\nexport const Name = () => <Text>{useSelector((s: { n: string }) => s.n)}</Text>;",
    imports,
    'tsx',
  ],
  [
    "a component with the store's and the router's hooks",
    'src/my',
    "import { Pressable } from 'react-native';\nimport { shallowEqual } from 'react-redux';\nimport { useAppRouter } from '../core/registry';\nimport { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';\nexport function Go() {\n  const router = useAppRouter();\n  const store = useAppStore();\n  const dispatch = useAppDispatch();\n  const n = useAppSelector((s) => s.loginAck, shallowEqual);\n  return <Pressable onPress={() => (store.getState() === n ? router.back() : dispatch({ type: 'x' }))} />;\n}",
    undefined,
    'tsx',
  ],
  [
    'a service navigating and reading the state',
    'src/my/services',
    "import { getRouter } from '../../core/registry';\nimport { readState } from '../../store/hooks';\nexport const go = () => (readState() ? getRouter()?.back() : undefined);",
  ],
  [
    'a component test setting up the registered store',
    'src/room',
    "import { getStore } from '../core/registry';\nexport const a = getStore;",
    undefined,
    'test.tsx',
  ],
];

const lazy = 'vantelo/lazy-sheet';
const atLoad = 'vantelo/no-design-units-at-load';
const inline = 'vantelo/no-fixed-inline-style';
const colour = 'vantelo/named-colour';
const view = (style: string, props = '') =>
  "import { View } from 'react-native';\nimport { rdz } from '../core/metrics';\nimport { designGreen } from '../ui/colors';\n" +
  `const GAP = 12;\nexport function Box(${props}) {\n  return <View style={${style}} />;\n}\nexport const a = [rdz, designGreen, GAP];`;

// [what, folder of the file, its code, the rule it breaks (none: it passes)], for files in TSX
const styleCases: [string, string, string, string?][] = [
  [
    'a StyleSheet.create with design units',
    'my',
    "import { StyleSheet } from 'react-native';\nimport { rdz } from '../core/metrics';\nexport const s = StyleSheet.create({ box: { width: rdz(100) } });",
    lazy,
  ],
  [
    'a design unit computed at module load',
    'room',
    "import { rfz } from '../core/metrics';\nexport const TITLE = { fontSize: rfz(30) };",
    atLoad,
  ],
  ['an inline style with a fixed design-unit size', 'lobby', view('{ marginTop: rdz(20) }'), inline],
  [
    'an inline style of constants, in an array and a branch',
    'lobby',
    view('[{ flex: 1 }, 1 > 0 ? { color: designGreen, padding: GAP * 2 } : null]'),
    inline,
  ],
  ['a named colour written as its value', 'race', "export const ink = { color: '#07C160' };", colour],
  [
    'a named colour in its short spelling, as a JSX attribute',
    'race',
    'import { Text } from \'react-native\';\nexport const T = () => <Text selectionColor="#999">x</Text>;',
    colour,
  ],
  [
    'a lazySheet with design units, and a StyleSheet.create without',
    'my',
    "import { StyleSheet } from 'react-native';\nimport { rdz } from '../core/metrics';\nimport { lazySheet } from '../ui/styles/lazySheet';\nexport const a = lazySheet(() => ({ box: { width: rdz(100) } }));\nexport const b = StyleSheet.create({ row: { flexDirection: 'row' } });",
  ],
  [
    'a design unit computed in a function, a default included',
    'room',
    "import { rdz } from '../core/metrics';\nexport const side = (n: number, unit = rdz(1)) => n * unit;",
  ],
  [
    'a fixed design-unit size beside what the render computes',
    'lobby',
    view('{ opacity: pressed ? 0.5 : 1, marginTop: rdz(20) }', '{ pressed }: { pressed: boolean }'),
    inline,
  ],
  [
    'an inline style the render computes, a plain constant beside',
    'lobby',
    view(
      '[{ width: rdz(size) }, { opacity: pressed ? 0.5 : 1, position: "absolute" }]',
      '{ size, pressed }: { size: number; pressed: boolean }',
    ),
  ],
  ['a colour without a name', 'race', "export const ink = { color: '#1a73e8' };"],
];

let results: string[][];
beforeAll(() => {
  results = lintAll([
    ...cases.map(([, folder, code, , ext]): [string, string, string] => [folder, code, ext ?? 'ts']),
    ...styleCases.map(([, folder, code]): [string, string, string] => [`src/${folder}`, code, 'tsx']),
  ]);
}, 120000);

const rows: [string, number, string | undefined][] = [...cases, ...styleCases].map(([what, , , rule], i) => [
  what,
  i,
  rule,
]);

test.each(rows)('%s', (_what, i, rule) => {
  if (rule) expect(results[i]).toContain(rule);
  else expect(results[i]).toEqual([]);
});
