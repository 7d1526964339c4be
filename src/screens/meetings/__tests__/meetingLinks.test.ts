/*
 * Runs meeting links and organiser addresses through the helpers that open them, with fake
 * dependencies in place of the alert, the opener, the log and the crash reporter. A web link is
 * first parsed; one that is refused is logged and reported without an alert, while an accepted one
 * is opened only after an alert naming its host is confirmed. Links being saved follow a looser
 * path that merely completes the scheme. Mail addresses are either turned into a mailto link or
 * answered with an alert.
 */
import {
  contactOrganizer,
  joinMeeting,
  linkForSaving,
  organizerMailto,
  webAddress,
  type LinkDeps,
} from '../meetingLinks';

/**
 * `choice` names the alert button that gets pressed, and `openFails` makes the opener reject. The
 * returned arrays fill up while the code under test runs.
 */
function fakeDeps(choice: 'Open' | 'Cancel' = 'Open', openFails = false) {
  const alerts: { title: string; message?: string }[] = [];
  const opened: string[] = [];
  const deps: LinkDeps = {
    showAlert: (title, message, buttons) => {
      alerts.push({ title, message });
      // The button is pressed inside `showAlert`, before it returns. An alert without buttons, or
      // without one labelled `choice`, is just recorded.
      buttons?.find((b) => b.text === choice)?.onPress?.();
    },
    openUrl: jest.fn(async (url: string) => {
      // Throws before the push, so a failed opening never shows up in `opened`.
      if (openFails) throw new Error('no app');
      opened.push(url);
    }),
    log: jest.fn(),
    captureException: jest.fn(),
  };
  return { deps, alerts, opened };
}

describe('hostile links are never opened', () => {
  // In the row with credentials before a host, the text ahead of the @ is a user name and the real
  // host is what follows it.
  test.each([
    ['script', 'javascript:alert(1)'],
    ['script in capitals', 'JAVASCRIPT:alert(document.cookie)'],
    ['script that the loose pattern takes for a host', 'javascript:x@evil.com'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///data/data/app/shared_prefs/x.xml'],
    ['credentials before a host', 'https://zoom.example.com@evil.example.org/j/1'],
    ['user and password', 'https://user:pw@meet.example.com/'],
    ['an app scheme', 'market://details?id=x'],
    ['no host', 'https://'],
    ['a bare word', 'meeting'],
    ['empty', ''],
  ])('%s: %s', async (_name, link) => {
    expect(webAddress(link)).toBeNull();
    // The default choice is Open, so an alert would be confirmed at once. That `openUrl` stays
    // unused therefore proves a refusal and not a cancelled question.
    const { deps, alerts } = fakeDeps();
    await joinMeeting(link, deps);
    expect(deps.openUrl).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
    expect(deps.log).toHaveBeenCalledWith(`Don't know how to open this URL: ${link}`);
    expect(deps.captureException).toHaveBeenCalledWith(new Error(`Unsupported link ${link}`));
  });
});

// The columns are the link as given, the address opened and the host shown. Blanks are trimmed, a
// missing scheme becomes https, a given http is kept, and a bare host gains a trailing slash. A
// port belongs to the host shown.
test.each([
  [
    'https://meet.example.com/j/123?pwd=abc',
    'https://meet.example.com/j/123?pwd=abc',
    'meet.example.com',
  ],
  ['http://meet.example.com/room', 'http://meet.example.com/room', 'meet.example.com'],
  ['meet.example.com/j/9', 'https://meet.example.com/j/9', 'meet.example.com'],
  ['  www.example.org  ', 'https://www.example.org/', 'www.example.org'],
  ['meet.example.com:8443/x', 'https://meet.example.com:8443/x', 'meet.example.com:8443'],
])('%s opens %s after its host %s is shown', async (link, href, host) => {
  const { deps, alerts, opened } = fakeDeps();
  await joinMeeting(link, deps);
  expect(alerts).toEqual([{ title: 'Join Meeting', message: expect.stringContaining(host) }]);
  expect(opened).toEqual([href]);
});

test('cancelling at the host opens nothing; a failing opener is logged, never thrown', async () => {
  const cancelled = fakeDeps('Cancel');
  await joinMeeting('https://meet.example.com/a', cancelled.deps);
  expect(cancelled.deps.openUrl).not.toHaveBeenCalled();

  const failing = fakeDeps('Open', true);
  // The opener's rejection has to be caught inside `joinMeeting`; otherwise this promise would
  // reject too.
  await expect(joinMeeting('https://meet.example.com/a', failing.deps)).resolves.toBeUndefined();
  expect(failing.deps.log).toHaveBeenCalledWith('Error opening link', expect.any(Error));
  expect(failing.deps.captureException).toHaveBeenCalled();
});

// Unlike the address used for opening, a saved link gets no trailing slash. A link starting with
// two slashes gains only the scheme name, and a script link comes back unchanged, since refusing
// it is the job of the form's check.
test.each([
  ['meet.example.com/j/1', 'https://meet.example.com/j/1'],
  ['  https://meet.example.com  ', 'https://meet.example.com'],
  ['http://meet.example.com', 'http://meet.example.com'],
  ['//meet.example.com/x', 'https://meet.example.com/x'],
  ['javascript:alert(1)', 'javascript:alert(1)'],
  ['', ''],
])('the link %p is saved as %p', (typed, saved) => {
  expect(linkForSaving(typed)).toBe(saved);
});

describe("the organiser's e-mail", () => {
  test.each([
    ['', null],
    ['not an address', null],
    ['a@b', null],
    ['javascript:alert(1)', null],
  ])('%p is no address to write to', (email, expected) => {
    expect(organizerMailto(email)).toBe(expected);
    const { deps, alerts } = fakeDeps();
    // The call is not awaited, so the checks below need the alert to be shown before it returns.
    contactOrganizer(email, deps);
    expect(deps.openUrl).not.toHaveBeenCalled();
    expect(alerts).toEqual([{ title: 'No e-mail address', message: expect.any(String) }]);
  });

  test('a valid address gets the subject and body, with "?" and "&" kept inside the address', () => {
    expect(organizerMailto('lunch@example.com')).toBe(
      'mailto:lunch@example.com?subject=I%20have%20a%20question%20about%20your%20Sunmend%20App%20meeting&body=Hi%2C%20...',
    );
    // The characters ?, = and & become %3F, %3D and %26. Left as they are, they would start the
    // mailto query early and turn part of the address into a cc field.
    expect(organizerMailto('a?cc=b&x=1@example.com')).toMatch(
      /^mailto:a%3Fcc%3Db%26x%3D1@example\.com\?subject=/,
    );
    const { deps } = fakeDeps();
    contactOrganizer('lunch@example.com', deps);
    expect(deps.openUrl).toHaveBeenCalledWith(
      expect.stringMatching(/^mailto:lunch@example\.com\?/),
    );
  });
});
