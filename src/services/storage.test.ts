/*
 * Round-trips values through the storage functions and checks that unreadable text and failed
 * writes stay hidden from the caller. Tests settle between a write and the read after it, because
 * setItem and deleteItem resolve without waiting for the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteItem, getItem, setItem } from './storage';

/**
 * setImmediate fires after the pending promise callbacks, which gives an unawaited write the
 * chance to land.
 */
const settle = () => new Promise((r) => setImmediate(r));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a number', 3, 3],
  ['null', null, null],
  ['undefined (stored as null)', undefined, null],
  ['NaN (stored as null)', NaN, null],
  ['the text "true"', 'true', 'true'],
  ['a record', { a: [1, 'b'] }, { a: [1, 'b'] }],
  ['a date-time', new Date(Date.UTC(2024, 1, 3, 4, 5, 6)), '2024-02-03T04:05:06.000Z'],
])('%s reads back as written', async (_name, value, expected) => {
  await setItem('k', value);
  await settle();
  expect(await getItem('k')).toEqual(expected);
});

test('a missing key reads as null; a deleted one too', async () => {
  expect(await getItem('never')).toBeNull();
  await setItem('k', 1);
  await settle();
  await deleteItem('k');
  await settle();
  expect(await getItem('k')).toBeNull();
});

test.each([[''], ['plain text'], ['{"half":']])(
  'a stored value %j that is not JSON reads as null',
  async (raw) => {
    await AsyncStorage.setItem('raw', raw);
    await expect(getItem('raw')).resolves.toBeNull();
  },
);

test('a failing write never reaches the caller', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect(setItem('k', 1)).resolves.toBeUndefined();
  // The rejection is logged after setItem has resolved; settling keeps that log inside the test,
  // while console.log is still silenced.
  await settle();
});
