/*
 * The app's backend client and user-pool client against the running stand-in, over HTTP.
 * One account walks through sign-up, confirmation by the mailed link, sign-in and the calls.
 */
import { startAppClients, stopAppClients, type AppClients } from './__testing__/appClients';
import { meetingSubmission } from './__testing__/meetingSubmission';
import { HOTLINE_DEFAULT, SAMPLE_PASSWORD_DEFAULT } from './standIn';

/**
 * These are shared by the whole file, and the tests build on each other in order: Alex is signed
 * up in the first group, used by the later ones, and gets a new password in the last.
 */
let standIn: AppClients['standIn'];
let api: AppClients['api'];
let pool: AppClients['pool'];
let navigate: jest.Mock;

const ALEX = { email: 'alex@example.com', password: 'Alex!pass1', name: 'Alex' };
/**
 * Sam comes with the seeded data, so he can sign in without a sign-up here.
 */
const SAM = { email: 'sam@example.com', password: SAMPLE_PASSWORD_DEFAULT };

// The first chapter's id is used again below as the id of its comment thread.
beforeAll(async () => {
  ({ standIn, api, pool, navigate } = await startAppClients([
    { id: 'corvane-chapter-1', title: 'First chapter' },
    { id: 'first-edition-story-1', title: 'A story' },
  ]));
});

afterAll(() => stopAppClients({ pool, standIn }));

/**
 * Reads the mails sent to one address. The tests rely on the newest coming first. The address is
 * encoded because it stands in a query string.
 */
const mails = async (to: string) =>
  (await (await fetch(`${standIn.url}/dev/mailbox.json?to=${encodeURIComponent(to)}`)).json())
    .mails as { kind: string; link: string | null; code: string | null }[];

/**
 * Gives undefined for a value without a code, so a call that wrongly succeeds fails the
 * comparison.
 */
const codeOf = (e: unknown) => (e as { code?: string }).code;

/**
 * Ends the session before, if there is one. A failing sign-out is ignored because nobody may be
 * signed in.
 */
async function signInAs(user: { email: string; password: string }) {
  await pool.signOut().catch(() => {});
  return pool.signIn(user.email, user.password);
}

describe('the user pool', () => {
  // Each row holds a label, the e-mail, the password, the display name, the expected error code
  // and a phrase from its message. An empty phrase is contained in any text, so those rows check
  // the code alone.
  test.each([
    ['an existing e-mail', SAM.email, 'Good!pass1', 'New Name', 'UsernameExistsException', ''],
    [
      'a display name in use',
      'new1@example.com',
      'Good!pass1',
      'riley',
      'UserLambdaValidationException',
      '',
    ],
    [
      'a short password',
      'new2@example.com',
      'Ab!1',
      'New Two',
      'InvalidPasswordException',
      'not long enough',
    ],
    [
      'blanks around the password',
      'new3@example.com',
      ' Good!pass1 ',
      'New Three',
      'InvalidParameterException',
      'must satisfy regular expression',
    ],
    [
      'a user name that is no e-mail',
      'not-an-email',
      'Good!pass1',
      'New Four',
      'InvalidParameterException',
      'Username should be an email',
    ],
  ])('sign-up refuses %s', async (_case, email, password, name, code, phrase) => {
    // The catch turns the rejection into a value, so that its code and its message can both be
    // checked.
    const failure = await pool.signUp(email, password, name).catch((e) => e);
    expect(codeOf(failure)).toBe(code);
    expect(failure.message).toContain(phrase);
  });

  test('sign-up, refused sign-in until confirmed, confirmation by the mailed link', async () => {
    await expect(pool.signUp(ALEX.email, ALEX.password, ALEX.name)).resolves.toMatchObject({
      userId: expect.any(String),
    });
    // The password is right, so the refusal is about the missing confirmation alone.
    const early = await pool.signIn(ALEX.email, ALEX.password).catch((e) => e);
    expect(codeOf(early)).toBe('UserNotConfirmedException');

    await pool.resendSignUp(ALEX.email);
    const sent = await mails(ALEX.email);
    // One mail from the sign-up and one from the resend; index 0 is the resent one, index 1 the
    // first.
    expect(sent).toHaveLength(2);
    // Only the newest link works: resending replaces the code.
    const stale = await fetch(standIn.url + sent[1].link, { redirect: 'manual' });
    expect(stale.status).toBe(400);
    // With manual redirects fetch returns the 302 itself instead of following it, so its location
    // can be read.
    const res = await fetch(standIn.url + sent[0].link, { redirect: 'manual' });
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toBe('/app/confirm_signup');

    // Once the account is confirmed, a further resend is refused.
    const again = await pool.resendSignUp(ALEX.email).catch((e) => e);
    expect(codeOf(again)).toBe('InvalidParameterException');
  });

  test('a wrong password and an unknown user have the hosted names', async () => {
    expect(codeOf(await pool.signIn(ALEX.email, 'Wrong!pass1').catch((e) => e))).toBe(
      'NotAuthorizedException',
    );
    expect(codeOf(await pool.signIn('nobody@example.com', 'Wrong!pass1').catch((e) => e))).toBe(
      'UserNotFoundException',
    );
  });

  test('sign-in gives an ID token with the e-mail and user-name claims', async () => {
    const session = await signInAs(ALEX);
    expect(session.claims).toMatchObject({
      email: ALEX.email,
      'cognito:username': expect.any(String),
    });
    // The user id is the cognito:username claim, not the e-mail the user signs in with.
    await expect(api.getUserCognitoDetails()).resolves.toEqual({
      email: ALEX.email,
      userId: session.claims['cognito:username'],
    });
    // The REST API has a record under the pool's id, with the name given at sign-up. The push
    // tokens are still empty because the first one is saved in a later test.
    await expect(api.getUserDetails()).resolves.toMatchObject({
      id: session.claims['cognito:username'],
      userName: ALEX.name,
      email: ALEX.email,
      pushTokens: [],
    });
  });
});

describe('the REST API through the client', () => {
  // Set by the first test of this group and deleted by Alex in a later one, so these tests can't
  // run alone or in another order.
  let threadId: string;

  test('a private call with the token', async () => {
    await signInAs(ALEX);
    const created = await api.createThread('Hello from Alex', 'First post');
    threadId = (created.thread as { id: string }).id;
    await api.likeThread(threadId);
    // The search text occurs in the new post's title. The exact one-element list shows that the
    // other threads are filtered out, and the like made just before shows in both the flag and the
    // count.
    const threads = await api.getThreads(20, 0, 'from Alex', 'NEW', null);
    expect(threads).toEqual([
      expect.objectContaining({
        id: threadId,
        userName: ALEX.name,
        liked: true,
        likeCount: 1,
        commentCount: 0,
      }),
    ]);
    await api.savePushToken('push-1');
    await expect(api.getUserDetails()).resolves.toMatchObject({ pushTokens: ['push-1'] });
  });

  test('a private path answers 401 without a valid token', async () => {
    // One request without the header and one with a value that is no token; both must be refused
    // alike.
    for (const headers of [{}, { Authorization: 'not-a-token' }] as Record<string, string>[]) {
      const res = await fetch(`${standIn.url}/api/private/journals`, { headers });
      expect(res.status).toBe(401);
    }
  });

  // Alex is still signed in and the query asks for Sam's address. The token itself is valid, so
  // the answer is 403 and not 401.
  test("the e-mail query of the user record must be the token's", async () => {
    const { headers } = await api.getAuthHeaders();
    const res = await fetch(`${standIn.url}/api/private/users?email=sam%40example.com`, {
      headers,
    });
    expect(res.status).toBe(403);
  });

  test('another user may not delete the post, nor read the journal entry', async () => {
    await api.createJournals({
      journal: {
        entryType: 'gratitude',
        date: '2027-01-01T09:00:00.000Z',
        gratitude: [{ grateful_reason: 'Sleep', grateful_explanation: 'Rested' }],
      },
    });
    // The mock takes the place of the app's dispatch. Index 0 is the entry just created, as Alex
    // has written no other so far.
    const page = await api.getJournals(jest.fn(), 0);
    const entryId = page.journals[0].entry_id;
    const { comment } = (await api.createComment('seed-thread-1', 'Mine')) as {
      comment: { id: string };
    };

    await signInAs(SAM);
    // The refusals differ: a post or comment that others can read gives 403, while someone else's
    // journal entry gives 404, as if it did not exist.
    await expect(api.deleteThread(threadId)).rejects.toMatchObject({
      status: 403,
      userMessage: 'You can only delete your own posts',
    });
    await expect(api.getJournalById(entryId)).rejects.toMatchObject({ status: 404 });
    await expect(api.deleteJournals(entryId)).rejects.toMatchObject({ status: 404 });
    await expect(api.deleteComment('seed-thread-1', comment.id)).rejects.toMatchObject({
      status: 403,
      userMessage: 'You can only delete your own comments',
    });

    // The owner can still delete all three, which also shows that Sam's attempts removed nothing.
    await signInAs(ALEX);
    await expect(api.deleteJournals(entryId)).resolves.toBe('Journal entry deleted');
    await expect(api.deleteComment('seed-thread-1', comment.id)).resolves.toBeTruthy();
    await expect(api.deleteThread(threadId)).resolves.toMatchObject({ message: 'Post deleted' });
  });

  // Each text is one letter over its limit. The calls are wrapped in functions because this table
  // is built before beforeAll has set api.
  test.each([
    ['a title of 101 letters', () => api.createThread('t'.repeat(101), 'body')],
    ['a body of 1001 letters', () => api.createThread('title', 'b'.repeat(1001))],
    ['a comment of 1001 letters', () => api.createComment('seed-thread-1', 'c'.repeat(1001))],
    ['a report reason of 51 letters', () => api.reportThread('seed-thread-1', 'r'.repeat(51))],
  ])('the forum refuses %s', async (_case, call) => {
    await expect(call()).rejects.toMatchObject({
      status: 400,
      userMessage: expect.stringContaining('at most'),
    });
  });

  test('the limits themselves are allowed', async () => {
    // Exactly 100 and 1000 letters, and 50 for the report, pass where one more is refused above.
    const t = await api.createThread('t'.repeat(100), 'b'.repeat(1000));
    await expect(api.reportThread('seed-thread-1', 'r'.repeat(50))).resolves.toBeTruthy();
    await api.deleteThread((t.thread as { id: string }).id);
  });

  test('each chapter has its comment thread, outside the thread list and not deletable', async () => {
    // The thread is there without anyone having posted it, under the chapter's own id and with no
    // comments yet.
    const chapter = await api.getThread('corvane-chapter-1');
    expect(chapter).toMatchObject({ id: 'corvane-chapter-1', comments: [] });
    await api.createComment('corvane-chapter-1', 'This chapter helped me');
    await expect(api.getComments('corvane-chapter-1', 20, 0)).resolves.toEqual([
      expect.objectContaining({ body: 'This chapter helped me', userName: ALEX.name }),
    ]);
    const all = await api.getThreads(100, 0, null, 'NEW', null);
    expect(all.map((t) => t.id)).not.toContain('corvane-chapter-1');
    // Alex is signed in and has commented here, but that does not make the thread Alex's to
    // delete.
    await expect(api.deleteThread('corvane-chapter-1')).rejects.toMatchObject({ status: 403 });
  });

  test('signed out, a signed-in call fails as a 401 and opens onboarding', async () => {
    await pool.signOut();
    // Forgets earlier calls, so the check for onBoarding below counts only navigation caused by
    // this test.
    navigate.mockClear();
    await expect(api.likeThread('seed-thread-1')).rejects.toMatchObject({
      status: 401,
      userMessage: 'You must be logged in',
    });
    await expect(api.getNotification()).rejects.toMatchObject({ status: 401 });
    expect(navigate).toHaveBeenCalledWith('onBoarding');
    // The public read still works, without liked flags.
    const threads = await api.getThreads(20, 0, null, 'LIKE', 'ALL');
    expect(threads[0]).toMatchObject({ liked: false, reported: false });
  });

  test('a 500 is surfaced as an ApiError', async () => {
    // The fault is used up by one request, so the second call to the same path gets the normal
    // number.
    standIn.injectFault({
      path: '/public/hotline',
      status: 500,
      body: { userMessage: 'Down' },
      times: 1,
    });
    const failure = await api.getHotlineNumber().catch((e) => e);
    expect(failure).toBeInstanceOf(api.ApiError);
    expect(failure).toMatchObject({ status: 500, userMessage: 'Down' });
    await expect(api.getHotlineNumber()).resolves.toBe(HOTLINE_DEFAULT);
  });

  test('the contact calls tell whether the message was accepted', async () => {
    await expect(api.contactUs('The app is great', 'me@example.com')).resolves.toBe(true);
    await expect(api.createLead('A', 'B', 'a@example.com', 'Please call', 'Alcohol')).resolves.toBe(
      true,
    );
    // A refused message makes the call resolve to false; it does not reject.
    await expect(api.contactUs('', 'me@example.com')).resolves.toBe(false);
  });
});

describe('meetings', () => {
  // The ids are listed as strings, and each filter is filled in because an empty list selects
  // nothing. The cases below narrow one filter and keep the rest.
  const allFilters = {
    type: ['1', '2', '3', '4', '5', '6'],
    format: ['1', '2', '3', '4', '5', '6', '7'],
    language: ['1', '2'],
    open: ['true', 'false'],
  };
  // The client asks for one day at a time, so a week takes seven calls, made side by side and
  // joined in day order. Nothing removes duplicates.
  const week = async (filters = allFilters) =>
    (
      await Promise.all(
        [1, 2, 3, 4, 5, 6, 7].map((day) =>
          api.getMeetings({ limit: 100, offset: 0, meetingFilters: filters, day }),
        ),
      )
    ).flatMap((a) => a.meetings);

  test('only approved meetings are listed, never with the private e-mail', async () => {
    const meetings = await week();
    // The checks for what must be absent would also pass on an empty list, so this makes sure that
    // there is something to look through.
    expect(meetings.length).toBeGreaterThan(20);
    expect(new Set(meetings.map((m) => m.name))).not.toContain('Weekend Men’s Meeting');
    // Searching the whole answer as text finds the address under whatever field name it might
    // appear.
    expect(JSON.stringify(meetings)).not.toContain('organiser@example.com');
    expect(meetings[0]).toEqual(
      expect.objectContaining({
        meetingGroupId: expect.any(String),
        startTime: expect.stringMatching(/Z$/),
        type: expect.any(String),
        format: expect.any(String),
        language: expect.any(String),
        url: expect.stringMatching(/^https:/),
      }),
    );
  });

  test.each([
    [
      'Spanish only',
      { ...allFilters, language: ['2'] },
      (m: { language: string }) => m.language === 'Spanish',
    ],
    [
      'closed only',
      { ...allFilters, open: ['false'] },
      (m: { name: string }) => ["Women's Circle", 'Pacific Step Study'].includes(m.name),
    ],
  ])('the filter %s', async (_case, filters, check) => {
    const meetings = await week(filters);
    // every() is true for an empty list, so without this line a filter that drops all meetings
    // would pass.
    expect(meetings.length).toBeGreaterThan(0);
    expect(meetings.every(check)).toBe(true);
  });

  test('an empty filter list selects nothing', async () => {
    await expect(week({ ...allFilters, format: [] })).resolves.toEqual([]);
  });

  test('a submitted meeting waits for approval and only its organiser can change it', async () => {
    await signInAs(ALEX);
    // The schedule given here replaces the default one as a whole, since the changes are spread
    // over the top level only.
    const submission = meetingSubmission({
      name: 'Alex test meeting',
      link: 'https://meet.example.com/alex',
      privateEmail: 'alex.private@example.com',
      schedule: [
        { day: 2, timezone: 'EST', startHour: 19, startMinute: 30, endHour: 20, endMinute: 30 },
      ],
    });
    // A link that is not a web address is refused. The single meeting in the organiser's list
    // below shows that the refused one was not stored.
    await expect(
      api.createMeeting({ ...submission, link: 'javascript:alert(1)' }),
    ).rejects.toMatchObject({ status: 400 });
    const { id } = (await api.createMeeting(submission)) as { id: string };
    const mine = await api.getUserManagedMeetings();
    expect(mine.meetings).toEqual([
      expect.objectContaining({
        id,
        approved: false,
        url: submission.link,
        privateEmail: 'alex.private@example.com',
      }),
    ]);
    // 19:30 EST is 00:30 UTC on the following day, so day 2 shows that the organiser gets back the
    // local day as entered, not the UTC one.
    expect(mine.meetings[0].schedule).toEqual([expect.objectContaining({ day: 2 })]);
    expect((await week()).map((m) => m.name)).not.toContain('Alex test meeting');

    await signInAs(SAM);
    // Sam sends a valid submission, so the 403 is about who is asking and not about the data.
    await expect(api.updateMeeting(id, submission)).rejects.toMatchObject({ status: 403 });
    await expect(api.deleteMeeting(id)).rejects.toMatchObject({ status: 403 });
    await signInAs(ALEX);
    await expect(api.deleteMeeting(id)).resolves.toMatchObject({ message: 'Meeting deleted' });
    // three sign-ins, each a password proof in JavaScript: slow on a busy machine
  }, 30_000);
});

describe('journal and reminders', () => {
  test('a nightly review is sent in camel case and read back in snake case', async () => {
    await signInAs(ALEX);
    // The names change in more than case: isResentful comes back as resentful and isDiscuss as
    // should_discuss. The null stands for a question left unanswered and must not turn into false.
    const answers = {
      isResentful: true,
      resentfulReason: 'Traffic',
      isOwnApology: false,
      apologyReason: '',
      isDiscuss: null,
      discussReason: '',
      isLovingAll: true,
      lovingAllReason: 'Tried',
      doneBetter: 'Listen more',
      thinkingMySelf: 'Sometimes',
      daysInventory: 'Good day',
    };
    await api.createNightReview({
      journal: { entryType: 'nightly_review', date: '2027-01-02T21:00:00.000Z', ...answers },
    });
    const dispatch = jest.fn();
    const page = await api.getJournals(dispatch, 0);
    // The client both returns the page and hands it to the store, with the offset it was asked
    // for.
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_JOURNAL_DATA', payload: page, offset: 0 });
    const entry = page.journals.find((j) => j.entry_type === 'nightly_review')!;
    // The update sends the full set of answers again with one changed, but without the entry type
    // and the date.
    await api.updateNightReview(entry.entry_id, { journal: { ...answers, doneBetter: 'Rest' } });
    await expect(api.getJournalById(entry.entry_id)).resolves.toMatchObject({
      resentful: true,
      resentful_reason: 'Traffic',
      should_discuss: null,
      done_better: 'Rest',
      days_inventory: 'Good day',
    });
  });

  test('reminders round-trip', async () => {
    // The id 0 is falsy, so this also shows that it is not taken for a missing id on the way.
    const list = [{ id: 0, time: '08:30', days: [1, 3, 5] }];
    await expect(api.createNotification(list)).resolves.toBe('Reminders saved');
    await expect(api.getNotification()).resolves.toEqual(list);
  });
});

describe('password reset', () => {
  test('a wrong code, then the mailed code with a new password', async () => {
    await pool.signOut();
    await pool.forgotPassword(ALEX.email);
    // This address also got the sign-up mails earlier; the first mail is the newest, and its kind
    // confirms that it is the reset.
    const [mail] = await mails(ALEX.email);
    expect(mail.kind).toBe('reset');
    // The wrong code is 000000 unless that happens to be the mailed one, then 111111, so it can't
    // match by chance.
    const wrong = await pool
      .forgotPasswordSubmit(ALEX.email, '000000' === mail.code ? '111111' : '000000', 'New!pass22')
      .catch((e) => e);
    expect(codeOf(wrong)).toBe('CodeMismatchException');
    // The mailed code still works after one wrong attempt.
    await pool.forgotPasswordSubmit(ALEX.email, mail.code!, 'New!pass22');
    // The old password must stop working as well as the new one start to.
    expect(codeOf(await pool.signIn(ALEX.email, ALEX.password).catch((e) => e))).toBe(
      'NotAuthorizedException',
    );
    await expect(pool.signIn(ALEX.email, 'New!pass22')).resolves.toMatchObject({
      idToken: expect.any(String),
    });
  });

  test('an unknown e-mail has no account', async () => {
    expect(codeOf(await pool.forgotPassword('nobody@example.com').catch((e) => e))).toBe(
      'UserNotFoundException',
    );
  });
});
