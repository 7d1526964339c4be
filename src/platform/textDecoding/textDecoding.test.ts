import { TextDecoder as FullDecoder } from 'node:util';

import type { DecodeText } from './types';

/**
 * A fresh copy of the Android adapter, with a count of the loads of the encoding package, which
 * should come in only for a charset the engine lacks.
 */
function loadAdapter(): { decode: DecodeText; packageLoads: jest.Mock } {
  jest.resetModules();
  const packageLoads = jest.fn();
  jest.doMock('@exodus/bytes/encoding.js', () => {
    packageLoads();
    return jest.requireActual('@exodus/bytes/encoding.js');
  });
  return { decode: (require('.') as typeof import('.')).decodeText, packageLoads };
}

const NodeBuffer = Buffer;
const hex = (text: string) => Uint8Array.from(NodeBuffer.from(text, 'hex'));
const RuntimeDecoder = global.TextDecoder;
const MULTI_BYTE = new Set([
  'gbk',
  'gb18030',
  'big5',
  'euc-jp',
  'iso-2022-jp',
  'shift_jis',
  'euc-kr',
]);

/** What Hermes offers by itself: UTF-8, UTF-16 and the single-byte charsets, no multi-byte one. */
class HermesDecoder extends FullDecoder {
  constructor(label = 'utf-8') {
    if (MULTI_BYTE.has(new FullDecoder(label).encoding))
      throw new RangeError(`Unsupported encoding: ${label}`);
    super(label);
  }
}

// Android has no Node Buffer (the encoding package takes one for a sign of Node).
beforeEach(() => {
  // @ts-expect-error: gone for the test
  delete global.Buffer;
});
afterEach(() => {
  global.TextDecoder = RuntimeDecoder;
  global.Buffer = NodeBuffer;
});

const UTF8: [string, string, string][] = [
  ['utf-8', 'c581c3b364c5ba', 'Łódź'],
  ['UTF8', 'efbbbf436166c3a9', 'Café'],
];
const SINGLE_BYTE: [string, string, string][] = [
  ['iso-8859-1', '436166e9', 'Café'],
  ['latin1', '53e36f', 'São'],
  ['ISO-8859-2', 'a3f364bc', 'Łódź'],
  ['koi8-r', 'f0d2c9d7c5d4', 'Привет'],
  ['utf-16le', '4300e900', 'Cé'],
];
const MULTI: [string, string, string][] = [
  ['gb2312', 'bfb5b8b4d6aec2b7', '康复之路'],
  ['GBK', 'bfb5b8b4d6aec2b7', '康复之路'],
  ['big5', 'b164b45fa4a7b8f4', '康復之路'],
  ['shift_jis', '89f1959c82cc93b9', '回復の道'],
  ['euc-jp', 'b2f3c9fca4cec6bb', '回復の道'],
  ['euc-kr', 'c8b8bab9c0c720b1e6', '회복의 길'],
];

describe('decodeText on Android', () => {
  // The app's runtime puts a UTF-8-only TextDecoder in place of the engine's.
  test.each(UTF8)('%s comes from the runtime decoder', (charset, bytes, text) => {
    const { decode, packageLoads } = loadAdapter();
    expect(decode(hex(bytes), charset)).toBe(text);
    expect(packageLoads).not.toHaveBeenCalled();
  });

  test.each([...SINGLE_BYTE, ...MULTI])(
    '%s, which the runtime decoder lacks, comes from the encoding package, loaded once',
    (charset, bytes, text) => {
      const { decode, packageLoads } = loadAdapter();
      expect(decode(hex(bytes), charset)).toBe(text);
      expect(decode(hex(bytes), charset)).toBe(text);
      expect(packageLoads).toHaveBeenCalledTimes(1);
    },
  );

  test.each([...UTF8, ...SINGLE_BYTE])('%s comes from Hermes itself', (charset, bytes, text) => {
    global.TextDecoder = HermesDecoder as typeof TextDecoder;
    const { decode, packageLoads } = loadAdapter();
    expect(decode(hex(bytes), charset)).toBe(text);
    expect(packageLoads).not.toHaveBeenCalled();
  });

  test.each(MULTI)(
    '%s, which Hermes lacks, comes from the encoding package',
    (charset, bytes, text) => {
      global.TextDecoder = HermesDecoder as typeof TextDecoder;
      const { decode, packageLoads } = loadAdapter();
      expect(decode(hex(bytes), charset)).toBe(text);
      expect(packageLoads).toHaveBeenCalledTimes(1);
    },
  );

  test.each([...UTF8, ...SINGLE_BYTE, ...MULTI])(
    '%s decodes on an engine without any TextDecoder',
    (charset, bytes, text) => {
      // @ts-expect-error: an engine with no TextDecoder at all
      delete global.TextDecoder;
      expect(loadAdapter().decode(hex(bytes), charset)).toBe(text);
    },
  );

  test('ISO-8859-1 reads as windows-1252, as browsers read it', () => {
    expect(loadAdapter().decode(hex('93803230949f'), 'ISO-8859-1')).toBe('“€20”Ÿ');
  });

  test.each(['x-no-such-charset', '', 'utf-7'])(
    'an unknown charset %j reads as UTF-8',
    (charset) => {
      expect(loadAdapter().decode(hex('436166c3a9'), charset)).toBe('Café');
    },
  );
});
