import type { Page } from 'playwright-core';

import { appTest } from './harness';
import { loginsAnswered, seedEarlierRun, TAB_TITLES, tabTitles } from './shell';

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** The tab whose button is selected. */
const selectedTab = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector('[data-testid^="tab-"][aria-selected="true"]')?.getAttribute('data-testid') ??
      '',
  );

describe('a route opened before the start-up', () => {
  appTest(
    'a reload on a tab other than the first: the start-up runs, then that tab shows, the same user logged in',
    async ({ page, goto, standin }) => {
      await goto('/');
      await page.getByText('同意并继续').click();
      await tabTitles(page);
      const startRequests = standin.business.requests.map((r) => r.path);
      await page.getByTestId('tab-setting').click();
      await page.waitForURL(/\/setting$/);
      const uid = standin.accounts.logins[0].uid;
      const before = standin.business.requests.length;

      await page.reload({ waitUntil: 'load' });
      await loginsAnswered(standin, 2);
      expect(await tabTitles(page)).toEqual(TAB_TITLES);
      // The held tab sent nothing of its own: the reload asked what a start from "/" asks.
      expect(standin.business.requests.slice(before).map((r) => r.path)).toEqual(startRequests);
      await page.waitForURL(/\/setting$/);
      await page.waitForFunction(
        () => document.querySelector('[aria-selected="true"]')?.textContent === '我的',
      );
      expect(await selectedTab(page)).toBe('tab-setting');
      expect(standin.accounts.logins[1]).toMatchObject({ how: 'sid', uid });
    },
  );

  describe.each([
    ['/userProtocol', 'user-protocol', '1. 特别提示', 'the header', 'header'],
    ['/privateProtocol', 'private-protocol', '一、我们如何收集和使用您的个人信息', 'the back button', 'key'],
  ])('a reload on %s', (route, frame, text, how, press) => {
    appTest(
      `the page at once, and back by ${how}: the start-up and the tabs`,
      async ({ page, goto, standin }) => {
        await seedEarlierRun(page);
        await goto(route);
        await page
          .frameLocator(`iframe[data-testid="${frame}"]`)
          .getByText(text)
          .first()
          .waitFor({ timeout: 20000 });
        await page.waitForTimeout(500);
        expect(standin.business.hits('appcfg')).toHaveLength(0);
        expect(standin.accounts.logins).toHaveLength(0);

        if (press === 'header') await page.getByTestId('page-header-back').click();
        else await page.keyboard.press('Escape');
        await loginsAnswered(standin, 1);
        expect(await tabTitles(page)).toEqual(TAB_TITLES);
        expect(standin.business.hits('appcfg')).toHaveLength(1);
      },
    );
  });

  appTest('opened first, a legal page returns to the consent dialog', async ({ page, goto, standin }) => {
    await goto('/privateProtocol');
    await page.getByText('隐私协议', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('page-header-back').click();
    await page.getByText('温馨提示', { exact: true }).waitFor();
    await page.getByText('同意并继续').click();
    expect(await tabTitles(page)).toEqual(TAB_TITLES);
    expect(standin.accounts.logins).toHaveLength(1);
  });

  appTest(
    'an unknown deep route: the fallback page after the start-up, with its address kept',
    async ({ page, goto, standin }) => {
      await seedEarlierRun(page);
      await goto('/no/such/page?from=link');
      await loginsAnswered(standin, 1);
      await page.getByText("This screen doesn't exist.").waitFor({ timeout: 20000 });
      expect(path(page)).toBe('/no/such/page?from=link');
      // The fallback stands over the tab bar, which its link leads back to through the start.
      await page.getByText('Go to home screen!').click();
      expect(await tabTitles(page)).toEqual(TAB_TITLES);
    },
  );
});

declare global {
  interface Window {
    __media?: HTMLMediaElement[];
  }
}

/** Records every media element the page plays, so that the test can read what is playing. */
async function watchMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: HTMLMediaElement[] = [];
    window.__media = seen;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!seen.includes(this)) seen.push(this);
      return play.call(this);
    };
  });
}

/** What a phone does on the home button and back: the page's visibility changes, and the page is told. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
    Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const musicPlaying = (page: Page) =>
  page.evaluate(() => (window.__media ?? []).some((m) => m.src.includes('x_bgm') && !m.paused));

describe('the course tab', () => {
  appTest(
    'the page hidden stops the background music, shown again starts it',
    async ({ page, goto, context }) => {
      await watchMedia(page);
      await page.addInitScript(() => {
        if (window !== window.top || sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(
          'persist:userPersistModelState',
          JSON.stringify({ isMusicOn: 'true', _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
        );
      });
      await goto('/');
      await page.getByText('同意并继续').click();
      await tabTitles(page);
      await page.waitForFunction(() =>
        (window.__media ?? []).some((m) => m.src.includes('x_bgm') && !m.paused),
      );

      await setVisibility(page, 'hidden');
      expect(await musicPlaying(page)).toBe(false);

      await setVisibility(page, 'visible');
      await page.waitForFunction(() =>
        (window.__media ?? []).some((m) => m.src.includes('x_bgm') && !m.paused),
      );
    },
  );
});

describe('screens reached by tapping, opened by address with a missing or garbled argument', () => {
  appTest(
    'an unknown room: the room gives up and leaves for the tabs, no page error',
    async ({ page, goto }) => {
      await goto('/');
      await page.getByText('同意并继续').click();
      await tabTitles(page);
      await goto('/room/%E4%B8%8D%E5%AD%98%E5%9C%A8');
      await tabTitles(page);
      expect(await page.getByText("This screen doesn't exist.").count()).toBe(0);
    },
  );

  const routes = [
    '/aiChallenge/abc',
    '/battleHistory/abc',
    '/noviceRank?json=%7Bbroken',
    '/practise',
    '/questionLib/finishModel?json=%7Bbroken',
    '/sgfinfo?json=%7Bbroken',
  ];
  for (const route of routes) {
    appTest(`${route}: its screen after the start-up, no page error`, async ({ page, goto }) => {
      await goto('/');
      await page.getByText('同意并继续').click();
      await tabTitles(page);
      await goto(route);
      await page.getByTestId('start-screen').waitFor({ state: 'detached', timeout: 20000 });
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `test-results/deep-${route.split(/[/?]/)[1]}.png` });
      expect(await page.getByText("This screen doesn't exist.").count()).toBe(0);
      expect(path(page).startsWith(route.split('?')[0])).toBe(true);
      // The two with a default of their own: one star at 0 %, and the record form with its defaults.
      const shown = { '/questionLib/finishModel': '正确率0%', '/sgfinfo': '编辑棋谱' }[route.split('?')[0]];
      if (shown) await page.getByText(shown, { exact: true }).first().waitFor();
    });
  }

  appTest(
    'a problem list opened without its problems: its header and the empty placeholder',
    async ({ page, goto }) => {
      await goto('/');
      await page.getByText('同意并继续').click();
      await tabTitles(page);
      for (const [route, title] of [
        ['/exerciseList', '题库大全'],
        ['/exerciseList?json=%7Bbroken', '题库大全'],
        ['/exercises/exercisesList', '课后练习'],
        ['/exercises/exercisesList?json=%7B%22eSet%22%3A5%7D', '课后练习'],
      ]) {
        await goto(route);
        await page.getByTestId('start-screen').waitFor({ state: 'detached', timeout: 20000 });
        await page.getByTestId('page-header').getByText(title, { exact: true }).waitFor();
        await page.getByText('空空如也~', { exact: true }).waitFor();
        expect(await page.getByTestId('el-grid').count()).toBe(0);
      }
      await page.screenshot({ path: 'test-results/deep-exercisesList-empty.png' });
    },
  );
});

describe('the page itself', () => {
  appTest("the app icon is the page's icon: linked, served as an icon, no failed load", async (s) => {
    const { page, goto, baseUrl } = s;
    const failed: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') failed.push(m.text());
    });
    await goto('/');
    await page.getByText('同意并继续').waitFor();
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(href).toBe('/favicon.ico');
    const reply = await page.request.get(new URL(href!, baseUrl).href);
    expect(reply.status()).toBe(200);
    const body = await reply.body();
    // An ICO file: reserved 0, type 1, then the number of images (one per size).
    expect([...body.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
    expect(body.readUInt16LE(4)).toBeGreaterThanOrEqual(2);
    await page.waitForTimeout(500);
    expect(failed.filter((t) => /Failed to load resource/.test(t))).toEqual([]);
  });
});
