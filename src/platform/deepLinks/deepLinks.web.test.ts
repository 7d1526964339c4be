/* The page address after the app has acted on a link it was opened at. */
import { deepLinks } from './index.web';

afterEach(() => window.history.replaceState(null, '', '/'));

// In the second case "/app/" starts at index 5, so the first six characters, "/base/", remain; the
// query goes because only the path is used.
test.each([
  ['/app/confirm_signup', '/'],
  ['/base/app/confirm_signup', '/base/'],
  ['/app/confirm_signup?utm=mail', '/'],
])('a taken link at %s leaves the address at %s, with no new history entry', (at, root) => {
  window.history.pushState(null, '', at);
  // Counted after the push above, so only an entry added by `linkTaken` could change it.
  const entries = window.history.length;
  deepLinks.linkTaken(window.location.href);
  expect(window.location.pathname + window.location.search).toBe(root);
  expect(window.history.length).toBe(entries);
});

test('a link that is not the page address leaves the address alone', () => {
  window.history.pushState(null, '', '/somewhere');
  deepLinks.linkTaken('corvaneapp://app/confirm_signup');
  expect(window.location.pathname).toBe('/somewhere');
});
