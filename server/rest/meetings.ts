/*
 * The meetings directory. A meeting group has weekly slots, each a weekday and wall-clock times in
 * the meeting's own zone; the list turns them into occurrences on the asked-for day of the
 * asker's zone, so a meeting keeps its local time across daylight-saving changes.
 */
import crypto from 'node:crypto';
import type { Db } from '../db';
import {
  addDays,
  instantOf,
  isoWeekday,
  localParts,
  parseZone,
  zoneText,
  type LocalDate,
  type Zone,
} from '../zones';
import { DATE_RANGE_REFUSAL, isEmail, readInstant } from '../validation';
import { fail, intParam, text, type Route } from './router';
import { REASON_MAX } from './forum';

export const MEETING_TYPES: Record<number, string> = {
  1: 'All are welcome',
  2: "Men's",
  3: "Women's",
  4: 'Young People',
  5: 'LGBTQ',
  6: 'Other',
};
export const MEETING_FORMATS: Record<number, string> = {
  1: 'Discussion',
  2: 'Sunmend',
  3: 'Steps',
  4: 'Traditions',
  5: 'Beginners',
  6: 'Speaker',
  7: 'Literature',
};
export const MEETING_LANGUAGES: Record<number, string> = { 1: 'English', 2: 'Spanish' };

type GroupRow = {
  id: string;
  owner_id: string;
  name: string;
  description: string;
  link: string;
  type_id: number;
  type_other: string | null;
  language_id: number;
  format_id: number;
  open: number;
  passcode_required: number;
  passcode: string | null;
  private_email: string;
  public_email: string;
  approved: number;
};
type SlotRow = {
  id: string;
  group_id: string;
  day: number;
  timezone: string;
  start_minutes: number;
  end_minutes: number;
};

export type SlotInput = {
  day: number;
  timezone: string;
  startMinutes: number;
  endMinutes: number;
};

export type MeetingInput = {
  name: string;
  description: string;
  link: string;
  typeId: number;
  typeOther: string | null;
  languageId: number;
  formatId: number;
  open: boolean;
  passcodeRequired: boolean;
  passcode: string | null;
  privateEmail: string;
  publicEmail: string;
  schedule: SlotInput[];
};

const zoneOf = (text: string): Zone => parseZone(text) ?? { kind: 'fixed', minutes: 0 };

/** A slot's length in minutes; an end at or before the start is on the next day. */
const lengthOf = (slot: SlotRow) =>
  slot.end_minutes - slot.start_minutes + (slot.end_minutes <= slot.start_minutes ? 1440 : 0);

/**
 * One occurrence of a slot starting on the given date of the meeting's zone. It lasts as long as
 * the slot on every day, as calendars keep a weekly event: a start in the hour a spring change
 * skips moves on by the gap with its end, and a start in the hour an autumn change repeats is the
 * first of the two, so the meeting happens once.
 */
function occurrence(slot: SlotRow, date: LocalDate) {
  const start = instantOf(zoneOf(slot.timezone), date, slot.start_minutes);
  return { start, end: start + lengthOf(slot) * 60_000 };
}

/** The slot's next occurrence that has not ended at `now`. */
function nextOccurrence(slot: SlotRow, now: number) {
  const today = localParts(zoneOf(slot.timezone), now);
  for (let i = -1; i <= 7; i++) {
    const date = addDays(today, i);
    if (isoWeekday(date) !== slot.day) continue;
    const o = occurrence(slot, date);
    if (o.end > now) return o;
  }
  return occurrence(slot, addDays(today, 7));
}

const slotsOf = (db: Db, groupId: string) =>
  db
    .prepare('SELECT * FROM meeting_slots WHERE group_id = ? ORDER BY day, start_minutes')
    .all(groupId) as SlotRow[];

const schedule = (db: Db, groupId: string, now: number) =>
  slotsOf(db, groupId).map((s) => {
    const o = nextOccurrence(s, now);
    // The instants are one week's occurrence, which a clock change can move off the weekly time:
    // the stored wall-clock time and zone go with it, and are what an editor shows and saves.
    return {
      day: s.day,
      startTime: new Date(o.start).toISOString(),
      endTime: new Date(o.end).toISOString(),
      timezone: s.timezone,
      startHour: Math.floor(s.start_minutes / 60),
      startMinute: s.start_minutes % 60,
      endHour: Math.floor(s.end_minutes / 60),
      endMinute: s.end_minutes % 60,
    };
  });

export function managedMeetings(db: Db, ownerId: string, now: number) {
  const rows = db
    .prepare('SELECT * FROM meeting_groups WHERE owner_id = ? ORDER BY created DESC')
    .all(ownerId) as GroupRow[];
  return rows.map((g) => ({
    id: g.id,
    name: g.name,
    description: g.description,
    url: g.link,
    typeId: g.type_id,
    typeOther: g.type_other,
    languageId: g.language_id,
    formatId: g.format_id,
    open: !!g.open,
    passcodeRequired: !!g.passcode_required,
    passcode: g.passcode,
    privateEmail: g.private_email,
    publicEmail: g.public_email,
    approved: !!g.approved,
    schedule: schedule(db, g.id, now),
  }));
}

/**
 * List-valued filters come as repeated keys (`type=1&type=2`); commas inside one value are read
 * too. A key given only with empty values selects nothing; an absent key selects everything.
 */
export function filterValues(query: URLSearchParams, name: string): Set<string> | null {
  if (!query.has(name)) return null;
  const values = query
    .getAll(name)
    .flatMap((v) => v.split(','))
    .map((v) => v.trim())
    .filter(Boolean);
  return new Set(values);
}

const typeText = (g: GroupRow) =>
  g.type_id === 6 && g.type_other ? g.type_other : (MEETING_TYPES[g.type_id] ?? '');

function listMeetings(db: Db, query: URLSearchParams) {
  const limit = intParam(query, 'limit', 30, 1, 100);
  const offset = intParam(query, 'offset', 0, 0, 1_000_000);
  const userZone = parseZone(query.get('timezone') || 'UTC');
  if (!userZone) fail(400, 'Unknown time zone');
  const read = readInstant(query.get('datetime') ?? '');
  if (read === null) fail(400, `datetime ${DATE_RANGE_REFUSAL}`);
  const at = read!;
  const day = localParts(userZone!, at);
  const windowStart = instantOf(userZone!, day, 0);
  const windowEnd = instantOf(userZone!, addDays(day, 1), 0);
  const weekday = isoWeekday(day);

  const filters = {
    type: filterValues(query, 'type'),
    format: filterValues(query, 'format'),
    language: filterValues(query, 'language'),
    open: filterValues(query, 'open'),
  };
  // The day's list is the same for everyone who asks in one zone until a meeting changes, and
  // askers come in crowds (a day begins, the tab opens): answers are kept per zone, day, filters
  // and page, and all of them are dropped as soon as anything is written to the database.
  const key = JSON.stringify([
    zoneText(userZone!),
    day.year,
    day.month,
    day.day,
    limit,
    offset,
    ...Object.values(filters).map((f) => (f ? [...f].sort() : null)),
  ]);
  const kept = keptLists(db);
  const known = kept.get(key);
  if (known) return known;
  const answer = { meetings: dayRows(db, filters, windowStart, windowEnd, weekday, offset, limit) };
  if (kept.size >= MAX_KEPT_LISTS) kept.clear();
  kept.set(key, answer);
  return answer;
}

type Filters = Record<'type' | 'format' | 'language' | 'open', Set<string> | null>;

const MAX_KEPT_LISTS = 256;
const keptByDb = new WeakMap<
  Db,
  { version: string; lists: Map<string, { meetings: unknown[] }> }
>();

/** The kept answers, emptied whenever this connection wrote or another one committed. */
function keptLists(db: Db): Map<string, { meetings: unknown[] }> {
  const changes = (db.prepare('SELECT total_changes() AS n').get() as { n: number }).n;
  const version = `${changes}:${db.pragma('data_version', { simple: true })}`;
  let kept = keptByDb.get(db);
  if (!kept || kept.version !== version) {
    kept = { version, lists: new Map() };
    keptByDb.set(db, kept);
  }
  return kept.lists;
}

function dayRows(
  db: Db,
  filters: Filters,
  windowStart: number,
  windowEnd: number,
  weekday: number,
  offset: number,
  limit: number,
) {
  const groups = (
    db.prepare('SELECT * FROM meeting_groups WHERE approved = 1').all() as GroupRow[]
  ).filter(
    (g) =>
      (!filters.type || filters.type.has(String(g.type_id))) &&
      (!filters.format || filters.format.has(String(g.format_id))) &&
      (!filters.language || filters.language.has(String(g.language_id))) &&
      (!filters.open || filters.open.has(g.open ? 'true' : 'false')),
  );
  // every approved meeting's slots in one query, each meeting's in the order slotsOf gives
  const slotsByGroup = new Map<string, SlotRow[]>();
  for (const slot of db
    .prepare(
      `SELECT s.* FROM meeting_slots s JOIN meeting_groups g ON g.id = s.group_id
       WHERE g.approved = 1 ORDER BY s.group_id, s.day, s.start_minutes`,
    )
    .all() as SlotRow[]) {
    const list = slotsByGroup.get(slot.group_id);
    if (list) list.push(slot);
    else slotsByGroup.set(slot.group_id, [slot]);
  }
  const rows: { start: number; record: Record<string, unknown> }[] = [];
  for (const g of groups) {
    for (const slot of slotsByGroup.get(g.id) ?? []) {
      const meetingDay = localParts(zoneOf(slot.timezone), windowStart);
      for (let i = -1; i <= 1; i++) {
        const date = addDays(meetingDay, i);
        if (isoWeekday(date) !== slot.day) continue;
        const o = occurrence(slot, date);
        if (o.start < windowStart || o.start >= windowEnd) continue;
        const dateText = `${date.year}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;
        rows.push({
          start: o.start,
          record: {
            id: `${slot.id}_${dateText}`,
            meetingGroupId: g.id,
            day: weekday,
            name: g.name,
            description: g.description,
            startTime: new Date(o.start).toISOString(),
            endTime: new Date(o.end).toISOString(),
            timezone: slot.timezone,
            type: typeText(g),
            format: MEETING_FORMATS[g.format_id] ?? '',
            language: MEETING_LANGUAGES[g.language_id] ?? '',
            email: g.public_email,
            url: g.link,
            passcode: g.passcode_required ? (g.passcode ?? '') : '',
          },
        });
      }
    }
  }
  rows.sort(
    (a, b) => a.start - b.start || String(a.record.name).localeCompare(String(b.record.name)),
  );
  return rows.slice(offset, offset + limit).map((r) => r.record);
}

const intIn = (value: unknown, field: string, min: number, max: number): number => {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < min || n > max)
    fail(400, `Please choose a ${field}`);
  return n as number;
};

const flag = (value: unknown, field: string): boolean => {
  if (typeof value !== 'boolean') fail(400, `Please choose whether the meeting is ${field}`);
  return value as boolean;
};

/**
 * Whether a link is an ordinary web address that the app may open for other users: http or https,
 * a host, and no user name or password (which can disguise the host that really answers).
 */
export function isMeetingLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return !url.username && !url.password && url.hostname !== '';
}

/** Reads and checks a submitted meeting; refuses links that are not web addresses. */
export function readSubmission(raw: unknown): MeetingInput {
  if (!raw || typeof raw !== 'object') fail(400, 'Please fill in the meeting');
  const m = raw as Record<string, unknown>;
  // the form's own limits: 2048 for the link and the passcode, 200 for the type's text
  const link = text(m.link, 'a meeting link', 2048);
  if (!isMeetingLink(link)) fail(400, 'Please enter a valid meeting link');
  const typeId = intIn(m.typeId, 'meeting type', 1, 6);
  const typeOther = text(m.typeOther, 'the meeting type', 200, { required: typeId === 6 }) || null;
  const passcodeRequired = flag(m.passcodeRequired, 'passcode protected');
  const passcode = text(m.passcode, 'a passcode', 2048, { required: passcodeRequired }) || null;
  const privateEmail = text(m.privateEmail, 'a private e-mail', 254);
  if (!isEmail(privateEmail)) fail(400, 'Please enter a valid private e-mail');
  const publicEmail = text(m.publicEmail, 'a public e-mail', 254, { required: false });
  if (publicEmail && !isEmail(publicEmail)) fail(400, 'Please enter a valid public e-mail');
  if (!Array.isArray(m.schedule) || m.schedule.length === 0)
    fail(400, 'Please add at least one meeting time');
  const days = new Set<number>();
  const slots = (m.schedule as unknown[]).map((s) => {
    const slot = (s ?? {}) as Record<string, unknown>;
    const day = intIn(slot.day, 'weekday', 1, 7);
    if (days.has(day)) fail(400, 'Each weekday can have only one meeting time');
    days.add(day);
    const zone = parseZone(slot.timezone);
    if (!zone) fail(400, 'Unknown time zone');
    const has = (k: string) => slot[k] !== undefined && slot[k] !== null;
    if (!has('startHour') || !has('startMinute') || !has('endHour') || !has('endMinute'))
      fail(400, 'Every meeting day needs a start and an end time');
    const startMinutes =
      intIn(slot.startHour, 'start hour', 0, 23) * 60 +
      intIn(slot.startMinute, 'start minute', 0, 59);
    const endMinutes =
      intIn(slot.endHour, 'end hour', 0, 23) * 60 + intIn(slot.endMinute, 'end minute', 0, 59);
    if (startMinutes === endMinutes) fail(400, 'A meeting must end after it starts');
    return { day, timezone: zoneText(zone!), startMinutes, endMinutes };
  });
  return {
    name: text(m.name, 'a meeting name', 100),
    description: text(m.description, 'a description', 1000),
    link,
    typeId,
    typeOther,
    languageId: intIn(m.languageId, 'language', 1, 2),
    formatId: intIn(m.formatId, 'meeting format', 1, 7),
    open: flag(m.open, 'open'),
    passcodeRequired,
    passcode,
    privateEmail,
    publicEmail,
    schedule: slots,
  };
}

/** A submission's fields in the order of the meeting's columns (the flags as booleans). */
function columnValues(input: MeetingInput) {
  return [
    input.name,
    input.description,
    input.link,
    input.typeId,
    input.typeOther,
    input.languageId,
    input.formatId,
    input.open,
    input.passcodeRequired,
    input.passcode,
    input.privateEmail,
    input.publicEmail,
  ];
}

/** Whether a submission holds exactly what is stored for the meeting, weekly times included. */
function isUnchanged(db: Db, g: GroupRow, input: MeetingInput): boolean {
  const stored = [
    g.name,
    g.description,
    g.link,
    g.type_id,
    g.type_other,
    g.language_id,
    g.format_id,
    !!g.open,
    !!g.passcode_required,
    g.passcode,
    g.private_email,
    g.public_email,
  ];
  const sent = columnValues(input);
  if (stored.some((v, i) => v !== sent[i])) return false;
  const key = (s: SlotInput) => `${s.day} ${s.timezone} ${s.startMinutes} ${s.endMinutes}`;
  const storedSlots = slotsOf(db, g.id)
    .map((s) => key({ ...s, startMinutes: s.start_minutes, endMinutes: s.end_minutes }))
    .sort();
  const sentSlots = input.schedule.map(key).sort();
  return storedSlots.join('|') === sentSlots.join('|');
}

export function saveMeeting(
  db: Db,
  ownerId: string,
  input: MeetingInput,
  options: { id?: string; approved?: boolean; now: number },
): string {
  const id = options.id ?? crypto.randomUUID();
  db.transaction(() => {
    const values = columnValues(input).map((v) => (typeof v === 'boolean' ? Number(v) : v));
    if (options.id) {
      db.prepare(
        `UPDATE meeting_groups SET name = ?, description = ?, link = ?, type_id = ?, type_other = ?,
          language_id = ?, format_id = ?, open = ?, passcode_required = ?, passcode = ?,
          private_email = ?, public_email = ?, approved = ? WHERE id = ?`,
      ).run(...values, options.approved ? 1 : 0, id);
      db.prepare('DELETE FROM meeting_slots WHERE group_id = ?').run(id);
    } else {
      db.prepare(
        `INSERT INTO meeting_groups (id, owner_id, name, description, link, type_id, type_other,
          language_id, format_id, open, passcode_required, passcode, private_email, public_email,
          approved, created) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(id, ownerId, ...values, options.approved ? 1 : 0, new Date(options.now).toISOString());
    }
    const insert = db.prepare(
      'INSERT INTO meeting_slots (id, group_id, day, timezone, start_minutes, end_minutes) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const s of input.schedule)
      insert.run(crypto.randomUUID(), id, s.day, s.timezone, s.startMinutes, s.endMinutes);
  })();
  return id;
}

function ownGroup(db: Db, id: string, userId: string): GroupRow {
  const g = db.prepare('SELECT * FROM meeting_groups WHERE id = ?').get(id) as GroupRow | undefined;
  if (!g) fail(404, 'Meeting not found');
  if (g!.owner_id !== userId) fail(403, 'You can only change your own meetings');
  return g!;
}

export const meetingRoutes: Route[] = [
  { method: 'GET', path: '/public/meetings', handler: ({ db, query }) => listMeetings(db, query) },
  {
    method: 'GET',
    path: '/public/meetings/:meetingGroupId',
    handler: ({ db, params, now }) => {
      const g = db
        .prepare('SELECT id FROM meeting_groups WHERE id = ? AND approved = 1')
        .get(params.meetingGroupId);
      if (!g) fail(404, 'Meeting not found');
      return { schedule: schedule(db, params.meetingGroupId, now()) };
    },
  },
  {
    method: 'POST',
    path: '/private/meetings',
    handler: ({ db, caller, body, now }) => {
      const id = saveMeeting(db, caller!.id, readSubmission(body.meeting), { now: now() });
      return { message: 'Thank you! Your meeting will be listed once it is approved.', id };
    },
  },
  {
    method: 'POST',
    path: '/private/meetings/:meetingGroupId',
    handler: ({ db, caller, params, body, now }) => {
      const g = ownGroup(db, params.meetingGroupId, caller!.id);
      const input = readSubmission(body.meeting);
      // A change goes back to the operators before the list shows it again: otherwise a meeting
      // approved once could be pointed anywhere. Saving it as it stands changes nothing.
      const approved = !!g.approved && isUnchanged(db, g, input);
      saveMeeting(db, caller!.id, input, { id: params.meetingGroupId, approved, now: now() });
      return {
        message: approved
          ? 'Meeting updated'
          : 'Thank you! Your changes will be listed once they are approved.',
        id: params.meetingGroupId,
      };
    },
  },
  {
    method: 'DELETE',
    path: '/private/meetings/:meetingGroupId',
    handler: ({ db, caller, params }) => {
      ownGroup(db, params.meetingGroupId, caller!.id);
      db.prepare('DELETE FROM meeting_groups WHERE id = ?').run(params.meetingGroupId);
      return { message: 'Meeting deleted' };
    },
  },
  {
    method: 'POST',
    path: '/private/meetings/:meetingGroupId/report',
    handler: ({ db, caller, params, body, now }) => {
      const reason = text(body.reason, 'a reason', REASON_MAX);
      const g = db
        .prepare('SELECT id FROM meeting_groups WHERE id = ? AND approved = 1')
        .get(params.meetingGroupId);
      if (!g) fail(404, 'Meeting not found');
      db.prepare(
        'INSERT OR REPLACE INTO meeting_reports (group_id, user_id, reason, created) VALUES (?, ?, ?, ?)',
      ).run(params.meetingGroupId, caller!.id, reason, new Date(now()).toISOString());
      return { message: 'Thank you for your report' };
    },
  },
];

/** Meetings waiting for an operator, oldest first: for the development approval path. */
export function pendingMeetings(db: Db): { id: string; name: string; created: string }[] {
  return db
    .prepare('SELECT id, name, created FROM meeting_groups WHERE approved = 0 ORDER BY created')
    .all() as { id: string; name: string; created: string }[];
}

/** Approves a meeting as an operator would; false when there is no such meeting. */
export function approveMeeting(db: Db, id: string): boolean {
  return db.prepare('UPDATE meeting_groups SET approved = 1 WHERE id = ?').run(id).changes > 0;
}
