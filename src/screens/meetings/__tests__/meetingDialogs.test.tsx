/**
 * @jest-environment ./src/services/__testing__/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createLoaders, type LoaderDeps } from '../../../app/loaders';
import { keyValueStore } from '../../../platform/keyValueStore';
import { http } from '../../../services/api/http';
import { getItem } from '../../../services/storage';
import { renderMeetings, settle } from '../__testing__/renderMeetings';

jest.mock('../../../services/api/http', () => ({
  http: { get: jest.fn(), post: jest.fn(), del: jest.fn() },
}));
// Sign-in state is decided here: resolved headers mean signed in, a rejection means signed out.
jest.mock('../../../services/api/auth', () => ({
  ...jest.requireActual('../../../services/api/auth'),
  getAuthHeaders: jest.fn(),
}));
jest.mock('../../../platform/webView', () => ({ EmbeddedWebView: () => null }));
// No prompt is drawn. Tests read the buttons from the recorded call and press one by calling its
// onPress.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../platform/linking', () => ({
  linking: { openUrl: jest.fn(async () => {}), shareMessage: jest.fn() },
}));
jest.mock('../../../platform/clipboard', () => ({
  clipboard: { setString: jest.fn(async () => {}) },
}));
jest.mock('../../../services/crashReporter', () => ({
  ...jest.requireActual('../../../services/crashReporter'),
  captureException: jest.fn(),
}));

// whole navigators render here; a busy machine needs more than the default
jest.setTimeout(30_000);

const get = http.get as jest.Mock;
const post = http.post as jest.Mock;
const { getAuthHeaders } = jest.requireMock('../../../services/api/auth');
const { showAlert } = jest.requireMock('../../../platform/alert');
const { linking } = jest.requireMock('../../../platform/linking');
const { captureException } = jest.requireMock('../../../services/crashReporter');
const { clipboard } = jest.requireMock('../../../platform/clipboard');

/**
 * Shaped like a row handed over by the list: startTime is already display text, while endTime is
 * still an instant. 03:30 UTC on the 11th is 10:30 PM EST on the 10th, an hour after the start.
 */
const meeting = {
  id: 'm1',
  meetingGroupId: 'g1',
  day: 3,
  name: 'Pacific Step Study',
  description: 'We read one step each week.',
  startTime: '9:30 PM EST',
  endTime: '2027-03-11T03:30:00.000Z',
  timezone: 'America/Los_Angeles',
  type: 'All are welcome',
  format: 'Steps',
  language: 'English',
  email: 'steps@example.com',
  url: 'https://meet.example.com/pacific-steps',
  passcode: '',
  active: false,
};

beforeEach(async () => {
  // Clears recorded calls but keeps implementations. The answers of get and getAuthHeaders are
  // therefore set again below, which undoes a rejection left by an earlier test.
  jest.clearAllMocks();
  // Storage outlives a single test, so a filter saved by one would otherwise be found by the next.
  await keyValueStore.removeItem('meeting_filters');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // In New York these are Wednesday 9:00 PM, Monday 9:00 PM and Wednesday 9:00 AM, all in the week
  // before the spring clock change. The first two fall on the following day in UTC, so reading the
  // weekday from the UTC date would give the wrong one.
  get.mockImplementation(async (_api: string, path: string) =>
    path === '/public/meetings'
      ? { meetings: [] }
      : {
          schedule: [
            { day: 3, startTime: '2027-03-11T02:00:00.000Z', endTime: '2027-03-11T03:00:00.000Z' },
            { day: 1, startTime: '2027-03-09T02:00:00.000Z', endTime: '2027-03-09T03:00:00.000Z' },
            { day: 3, startTime: '2027-03-10T14:00:00.000Z', endTime: '2027-03-10T15:00:00.000Z' },
          ],
        },
  );
  getAuthHeaders.mockResolvedValue({ headers: { Authorization: 'token' } });
});

/**
 * Goes to the details through the navigation service, with the meeting as route params, rather
 * than by pressing a row. Each call renders a new app.
 */
async function openDetails(params: object = meeting) {
  const app = await renderMeetings();
  await app.navigate('meetingDetails', params);
  return app;
}

describe('the filter', () => {
  test('a Search is saved type, language, format, open, and the start-up loader restores it', async () => {
    const app = await renderMeetings();
    fireEvent.press(screen.getByLabelText('Filter meetings'));
    await settle();
    // off and on again moves the code to the end of its list
    fireEvent.press(screen.getByLabelText("Type Men's"));
    // The first press takes '2' out and this one appends it, giving 1, 3, 4, 5, 6, 2. The changed
    // order proves that the saved list is the one edited here.
    fireEvent.press(screen.getByLabelText("Type Men's"));
    // Unticks Closed, which leaves 'true' as the one value under open.
    fireEvent.press(screen.getByLabelText('Open? Closed'));
    fireEvent.press(screen.getByText('Search'));
    await settle();
    const saved = {
      type: ['1', '3', '4', '5', '6', '2'],
      language: ['1', '2'],
      format: ['1', '2', '3', '4', '5', '6', '7'],
      open: ['true'],
    };
    expect(app.store.getState().meetingFilters).toEqual(saved);
    expect(await keyValueStore.getItem('meeting_filters')).toBe(JSON.stringify(saved));
    // toEqual ignores the order of object keys, so the keys are compared as a list.
    expect(Object.keys(JSON.parse((await keyValueStore.getItem('meeting_filters'))!))).toEqual([
      'type',
      'language',
      'format',
      'open',
    ]);

    // a restart: the loader reads the saved copy back into a fresh store
    const dispatched: object[] = [];
    // Uses the real getItem, so the loader reads what the dialog has just written. The cast allows
    // passing just the dependencies this loader needs.
    const loaders = createLoaders({
      getItem,
      captureException,
      log: () => {},
    } as unknown as LoaderDeps);
    await loaders.getMeetingFilters({ dispatch: (a) => dispatched.push(a) });
    // Exactly one action is expected, carrying the filter unchanged. It is collected here and does
    // not reach the app's store.
    expect(dispatched).toEqual([{ type: 'search_meetings', payload: { meetingFilters: saved } }]);

    // and the dialog opens on it
    fireEvent.press(screen.getByLabelText('Filter meetings'));
    await settle();
    expect(screen.getByLabelText('Open? Closed').props.accessibilityState).toEqual({
      checked: false,
    });
    expect(screen.getByLabelText('Open? Open').props.accessibilityState).toEqual({ checked: true });
  });

  test('an empty category blocks Search; Cancel then leaves the filter as it was', async () => {
    const app = await renderMeetings();
    // Kept by reference: the toBe check below would fail even for an equal copy put in its place.
    const before = app.store.getState().meetingFilters;
    fireEvent.press(screen.getByLabelText('Filter meetings'));
    await settle();
    // Both languages start ticked, so these two presses leave the category empty.
    fireEvent.press(screen.getByLabelText('Language English'));
    fireEvent.press(screen.getByLabelText('Language Spanish'));
    fireEvent.press(screen.getByText('Search'));
    await settle();
    expect(screen.getByText('Select at least one filter for each category')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(app.store.getState().meetingFilters).toBe(before);
    // The blocked Search must not have written to storage either; beforeEach had removed the key.
    expect(await keyValueStore.getItem('meeting_filters')).toBeNull();
    expect(app.current()).toBe('meetings');
  });
});

describe('the details', () => {
  test('schedule lines by converted weekday, Monday first; no passcode joins after the host', async () => {
    const app = await openDetails({ ...meeting, email: '' });
    // sent as Wednesday, Monday, Wednesday: two lines, Monday first, times in the order received
    const lines = screen.getByTestId('meeting-schedule').children as { props: object }[];
    expect(lines).toHaveLength(2);
    expect(screen.getByText('Mon at 9:00 PM EST')).toBeTruthy();
    // The two Wednesday entries share one line and are not sorted by time, so 9:00 PM stays ahead
    // of 9:00 AM.
    expect(screen.getByText('Wed at 9:00 PM EST, 9:00 AM EST')).toBeTruthy();
    // no public e-mail: no such line once the section is open
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.queryByText('Public email')).toBeNull();
    expect(screen.getByText('Steps')).toBeTruthy();
    expect(screen.queryByText(/Passcode:/)).toBeNull();

    fireEvent.press(screen.getByText('Join Meeting'));
    await settle();
    // The prompt names the host, so the user sees where the link leads before agreeing.
    expect(showAlert).toHaveBeenCalledWith(
      'Join Meeting',
      expect.stringContaining('meet.example.com'),
      expect.any(Array),
    );
    expect(linking.openUrl).not.toHaveBeenCalled();
    // The buttons are the third argument of showAlert. Nothing may open until the Open button's
    // handler runs.
    const buttons = showAlert.mock.calls[0][2];
    buttons.find((b: { text: string }) => b.text === 'Open').onPress();
    await settle();
    expect(linking.openUrl).toHaveBeenCalledWith('https://meet.example.com/pacific-steps');
    expect(app.current()).toBe('meetingDetails');
  });

  test('with a passcode the dialog comes first, copies the code and joins through its callback', async () => {
    // A non-empty passcode is what sends Join Meeting to the dialog instead of straight to the
    // prompt.
    const app = await openDetails({ ...meeting, passcode: '1212' });
    expect(screen.getByText('1212')).toBeTruthy();
    fireEvent.press(screen.getByText('Join Meeting'));
    await settle();
    expect(app.current()).toBe('meetingsJoinModal');
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Copy the passcode 1212'));
    expect(clipboard.setString).toHaveBeenCalledWith('1212');
    // A string name has to match in full, so the Join Meeting button of the screen underneath is
    // not picked.
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await settle();
    // Joining from the dialog ends in the same prompt as joining without a passcode.
    expect(showAlert).toHaveBeenCalledWith('Join Meeting', expect.any(String), expect.any(Array));
    // the dialog stays open after Join
    expect(app.current()).toBe('meetingsJoinModal');
  });

  test('a hostile link from the backend opens nothing, and shows no prompt', async () => {
    await openDetails({ ...meeting, url: 'javascript:alert(1)' });
    // The details show the address as pressable text, a second way to open it besides Join
    // Meeting.
    fireEvent.press(screen.getByText('javascript:alert(1)'));
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
    expect(linking.openUrl).not.toHaveBeenCalled();
    // Jest compares errors by message, so the refused address has to appear in the report.
    expect(captureException).toHaveBeenCalledWith(
      new Error('Unsupported link javascript:alert(1)'),
    );
  });

  test('Contact Organizer writes to a valid e-mail only', async () => {
    await openDetails();
    fireEvent.press(screen.getByText('Contact Organizer'));
    // The subject is percent-encoded, with spaces as %20, since it is part of a URL.
    expect(linking.openUrl).toHaveBeenCalledWith(
      expect.stringMatching(/^mailto:steps@example\.com\?subject=I%20have/),
    );
  });
});

describe('the report', () => {
  // Each row gives the reason typed, the error expected and the number of requests sent. Spaces
  // alone count as a reason and are sent untrimmed; only the empty text is stopped in the dialog.
  test.each([
    ['', 'Please enter a reason', 0],
    ['x'.repeat(50), null, 1],
    ['   ', null, 1],
  ])('the reason %p', async (reason, error, sent) => {
    post.mockResolvedValue({ message: 'Thank you for your report' });
    const app = await openDetails();
    fireEvent.press(screen.getByText('Report Meeting'));
    await settle();
    // For the empty reason the field is left untouched, as when a user presses Send at once.
    if (reason) fireEvent.changeText(screen.getByLabelText('Reason'), reason);
    fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(post).toHaveBeenCalledTimes(sent);
    if (error) {
      expect(screen.getByText(error)).toBeTruthy();
      expect(app.current()).toBe('meetingsReportModal');
    } else {
      // The path carries meetingGroupId, g1, and not the id m1 of the single meeting.
      expect(post).toHaveBeenCalledWith(
        'corvane',
        '/private/meetings/g1/report',
        expect.objectContaining({ body: { reason } }),
      );
      expect(app.current()).toBe('meetingDetails');
    }
  });

  test('signed out: the sign-in modal opens over the dialog; other refusals close it quietly', async () => {
    // Fails before any request is made, as there are no headers to send.
    getAuthHeaders.mockRejectedValue(new Error('No current user'));
    const app = await openDetails();
    fireEvent.press(screen.getByText('Report Meeting'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Link is dead');
    fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(app.current()).toBe('signInModal');
    expect(app.ref.getCurrentRoute()?.params).toEqual({ unauthorized: true });
    // The report dialog stays in the stack, with onBoarding placed between it and the sign-in
    // modal.
    expect(app.routesAt()).toEqual(['Main', 'meetingsReportModal', 'onBoarding', 'signInModal']);
    // Being signed out is an expected state and is not reported as an error.
    expect(captureException).not.toHaveBeenCalled();

    getAuthHeaders.mockResolvedValue({ headers: { Authorization: 'token' } });
    // The refusal is a plain object with a response, not an Error. The dialog closes on it and the
    // failure is still reported.
    post.mockRejectedValue({
      response: { status: 404, body: { userMessage: 'Meeting not found' } },
    });
    // From here on, screen and the navigation service both follow this second app, so the sign-in
    // modal of the first does not get in the way.
    const again = await openDetails();
    fireEvent.press(screen.getByText('Report Meeting'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Gone');
    fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(again.current()).toBe('meetingDetails');
    expect(captureException).toHaveBeenCalled();
  });
});
