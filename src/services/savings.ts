/*
 * What sobriety has saved, from the sober date and the weekly figures the user typed in the stats
 * screens. The figures arrive as typed text; one that is not a number (a half-typed entry) counts
 * as no figure, and the result then reads "0" rather than "NaN".
 */
import type { ConfigType } from 'dayjs';
import { differentInDay } from './dateUtils';

type Amount = string | number | null | undefined;

function toNumber(value: Amount): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined) return NaN;
  const text = value.trim();
  return text === '' ? NaN : Number(text);
}

/** A whole number with a comma between groups of three digits (1234567 reads "1,234,567"). */
export function grouped(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const whole = Math.floor(value);
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export function dollarEquation(soberDate: ConfigType, amountPerWeek: Amount): string {
  return grouped((differentInDay(soberDate) * toNumber(amountPerWeek)) / 7);
}

/** `timePerWeek` is "HH:MM"; a text without a minutes part gives no figure. */
export function timeEquation(
  soberDate: ConfigType,
  timePerWeek: string | null | undefined,
): string {
  const parts = (timePerWeek ?? '').split(':');
  if (parts.length < 2) return grouped(NaN);
  const hours = toNumber(parts[0]) + toNumber(parts[1]) / 60;
  return grouped((differentInDay(soberDate) * hours) / 7);
}

export function caloriesEquation(
  soberDate: ConfigType,
  drinksPerWeek: Amount,
  caloriesPerDrink: Amount,
): string {
  return grouped(
    (differentInDay(soberDate) * toNumber(drinksPerWeek) * toNumber(caloriesPerDrink)) / 7,
  );
}

export function sleepEquation(soberDate: ConfigType): string {
  return grouped(differentInDay(soberDate) * 0.75);
}
