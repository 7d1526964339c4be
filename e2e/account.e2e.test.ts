/*
 * The account flows in the browser against the local stand-in: the whole sign-up questionnaire
 * with the confirmation link from the development mailbox, signing out, a refused password, and
 * a password reset with the mailed code.
 */
import type { Page } from 'playwright-core';
import { createConfirmedUser, poolRequest, signIn, uniqueEmail, waitForMail } from './accounts';
import { navigateTo, visible } from './appPage';
import { suiteBrowser, baseUrl, openApp, type AppPage } from './browser';

/**
 * Each test opens the app for itself and uses an address of its own, so accounts, mails and failed
 * attempts do not mix between tests. The first test creates its account through the screens; the
 * others create one straight in the user pool and start from a confirmed user. Steps wait for a
 * text or control of the next screen before going on, and results are read where they end up: on
 * the page, in localStorage, in the pool's answers or from the backend.
 */
const browser = suiteBrowser();
let app: AppPage | undefined;

jest.setTimeout(90_000);

/**
 * exact also makes the match case-sensitive, which keeps the sign-in form's "Log In" apart from
 * the questionnaire's "Log in".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function openSignIn(page: Page) {
  await button(page, 'Log In').click();
  await visible(page, 'Welcome Back!');
}

test('a new user goes through the questionnaire, confirms by the mailed link, reaches the tabs and signs out', async () => {
  app = await openApp(browser());
  const { page } = app;
  const email = uniqueEmail('Newcomer');
  const password = 'sober!day1';

  await button(page, 'Get Started').click();
  await visible(page, 'Welcome');
  // Typed in capitals on purpose: the mail is looked up under the lower-case address below, while
  // the form is expected to keep the capitals.
  await field(page, 'E-mail').fill(email.toUpperCase());
  await field(page, 'Username').fill('New Peer');
  await button(page, 'Next').click();

  await visible(page, 'Enter a password');
  await field(page, 'Password').fill(password);
  await field(page, 'Confirm password').fill(password);
  await button(page, 'Next').click();

  await visible(page, 'Confirm Your Email');
  // The confirmation mail went to the normalised address; its link confirms in another tab.
  await waitForMail(email.toLowerCase(), 'confirm');
  // The new page belongs to the same browser context, so it is a second tab beside the app.
  // Filtering the rows by the unique address picks this test's mail whatever else the mailbox
  // lists.
  const mailbox = await app.context.newPage();
  await mailbox.goto(`${baseUrl()}/dev/mailbox`);
  await mailbox
    .getByRole('row')
    .filter({ hasText: email.toLowerCase() })
    .getByRole('link', { name: 'Confirm my account' })
    .click();
  // Wait for the confirmation address before closing the tab; closing it straight after the click
  // could cut the request off and leave the account unconfirmed.
  await mailbox.waitForURL(/\/app\/confirm_signup/);
  await mailbox.close();

  await button(page, 'Next').click();
  await visible(page, 'Log in');
  expect(await field(page, 'E-mail').inputValue()).toBe(email.toUpperCase());
  await button(page, 'Log in').click();

  await visible(page, 'When is your sober start date?');
  // Keys are sent one by one, as the field adds the dashes while the digits arrive: 01022024
  // becomes 01-02-2024. The order is month, day, year, so the store is expected to hold
  // 2024-01-02.
  await field(page, 'Sober date').pressSequentially('01022024');
  expect(await field(page, 'Sober date').inputValue()).toBe('01-02-2024');
  await button(page, 'Next').click();
  // The number of days grows with the current date, so only the shape of the sentence is matched.
  await page.getByText(/^Congratulations on \d+ days of sobriety!$/).waitFor();
  await button(page, 'Next').click();

  await visible(page, 'I am sober because...');
  await field(page, 'Reason').fill('My family');
  await button(page, 'Next').click();

  await visible(page, 'The process works best ...');
  await page.getByText('No, Thank you', { exact: true }).click();
  await page.getByRole('tab', { name: /Read/ }).first().waitFor();

  // The persisted store (saved a moment later) holds the user and the sober date.
  await page.waitForFunction(
    () =>
      Object.values(localStorage).some((v) => v.includes('New Peer') && v.includes('2024-01-02')),
    undefined,
    { timeout: 5000 },
  );

  // The account rows sit behind the forum's own profile; reach them by route.
  await navigateTo(page, 'userSettings');
  await button(page, 'Sign Out').click();
  await button(page, 'Sign In').waitFor();
  await page.waitForFunction(
    () => !Object.values(localStorage).some((v) => v.includes('New Peer')),
    undefined,
    {
      timeout: 5000,
    },
  );
  // Other entries under this prefix may stay after signing out; only the ID and access tokens have
  // to be gone.
  const tokens = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.startsWith('CognitoIdentityServiceProvider.')),
  );
  expect(tokens.filter((k) => /idToken|accessToken/.test(k))).toEqual([]);
});

test('a wrong password shows "Incorrect email or password"', async () => {
  const email = uniqueEmail('wrong');
  // The account exists and is confirmed, so the password is the only thing wrong with the sign-in.
  await createConfirmedUser(email, 'right!pass1', 'Wrong Pass');
  app = await openApp(browser());
  const { page } = app;
  await openSignIn(page);
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill('not-the-password!');
  // The button that opened the form has the same name and may still be in the page. Playwright
  // refuses to click when a locator matches several elements, so last() takes the later one, the
  // form's own.
  await button(page, 'Log In').last().click();
  await visible(page, 'Incorrect email or password');
});

test('after five wrong passwords even the right one is refused for a while, with the same message', async () => {
  const email = uniqueEmail('guessed');
  await createConfirmedUser(email, 'right!pass1', 'Guessed At');
  // Asks the pool directly and returns its error message. A successful sign-in has no message and
  // gives undefined, so a password that is accepted by mistake fails the expectations below.
  const passwordSignIn = async (password: string) => {
    const answer = await poolRequest('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: email, PASSWORD: password },
    });
    return ((await answer.json()) as { message?: string }).message;
  };
  // The attempts are awaited one at a time, so the pool has counted all five before the right
  // password is tried.
  for (let i = 0; i < 5; i++)
    expect(await passwordSignIn(`wrong!pass${i}`)).toBe('Incorrect username or password.');
  expect(await passwordSignIn('right!pass1')).toBe('Password attempts exceeded');

  app = await openApp(browser());
  const { page } = app;
  await openSignIn(page);
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill('right!pass1');
  await button(page, 'Log In').last().click();
  // The pool's answer for a locked account differs from the one for a wrong password, but the app
  // has to show the same text for both. The heading checked next shows that the form is still
  // open.
  await visible(page, 'Incorrect email or password');
  expect(await page.getByText('Welcome Back!', { exact: true }).first().isVisible()).toBe(true);
});

test('forgot password: the mailed code sets a new password that then signs in', async () => {
  const email = uniqueEmail('forgot');
  await createConfirmedUser(email, 'first!pass1', 'Forgetful');
  app = await openApp(browser());
  const { page } = app;
  await openSignIn(page);
  await field(page, 'Email').fill(email);
  await button(page, 'Forgot Password?').click();
  await visible(page, 'Help Is On The Way!');
  // No address is typed on this screen: the one filled in on the sign-in form has to carry over,
  // or no reset mail arrives for it.
  await button(page, 'Submit').click();

  await visible(page, 'Enter the code from your email');
  // The mailbox already holds the confirmation mail from createConfirmedUser, so the kind is
  // needed to wait for the reset mail.
  const mail = await waitForMail(email, 'reset');
  await field(page, 'Code').fill(mail.code as string);
  await field(page, 'New Password').fill('second!pass2');
  await button(page, 'Submit').click();

  await visible(page, 'Welcome Back!');
  // The address is expected to be filled in again after the reset, so only the new password is
  // typed.
  expect(await field(page, 'Email').inputValue()).toBe(email);
  await field(page, 'Password').fill('second!pass2');
  await button(page, 'Log In').last().click();
  await page.getByRole('tab', { name: /Read/ }).first().waitFor();
});

test('reminder mode: a time picked in the browser is saved and sent to the backend', async () => {
  const email = uniqueEmail('reminder');
  await createConfirmedUser(email, 'remind!me1', 'Reminded');
  app = await openApp(browser());
  const { page } = app;
  await signIn(page, email, 'remind!me1');

  await navigateTo(page, 'settings');
  await page.getByText('Notifications', { exact: true }).click();
  await page.getByText('+ Add a reminder', { exact: true }).click();
  await page.getByText('Remind me at 08:00 AM', { exact: true }).click();
  await page.getByTestId('time-picker').waitFor();
  // The picker works in 24 hours and the row shows 12: hour 21 and minute 5 must read 09:05 PM.
  await page.getByLabel('Hour', { exact: true }).selectOption('21');
  await page.getByLabel('Minute', { exact: true }).selectOption('5');
  await button(page, 'OK').click();
  await visible(page, 'Remind me at 09:05 PM');
  await page.getByRole('checkbox', { name: 'Sunday' }).first().click();
  await button(page, 'Save Reminders').click();
  await visible(page, 'Scroll Reader Mode');

  // The backend's copy: one reminder at 21:05 local time on the six days left selected.
  const idToken = await page.evaluate(() => {
    // The middle of the key depends on the user, so the entry is found by its ending.
    const key = Object.keys(localStorage).find((k) => k.endsWith('.idToken'));
    return key ? localStorage.getItem(key) : null;
  });
  let saved: { id: number; time: string; days: number[] }[] = [];
  // Saving in the app does not wait for the backend as far as this test can see, so it asks up to
  // 50 times, 100 ms apart. If nothing arrives, saved stays empty and the length check fails.
  for (let i = 0; i < 50 && saved.length === 0; i++) {
    const answer = await fetch(`${baseUrl()}/api/private/notifications`, {
      headers: { Authorization: idToken ?? '' },
    });
    const body = (await answer.json()) as { data?: { notifications?: typeof saved } };
    saved = body.data?.notifications ?? [];
    if (saved.length === 0) await new Promise((r) => setTimeout(r, 100));
  }
  expect(saved).toHaveLength(1);
  expect(saved[0].days).toEqual([1, 2, 3, 4, 5, 6]);
  // Converted inside the page because the reminder was picked in the browser's time zone, which
  // may differ from that of the test process.
  const local = await page.evaluate((iso) => {
    const d = new Date(iso);
    return [d.getHours(), d.getMinutes()];
  }, saved[0].time);
  expect(local).toEqual([21, 5]);
});
