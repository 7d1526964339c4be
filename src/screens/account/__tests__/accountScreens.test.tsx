/* The account rows, the user name dialog, the app-issue form and reminder mode. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actionTypes } from '../../../store/actionTypes';
import { AppIssueScreen } from '../AppIssueScreen';
import { ChangeUsernameModal } from '../ChangeUsernameModal';
import { ProfileSettingsScreen } from '../ProfileSettingsScreen';
import { SignUp } from '../SignUp';
import { renderScreen } from './renderScreen';

// The fakes are created inside the factory, so they do not depend on variables assigned later.
// Those without an implementation return undefined until a test gives them a result.
jest.mock('../../../services/api', () => ({
  changeUsername: jest.fn(),
  getUserCognitoDetails: jest.fn(),
  getUserDetails: jest.fn(),
  contactUs: jest.fn(),
  createLead: jest.fn(),
  createNotification: jest.fn(async () => 'ok'),
  getNotification: jest.fn(async () => []),
}));
/**
 * Fetches the same faked module the screens import, so results set here are what the screens
 * receive.
 */
const mockApi = jest.requireMock('../../../services/api') as Record<string, jest.Mock>;

/**
 * These three resolve at once by default. Tests that need another outcome override it for a single
 * call, so the default is back afterwards.
 */
const mockPoolSignOut = jest.fn(async () => undefined);
const mockPoolDeleteUser = jest.fn(async (): Promise<void> => undefined);
const mockCancel = jest.fn(async () => undefined);
jest.mock('../../../services/account/accountServices', () => ({
  pool: {},
  // The fakes are read when accountDeps is called, not while the module loads, and dispatch is the
  // caller's own, so sign-out and deletion act on the real test store.
  accountDeps: (dispatch: (a: unknown) => void) => ({
    poolSignOut: mockPoolSignOut,
    poolDeleteUser: mockPoolDeleteUser,
    cancelScheduledNotifications: mockCancel,
    dispatch,
    track: jest.fn(),
    log: jest.fn(),
    report: jest.fn(),
  }),
}));

/**
 * Holds the buttons of the latest alert, since no dialog is drawn; pressAlert finds its button
 * here.
 */
let mockAlertButtons: { text?: string; onPress?: () => void }[] = [];
let mockAlertMessage: string | undefined;
jest.mock('../../../platform/alert', () => ({
  // Each alert replaces the one before. An alert without buttons leaves an empty list, and the
  // title is ignored.
  showAlert: (_t: string, m?: string, buttons?: { text?: string; onPress?: () => void }[]) => {
    mockAlertButtons = buttons ?? [];
    mockAlertMessage = m;
  },
}));
jest.mock('../../../services/crashReporter', () => ({ captureException: jest.fn() }));
// These tests press one control after another at once; a person's double tap is the press
// guard's own test (and the browser's).
jest.mock('../../../services/pressGuard', () => {
  // Keeps the real module and changes only the argument of usePressGuard to 0, so successive
  // presses in a test reach the screen's own protection against double submission.
  const actual = jest.requireActual('../../../services/pressGuard');
  return { ...actual, usePressGuard: () => actual.usePressGuard(0) };
});

jest.mock('../../../platform/localNotifications', () => ({
  localNotifications: { getPermission: async () => 'granted', cancelAll: async () => undefined },
}));

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name })[0]);
  });
};
/**
 * Calls the handler of the button with this label and lets its asynchronous work settle. A label
 * that matches no button does nothing.
 */
const pressAlert = async (text: string) => {
  await act(async () => {
    mockAlertButtons.find((b) => b.text === text)?.onPress?.();
  });
};
/**
 * Opening inside an awaited act lets the screen's first effects and their updates finish before
 * the test looks for anything.
 */
const opened = async (r: { open(): void }) => {
  await act(async () => r.open());
};

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks does not touch plain variables, so the buttons are emptied by hand; otherwise a
  // test could press a button left by the one before.
  mockAlertButtons = [];
});

describe('account rows', () => {
  test('without a user the single row is "Sign In"', async () => {
    const r = renderScreen('userSettings', ProfileSettingsScreen, {});
    await opened(r);
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.queryByText('Sign Out')).toBeNull();
  });

  test('"Delete" deletes in the user pool, records the address and signs out; "Cancel" changes nothing', async () => {
    // The address recorded as deleted comes from this lookup; the store given below holds none.
    mockApi.getUserCognitoDetails.mockResolvedValue({ email: 'sam@example.com', userId: 'u-1' });
    const r = renderScreen('userSettings', ProfileSettingsScreen, {
      userId: 'u-1',
      userName: 'Sam',
      reminderData: [{ time: '2026-01-01T08:00:00.000Z', day: [], index: 1 }],
    });
    await opened(r);
    await press('Delete Account');
    await pressAlert('Cancel');
    // The list may be absent from the state until something is recorded, so undefined counts as
    // empty here.
    expect(r.store.getState().deletedAccount ?? []).toEqual([]);
    expect(mockPoolDeleteUser).not.toHaveBeenCalled();

    await press('Delete Account');
    await pressAlert('Delete');
    const state = r.store.getState();
    expect(mockPoolDeleteUser).toHaveBeenCalledTimes(1);
    expect(state.deletedAccount).toEqual(['sam@example.com']);
    // Signing out sets userId to null, whereas a store that never had a user may leave it
    // undefined; code that tests for a user has to handle both.
    expect(state.userId).toBeNull();
    expect(state.reminderData).toEqual([]);
    expect(state.isWithoutLogIn).toBe(false);
    expect(mockCancel).toHaveBeenCalled();
    expect(mockPoolSignOut).toHaveBeenCalled();
    expect(screen.getByText('Sign In')).toBeTruthy();
  });

  test('"Sign Out" clears the user at once, while the user pool is still signing out; a double tap signs out once', async () => {
    // This promise never settles, so the assertions below can pass only if clearing the user does
    // not wait for the pool.
    mockPoolSignOut.mockImplementationOnce(() => new Promise<undefined>(() => {}));
    const r = renderScreen('userSettings', ProfileSettingsScreen, { userId: 'u-1' });
    await opened(r);
    await act(async () => {
      // The row is looked up once and pressed twice within the same act, because after the first
      // press it may already have given way to "Sign In".
      const row = screen.getAllByRole('button', { name: 'Sign Out' })[0];
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(r.store.getState().userId).toBeNull();
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(mockCancel).toHaveBeenCalledTimes(1);
    expect(mockPoolSignOut).toHaveBeenCalledTimes(1);
    // A second sign-out would leave the state looking the same, so the dispatched actions are
    // counted instead.
    expect(r.actions.filter((a) => a.type === actionTypes.SIGNOUT)).toHaveLength(1);
  });

  test('"Delete" pressed twice records the address once and signs out once', async () => {
    mockApi.getUserCognitoDetails.mockResolvedValue({ email: 'sam@example.com', userId: 'u-1' });
    const r = renderScreen('userSettings', ProfileSettingsScreen, { userId: 'u-1' });
    await opened(r);
    await press('Delete Account');
    await act(async () => {
      // The handler is taken from the alert and called twice without waiting, so the second call
      // arrives while the first deletion is still under way.
      const remove = mockAlertButtons.find((b) => b.text === 'Delete')!;
      remove.onPress?.();
      remove.onPress?.();
    });
    // A repeat would show up as the same address twice in this list.
    expect(r.store.getState().deletedAccount).toEqual(['sam@example.com']);
    expect(r.actions.filter((a) => a.type === actionTypes.SIGNOUT)).toHaveLength(1);
  });

  test('a deletion the user pool refuses is shown, records nothing and stays signed in', async () => {
    mockApi.getUserCognitoDetails.mockResolvedValue({ email: 'sam@example.com', userId: 'u-1' });
    // Rejects a single call only, so the default success is back for the tests that follow.
    mockPoolDeleteUser.mockRejectedValueOnce(
      Object.assign(new Error('Network error'), { code: 'NetworkError' }),
    );
    const r = renderScreen('userSettings', ProfileSettingsScreen, {
      userId: 'u-1',
      reminderData: [{ time: '2026-01-01T08:00:00.000Z', day: [], index: 1 }],
    });
    await opened(r);
    await press('Delete Account');
    await pressAlert('Delete');
    expect(mockAlertMessage).toBe('Your account could not be deleted. Please try again.');
    const state = r.store.getState();
    // The pool deletion comes first, and the record, the cleared user and the sign-out depend on
    // its success. An account that still exists is therefore not put on the list that blocks
    // signing in.
    expect(state.deletedAccount ?? []).toEqual([]);
    expect(state.userId).toBe('u-1');
    expect(state.reminderData).toHaveLength(1);
    expect(mockPoolSignOut).not.toHaveBeenCalled();
    expect(screen.getByText('Sign Out')).toBeTruthy();
  });

  test('deletion without a session records nothing and stays signed in', async () => {
    // The empty object carries no address, and the second lookup rejects with a bare string, not
    // an Error, so the failure handling cannot count on a message property.
    mockApi.getUserCognitoDetails.mockResolvedValue({});
    mockApi.getUserDetails.mockRejectedValue('No current user');
    const r = renderScreen('userSettings', ProfileSettingsScreen, { userId: 'u-1' });
    await opened(r);
    await press('Delete Account');
    await pressAlert('Delete');
    expect(r.store.getState().deletedAccount ?? []).toEqual([]);
    expect(r.store.getState().userId).toBe('u-1');
  });
});

describe('user name change', () => {
  // The stored name "Sam" is the one a new name is compared with.
  const open = async () => {
    const r = renderScreen('moreChangeUsername', ChangeUsernameModal, { userName: 'Sam' });
    await opened(r);
    return r;
  };
  const typeName = (t: string) => fireEvent.changeText(screen.getByLabelText('New Username'), t);

  // Both checks work on the trimmed text: three blanks become an empty name, and "  Sam " becomes
  // "Sam", which equals the stored name.
  test.each([
    ['   ', 'Username cannot be empty'],
    ['  Sam ', 'Username must be different'],
  ])('%p shows %p and sends nothing', async (name, message) => {
    await open();
    typeName(name);
    await press('Submit');
    expect(screen.getByText(message)).toBeTruthy();
    expect(mockApi.changeUsername).not.toHaveBeenCalled();
  });

  test('the trimmed name is sent once and stored', async () => {
    let finish!: () => void;
    // Keeps the request open so that the second press meets one in progress; finish then completes
    // it.
    mockApi.changeUsername.mockImplementation(() => new Promise<void>((res) => (finish = res)));
    const r = await open();
    typeName(' Samuel ');
    await press('Submit');
    await press('Submit');
    expect(mockApi.changeUsername).toHaveBeenCalledTimes(1);
    expect(mockApi.changeUsername).toHaveBeenCalledWith('Samuel');
    await act(async () => finish());
    // The store receives the trimmed name that was sent, not the text as typed with its blanks.
    expect(r.store.getState().userName).toBe('Samuel');
    expect(r.currentRoute()).toBe('home');
  });

  // Counted in characters, as the backend counts a name: an emoji is one.
  test.each([
    ['20 emoji', '🙏'.repeat(20), '🙏'.repeat(20)],
    ['21 emoji', '🙏'.repeat(21), '🙏'.repeat(20)],
    ['21 letters', 'n'.repeat(21), 'n'.repeat(20)],
  ])('typing %s keeps at most 20 characters, and sends them', async (_case, typed, sent) => {
    await open();
    typeName(typed);
    // This emoji takes two UTF-16 units, so 20 of them have a length of 40. Cutting by string
    // length would keep only 10, while cutting by character turns 21 into 20.
    expect(screen.getByLabelText('New Username').props.value).toBe(sent);
    await press('Submit');
    expect(mockApi.changeUsername).toHaveBeenCalledWith(sent);
  });

  test('a 401 opens the sign-in modal; another refusal shows its text', async () => {
    // The refusal is a plain object with a status and a text for the user. Status 401 leads to the
    // sign-in modal, and other refusals show userMessage in place.
    mockApi.changeUsername.mockRejectedValueOnce({
      status: 401,
      userMessage: 'You must be logged in',
    });
    const r = await open();
    typeName('Other');
    await press('Submit');
    expect(r.currentRoute()).toBe('signInModal');

    mockApi.changeUsername.mockRejectedValueOnce({
      status: 400,
      userMessage: 'That name is taken',
    });
    // A second, separate render with its own navigation, which is why the last check asks again
    // for the route and not r.
    const again = await open();
    typeName('Other');
    await press('Submit');
    expect(screen.getByText('That name is taken')).toBeTruthy();
    expect(again.currentRoute()).toBe('moreChangeUsername');
  });
});

describe('app-issue form', () => {
  test('a malformed e-mail is named before an empty message, and nothing is sent', async () => {
    const r = renderScreen('contactAppIssue', AppIssueScreen, {});
    await opened(r);
    // The message field is left empty as well, so both fields are wrong and the text shown reveals
    // which check runs first.
    fireEvent.changeText(screen.getByLabelText('Email'), 'abc');
    await press('Send');
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    expect(mockApi.contactUs).not.toHaveBeenCalled();
  });

  test('two quick presses send once; a refusal keeps the form with "Something went wrong"', async () => {
    let finish!: (ok: boolean) => void;
    mockApi.contactUs.mockImplementation(() => new Promise<boolean>((res) => (finish = res)));
    const r = renderScreen('contactAppIssue', AppIssueScreen, { email: 'sam@example.com' });
    await opened(r);
    // The form starts with the address from the store, so only the message has to be typed.
    expect(screen.getByLabelText('Email').props.value).toBe('sam@example.com');
    fireEvent.changeText(screen.getByLabelText('Message'), 'The reader froze');
    await press('Send');
    await press('Send');
    expect(mockApi.contactUs).toHaveBeenCalledTimes(1);
    expect(mockApi.contactUs).toHaveBeenCalledWith('The reader froze', 'sam@example.com');
    // A refusal arrives here as a resolved false, not as a rejection, so the result has to be
    // checked as well as caught.
    await act(async () => finish(false));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('The reader froze');
  });
});

describe('reminder mode', () => {
  test('saving an empty list leaves, uploads an empty list and stores it', async () => {
    const r = renderScreen('signUp', SignUp, { reminderData: [] }, { isReminder: true });
    await opened(r);
    await press('Save Reminders');
    expect(r.currentRoute()).toBe('home');
    // An empty list counts as a value to save: it is sent and stored like any other, so removing
    // the last reminder takes effect.
    expect(mockApi.createNotification).toHaveBeenCalledWith([]);
    expect(r.actions).toContainEqual({ type: actionTypes.SET_REMINDER_DATA, payload: [] });
  });

  test('a reminder with every day off blocks the save', async () => {
    const r = renderScreen('signUp', SignUp, {}, { isReminder: true });
    await opened(r);
    await press('+ Add a reminder');
    // A new reminder starts with its days on, so one press on each of the seven turns them all
    // off.
    for (const day of [
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ])
      fireEvent.press(screen.getByLabelText(day));
    await press('Save Reminders');
    expect(screen.getByText('Please add valid days and times to all notifications')).toBeTruthy();
    expect(mockApi.createNotification).not.toHaveBeenCalled();
  });

  test('after removing reminder 2 of 1, 2, 3 a new one takes index 4', async () => {
    // One selected day is enough for these reminders to pass the check on days and times that
    // would otherwise block the save.
    const day = [{ day: 'Monday', index: 1, selected: true }];
    const at = '2026-01-01T08:00:00.000Z';
    const r = renderScreen(
      'signUp',
      SignUp,
      { reminderData: [1, 2, 3].map((index) => ({ time: at, day, index })) },
      { isReminder: true },
    );
    await opened(r);
    // Each reminder has its own "Remove", in list order, so position 1 belongs to the reminder
    // with index 2.
    await act(async () => fireEvent.press(screen.getAllByText('Remove')[1]));
    await press('+ Add a reminder');
    await press('Save Reminders');
    const saved = r.actions.find((a) => a.type === actionTypes.SET_REMINDER_DATA)?.payload as {
      index: number;
    }[];
    // The new index is one above the highest left: after 1 and 3 it is 4. Counting the entries
    // would give 2 + 1 = 3, which is already taken.
    expect(saved.map((x) => x.index)).toEqual([1, 3, 4]);
  });
});
