import type { DecodeText } from './types';

// Browsers know every charset of the Encoding Standard.
export const decodeText: DecodeText = (bytes, charset = 'utf-8') => {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
};
