/*
 * What counts as text the stand-in can keep and show: well-formed UTF-16, texts that are blank
 * to a reader even when they hold invisible characters, and the rules of display names, which
 * other people read in author lines and so must neither hide characters nor pass for a name that
 * someone else already has.
 */
import unhomoglyph from 'unhomoglyph';
import confusables from 'unhomoglyph/data.json';

/** Whether the text holds no lone surrogate (JSON can carry one, SQLite would alter it). */
export const isWellFormedText = (text: string): boolean => text.isWellFormed();

// Characters that draw as a blank: white space, the braille blank (a symbol by its category) and
// the Hangul fillers (letters by theirs, and default-ignorable).
const BLANK_LOOKING = /[\s\u2800\u115F\u1160\u3164\uFFA0]/gu;

// Characters that draw nothing at all: controls, format characters (zero-width, bidi controls)
// and the other default-ignorable ones (variation selectors).
const DRAWS_NOTHING = /[\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]/gu;

/** Whether a reader would see nothing at all in the text. */
export const isBlankText = (text: string): boolean =>
  text.replace(BLANK_LOOKING, '').replace(DRAWS_NOTHING, '') === '';

// The embedding, override and isolate controls turn the text after them around ("\u202Egnp.exe"
// shows "exe.png"). The marks (U+200E, U+200F, U+061C) only steer the characters beside them.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/u;

/** Whether the text holds a control that changes the direction of what follows it. */
export const hasDirectionControls = (text: string): boolean => DIRECTION_CONTROLS.test(text);

// Controls (a newline, a NUL), format characters, unassigned and surrogate code points, and the
// line and paragraph separators: none of them belongs in a one-line name that others read.
const FORBIDDEN_IN_NAME = /[\p{Cc}\p{Cf}\p{Cn}\p{Cs}\p{Zl}\p{Zp}]/u;

// A zero-width joiner between two emoji is how many of them are written (a family, a flag); it
// only joins pictures there and hides nothing.
const EMOJI_JOINER =
  /(?<=\p{Extended_Pictographic}[\u{FE0F}\u{1F3FB}-\u{1F3FF}]?)\u200D(?=\p{Extended_Pictographic})/gu;

export type NameProblem = 'blank' | 'characters';

/**
 * What is wrong with the characters of a display name (trimmed at both ends, as the app sends
 * it), or null. Its length is the callers' to check, on the name as sent: a folded form may be
 * longer or shorter than what the person typed.
 */
export function displayNameProblem(name: string): NameProblem | null {
  if (!isWellFormedText(name) || FORBIDDEN_IN_NAME.test(name.replace(EMOJI_JOINER, '')))
    return 'characters';
  return isBlankText(name) ? 'blank' : null;
}

const fold = (text: string) => text.toUpperCase().toLowerCase();
const upper = (text: string) => text.toUpperCase();
const lower = (text: string) => text.toLowerCase();

// The table's keys come composed ("ȧ"), decomposed, and as presentation forms that no
// normalization yields (Hebrew "אָ"): it maps the text as written, composed, and decomposed, which
// last is Unicode's own skeleton (NFD, map, NFD).
// Its prototypes may hold blanks of their own (a tab). Compatibility forms the table does not
// know (most full-width letters) are the same letters drawn otherwise: made plain first; the
// table's own entries win (it maps "ſ" to "f", where compatibility would make it "s").
const mapConfusables = (text: string) =>
  tidyBlanks(
    unhomoglyph(
      unhomoglyph(unhomoglyph(compatibilityPlain(text)).normalize('NFC')).normalize('NFD'),
    ).normalize('NFD'),
  );

const compatibilityPlain = (text: string) =>
  text.replace(/[^\p{ASCII}]/gu, (c) => (Object.hasOwn(confusables, c) ? c : c.normalize('NFKC')));

/** Blank-looking characters as one space, characters that draw nothing dropped. */
const tidyBlanks = (text: string) =>
  text.replace(BLANK_LOOKING, ' ').replace(DRAWS_NOTHING, '').replace(/ +/g, ' ');

/** Applies `step` until the text no longer changes (the table's data settles in a few rounds). */
function settle(text: string, step: (text: string) => string): string {
  let current = text;
  for (let round = 0; round < 8; round++) {
    const next = step(current);
    if (next === current) break;
    current = next;
  }
  return current;
}

/**
 * One form a name shares with every name a reader could take it for, reading it in `cased`
 * letters: the case is set before the table maps (the table maps capitals such as "I", Greek "Μ"
 * and Cherokee "Ꭰ" to Latin letters, and their small forms to nothing), the mapped text is set to
 * that case and mapped again until it settles, and only then is the case folded, and the folded
 * text mapped until it settles too.
 */
const skeletonIn = (name: string, cased: (text: string) => string) =>
  settle(
    settle(cased(name), (t) => cased(mapConfusables(t))),
    (t) => fold(mapConfusables(t)).normalize('NFD'),
  );

/**
 * The forms two names share when a reader could take one for the other: blank-looking
 * characters read as one space, characters that draw nothing dropped, and letters that look
 * alike (Cyrillic "і", a capital "I" for an "l", "rn" for "m") mapped to one another by Unicode's
 * confusables data, case aside. A name is read once in capitals and once in small letters, as the
 * table maps some letters only in one case (a capital "I" looks like "l", a small "m" like "rn").
 * Only for comparing; never shown or stored.
 */
export function nameSkeletons(name: string): readonly [string, string] {
  const plain = tidyBlanks(name);
  return [skeletonIn(plain, upper).trim(), skeletonIn(plain, lower).trim()];
}

/** Whether names of these skeletons could be taken for each other. */
export const skeletonsMeet = (
  a: readonly [string, string],
  b: readonly [string, string],
): boolean => a[0] === b[0] || a[1] === b[1];

/** Whether a reader could take one name for the other. */
export const namesLookAlike = (a: string, b: string): boolean =>
  skeletonsMeet(nameSkeletons(a), nameSkeletons(b));
