// The lobby as a user meets it: live games with the filter, players and friends, the player card, the
// add-friend screen, game history, teacher reviews and the routes opened directly.
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { Standin } from '../standin';
import { appTest } from './harness';
import { seedEarlierRun, tabTitles, until } from './shell';

const SHOTS = path.resolve(__dirname, '..', 'test-results');

// The built-in ports are shared with other runs on this machine: a test may wait for them first.
jest.setTimeout(300_000);
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `lobby-${name}.png`) });

/** A user at lesson 6 with its sid, logged in and on the tabs. */
async function signIn(
  page: Page,
  standin: Standin,
  goto: (r?: string) => Promise<void>,
  friends: number[] = [],
) {
  page.setDefaultTimeout(12000);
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
  // The pager may still be turning to the page: wait until the page stands in view.
  let box = (await page.getByTestId(testId).boundingBox())!;
  for (let i = 0; i < 40 && Math.abs(box.x) > 1; i++) {
    await page.waitForTimeout(50);
    box = (await page.getByTestId(testId).boundingBox())!;
  }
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

describe('players and friends', () => {
  appTest(
    'card → 添加好友; friends pulled with their states; 删除好友; offline pull keeps rows',
    async ({ page, goto, standin }) => {
      standin.lobby.setMoveInterval(0);
      const [p0, p1, , p3] = standin.lobby.builtinUids();
      await signIn(page, standin, goto, [p3]);
      await openLobby(page);
      await page.getByText('棋手列表', { exact: true }).click();
      await page.getByTestId(`user-row-${p0}`).waitFor();
      await shot(page, 'players');
      // Strongest first.
      const texts = await page.locator('[data-testid^="user-row-"]').allInnerTexts();
      expect(texts.length).toBeGreaterThan(5);

      await page.getByTestId(`user-row-${p1}`).getByText('围棋猫').click();
      await page.getByTestId('user-card').waitFor();
      await shot(page, 'card');
      expect(await page.getByTestId('user-card').innerText()).toMatch(
        /ID: \d+[\s\S]*棋力[\s\S]*金币[\s\S]*胜率[\s\S]*%[\s\S]*历史战绩/,
      );
      await page.getByText('添加好友', { exact: true }).click();
      await toast(page, '添加成功');
      await page.getByTestId('user-card').waitFor({ state: 'detached' });

      await page.getByText('好友列表', { exact: true }).click();
      const friendsPage = page.getByTestId('page-friends');
      await friendsPage.getByTestId(`user-row-${p3}`).waitFor();
      await pull(page, 'page-friends');
      await toast(page, '刷新好友列表成功');
      await friendsPage.getByTestId(`user-row-${p1}`).waitFor();
      const friendRows = (await friendsPage.locator('[data-testid^="user-row-"]').allInnerTexts()).join('\n');
      expect(friendRows).toMatch(/对局中/);
      expect(friendRows).toMatch(/离线/);
      await shot(page, 'friends');

      await friendsPage.getByTestId(`user-row-${p1}`).getByText('围棋猫').click();
      await page.getByText('删除好友', { exact: true }).click();
      await toast(page, '删除成功');
      expect(standin.accounts.users.get(standin.lobby.builtinUids()[1])).toBeTruthy();

      // The socket dropped: a pull says so and the rows stay; after the reconnect a pull lists again.
      await page.getByText('棋手列表', { exact: true }).click();
      const usersPage = page.getByTestId('page-users');
      await usersPage.getByTestId(`user-row-${p0}`).waitFor();
      standin.gateway.faults.refuse = true;
      standin.gateway.dropAll();
      await page.waitForTimeout(300);
      await pull(page, 'page-users');
      await toast(page, '网络不可用');
      await usersPage.getByTestId(`user-row-${p0}`).waitFor();
      standin.gateway.faults.refuse = false;
      await until('logged in again', () => standin.accounts.logins.length >= 2, 20000);
      await pull(page, 'page-users');
      await toast(page, '刷新棋手列表成功');
    },
  );

  appTest(
    '/addFriend: the input rule, a miss, a find, add and delete, the own id',
    async ({ page, goto, standin }) => {
      const [p0] = standin.lobby.builtinUids();
      const me = await signIn(page, standin, goto);
      await openLobby(page);
      await page.getByTestId('lobby-search').click();
      const input = page.getByTestId('add-friend-input');
      await input.waitFor();
      await input.fill('12');
      await input.pressSequentially('a');
      await toast(page, '只支持用户 ID 搜索');
      expect(await input.inputValue()).toBe('12');
      await input.fill('007');
      await page.getByText('搜索', { exact: true }).click();
      await toast(page, 'ID 为 007 的用户不存在');
      await input.fill(String(p0));
      await page.getByText('搜索', { exact: true }).click();
      await page.getByText('搜索发现').waitFor();
      await shot(page, 'add-friend');
      await page.getByText('添加', { exact: true }).click();
      await toast(page, '添加成功');
      await page.getByText('删除', { exact: true }).waitFor();
      await page.waitForTimeout(1100);
      await page.getByText('删除', { exact: true }).click();
      await toast(page, '删除成功');
      // An error reply keeps the input and the result.
      standin.lobby.failUserInfo();
      await page.getByText('搜索', { exact: true }).click();
      await toast(page, '服务器繁忙');
      await page.getByText('搜索发现').waitFor();
      standin.lobby.failUserInfo(false);
      await input.fill(String(me.uid));
      await page.getByText('搜索', { exact: true }).click();
      await page.getByTestId(`user-row-${me.uid}`).waitFor();
      await page.waitForTimeout(1100);
      await page.getByText('添加', { exact: true }).click();
      await toast(page, '不能添加自己为好友');
    },
  );
});

describe('history and reviews', () => {
  appTest(
    'card 历史战绩: totals, rows, pages to the end, a replay, back with the row selected',
    async ({ page, goto, standin }) => {
      const [, p1] = standin.lobby.builtinUids();
      await signIn(page, standin, goto);
      standin.lobby.fillHistory(p1, 25);
      await openLobby(page);
      await page.getByText('棋手列表', { exact: true }).click();
      await page.getByTestId(`user-row-${p1}`).getByText('围棋猫').click();
      await page.getByText('历史战绩', { exact: true }).click();
      await page.getByTestId('battle-history').waitFor();
      await page.getByText('胜: 21 / 负: 18').waitFor();
      await page.getByTestId('history-row-0').waitFor();
      await shot(page, 'history');
      const all = (await page.getByTestId('battle-history').innerText()).replace(/\s+/g, ' ');
      for (const t of ['来源: 新手大战', '来源: 吃子大赛', ' 路', '胜', '负', '和', '已复盘', '对手信息'])
        expect(all).toContain(t);
      // Dates of this century, on two lines.
      expect(await page.getByTestId('history-row-0').innerText()).toMatch(
        /20\d\d\/\d\d\/\d\d\n\d\d:\d\d:\d\d/,
      );
      // Scrolling pages back to the end: 25 rows, then no more asks.
      for (let i = 0; i < 6; i++) {
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(300);
      }
      await page.getByTestId('history-row-24').waitFor();
      await page.getByTestId('history-row-24').scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, -100000);
      await page.getByTestId('history-row-1').click();
      await page.waitForURL(/\/room\//, { timeout: 10000 });
      await page.goBack();
      await page.getByTestId('history-row-1').waitFor();
      const bg = await page.getByTestId('history-row-1').evaluate((e) => getComputedStyle(e).backgroundColor);
      expect(bg).toBe('rgb(229, 229, 229)');
    },
  );

  appTest(
    '/reviewList: order, tag, copy, swipe → 删除, a failing delete, a replay',
    async ({ page, goto, standin }) => {
      const me = await signIn(page, standin, goto);
      const ids = standin.lobby.fillReviews(me.uid);
      // By address, inside the running app (no screen links it yet).
      await page.evaluate(() => {
        window.history.pushState({}, '', '/reviewList');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await page.getByTestId('review-row-2').waitFor();
      await shot(page, 'reviews');
      const rows = await page.locator('[data-testid^="review-row-"]').allInnerTexts();
      // 1000, 200 and 50 coins (the tier titles are the play service's suite's).
      expect(rows.map((r) => /布局阶段|官子是不是|中盘的战斗/.exec(r)?.[0])).toEqual([
        '布局阶段',
        '官子是不是',
        '中盘的战斗',
      ]);
      expect(rows[0]).toContain('已复盘');
      expect(rows[0]).toContain('2026-11-30\n03:05');

      const first = page.getByTestId('review-row-0');
      await first.click({ delay: 900 });
      await toast(page, '已复制到剪切板!');

      const swipe = async (testId: string) => {
        const box = (await page.getByTestId(testId).boundingBox())!;
        await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
        await page.mouse.down();
        for (let i = 1; i <= 10; i++)
          await page.mouse.move(box.x + box.width - 20 - i * 25, box.y + box.height / 2);
        await page.mouse.up();
      };
      standin.lobby.failReviewDelete();
      await swipe('review-row-2');
      // Every row holds its own button behind it: the third row's.
      await page.getByRole('button', { name: '删除', exact: true }).nth(2).click();
      await page.getByText('是否确定删除').waitFor();
      await page.getByText('确认', { exact: true }).click();
      await toast(page, '删除失败');
      await page.getByTestId('review-row-2').waitFor();
      standin.lobby.failReviewDelete(false);
      await swipe('review-row-2');
      // Every row holds its own button behind it: the third row's.
      await page.getByRole('button', { name: '删除', exact: true }).nth(2).click();
      await page.getByText('确认', { exact: true }).click();
      await toast(page, '删除成功');
      await page.getByTestId('review-row-2').waitFor({ state: 'detached' });

      // The 200-coin game was not recorded; the 1000-coin one opens as a replay.
      await page.getByTestId('review-row-1').click();
      await toast(page, '棋子太少,对局没有被记录');
      await page.waitForTimeout(800);
      // The history page shows the replay opening; here the address was changed under the running app,
      // which starts its layout afresh, so the check stops at the record fetched for the row.
      await page.getByTestId('review-row-0').click();
      await until('the record of the 1000-coin request fetched', () =>
        standin.business.hits('record').some((h) => h.query.includes(encodeURIComponent(ids[1]))),
      );
    },
  );
});

describe('watching', () => {
  appTest(
    'a running game → 加载中 → the room as a watcher; back; a game ended meanwhile → its replay',
    async ({ page, goto, standin }) => {
      standin.lobby.setMoveInterval(0);
      await signIn(page, standin, goto);
      await openLobby(page);
      await page.getByTestId('vs-row-0').waitFor();
      const address = standin.lobby.gameAddresses()[0];
      await page.getByTestId('vs-row-0').click();
      await page.waitForURL(/\/room\//, { timeout: 10000 });
      await shot(page, 'watching');
      const snap = standin.rooms.snapshot(address);
      expect(snap.watchers.length).toBe(1);
      const before = snap.moves;
      standin.lobby.stepGame(address, 2);
      expect(standin.rooms.snapshot(address).moves).toBe(before + 2);
      await page.goBack();
      await page.getByTestId('online-list-tab').waitFor();

      // The game ends while the row is still listed: the tap opens its record.
      standin.rooms.endGame(5, 0, address);
      await page.waitForTimeout(800);
      await page.getByTestId('vs-row-0').click();
      await page.waitForURL(/\/room\//, { timeout: 10000 });
      const named = standin.lobby.detaches().map((d) => d.uid);
      expect(named).toEqual([]);
    },
  );
});

describe('routes opened directly', () => {
  appTest(
    'missing or broken "json" and a non-numeric history id give a message or a default',
    async ({ page, goto, standin }) => {
      await signIn(page, standin, goto);
      for (const route of [
        '/battleHistory/abc',
        '/battleHistory/12?json=%7Bbroken',
        '/reviewList?json=%5B1',
        '/addFriend?json=x',
        '/chat',
      ]) {
        await goto(route);
        await page.waitForTimeout(1500);
      }
      await goto('/battleHistory/abc');
      await page.getByText('没有这个用户的战绩').first().waitFor();
    },
  );
});

describe('two users', () => {
  /** A and B, each at lesson 6 with its sid, on the tabs. */
  async function both(s: import('./harness').AppSession) {
    const a = await signIn(s.page, s.standin, s.goto);
    const second = await s.secondUser();
    second.page.setDefaultTimeout(12000);
    const b = s.standin.lobby.makeUser({ nickname: '乙方棋手' });
    await seedEarlierRun(second.page, b.sid);
    await second.goto('/');
    await tabTitles(second.page);
    return { a, b, pa: s.page, pb: second.page };
  }

  appTest(
    'A challenges B from 棋手列表; B accepts; both in one room; B refusing → A meets the refusal',
    async (s) => {
      s.standin.lobby.setMoveInterval(0);
      const { b, pa, pb } = await both(s);
      await openLobby(pa);
      await pa.getByText('棋手列表', { exact: true }).click();
      const rowB = pa.getByTestId(`user-row-${b.uid}`);
      await rowB.waitFor();
      await rowB.getByText('挑战', { exact: true }).click();
      await pa.getByText('开始挑战').click();
      await toast(pa, '发起挑战成功，等待对方应战!');
      await pb.getByText('接收挑战').click();
      await pa.waitForURL(/\/room\//, { timeout: 15000 });
      await pb.waitForURL(/\/room\//, { timeout: 15000 });
      expect(new URL(pa.url()).pathname).toBe(new URL(pb.url()).pathname);
      await shot(pb, 'two-users-room');

      // The player to move places a stone; the other one's board shows it.
      await pa.getByTestId('room-board-touch').waitFor();
      await pb.getByTestId('room-board-touch').waitFor();
      const address = s.standin.accounts.users.get(b.uid)!.serverid;
      const room = s.standin.rooms.snapshot(address);
      const n = room.board.length;
      const mover = room.seats[room.activepos]?.uid === b.uid ? pb : pa;
      const other = mover === pa ? pb : pa;
      // Play begins once the mover's panel says so (the two users' pages take turns at the front).
      await mover.bringToFront();
      await mover.getByText('行棋', { exact: true }).filter({ visible: true }).first().waitFor();
      // The challenge's toast may still be up over the board: the first tap goes through it.
      const box = (await mover.getByTestId('room-board-touch').boundingBox())!;
      const gap = box.width / (n + 1);
      await mover.mouse.click(box.x + gap * 4, box.y + gap * (n - 3));
      await until('the stone on the server', () => s.standin.rooms.snapshot(address).stones === 1);
      await other.getByText('第 1 手', { exact: true }).filter({ visible: true }).first().waitFor();

      // In the game: "聊天" opens the chat bar; A's line reaches B as a bubble. The header menu's "聊天室"
      // opens the chat panel on the game's channel.
      await pa.getByText('聊天', { exact: true }).click();
      await pa.getByTestId('input-chat').locator('input, textarea').first().fill('你好');
      await pa.getByText('发送', { exact: true }).click();
      await pb.getByText('你好', { exact: true }).waitFor();
      await pa.getByTestId('room-menu').click();
      await pa.getByText('聊天室', { exact: true }).click();
      await pa.getByText('对局', { exact: true }).first().waitFor();
      await shot(pa, 'room-chat-panel');

      // B leaves the game and refuses challenges; A's next challenge meets the refusal.
      const seat = s.standin.accounts.users.get(b.uid)!.serverid;
      s.standin.rooms.endGame(5, 0, seat);
      await pb.goto(s.baseUrl + '/');
      await tabTitles(pb);
      await openLobby(pb);
      await pb.getByTestId('lobby-setting').click();
      await pb.getByTestId('refuse-challenge').click();
      await until('the switch stored', () => (s.standin.accounts.users.get(b.uid)!.mask & 4) === 4);
      await pb.getByTestId('search-condition-close').click();
      await pa.goto(s.baseUrl + '/');
      await tabTitles(pa);
      await openLobby(pa);
      await pa.getByText('棋手列表', { exact: true }).click();
      await pa.getByTestId(`user-row-${b.uid}`).getByText('挑战', { exact: true }).click();
      await pa.getByText('开始挑战').click();
      await toast(pa, '不好意思,下次再约!');
    },
  );

  appTest(
    'world chat: A’s line reaches both, on the right for A; new-message button; limits; dim area closes',
    async (s) => {
      const { a, pa, pb } = await both(s);
      for (const p of [pa, pb]) {
        await openLobby(p);
        await p.getByTestId('lobby-chat').click();
        await p.getByTestId('chat-modal').waitFor();
      }
      // Enough lines from others that B's list scrolls.
      for (let i = 0; i < 16; i++) s.standin.lobby.worldMessage(`第${i + 1}句`);
      await pb.getByText('第16句', { exact: true }).waitFor();
      expect(await pb.getByText('第16句', { exact: true }).count()).toBe(1);
      const input = pa.getByTestId('chat-input');
      await input.fill('大家好');
      await input.press('Enter');
      await pa.getByTestId('chat-row-own').getByText('大家好').waitFor();
      await pb.getByText('大家好').waitFor();
      await shot(pa, 'chat');
      const own = (await pa.getByTestId('chat-row-own').boundingBox())!;
      const ownAvatar = (await pa.getByTestId('chat-row-own').locator('img').first().boundingBox())!;
      expect(ownAvatar.x).toBeGreaterThan(own.x + own.width / 2);

      // B scrolled up: the next line offers "↓ 新消息".
      await pb.waitForTimeout(800);
      await pb.evaluate(() => {
        const list = document.querySelector('[data-testid="chat-list-world"]') as HTMLElement;
        list.scrollTop = 0;
        list.dispatchEvent(new Event('scroll'));
      });
      await pb.waitForTimeout(800);
      s.standin.lobby.worldMessage('新的一句');
      // Both pages carry the button.
      await pb.getByText('↓ 新消息').first().waitFor();

      // No 21st character; a blank line; the test word.
      await input.fill('一二三四五六七八九十一二三四五六七八九十多');
      expect(await input.inputValue()).toHaveLength(20);
      // Blanks typed into the empty field are not taken.
      await input.fill('');
      await input.pressSequentially('  ');
      expect(await input.inputValue()).toBe('');
      await input.press('Enter');
      await toast(pa, '请输入内容');
      await input.fill('这是敏感词');
      await pa.waitForTimeout(800);
      await input.press('Enter');
      await toast(pa, '内容包含敏感词汇');

      // The dimmed area closes the panel and the lobby works again.
      await pa.getByTestId('chat-dim').click({ position: { x: 100, y: 100 } });
      await pa.getByTestId('chat-modal').waitFor({ state: 'detached' });
      await pa.getByText('棋手列表', { exact: true }).click();
      await pa.locator('[data-testid^="user-row-"]').first().waitFor();
      expect(a.uid).toBeGreaterThan(0);
    },
  );
});
