/*
 * Display names show in every author line of the forum: a name that hides characters, or that a
 * reader would take for a name someone else has, is refused at sign-up and at a name change alike,
 * while names already stored keep working.
 */
import { passwordIdToken, poolCall, signUpConfirmed } from './__testing__/poolCalls';
import { SAMPLE_PASSWORD_DEFAULT, startStandIn, type RunningStandIn } from './standIn';

let standIn: RunningStandIn;
let riley: string;
const PASSWORD = 'Names!2027';

// Replaces Jest's limit of five seconds for the hooks and tests of this file, which create
// accounts and sign in with passwords.
jest.setTimeout(60_000);

/**
 * A new address for each attempt (person1, person2 and so on) keeps a refusal from being caused by
 * an address used before, so it can only concern the name.
 */
let signUps = 0;
const signUp = (name: string) =>
  poolCall(standIn.url, 'SignUp', {
    Username: `person${++signUps}@example.com`,
    Password: PASSWORD,
    UserAttributes: [{ Name: 'name', Value: name }],
  });

/**
 * The account has to be confirmed before the password sign-in. The ID token that comes back is
 * what rename sends as its authorization header.
 */
async function newAccount(email: string, name: string): Promise<string> {
  await signUpConfirmed(standIn, email, name, PASSWORD);
  return passwordIdToken(standIn.url, email, PASSWORD);
}

async function rename(token: string, username: string) {
  const res = await fetch(`${standIn.url}/api/private/users/name`, {
    method: 'POST',
    headers: { authorization: token, 'content-type': 'application/json' },
    body: JSON.stringify({ username }),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Reads the table directly, so a test sees what was stored and not what an answer claims. The
 * address must have a row, or reading the name throws.
 */
const storedName = (email: string) =>
  (
    standIn.db.prepare('SELECT user_name FROM users WHERE email = ?').get(email) as {
      user_name: string;
    }
  ).user_name;

// "victor" is there only to be imitated, so its token is dropped. The variable riley holds the
// token of the account named "Rowan", the one every name change below acts on.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  standIn = await startStandIn({ port: 0, db: ':memory:', skipMedia: true, chapters: [] });
  await newAccount('victor.names@example.com', 'victor');
  riley = await newAccount('rowan.names@example.com', 'Rowan');
});
afterAll(() => standIn?.close());

// What each name is, beside an account named "victor": a lookalike of it, or a name that hides
// or breaks characters.
const REFUSED = [
  ['a zero-width space inside', 'v\u200bictor', 'hidden'],
  ['a Cyrillic letter', 'v\u0456ctor', 'lookalike'],
  ['full-width letters', '\uff56ictor', 'lookalike'],
  ['capitals', 'VICTOR', 'lookalike'],
  ['a zero for the o', 'vict0r', 'lookalike'],
  ['a trailing right-to-left mark', 'victor\u200f', 'hidden'],
  ['a right-to-left override', '\u202erotciv', 'hidden'],
  ['zero-width spaces only', '\u200b\u200b\u200b', 'hidden'],
  ['a newline', 'vic\ntor', 'hidden'],
  ['a NUL', 'vic\u0000tor', 'hidden'],
  ['a lone surrogate', 'vic\ud800tor', 'hidden'],
  ['an unassigned code point', 'vic\u0378tor', 'hidden'],
  ['a filler that draws nothing', '\u3164', 'hidden'],
  ['a braille blank alone', '\u2800', 'hidden'],
  ['braille blanks and fillers alone', '\u2800 \uffa0\u115f', 'hidden'],
] as const;

// Lookalikes of the seeded forum names "Riley" and "Morgan", and of the author line of a deleted account.
const LOOKALIKES = [
  ['a capital I for the l', 'DeIeted user'],
  ['a braille blank for the space', 'Deleted\u2800user'],
  ['a Hangul filler for the space', 'Deleted\u3164user'],
  ['a half-width Hangul filler for the space', 'Deleted\uffa0user'],
  ['a Hangul choseong filler for the space', 'Deleted\u115fuser'],
  ['a Cherokee letter for the D', '\u13a0eleted user'],
  ['a capital I for the l of another name', 'RiIey'],
  ['a Greek capital M', '\u039corgan'],
  ['a Cyrillic capital M', '\u041corgan'],
] as const;

describe('at sign-up', () => {
  test.each(REFUSED)('a name with %s is refused', async (_case, name, kind) => {
    const answer = await signUp(name);
    expect(answer.status).toBe(400);
    // A lookalike and a malformed name are refused with different error types, because the app
    // tells the user something different for each.
    if (kind === 'lookalike') {
      // the app reads this code as "That name is already taken"
      expect(answer.body.__type).toBe('UserLambdaValidationException');
    } else {
      // For the lone surrogate only the type is checked, not the wording of the message.
      expect(answer.body.__type).toBe('InvalidParameterException');
      // the app shows "Includes invalid characters" for this phrase
      if (name !== 'vic\ud800tor')
        expect(answer.body.message).toContain('must satisfy regular expression');
    }
  });

  test.each(LOOKALIKES)('a name with %s is taken already', async (_case, name) => {
    expect((await signUp(name)).body).toEqual({
      __type: 'UserLambdaValidationException',
      message: expect.any(String),
    });
  });

  // The joined family contains zero-width joiners and the heart a variation selector, both
  // invisible by themselves. A rule against every invisible character would wrongly refuse them.
  // Twenty characters is the longest name allowed.
  test.each([
    ['accents', 'Víctor José'],
    ['another script', '李小龍'],
    ['a family emoji, joined', '👨‍👩‍👧 Family'],
    ['a heart with its emoji form', 'Hope ❤️'],
    ['20 characters', 'n'.repeat(20)],
  ])('a name with %s is taken', async (_case, name) => {
    expect((await signUp(name)).status).toBe(200);
  });
});

// The refusals come first because they expect "Rowan" to be stored still, while the accepted
// changes further down leave other names behind. Moving those up would break the checks here.
describe('at a name change', () => {
  test.each(REFUSED)('a name with %s is refused', async (_case, name, kind) => {
    const answer = await rename(riley, name);
    // A lookalike conflicts with another account and answers 409, whereas a name that is bad in
    // itself answers 400.
    if (kind === 'lookalike') {
      expect(answer).toEqual({ status: 409, body: { userMessage: 'That name is already taken' } });
    } else {
      expect(answer.status).toBe(400);
      expect(answer.body.userMessage).toEqual(expect.any(String));
    }
    // Read from the table to show that a refused change wrote nothing.
    expect(storedName('rowan.names@example.com')).toBe('Rowan');
  });

  test.each(LOOKALIKES)('a name with %s is taken already', async (_case, name) => {
    expect(await rename(riley, name)).toEqual({
      status: 409,
      body: { userMessage: 'That name is already taken' },
    });
    expect(storedName('rowan.names@example.com')).toBe('Rowan');
  });

  // A name made only of blanks and fillers counts as empty and asks for a name, while a hidden
  // character among visible ones is called invalid. The length is counted in characters: 20
  // letters and one emoji make 21 and are too long.
  test.each([
    ['hidden characters', 'Ro\u200bwan', 'Username includes invalid characters'],
    ['nothing visible', '\u3164\u3164', 'Please enter a user name'],
    ['a braille blank alone', '\u2800', 'Please enter a user name'],
    ['braille blanks and fillers', '\u2800 \uffa0\u115f\u2800', 'Please enter a user name'],
    ['21 code units', 'n'.repeat(21), 'A user name must be at most 20 characters'],
    ['21 emoji', '🙏'.repeat(21), 'A user name must be at most 20 characters'],
    [
      '20 characters and an emoji',
      'n'.repeat(20) + '🙏',
      'A user name must be at most 20 characters',
    ],
  ])('a name with %s reads "%s"', async (_case, name, message) => {
    expect(await rename(riley, name)).toEqual({ status: 400, body: { userMessage: message } });
  });

  // Counted as at sign-up, in characters as a person counts them: an emoji is one.
  test.each([
    ['20 emoji', '🙏🌅🌻🌸💪🌈🙌🌱🌊⭐'.repeat(2), '🌞'.repeat(20)],
    ['11 emoji, 22 code units', '🍀'.repeat(11), '🌼'.repeat(11)],
    ['20 letters with accents', 'é'.repeat(20), 'è'.repeat(20)],
  ])('a name of %s is taken at a name change as at sign-up', async (_case, name, another) => {
    // The sign-up uses another name of the same length, so that it cannot take the name the change
    // is about to ask for. Eleven emoji are 22 code units, so a limit of 20 code units would
    // refuse them on either way in.
    expect((await signUp(another)).status).toBe(200);
    expect(await rename(riley, name)).toEqual({
      status: 200,
      body: { message: 'User name updated', userName: name },
    });
  });

  test("a lookalike of the caller's own name is the caller's to take", async () => {
    expect((await rename(riley, 'ROWAN')).status).toBe(200);
    expect((await rename(riley, '10 emoji 🙏🙏🙏🙏🙏')).status).toBe(200);
    // Leaves the shared account with the name it began with.
    expect((await rename(riley, 'Rowan')).status).toBe(200);
  });
});

// The author line is reserved although no account bears it. The third spelling has a Cyrillic
// letter in place of the first "e", so an exact or case-blind comparison would miss it.
test("the author line of a deleted account is no account's name, in any of its lookalikes", async () => {
  for (const name of ['Deleted user', 'DELETED USER', 'D\u0435leted user']) {
    expect((await signUp(name)).body.__type).toBe('UserLambdaValidationException');
    expect(await rename(riley, name)).toEqual({
      status: 409,
      body: { userMessage: 'That name is already taken' },
    });
  }
});

test('a name stored before these rules keeps working, and its lookalikes are taken', async () => {
  // as an older stand-in took it
  const old = 'Sam\u200b';
  // Written straight into both tables that hold a name, since sign-up and name change would each
  // refuse the hidden character.
  standIn.db.prepare("UPDATE users SET user_name = ? WHERE email = 'sam@example.com'").run(old);
  standIn.db.prepare("UPDATE pool_users SET name = ? WHERE email = 'sam@example.com'").run(old);
  const sam = await passwordIdToken(standIn.url, 'sam@example.com', SAMPLE_PASSWORD_DEFAULT);
  const own = await fetch(`${standIn.url}/api/private/users?email=sam@example.com`, {
    headers: { authorization: sam },
  });
  expect((await own.json()).userName).toBe(old);
  // "sam" differs from the stored name in case and in the zero-width space, so the comparison has
  // to look past both on the stored side too.
  expect((await signUp('sam')).body.__type).toBe('UserLambdaValidationException');
  expect((await rename(riley, 'SAM')).status).toBe(409);
  // An account with such an old name can still move to a valid one.
  expect(await rename(sam, 'Sam again')).toEqual({
    status: 200,
    body: { message: 'User name updated', userName: 'Sam again' },
  });
});
