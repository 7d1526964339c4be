import { bookmarkOf, forgetBookmarks, loadBookmarks } from '../bookmarks';

beforeEach(forgetBookmarks);

const reader = (values: Record<string, unknown>, broken: string[] = []) =>
  jest.fn(async (key: string) => {
    if (broken.includes(key)) throw new Error('not JSON');
    return key in values ? values[key] : null;
  });

test('positions are read from "<id>-bookmark" and kept for the run; 0 or none reads as no position', async () => {
  await loadBookmarks(['a', 'b', 'c', 'd'], reader({ 'a-bookmark': 95, 'b-bookmark': 0 }));
  expect(['a', 'b', 'c', 'd'].map(bookmarkOf)).toEqual([95, undefined, undefined, undefined]);

  // a later opening: a now missing key keeps the position read before, and so does a 0 (the
  // track heard to its end) and anything that is no number of seconds
  await loadBookmarks(['a', 'c'], reader({ 'c-bookmark': 12 }));
  expect([bookmarkOf('a'), bookmarkOf('c')]).toEqual([95, 12]);
  await loadBookmarks(['a', 'c'], reader({ 'a-bookmark': 0, 'c-bookmark': 'soon' }));
  expect([bookmarkOf('a'), bookmarkOf('c')]).toEqual([95, 12]);
  // a newer position replaces it
  await loadBookmarks(['a'], reader({ 'a-bookmark': 30 }));
  expect(bookmarkOf('a')).toBe(30);
});

test('one unreadable key does not stop the others', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await loadBookmarks(['a', 'b'], reader({ 'b-bookmark': 40 }, ['a-bookmark']));
  expect([bookmarkOf('a'), bookmarkOf('b')]).toEqual([undefined, 40]);
  expect(log).toHaveBeenCalledWith('[bookmarks] cannot read', 'a-bookmark', expect.any(Error));
  log.mockRestore();
});
