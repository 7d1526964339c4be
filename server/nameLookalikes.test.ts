/*
 * The lookalike rule of display names against every entry of the confusables table the stand-in
 * maps by: a character passes for its prototype, whichever case either is written in, and a name
 * passes for itself in capitals and in small letters.
 */
import confusables from 'unhomoglyph/data.json';
import { isBlankText, namesLookAlike } from './textRules';

const entries = Object.entries(confusables as Record<string, string>);
const length = (text: string) => [...text].length;

/** The entries for which `check` fails, as "key → prototype" lines, for a readable failure. */
const failing = (check: (key: string, prototype: string) => boolean) =>
  entries
    .filter(([key, prototype]) => !check(key, prototype))
    .map(
      ([key, prototype]) =>
        `U+${key.codePointAt(0)!.toString(16).toUpperCase()} ${key} → ${prototype}`,
    );

test('the table has the size of the published data', () => {
  expect(entries.length).toBeGreaterThan(6000);
});

test('every character of the table passes for its prototype', () => {
  expect(failing((key, prototype) => namesLookAlike(key, prototype))).toEqual([]);
});

// Special casing can write one letter as two ("ῴ" capitalised is "ΏΙ"): a longer form is no
// longer the same picture.
const sameLength = (a: string, b: string) => length(a) === length(b);

test('every character of the table passes for its prototype in capitals and in small letters', () => {
  expect(
    failing((key, prototype) =>
      [prototype.toUpperCase(), prototype.toLowerCase()].every(
        (written) => !sameLength(written, prototype) || namesLookAlike(key, written),
      ),
    ),
  ).toEqual([]);
});

// Two characters capitalise to letters that no longer look like their prototype's capital: the
// long s ("ſ", like "f") is "S", and the iota below a letter is a whole "Ι".
const CASE_CHANGES_THE_PICTURE = new Set(['\u017f', '\u0345']);

test('capitals of the table pass for capitals of their prototype, and small letters for small', () => {
  expect(
    failing(
      (key, prototype) =>
        CASE_CHANGES_THE_PICTURE.has(key) ||
        [(t: string) => t.toUpperCase(), (t: string) => t.toLowerCase()].every(
          (cased) =>
            !sameLength(cased(key), key) ||
            !sameLength(cased(prototype), prototype) ||
            namesLookAlike(cased(key), cased(prototype)),
        ),
    ),
  ).toEqual([]);
});

test('every character of the table passes for itself in either case', () => {
  expect(
    failing(
      (key) => namesLookAlike(key, key.toUpperCase()) && namesLookAlike(key, key.toLowerCase()),
    ),
  ).toEqual([]);
});

test.each([
  ['a capital I for the l', 'DeIeted user', 'Deleted user'],
  ['a braille blank for the space', 'Deleted\u2800user', 'Deleted user'],
  ['a Hangul filler for the space', 'Deleted\u3164user', 'Deleted user'],
  ['a half-width Hangul filler for the space', 'Deleted\uffa0user', 'Deleted user'],
  ['a Hangul choseong filler for the space', 'Deleted\u115fuser', 'Deleted user'],
  ['a Cherokee letter for the D', '\u13a0eleted user', 'Deleted user'],
  ['a capital I for the l, beside the name', 'RiIey', 'Riley'],
  ['a Greek capital for the M', '\u039corgan', 'Morgan'],
  ['a Cyrillic capital for the M', '\u041corgan', 'Morgan'],
  ['capitals of a Cyrillic lookalike', 'V\u0406CTOR', 'victor'],
  ['full-width capitals', '\uff36\uff29\uff23\uff34\uff2f\uff32', 'victor'],
  ['"rn" for "m"', 'rnorgan', 'Morgan'],
  ['two blanks for one', 'Deleted  user', 'Deleted user'],
])('a name with %s passes for the other one', (_case, name, other) => {
  expect(namesLookAlike(name, other)).toBe(true);
});

test.each([
  ['another name', 'Rowan', 'Roman'],
  ['another letter', 'Sam', 'Pam'],
  ['accents', 'Víctor José', 'victor'],
  ['a blank more', 'Deleted user', 'Deleteduser'],
])('a name with %s is a name of its own', (_case, name, other) => {
  expect(namesLookAlike(name, other)).toBe(false);
});

test.each([
  ['a braille blank', '\u2800'],
  ['braille blanks and spaces', ' \u2800 \u2800 '],
  ['Hangul fillers', '\u3164\uffa0\u115f\u1160'],
])('a text of %s looks blank', (_case, text) => {
  expect(isBlankText(text)).toBe(true);
});
