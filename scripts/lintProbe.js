// Lints files that exist only in memory with the project's configuration: reads [folder, code] pairs as JSON on
// stdin, each folder given from the repository's root, and prints, for each, the rules whose errors it raised.
// The cycle check is off: it reads its graph from the disk, where such a file is not.
const { ESLint } = require('eslint');
const path = require('node:path');

const PROBE = '__probe__.ts';

async function main() {
  let input = '';
  for await (const chunk of process.stdin) input += chunk;
  const eslint = new ESLint({
    cwd: path.resolve(__dirname, '..'),
    overrideConfig: {
      files: ['src/**/*.ts'],
      rules: { 'import/no-cycle': 'off' },
      languageOptions: {
        parserOptions: {
          // One in-memory file per folder tried; the parser's default limit is eight.
          projectService: {
            allowDefaultProject: [`src/*/${PROBE}`, `src/*/*/${PROBE}`],
            maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: 16,
          },
        },
      },
    },
  });
  const out = [];
  for (const [folder, code] of JSON.parse(input)) {
    const [result] = await eslint.lintText(code, { filePath: `${folder}/${PROBE}` });
    out.push(result.messages.filter((m) => m.severity === 2).map((m) => String(m.ruleId)));
  }
  process.stdout.write(JSON.stringify(out));
}

main().catch((e) => {
  process.stderr.write(String(e?.stack ?? e));
  process.exit(1);
});
