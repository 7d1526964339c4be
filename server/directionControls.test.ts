/*
 * Text direction controls in what others read: an override or an embedding turns what follows
 * around ("\u202Egnp.exe" shows "exe.png"), an isolate does the same inside it. Posted texts
 * holding one are refused, with a message naming the field, and nothing is stored.
 */
import { meetingSubmission } from './__testing__/meetingSubmission';
import { seededPostId, standInWithSam } from './__testing__/seededStandIn';
import { type RunningStandIn } from './standIn';

let standIn: RunningStandIn;
let sam: string;
let threadId: string;

// The thread id is known only once the server has its data, which is why the paths in FIELDS carry
// the word THREAD and have it replaced inside each test.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  ({ standIn, sam } = await standInWithSam());
  threadId = seededPostId(standIn);
});
afterAll(() => standIn?.close());

async function post(path: string, body: unknown) {
  const res = await fetch(`${standIn.url}/api${path}`, {
    method: 'POST',
    headers: { authorization: sam, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * A table name cannot be a bound parameter, so it is put into the SQL text. The names come from
 * the FIELDS table alone.
 */
const rows = (table: string) =>
  (standIn.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

/**
 * These are two unbroken ranges, U+202A to U+202E and U+2066 to U+2069. The closing controls are
 * listed too, so a text holding only a "pop" is refused as well.
 */
const CONTROLS = [
  ['left-to-right embedding', '\u202a'],
  ['right-to-left embedding', '\u202b'],
  ['pop directional formatting', '\u202c'],
  ['left-to-right override', '\u202d'],
  ['right-to-left override', '\u202e'],
  ['left-to-right isolate', '\u2066'],
  ['right-to-left isolate', '\u2067'],
  ['first strong isolate', '\u2068'],
  ['pop directional isolate', '\u2069'],
] as const;

/** Each posted text: where it goes, the table it would be stored in, and its field's name. */
const FIELDS: [string, string, string, (text: string) => unknown][] = [
  ['a thread title', '/private/threads', 'threads', (t) => ({ title: t, body: 'A body' })],
  ['a thread body', '/private/threads', 'threads', (t) => ({ title: 'A title', body: t })],
  ['a comment', '/private/threads/THREAD/comments', 'comments', (t) => ({ comment: t })],
  [
    'a meeting name',
    '/private/meetings',
    'meeting_groups',
    (t) => ({ meeting: meetingSubmission({ name: t }) }),
  ],
  [
    'a meeting description',
    '/private/meetings',
    'meeting_groups',
    (t) => ({ meeting: meetingSubmission({ description: t }) }),
  ],
  [
    'a meeting type of its own',
    '/private/meetings',
    'meeting_groups',
    (t) => ({ meeting: { ...meetingSubmission({ typeId: 6 }), typeOther: t } }),
  ],
  [
    'a report of a thread',
    '/private/threads/THREAD/report',
    'thread_reports',
    (t) => ({ reason: t }),
  ],
  ['a contact message', '/public/contact', 'contact_messages', (t) => ({ message: t })],
];

/**
 * Keyed by the first column of FIELDS. A field added there without an entry here would expect a
 * message beginning with "undefined".
 */
const MESSAGES: Record<string, string> = {
  'a thread title': 'The title',
  'a thread body': 'The body',
  'a comment': 'The comment',
  'a meeting name': 'A meeting name',
  'a meeting description': 'A description',
  'a meeting type of its own': 'The meeting type',
  'a report of a thread': 'The reason',
  'a contact message': 'A message',
};

// Eight fields with nine controls each make 72 refusals, so a field whose check misses one control
// fails under that control's own name.
describe.each(FIELDS)('%s', (field, path, table, body) => {
  test.each(CONTROLS)('with a %s is refused', async (_control, control) => {
    const before = rows(table);
    // Paths without the word THREAD pass through replace unchanged. The whole answer is compared,
    // so the message has to name the right field even where two fields share a path.
    expect(await post(path.replace('THREAD', threadId), body(`${control}gnp.exe`))).toEqual({
      status: 400,
      body: { userMessage: `${MESSAGES[field]} must not hold text direction controls` },
    });
    // An unchanged count shows that the refusal comes before anything is inserted, not only that
    // the answer says so.
    expect(rows(table)).toBe(before);
  });
});

// U+200E, U+200F and U+061C are marks that open no span, so they stand outside the refused ranges.
// A check widened to all direction characters would break these Hebrew and Arabic texts.
test('right-to-left text and the marks that only steer it are taken', async () => {
  for (const text of ['שלום לכולם', 'مرحبا \u200f(1)', 'Hello \u200e', 'A \u061c B'])
    expect((await post('/private/threads', { title: text, body: text })).status).toBe(200);
});
