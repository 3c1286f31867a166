// `npm run profile:start`: finds which modules of the web build's entry the app's start runs and writes their
// sources to startModules.json, which the web build reads to keep the others out of the compile-hinted parts
// (see splitEntry.ts); and which style rules the start creates, into startStyles.css, which the web build
// writes into the page (see startStyles.ts). The start is the one the start-up benchmark measures: a learner
// who has agreed to the terms opens the app and the stand-in logs them in, up to the tab bar. Run it again when
// the start changes; stale lists only cost start-up time, never behaviour (a module the list misses is compiled
// at its first call, a rule the file misses is inserted at run time).
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';
import { startStandin } from '../../standin';
import { serveStatic } from '../serveStatic';
import { ranModulesOfScripts } from './splitEntry';
import {
  RECORD_SHEET_INSERTS,
  START_STYLES_FILE,
  rulesInOrder,
  sheetInsertsOf,
  styleText,
} from './startStyles';
import { START_MODULES_FILE, exportAppWeb } from './webExport';

async function profile(outDir: string): Promise<{ modules: string[]; rules: string[] }> {
  const web = await serveStatic(outDir);
  const standin = await startStandin({ gatewayPort: 4002, businessPort: 6666 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--explicitly-allowed-ports=6666'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    const page = await context.newPage();
    await page.addInitScript(() => {
      if (window === window.top) localStorage.setItem('protocol_default_check', 'true');
    });
    await page.addInitScript({ content: RECORD_SHEET_INSERTS });
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(web.url + '/', { waitUntil: 'commit' });
    await page.locator('[data-testid="tab-index"]').first().waitFor({ state: 'visible', timeout: 60000 });
    const coverage = await page.coverage.stopJSCoverage();
    const inserts = await sheetInsertsOf(page);
    const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    const entries = [...html.matchAll(/src="([^"]*\/entry-[^"]+\.js)"/g)].map((m) => m[1]);
    return {
      modules: [...new Set(ranModulesOfScripts(outDir, entries, coverage))].sort(),
      rules: rulesInOrder(inserts),
    };
  } finally {
    await browser.close();
    await standin.close();
    await web.close();
  }
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..', '..');
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'vantelo-start-profile-'));
  const out = path.join(tmp, 'web');
  (async () => {
    try {
      // Without the rules of the last profile in the page, so that the start inserts all of its own.
      exportAppWeb(root, out, { stdio: 'inherit', startStyles: false });
      const { modules, rules } = await profile(out);
      writeFileSync(START_MODULES_FILE, JSON.stringify(modules, null, 2) + '\n');
      console.log(`${modules.length} modules run at start: ${path.relative(root, START_MODULES_FILE)}`);
      const css = styleText(rules);
      if (css === null)
        throw new Error('a style rule of the start holds "<": the page cannot carry the rules');
      writeFileSync(START_STYLES_FILE, css + '\n');
      console.log(`${rules.length} style rules made at start: ${path.relative(root, START_STYLES_FILE)}`);
    } finally {
      rmSync(tmp, { recursive: true, force: true });
    }
  })().catch((err) => {
    console.error(err);
    process.exitCode = 1;
  });
}
