/*
 * Every screen with a text field, used as a person does: a click on the field, then typing on the
 * keyboard; the field must hold what was typed. (A programmatic fill sets the value without the
 * focus a person needs, so it would pass over a field that drops its focus at the click.)
 */
import type { Page } from 'playwright-core';
import { signIn, uniqueEmail, waitForMail } from './accounts';
import { navigateTo, visible, waitForRoute } from './appPage';
import { baseUrl, openApp, suiteBrowser } from './browser';

const browser = suiteBrowser();
jest.setTimeout(120_000);

/**
 * The account behind the member rows and the sign-in modal test. An unset or empty environment
 * variable falls back to the default password.
 */
const SAM = {
  email: 'sam@example.com',
  password: process.env.SUNMEND_SAMPLE_PASSWORD || 'Sunmend!2024',
};

/**
 * The exact match matters: by default a name matches as a substring in any case, so "Comment"
 * would also find "Open comments". Hidden buttons are dropped because a click fails when its
 * locator matches several elements.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The drawn text field of that name (password fields have no textbox role, so not by role). */
const textField = (page: Page, label: string) =>
  page
    .locator('input, textarea')
    .and(page.getByLabel(label, { exact: true }))
    .filter({ visible: true })
    .last();

/**
 * Clicks the field, types `text` key by key and checks that the field took it: it has the focus
 * and holds its old text followed by the typed one (or `shows`, for a field that formats what it
 * is given).
 */
async function clickAndType(page: Page, label: string, text: string, shows?: string) {
  const field = textField(page, label);
  await field.waitFor({ timeout: 15_000 });
  // Read before typing, because a field may come filled in: one that holds "Sam" must hold "SamX"
  // after "X" is typed.
  const before = await field.inputValue();
  await field.click();
  // The keys go to whatever element has the focus, not to the field as such, so a field that lost
  // it at the click stays unchanged and the check below fails.
  await page.keyboard.type(text);
  const focused = await field.evaluate((el) => el === document.activeElement);
  // One comparison for all three, so that a failure prints the label, the focus and the value
  // together.
  expect({ label, focused, value: await field.inputValue() }).toEqual({
    label,
    focused: true,
    value: shows ?? before + text,
  });
}

/**
 * With a third element the field must hold exactly that text, and its earlier content is not
 * counted in: "0130" typed into "HH:MM" must read "01:30".
 */
type Typed = [label: string, text: string, shows?: string];
/**
 * The order is that of the parameters of the test.each callback below, and the first element also
 * fills the %s of the test's title.
 */
type Row = [screen: string, who: 'guest' | 'member', open: (page: Page) => Promise<void>, Typed[]];

/**
 * Opens the app anew on each call, so a row does not depend on the screen where another one ended.
 */
async function openAs(who: 'guest' | 'member') {
  const app = await openApp(browser());
  if (who === 'member') await signIn(app.page, SAM.email, SAM.password);
  else {
    await app.page.getByText('Enter without login').click();
    await waitForRoute(app.page, 'home');
  }
  return app.page;
}

/**
 * Returns the opener instead of running it, since the rows are built before there is a page.
 * Waiting for the route keeps the typing from starting on the previous screen.
 */
const byRoute =
  (route: string, params?: object) =>
  async (page: Page): Promise<void> => {
    await navigateTo(page, route, params);
    await waitForRoute(page, route);
  };

/**
 * Does not wait for the tab's screen; the callers' next click waits for its own target to appear.
 */
const openTab = async (page: Page, tab: string) => {
  await page.getByTestId(`tab-${tab}`).click();
};

/**
 * Each row becomes a test of its own: who opens the app, how the screen is reached, then the
 * fields in the order they are typed into. A row that needs more than a route writes its own
 * opener with the extra clicks.
 */
const ROWS: Row[] = [
  [
    'contact form: a problem with the app',
    'guest',
    byRoute('contactAppIssue'),
    [
      ['Email', 'me@example.com'],
      ['Message', 'The page is blank'],
    ],
  ],
  [
    'contact form: by e-mail',
    'guest',
    byRoute('contactEmail'),
    [
      ['First name', 'Jo'],
      ['Last name', 'Doe'],
      ['Email', 'jo@example.com'],
      ['Describe your situation', 'Ninety days in'],
    ],
  ],
  [
    'sobriety date',
    'guest',
    byRoute('enterSobrietyDate'),
    [['Date of last drink', '01022024', '01-02-2024']],
  ],
  [
    'savings: amount spent',
    'guest',
    byRoute('stats', { isDollar: true }),
    [['Enter dollar amount here', '1400']],
  ],
  [
    'savings: time spent',
    'guest',
    byRoute('stats', { isTime: true }),
    [['HH:MM', '0130', '01:30']],
  ],
  [
    'savings: calories',
    'guest',
    byRoute('stats', { isCalories: true }),
    [['Enter calories here', '150']],
  ],
  ['pledge', 'guest', byRoute('Promise'), [['Type here', 'To stay sober today']]],
  [
    'gratitude list',
    'guest',
    byRoute('gratitude'),
    [
      ['Grateful for 1', 'My sponsor'],
      ['Explanation 1', 'She called back'],
    ],
  ],
  [
    'nightly review',
    'guest',
    async (page) => {
      await byRoute('nightlyReview')(page);
      await page.getByLabel('Do I owe an apology?', { exact: true }).click();
    },
    [
      ['Do I owe an apology? Why?', 'I was short with Dana'],
      ['What could I have done better?', 'Listen first'],
    ],
  ],
  ['reader search', 'guest', byRoute('search'), [['Search', 'opinion']]],
  [
    'podcast suggestion',
    'guest',
    async (page) => {
      await openTab(page, 'Listen');
      await page.getByLabel('Go to Podcasts screen').click();
      await button(page, 'Suggest a Podcast').click();
    },
    [['Let us know of a podcast you would like to see featured in the app', 'Sober Talk']],
  ],
  [
    'forum search',
    'guest',
    async (page) => {
      await openTab(page, 'Community');
      await button(page, 'Search').click();
    },
    [['Search', 'weekends']],
  ],
  [
    'sign-in modal: forgotten password',
    'guest',
    async (page) => {
      await navigateTo(page, 'signInModal');
      await button(page, 'Forgot Password?').click();
      // The modal's log-in form has an "Email" field too, so the typing waits until the
      // forgotten-password step is drawn.
      await visible(page, 'Help Is On The Way!');
    },
    [['Email', 'sam@example.com']],
  ],
  ['change user name', 'member', byRoute('moreChangeUsername'), [['New Username', 'X']]],
  [
    'forum: new post',
    'member',
    async (page) => {
      await openTab(page, 'Community');
      await button(page, 'Write a post').click();
    },
    [
      ['Title', 'Ninety days'],
      ['Body', 'Grateful for this group'],
    ],
  ],
  [
    'forum: comment',
    'member',
    async (page) => {
      await openTab(page, 'Community');
      // any thread: the other suites' threads come before the seed's ones
      await page
        .locator('[data-testid^="thread-"]')
        .filter({ visible: true })
        .first()
        .getByRole('button', { name: 'Open comments' })
        .click();
      // This button belongs to the opened thread; the click waits for it, so no separate wait for
      // the screen is needed.
      await button(page, 'Comment').click();
    },
    [['Your comment', 'Thank you all']],
  ],
  [
    'forum: comment dialog',
    'member',
    byRoute('communityCommentModal', { threadId: '1' }),
    [['What do you want to say?', 'Welcome']],
  ],
  [
    'forum: post dialog',
    'member',
    byRoute('communityPostModal'),
    [
      ['Title', 'Weekends'],
      ['Body', 'How do you spend them?'],
    ],
  ],
  [
    'forum: report',
    'member',
    byRoute('communityReportModal', { threadId: '1' }),
    [['Reason', 'Unkind words']],
  ],
  [
    'meeting form',
    'member',
    async (page) => {
      await openTab(page, 'Meetings');
      await button(page, 'Manage my meetings').click();
      await button(page, 'Submit a new meeting').click();
    },
    [
      ['Meeting name', 'Owls'],
      ['Description', 'A late meeting'],
      ['Link', 'meet.example.com/owls'],
      ['Private Email', 'owls@example.com'],
      ['Public Email', 'hello@example.com'],
    ],
  ],
  [
    'meeting report',
    'member',
    byRoute('meetingsReportModal', { meetingGroupId: '1' }),
    [['Reason', 'The link is broken']],
  ],
];

test.each(ROWS)(
  '%s: each field takes a click and typed text',
  async (_screen, who, open, typed) => {
    const page = await openAs(who);
    await open(page);
    // One after another on the same page, so a later field is also tried after the focus has moved
    // on from an earlier one.
    for (const [label, text, shows] of typed) await clickAndType(page, label, text, shows);
  },
);

// Kept apart from the rows because it goes on after the typing: it checks that the focus is let go
// and then logs in with the typed values.
test('sign-in modal: each field takes a click and typed text', async () => {
  const { page } = await openApp(browser());
  await button(page, 'Log In').click();
  await visible(page, 'Welcome Back!');
  await clickAndType(page, 'Email', SAM.email);
  await clickAndType(page, 'Password', SAM.password);
  // a tap beside the fields still closes the keyboard (the field lets go of the focus)
  await page.getByText('Welcome Back!', { exact: true }).first().click();
  expect(await textField(page, 'Password').evaluate((el) => el === document.activeElement)).toBe(
    false,
  );
  // what was typed signs in
  await button(page, 'Log In').last().click();
  // The tab bar serves as the sign that the log-in went through.
  await page.getByRole('tab', { name: /Read/ }).first().waitFor();
});

// Walks one new account through the steps in order, as each step is reached only by completing the
// one before. The e-mail and password typed at the start are needed again to find the mail and to
// log in.
test("questionnaire: each step's fields take a click and typed text", async () => {
  const { page, context } = await openApp(browser());
  const email = uniqueEmail('typist');
  const password = 'sober!day1';
  await button(page, 'Get Started').click();
  await visible(page, 'Welcome');
  await clickAndType(page, 'E-mail', email);
  // The remainder gives at most six digits, for example 1700000123456 becomes 123456, so the name
  // has at most 13 characters, under the 20 that the user name test below expects a field to keep.
  await clickAndType(page, 'Username', `Typist ${Date.now() % 1e6}`);
  await button(page, 'Next').click();

  await visible(page, 'Enter a password');
  await clickAndType(page, 'Password', password);
  // Typed after "Password" and told apart from it by the exact label; a substring match for
  // "Password" would find both fields.
  await clickAndType(page, 'Confirm password', password);
  await button(page, 'Next').click();

  await visible(page, 'Confirm Your Email');
  const mail = await waitForMail(email, 'confirm');
  // Requested outside the page, so the questionnaire stays on its step. Redirects are not
  // followed, so the status checked is the link's own answer: a 302 passes, a 404 or 500 fails.
  const confirm = await fetch(new URL(mail.link as string, baseUrl()), { redirect: 'manual' });
  expect(confirm.status).toBeLessThan(400);
  await button(page, 'Next').click();

  await visible(page, 'Log in');
  // the step comes filled in with what was just chosen: typed over, it still signs in
  await textField(page, 'Password').click();
  // Empties the field first, since clickAndType expects the old text plus the typed one and would
  // otherwise ask for the password twice over. The modifier is Meta on macOS and Control
  // elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await clickAndType(page, 'Password', password);
  await button(page, 'Log in').click();

  await visible(page, 'When is your sober start date?');
  await clickAndType(page, 'Sober date', '01022024', '01-02-2024');
  await button(page, 'Next').click();
  // The day count grows with the calendar, so any number is accepted.
  await page.getByText(/^Congratulations on \d+ days of sobriety!$/).waitFor();
  await button(page, 'Next').click();

  await visible(page, 'I am sober because...');
  await clickAndType(page, 'Reason', 'My family');
  await context.close();
});

// The backend counts a user name in characters (an emoji is one); the field keeps as many.
test.each([
  ['21 letters', 'n'.repeat(21), 'n'.repeat(20)],
  ['21 emoji', '🙏'.repeat(21), '🙏'.repeat(20)],
])('change user name: typing %s keeps 20 characters', async (_case, typed, kept) => {
  const page = await openAs('member');
  await page.setViewportSize({ width: 390, height: 844 });
  await byRoute('moreChangeUsername')(page);
  const field = textField(page, 'New Username');
  await field.waitFor({ timeout: 15_000 });
  await field.click();
  // The old name has to go first, or it would use up part of the 20 characters and the kept text
  // would differ.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(typed);
  // This emoji takes two UTF-16 units, so the 20 kept ones have a string length of 40; a limit
  // counted in units would stop at 10 emoji.
  expect(await field.inputValue()).toBe(kept);
  // Pictures are taken only when a folder is given. The length in the file name is 21 for the
  // letters and 42 for the emoji, so the two cases do not overwrite each other.
  if (process.env.E2E_SHOTS)
    await page.screenshot({ path: `${process.env.E2E_SHOTS}/rename-${typed.length}.png` });
});
