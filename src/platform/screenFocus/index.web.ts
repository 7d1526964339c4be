/*
 * The pressed control's screen turns inert as the next one shows, and the browser drops the focus
 * to the page: the next Tab would start again from the top. The new screen may still be loading,
 * so its heading is looked for over a few frames.
 */
import type { FocusScreenHeading } from './types';

const GIVE_UP_MS = 1500;
const RETRY_MS = 50;

const focusLost = () => {
  const active = document.activeElement;
  return !active || active === document.body || active.closest('[inert]') !== null;
};

function shownHeading(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')).find(
    (h) =>
      !h.closest('[inert]') &&
      !h.closest('[aria-hidden="true"]') &&
      h.getClientRects().length > 0 &&
      (h.textContent ?? '').trim() !== '',
  );
}

let pending: ReturnType<typeof setTimeout> | undefined;

export const focusScreenHeading: FocusScreenHeading = () => {
  if (typeof document === 'undefined') return;
  clearTimeout(pending);
  const started = Date.now();
  // The screen left behind turns inert a render or two after the navigation: until then the
  // focus may still sit on the control that was pressed.
  const before = document.activeElement;
  const attempt = () => {
    pending = undefined;
    const lost = focusLost();
    // something else took the focus: a dialog, a field of the new screen
    if (!lost && document.activeElement !== before) return;
    if (!lost) {
      if (Date.now() - started < GIVE_UP_MS) pending = setTimeout(attempt, RETRY_MS);
      return;
    }
    const heading = shownHeading();
    if (heading) {
      // a heading is no Tab stop: it takes the focus from here only
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
      return;
    }
    if (Date.now() - started < GIVE_UP_MS) pending = setTimeout(attempt, RETRY_MS);
  };
  pending = setTimeout(attempt, 0);
};
