/* Entering and removing the sober date: what Next stores, what it refuses, and where it goes. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { actionTypes } from '../../store/actionTypes';
import { renderTracker } from './__testing__/renderTracker';
import { submitDate } from './EnterSobrietyDate';

/**
 * The tests run against this fixed local time, so 06-15-2024 is today and 06-16-2024 is the first
 * day that must be refused. The string names no time zone, so dayjs reads it as local time and the
 * boundary falls on the same calendar day wherever the tests run.
 */
const NOW = '2024-06-15 10:00';
const now = () => dayjs(NOW).toDate();
const FUTURE = 'Please enter a past or current date.';

// The console.log mock keeps the output quiet and also serves as the spy that the logging test
// below reads. Storage is cleared so that a date saved by one test cannot be found by the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now());
  jest.spyOn(console, 'log').mockImplementation(() => {});
  void AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A two-digit year lands in the 2000s: 24 gives 2024 and 00 gives 2000. Today is accepted and the
// next day is not, with either length of year. 02-29 passes in 2024, a leap year, and fails in
// 2023. A missing or empty part counts as an incomplete date, not an invalid one, so it gets the
// other message.
test.each([
  ['03-05-24', { date: '2024-03-05' }],
  ['03-05-2024', { date: '2024-03-05' }],
  ['01-01-00', { date: '2000-01-01' }],
  ['02-29-2024', { date: '2024-02-29' }],
  ['06-15-2024', { date: '2024-06-15' }],
  ['06-16-2024', { error: FUTURE }],
  ['06-16-24', { error: FUTURE }],
  ['02-29-2023', { error: 'Please enter a valid date.' }],
  ['02-30-2023', { error: 'Please enter a valid date.' }],
  ['04-31-2023', { error: 'Please enter a valid date.' }],
  ['', { error: 'Please enter date.' }],
  ['03-05', { error: 'Please enter date.' }],
  ['03-05-', { error: 'Please enter date.' }],
])('Next on %j gives %j', (text, result) => {
  expect(submitDate(text, now())).toEqual(result);
});

// These texts all show the user the same line, so the log is the only place where the reason can
// be told apart. An empty part leaves nothing after the colon, hence the expected text ends in a
// space.
test.each([
  ['03-05-', 'Invalid number: '],
  ['03--2024', 'Invalid number: '],
  ['0a-05-2024', 'Is not a number: 0a'],
])('Next on %j logs why the part is no number: %j', (text, line) => {
  submitDate(text, now());
  expect(console.log).toHaveBeenCalledWith('[EnterSobrietyDate]', line);
});

/**
 * A function rather than a held element, so each check queries the current render and sees the
 * value after the latest update.
 */
const field = () => screen.getByLabelText('Date of last drink');
/**
 * A stored null is the text "null" and parses to null. A key that was never written falls back to
 * the text "undefined", which JSON.parse rejects, so a missing write fails the test instead of
 * passing as null.
 */
const storedKey = async () => JSON.parse((await AsyncStorage.getItem('soberDate')) ?? 'undefined');

/**
 * The empty async act lets promises left over from the first render settle before the entry screen
 * is opened.
 */
async function openEntry(soberDate: string | null) {
  const app = renderTracker({ soberDate, userName: 'sam' });
  await act(async () => {});
  await app.open('enterSobrietyDate');
  return app;
}

test('the field opens with the stored date, or empty with its placeholder', async () => {
  await openEntry('2024-03-05');
  expect(field().props.value).toBe('03-05-2024');
  // The first app has to go before the second is rendered, otherwise the old field could still be
  // on screen.
  screen.unmount();
  await openEntry(null);
  expect(field().props.value).toBe('');
  expect(field().props.placeholder).toBe('MM - DD - YYYY');
});

test('typing is masked; a two-digit year is stored in both places and the screen closes', async () => {
  const app = await openEntry('2024-01-01');
  fireEvent.changeText(field(), '');
  // month 00 is refused, and the separators come by themselves
  fireEvent.changeText(field(), '00');
  expect(field().props.value).toBe('0');
  fireEvent.changeText(field(), '030524');
  expect(field().props.value).toBe('03-05-24');
  // Waiting on an async act lets the storage write and the navigation finish before the store, the
  // key and the route are read.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
  expect(app.store.getState().soberDate).toBe('2024-03-05');
  expect(await storedKey()).toBe('2024-03-05');
  expect(app.route()?.name).toBe('Calculator');
});

test('tomorrow is refused and stores nothing; typing again clears the line', async () => {
  const app = await openEntry('2024-01-01');
  fireEvent.changeText(field(), '06-16-2024');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
  expect(screen.getByTestId('date-error')).toHaveTextContent(FUTURE);
  expect(app.store.getState().soberDate).toBe('2024-01-01');
  expect(app.actions.some((a) => a.type === actionTypes.CHANGE_SOBER_DATE)).toBe(false);
  expect(app.route()?.name).toBe('enterSobrietyDate');
  // Deleting a single character is enough: the line clears on a change of text, whether or not the
  // new text is a valid date.
  fireEvent.changeText(field(), '06-16-202');
  expect(screen.getByTestId('date-error')).toHaveTextContent('');
});

test.each(['02-30-2023', '02-29-2023', '03-05', ''])(
  '%j keeps the stored date and the screen',
  async (text) => {
    const app = await openEntry('2024-01-01');
    fireEvent.changeText(field(), text);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(app.store.getState().soberDate).toBe('2024-01-01');
    expect(app.route()?.name).toBe('enterSobrietyDate');
  },
);

test('Remove date stores null in both places, empties the field and stays', async () => {
  const app = await openEntry('2024-03-05');
  await act(async () => fireEvent.press(screen.getByText('Remove date')));
  expect(app.store.getState().soberDate).toBeNull();
  // The key must hold an explicit null here; a key that was merely absent would make storedKey
  // throw.
  expect(await storedKey()).toBeNull();
  expect(field().props.value).toBe('');
  expect(app.route()?.name).toBe('enterSobrietyDate');
  // the back arrow leaves without saving; the tab then invites a date
  fireEvent.changeText(field(), '01-01-2024');
  await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
  expect(app.store.getState().soberDate).toBeNull();
  expect(screen.getByText('Enter the date of your last drink')).toBeTruthy();
});

test('a stored date after today opens as itself, and Next does not take it for today', async () => {
  const app = await openEntry('2024-09-01');
  expect(field().props.value).toBe('09-01-2024');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
  expect(screen.getByTestId('date-error')).toHaveTextContent(FUTURE);
  expect(app.store.getState().soberDate).toBe('2024-09-01');
  // The unchanged state is not proof enough, since dispatching the stored date again would leave
  // it the same. The list of actions shows that nothing was dispatched at all.
  expect(app.actions.some((a) => a.type === actionTypes.CHANGE_SOBER_DATE)).toBe(false);
});
