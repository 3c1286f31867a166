import { appTest } from './harness';
import { card, openBankTab, row, SHOTS } from './questionBank';

appTest('debug', async (s) => {
  const { page, goto, standin } = s;
  page.on('console', (m) => console.log('console', m.type(), m.text()));
  await openBankTab(page, goto);
  await row(page, 0).click();
  await page.getByText('入门-吃子技巧').waitFor();
  await card(page, 2).click();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: `${SHOTS}/debug.png` });
  console.log(standin.log.lines.slice(-20).join('\n'));
  console.log(page.url());
}, { });
