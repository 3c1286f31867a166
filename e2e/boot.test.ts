import { appTest } from './harness';

describe('web build', () => {
  appTest('loads the app without page errors', async ({ page, goto }) => {
    await goto('/');
    await page.getByTestId('start-screen').waitFor({ timeout: 20000 });
    await page.getByText('温馨提示').waitFor();
  });
});
