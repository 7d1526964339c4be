/* The help-line number as the phone screen shows and dials it. */

/** Digits with an optional leading "+": anything else is not handed to the dialer. */
export const isDialableNumber = (value: unknown): value is string =>
  typeof value === 'string' && /^\+?\d+$/.test(value);

/**
 * Groups 3-3-rest up to ten characters and 1-3-3-rest from eleven on; groups past the end of a
 * short number stay empty with their hyphens. A leading "+" stays in front and only the digits
 * after it are grouped.
 */
export function formatHotlineNumber(value: string): string {
  if (value.startsWith('+')) return `+${formatHotlineNumber(value.slice(1))}`;
  if (value.length <= 10) return `${value.slice(0, 3)}-${value.slice(3, 6)}-${value.slice(6)}`;
  return `${value.slice(0, 1)}-${value.slice(1, 4)}-${value.slice(4, 7)}-${value.slice(7)}`;
}
