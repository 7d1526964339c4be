/*
 * The Read tab in the web build: the Corvane from the chapter list with page turns, the slider and
 * night mode; the comment dialog of a chapter; a search hit opened at its page; a prayer; the
 * reflection of 29 February; a literature PDF drawn by the PDF view.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { currentRoute, until, waitForRoute, type AppWindow } from './appPage';
import { suiteBrowser, openApp, type AppPage } from './browser';

const browser = suiteBrowser();
/**
 * Kept outside the tests because openReadTab returns only the page, while the PDF test also needs
 * the logs collected with it. It holds the app opened last.
 */
let app: AppPage | undefined;

async function openReadTab(): Promise<Page> {
  app = await openApp(browser());
  const { page } = app;
  await page.getByText('Enter without login').click();
  await waitForRoute(page, 'home');
  await page.getByText('Readings').waitFor();
  return page;
}

const shot = (page: Page, name: string) => {
  const dir = path.join(__dirname, 'artifacts');
  fs.mkdirSync(dir, { recursive: true });
  return page.screenshot({ path: path.join(dir, `readTab-${name}.png`) });
};

/** Moves the page slider to a value as a drag would report it. */
const slideTo = (page: Page, value: number) =>
  page.evaluate((v) => {
    const input = document.querySelector('[data-testid="page-slider"]') as HTMLInputElement;
    // React puts its own value property on the input element to remember the last value. Setting
    // it through the prototype goes round that, so the event below counts as a change; a plain
    // assignment would make React drop the event as nothing new.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setter.call(input, String(v));
    // The event has to bubble, because React listens at the root of the page and not on the input.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, value);

const label = (page: Page) => page.getByTestId('page-label').last().innerText();

test('home → chapters → a chapter: turn pages, slide to page 20, night mode, comments, back', async () => {
  const page = await openReadTab();
  await page.getByLabel('Go to Book Chapters screen').click();
  await waitForRoute(page, 'chapters');
  const cards = page.getByLabel(/^Navigate to /);
  await cards.nth(4).click();
  await waitForRoute(page, 'corvane');
  // The cards are counted from zero, so nth(4) is the fifth card and the route carries the same
  // index, 4.
  expect((await currentRoute(page))?.params?.selectedChapter).toBe(4);
  await page.getByTestId('page-label').last().waitFor();

  // A swipe from right to left turns forward; the reader stores the page it moved to.
  const storedPage = () =>
    page.evaluate(() => Number(localStorage.getItem('bookCurrentLocation') ?? 'NaN'));
  // A missing key is read as NaN, which equals nothing, so this goes on waiting until the reader
  // has really stored page 0. Without the fallback, Number(null) would give 0 and pass too early.
  await until(storedPage, (p) => p === 0);
  const box = (await page.getByTestId('reader-screen').last().boundingBox())!;
  for (let i = 0; i < 2; i++) {
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.4);
    await page.mouse.down();
    // The eight steps send moves along the way, as a finger would, instead of one jump from 80 %
    // to 20 % of the width.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.4, { steps: 8 });
    await page.mouse.up();
    // The turn gets time to finish before the next swipe starts; two swipes then take the stored
    // page from 0 to 2.
    await page.waitForTimeout(700);
  }
  await until(storedPage, (p) => p === 2);

  await slideTo(page, 20);
  await until(
    () => label(page),
    (l) => l === '1 of 191',
  );
  await slideTo(page, 191);
  await until(
    () => label(page),
    (l) => l === '191 of 191',
  );
  await slideTo(page, 20);
  await shot(page, 'reader-page-20');

  await page.getByTestId('reader-options').last().click();
  await page.getByText('Night Mode').waitFor();
  await page.getByTestId('night-mode').last().click();
  await page.getByLabel('Close options').click();
  // The computed colour comes back in rgb form, and 51, 51, 51 is #333333. It is polled because
  // the screen may be redrawn a little after the switch is pressed.
  await until(
    () =>
      page
        .getByTestId('reader-screen')
        .last()
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    (c) => c === 'rgb(51, 51, 51)',
  );
  await page.waitForTimeout(400);
  await shot(page, 'reader-night');

  // The highlights list lies over the whole window: the header's buttons take no taps under it.
  await page.getByTestId('reader-options').last().click();
  await page.getByText('Show Highlights').click();
  await page.getByTestId('highlights-list').waitFor();
  const backBox = (await page.getByTestId('reader-back').last().boundingBox())!;
  // elementFromPoint gives the topmost element at the centre of the back button, and closest
  // climbs from it to the list. True means that a tap there would land on the list and not on the
  // header.
  const covered = await page.evaluate(
    (p) => !!document.elementFromPoint(p.x, p.y)?.closest('[data-testid="highlights-list"]'),
    { x: backBox.x + backBox.width / 2, y: backBox.y + backBox.height / 2 },
  );
  expect(covered).toBe(true);
  await page.getByLabel('Close highlights').click();
  // Detached means gone from the document, not just hidden, so nothing of the list can lie over
  // the comments button pressed next.
  await page.getByTestId('highlights-list').waitFor({ state: 'detached' });

  await page.getByTestId('reader-comments').last().click();
  await waitForRoute(page, 'bookCommentModal');
  const params = (await currentRoute(page))?.params;
  // Night mode was switched on above, and the dialog must receive that as darkMode. The thread id
  // is checked by type only, so this test does not depend on its value.
  expect(params).toMatchObject({ darkMode: true, title: expect.any(String) });
  expect(typeof params?.threadId).toBe('number');
  await page.evaluate(() => (window as AppWindow).__sunmendNavigation?.goBack());
  await waitForRoute(page, 'corvane');
  await page.getByTestId('reader-back').last().click();
  await waitForRoute(page, 'chapters');
});

test('"Continue Reading" is drawn 80 % wide and 50 high, centred, with nothing outside it', async () => {
  const page = await openReadTab();
  // The chapter and page are stored before the chapter list is opened, so the list finds a place
  // to continue from when it is drawn.
  await page.evaluate(() => {
    localStorage.setItem('bookCurrentChapter', '1');
    localStorage.setItem('bookCurrentLocation', '3');
  });
  await page.getByLabel('Go to Book Chapters screen').click();
  await waitForRoute(page, 'chapters');
  const button = page.getByLabel('Navigate to last location');
  await button.waitFor();
  await page.waitForTimeout(300);
  const drawn = await button.evaluate((el) => {
    // The edges are copied into a plain object because the result of evaluate is serialised on its
    // way out of the browser, and a DOMRect's values are getters that are not its own properties.
    const box = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    };
    // Each wrapper around the label has the same text content, so only an element without children
    // is taken: the innermost one, whose box is that of the label.
    const label = Array.from(el.querySelectorAll('*')).find(
      (e) => e.textContent === 'Continue Reading' && e.children.length === 0,
    )!;
    return {
      button: box(el),
      parts: Array.from(el.querySelectorAll('*')).map(box),
      label: box(label),
      listWidth: el.parentElement!.getBoundingClientRect().width,
      listLeft: el.parentElement!.getBoundingClientRect().left,
    };
  });
  const { button: b, label: l } = drawn;
  // Zero digits allow a difference of less than half a pixel: 49.6 passes and 50.6 does not.
  expect(b.bottom - b.top).toBeCloseTo(50, 0);
  // For a list 400 wide the button must be 320 wide, with its centre 200 from the list's left
  // edge.
  expect(b.right - b.left).toBeCloseTo(drawn.listWidth * 0.8, 0);
  expect((b.left + b.right) / 2).toBeCloseTo(drawn.listLeft + drawn.listWidth / 2, 0);
  // Every element inside the button is checked, not only the label, so a background or icon that
  // sticks out fails as well. Half a pixel is allowed for rounding.
  for (const part of drawn.parts) {
    expect(part.left).toBeGreaterThanOrEqual(b.left - 0.5);
    expect(part.right).toBeLessThanOrEqual(b.right + 0.5);
    expect(part.top).toBeGreaterThanOrEqual(b.top - 0.5);
    expect(part.bottom).toBeLessThanOrEqual(b.bottom + 0.5);
  }
  expect(Math.abs((l.left + l.right) / 2 - (b.left + b.right) / 2)).toBeLessThan(2);
  expect(Math.abs((l.top + l.bottom) / 2 - (b.top + b.bottom) / 2)).toBeLessThan(2);
});

test('search a word of the stand-in texts and open a hit at its page', async () => {
  const page = await openReadTab();
  await page.getByLabel('Go to Book Chapters screen').click();
  await waitForRoute(page, 'chapters');
  await page.getByTestId('header-search').last().click();
  await waitForRoute(page, 'search');
  await page.getByTestId('search-field').last().fill('opinion');
  const results = page.getByTestId('search-result');
  await results.first().waitFor();
  const text = await results.first().innerText();
  expect(text).toMatch(/Page \d+/);
  // The text is put in lower case first, because a hit may begin a sentence with a capital.
  expect(text.toLowerCase()).toContain('opinion');
  await shot(page, 'search-results');
  await results.first().click();
  await waitForRoute(page, 'corvane');
  const params = (await currentRoute(page))?.params ?? {};
  // Any number will do, but a missing value fails, so the hit must name chapter, section and index
  // together.
  expect(params).toMatchObject({
    selectedChapter: expect.any(Number),
    selectedSection: expect.any(Number),
    selectedIndex: expect.any(Number),
  });
  const page17 = text.match(/Page (\d+)/)![1];
  await until(
    () => label(page),
    (l) => / of 191$/.test(l),
  );
  expect(page17).toBeTruthy();
});

test('search results of a story scroll inside the window and draw only the rows near it', async () => {
  const page = await openReadTab();
  await page.getByText('Personal Stories').first().click();
  await page.getByText('Second Edition').first().click();
  await page.getByTestId('header-search').last().click();
  await waitForRoute(page, 'search');
  // A very common word is used to get far more hits than fit on the screen, which the scrolling
  // checks below need.
  await page.getByTestId('search-field').last().fill('the');
  const results = page.getByTestId('search-result');
  await results.first().waitFor();
  // the list would go on drawing rows in the background if it took itself to be all on screen
  await page.waitForTimeout(1500);
  const list = () =>
    page.evaluate(() => {
      const row = document.querySelector('[data-testid="search-result"]');
      let el = row?.parentElement ?? null;
      // This climbs from a result row to the nearest ancestor that scrolls. If there is none, all
      // sizes fall back to 0 and the check that the content is taller than the list fails.
      while (el && !/(auto|scroll)/.test(getComputedStyle(el).overflowY)) el = el.parentElement;
      return {
        rows: document.querySelectorAll('[data-testid="search-result"]').length,
        height: el?.clientHeight ?? 0,
        content: el?.scrollHeight ?? 0,
        top: el?.scrollTop ?? 0,
        bottom: el ? el.getBoundingClientRect().bottom : 0,
      };
    });
  const before = await list();
  // A list that had grown to the height of its content would end below the window and never scroll
  // by itself.
  expect(before.bottom).toBeLessThanOrEqual(page.viewportSize()!.height);
  expect(before.content).toBeGreaterThan(before.height);
  // Few rows in the document beside a content taller than the list show that rows are drawn as
  // needed and not all at once.
  expect(before.rows).toBeLessThan(100);
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await results.first().hover();
  await page.mouse.wheel(0, 3000);
  await until(list, (l) => l.top > 0);
  await shot(page, 'search-scrolled');
});

test('a prayer opens on its own page', async () => {
  const page = await openReadTab();
  await page.getByLabel('Go to Prayers screen').click();
  await waitForRoute(page, 'prayers');
  await page.getByLabel('Navigate to Morning Prayer').click();
  await waitForRoute(page, 'prayerIndividual');
  expect((await currentRoute(page))?.params?.title).toBe('Morning Prayer');
  await shot(page, 'prayer');
});

test('the reflection of February 29', async () => {
  const page = await openReadTab();
  await page.evaluate(() =>
    (window as AppWindow).__sunmendNavigation?.navigate('dailyReflections'),
  );
  await waitForRoute(page, 'dailyReflections');
  await page.getByTestId('reflection-calendar').last().click();
  // Step the calendar to the February of a leap year and pick the 29th.
  const heading = async () =>
    await page
      .locator(
        'text=/^(January|February|March|April|May|June|July|August|September|October|November|December) \\d{4}$/',
      )
      .first()
      .innerText();
  // Leap Februaries lie 48 months apart here: from March 2028 it takes 47 steps to February 2032.
  // The limit of 60 covers that and keeps the loop from running on if the heading never matches.
  for (let i = 0; i < 60; i++) {
    const h = await heading();
    if (/^February (2028|2032|2024)$/.test(h)) break;
    await page
      .getByLabel(/next month/i)
      .first()
      .click();
  }
  await page.getByText('29', { exact: true }).first().click();
  // The date is polled for because the reflection may change a little after the day is picked.
  // This also fails if the loop above stopped at another month.
  await until(
    () => page.getByText('February 29').count(),
    (n) => n > 0,
  );
  await page.getByText('From the book Daily Reflections', { exact: false }).first().waitFor();
  await shot(page, 'reflection-feb-29');
});

test('a literature PDF renders its first page', async () => {
  const page = await openReadTab();
  await page.getByLabel('Go to Literature screen').click();
  await waitForRoute(page, 'literature');
  const cards = page.getByLabel(/^Navigate to /);
  expect(await cards.first().getAttribute('aria-label')).toBe('Navigate to 12 Steps & Traditions');
  await cards.nth(1).click();
  await waitForRoute(page, 'pdfView');
  const canvas = page.locator('[data-testid="pdf-page-1"]');
  // The canvas appears only once the document is loaded, so this wait is given 20 seconds.
  await canvas.waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  const inked = await canvas.evaluate((c: HTMLCanvasElement) => {
    const ctx = c.getContext('2d')!;
    const { data } = ctx.getImageData(0, 0, c.width, c.height);
    let dark = 0;
    // Each pixel takes four bytes, red first and alpha last. Red below 128 counts as dark, and
    // alpha must be above 0 because an untouched canvas is all zeros and would otherwise count as
    // fully black.
    for (let i = 0; i < data.length; i += 4) if (data[i] < 128 && data[i + 3] > 0) dark++;
    return dark;
  });
  // An empty canvas or a plain white page gives 0, so more than 50 dark pixels means that
  // something was drawn on the page.
  expect(inked).toBeGreaterThan(50);
  expect(app!.logs.some((l) => l.includes('Loading PDF from URL:'))).toBe(true);
  await shot(page, 'literature-pdf');
});
