/*
 * The stored sober date as the tracker reads it, and the sober time that the Calculator's rings
 * show. A stored date after today (entered in a zone already a day ahead, written by an older
 * build, or before the clock was set back) counts as today: a day not yet begun earns no coin and
 * no savings. It is still shown and offered for editing as the date it is, so that nothing
 * rewrites it behind the user's back.
 */
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import dayjs from 'dayjs';
import type { StoreState } from '../../store/types';

/** The stored date as a "YYYY-MM-DD" text, as stored, or null when none is readable. */
export function storedSoberDate(stored: string | null | undefined): string | null {
  if (typeof stored !== 'string' || stored === '') return null;
  const day = dayjs(stored);
  return day.isValid() ? day.format('YYYY-MM-DD') : null;
}

/** The date the tracker counts from: the stored one, no later than today; null without one. */
export function readSoberDate(
  stored: string | null | undefined,
  now: Date = new Date(),
): string | null {
  const date = storedSoberDate(stored);
  if (!date) return null;
  const today = dayjs(now).startOf('day');
  return dayjs(date).isAfter(today) ? today.format('YYYY-MM-DD') : date;
}

export type SoberDate = {
  /** The sober date counted from, "YYYY-MM-DD" no later than today, or null without one. */
  soberDate: string | null;
  /** The local midnight that begins the counted sober date, or null without one. */
  soberDateValue: Date | null;
  /** The sober date as stored, for showing: it may lie after today. */
  storedDate: string | null;
};

/** The stored sober date, followed through every change. */
export function useCalculator(): SoberDate {
  const stored = useSelector((s: StoreState) => s.soberDate);
  const soberDate = readSoberDate(stored);
  const soberDateValue = useMemo(
    () => (soberDate ? dayjs(soberDate).startOf('day').toDate() : null),
    [soberDate],
  );
  return { soberDate, soberDateValue, storedDate: storedSoberDate(stored) };
}

export type SoberTime = {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
};

export const NO_SOBER_TIME: SoberTime = {
  years: 0,
  months: 0,
  days: 0,
  hours: 0,
  minutes: 0,
  seconds: 0,
};

const DAY_MS = 86_400_000;
/** 146097 days make 4800 months: the mean Gregorian month. */
const DAYS_PER_400_YEARS = 146_097;
const MONTHS_PER_400_YEARS = 4_800;

/**
 * The real time elapsed since the start, split for the rings. Months are mean Gregorian months,
 * not calendar months, so the rings and the coin may name different months.
 */
export function calculateDateStats(start: Date, now: Date): SoberTime {
  const elapsed = Math.max(0, Math.floor(now.getTime() - start.getTime()));
  const wholeDays = Math.floor(elapsed / DAY_MS);
  const monthsTotal = Math.floor((wholeDays * MONTHS_PER_400_YEARS) / DAYS_PER_400_YEARS);
  return {
    years: Math.floor(monthsTotal / 12),
    months: monthsTotal % 12,
    days: wholeDays - Math.ceil((monthsTotal * DAYS_PER_400_YEARS) / MONTHS_PER_400_YEARS),
    hours: Math.floor(elapsed / 3_600_000) % 24,
    minutes: Math.floor(elapsed / 60_000) % 60,
    seconds: Math.floor(elapsed / 1000) % 60,
  };
}

/** Whole hours since the start (the sentence above the rings goes by them). */
export function wholeHoursSince(start: Date, now: Date): number {
  return Math.max(0, Math.floor((now.getTime() - start.getTime()) / 3_600_000));
}

/**
 * Redraws its screen every second while `running` and a date is set, and gives the time of the
 * drawing. One timer at most: a new date, or the screen stopping or going away, clears the old
 * timer before anything else happens.
 */
export function useSecondClock(soberDate: string | null, running: boolean): Date {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!soberDate || !running) return undefined;
    const timer = setInterval(() => setTick((t) => t + 1), 1000);
    return () => clearInterval(timer);
  }, [soberDate, running]);
  return new Date();
}
