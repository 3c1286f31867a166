// What the start-up tests share: reading the tab bar, waiting for the stand-in, seeding an earlier run.
import type { Page } from 'playwright-core';

import type { Standin } from '../standin';

export const TAB_TITLES = ['课程', '棋谱', '下棋', '新手大战', '题库', '我的'];

/** The tab bar's titles, left to right, once it shows. */
export async function tabTitles(page: Page, timeout = 20000): Promise<string[]> {
  const tabs = page.locator('[data-testid^="tab-"]');
  await tabs.first().waitFor({ timeout });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="tab-"]').length === 6,
    undefined,
    {
      timeout,
    },
  );
  const titles = await tabs.allInnerTexts();
  return titles.map((t) => t.trim());
}

/** Waits until the stand-in has answered `n` logins in all. */
export async function loginsAnswered(standin: Standin, n: number, timeout = 15000): Promise<void> {
  const until = Date.now() + timeout;
  while (standin.accounts.logins.length < n) {
    if (Date.now() > until) throw new Error(`${standin.accounts.logins.length} logins, waited for ${n}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

export async function until(what: string, test: () => boolean, timeout = 15000): Promise<void> {
  const end = Date.now() + timeout;
  while (!test()) {
    if (Date.now() > end) throw new Error(`waited in vain for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Consent given in an earlier run (and, when given, its stored sid), written before the app first loads. */
export async function seedEarlierRun(page: Page, sid?: string): Promise<void> {
  await page.addInitScript((stored) => {
    // Init scripts also run in the legal pages' sandboxed frames, which have no storage.
    if (window !== window.top || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('protocol_default_check', 'true');
    if (stored !== null) localStorage.setItem('sid', JSON.stringify(stored));
  }, sid ?? null);
}
