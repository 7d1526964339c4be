/*
 * Drives the meeting list through the real navigators, with the HTTP client mocked and the clock
 * set to a Wednesday noon. A test first says what the backend answers, then renders the app,
 * presses chips or filter controls and settles. The assertions read both the screen and the
 * queries sent, which listQueries picks out of the recorded calls. Rendering itself sends the
 * first list request, so the counts include it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from '../../../services/api/http';
import { renderMeetings, settle } from '../__testing__/renderMeetings';

jest.mock('../../../services/api/http', () => ({
  http: { get: jest.fn(), post: jest.fn(), del: jest.fn() },
}));
jest.mock('../../../platform/webView', () => ({ EmbeddedWebView: () => null }));
// The rest of the module stays real; captureException alone is replaced, so a test can see what
// was reported.
jest.mock('../../../services/crashReporter', () => ({
  ...jest.requireActual('../../../services/crashReporter'),
  captureException: jest.fn(),
}));

// whole navigators render here; a busy machine needs more than the default
jest.setTimeout(30_000);

const get = http.get as jest.Mock;
/** The query of each list request, in order. */
const listQueries = () =>
  get.mock.calls
    .filter(([, path]) => path === '/public/meetings')
    .map(([, , o]) => o.queryStringParameters);
/**
 * Replaces the earlier answer for later requests, so a test can change the list between two
 * presses. Other paths get an empty schedule.
 */
const answer = (meetings: object[]) =>
  get.mockImplementation(async (_api: string, path: string) =>
    path === '/public/meetings' ? { meetings } : { schedule: [] },
  );
/**
 * Takes device-clock values in March 2027 (month 2 counts from zero) and returns the instant as
 * the backend sends it. The expected times therefore hold in whatever zone the tests run.
 */
const local = (d: number, h: number, m = 0) => new Date(2027, 2, d, h, m).toISOString();
const row = (name: string, start: string, end: string) => ({
  id: name,
  meetingGroupId: `g-${name}`,
  day: 3,
  name,
  description: 'A meeting',
  startTime: start,
  endTime: end,
  timezone: 'UTC',
  type: 'All are welcome',
  format: 'Discussion',
  language: 'English',
  email: '',
  url: 'https://meet.example.com/x',
  passcode: '',
});

// Wednesday 10 March 2027, 12:00 on the device's clock
const wednesdayNoon = new Date(2027, 2, 10, 12, 0);

beforeEach(() => {
  // The fake clock keeps moving with real time, so waits inside the libraries still end. This is
  // why the expected datetime leaves seconds and milliseconds open.
  jest.useFakeTimers({ advanceTimers: true, now: wednesdayNoon });
  // Drops the previous test's answers as well as its recorded calls.
  get.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
});

test('opened on a Wednesday: the chips start with today, and today is asked for at this time', async () => {
  answer([
    row('Running now', local(10, 11, 30), local(10, 12, 30)),
    row('This evening', local(10, 19), local(10, 20)),
  ]);
  await renderMeetings();
  const chips = screen.getAllByRole('tab').map((c) => c.props.accessibilityLabel);
  expect(chips).toEqual(['Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue']);
  expect(screen.getByRole('tab', { name: 'Wed' }).props.accessibilityState).toEqual({
    selected: true,
  });
  expect(listQueries()).toEqual([
    expect.objectContaining({
      limit: 30,
      offset: 0,
      datetime: expect.stringMatching(/^2027-03-10T12:00:\d\d\.\d{3}[+-]\d\d:\d\d$/),
      timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    }),
  ]);
  // the running meeting is Live; the evening one is listed without the marker
  expect(screen.getByLabelText(/^Running now at 11:30 AM .*, live$/)).toBeTruthy();
  // No comma may follow the time, which rules out the ", live" ending.
  expect(screen.getByLabelText(/^This evening at 7:00 PM [^,]*$/)).toBeTruthy();
  expect(screen.getAllByText('Live')).toHaveLength(1);

  // Monday is five days ahead; the chip of today again changes nothing
  answer([]);
  // From Wednesday the 10th, Monday is the 15th, asked for at the same 12:00.
  fireEvent.press(screen.getByRole('tab', { name: 'Mon' }));
  await settle();
  expect(listQueries()[1]).toMatchObject({
    offset: 0,
    datetime: expect.stringMatching(/^2027-03-15T12:00:/),
  });
  expect(screen.getByText('No meetings found,')).toBeTruthy();
  expect(screen.getByText('try changing your filters')).toBeTruthy();
  // Mon is already selected by now, so this press must not add a third request.
  fireEvent.press(screen.getByRole('tab', { name: 'Mon' }));
  await settle();
  expect(listQueries()).toHaveLength(2);
});

test('Search in the filter dialog reloads from offset 0, even unchanged; a format filter is sent', async () => {
  answer([row('Any', local(10, 19), local(10, 20))]);
  const app = await renderMeetings();
  fireEvent.press(screen.getByLabelText('Filter meetings'));
  await settle();
  fireEvent.press(screen.getByText('Search'));
  await settle();
  // One request from opening the screen and one from Search, although no filter was changed.
  expect(listQueries()).toHaveLength(2);
  expect(listQueries()[1].offset).toBe(0);

  fireEvent.press(screen.getByLabelText('Filter meetings'));
  await settle();
  // The formats start out ticked, so these six presses untick them and leave code 6 as the one
  // sent. The languages were not touched and go out in full.
  for (const f of ['Discussion', 'Sunmend', 'Steps', 'Traditions', 'Beginners', 'Literature'])
    fireEvent.press(screen.getByLabelText(`Format ${f}`));
  fireEvent.press(screen.getByText('Search'));
  await settle();
  expect(listQueries()[2]).toMatchObject({ offset: 0, format: ['6'], language: ['1', '2'] });
  expect(app.current()).toBe('meetings');
});

test('a failed first load shows the empty list and reports the failure', async () => {
  // Rejects the requests made from here on, including the one sent on opening.
  get.mockRejectedValue(new Error('offline'));
  await renderMeetings();
  expect(screen.getByText('No meetings found,')).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith(
    'Error fetching meetings after day/filter change',
    new Error('offline'),
  );
  const { captureException } = jest.requireMock('../../../services/crashReporter');
  expect(captureException).toHaveBeenCalledWith(new Error('offline'));
});
