/* The web ownership of the saved state over a fake of the browser's lock manager. */
type Callback = (lock: unknown) => unknown;
type Request = { options: { ifAvailable?: boolean; steal?: boolean }; callback: Callback };

function fakeLocks(heldElsewhere: boolean) {
  const requests: Request[] = [];
  let rejectHeld: ((e: Error) => void) | undefined;
  const locks = {
    requests,
    request(_name: string, options: Request['options'], callback: Callback) {
      requests.push({ options, callback });
      if (options.ifAvailable && heldElsewhere) return Promise.resolve(callback(null));
      if (rejectHeld) rejectHeld(Object.assign(new Error('stolen'), { name: 'AbortError' }));
      return new Promise((resolve, reject) => {
        rejectHeld = reject;
        Promise.resolve(callback({ name: 'lock' })).then(resolve, reject);
      });
    },
    /** Another tab steals the lock this one holds. */
    steal() {
      rejectHeld?.(Object.assign(new Error('stolen'), { name: 'AbortError' }));
    },
  };
  return locks;
}

function load(locks: unknown) {
  Object.defineProperty(globalThis.navigator, 'locks', { value: locks, configurable: true });
  let mod!: typeof import('./index.web');
  jest.isolateModules(() => {
    mod = require('./index.web');
  });
  return mod.savedStateOwner;
}

const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(globalThis.navigator, 'locks', { value: undefined, configurable: true });
});

test('the first tab holds the saved state for as long as it lives', async () => {
  const owner = load(fakeLocks(false));
  expect(await owner.decided()).toBe(true);
  expect(owner.current()).toBe('here');
});

test('a tab that finds the lock taken does not hold it; one whose lock is stolen lets go', async () => {
  const second = load(fakeLocks(true));
  expect(await second.decided()).toBe(false);
  expect(second.current()).toBe('elsewhere');

  const locks = fakeLocks(false);
  const first = load(locks);
  await first.decided();
  const seen: string[] = [];
  first.subscribe((h) => seen.push(h));
  locks.steal();
  await flush();
  expect(first.current()).toBe('elsewhere');
  expect(seen).toEqual(['elsewhere']);
});

test('a browser without locks cannot tell tabs apart: the tab holds the saved state', async () => {
  const owner = load(undefined);
  expect(await owner.decided()).toBe(true);
  expect(owner.current()).toBe('here');
});

test('taking over steals the lock and then starts the page afresh', async () => {
  const locks = fakeLocks(true);
  const owner = load(locks);
  await owner.decided();
  const reload = jest.fn();
  const location = window.location;
  Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
  try {
    owner.takeOver();
    await flush();
    expect(locks.requests.at(-1)?.options).toEqual({ steal: true });
    expect(reload).toHaveBeenCalledTimes(1);
  } finally {
    Object.defineProperty(window, 'location', { value: location, configurable: true });
  }
});
