/*
 * Meeting links and the organiser's mail. Links come from other users, so one is opened only when it
 * parses as an ordinary web address (http or https, no user name or password in it), and the user
 * sees the host it leads to before anything opens. A link typed without a scheme is taken as https.
 */
import { showAlert as platformAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert/types';
import { linking } from '../../platform/linking';
import { captureException } from '../../services/crashReporter';
import { validateEmail } from '../../services/utils';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Whether the text starts with a scheme of its own ("https:", "javascript:", "intent:"). */
function hasScheme(text: string): boolean {
  const scheme = SCHEME.exec(text)?.[1];
  // "meet.example.com:8080/x" starts with a host and a port, not with a scheme
  return !!scheme && !scheme.includes('.');
}

/** The link as it is saved: without white space around it, "https://" put before a bare host. */
export function linkForSaving(text: string): string {
  const t = text.trim();
  if (t === '') return t;
  if (t.startsWith('//')) return `https:${t}`;
  return hasScheme(t) ? t : `https://${t}`;
}

/** The link as a web address that may be opened, or null when it is not one. */
export function webAddress(text: string | null | undefined): URL | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(linkForSaving(text));
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username || url.password) return null;
  // a web host has a dot in it and ends in a top-level name or a number
  if (!/\.[a-z0-9-]*[a-z0-9]$/i.test(url.hostname)) return null;
  return url;
}

export type LinkDeps = {
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  openUrl: (url: string) => Promise<void>;
  log: (...args: unknown[]) => void;
  captureException: (e: unknown) => void;
};

const defaultDeps: LinkDeps = {
  showAlert: platformAlert,
  openUrl: (url) => linking.openUrl(url),
  log: (...args) => console.log(...args),
  captureException,
};

export const JOIN_TITLE = 'Join Meeting';
export const joinMessage = (host: string) =>
  `This meeting's link opens ${host} outside the app. Do you want to go on?`;

/**
 * Opens a meeting's link after the user has seen its host and agreed. Resolves once the user has
 * chosen (and the link has been handed on); never fails.
 */
export function joinMeeting(url: string, deps: LinkDeps = defaultDeps): Promise<void> {
  return new Promise<void>((resolve) => {
    try {
      const address = webAddress(url);
      if (!address) {
        deps.log(`Don't know how to open this URL: ${url}`);
        deps.captureException(new Error(`Unsupported link ${url}`));
        resolve();
        return;
      }
      const open = () => {
        deps
          .openUrl(address.href)
          .catch((e) => {
            deps.log('Error opening link', e);
            deps.captureException(e);
          })
          .finally(resolve);
      };
      deps.showAlert(JOIN_TITLE, joinMessage(address.host), [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve() },
        { text: 'Open', onPress: open },
      ]);
    } catch (e) {
      deps.log('Error opening link', e);
      deps.captureException(e);
      resolve();
    }
  });
}

export const MAIL_SUBJECT = 'I have a question about your Sunmend App meeting';
export const MAIL_BODY = 'Hi, ...';
export const NO_EMAIL_TITLE = 'No e-mail address';
export const NO_EMAIL_MESSAGE =
  'The organizer of this meeting has not given an e-mail address that can be written to.';

/**
 * The mail composer's address for a meeting's organiser, or null when the e-mail is not one. The
 * address is encoded, so a "?" or "&" in it can never add recipients or fields of its own.
 */
export function organizerMailto(email: string | null | undefined): string | null {
  if (!email || !validateEmail(email)) return null;
  const q = (s: string) => encodeURIComponent(s);
  return `mailto:${q(email).replace(/%40/g, '@')}?subject=${q(MAIL_SUBJECT)}&body=${q(MAIL_BODY)}`;
}

/** Opens the mail composer to the organiser; tells the user when there is no address to write to. */
export function contactOrganizer(email: string | null | undefined, deps: LinkDeps = defaultDeps) {
  const mailto = organizerMailto(email);
  if (!mailto) {
    deps.showAlert(NO_EMAIL_TITLE, NO_EMAIL_MESSAGE);
    return;
  }
  try {
    deps.openUrl(mailto).catch((e) => {
      deps.log('Error opening email for meeting', e);
      deps.captureException(e);
    });
  } catch (e) {
    deps.log('Error opening email for meeting', e);
    deps.captureException(e);
  }
}
