/*
 * Posting an unseen push token to the backend. The backend client registers its call here at
 * start-up, so that the reducer does not import the client (which itself imports the store).
 */
type Poster = (token: string) => Promise<unknown>;

let poster: Poster | null = null;

export function setPushTokenPoster(fn: Poster | null): void {
  poster = fn;
}

/** Posts the token; the caller (the reducer) does not wait. The poster reports its own failures. */
export function createPushToken(token: string): void {
  if (!poster) {
    console.log('[store] push token not posted: no backend client yet');
    return;
  }
  Promise.resolve()
    .then(() => poster?.(token))
    .then(
      () => console.log('user token set'),
      (e) => console.log('[store] push token post failed', e),
    );
}
