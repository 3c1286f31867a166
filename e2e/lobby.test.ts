// The lobby as a user meets it: live games with the filter, players and friends, the player card, the
// add-friend screen, game history, teacher reviews and the routes opened directly.
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { Standin } from '../standin';
import { appTest } from './harness';
import { seedEarlierRun, tabTitles, until } from './shell';

const SHOTS = path.resolve(__dirname, '..', 'test-results');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `lobby-${name}.png`) });

/** A user at lesson 6 with its sid, logged in and on the tabs. */
async function signIn(
  page: Page,
  standin: Standin,
  goto: (r?: string) => Promise<void>,
  friends: number[] = [],
) {
  const me = standin.lobby.makeUser({ friends });
  await seedEarlierRun(page, me.sid);
  await goto('/');
  await tabTitles(page);
  return me;
}

async function openLobby(page: Page) {
  await page.getByTestId('tab-onlineList').click();
  await page.getByTestId('online-list-tab').waitFor();
}

/** A pull on the list in view: a drag down from its top. */
async function pull(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x, y + i * 20);
  await page.mouse.up();
}

const toast = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 8000 });

describe('对弈大厅', () => {
  appTest(
    '19, 13, 9 in order with stages; pull, filter, close icon, all off, failure',
    async ({ page, goto, standin }) => {
      standin.lobby.setMoveInterval(0);
      await signIn(page, standin, goto);
      await openLobby(page);
      await page.getByTestId('vs-row-0').waitFor();
      const sizes = async () =>
        (await page.locator('[data-testid^="vs-row-"]').allInnerTexts()).map((t) =>
          Number(/(\d+) 路/.exec(t)?.[1]),
        );
      const first = await sizes();
      expect(first).toEqual([...first].sort((a, b) => b - a));
      expect(new Set(first)).toEqual(new Set([19, 13, 9]));
      expect(first).not.toContain(7);
      const row0 = await page.getByTestId('vs-row-0').innerText();
      expect(row0).toMatch(/布局|中盘|官子/);
      expect(row0).toContain('VS');
      await shot(page, 'vs-list');

      await pull(page, 'page-vs');
      await toast(page, '刷新对弈列表成功');

      // Without 19 lines, then "确定": no 19-line row, also after a reload.
      await page.getByTestId('lobby-setting').click();
      await page.getByText('条件设置').waitFor();
      await shot(page, 'filter');
      await page.getByTestId('size-19').click();
      await page.getByText('确定', { exact: true }).click();
      await toast(page, '刷新对弈列表成功');
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid^="vs-row-"]')).every(
          (e) => !/19 路/.test((e as HTMLElement).innerText),
        ),
      );
      await goto('/');
      await tabTitles(page);
      await openLobby(page);
      await page.getByTestId('vs-row-0').waitFor();
      expect(await sizes()).not.toContain(19);

      // The close icon changes nothing.
      await page.getByTestId('lobby-setting').click();
      await page.getByTestId('size-9').click();
      await page.getByTestId('search-condition-close').click();
      await page.getByTestId('search-condition').waitFor({ state: 'detached' });
      expect(await sizes()).toContain(9);

      // All sizes off: the empty view, still pullable.
      await page.getByTestId('lobby-setting').click();
      await page.getByTestId('size-9').click();
      await page.getByTestId('size-13').click();
      await page.getByText('确定', { exact: true }).click();
      await page.getByText('空空如也~').first().waitFor();
      await pull(page, 'page-vs');
      await toast(page, '刷新对弈列表成功');

      // A failing list keeps the rows.
      await page.getByTestId('lobby-setting').click();
      await page.getByTestId('size-9').click();
      await page.getByText('确定', { exact: true }).click();
      await page.getByTestId('vs-row-0').waitFor();
      standin.lobby.setVsList('fail');
      await pull(page, 'page-vs');
      await toast(page, '获取失败');
      await page.getByTestId('vs-row-0').waitFor();
    },
  );
});
