import { appTest } from './harness';
import { breakThroughStages } from '../src/data/breakThrough';
import { studyOf } from '../standin/content';
import { coursesOf, lessonThreeSet } from '../standin/courses';
import {
  card,
  firstUid,
  openCourseTab,
  openLessonThreeSet,
  startAt,
  waitForStoredFile,
  tapLiberties,
  tapPoint,
} from './courses';
import { until } from './shell';

const SHOTS = 'test-results/courses';

describe('the course tab and the directory', () => {
  appTest('at lesson 3: the level, the current card, the bind button; a later card is refused', async (s) => {
    const { page, goto, standin } = s;
    startAt(standin, [3, 0, 0]);
    await openCourseTab(page, goto);
    await page.getByText('25级').waitFor();
    await page.getByText('立即绑定').waitFor();
    await card(page, 3).getByText('正在学').waitFor();
    await card(page, 3).getByText('立即学习').waitFor();
    await card(page, 2).getByText('已学').waitFor();
    await page.screenshot({ path: `${SHOTS}/tab-lesson3.png` });
    await card(page, 10).scrollIntoViewIfNeeded();
    await card(page, 10).click();
    await page.getByText('请先学完前面课程!').waitFor();
  });
});

describe('lesson 3: the video, then its after-class set', () => {
  appTest(
    'the clip ends: watched, one "video" line, the save; "课后练习" opens the set of six',
    async (s) => {
      const { page, goto, standin } = s;
      startAt(standin, [3, 0, 0]);
      await openCourseTab(page, goto);
      await card(page, 3).click();
      await page.getByText('第3课', { exact: true }).waitFor();
      const exercises = page.getByRole('button', { name: '课后练习' });
      expect(await exercises.getAttribute('aria-disabled')).toBe('true');
      await page.screenshot({ path: `${SHOTS}/video-lesson3.png` });
      await page.getByText('第3课(已看)').waitFor({ timeout: 20000 });
      await until('the save', () => studyOf(standin.gateway).position(firstUid(standin)).subIdx === 1);
      const lines = standin.business.serverLog.filter((e) => e.type === 'video');
      expect(lines).toHaveLength(1);
      expect(String(lines[0].data)).toMatch(/^uid=\d+\|vid=3\|secs=\d+\|progress=\d+$/);
      await exercises.click();
      await page.getByText('3.棋子的气(1/2)').waitFor();
      await page.getByText(/^1\/5 {2}/).waitFor();
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${SHOTS}/khlx-lesson3.png` });
    },
  );
});

describe('a run of six on the board, by touch', () => {
  const sixLiberties = () =>
    Array.from({ length: 6 }, (_, i) => ({
      ...lessonThreeSet()[0],
      _id: `65f0a1c2250000000000010${i}`,
    }));

  appTest(
    'one wrong answer, the summary at 83.00%, the result, restart keeps the badge, next level',
    async (s) => {
      const { page, standin } = s;
      await openLessonThreeSet(s, sixLiberties());
      await page.getByText('3.棋子的气(1/2)').waitFor();
      const solve = async (n: number) => {
        await page.getByText(new RegExp(`^${((n - 1) % 5) + 1}/${n <= 5 ? 5 : 1} {2}`)).waitFor();
        await tapLiberties(page);
        await page.getByText('答对!').waitFor();
      };
      await solve(1);
      // Question 2: a wrong point first.
      await page.getByText(/^2\/5 {2}/).waitFor();
      await tapPoint(page, 0, 0, 7);
      await page.getByText('答错!').waitFor();
      await page.getByTestId('error-badge').getByText('1').waitFor();
      await page.getByText('答错!').waitFor({ state: 'hidden' });
      await tapLiberties(page);
      await page.getByText('答对!').waitFor();
      for (const n of [3, 4, 5]) await solve(n);
      await page.getByText('完成5道课后练习(1/2)').waitFor();
      await page.getByText('83.00%').waitFor();
      await page.screenshot({ path: `${SHOTS}/summary.png` });
      // Escape, the web's back, goes on as "继续答题".
      await page.keyboard.press('Escape');
      await page.getByText('3.棋子的气(2/2)').waitFor();
      await solve(6);
      await page.getByText('共6题，答对5，答错1').waitFor();
      await page.getByText('正确率83%').waitFor();
      await page.getByText('1/5', { exact: true }).waitFor();
      await page.getByText('2/1', { exact: true }).waitFor();
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `${SHOTS}/result.png` });
      await page.getByText('重新做题').click();
      await page.getByText('3.棋子的气(1/2)').waitFor();
      await page.getByTestId('error-badge').getByText('1').waitFor();
      await solve(1);
      await solve(2);
      await solve(3);
      await solve(4);
      await solve(5);
      await page.getByText('继续答题').click();
      await solve(6);
      await page.getByText('下一关').click();
      await page.getByText('第4课', { exact: true }).waitFor();
      // Six readings of one statement in one voice: the server was asked once, the cached file did the rest.
      expect(coursesOf(standin.gateway).readingCount(lessonThreeSet()[0]._content, '1')).toBe(1);
    },
  );

  appTest(
    'favourite add and remove, the copied id, help; "txt2mp3" failing still lets the run go on',
    async (s) => {
      const { page, standin } = s;
      coursesOf(standin.gateway).faults.txt2mp3 = true;
      await openLessonThreeSet(s, sixLiberties().slice(0, 1));
      await page.getByText('3.棋子的气(1/1)').waitFor();
      await page.getByRole('button', { name: '收藏' }).click();
      await page.getByText('收藏成功!').waitFor();
      expect(coursesOf(standin.gateway).favouritesOf(firstUid(standin))).toEqual([
        '65f0a1c22500000000000100',
      ]);
      await page.getByRole('button', { name: '取消收藏' }).click();
      await page.getByText('确定要移除收藏吗?').waitFor();
      await page.getByText('确认', { exact: true }).click();
      await page.getByText('移除收藏成功!').waitFor();
      expect(coursesOf(standin.gateway).favouritesOf(firstUid(standin))).toEqual([]);
      await page.getByTestId('tm-info').click({ delay: 900 });
      await page.getByText('习题ID已复制!').waitFor();
      await page.getByRole('button', { name: '帮助' }).click();
      await page.getByText('取消').first().waitFor();
      await page.screenshot({ path: `${SHOTS}/help-share.png` });
      await page.keyboard.press('Escape');
      await page.getByText('取消').first().waitFor({ state: 'hidden' });
      await page.getByText('习题ID已复制!').waitFor({ state: 'hidden' });
      await tapLiberties(page);
      await page.getByText('答对!').waitFor();
      await page.getByText('共1题，答对1，答错0').waitFor();
      expect(await page.getByText('重新做题').count()).toBe(0);
      // The failing voice was asked for once, and the run went on without it.
      expect(standin.business.hits('txt2mp3')).toHaveLength(1);
    },
  );
});

describe('a reload mid-run', () => {
  appTest(
    'resumes question, stars and badge; a later wrong answer keeps the stored error book',
    async (s) => {
      const { page, standin } = s;
      const set = Array.from({ length: 6 }, (_, i) => ({
        ...lessonThreeSet()[0],
        _id: `65f0a1c2250000000000030${i}`,
      }));
      await openLessonThreeSet(s, set);
      const liberties = async () => {
        await tapLiberties(page);
        await page.getByText('答对!').waitFor();
      };
      await page.getByText(/^1\/5 {2}/).waitFor();
      await liberties();
      await page.getByText(/^2\/5 {2}/).waitFor();
      await tapPoint(page, 0, 0, 7);
      await page.getByText('答错!').waitFor();
      await page.getByText('答错!').waitFor({ state: 'hidden' });
      await liberties();
      await page.getByText(/^3\/5 {2}/).waitFor();
      await page.reload({ waitUntil: 'load' });
      await page.getByText('3.棋子的气(1/2)').waitFor({ timeout: 20000 });
      await page.getByText(/^3\/5 {2}/).waitFor();
      await page.getByTestId('error-badge').getByText('1').waitFor();
      await page.getByLabel('star-1-1').waitFor();
      await page.getByLabel('star-2-2').waitFor();
      await tapPoint(page, 0, 0, 7);
      await page.getByTestId('error-badge').getByText('2').waitFor();
      const uid = firstUid(standin);
      await page.waitForTimeout(300);
      const stored = await page.evaluate(
        (k) => JSON.parse(localStorage.getItem(k) ?? '[]'),
        `error_xt${uid}`,
      );
      expect(stored.map((e: { _id: string }) => e._id)).toEqual([set[2]._id, set[1]._id]);
    },
  );
});

describe('reading the statement aloud', () => {
  appTest('a reload reads the stored file under "tm_video/": the server is asked once', async (s) => {
    const { page, standin } = s;
    const statement = lessonThreeSet()[0]._content;
    const set = Array.from({ length: 6 }, (_, i) => ({
      ...lessonThreeSet()[0],
      _id: `65f0a1c2250000000000060${i}`,
    }));
    await openLessonThreeSet(s, set);
    await until('the reading', () => coursesOf(standin.gateway).readingCount(statement, '1') === 1);
    await waitForStoredFile(page, /tm_video\/[0-9a-f]{32}_1\.mp3$/);
    await page.reload({ waitUntil: 'load' });
    await page.getByText('3.棋子的气(1/2)').waitFor({ timeout: 20000 });
    // The page played its reading from the stored bytes (a blob address), and asked nobody.
    await page.waitForFunction(() =>
      ((window as unknown as { __soundsPlayed?: string[] }).__soundsPlayed ?? []).some((src) =>
        src.startsWith('blob:'),
      ),
    );
    expect(coursesOf(standin.gateway).readingCount(statement, '1')).toBe(1);
  });
});

describe("a lesson's AI game", () => {
  appTest(
    'at (20,2,0): "AI 对弈" → a 9-line room; six stones, the AI resigns → three stars, "确定" → lesson 21',
    async (s) => {
      const { page, goto, standin } = s;
      startAt(standin, [20, 2, 0]);
      await openCourseTab(page, goto);
      await card(page, 20).click();
      await page.getByText('第20课', { exact: true }).waitFor();
      standin.rooms.setAiDelay(100);
      // Past the lesson click's 0.7-s guard, which the tap on the card started.
      await page.waitForTimeout(800);
      await page.getByRole('button', { name: 'AI 对弈' }).click();
      await page.waitForURL(/\/room\/[^/]+/, { timeout: 15000 });
      const touch = page.getByTestId('room-board-touch').filter({ visible: true });
      await touch.waitFor();
      expect(standin.rooms.snapshot().board).toHaveLength(9);

      const box = (await touch.boundingBox())!;
      const gap = box.width / 10;
      // A handicap game: the AI, white, has answered the opening stones; each own stone, on a free point
      // along the edge, waits for the AI's answer on the server and then on the screen, so the next tap
      // comes on the learner's turn as the board shows it.
      await page.getByText('我方', { exact: true }).first().waitFor();
      const header = page.getByText(/^第 \d+ 手$/).first();
      const moveNumber = async () => Number((await header.textContent())?.match(/\d+/)?.[0]);
      const moveShown = (n: number) => page.getByText(`第 ${n} 手`, { exact: true }).first();
      await page.screenshot({ path: `${SHOTS}/lesson-game-room.png` });
      const edge: [number, number][] = [0, 1, 2, 3, 4, 5, 6, 7, 8].flatMap((i) => [
        [i, 0],
        [i, 8],
      ]);
      for (let i = 0; i < 6; i++) {
        const { board, stones } = standin.rooms.snapshot();
        const [x, y] = edge.find(([ex, ey]) => board[ex][ey] === 0)!;
        const shown = await moveNumber();
        await page.mouse.click(box.x + gap * (x + 1), box.y + gap * (9 - y));
        await until(`own stone ${i + 1} and its answer`, () => standin.rooms.snapshot().stones >= stones + 2);
        await moveShown(shown + 2).waitFor({ timeout: 15000 });
      }
      standin.rooms.aiResign();
      await page.getByText('恭喜你战胜了强大的Mirelo!').waitFor({ timeout: 15000 });
      await page.waitForURL(/\/exercises\/newResult/);
      // The result's arguments, as its href builder writes them (encoded once more in the address).
      const args = JSON.parse(decodeURIComponent(new URL(page.url()).searchParams.get('json') ?? '{}'));
      expect(args).toMatchObject({ from_xiaqi: true, how_star: 3, type: 'kehou', index: '20' });
      await page.getByTestId('gold-star-3').waitFor();
      // The stars come in one after another.
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `${SHOTS}/lesson-game-result.png` });
      await page.getByText('确定', { exact: true }).click();
      await card(page, 21).getByText('正在学').waitFor({ timeout: 15000 });
      expect(studyOf(standin.gateway).position(firstUid(standin)).index).toBe(21);
    },
  );
});

describe('a socket dropped before the last answer', () => {
  appTest(
    'the result comes without the save; after the reconnection the save arrives and the tab moves on',
    async (s) => {
      const { page, standin } = s;
      await openLessonThreeSet(s, [{ ...lessonThreeSet()[0], _id: '65f0a1c22500000000000500' }]);
      await page.getByText('3.棋子的气(1/1)').waitFor();
      await tapLiberties(page, 3);
      standin.gateway.faults.refuse = true;
      standin.gateway.dropAll();
      await tapPoint(page, 3, 2, 7);
      await page.getByText('共1题，答对1，答错0').waitFor();
      expect(studyOf(standin.gateway).position(firstUid(standin))).toMatchObject({ index: 3, subIdx: 1 });
      standin.gateway.faults.refuse = false;
      await until(
        'the save after the reconnection',
        () => studyOf(standin.gateway).position(firstUid(standin)).index === 4,
        30000,
      );
      // The result page's arrow leaves it, the set and the video (three screens, stopping at the tabs).
      await page.getByTestId('page-header-back').last().click();
      await card(page, 4).getByText('正在学').waitFor();
    },
  );
});

describe('the directory, the early lessons and the pager', () => {
  appTest(
    'at (1,1,0): locked cards 2 and 3 open their videos; the directory keeps a refused row selected',
    async (s) => {
      const { page, goto, standin } = s;
      startAt(standin, [1, 1, 0]);
      await openCourseTab(page, goto);
      await card(page, 2).click();
      await page.getByText('第2课', { exact: true }).waitFor();
      await page.getByTestId('page-header-back').click();
      await page.waitForTimeout(800);
      await card(page, 3).click();
      await page.getByText('第3课', { exact: true }).waitFor();
      await page.getByTestId('page-header-back').click();
      await page.getByLabel('课程列表').click();
      await page.getByText('课程列表', { exact: true }).waitFor();
      await page.getByText('1-50 入门课程').waitFor();
      await page.waitForTimeout(800);
      await page.getByTestId('course-row-8').click();
      await page.getByText('请先学完前面课程!').waitFor();
      expect(await page.getByTestId('course-row-8').getAttribute('aria-selected')).toBe('true');
      await page.screenshot({ path: `${SHOTS}/directory.png` });
      await page.getByText('50-100 初级课程').scrollIntoViewIfNeeded();
    },
  );

  appTest('at lesson 51 the pager opens on "初级课程"; two quick taps open one lesson', async (s) => {
    const { page, goto, standin } = s;
    startAt(standin, [51, 0, 0]);
    await openCourseTab(page, goto);
    await card(page, 51).getByText('正在学').waitFor();
    await expect(card(page, 51).isVisible()).resolves.toBe(true);
    await page.screenshot({ path: `${SHOTS}/tab-lesson51.png` });
    await card(page, 51).click();
    await card(page, 51)
      .click({ force: true })
      .catch(() => undefined);
    await page.getByText('第51课', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    expect(await page.getByText('第51课', { exact: true }).count()).toBe(1);
  });
});

describe('the daily pace and the skip link', () => {
  appTest(
    'held at lesson 30: card 40 asks, "确认" skips to 31; the link skips 31; no link on a passed lesson',
    async (s) => {
      const { page, goto, standin } = s;
      startAt(standin, [30, 1, 1], {}, Date.now());
      await openCourseTab(page, goto);
      await card(page, 30).getByText('正在学').waitFor();
      await card(page, 40).scrollIntoViewIfNeeded();
      await card(page, 40).click();
      await page.getByText('今日学时已满,Mirelo建议复习前面功课或明日再来!').waitFor();
      await page.getByText('确认', { exact: true }).click();
      await card(page, 31).getByText('正在学').waitFor();
      await page.getByText('跳过课程').waitFor({ state: 'hidden' });
      // Past the lesson click's 0.7-s guard, which the tap on card 40 started.
      await page.waitForTimeout(800);
      await card(page, 31).click();

      await page.getByText('第31课', { exact: true }).waitFor();
      await page.getByText('太简单了直接跳过').click();
      await page.getByText('确认跳过此课程吗?').waitFor();
      await page.getByText('确认', { exact: true }).click();
      await card(page, 32).getByText('正在学').waitFor();
      await page.getByText('跳过课程').waitFor({ state: 'hidden' });
      await page.waitForTimeout(800);
      await card(page, 5).scrollIntoViewIfNeeded();
      await card(page, 5).click();
      await page.getByText('第5课', { exact: true }).waitFor();
      expect(await page.getByText('太简单了直接跳过').count()).toBe(0);
    },
  );
});

describe('the video player', () => {
  appTest('a broken file: "视频播放错误", one "errvideo" line, the buttons still usable', async (s) => {
    const { page, goto, standin } = s;
    startAt(standin, [5, 0, 0]);
    coursesOf(standin.gateway).faults.brokenVideo = 4;
    await openCourseTab(page, goto);
    await card(page, 4).click();
    await page.getByText('视频播放错误').waitFor();
    await until('the errvideo line', () => standin.business.serverLog.some((e) => e.type === 'errvideo'));
    const lines = standin.business.serverLog.filter((e) => e.type === 'errvideo');
    expect(lines).toHaveLength(1);
    expect(String(lines[0].data)).toMatch(/^uid=\d+\|vid=4\|progress=0\|err=".+"$/);
    // Lesson 4 lies before the current lesson: its exercises open despite the error.
    expect(await page.getByRole('button', { name: '课后练习' }).getAttribute('aria-disabled')).not.toBe(
      'true',
    );
  });
});

describe('routes opened with missing or malformed arguments', () => {
  for (const route of [
    '/videoStudy',
    '/videoStudy?json=%7Bbroken',
    '/exercises/khlx?json=%5B1%2C2%5D',
    '/exercises/newResult?json=null',
    '/exercises/briefResult',
    '/exercises/receiveCoin?json=x',
    '/exercises/directionPannle',
  ]) {
    appTest(`${route} renders with safe defaults`, async ({ page, goto }) => {
      await goto('/');
      await page.getByText('同意并继续').click();
      await page.getByText('入门课程').waitFor();
      await goto(route);
      await page.waitForTimeout(3000);
      const text = await page.evaluate(() => document.body.innerText);
      expect(text.length).toBeGreaterThan(0);
      await page.screenshot({ path: `${SHOTS}/route-${route.replace(/[^\w]+/g, '_')}.png` });
    });
  }
});

describe('the daily practice', () => {
  appTest(
    'numbered over the whole set, "通关" with the gift, "确定" back to the tab; no second gift that day',
    async (s) => {
      const { page, goto, standin } = s;
      startAt(standin, [5, 0, 0]);
      await openCourseTab(page, goto);
      const eSet = lessonThreeSet()
        .slice(0, 1)
        .flatMap((p) => [p, { ...p, _id: '65f0a1c22500000000000201' }])
        .map((p) => ({ ...p, has_explain_video: 0, is_sc: 0 }));
      const route = `/exercises/khlx?json=${encodeURIComponent(JSON.stringify({ eSet, title: '每日一练', type: 'mryl' }))}`;
      const run = async () => {
        await goto(route);
        await page.getByText('每日一练', { exact: true }).waitFor({ timeout: 20000 });
        for (const n of [1, 2]) {
          await page.getByText(new RegExp(`^${n}/2 {2}`)).waitFor();
          for (const [x, y] of [
            [2, 3],
            [4, 3],
            [3, 4],
            [3, 2],
          ] as const)
            await tapPoint(page, x, y, 7);
          await page.getByText('答对!').waitFor();
        }
        await page.getByText('共2题，答对2，答错0').waitFor();
      };
      await run();
      await page.getByText('通关', { exact: true }).waitFor();
      await page.screenshot({ path: `${SHOTS}/mryl-result.png` });
      expect(coursesOf(standin.gateway).dailyGift.size).toBe(1);
      await page.getByText('确定', { exact: true }).click();
      await page.getByText('入门课程').waitFor();
      await run();
      // Marked as taken when the gift came: the second practice of the day asks for none.
      await page.getByText('通关', { exact: true }).waitFor();
      expect(coursesOf(standin.gateway).giftRequests).toBe(1);
    },
  );
});

describe('failing servers', () => {
  appTest(
    'the set request, the marking request: a message each, and the video page stays usable',
    async (s) => {
      const { page, goto, standin } = s;
      startAt(standin, [5, 0, 0]);
      await openCourseTab(page, goto);
      await card(page, 3).click();
      await page.getByText('第3课', { exact: true }).waitFor();
      coursesOf(standin.gateway).faults.subject = true;
      // Past the lesson click's guard, which the card started.
      await page.waitForTimeout(800);
      await page.getByRole('button', { name: '课后练习' }).click();
      await page.getByText('获取题目失败').waitFor();
      // A step the learner has not passed goes through the marking request.
      await page.getByTestId('page-header-back').click();
      coursesOf(standin.gateway).faults.subject = false;
      coursesOf(standin.gateway).faults.explainVideo = true;
      await page.waitForTimeout(800);
      await card(page, 5).click();
      await page.getByText('第5课', { exact: true }).waitFor();
      await page.evaluate(() => {
        const v = document.querySelector('video');
        if (v) v.currentTime = Math.max(0, (v.duration || 3) - 0.2);
      });
      await page.getByText('第5课(已看)').waitFor({ timeout: 15000 });
      await until('the step credit', () => studyOf(standin.gateway).position(firstUid(standin)).subIdx === 1);
      await page.waitForTimeout(800);
      await page.getByRole('button', { name: '课后练习' }).click();
      await page.getByText('网络错误!').waitFor();
      expect(await page.getByRole('button', { name: '课后练习' }).isVisible()).toBe(true);
    },
  );

  appTest('a video played at rate 2 still ends and credits its step', async (s) => {
    const { page, goto, standin } = s;
    startAt(standin, [6, 0, 0]);
    await openCourseTab(page, goto);
    await card(page, 6).click();
    await page.getByText('第6课', { exact: true }).waitFor();
    await page.evaluate(() => {
      const v = document.querySelector('video');
      if (v) v.playbackRate = 2;
    });
    await page.getByText('第6课(已看)').waitFor({ timeout: 15000 });
    await until('the step credit', () => studyOf(standin.gateway).position(firstUid(standin)).subIdx === 1);
  });
});

describe('full-screen video', () => {
  appTest(
    'entering full screen asks for landscape and takes the screen height; ending there goes back to portrait',
    async (s) => {
      const { page, goto, standin } = s;
      startAt(standin, [6, 0, 0]);
      await openCourseTab(page, goto);
      await card(page, 6).click();
      await page.getByText('第6课', { exact: true }).waitFor();
      await page.getByTestId('lesson-video').click();
      await page.evaluate(() => document.querySelector('video')?.requestFullscreen());
      await page.waitForFunction(() => document.documentElement.dataset.orientation === 'landscape');
      const box = await page.getByTestId('lesson-video').boundingBox();
      expect(Math.round(box!.width)).toBe(844);
      // The tap that let the page ask for full screen also paused the video: it plays on to its end.
      await page.evaluate(() => document.querySelector('video')?.play());
      await page.waitForFunction(
        () => document.documentElement.dataset.orientation === 'portrait',
        undefined,
        {
          timeout: 15000,
        },
      );
      await page.getByText('第6课(已看)').waitFor();
    },
  );
});

describe('break-through mode, opened by its route', () => {
  appTest(
    'starts after the last committed question; the last answer pays "+3" and unlocks; a failing commit stays',
    async (s) => {
      const { page, goto, standin } = s;
      startAt(standin, [5, 0, 0]);
      await openCourseTab(page, goto);
      const eSet = Array.from({ length: 5 }, (_, i) => ({
        ...lessonThreeSet()[0],
        _id: `65f0a1c2250000000000040${i}`,
      }));
      const id = breakThroughStages[0].item[0].xtj_id;
      await goto(
        `/exercises/khlx?json=${encodeURIComponent(JSON.stringify({ eSet, title: '初出茅庐', type: 'chuangguan', index: 1, idx: 1, id }))}`,
      );
      const answer = () => tapLiberties(page);
      // The stored position's first question counts as committed: the run starts at question 2.
      await page.getByText(/^2\/5 {2}/).waitFor({ timeout: 20000 });
      expect(await page.getByTestId('star-1').count()).toBe(0);
      coursesOf(standin.gateway).faults.commit = true;
      await answer();
      await page.getByText('提交失败').waitFor();
      await page.waitForTimeout(1000);
      expect(await page.getByText(/^2\/5 {2}/).count()).toBe(1);
      coursesOf(standin.gateway).faults.commit = false;
      await page.reload({ waitUntil: 'load' });
      for (const n of [2, 3, 4, 5]) {
        await page.getByText(new RegExp(`^${n}/5 {2}`)).waitFor({ timeout: 20000 });
        await answer();
        if (n < 5) await page.getByText('答对!').waitFor();
      }
      await page.getByText('+3').waitFor();
      await page.getByText('成功解锁下一关').waitFor();
      await page.screenshot({ path: `${SHOTS}/receive-coin.png` });
      expect(coursesOf(standin.gateway).commits.map((c) => c.cursor)).toEqual([2, 3, 4, 5]);
      await page.getByTestId('receive-coin').click();
      await page.getByText('入门课程').waitFor();
    },
  );
});
