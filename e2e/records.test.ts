// The game-record library as a user meets it: the 棋谱 tab with its levels, replaying a graded record with
// the slider, try-play, the judgement and comments; own records, saving and the failure paths.
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { Standin } from '../standin';
import { FORTY_MOVE_ID, KO_ID, TIMELESS_ID } from '../standin/recordFixtures';
import { appTest } from './harness';
import { seedEarlierRun, tabTitles } from './shell';

const SHOTS = path.resolve(__dirname, '..', 'test-results');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `records-${name}.png`) });

async function signIn(page: Page, standin: Standin, goto: (r?: string) => Promise<void>) {
  const me = standin.lobby.makeUser({});
  await seedEarlierRun(page, me.sid);
  await goto('/');
  await tabTitles(page);
  return me;
}

const toast = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 8000 });
const text = (page: Page, t: string) => page.getByText(t, { exact: true }).first();

async function openTab(page: Page) {
  await page.getByTestId('tab-sgfManual').click();
  await page.getByTestId('sgf-level-0').waitFor();
}

async function openForty(page: Page) {
  await page.getByTestId(`sgf-row-${FORTY_MOVE_ID}`).click();
  await text(page, '级别: 新手').waitFor();
}

describe('棋谱', () => {
  appTest(
    'levels, rows, pages turned by tap and swipe, each loaded once, one open for two taps',
    async ({ page, goto, standin }) => {
      await signIn(page, standin, goto);
      await openTab(page);
      for (const name of ['新手', '初级', '中级', '高级', '低段', '高段', '职业'])
        await text(page, name).waitFor();
      await page.getByTestId(`sgf-row-${FORTY_MOVE_ID}`).waitFor();
      const row = await page.getByTestId(`sgf-row-${FORTY_MOVE_ID}`).innerText();
      expect(row).toMatch(/新手对局第1局/);
      expect(row).toMatch(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
      expect(row).toMatch(/[胜负和]/);
      await shot(page, 'tab');
      await page.getByTestId('sgf-level-1').click();
      await page.getByTestId(`sgf-row-${TIMELESS_ID}`).waitFor();
      expect(await page.getByTestId(`sgf-row-${TIMELESS_ID}`).innerText()).not.toMatch(/\d{4}-\d\d-\d\d/);
      await page.getByTestId('sgf-level-0').click();
      await page.waitForTimeout(400);
      const lists = () => standin.records.received('sgfm/list').map((b) => (b as { level: number }).level);
      expect(lists()).toEqual([0, 1]);
      // Two quick taps open the board once.
      const row0 = page.getByTestId(`sgf-row-${FORTY_MOVE_ID}`);
      await row0.click();
      await row0.click({ force: true }).catch(() => undefined);
      await text(page, '级别: 新手').waitFor();
      expect(standin.records.received('sgfm/content')).toHaveLength(1);
    },
  );

  appTest(
    'the 40-move record: description, slider, numbers, try-play, judgement',
    async ({ page, goto, standin }) => {
      await signIn(page, standin, goto);
      await openTab(page);
      await openForty(page);
      await text(page, '第 40 手').waitFor();
      await text(page, '官方描述: 终局：黑棋实地领先').waitFor();
      await page.getByText('松风:收官很细致').first().waitFor({ state: 'attached' });
      expect(await page.getByText(/提 \d+ 子/).count()).toBe(2);
      await shot(page, 'board-view');
      // A tap in viewing mode places nothing.
      const stones = () => page.locator('[data-testid^="stone-"]').count();
      const before = await stones();
      const board = (await page.getByTestId('sgf-touch').boundingBox())!;
      await page.mouse.click(board.x + board.width / 2, board.y + board.height / 2);
      expect(await stones()).toBe(before);
      // The slider to 12.
      const slider = (await page.getByTestId('room-slider-track').boundingBox())!;
      await page.mouse.click(slider.x + (slider.width * 12) / 40, slider.y + slider.height / 2);
      await text(page, '第 12/40手').waitFor();
      await text(page, '官方描述: 第十二手守住角部，是稳健的下法').waitFor();
      await page.getByLabel('下一手').click();
      await page.getByLabel('下一手').click();
      await text(page, '第 14/40手').waitFor();
      await page.getByLabel('上一手').click();
      await page.getByLabel('上一手').click();
      await text(page, '第 12/40手').waitFor();
      await page.getByTestId('expand').click();
      await text(page, '收起').waitFor();
      await text(page, '手数').click();
      await page.getByTestId('move-number').first().waitFor();
      await text(page, '试下').click();
      await text(page, '取消试下').waitFor();
      // Try-play turns the move numbers off: its stones carry try numbers instead.
      expect(await page.getByTestId('move-number').count()).toBe(0);
      // A tap on an empty point places try stone 1.
      const n = 9;
      const gap = board.width / (n + 1);
      let placed = false;
      for (let x = 0; x < n && !placed; x++) {
        for (let y = 0; y < n && !placed; y++) {
          if (await page.getByTestId(`stone-${x}-${y}`).count()) continue;
          await page.mouse.click(board.x + gap * (x + 1), board.y + gap * (n - y));
          placed = (await page.getByTestId(`stone-${x}-${y}`).count()) > 0;
        }
      }
      expect(placed).toBe(true);
      expect(await page.getByTestId('trial-number').allInnerTexts()).toEqual(['1']);
      await text(page, '第 13 手').waitFor();
      await text(page, '取消试下').click();
      await text(page, '第 40 手').waitFor();
      expect(await stones()).toBe(before);
      // The judgement: squares, closed, asked once for the same position, a failure.
      await text(page, '形势').click();
      await page.getByTestId('xingshi-square').first().waitFor();
      await text(page, '关闭形势').waitFor();
      await shot(page, 'board-judgement');
      await page.waitForTimeout(800);
      await text(page, '关闭形势').click();
      await text(page, '形势').waitFor();
      await page.waitForTimeout(800);
      await text(page, '形势').click();
      await text(page, '关闭形势').waitFor();
      expect(standin.analysis.received('influence')).toHaveLength(1);
      await page.waitForTimeout(800);
      await text(page, '关闭形势').click();
      await page.getByLabel('上一手').click();
      standin.analysis.fault('influence', { errcode: 0, reply: { errcode: 1 } });
      await page.waitForTimeout(800);
      await text(page, '形势').click();
      await toast(page, '网络错误!');
    },
  );

  appTest(
    'comments: sent with the nick, checked, shown once after a reload; share copies the SGF',
    async ({ page, goto, standin, clipboardText }) => {
      await signIn(page, standin, goto);
      await openTab(page);
      await openForty(page);
      await page.getByTestId('expand').click();
      const input = page.getByTestId('desc-input');
      await input.fill('好棋 妙手');
      await text(page, '发送').click();
      await toast(page, '添加评论成功');
      await page
        .getByText(/好棋 妙手/)
        .first()
        .waitFor();
      await text(page, '几秒前').waitFor();
      await input.fill('一'.repeat(21));
      await text(page, '发送').click();
      await toast(page, '评论字数不能超过 20 个字');
      await input.fill('   ');
      await text(page, '发送').click();
      await toast(page, '评论不能为空');
      // The menu hangs from its button: 1.1 button heights below its top, 150 units left of its left edge.
      await page.getByTestId('sgf-more').click();
      const more = (await page.getByTestId('sgf-more').boundingBox())!;
      const menu = (await page.getByTestId('sgf-menu').boundingBox())!;
      const unit = 390 / 750;
      expect(Math.abs(menu.y - (more.y + 1.1 * more.height))).toBeLessThan(2);
      expect(Math.abs(menu.x - (more.x - 150 * unit))).toBeLessThan(2);
      expect(Math.abs(menu.height - 180 * unit)).toBeLessThan(2);
      await shot(page, 'board-menu');
      await text(page, '分享棋谱').click();
      await toast(page, '已保存到剪切板!');
      const sgf = await clipboardText();
      expect(sgf.startsWith('(;GM[1]')).toBe(true);
      expect(sgf.match(/;[BW]\[/g)).toHaveLength(40);
      await page.reload();
      await text(page, '级别: 新手').waitFor();
      await page
        .getByText(/好棋 妙手/)
        .first()
        .waitFor({ state: 'attached' });
      expect(await page.getByText(/好棋 妙手/).count()).toBe(1);
    },
  );

  appTest(
    'own record: add, stones, pass, delete, save, descriptions, information edit, Escape',
    async ({ page, goto, standin }) => {
      await signIn(page, standin, goto);
      await openTab(page);
      await page.getByTestId('sgf-add').click();
      await text(page, '添加棋谱').waitFor();
      await shot(page, 'info-add');
      await text(page, '前往添加内容').click();
      await toast(page, '对局标题不能为空！');
      await page.getByTestId('info-pbn').fill('');
      await text(page, '前往添加内容').click();
      await toast(page, '用户昵称或等级不能为空！');
      await page.getByTestId('info-pbn').fill('小明');
      await page.getByTestId('info-title').fill('周末练习');
      await text(page, '前往添加内容').click();
      await text(page, '第 0 手').waitFor();
      const board = (await page.getByTestId('sgf-touch').boundingBox())!;
      const gap = board.width / 10;
      const tap = (x: number, y: number) =>
        page.mouse.click(board.x + gap * (x + 1), board.y + gap * (9 - y));
      await tap(2, 2);
      await text(page, '正在打谱').waitFor();
      await tap(6, 6);
      await tap(2, 6);
      await text(page, '第 3 手').waitFor();
      await page.getByLabel('停一手').click();
      await text(page, '第 3 手').waitFor();
      await page.getByLabel('删除').click();
      await page.getByLabel('删除').click();
      await text(page, '第 2 手').waitFor();
      await tap(2, 6);
      await page.getByTestId('expand').click();
      await page.getByTestId('desc-input').fill('好形');
      await text(page, '发送').click();
      await toast(page, '请先保存棋谱');
      await page.getByLabel('保存').click();
      await toast(page, '保存成功');
      await text(page, '周末练习').waitFor();
      const mine = standin.records.records().filter((r) => r.owner > 0);
      expect(mine).toHaveLength(1);
      await page.getByTestId('desc-input').fill('好形');
      await text(page, '发送').click();
      await toast(page, '添加描述成功');
      await page.getByTestId('desc-input').fill('好形，稳健');
      await text(page, '发送').click();
      await toast(page, '修改描述成功');
      await shot(page, 'board-edit');
      await page.getByTestId('sgf-more').click();
      await text(page, '编辑信息').click();
      await text(page, '编辑棋谱').waitFor();
      await page.getByTestId('info-pbn').fill('小红');
      await text(page, '保存编辑').click();
      await toast(page, '保存成功');
      expect(standin.records.records().find((r) => r.id === mine[0].id)).toMatchObject({
        pbn: '小红',
        level: 0,
      });
      await page.getByTestId('page-header-back').click();
      await text(page, '小红').waitFor();
      await tap(6, 2);
      await text(page, '正在打谱').waitFor();
      await page.keyboard.press('Escape');
      await text(page, '有编辑内容未保存，是否确定退出').waitFor();
    },
  );

  appTest(
    'a 19×19 own record: cursor and pad, edge, confirm, overwrite, delete while scrolled back',
    async ({ page, goto, standin }) => {
      const me = await signIn(page, standin, goto);
      void me;
      const records = Array.from({ length: 40 }, (_, i) => ({
        x: i % 19,
        y: Math.floor(i / 19) * 3,
        v: i % 2 ? -1 : 1,
      }));
      await goto(
        '/sgfDapu?json=' +
          encodeURIComponent(
            JSON.stringify({
              boardSize: 19,
              isEdit: true,
              title: '十九路',
              pbn: '黑方一二三四五六七',
              pwn: 'Alexander Longname',
              records,
            }),
          ),
      );
      await text(page, '第 40 手').waitFor();
      // Names cut at 8 width units, a wide character counting twice a narrow one.
      await text(page, '黑方一二三四五~').waitFor();
      await text(page, 'Alexander Longn~').waitFor();
      const board = (await page.getByTestId('sgf-touch').boundingBox())!;
      const gap = board.width / 20;
      const tap = (x: number, y: number) =>
        page.mouse.click(board.x + gap * (x + 1), board.y + gap * (19 - y));
      await tap(18, 10);
      await page.getByTestId('hover-stone').waitFor();
      await page.getByTestId('hover-pad').waitFor();
      await shot(page, 'board-pad');
      await page.getByLabel('右移').click();
      await page.getByLabel('右移').click();
      await text(page, '确认落子').click();
      await page.getByTestId('stone-18-10').waitFor();
      await text(page, '第 41 手').waitFor();
      for (let i = 0; i < 6; i++) await page.getByLabel('后退5手').click();
      await text(page, '第 11/41手').waitFor();
      await page.getByLabel('前进1手').click();
      await text(page, '第 12/41手').waitFor();
      await page.getByLabel('删除').click();
      await toast(page, '当前处于滚动状态');
      await tap(10, 15);
      await text(page, '当前处于滚动状态，是否覆盖').waitFor();
      await text(page, '覆盖').click();
      await text(page, '第 12 手').waitFor();
    },
  );

  appTest(
    'own records after a reload, a slow save pressed twice, the right withheld, other broken contents',
    async ({ page, goto, standin }) => {
      await signIn(page, standin, goto);
      await goto(
        '/sgfDapu?json=' + encodeURIComponent(JSON.stringify({ isEdit: true, title: '慢存', level: 2 })),
      );
      await text(page, '第 0 手').waitFor();
      const board = (await page.getByTestId('sgf-touch').boundingBox())!;
      const gap = board.width / 10;
      for (const [x, y] of [
        [2, 2],
        [6, 6],
        [2, 6],
      ])
        await page.mouse.click(board.x + gap * (x + 1), board.y + gap * (9 - y));
      await text(page, '第 3 手').waitFor();
      standin.records.fault('sgfm/upsert', { delayMs: 800 });
      await page.getByLabel('保存').click();
      await page.getByLabel('保存').click();
      await toast(page, '保存成功');
      expect(standin.records.received('sgfm/upsert')).toHaveLength(1);
      await page.getByTestId('expand').click();
      await page.getByTestId('desc-input').fill('第三手');
      await text(page, '发送').click();
      await toast(page, '添加描述成功');
      await page.reload();
      await goto('/mySgfList');
      await text(page, '我的棋谱').waitFor();
      await text(page, '慢存').click();
      await text(page, '第 3 手').waitFor();
      await text(page, '官方描述: 第三手').waitFor();
      // The description is no user comment.
      expect(await page.getByText(/:第三手$/).count()).toBe(0);
      expect(await page.getByLabel('保存').count()).toBe(1);
      await shot(page, 'my-record');
      await goto('/');
      await tabTitles(page);
      await openTab(page);
      await page.getByTestId('sgf-level-2').click();
      const page2 = page.getByTestId('sgf-page-2');
      await page2.waitFor();
      // The pager turns animated: the drag starts once the page is in place.
      await page.waitForFunction(() => {
        const el = document.querySelector('[data-testid="sgf-page-2"]');
        return !!el && Math.abs(el.getBoundingClientRect().x) < 2;
      });
      const box = (await page2.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 40);
      await page.mouse.down();
      for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width / 2, box.y + 40 + i * 20);
      await page.mouse.up();
      await toast(page, '刷新成功');
      await text(page, '慢存').waitFor();
      standin.records.corrupt(KO_ID, 'notSgf');
      standin.records.corrupt(FORTY_MOVE_ID, 'elevenLines');
      await page.getByTestId('sgf-level-0').click();
      await page.getByTestId(`sgf-row-${KO_ID}`).click();
      // The reader's own reason ("无效的数据!", "不支持的棋盘大小!") is followed at once by the caller's toast,
      // which takes its place.
      await toast(page, '解析失败！');
      await page.waitForTimeout(1200);
      await page.getByTestId(`sgf-row-${FORTY_MOVE_ID}`).click();
      await toast(page, '解析失败！');
      standin.records.withholdRight();
      await page.reload();
      await tabTitles(page);
      await openTab(page);
      await page.getByTestId(`sgf-row-${FORTY_MOVE_ID}`).waitFor();
      expect(await page.getByTestId('sgf-add').count()).toBe(0);
    },
  );

  appTest('opening failures and list failures', async ({ page, goto, standin }) => {
    await signIn(page, standin, goto);
    standin.records.corrupt(KO_ID, 'garbled');
    standin.records.corrupt(FORTY_MOVE_ID, 'number');
    await openTab(page);
    await page.getByTestId(`sgf-row-${KO_ID}`).click();
    await toast(page, '解析失败！');
    await page.waitForTimeout(800);
    await page.getByTestId(`sgf-row-${FORTY_MOVE_ID}`).click();
    await toast(page, '获取失败！');
    standin.records.fault('sgfm/list', { fail: true });
    await page.getByTestId('sgf-level-2').click();
    await toast(page, '获取失败');
    standin.records.fault('sgfm/list', { errcode: 5, errmsg: '列表维护中' });
    await page.getByTestId('sgf-level-3').click();
    await toast(page, '列表维护中');
  });

  appTest(
    'every route with a missing or broken "json" opens without a page error',
    async ({ page, goto, standin }) => {
      await signIn(page, standin, goto);
      for (const route of [
        '/sgfDapu',
        '/sgfDapu?json=%7Bbroken',
        '/sgfDapu?json=' + encodeURIComponent(JSON.stringify({ records: [1, { x: 99, y: 0, v: 1 }] })),
      ]) {
        await goto(route);
        await text(page, '第 0 手').waitFor();
        await text(page, '级别: 新手').waitFor();
      }
      await shot(page, 'board-empty');
    },
  );
});
