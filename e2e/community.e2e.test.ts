/*
 * The community forum in the browser against the local stand-in: the seed's threads for a guest;
 * a signed-in member who posts, comments, likes, reports and blocks; the Community badge; a second
 * member who sees the new thread; and a chapter's comment thread opened from the reader.
 */
import type { Page } from 'playwright-core';
import { createConfirmedUser, poolRequest, signIn } from './accounts';
import { currentRoute, gone, openChapter, until } from './appPage';
import { baseUrl, openApp, suiteBrowser } from './browser';

/**
 * Registers the hooks that launch and close the browser, so it has to run at the top level. The
 * result is a getter: calling `browser()` before the launch, for example outside a test, throws.
 */
const browser = suiteBrowser();
// Applies to each test of the file. Setup posts up to 64 items one request at a time and then
// scrolls through them, far beyond Jest's default limit of five seconds.
jest.setTimeout(120_000);

/**
 * An account that must already exist in the backend, since nothing here creates it. The paging
 * tests make their own members instead, so that their lists start without earlier reports or
 * likes.
 */
const SAM = {
  email: 'sam@example.com',
  password: process.env.SUNMEND_SAMPLE_PASSWORD || 'Sunmend!2024',
};

/**
 * Time plus a random number keeps a text locator from matching a post that an earlier run or
 * another test left behind.
 */
const unique = (what: string) => `${what} ${Date.now()} ${Math.floor(Math.random() * 1e4)}`;

/** A confirmed account made through the user pool's wire protocol; answers its ID token. */
async function createMember(name: string) {
  // Each run of non-word characters becomes one dot, so `Alex 42` gives the local part `alex.42`.
  // The same name gives the same address, which is why callers append a random number.
  const email = `${name.toLowerCase().replace(/\W+/g, '.')}@example.com`;
  const password = 'Member!pass1';
  await createConfirmedUser(email, password, name);
  // Signs in without a browser, so that a test can act as this member through `api` while another
  // member uses the page.
  const answer = await poolRequest('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  const auth = await answer.json();
  if (!answer.ok) throw new Error(`InitiateAuth failed: ${JSON.stringify(auth)}`);
  return { email, password, name, token: auth.AuthenticationResult.IdToken as string };
}

/**
 * Acts for a member behind the UI's back. The token goes into the header as it is, with no scheme
 * before it. An answer outside the 2xx range throws, so a failed setup step stops the test there;
 * a successful answer must hold JSON.
 */
async function api(token: string, method: string, path: string, body?: object) {
  const answer = await fetch(`${baseUrl()}/api${path}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status} ${await answer.text()}`);
  return answer.json();
}

/**
 * Hidden copies of a text are dropped, and `first()` keeps Playwright from rejecting a locator
 * that matches several elements. The match is on the whole text, so `note 1` does not find `note
 * 10`.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * There is no `first()` here: two visible buttons of the same name make a click fail rather than
 * press an arbitrary one. The exact name keeps `Comment` apart from `Comment options`.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * The tab is matched by a pattern because its text also carries the unread number. Waiting for the
 * sort tab ensures that the forum is on screen before callers look for cards.
 */
async function openCommunity(page: Page) {
  await page
    .getByRole('tab', { name: /Community/ })
    .first()
    .click();
  await shown(page, 'Most Recent').waitFor();
}

/**
 * `hasText` matches any part of the card's text and ignores case, so a title passed here must not
 * be contained in another card's text.
 */
const card = (page: Page, title: string) =>
  page.locator('[data-testid^="thread-"]').filter({ hasText: title }).filter({ visible: true });

/** Waits until the compose box has been emptied: it happens once the backend took the post. */
async function composeEmptied(page: Page) {
  const box = page.getByLabel('Your comment');
  const start = Date.now();
  // `inputValue` reads the value of the moment and does not wait for a change, hence the polling.
  while ((await box.inputValue()) !== '') {
    if (Date.now() - start > 10_000) throw new Error('the compose box kept its text');
    await page.waitForTimeout(100);
  }
}

/**
 * Waits for the expected message before pressing OK, so another alert fails the test instead of
 * being dismissed unnoticed.
 */
async function dismissAlert(page: Page, message: string) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText(message, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

/**
 * The callback runs inside the page and finds the key by its ending, because the part before it is
 * not known here. It is read afresh on each call, so the page must be signed in by then.
 */
const idTokenOf = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.endsWith('.idToken'));
    return key ? (localStorage.getItem(key) as string) : '';
  });

test('a guest sees the seed threads with their counts', async () => {
  const { page } = await openApp(browser());
  await page.getByText('Enter without login').click();
  await openCommunity(page);
  await shown(page, 'Thirty days today').waitFor();
  await shown(page, 'How do you handle weekends?').waitFor();
  await card(page, 'Thirty days today').getByText('3 comments').waitFor();
  await shown(page, 'Unknown user').waitFor();
  // the own strip of a guest leads to the sign-in modal
  await shown(page, 'View My Profile').click();
  await page
    .getByText(/Please Log In/)
    .first()
    .waitFor();
});

// One scenario whose steps depend on their order: the badge is checked before the forum is first
// opened, the report and the block use the same comment, and the block comes late because it hides
// the other member's threads.
test('a member posts, comments, likes, reports and blocks; the badge goes to 0; another member sees the post', async () => {
  // display names are at most 20 characters
  const alex = await createMember(`Alex ${Math.floor(Math.random() * 1e8)}`);
  const { page, context } = await openApp(browser());
  await signIn(page, SAM.email, SAM.password);
  // the first start noted the visit; a thread posted since shows as unread after a reload
  const alexTitle = unique('Hello from Alex');
  await api(alex.token, 'POST', '/private/threads', { title: alexTitle, body: 'Glad to be here' });
  await page.reload();
  const communityTab = page.getByTestId('tab-Community');
  await communityTab.waitFor();
  // The tab's text runs label and number together: `Community1` gives `1`. This is a single
  // reading, without any waiting.
  const badge = () =>
    communityTab.evaluate((el) => (el.textContent ?? '').replace('Community', '').trim());
  // Repeats the expression of `badge` because this callback is evaluated in the page, where the
  // test's own functions do not exist.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="tab-Community"]')?.textContent ?? '')
        .replace('Community', '')
        .trim() === '1',
    undefined,
    { timeout: 15_000 },
  );
  await openCommunity(page);
  await card(page, alexTitle).waitFor();
  // Read once with no retry, so it relies on the list having been opened and the card waited for
  // just before.
  await expect(badge()).resolves.toBe('0');

  // a new thread from the write button
  const title = unique('Ninety days');
  await button(page, 'Write a post').click();
  await page.getByLabel('Title', { exact: true }).fill(title);
  await page.getByLabel('Body', { exact: true }).fill('Grateful for this group.');
  // Scoped to the sheet because this name is not exact: on the whole page it would also match the
  // `Write a post` button.
  await page.getByTestId('post-sheet').getByRole('button', { name: 'Post' }).click();
  await card(page, title).waitFor();

  // its comments: a comment and a like
  await card(page, title).getByRole('button', { name: 'Open comments' }).click();
  await shown(page, 'Be the first to comment').waitFor();
  await button(page, 'Comment').click();
  await page.getByLabel('Your comment').filter({ visible: true }).fill('Thank you all.');
  await shown(page, 'Post').click();
  await shown(page, 'Thank you all.').waitFor();
  await button(page, 'Like thread').click();
  await shown(page, '1 Like').waitFor();

  // another member answers; reopened, the thread shows it, and Sam reports it
  const threads = (await api(await idTokenOf(page), 'GET', '/private/threads?limit=50')) as {
    threads: { id: string; title: string }[];
  };
  // The UI shows no id, so the thread is looked up by its unique title in the member's own list.
  // It was just posted, and the 50 threads asked for have to include it.
  const threadId = threads.threads.find((t) => t.title === title)!.id;
  await api(alex.token, 'POST', `/private/threads/${threadId}/comments`, { comment: 'Not kind' });
  await page.getByLabel('Go back').filter({ visible: true }).first().click();
  await card(page, title).getByRole('button', { name: 'Open comments' }).click();
  const alexComment = page.locator('[data-testid^="comment-"]').filter({ hasText: 'Not kind' });
  await alexComment.waitFor();
  await alexComment.getByRole('button', { name: 'Comment options' }).click();
  await button(page, 'Report').click();
  await shown(page, 'Reason').waitFor();
  await page.getByLabel('Reason', { exact: true }).fill('Unkind words');
  await button(page, 'Send').click();
  // The dialog closing is the sign that the report went through; asking the backend earlier could
  // find the comment still unmarked.
  await shown(page, 'Reason').waitFor({ state: 'hidden' });
  // the reported comment stays in Sam's list, marked, so that the list pages as it did
  const comments = (await api(
    await idTokenOf(page),
    'GET',
    `/private/threads/${threadId}/comments`,
  )) as {
    comments: { body: string; reported: boolean }[];
  };
  // Compares order as well as content: the API lists comments oldest first, and the report changes
  // only the flag, not the position.
  expect(comments.comments.map((c) => [c.body, c.reported])).toEqual([
    ['Thank you all.', false],
    ['Not kind', true],
  ]);

  // blocking Alex from his comment hides his threads in the list
  await alexComment.getByRole('button', { name: 'Comment options' }).click();
  await button(page, 'Block').click();
  await dismissAlert(page, 'User blocked successfully');
  await gone(alexComment);
  await page.getByLabel('Go back').filter({ visible: true }).first().click();
  // The member's own thread must be back first. On a list still loading, the next check would pass
  // at once, as no card at all would be there.
  await card(page, title).waitFor();
  await gone(card(page, alexTitle));

  // a second member in another browser sees the new thread
  const second = await openApp(browser());
  // The second context has its own storage, so both members stay signed in side by side.
  await signIn(second.page, alex.email, alex.password);
  await openCommunity(second.page);
  await card(second.page, title).waitFor();
  // both comments count for him and for Sam, who reported one of them
  await card(second.page, title).getByText('2 comments').waitFor();
  await page.reload();
  await openCommunity(page);
  await card(page, title).getByText('2 comments').waitFor();
  await second.context.close();
  await context.close();
});

test("a chapter's comment thread opens from the reader and shows a posted comment at once, at the top", async () => {
  const { page } = await openApp(browser());
  await signIn(page, SAM.email, SAM.password);
  await openChapter(page);
  await page.getByLabel('Comments', { exact: true }).click();
  await page.getByLabel('Your comment').waitFor();
  const text = unique('This chapter spoke to me');
  await page.getByLabel('Your comment').click();
  await page.keyboard.type(text);
  await shown(page, 'Post').click();
  await composeEmptied(page);
  await shown(page, text).waitFor();
  // Checks the position too: the first visible comment must be the new one, although the compose
  // box lies below the list.
  await expect(
    page.locator('[data-testid^="comment-"]').filter({ visible: true }).first().textContent(),
  ).resolves.toContain(text);
  await gone(shown(page, 'Be the first to comment'));
  await page.getByLabel('Close comments').click();
  await page.getByLabel('Comments', { exact: true }).click();
  await shown(page, text).waitFor();
});

test('in a chapter with 24 comments, a comment posted under the last shows in view at the top', async () => {
  const robin = await createMember(`Robin ${Math.floor(Math.random() * 1e8)}`);
  const { page } = await openApp(browser());
  await signIn(page, SAM.email, SAM.password);
  await openChapter(page, 2);
  await page.getByLabel('Comments', { exact: true }).click();
  await page.getByLabel('Your comment').waitFor();
  // The id is known only from the route's parameters once the comments are open, so it is read
  // after the compose box has appeared.
  const threadId = String((await currentRoute(page))?.params?.threadId);
  const word = unique('Chapter note');
  // Each post is awaited before the next, so the numbers follow the order of posting.
  for (let n = 1; n <= 24; n++)
    await api(robin.token, 'POST', `/private/threads/${threadId}/comments`, {
      comment: `${word} ${n}`,
    });
  // The comments were opened while the thread lacked these 24, so they are closed and opened again
  // to load them.
  await page.getByLabel('Close comments').click();
  await page.getByLabel('Comments', { exact: true }).click();
  await shown(page, `${word} 1`).waitFor();

  // down to the compose box under the last comment, as a person scrolls
  await page.mouse.move(200, 500);
  const box = page.getByLabel('Your comment');
  // `isVisible` answers at once and also holds for an element outside the viewport, so the loop
  // ends when the last comment is rendered and the next line brings it into view. Forty turns is
  // the cap.
  for (let turn = 0; turn < 40 && !(await shown(page, `${word} 24`).isVisible()); turn++)
    await page.mouse.wheel(0, 800);
  await shown(page, `${word} 24`).scrollIntoViewIfNeeded();
  await box.click();
  const text = unique('Posted under the rest');
  await page.keyboard.type(text);
  await shown(page, 'Post').click();
  await composeEmptied(page);
  const mine = page.locator('[data-testid^="comment-"]').filter({ hasText: text });
  // A missing box counts as -1 and a comment scrolled off above has a negative `y`, so both keep
  // the wait going. Below 400 means the upper half of the 860-pixel viewport.
  await until(
    async () => (await mine.boundingBox())?.y ?? -1,
    (y) => y >= 0 && y < 400,
  );
  await expect(page.locator('[data-testid^="comment-"]').first().textContent()).resolves.toContain(
    text,
  );
});

describe('a report never makes the list skip an item; a like counts once', () => {
  // Only lower-case letters and digits, so the word can go unescaped into a URL and a regular
  // expression, and one search finds just this test's items.
  const word = () => `zq${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
  // Padding keeps substring matches apart: `Note 1` would also match `Note 10`, while `Note 01`
  // does not.
  const two = (n: number) => String(n).padStart(2, '0');

  /** Searches the forum for `text`, typed as a person types it. */
  async function search(page: Page, text: string) {
    await openCommunity(page);
    await button(page, 'Search').click();
    await page.getByLabel('Search', { exact: true }).filter({ visible: true }).click();
    await page.keyboard.type(text);
    await page.keyboard.press('Enter');
    await shown(page, 'Search results').waitFor();
  }

  /** Offsets the app asked for on `path`, with the number of items each answer held. */
  function pagesAsked(page: Page, path: RegExp, itemsOf: (body: any) => unknown[]) {
    // The array is returned empty and fills as answers arrive, so call this before the first
    // request. A request without an offset is recorded as 0.
    const pages: [number, number][] = [];
    page.on('response', async (r) => {
      const url = new URL(r.url());
      if (!path.test(url.pathname + url.search)) return;
      const body = await r.json().catch(() => ({}));
      pages.push([Number(url.searchParams.get('offset')), itemsOf(body).length]);
    });
    return pages;
  }

  /** Fills the report dialog as a person does and sends it. */
  async function sendReport(page: Page, reason: string) {
    // The item's options menu must already be open.
    await button(page, 'Report').click();
    await page.getByLabel('Reason', { exact: true }).click();
    await page.keyboard.type(reason);
    await button(page, 'Send').click();
    await shown(page, 'Reason').waitFor({ state: 'hidden' });
  }

  /**
   * Scrolls with the mouse wheel until `ended` holds, reading after each turn the numbers that
   * the cards on the page show, top to bottom. Each reading is one stretch of the list, so each
   * must run in the list's order, `before` (a repeat, or an item out of place, breaks it).
   */
  async function scrollToEnd(
    page: Page,
    read: () => Promise<number[]>,
    before: (a: number, b: number) => boolean,
    ended: () => boolean,
  ) {
    // Readings overlap as the list moves, so a set joins them; repeats are caught within one
    // reading, where 61, 61 fails a strict comparison. At least one wheel turn is made. Reaching
    // the 200-turn cap does not throw: the caller's comparison then shows what is missing.
    const seen = new Set<number>();
    await page.mouse.move(200, 500);
    for (let turn = 0; turn < 200; turn++) {
      const numbers = await read();
      numbers.slice(1).forEach((n, i) => {
        if (!before(numbers[i], n)) throw new Error(`out of order or repeated: ${numbers}`);
      });
      numbers.forEach((n) => seen.add(n));
      if (ended() && turn > 0) break;
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    return [...seen].sort((a, b) => a - b);
  }

  test('64 threads, the 4th reported: scrolled to the end, every thread once, the reported one too', async () => {
    const author = await createMember(`Riley ${Math.floor(Math.random() * 1e8)}`);
    const reader = await createMember(`Casey ${Math.floor(Math.random() * 1e8)}`);
    const w = word();
    for (let n = 1; n <= 64; n++)
      await api(author.token, 'POST', '/private/threads', {
        title: `Paging ${two(n)} ${w}`,
        body: 'One of many',
      });

    const { page } = await openApp(browser());
    await signIn(page, reader.email, reader.password);
    const pages = pagesAsked(
      page,
      new RegExp(`/private/threads\\?.*searchText=${w}`),
      (b) => b.threads ?? [],
    );
    await search(page, w);
    await card(page, `Paging 64 ${w}`).waitFor();
    // The newest thread comes first, so the top runs 64, 63, 62, 61 and number 61 is the fourth.
    const fourth = card(page, `Paging 61 ${w}`);
    await fourth.getByRole('button', { name: 'Thread options' }).click();
    await sendReport(page, 'Unkind words');

    // `w` is handed over as an argument because the callback runs in the page and cannot see the
    // test's variables. Cards without a numbered title are left out.
    const numbersShown = () =>
      page.locator('[data-testid^="thread-"]').evaluateAll(
        (cards, w) =>
          cards
            .map((c) => new RegExp(`Paging (\\d+) ${w}`).exec(c.textContent ?? '')?.[1])
            .filter((n): n is string => !!n)
            .map(Number),
        w,
      );
    const seen = await scrollToEnd(
      page,
      numbersShown,
      (a, b) => a > b,
      () => pages.some(([, count]) => count === 0),
    );
    expect(seen).toEqual(Array.from({ length: 64 }, (_, i) => i + 1));
    // Each offset is the number of items received so far: 60 + 4 = 64, and the empty answer there
    // ends the list. Had the reported thread been left out of the count, a later offset would be
    // one too small.
    expect(pages).toEqual([
      [0, 20],
      [20, 20],
      [40, 20],
      [60, 4],
      [64, 0],
    ]);
    // the backend holds the report: the thread stays listed for the reader, marked
    const listed = (await api(
      await idTokenOf(page),
      'GET',
      `/private/threads?limit=100&searchText=${w}`,
    )) as { threads: { title: string; reported: boolean }[] };
    expect(listed.threads.filter((t) => t.reported).map((t) => t.title)).toEqual([
      `Paging 61 ${w}`,
    ]);
  });

  test('45 comments, the 1st reported and the 2nd liked by a double click: every comment once, 1 Like', async () => {
    const author = await createMember(`Jordan ${Math.floor(Math.random() * 1e8)}`);
    const reader = await createMember(`Drew ${Math.floor(Math.random() * 1e8)}`);
    const w = word();
    const { thread } = await api(author.token, 'POST', '/private/threads', {
      title: `Forty-five ${w}`,
      body: 'Many answers',
    });
    for (let n = 1; n <= 45; n++)
      await api(author.token, 'POST', `/private/threads/${thread.id}/comments`, {
        comment: `Note ${two(n)}`,
      });

    const { page } = await openApp(browser());
    await signIn(page, reader.email, reader.password);
    const pages = pagesAsked(page, /\/comments\?/, (b) => b.comments ?? []);
    await search(page, w);
    await card(page, `Forty-five ${w}`).getByRole('button', { name: 'Open comments' }).click();
    const comment = (n: number) =>
      page.locator('[data-testid^="comment-"]').filter({ hasText: `Note ${two(n)}` });
    await comment(1).waitFor();
    await comment(1).getByRole('button', { name: 'Comment options' }).click();
    await sendReport(page, 'Spam');

    // a double click on a like is one like
    await comment(2).getByRole('button', { name: 'Like comment' }).dblclick();
    // The exact text matters: a second click counted as another like, or as taking the first back,
    // would not leave `1 Like`.
    await comment(2).getByText('1 Like', { exact: true }).waitFor();

    const numbersShown = () =>
      page.locator('[data-testid^="comment-"]').evaluateAll((cards) =>
        cards
          .map((c) => /Note (\d\d)/.exec(c.textContent ?? '')?.[1])
          .filter((n): n is string => !!n)
          .map(Number),
      );
    const seen = await scrollToEnd(
      page,
      numbersShown,
      (a, b) => a < b,
      () => pages.some(([, count]) => count === 0),
    );
    expect(seen).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    // Two full pages and a rest of 5 make 45, where the empty answer ends the list. The report on
    // the first comment shifts no offset.
    expect(pages).toEqual([
      [0, 20],
      [20, 20],
      [40, 5],
      [45, 0],
    ]);
    await expect(comment(2).getByText('1 Like', { exact: true }).count()).resolves.toBe(1);
    const { comments } = (await api(
      await idTokenOf(page),
      'GET',
      `/private/threads/${thread.id}/comments?limit=100`,
    )) as { comments: { body: string; likeCount: number; liked: boolean; reported: boolean }[] };
    // Asks the backend as the reader, since the page alone could show a like or a report that was
    // never stored.
    expect(comments[0]).toMatchObject({ body: 'Note 01', reported: true });
    expect(comments[1]).toMatchObject({ body: 'Note 02', liked: true, likeCount: 1 });
  });
});
