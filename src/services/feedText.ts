/*
 * A feed answer's bytes as text. Feeds come in many charsets (ISO-8859-1, windows-1250, gb2312...),
 * named by the answer's Content-Type or by the XML declaration; reading them all as UTF-8 turns
 * every accented letter into U+FFFD.
 */
import { decodeText } from '../platform/textDecoding';

function byteOrderMark(bytes: Uint8Array): string | undefined {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return 'utf-8';
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return 'utf-16le';
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return 'utf-16be';
  return undefined;
}

/** The charset parameter of a Content-Type value, if any. */
export function headerCharset(contentType: string | null | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i.exec(contentType ?? '');
  return (match?.[1] ?? match?.[2])?.trim() || undefined;
}

/** The encoding an XML declaration at the start names, if any (it is written in ASCII). */
export function declaredCharset(bytes: Uint8Array): string | undefined {
  const head = String.fromCharCode(...bytes.subarray(0, 512));
  const match = /^\s*<\?xml\s[^>]*?\bencoding\s*=\s*["']([A-Za-z][\w.:-]*)["']/.exec(head);
  return match?.[1];
}

/**
 * The body decoded by its byte-order mark, else the Content-Type's charset, else the XML
 * declaration's encoding, else as UTF-8.
 */
export function feedText(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset =
    byteOrderMark(bytes) ?? headerCharset(contentType) ?? declaredCharset(bytes) ?? 'utf-8';
  return decodeText(bytes, charset);
}
