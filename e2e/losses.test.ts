// What a learner could lose in the browser: record edits to a reload or a closed tab, the account's values
// behind the box of a login elsewhere, the page after deleting the account, the tab behind an open overlay
// to the browser's back.
import type { Dialog, Page } from 'playwright-core';

import type { Standin } from '../standin';
import { appTest } from './harness';
import { loginsAnswered, seedEarlierRun, tabTitles } from './shell';

const text = (page: Page, t: string) => page.getByText(t, { exact: true }).first();
const toast = (page: Page, t: string) => text(page, t).waitFor({ timeout: 8000 });

async function signIn(page: Page, standin: Standin, goto: (r?: string) => Promise<void>, coins = 0) {
  const me = standin.lobby.makeUser({ nickname: '小明', exp: 0 });
  if (coins) standin.my.setCoins(me.uid, coins);
  await seedEarlierRun(page, me.sid);
  await goto('/');
  await tabTitles(page);
  return me;
}

async function openMyTab(page: Page) {
  await page.getByTestId('tab-setting').click();
  await page.getByTestId('setting-page').filter({ visible: true }).waitFor();
}

const myPage = (page: Page) => page.getByTestId('setting-page').filter({ visible: true });
const coinsShown = (page: Page) =>
  myPage(page).getByText('围棋币数', { exact: true }).locator('xpath=../..').innerText();
const idShown = (page: Page) => myPage(page).getByTestId('my-id').innerText();

/**
 * Reloads or closes the page the way the user would and gives the leave questions the browser asked; each is
 * answered "stay". Without a question the reload completes (or the page closes).
 */
async function leave(page: Page, how: 'reload' | 'close'): Promise<string[]> {
  const asked: string[] = [];
  await page.evaluate(() => ((window as unknown as { __before?: boolean }).__before = true));
  const onDialog = (d: Dialog) => {
    asked.push(d.type());
    void d.dismiss().catch(() => undefined);
  };
  page.on('dialog', onDialog);
  try {
    if (how === 'reload') await page.reload({ timeout: 3000 }).catch(() => undefined);
    else {
      await page.close({ runBeforeUnload: true });
      await page.waitForTimeout(800);
    }
  } finally {
    page.off('dialog', onDialog);
  }
  return asked;
}

/** Whether the page was loaded afresh since the last `leave`. */
async function reloaded(page: Page): Promise<boolean> {
  return page.evaluate(() => !(window as unknown as { __before?: boolean }).__before);
}

const selectedTab = (page: Page) =>
  page.locator('[data-testid^="tab-"][aria-selected="true"]').getAttribute('data-testid');

/** The browser's back button; with the step kept from the page, nothing navigates and the wait ends. */
const browserBack = (page: Page) => page.goBack({ timeout: 1500 }).catch(() => undefined);

describe('what the browser must not lose', () => {
  appTest(
    'unsaved record edits: a reload and closing the tab ask first; saved or untouched, they do not',
    async ({ page, goto, standin }) => {
      await signIn(page, standin, goto);
      const newBoard = async () => {
        await page.getByTestId('tab-sgfManual').click();
        await page.getByTestId('sgf-add').click();
        await page.getByTestId('info-pbn').fill('小明');
        await page.getByTestId('info-title').fill('周末练习');
        await text(page, '前往添加内容').click();
        await text(page, '第 0 手').waitFor();
      };
      await newBoard();
      // Nothing placed yet: the reload goes through without a question.
      expect(await leave(page, 'reload')).toEqual([]);
      expect(await reloaded(page)).toBe(true);

      await goto('/');
      await tabTitles(page);
      await newBoard();
      const board = (await page.getByTestId('sgf-touch').boundingBox())!;
      const gap = board.width / 10;
      await page.mouse.click(board.x + gap * 3, board.y + gap * 7);
      await text(page, '正在打谱').waitFor();
      expect(await leave(page, 'reload')).toEqual(['beforeunload']);
      expect(await reloaded(page)).toBe(false);
      // Kept: the stone and the marker are still there.
      await text(page, '正在打谱').waitFor();
      await text(page, '第 1 手').waitFor();
      expect(await leave(page, 'close')).toEqual(['beforeunload']);
      expect(page.isClosed()).toBe(false);
      await text(page, '第 1 手').waitFor();

      // Saved: nothing left to lose, so the reload is not held up.
      await page.getByLabel('保存').click();
      await toast(page, '保存成功');
      await text(page, '周末练习').waitFor();
      expect(await leave(page, 'reload')).toEqual([]);
      expect(await reloaded(page)).toBe(true);
    },
  );

  appTest(
    'a login elsewhere: the nickname, the id and the coins stay behind "警告" until it is answered',
    async (s) => {
      const { page, goto, standin } = s;
      const me = await signIn(page, standin, goto, 35);
      await openMyTab(page);
      await myPage(page).getByText('小明', { exact: true }).waitFor();
      expect(await idShown(page)).toContain(String(me.uid));
      expect(await coinsShown(page)).toMatch(/35\s*枚/);

      const other = await s.secondUser();
      await seedEarlierRun(other.page, me.sid);
      await other.goto('/');
      await tabTitles(other.page);

      await text(page, '警告').waitFor();
      await text(page, '帐号在其它设备登录').waitFor();
      await page.waitForTimeout(500);
      await myPage(page).getByText('小明', { exact: true }).waitFor();
      expect(await idShown(page)).toContain(String(me.uid));
      expect(await idShown(page)).not.toMatch(/\b0\b/);
      expect(await coinsShown(page)).toMatch(/35\s*枚/);
      // Neither Escape nor the browser's back dismisses it unanswered.
      await page.keyboard.press('Escape');
      await browserBack(page);
      await text(page, '帐号在其它设备登录').waitFor();
      expect(await coinsShown(page)).toMatch(/35\s*枚/);

      const logins = standin.accounts.logins.length;
      await page.getByTestId('ask-box-ok').click();
      await loginsAnswered(standin, logins + 1);
      expect(standin.accounts.logins.at(-1)!.how).toBe('anonymous');
      expect(await tabTitles(page)).toHaveLength(6);
    },
  );

  appTest(
    'the account deleted: "注销成功", 确定, and the app starts afresh at "/" as a new user',
    async ({ page, goto, standin }) => {
      const me = await signIn(page, standin, goto);
      await openMyTab(page);
      await page.getByLabel('用户设置', { exact: true }).click();
      await page.getByTestId('account-rows').waitFor();
      await text(page, '注销用户').click();
      await text(page, '仍要删除').click();
      await text(page, '注销成功').waitFor();
      const logins = standin.accounts.logins.length;
      await text(page, '确定').click();
      await page.waitForURL((u) => new URL(u).pathname === '/', { timeout: 10000 });
      await loginsAnswered(standin, logins + 1);
      const fresh = standin.accounts.logins.at(-1)!;
      expect(fresh.how).toBe('anonymous');
      expect(fresh.uid).not.toBe(me.uid);
      expect(await tabTitles(page)).toHaveLength(6);
      expect(await page.locator('html[data-app-exited]').count()).toBe(0);
      await openMyTab(page);
      expect(await idShown(page)).toContain(String(fresh.uid));
    },
  );

  appTest(
    "the browser's back with the avatar picker open closes the picker; the tab behind stays",
    async ({ page, goto, standin }) => {
      await signIn(page, standin, goto);
      await page.getByTestId('tab-sgfManual').click();
      await page.getByTestId('sgf-level-0').waitFor();
      await openMyTab(page);
      const url = page.url();
      await page.getByLabel('头像', { exact: true }).click();
      await page.getByTestId('avatar-1').waitFor();

      await browserBack(page);
      await page.getByTestId('avatar-1').waitFor({ state: 'detached' });
      expect(page.url()).toBe(url);
      await page.waitForTimeout(300);
      expect(await selectedTab(page)).toBe('tab-setting');

      // With no overlay left, the next back goes back as ever.
      await page.goBack();
      await page.waitForURL((u) => u.href !== url);
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="tab-setting"][aria-selected="true"]'),
      );
    },
  );
});
