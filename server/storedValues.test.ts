/*
 * The REST side takes what the app's forms send, and only values of the kind each field stores:
 * e-mail addresses by the app's own rule, reminder times as date-times or times of day.
 */
import { meetingSubmission } from './__testing__/meetingSubmission';
import { passwordIdToken } from './__testing__/poolCalls';
import { SAMPLE_PASSWORD_DEFAULT, startStandIn, type RunningStandIn } from './standIn';

/**
 * One server and one in-memory database serve all the tests here, so rows of earlier cases remain
 * and a test looks at the newest row or at what it has just sent.
 */
let standIn: RunningStandIn;
let idToken: string;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  standIn = await startStandIn({ port: 0, db: ':memory:', skipMedia: true, chapters: [] });
  // The default password fits only while SUNMEND_SAMPLE_PASSWORD is unset or empty, as the server
  // seeds its accounts from that variable first.
  idToken = await passwordIdToken(standIn.url, 'sam@example.com', SAMPLE_PASSWORD_DEFAULT);
});
// The "?." lets this pass when the start itself failed, so that only the real error is reported.
afterAll(() => standIn?.close());

async function post(path: string, body: unknown, signedIn = false) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // The token is sent bare, with no "Bearer" in front.
  if (signedIn) headers.authorization = idToken;
  const res = await fetch(`${standIn.url}/api${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Reads the table past the REST API, to see the value as stored; the highest id is taken as the
 * latest message.
 */
const lastContact = () =>
  standIn.db.prepare('SELECT * FROM contact_messages ORDER BY id DESC LIMIT 1').get() as {
    message: string;
    email: string | null;
  };

/**
 * Only the address varies, so a refused lead can be put down to it.
 */
const lead = (email: string) => ({
  firstName: 'Jo',
  lastName: 'Doe',
  email,
  description: 'Things are hard',
  drug: 'Alcohol',
});

describe('the contact and help-line forms', () => {
  test.each([
    ['blanks only', '   '],
    ['blanks around it', '  Hello  '],
    ['6,000 characters', 'm'.repeat(6000)],
  ])('a message of %s is taken and kept as typed', async (_case, message) => {
    expect((await post('/public/contact', { message })).status).toBe(200);
    // An exact match: "  Hello  " has to keep its blanks on both sides, and the long message its
    // full length.
    expect(lastContact().message).toBe(message);
  });

  test('a lead whose description is blanks only is taken', async () => {
    expect(
      (await post('/public/lead', { ...lead('jo@example.com'), description: '  ' })).status,
    ).toBe(200);
  });

  test.each([
    ['a quoted local part with a blank', '"jo doe"@example.com', 200],
    ['a bracketed numeric domain', 'jo@[10.0.0.999]', 200],
    ['capitals', 'Jo.Doe@Example.COM', 200],
    ['a domain without a dot', 'jo@example', 400],
    ['a one-letter last label', 'jo@example.c', 400],
    ['two dots in a row', 'jo..doe@example.com', 400],
    ['a script address', 'javascript:__x(6)//@x.io', 400],
    ['more than 254 characters', `${'j'.repeat(243)}@example.com`, 400],
  ])('an e-mail with %s: %s → %i', async (_case, email, status) => {
    // Both forms must give the same verdict on an address. The longest one is 243 + 12 = 255
    // characters, one over the limit.
    expect((await post('/public/contact', { message: 'Hi', email })).status).toBe(status);
    expect((await post('/public/lead', lead(email))).status).toBe(status);
  });
});

describe('stored kinds', () => {
  const meeting = (emails: { privateEmail?: string; publicEmail?: string }) => ({
    meeting: meetingSubmission(emails),
  });

  test.each([
    ['publicEmail', 'javascript:__x(6)//@x.io', 400],
    ['publicEmail', 'group@example', 400],
    ['privateEmail', 'javascript:alert(1)//@x.io', 400],
    ['publicEmail', '"the group"@example.com', 200],
    ['privateEmail', 'Organiser@Example.com', 200],
  ])("a meeting's %s of %s → %i", async (field, email, status) => {
    // The computed key puts the address into just the field that the case names.
    const r = await post('/private/meetings', meeting({ [field]: email }), true);
    expect(r.status).toBe(status);
  });

  test.each([
    ['banana', 400],
    ['25:99', 400],
    ['24:00', 400],
    ['8:00', 400],
    ['08:00', 200],
    ['23:59', 200],
    ['2027-02-30T08:00:00.000Z', 400],
    ['2027-01-01T24:00:00.000Z', 400],
    ['2027-01-01 08:00', 400],
    ['2027-01-01T08:00:00.000Z', 200],
    ['2027-01-01T08:00:00Z', 200],
    ['2027-01-01T08:00:00.000+02:00', 200],
  ])('a reminder time of "%s" → %i', async (time, status) => {
    // A time of day needs two-digit hours up to 23, so "8:00" and "24:00" fail. A date-time must
    // exist in the calendar, which 30 February does not, and needs its "T".
    const r = await post(
      '/private/notifications',
      { notifications: [{ id: 1, time, days: [1] }] },
      true,
    );
    expect(r.status).toBe(status);
    if (status === 200) {
      const res = await fetch(`${standIn.url}/api/private/notifications`, {
        headers: { authorization: idToken },
      });
      // The time comes back as it was written, so "+02:00" is not turned into UTC. The list holds
      // this one entry although earlier accepted cases posted theirs to the same account.
      expect((await res.json()).data.notifications).toEqual([{ id: 1, time, days: [1] }]);
    }
  });
});
