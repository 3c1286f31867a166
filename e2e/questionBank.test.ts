import type { Page } from 'playwright-core';

import { categoryTree } from '../src/data/categoryTree';
import { poolEntries } from '../standin/problemBank/pools';
import { courseLessons } from '../src/data/courseLessons';
import { composeSubject, treeSubject, variantById, withinGrade } from '../standin/composer';
import { coursesOf, lessonThreeSet } from '../standin/courses';
import { card as courseCard, openCourseTab, openLessonThreeSet, startAt, tapPoint } from './courses';
import { questionBankOf } from '../standin/questionBank';
import { appTest } from './harness';
import { tabTitles } from './shell';
import {
  answerRight,
  answerWrong,
  back,
  card,
  openBankTab,
  row,
  serveLiberties,
  soundOff,
  swipeLeft,
  visible,
  SHOTS,
} from './questionBank';

// The ports are shared with the other teams' flows: a test may wait for them.
jest.setTimeout(240000);

const puChi = categoryTree[1].small_categories[1].subjects[0];
const origin = categoryTree[0].small_categories[0].subjects[0];

/** Points per design unit at the test's 390-point width. */
const UNIT = 390 / 750;
const SCREEN_H = 844;

type Box = { x: number; y: number; width: number; height: number };
async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await visible(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  return box;
}

/**
 * Where the exercise screen on top puts its parts: the question panel 226 design units high under the
 * header, the operation bar over the bottom 100 units, and the board (with the question bank's row directly
 * under it) centred in the space between.
 */
async function exerciseLayout(page: Page) {
  const panel = await boxOf(page, 'tm-info');
  const bar = await boxOf(page, 'operate-bar');
  expect(panel.height).toBeCloseTo(226 * UNIT, 0);
  expect(bar.height).toBeCloseTo(100 * UNIT, 0);
  expect(bar.y + bar.height).toBeCloseTo(SCREEN_H, 0);
  const area = await boxOf(page, 'exercise-board-area');
  const board = await boxOf(page, 'problem-board');
  const steps = (await visible(page, 'step-row').count()) ? await boxOf(page, 'step-row') : null;
  expect(area.y).toBeCloseTo(panel.y + panel.height, 0);
  expect(area.y + area.height).toBeCloseTo(bar.y, 0);
  // The board keeps its 10-point margin above and below; the row follows at once.
  const bottom = steps ? steps.y + steps.height : board.y + board.height + 10;
  if (steps) expect(steps.y).toBeCloseTo(board.y + board.height + 10, 0);
  const above = board.y - 10 - area.y;
  const below = area.y + area.height - bottom;
  expect(Math.abs(above - below)).toBeLessThanOrEqual(1);
  return { panel, bar, board, steps };
}

describe('the 题库 tab', () => {
  appTest(
    'first run: 入门 and 吃子技巧 selected, the rows with their figures; 中级 picks its first topic',
    async (s) => {
      const { page, goto, standin } = s;
      await openBankTab(page, goto);
      await page.getByText('1. 扑吃（一）').waitFor();
      await row(page, 0).getByText('/20').waitFor();
      await row(page, 0).getByText('立即学习').waitFor();
      expect(await page.getByTestId('band-1').getAttribute('aria-selected')).toBe('true');
      expect(await page.getByTestId('topic-1').getAttribute('aria-selected')).toBe('true');
      await page.screenshot({ path: `${SHOTS}/tab-first-run.png` });
      await page.getByTestId('band-3').click();
      await page.getByText('1. 倒脱靴').waitFor();
      expect(await page.getByTestId('topic-0').getAttribute('aria-selected')).toBe('true');
      await row(page, 0).dblclick();
      await page.getByText('中级-特殊手筋').waitFor();
      expect(questionBankOf(standin.gateway).subjectRequests).toHaveLength(1);
    },
  );

  appTest(
    'the exercise screen has the after-class layout: panel, bar over the bottom, board and row centred between',
    async (s) => {
      const { page, goto, standin } = s;
      await soundOff(page);
      await openLessonThreeSet(s, lessonThreeSet());
      const afterClass = await exerciseLayout(page);
      expect(afterClass.steps).toBeNull();

      serveLiberties(standin, puChi.subject_id, 20);
      await goto('/');
      await tabTitles(page);
      await page.getByTestId('tab-questionBank').click();
      await row(page, 0).click();
      await card(page, 2).click();
      await page.getByText(/^3\/20 {2}/).waitFor();
      const bank = await exerciseLayout(page);
      expect(bank.steps!.height).toBeCloseTo(60, 0);
      for (const part of ['panel', 'bar'] as const) {
        for (const k of ['x', 'y', 'width', 'height'] as const) {
          expect(bank[part][k]).toBeCloseTo(afterClass[part][k], 1);
        }
      }
      // The auto-next row sits at the panel's foot, inside it.
      const toggle = (await visible(page, 'auto-next').boundingBox())!;
      expect(toggle.y + toggle.height).toBeLessThanOrEqual(bank.panel.y + bank.panel.height);
      await page.screenshot({ path: `${SHOTS}/exercise-layout.png` });
    },
  );

  appTest('a row opens its grid; answers go into the string and show on the grid and the row', async (s) => {
    const { page, goto, standin } = s;
    serveLiberties(standin, puChi.subject_id, 20);
    await openBankTab(page, goto);
    await row(page, 0).click();
    await page.getByText('入门-吃子技巧').waitFor();
    await card(page, 0).getByText('1.未做').waitFor();
    await page.screenshot({ path: `${SHOTS}/grid.png` });
    await card(page, 2).click();
    await page.getByText('题库大全').waitFor();
    await page.getByText(/^3\/20 {2}/).waitFor();
    await page.screenshot({ path: `${SHOTS}/exercise.png` });
    // A long press on the question panel copies the question's id for a report.
    await visible(page, 'tm-info').click({ delay: 900 });
    await page.getByText('习题ID已复制!').waitFor();
    await page.getByText('习题ID已复制!').waitFor({ state: 'hidden' });
    await answerRight(page);
    await page.getByText('答对!').waitFor();
    // Auto-next: problem 4 a moment later.
    await page.getByText(/^4\/20 {2}/).waitFor();
    await answerWrong(page);
    await page.getByText('答错!').waitFor();
    await back(page);
    await card(page, 2).getByText('3.正确').waitFor();
    await card(page, 3).getByText('4.错误').waitFor();
    await back(page);
    await row(page, 0)
      .getByText(/^1\/20$/)
      .waitFor();
    // Auto-next off: the screen stays on the answered problem.
    await row(page, 0).click();
    await card(page, 4).click();
    await page.getByTestId('auto-next').click();
    await answerRight(page);
    await page.getByText('答对!').waitFor();
    await page.waitForTimeout(600);
    await page.getByText(/^5\/20 {2}/).waitFor();
    await page.getByText('下一题', { exact: true }).click();
    await page.getByText(/^6\/20 {2}/).waitFor();
  });

  appTest(
    'a subject of four: one wrong gives 75% and two stars; tap leaves; then all right gives 100%',
    async (s) => {
      const { page, goto, standin } = s;
      serveLiberties(standin, origin.subject_id, 4);
      await openBankTab(page, goto);
      await page.getByTestId('band-0').click();
      await page.getByTestId('topic-0').click();
      await row(page, 0).click();
      await card(page, 0).click();
      await answerWrong(page);
      await page.getByText('答错!').waitFor();
      for (const n of [2, 3, 4]) {
        await page.getByText('下一题', { exact: true }).click();
        await page.getByText(new RegExp(`^${n}/4 {2}`)).waitFor();
        await answerRight(page);
        await page.getByText('答对!').waitFor();
      }
      await page.getByText('正确率75%').waitFor();
      await page.getByText('还需努力').waitFor();
      await page.getByTestId('finish-gold-2').waitFor();
      expect(await page.getByTestId('finish-gold-3').count()).toBe(0);
      await page.waitForTimeout(1800);
      await page.screenshot({ path: `${SHOTS}/finish-75.png` });
      await page.getByTestId('finish-model').click();
      await card(page, 0).getByText('1.错误').waitFor();
      await card(page, 0).click();
      await answerRight(page);
      await page.getByText('正确率100%').waitFor();
      await page.getByTestId('finish-gold-3').waitFor();
      await page.getByTestId('finish-model').click();
      await page.getByText(/^1\/4 {2}/).waitFor();
      await back(page);
      await back(page);
      await row(page, 0).getByTestId('subject-done').waitFor();
    },
  );

  appTest('gateway down or slow: the message, and a later tap opens', async (s) => {
    const { page, goto, standin } = s;
    await openBankTab(page, goto);
    questionBankOf(standin.gateway).subjectDelayMs = 16000;
    await row(page, 0).click();
    await page.getByText('加载中').waitFor();
    await page.getByText('网络超时').waitFor({ timeout: 20000 });
    questionBankOf(standin.gateway).subjectDelayMs = 0;
    await row(page, 0).click();
    await page.getByText('入门-吃子技巧').waitFor();
  });
});

describe('the lesson list and reloads', () => {
  appTest(
    "a lesson step's list: cards without statistics are not done; a card opens the lesson screen; a reload keeps it",
    async (s) => {
      const { page, goto } = s;
      await goto('/');
      await page.getByText('同意并继续').click();
      const args = {
        eSet: lessonThreeSet(),
        title: '3.棋子的气',
        id: courseLessons[2].kehou,
        type: 'kehou',
        index: '3_1',
      };
      await goto(`/exercises/exercisesList?json=${encodeURIComponent(JSON.stringify(args))}`);
      await page.getByText('3.棋子的气').waitFor();
      await card(page, 0).getByText('1.未做').waitFor();
      await page.screenshot({ path: `${SHOTS}/lesson-list.png` });
      await card(page, 1).click();
      await page.getByText(/^2\/6 {2}/).waitFor();
      expect(await page.getByTestId('status-label').count()).toBe(0);
      await page.reload();
      await page.getByText(/^2\/6 {2}/).waitFor({ timeout: 30000 });
      await page.getByText('3.棋子的气').waitFor();
    },
  );
});

describe('error book and favourites', () => {
  appTest(
    'a favourite: marked, kept across problems, listed with its band, opened with the answer, deleted for good',
    async (s) => {
      const { page, goto, standin } = s;
      serveLiberties(standin, puChi.subject_id, 20);
      await openBankTab(page, goto);
      await row(page, 0).click();
      await card(page, 1).click();
      await page.getByText('收藏', { exact: true }).click();
      await page.getByText('收藏成功!').waitFor();
      await page.getByText('取消收藏').waitFor();
      await page.getByText('下一题', { exact: true }).click();
      await page.getByText(/^3\/20 {2}/).waitFor();
      await page.waitForTimeout(800);
      await page.getByText('上一题', { exact: true }).click();
      await page.getByText(/^2\/20 {2}/).waitFor();
      await page.getByText('取消收藏').waitFor();
      await goto(`/errbookOrFav?json=${encodeURIComponent(JSON.stringify({ type: 'collection' }))}`);
      await page.getByText('我的收藏').waitFor();
      await page.getByTestId('book-row-0').getByText('入门').waitFor();
      await page.screenshot({ path: `${SHOTS}/favourites.png` });
      await page.getByTestId('book-open-0').click();
      await page.getByText('收藏题').waitFor();
      await exerciseLayout(page);
      expect(await page.getByText('答案', { exact: true }).getAttribute('style')).not.toContain(
        '181, 181, 181',
      );
      await back(page);
      await visible(page, 'book-row-0').waitFor();
      await swipeLeft(page, visible(page, 'book-row-0'));
      await visible(page, 'book-delete-0').click();
      await page.getByText('空空如也~').waitFor();
      await page.reload();
      await page.getByText('我的收藏').waitFor();
      await page.waitForTimeout(1500);
      await page.getByText('空空如也~').waitFor();
    },
  );

  appTest('opened with a missing or garbled json: the placeholder, no page error', async (s) => {
    const { page, goto } = s;
    await goto('/');
    await page.getByText('同意并继续').click();
    for (const route of [
      '/errbookOrFav',
      '/errbookOrFav?json=%7Bnot',
      '/exerciseList?json=x',
      '/questionLib/tkdqExercise',
    ]) {
      await goto(route);
      await page.getByTestId('page-header').waitFor();
    }
    await goto('/errbookOrFav');
    await page.getByText('空空如也~').waitFor();
    await page.getByText('注: 最多显示最近150条错误记录!').waitFor();
    await page.screenshot({ path: `${SHOTS}/errbook-empty.png` });
  });

  appTest('"tminfo" failing: the toast over the placeholder', async (s) => {
    const { page, goto, standin } = s;
    questionBankOf(standin.gateway).faults.tminfo = 'fail';
    await goto('/');
    await page.getByText('同意并继续').click();
    await goto('/errbookOrFav');
    await page.getByText('网络错误!').waitFor();
    await page.getByText('空空如也~').waitFor();
  });
});

describe('from the course tab', () => {
  // Three problems told apart by their statements, each the liberties problem.
  const threeLiberties = () => {
    const base = lessonThreeSet()[0];
    return ['（一）', '（二）', '（三）'].map((tail, i) => ({
      ...base,
      _id: `65f0a1c2250000000000030${i}`,
      _content: `${base._content}${tail}`,
    }));
  };
  const wrongThenRight = async (page: Parameters<typeof answerRight>[0]) => {
    await tapPoint(page, 0, 0, 7);
    await page.getByText('答错!').waitFor();
    await page.getByText('答错!').waitFor({ state: 'hidden' });
    await answerRight(page);
    await page.getByText('答对!').waitFor();
  };

  appTest(
    'wrong answers on the after-class screen fill the error book, newest first; a deleted row stays gone',
    async (s) => {
      const { page, goto, standin } = s;
      startAt(standin, [3, 1, 0]);
      const set = threeLiberties();
      coursesOf(standin.gateway).serveSet(3, set);
      await openCourseTab(page, goto);
      await courseCard(page, 3).click();
      await page.getByRole('button', { name: '课后练习' }).click();
      await page.getByText(/^1\/3 {2}/).waitFor();
      await wrongThenRight(page);
      await page.getByText(/^2\/3 {2}/).waitFor();
      await wrongThenRight(page);
      await page.getByRole('button', { name: '错题本' }).click();
      await page.getByText('注: 最多显示最近150条错误记录!').waitFor();
      await visible(page, 'book-row-0').getByText(set[1]._content).waitFor();
      await visible(page, 'book-row-1').getByText(set[0]._content).waitFor();
      await page.screenshot({ path: `${SHOTS}/error-book.png` });
      await swipeLeft(page, visible(page, 'book-row-0'));
      await visible(page, 'book-delete-0').click();
      await page.getByText(set[1]._content).waitFor({ state: 'hidden' });
      await back(page);
      await page.getByText(/^3\/3 {2}/).waitFor();
      await wrongThenRight(page);
      await page.getByRole('button', { name: '错题本' }).click();
      await visible(page, 'book-row-0').getByText(set[2]._content).waitFor();
      await visible(page, 'book-row-1').getByText(set[0]._content).waitFor();
      expect(await page.getByText(set[1]._content).count()).toBe(0);
      // A row opens the question on the error book's exercise screen.
      await visible(page, 'book-open-0').click();
      await page.getByText('错题本', { exact: true }).last().waitFor();
      await page.getByText(/^1\/2 {2}/).waitFor();
      await exerciseLayout(page);
    },
  );

  appTest(
    "a passed lesson step's 课后练习 opens its list, and a card the lesson's exercise screen",
    async (s) => {
      const { page, goto, standin } = s;
      startAt(standin, [4, 0, 0]);
      coursesOf(standin.gateway).serveSet(3, threeLiberties());
      await openCourseTab(page, goto);
      await courseCard(page, 3).click();
      // A passed lesson opens on its video; the lesson click's guard lets the next press through after 0.7 s.
      await page.getByText('第3课', { exact: true }).waitFor();
      await page.waitForTimeout(800);
      await page.getByRole('button', { name: '课后练习' }).click();
      await page.getByText('3.棋子的气').waitFor();
      await card(page, 0).getByText('1.未做').waitFor();
      await card(page, 2).click();
      await page.getByText(/^3\/3 {2}/).waitFor();
      // Without statistics of its own the step shows no verdict label.
      expect(await page.getByTestId('status-label').count()).toBe(0);
      await page.screenshot({ path: `${SHOTS}/lesson-list-exercise.png` });
    },
  );
});

describe('subjects served from their own theme', () => {
  appTest('three subjects of different themes: each opens on a problem of its own theme', async (s) => {
    const { page, goto } = s;
    const themeOf = new Map(poolEntries().map((e) => [e.problem._id, e.theme]));
    await openBankTab(page, goto);
    // 初级 · 对杀, 初级 · 官子, 中级 · 打劫: a capturing race, an endgame problem and a ko.
    const walk = [
      { band: 2, topic: 1, theme: 'race' },
      { band: 2, topic: 5, theme: 'endgame' },
      { band: 3, topic: 3, theme: 'ko' },
    ];
    for (const { band, topic, theme } of walk) {
      const big = categoryTree[band];
      const small = big.small_categories[topic];
      const subject = small.subjects[0];
      const first = composeSubject(subject.subject_id)!.problems[0];
      expect(themeOf.get(variantById(first._id)!.base._id)).toBe(theme);
      await page.getByTestId(`band-${band}`).click();
      await page.getByTestId(`topic-${topic}`).click();
      await row(page, 0).getByText(subject.subject_name).waitFor();
      await row(page, 0).click();
      await page.getByText(`${big.name}-${small.name}`).waitFor();
      await card(page, 0).click();
      await page.getByText(`1/${subject.exercise_count}  ${first._content}`).waitFor();
      await page.screenshot({ path: `${SHOTS}/theme-${theme}.png` });
      await back(page);
      await card(page, 0).waitFor();
      await back(page);
    }
  });
});

describe('subjects named for a technique', () => {
  appTest(
    '«扑吃（一）», «紧气的手筋» and «缩小眼位» each open on a problem of their technique and grade',
    async (s) => {
      const { page, goto } = s;
      const entryOf = new Map(poolEntries().map((e) => [e.problem._id, e]));
      await openBankTab(page, goto);
      // 入门 · 吃子技巧: the throw-in; 中级 · 对杀: shortening liberties in a race; 初级 · 死活: reducing the eye
      // space, which is a way to kill, never to live.
      const walk = [
        { band: 1, topic: 1, name: '扑吃（一）', technique: 'throwIn', reads: /^黑先/ },
        { band: 3, topic: 6, name: '紧气的手筋', technique: 'fillLiberties', reads: /对杀/ },
        { band: 2, topic: 3, name: '缩小眼位', technique: 'reduce', reads: /^黑先杀白。(?!.*(活棋|做活))/ },
      ] as const;
      for (const { band, topic, name, technique, reads } of walk) {
        const big = categoryTree[band];
        const small = big.small_categories[topic];
        const subject = small.subjects[0];
        expect(subject.subject_name).toBe(name);
        const first = composeSubject(subject.subject_id)!.problems[0];
        const entry = entryOf.get(variantById(first._id)!.base._id)!;
        expect(entry.techniques).toContain(technique);
        expect(withinGrade(treeSubject(subject.subject_id)!, entry.kyu)).toBe(true);
        expect(first._content).toMatch(reads);
        await page.getByTestId(`band-${band}`).click();
        await page.getByTestId(`topic-${topic}`).click();
        await row(page, 0).getByText(name).waitFor();
        await row(page, 0).click();
        await page.getByText(`${big.name}-${small.name}`).waitFor();
        await card(page, 0).click();
        await page.getByText(`1/${subject.exercise_count}  ${first._content}`).waitFor();
        await page.screenshot({ path: `${SHOTS}/technique-${technique}.png` });
        await back(page);
        await card(page, 0).waitFor();
        await back(page);
      }
    },
  );
});
