/*
 * Meetings wait for an operator before they are listed, and so does every later change of one that
 * was listed: through the app's clients, with the development approval path standing in for the
 * operator.
 */
import { startAppClients, stopAppClients, type AppClients } from './__testing__/appClients';
import { meetingSubmission } from './__testing__/meetingSubmission';
import { SAMPLE_PASSWORD_DEFAULT } from './standIn';

let standIn: AppClients['standIn'];
let api: AppClients['api'];
let pool: AppClients['pool'];

beforeAll(async () => {
  ({ standIn, api, pool } = await startAppClients([]));
  await pool.signIn('sam@example.com', SAMPLE_PASSWORD_DEFAULT);
}, 30_000);

afterAll(() => stopAppClients({ pool, standIn }));

/**
 * Sent with each day's request in listedLinks, so that an empty result speaks of approval and not
 * of a filter left out.
 */
const everyFilter = {
  type: ['1', '2', '3', '4', '5', '6'],
  format: ['1', '2', '3', '4', '5', '6', '7'],
  language: ['1', '2'],
  open: ['true', 'false'],
};

/** What the public list shows of one meeting over a week: its links, one per listed time. */
async function listedLinks(id: string): Promise<string[]> {
  // One request for each weekday, all at once. Each reads at most 100 meetings, so a day with more
  // than that could hide the one looked for.
  const days = await Promise.all(
    [1, 2, 3, 4, 5, 6, 7].map((day) =>
      api.getMeetings({ limit: 100, offset: 0, meetingFilters: everyFilter, day }),
    ),
  );
  // A listed row carries the meeting's id as meetingGroupId. A meeting with weekly times on two
  // days gives its link twice.
  return days
    .flatMap((d) => d.meetings)
    .filter((m) => m.meetingGroupId === id)
    .map((m) => m.url);
}

const pending = async (): Promise<{ id: string; name: string }[]> =>
  (await (await fetch(`${standIn.url}/dev/meetings.json`)).json()).meetings;

const approve = (id: string, headers: Record<string, string> = {}) =>
  fetch(`${standIn.url}/dev/meetings/approve`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ id }),
  });

/**
 * The organiser's own view, through the signed-in client. It holds waiting meetings as well as
 * listed ones, which the public list does not.
 */
const ownRecord = async (id: string) =>
  (await api.getUserManagedMeetings()).meetings.find((m) => m.id === id)!;

test('an approved meeting’s edit is not listed until it is approved; an unchanged save is no edit', async () => {
  const submission = meetingSubmission({ name: 'Approval walk' });
  const { id } = (await api.createMeeting(submission)) as { id: string };
  expect(await listedLinks(id)).toEqual([]);
  expect(await pending()).toContainEqual(expect.objectContaining({ id, name: 'Approval walk' }));

  expect((await approve(id)).status).toBe(200);
  expect(await listedLinks(id)).toEqual([submission.link]);
  expect(await pending()).not.toContainEqual(expect.objectContaining({ id }));
  expect(await ownRecord(id)).toMatchObject({ approved: true });

  // the same meeting saved again as it stands stays listed
  await api.updateMeeting(id, submission);
  // If a save withdrew the approval without comparing, this list would be empty.
  expect(await listedLinks(id)).toEqual([submission.link]);

  const phish = { ...submission, link: 'http://phish.example/login' };
  // The edit is accepted and stored at once. What waits for approval is its listing, not the save.
  await expect(api.updateMeeting(id, phish)).resolves.toMatchObject({ id });
  // The old link goes as well: the meeting is off the list entirely until the edit is approved,
  // instead of staying there in its earlier form.
  expect(await listedLinks(id)).toEqual([]);
  // Asking for the meeting by its id gives no way round the wait.
  await expect(api.getMeeting(id)).rejects.toMatchObject({ status: 404 });
  // the organiser sees the edit, waiting
  expect(await ownRecord(id)).toMatchObject({ approved: false, url: 'http://phish.example/login' });
  expect(await pending()).toContainEqual(expect.objectContaining({ id }));

  // The second approval covers the edited link, so the list now shows that one and not the link
  // approved first.
  expect((await approve(id)).status).toBe(200);
  expect(await listedLinks(id)).toEqual(['http://phish.example/login']);
}, 30_000);

// The last row names a meeting that does not exist either, yet expects 403 and not 404: the origin
// is judged before the meeting is looked up.
test.each([
  ['an unknown meeting', { id: 'no-such-meeting' }, {}, 404],
  ['no meeting named', {}, {}, 400],
  ['a page of another site', { id: 'x' }, { Origin: 'https://elsewhere.example' }, 403],
])('approving %s is refused', async (_name, body, headers, status) => {
  // Written out instead of using approve, which puts an id into its body; the second row needs a
  // body without one.
  const res = await fetch(`${standIn.url}/dev/meetings/approve`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(status);
});

test('approving takes a posted JSON body only', async () => {
  // Creates nothing itself, so it needs a meeting that is already waiting. The one from the first
  // test has been approved by then.
  const [{ id }] = await pending();
  // A GET naming the meeting in its address must not approve it, or merely opening a link would.
  expect((await fetch(`${standIn.url}/dev/meetings/approve?id=${id}`)).status).toBe(405);
  const form = await fetch(`${standIn.url}/dev/meetings/approve`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `id=${id}`,
  });
  // A plain HTML form can send this content type, so the id is refused in that shape even though
  // the method is right.
  expect(form.status).toBe(415);
  expect(await pending()).toContainEqual(expect.objectContaining({ id }));
});
