/* The Calculator tab: its states by sober date, its one-second clock, the coin strip and its links. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { actionTypes } from '../../store/actionTypes';
import { renderTracker } from './__testing__/renderTracker';

jest.mock('../../platform/share', () => ({ share: { share: jest.fn(async () => {}) } }));
/**
 * This is the same mock object that the screen imports, so calls made by its share buttons are
 * recorded here.
 */
const { share } = jest.requireMock('../../platform/share') as {
  share: { share: jest.Mock };
};

/**
 * The text has no zone and is read as local time, so 10:00 is ten hours after local midnight
 * wherever the tests run.
 */
const NOW = '2024-06-15 10:00';
const daysAgo = (n: number) => dayjs(NOW).subtract(n, 'day').format('YYYY-MM-DD');

/** The 1000 ms intervals alive right now (the screen's clock; nothing else here uses one). */
function clockTimers() {
  // Works from recorded calls, so the spies must be in place before the screen mounts; an interval
  // started earlier would not be counted. They must also follow the switch to fake timers in
  // beforeEach, since that switch replaces the global functions.
  const live = new Set<unknown>();
  const set = jest.spyOn(global, 'setInterval');
  const clear = jest.spyOn(global, 'clearInterval');
  return {
    count: () => {
      // The set is rebuilt from the whole call history at each count. Call i and result i belong
      // together, which ties the 1000 ms delay to the id that was returned; ids handed to
      // clearInterval are then taken out.
      live.clear();
      set.mock.calls.forEach((call, i) => {
        if (call[1] === 1000) live.add(set.mock.results[i].value);
      });
      for (const [id] of clear.mock.calls) live.delete(id);
      return live.size;
    },
  };
}

const ring = (label: RegExp) => screen.getByLabelText(label);
/**
 * An empty async act lets pending promises resolve and their state updates render. The coin
 * calculation needs this before its strip can be found.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Fake timers come first because setSystemTime works on the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(dayjs(NOW).toDate());
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mock is created once for the whole module, so its calls are cleared before each test;
  // otherwise the exact list in the sharing test could include earlier ones.
  share.share.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('without a sober date only the header and the way to enter one show', async () => {
  const app = renderTracker({ userName: 'sam' });
  await settle();
  expect(screen.getByText('Sunmend')).toBeTruthy();
  expect(screen.getByText('My Sober Time')).toBeTruthy();
  // A user name and no date is the smallest state of the screen: the early return draws the header
  // and one card, so neither the other headings nor the login link may appear.
  for (const absent of ['My coins', 'My pledge', 'My journal', 'My stats', 'Sober time'])
    expect(screen.queryByText(absent)).toBeNull();
  expect(screen.queryByText('Log in or Create Account')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Enter the date of your last drink')));
  expect(app.route()?.name).toBe('enterSobrietyDate');
});

test('without a user name the login link leaves the tabs for the welcome screen alone', async () => {
  const app = renderTracker({ soberDate: daysAgo(3) });
  await settle();
  await act(async () => fireEvent.press(screen.getByText('Log in or Create Account')));
  // The complete list of routes is compared, so a welcome screen pushed on top of the tabs would
  // fail here.
  expect(app.routeNames()).toEqual(['onBoarding']);
});

test('a sober date of today at 10:00: the first day, one row of rings, and the clock moves', async () => {
  renderTracker({ soberDate: daysAgo(0) });
  await settle();
  expect(screen.getByTestId('sober-sentence')).toHaveTextContent('Today is my first day sober');
  const rings = within(screen.getByTestId('rings'));
  // The pattern picks labels that start with a number and a space. Their order is checked too:
  // days, hours, minutes, seconds.
  expect(rings.getAllByLabelText(/^\d+ /).map((r) => r.props.accessibilityLabel)).toEqual([
    '0 days',
    '10 hours',
    '0 mins.',
    '0 secs.',
  ]);
  // 61 seconds take the clock from 10:00:00 to 10:01:01, which moves both rings to one and so
  // covers the singular words as well.
  await act(async () => jest.advanceTimersByTime(61_000));
  expect(ring(/mins?\.$/).props.accessibilityLabel).toBe('1 min.');
  expect(ring(/secs?\.$/).props.accessibilityLabel).toBe('1 sec.');
  expect(screen.getByText('June 15, 2024')).toBeTruthy();
});

test.each([
  ['31 whole days', 31, ['1 month', '0 days', '0 hours'], /years?$/],
  ['366 whole days', 366, ['1 year', '0 months', '0 days'], null],
])('%s: rings in two rows', async (_, days, labels, absent) => {
  // Midnight makes the elapsed time whole days, so the hours ring reads 0. From June 15, 2024, 31
  // days back is May 15, exactly one month. 366 days back is June 15, 2023, exactly one year,
  // because February 29 lies between.
  jest.setSystemTime(dayjs(NOW).startOf('day').toDate());
  renderTracker({ soberDate: daysAgo(days) });
  await settle();
  for (const label of labels) expect(screen.getByLabelText(label)).toBeTruthy();
  // Below one year the years ring is left out entirely, not drawn as zero; months and days are
  // drawn even at zero.
  if (absent) expect(screen.queryByLabelText(absent)).toBeNull();
});

test('sharing the sentence, the pledge and a saving sends the text and the address', async () => {
  // The saving is a weekly figure spread over the days: 70 / 7 = 10 dollars a day, times 1,000
  // days is $10,000.
  const app = renderTracker({
    soberDate: daysAgo(1000),
    soberReason: 'I want to see my kids grow up',
    statsData: { dollar: '70' },
  });
  await settle();
  await act(async () => fireEvent.press(screen.getByLabelText('Share sober time')));
  await act(async () => fireEvent.press(screen.getByLabelText('Share my pledge')));
  await act(async () => fireEvent.press(screen.getByLabelText('Share money saved')));
  expect(share.share.mock.calls.map(([c]) => c)).toEqual([
    { title: '', message: ' Today, I am 1,000 days sober\nhttps://sunmend.app' },
    { title: '', message: 'I am sober because I want to see my kids grow up\nhttps://sunmend.app' },
    {
      title: '',
      message: 'I have saved $10,000 since I became sober 1,000 days ago.\nhttps://sunmend.app',
    },
  ]);
  // a failing share sheet is not reported
  share.share.mockRejectedValueOnce(new Error('no sheet'));
  // The rejection must be caught inside the press handler; the screen staying on its route shows
  // that the failure has no visible effect.
  await act(async () => fireEvent.press(screen.getByLabelText('Share sober time')));
  expect(app.route()?.name).toBe('Calculator');
});

test.each([
  ['Edit my pledge', 'Promise', undefined],
  ['Change sobriety date', 'enterSobrietyDate', undefined],
  ['View My Journal', 'journal', undefined],
  ['Tap to track dollars saved', 'stats', { isDollar: true }],
  ['Tap to track time saved', 'stats', { isTime: true }],
  ['Tap to tack calories saved', 'stats', { isDrink: true }],
  ['10  more hours of deep sleep', 'stats', { isSleep: true }],
])('"%s" opens %s', async (label, route, params) => {
  // Of the weekly figures just `drink` is given, so the dollar, time and calorie rows show their
  // prompts while the sleep row shows a value. Both kinds of row must open the same route, each
  // with its own flag.
  const app = renderTracker({
    soberDate: daysAgo(14),
    soberReason: 'my health',
    statsData: { drink: '3' },
  });
  await settle();
  // Takes the first match, so a label carried by more than one node does not make the query throw.
  await act(async () => fireEvent.press(screen.getAllByLabelText(label)[0]));
  expect(app.route()?.name).toBe(route);
  if (params) expect(app.route()?.params).toEqual(params);
});

test('without a pledge the link invites one', async () => {
  // An empty reason counts as no pledge, the same as a missing one.
  const app = renderTracker({ soberDate: daysAgo(5), soberReason: '' });
  await settle();
  await act(async () => fireEvent.press(screen.getByText('Enter your reason for staying sober')));
  expect(app.route()?.name).toBe('Promise');
});

describe('the coin strip', () => {
  // A coin's label reads like "24 hours, locked"; the part after the comma is its state.
  const state = (caption: string) =>
    screen.getByTestId(`coin-${caption}`).props.accessibilityLabel.split(', ')[1];

  test('shows its heading alone until worked out, then 19 coins unlocked up to the date', async () => {
    renderTracker({
      soberDate: dayjs(NOW).subtract(1, 'year').subtract(7, 'month').format('YYYY-MM-DD'),
    });
    // Checked before settling, while the list of coins is still empty. The digit in the pattern
    // below keeps `coin-strip` itself out of the count of coins.
    expect(screen.queryByTestId('coin-strip')).toBeNull();
    await settle();
    const coins = within(screen.getByTestId('coin-strip')).getAllByTestId(/^coin-\d/);
    expect(coins).toHaveLength(19);
    expect(['1 year', '18 months', '2 years', '10 years'].map(state)).toEqual([
      'unlocked',
      'unlocked',
      'locked',
      'locked',
    ]);
  });

  test('a date moved from three years back to one year seven months locks 2 and 3 years again', async () => {
    // 3 * 366 = 1,098 days is past three years whatever leap days fall between, so the three-year
    // coin is certain to be unlocked at the start.
    const app = renderTracker({ soberDate: daysAgo(3 * 366) });
    await settle();
    expect(state('3 years')).toBe('unlocked');
    // This act is synchronous on purpose: it renders the change without waiting for the
    // calculation's promises, which leaves the busy state visible. An async act could run past it.
    act(() =>
      app.store.dispatch({
        type: actionTypes.CHANGE_SOBER_DATE,
        payload: { soberDate: dayjs(NOW).subtract(19, 'month').format('YYYY-MM-DD') },
      }),
    );
    // the drawing right after the change shows the busy mark, not the old coins
    expect(screen.getByTestId('coins-busy')).toBeTruthy();
    await settle();
    expect(['18 months', '2 years', '3 years'].map(state)).toEqual([
      'unlocked',
      'locked',
      'locked',
    ]);
  });
});

test('a stored date after today counts as today (first day, no coin, no savings) and shows as itself', async () => {
  // The stored date is 16 days ahead of the test's clock. Counting uses today instead, so 700
  // dollars a week over 0 days gives $0, while the date line still prints what is stored.
  renderTracker({ soberDate: '2024-07-01', statsData: { dollar: '700', drink: '10' } });
  await settle();
  expect(screen.getByTestId('sober-sentence')).toHaveTextContent('Today is my first day sober');
  expect(screen.getByText('July 01, 2024')).toBeTruthy();
  expect(screen.getByLabelText('24 hours, locked')).toBeTruthy();
  expect(screen.getByLabelText('$0 dollars saved')).toBeTruthy();
  expect(screen.getByLabelText('0  more hours of deep sleep')).toBeTruthy();
});

test('one clock at a time: a new date replaces it, leaving the tab or the screen stops it', async () => {
  // Installed before rendering so that the interval started on mount is seen.
  const timers = clockTimers();
  const app = renderTracker({ soberDate: daysAgo(3) });
  await settle();
  expect(timers.count()).toBe(1);

  await act(async () =>
    app.store.dispatch({ type: actionTypes.CHANGE_SOBER_DATE, payload: { soberDate: daysAgo(9) } }),
  );
  // A count of two here would mean that the timer of the old date was left running.
  expect(timers.count()).toBe(1);
  await act(async () =>
    app.store.dispatch({ type: actionTypes.CHANGE_SOBER_DATE, payload: { soberDate: null } }),
  );
  // Without a date there is nothing to count, so no timer may remain; the next step checks that a
  // new date starts one again.
  expect(timers.count()).toBe(0);
  await act(async () =>
    app.store.dispatch({ type: actionTypes.CHANGE_SOBER_DATE, payload: { soberDate: daysAgo(4) } }),
  );
  expect(timers.count()).toBe(1);

  await app.open('stats', { isDollar: true });
  await settle();
  // Opening another route takes the focus from the tab, and the clock stops with it. Returning
  // starts one, and the login link at the end removes the tabs altogether.
  expect(timers.count()).toBe(0);
  await act(async () => app.open('Main', { screen: 'Calculator' }));
  await settle();
  expect(timers.count()).toBe(1);
  await act(async () => fireEvent.press(screen.getByText('Log in or Create Account')));
  await settle();
  expect(timers.count()).toBe(0);
});
