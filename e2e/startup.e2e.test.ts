/*
 * Start-up in the browser: the confirmation link opening a fresh app, and a push message that is
 * delivered, shown and tapped.
 */
import { suiteBrowser, openApp, waitForLog, type AppPage } from './browser';

const browser = suiteBrowser();
let app: AppPage | undefined;

test('a fresh app opened at the confirmation link shows the sign-in modal in its confirmed state', async () => {
  app = await openApp(browser(), '/app/confirm_signup');
  await waitForLog(app.logs, 'app opened with deep link:');
  await app.page.getByText(/Please Log In\s+to Continue/).waitFor({ timeout: 15000 });
  const route = await app.page.evaluate(() =>
    (
      globalThis as unknown as {
        __sunmendNavigation: { getCurrentRoute: () => { name: string; params?: object } };
      }
    ).__sunmendNavigation.getCurrentRoute(),
  );
  expect(route).toMatchObject({ name: 'signInModal', params: { confirmed: true } });

  // the link has been taken: the address is the app's root, and a reload does not take it again
  await app.page.waitForURL((url) => url.pathname === '/');
  await app.page.reload();
  await app.page.getByText('Enter without login').waitFor({ timeout: 15000 });
  await app.page.waitForTimeout(500);
  expect(await app.page.getByText(/Please Log In\s+to Continue/).count()).toBe(0);
});

test('a delivered push is shown as a notification, and tapping it opens its route', async () => {
  app = await openApp(browser());
  const { page } = app;
  await page.getByText('Enter without login').click();
  await page.getByText('Book Chapters').first().waitFor();
  // Not an async function: the test's transpiler would turn it into helpers the page lacks.
  await page.evaluate(() => {
    const g = globalThis as unknown as {
      __sunmendPush: { deliver: (d: Record<string, string>) => Promise<void> };
    };
    return g.__sunmendPush.deliver({
      title: 'A moment for you',
      message: 'Read today’s reflection',
      path: 'dailyReflections',
    });
  });
  const shown = await page.evaluate(
    () =>
      (globalThis as unknown as { __sunmendNotifications: { shown: unknown[] } })
        .__sunmendNotifications.shown,
  );
  expect(shown).toEqual([
    {
      title: 'A moment for you',
      body: 'Read today’s reflection',
      data: { path: 'dailyReflections' },
      vibrate: true,
      highPriority: true,
    },
  ]);
  await page.evaluate(() =>
    (
      globalThis as unknown as { __sunmendNotifications: { tap: (i: number) => void } }
    ).__sunmendNotifications.tap(0),
  );
  await page.waitForFunction(
    () =>
      (
        globalThis as unknown as {
          __sunmendNavigation: { getCurrentRoute: () => { name: string } | undefined };
        }
      ).__sunmendNavigation.getCurrentRoute()?.name === 'dailyReflections',
    null,
    { timeout: 10000 },
  );
  expect(app.logs.some((l) => l.includes('push_opened'))).toBe(true);
});
