/*
 * One press, one action: a double press on the buttons that move on or send in the account,
 * settings and contact screens acts once; and the send key of the contact forms' message boxes
 * sends instead of breaking the line.
 */
import type { Page, Request } from 'playwright-core';
import { createConfirmedUser, signIn, uniqueEmail, waitForMail } from './accounts';
import { currentRoute, navigateTo, shows, typeInto, visible, waitForRoute } from './appPage';
import { baseUrl, openApp, suiteBrowser } from './browser';

const browser = suiteBrowser();

// The sign-up test alone waits for a real mail, walks through many steps and adds a fixed 800 ms
// pause after most double presses, so every test in the file gets two minutes instead of Jest's
// default limit.
jest.setTimeout(120_000);

/**
 * The exact match keeps a short name such as "Next" from also finding longer names. The last match
 * is taken because a screen beneath can stay in the document, and the one opened later comes after
 * it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** A second press lands, if at all, within this time; what it would do has shown by then. */
const afterDoublePress = (page: Page) => page.waitForTimeout(800);

/** The requests of one kind the page sends from now on. */
function sentRequests(page: Page, method: string, path: string) {
  // The array is returned while still empty and the listener goes on filling it, so call this
  // before the press under test and read the length only after the pause. The listener is not
  // removed and counts until the page is closed.
  const seen: Request[] = [];
  page.on('request', (r) => {
    // Only the path is compared, so host and query string play no part, while a longer path below
    // the same address does not count.
    if (r.method() === method && new URL(r.url()).pathname === path) seen.push(r);
  });
  return seen;
}

test('a double press moves the questionnaire one step at a time, from the e-mail to the reminders', async () => {
  const { page } = await openApp(browser());
  const email = uniqueEmail('double');
  const password = 'twice!over1';
  const signUps: string[] = [];
  page.on('request', (r) => {
    // The operation is named in this header and not in the URL. A request without the header gives
    // an empty string, which the pattern does not match.
    if (/SignUp$/.test(r.headers()['x-amz-target'] ?? '')) signUps.push(r.url());
  });

  await button(page, 'Get Started').click();
  await visible(page, 'Welcome');
  await typeInto(page, 'E-mail', email);
  await typeInto(page, 'Username', 'Double Presser');
  // Both clicks are sent without waiting for the app in between, so the second arrives while the
  // step is still changing.
  await button(page, 'Next').dblclick();
  await visible(page, 'Enter a password');
  await afterDoublePress(page);
  // The first look only proves that the password step came. This one, after the pause, proves that
  // the second press did not carry the form past it.
  await visible(page, 'Enter a password');
  // The password fields are still empty here, so a second press that reached this step's "Next"
  // would have brought up this message. A count does not wait, which is why it comes after the
  // pause.
  expect(await page.getByText('Please enter password', { exact: false }).count()).toBe(0);

  await typeInto(page, 'Password', password);
  await typeInto(page, 'Confirm password', password);
  await button(page, 'Next').dblclick();
  await visible(page, 'Confirm Your Email');
  const mail = await waitForMail(email, 'confirm');
  // The link is opened from the test process, so the page under test stays on its step. With
  // manual redirects the 302 itself is seen, not the page it leads to.
  expect((await fetch(new URL(mail.link!, baseUrl()), { redirect: 'manual' })).status).toBe(302);
  // The mail has arrived by now, so the sign-up request must have gone out; exactly one means the
  // double press did not send a second.
  expect(signUps).toHaveLength(1);

  // A second press here would sign in at once, on the next step.
  await button(page, 'Next').dblclick();
  await visible(page, 'Log in');
  await afterDoublePress(page);
  await visible(page, 'Log in');
  await button(page, 'Log in').click();

  await visible(page, 'When is your sober start date?');
  await typeInto(page, 'Sober date', '01022024');
  await button(page, 'Next').dblclick();
  // The number of days grows with the date of the run, so the pattern accepts any count.
  await shows(page.getByText(/^Congratulations on \d+ days of sobriety!$/));
  await afterDoublePress(page);
  await shows(page.getByText(/^Congratulations on \d+ days of sobriety!$/));

  await button(page, 'Next').dblclick();
  await visible(page, 'I am sober because...');
  await afterDoublePress(page);
  // The reason is empty at this point, so a second press acting on this step would have shown its
  // check.
  expect(await page.getByText('Please enter reason', { exact: true }).count()).toBe(0);

  await typeInto(page, 'Reason', 'My family');
  await button(page, 'Next').dblclick();
  await visible(page, 'The process works best ...');
  await afterDoublePress(page);
  await shows(button(page, 'Enable Reminders'));

  await button(page, 'Enable Reminders').dblclick();
  await shows(page.getByText('+ Add a reminder', { exact: true }));
  await afterDoublePress(page);
  // The route name shows that the questionnaire was not left, and the button below shows that its
  // reminder step is still open, so the second press did not save.
  expect((await currentRoute(page))?.name).toBe('signUp');
  await shows(button(page, 'Save Reminders'));

  await button(page, 'Save Reminders').click();
  await shows(page.getByRole('tab', { name: /Read/ }));
});

test('a double press on "Save Reminders" in the settings sends once and goes back once', async () => {
  const email = uniqueEmail('saver');
  await createConfirmedUser(email, 'save!once1', 'Saves Once');
  const { page } = await openApp(browser());
  await signIn(page, email, 'save!once1');
  await navigateTo(page, 'settings');
  await page.getByText('Notifications', { exact: true }).click();
  await page.getByText('+ Add a reminder', { exact: true }).click();
  await visible(page, 'Remind me at 08:00 AM');
  // Listening starts after signing in and adding the reminder, so only requests from the save
  // itself are counted.
  const posts = sentRequests(page, 'POST', '/api/private/notifications');

  await button(page, 'Save Reminders').dblclick();
  await visible(page, 'Scroll Reader Mode');
  await afterDoublePress(page);
  // Going back twice would leave the settings too. Route and text are therefore looked at again
  // after the pause, when a late second step would have shown.
  expect((await currentRoute(page))?.name).toBe('settings');
  await visible(page, 'Scroll Reader Mode');
  expect(posts).toHaveLength(1);
});

test('a double press on "Go Back" of the meetings notice goes back once', async () => {
  const { page } = await openApp(browser());
  await page.getByText('Enter without login', { exact: true }).click();
  await navigateTo(page, 'contactStart');
  await button(page, 'Problem with online meeting').click();
  await shows(button(page, 'Go Back'));
  await button(page, 'Go Back').dblclick();
  await afterDoublePress(page);
  expect((await currentRoute(page))?.name).toBe('contactStart');
});

test('the return key of the app-issue message sends the form; Shift+Enter breaks the line', async () => {
  const { page } = await openApp(browser());
  await page.getByText('Enter without login', { exact: true }).click();
  await navigateTo(page, 'contactAppIssue');
  await shows(field(page, 'Message'));
  const sent = sentRequests(page, 'POST', '/api/public/contact');

  await typeInto(page, 'Message', 'line one');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('line two');
  // The field still holds both lines, so Shift+Enter broke the line and did not send the form.
  expect(await field(page, 'Message').inputValue()).toBe('line one\nline two');
  await page.keyboard.press('Enter');
  // The form leaves for the home screen after sending, so waiting for it makes sure the request
  // was made before it is counted.
  await waitForRoute(page, 'home');
  expect(sent).toHaveLength(1);
  // The text ends at "line two": the plain Enter that sent the form added no line break of its
  // own.
  expect(sent[0].postDataJSON()).toMatchObject({ message: 'line one\nline two' });
});

test('the return key of the lead form\'s "Describe your situation" sends (its checks speak) instead of breaking the line', async () => {
  const { page } = await openApp(browser());
  await page.getByText('Enter without login', { exact: true }).click();
  await navigateTo(page, 'contactEmail');
  const label = 'Describe your situation';
  await shows(field(page, label));
  await typeInto(page, label, 'line one');
  await page.keyboard.press('Enter');
  // The first name was left empty, so this message proves that Enter set off the form's checks.
  // The value below would read "line one" plus a break if the key had also reached the text.
  await visible(page, 'Please enter your first name', { exact: false });
  expect(await field(page, label).inputValue()).toBe('line one');
});

describe('a deliberate tap on another control right after a screen closes acts', () => {
  const leave: [string, string, (page: Page) => Promise<void>][] = [
    [
      "the sign-in modal's close control",
      'signInModal',
      async (page) => {
        await visible(page, 'Welcome Back!');
        await page.getByTestId('sign-in-close').click();
      },
    ],
    [
      "the back arrow of the questionnaire's first step",
      'signUp',
      async (page) => {
        await field(page, 'E-mail').waitFor();
        await page.getByRole('button', { name: 'Go back', exact: true }).last().click();
      },
    ],
  ];
  // Two ways to leave times two delays give four cases. The name and the delay come first in each
  // row because the test title fills %s and %i in that order.
  const cases = leave.flatMap(([what, route, close]) =>
    [150, 350].map((ms) => [what, ms, route, close] as const),
  );
  test.each(cases)('%s, then the "Meetings" tab %i ms later', async (_what, ms, route, close) => {
    const { page } = await openApp(browser());
    await page.getByText('Enter without login', { exact: true }).click();
    await waitForRoute(page, 'home');
    // The tab is measured on the home screen, before the next screen can cover it; the later click
    // uses these stored coordinates.
    const tab = (await page.getByTestId('tab-Meetings').boundingBox())!;
    await navigateTo(page, route);
    await waitForRoute(page, route);
    await close(page);
    await page.waitForTimeout(ms);
    // a tap at that moment, where the tab is: not a click that waits until nothing covers it
    await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await waitForRoute(page, 'meetings');
  });

  test("a double press on the sign-in modal's close control still acts once", async () => {
    const { page } = await openApp(browser());
    await page.getByText('Enter without login', { exact: true }).click();
    await waitForRoute(page, 'home');
    const before = (await currentRoute(page))?.name;
    await navigateTo(page, 'signInModal');
    await visible(page, 'Welcome Back!');
    // The box is read before the first press, since the control may be gone by the second.
    const box = (await page.getByTestId('sign-in-close').boundingBox())!;
    // a person's second tap lands a little beside the first
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // the place of the press is covered for a moment, and nothing else
    const shield = (await page.getByTestId('press-shield').boundingBox())!;
    // The shield must reach more than 20 pixels from the press on all four sides and still cover
    // less than 10,000 square pixels. A 60 by 60 square centred on the press passes, with 30 to
    // each side and an area of 3,600; one over the whole window fails.
    expect(shield.x).toBeLessThan(box.x + box.width / 2 - 20);
    expect(shield.x + shield.width).toBeGreaterThan(box.x + box.width / 2 + 20);
    expect(shield.y).toBeLessThan(box.y + box.height / 2 - 20);
    expect(shield.y + shield.height).toBeGreaterThan(box.y + box.height / 2 + 20);
    expect(shield.width * shield.height).toBeLessThan(100 * 100);
    await page.waitForTimeout(60);
    // 6 pixels right and 4 down stays within the 20 pixel margin checked above, so the shield lies
    // under this tap if it is still up after 60 ms.
    await page.mouse.click(box.x + box.width / 2 + 6, box.y + box.height / 2 + 4);
    await afterDoublePress(page);
    expect((await currentRoute(page))?.name).toBe(before);
  });
});
