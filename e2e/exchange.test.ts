// The gift exchange as a user meets it: the offered cards, the checks before an order, the address dialog,
// the order history, and the coin description over the 我的 tab.
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { Standin } from '../standin';
import { appTest } from './harness';
import { seedEarlierRun, tabTitles } from './shell';

const SHOTS = path.resolve(__dirname, '..', 'test-results');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `exchange-${name}.png`) });

const see = (page: Page, text: string | RegExp, timeout = 8000) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout });

const OFFERED = ['6888币', '6888币', '7888币', '10000币', '15000币', '16888币', '25888币', '29888币'];

async function openMyTab(page: Page, standin: Standin, goto: (r?: string) => Promise<void>, coins = 0) {
  const me = standin.lobby.makeUser({ nickname: '小明', exp: 0 });
  standin.my.setCoins(me.uid, coins);
  await seedEarlierRun(page, me.sid);
  await goto('/');
  await tabTitles(page);
  await page.getByTestId('tab-setting').click();
  await page.getByTestId('setting-page').waitFor();
  return me;
}

async function openExchange(page: Page) {
  await page.getByRole('button', { name: '兑换礼物', exact: true }).click();
  await page.getByTestId('exchange-gift').getByText('兑换礼物', { exact: true }).waitFor();
}

const costButtons = (page: Page) =>
  page.getByTestId('exchange-gift').getByRole('button', { name: /^\d+币$/ });

describe('兑换礼物', () => {
  appTest('eight cards in order; too few coins, then no phone: nothing is sent', async (s) => {
    const { page, standin, goto } = s;
    const me = await openMyTab(page, standin, goto, 6887);
    await openExchange(page);
    expect(await costButtons(page).allInnerTexts()).toEqual(OFFERED);
    await see(page, '熊猫笔记本');
    await shot(page, 'cards');

    await s.sounds(true);
    await costButtons(page).first().click();
    await see(page, '围棋币不足');
    expect(await s.sounds()).toContain('x_click.mp3');

    standin.my.setCoins(me.uid, 6888);
    await page
      .getByText('6888枚')
      .waitFor({ state: 'attached' })
      .catch(() => undefined);
    await page.waitForTimeout(900);
    await costButtons(page).first().click();
    await see(page, '请先绑定手机号！');
    await shot(page, 'bind');
    await page.getByTestId('ask-box-ok').click();
    await page.waitForURL((u) => u.pathname === '/account');
    await page.getByText('绑定账号', { exact: true }).first().waitFor();
    const args = JSON.parse(decodeURIComponent(new URL(page.url()).searchParams.get('json') ?? 'null'));
    expect(args).toEqual({ isBind: true });
    expect(standin.exchange.orderRequests()).toEqual([]);
  });

  appTest(
    'a bound phone: the address dialog, an empty address, one order for two quick presses, a refusal keeping the address',
    async (s) => {
      const { page, standin, goto } = s;
      const me = await openMyTab(page, standin, goto, 7000);
      standin.exchange.bindPhone(me.uid, '13800138000');
      await page.reload();
      await tabTitles(page);
      await page.getByTestId('tab-setting').click();
      await openExchange(page);
      await costButtons(page).first().click();
      await see(page, '请填写收货信息');
      for (const t of ['收件人: 小明', '电话: 13800138000', '邮寄地址:']) await see(page, t);
      await page.getByText('熊猫笔记本', { exact: true }).last().waitFor();
      await shot(page, 'address');

      const field = page.getByTestId('address-field');
      await field.fill('   ');
      await page.getByTestId('address-input').getByText('确定', { exact: true }).click();
      await see(page, '地址不能为空!');
      await page.getByTestId('ask-box-ok').click();
      await page.getByTestId('ask-box').waitFor({ state: 'detached' });
      expect(standin.exchange.orderRequests()).toEqual([]);

      standin.exchange.failEndpoint('DuihuanReq', { errmsg: '库存不足' });
      await field.fill('  杭州市西湖区文三路1号  ');
      await page.getByTestId('address-input').getByText('确定', { exact: true }).click();
      await see(page, '库存不足');
      expect(await field.inputValue()).toBe('  杭州市西湖区文三路1号  ');
      standin.exchange.failEndpoint('DuihuanReq', null);

      standin.exchange.delayOrders(800);
      const ok = page.getByTestId('address-input').getByText('确定', { exact: true });
      await ok.click();
      await ok.click({ timeout: 500 }).catch(() => undefined);
      await see(page, '兑换成功!');
      await page.getByTestId('address-input').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      expect(standin.exchange.orderRequests()).toHaveLength(2);
      expect(standin.exchange.orders(me.uid)).toEqual([
        expect.objectContaining({ idx: 29, location: '杭州市西湖区文三路1号', phone: '13800138000' }),
      ]);
      expect(standin.accounts.users.get(me.uid)!.coin).toBe(112);

      await page.getByTestId('exchange-history-button').click();
      const list = page.getByTestId('exchange-history');
      await list.getByText('等待系统处理', { exact: true }).waitFor();
      expect(await list.getByTestId('exchange-record').count()).toBe(1);
      await list.getByTestId('page-header-back').click();
      await page.getByTestId('exchange-history').waitFor({ state: 'detached' });
      await page.getByTestId('exchange-gift').getByTestId('page-header-back').click();
      await page.getByTestId('setting-page').waitFor();
      await page.getByTestId('setting-page').getByText('112枚', { exact: true }).waitFor();
    },
  );

  appTest(
    '兑换记录: name, picture, state and time; a changed state after a reload; a dropped socket',
    async (s) => {
      const { page, standin, goto } = s;
      const me = await openMyTab(page, standin, goto);
      const when = Math.floor(new Date(2026, 4, 1, 9, 5, 7).getTime() / 1000);
      const first = standin.exchange.addOrder(me.uid, { idx: 29, time: when });
      standin.exchange.addOrder(me.uid, { idx: 17, status: 2, time: when });
      await openExchange(page);
      await page.getByTestId('exchange-history-button').click();
      await page.getByTestId('exchange-history').waitFor();
      const list = page.getByTestId('exchange-history');
      for (const t of ['兑换记录', '奖品名', '展示图', '兑换状态', '变更时间', '熊猫笔记本', '等待系统处理'])
        await list.getByText(t, { exact: true }).waitFor();
      await list.getByText('哈士奇毛绒公仔', { exact: true }).waitFor();
      await list.getByText('确认收货', { exact: true }).waitFor();
      await page.getByTestId('record-picture-17').waitFor();
      await page.getByTestId('record-picture-29').waitFor();
      const times = await page.getByText('2026/05/01').allInnerTexts();
      expect(times[0]).toBe('2026/05/01\n09:05:07');
      await shot(page, 'history');

      standin.exchange.setOrderStatus(me.uid, first, 1);
      await page.reload();
      await page.getByTestId('exchange-history').waitFor({ timeout: 20000 });
      await see(page, '发货中', 15000);
      const asked = standin.exchange.recordRequests();

      standin.gateway.faults.refuse = true;
      standin.gateway.dropAll();
      // The reload put the history over the tab bar: back leads to the tabs.
      await page.getByTestId('page-header-back').click();
      await page.getByTestId('tab-setting').click();
      await openExchange(page);
      await page.getByTestId('exchange-history-button').click();
      await see(page, '网络不可用', 20000);
      expect(standin.exchange.recordRequests()).toBe(asked);
    },
  );
});

describe('围棋币说明', () => {
  appTest(
    'from the coin caption: the ways, the packaged prices with the free uses left; 确定 and back close it',
    async (s) => {
      const { page, standin, goto } = s;
      standin.accounts.appcfgExtra.task_cost_coin = [
        { id: 1, name: '使用形势', free_num: 10, vip_consume_icon: 0 },
        { id: 2, name: '修改系统头像', free_num: 1, vip_consume_icon: 999 },
      ];
      await openMyTab(page, standin, goto);
      await page.getByText('围棋币数', { exact: true }).click();
      await page.getByTestId('coin-description').waitFor();
      await see(page, '围棋币说明');
      const doc = page.frameLocator('iframe[data-testid="coin-description-page"]');
      for (const t of [
        '1.如何获得围棋币',
        '1.每日活动领取',
        '2.完成系统任务领取',
        '3.定期参加官方活动（关注客服老师朋友圈消息）',
        '1:修改系统头像:免费次数(1)/剩余次数(3)',
        '2:修改昵称:免费次数(1)/剩余次数(3)',
        '3:修改等级:免费次数(1)/剩余次数(2)',
        '消耗围棋币(10)',
        '7:购买系统制定头像:',
      ])
        await doc.getByText(t, { exact: true }).waitFor();
      expect(await doc.getByText('消耗围棋币(999)').count()).toBe(0);
      await shot(page, 'coins');
      await page.getByTestId('coin-description').getByText('确定', { exact: true }).click();
      await page.getByTestId('coin-description').waitFor({ state: 'detached' });

      await page.waitForTimeout(800);
      await page.getByText('围棋币数', { exact: true }).click();
      await page.getByTestId('coin-description').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('coin-description').waitFor({ state: 'detached' });
    },
  );

  appTest('the routes opened directly, with no or a malformed argument, show their pages', async (s) => {
    const { page, standin, goto } = s;
    const me = standin.lobby.makeUser({ nickname: '小明' });
    await seedEarlierRun(page, me.sid);
    for (const [route, id] of [
      ['/exchangeGift', 'exchange-gift'],
      ['/exchangeGiftHistory?json=%7Bnot%20json', 'exchange-history'],
      ['/coinDescription?json=%5B1%2C', 'coin-description'],
      ['/coinDescription', 'coin-description'],
    ]) {
      await goto(route);
      await page.getByTestId(id).waitFor({ timeout: 25000 });
    }
    await shot(page, 'coin-route');
    await page.getByTestId('coin-description').getByText('确定', { exact: true }).click();
    await tabTitles(page);
  });
});
