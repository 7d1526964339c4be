/*
 * Start-up in the browser: the confirmation link opening a fresh app, and a push message that is
 * delivered, shown and tapped.
 */
import { poolRequest, uniqueEmail, waitForMail } from './accounts';
import { visible } from './appPage';
import { baseUrl, suiteBrowser, openApp, waitForLog, type AppPage } from './browser';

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

test('the confirmation link opened in a second tab says the e-mail is confirmed, and the app there goes on to log in', async () => {
  app = await openApp(browser());
  await app.page.getByText('Enter without login').waitFor({ timeout: 15000 });
  const email = uniqueEmail('second-tab');
  const answer = await poolRequest('SignUp', {
    Username: email,
    Password: 'second!tab1',
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'name', Value: `Tab ${Date.now().toString(36)}`.slice(0, 20) },
    ],
  });
  expect(answer.ok).toBe(true);
  const mail = await waitForMail(email, 'confirm');

  // the person opens the mailed link in a new tab while the app is open in the first
  const second = await app.context.newPage();
  const logs: string[] = [];
  second.on('pageerror', (e) => logs.push(`[pageerror] ${e.message}`));
  await second.goto(new URL(mail.link!, baseUrl()).href);
  await second.waitForURL((url) => url.pathname.endsWith('/app/confirm_signup'));
  await second
    .getByRole('heading', { name: 'Your e-mail is confirmed' })
    .waitFor({ timeout: 15000 });
  await visible(second, /Sunmend is open in another tab/, { exact: false });
  expect(await second.getByText('Sunmend is open in another tab', { exact: true }).count()).toBe(0);

  // going on here: the app takes over in this tab and asks to log in
  await second.getByRole('button', { name: 'Use here' }).click();
  await second.getByText(/Please Log In\s+to Continue/).waitFor({ timeout: 15000 });
  await visible(app.page, 'Sunmend is open in another tab');
  expect(logs).toEqual([]);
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
