/*
 * Checks which addresses count as the confirmation link, and that the navigation waits for the app
 * to be ready. The ready flag and the queue of waiting steps are module state shared by the tests,
 * so they are reset before each one.
 */
import { markAppReady, resetAppReadyForTests } from './appReady';
import { deepLinkRest, handleDeeplink } from './deepLink';

describe('the confirmation link', () => {
  beforeEach(() => resetAppReadyForTests());

  // Only the text after the first "/app/" is compared: "/app/other/app/confirm_signup" leaves
  // "other/app/confirm_signup" and fails. A line break ends that text, so "confirm_signup\nmore"
  // still matches.
  test.each([
    ['corvaneapp://app/confirm_signup', true],
    ['https://example.org/app/confirm_signup', true],
    ['https://example.org/app/confirm_signup/', false],
    ['https://example.org/app/confirm_signup?q=1', false],
    ['https://example.org/app/confirm_signup#f', false],
    ['https://example.org/app/other/app/confirm_signup', false],
    ['https://example.org/confirm_signup', false],
    ['https://example.org/app/confirm_signup\nmore', true],
  ])('%j opens the sign-in modal: %p', (url, opens) => {
    const navigate = jest.fn();
    const linkTaken = jest.fn();
    // Marked ready beforehand, so the step runs inside handleDeeplink and the mocks can be checked
    // straight after it.
    markAppReady();
    handleDeeplink(url, { navigate, captureException: jest.fn(), linkTaken });
    if (opens) {
      expect(navigate).toHaveBeenCalledWith('signInModal', { confirmed: true });
      expect(linkTaken).toHaveBeenCalledWith(url);
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(linkTaken).not.toHaveBeenCalled();
    }
  });

  test('a link that arrives before the app is ready is carried out once it is', () => {
    const navigate = jest.fn();
    const linkTaken = jest.fn();
    handleDeeplink('corvaneapp://app/confirm_signup', {
      navigate,
      captureException: jest.fn(),
      linkTaken,
    });
    expect(navigate).not.toHaveBeenCalled();
    // the address keeps the link until the app has acted on it
    expect(linkTaken).not.toHaveBeenCalled();
    markAppReady();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(linkTaken).toHaveBeenCalledTimes(1);
    expect(deepLinkRest('no link')).toBeNull();
  });
});
