/* The pledge screen: it opens with the stored reason, Save keeps the text as typed, Clear at once. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actionTypes } from '../../store/actionTypes';
import { renderTracker } from './__testing__/renderTracker';

// Keeps log output out of the test results; restoreAllMocks puts the real function back after each
// test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Lets the app's first effects settle before opening the screen, which reads the stored reason
 * only once, when it mounts.
 */
async function openPromise(soberReason?: string) {
  const app = renderTracker({ soberDate: '2024-01-01', userName: 'sam', soberReason });
  await act(async () => {});
  await app.open('Promise');
  return app;
}
/**
 * Looked up anew on each call, so that every check reads the props of the latest render.
 */
const input = () => screen.getByLabelText('Type here');
/**
 * Screens lower in the stack can stay mounted with buttons of the same name; the last match
 * belongs to the screen on top.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));

// The spaces at both ends of the typed text would reveal any trimming before it reaches the store.
test('a stored reason is shown, can be changed, and is saved exactly as typed', async () => {
  const app = await openPromise('my health');
  expect(input().props.value).toBe('my health');
  expect(input().props.multiline).toBe(true);
  expect(input().props.returnKeyType).toBe('done');
  fireEvent.changeText(input(), '  my family, and me  ');
  await press('Save');
  expect(app.store.getState().soberReason).toBe('  my family, and me  ');
  expect(app.route()?.name).toBe('Calculator');
  expect(await screen.findByText('I am sober because   my family, and me  ')).toBeTruthy();
});

// Saving nothing stores an empty string, which the Calculator treats like a missing reason.
test('an empty Save stores the empty text; the Calculator invites a reason again', async () => {
  const app = await openPromise('my health');
  fireEvent.changeText(input(), '');
  await press('Save');
  expect(app.store.getState().soberReason).toBe('');
  expect(await screen.findByText('Enter your reason for staying sober')).toBeTruthy();
});

// Expecting exactly one action shows that Clear dispatches by itself and that leaving the screen
// writes nothing more.
test('Clear empties the reason at once; going back afterwards leaves it empty', async () => {
  const app = await openPromise('my health');
  await press('Clear');
  expect(input().props.value).toBe('');
  expect(app.store.getState().soberReason).toBe('');
  expect(app.route()?.name).toBe('Promise');
  await act(async () => app.open('Main', { screen: 'Calculator' }));
  expect(app.store.getState().soberReason).toBe('');
  expect(app.actions.filter((a) => a.type === actionTypes.SOBER_REASON)).toEqual([
    { type: actionTypes.SOBER_REASON, payload: '' },
  ]);
});

// An undefined reason becomes an empty string, so the input has a text value from the start.
test('with no reason stored the input opens empty', async () => {
  await openPromise(undefined);
  expect(input().props.value).toBe('');
  expect(input().props.placeholder).toBe('Type here');
});
