/*
 * Runs the address check, the base64 encoder, the cache file names and the whole download flow
 * without a network or a disk. Address cases are tried against one HTTPS host or a loopback host
 * that only a development build accepts. Download cases get an in-memory store built anew for each
 * test. Its file map and call log are handed back beside it, so a test can replace single store
 * methods and then look at what was written and which way was taken.
 */
import { documentsHostFrom, pdfAddress } from './pdfAddress';
import {
  bytesToBase64,
  cachedPdfName,
  downloadPdf,
  MAX_CACHED_PDFS,
  PDF_REQUEST_HEADERS,
  type PdfStore,
} from './pdfDownload';

/**
 * An empty prefix admits each path on this origin. The same object is the expected result where
 * documentsHostFrom reads this host from a setting.
 */
const hosts = [{ origin: 'https://docs.example.org', pathPrefix: '' }];

describe('pdfAddress', () => {
  test.each([
    [
      'a raw space becomes %20',
      'https://docs.example.org/a b.pdf',
      'https://docs.example.org/a%20b.pdf',
    ],
    [
      'an existing %20 stays',
      'https://docs.example.org/a%20b.pdf',
      'https://docs.example.org/a%20b.pdf',
    ],
    [
      'white space is trimmed',
      '  https://docs.example.org/x.pdf \n',
      'https://docs.example.org/x.pdf',
    ],
    ['host case is normalised', 'HTTPS://DOCS.example.org/x.pdf', 'https://docs.example.org/x.pdf'],
  ])('%s', (_name, input, address) => {
    expect(pdfAddress(input, hosts)).toEqual({ address });
  });

  // The reason names the first check that fails, in the order missing, scheme, unparsable, host.
  // Plain http passes the scheme pattern and fails only when the origins are compared, so its
  // reason is 'host'. The lookalike host fails there too, because whole origins are compared and
  // not their beginnings.
  test.each([
    ['nothing', undefined, 'missing'],
    ['not text', 42, 'missing'],
    ['empty', '', 'missing'],
    ['blank', '   ', 'missing'],
    ['ftp', 'ftp://docs.example.org/x.pdf', 'scheme'],
    ['a file path from parameters', 'file:///data/user/0/app/cache/x.pdf', 'scheme'],
    ['a relative path', '/x.pdf', 'scheme'],
    ['http on the documents host', 'http://docs.example.org/x.pdf', 'host'],
    ['another host', 'https://evil.example/x.pdf', 'host'],
    ['a lookalike host', 'https://docs.example.org.evil.example/x.pdf', 'host'],
    ['credentials', 'https://u:p@docs.example.org/x.pdf', 'host'],
    ['an unparsable address', 'https://exa mple.org/x.pdf', 'unparsable'],
  ])('%s gives no address', (_name, input, reason) => {
    expect(pdfAddress(input, hosts)).toEqual({ address: null, reason });
  });

  test('a development stand-in is allowed exactly as configured', () => {
    // The path of the setting is kept as the prefix, so the origin alone is not enough for an
    // address to pass.
    const dev = documentsHostFrom('http://127.0.0.1:8787/media', true);
    expect(dev).toEqual({ origin: 'http://127.0.0.1:8787', pathPrefix: '/media' });
    const devHosts = [dev!];
    expect(pdfAddress('http://127.0.0.1:8787/media/pdf/a.pdf', devHosts).address).toBe(
      'http://127.0.0.1:8787/media/pdf/a.pdf',
    );
    expect(pdfAddress('http://127.0.0.1:8787/api/x.pdf', devHosts).address).toBeNull();
    // The port is part of the origin, so 9999 does not match 8787.
    expect(pdfAddress('http://127.0.0.1:9999/media/a.pdf', devHosts).address).toBeNull();
    // The prefix is compared with a slash after it: "/media2/a.pdf" does not start with "/media/".
    expect(pdfAddress('http://127.0.0.1:8787/media2/a.pdf', devHosts).address).toBeNull();
  });

  test('a release build never takes a plain-http documents host', () => {
    expect(documentsHostFrom('http://docs.example.org', false)).toBeNull();
    // An empty setting makes the URL parser throw, which is answered with null.
    expect(documentsHostFrom('', false)).toBeNull();
    // The parsed path "/" loses its trailing slash and leaves the empty prefix.
    expect(documentsHostFrom('https://docs.example.org/', false)).toEqual(hosts[0]);
  });
});

describe('bytesToBase64', () => {
  test('long bodies go in runs of 8192 and encode exactly', () => {
    // Because 7 is odd, i * 7 modulo 256 passes through all 256 byte values, so bytes above 127
    // are encoded as well. The length is 16484, two full runs and a rest of 100.
    const bytes = new Uint8Array(8192 * 2 + 100).map((_, i) => (i * 7) & 0xff);
    const runs: number[] = [];
    const b64 = bytesToBase64(bytes, undefined, (n) => runs.push(n));
    expect(runs).toEqual([8192, 8192, 100]);
    expect(Buffer.from(b64, 'base64').equals(Buffer.from(bytes))).toBe(true);
  });

  test('an empty body is an empty file', () => {
    expect(bytesToBase64(new Uint8Array(0))).toBe('');
  });
});

test('cached names: one per address, cleaned last segment', () => {
  const a = cachedPdfName('https://docs.example.org/a/report-1.pdf');
  // The hyphen and the dot of "report-1.pdf" both become "_", and the name then gets its own
  // ".pdf" ending.
  expect(a).toMatch(/^pdf_[0-9a-f]{8}_report_1_pdf\.pdf$/);
  expect(cachedPdfName('https://docs.example.org/a/report-1.pdf')).toBe(a);
  // Both addresses end in the same segment. Only the hash, taken over the whole address, keeps
  // their files apart.
  expect(cachedPdfName('https://docs.example.org/b/report-1.pdf')).not.toBe(a);
  // Nothing follows the last slash here, so "pdf" takes the place of the segment.
  expect(cachedPdfName('https://docs.example.org/')).toMatch(/_pdf\.pdf$/);
});

function memoryStore(over: Partial<PdfStore> = {}) {
  const files = new Map<string, { data: string; modified: number }>();
  // A counter gives each write its own, later time. Real clock times could be equal for quick
  // writes and leave the pruning order open.
  let clock = 0;
  const calls: string[] = [];
  const store: PdfStore = {
    find: async (name) => (files.has(name) ? `/cache/${name}` : null),
    fetchBytes: async (url, headers) => {
      calls.push(`fetch ${url} ${headers.Accept}`);
      return { status: 200, bytes: new Uint8Array([37, 80, 68, 70]) };
    },
    writeBase64: async (name, b64) => {
      files.set(name, { data: b64, modified: ++clock });
      return `/cache/${name}`;
    },
    downloadInBackground: async (url, name) => {
      calls.push(`background ${url}`);
      files.set(name, { data: 'bg', modified: ++clock });
      return { status: 200, path: `/cache/${name}` };
    },
    list: async () => [...files].map(([name, f]) => ({ name, modified: f.modified })),
    remove: async (name) => {
      files.delete(name);
    },
    ...over,
  };
  return { store, files, calls };
}

const quiet = () => {};
const url = 'https://docs.example.org/x.pdf';

describe('downloadPdf', () => {
  test('downloads with the document headers and then reuses the copy', async () => {
    const { store, files, calls } = memoryStore();
    const path = await downloadPdf(url, store, quiet);
    expect(path).toBe(`/cache/${cachedPdfName(url)}`);
    expect(files.get(cachedPdfName(url))?.data).toBe('JVBERg==');
    // Only the fetch is logged, so the background way was not used. The second call below finds
    // the file by name, and the log stays at one entry.
    expect(calls).toEqual([`fetch ${url} ${PDF_REQUEST_HEADERS.Accept}`]);
    const logs: unknown[][] = [];
    expect(await downloadPdf(url, store, (...a) => logs.push(a))).toBe(path);
    expect(calls).toHaveLength(1);
    expect(logs[0][0]).toBe('Using cached PDF:');
  });

  test('a 404 falls back to the background download', async () => {
    const { store, calls } = memoryStore({
      // The replacement does not write to calls, which is why only the background download is
      // expected there. A status outside 200 to 299 is thrown inside the first try and so takes
      // the same path as a network error.
      fetchBytes: async () => ({ status: 404, bytes: new Uint8Array() }),
    });
    const logs: unknown[][] = [];
    expect(await downloadPdf(url, store, (...a) => logs.push(a))).not.toBeNull();
    expect(calls).toEqual([`background ${url}`]);
    expect(String(logs.find((l) => l[0] === 'Error downloading PDF with fetch:')?.[1])).toContain(
      'HTTP error! status: 404',
    );
  });

  test('when both fail there is no path and no file is left behind', async () => {
    const { store, files } = memoryStore({
      fetchBytes: async () => {
        throw new Error('offline');
      },
      downloadInBackground: async (_u, name) => {
        // The partial file is stored before the bad status is returned, so the empty map at the
        // end shows that downloadPdf removed it. Using files here is fine because the function
        // runs only after the destructuring has finished.
        files.set(name, { data: 'partial', modified: 1 });
        return { status: 500, path: '' };
      },
    });
    expect(await downloadPdf(url, store, quiet)).toBeNull();
    expect(files.size).toBe(0);
  });

  test('the cache keeps a bounded number of documents, newest first', async () => {
    const { store, files } = memoryStore();
    // With a limit of 24 this makes 29 downloads, one after another. Each pruning keeps the new
    // file and the 23 newest others, so documents 5 to 28 remain and 0 to 4 are gone.
    for (let i = 0; i < MAX_CACHED_PDFS + 5; i++)
      await downloadPdf(`https://docs.example.org/${i}.pdf`, store, quiet);
    expect(files.size).toBe(MAX_CACHED_PDFS);
    expect(files.has(cachedPdfName(`https://docs.example.org/${MAX_CACHED_PDFS + 4}.pdf`))).toBe(
      true,
    );
    expect(files.has(cachedPdfName('https://docs.example.org/0.pdf'))).toBe(false);
  });
});
