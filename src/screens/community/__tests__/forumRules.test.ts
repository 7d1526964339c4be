/* The forum's small rules: length checks in UTF-16 units, dates, counts, avatars and likes. */
import {
  avatarColor,
  avatarLetter,
  checkComment,
  checkPost,
  checkReason,
  counted,
  failureMessage,
  forumDate,
  isLiked,
  soberDateText,
  withLike,
} from '../forumRules';

const PRAY = '🙏'; // two UTF-16 code units
const a = (n: number) => 'a'.repeat(n);

// The limits themselves pass: 98 letters and the emoji make 100 units, 99 make 101 and fail. Rows
// breaking two rules fix the order of the checks, empty fields before lengths and title before
// body. Spaces count as text because nothing is trimmed.
test.each([
  [a(100), a(1000), null],
  [a(101), a(1000), 'Post titles must be less than a 100 letters'],
  [a(98) + PRAY, 'b', null],
  [a(99) + PRAY, 'b', 'Post titles must be less than a 100 letters'],
  ['t', a(1001), 'Post bodies must be less than a 1000 letters'],
  ['t', a(999) + PRAY, 'Post bodies must be less than a 1000 letters'],
  [a(101), '', 'Please fill out title and body'],
  [a(101), a(1001), 'Post titles must be less than a 100 letters'],
  ['   ', ' ', null],
])('a post titled %p with the body %p: %p', (title, body, message) => {
  expect(checkPost(title, body)).toBe(message);
});

test.each([
  ['', 'Please fill out comment body'],
  [undefined, 'Please fill out comment body'],
  [a(1000), null],
  [a(1001), 'Comment bodies must be less than a 1000 letters'],
  [a(998) + PRAY, null],
  [a(999) + PRAY, 'Comment bodies must be less than a 1000 letters'],
])('a comment of %p: %p', (text, message) => {
  expect(checkComment(text)).toBe(message);
});

// 49 letters and the emoji are 51 units, one over the limit, though a reader sees 50 characters.
test.each([
  ['', 'Please enter a reason'],
  [a(50), null],
  [a(49) + PRAY, 'Reason is too long'],
])('a report reason of %p: %p', (reason, message) => {
  expect(checkReason(reason)).toBe(message);
});

// Just a non-empty userMessage is shown. The TypeError's own message stays hidden, and a plain
// string has no fields to read, so both give the general text.
test.each([
  [{ status: 500, userMessage: 'Post not found' }, 'Post not found'],
  [{ status: 500, userMessage: '' }, 'Oops! Something went wrong'],
  [new TypeError('Network request failed'), 'Oops! Something went wrong'],
  ['No current user', 'Oops! Something went wrong'],
])('a failure %p reads %p', (failure, message) => {
  expect(failureMessage(failure)).toBe(message);
});

test('forum dates are local calendar dates "Tue Mar 05 2024"', () => {
  // Built from local parts, so the expected day holds in whatever zone the test runs. One minute
  // before midnight exposes formatting in UTC: five hours behind it, the ISO text already says
  // March 6.
  expect(forumDate(new Date(2024, 2, 5, 23, 59).toISOString())).toBe('Tue Mar 05 2024');
  expect(forumDate('not a date')).toBe('');
  expect(forumDate(undefined)).toBe('');
});

// A missing date replaces the text shown before, while an unreadable one keeps it. February 30
// matches the digit pattern but rolls over to March 1, and the comparison with the input then
// rejects it.
test.each([
  ['2024-03-05', '--/--/----', '03/05/2024'],
  [null, '03/05/2024', '--/--/----'],
  ['2024-02-30', '01/01/2020', '01/01/2020'],
  ['5 March', '01/01/2020', '01/01/2020'],
])('the sober date %p (shown before: %p) reads %p', (date, before, text) => {
  expect(soberDateText(date, before)).toBe(text);
});

test.each([
  [0, 'like', '0 likes'],
  [1, 'like', '1 like'],
  [2, 'comment', '2 comments'],
  [undefined, 'comment', '0 comments'],
])('%p %s reads %p', (n, word, text) => {
  expect(counted(n, word)).toBe(text);
});

test.each([
  // [id, name, letter, colour]
  ['abc', 'sam', 'S', '#A694C6'], // "b" is 98, 98 mod 7 = 0
  [undefined, 'sam', 'S', '#DBAD59'], // "S" is 83, 83 mod 7 = 6
  [undefined, undefined, '?', '#A694C6'], // "?" is 63, 63 mod 7 = 0
  ['abc', '   ', '?', '#A694C6'],
  ['abc', '  riley ', 'R', '#A694C6'],
  ['x', 'q', 'Q', '#5387F9'], // a one-character id falls back to that character: 120 mod 7 = 1
])('the avatar of id %p and name %p is %p on %p', (id, name, letter, colour) => {
  expect(avatarLetter(name)).toBe(letter);
  expect(avatarColor(id, avatarLetter(name))).toBe(colour);
});

describe.each([
  ['where the engine splits graphemes', false],
  ['where it cannot (a code point and what joins it)', true],
])('an avatar letter is the whole first character %s', (_n, withoutSegmenter) => {
  const intl = Intl as { Segmenter?: unknown };
  const engines = intl.Segmenter;
  // Read when each test runs, so the copy loaded in beforeAll is the one used.
  let letterOf: typeof avatarLetter = avatarLetter;
  beforeAll(() => {
    if (!withoutSegmenter) return;
    delete intl.Segmenter;
    // The module keeps its splitter once made, so removing Intl.Segmenter would not affect a copy
    // already in use. A fresh copy looks for it at its first call, which is why it stays removed
    // until afterAll.
    jest.isolateModules(() => {
      letterOf = require('../forumRules').avatarLetter;
    });
  });
  afterAll(() => {
    intl.Segmenter = engines;
  });

  // Both ways must agree on each row. Without the splitter, the family name starts with the woman,
  // takes the joiner together with the girl, and stops at the space.
  test.each([
    ['🌅 Dawn', '🌅'],
    ['  👍🏽 thumbs', '👍🏽'], // with its skin tone
    ['👩\u200d👧 family', '👩\u200d👧'], // joined by a zero-width joiner
    ['🇳🇿 Kiwi', '🇳🇿'], // a flag is two regional letters
    ['❤️ heart', '❤️'], // with its emoji variation selector
    ['e\u0301mile', 'E\u0301'], // with its combining accent
    ['𝒜da', '𝒜'], // a letter outside the first plane
    ['dawn', 'D'],
  ])('%p gives %p', (name, letter) => {
    expect(letterOf(name)).toBe(letter);
  });
});

// The old count is brought up to at least 0 before the change, so -2 unliked gives 0, and a
// missing count liked gives 1.
test.each([
  [{ likeCount: 0 }, true, true, 1],
  [{ liked: true, likeCount: 1 }, false, false, 0],
  [{ liked: true, likeCount: 0 }, false, false, 0],
  [{ liked: true, likeCount: -2 }, false, false, 0],
  [{ liked: false }, true, true, 1],
])('%p after a like set to %p is liked %p with %p', (item, liked, flag, count) => {
  expect(withLike(item, liked)).toEqual({ ...item, liked: flag, likeCount: count });
});

test('only a liked flag of true is a like', () => {
  expect([{}, { liked: false }, { liked: null }, { liked: true }].map(isLiked)).toEqual([
    false,
    false,
    false,
    true,
  ]);
});
