/*
 * What sobriety has saved, from the sober date and the weekly figures the user typed in the stats
 * screens. The figures arrive as typed text; one that is not a number (a half-typed entry) counts
 * as no figure, and the result then reads "0" rather than "NaN".
 *
 * Each figure is worked out exactly before it is rounded down: a typed decimal is held as a whole
 * number over a power of ten, and all the arithmetic is on whole numbers. In floating point
 * 45 days at $1.40 a week come to 8.999… and would show $8 where $9 is right.
 */
import type { ConfigType } from 'dayjs';
import { differentInDay } from './dateUtils';

type Amount = string | number | null | undefined;

/** A typed figure as numerator over denominator; the denominator is a positive power of ten. */
type Exact = { num: bigint; den: bigint };

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
/** Beyond this a typed exponent is no weekly figure (and its power of ten would be huge). */
const MAX_EXPONENT = 100;

function exactOf(value: Amount): Exact | null {
  if (typeof value === 'number') return Number.isFinite(value) ? exactOf(String(value)) : null;
  if (value === null || value === undefined) return null;
  const m = DECIMAL.exec(value.trim());
  if (!m) return null;
  const [, sign, whole, fraction = '', exponentText = '0'] = m;
  if (whole === '' && fraction === '') return null;
  const exponent = Number(exponentText);
  if (Math.abs(exponent) > MAX_EXPONENT) return null;
  const digits = BigInt(`${whole}${fraction}` || '0');
  const num = sign === '-' ? -digits : digits;
  const shift = exponent - fraction.length;
  return shift >= 0
    ? { num: num * 10n ** BigInt(shift), den: 1n }
    : { num, den: 10n ** BigInt(-shift) };
}

/** ⌊a ÷ b⌋ for b > 0 (BigInt division truncates toward zero). */
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n ? q - 1n : q;
}

/** A whole number with a comma between groups of three digits (1234567 reads "1,234,567"). */
export function grouped(value: number | bigint): string {
  if (typeof value === 'number' && !Number.isFinite(value)) return '0';
  const whole = typeof value === 'bigint' ? value : Math.floor(value);
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Whole days since the sober date; null for a date that does not read as one. */
function daysSince(soberDate: ConfigType): bigint | null {
  const n = differentInDay(soberDate);
  return Number.isSafeInteger(n) ? BigInt(n) : null;
}

/** ⌊days × amount ÷ 7⌋ */
export function dollarEquation(soberDate: ConfigType, amountPerWeek: Amount): string {
  const days = daysSince(soberDate);
  const amount = exactOf(amountPerWeek);
  if (days === null || !amount) return grouped(NaN);
  return grouped(floorDiv(days * amount.num, amount.den * 7n));
}

/** ⌊(HH + MM ÷ 60) × days ÷ 7⌋; `timePerWeek` is "HH:MM", and a text without minutes gives none. */
export function timeEquation(
  soberDate: ConfigType,
  timePerWeek: string | null | undefined,
): string {
  const parts = (timePerWeek ?? '').split(':');
  if (parts.length < 2) return grouped(NaN);
  const days = daysSince(soberDate);
  const hours = exactOf(parts[0]);
  const minutes = exactOf(parts[1]);
  if (days === null || !hours || !minutes) return grouped(NaN);
  // HH + MM/60 over the common denominator 60 × both powers of ten
  const num = hours.num * minutes.den * 60n + minutes.num * hours.den;
  const den = hours.den * minutes.den * 60n;
  return grouped(floorDiv(days * num, den * 7n));
}

/** ⌊days × drinks × calories ÷ 7⌋ */
export function caloriesEquation(
  soberDate: ConfigType,
  drinksPerWeek: Amount,
  caloriesPerDrink: Amount,
): string {
  const days = daysSince(soberDate);
  const drinks = exactOf(drinksPerWeek);
  const calories = exactOf(caloriesPerDrink);
  if (days === null || !drinks || !calories) return grouped(NaN);
  return grouped(floorDiv(days * drinks.num * calories.num, drinks.den * calories.den * 7n));
}

/** ⌊days × 0.75⌋ */
export function sleepEquation(soberDate: ConfigType): string {
  const days = daysSince(soberDate);
  return days === null ? grouped(NaN) : grouped(floorDiv(days * 3n, 4n));
}
