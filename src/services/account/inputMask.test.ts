/*
 * Feeds typed text through `applyMask` with the date mask: "0132" stops at "01-3" because the 2 is
 * refused after a 3.
 */
import { maskDate } from '../utils';
import { applyMask } from './inputMask';

test.each([
  ['', ''],
  ['0', '0'],
  ['03', '03'],
  ['031', '03-1'],
  ['03142026', '03-14-2026'],
  ['03-14-2026', '03-14-2026'],
  ['031420261', '03-14-2026'],
  ['13', '1'],
  ['00', '0'],
  ['0141', '01-1'],
  ['0132', '01-3'],
  ['0131', '01-31'],
  ['03-', '03'],
  ['ab03cd', '03'],
])('typing %p shows %p', (typed, shown) => {
  expect(applyMask(typed, maskDate)).toBe(shown);
});
