/*
 * The forum's small rules, apart from the screens that apply them: sorts and time windows, the
 * length checks of what a user writes, how dates, counts and avatars read, likes and blocks.
 */
import dayjs from 'dayjs';
import { userColors } from '../../services/constants';

export const SORT_BY = {
  NEW: 'Most Recent',
  COMMENT: 'Most Commented',
  LIKE: 'Most Liked',
} as const;
export type SortBy = keyof typeof SORT_BY;

/** The time windows in the order of the window sheet; the sheet adds "Cancel" after them. */
export const SORT_BY_TIME = [
  { key: 'DAY', label: 'Today' },
  { key: 'WEEK', label: 'This Week' },
  { key: 'MONTH', label: 'This Month' },
  { key: 'YEAR', label: 'This Year' },
  { key: 'ALL', label: 'All Time' },
] as const;
export type SortByTime = (typeof SORT_BY_TIME)[number]['key'];

export const PAGE_SIZE = 20;

// Lengths are UTF-16 code units (String.length), as the text fields count them: an emoji is 2.
export const COMMENT_MAX = 1000;
export const POST_TITLE_MAX = 100;
export const POST_BODY_MAX = 1000;
export const REASON_MAX = 50;

export const GENERIC_FAILURE = 'Oops! Something went wrong';
export const BLOCKED_MESSAGE = 'User blocked successfully';
export const COMMENT_TOO_LONG = 'Comment bodies must be less than a 1000 letters';

/** The first failed check of a new post, or null: empty fields first, then the title, the body. */
export function checkPost(title: string, body: string): string | null {
  if (!title || !body) return 'Please fill out title and body';
  if (title.length > POST_TITLE_MAX) return 'Post titles must be less than a 100 letters';
  if (body.length > POST_BODY_MAX) return 'Post bodies must be less than a 1000 letters';
  return null;
}

export function checkComment(text: string | null | undefined): string | null {
  if (!text) return 'Please fill out comment body';
  if (text.length > COMMENT_MAX) return COMMENT_TOO_LONG;
  return null;
}

export function checkReason(reason: string | null | undefined): string | null {
  if (!reason) return 'Please enter a reason';
  if (reason.length > REASON_MAX) return 'Reason is too long';
  return null;
}

/** A failed backend call as the screens read it: its status and the text meant for the user. */
export type Failure = { status?: number; userMessage?: string };

export const failureOf = (e: unknown): Failure =>
  e !== null && typeof e === 'object' ? (e as Failure) : {};

export const isSignedOutFailure = (e: unknown) => failureOf(e).status === 401;

export function failureMessage(e: unknown): string {
  const message = failureOf(e).userMessage;
  return typeof message === 'string' && message !== '' ? message : GENERIC_FAILURE;
}

/** A forum date in the device's zone, as "Tue Mar 05 2024"; nothing for an unreadable one. */
export function forumDate(created: string | number | Date | null | undefined): string {
  if (created === null || created === undefined || created === '') return '';
  const d = dayjs(created);
  return d.isValid() ? d.format('ddd MMM DD YYYY') : '';
}

export const NO_SOBER_DATE = '--/--/----';

/**
 * The sober date as MM/DD/YYYY; without one "--/--/----"; a value that does not read as a calendar
 * date keeps the text shown before.
 */
export function soberDateText(soberDate: string | null | undefined, shown: string): string {
  if (!soberDate) return NO_SOBER_DATE;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(soberDate)) return shown;
  const d = dayjs(soberDate);
  return d.isValid() && d.format('YYYY-MM-DD') === soberDate ? d.format('MM/DD/YYYY') : shown;
}

/** "0 likes", "1 like", "2 likes". */
export const counted = (count: number | null | undefined, word: string) => {
  const n = Number(count) || 0;
  return `${n} ${word}${n === 1 ? '' : 's'}`;
};

type GraphemeSplitter = { segment(text: string): Iterable<{ segment: string }> };
let graphemes: GraphemeSplitter | null | undefined;

/** The engine's grapheme splitter, made once; null where the engine has none. */
function graphemeSplitter(): GraphemeSplitter | null {
  if (graphemes === undefined) {
    const Segmenter = (Intl as { Segmenter?: new (l?: string, o?: object) => GraphemeSplitter })
      .Segmenter;
    graphemes =
      typeof Segmenter === 'function'
        ? new Segmenter(undefined, { granularity: 'grapheme' })
        : null;
  }
  return graphemes;
}

const isRegionalLetter = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;

/** Code points drawn as part of the character before them. */
const joinsThePrevious = (cp: number) =>
  (cp >= 0x0300 && cp <= 0x036f) || // combining accents
  (cp >= 0x1ab0 && cp <= 0x1aff) ||
  (cp >= 0x1dc0 && cp <= 0x1dff) ||
  (cp >= 0x20d0 && cp <= 0x20ff) ||
  (cp >= 0xfe20 && cp <= 0xfe2f) ||
  (cp >= 0xfe00 && cp <= 0xfe0f) || // variation selectors
  (cp >= 0x1f3fb && cp <= 0x1f3ff) || // skin tones
  (cp >= 0xe0020 && cp <= 0xe007f); // tags of subdivision flags

/**
 * The first character as a reader sees it: one grapheme where the engine can split them; else the
 * first code point with the accents, selectors, skin tones and joined emoji that belong to it.
 */
export function firstCharacter(text: string): string {
  const splitter = graphemeSplitter();
  if (splitter) {
    for (const { segment } of splitter.segment(text)) return segment;
    return '';
  }
  const points = Array.from(text);
  if (points.length === 0) return '';
  let out = points[0];
  const first = points[0].codePointAt(0)!;
  for (let i = 1; i < points.length; i++) {
    const cp = points[i].codePointAt(0)!;
    if (joinsThePrevious(cp)) out += points[i];
    else if (cp === 0x200d && i + 1 < points.length) out += points[i] + points[++i];
    else if (i === 1 && isRegionalLetter(first) && isRegionalLetter(cp)) out += points[i];
    else break;
  }
  return out;
}

/** The avatar's letter: the trimmed name's first character in upper case, "?" for no name. */
export function avatarLetter(name: string | null | undefined): string {
  const t = (name ?? '').trim();
  return t ? firstCharacter(t).toUpperCase() : '?';
}

/** The avatar's colour: chosen by the id's second character, or by the letter without an id. */
export function avatarColor(id: string | null | undefined, letter: string): string {
  const code = id ? id.charCodeAt(1) || id.charCodeAt(0) : letter.charCodeAt(0);
  return userColors[code % userColors.length];
}

type Likeable = { liked?: boolean | null; likeCount?: number | null };

/** Only a `liked` of true counts as liked; an absent flag is not a like. */
export const isLiked = (item: Likeable) => item.liked === true;

/** The item after a like or unlike has succeeded; the count never goes below 0. */
export function withLike<T extends Likeable>(item: T, liked: boolean): T {
  const count = Math.max(0, Number(item.likeCount) || 0);
  return { ...item, liked, likeCount: liked ? count + 1 : Math.max(0, count - 1) };
}

type Authored = { userId?: string | null };

export function withoutBlocked<T extends Authored>(
  items: readonly T[],
  blockIds: readonly string[] | null | undefined,
): T[] {
  if (!blockIds || blockIds.length === 0) return items.slice();
  const blocked = new Set(blockIds);
  return items.filter((i) => !blocked.has(String(i.userId)));
}

/** The block list after blocking `userId`: the list as held, then the id (again, if it is there). */
export const blockListWith = (blockIds: readonly string[] | null | undefined, userId: string) => [
  ...(blockIds ?? []),
  userId,
];
