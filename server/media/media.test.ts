/*
 * Fills one temporary folder with the prepared media and checks that the addresses built by the
 * app's catalogues lead to files of the right kind. The builders put their paths behind the host,
 * and served turns an address back into a path under the folder, so the tests read the disk and
 * fetch nothing over HTTP. The folder is prepared once before the tests and removed after them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildLiteratureChapters } from '../../src/data/literature';
import { buildPodcasts } from '../../src/data/podcasts';
import { buildStudyTapes } from '../../src/data/audio';
import { resolveInside } from '../staticFiles';
import { ensureMedia } from './index';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'sunmend-media-'));
const host = 'http://127.0.0.1:9999/media';
/** The file the static server answers for an address under the media host. */
const served = (url: string) => {
  // The pathname has lost its query string but still holds its percent escapes when resolveInside
  // gets it. An address such as /media/a%20b.mp3?v=1 is handed on as /a%20b.mp3.
  const file = resolveInside(root, new URL(url).pathname.replace(/^\/media/, ''));
  return file && fs.existsSync(file) ? file : null;
};

beforeAll(() => ensureMedia({ root, publicUrl: host }), 60000);
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

test('every catalogue address has a file behind it, query strings and encoded names included', () => {
  const urls = [
    ...buildPodcasts(host).flatMap((p) => [p.feed, p.image]),
    ...buildStudyTapes(host).map((t) => t.url),
    ...buildLiteratureChapters(host, require('../../src/data/generated/literature.json')).map(
      (l) => l.pdfUrl,
    ),
  ];
  // Guards the next check: without an escaped apostrophe and an escaped space among the addresses,
  // it could pass and prove nothing about encoded names.
  expect(urls.some((u) => u.includes('%27')) && urls.some((u) => u.includes('%20'))).toBe(true);
  expect(urls.filter((u) => !served(u))).toEqual([]);
});

test('feeds are RSS with enclosures on the media host, the seventh podcast included', () => {
  const feed = fs.readFileSync(served(buildPodcasts(host)[6].feed)!, 'utf8');
  // [^] matches line breaks too, which a plain dot does not, so the three tags may stand on
  // different lines.
  expect(feed).toMatch(/^<\?xml[^]*<rss[^]*<channel>/);
  const enclosures = [...feed.matchAll(/<enclosure url="([^"]+)"/g)].map((m) => m[1]);
  expect(enclosures.length).toBeGreaterThan(2);
  for (const url of enclosures) expect(served(url)).not.toBeNull();
  // one announcement without an enclosure, which feed readers skip
  expect(feed.split('<item>').length - 1).toBe(enclosures.length + 1);
});

test('files are what their names say: MP3, PNG and PDF', () => {
  const mp3 = fs.readFileSync(served(buildStudyTapes(host)[7].url)!);
  expect(mp3.length).toBeGreaterThan(2000);
  // An MP3 begins either with a frame, whose first byte is 0xff, or with an ID3 tag.
  expect(mp3[0] === 0xff || mp3.subarray(0, 3).toString() === 'ID3').toBe(true);
  const png = fs.readFileSync(served(buildPodcasts(host)[0].image)!);
  // The first byte of the PNG signature is 0x89, so the letters are bytes 1 to 3.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  const doc = fs.readFileSync(served(`${host}/literature/living-sober/page-87.pdf`)!, 'latin1');
  expect(doc.startsWith('%PDF-1.4')).toBe(true);
  // Brackets delimit text in a PDF, so those within it are stored with a backslash, written here
  // as two.
  expect(doc).toContain('Page 87 \\(Twelve Steps\\)');
});

test('the daily reflections page and the page it links to are served', () => {
  const index = served(`${host}/daily-reflections/index.html`);
  expect(index && fs.readFileSync(index, 'utf8')).toContain('href="about.html"');
  expect(served(`${host}/daily-reflections/about.html`)).not.toBeNull();
});

test('the intergroup meeting list and the page it links to are served', () => {
  const index = served(`${host}/intergroup-meetings/index.html`);
  expect(index && fs.readFileSync(index, 'utf8')).toContain('href="about.html"');
  expect(served(`${host}/intergroup-meetings/about.html`)).not.toBeNull();
});
