import { appTest } from './harness';
import { loginsAnswered, seedEarlierRun, TAB_TITLES, tabTitles, until } from './shell';

declare global {
  interface Window {
    __vanteloExited?: boolean;
    /**
     * Set by the observer that the reload test installs, and read back through `evaluate` once the
     * tabs show.
     */
    __consentSeen?: boolean;
  }
}

/**
 * The sid is stored as JSON, so it is parsed to lose its quotes before being compared with the
 * server's. When nothing is stored, the fallback parses to an empty string instead of failing.
 */
const storedSid = (page: import('playwright-core').Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('sid') ?? '""') as string);

describe('first start', () => {
  appTest(
    'consent, both legal pages and back, then 登陆中 and the six tabs',
    async ({ page, goto, standin }) => {
      await goto('/');
      await page.getByText('温馨提示', { exact: true }).waitFor({ timeout: 20000 });

      await page.getByText('《用户协议》').click();
      // The exact match matters: the link 《用户协议》 contains the same words, and a loose match could
      // be met by the dialog instead of the opened page.
      await page.getByText('用户协议', { exact: true }).waitFor();
      await page.frameLocator('iframe[data-testid="user-protocol"]').getByText('1. 特别提示').waitFor();
      await page.getByTestId('page-header-back').click();
      await page.getByText('温馨提示', { exact: true }).waitFor();

      await page.getByText('《隐私政策》').click();
      await page.getByText('隐私协议', { exact: true }).waitFor();
      const policy = page.frameLocator('iframe[data-testid="private-protocol"]');
      await policy.getByRole('heading', { name: '九、附录：应用权限说明' }).waitFor();
      await page.getByTestId('page-header-back').click();
      await page.getByText('温馨提示', { exact: true }).waitFor();

      // Slow enough to read the loading line.
      standin.business.faults.delayMs = 800;
      await page.getByText('同意并继续').click();
      await page.getByText('登陆中').waitFor();
      expect(await tabTitles(page)).toEqual(TAB_TITLES);
      expect(standin.accounts.logins.map((l) => l.how)).toEqual(['anonymous']);
      expect(await page.evaluate(() => localStorage.getItem('protocol_default_check'))).toBe('true');
      // The sid kept in the page must be the one the server holds for the account just made, or
      // the next start could not log the same user in.
      expect(await storedSid(page)).toBe(standin.accounts.users.get(standin.accounts.logins[0].uid)?.sid);
    },
  );

  appTest('不同意: 关闭提示 keeps the dialog, 退出应用 closes the app', async ({ page, goto, standin }) => {
    await goto('/');
    await page.getByText('不同意', { exact: true }).click();
    await page
      .getByText('若您仍然不同意本隐私和协议,很遗憾我们将无法继续给您提供服务。', { exact: false })
      .waitFor();
    await page.getByText('关闭提示').click();
    // Closing the second dialog must lead back to the consent question, so its removal and the
    // return of the agree button are both awaited.
    await page.getByTestId('ask-box').waitFor({ state: 'detached' });
    await page.getByText('同意并继续').waitFor();

    await page.getByText('不同意', { exact: true }).click();
    await page.getByText('退出应用').click();
    await page.waitForFunction(() => window.__vanteloExited === true);
    expect(await page.getAttribute('html', 'data-app-exited')).toBe('1');
    // The closed page is what a tap in the middle of the screen meets.
    const covered = await page.evaluate(
      () => !!document.elementFromPoint(195, 422)?.closest('[data-testid="app-closed"]'),
    );
    expect(covered).toBe(true);
    // Without consent the start-up must not begin: neither the configuration request nor a login
    // may reach the server.
    expect(standin.business.hits('appcfg')).toHaveLength(0);
    expect(standin.accounts.logins).toHaveLength(0);
  });

  appTest(
    'an unknown route: consent and the start-up first, then the fallback, whose link leads to the tabs',
    async ({ page, goto, standin }) => {
      await goto('/no/such/page');
      await page.getByText('温馨提示', { exact: true }).waitFor({ timeout: 20000 });
      // The fallback is held back until consent is given and the start-up has run, so it must not
      // be in the page yet.
      expect(await page.getByText("This screen doesn't exist.").count()).toBe(0);
      // The dialog's links work while the route waits.
      await page.getByText('《用户协议》').click();
      await page.frameLocator('iframe[data-testid="user-protocol"]').getByText('1. 特别提示').waitFor();
      await page.getByTestId('page-header-back').click();
      await page.getByText('同意并继续').click();
      await page.getByText("This screen doesn't exist.").waitFor({ timeout: 20000 });
      expect(standin.accounts.logins).toHaveLength(1);
      await page.getByText('Go to home screen!').click();
      expect(await tabTitles(page)).toEqual(TAB_TITLES);
    },
  );
});

describe('later starts', () => {
  appTest(
    'a reload shows no consent dialog and logs the same user back in',
    async ({ page, goto, standin }) => {
      // This runs again on each load, before the app's own scripts. The reload therefore resets
      // the flag to false, and what is read at the end speaks for the second load alone. Watching
      // all changes also catches a dialog that shows only for a moment.
      await page.addInitScript(() => {
        window.__consentSeen = false;
        const look = () => {
          if (document.body?.innerText.includes('同意并继续')) window.__consentSeen = true;
        };
        new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
      });
      await goto('/');
      await page.getByText('同意并继续').click();
      await tabTitles(page);
      const first = standin.accounts.logins[0];

      await page.reload({ waitUntil: 'load' });
      // The total includes the first start's login, so 2 means one more since the reload.
      await loginsAnswered(standin, 2);
      expect(await tabTitles(page)).toEqual(TAB_TITLES);
      expect(await page.evaluate(() => window.__consentSeen)).toBe(false);
      expect(standin.accounts.logins[1]).toMatchObject({ how: 'sid', uid: first.uid });
      // Only one account was made by logins (the lobby's built-in players are the stand-in's own).
      expect([...standin.accounts.users.values()].filter((u) => !u.script)).toHaveLength(1);
    },
  );

  appTest(
    'an expired sid is followed by an anonymous login, and the tabs show',
    async ({ page, goto, standin }) => {
      await goto('/');
      await page.getByText('同意并继续').click();
      await tabTitles(page);
      const first = standin.accounts.logins[0].uid;
      standin.expireSid();

      await page.reload({ waitUntil: 'load' });
      // The rejected sid adds no entry to `logins`: the second one is already the anonymous login
      // that follows it.
      await loginsAnswered(standin, 2);
      expect(await tabTitles(page)).toEqual(TAB_TITLES);
      expect(standin.log.has('sid expired or unknown')).toBe(true);
      const second = standin.accounts.logins[1];
      expect(second.how).toBe('anonymous');
      expect(second.uid).not.toBe(first);
      // The new account's sid must have replaced the expired one in storage, or each later start
      // would fail on the old sid first.
      expect(await storedSid(page)).toBe(standin.accounts.users.get(second.uid)?.sid);
    },
  );

  appTest(
    '"appcfg" failing shows 网络错误! and is tried every 3 s; the tabs come once it answers',
    async ({ page, goto, standin }) => {
      // Called without a sid, this stores the consent only: no dialog stands in the way, and the
      // login at the end is still anonymous.
      await seedEarlierRun(page);
      standin.failEndpoint('appcfg');
      await goto('/');
      await page.getByText('网络错误!').waitFor({ timeout: 20000 });
      // With a try every 3 s the second request is due about 3 s after the first, so 8 s leaves
      // room for a slow one. The endpoint is repaired only after that, which proves the retry
      // happens without a tap.
      await until('a second configuration request', () => standin.business.hits('appcfg').length >= 2, 8000);
      standin.failEndpoint('appcfg', false);
      expect(await tabTitles(page)).toEqual(TAB_TITLES);
      expect(await page.getByText('网络错误!').count()).toBe(0);
      // The failed rounds must not have logged in: there is one login, made after the
      // configuration was answered.
      expect(standin.accounts.logins.map((l) => l.how)).toEqual(['anonymous']);
    },
  );
});

describe('while the tabs show', () => {
  appTest('the gateway restarts: the app logs in again by itself', async ({ page, goto, standin }) => {
    await goto('/');
    await page.getByText('同意并继续').click();
    await tabTitles(page);
    const uid = standin.accounts.logins[0].uid;

    // The user does nothing here. The app has to notice the lost connection and come back with its
    // stored sid, which the same uid in `logins[1]` confirms.
    await standin.gateway.restart(500);
    await loginsAnswered(standin, 2, 20000);
    expect(standin.accounts.logins[1]).toMatchObject({ how: 'sid', uid });
    expect(await tabTitles(page)).toEqual(TAB_TITLES);
  });

  appTest(
    'a login of the same account elsewhere: 警告, then back to the start',
    async ({ page, goto, standin, context }) => {
      await goto('/');
      await page.getByText('同意并继续').click();
      await tabTitles(page);
      const uid = standin.accounts.logins[0].uid;

      // A new context has its own storage, so it acts as a second device. The sid has to be copied
      // over by hand, or it would log in as a different user.
      const elsewhere = await context.browser()!.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const other = await elsewhere.newPage();
        await seedEarlierRun(other, await storedSid(page));
        // Cuts the address after its last slash, so a path like `/a/b` becomes `/a/` and the
        // second device begins at the start page, not on the tab the first one shows.
        await other.goto(page.url().replace(/\/[^/]*$/, '/'), { waitUntil: 'load' });
        await tabTitles(other);
        expect(standin.accounts.logins[1]).toMatchObject({ how: 'sid', uid });

        await page.getByText('警告', { exact: true }).waitFor();
        // The delay is set before the warning is confirmed so that 登陆中 stays long enough to be
        // seen, and is lifted right after so the rest of the start runs at full speed.
        standin.business.faults.delayMs = 800;
        await page.getByTestId('ask-box-ok').click();
        await page.getByText('登陆中').waitFor();
        standin.business.faults.delayMs = 0;
        // Back at the start the stored sid is gone: a new anonymous account.
        await loginsAnswered(standin, 3);
        expect(await tabTitles(page)).toEqual(TAB_TITLES);
        expect(standin.accounts.logins[2].how).toBe('anonymous');
      } finally {
        // The context was opened by the test itself, so it is closed here even when a check above
        // fails.
        await elsewhere.close();
      }
    },
  );

  appTest(
    'a thrown script error reaches the server log as one "jserror" line without the sid',
    async ({ page, goto, standin, pageErrors, expectJsError }) => {
      await goto('/');
      await page.getByText('同意并继续').click();
      await tabTitles(page);
      const sid = await storedSid(page);
      // The check that the log line lacks the sid means something only if the sid is long enough
      // not to be empty or turn up by chance.
      expect(sid.length).toBeGreaterThan(6);

      // The expected error is announced before it is thrown, so it is already known when the page
      // reports it.
      expectJsError(/e2e-thrown/);
      await page.evaluate((s) => {
        // Thrown from a timer, the error is uncaught in the page. Thrown directly, it would only
        // reject `evaluate` and never reach the page's error handler. The sid appears both as
        // `sid=…` and bare, so each form has to be removed.
        setTimeout(() => {
          throw new Error(`e2e-thrown sid=${s} and bare ${s}`);
        }, 0);
      }, sid);
      const jserrors = () => standin.business.serverLog.filter((e) => e.type === 'jserror');
      await until('the jserror line', () => jserrors().length > 0);
      // The first line has arrived by now; one more second gives a repeated report time to show up
      // before exactly one is asserted.
      await page.waitForTimeout(1000);
      expect(jserrors()).toHaveLength(1);
      const line = String(jserrors()[0].data);
      expect(line).toMatch(/^uid=\d+\|devid=\w+\|ch=\w+\|plat=android\|ver=[^|]+\|script\.error:\{/);
      expect(line).toContain('e2e-thrown');
      expect(line).not.toContain(sid);
      // The page saw the error it was made to throw, and nothing else.
      expect(pageErrors).toHaveLength(1);
      expect(pageErrors[0]).toContain('e2e-thrown');
      // Emptied in place, since the array is shared with the harness: the error was expected and
      // has been checked, so it must not be left there.
      pageErrors.length = 0;
    },
  );
});
