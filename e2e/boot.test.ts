import { appTest } from './harness';

describe('web build', () => {
  appTest('loads the app without page errors', async ({ page, goto }) => {
    await goto('/');
    await page.getByText('Vantelo').first().waitFor({ timeout: 20000 });
  });
});
