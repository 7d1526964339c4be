/*
 * Checks how help-line numbers are grouped for display and which values may be dialled.
 */
import { formatHotlineNumber, isDialableNumber } from './hotline';

// Length is counted without the "+": "+8005551234" has ten digits and groups 3-3-4.
test.each([
  ['8005551234', '800-555-1234'],
  ['18005551234', '1-800-555-1234'],
  ['441234567890', '4-412-345-67890'],
  ['5551234', '555-123-4'],
  ['123', '123--'],
  // the digits after a leading "+" are grouped; the "+" stays in front
  ['+18005551234', '+1-800-555-1234'],
  ['+8005551234', '+800-555-1234'],
  ['+441234567890', '+4-412-345-67890'],
])('%s is grouped as %s', (n, shown) => {
  expect(formatHotlineNumber(n)).toBe(shown);
});

// Hyphens are refused, so the grouped display form cannot be dialled.
test.each([
  ['8005551234', true],
  ['+18005551234', true],
  ['800-555-1234', false],
  ['800555;1234', false],
  ['javascript:alert(1)', false],
  ['', false],
  [undefined, false],
  [18005551234, false],
])('%p is dialable: %p', (n, ok) => {
  expect(isDialableNumber(n)).toBe(ok);
});
