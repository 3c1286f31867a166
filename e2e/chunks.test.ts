// Route bundles: the start loads only the first bundle; a screen's own bundle comes when its route opens, and
// when it fails to arrive the page offers a retry that opens the screen once the bundle can be had.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { COMPILE_HINT, MAX_PARTS, ranModulesOfScripts } from '../scripts/build/splitEntry';
import { RECORD_SHEET_INSERTS, SHEET_ID, sheetInsertsOf } from '../scripts/build/startStyles';
import { appTest } from './harness';
import { seedEarlierRun, tabTitles, TAB_TITLES } from './shell';

const DIST = path.resolve(__dirname, '..', 'dist');
const FAILED = '页面加载失败，请检查网络后重试';

/** The scripts the exported page itself names: the first bundle. */
function firstBundle(): string[] {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]).sort();
}

function scriptsFetched(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (req) => {
    const p = new URL(req.url()).pathname;
    if (p.endsWith('.js')) seen.push(p);
  });
  return seen;
}

describe('route bundles', () => {
  appTest(
    'the start to the first tab fetches the first bundle, and after the login the table of contents',
    async ({ page, goto }) => {
      const fetched = scriptsFetched(page);
      await seedEarlierRun(page);
      await goto('/');
      expect(await tabTitles(page)).toEqual(TAB_TITLES);
      await page.getByText('课程', { exact: true }).first().waitFor();
      await page.waitForTimeout(500);
      // The login's seeding of the question bank's progress loads the table of contents, a module alone.
      const after = [...new Set(fetched)].filter((p) => !firstBundle().includes(p));
      expect(after).toEqual([expect.stringMatching(/\/__module-[0-9a-f]+\.js$/)]);
      expect(readFileSync(path.join(DIST, after[0]), 'utf8')).toContain('subject_id');
      expect([...new Set(fetched)].filter((p) => firstBundle().includes(p)).sort()).toEqual(firstBundle());
      // The web build cut the entry into the scripts the page loads side by side, each with its compile hint
      // but the last: the modules the start does not run, and the lines that start the app.
      const parts = firstBundle().filter((p) => /\/entry-[0-9a-f]+-\dof\d\.js$/.test(p));
      const count = Number(/of(\d)\.js$/.exec(parts[0] ?? '')?.[1]);
      expect(count).toBeGreaterThan(2);
      expect(count).toBeLessThanOrEqual(MAX_PARTS);
      expect(parts).toHaveLength(count);
      const texts = parts.map((p) => readFileSync(path.join(DIST, p), 'utf8'));
      for (const text of texts.slice(0, -1)) expect(text.split('\n', 1)[0]).toBe(COMPILE_HINT);
      const last = texts.at(-1)!;
      expect(last.split('\n', 1)[0]).toMatch(/^__d\(/);
      expect(last.lastIndexOf('\n__r(')).toBeGreaterThan(last.lastIndexOf('\n__d('));

      // The modules the route bundles share come with the first of them, not at start.
      expect(firstBundle().filter((p) => p.includes('/__common-'))).toEqual([]);

      // A tab other than the first brings its own bundle, and the shared modules with it, once.
      await page.getByTestId('tab-setting').click();
      await page.getByTestId('setting-page').waitFor();
      expect(fetched.filter((p) => /\/SettingPage-[^/]*\.js$/.test(p))).toHaveLength(1);
      expect(fetched.filter((p) => /\/__common-[0-9a-f]+\.js$/.test(p))).toHaveLength(1);
      await page.getByTestId('tab-index').click();
      const bank = page.waitForResponse((r) => /\/QuestionBankTab-[^/]*\.js$/.test(r.url()));
      await page.getByTestId('tab-questionBank').click();
      await bank;
      expect(fetched.filter((p) => /\/__common-[0-9a-f]+\.js$/.test(p))).toHaveLength(1);
    },
  );

  appTest(
    "the start runs the hinted parts' modules: the last part's are left for later",
    async ({ page, goto }) => {
      await seedEarlierRun(page);
      await page.coverage.startJSCoverage({ resetOnNavigation: false });
      await goto('/');
      await page.getByTestId('tab-index').first().waitFor();
      const coverage = await page.coverage.stopJSCoverage();
      const last = firstBundle()
        .filter((p) => /\/entry-[0-9a-f]+-\dof\d\.js$/.test(p))
        .at(-1)!;
      // A few small modules may come and go with the order of the servers' replies. More than that: the start has
      // changed since its module list was written (npm run profile:start).
      const ran = ranModulesOfScripts(DIST, [last], coverage);
      expect(ran.length < 5 ? [] : ran).toEqual([]);
    },
  );

  appTest(
    "the page brings the start's style rules: the start inserts next to none of its own",
    async ({ page, goto }) => {
      await seedEarlierRun(page);
      await page.addInitScript({ content: RECORD_SHEET_INSERTS });
      await goto('/');
      await page.getByTestId('tab-index').first().waitFor();
      const sheet = await page.evaluate((id) => {
        const el = document.head.firstElementChild;
        return {
          first: el?.id,
          rules: (document.getElementById(id) as HTMLStyleElement | null)?.sheet?.cssRules.length,
        };
      }, SHEET_ID);
      expect(sheet.first).toBe(SHEET_ID);
      expect(sheet.rules).toBeGreaterThan(100);
      // A few may come and go with the servers' replies. More than that: the start's styles have changed since
      // the rules were written (npm run profile:start).
      const inserted = await sheetInsertsOf(page);
      expect(inserted.length < 5 ? [] : inserted.map(([text]) => text)).toEqual([]);
    },
  );

  appTest('a refused load of the shared modules offers the retry, and the retry opens the tab', async (s) => {
    const { page, goto } = s;
    await seedEarlierRun(page);
    await goto('/');
    await tabTitles(page);
    s.refuseFiles(/\/__common-[0-9a-f]+\.js$/);
    await page.getByTestId('tab-setting').click();
    await page.getByText(FAILED).waitFor();
    expect(s.refuseFiles(null)).toBe(1);
    await page.getByText('重试', { exact: true }).click();
    await page.getByTestId('setting-page').waitFor();
    expect(await page.getByText(FAILED).count()).toBe(0);
  });

  appTest('a tab whose bundle is refused offers the retry, and the retry opens it', async (s) => {
    const { page, goto } = s;
    await seedEarlierRun(page);
    await goto('/');
    await tabTitles(page);
    s.refuseFiles(/\/SettingPage-[^/]*\.js$/);
    await page.getByTestId('tab-setting').click();
    await page.getByText(FAILED).waitFor();
    await page.screenshot({ path: path.resolve(__dirname, '..', 'test-results', 'chunks-retry.png') });

    // Still refused: the retry asks again and fails again.
    await page.getByText('重试', { exact: true }).click();
    await page.getByText(FAILED).waitFor();
    expect(s.refuseFiles(null)).toBe(2);

    await page.getByText('重试', { exact: true }).click();
    await page.getByTestId('setting-page').waitFor();
    expect(await page.getByText(FAILED).count()).toBe(0);
    // The tab bar stayed usable throughout.
    await page.getByTestId('tab-index').click();
    await page.getByTestId('tab-setting').click();
    await page.getByTestId('setting-page').waitFor();
  });

  appTest('a reload on a page whose bundle is refused: the retry opens that page', async (s) => {
    const { page, goto } = s;
    await seedEarlierRun(page);
    s.refuseFiles(/\/UserProtocol-[^/]*\.js$/);
    await goto('/userProtocol');
    await page.getByText(FAILED).waitFor({ timeout: 20000 });
    expect(s.refuseFiles(null)).toBe(1);
    await page.getByText('重试', { exact: true }).click();
    await page
      .frameLocator('iframe[data-testid="user-protocol"]')
      .getByText('1. 特别提示')
      .first()
      .waitFor({ timeout: 20000 });
    expect(page.url()).toMatch(/\/userProtocol$/);
  });
});
