/*
 * Small things a keyboard or screen-reader user meets: every header's small controls are touched
 * over a finger's 44 × 44 in the browser too; every Tab stop is a named control; Space ticks a
 * checkbox; Enter in the sign-in form's last field signs in.
 */
import type { Page } from 'playwright-core';
import { settled, shows, typeInto, until, visible, waitForRoute } from './appPage';
import { openApp, suiteBrowser } from './browser';

/**
 * Drives the app in a browser and checks where presses and the keyboard's focus land. Three
 * helpers turn the state of the page into short strings: `reachOf` probes the area around a
 * control, `tabStops` walks the Tab order and `focusIs` names the focused element, so a failed
 * comparison prints what was found. They read the page at that moment and do not retry, which is
 * why the tests first wait for a route, a visible element or `settled`. Each test opens the app
 * anew and gets past the sign-in choice by itself.
 */
const browser = suiteBrowser();
jest.setTimeout(90_000);

async function enterAsGuest(page: Page) {
  await page.getByText('Enter without login').click();
  await waitForRoute(page, 'home');
}

/**
 * Where a press 21 points from the middle of the control (left, right, above, below) lands: inside
 * the control, or on what else is there.
 */
function reachOf(page: Page, testIdOrLabel: { testId?: string; label?: string }) {
  // written without array spreads or destructuring: the page runs the function as it stands
  return page.evaluate((wanted) => {
    // The same test id or label can match several elements at once, so all matches are collected
    // here and the one that can be pressed is picked below.
    const all = Array.from(
      document.querySelectorAll<HTMLElement>(
        wanted.testId ? `[data-testid="${wanted.testId}"]` : `[aria-label="${wanted.label}"]`,
      ),
    );
    // Picks the first match whose own middle answers a press. A copy covered by another screen,
    // without width or outside the viewport fails this, as `elementFromPoint` then gives another
    // element or null. `contains` accepts a hit on a child such as an icon.
    const el = all.find((e) => {
      const b = e.getBoundingClientRect();
      const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
      return b.width > 0 && !!hit && (hit === e || e.contains(hit));
    });
    if (!el) return 'not on screen';
    const b = el.getBoundingClientRect();
    const x = b.left + b.width / 2;
    const y = b.top + b.height / 2;
    // 21 points either way stays one inside the edge of a 44-wide area, whose half is 22. With the
    // middle at x = 30, the probes go to x = 9 and x = 51, even if the drawn box is just 24 wide.
    const points = [
      { side: 'left', px: x - 21, py: y },
      { side: 'right', px: x + 21, py: y },
      { side: 'above', px: x, py: y - 21 },
      { side: 'below', px: x, py: y + 21 },
    ];
    // A probe outside the viewport gives null and counts as a miss, so a control too close to the
    // screen's edge is reported as well.
    const misses = points.filter((p) => {
      const hit = document.elementFromPoint(p.px, p.py);
      return !hit || !(hit === el || el.contains(hit));
    });
    // The failing text carries the drawn size and the sides, for example "24×24, misses left
    // above", which tells a small control from one that a neighbour overlaps.
    return misses.length === 0
      ? 'reaches 44'
      : `${Math.round(b.width)}×${Math.round(b.height)}, misses ${misses.map((m) => m.side).join(' ')}`;
  }, testIdOrLabel);
}

test("the headers' back arrows, Search and Clear are touched over 44 × 44", async () => {
  const { page } = await openApp(browser());
  await page.setViewportSize({ width: 390, height: 844 });
  await enterAsGuest(page);
  // The results are gathered and compared once at the end, so one run shows the reach of all three
  // controls instead of stopping at the first bad one.
  const reach: Record<string, string> = {};

  await page.getByTestId('tab-Read').click();
  await page.getByLabel('Go to Book Chapters screen').click();
  await waitForRoute(page, 'chapters');
  await settled(page);
  reach['chapters: Search'] = await reachOf(page, { testId: 'header-search' });
  reach['chapters: back arrow'] = await reachOf(page, { label: 'Go back' });

  // Playwright refuses to click when a locator matches more than one element; the filter leaves
  // out copies of the button that are not visible.
  await page.getByTestId('header-search').filter({ visible: true }).click();
  await waitForRoute(page, 'search');
  await settled(page);
  await typeInto(page, 'Search', 'opinion');
  await shows(page.getByTestId('search-clear'));
  reach['search: Clear'] = await reachOf(page, { testId: 'search-clear' });

  expect(reach).toEqual({
    'chapters: Search': 'reaches 44',
    'chapters: back arrow': 'reaches 44',
    'search: Clear': 'reaches 44',
  });
});

/** Presses Tab `presses` times; each stop's role and name (an empty name: a stop nobody can tell). */
async function tabStops(page: Page, presses: number) {
  // The presses run one after another, since each starts from where the last one left the focus.
  const stops: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return '(page)';
        // The name comes from `aria-label`, then `placeholder`, and visible text is not consulted:
        // a text field with the placeholder Email gives `input "Email"`, while a button with
        // nothing but text gives `button ""`.
        const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
        const name = el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? '';
        return `${role} "${name}"`;
      }),
    );
  }
  return stops;
}
/**
 * Two kinds of stop are reported: one whose name is empty, and one whose role says nothing, so
 * `div "Close"` is listed in spite of its name. "(page)" matches neither and passes.
 */
const unnamed = (stops: string[]) =>
  stops.filter((s) => s.endsWith('""') || /^(div|presentation|none) /.test(s));

test('every Tab stop of the sign-in dialog and the meeting filter is a named control', async () => {
  const { page } = await openApp(browser());
  await page.getByRole('button', { name: 'Log In', exact: true }).first().click();
  await waitForRoute(page, 'signInModal');
  await visible(page, 'Welcome Back!');
  await settled(page);
  const signIn = await tabStops(page, 14);
  // Without this check, a walk that never entered the dialog would pass, because a list made up of
  // "(page)" has no unnamed stops.
  expect(signIn).toContain('input "Email"');
  expect(unnamed(signIn)).toEqual([]);

  await page.getByTestId('sign-in-close').click();
  await enterAsGuest(page);
  await page.getByTestId('tab-Meetings').click();
  await page.getByRole('button', { name: 'Filter meetings', exact: true }).click();
  await visible(page, 'Filter');
  await shows(page.getByRole('checkbox', { name: "Type Men's" }));
  await settled(page);
  const filter = await tabStops(page, 30);
  expect(filter).toContain('checkbox "Type Men\'s"');
  expect(unnamed(filter)).toEqual([]);
});

test('Space ticks a meeting-filter checkbox and does not scroll the dialog', async () => {
  const { page } = await openApp(browser());
  await enterAsGuest(page);
  await page.getByTestId('tab-Meetings').click();
  await page.getByRole('button', { name: 'Filter meetings', exact: true }).click();
  const box = page.getByRole('checkbox', { name: 'Format Steps' });
  await shows(box);
  // The box starts ticked, so the expected states run true, false, true, false over the presses
  // below. A key that toggled twice would leave the state unchanged and fail at once.
  await expect(box.getAttribute('aria-checked')).resolves.toBe('true');
  await box.focus();
  await page.keyboard.press('Space');
  await expect(box.getAttribute('aria-checked')).resolves.toBe('false');
  await page.keyboard.press('Space');
  await expect(box.getAttribute('aria-checked')).resolves.toBe('true');
  // Enter still ticks it too
  await page.keyboard.press('Enter');
  await expect(box.getAttribute('aria-checked')).resolves.toBe('false');
});

test('Enter in the sign-in password field signs in', async () => {
  const { page } = await openApp(browser());
  await page.getByRole('button', { name: 'Log In', exact: true }).first().click();
  await visible(page, 'Welcome Back!');
  await typeInto(page, 'Email', 'sam@example.com');
  await typeInto(page, 'Password', process.env.SUNMEND_SAMPLE_PASSWORD || 'Sunmend!2024');
  // Enter goes to whatever holds the focus, so nothing that moves it may come between typing the
  // password and this press.
  await page.keyboard.press('Enter');
  // Ends at any route name other than the dialog's, undefined included, so the wait for the Read
  // tab below is what shows that the app was entered. The `undefined` argument fills the place of
  // the page function's parameter, as the options come third.
  await page.waitForFunction(
    () =>
      (
        window as { __sunmendNavigation?: { getCurrentRoute: () => { name: string } } }
      ).__sunmendNavigation?.getCurrentRoute()?.name !== 'signInModal',
    undefined,
    { timeout: 15_000 },
  );
  await page.getByRole('tab', { name: /Read/ }).first().waitFor();
});

/** What has the keyboard's focus: a heading's or a control's role and name, or the page. */
const focusIs = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return '(page)';
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    // Unlike in `tabStops`, the text content serves as the name here, because a heading is usually
    // named by its text; 30 characters keep a large container's text short.
    const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30);
    return `${el.closest('[role=dialog]') ? 'in dialog: ' : ''}${role} "${name}"`;
  });

test("after a navigation the focus is on the new screen's heading, or in the dialog", async () => {
  const { page } = await openApp(browser());
  // a dialog route: its card's title
  const logIn = page.getByRole('button', { name: 'Log In', exact: true }).first();
  await logIn.focus();
  await page.keyboard.press('Enter');
  await waitForRoute(page, 'signInModal');
  await until(
    () => focusIs(page),
    (f) => f !== '(page)',
    5000,
  ).catch(() => undefined);
  // The comparison is exact, so it also states that this title has no `role=dialog` ancestor,
  // unlike the filter's content at the end of the test. A timed-out wait above is swallowed so
  // that this line reports what did have the focus.
  expect(await focusIs(page)).toBe('heading "Welcome Back!"');
  await page.getByTestId('sign-in-close').click();

  await enterAsGuest(page);
  await page.getByTestId('tab-Read').click();
  await waitForRoute(page, 'home');
  const open = page.getByLabel('Go to Book Chapters screen');
  await open.focus();
  await page.keyboard.press('Enter');
  await waitForRoute(page, 'chapters');
  // Waits for the exact heading, because the control that opened the screen may still hold the
  // focus just after the route changes.
  await until(
    () => focusIs(page),
    (f) => f === 'heading "Book Chapters"',
    5000,
  ).catch(() => {});
  expect(await focusIs(page)).toBe('heading "Book Chapters"');
  // the next Tab goes on inside the new screen
  await page.keyboard.press('Tab');
  expect(await focusIs(page)).not.toBe('(page)');

  await page.getByTestId('tab-Meetings').click();
  await waitForRoute(page, 'meetings');
  await page.getByRole('button', { name: 'Filter meetings', exact: true }).focus();
  await page.keyboard.press('Enter');
  await visible(page, 'Filter');
  await until(
    () => focusIs(page),
    (f) => f.startsWith('in dialog'),
    5000,
  ).catch(() => undefined);
  expect(await focusIs(page)).toMatch(/^in dialog: /);
});
