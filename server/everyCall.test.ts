/*
 * Every backend call of the app's client, one after the other, against the running stand-in:
 * the method and path each one sends, whether the ID token goes along, and the fields of the
 * answer that the screens read, with their types.
 */
import { startAppClients, stopAppClients, type AppClients } from './__testing__/appClients';
import { poolCall } from './__testing__/poolCalls';
import { HOTLINE_DEFAULT, SAMPLE_PASSWORD_DEFAULT } from './standIn';

let standIn: AppClients['standIn'];
let api: AppClients['api'];
let pool: AppClients['pool'];
/**
 * Stands in for the app's navigation. The walk expects it to stay uncalled, so a client that sends
 * the user to another screen after a failed call is noticed.
 */
let navigate: jest.Mock;

/**
 * One recorded request. The path is kept without its /api prefix, the query is the raw encoded
 * text with its question mark, and the token is noted only as present or absent.
 */
type Sent = { method: string; path: string; query: string; token: boolean; body: unknown };
/**
 * Emptied before each test, which makes sent[0] the first request of the step under test.
 */
let sent: Sent[] = [];

/**
 * Takes either Z or a numeric offset, with or without a fraction of a second. A date alone or a
 * time without its zone does not match, as a screen would read those in the device's own zone.
 */
const ISO = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?(Z|[+-]\d\d:\d\d)$/);
/**
 * These matchers check the type only: an empty text, a zero or a false passes.
 */
const text = expect.any(String);
const num = expect.any(Number);
const flag = expect.any(Boolean);

/**
 * Used with toMatchObject or objectContaining, this asks for at least these fields and lets others
 * through.
 */
const THREAD = {
  id: text,
  userId: text,
  userName: text,
  title: text,
  body: text,
  created: ISO,
  likeCount: num,
  commentCount: num,
  liked: flag,
  reported: flag,
};
const COMMENT = {
  id: text,
  threadId: text,
  userId: text,
  userName: text,
  body: text,
  created: ISO,
  likeCount: num,
  liked: flag,
  reported: flag,
};
const MEETING = {
  id: text,
  meetingGroupId: text,
  day: num,
  name: text,
  description: text,
  startTime: ISO,
  endTime: ISO,
  timezone: text,
  type: text,
  format: text,
  language: text,
  email: text,
  url: text,
};
/**
 * Compared with toEqual, so an entry must have exactly these eight fields. Start and end each come
 * twice, as an instant and as hour and minute.
 */
const SCHEDULE_ENTRY = {
  day: num,
  startTime: ISO,
  endTime: ISO,
  timezone: text,
  startHour: num,
  startMinute: num,
  endHour: num,
  endMinute: num,
};

/**
 * The values are texts because they travel as repeated query parameters and are compared again
 * after parsing.
 */
const allFilters = {
  type: ['1', '2', '3', '4', '5', '6'],
  format: ['1', '2', '3', '4', '5', '6', '7'],
  language: ['1', '2'],
  open: ['true', 'false'],
};

/**
 * Sent whole when the meeting is created and again, with another name, when it is updated. The
 * managed list gives most fields back under the same names, but link returns as url.
 */
const submission = {
  name: 'Every call meeting',
  description: 'A meeting made by the call walk',
  link: 'https://meet.example.com/every-call',
  typeId: 6,
  typeOther: 'Walkers',
  languageId: 2,
  formatId: 4,
  open: false,
  passcodeRequired: true,
  passcode: '4321',
  privateEmail: 'walker.private@example.com',
  publicEmail: 'walker@example.com',
  schedule: [
    { day: 3, timezone: 'GMT+2', startHour: 18, startMinute: 30, endHour: 19, endMinute: 30 },
  ],
};

/**
 * Sent with these camel-case names and read back with snake-case ones: isResentful returns as
 * resentful, and thinkingMySelf as thinking_myself.
 */
const nightly = {
  isResentful: false,
  resentfulReason: '',
  isOwnApology: true,
  apologyReason: 'Snapped at a friend',
  isDiscuss: false,
  discussReason: '',
  isLovingAll: true,
  lovingAllReason: 'Called my sister',
  doneBetter: 'Patience',
  thinkingMySelf: 'A little',
  daysInventory: 'Calm',
};

beforeAll(async () => {
  ({ standIn, api, pool, navigate } = await startAppClients([
    { id: 'corvane-chapter-1', title: 'First chapter' },
  ]));

  // Watch what the backend client sends (the user pool's own requests are left out).
  const realFetch = global.fetch;
  // Records the request and then hands the same arguments to the real fetch, so the server still
  // answers and the walk tests both sides together.
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input instanceof Request ? input.url : input));
    // Only paths below /api/ are recorded; everything else passes through unnoted.
    if (url.pathname.startsWith('/api/')) {
      // Going through Headers finds the token whatever the case of the header's name.
      const headers = new Headers(init?.headers);
      sent.push({
        method: init?.method ?? 'GET',
        path: url.pathname.slice('/api'.length),
        query: url.search,
        token: headers.has('Authorization'),
        body: init?.body ? JSON.parse(String(init.body)) : undefined,
      });
    }
    return realFetch(input, init);
  }) as typeof fetch;

  await pool.signIn('sam@example.com', SAMPLE_PASSWORD_DEFAULT);
  // the sign-in runs the password proof in JavaScript, which is slow on a busy machine
}, 30_000);

afterAll(() => stopAppClients({ pool, standIn }));

// The record of requests starts afresh for each test, but the ids in made are kept, since later
// steps depend on them.
beforeEach(() => {
  sent = [];
  navigate.mockClear();
});

/** Ids made by one step and used by the later ones. */
const made: Record<string, string> = {};

/**
 * One call of the walk. The runner calls run first, compares the first recorded request with
 * request and token, and then passes the result to check, which may also save ids for later steps.
 */
type Step = {
  name: string;
  run: () => Promise<unknown>;
  /**
   * A function and not a plain pair, because a path such as /private/threads/ with made.thread in
   * it is known only after createThread has run.
   */
  request: () => [string, string];
  /** Whether the ID token goes along (the walk runs signed in). */
  token: boolean;
  /**
   * The runner awaits this, so an async check is waited for as well.
   */
  check: (result: unknown) => void;
};

/**
 * The order matters. Steps use ids that earlier ones saved, and some expect counts or names that a
 * later step changes, so a step run alone or moved can fail without any fault in its call.
 */
const steps: Step[] = [
  // Forum threads
  {
    name: 'createThread',
    run: () => api.createThread('A walk through every call', 'Each call once'),
    request: () => ['POST', '/private/threads'],
    token: true,
    check: (r) => {
      expect(r).toMatchObject({ message: text, thread: THREAD });
      // The thread made here is read, liked, commented on and finally deleted by later steps.
      made.thread = (r as { thread: { id: string } }).thread.id;
      expect(sent[0].body).toEqual({ body: 'Each call once', title: 'A walk through every call' });
    },
  },
  {
    name: 'getThreads',
    run: () => api.getThreads(20, 0, 'every call', 'NEW', 'WEEK'),
    request: () => ['GET', '/private/threads'],
    token: true,
    check: (r) => {
      // A list of exactly one: the search text must find the new thread by its title and nothing
      // among the sample posts.
      expect(r).toEqual([expect.objectContaining({ ...THREAD, id: made.thread })]);
      // The exact text is compared, so the order of the parameters and the encoding of a space as
      // %20 are fixed too.
      expect(sent[0].query).toBe(
        '?limit=20&offset=0&searchText=every%20call&sortBy=NEW&sortByTime=WEEK',
      );
    },
  },
  {
    name: 'getThread',
    run: () => api.getThread('seed-thread-1'),
    request: () => ['GET', '/private/threads/seed-thread-1'],
    token: true,
    check: (r) => {
      expect(r).toMatchObject({ ...THREAD, id: 'seed-thread-1', liked: true });
      const comments = (r as { comments: unknown[] }).comments;
      // Without this an empty list would pass, since the loop after it would check nothing.
      expect(comments.length).toBeGreaterThan(0);
      for (const c of comments) expect(c).toMatchObject(COMMENT);
    },
  },
  {
    name: 'getThreadCount',
    run: () => api.getThreadCount('2000-01-01T00:00:00.000+00:00'),
    request: () => ['GET', '/public/threads/count'],
    token: false,
    check: (r) => {
      // the six sample posts and the one made above; chapter threads are not posts
      expect(r).toBe(7);
      // The plus of the offset must go out as %2B, or the server would read a space there and
      // refuse the date.
      expect(sent[0].query).toBe('?since=2000-01-01T00%3A00%3A00.000%2B00%3A00');
    },
  },
  {
    name: 'likeThread',
    run: () => api.likeThread(made.thread),
    request: () => ['POST', `/private/threads/${made.thread}/like`],
    token: true,
    check: (r) => {
      expect(r).toMatchObject({ message: text });
      // A like has no body: the path names the thread and the token names the user.
      expect(sent[0].body).toBeUndefined();
    },
  },
  {
    name: 'unlikeThread',
    run: () => api.unlikeThread(made.thread),
    request: () => ['DELETE', `/private/threads/${made.thread}/like`],
    token: true,
    check: (r) => expect(r).toMatchObject({ message: text }),
  },
  {
    name: 'reportThread',
    run: () => api.reportThread('seed-thread-2', 'Off topic'),
    request: () => ['POST', '/private/threads/seed-thread-2/report'],
    token: true,
    check: (r) => {
      expect(r).toMatchObject({ message: text });
      expect(sent[0].body).toEqual({ reason: 'Off topic' });
    },
  },
  // Forum comments
  {
    name: 'createComment',
    run: () => api.createComment(made.thread, 'A first comment'),
    request: () => ['POST', `/private/threads/${made.thread}/comments`],
    token: true,
    check: (r) => {
      expect(r).toMatchObject({ message: text, comment: COMMENT });
      made.comment = (r as { comment: { id: string } }).comment.id;
      expect(sent[0].body).toEqual({ comment: 'A first comment' });
    },
  },
  {
    name: 'getComments',
    run: () => api.getComments(made.thread, 20, 0),
    request: () => ['GET', `/private/threads/${made.thread}/comments`],
    token: true,
    check: (r) => {
      // The one comment made a step earlier has to be the whole list.
      expect(r).toEqual([
        expect.objectContaining({ ...COMMENT, id: made.comment, threadId: made.thread }),
      ]);
      expect(sent[0].query).toBe('?limit=20&offset=0');
    },
  },
  {
    name: 'getCommentCount',
    run: () => api.getCommentCount(made.thread, '2000-01-01T00:00:00.000Z'),
    request: () => ['GET', `/public/threads/${made.thread}/comments/count`],
    token: false,
    // Counts the comment made above, so this has to run before deleteComment.
    check: (r) => expect(r).toBe(1),
  },
  {
    name: 'likeComment',
    run: () => api.likeComment(made.thread, made.comment),
    request: () => ['POST', `/private/threads/${made.thread}/comments/${made.comment}/like`],
    token: true,
    check: async (r) => expect(r).toMatchObject({ message: text }),
  },
  {
    name: 'unlikeComment',
    run: () => api.unlikeComment(made.thread, made.comment),
    request: () => ['DELETE', `/private/threads/${made.thread}/comments/${made.comment}/like`],
    token: true,
    check: (r) => expect(r).toMatchObject({ message: text }),
  },
  {
    name: 'reportComment',
    run: () => api.reportComment('seed-thread-1', 'seed-thread-1-comment-1', 'Spam'),
    request: () => [
      'POST',
      '/private/threads/seed-thread-1/comments/seed-thread-1-comment-1/report',
    ],
    token: true,
    check: (r) => {
      expect(r).toMatchObject({ message: text });
      expect(sent[0].body).toEqual({ reason: 'Spam' });
    },
  },
  {
    name: 'deleteComment',
    run: () => api.deleteComment(made.thread, made.comment),
    request: () => ['DELETE', `/private/threads/${made.thread}/comments/${made.comment}`],
    token: true,
    check: (r) => expect(r).toMatchObject({ message: text }),
  },
  // Users
  {
    name: 'getUserDetails',
    run: () => api.getUserDetails(),
    request: () => ['GET', '/private/users'],
    token: true,
    check: (r) => {
      // An exact match that holds only at this place in the walk: the next two steps add a push
      // token and change the name.
      expect(r).toEqual({
        id: 'c6d3e0f4-5a51-4b8e-9d1f-2f7a1e0b6a11',
        userName: 'Sam',
        soberDate: '2026-03-14',
        pushTokens: [],
        email: 'sam@example.com',
      });
      expect(sent[0].query).toBe('?email=sam%40example.com');
    },
  },
  {
    name: 'savePushToken',
    run: () => api.savePushToken('push-token-1'),
    request: () => ['POST', '/private/users/pushtoken'],
    token: true,
    check: (r) => {
      expect(r).toMatchObject({ message: text });
      expect(sent[0].body).toEqual({ pushToken: 'push-token-1' });
    },
  },
  {
    name: 'changeUsername',
    // The new name stays for the rest of the file, and getUser below expects it on the profile and
    // on each thread.
    run: () => api.changeUsername('Samwise'),
    request: () => ['POST', '/private/users/name'],
    token: true,
    check: (r) => {
      expect(r).toMatchObject({ message: text });
      expect(sent[0].body).toEqual({ username: 'Samwise' });
    },
  },
  {
    name: 'getUser',
    run: () => api.getUser('c6d3e0f4-5a51-4b8e-9d1f-2f7a1e0b6a11'),
    request: () => ['GET', '/public/users/c6d3e0f4-5a51-4b8e-9d1f-2f7a1e0b6a11'],
    token: false,
    check: (r) => {
      const user = r as { userName: string; threads: unknown[] };
      expect(user.userName).toBe('Samwise');
      expect(user.threads.length).toBeGreaterThan(0);
      // Sam likes one of the sample threads, but this call carries no token, so liked has to be
      // false whoever is asking.
      for (const t of user.threads)
        expect(t).toMatchObject({ ...THREAD, userName: 'Samwise', liked: false });
      // Searching the whole answer as text finds an address in any field, nested ones included. A
      // public profile must not reveal one.
      expect(JSON.stringify(r)).not.toContain('@example.com');
    },
  },
  {
    name: 'getUserThreads',
    // With one item skipped and one asked for, a single result shows that both parameters are
    // applied. Sam needs at least two threads for this.
    run: () => api.getUserThreads('c6d3e0f4-5a51-4b8e-9d1f-2f7a1e0b6a11', 1, 1),
    request: () => ['GET', '/public/users/c6d3e0f4-5a51-4b8e-9d1f-2f7a1e0b6a11/threads'],
    token: false,
    check: (r) => {
      expect(r).toEqual([expect.objectContaining(THREAD)]);
      expect(sent[0].query).toBe('?limit=1&offset=1');
    },
  },
  // Meetings
  {
    name: 'createMeeting',
    run: () => api.createMeeting(submission),
    request: () => ['POST', '/private/meetings'],
    token: true,
    check: (r) => {
      expect(r).toMatchObject({ message: text });
      expect(sent[0].body).toEqual({ meeting: submission });
    },
  },
  {
    name: 'getUserManagedMeetings',
    run: () => api.getUserManagedMeetings(),
    request: () => ['GET', '/private/users/meetings'],
    token: true,
    check: (r) => {
      const mine = (r as { meetings: { id: string; name: string }[] }).meetings;
      // If the meeting is missing, find gives undefined and the comparison that follows fails, so
      // the assertion operator hides nothing.
      const own = mine.find((m) => m.name === submission.name)!;
      expect(own).toEqual({
        id: text,
        name: submission.name,
        description: submission.description,
        url: submission.link,
        typeId: 6,
        typeOther: 'Walkers',
        languageId: 2,
        formatId: 4,
        open: false,
        passcodeRequired: true,
        passcode: '4321',
        privateEmail: submission.privateEmail,
        publicEmail: submission.publicEmail,
        approved: false,
        schedule: [{ ...SCHEDULE_ENTRY, day: 3 }],
      });
      // The update and delete steps need this id, and it is taken from this list because the check
      // of createMeeting looks at a message alone.
      made.ownMeeting = own.id;
    },
  },
  {
    name: 'updateMeeting',
    // The full submission is sent again with one field changed, not just the new name.
    run: () => api.updateMeeting(made.ownMeeting, { ...submission, name: 'Renamed walk' }),
    request: () => ['POST', `/private/meetings/${made.ownMeeting}`],
    token: true,
    check: (r) => {
      expect(r).toMatchObject({ message: text });
      expect(sent[0].body).toEqual({ meeting: { ...submission, name: 'Renamed walk' } });
    },
  },
  {
    name: 'getMeetings',
    run: () => api.getMeetings({ limit: 30, offset: 0, meetingFilters: allFilters, day: 1 }),
    request: () => ['GET', '/public/meetings'],
    token: false,
    check: (r) => {
      const meetings = (r as { meetings: { meetingGroupId: string; name: string }[] }).meetings;
      expect(meetings.length).toBeGreaterThan(0);
      for (const m of meetings) expect(m).toMatchObject({ ...MEETING, day: 1 });
      expect(meetings.map((m) => m.name)).not.toContain('Renamed walk');
      const q = new URLSearchParams(sent[0].query);
      // Each filter value is a parameter of its own with the same key, so getAll has to return all
      // seven in order.
      expect(q.getAll('format')).toEqual(allFilters.format);
      expect(q.get('timezone')).toBeTruthy();
      // The client must send its local time with a numeric offset; a time ending in Z does not
      // match.
      expect(q.get('datetime')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
      // Saved for getMeeting and reportMeeting, which need a meeting that the public list shows.
      made.listedMeeting = meetings[0].meetingGroupId;
    },
  },
  {
    name: 'getMeeting',
    run: () => api.getMeeting(made.listedMeeting),
    request: () => ['GET', `/public/meetings/${made.listedMeeting}`],
    token: false,
    check: (r) => {
      const schedule = (r as { schedule: unknown[] }).schedule;
      expect(schedule.length).toBeGreaterThan(0);
      for (const s of schedule) expect(s).toEqual(SCHEDULE_ENTRY);
    },
  },
  {
    name: 'reportMeeting',
    run: () => api.reportMeeting(made.listedMeeting, 'Link does not work'),
    request: () => ['POST', `/private/meetings/${made.listedMeeting}/report`],
    token: true,
    check: (r) => {
      expect(r).toMatchObject({ message: text });
      expect(sent[0].body).toEqual({ reason: 'Link does not work' });
    },
  },
  {
    name: 'deleteMeeting',
    run: () => api.deleteMeeting(made.ownMeeting),
    request: () => ['DELETE', `/private/meetings/${made.ownMeeting}`],
    token: true,
    check: (r) => expect(r).toMatchObject({ message: text }),
  },
  // Journals
  {
    name: 'createJournals',
    run: () =>
      api.createJournals({
        journal: {
          entryType: 'gratitude',
          date: '2027-02-01T08:00:00.000Z',
          gratitude: [{ grateful_reason: 'Friends', grateful_explanation: 'They called' }],
        },
      }),
    request: () => ['POST', '/private/journals'],
    token: true,
    check: (r) => expect(r).toEqual(text),
  },
  {
    name: 'createNightReview',
    // Dated a day after the gratitude entry, which decides the order that getJournals expects.
    run: () =>
      api.createNightReview({
        journal: { entryType: 'nightly_review', date: '2027-02-02T21:00:00.000Z', ...nightly },
      }),
    request: () => ['POST', '/private/journals'],
    token: true,
    check: (r) => expect(r).toEqual(text),
  },
  {
    name: 'getJournals',
    run: () => api.getJournals(jest.fn(), 0),
    request: () => ['GET', '/private/journals'],
    token: true,
    check: (r) => {
      const page = r as {
        journals: { entry_id: string; entry_type: string }[];
        totalCount: number;
      };
      // Only the two entries made above may exist for this user, so the count holds until
      // deleteJournals runs.
      expect(page.totalCount).toBe(2);
      for (const j of page.journals)
        expect(j).toEqual({ entry_id: text, entry_type: text, date: ISO });
      // Newest date first: the review of February 2 stands before the gratitude of February 1. The
      // two ids saved next are picked by position and rely on this.
      expect(page.journals.map((j) => j.entry_type)).toEqual(['nightly_review', 'gratitude']);
      made.review = page.journals[0].entry_id;
      made.gratitude = page.journals[1].entry_id;
      expect(sent[0].query).toBe('?limit=10&offset=0');
    },
  },
  {
    name: 'updateJournals',
    run: () =>
      api.updateJournals(made.gratitude, [
        { grateful_reason: 'Sleep', grateful_explanation: 'Eight hours' },
      ]),
    request: () => ['POST', `/private/journals/${made.gratitude}`],
    token: true,
    check: (r) => {
      expect(r).toEqual(text);
      // The caller passes the bare list, and the client wraps it in the journal object that the
      // server reads.
      expect(sent[0].body).toEqual({
        journal: { gratitude: [{ grateful_reason: 'Sleep', grateful_explanation: 'Eight hours' }] },
      });
    },
  },
  {
    name: 'updateNightReview',
    // An update carries neither the entry type nor the date, only the answers.
    run: () => api.updateNightReview(made.review, { journal: { ...nightly, doneBetter: 'Rest' } }),
    request: () => ['POST', `/private/journals/${made.review}`],
    token: true,
    check: (r) => expect(r).toEqual(text),
  },
  {
    name: 'getJournalById',
    // Makes two requests in one step. The runner compares only the first, so the expected path is
    // the gratitude entry's.
    run: async () => [
      await api.getJournalById(made.gratitude),
      await api.getJournalById(made.review),
    ],
    request: () => ['GET', `/private/journals/${made.gratitude}`],
    token: true,
    check: (r) => {
      const [gratitude, review] = r as Record<string, unknown>[];
      expect(gratitude).toMatchObject({
        gratitude: [{ grateful_reason: 'Sleep', grateful_explanation: 'Eight hours' }],
      });
      // Shows the update from "Patience" to "Rest" along with the untouched answers, each under
      // its snake-case name.
      expect(review).toMatchObject({
        resentful: false,
        resentful_reason: '',
        own_apology: true,
        apology_reason: 'Snapped at a friend',
        should_discuss: false,
        discuss_reason: '',
        loving_all: true,
        loving_all_reason: 'Called my sister',
        done_better: 'Rest',
        thinking_myself: 'A little',
        days_inventory: 'Calm',
      });
    },
  },
  {
    name: 'deleteJournals',
    run: () => api.deleteJournals(made.gratitude),
    request: () => ['DELETE', `/private/journals/${made.gratitude}`],
    token: true,
    check: (r) => expect(r).toEqual(text),
  },
  // Reminders
  {
    name: 'createNotification',
    run: () =>
      api.createNotification([
        { id: 0, time: '2027-01-01T07:30:00.000Z', days: [0, 6] },
        { id: 1, time: '2027-01-01T21:00:00.000Z', days: [1, 2, 3] },
      ]),
    request: () => ['POST', '/private/notifications'],
    token: true,
    check: (r) => expect(r).toEqual(text),
  },
  {
    name: 'getNotification',
    run: () => api.getNotification(),
    request: () => ['GET', '/private/notifications'],
    token: true,
    check: (r) =>
      expect(r).toEqual([
        { id: 0, time: '2027-01-01T07:30:00.000Z', days: [0, 6] },
        { id: 1, time: '2027-01-01T21:00:00.000Z', days: [1, 2, 3] },
      ]),
  },
  // Contact and help line
  {
    name: 'contactUs',
    run: () => api.contactUs('The reader is lovely', null, 'Podcast suggestion'),
    request: () => ['POST', '/public/contact'],
    token: false,
    check: (r) => {
      expect(r).toBe(true);
      // The call gives only a message and a subject. The client adds the signed-in user's address
      // and id and a line of device details, and still sends no token.
      expect(sent[0].body).toEqual({
        email: 'sam@example.com',
        subject: 'Podcast suggestion',
        message: 'The reader is lovely',
        details: 'Node, 1.0.0(1), id: t',
        userId: 'c6d3e0f4-5a51-4b8e-9d1f-2f7a1e0b6a11',
      });
    },
  },
  {
    name: 'createLead',
    run: () => api.createLead('Sam', 'Lee', 'sam@example.com', 'Please call me', 'Alcohol'),
    request: () => ['POST', '/public/lead'],
    token: false,
    check: (r) => {
      expect(r).toBe(true);
      expect(sent[0].body).toEqual({
        userId: 'c6d3e0f4-5a51-4b8e-9d1f-2f7a1e0b6a11',
        firstName: 'Sam',
        lastName: 'Lee',
        email: 'sam@example.com',
        description: 'Please call me',
        drug: 'Alcohol',
      });
    },
  },
  {
    name: 'getHotlineNumber',
    run: () => api.getHotlineNumber(),
    request: () => ['GET', '/public/hotline'],
    token: false,
    check: (r) => expect(r).toBe(HOTLINE_DEFAULT),
  },
  {
    name: 'deleteThread',
    // Comes last because the steps before it count, like or comment on this thread.
    run: () => api.deleteThread(made.thread),
    request: () => ['DELETE', `/private/threads/${made.thread}`],
    token: true,
    check: (r) => expect(r).toMatchObject({ message: text }),
  },
];

// The set catches a name used twice and the length catches a step added or dropped, so a new
// client call means changing both numbers.
test('the walk names each of the 39 calls once', () => {
  const names = steps.map((s) => s.name);
  expect(new Set(names).size).toBe(39);
  expect(names.length).toBe(39);
});

test.each(steps.map((s) => [s.name, s] as const))('%s', async (_name, step) => {
  const result = await step.run();
  const [method, path] = step.request();
  // A step may send more than one request, as getJournalById does, so this asks for at least one.
  // It also gives a clear failure where sent[0] would be undefined.
  expect(sent.length).toBeGreaterThanOrEqual(1);
  expect({ method: sent[0].method, path: sent[0].path, token: sent[0].token }).toEqual({
    method,
    path,
    token: step.token,
  });
  await step.check(result);
  expect(navigate).not.toHaveBeenCalled();
});

describe('identity comes only from a valid ID token', () => {
  const b64 = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');

  // Signs in for real and derives the bad tokens from the result, so each differs from a good one
  // in just the respect its name gives.
  async function badTokens(): Promise<[string, Record<string, string>][]> {
    const { AuthenticationResult: t } = (
      await poolCall(standIn.url, 'InitiateAuth', {
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: 'sam@example.com', PASSWORD: SAMPLE_PASSWORD_DEFAULT },
      })
    ).body;
    const [head, payload, signature] = (t.IdToken as string).split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    // Valid claims with another identity put in. They are sent with the old signature, which was
    // made over the old payload and so no longer fits.
    const other = { ...claims, 'cognito:username': 'someone-else', sub: 'someone-else' };
    return [
      ['no header', {}],
      ['a text that is no token', { Authorization: 'not-a-token' }],
      ['the access token', { Authorization: t.AccessToken }],
      ['an ID token with changed claims', { Authorization: `${head}.${b64(other)}.${signature}` }],
      [
        'an unsigned token',
        { Authorization: `${b64({ alg: 'none', typ: 'JWT' })}.${b64(claims)}.` },
      ],
    ];
  }

  // The last path does not exist, yet it must answer 401 and not 404: the token is checked before
  // the path is looked up, so a caller without one cannot learn which private paths exist.
  test.each([
    ['GET', '/private/threads'],
    ['POST', '/private/threads'],
    ['GET', '/private/users?email=sam%40example.com'],
    ['DELETE', '/private/journals/any'],
    ['POST', '/private/notifications'],
    ['GET', '/private/no-such-path'],
  ])('%s %s answers 401 to every kind of missing or refused token', async (method, path) => {
    for (const [kind, headers] of await badTokens()) {
      const res = await fetch(`${standIn.url}/api${path}`, {
        method,
        headers: { ...headers, 'Content-Type': 'application/json' },
        body:
          method === 'POST'
            ? JSON.stringify({ title: 't', body: 'b', notifications: [] })
            : undefined,
      });
      // Comparing the kind together with the status makes a failure say which of the five tokens
      // got through.
      expect([kind, res.status]).toEqual([kind, 401]);
    }
  });

  test('an identity named in the body or the query is not taken', async () => {
    const { headers } = await api.getAuthHeaders();
    // The other identity is given in the query and in the body at once, next to a valid token for
    // Sam.
    const res = await fetch(`${standIn.url}/api/private/threads?userId=someone-else`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ title: 'Mine', body: 'Posted as me', userId: 'someone-else' }),
    });
    const { thread } = await res.json();
    expect(thread.userId).toBe('c6d3e0f4-5a51-4b8e-9d1f-2f7a1e0b6a11');
    // Removes the extra post, so the shared database is left without it.
    await api.deleteThread(thread.id);
  });
});

test('an expired ID token is refreshed by the client before the next call', async () => {
  const before = (await api.getAuthHeaders()).headers.Authorization;
  // Only the clock moves: two hours on, the first ID token has expired for both sides.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  try {
    // Moves the clock on by 7,200,000 milliseconds. Server and client share this process and so
    // see the same time, while the real timers keep the network calls running.
    jest.setSystemTime(Date.now() + 2 * 3600 * 1000);
    await expect(api.getUserDetails()).resolves.toMatchObject({ email: 'sam@example.com' });
    // A different token shows that the client fetched a new one, and did not just have the old one
    // accepted.
    expect((await api.getAuthHeaders()).headers.Authorization).not.toBe(before);
    expect(navigate).not.toHaveBeenCalled();
  } finally {
    // In a finally block so that a failed expectation does not leave the clock two hours ahead for
    // the closing hook.
    jest.useRealTimers();
  }
});
