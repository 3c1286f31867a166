// Babel plugin: in the web production build, a thin route file of `src/app/` loads its screen when the route
// first opens, in a bundle of its own. A thin route file is one of the two forms the routes are written in:
//
//   import { Screen } from '../feature/screens/Screen';        export { Screen as default } from '…';
//   export default Screen;
//
// It becomes `export default lazyRoute(() => import('…'), 'Screen', 'route')` (src/shell/lazyRoute.tsx), which
// shows a loading state while the bundle arrives and a retry when it fails. Left as written: the layouts, the
// screens of the first start (the start screen and the first tab, see EAGER), any route file of another form,
// every file outside `src/app/`, and all other builds (Android, development, Jest), which keep one bundle.
const path = require('node:path');

const PROJECT_ROOT = path.resolve(__dirname, '..', '..');

/** Route files, relative to src/app, that the first screen needs: they stay in the first bundle. */
const EAGER = new Set(['index', '(tabs)/index', '+not-found']);

function isWebProduction(caller) {
  return !!caller && caller.platform === 'web' && caller.isDev === false;
}

/** The route's key ("room/[id]") when `filename` is a route file that may be split, else null. */
function routeKeyOf(filename, projectRoot = PROJECT_ROOT) {
  if (!filename) return null;
  const appRoot = path.join(projectRoot, 'src', 'app');
  const rel = path.relative(appRoot, filename);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const key = rel
    .split(path.sep)
    .join('/')
    .replace(/\.[tj]sx?$/, '');
  if (key.split('/').some((segment) => segment.startsWith('_'))) return null;
  if (/\.(web|native|android|ios)$/.test(key) || EAGER.has(key)) return null;
  return key;
}

/** `{ source, name }` of a thin route file's screen, or null for any other form. */
function thinRoute(t, body) {
  const statements = body.filter((s) => !t.isEmptyStatement(s));
  if (statements.length === 1) {
    const [only] = statements;
    if (!t.isExportNamedDeclaration(only) || !only.source || only.exportKind === 'type') return null;
    if (only.specifiers.length !== 1) return null;
    const [spec] = only.specifiers;
    if (!t.isExportSpecifier(spec) || !t.isIdentifier(spec.exported, { name: 'default' })) return null;
    if (!t.isIdentifier(spec.local)) return null;
    return { source: only.source.value, name: spec.local.name };
  }
  if (statements.length === 2) {
    const [imp, exp] = statements;
    if (!t.isImportDeclaration(imp) || imp.importKind === 'type' || imp.specifiers.length !== 1) return null;
    if (!t.isExportDefaultDeclaration(exp) || !t.isIdentifier(exp.declaration)) return null;
    const [spec] = imp.specifiers;
    if (spec.local.name !== exp.declaration.name) return null;
    if (t.isImportDefaultSpecifier(spec)) return { source: imp.source.value, name: 'default' };
    if (t.isImportSpecifier(spec) && spec.importKind !== 'type') {
      const imported = t.isIdentifier(spec.imported) ? spec.imported.name : spec.imported.value;
      return { source: imp.source.value, name: imported };
    }
  }
  return null;
}

module.exports = function splitRoutes(api) {
  const t = api.types;
  const web = api.caller(isWebProduction);
  return {
    name: 'vantelo-split-routes',
    visitor: {
      Program(programPath, state) {
        if (!web) return;
        const projectRoot = PROJECT_ROOT;
        const filename = state.filename || state.file.opts.filename;
        const key = routeKeyOf(filename, projectRoot);
        if (!key) return;
        const found = thinRoute(t, programPath.node.body);
        if (!found) return;
        const helper = path.join(projectRoot, 'src', 'shell', 'lazyRoute');
        let rel = path.relative(path.dirname(filename), helper).split(path.sep).join('/');
        if (!rel.startsWith('.')) rel = './' + rel;
        const lazyRoute = programPath.scope.generateUidIdentifier('lazyRoute');
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.import(), [t.stringLiteral(found.source)]),
        );
        programPath.node.body = [
          t.importDeclaration(
            [t.importSpecifier(lazyRoute, t.identifier('lazyRoute'))],
            t.stringLiteral(rel),
          ),
          t.exportDefaultDeclaration(
            t.callExpression(lazyRoute, [load, t.stringLiteral(found.name), t.stringLiteral(key)]),
          ),
        ];
      },
    },
  };
};

module.exports.routeKeyOf = routeKeyOf;
