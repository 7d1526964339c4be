/*
 * Fetching a literature PDF into the caches folder. One file per address: an address seen before
 * opens its cached copy, a failed download leaves no file behind, and the folder keeps at most
 * MAX_CACHED_PDFS documents (the oldest go first).
 */

import type { PdfStore } from '../../platform/pdfView/types';

export type { PdfStore };

export const PDF_REQUEST_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/pdf,application/octet-stream,*/*',
  'Accept-Language': 'en-US,en;q=0.9',
  'User-Agent':
    'Mozilla/5.0 (Linux; Android 10; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/91.0.4472.120 Mobile Safari/537.36',
};

export const MAX_CACHED_PDFS = 24;
const BYTE_RUN = 8192;

function hash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(16).padStart(8, '0');
}

/** "pdf_", a hash of the whole address, "_", its cleaned last segment, ".pdf". */
export function cachedPdfName(address: string): string {
  const segment = address.slice(address.lastIndexOf('/') + 1) || 'pdf';
  const cleaned = segment.replace(/[^A-Za-z0-9]/g, '_').slice(0, 80);
  return `pdf_${hash(address)}_${cleaned}.pdf`;
}

/** Base64 of the bytes, the byte string built in runs of 8192 so no call gets the whole body. */
export function bytesToBase64(
  bytes: Uint8Array,
  encode: (binary: string) => string = (b) => btoa(b),
  onRun?: (length: number) => void,
): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += BYTE_RUN) {
    const run = bytes.subarray(start, start + BYTE_RUN);
    onRun?.(run.length);
    binary += String.fromCharCode.apply(null, run as unknown as number[]);
  }
  return encode(binary);
}

type Log = (...args: unknown[]) => void;

async function prune(store: PdfStore, keep: string, log: Log): Promise<void> {
  try {
    const files = (await store.list()).filter((f) => f.name.startsWith('pdf_') && f.name !== keep);
    files.sort((a, b) => b.modified - a.modified);
    for (const f of files.slice(MAX_CACHED_PDFS - 1)) await store.remove(f.name);
  } catch (e) {
    log('Error pruning cached PDFs:', e);
  }
}

/** Downloads the document and resolves its local path, or null when both ways failed. */
export async function downloadPdf(
  address: string,
  store: PdfStore,
  log: Log = console.log,
): Promise<string | null> {
  let name: string;
  try {
    name = cachedPdfName(address);
    const cached = await store.find(name);
    if (cached) {
      log('Using cached PDF:', cached);
      return cached;
    }
  } catch (e) {
    log('Error setting up PDF download:', e);
    return null;
  }
  const headers = { ...PDF_REQUEST_HEADERS };
  try {
    log('Downloading PDF for Android...');
    const response = await store.fetchBytes(address, headers);
    if (response.status < 200 || response.status > 299)
      throw new Error(`HTTP error! status: ${response.status}`);
    const path = await store.writeBase64(name, bytesToBase64(response.bytes));
    log('PDF downloaded successfully to:', path);
    await prune(store, name, log);
    return path;
  } catch (e) {
    log('Error downloading PDF with fetch:', e);
    log('Trying the background download instead...');
  }
  try {
    const result = await store.downloadInBackground(address, name, headers);
    if (result.status !== 200) throw new Error(`Download failed with status: ${result.status}`);
    log('PDF downloaded successfully to:', result.path);
    await prune(store, name, log);
    return result.path;
  } catch (e) {
    log('Error downloading PDF:', e);
    // A half-written file must not be taken for the document at the next opening.
    await store.remove(name).catch(() => {});
    return null;
  }
}
