/*
 * Checks that the browser's `decodeText` handles single-byte and multi-byte charsets, drops a
 * UTF-8 byte order mark and reads unknown labels as UTF-8.
 */
import { TextDecoder as NodeDecoder } from 'node:util';

import { decodeText } from '.';

// jsdom has no TextDecoder; Node's knows the same charsets as a browser's.
beforeAll(() => {
  // Setting this after the import works because `decodeText` looks up the global at each call.
  global.TextDecoder = NodeDecoder as typeof TextDecoder;
});

const hex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));

describe('decodeText in the browser', () => {
  test.each([
    ['utf-8', 'efbbbf436166c3a9', 'Café'],
    ['ISO-8859-2', 'a3f364bc', 'Łódź'],
    ['gb2312', 'bfb5b8b4d6aec2b7', '康复之路'],
    ['shift_jis', '89f1959c82cc93b9', '回復の道'],
    ['x-no-such-charset', '436166c3a9', 'Café'],
    ['', '436166c3a9', 'Café'],
  ])('%j', (charset, bytes, text) => {
    expect(decodeText(hex(bytes), charset)).toBe(text);
  });
});
