/*
 * The root's start-up steps, run once per process while the restore gate is still closed. Each
 * starts without waiting for the one before, and a failing step never stops the others.
 */
import { pushMessaging } from '../platform/pushMessaging';
import { track } from '../services/AnalyticsService';
import { captureException } from '../services/crashReporter';
import { ONESIGNAL_APP_ID } from '../services/constants';
import NavigationService from '../services/NavigationService';
import { PushService } from '../services/PushService';
import { recordAppOpenForReviewPrompt } from '../services/reviews';
import { setItem } from '../services/storage';
import type { AppStore } from '../store/createAppStore';
import { Initialize } from './initialize';
import { APP_OPEN_TIME_KEY, countAppOpen } from './reviewRules';

/**
 * Covers both ways a step can fail: a throw lands in the outer catch, while a returned promise
 * gets its own catch, since a later rejection would escape the try. Both end in the log and the
 * crash reporter.
 */
const step = (name: string, fn: () => unknown) => {
  try {
    const result = fn();
    if (result instanceof Promise) {
      result.catch((e) => {
        console.log(`[App] ${name} failed`, e);
        captureException(e);
      });
    }
  } catch (e) {
    console.log(`[App] ${name} failed`, e);
    captureException(e);
  }
};

/**
 * Lives at module level, so it outlasts a remount of the root component.
 */
let started = false;

/**
 * The flag is set before the first step, so a second call returns at once even while earlier steps
 * are still pending.
 */
export function runStartUp(store: AppStore): void {
  if (started) return;
  started = true;
  console.log('[App] initialization');
  step('Initialize', () => Initialize(store));
  step('push messaging', () => pushMessaging.initialize(ONESIGNAL_APP_ID));
  step('in-app messages', () => {
    pushMessaging.addInAppMessageListener('click', () => track('in_app_message_click'));
    pushMessaging.addInAppMessageListener('display', () => track('in_app_message_impression'));
  });
  // The navigation rule measures its 2 minutes from this stamp.
  step('open time', () => setItem(APP_OPEN_TIME_KEY, Date.now()));
  step('push configure', () => PushService.configure(NavigationService, store));
  step('open counter', () => countAppOpen());
  step('review prompt inputs', () => recordAppOpenForReviewPrompt());
}

/** Tests only. */
export function resetStartUpForTests(): void {
  // Reopens the guard alone; listeners already added and values already stored stay.
  started = false;
}
