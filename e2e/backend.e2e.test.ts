/*
 * The browser app against the local stand-in: its start-up reaches the REST API (the help-line
 * number), and the development mailbox's confirmation link confirms and opens the app.
 */
import { poolRequest } from './accounts';
import { suiteBrowser, baseUrl, openApp, type AppPage } from './browser';

const browser = suiteBrowser();
let app: AppPage | undefined;

test('the help-line number loads from the stand-in in the page', async () => {
  const context = await browser().newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  app = { context, page, logs: [] };
  const isHotline = (url: string) => new URL(url).pathname === '/api/public/hotline';
  // The start-up loader asks for the number on its own, before any screen needs it.
  const startUp = page.waitForResponse((r) => isHotline(r.url()), { timeout: 15_000 });
  await page.goto(baseUrl() + '/');
  const fromApp = await startUp;
  const status = fromApp.status();
  const body: unknown = await fromApp.json();
  expect(status).toBe(200);
  expect(body).toEqual({ number: expect.stringMatching(/^\d+$/) });
});

test('the mailed confirmation link confirms the account and opens the app', async () => {
  const email = `mailbox-${Date.now()}@example.com`;
  const signUp = await poolRequest('SignUp', {
    Username: email,
    Password: 'Mailbox!1',
    // Display names are at most 20 characters.
    UserAttributes: [{ Name: 'name', Value: `Mailbox ${Date.now() % 1e9}` }],
  });
  expect(signUp.status).toBe(200);

  app = await openApp(browser(), '/dev/mailbox');
  const row = app.page.locator('tr', { hasText: email });
  await row.getByRole('link', { name: 'Confirm my account' }).click();
  await app.page.waitForURL((url) => url.pathname === '/app/confirm_signup');

  const again = await poolRequest('ResendConfirmationCode', { Username: email });
  expect((await again.json()).__type).toBe('InvalidParameterException');
});
