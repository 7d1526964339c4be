/*
 * Which tab holds the saved state, over fakes of the browser's lock manager and broadcast
 * channel shared by two loaded copies of the module (two tabs of one origin).
 */
type Options = { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal };
/**
 * One lock request with the settlers of the promise its caller holds; the id is what query()
 * reports as the clientId.
 */
type Req = {
  id: string;
  callback: (lock: unknown) => unknown;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
};

const abortError = (message: string) => Object.assign(new Error(message), { name: 'AbortError' });

/**
 * Models a single exclusive lock with a waiting queue. The lock's name is ignored, because the
 * module uses just one.
 */
function fakeLockManager() {
  let held: Req | null = null;
  const waiting: Req[] = [];
  // The options of each request in the order made, so a test can tell a polite request from a
  // steal.
  const asked: Options[] = [];
  // a busy page hears of a steal late: its request's rejection waits until `deliver`
  let lateRejections: (() => void)[] | null = null;
  // The lock counts as held at once, but the callback runs a microtask later. A tab is therefore
  // still deciding right after it loads, while a second tab already finds the lock taken.
  function grant(req: Req) {
    held = req;
    Promise.resolve()
      .then(() => req.callback({ name: 'lock' }))
      .then(
        (v) => {
          // After a steal the old callback may still settle; it must not free the new holder's
          // lock.
          if (held !== req) return;
          held = null;
          req.resolve(v);
          const next = waiting.shift();
          if (next) grant(next);
        },
        (e) => {
          if (held === req) held = null;
          req.reject(e);
        },
      );
  }
  return {
    asked,
    isHeld: () => held !== null,
    holdRejections() {
      // From here on a steal's rejection is queued instead of reaching the old holder.
      lateRejections = [];
    },
    deliver() {
      for (const r of lateRejections ?? []) r();
      lateRejections = null;
    },
    // Answers from the present state, so it names the new holder even while the old one has not
    // heard of the steal.
    query: async () => ({
      held: held ? [{ name: 'sunmend-saved-state', mode: 'exclusive', clientId: held.id }] : [],
    }),
    request(_name: string, options: Options, callback: Req['callback']) {
      asked.push(options);
      return new Promise((resolve, reject) => {
        // The options were pushed just before, so ids start at client-1, the first tab's opening
        // request.
        const req = { id: `client-${asked.length}`, callback, resolve, reject };
        if (options.steal) {
          const old = held;
          held = null;
          const rejectOld = () => old?.reject(abortError('stolen'));
          if (lateRejections) lateRejections.push(rejectOld);
          else rejectOld();
          grant(req);
        } else if (!held) grant(req);
        else if (options.ifAvailable) Promise.resolve(callback(null)).then(resolve, reject);
        else {
          waiting.push(req);
          options.signal?.addEventListener('abort', () => {
            // An aborted request leaves the queue, so a later release cannot grant it the lock.
            const at = waiting.indexOf(req);
            if (at >= 0) waiting.splice(at, 1);
            reject(abortError('aborted'));
          });
        }
      });
    },
  };
}

/**
 * Channels are listed in the order the tabs open, so open[0] belongs to the first tab. A deaf one
 * misses messages, like a page too busy to answer.
 */
class FakeChannel {
  static open: FakeChannel[] = [];
  static deaf = new Set<FakeChannel>();
  onmessage: ((e: { data: unknown }) => void) | null = null;
  constructor() {
    FakeChannel.open.push(this);
  }
  postMessage(data: unknown) {
    for (const c of FakeChannel.open) {
      // As with the real channel, the sender does not hear itself and delivery comes later, here
      // by a timer.
      if (c !== this && !FakeChannel.deaf.has(c)) setTimeout(() => c.onmessage?.({ data }), 0);
    }
  }
}

type Mod = typeof import('./index.web');
/**
 * Taken from a loaded tab, because importing the module for its value would itself start a tab.
 */
let handOverMs = 0;
function openTab(locks: unknown): Mod['savedStateOwner'] {
  // Has to be in place before the module loads, since loading it already requests the lock.
  Object.defineProperty(globalThis.navigator, 'locks', { value: locks, configurable: true });
  let mod!: Mod;
  // Each isolated load has its own hold, mark and channel, while localStorage stays shared, as
  // between two tabs of one origin.
  jest.isolateModules(() => {
    mod = require('./index.web');
  });
  handOverMs = mod.HAND_OVER_MS;
  return mod.savedStateOwner;
}

/**
 * Lets pending promises and the channel's zero-delay timers run; it needs real timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));
const reload = jest.fn();
const realLocation = window.location;

beforeEach(() => {
  localStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  FakeChannel.open = [];
  FakeChannel.deaf.clear();
  (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel = FakeChannel;
  reload.mockClear();
  Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Object.defineProperty(globalThis.navigator, 'locks', { value: undefined, configurable: true });
  Object.defineProperty(window, 'location', { value: realLocation, configurable: true });
  delete (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel;
});

test('the first tab holds the saved state; a second finds it held elsewhere', async () => {
  const locks = fakeLockManager();
  const first = openTab(locks);
  expect(first.current()).toBe('deciding');
  expect(await first.decided()).toBe(true);
  const second = openTab(locks);
  expect(await second.decided()).toBe(false);
  expect([first.current(), second.current()]).toEqual(['here', 'elsewhere']);
});

test('taking over: the holder writes what it holds back while still holding, then lets go', async () => {
  const locks = fakeLockManager();
  const first = openTab(locks);
  await first.decided();
  const second = openTab(locks);
  await second.decided();
  const seen: string[] = [];
  first.subscribe((h) => seen.push(`told ${h}`));
  first.beforeHandOver(async () => {
    seen.push(`flush while ${first.current()}`);
    await settle();
  });

  second.takeOver();
  second.takeOver(); // a second press asks nothing more
  await settle();
  await settle();
  // The step sees "here" because the holder changes its state only after every hand-over step has
  // settled.
  expect(seen).toEqual(['flush while here', 'told elsewhere']);
  expect(reload).toHaveBeenCalledTimes(1);
  // The first two requests are the tabs' opening ones; the single one after them waits with a
  // signal, so nothing was stolen.
  expect(locks.asked.slice(2)).toEqual([{ signal: expect.anything() }]);
  // The new holder's callback returns a promise that does not settle, which keeps the lock until
  // the page is gone.
  expect(locks.isHeld()).toBe(true);
});

test('a holder that does not answer has the lock stolen after the hand-over time', async () => {
  jest.useFakeTimers();
  const locks = fakeLockManager();
  const first = openTab(locks);
  await jest.advanceTimersByTimeAsync(0);
  const second = openTab(locks);
  await jest.advanceTimersByTimeAsync(0);
  expect(second.current()).toBe('elsewhere');
  FakeChannel.deaf.add(FakeChannel.open[0]);

  second.takeOver();
  // One millisecond short of the limit the holder still has its lock; the next one fires the
  // steal.
  await jest.advanceTimersByTimeAsync(handOverMs - 1);
  expect(reload).not.toHaveBeenCalled();
  expect(first.current()).toBe('here');
  await jest.advanceTimersByTimeAsync(1);
  expect(locks.asked.at(-1)).toEqual({ steal: true });
  expect(reload).toHaveBeenCalledTimes(1);
  // The steal rejects the first tab's granted request, and that is how it learns of its loss.
  expect(first.current()).toBe('elsewhere');
});

test('a browser without locks cannot tell tabs apart: every tab holds the saved state', async () => {
  const owner = openTab(undefined);
  expect(await owner.decided()).toBe(true);
  expect(owner.current()).toBe('here');
});

test('a lock manager that never answers does not keep the app from opening', async () => {
  jest.useFakeTimers();
  // Neither grants nor rejects, so only the module's own 5000 ms timer can settle the decision.
  const silent = { request: () => new Promise(() => {}) };
  const owner = openTab(silent);
  await jest.advanceTimersByTimeAsync(4999);
  expect(owner.current()).toBe('deciding');
  await jest.advanceTimersByTimeAsync(1);
  expect(owner.current()).toBe('here');
  expect(await owner.decided()).toBe(true);
});

describe('a holder whose lock was stolen while its page was busy writes nothing', () => {
  // Each case leaves one of the two checks agreeing with the old holder, which shows that the
  // other suffices alone.
  test.each([
    ['only the mark of the new holder tells', 'mark'],
    ['only the lock manager tells', 'lock manager'],
  ])('%s', async (_case, teller) => {
    jest.useFakeTimers();
    const locks = fakeLockManager();
    const first = openTab(locks);
    await jest.advanceTimersByTimeAsync(0);
    expect(await first.mayWrite()).toBe(true);
    // Kept so the lock manager case can be sure the first tab's own mark is in the storage.
    const firstMark = localStorage.getItem('sunmend-saved-state-holder');
    const second = openTab(locks);
    await jest.advanceTimersByTimeAsync(0);
    expect(await second.mayWrite()).toBe(false);

    // the first page hears nothing: no hand-over message, no rejection of its lock
    FakeChannel.deaf.add(FakeChannel.open[0]);
    locks.holdRejections();
    second.takeOver();
    await jest.advanceTimersByTimeAsync(handOverMs);
    expect(reload).toHaveBeenCalledTimes(1);
    if (teller === 'mark') {
      // the fresh page sets its mark; the lock manager is made to answer as before the steal
      localStorage.setItem('sunmend-saved-state-holder', 'the fresh page');
      // client-1 is the first tab's own id, so the lock manager seems to confirm it and just the
      // mark differs.
      locks.query = async () => ({
        held: [{ name: 'sunmend-saved-state', mode: 'exclusive', clientId: 'client-1' }],
      });
    } else {
      // The mark now matches. The steal was the fourth request, so query() names client-4 and the
      // first tab knows itself as client-1.
      localStorage.setItem('sunmend-saved-state-holder', firstMark!);
    }
    expect(first.current()).toBe('here');

    // what it last heard says it holds the saved state; the check right before a write says not
    expect(await first.mayWrite()).toBe(false);
    expect(first.current()).toBe('elsewhere');
    // The late rejection finds the tab already "elsewhere" and changes nothing.
    locks.deliver();
    await jest.advanceTimersByTimeAsync(0);
    expect(await first.mayWrite()).toBe(false);
  });
});
