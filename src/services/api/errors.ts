/*
 * The one place where backend failures are mapped: a 401 (or no session) opens the welcome
 * screen (unless the session the call was made in has ended since) and becomes
 * {status: 401, userMessage: "You must be logged in"}; another error answer becomes its body with
 * `status`; a failure without an answer passes unchanged.
 */
import { navigate } from '../NavigationService';
import { sessionEra } from '../sessionEra';
import { NO_CURRENT_USER } from '../userPool';

/** A backend failure: the error body's fields plus the HTTP status. */
export class ApiError extends Error {
  status!: number;
  userMessage?: string;
  [field: string]: unknown;

  constructor(status: number, body: Record<string, unknown> = {}) {
    super(typeof body.userMessage === 'string' ? body.userMessage : `Backend answered ${status}`);
    this.name = 'ApiError';
    Object.assign(this, body);
    this.status = status;
  }
}

export const LOGGED_OUT_MESSAGE = 'You must be logged in';

/**
 * The backend has no such record (a deleted account, a removed thread): an answer about the
 * world, not a fault of the app.
 */
export function isNotFound(e: unknown): boolean {
  return (e as { status?: unknown } | null)?.status === 404;
}

export function isNoCurrentUser(e: unknown): boolean {
  return e === NO_CURRENT_USER || (e instanceof Error && e.message === NO_CURRENT_USER);
}

type Answer = { status: number; body: unknown };

function answerOf(e: unknown): Answer | undefined {
  const response = (e as { response?: Partial<Answer> } | null)?.response;
  return response && typeof response.status === 'number'
    ? { status: response.status, body: response.body }
    : undefined;
}

/**
 * `era` is the session the call was made in (`sessionEra()` when it began): a 401 that arrives
 * after the person signed out, deleted the account or signed in again is still a 401 to its
 * caller, but the app has already gone where that change leads and stays there.
 */
export function errorHandler(error: unknown, era = sessionEra()): never {
  const answer = answerOf(error);
  if (answer?.status === 401 || isNoCurrentUser(error)) {
    if (era === sessionEra()) navigate('onBoarding');
    throw new ApiError(401, { userMessage: LOGGED_OUT_MESSAGE });
  }
  if (!answer) throw error;
  const body = answer.body;
  if (body && typeof body === 'object' && !Array.isArray(body))
    throw new ApiError(answer.status, body as Record<string, unknown>);
  // A body that is not a record gives no status and no message to show; the caller's generic
  // text applies. The original failure still tells a crash report what happened.
  throw error;
}
