/*
 * Applies a digit mask (fixed characters and one-digit patterns, recomputed from the text so far)
 * to what was typed: digits that a position refuses are dropped, and a fixed character is added
 * only when a digit follows it, so deleting back over a dash works.
 */
export type MaskFunction = (text: string) => (string | RegExp)[];

export function applyMask(typed: string, mask: MaskFunction): string {
  const digits = typed.replace(/\D/g, '').split('');
  let out = '';
  while (digits.length > 0) {
    const positions = mask(out);
    if (out.length >= positions.length) break;
    const position = positions[out.length];
    if (typeof position === 'string') {
      out += position;
      continue;
    }
    const digit = digits.shift() as string;
    if (position.test(digit)) out += digit;
  }
  return out;
}
