/* General utilities shared by every part of the app. */
import { Dimensions, PixelRatio } from 'react-native';
import { isDevelopmentBuild } from '../app/buildSettings';
import { actionTypes } from '../store/actionTypes';
import { track } from './AnalyticsService';
import { captureException } from './crashReporter';

/** True in development builds ("development" environment or "debug" build type). */
export const isDev: boolean = isDevelopmentBuild;

/** One mask position: a fixed character the field inserts itself, or the digits it accepts. */
export type InputMask = (string | RegExp)[];

/** Trailing debounce: only the last call of a burst runs, `wait` ms after that call. */
export function debounce<A extends unknown[]>(fn: (...args: A) => unknown, wait = 1000) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return (...args: A): void => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      fn(...args);
    }, wait);
  };
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export function validateEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}

const URL_PATTERN =
  /^(https?:\/\/.)?(www\.)?[-a-z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-z0-9@:%_+.~#?&/=]*)$/;

export function validateUrl(value: unknown): boolean {
  return URL_PATTERN.test(String(value).toLowerCase());
}

const ANY = /\d/;

/** Mask of a "MM-DD-YYYY" date; only the digits of the current text count. */
export function maskDate(text = ''): InputMask {
  const d = String(text).replace(/\D/g, '');
  const monthUnits = d[0] === '1' ? /[0-2]/ : d[0] === '0' ? /[1-9]/ : ANY;
  const dayUnits = d[2] === '3' ? /[01]/ : d[2] === '0' ? /[1-9]/ : ANY;
  return [/[01]/, monthUnits, '-', /[0-3]/, dayUnits, '-', ANY, ANY, ANY, ANY];
}

/** Mask of an "HH:MM" time (00:00 to 23:59). */
export function timeMask(text = ''): InputMask {
  const d = String(text).replace(/\D/g, '');
  return [/[0-2]/, d[0] === '2' ? /[0-3]/ : ANY, ':', /[0-5]/, ANY];
}

/** Weekday numbers (1 Monday .. 7 Sunday) starting with today. */
export function getWeekdayOrder(now: Date = new Date()): number[] {
  const today = now.getDay() === 0 ? 7 : now.getDay();
  return Array.from({ length: 7 }, (_, i) => ((today - 1 + i) % 7) + 1);
}

/**
 * Whole hours from a time (epoch ms, number or decimal text) to now, truncated toward zero. NaN
 * when the argument is not a number, so every threshold comparison with it is false.
 */
export function getHoursDiff(time: number | string | null | undefined): number {
  if (time === null || time === undefined || (typeof time === 'string' && time.trim() === '')) {
    return NaN;
  }
  const t = Number(time);
  if (!Number.isFinite(t)) return NaN;
  return Math.trunc((Date.now() - t) / 3_600_000);
}

/** Tablet test from the pixel ratio and the screen's pixel size. */
export function isTabletScreen(ratio: number, width: number, height: number): boolean {
  const w = width * ratio;
  const h = height * ratio;
  if (ratio < 2) return w >= 1000 || h >= 1000;
  if (ratio === 2) return w >= 1920 || h >= 1920;
  return false;
}

const screenAtLoad = (() => {
  try {
    const { width, height } = Dimensions.get('screen');
    return { ratio: PixelRatio.get(), width, height };
  } catch {
    return { ratio: 1, width: 0, height: 0 };
  }
})();

export function isTablet(): boolean {
  return isTabletScreen(screenAtLoad.ratio, screenAtLoad.width, screenAtLoad.height);
}

type SignOutScreen = { dispatch?: (action: { type: string }) => unknown } & {
  props?: { dispatch?: (action: { type: string }) => unknown };
};

let userPoolSignOut: () => Promise<unknown> = async () => undefined;

/** The user-pool client registers its sign-out here (it imports this module itself). */
export function setUserPoolSignOut(fn: () => Promise<unknown>): void {
  userPoolSignOut = fn;
}

/**
 * Signs out: the "logout" event, the user pool (not waited for) and SIGNOUT through the calling
 * screen's dispatch, so the screen sees the signed-out store at once.
 */
export function signOut(screen: SignOutScreen): void {
  try {
    track('logout');
  } catch (e) {
    console.log('Error logging logout event', e);
    captureException(e);
  }
  Promise.resolve()
    .then(() => userPoolSignOut())
    .catch((e) => console.log('[signOut] user pool sign-out failed', e));
  const dispatch = screen.dispatch ?? screen.props?.dispatch;
  dispatch?.({ type: actionTypes.SIGNOUT });
}
