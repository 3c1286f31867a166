// The account screen as a user meets it: binding a phone from the 我的 tab, switching to another phone
// account or registering a new one from the settings, the WeChat button of a build without WeChat, and the
// screen opened directly with a missing or broken argument.
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { Standin } from '../standin';
import { appTest } from './harness';
import { seedEarlierRun, tabTitles, until } from './shell';

const SHOTS = path.resolve(__dirname, '..', 'test-results');
/**
 * Pictures are only saved for a person to look at; no test here compares them.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `account-${name}.png`) });

/**
 * Doubles as an assertion, since a text that does not show in time throws. `first()` allows the
 * same text to appear more than once on the page.
 */
const seen = (page: Page, text: string, timeout = 8000) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout });

/**
 * Creates the user and seeds its sid before the first navigation, so the app finds an earlier
 * run's session when it starts. The user is returned so that a test can compare its uid or stored
 * record later.
 */
async function openMyTab(page: Page, standin: Standin, goto: (r?: string) => Promise<void>) {
  const me = standin.lobby.makeUser({ nickname: '小明', exp: 0 });
  await seedEarlierRun(page, me.sid);
  await goto('/');
  await tabTitles(page);
  await page.getByTestId('tab-setting').click();
  await page.getByTestId('setting-page').waitFor();
  return me;
}

async function openSwitch(page: Page, standin: Standin, goto: (r?: string) => Promise<void>) {
  const me = await openMyTab(page, standin, goto);
  await page.getByLabel('用户设置', { exact: true }).click();
  await page.getByText('切换账号', { exact: true }).click();
  await page.getByTestId('account-page').waitFor();
  // This heading tells the login form from the binding form, which shows 手机号绑定 on the same
  // `account-page`.
  await seen(page, '手机号登陆');
  return me;
}

const smsLines = (standin: Standin) => standin.log.lines.filter((l) => l.startsWith('[sms]')).length;

async function sendCode(page: Page, standin: Standin, phone: string): Promise<string> {
  await page.getByTestId('account-phone').fill(phone);
  await page.getByTestId('account-send').click();
  await seen(page, '发送成功！');
  const code = standin.account.smsCode(phone);
  if (!code) throw new Error('no code sent');
  return code;
}

describe('account', () => {
  // One account goes through all the steps in order, and each step leaves what the next one needs:
  // first the ticked agreement, then a valid number, then a code.
  appTest(
    'Bind: the red link, the agreement, the number checks, the countdown, refusals, then the bound number',
    async ({ page, standin, goto }) => {
      const me = await openMyTab(page, standin, goto);
      await page.getByText('(为保证您的账号安全,请绑定手机)', { exact: true }).click();
      await page.getByTestId('account-page').waitFor();
      await seen(page, '绑定账号');
      await seen(page, '手机号绑定');
      await shot(page, 'bind');

      // Unticked: the ask box ticks the agreement and sends nothing.
      await page.getByTestId('account-send').click();
      await seen(page, '请仔细阅读用户协议和隐私政策并勾选同意!');
      await page.getByText('确认', { exact: true }).click();
      // A request that is not sent gives nothing to wait for, so the test allows it time to arrive
      // and then counts.
      await page.waitForTimeout(800);
      expect(smsLines(standin)).toBe(0);
      expect(await page.getByTestId('account-agree').getAttribute('aria-checked')).toBe('true');

      await page.getByTestId('account-phone').fill('123');
      await page.getByTestId('account-send').click();
      await seen(page, '请输入11位手机号码！');

      // A dropped connection: the request is not sent.
      standin.gateway.faults.refuse = true;
      // Refusal is switched on before the drop; the other way round, the app could reconnect
      // before the press and the code would be sent.
      standin.gateway.dropAll();
      await page.getByTestId('account-phone').fill('13800000000');
      await page.waitForTimeout(800);
      await page.getByTestId('account-send').click();
      await seen(page, '网络不可用');
      await page.getByText('确定', { exact: true }).click();
      // The label is unchanged, so the failed press did not start the countdown.
      expect(await page.getByTestId('account-send').textContent()).toBe('发送验证码');
      // Counted while connections are still refused, so a quick login after the refusal is lifted
      // cannot be missed.
      const before = standin.accounts.logins.length;
      standin.gateway.faults.refuse = false;
      await until('the login after the reconnect', () => standin.accounts.logins.length > before);
      // Past the send control's 0.7 s guard since the refused press.
      await page.waitForTimeout(800);

      await page.getByTestId('account-send').click();
      await seen(page, '发送成功！');
      await page.getByTestId('account-send').getByText('59', { exact: true }).waitFor();
      const code = standin.account.smsCode('13800000000', 0)!;
      expect(code).toMatch(/^\d{6}$/);
      // Waits out the 0.7 s guard, so that it is the countdown which stops the second press. The
      // count of 1 below would otherwise prove only the guard.
      await page.waitForTimeout(800);
      await page.getByTestId('account-send').click();
      await page.waitForTimeout(500);
      expect(smsLines(standin)).toBe(1);
      await shot(page, 'bind-countdown');

      // Picks a code that is certain to differ, even if the one sent happens to be 000000.
      const wrong = code === '000000' ? '111111' : '000000';
      await page.getByTestId('account-code').fill(wrong);
      await page.getByTestId('account-action').click();
      await seen(page, '验证码错误');
      await page.getByText('确定', { exact: true }).click();
      // A refusal keeps what was typed; the next `fill` replaces it.
      expect(await page.getByTestId('account-code').inputValue()).toBe(wrong);

      await page.getByTestId('account-code').fill(code);
      await page.waitForTimeout(800);
      await page.getByTestId('account-action').click();
      await seen(page, '绑定手机号成功!');
      await page.getByTestId('setting-page').waitFor();
      await seen(page, '手机: 13800000000');
      expect(await page.getByText('(为保证您的账号安全,请绑定手机)').count()).toBe(0);
      expect(await page.getByTestId('login-method').getByText('解除', { exact: true }).count()).toBe(1);
      // The number is stored under the uid the test began with, so binding changed the existing
      // account and did not create another.
      expect(standin.accounts.users.get(me.uid)!.username).toBe('vantelo:13800000000');
    },
  );

  appTest(
    'the send control reads 重新发送 sixty seconds after a send',
    async ({ page, standin, goto }) => {
      const me = standin.lobby.makeUser();
      await seedEarlierRun(page, me.sid);
      // Opens the binding form directly through its `json` argument, without passing the 我的 tab.
      await goto(`/account?json=${encodeURIComponent(JSON.stringify({ isBind: true }))}`);
      await page.getByTestId('account-page').waitFor({ timeout: 20000 });
      await page.getByTestId('account-agree').click();
      await sendCode(page, standin, '13800000001');
      // The countdown must be seen running before the clock is moved, or the 30 seconds could pass
      // before it starts.
      await page.getByTestId('account-send').getByText('59', { exact: true }).waitFor();
      await page.clock.runFor(30_000);
      // 59 less 30 is 29; 28 is accepted too, in case one more tick falls in between.
      await page
        .getByTestId('account-send')
        .getByText(/^(29|28)$/)
        .waitFor();
      // Together with the first jump this makes sixty seconds on the page's clock, without waiting
      // for them in real time.
      await page.clock.runFor(30_000);
      await page.getByTestId('account-send').getByText('重新发送', { exact: true }).waitFor();
    },
    { clock: true },
  );

  appTest('切换账号: a bound number logs in to its account', async ({ page, standin, goto }) => {
    const other = standin.lobby.makeUser({ nickname: '小红' });
    standin.accounts.users.get(other.uid)!.username = 'vantelo:13900000000';
    const me = await openSwitch(page, standin, goto);
    await shot(page, 'switch');
    await page.getByTestId('account-agree').click();
    const code = await sendCode(page, standin, '13900000000');
    await page.getByTestId('account-code').fill(code);
    await page.getByTestId('account-action').click();
    await seen(page, '登录成功!');
    await page.getByTestId('user-setting').waitFor();
    await page.getByTestId('page-header-back').click();
    await page.getByTestId('setting-page').waitFor();
    await seen(page, String(other.uid));
    await seen(page, '手机: 13900000000');
    // The other uid being shown is not enough; the old one must be gone as well for the account to
    // have been switched.
    expect(await page.getByText(String(me.uid), { exact: true }).count()).toBe(0);
  });

  appTest(
    '切换账号: an unknown number asks to register, with the red line for an unbound account',
    async ({ page, standin, goto }) => {
      const me = await openSwitch(page, standin, goto);
      await page.getByTestId('account-agree').click();
      const code = await sendCode(page, standin, '13700000000');
      await page.getByTestId('account-code').fill(code);
      await page.getByTestId('account-action').click();
      await seen(page, '该手机用户不存在，是否注册？');
      // The user comes straight from `makeUser` with no phone bound, which is why the warning
      // about losing the anonymous account appears.
      await seen(page, '(注册新账号会导致此匿名账号丢失)');
      await shot(page, 'register');
      await page.getByText('确认', { exact: true }).click();
      await seen(page, '注册成功！');
      await page.getByTestId('user-setting').waitFor();
      // The test does not know the new uid, so it looks the account up by its stored username.
      const made = [...standin.accounts.users.values()].find((u) => u.username === 'vantelo:13700000000');
      expect(made).toBeDefined();
      // A different uid shows that registering made a new account, where the binding form would
      // have put the number on the current one.
      expect(made!.uid).not.toBe(me.uid);
    },
  );

  appTest('the WeChat button of a build without WeChat', async ({ page, standin, goto }) => {
    await openSwitch(page, standin, goto);
    await page.getByTestId('account-wechat').click();
    await seen(page, '请仔细阅读用户协议和隐私政策并勾选同意!');
    await page.getByText('确定', { exact: true }).click();
    // This box only informs: unlike the ask box of the send control, confirming it leaves the
    // agreement unticked.
    expect(await page.getByTestId('account-agree').getAttribute('aria-checked')).toBe('false');
    await page.getByTestId('account-agree').click();
    await page.getByTestId('account-wechat').click();
    await seen(page, '请先安装微信客户端再进行登录!');
    await page.getByText('确定', { exact: true }).click();

    // Scoped to the account page, because the user settings page has a back button with the same
    // test id.
    await page.getByTestId('account-page').getByTestId('page-header-back').click();
    await page.getByText('绑定账号', { exact: true }).click();
    await seen(page, '手机号绑定');
    // The binding form starts with its own unticked agreement, so it needs ticking again although
    // the login form's was ticked.
    await page.getByTestId('account-agree').click();
    await page.getByTestId('account-wechat').click();
    await seen(page, '请先安装微信客户端再进行绑定!');
    // Both refusals came from the app itself; neither press reached the login endpoint.
    expect(standin.business.hits('wxapplogin')).toHaveLength(0);
  });

  appTest(
    'a WeChat binding: its line and the red link; a failing unbind keeps it, then 解除 brings 绑定账号 back',
    async ({ page, standin, goto }) => {
      const made = standin.lobby.makeUser({ nickname: '小明', exp: 0 });
      const user = standin.accounts.users.get(made.uid)!;
      // Sets bit 5 (value 32), which marks the WeChat binding here. It is done before the app
      // starts, so the first login already carries it.
      user.mask |= 1 << 5;
      user.location = 'vantelo_o123';
      await seedEarlierRun(page, made.sid);
      await goto('/');
      await tabTitles(page);
      await page.getByTestId('tab-setting').click();
      const panel = page.getByTestId('login-method');
      await panel.getByText('微信绑定', { exact: true }).waitFor();
      await panel.getByText('(为保证您的账号安全,请绑定手机)', { exact: true }).waitFor();
      expect(await panel.getByText('匿名登录', { exact: true }).count()).toBe(0);
      await shot(page, 'wechat-bound');

      await page.getByLabel('用户设置', { exact: true }).click();
      // Waits for the rows to be drawn; a count of 0 on a page still loading would prove nothing.
      await page.getByTestId('account-rows').waitFor();
      expect(await page.getByText('绑定账号', { exact: true }).count()).toBe(0);
      await page.getByTestId('user-setting').getByTestId('page-header-back').click();

      // The failure stays in force until it is reset with null below, so this unbind is refused.
      standin.my.failMyEndpoint('user/unbind', { errcode: 3, errmsg: '' });
      await panel.getByText('解除', { exact: true }).click();
      await seen(page, '仍要解除');
      await page.getByText('仍要解除', { exact: true }).click();
      await seen(page, '解绑失败!');
      // After the refusal the binding line must still be there, with 解除 ready for a second
      // attempt.
      await panel.getByText('微信绑定', { exact: true }).waitFor();

      // Lifts the failure, so the same two presses now succeed.
      standin.my.failMyEndpoint('user/unbind', null);
      await panel.getByText('解除', { exact: true }).click();
      await page.getByText('仍要解除', { exact: true }).click();
      await seen(page, '解绑成功!');
      await panel.getByText('匿名登录', { exact: true }).waitFor();
      expect(await panel.getByText('微信绑定', { exact: true }).count()).toBe(0);
      expect(user.mask & (1 << 5)).toBe(0);
      await page.getByLabel('用户设置', { exact: true }).click();
      await page.getByText('绑定账号', { exact: true }).waitFor();
    },
  );

  // An absent argument and two that are not valid JSON (`{broken` and `x`) fall back to 切换账号. The
  // last is encoded twice: one decoding still leaves percent signs, yet `isBind` must be honoured.
  for (const [route, title] of [
    ['/account', '切换账号'],
    ['/account?json=%7Bbroken', '切换账号'],
    ['/account?json=x', '切换账号'],
    [`/account?json=${encodeURIComponent(encodeURIComponent('{"isBind":true}'))}`, '绑定账号'],
  ]) {
    appTest(`${route} opened directly shows the ${title} page`, async ({ page, standin, goto }) => {
      const me = standin.lobby.makeUser();
      await seedEarlierRun(page, me.sid);
      await goto(route);
      await page.getByTestId('account-page').waitFor({ timeout: 20000 });
      await seen(page, title);
    });
  }
});
