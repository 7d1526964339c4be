/*
 * Checks the journal list against a mocked `getJournals`, which, like the call it replaces, both
 * dispatches a page to the store and returns it. Most tests install `backend`, open the screen and
 * then compare the offsets asked for with the entries the store holds. Tests of loading and
 * failure supply their own answer instead. The mock has no default answer, so each test has to set
 * one before it opens the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiError } from '../../../services/api/errors';
import { actionTypes } from '../../../store/actionTypes';
import type { JournalEntry } from '../../../store/types';
import { Journal } from '../Journal';
import { entries, entry, press, renderJournalScreen, settle } from './journalTestKit';

jest.mock('../../../services/api/journals', () => ({
  JOURNAL_PAGE_SIZE: 10,
  getJournals: jest.fn(),
}));
jest.mock('../../../services/crashReporter', () => ({ captureException: jest.fn() }));
const api = jest.requireMock('../../../services/api/journals') as { getJournals: jest.Mock };

/** The backend's entries, served a page at a time through the page call's dispatch. */
function backend(rows: JournalEntry[]) {
  // The same array is returned and goes on filling, so a test can look at it again after later
  // requests.
  const asked: number[] = [];
  api.getJournals.mockImplementation(async (dispatch: (a: object) => void, offset: number) => {
    asked.push(offset);
    // `rows` is sliced at the time of each request, so a test that changes its array changes what
    // the backend holds. A slice past the end gives an empty page, while the total stays the full
    // count.
    const page = { journals: rows.slice(offset, offset + 10), totalCount: rows.length };
    // The offset travels with the action: pages asked for at 0 and then 10 leave 20 entries in the
    // store.
    dispatch({ type: actionTypes.SET_JOURNAL_DATA, payload: page, offset });
    return page;
  });
  return asked;
}

const signedIn = { userId: 'u-1', userName: 'Sam' };
/**
 * The event is fired by hand, as there is no real layout or scrolling in the test renderer.
 */
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId('journal-list'), 'onEndReached');
  });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// With 23 entries, opening loads offsets 0 and 10, so 20 are held. The first end of the list asks
// at 20 and brings the last three; the second asks at 23 and gets an empty page. An empty page
// stops the asking, which is why 10 entries never lead past offset 10 and no entries never past 0.
test.each([
  ['23 entries', 23, [20, 23, 23], [0, 10, 20, 23]],
  ['exactly 10 entries', 10, [10, 10, 10], [0, 10]],
  ['no entries', 0, [0, 0], [0]],
])(
  '%s: held after opening, then after each end of the list',
  async (_case, count, heldSteps, offsets) => {
    const asked = backend(entries(count));
    const r = renderJournalScreen('journal', Journal, signedIn);
    await r.open();
    await settle();
    const held = [r.store.getState().journalData?.journals?.length];
    // Starts at 1 because the first expected count is the one measured right after opening.
    for (let i = 1; i < heldSteps.length; i++) {
      await endReached();
      await settle();
      held.push(r.store.getState().journalData?.journals?.length);
    }
    expect(held).toEqual(heldSteps);
    expect(asked).toEqual(offsets);
    expect(screen.getByText(`Total Entries: ${count}`)).toBeTruthy();
  },
);

test('while the first page loads only a spinner is shown; then the list with its rows', async () => {
  let answer!: () => void;
  api.getJournals.mockImplementation(
    (dispatch: (a: object) => void, offset: number) =>
      new Promise((resolve) => {
        // Set when the screen asks for its page, so the request stays open until the test calls
        // it. The dispatch comes before the promise resolves, in the same order as in `backend`.
        answer = () => {
          // The dates are built from local parts, so the labels read the same in any zone; month 2
          // is March, and 0:30 becomes 12:30 AM. The third entry has an unknown type and is
          // expected under the Nightly Review label.
          const page = {
            journals: [
              entry('g1', 'gratitude', new Date(2024, 2, 5, 21, 7).toISOString()),
              entry('n1', 'nightly_review', new Date(2024, 11, 25, 0, 30).toISOString()),
              entry('x1', 'something_else', new Date(2025, 0, 9, 12, 0).toISOString()),
            ],
            totalCount: 3,
          };
          dispatch({ type: actionTypes.SET_JOURNAL_DATA, payload: page, offset });
          resolve(page);
        };
      }),
  );
  const r = renderJournalScreen('journal', Journal, signedIn);
  await r.open();
  expect(screen.getByTestId('journal-loading')).toBeTruthy();
  expect(screen.queryByText('Add Gratitude List')).toBeNull();
  await act(async () => answer());
  expect(screen.queryByTestId('journal-loading')).toBeNull();
  expect(screen.getByText('Total Entries: 3')).toBeTruthy();
  expect(screen.getByText('My Entries')).toBeTruthy();
  // Buttons without a label are dropped, and `arrayContaining` lets the other labelled buttons,
  // such as the two for new entries, be there in any order.
  expect(
    screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter(Boolean),
  ).toEqual(
    expect.arrayContaining([
      'Gratitude List, March 5, 2024 09:07 PM',
      'Nightly Review, December 25, 2024 12:30 AM',
      'Nightly Review, January 9, 2025 12:00 PM',
    ]),
  );
});

test.each([
  ['a gratitude list', /^Gratitude List,/, 'gratitude', { gratitude: { entry_id: 'g1' } }],
  ['a nightly review', /^Nightly Review,/, 'nightlyReview', { nightlyReview: { entry_id: 'n1' } }],
  ['the new-list button', 'Add Gratitude List', 'gratitude', undefined],
  ['the new-review button', 'Add Nightly Review', 'nightlyReview', undefined],
])('%s opens its editor', async (_case, button, route, params) => {
  backend([entry('g1'), entry('n1', 'nightly_review')]);
  const r = renderJournalScreen('journal', Journal, signedIn);
  await r.open();
  await settle();
  await press(button);
  expect(r.route()?.name).toBe(route);
  // The buttons for new entries must pass no params at all, since a saved entry in the params is
  // how the editor is opened on an existing one.
  if (params) expect(r.route()?.params).toMatchObject(params);
  else expect(r.route()?.params).toBeUndefined();
});

test('signed out: the refused page shows no held entries, only the note', async () => {
  api.getJournals.mockRejectedValue(new ApiError(401, { userMessage: 'You must be logged in' }));
  // Entries are held but no user id is, as after a logout. They must stay hidden, and the total
  // must read 0 and not the held 3.
  const r = renderJournalScreen('journal', Journal, {
    journalData: { journals: entries(3), totalCount: 3 },
  });
  await r.open();
  await settle();
  expect(screen.getByText('Log in to keep your journal.')).toBeTruthy();
  expect(screen.getByText('Total Entries: 0')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Gratitude List,/ })).toBeNull();
});

test('a failed page keeps the held entries and says so; a pull loads the first page again', async () => {
  // Only the first request fails. `backend` is installed after that failure, so its list of
  // offsets starts with the pull.
  api.getJournals.mockRejectedValueOnce(new TypeError('Network request failed'));
  const r = renderJournalScreen('journal', Journal, {
    ...signedIn,
    journalData: { journals: entries(2), totalCount: 2 },
  });
  await r.open();
  await settle();
  expect(
    screen.getByText('Your journal could not be loaded. Pull down to try again.'),
  ).toBeTruthy();
  expect(screen.getAllByRole('button', { name: /^Gratitude List,/ })).toHaveLength(2);
  const asked = backend(entries(4));
  await act(async () => {
    // The pull gesture cannot be made here, so the handler is taken from the list's refresh
    // control and called directly.
    screen.getByTestId('journal-list').props.refreshControl.props.onRefresh();
  });
  await settle();
  expect(asked).toEqual([0]);
  expect(screen.queryByText(/could not be loaded/)).toBeNull();
  expect(screen.getAllByRole('button', { name: /^Gratitude List,/ })).toHaveLength(4);
});

test('with no entries the total reads 0 and the list is empty', async () => {
  backend([]);
  const r = renderJournalScreen('journal', Journal, signedIn);
  await r.open();
  await settle();
  expect(screen.getByText('Total Entries: 0')).toBeTruthy();
  expect(
    screen.getByText('Your gratitude lists and nightly reviews will appear here.'),
  ).toBeTruthy();
});

test('after a deletion in an editor, the end of the list asks from the entries held', async () => {
  const rows = entries(23);
  const asked = backend(rows);
  const r = renderJournalScreen('journal', Journal, signedIn);
  await r.open();
  await settle();
  expect(asked).toEqual([0, 10]);
  // what the editor does after the backend deleted e4
  rows.splice(4, 1);
  // Dispatches the list without e4 and no offset, which leaves 19 entries held of the 22 that
  // remain.
  await act(async () => {
    r.store.dispatch({
      type: actionTypes.SET_JOURNAL_DATA,
      payload: {
        totalCount: 22,
        journals: r.store.getState().journalData!.journals!.filter((j) => j.entry_id !== 'e4'),
      },
    });
  });
  await endReached();
  await settle();
  // The next request has to start at 19, the number held. Starting at 20, as if nothing had been
  // deleted, would skip the entry that moved to index 19.
  expect(asked).toEqual([0, 10, 19]);
  // Comparing the ids in order shows an entry that is missing, repeated or out of place, which a
  // count alone could hide.
  expect(r.store.getState().journalData?.journals?.map((j) => j.entry_id)).toEqual(
    rows.map((j) => j.entry_id),
  );
});
