/*
 * A form refused for a field in error scrolls that field into sight: an error left below the fold
 * makes the press seem to do nothing. The window is a phone's, 390 by 844, or a smaller phone's
 * where a form is taller than the screen only there.
 */
import type { Locator } from 'playwright-core';
import { signIn } from './accounts';
import { navigateTo, typeInto, until, waitForRoute } from './appPage';
import { baseUrl, suiteBrowser } from './browser';

const browser = suiteBrowser();
jest.setTimeout(90_000);

const SAM = {
  email: 'sam@example.com',
  password: process.env.SUNMEND_SAMPLE_PASSWORD || 'Sunmend!2024',
};

async function phone(viewport = { width: 390, height: 844 }) {
  // sizes are worked out from the window at the start: open the app in a phone's window
  const context = await browser().newContext({ viewport });
  const page = await context.newPage();
  await page.goto(baseUrl());
  return page;
}

/** Whether the element's middle is in the window and not covered by anything else. */
const inSight = (locator: Locator) =>
  locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    if (y < 0 || y > innerHeight || x < 0 || x > innerWidth) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (el === hit || el.contains(hit) || hit.contains(el));
  });

const comesIntoSight = (locator: Locator) => until(() => inSight(locator), Boolean, 5000);

test('gratitude list: "Add another" then Save scrolls to the empty row and its error', async () => {
  const page = await phone();
  await page.getByText('Enter without login').click();
  await waitForRoute(page, 'home');
  await navigateTo(page, 'gratitude');
  await typeInto(page, 'Grateful for 1', 'My sponsor');
  await typeInto(page, 'Explanation 1', 'She called back at midnight');
  await page.getByText('Add another', { exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  const error = page.getByText('* Reason is required', { exact: true });
  await error.waitFor();
  await comesIntoSight(error);
  await comesIntoSight(page.getByLabel('Grateful for 2', { exact: true }));
});

test('meeting form: a refused submission scrolls to the first field marked missing', async () => {
  const page = await phone();
  await signIn(page, SAM.email, SAM.password);
  await page.getByTestId('tab-Meetings').click();
  await page.getByRole('button', { name: 'Manage my meetings', exact: true }).click();
  await page.getByRole('button', { name: 'Submit a new meeting', exact: true }).click();
  await typeInto(page, 'Meeting name', 'Owls');
  await typeInto(page, 'Description', 'A late meeting');
  // the button is below the fields: pressing it scrolls the form down
  await page.getByRole('button', { name: 'Create meeting', exact: true }).click();
  await page.getByText('Please fill out all fields', { exact: true }).waitFor();
  // the name and the description are filled: the first missing field is the language
  await comesIntoSight(page.getByLabel('Language', { exact: true }));
});

test('contact form: a refused request scrolls up to the first field in error', async () => {
  // the form fits a large phone's screen; on a small one its top is out of sight at the button
  const page = await phone({ width: 360, height: 640 });
  await page.getByText('Enter without login').click();
  await waitForRoute(page, 'home');
  await navigateTo(page, 'contactEmail');
  await typeInto(page, 'Last name', 'Doe');
  await typeInto(page, 'Email', 'jo@example.com');
  await page.getByLabel('Pick a substance', { exact: true }).selectOption({ index: 1 });
  await typeInto(page, 'Describe your situation', 'Ninety days in');
  await page.getByRole('button', { name: 'Email', exact: true }).click();
  const error = page.getByText('Please enter your first name', { exact: true });
  await error.waitFor();
  await comesIntoSight(error);
  await comesIntoSight(page.getByRole('textbox', { name: 'First name', exact: true }));
});
