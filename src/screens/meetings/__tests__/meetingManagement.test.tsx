/**
 * @jest-environment ./src/services/__testing__/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from '../../../services/api/http';
import { renderMeetings, settle } from '../__testing__/renderMeetings';

// Replaces the whole module, so no request leaves the test. Each test programs `get`, `post` and
// `del` itself.
jest.mock('../../../services/api/http', () => ({
  http: { get: jest.fn(), post: jest.fn(), del: jest.fn() },
}));
// Only `getAuthHeaders` is replaced, the rest of the module stays real. Whether it resolves or
// rejects decides if the user counts as signed in.
jest.mock('../../../services/api/auth', () => ({
  ...jest.requireActual('../../../services/api/auth'),
  getAuthHeaders: jest.fn(),
}));
jest.mock('../../../platform/webView', () => ({ EmbeddedWebView: () => null }));
jest.mock('../../../services/crashReporter', () => ({
  ...jest.requireActual('../../../services/crashReporter'),
  captureException: jest.fn(),
}));
// The picker answers with the time the test has set: a tap on "pick" confirms it.
let mockPicked = new Date();
// Jest hoists this call above the imports, so the factory has to require what it needs. It may
// refer to an outer variable only if the name starts with `mock`, hence `mockPicked`.
jest.mock('../../../platform/timePicker', () => {
  const { createElement } = require('react');
  const { Text, TouchableOpacity } = require('react-native');
  return {
    // While `show` is false nothing is rendered, so the text "pick" can be found only when a
    // picker is open. `mockPicked` is read at the tap, so a test may set it at any moment before
    // that.
    TimePickerDialog: ({ show, onConfirm }: { show: boolean; onConfirm: (d: Date) => void }) =>
      show
        ? createElement(
            TouchableOpacity,
            { accessibilityRole: 'button', onPress: () => onConfirm(mockPicked) },
            createElement(Text, null, 'pick'),
          )
        : null,
  };
});

// whole navigators render here; a busy machine needs more than the default
jest.setTimeout(30_000);

const get = http.get as jest.Mock;
const post = http.post as jest.Mock;
const del = http.del as jest.Mock;
/**
 * `requireMock` returns the same mocked module that the screens import, so programming these
 * functions here affects the code under test.
 */
const { getAuthHeaders } = jest.requireMock('../../../services/api/auth');
const { captureException } = jest.requireMock('../../../services/crashReporter');

/**
 * `over` is spread last and replaces whole fields, the schedule included. The default schedule
 * entry names no zone, so it is read in the device's zone, which the header of this test sets to
 * New York.
 */
const record = (over: object = {}) => ({
  id: 'g7',
  name: 'Weekend Men',
  description: 'Saturday mornings',
  url: 'https://meet.example.com/weekend',
  typeId: 2,
  typeOther: null,
  languageId: 1,
  formatId: 2,
  open: false,
  passcodeRequired: false,
  passcode: null,
  privateEmail: 'me@example.com',
  publicEmail: 'weekend@example.com',
  approved: false,
  // Saturday 11:00 to 12:00 in New York
  schedule: [
    { day: 6, startTime: '2027-03-13T16:00:00.000Z', endTime: '2027-03-13T17:00:00.000Z' },
  ],
  ...over,
});

/**
 * The fake backend reads this variable at each request, so assigning a new array changes what the
 * next load returns.
 */
let managed: object[] = [];

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why the answers are programmed
  // again below. Without that, the rejection set by the signed-out test would carry over to the
  // next one.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  managed = [record(), record({ id: 'g8', name: 'Approved One', approved: true })];
  // Paths other than the managed list get an empty result, enough for the public list to render.
  get.mockImplementation(async (_api: string, path: string) =>
    path === '/private/users/meetings' ? { meetings: managed } : { meetings: [] },
  );
  getAuthHeaders.mockResolvedValue({ headers: { Authorization: 'token' } });
});

/**
 * Renders a fresh app and goes through the plus button as a user would. Anything that should
 * affect the first load, such as `managed` or the sign-in state, must be set before this call.
 */
async function openManagement() {
  const app = await renderMeetings();
  fireEvent.press(screen.getByLabelText('Manage my meetings'));
  await settle();
  return app;
}

test('signed out, the plus leads to the welcome screen and leaves no management screen behind', async () => {
  getAuthHeaders.mockRejectedValue(new Error('No current user'));
  const app = await openManagement();
  expect(app.current()).toBe('onBoarding');
  // The management screen must not stay in the stack, or going back from the welcome screen would
  // land on it.
  expect(app.routesAt('Main', 'Meetings')).toEqual(['meetings']);
  // Being signed out is an ordinary state here and is not reported as a crash.
  expect(captureException).not.toHaveBeenCalled();
});

test('rows keep the backend order; only unapproved ones are pending; an empty list says so', async () => {
  await openManagement();
  // Buttons come back in the order they are rendered. The filter drops those of other controls,
  // some of which may have no label.
  expect(
    screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l) => /Weekend|Approved/.test(l ?? '')),
  ).toEqual(['Weekend Men', 'Approved One']);
  // Two rows are shown, but only g7 has `approved: false`.
  expect(screen.getAllByText('Pending Approval')).toHaveLength(1);
  expect(screen.queryByText("You don't manage any meetings")).toBeNull();

  // The new list needs a new render to be loaded; `screen` then refers to that latest render.
  managed = [];
  await openManagement();
  expect(screen.getByText("You don't manage any meetings")).toBeTruthy();
});

test('a submitted meeting opens read-only; Edit unlocks it, Cancel restores the record', async () => {
  const app = await openManagement();
  fireEvent.press(screen.getByLabelText('Weekend Men'));
  await settle();
  expect(app.current()).toBe('meetingAddEdit');
  expect(screen.queryByText('Create meeting', { exact: true })).toBeTruthy(); // the title
  // The words are the screen's title even for an existing meeting. While it is read-only, no
  // button of that name may exist.
  expect(screen.queryByRole('button', { name: 'Create meeting' })).toBeNull();
  // A function, because the field has to be looked up again after each change. The pattern matches
  // the start only, so it finds both the stored and the changed name.
  const name = () => screen.getByDisplayValue(/^Weekend Men/);
  expect(name().props.editable).toBe(false);
  // `\s` also matches the narrow no-break space that some Intl data puts before AM.
  expect(screen.getAllByText(/11:00\sAM/)).toHaveLength(1);
  expect(screen.queryByLabelText('Clear Sat')).toBeNull();

  fireEvent.press(screen.getByText('Pending Approval'));
  await settle();
  expect(app.ref.getCurrentRoute()).toMatchObject({
    name: 'messageModal',
    params: {
      title: 'Pending Approval',
      message: 'Our team is still working to review the meeting info you submitted',
    },
  });
  fireEvent.press(screen.getByText('OK'));
  await settle();

  fireEvent.press(screen.getByText('Edit Meeting'));
  expect(name().props.editable).toBe(true);
  // Both a text field and a slot are changed, since Cancel has to restore the values and the
  // schedule alike.
  fireEvent.changeText(name(), 'Weekend Men changed');
  fireEvent.press(screen.getByLabelText('Clear Sat'));
  expect(screen.queryAllByText(/11:00\sAM/)).toHaveLength(0);
  fireEvent.press(screen.getByText('Cancel'));
  expect(name().props.value).toBe('Weekend Men');
  expect(name().props.editable).toBe(false);
  expect(screen.getAllByText(/11:00\sAM/)).toHaveLength(1);
});

test('a refused deletion shows its message and stays; a deletion leaves the user on the list', async () => {
  const app = await openManagement();
  fireEvent.press(screen.getByLabelText('Weekend Men'));
  await settle();
  fireEvent.press(screen.getByText('Edit Meeting'));
  fireEvent.press(screen.getByText('Delete'));
  await settle();
  expect(app.current()).toBe('meetingsDeleteModal');

  // The rejection holds for one call only, so the second tap on Yes gets the answer programmed
  // after it.
  del.mockRejectedValueOnce(new Error('offline'));
  fireEvent.press(screen.getByText('Yes'));
  await settle();
  expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
  // The dialog has to stay open, because the next step taps Yes again.
  expect(app.current()).toBe('meetingsDeleteModal');

  del.mockResolvedValueOnce({ message: 'Meeting deleted' });
  // The fake backend deletes nothing by itself. The shorter list must be in place before the tap,
  // so that a load after the deletion no longer returns g7.
  managed = [record({ id: 'g8', name: 'Approved One', approved: true })];
  fireEvent.press(screen.getByText('Yes'));
  await settle();
  expect(del).toHaveBeenLastCalledWith('corvane', '/private/meetings/g7', expect.anything());
  expect(app.current()).toBe('meetingManagement');
  // Both the dialog and the edit form must be gone from the root stack, as the form would still
  // show a deleted meeting.
  expect(app.routesAt()).toEqual(['Main']);
  expect(app.routesAt('Main', 'Meetings')).toEqual(['meetings', 'meetingManagement']);
  expect(screen.queryByText('Weekend Men')).toBeNull();
});

test('a new meeting with a weekly time is sent with the IANA zone and an https link', async () => {
  post.mockResolvedValue({ message: 'Thank you!' });
  const app = await openManagement();
  fireEvent.press(screen.getByText('Submit a new meeting'));
  await settle();
  // The first attempt, with an empty form, stops at the required fields. The second, further down,
  // has them filled in and stops at the missing meeting time. Neither may post.
  fireEvent.press(screen.getByRole('button', { name: 'Create meeting' }));
  await settle();
  expect(screen.getByText('Please fill out all fields')).toBeTruthy();
  expect(post).not.toHaveBeenCalled();
  // the zone's short name is shown; its IANA name is what is sent
  expect(screen.getByText('All times are in EST')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Meeting name'), 'Night Owls');
  fireEvent.changeText(screen.getByLabelText('Description'), 'Late');
  // The picker reports its value as a string, while the body expected below holds the number 1.
  fireEvent(screen.getByTestId('language_input-picker'), 'valueChange', '1');
  fireEvent(screen.getByTestId('meeting_type_input-picker'), 'valueChange', '1');
  fireEvent(screen.getByTestId('meeting_format_input-picker'), 'valueChange', '6');
  fireEvent.changeText(screen.getByLabelText('Link'), 'meet.example.com/owls');
  fireEvent.changeText(screen.getByLabelText('Private Email'), 'me@example.com');
  fireEvent.changeText(screen.getByLabelText('Public Email'), 'owls@example.com');
  fireEvent.press(screen.getByRole('button', { name: 'Create meeting' }));
  await settle();
  expect(screen.getByText('Please select at least one meeting time')).toBeTruthy();

  // Times go to half hours: 19:10 becomes 19:00 and 20:16 becomes 20:30. Only the hour and minute
  // of the picked date are used, its day is not; the slot's day comes from the row that was
  // tapped.
  mockPicked = new Date(2027, 2, 10, 19, 10);
  fireEvent.press(screen.getByLabelText('Mon start time'));
  fireEvent.press(screen.getByText('pick'));
  mockPicked = new Date(2027, 2, 10, 20, 16);
  fireEvent.press(screen.getByLabelText('Mon end time'));
  fireEvent.press(screen.getByText('pick'));
  expect(screen.getByText(/^7:00\sPM$/)).toBeTruthy();
  expect(screen.getByText(/^8:30\sPM$/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Create meeting' }));
  await settle();

  expect(post).toHaveBeenCalledWith('corvane', '/private/meetings', expect.anything());
  // The two refused attempts posted nothing, so the first recorded call is the real one. The body
  // is in its third argument.
  const body = post.mock.calls[0][2].body.meeting;
  expect(body).toMatchObject({
    name: 'Night Owls',
    link: 'https://meet.example.com/owls',
    typeId: 1,
    languageId: 1,
    formatId: 6,
    open: true,
    passcodeRequired: false,
    typeOther: null,
    passcode: null,
    schedule: [
      {
        day: 1,
        timezone: 'America/New_York',
        startHour: 19,
        startMinute: 0,
        endHour: 20,
        endMinute: 30,
      },
    ],
  });
  expect(app.current()).toBe('meetingManagement');
});

test('a meeting saved in Berlin is edited in Berlin time and re-saved unchanged from New York', async () => {
  post.mockResolvedValue({ message: 'Meeting updated' });
  // Mon 10:30-11:30 and Tue 1:00-2:00 in Berlin: both fall on Monday in New York
  managed = [
    record({
      approved: true,
      schedule: [
        {
          day: 1,
          timezone: 'Europe/Berlin',
          startTime: '2027-01-04T09:30:00.000Z',
          endTime: '2027-01-04T10:30:00.000Z',
        },
        {
          day: 2,
          timezone: 'Europe/Berlin',
          startTime: '2027-01-05T00:00:00.000Z',
          endTime: '2027-01-05T01:00:00.000Z',
        },
      ],
    }),
  ];
  await openManagement();
  fireEvent.press(screen.getByLabelText('Weekend Men'));
  await settle();
  // How the zone is abbreviated depends on the Intl data, so both forms are accepted.
  expect(screen.getByText(/^All times are in (GMT\+1|CET)$/)).toBeTruthy();
  expect(screen.getByText(/^10:30\sAM$/)).toBeTruthy();
  expect(screen.getByText(/^1:00\sAM$/)).toBeTruthy();

  fireEvent.press(screen.getByText('Edit Meeting'));
  // In edit mode the saving button carries the same label as for a new meeting. The request
  // differs by its path, which ends in the meeting's id.
  fireEvent.press(screen.getByRole('button', { name: 'Create meeting' }));
  await settle();
  expect(post).toHaveBeenCalledWith('corvane', '/private/meetings/g7', expect.anything());
  expect(post.mock.calls[0][2].body.meeting.schedule).toEqual([
    {
      day: 1,
      timezone: 'Europe/Berlin',
      startHour: 10,
      startMinute: 30,
      endHour: 11,
      endMinute: 30,
    },
    { day: 2, timezone: 'Europe/Berlin', startHour: 1, startMinute: 0, endHour: 2, endMinute: 0 },
  ]);

  // a time picked for another day belongs to the meeting's zone too
  post.mockClear();
  fireEvent.press(screen.getByLabelText('Weekend Men'));
  await settle();
  fireEvent.press(screen.getByText('Edit Meeting'));
  // This date is 19:00 in New York, where the test runs. Its wall-clock time is taken over as
  // 19:00 in Berlin; converting the instant would give 1:00 on the next day.
  mockPicked = new Date(2027, 2, 10, 19, 0);
  fireEvent.press(screen.getByLabelText('Fri start time'));
  fireEvent.press(screen.getByText('pick'));
  mockPicked = new Date(2027, 2, 10, 20, 0);
  fireEvent.press(screen.getByLabelText('Fri end time'));
  fireEvent.press(screen.getByText('pick'));
  fireEvent.press(screen.getByRole('button', { name: 'Create meeting' }));
  await settle();
  // The reloaded record still has its two stored slots, and Friday, day 5, is sorted in after days
  // 1 and 2.
  expect(post.mock.calls[0][2].body.meeting.schedule).toHaveLength(3);
  expect(post.mock.calls[0][2].body.meeting.schedule[2]).toEqual({
    day: 5,
    timezone: 'Europe/Berlin',
    startHour: 19,
    startMinute: 0,
    endHour: 20,
    endMinute: 0,
  });
});
