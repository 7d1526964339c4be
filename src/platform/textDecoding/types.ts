/**
 * Bytes to text in the charset a label names (the labels of the Encoding Standard, in any case:
 * "utf-8", "ISO-8859-1", "latin2", "gb2312", "shift_jis"...). A label no decoder knows reads as
 * UTF-8; bytes that do not fit the charset become U+FFFD. A UTF-8 byte-order mark is dropped.
 */
export type DecodeText = (bytes: Uint8Array, charset?: string) => string;
