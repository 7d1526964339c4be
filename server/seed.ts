/*
 * Sample data so that a fresh stand-in shows a living app: forum threads with comments, a user
 * who can sign in, meetings of every kind across time zones, and the help-line number. Chapter
 * comment threads are (re)created on every start, for each chapter id the content catalogue has.
 */
import crypto from 'node:crypto';
import type { Db } from './db';
import { getSetting, setSetting } from './db';
import { saveMeeting, type MeetingInput } from './rest/meetings';
import { HOTLINE_KEY } from './rest/support';
import { makeVerifier } from './userPool/srp';

/**
 * Author of every chapter thread. Both seed and seedChapterThreads insert this account with OR
 * IGNORE, so either may run first; whichever row is there first stays, with its date.
 */
export const TEAM_USER_ID = 'sunmend-team';

/**
 * These values count only on the run that fills the database: seed returns early afterwards, so a
 * later change of password or number here does not reach a database that is already seeded.
 */
export type SeedOptions = {
  poolName: string;
  now: number;
  /** The sample account's password (a development setting). */
  samplePassword: string;
  /**
   * Stored under HOTLINE_KEY, the setting that GET /public/hotline reads.
   */
  hotlineNumber: string;
};

/**
 * The id is shared with the first entry of PEOPLE, and seed takes the e-mail from here for that
 * entry.
 */
export const SAMPLE_USER = { id: 'c6d3e0f4-5a51-4b8e-9d1f-2f7a1e0b6a11', email: 'sam@example.com' };

const HOUR = 3600 * 1000;

/**
 * The sample data refers to people by their position in this list: a thread's by and likes, the
 * first number of each comment, and a meeting's owner. Append new people at the end, because
 * reordering moves the words to other authors. Position 0 must stay the sample account, since seed
 * gives that position the known password and the sober date.
 */
const PEOPLE = [
  { id: SAMPLE_USER.id, name: 'Sam' },
  { id: '0d8a4f0e-33a6-4d1c-8a0b-8f3c2e1d7b21', name: 'Riley' },
  { id: '7b2e9c55-1f4a-4e0d-b7a2-5c9d8e6f4a31', name: 'Jordan' },
  { id: 'e41f6a2b-8c3d-4b5e-a6f7-0d1c2b3a4e41', name: 'Morgan' },
];

const THREADS: {
  by: number;
  /**
   * Age of the thread when the seed runs, so the forum looks equally fresh whatever the date.
   */
  hoursAgo: number;
  title: string;
  body: string;
  comments: [number, string][];
  likes: number[];
}[] = [
  {
    by: 1,
    hoursAgo: 3,
    title: 'Thirty days today',
    body: 'Hit thirty days this morning. The first week was the hardest. Going to a meeting every day helped more than I expected.',
    comments: [
      [2, 'Congratulations! Keep coming back.'],
      [0, 'Thirty days is huge. One day at a time.'],
      [3, 'So glad you shared this.'],
    ],
    likes: [0, 2, 3],
  },
  {
    by: 2,
    hoursAgo: 20,
    title: 'How do you handle weekends?',
    body: 'Weeknights are fine now but Saturdays are tough. What do you do to keep busy?',
    comments: [
      [0, 'Morning meeting, then a long walk with a friend from the group.'],
      [3, 'I volunteer on Saturdays. It fills the time and it feels good.'],
    ],
    likes: [1],
  },
  {
    by: 3,
    hoursAgo: 50,
    title: 'Finding a sponsor',
    body: 'I have been going to meetings for two months. How did you know who to ask?',
    comments: [[1, 'Listen for someone who has what you want, then ask after the meeting.']],
    likes: [0, 1, 2],
  },
  {
    by: 0,
    hoursAgo: 24 * 9,
    title: 'Gratitude list for the week',
    body: 'Grateful for sleep that actually rests me, for honest conversations and for this group.',
    comments: [],
    likes: [2],
  },
  {
    by: 1,
    hoursAgo: 24 * 40,
    title: 'Online meetings that start late',
    body: 'Does anyone know a meeting that starts after 10 pm Eastern? Night shifts make it hard.',
    comments: [[2, 'Check the meetings tab on Thursday nights, there is a late one.']],
    likes: [],
  },
  {
    by: 3,
    hoursAgo: 24 * 400,
    title: 'One year',
    body: 'A year ago I could not picture a week without a drink. Thank you all.',
    comments: [
      [0, 'Amazing. Congratulations!'],
      [1, 'This gives me hope.'],
    ],
    likes: [0, 1, 2],
  },
];

const DAYS = [1, 2, 3, 4, 5, 6, 7];

/**
 * One entry per day, all with the same zone and times. Times are minutes from midnight: 18 * 60 +
 * 30 = 1110 is 18:30. An end below the start, as in 23 * 60 = 1380 with 30, describes a meeting
 * from 23:00 to 00:30.
 */
const slot = (days: number[], timezone: string, start: number, end: number) =>
  days.map((day) => ({ day, timezone, startMinutes: start, endMinutes: end }));

/**
 * Spread first in each meeting, so that an entry can override a default by naming it, as the one
 * with a passcode does.
 */
const base = {
  typeOther: null,
  passcodeRequired: false,
  passcode: null,
  privateEmail: 'organiser@example.com',
};

/**
 * On top of what saveMeeting takes, each entry carries owner, a position in PEOPLE, and approved;
 * seed splits both off before saving.
 */
const MEETINGS: (MeetingInput & { owner: number; approved: boolean })[] = [
  {
    ...base,
    owner: 1,
    approved: true,
    name: 'Sunrise Serenity',
    description: 'An early discussion meeting to start the day. Cameras optional.',
    link: 'https://meet.example.com/sunrise-serenity',
    typeId: 1,
    languageId: 1,
    formatId: 1,
    open: true,
    publicEmail: 'sunrise@example.com',
    schedule: slot(DAYS, 'America/New_York', 7 * 60, 8 * 60),
  },
  {
    ...base,
    owner: 2,
    approved: true,
    name: 'Pacific Step Study',
    description: 'We read and discuss one step each week.',
    link: 'https://meet.example.com/pacific-steps',
    typeId: 1,
    languageId: 1,
    formatId: 3,
    open: false,
    passcodeRequired: true,
    passcode: '1212',
    publicEmail: 'steps@example.com',
    schedule: slot([1, 3, 5], 'America/Los_Angeles', 18 * 60 + 30, 19 * 60 + 30),
  },
  {
    ...base,
    owner: 3,
    approved: true,
    name: "Women's Circle",
    description: 'A closed meeting for women. Newcomers welcome.',
    link: 'https://meet.example.com/womens-circle',
    typeId: 3,
    languageId: 1,
    formatId: 1,
    open: false,
    publicEmail: 'circle@example.com',
    schedule: slot([2, 4], 'Europe/London', 19 * 60, 20 * 60),
  },
  {
    ...base,
    owner: 1,
    approved: true,
    name: 'Grupo Esperanza',
    description: 'Reunión en español. Todos son bienvenidos.',
    link: 'https://meet.example.com/esperanza',
    typeId: 1,
    languageId: 2,
    formatId: 5,
    open: true,
    publicEmail: 'esperanza@example.com',
    schedule: slot(DAYS, 'America/Mexico_City', 20 * 60, 21 * 60),
  },
  {
    ...base,
    owner: 2,
    approved: true,
    name: 'Night Owls',
    description: 'A late meeting for shift workers and anyone awake.',
    link: 'https://meet.example.com/night-owls',
    typeId: 4,
    languageId: 1,
    formatId: 6,
    open: true,
    publicEmail: '',
    schedule: slot(DAYS, 'America/Chicago', 23 * 60, 30),
  },
  {
    ...base,
    owner: 3,
    approved: true,
    name: 'Traditions Lunch',
    description: 'A lunchtime meeting on the traditions.',
    link: 'https://meet.example.com/traditions-lunch',
    typeId: 5,
    languageId: 1,
    formatId: 4,
    open: true,
    publicEmail: 'lunch@example.com',
    schedule: slot([1, 2, 3, 4, 5], 'Asia/Kolkata', 13 * 60, 14 * 60),
  },
  {
    ...base,
    owner: 0,
    approved: true,
    name: 'Harbour Literature Group',
    description: 'We read from the literature and share.',
    link: 'https://meet.example.com/harbour-literature',
    typeId: 6,
    typeOther: 'Veterans',
    languageId: 1,
    formatId: 7,
    open: true,
    publicEmail: 'harbour@example.com',
    schedule: slot([6, 7], 'Australia/Sydney', 10 * 60, 11 * 60 + 30),
  },
  {
    ...base,
    owner: 0,
    approved: false,
    name: 'Weekend Men’s Meeting',
    description: 'Waiting for approval.',
    link: 'https://meet.example.com/weekend-men',
    typeId: 2,
    languageId: 1,
    formatId: 2,
    open: false,
    publicEmail: 'weekend@example.com',
    schedule: slot([6], 'America/Denver', 9 * 60, 10 * 60),
  },
];

/**
 * Fills an empty database once. Everything is written in one transaction, so a failure halfway
 * leaves no partial sample data and the next call starts over.
 */
export function seed(db: Db, options: SeedOptions): void {
  if (getSetting(db, 'seeded')) return;
  // Takes fractions too: 2.5 gives the moment two and a half hours before now, as UTC text.
  const iso = (hoursAgo: number) => new Date(options.now - hoursAgo * HOUR).toISOString();
  db.transaction(() => {
    db.prepare(
      "INSERT OR IGNORE INTO users (id, user_name, email, sober_date, push_tokens, created) VALUES (?, 'Sunmend Team', NULL, NULL, '[]', ?)",
    ).run(TEAM_USER_ID, iso(24 * 500));
    // Each person gets two rows under one id: the backend record in users and the sign-in account
    // in pool_users. Both carry the same name and e-mail.
    PEOPLE.forEach((p, i) => {
      const email = i === 0 ? SAMPLE_USER.email : `${p.name.toLowerCase()}@example.com`;
      db.prepare(
        "INSERT INTO users (id, user_name, email, sober_date, push_tokens, created) VALUES (?, ?, ?, ?, '[]', ?)",
      ).run(p.id, p.name, email, i === 0 ? '2026-03-14' : null, iso(24 * 450));
      // Only the sample account can sign in; the others have unguessable passwords.
      const password = i === 0 ? options.samplePassword : crypto.randomBytes(24).toString('base64');
      // Only the salt and the verifier are stored, not the password. The pool name and the id go
      // into the verifier along with the password, so it belongs to this one account in this one
      // pool.
      const { salt, verifier } = makeVerifier(options.poolName, p.id, password);
      // The literal 1 marks the account as confirmed from the start. Here created is the plain
      // millisecond number, whereas users.created holds ISO text.
      db.prepare(
        'INSERT INTO pool_users (id, email, name, salt, verifier, confirmed, created) VALUES (?, ?, ?, ?, ?, 1, ?)',
      ).run(p.id, email, p.name, salt, verifier, options.now);
    });
    // Ids come from the position in THREADS: the first is seed-thread-1 and its second comment
    // seed-thread-1-comment-2.
    THREADS.forEach((t, ti) => {
      const id = `seed-thread-${ti + 1}`;
      db.prepare(
        "INSERT INTO threads (id, user_id, title, body, created, kind) VALUES (?, ?, ?, ?, ?, 'post')",
      ).run(id, PEOPLE[t.by].id, t.title, t.body, iso(t.hoursAgo));
      // Comments follow the thread at half-hour steps, in list order: a thread 3 hours old gets
      // its three comments at 2.5, 2 and 1.5 hours ago. Keep hoursAgo above half the number of
      // comments, or the last ones are dated now or later.
      t.comments.forEach(([by, body], ci) => {
        db.prepare(
          'INSERT INTO comments (id, thread_id, user_id, body, created) VALUES (?, ?, ?, ?, ?)',
        ).run(`${id}-comment-${ci + 1}`, id, PEOPLE[by].id, body, iso(t.hoursAgo - (ci + 1) * 0.5));
      });
      for (const by of t.likes)
        db.prepare('INSERT INTO thread_likes (thread_id, user_id) VALUES (?, ?)').run(
          id,
          PEOPLE[by].id,
        );
    });
    // Meetings go through saveMeeting, the meetings module's own function, rather than through SQL
    // written here. The last entry is saved unapproved, so the sample account also owns a meeting
    // that is still waiting.
    for (const { owner, approved, ...meeting } of MEETINGS)
      saveMeeting(db, PEOPLE[owner].id, meeting, { approved, now: options.now });
    setSetting(db, HOTLINE_KEY, options.hotlineNumber);
    // The mark that the check at the top looks for. It is committed together with the rows, so it
    // cannot exist without them.
    setSetting(db, 'seeded', new Date(options.now).toISOString());
  })();
}

/**
 * The id becomes the id of the chapter's thread as it stands, without a prefix.
 */
export type ChapterRef = { id: string; title: string };

/** One comment thread per chapter id; existing ones are left alone. */
export function seedChapterThreads(db: Db, chapters: ChapterRef[], now: number): number {
  // With the chapter id as the thread id, OR IGNORE skips a chapter that already has its thread. A
  // title changed in the catalogue therefore does not reach an existing thread.
  const insert = db.prepare(
    "INSERT OR IGNORE INTO threads (id, user_id, title, body, created, kind) VALUES (?, ?, ?, ?, ?, 'chapter')",
  );
  let added = 0;
  // The team account goes in before the threads that name it as their author, and one transaction
  // covers both.
  db.transaction(() => {
    db.prepare(
      "INSERT OR IGNORE INTO users (id, user_name, email, sober_date, push_tokens, created) VALUES (?, 'Sunmend Team', NULL, NULL, '[]', ?)",
    ).run(TEAM_USER_ID, new Date(now).toISOString());
    for (const c of chapters) {
      // changes is 1 for a new thread and 0 for an ignored one, so the sum counts only what was
      // added. Titles are cut to 100 code units, and an empty title falls back to the id.
      added += insert.run(
        c.id,
        TEAM_USER_ID,
        c.title.slice(0, 100) || c.id,
        'Share what this chapter means to you.',
        new Date(now).toISOString(),
      ).changes;
    }
  })();
  return added;
}

/** The catalogue's paged books; when none of these names is exported, every export is searched. */
const BOOK_EXPORTS = ['chapters', 'storiesFirstEdition', 'storiesSecondEdition'];

/**
 * Collects chapter ids from the content catalogue's exports: every paged book (an object whose
 * `content` is a list of chapters with `id` and `sections`) and every plain list of such chapters.
 */
export function chapterRefsFrom(exports: Record<string, unknown>): ChapterRef[] {
  // Keyed by the id as text, so 2 and '2' are one chapter. When an id comes up again, the later
  // title wins but the first position is kept.
  const found = new Map<string, ChapterRef>();
  // Objects already visited; an object exported under two names is read once, and a cycle ends.
  const seen = new Set<unknown>();
  // A sections list is what tells a chapter from other objects with an id. The type of the id is
  // left open here and checked when the chapter is collected.
  const isChapter = (v: unknown): v is { id: unknown; title?: unknown; sections: unknown } =>
    !!v &&
    typeof v === 'object' &&
    'id' in v &&
    Array.isArray((v as { sections?: unknown }).sections);
  // Walks one export, which is depth 0, and gives up below depth 3. With { en: { book: { content:
  // [...] } } } the book is reached at depth 2 and its chapters are collected there.
  const visit = (v: unknown, depth: number) => {
    if (!v || typeof v !== 'object' || seen.has(v) || depth > 3) return;
    seen.add(v);
    const list = Array.isArray(v)
      ? v
      : Array.isArray((v as { content?: unknown }).content)
        ? (v as { content: unknown[] }).content
        : null;
    // One chapter is enough for the list to count as chapters; entries that are not chapters, or
    // whose id is neither text nor a number, are passed over. The walk ends here, so nothing
    // nested inside a chapter is collected.
    if (list && list.some(isChapter)) {
      for (const c of list)
        if (isChapter(c) && (typeof c.id === 'string' || typeof c.id === 'number'))
          found.set(String(c.id), { id: String(c.id), title: String(c.title ?? c.id) });
      return;
    }
    // Only plain objects are searched further; the items of a list without chapters are not
    // opened.
    if (!Array.isArray(v)) for (const child of Object.values(v as object)) visit(child, depth + 1);
  };
  // A single known book is enough to switch off the wide search. With chapters exported, a plain
  // list such as twelveSteps adds nothing; with none of the three names present, its entries would
  // be collected too.
  const books = BOOK_EXPORTS.filter((name) => exports[name] !== undefined);
  for (const value of books.length ? books.map((name) => exports[name]) : Object.values(exports))
    visit(value, 0);
  return [...found.values()];
}
