/*
 * Signing in leaves nothing of the sign-in form behind, and "Delete Account" deletes the account
 * in the user pool and on the backend, or, when that fails, says so and changes nothing.
 */
import type { Page } from 'playwright-core';
import { createConfirmedUser, signIn, poolRequest, uniqueEmail } from './accounts';
import { currentRoute, navigateTo, shows, typeInto, until, visible } from './appPage';
import { baseUrl, openApp, suiteBrowser } from './browser';

/**
 * Checks the app from outside as well as on screen: passwordSignIn asks the user pool directly,
 * journals() asks the backend, and idToken and deletedOnDevice read what the page keeps in
 * localStorage. The two deletion tests mirror each other, one with the pool accepting the request
 * and one with it refusing, and look at the same places for opposite results. Results that may
 * arrive late are polled with until; the rest are read once.
 */
const browser = suiteBrowser();

jest.setTimeout(90_000);

/**
 * last() is built in here, so with the sign-in form open "Log In" means the form's button rather
 * than an earlier one of the same name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

const idToken = (page: Page) =>
  page.evaluate(() => {
    // Gives null when no token is stored, which the deletion tests read as signed out.
    const key = Object.keys(localStorage).find((k) => k.endsWith('.idToken'));
    return key ? localStorage.getItem(key) : null;
  });

/** The addresses the saved store lists as deleted on this device. */
const deletedOnDevice = (page: Page) =>
  page.evaluate(() => {
    // The saved root is a JSON object whose fields are JSON strings, so the list is parsed a
    // second time. Without a saved store or field the result is an empty list.
    const saved = JSON.parse(localStorage.getItem('root') ?? '{}');
    return JSON.parse(saved.deletedAccount ?? '[]') as string[];
  });

/**
 * Gives "signed in" or the pool's error type, so a test can tell a missing account from a wrong
 * password.
 */
async function passwordSignIn(email: string, password: string) {
  const answer = await poolRequest('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  return answer.ok ? 'signed in' : ((await answer.json()) as { __type: string }).__type;
}

test('after signing in no password is left in the page, and the next sign-in starts empty', async () => {
  const email = uniqueEmail('fresh');
  await createConfirmedUser(email, 'fresh!pass1', 'Fresh Start');
  const { page } = await openApp(browser());
  await signIn(page, email, 'fresh!pass1');

  // The modal is gone with its texts: no password field, no typed address anywhere.
  await until(
    () => page.locator('input[type=password]').count(),
    (n) => n === 0,
  );
  const typed = await page.evaluate(
    (e) => [...document.querySelectorAll('input')].filter((i) => i.value === e).length,
    email,
  );
  expect(typed).toBe(0);

  await navigateTo(page, 'userSettings');
  await button(page, 'Sign Out').click();
  await button(page, 'Sign In').click();
  await visible(page, 'Welcome Back!');
  expect(await field(page, 'Email').inputValue()).toBe('');
  expect(await field(page, 'Password').inputValue()).toBe('');
  // "Log In" with nothing typed asks for both; it does not sign the last user back in.
  await button(page, 'Log In').click();
  await visible(page, 'Please enter an email', { exact: false });
  await visible(page, 'Please enter a password', { exact: false });
  expect((await currentRoute(page))?.name).toBe('signInModal');
});

test('"Delete Account" deletes the account in the user pool and its records, signs out and refuses it here', async () => {
  const email = uniqueEmail('leaving');
  await createConfirmedUser(email, 'leave!now1', 'Leaving Now');
  const { page } = await openApp(browser());
  await signIn(page, email, 'leave!now1');

  // A journal entry on the backend, as a second device would see it.
  const token = (await idToken(page))!;
  // Keeps using the token read before the deletion. The page drops its own copy on signing out,
  // and the test needs the old one to see the backend start refusing it.
  const journals = () =>
    fetch(`${baseUrl()}/api/private/journals`, { headers: { Authorization: token } });
  const saved = await fetch(`${baseUrl()}/api/private/journals`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      journal: { entryType: 'gratitude', date: new Date().toISOString(), gratitude: ['Rest'] },
    }),
  });
  expect(saved.status).toBe(200);
  // Shows that the token is accepted now, so that the 401 after the deletion can only come from a
  // change in between.
  expect((await journals()).status).toBe(200);

  await navigateTo(page, 'userSettings');
  await button(page, 'Delete Account').click();
  await visible(page, 'Are you sure you want to delete your Sunmend account?');
  await button(page, 'DELETE').click();
  await shows(button(page, 'Sign In'));

  // Read once, without polling: by the time the app shows "Sign In" the pool must already have
  // deleted the account. The backend and the saved list are given more time below.
  expect(await passwordSignIn(email, 'leave!now1')).toBe('UserNotFoundException');
  await until(
    async () => (await journals()).status,
    (s) => s === 401,
  );
  expect(await idToken(page)).toBeNull();
  await until(
    () => deletedOnDevice(page),
    (list) => list.includes(email),
  );

  // The device keeps the address in its list of deleted accounts.
  await button(page, 'Sign In').click();
  await visible(page, 'Welcome Back!');
  // The list holds the lower-case address, so typing capitals checks that the comparison ignores
  // case.
  await typeInto(page, 'Email', email.toUpperCase());
  await typeInto(page, 'Password', 'leave!now1');
  await button(page, 'Log In').click();
  await visible(page, "The account you're trying to access has been deleted.");
});

test('a deletion the user pool refuses is shown and changes nothing on the device', async () => {
  const email = uniqueEmail('kept');
  await createConfirmedUser(email, 'keep!me1', 'Kept Here');
  const { page } = await openApp(browser());
  await signIn(page, email, 'keep!me1');
  // Set up after signing in, and only DeleteUser calls get the made-up error; other pool requests
  // from the page go through. The refused call never reaches the pool. passwordSignIn is sent from
  // the test process, not the page, so this route does not touch it.
  await page.route('**/userpool**', (route) =>
    /DeleteUser$/.test(route.request().headers()['x-amz-target'] ?? '')
      ? route.fulfill({
          status: 400,
          contentType: 'application/x-amz-json-1.1',
          body: JSON.stringify({ __type: 'InternalErrorException', message: 'Try later' }),
        })
      : route.continue(),
  );

  await navigateTo(page, 'userSettings');
  await button(page, 'Delete Account').click();
  await button(page, 'DELETE').click();
  await visible(page, 'Your account could not be deleted. Please try again.');
  await button(page, 'OK').click();

  // The account screen must still offer "Sign Out" once the message is closed; the checks below
  // then confirm that the token, the pool account, the device's list and the route are as before.
  await shows(button(page, 'Sign Out'));
  expect(await idToken(page)).not.toBeNull();
  expect(await passwordSignIn(email, 'keep!me1')).toBe('signed in');
  expect(await deletedOnDevice(page)).toEqual([]);
  expect((await currentRoute(page))?.name).toBe('userSettings');
});
