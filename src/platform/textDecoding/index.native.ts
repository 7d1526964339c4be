import type { DecodeText } from './types';

type Decoder = { decode(bytes: Uint8Array): string };
type DecoderClass = new (label?: string) => Decoder;
type EncodingPackage = typeof import('@exodus/bytes/encoding.js');

// Hermes' own TextDecoder knows UTF-8, UTF-16 and the single-byte charsets but no multi-byte one
// (gbk and gb2312, gb18030, big5, shift_jis, euc-jp, iso-2022-jp, euc-kr), and the Expo runtime
// puts a UTF-8-only TextDecoder in its place. Whatever the global decoder lacks comes from the
// encoding package, loaded the first time a feed needs it.
let packageDecoder: DecoderClass | undefined;
function encodingPackage(): DecoderClass {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  packageDecoder ??= (require('@exodus/bytes/encoding.js') as EncodingPackage).TextDecoder;
  return packageDecoder;
}

function engineDecoder(): DecoderClass | undefined {
  return typeof TextDecoder === 'function' ? TextDecoder : undefined;
}

function open(Decoder: DecoderClass | undefined, label: string): Decoder | undefined {
  if (!Decoder) return undefined;
  try {
    return new Decoder(label);
  } catch {
    return undefined; // a label this decoder does not know
  }
}

export const decodeText: DecodeText = (bytes, charset = 'utf-8') => {
  const decoder =
    open(engineDecoder(), charset) ??
    open(encodingPackage(), charset) ??
    open(engineDecoder(), 'utf-8') ??
    new (encodingPackage())('utf-8');
  return decoder.decode(bytes);
};
