// The player's area as a user meets it: the 我的 tab's header and rows, the profile dialogs, the contact
// dialog, the settings screen and the routes opened directly.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { categoryTree } from '../src/data/categoryTree';
import type { Standin } from '../standin';
import { appTest } from './harness';
import { back, card as subjectCard, row as subjectRow, serveLiberties } from './questionBank';
import { seedEarlierRun, tabTitles } from './shell';

const SHOTS = path.resolve(__dirname, '..', 'test-results');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `my-${name}.png`) });

const toast = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 8000 });

async function openMyTab(page: Page, standin: Standin, goto: (r?: string) => Promise<void>) {
  const me = standin.lobby.makeUser({ nickname: '小明', exp: 0 });
  await seedEarlierRun(page, me.sid);
  await goto('/');
  await tabTitles(page);
  await page.getByTestId('tab-setting').click();
  await page.getByTestId('setting-page').waitFor();
  return me;
}

const PAGE_OF: Record<string, string> = {
  '/setting': 'setting-page',
  '/userSetting': 'user-setting',
  '/personalise': 'personalise-page',
};

/** A returning user opens the board-theme page by its address. */
async function openThemes({
  page,
  standin,
  goto,
}: {
  page: Page;
  standin: Standin;
  goto: (r?: string) => Promise<void>;
}) {
  const me = standin.lobby.makeUser();
  await seedEarlierRun(page, me.sid);
  await goto('/personalise');
  await page.getByTestId('personalise-page').waitFor({ timeout: 20000 });
}

const CFG9 = 'freetime=600|count=3|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|postype=0|game=weiqi';

/** The addresses of the pictures drawn inside the shown elements of a test id (a board and its stones). */
const picturesIn = (page: Page, testId: string) =>
  page
    .locator(`[data-testid="${testId}"]:visible img`)
    .evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src));

const ROWS = [
  '联系客服',
  '历史战绩',
  '每日一练',
  '我的收藏',
  '每日任务',
  '每日签到',
  '错题本',
  '复盘列表',
  '兑换礼物',
];

describe('我的', () => {
  appTest('header, nine rows, the id copied, one contact dialog with both numbers', async (s) => {
    const { page, standin, goto } = s;
    standin.failEndpoint('sgfm/getlimits');
    const me = await openMyTab(page, standin, goto);
    await page.getByTestId('setting-page').getByText('小明', { exact: true }).waitFor();
    for (const t of ['我的棋力: 25级', '围棋币数', '我的 ID', '学习课程', String(me.uid)])
      await page.getByText(t, { exact: true }).first().waitFor();
    for (const r of ROWS) await page.getByRole('button', { name: r, exact: true }).waitFor();
    expect(await page.getByRole('button', { name: '我的棋谱' }).count()).toBe(0);
    await shot(page, 'tab');

    const id = (await page.getByTestId('my-id').boundingBox())!;
    await page.mouse.move(id.x + id.width / 2, id.y + id.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await toast(page, '复制成功');
    expect(await s.clipboardText()).toBe(String(me.uid));

    const contact = page.getByRole('button', { name: '联系客服', exact: true });
    await contact.click();
    await contact.click({ force: true }).catch(() => undefined);
    await page.getByTestId('contact-qr').waitFor();
    expect(await page.getByTestId('contact-dialog').count()).toBe(1);
    await page.getByText(/服务时间:9:00-19:00点\)。$/).waitFor();
    await page.getByText('400-800-1234', { exact: true }).waitFor();
    await shot(page, 'contact');
    await page.getByText('0571-8888-6666', { exact: true }).waitFor();
  });

  appTest(
    'nickname and level dialogs: refusals, the price note following limits, the avatar kept',
    async (s) => {
      const { page, standin, goto } = s;
      const me = await openMyTab(page, standin, goto);
      await page.getByTestId('setting-page').getByText('小明', { exact: true }).click();
      await page.getByText('修改名字(首次免费)', { exact: true }).waitFor();
      await shot(page, 'nick');
      await page.getByText('确定', { exact: true }).click();
      await toast(page, '名字不能为空');
      await page.getByTestId('modify-input').fill('黑白小将');
      await page.getByText('确定', { exact: true }).click();
      await toast(page, '修改成功');
      await page.getByTestId('setting-page').getByText('黑白小将', { exact: true }).waitFor();

      await page.getByTestId('setting-page').getByText('黑白小将', { exact: true }).click();
      await page.getByText('修改名字(首次免费)', { exact: true }).waitFor();
      standin.my.setLimits(me.uid, [10, 3, 0, 2]);
      await page.getByText('修改名字(花费100围棋币)', { exact: true }).waitFor();
      await page.getByText('取消', { exact: true }).click();

      await page.getByText('我的棋力: 25级', { exact: true }).click();
      await page.getByTestId('modify-input').fill('26');
      await page.getByText('确定', { exact: true }).click();
      await toast(page, '输入不合规!');
      await page.getByTestId('modify-input').fill(' 12 k ');
      await page.getByText('确定', { exact: true }).click();
      await toast(page, '修改等级成功');
      await page.getByText('我的棋力: 12级', { exact: true }).waitFor();

      standin.my.setCoins(me.uid, 500);
      await page.getByLabel('头像', { exact: true }).click();
      await page.getByText('200币').first().waitFor();
      expect(await page.getByText('300币').count()).toBe(7);
      await page.getByTestId('avatar-6').click();
      await shot(page, 'avatar');
      await page.getByText('确定', { exact: true }).click();
      await toast(page, '修改成功');
      await page.waitForTimeout(300);
      const photo = standin.accounts.users.get(me.uid)!.photo;
      expect(photo).toMatch(/\/apk\/adl_img\/6\.jpg$/);
      await goto('/setting');
      await page.getByTestId('setting-page').waitFor();
      await page.locator(`img[src$="/apk/adl_img/6.jpg"]`).first().waitFor({ state: 'attached' });
    },
  );

  appTest(
    '用户设置: fresh values, the count-down note, refusing challenges kept or failing, feedback',
    async (s) => {
      const { page, standin, goto } = s;
      await openMyTab(page, standin, goto);
      await page.getByLabel('用户设置', { exact: true }).click();
      await page.getByTestId('user-setting').waitFor();
      const checked = async (name: string) =>
        (await page.getByRole('switch', { name, exact: true }).getAttribute('aria-checked')) === 'true';
      const names = ['落子确认', '拒绝挑战', '精简读秒', '音乐', '音效', '震动', '题目朗读'];
      const fresh = [];
      for (const n of names) fresh.push(await checked(n));
      expect(fresh).toEqual([true, false, false, false, true, false, true]);
      await shot(page, 'user-setting');
      await page.getByRole('switch', { name: '精简读秒' }).click();
      await toast(page, '只有最后一次开始读秒');
      expect(await checked('精简读秒')).toBe(true);

      await page.getByRole('switch', { name: '拒绝挑战' }).click();
      await toast(page, '已开启拒绝挑战');
      expect(await checked('拒绝挑战')).toBe(true);
      await goto('/userSetting');
      await page.getByTestId('user-setting').waitFor();
      await page.waitForTimeout(500);
      expect(await checked('拒绝挑战')).toBe(true);

      await page.getByRole('button', { name: '进群学' }).click();
      await page.getByText(/工作时间早上9点到晚9点!/).waitFor();
      await page.getByTestId('contact-qr').waitFor();
      expect(standin.business.requests.filter((r) => r.path === 'wxq_code_url').map((r) => r.query)).toEqual([
        '?key=teacher',
      ]);
      await shot(page, 'teacher');
      await page.getByLabel('关闭', { exact: true }).click();
      await page.getByRole('button', { name: '问题反馈' }).click();
      await page.getByText('填写反馈', { exact: true }).waitFor();
      await page.getByTestId('feedback-text').fill('一二三四五六七八九');
      await page.getByText('确定', { exact: true }).click();
      await toast(page, '请详细描述你问题');
      await page.getByTestId('feedback-text').fill('一二三四五六七八九十');
      await shot(page, 'feedback');
      await page.getByText('确定', { exact: true }).click();
      await toast(page, '您的反馈我们已经接受，会尽快处理');
      expect(standin.my.feedbacks().map((f) => f.text)).toEqual(['一二三四五六七八九十']);
    },
  );

  for (const route of [
    '/setting',
    '/userSetting',
    '/setting?json=%7Bbroken',
    '/userSetting?json=x',
    '/personalise?json=%7B',
  ]) {
    appTest(`${route} opened directly shows its page`, async ({ page, standin, goto }) => {
      const me = standin.lobby.makeUser();
      await seedEarlierRun(page, me.sid);
      await goto(route);
      await page.getByTestId(PAGE_OF[route.split('?')[0]]).waitFor({ timeout: 20000 });
    });
  }

  appTest(
    '个性化棋盘: using and locked cards, a purchase paid once, a switch, short of coins, kept on reload',
    async (s) => {
      const { page, standin, goto } = s;
      const me = await openMyTab(page, standin, goto);
      standin.my.setCoins(me.uid, 500);
      await page.getByLabel('用户设置', { exact: true }).click();
      await page.getByRole('button', { name: '个性化' }).click();
      await page.getByTestId('personalise-page').waitFor();
      const card = (i: number) => page.getByTestId(`skin-${i}`);
      await card(0).getByText('使用中').waitFor();
      expect(await card(1).getByText('未解锁').count()).toBe(1);
      await shot(page, 'personalise');
      await card(0).click();
      await toast(page, '正在使用这个棋盘');

      await card(1).click();
      standin.business.faults.delayMs = 800;
      await page.getByText('购买并切换', { exact: true }).click();
      await card(1).click({ force: true });
      await page.waitForTimeout(300);
      expect(await page.getByText('购买并切换', { exact: true }).count()).toBe(0);
      await card(1).getByText('使用中').waitFor();
      standin.business.faults.delayMs = 0;
      expect(standin.accounts.users.get(me.uid)!.coin).toBe(200);

      await card(0).click();
      await page.getByText('切换', { exact: true }).click();
      await toast(page, '切换成功');
      await card(0).getByText('使用中').waitFor();

      await card(2).click();
      await page.getByText('购买并切换', { exact: true }).click();
      await toast(page, '围棋币不足');

      await card(1).click();
      await page.getByText('切换', { exact: true }).click();
      await toast(page, '切换成功');
      await goto('/personalise');
      await card(1).getByText('使用中').waitFor();
    },
  );

  appTest(
    'a bound phone unbound; "注销用户" cancelled, then deleted: the app starts afresh as a new user',
    async (s) => {
      const { page, standin, goto } = s;
      const made = standin.lobby.makeUser({ nickname: '小明', exp: 0 });
      standin.accounts.users.get(made.uid)!.username = 'vantelo:13800000000';
      await seedEarlierRun(page, made.sid);
      await goto('/');
      await tabTitles(page);
      await page.getByTestId('tab-setting').click();
      await page.getByText('手机: 13800000000', { exact: true }).waitFor();
      expect(await page.getByText('(为保证您的账号安全,请绑定手机)').count()).toBe(0);
      await shot(page, 'login-method');
      await page.getByText('解除', { exact: true }).click();
      await page.getByText('仍要解除', { exact: true }).click();
      await toast(page, '解绑成功!');
      await page.getByText('匿名登录', { exact: true }).waitFor();
      await page.getByText('(为保证您的账号安全,请绑定手机)', { exact: true }).waitFor();

      await page.getByLabel('用户设置', { exact: true }).click();
      await page.getByTestId('account-rows').waitFor();
      await page.getByText('注销用户', { exact: true }).click();
      await page.getByText('取消', { exact: true }).click();
      await page.waitForTimeout(800);
      expect(standin.business.requests.some((r) => r.path === 'user/unreg')).toBe(false);
      standin.my.failMyEndpoint('user/unreg', { errcode: 9, errmsg: '稍后再试' });
      await page.getByText('注销用户', { exact: true }).click();
      await page.getByText('仍要删除', { exact: true }).click();
      await toast(page, '稍后再试');
      standin.my.failMyEndpoint('user/unreg', null);
      await page.waitForTimeout(800);
      await page.getByText('注销用户', { exact: true }).click();
      await page.getByText('仍要删除', { exact: true }).click();
      await page.getByText('注销成功', { exact: true }).waitFor();
      await page.getByText('确定', { exact: true }).click();
      await page.waitForURL((u) => new URL(u).pathname === '/', { timeout: 10000 });
      await tabTitles(page);
      await page.getByTestId('tab-setting').click();
      await page.getByTestId('setting-page').waitFor({ timeout: 20000 });
      await page.getByText('我的 ID', { exact: true }).waitFor();
      expect(await page.getByText(String(made.uid), { exact: true }).count()).toBe(0);
    },
  );

  appTest(
    '"拒绝挑战" refused by the server: "切换失败", the switch stays off, also after a reload',
    async (s) => {
      const { page, standin, goto } = s;
      await openMyTab(page, standin, goto);
      await page.getByLabel('用户设置', { exact: true }).click();
      await page.getByTestId('user-setting').waitFor();
      const refuse = page.getByRole('switch', { name: '拒绝挑战', exact: true });
      standin.lobby.failRefuse({ errcode: 3, errmsg: '' });
      await refuse.click();
      await toast(page, '切换失败');
      await page.waitForTimeout(400);
      expect(await refuse.getAttribute('aria-checked')).toBe('false');
      await goto('/userSetting');
      await page.getByTestId('user-setting').waitFor();
      await page.waitForTimeout(500);
      expect(await refuse.getAttribute('aria-checked')).toBe('false');
    },
  );

  appTest('a skin bought in 个性化棋盘 is drawn on a problem board and in the game room', async (s) => {
    const { page, standin, goto } = s;
    const puChi = categoryTree[1].small_categories[1].subjects[0];
    serveLiberties(standin, puChi.subject_id, 20);
    const me = await openMyTab(page, standin, goto);
    standin.my.setCoins(me.uid, 500);
    await page.getByLabel('用户设置', { exact: true }).click();
    await page.getByRole('button', { name: '个性化' }).click();
    await page.getByTestId('skin-1').click();
    await page.getByText('购买并切换', { exact: true }).click();
    await page.getByTestId('skin-1').getByText('使用中').waitFor();

    // Back to the tabs in the same run: the question bank's board draws skin 1 and its stones.
    await back(page);
    await page.getByTestId('personalise-page').waitFor({ state: 'detached' });
    await back(page);
    await page.getByTestId('setting-page').filter({ visible: true }).waitFor();
    await page.getByTestId('tab-questionBank').click();
    await subjectRow(page, 0).click();
    await subjectCard(page, 0).click();
    await page.getByTestId('problem-board').filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(300);
    const board = await picturesIn(page, 'problem-board');
    expect(board.some((src) => /\/x_qp_1\b/.test(src))).toBe(true);
    expect(board.some((src) => /\/qizi_1_[01]\b/.test(src))).toBe(true);
    expect(board.some((src) => /\/x_qp_0\b/.test(src))).toBe(false);
    await shot(page, 'skin-problem-board');

    // A game: the room's board and stones are skin 1's too.
    standin.rooms.seatUser({
      cfg: CFG9,
      push: true,
      aiWaits: true,
      moves: [
        [2, 2],
        [6, 6],
      ],
    });
    await page.waitForURL(/\/room\/[^/]+/, { timeout: 15000 });
    await page.getByTestId('room-board').filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(300);
    const room = await picturesIn(page, 'room-board');
    expect(room.some((src) => /\/x_qp_1\b/.test(src))).toBe(true);
    expect(room.filter((src) => /\/qizi_1_[01]\b/.test(src)).length).toBeGreaterThanOrEqual(2);
    expect(room.some((src) => /\/x_qp_0\b|\/default(Black|White)\b/.test(src))).toBe(false);
    await shot(page, 'skin-room');
  });

  appTest(
    '个性化棋盘: the page header; the gallery centred in its side margins, rows the spare width apart',
    async (s) => {
      const { page } = s;
      await openThemes(s);
      await page.getByTestId('page-header').getByText('个性化棋盘', { exact: true }).waitFor();
      const unit = 390 / 750;
      const card = unit * 304;
      // Two columns at 390 points: (390 - 45 units - 2 cards) / 2 is both the gap and what each cell adds.
      const gap = (390 - 45 * unit - 2 * card) / 2;
      const box = async (i: number) => (await page.getByTestId(`skin-${i}`).boundingBox())!;
      const [first, second, third] = [await box(0), await box(1), await box(2)];
      expect(first.width).toBeCloseTo(card, 0);
      expect(first.x).toBeCloseTo(22.5 * unit + gap / 2, 0);
      expect(390 - (second.x + second.width)).toBeCloseTo(first.x, 0);
      expect(second.x - (first.x + first.width)).toBeCloseTo(gap, 0);
      expect(second.y).toBeCloseTo(first.y, 0);
      expect(third.x).toBeCloseTo(first.x, 0);
      expect(third.y - (first.y + first.height)).toBeCloseTo(gap, 0);
      await shot(page, 'personalise-layout');
    },
  );

  appTest(
    'two toasts within a second: the second takes the place of the first and shows its full time',
    async (s) => {
      const { page } = s;
      await openThemes(s);
      await page.getByTestId('skin-0').getByText('使用中').waitFor();
      const toasts = page.locator('[role="alert"]', { hasText: '正在使用这个棋盘' });
      await page.getByTestId('skin-0').click();
      await toasts.first().waitFor();
      // Past the card's 500 ms guard, well within the first toast's 1000 ms.
      await page.waitForTimeout(600);
      await page.getByTestId('skin-0').click();
      await page.waitForTimeout(150);
      expect(await toasts.count()).toBe(1);
      // 1000 ms after the second press the first toast would long be gone; the one shown is the second.
      await page.waitForTimeout(600);
      expect(await toasts.count()).toBe(1);
      await toasts.first().waitFor({ state: 'detached', timeout: 2000 });
    },
  );

  for (const [route, frame] of [
    ['/privateProtocol', 'private-protocol'],
    ['/userProtocol', 'user-protocol'],
  ]) {
    appTest(`${route}: every line wraps inside the frame, the mail address too`, async ({ page, goto }) => {
      await goto(route);
      const doc = page.frameLocator(`iframe[data-testid="${frame}"]`);
      const mail = doc.locator('a', { hasText: '@' }).first();
      await mail.waitFor({ timeout: 20000 });
      const fit = await mail.evaluate((a) => {
        const root = a.ownerDocument.documentElement;
        const rights = Array.from(a.getClientRects(), (r) => r.right);
        return { width: root.clientWidth, scroll: root.scrollWidth, right: Math.max(...rights) };
      });
      expect(fit.scroll).toBeLessThanOrEqual(fit.width);
      expect(fit.right).toBeLessThanOrEqual(fit.width);
      await mail.scrollIntoViewIfNeeded();
      await shot(page, `wrap-${frame}`);
    });
  }
});
