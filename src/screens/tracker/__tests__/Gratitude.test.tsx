/*
 * Drives the gratitude editor through its labels and buttons, with the journal calls, alerts,
 * share sheet and crash reporter replaced by mocks. A new list is opened without route params and
 * saved with `createJournals`; a saved one is opened by `openSaved`, which prepares the answer of
 * `getJournalById`, and is saved with `updateJournals`. Alerts are not shown but queue up in
 * `mockAlerts`, and `answerAlert` takes them off in order and runs the chosen button. Navigation
 * that depends on an alert therefore happens only once the test has answered it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiError } from '../../../services/api/errors';
import { Gratitude } from '../Gratitude';
import {
  entries,
  entry,
  press,
  renderJournalScreen,
  settle,
  type ShownAlert,
} from './journalTestKit';

// Jest lifts this call above the imports, so the screen is loaded with the mocks already in place.
// The factory replaces the whole module, which is why the page size has to be given too.
// `getJournalById` has no answer of its own until `openSaved` sets one.
jest.mock('../../../services/api/journals', () => ({
  JOURNAL_PAGE_SIZE: 10,
  getJournals: jest.fn(async () => ({ journals: [], totalCount: 0 })),
  getJournalById: jest.fn(),
  createJournals: jest.fn(async () => 'Journal entry saved'),
  updateJournals: jest.fn(async () => 'Journal entry updated'),
  deleteJournals: jest.fn(async () => 'Journal entry deleted'),
}));
jest.mock('../../../services/crashReporter', () => ({ captureException: jest.fn() }));
/**
 * The `mock` prefix is required: Jest's Babel plugin rejects other outside variables in a lifted
 * mock factory. The array is only touched when an alert is raised, by which time it has been
 * initialised.
 */
const mockAlerts: ShownAlert[] = [];
jest.mock('../../../platform/alert', () => ({
  // Buttons default to an empty list, so `answerAlert` can search an alert that was raised without
  // any.
  showAlert: (title: string, message?: string, buttons: never[] = []) =>
    mockAlerts.push({ title, message, buttons }),
}));
jest.mock('../../../platform/share', () => ({ share: { share: jest.fn(async () => {}) } }));
/**
 * Gives the same mock functions the screen calls, so answers set here reach it and its calls can
 * be read back.
 */
const api = jest.requireMock('../../../services/api/journals') as Record<string, jest.Mock>;
const { share } = jest.requireMock('../../../platform/share') as { share: { share: jest.Mock } };

const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
/**
 * One text per input in screen order, with an empty string where there is no error. A row has two
 * inputs, so indexes 2 and 3 belong to the second row.
 */
const errorLines = () =>
  screen.getAllByTestId('text-input-error').map((e) => e.props.children as string);
/**
 * Removes the oldest alert and presses the named button inside `act`, so that work started by the
 * button is flushed. With no alert or no such button nothing is pressed; the alert is returned so
 * that a test can check its text.
 */
const answerAlert = async (button: string) => {
  const alert = mockAlerts.shift();
  await act(async () => alert?.buttons.find((b) => b.text === button)?.onPress?.());
  return alert;
};

const saved = (id = 'g1') => entry(id, 'gratitude');
async function openSaved(
  rows: object | [] = {
    gratitude: [{ grateful_reason: 'My sponsor', grateful_explanation: 'She called back' }],
  },
  state = {},
) {
  // This answer stays for every later read, but a one-time answer queued before the call is used
  // first. The failed-read test depends on that order.
  api.getJournalById.mockResolvedValue(rows);
  // The route carries only the entry from the list; its rows come from the `getJournalById`
  // answer.
  const r = renderJournalScreen('gratitude', Gratitude, state, { gratitude: saved() });
  await r.open();
  await settle();
  return r;
}

// `clearAllMocks` forgets the recorded calls but keeps the implementations, so the default answers
// from the factories remain. The alert array is emptied in place because the mock keeps pushing
// into that same array.
beforeEach(() => {
  jest.clearAllMocks();
  mockAlerts.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('a new list', () => {
  test('a filled row and an empty second row: both required messages under the second, nothing sent', async () => {
    const r = renderJournalScreen('gratitude', Gratitude);
    await r.open();
    await type('Grateful for 1', 'My sponsor');
    await type('Explanation 1', 'She called back');
    await press('Add another');
    await press('Save');
    expect(errorLines()).toEqual(['', '', '* Reason is required', '* Explanation is required']);
    expect(api.createJournals).not.toHaveBeenCalled();
    // one letter in the second row empties both of its lines
    await type('Explanation 2', 'x');
    expect(errorLines()).toEqual(['', '', '', '']);
  });

  test.each([
    ['the day itself', 0],
    ['three days back through the calendar', 3],
  ])('dated %s, at the current hour and minute', async (_case, daysBack) => {
    const r = renderJournalScreen('gratitude', Gratitude);
    await r.open();
    const today = new Date();
    // A day number below 1 rolls back into the month before: on 2 March, 2 - 3 = -1 gives 27
    // February, or 28 February in a leap year.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysBack);
    if (daysBack) {
      await press('Choose the day');
      // Three days back can cross one month boundary at most, so a single press is enough.
      if (day.getMonth() !== today.getMonth()) await press('Previous month');
      const p2 = (n: number) => String(n).padStart(2, '0');
      // `getMonth` counts from 0 while the test id uses the calendar number with two digits, hence
      // the 1 added and the padding.
      const id = `day-${day.getFullYear()}-${p2(day.getMonth() + 1)}-${p2(day.getDate())}`;
      await act(async () => fireEvent.press(screen.getByTestId(id)));
      expect(screen.queryByTestId('calendar-card')).toBeNull();
    }
    await type('Grateful for 1', 'Coffee');
    await type('Explanation 1', 'With friends');
    // The minute may change while the save runs, so the sent time may match the clock from either
    // before or after the press.
    const before = new Date();
    await press('Save');
    const after = new Date();
    const sent = api.createJournals.mock.calls[0][0];
    expect(sent).toEqual({
      journal: {
        entryType: 'gratitude',
        date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        gratitude: [{ grateful_reason: 'Coffee', grateful_explanation: 'With friends' }],
      },
    });
    // The date is sent in UTC, whose calendar day can differ from the local one: 21:00 at five
    // hours behind UTC is 02:00 on the next day. It is read back into local parts before the days
    // are compared.
    const at = new Date(sent.journal.date);
    expect([at.getFullYear(), at.getMonth(), at.getDate()]).toEqual([
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
    ]);
    const clock = (d: Date) => `${d.getHours()}:${d.getMinutes()}`;
    expect([clock(before), clock(after)]).toContain(clock(at));
    // the first page is reloaded, and the backend's text confirms
    expect(api.getJournals).toHaveBeenCalledWith(expect.any(Function), 0);
    const alert = await answerAlert('Ok');
    expect(alert).toMatchObject({ title: '', message: 'Journal entry saved' });
    expect(r.route()?.name).toBe('home');
  });

  test('a failed save keeps the rows, shows why, and the same rows can be sent again', async () => {
    // One-time rejections are used in order, so the first two saves fail and the third gets the
    // default answer. An `ApiError` shows its own user message, while a plain network error shows
    // the general text.
    api.createJournals.mockRejectedValueOnce(new ApiError(500, { userMessage: 'Try again later' }));
    api.createJournals.mockRejectedValueOnce(new TypeError('Network request failed'));
    const r = renderJournalScreen('gratitude', Gratitude);
    await r.open();
    await type('Grateful for 1', 'Rain');
    await type('Explanation 1', 'The garden');
    await press('Save');
    expect(screen.getByText('Try again later')).toBeTruthy();
    await press('Save');
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(mockAlerts).toEqual([]);
    expect(screen.getByLabelText('Grateful for 1').props.value).toBe('Rain');
    await press('Save');
    expect(api.createJournals).toHaveBeenCalledTimes(3);
    expect(api.createJournals.mock.calls[2][0].journal.gratitude).toEqual([
      { grateful_reason: 'Rain', grateful_explanation: 'The garden' },
    ]);
    expect(screen.queryByText('Oops! Something went wrong')).toBeNull();
    expect(mockAlerts).toHaveLength(1);
    // The confirmation has not been answered, so the editor is still open; leaving for home takes
    // the press on Ok.
    expect(r.route()?.name).toBe('gratitude');
  });

  test('a second press while saving sends nothing more', async () => {
    // Assigned when the screen calls `createJournals`, which keeps the first save pending until
    // the test finishes it. The second press thus falls while that save is still under way.
    let finish!: (m: string) => void;
    api.createJournals.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    const r = renderJournalScreen('gratitude', Gratitude);
    await r.open();
    await type('Grateful for 1', 'Rain');
    await type('Explanation 1', 'The garden');
    await press('Save');
    await press('Save');
    await act(async () => finish('Journal entry saved'));
    expect(api.createJournals).toHaveBeenCalledTimes(1);
    expect(mockAlerts).toHaveLength(1);
  });
});

describe('a saved list', () => {
  test('opens read-only with Share; Save updates the entry and never copies it', async () => {
    const r = await openSaved();
    expect(api.getJournalById).toHaveBeenCalledWith('g1');
    expect(screen.getByText('My sponsor')).toBeTruthy();
    expect(screen.queryByLabelText('Grateful for 1')).toBeNull();
    expect(screen.queryByText('Add another')).toBeNull();
    // Save is pressed without any edit, and the rows still go to the update call as they were
    // read. Unlike a new list, an update does not reload the first page.
    await press('Save');
    expect(api.createJournals).not.toHaveBeenCalled();
    expect(api.updateJournals).toHaveBeenCalledWith('g1', [
      { grateful_reason: 'My sponsor', grateful_explanation: 'She called back' },
    ]);
    expect(api.getJournals).not.toHaveBeenCalled();
    await answerAlert('Ok');
    expect(r.route()?.name).toBe('home');
  });

  test('the pencil makes it editable: rows can be changed, removed and added, then updated', async () => {
    await openSaved();
    await press('Edit');
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    await type('Grateful for 1', 'My sponsor, again');
    await press('Add another');
    await type('Grateful for 2', 'Sleep');
    await type('Explanation 2', 'Eight hours');
    // The third row is added only to be removed again. Left in place and empty, it would hold the
    // save back with its required messages.
    await press('Add another');
    await press('Remove row 3');
    await press('Save');
    expect(api.updateJournals).toHaveBeenCalledWith('g1', [
      { grateful_reason: 'My sponsor, again', grateful_explanation: 'She called back' },
      { grateful_reason: 'Sleep', grateful_explanation: 'Eight hours' },
    ]);
    expect(api.createJournals).not.toHaveBeenCalled();
  });

  test('an entry whose answer has no list opens with no rows; Add another adds the first', async () => {
    // The answer here is a bare empty array instead of an object with a `gratitude` list. The
    // single row added afterwards offers no Remove.
    await openSaved([]);
    expect(screen.queryByText('What are you grateful for?')).toBeNull();
    await press('Edit');
    await press('Add another');
    expect(screen.getAllByText('What are you grateful for?')).toHaveLength(1);
    expect(screen.queryByText('Remove')).toBeNull();
  });

  test('Share: one block per row, the blocks two empty lines apart', async () => {
    await openSaved({
      gratitude: [
        { grateful_reason: 'Rain', grateful_explanation: 'The garden' },
        { grateful_reason: 'Friends', grateful_explanation: 'They came' },
      ],
    });
    await press('Share');
    // The three line breaks between the blocks end the last line and leave two empty ones; inside
    // a block, two breaks leave one.
    expect(share.share).toHaveBeenCalledWith({
      title: '',
      message:
        'What are you grateful for?\nRain\n\nExplanation\nThe garden\n\n\nWhat are you grateful for?\nFriends\n\nExplanation\nThey came',
    });
  });

  test('a failed read offers to try again and saves nothing until the entry has arrived', async () => {
    // Queued before `openSaved`, so the first read fails and the one started by Try again gets the
    // normal rows.
    api.getJournalById.mockRejectedValueOnce(new TypeError('Network request failed'));
    await openSaved();
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    // No rows have arrived yet, so a save now would send a list that was never read from the
    // entry.
    await press('Save');
    expect(api.updateJournals).not.toHaveBeenCalled();
    await press('Try again');
    await settle();
    expect(screen.getByText('My sponsor')).toBeTruthy();
    await press('Save');
    expect(api.updateJournals).toHaveBeenCalledTimes(1);
  });

  test('Delete Entry asks first; Ok deletes and leaves the held page without it, one fewer', async () => {
    const held = entries(11);
    // Passing `undefined` keeps the default rows. Eleven other entries plus the saved one make the
    // total of 12, which has to come down to 11 together with the list.
    const r = await openSaved(undefined, {
      journalData: { journals: [...held, saved()], totalCount: 12 },
    });
    await press('Delete Entry');
    expect(mockAlerts[0]).toMatchObject({
      title: '',
      message: 'Are you sure you want to delete this journal?',
    });
    // Answering also takes the first question off the queue, so the next Ok meets the second
    // question, and the Ok after that the confirmation.
    await answerAlert('Cancel');
    expect(api.deleteJournals).not.toHaveBeenCalled();
    await press('Delete Entry');
    await answerAlert('Ok');
    expect(api.deleteJournals).toHaveBeenCalledWith('g1');
    // The screen itself dispatches the shortened list after the backend has deleted the entry; the
    // store is then checked to hold the same.
    expect(r.actions.at(-1)).toEqual({
      type: 'SET_JOURNAL_DATA',
      payload: { totalCount: 11, journals: held },
    });
    expect(r.store.getState().journalData).toMatchObject({ totalCount: 11, journals: held });
    const done = await answerAlert('Ok');
    expect(done?.message).toBe('Journal entry deleted');
    expect(r.route()?.name).toBe('home');
  });

  test('a failed deletion keeps the entry and says why', async () => {
    api.deleteJournals.mockRejectedValueOnce(
      new ApiError(401, { userMessage: 'You must be logged in' }),
    );
    const r = await openSaved(undefined, { journalData: { journals: [saved()], totalCount: 1 } });
    await press('Delete Entry');
    await answerAlert('Ok');
    expect(screen.getByText('You must be logged in')).toBeTruthy();
    expect(r.store.getState().journalData?.journals).toHaveLength(1);
    // The busy sign must go on failure as well, or the entry would stay covered after a refused
    // deletion.
    expect(screen.queryByTestId('journal-busy')).toBeNull();
  });
});
