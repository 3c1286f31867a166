// The challenge form: from the 下棋 tab to a challenge sent, a received challenge answered, the form and the
// game-over page opened directly.
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  ChallengeAgreeReq,
  ChallengeNotify,
  ChallengeReq,
  CommonAck,
  PacketType,
  type DataObject,
} from '../src/protocol';
import { studyOf } from '../standin/content';
import type { GatewayClient, Standin } from '../standin';
import { appTest } from './harness';
import { tabTitles, until } from './shell';

const SHOTS = path.resolve(__dirname, '..', 'test-results');
// The first anonymous login of a fresh stand-in gets this id.
const FIRST_UID = 10001;

interface Seen {
  challenges: ChallengeReq[];
  answers: ChallengeAgreeReq[];
}

/** Records the challenges and answers the app sends; each gets a plain CommonAck (or `code`). */
function recordChallenges(standin: Standin, code = () => 0, errmsg = () => ''): Seen {
  const seen: Seen = { challenges: [], answers: [] };
  const ack = (msg: DataObject, client: GatewayClient, c: number, m = '') => {
    const reply = new CommonAck(msg.get_pid());
    reply._error = c;
    reply._errmsg = m;
    client.send(reply);
  };
  standin.gateway.on(PacketType.challenge_req, (msg, client) => {
    seen.challenges.push(msg as ChallengeReq);
    ack(msg, client, code(), errmsg());
  });
  standin.gateway.on(PacketType.challenge_agree_req, (msg, client) => {
    seen.answers.push(msg as ChallengeAgreeReq);
    ack(msg, client, 0);
  });
  return seen;
}

async function loginAtLesson(
  page: Page,
  standin: Standin,
  goto: (r?: string) => Promise<void>,
  lesson: number,
) {
  studyOf(standin.gateway).setPosition({ index: lesson }, FIRST_UID);
  await page.addInitScript(() => localStorage.setItem('protocol_default_check', 'true'));
  await goto('/');
  await tabTitles(page);
}

async function openForm(page: Page) {
  await page.getByTestId('tab-onlineList').click();
  await page.getByText('AI对弈', { exact: true }).click();
  await page.getByText('难易程度').waitFor();
}

const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const isSelected = (page: Page, name: string) =>
  chip(page, name).evaluate((el) => el.getAttribute('aria-selected') === 'true');

describe('the AI challenge form', () => {
  appTest('lesson 5: 下棋 → AI对弈 → sheet, 9路, 执黑, 开始挑战 sends the AI string', async (s) => {
    const { page, standin, goto } = s;
    const seen = recordChallenges(standin);
    await loginAtLesson(page, standin, goto, 5);
    await openForm(page);
    await page.screenshot({ path: path.join(SHOTS, 'aiChallenge-form.png') });
    await until('the open log line', () =>
      standin.business.serverLog.some(
        (e) => e.type === 'open' && e.data === `view=AiSelect|uid=${FIRST_UID}`,
      ),
    );

    // The difficulty sheet slides up; 取消 keeps the value.
    await page.getByText('难易程度').click();
    const sheet = page.getByTestId('select-bottom-sheet');
    await sheet.getByText('1段[困难]').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SHOTS, 'aiChallenge-sheet.png') });
    await sheet.getByText('取消').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('9级[简单]').waitFor();

    // A pick from the sheet is stored and shown.
    await page.getByText('难易程度').click();
    await sheet.getByText('1段[困难]').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('1段[困难]').waitFor();

    await chip(page, '13路').click();
    await chip(page, '9路').click();
    await chip(page, '执白').click();
    await chip(page, '执黑').click();
    expect(await isSelected(page, '9路')).toBe(true);
    expect(await isSelected(page, '执黑')).toBe(true);
    await page.getByText('开始挑战').click();
    await until('the challenge', () => seen.challenges.length === 1);
    const req = seen.challenges[0];
    expect([req._from_uid, req._to_uid, req._reason]).toEqual([FIRST_UID, 1, '']);
    expect(req._cfg).toBe(
      'freetime=60|postype=0|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|level=10|strong=-1|game=weiqi',
    );
    // The form stays until the answer comes.
    await page.getByText('开始挑战').waitFor();

    // The choices survive a reload of the page, which keeps its arguments.
    await page.reload();
    await page.getByText('1段[困难]').waitFor();
    expect(await isSelected(page, '9路')).toBe(true);
  });

  appTest('lesson 1: 开始挑战 only toasts 5关开启对弈!', async ({ page, standin, goto }) => {
    const seen = recordChallenges(standin);
    await loginAtLesson(page, standin, goto, 1);
    await openForm(page);
    await page.getByText('开始挑战').click();
    await page.getByText('5关开启对弈!').waitFor();
    await page.waitForTimeout(300);
    expect(seen.challenges).toHaveLength(0);
  });
});

describe('a received challenge', () => {
  const CHALLENGER = 10077;
  const received = (standin: Standin, cfg: string) => {
    const n = new ChallengeNotify();
    n._from_uid = CHALLENGER;
    n._to_uid = FIRST_UID;
    n._reason = '[星位077,10级]向你发起挑战!';
    n._cfg = cfg;
    standin.gateway.broadcast(n);
  };
  const CFG = 'freetime=300|postype=0|sec=60|boardsize=13|wintype=1|handicap=0|chicount=0|game=weiqi';

  appTest(
    'shows 执白; 接收挑战 unchanged agrees; 拒绝挑战 refuses and closes',
    async ({ page, standin, goto }) => {
      const seen = recordChallenges(standin);
      await loginAtLesson(page, standin, goto, 6);
      received(standin, CFG);
      await page.getByText('接收挑战').waitFor();
      await page.getByText('拒绝挑战').waitFor();
      expect(await isSelected(page, '执白')).toBe(true);
      expect(await isSelected(page, '13路')).toBe(true);
      await page.getByText('5分钟').waitFor();
      // A game between people has no difficulty row.
      expect(await page.getByText('难易程度').count()).toBe(0);
      await page.getByText('接收挑战').click();
      await until('the answer', () => seen.answers.length === 1);
      expect([seen.answers[0]._is_agree, seen.challenges.length]).toEqual([true, 0]);

      received(standin, CFG);
      await page.getByText('拒绝挑战').click();
      await until('the refusal', () => seen.answers.length === 2);
      expect(seen.answers[1]._is_agree).toBe(false);
      await page.getByText('接收挑战').waitFor({ state: 'detached' });
    },
  );

  appTest('changed settings go back as a counter-challenge', async ({ page, standin, goto }) => {
    const seen = recordChallenges(standin);
    await loginAtLesson(page, standin, goto, 6);
    received(standin, CFG);
    await page.getByText('接收挑战').waitFor();
    await chip(page, '执黑').click();
    await page.getByText('接收挑战').click();
    await page.getByText('修改成功,等待对方同意...').waitFor();
    expect(seen.answers).toHaveLength(0);
    const req = seen.challenges[0];
    expect([req._from_uid, req._to_uid]).toEqual([FIRST_UID, CHALLENGER]);
    expect(req._reason).toMatch(/^\[.+\]修改了配置!$/);
    expect(req._cfg).toBe(
      'freetime=300|postype=0|sec=60|boardsize=13|wintype=1|handicap=0|chicount=0|game=weiqi',
    );
  });

  appTest('malformed settings keep the stored choices', async ({ page, standin, goto }) => {
    recordChallenges(standin);
    await loginAtLesson(page, standin, goto, 6);
    received(standin, 'freetime=-60|postype=7|sec=abc|boardsize=21|wintype=1|handicap=99|chicount=x');
    await page.getByText('接收挑战').waitFor();
    // The first run's stored choices: 1 minute, black, 9 lines, 30 s, even.
    await page.getByText('1分钟').waitFor();
    expect(await isSelected(page, '执黑')).toBe(true);
    expect(await isSelected(page, '9路')).toBe(true);
    expect(await isSelected(page, '30秒')).toBe(true);
    await page.getByText('分先').waitFor();
  });
});

describe('opened directly', () => {
  for (const json of ['', '?json=%7Bbroken']) {
    appTest(`aiChallenge with ${json ? 'a broken' : 'no'} json: stored choices, inert buttons`, async (s) => {
      const { page, standin, goto } = s;
      const seen = recordChallenges(standin);
      await loginAtLesson(page, standin, goto, 6);
      await goto(`/aiChallenge/123${json}`);
      await page.getByText('开始挑战').waitFor();
      await page.getByText('1分钟').waitFor();
      await page.getByText('开始挑战').click();
      await page.waitForTimeout(500);
      expect(seen.challenges).toHaveLength(0);
    });
  }
});
