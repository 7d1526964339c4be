/* The sign-in modal's checks, refusals and flows, with the user pool and backend faked. */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { setTopLevelNavigator } from '../../../services/NavigationService';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { reducer } from '../../../store/reducer';
import type { StoreState } from '../../../store/types';
import { SignInModal } from '../SignInModal';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay. signIn and signUp have no
 * default result; a test that reaches signIn sets one first.
 */
const mockPool = {
  signIn: jest.fn(),
  signOut: jest.fn(async () => undefined),
  forgotPassword: jest.fn(async () => undefined),
  confirmForgotPassword: jest.fn(async () => undefined),
  resendConfirmation: jest.fn(async () => undefined),
  signUp: jest.fn(),
};
const mockGetUserDetails = jest.fn(async () => ({ userName: 'Sam' }));
const mockUpload = jest.fn(async (_list: unknown) => undefined);
const mockLoad = jest.fn(async () => undefined);
const mockTrack = jest.fn();

// The factory runs while the imports load, before mockPool has been assigned. The getter puts off
// reading it until the pool is used; a plain property would be evaluated too early.
jest.mock('../../../services/account/accountServices', () => ({
  get pool() {
    return mockPool;
  },
  // The fakes are looked up when accountDeps is called, by which time they exist. The caller's
  // dispatch is passed through untouched, so actions reach the real reducer and tests can check
  // the resulting state.
  accountDeps: (dispatch: (a: unknown) => void) => ({
    poolSignIn: mockPool.signIn,
    poolSignOut: mockPool.signOut,
    getUserDetails: mockGetUserDetails,
    uploadReminders: mockUpload,
    loadReminders: mockLoad,
    cancelScheduledNotifications: jest.fn(async () => undefined),
    dispatch,
    track: mockTrack,
    log: jest.fn(),
    report: jest.fn(),
  }),
}));

const mockShowAlert = jest.fn();
jest.mock('../../../platform/alert', () => ({
  // The wrapping arrow function looks up mockShowAlert at call time, for the same reason as the
  // getter above.
  showAlert: (...a: unknown[]) => mockShowAlert(...a),
}));
jest.mock('../../../services/crashReporter', () => ({ captureException: jest.fn() }));
// These tests press one control after another at once; a person's double tap is the press
// guard's own test (and the browser's).
jest.mock('../../../services/pressGuard', () => {
  // The rest of the guard module stays real; only the hook is wrapped, so that it is called with 0
  // whatever the screen passes.
  const actual = jest.requireActual('../../../services/pressGuard');
  return { ...actual, usePressGuard: () => actual.usePressGuard(0) };
});

/**
 * Puts the same string in name and code, so the error is recognised whichever of the two the code
 * under test reads.
 */
const poolError = (name: string, message = '') =>
  Object.assign(new Error(message), { name, code: name });

/**
 * Replaced by each renderModal call with a reader of that render's container; until then it gives
 * an empty list.
 */
let rootRoutes: () => string[] = () => [];

/** The modal as the root stack's first route, or opened over `under`. */
function renderModal(state: StoreState = {}, under?: 'Main' | 'onBoarding') {
  // The real reducer runs on the state given by the test, so assertions on the store cover the
  // actions and their handling together.
  const store = configureStore({
    reducer: reducer as never,
    preloadedState: state as never,
    // Turns off the toolkit's development checks for serializable and immutable state, leaving its
    // other default middleware in place.
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef();
  // Hands NavigationService the ref of this render's container, the same ref that rootRoutes
  // reads.
  setTopLevelNavigator(ref as never);
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          initialRouteName={under ?? 'signInModal'}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="signInModal" component={SignInModal} />
          <Stack.Screen name="Main">{() => <Text>Tabs</Text>}</Stack.Screen>
          <Stack.Screen name="onBoarding">{() => <Text>Onboarding</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lists route names from the bottom of the stack to the top, or an empty list while the
  // container has no state.
  rootRoutes = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
  // Runs after render because the ref can navigate only once the container is mounted. With under
  // set to "Main" the stack becomes Main, signInModal; without it the modal is the only route.
  if (under) act(() => ref.navigate('signInModal' as never));
  return store as unknown as { getState(): StoreState };
}

/**
 * changeText delivers the whole new value, so a second call for the same label replaces the text
 * instead of adding to it.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The awaited act lets promises that are already able to settle run their follow-up work before
 * the next assertion. When several buttons share a name, the first is pressed.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name })[0]);
  });
};

// Clears recorded calls, so call counts start at zero in each test, but keeps implementations: a
// result set with mockResolvedValue or mockRejectedValue lasts until it is replaced.
beforeEach(() => jest.clearAllMocks());

test('empty fields show both messages and call nothing', async () => {
  renderModal();
  await press('Log In');
  expect(screen.getByText('Please enter an email')).toBeTruthy();
  expect(screen.getByText('Please enter a password')).toBeTruthy();
  expect(mockPool.signIn).not.toHaveBeenCalled();
});

test('an address deleted on this device is refused however it is typed', async () => {
  renderModal({ deletedAccount: ['sam@example.com'] });
  // Differs from the stored address in both outer blanks and letter case, so the match depends on
  // trimming and lowercasing; without either, the pool would be called.
  type('Email', '  SAM@Example.com ');
  type('Password', 'pw!');
  await press('Log In');
  expect(mockShowAlert).toHaveBeenCalledWith(
    'Account Deleted',
    "The account you're trying to access has been deleted.",
  );
  expect(mockPool.signIn).not.toHaveBeenCalled();
});

test('a sign-in stores the user and leaves for the tabs; two quick presses sign in once', async () => {
  let finish!: (v: { userId: string }) => void;
  // Keeps the sign-in pending and hands its resolver to the test, so the second press lands while
  // the first request is still open.
  mockPool.signIn.mockImplementation(() => new Promise((r) => (finish = r)));
  const store = renderModal();
  type('Email', ' Sam@Example.com');
  type('Password', 'secret!1');
  await press('Log In');
  await press('Log In');
  expect(mockPool.signIn).toHaveBeenCalledTimes(1);
  expect(mockPool.signIn).toHaveBeenCalledWith('sam@example.com', 'secret!1');
  // Resolving inside act lets the steps after the pool's answer finish first, including the
  // details lookup that supplies the name "Sam".
  await act(async () => finish({ userId: 'u-1' }));
  expect(store.getState().userId).toBe('u-1');
  expect(store.getState().userName).toBe('Sam');
  expect(await screen.findByText('Tabs')).toBeTruthy();
});

test('an unconfirmed account offers "Resend Confirmation" until the next press', async () => {
  // This rejection stands for the whole test. The single-use implementation further down takes
  // precedence for one press, after which the third press falls back to this one and gets the
  // offer again.
  mockPool.signIn.mockRejectedValue(poolError('UserNotConfirmedException'));
  renderModal();
  type('Email', 'new@example.com');
  type('Password', 'secret!1');
  // A function rather than a stored value, because the screen has to be queried afresh after each
  // press.
  const resendShown = () => screen.queryByRole('button', { name: 'Resend Confirmation' }) !== null;
  await press('Log In');
  expect(screen.getByText('Please confirm your email before logging in')).toBeTruthy();
  expect(resendShown()).toBe(true);

  // the next press hides it at once, and a refusal of another kind does not bring it back
  let refuse!: (e: unknown) => void;
  // Holding the refusal back opens a gap between press and answer; only there can the test see
  // that the offer goes away at the press and not when the answer arrives.
  mockPool.signIn.mockImplementationOnce(() => new Promise((_, reject) => (refuse = reject)));
  await press('Log In');
  expect(resendShown()).toBe(false);
  await act(async () => refuse(poolError('NotAuthorizedException')));
  expect(screen.getByText('Incorrect email or password')).toBeTruthy();
  expect(resendShown()).toBe(false);

  // the next such failure offers it again
  await press('Log In');
  expect(resendShown()).toBe(true);
  await press('Resend Confirmation');
  expect(screen.getByText('Enter your email')).toBeTruthy();
  // The address typed for signing in is carried into the resend form, so the user need not type it
  // again.
  expect(screen.getByLabelText('Email').props.value).toBe('new@example.com');
  await press('Send Email');
  expect(mockPool.resendConfirmation).toHaveBeenCalledWith('new@example.com');
  expect(screen.getByText('Almost there!')).toBeTruthy();
  await press('Continue');
  expect(screen.getByText('Welcome Back!')).toBeTruthy();
  // Coming back through "Continue" starts without the offer, even though the last sign-in had
  // shown it.
  expect(resendShown()).toBe(false);
});

test('a refused password keeps the store signed out and names the fault', async () => {
  mockPool.signIn.mockRejectedValue(
    poolError('NotAuthorizedException', 'Incorrect username or password.'),
  );
  const store = renderModal();
  type('Email', 'sam@example.com');
  type('Password', 'wrong');
  await press('Log In');
  // The pool's own message says "username" and the screen says "email", so this proves the text is
  // chosen from the error's kind and not passed through.
  expect(screen.getByText('Incorrect email or password')).toBeTruthy();
  expect(store.getState().userId).toBeUndefined();
});

test('a reminder upload that keeps failing keeps the modal open with the failure; the next press sends the same reminders', async () => {
  const reminders = [
    { time: '2026-01-01T08:00:00.000Z', day: [], index: 1 },
    { time: '2026-01-01T21:30:00.000Z', day: [], index: 2 },
  ];
  mockPool.signIn.mockResolvedValue({ userId: 'u-1' });
  // A standing rejection, so that a repeated attempt within one press fails as well.
  mockUpload.mockRejectedValue(Object.assign(new Error('down'), { status: 503 }));
  const store = renderModal({ reminderData: reminders as never });
  type('Email', 'sam@example.com');
  type('Password', 'secret!1');
  await press('Log In');
  expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
  expect(screen.getByText('Welcome Back!')).toBeTruthy();
  expect(screen.queryByText('Tabs')).toBeNull();
  // One press makes two calls: the first attempt and a single repeat after the 503.
  expect(mockUpload).toHaveBeenCalledTimes(2);
  // The upload comes before loading and before the login event, so a failed upload reaches
  // neither.
  expect(mockLoad).not.toHaveBeenCalled();
  expect(mockTrack).not.toHaveBeenCalledWith('login', expect.anything());
  // The reminders must survive in the store, since the next press takes its upload from there.
  expect(store.getState().reminderData).toEqual(reminders);

  // mockReset drops the standing rejection and also the earlier calls. Without the latter, the
  // check on the sent reminders could be met by the failed attempts.
  mockUpload.mockReset().mockResolvedValue(undefined);
  await press('Log In');
  expect(mockUpload).toHaveBeenCalledWith(reminders);
  expect(mockTrack).toHaveBeenCalledWith('login', { method: 'inapp' });
  expect(await screen.findByText('Tabs')).toBeTruthy();
});

test.each([
  ['over the tabs', 'Main' as const],
  ['on the way in, over the onboarding screen', 'onBoarding' as const],
  ['as the first route', undefined],
])(
  'opened %s, a sign-in closes the modal: nothing of what was typed stays beneath the tabs',
  async (_case, under) => {
    mockPool.signIn.mockResolvedValue({ userId: 'u-1' });
    renderModal({}, under);
    // Confirms the modal was on the stack, so its absence at the end is the result of signing in.
    expect(rootRoutes()).toContain('signInModal');
    type('Email', 'sam@example.com');
    type('Password', 'secret!1');
    await press('Log In');
    expect(await screen.findByText('Tabs')).toBeTruthy();
    // The exact comparison rules out a modal left underneath and also a second Main on top of the
    // first, in the case opened over the tabs.
    expect(rootRoutes()).toEqual(['Main']);
    expect(screen.queryByLabelText('Password')).toBeNull();
  },
);

describe('password reset', () => {
  // Leaves the form waiting for a code, with forgotPassword already called once; later call counts
  // have to include that call.
  async function toCodeMode() {
    renderModal();
    type('Email', 'sam@example.com');
    await press('Forgot Password?');
    await press('Submit');
    expect(mockPool.forgotPassword).toHaveBeenCalledWith('sam@example.com');
    expect(screen.getByText('Enter the code from your email')).toBeTruthy();
  }

  test('a new password with a blank is refused before any call', async () => {
    await toCodeMode();
    type('Code', '123456');
    // The blank is in the middle, so trimming alone would not remove it.
    type('New Password', 'new pass!');
    await press('Submit');
    expect(screen.getByText('No spaces allowed')).toBeTruthy();
    expect(mockPool.confirmForgotPassword).not.toHaveBeenCalled();
  });

  test('an expired code asks for another; when that fails too the code says so', async () => {
    await toCodeMode();
    mockPool.confirmForgotPassword.mockRejectedValueOnce(poolError('ExpiredCodeException'));
    // Queued after toCodeMode on purpose: set earlier, this single-use rejection would be consumed
    // by the helper's own forgotPassword call and the code form would not open.
    mockPool.forgotPassword.mockRejectedValueOnce(poolError('LimitExceededException'));
    type('Code', '123456');
    type('New Password', 'newpass!');
    await press('Submit');
    // One call came from toCodeMode and one from the expired code, which asks for a new e-mail
    // without a further press.
    expect(mockPool.forgotPassword).toHaveBeenCalledTimes(2);
    expect(
      screen.getByText('Something went wrong while trying to send another email'),
    ).toBeTruthy();
  });

  test('a good code returns to sign-in with the e-mail kept', async () => {
    await toCodeMode();
    type('Code', '123456');
    type('New Password', 'newpass!');
    await press('Submit');
    expect(mockPool.confirmForgotPassword).toHaveBeenCalledWith(
      'sam@example.com',
      '123456',
      'newpass!',
    );
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('sam@example.com');
    // The new password is not carried over to the sign-in form; the user has to type it again.
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });
});
