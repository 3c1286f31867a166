// Lints files that exist only in memory with the project's configuration: reads [folder, code, extension]
// triples as JSON on stdin, each folder given from the repository's root, and prints, for each, the rules whose
// errors it raised. The cycle check is off: it reads its graph from the disk, where such a file is not.
const { ESLint } = require('eslint');
const path = require('node:path');

const PROBE = '__probe__';

async function main() {
  let input = '';
  for await (const chunk of process.stdin) input += chunk;
  const eslint = new ESLint({
    cwd: path.resolve(__dirname, '..'),
    overrideConfig: {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      rules: { 'import/no-cycle': 'off' },
      languageOptions: {
        parserOptions: {
          projectService: {
            allowDefaultProject: [
              `src/*/${PROBE}.{ts,tsx}`,
              `src/*/*/${PROBE}.{ts,tsx}`,
              `src/*/${PROBE}.test.{ts,tsx}`,
            ],
            // One probe a folder and extension: a handful of tiny files (the parser's default limit is eight).
            maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: 32,
          },
        },
      },
    },
  });
  const out = [];
  for (const [folder, code, extension] of JSON.parse(input)) {
    const [result] = await eslint.lintText(code, { filePath: `${folder}/${PROBE}.${extension}` });
    out.push(result.messages.filter((m) => m.severity === 2).map((m) => String(m.ruleId)));
  }
  process.stdout.write(JSON.stringify(out));
}

main().catch((e) => {
  process.stderr.write(String(e?.stack ?? e));
  process.exit(1);
});
