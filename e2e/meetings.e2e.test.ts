/*
 * The meetings directory in the browser against the stand-in: today's list, a format filter, a
 * meeting's details and joining after its host is shown, the intergroup page, and an organiser who
 * signs in, submits a meeting with a weekly time, sees it pending approval, edits and deletes it;
 * and a meeting made in one zone that is edited from others.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { createConfirmedUser, poolRequest, signIn } from './accounts';
import { gone, typeInto, until, visible } from './appPage';
import { baseUrl, suiteBrowser } from './browser';

/**
 * Takes the meetings directory through whole journeys in a browser and checks both what the page
 * shows and what it sends to the server. `openApp` gives each visitor a separate browser context
 * with a chosen zone, screen and clock; accounts are created beforehand, and `approveByName` moves
 * a submitted meeting on to the public list. Weekly times are compared as sent, in the meeting's
 * own zone, so a shift caused by the device's zone or a clock change shows up in the request. The
 * server and its clock outlive a test, so names and emails carry a timestamp and a moved clock
 * must be put back.
 */
const browser = suiteBrowser();

jest.setTimeout(120_000);

const ZONE = 'America/New_York';
/**
 * The same spelling that `todayIn` gets from the en-US short format, so both can be compared with
 * the labels of the day chips.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

async function openApp(
  timezoneId = ZONE,
  viewport = { width: 412, height: 860 },
  clockAt?: string,
): Promise<{ context: BrowserContext; page: Page; logs: string[] }> {
  // A context has its own storage and zone, so a second call starts signed out. Clock and route
  // are set on it before the page loads, otherwise the app's first scripts would run with the real
  // time.
  const context = await browser().newContext({ viewport, timezoneId });
  // the device's clock, set to a given time and running on from there
  if (clockAt) await context.clock.install({ time: new Date(clockAt) });
  // meeting links lead outside; answer them here so that nothing leaves the machine
  await context.route('https://meet.example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Meeting room</h1>' }),
  );
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => logs.push(`[pageerror] ${e.message}`));
  await page.goto(baseUrl() + '/');
  return { context, page, logs };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The zone decides the day, not the machine running the test: at 02:00 UTC on a Tuesday, New York
 * still gives "Mon".
 */
const todayIn = (zone: string) =>
  new Intl.DateTimeFormat('en-US', { timeZone: zone, weekday: 'short' }).format(new Date());

async function openMeetingsTab(page: Page) {
  await page.locator('[data-testid="tab-Meetings"]').click();
  // Waits for a first row, so this works where the day's list has at least one meeting. Helpers
  // that read the rows at once, such as `rowNames`, rely on it.
  await page.getByTestId('meeting-row').first().waitFor({ timeout: 15_000 });
}

const rowNames = (page: Page) =>
  page
    .getByTestId('meeting-row')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label') ?? ''));

test("today's list, a format filter, a meeting's details, and joining after the host is shown", async () => {
  const { context, page } = await openApp();
  await page.getByText('Enter without login').click();
  await openMeetingsTab(page);

  // the chips start with today, which is chosen
  const today = todayIn(ZONE);
  // The app's own navigation uses the role `tab` too. Three-letter labels separate the days from
  // those: "Mon" stays, "Meetings" goes.
  const chips = await page
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.map((t) => t.getAttribute('aria-label')).filter((l) => l && l.length === 3),
    );
  expect(chips[0]).toBe(today);
  expect(chips).toHaveLength(7);
  // Together with the length of seven this proves that each weekday occurs once; the set alone
  // would let a duplicate through.
  expect(new Set(chips)).toEqual(new Set(WEEKDAYS));
  await expect(page.getByRole('tab', { name: today }).getAttribute('aria-selected')).resolves.toBe(
    'true',
  );
  // every seeded daily meeting is on today's list
  await expect(rowNames(page)).resolves.toEqual(
    expect.arrayContaining([expect.stringMatching(/^Sunrise Serenity at /)]),
  );

  // only the Speaker format
  const filtered = page.waitForRequest(
    (r) => r.url().includes('/api/public/meetings?') && r.url().includes('offset=0'),
  );
  await button(page, 'Filter meetings').click();
  await visible(page, 'Filter');
  // The formats start out ticked, so these clicks untick six of them and leave Speaker, which is
  // sent as id 6.
  for (const f of ['Discussion', 'Sunmend', 'Steps', 'Traditions', 'Beginners', 'Literature'])
    await page.getByRole('checkbox', { name: `Format ${f}` }).click();
  await button(page, 'Search').click();
  // The request was awaited from before the filter was opened; a wait begun after the press could
  // miss it.
  const query = new URL((await filtered).url()).searchParams;
  expect(query.getAll('format')).toEqual(['6']);
  expect(query.get('timezone')).toBe(ZONE);
  // The check for at least one row matters because `every` is true for an empty list, and the list
  // may be empty while the filtered rows load.
  await page.waitForFunction(() => {
    const rows = [...document.querySelectorAll('[data-testid="meeting-row"]')];
    return (
      rows.length > 0 && rows.every((r) => r.getAttribute('aria-label')?.startsWith('Night Owls'))
    );
  });

  // the details and their schedule, read in the device's zone
  await page.getByTestId('meeting-row').first().click();
  await visible(page, 'Meeting description');
  await visible(page, 'A late meeting for shift workers and anyone awake.');
  await visible(page, /^Mon at \d{1,2}:\d\d [AP]M E[SD]T$/);
  await page.getByText('Show more').click();
  await visible(page, 'Speaker');
  await visible(page, 'Young People');

  // joining: the host is shown first, and the link opens only after "Open"
  await button(page, 'Join Meeting').click();
  const prompt = page.getByTestId('alert-dialog');
  await prompt.waitFor();
  await expect(prompt.innerText()).resolves.toContain('meet.example.com');
  // One page in the context means that pressing Join has not opened the link yet. The listener for
  // the new page is set up before OPEN is pressed, so the event cannot slip by.
  expect(context.pages()).toHaveLength(1);
  const opened = context.waitForEvent('page');
  await prompt.getByText('OPEN', { exact: true }).click();
  const room = await opened;
  // This address is answered by the route set in `openApp`, which belongs to the context and
  // therefore covers the new tab as well.
  await room.waitForURL('https://meet.example.com/night-owls');
  await room.close();

  // the intergroup list opens inside the app, on its own page
  await page.getByTestId('back-icon').click();
  await button(page, 'View Intergroup Meetings').click();
  await visible(page, 'Intergroup Meetings');
  await page.frameLocator('iframe').getByText('Online Meetings').waitFor({ timeout: 15_000 });
  await page.getByTestId('web-loading').waitFor({ state: 'detached' });
});

/**
 * Fills one cell of the weekly table through its picker. Times are given on the 12-hour clock as
 * option values, so '7', '0', 'PM' ends up as hour 19 in the request. Waiting until the picker is
 * detached keeps the next call from finding the old one.
 */
async function pickTime(page: Page, cell: string, hour: string, minute: string, period: string) {
  await page.getByRole('button', { name: cell, exact: true }).click();
  const picker = page.getByTestId('time-picker');
  await picker.waitFor();
  await picker.getByTestId('time-picker-hour').selectOption(hour);
  await picker.getByTestId('time-picker-minute').selectOption(minute);
  await picker.getByTestId('time-picker-period').selectOption(period);
  await picker.getByText('OK', { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

test('an organiser submits a meeting with a weekly time, sees it pending, edits and deletes it', async () => {
  const email = `organiser-${Date.now()}@example.com`;
  const password = 'meet!ings1';
  await createConfirmedUser(email, password, 'Organiser');
  const { page } = await openApp();
  await signIn(page, email, password);
  await openMeetingsTab(page);

  await button(page, 'Manage my meetings').click();
  await visible(page, "You don't manage any meetings");
  await button(page, 'Submit a new meeting').click();
  await visible(page, 'Please fill out the details below to submit your meeting');
  await visible(page, /^All times are in E[SD]T$/);

  // At most five digits of the time keep the name short, yet distinct enough to find this run's
  // own row by its exact name.
  const name = `Owls ${Date.now() % 100000}`;
  await page.getByLabel('Meeting name', { exact: true }).fill(name);
  await page.getByLabel('Description', { exact: true }).fill('A test meeting');
  await page.getByLabel('Language', { exact: true }).selectOption({ label: 'English' });
  await page.getByLabel('Meeting type', { exact: true }).selectOption({ label: 'Young People' });
  await page.getByLabel('Meeting format', { exact: true }).selectOption({ label: 'Speaker' });
  await page.getByLabel('Link', { exact: true }).fill('meet.example.com/e2e-owls');
  await page.getByLabel('Private Email', { exact: true }).fill(email);
  await page.getByLabel('Public Email', { exact: true }).fill('owls@example.com');

  // a start without an end is refused before anything is sent
  await pickTime(page, 'Tue start time', '7', '0', 'PM');
  await button(page, 'Create meeting').click();
  await visible(page, 'Every meeting occurence needs a start and end time');
  await pickTime(page, 'Tue end time', '8', '30', 'PM');

  // Compares the whole path, so a request to a meeting's own address, which has an id after
  // `/meetings/`, does not match. The wait starts before the press that causes the request.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/private/meetings',
  );
  await button(page, 'Create meeting').click();
  const body = (await sent).postDataJSON().meeting;
  // Days count from Monday as 1, so Tuesday is 2, and 8:30 PM becomes hour 20, minute 30.
  // `toMatchObject` allows further fields at the top level, but the schedule must have this one
  // entry.
  expect(body).toMatchObject({
    name,
    link: 'https://meet.example.com/e2e-owls',
    typeId: 4,
    formatId: 6,
    languageId: 1,
    schedule: [
      { day: 2, timezone: ZONE, startHour: 19, startMinute: 0, endHour: 20, endMinute: 30 },
    ],
  });

  // back on the list, waiting for approval
  const row = page.getByRole('button', { name, exact: true });
  await row.waitFor();
  await expect(row.innerText()).resolves.toContain('Pending Approval');

  // read-only until "Edit Meeting"
  await row.click();
  await button(page, 'Edit Meeting').waitFor();
  await expect(page.getByLabel('Link', { exact: true }).inputValue()).resolves.toBe(
    'https://meet.example.com/e2e-owls',
  );
  await expect(page.getByLabel('Meeting name', { exact: true }).isEditable()).resolves.toBe(false);
  // The editor's save button carries this label as well, so its absence shows that the form is
  // still read-only.
  await gone(button(page, 'Create meeting'));
  // `\s` instead of a plain space, because some versions of the platform's time formatting put a
  // narrow no-break space before PM.
  await visible(page, /^7:00\sPM$/);
  await visible(page, /^8:30\sPM$/);
  await button(page, 'Pending Approval').click();
  await visible(page, 'Our team is still working to review the meeting info you submitted');
  await button(page, 'OK').click();

  await button(page, 'Edit Meeting').click();
  const renamed = `${name} late`;
  await page.getByLabel('Meeting name', { exact: true }).fill(renamed);
  // An update is a POST too; the id at the end of the path is what tells it from a creation.
  const updated = page.waitForResponse(
    (r) => r.request().method() === 'POST' && /\/api\/private\/meetings\/[^/]+$/.test(r.url()),
  );
  await button(page, 'Create meeting').click();
  expect((await updated).status()).toBe(200);
  await page.getByRole('button', { name: renamed, exact: true }).waitFor();

  // deletion goes through the warning and comes back to the list
  await page.getByRole('button', { name: renamed, exact: true }).click();
  await button(page, 'Edit Meeting').click();
  await button(page, 'Delete').click();
  await visible(page, 'Deleting a meeting is irreversible. Are you sure you want to delete it?');
  await button(page, 'Yes').click();
  // The account's only meeting is gone, so the screen is back to the text for an empty list seen
  // at the start.
  await visible(page, "You don't manage any meetings");
  await gone(page.getByRole('button', { name: renamed, exact: true }));
  // the form is gone too: one step back is the meetings list
  await page.getByTestId('back-icon').last().click();
  await page.getByTestId('meeting-row').first().waitFor();
});

/** The operators' approval, given by hand through the stand-in's development path. */
async function approveByName(name: string) {
  // The development list gives ids by name, and the first match is taken, so a caller must use a
  // name that no other listed meeting has. The submission has to be stored before this runs, or
  // the lookup throws.
  const { meetings } = (await (await fetch(`${baseUrl()}/dev/meetings.json`)).json()) as {
    meetings: { id: string; name: string }[];
  };
  const meeting = meetings.find((m) => m.name === name);
  if (!meeting) throw new Error(`no meeting named ${name} waits for approval`);
  const answer = await fetch(`${baseUrl()}/dev/meetings/approve`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: meeting.id }),
  });
  expect(answer.status).toBe(200);
}

/**
 * Two slots chosen around midnight. With the usual six hours between the zones, New York sees
 * Monday 4:30 AM and, for Tuesday 1:00 AM, Monday 7:00 PM. Kiritimati is 12 or 13 hours ahead of
 * Berlin. A save that wrote the device's day or hour would differ from these values.
 */
const BERLIN_SLOTS = [
  { day: 1, timezone: 'Europe/Berlin', startHour: 10, startMinute: 30, endHour: 11, endMinute: 30 },
  { day: 2, timezone: 'Europe/Berlin', startHour: 1, startMinute: 0, endHour: 2, endMinute: 0 },
];

test('a meeting made in Berlin keeps both weekly times when it is saved from New York and Kiritimati', async () => {
  const email = `berlin-${Date.now()}@example.com`;
  const password = 'meet!ings1';
  await createConfirmedUser(email, password, 'Berlin Organiser');
  const name = `Berlin ${Date.now() % 100000}`;

  const berlin = await openApp('Europe/Berlin');
  await signIn(berlin.page, email, password);
  await openMeetingsTab(berlin.page);
  await button(berlin.page, 'Manage my meetings').click();
  await button(berlin.page, 'Submit a new meeting').click();
  // The zone's short name depends on the season and on the browser's language data: GMT+1, GMT+2,
  // CET and CEST are accepted.
  await visible(berlin.page, /^All times are in (GMT\+[12]|CES?T)$/);
  await typeInto(berlin.page, 'Meeting name', name);
  await typeInto(berlin.page, 'Description', 'Mornings and late nights');
  await berlin.page.getByLabel('Language', { exact: true }).selectOption({ label: 'English' });
  await berlin.page.getByLabel('Meeting type', { exact: true }).selectOption({ label: 'Other' });
  await typeInto(berlin.page, 'Please specify', 'Night shift');
  await berlin.page.getByLabel('Meeting format', { exact: true }).selectOption({ label: 'Steps' });
  await typeInto(berlin.page, 'Link', 'meet.example.com/berlin');
  await typeInto(berlin.page, 'Private Email', email);
  await typeInto(berlin.page, 'Public Email', 'berlin@example.com');
  await pickTime(berlin.page, 'Mon start time', '10', '30', 'AM');
  await pickTime(berlin.page, 'Mon end time', '11', '30', 'AM');
  await pickTime(berlin.page, 'Tue start time', '1', '0', 'AM');
  await pickTime(berlin.page, 'Tue end time', '2', '0', 'AM');
  const created = berlin.page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/private/meetings',
  );
  await button(berlin.page, 'Create meeting').click();
  // `toEqual` also pins the order and the number of slots; the same constant is the yardstick for
  // the later saves from other zones.
  expect((await created).postDataJSON().meeting.schedule).toEqual(BERLIN_SLOTS);
  await berlin.page.getByRole('button', { name, exact: true }).waitFor();
  await berlin.context.close();
  await approveByName(name);

  for (const zone of ['America/New_York', 'Pacific/Kiritimati']) {
    const { context, page } = await openApp(zone);
    await signIn(page, email, password);
    await openMeetingsTab(page);
    if (zone === 'America/New_York') {
      // the details read in the device's zone: both Berlin times fall on a New York Monday
      await page.getByRole('tab', { name: 'Mon', exact: true }).click();
      const rows = page.getByTestId('meeting-row').filter({ hasText: name });
      // Waiting for the second row first keeps the count from being read while the list is still
      // filling. There is one row for each weekly time.
      await rows.nth(1).waitFor();
      await expect(rows.count()).resolves.toBe(2);
      await rows.first().click();
      // The minutes are fixed and the hours left open, because Europe and America change their
      // clocks on different dates and the gap is five hours for some weeks.
      await visible(page, /^Mon at \d{1,2}:30 AM E[SD]T, \d{1,2}:00 PM E[SD]T$/);
      await page.getByTestId('back-icon').click();
    }
    await button(page, 'Manage my meetings').click();
    const row = page.getByRole('button', { name, exact: true });
    await row.click();
    // the editor shows the meeting's own zone and times
    await visible(page, /^All times are in (GMT\+[12]|CES?T)$/);
    // The `^` keeps a short time from matching the tail of a longer one, as 1:00 would in 11:00.
    for (const time of ['10:30', '11:30', '1:00', '2:00'])
      await visible(page, new RegExp(`^${time}\\sAM$`));
    await button(page, 'Edit Meeting').click();
    const saved = page.waitForRequest(
      (r) => r.method() === 'POST' && /\/api\/private\/meetings\/[^/]+$/.test(r.url()),
    );
    await button(page, 'Create meeting').click();
    const request = await saved;
    // Nothing was edited between opening and saving, so any difference here comes from converting
    // the times to the device's zone and back.
    expect(request.postDataJSON().meeting.schedule).toEqual(BERLIN_SLOTS);
    expect((await request.response())?.status()).toBe(200);
    // unchanged, it stays approved
    await row.waitFor();
    await expect(row.innerText()).resolves.not.toContain('Pending Approval');
    // Closing the context ends this zone's session before the next turn signs in again.
    await context.close();
  }

  // a real change waits for approval again, and the list shows nothing of it meanwhile
  const { page } = await openApp('America/New_York', { width: 390, height: 844 });
  await signIn(page, email, password);
  await openMeetingsTab(page);
  await button(page, 'Manage my meetings').click();
  const row = page.getByRole('button', { name, exact: true });
  await row.click();
  await button(page, 'Edit Meeting').click();
  await page.getByLabel('Link', { exact: true }).click();
  // The click may put the caret anywhere in the link, so End comes first; the text is then added
  // after `berlin`.
  await page.keyboard.press('End');
  await page.keyboard.type('-moved');
  await button(page, 'Create meeting').click();
  await until(
    () => row.innerText(),
    (t) => t.includes('Pending Approval'),
  );
  await page.getByTestId('back-icon').last().click();
  await page.getByRole('tab', { name: 'Mon', exact: true }).click();
  // Some other meeting has to be on the Monday list before the absence is checked, otherwise a
  // list that has not loaded would pass.
  await page.getByTestId('meeting-row').first().waitFor();
  await gone(page.getByTestId('meeting-row').filter({ hasText: name }));
});

/** The stand-in's clock, set by hand through its development path; null puts it back. */
async function setStandInClock(at: string | null) {
  // The clock belongs to the server and not to a page, so it also moves for whatever runs next.
  // Callers reset it with null in a `finally`.
  const answer = await fetch(`${baseUrl()}/dev/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ at }),
  });
  expect(answer.status).toBe(200);
}

/**
 * One clock change to play through. `weekBefore` and `sunday` are instants in UTC, while `start`,
 * `end` and `slot` are Berlin wall-clock times, and `slot` must state the same times as the two
 * picked ones.
 */
type ChangeCase = {
  /** the stand-in's and the browser's clock on a Monday the week before the change */
  weekBefore: string;
  /** the Sunday's start and end as picked: hour, minute, period */
  start: [string, string, string];
  end: [string, string, string];
  /** the stored weekly time */
  slot: { startHour: number; startMinute: number; endHour: number; endMinute: number };
  /** both clocks on the Sunday of the change, and what today's list shows then */
  sunday: string;
  /**
   * Matched against the text of the meeting's row on that Sunday.
   */
  listed: RegExp;
  /**
   * Whether that row says "Live"; false demands that the word is absent.
   */
  live: boolean;
  picture: string;
};

/**
 * An organiser in Berlin makes a Sunday meeting in the small hours the week before a change, it is
 * approved, and they save it again unchanged that week; then both clocks move to that Sunday.
 */
async function smallHoursAcrossTheChange(c: ChangeCase): Promise<Page> {
  // Sunday is day 7 here, not 0. Both the creation and the unchanged save have to send exactly
  // this.
  const schedule = [{ day: 7, timezone: 'Europe/Berlin', ...c.slot }];
  const email = `small-hours-${Date.now()}@example.com`;
  const password = 'meet!ings1';
  await createConfirmedUser(email, password, `Night ${Date.now() % 100000}`);
  const name = `Small hours ${Date.now() % 100000}`;

  // The server's clock is set before the page opens, so that browser and server agree on the date
  // from the first request on. The `undefined` keeps the default screen size.
  await setStandInClock(c.weekBefore);
  const { context, page } = await openApp('Europe/Berlin', undefined, c.weekBefore);
  await signIn(page, email, password);
  await openMeetingsTab(page);
  await button(page, 'Manage my meetings').click();
  await button(page, 'Submit a new meeting').click();
  await typeInto(page, 'Meeting name', name);
  await typeInto(page, 'Description', 'Before the birds');
  await page.getByLabel('Language', { exact: true }).selectOption({ label: 'English' });
  await page.getByLabel('Meeting type', { exact: true }).selectOption({ label: 'All are welcome' });
  await page.getByLabel('Meeting format', { exact: true }).selectOption({ label: 'Discussion' });
  await typeInto(page, 'Link', 'meet.example.com/small-hours');
  await typeInto(page, 'Private Email', email);
  await typeInto(page, 'Public Email', 'night@example.com');
  // The tuple spreads into hour, minute and period, the last three parameters of `pickTime`.
  await pickTime(page, 'Sun start time', ...c.start);
  await pickTime(page, 'Sun end time', ...c.end);
  const created = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/private/meetings',
  );
  await button(page, 'Create meeting').click();
  expect((await created).postDataJSON().meeting.schedule).toEqual(schedule);
  const row = page.getByRole('button', { name, exact: true });
  await row.waitFor();
  await approveByName(name);

  // opened again that week, it shows the weekly time, not that Sunday's occurrence
  await page.getByTestId('back-icon').last().click();
  await button(page, 'Manage my meetings').click();
  await row.click();
  // Minutes are picked as '0' but shown with two digits, so '4', '0', 'AM' is looked for as 4:00
  // AM.
  for (const [h, m, period] of [c.start, c.end])
    await visible(page, new RegExp(`^${h}:${m.padStart(2, '0')}\\s${period}$`));
  await button(page, 'Edit Meeting').click();
  const saved = page.waitForRequest(
    (r) => r.method() === 'POST' && /\/api\/private\/meetings\/[^/]+$/.test(r.url()),
  );
  await button(page, 'Create meeting').click();
  const request = await saved;
  expect(request.postDataJSON().meeting.schedule).toEqual(schedule);
  expect((await request.response())?.status()).toBe(200);
  await row.waitFor();
  // An unchanged save must not send the meeting back for approval; if it did, the row would not be
  // on the public list on Sunday.
  await expect(row.innerText()).resolves.not.toContain('Pending Approval');
  await context.close();

  await setStandInClock(c.sunday);
  // A fresh context starts with its clock on the Sunday, which requires signing in again.
  const day = await openApp('Europe/Berlin', { width: 390, height: 844 }, c.sunday);
  await signIn(day.page, email, password);
  await openMeetingsTab(day.page);
  const listed = day.page.getByTestId('meeting-row').filter({ hasText: name });
  await listed.waitFor();
  // Exactly one row: the hour that occurs twice in autumn must not list the meeting twice.
  await expect(listed.count()).resolves.toBe(1);
  const text = await listed.innerText();
  expect(text).toMatch(c.listed);
  // Compares both ways, so a "Live" that should not be there fails just like one that is absent.
  expect(text.includes('Live')).toBe(c.live);
  // a picture in e2e/artifacts for a person to look at
  const dir = path.join(__dirname, 'artifacts');
  fs.mkdirSync(dir, { recursive: true });
  await day.page.screenshot({ path: path.join(dir, c.picture) });
  // The page is handed back open so that a caller can go on at that Sunday's time; closing its
  // context is left to the caller.
  return day.page;
}

test('a Sunday 2:30 to 4:00 in Berlin, saved unchanged the week before the clocks go forward, keeps its time and approval, and runs its length that Sunday', async () => {
  try {
    // On the Sunday 2:30 does not exist and becomes 3:30 summer time, so 90 minutes last until
    // 5:00. At 4:15 the stored end of 4:00 has already passed, which means "Live" can be right
    // only if the length is kept.
    const page = await smallHoursAcrossTheChange({
      // Monday 22 March 2027, 10:00; the clocks go forward at 2:00 on Sunday 28 March
      weekBefore: '2027-03-22T09:00:00.000Z',
      start: ['2', '30', 'AM'],
      end: ['4', '0', 'AM'],
      slot: { startHour: 2, startMinute: 30, endHour: 4, endMinute: 0 },
      // 4:15 summer time: it began at 3:30 and runs an hour and a half
      sunday: '2027-03-28T02:15:00.000Z',
      listed: /3:30\s*am/,
      live: true,
      picture: 'meetings-spring-forward-live.png',
    });
    // a time picked that day in the hour the clocks skipped is stored as picked
    await button(page, 'Manage my meetings').click();
    await button(page, 'Submit a new meeting').click();
    await pickTime(page, 'Mon start time', '2', '30', 'AM');
    await pickTime(page, 'Mon end time', '3', '0', 'AM');
    await visible(page, /^2:30\sAM$/);
    await visible(page, /^3:00\sAM$/);
    await page.context().close();
  } finally {
    // Runs on failure too, otherwise the following tests would meet a server in March 2027.
    await setStandInClock(null);
  }
});

test('a Sunday 2:00 to 3:00 in Berlin, saved unchanged the week before the clocks go back, keeps its time and approval, and happens once that Sunday', async () => {
  try {
    // The first 2:00 is 00:00 UTC and the hour ends at 01:00 UTC, when the clocks show 2:00 again.
    // At 01:30 UTC the meeting is therefore over; counting up to the wall-clock 3:00, which is
    // 02:00 UTC, would wrongly show it as live.
    const page = await smallHoursAcrossTheChange({
      // Monday 25 October 2027, 10:00; the clocks go back at 3:00 on Sunday 31 October
      weekBefore: '2027-10-25T08:00:00.000Z',
      start: ['2', '0', 'AM'],
      end: ['3', '0', 'AM'],
      slot: { startHour: 2, startMinute: 0, endHour: 3, endMinute: 0 },
      // the second 2:30, winter time: the meeting ran from the first 2:00 for its hour
      sunday: '2027-10-31T01:30:00.000Z',
      listed: /2:00\s*am/,
      live: false,
      picture: 'meetings-fall-back-once.png',
    });
    await page.context().close();
  } finally {
    await setStandInClock(null);
  }
});

/** The boxes inside `root` that reach past the screen's edges or cut their own text off. */
function overflowing(page: Page, root: string) {
  // Screens underneath can stay in the document, so the last match is taken as the one on top.
  return page
    .locator(root)
    .last()
    .evaluate((el) => {
      const width = window.innerWidth;
      const out: string[] = [];
      // The root is measured along with its descendants, since it can be the box that is too wide.
      for (const node of [el, ...el.querySelectorAll('*')]) {
        const box = node.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        const text = (node.textContent ?? '').slice(0, 24);
        // Half a pixel is allowed for fractional layout. A box from 16 to 420 on a 390 px screen
        // is reported as "16..420 of 390". A box within the edges is still reported if its content
        // is over a pixel wider than itself and its overflow is not visible, as that text is
        // clipped or has to be scrolled.
        if (box.left < -0.5 || box.right > width + 0.5)
          out.push(`${text}: ${Math.round(box.left)}..${Math.round(box.right)} of ${width}`);
        else if (
          node.scrollWidth > node.clientWidth + 1 &&
          getComputedStyle(node).overflowX !== 'visible'
        )
          out.push(`${text}: cut at ${node.clientWidth} of ${node.scrollWidth}`);
      }
      return out;
    });
}

test('a meeting with a name and a passcode far longer than a line stays on a 390 px screen', async () => {
  const email = `long-${Date.now()}@example.com`;
  const password = 'meet!ings1';
  await createConfirmedUser(email, password, 'Long Names');
  // Signs in directly at the user pool for an ID token, so the meeting can be made with one
  // request instead of through the form.
  const auth = await poolRequest('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  const token = (await auth.json()).AuthenticationResult.IdToken as string;
  // A run of letters without spaces offers no place to break a line, so it stays on the screen
  // only if the layout breaks inside words.
  const name = 'W'.repeat(100);
  const passcode = 'P'.repeat(40) + 'Q'.repeat(40);
  const description = 'M'.repeat(200);
  // One slot for each day of the week puts the meeting on today's list whichever day the test
  // runs.
  const every = (day: number) => ({
    day,
    timezone: ZONE,
    startHour: 12,
    startMinute: 0,
    endHour: 13,
    endMinute: 0,
  });
  const made = await fetch(`${baseUrl()}/api/private/meetings`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      meeting: {
        name,
        description,
        link: `https://meet.example.com/${'l'.repeat(300)}`,
        typeId: 6,
        typeOther: 'T'.repeat(200),
        languageId: 1,
        formatId: 1,
        open: true,
        passcodeRequired: true,
        passcode,
        privateEmail: email,
        publicEmail: `${'e'.repeat(60)}@example.com`,
        schedule: [1, 2, 3, 4, 5, 6, 7].map(every),
      },
    }),
  });
  expect(made.status).toBe(200);
  await approveByName(name);

  const { context, page } = await openApp(ZONE, { width: 390, height: 844 });
  // Reading the clipboard back at the end needs this permission, and it has to be granted before
  // the copy.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByText('Enter without login').click();
  await openMeetingsTab(page);
  // Twenty letters are enough to find the row, and `first` settles the case of several matches,
  // such as a meeting left from an earlier run.
  const row = page
    .getByTestId('meeting-row')
    .filter({ hasText: name.slice(0, 20) })
    .first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await visible(page, 'Meeting description');
  // The details are unfolded before measuring, because boxes that are not drawn have no size and
  // would be skipped.
  await page.getByText('Show more').click();
  await visible(page, 'Public email');
  await visible(page, passcode);
  await expect(overflowing(page, '[data-testid="meeting-details"]')).resolves.toEqual([]);

  await button(page, 'Join Meeting').click();
  const code = page.getByRole('button', { name: `Copy the passcode ${passcode}` });
  await code.waitFor();
  // The join dialog is a separate root, so it is measured by itself; an empty list means that no
  // box sticks out or cuts its text.
  await expect(overflowing(page, '[data-testid="modal"]')).resolves.toEqual([]);
  // the whole passcode is drawn, and a press copies all of it
  await expect(code.innerText()).resolves.toBe(passcode);
  await code.click();
  await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(passcode);
});
