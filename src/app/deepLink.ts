/*
 * The one deep link the app acts on: the e-mail confirmation of a new account, whose text after
 * the first "/app/" is exactly "confirm_signup". It opens the sign-in modal in its confirmed state.
 */
import { whenAppReady } from './appReady';

export type DeepLinkDeps = {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  captureException: (error: unknown) => void;
  /** Told once the app has acted on the link, so that a restart does not act on it again. */
  linkTaken?: (url: string) => void;
};

/** The rest of the link after its first "/app/", up to the end of its line; null without one. */
export function deepLinkRest(url: string): string | null {
  const at = url.indexOf('/app/');
  if (at < 0) return null;
  const rest = url.slice(at + '/app/'.length);
  const lineEnd = rest.search(/\r|\n/);
  return lineEnd < 0 ? rest : rest.slice(0, lineEnd);
}

/** The e-mail confirmation of a new account, which the user pool has confirmed before sending it. */
export const isConfirmationLink = (url: string | null | undefined): boolean =>
  typeof url === 'string' && deepLinkRest(url) === 'confirm_signup';

export function handleDeeplink(url: string, deps: DeepLinkDeps): void {
  try {
    if (!isConfirmationLink(url)) return;
    whenAppReady(() => {
      deps.navigate('signInModal', { confirmed: true });
      deps.linkTaken?.(url);
    });
  } catch (e) {
    console.log('Error handling deeplink', e);
    deps.captureException(e);
  }
}
