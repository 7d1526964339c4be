/* The savings editor: which figure each flag edits, Save and its next step, Clear amount. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actionTypes } from '../../store/actionTypes';
import type { StatsData } from '../../store/types';
import { renderTracker } from './__testing__/renderTracker';
import { editorFor } from './Stats';

// Silences console.log for each test and restores it afterwards.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// isDrink and isSleep edit the same field under the same title; they differ only in where Save
// leads. The last row names isCalories first, yet isTime wins because it stands earlier in
// STATS_EDITORS.
test.each([
  [{ isDollar: true }, 'Amount Spent per Week', 'dollar'],
  [{ isTime: true }, 'Time Spent per Week', 'time'],
  [{ isDrink: true }, 'Drinks per Week', 'drink'],
  [{ isSleep: true }, 'Drinks per Week', 'drink'],
  [{ isCalories: true }, 'Calories per Drink', 'calories'],
  // the first flag set in the table's order decides
  [{ isCalories: true, isTime: true }, 'Time Spent per Week', 'time'],
])('%j edits %s', (params, title, field) => {
  expect(editorFor(params)).toMatchObject({ title, field });
});

// Missing params and params without a flag both give undefined, for which Stats draws an empty
// screen.
test('without a flag there is nothing to edit', () => {
  expect(editorFor({})).toBeUndefined();
  expect(editorFor(undefined)).toBeUndefined();
});

/**
 * Every field is filled, so an expected record built from this one also reveals a save that loses
 * or alters a neighbouring figure.
 */
const HELD: StatsData = { dollar: '50', time: '03:00', drink: '6', calories: '120' };
/**
 * The async act lets the dispatch and the navigation that follows it finish before the next
 * expectation.
 */
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

/** `null`: no record stored yet. */
async function openStats(params: object, statsData: StatsData | null = HELD) {
  // Passing undefined would bring in the HELD default, so null is the way to ask for no record; it
  // is turned back into undefined for the store.
  const app = renderTracker({
    soberDate: '2024-01-01',
    userName: 'sam',
    statsData: statsData ?? undefined,
  });
  await act(async () => {});
  await app.open('stats', params);
  return app;
}

// Opened with isSleep, the screen must find its figure under "drink", the field it shares with
// isDrink.
test('each editor opens with its stored figure', async () => {
  await openStats({ isSleep: true });
  expect(screen.getByLabelText('Enter drink count here').props.value).toBe('6');
});

// Only isDrink pushes the calories step. Here Save navigates to Calculator, and the route list
// shows that the editor has left the stack.
test('drinks for sleep are saved and the Calculator tab comes back, without calories', async () => {
  const app = await openStats({ isSleep: true });
  fireEvent.changeText(screen.getByLabelText('Enter drink count here'), '12');
  await save();
  expect(app.store.getState().statsData).toEqual({ ...HELD, drink: '12' });
  expect(app.route()?.name).toBe('Calculator');
  expect(app.routeNames()).toEqual(['Main']);
});

// Drinks are written before the calories screen is pushed, so going back cannot lose the 14. The
// old 120 stays because only a Save or Clear on the calories screen touches it. The last back
// button found is the top screen's.
test('drinks are followed by calories; back from there keeps drinks and the old calories', async () => {
  const app = await openStats({ isDrink: true });
  fireEvent.changeText(screen.getByLabelText('Enter drink count here'), '14');
  await save();
  expect(app.route()?.params).toEqual({ isCalories: true });
  expect(screen.getByText('Calories per Drink')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getAllByLabelText(/back/i).at(-1)!));
  expect(app.store.getState().statsData).toEqual({ ...HELD, drink: '14' });
});

// The second Save reads the store at the press, so it adds calories to the record the first one
// created. The number of calories grows with the days since the sober date, so the pattern accepts
// any digits and commas.
test('drinks then calories both save, and both screens close together', async () => {
  const app = await openStats({ isDrink: true }, null);
  fireEvent.changeText(screen.getByLabelText('Enter drink count here'), '14');
  await save();
  fireEvent.changeText(screen.getByLabelText('Enter calories here'), '150');
  await save();
  expect(app.store.getState().statsData).toEqual({ drink: '14', calories: '150' });
  expect(app.routeNames()).toEqual(['Main']);
  expect(await screen.findByLabelText(/^[\d,]+\s+fewer calories consumed$/)).toBeTruthy();
});

// Unlike Clear amount, Save keeps the field with an empty text, and the Calculator's row treats
// that as no figure.
test('an empty Save stores the empty text, and the row invites the figure again', async () => {
  const app = await openStats({ isDollar: true });
  fireEvent.changeText(screen.getByLabelText('Enter dollar amount here'), '');
  await save();
  expect(app.store.getState().statsData?.dollar).toBe('');
  expect(screen.getByText('Tap to track dollars saved')).toBeTruthy();
});

// The record is taken before the press and compared afterwards, which would reveal a change made
// in place. Clearing also stays on the screen and sends a single action.
test('Clear amount removes only its own field, on a new record', async () => {
  const app = await openStats({ isTime: true });
  const held = app.store.getState().statsData;
  await act(async () => fireEvent.press(screen.getByText('Clear amount')));
  expect(app.store.getState().statsData).toEqual({ dollar: '50', drink: '6', calories: '120' });
  expect(held).toEqual(HELD);
  expect(screen.getByLabelText('HH:MM').props.value).toBe('');
  expect(app.route()?.name).toBe('stats');
  const sent = app.actions.filter((a) => a.type === actionTypes.MY_STATS);
  expect(sent).toHaveLength(1);
});

// withoutField starts from an empty object when there is no record, so the store ends up with {}
// and not undefined.
test('Clear amount with nothing stored sends an empty record', async () => {
  const app = await openStats({ isCalories: true }, null);
  await act(async () => fireEvent.press(screen.getByText('Clear amount')));
  expect(app.store.getState().statsData).toEqual({});
});

// The prefix depends on the current text and not on the stored figure, so it has to follow each
// change without a Save.
test('the "$ " prefix shows from the first character and goes with the last', async () => {
  await openStats({ isDollar: true }, {});
  const input = () => screen.getByLabelText('Enter dollar amount here');
  expect(screen.queryByText('$ ')).toBeNull();
  fireEvent.changeText(input(), '7');
  expect(screen.getByText('$ ')).toBeTruthy();
  fireEvent.changeText(input(), '');
  expect(screen.queryByText('$ ')).toBeNull();
});

// Tracing "2460": after the 2, neither 4 nor 6 can be the second hour digit and both are dropped,
// then 0 fits and gives "20". For "1299" the hours and the colon stand, but neither 9 can start
// the minutes. Incomplete times such as "1" are saved as they are.
test.each([
  ['1', '1'],
  ['12', '12'],
  ['2359', '23:59'],
  // hours above 23 and minutes above 59 cannot be typed
  ['2460', '20'],
  ['1299', '12:'],
])('the weekly time %j is kept as %j', async (typed, kept) => {
  // Starts from an empty record, so the saved time can only come from what was typed.
  const app = await openStats({ isTime: true }, {});
  fireEvent.changeText(screen.getByLabelText('HH:MM'), typed);
  await save();
  expect(app.store.getState().statsData?.time).toBe(kept);
});
