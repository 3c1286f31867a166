import { appTest } from './harness';

// What the persistence layer keeps in the browser's storage: one entry per
// kept slice, each field as its own JSON text.
const entry = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

const KEPT = ['studyInfo', 'userPersistModelState', 'messyState', 'newSubjectCache', 'sgf'].map(
  (k) => `persist:${k}`,
);

describe('root providers', () => {
  appTest(
    'the first screen shows after the stored slices are read back, and they survive a reload',
    async ({ page, goto }) => {
      const seeded = {
        user: entry({ isSoundOn: false, isRefuseLock: 2 }),
        sgf: entry({ boardSize: 13, sgfElevel: 4 }),
      };
      // An earlier run's entries, written once before the app first loads.
      await page.addInitScript((s) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('persist:userPersistModelState', s.user);
        localStorage.setItem('persist:sgf', s.sgf);
      }, seeded);

      // Parsed here: page functions run as they are written, without the test's helpers.
      const stored = async (key: string) => {
        const raw = await page.evaluate((k) => localStorage.getItem(k), key);
        if (!raw) return null;
        const obj = JSON.parse(raw) as Record<string, string>;
        return Object.fromEntries(Object.entries(obj).map(([f, v]) => [f, JSON.parse(v)]));
      };

      for (let run = 0; run < 2; run++) {
        if (run === 0) await goto('/');
        else await page.reload({ waitUntil: 'load' });
        await page.getByTestId('start-screen').waitFor({ timeout: 20000 });
        // Written back from the store once read: every kept slice, the stored
        // values, a newer field at its initial value, and no stale match lock.
        await page.waitForFunction((keys) => keys.every((k) => localStorage.getItem(k)), KEPT, {
          timeout: 10000,
        });
        await page.waitForFunction(
          () =>
            JSON.parse(localStorage.getItem('persist:userPersistModelState') ?? '{}').isRefuseLock === '0',
          undefined,
          { timeout: 10000 },
        );
        expect(await stored('persist:userPersistModelState')).toMatchObject({
          isSoundOn: false,
          isRefuseLock: 0,
          autoNextTm: true,
        });
        expect(await stored('persist:sgf')).toMatchObject({ boardSize: 13, sgfElevel: 4, sgfPLevel: 0 });
        const messy = await stored('persist:messyState');
        expect(Object.keys(messy ?? {}).sort()).toEqual(
          ['_persist', 'aiPlaySelectCache', 'breakThrough', 'questionLibSelect', 'vsSearchCondition'].sort(),
        );
      }
    },
  );
});
