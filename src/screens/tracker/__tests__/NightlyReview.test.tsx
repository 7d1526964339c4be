/*
 * Mounts NightlyReview in a real navigator and store, with the journal calls, crash reporter,
 * alert and share sheet mocked, and checks what the screen shows and what reaches those mocks.
 * Opened without params, the screen holds a new review that Save sends to createNightReview.
 * Opened through openSaved, it loads a record from getJournalById, starts read-only, and sends its
 * answers to updateNightReview. The mocks and the alert list are shared by the tests, so they are
 * emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiError } from '../../../services/api/errors';
import { NightlyReview } from '../NightlyReview';
import { entry, press, renderJournalScreen, settle, type ShownAlert } from './journalTestKit';

// The create call resolves to the text that the first test later finds in the alert.
// getJournalById has no result of its own here, so a test of a saved review has to go through
// openSaved.
jest.mock('../../../services/api/journals', () => ({
  JOURNAL_PAGE_SIZE: 10,
  getJournals: jest.fn(async () => ({ journals: [], totalCount: 0 })),
  getJournalById: jest.fn(),
  createNightReview: jest.fn(async () => 'Journal entry saved'),
  updateNightReview: jest.fn(async () => 'Journal entry updated'),
  deleteJournals: jest.fn(async () => 'Journal entry deleted'),
}));
jest.mock('../../../services/crashReporter', () => ({ captureException: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock", so a rename breaks the suite. The array is touched when
 * showAlert is called, by which time it exists.
 */
const mockAlerts: ShownAlert[] = [];
jest.mock('../../../platform/alert', () => ({
  showAlert: (title: string, message?: string, buttons: never[] = []) =>
    mockAlerts.push({ title, message, buttons }),
}));
jest.mock('../../../platform/share', () => ({ share: { share: jest.fn(async () => {}) } }));
/**
 * These are the same mock functions the screen imports, so a test can set their results and read
 * their calls.
 */
const api = jest.requireMock('../../../services/api/journals') as Record<string, jest.Mock>;
const { share } = jest.requireMock('../../../platform/share') as { share: { share: jest.Mock } };

/**
 * The questions are spelled out instead of being imported from journalRecords, so a change of
 * wording there makes these tests fail.
 */
const Q1 = 'Was I resentful, selfish, dishonest or afraid?';
const Q2 = 'Do I owe an apology?';
const Q3 = 'Did I keep something to myself which should be discussed with another person at once?';
const Q4 = 'Was I kind and loving toward all?';
const Q5 = 'What could I have done better?';
const Q6 =
  'Was I thinking of myself most of the time? Or was I thinking of what I could do for others, or what I could pack into the stream of life?';
const Q7 = 'Write down anything else below that should be included in the days inventory:';

/**
 * The awaited async act lets the re-render finish, so a field that depends on the flag can be
 * looked up straight afterwards.
 */
const flip = (label: string, on: boolean) =>
  act(async () => {
    fireEvent(screen.getByLabelText(label), 'valueChange', on);
  });
const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });

/**
 * The eleven answer fields of an untouched review under their sent names; expectations spread it
 * and override what differs.
 */
const NOTHING = {
  isResentful: false,
  resentfulReason: '',
  isOwnApology: false,
  apologyReason: '',
  isDiscuss: false,
  discussReason: '',
  isLovingAll: false,
  lovingAllReason: '',
  doneBetter: '',
  thinkingMySelf: '',
  daysInventory: '',
};

/**
 * The record is set before the screen opens, because opening is what fetches it. The params carry
 * just id, type and date, so the answers on screen can come only from that record. The final
 * settle gives the fetched answers time to render.
 */
async function openSaved(record: object) {
  api.getJournalById.mockResolvedValue(record);
  const r = renderJournalScreen(
    'nightlyReview',
    NightlyReview,
    {},
    {
      nightlyReview: entry('n1', 'nightly_review'),
    },
  );
  await r.open();
  await settle();
  return r;
}

beforeEach(() => {
  // This forgets recorded calls but keeps the results given in the factories above. The alert list
  // is a plain array, so it is emptied separately, and in place because the mocked showAlert
  // pushes into this very array.
  jest.clearAllMocks();
  mockAlerts.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

test('a new review saved without any answer sends the four flags false and seven empty texts', async () => {
  const r = renderJournalScreen('nightlyReview', NightlyReview);
  await r.open();
  await press('Save');
  expect(api.createNightReview).toHaveBeenCalledWith({
    journal: { entryType: 'nightly_review', date: expect.any(String), ...NOTHING },
  });
  // The match above accepts any string as the date; this proves that it can be parsed.
  expect(Number.isNaN(Date.parse(api.createNightReview.mock.calls[0][0].journal.date))).toBe(false);
  // Saving also reloads the first page of the journal, at offset 0.
  expect(api.getJournals).toHaveBeenCalledWith(expect.any(Function), 0);
  expect(mockAlerts[0]).toMatchObject({ title: '', message: 'Journal entry saved' });
});

test('a reason typed under a flag that is switched off again is hidden and still sent', async () => {
  const r = renderJournalScreen('nightlyReview', NightlyReview);
  await r.open();
  expect(screen.queryByLabelText(`${Q2} Why?`)).toBeNull();
  await flip(Q2, true);
  await type(`${Q2} Why?`, 'I was short with Dana');
  // Switching off hides the field without clearing its text, so the flag goes out as false
  // together with the typed reason.
  await flip(Q2, false);
  expect(screen.queryByLabelText(`${Q2} Why?`)).toBeNull();
  // This flag stays on without a reason: Save does not insist on one and sends an empty text.
  await flip(Q4, true);
  await type(Q5, 'Listen first');
  await press('Save');
  expect(api.createNightReview.mock.calls[0][0].journal).toMatchObject({
    isOwnApology: false,
    apologyReason: 'I was short with Dana',
    isLovingAll: true,
    lovingAllReason: '',
    doneBetter: 'Listen first',
  });
});

describe('a saved review', () => {
  // Uses the read-back names and mixes the cases: a set flag without a reason, a set flag with
  // one, a clear flag that still has a reason, and absent fields.
  const record = {
    entry_id: 'n1',
    resentful: true,
    resentful_reason: '',
    own_apology: true,
    apology_reason: 'To my sister',
    // should_discuss is missing
    loving_all: false,
    loving_all_reason: 'kept anyway',
    done_better: 'Call my sponsor',
    thinking_myself: '',
  };

  test('is shown read-only: a missing flag reads as not set, empty answers as "No explanation given"', async () => {
    await openSaved(record);
    // the switch as drawn on Android: "on" and "enabled"
    expect(screen.getByLabelText(Q3).props.on).toBe(false);
    expect(screen.getByLabelText(Q1).props.on).toBe(true);
    expect(screen.getByLabelText(Q1).props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByText('To my sister')).toBeTruthy();
    expect(screen.queryByText('kept anyway')).toBeNull();
    expect(screen.getByText('Call my sponsor')).toBeTruthy();
    // question 1's empty reason, and questions 6 and 7
    expect(screen.getAllByText('No explanation given')).toHaveLength(3);
    // While read-only, an open question has no input carrying its label; the answer is plain text.
    expect(screen.queryByLabelText(Q5)).toBeNull();
  });

  test('Share: seven blocks one empty line apart; a clear flag answers "No"', async () => {
    await openSaved(record);
    await press('Share');
    // Q4 answers "No" although its record holds "kept anyway": a reason is shared only while its
    // flag is set.
    expect(share.share).toHaveBeenCalledWith({
      title: '',
      message: [
        `${Q1}?\nNo explanation given`,
        `${Q2}\nTo my sister`,
        `${Q3}\nNo`,
        `${Q4}\nNo`,
        `${Q5}\nCall my sponsor`,
        `${Q6}\nNo explanation given`,
        `${Q7}\nNo explanation given`,
      ].join('\n\n'),
    });
  });

  test('Save updates the viewed review and never creates a second one', async () => {
    const r = await openSaved(record);
    // Save is pressed without Edit, so it must work from the read-only view too.
    await press('Save');
    expect(api.createNightReview).not.toHaveBeenCalled();
    // The first argument names the entry, and the body holds answers alone: an entry type or a
    // date in it would fail this match.
    expect(api.updateNightReview).toHaveBeenCalledWith('n1', {
      journal: {
        ...NOTHING,
        isResentful: true,
        isOwnApology: true,
        apologyReason: 'To my sister',
        lovingAllReason: 'kept anyway',
        doneBetter: 'Call my sponsor',
      },
    });
    // No real dialog exists, so the test runs the first button's handler itself; that handler
    // leads home.
    await act(async () => mockAlerts[0].buttons[0].onPress?.());
    expect(r.route()?.name).toBe('home');
  });

  test('after the pencil the answers are editable and Save sends the changes', async () => {
    await openSaved(record);
    await press('Edit');
    await flip(Q3, true);
    await type(`${Q3} Why?`, 'The money worry');
    await type(Q7, 'A calm evening');
    await press('Save');
    expect(api.updateNightReview.mock.calls[0][1].journal).toMatchObject({
      isDiscuss: true,
      discussReason: 'The money worry',
      daysInventory: 'A calm evening',
    });
  });

  test('a failed update keeps the answers and says why; a second Save succeeds', async () => {
    // Rejects one call only; the second Save falls back to the factory's successful result.
    api.updateNightReview.mockRejectedValueOnce(new ApiError(400, { userMessage: 'Too long' }));
    await openSaved(record);
    await press('Edit');
    await type(Q7, 'More');
    await press('Save');
    expect(screen.getByText('Too long')).toBeTruthy();
    expect(screen.getByLabelText(Q7).props.value).toBe('More');
    // A failure is told on the screen itself, not in an alert, so the single alert counted at the
    // end belongs to the second Save.
    expect(mockAlerts).toHaveLength(0);
    await press('Save');
    expect(api.updateNightReview).toHaveBeenCalledTimes(2);
    expect(mockAlerts).toHaveLength(1);
  });
});
