/*
 * Checks that the store's writes wait for the saved-state owner and obey its answer. A fake owner
 * answers from variables that are set afresh before each test; a test settles ownership with
 * `decide`, and may then change `mockHold` or answer single checks through `mockChecks`. Results
 * are mostly read straight from AsyncStorage, past the store's own wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SavedStateHold } from '../savedStateOwner';
// jest.mock below is hoisted above this import, so the store sees the fake owner
import { keyValueStore } from './index';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with
 * `mock`.
 */
let mockHold: SavedStateHold = 'deciding';
let decide: (here: boolean) => void = () => {};
let mockDecided: Promise<boolean>;
/** When set, each check of a write waits for the test to answer it. */
let mockChecks: ((here: boolean) => void)[] | null = null;

jest.mock('../savedStateOwner', () => ({
  savedStateOwner: {
    current: () => mockHold,
    decided: () => mockDecided,
    mayWrite: () =>
      mockChecks
        ? new Promise<boolean>((resolve) => mockChecks!.push(resolve))
        : mockDecided.then(() => mockHold === 'here'),
    subscribe: () => () => {},
    beforeHandOver: () => () => {},
    takeOver: () => {},
  },
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockChecks = null;
  mockHold = 'deciding';
  // The executor runs at once, so `decide` is ready before the test body starts.
  mockDecided = new Promise((resolve) => {
    decide = (here) => {
      mockHold = here ? 'here' : 'elsewhere';
      resolve(here);
    };
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('writes wait until it is known where the saved state is held, and then go out in order', async () => {
  const first = keyValueStore.setItem('k', '"first"');
  const second = keyValueStore.setItem('k', '"second"');
  await Promise.resolve();
  expect(await AsyncStorage.getItem('k')).toBeNull();
  decide(true);
  await Promise.all([first, second]);
  expect(await keyValueStore.getItem('k')).toBe('"second"');
});

test('while another tab holds the saved state nothing is written or removed; reads still work', async () => {
  await AsyncStorage.setItem('root', 'saved by the other tab');
  decide(false);
  await keyValueStore.setItem('root', 'stale');
  await keyValueStore.setItem('bookHighlights', '{}');
  await keyValueStore.removeItem('root');
  expect(await keyValueStore.getItem('root')).toBe('saved by the other tab');
  expect(await AsyncStorage.getItem('bookHighlights')).toBeNull();
});

test('a tab that loses the saved state to another stops writing from then on', async () => {
  decide(true);
  await keyValueStore.setItem('root', 'mine');
  // `decided()` still resolves true here; only the check made before the write can refuse it.
  mockHold = 'elsewhere';
  await keyValueStore.setItem('root', 'mine, later');
  expect(await AsyncStorage.getItem('root')).toBe('mine');
});

test('a write is checked right before it goes out, and a check that answers late cannot put an older value back', async () => {
  decide(true);
  mockChecks = [];
  const older = keyValueStore.setItem('root', '"older"');
  const newer = keyValueStore.setItem('root', '"newer"');
  // A full timer turn lets both writes get past `decided()` and queue their checks.
  await new Promise((r) => setTimeout(r, 0));
  expect(mockChecks).toHaveLength(2);
  expect(await AsyncStorage.getItem('root')).toBeNull();
  // Turn counters outlive each test: with the file run in order, `root` has had four changes, so
  // these are turns 5 and 6. Allowing 6 first makes 5 < 6, and the older write is dropped.
  mockChecks[1](true);
  await newer;
  mockChecks[0](true);
  await older;
  expect(await AsyncStorage.getItem('root')).toBe('"newer"');

  // the check says the saved state is held elsewhere now, whatever the tab last heard
  const refused = keyValueStore.setItem('root', '"stale"');
  await new Promise((r) => setTimeout(r, 0));
  mockChecks[2](false);
  await refused;
  expect(await AsyncStorage.getItem('root')).toBe('"newer"');
});
