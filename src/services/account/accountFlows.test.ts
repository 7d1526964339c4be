/*
 * Runs the sign-in, sign-out and deletion sequences, the deleted-address check and the
 * single-flight guard on fakes, so no user pool or backend is needed. Each `fakeDeps` call returns
 * fresh `calls` and `actions` arrays: `calls` is one log shared by the default collaborators and
 * shows the order between them, while `actions` holds the full store actions for payload checks.
 * Failure tests pass their own collaborator as an override. Such a replacement writes nothing to
 * `calls`, so its step is absent from the lists expected there.
 */
import { actionTypes } from '../../store/actionTypes';
import {
  deleteAccount,
  isDeletedAccount,
  signInAndStoreUser,
  signOutSequence,
  type AccountDeps,
} from './accountFlows';
import { freshWeek, type ReminderItem } from './reminders';
import { createSingleFlight } from './singleFlight';

/**
 * Overrides are spread last and so win over the defaults. `log` and `report` leave no entry in
 * `calls`, which means an exact list of calls says nothing about logging or reporting.
 */
function fakeDeps(overrides: Partial<AccountDeps> = {}) {
  const calls: string[] = [];
  const actions: { type: string; payload?: unknown }[] = [];
  const deps: AccountDeps = {
    poolSignIn: jest.fn(async (u: string) => {
      calls.push(`signIn ${u}`);
      return { userId: 'user-1' };
    }),
    poolSignOut: jest.fn(async () => {
      calls.push('poolSignOut');
    }),
    poolDeleteUser: jest.fn(async () => {
      calls.push('poolDelete');
    }),
    getUserDetails: jest.fn(async () => {
      calls.push('details');
      return { userName: 'Jo' };
    }),
    uploadReminders: jest.fn(async () => {
      calls.push('upload');
    }),
    loadReminders: jest.fn(async () => {
      calls.push('load');
    }),
    cancelScheduledNotifications: jest.fn(async () => {
      calls.push('cancel');
    }),
    // A plain function, not a mock: tests read `calls` for the position of a dispatch and
    // `actions` for its payload.
    dispatch: (a) => {
      calls.push(`dispatch ${a.type}`);
      actions.push(a);
    },
    track: jest.fn((e: string) => {
      calls.push(`track ${e}`);
    }),
    log: jest.fn(),
    report: jest.fn(),
    ...overrides,
  };
  return { deps, calls, actions };
}

/**
 * One entry is enough to take the upload branch, which an empty list skips.
 */
const reminder: ReminderItem = { time: '2026-01-01T08:00:00.000Z', day: freshWeek(), index: 1 };

describe('sign-in', () => {
  test('stores the user after the record, with the typed e-mail and the pool user id, then uploads', async () => {
    const { deps, calls, actions } = fakeDeps();
    await signInAndStoreUser(deps, {
      email: ' Jo@Example.com ',
      password: 'p w',
      reminders: [reminder],
    });
    // The pool gets the address trimmed and in lower case, while the password goes through
    // untouched, inner blank included.
    expect(deps.poolSignIn).toHaveBeenCalledWith('jo@example.com', 'p w');
    // The load is started but not awaited. It still comes before "track login" because the fake
    // writes its entry synchronously, at the moment it is called.
    expect(calls).toEqual([
      'signIn jo@example.com',
      'details',
      `dispatch ${actionTypes.SIGNIN}`,
      'upload',
      'load',
      'track login',
    ]);
    // The payload keeps the e-mail exactly as typed, outer blanks and capitals included, unlike
    // the form sent to the pool.
    expect(actions[0].payload).toEqual({
      userName: 'Jo',
      email: ' Jo@Example.com ',
      userId: 'user-1',
    });
    // Checked apart from the order because the log keeps the event name but not its properties.
    expect(deps.track).toHaveBeenCalledWith('login', { method: 'inapp' });
  });

  test('with no reminders nothing is uploaded and the load still runs', async () => {
    const { deps, calls } = fakeDeps();
    await signInAndStoreUser(deps, { email: 'a@b.co', password: 'x', reminders: [] });
    expect(deps.uploadReminders).not.toHaveBeenCalled();
    expect(calls).toContain('load');
  });

  test('a refused password stores nothing', async () => {
    // `toBe` below demands this very object, so the flow may not wrap or replace the error: the
    // caller needs the original to choose its message.
    const refusal = Object.assign(new Error('Incorrect username or password.'), {
      name: 'NotAuthorizedException',
    });
    const { deps, actions } = fakeDeps({ poolSignIn: jest.fn().mockRejectedValue(refusal) });
    await expect(
      signInAndStoreUser(deps, { email: 'a@b.co', password: 'x', reminders: [reminder] }),
    ).rejects.toBe(refusal);
    expect(actions).toEqual([]);
    expect(deps.track).not.toHaveBeenCalled();
  });

  test('a failed account record closes the new session and stores nothing', async () => {
    const failure = new Error('500');
    // The default `poolSignIn` has already resolved when the record fails, so a session is open
    // and has to be closed, exactly once.
    const { deps, actions } = fakeDeps({ getUserDetails: jest.fn().mockRejectedValue(failure) });
    await expect(
      signInAndStoreUser(deps, { email: 'a@b.co', password: 'x', reminders: [] }),
    ).rejects.toBe(failure);
    expect(deps.poolSignOut).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([]);
  });

  test('a failing sign-out after the failed record still surfaces the record failure', async () => {
    const failure = new Error('record');
    // Both calls fail. `closeSession` catches and logs "offline", which lets the original record
    // error be rethrown; without that catch the later error would replace it.
    const { deps } = fakeDeps({
      getUserDetails: jest.fn().mockRejectedValue(failure),
      poolSignOut: jest.fn().mockRejectedValue(new Error('offline')),
    });
    await expect(
      signInAndStoreUser(deps, { email: 'a@b.co', password: 'x', reminders: [] }),
    ).rejects.toBe(failure);
  });

  test('an upload that fails once is retried and the sign-in goes on', async () => {
    // Only the first call rejects. `uploadWithRetry` swallows that failure without reporting it,
    // hence two calls and an untouched `report`.
    const upload = jest.fn().mockRejectedValueOnce(new Error('blip')).mockResolvedValue(undefined);
    const { deps, calls } = fakeDeps({ uploadReminders: upload });
    await signInAndStoreUser(deps, { email: 'a@b.co', password: 'x', reminders: [reminder] });
    expect(upload).toHaveBeenCalledTimes(2);
    expect(calls).toContain('load');
    expect(deps.report).not.toHaveBeenCalled();
  });

  test('an upload that fails again after its retry fails the sign-in: no load, no "login", the device list kept', async () => {
    const failure = new Error('down');
    const upload = jest.fn().mockRejectedValue(failure);
    const { deps, calls, actions } = fakeDeps({ uploadReminders: upload });
    await expect(
      signInAndStoreUser(deps, { email: 'a@b.co', password: 'x', reminders: [reminder] }),
    ).rejects.toBe(failure);
    // One attempt plus one retry; there is no third try.
    expect(upload).toHaveBeenCalledTimes(2);
    expect(upload).toHaveBeenLastCalledWith([reminder]);
    // the user stored before the upload stays stored, and the session with it
    expect(actions.map((a) => a.type)).toEqual([actionTypes.SIGNIN]);
    // Only an unreadable account record closes the session. By the time of the upload the user is
    // stored, so signing out of the pool here would put the store and the session out of step.
    expect(deps.poolSignOut).not.toHaveBeenCalled();
    // Loading replaces the store's reminder list with the backend's, so running it after a failed
    // upload would lose the reminders that were not sent.
    expect(calls).not.toContain('load');
    expect(deps.track).not.toHaveBeenCalled();
  });

  test('a failing reminder load after sign-in is not a sign-in failure', async () => {
    // The sequence attaches an empty catch to the load it does not await, so this rejection
    // neither reaches the caller nor stays unhandled.
    const { deps } = fakeDeps({ loadReminders: jest.fn().mockRejectedValue(new Error('x')) });
    await expect(
      signInAndStoreUser(deps, { email: 'a@b.co', password: 'x', reminders: [] }),
    ).resolves.toBeUndefined();
  });
});

describe('sign-out sequence', () => {
  // `setImmediate` fires after the pending promise callbacks, so failures of calls that nobody
  // awaited have reached their handlers by then.
  const flush = () => new Promise((r) => setImmediate(r));

  test('runs in order and starts the user-pool sign-out before clearing the user', async () => {
    const { deps, calls } = fakeDeps();
    await signOutSequence(deps);
    // The pool's sign-out is started before SIGNOUT but not awaited, so its position here proves
    // the start, not the end, of that call.
    expect(calls).toEqual([
      `dispatch ${actionTypes.WITHOUT_LOGIN}`,
      `dispatch ${actionTypes.SET_REMINDER_DATA}`,
      'cancel',
      'track logout',
      'poolSignOut',
      `dispatch ${actionTypes.SIGNOUT}`,
    ]);
  });

  test('failures along the way are reported and the user is still signed out', async () => {
    const { deps, calls } = fakeDeps({
      cancelScheduledNotifications: jest.fn().mockRejectedValue(new Error('no permission')),
      track: jest.fn(() => {
        // Thrown synchronously, since `track` returns no promise; the sequence needs a try block
        // around the call, not a rejection handler.
        throw new Error('analytics down');
      }),
      poolSignOut: jest.fn().mockRejectedValue(new Error('offline')),
    });
    await signOutSequence(deps);
    expect(calls[calls.length - 1]).toBe(`dispatch ${actionTypes.SIGNOUT}`);
    await flush();
    // One report each for the notifications, the event and the pool. The pool's arrives through a
    // detached catch handler, which is why the queue is flushed first.
    expect(deps.report).toHaveBeenCalledTimes(3);
    expect(deps.log).toHaveBeenCalledWith('Error logging logout event', expect.any(Error));
    expect(deps.log).toHaveBeenCalledWith('Error signing out of the user pool', expect.any(Error));
  });

  test('the user is cleared at once while the user-pool sign-out has not answered', async () => {
    // With frozen timers even a wait limited by a timeout would hang, so the test passes only if
    // the sequence does not wait at all.
    jest.useFakeTimers();
    try {
      // This promise stays pending for good, like a request without an answer.
      const { deps, calls } = fakeDeps({ poolSignOut: () => new Promise<void>(() => {}) });
      const done = signOutSequence(deps);
      // no time passes: the sequence does not wait for the user pool
      await done;
      expect(calls[calls.length - 1]).toBe(`dispatch ${actionTypes.SIGNOUT}`);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });
});

// Both sides are normalised: the second row matches although the capitals are in the stored
// address. A missing list counts as empty and refuses nobody.
test.each([
  [['jo@example.com'], '  JO@Example.COM ', true],
  [['Jo@Example.com'], 'jo@example.com', true],
  [['jo@example.com'], 'jo@example.org', false],
  [undefined, 'jo@example.com', false],
])('deleted accounts %j refuse %p: %p', (list, email, refused) => {
  expect(isDeletedAccount(list, email)).toBe(refused);
});

test('a second press while the request runs sends nothing', async () => {
  const changes: boolean[] = [];
  const flight = createSingleFlight((b) => changes.push(b));
  // Assigned inside the promise executor, which runs when the task is called; the `!` tells the
  // compiler that a value will be there before `finish()` is used.
  let finish!: () => void;
  const task = jest.fn(() => new Promise<string>((r) => (finish = () => r('sent'))));
  const first = flight.run(task);
  const second = flight.run(task);
  // Awaited while the first request is still pending: if the second press shared that request's
  // promise, this line would hang.
  expect(await second).toBeUndefined();
  finish();
  expect(await first).toBe('sent');
  expect(task).toHaveBeenCalledTimes(1);
  // One busy and one idle notice for the first request; the ignored press adds none.
  expect(changes).toEqual([true, false]);
  // Free again once the request has ended, also after a failure.
  await expect(flight.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
  expect(flight.busy).toBe(false);
});

describe('account deletion', () => {
  // `deleteAccount` decides by `code`, so that property selects between rethrowing and finishing
  // the deletion.
  const poolError = (code: string) => Object.assign(new Error(code), { code, name: code });

  test('deletes in the user pool first, then records the address and signs out', async () => {
    const { deps, calls, actions } = fakeDeps();
    await deleteAccount(deps, 'jo@example.com');
    // the pool's deletion ended the session: the store forgets the user before anything else
    expect(calls.slice(0, 3)).toEqual([
      'poolDelete',
      `dispatch ${actionTypes.SET_DELETED_ACCOUNTS}`,
      `dispatch ${actionTypes.SIGNOUT}`,
    ]);
    expect(actions[0].payload).toBe('jo@example.com');
    expect(calls).toContain('poolSignOut');
    expect(calls).toContain('track logout');
    // With `sessionEnded` set, SIGNOUT moves to the front of the sign-out sequence and the one at
    // its end is skipped, so the user is not cleared twice.
    expect(calls.filter((c) => c === `dispatch ${actionTypes.SIGNOUT}`)).toHaveLength(1);
  });

  // None of these codes is UserNotFoundException, so each is rethrown before the first dispatch.
  test.each(['NotAuthorizedException', 'NetworkError', 'InternalErrorException'])(
    'a refusal (%s) is thrown and changes nothing on the device',
    async (code) => {
      const { deps, calls } = fakeDeps({
        poolDeleteUser: jest.fn(async () => {
          throw poolError(code);
        }),
      });
      await expect(deleteAccount(deps, 'jo@example.com')).rejects.toMatchObject({ code });
      // The replaced fake logs nothing itself, so an empty list means that no dispatch, cancel or
      // tracking took place.
      expect(calls).toEqual([]);
    },
  );

  test('an account the user pool no longer knows (an earlier answer was lost) is finished here', async () => {
    const { deps, calls } = fakeDeps({
      poolDeleteUser: jest.fn(async () => {
        throw poolError('UserNotFoundException');
      }),
    });
    await deleteAccount(deps, 'jo@example.com');
    // The address is recorded first even here: the unknown account counts as deleted and the flow
    // goes on as after a success.
    expect(calls[0]).toBe(`dispatch ${actionTypes.SET_DELETED_ACCOUNTS}`);
    expect(calls).toContain(`dispatch ${actionTypes.SIGNOUT}`);
  });
});
