/*
 * What counts as text the stand-in can keep and show: well-formed UTF-16, texts that are blank
 * to a reader even when they hold invisible characters, and the rules of display names, which
 * other people read in author lines and so must neither hide characters nor pass for a name that
 * someone else already has.
 */
import unhomoglyph from 'unhomoglyph';

/** Whether the text holds no lone surrogate (JSON can carry one, SQLite would alter it). */
export const isWellFormedText = (text: string): boolean => text.isWellFormed();

// Characters that draw nothing: blanks, controls, format characters (zero-width, bidi controls)
// and the other default-ignorable ones (variation selectors, fillers).
const INVISIBLE = /[\s\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]/gu;

/** Whether a reader would see nothing at all in the text. */
export const isBlankText = (text: string): boolean => text.replace(INVISIBLE, '') === '';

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

/**
 * The form two names share when a reader could take one for the other: compatibility forms
 * (full-width letters) made plain, case folded, invisible characters dropped, blanks merged and
 * letters of other scripts that look like Latin ones (Cyrillic "і") mapped to them by Unicode's
 * confusables data. Only for comparing; never shown or stored.
 */
export function nameSkeleton(name: string): string {
  const plain = fold(name.normalize('NFKC'))
    .replace(/[\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]/gu, '')
    .replace(/\s+/gu, ' ')
    .trim()
    .normalize('NFD');
  // The data maps some characters to capitals ("0" to "O"): fold again after mapping.
  return fold(unhomoglyph(plain)).normalize('NFD');
}
