/*
 * Sample media the stand-in serves under /media: podcast and speaker-tape feeds, short MP3s,
 * covers and small PDFs that the catalogue's development addresses point at.
 * `ensureMedia` creates whatever is missing under `mediaRoot()` (generated, git-ignored).
 *
 * The file layout follows the catalogue itself: every address is built with an empty host, which
 * leaves the path below "/media", and the served file is that path decoded (the static server
 * decodes request paths the same way).
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { buildAudiobookChapters, buildStudyTapes } from '../../src/data/audio';
import { buildLiteratureChapters, buildLivingSoberChapters } from '../../src/data/literature';
import { speakerTapesFeedUrl } from '../../src/data/mediaAddresses';
import { buildPodcasts, PODCAST_ROWS } from '../../src/data/podcasts';

const run = promisify(execFile);

export function mediaRoot(): string {
  return path.join(__dirname, 'generated');
}

export type EnsureMediaOptions = {
  /** Absolute address of "/media" as clients reach it; without it feeds carry root-relative links. */
  publicUrl?: string;
  /** Where to write; defaults to `mediaRoot()`. */
  root?: string;
};

/** The file below the media root that an address built for an empty host names. */
export function fileOf(root: string, address: string): string {
  const pathPart = address.replace(/^https?:/, '').split('?')[0];
  return path.join(root, decodeURIComponent(pathPart));
}

const EPISODE_FILES = 6;
const episodeAddress = (base: string, n: number) => `${base}/audio/episode-${n}.mp3`;

export async function ensureMedia(options: EnsureMediaOptions = {}): Promise<void> {
  const root = options.root ?? mediaRoot();
  const base = (options.publicUrl ?? '/media').replace(/\/$/, '');
  fs.mkdirSync(root, { recursive: true });

  const tones: [file: string, seconds: number, frequency: number][] = [];
  buildAudiobookChapters('').forEach((c, i) => tones.push([fileOf(root, c.url), 3, 330 + i * 10]));
  buildStudyTapes('').forEach((t, i) => tones.push([fileOf(root, t.url), 3, 520 + i * 8]));
  for (let n = 1; n <= EPISODE_FILES; n += 1)
    tones.push([fileOf(root, episodeAddress('', n)), 4, 260 + n * 40]);
  await makeTones(tones.filter(([file]) => !fs.existsSync(file)));

  buildPodcasts('').forEach((p, i) => {
    const feed = fileOf(root, p.feed);
    write(feed, podcastFeed(p.title, p.description, base, PODCAST_ROWS[i].slug, i));
    const cover = fileOf(root, p.image);
    if (!fs.existsSync(cover)) write(cover, png(96, 96, colourOf(i)));
  });
  write(fileOf(root, speakerTapesFeedUrl('')), speakerTapeFeed(base));

  const documents = [
    ...buildLiteratureChapters('', require('../../src/data/generated/literature.json')),
    ...buildLivingSoberChapters(''),
  ];
  for (const doc of documents) {
    const file = fileOf(root, doc.pdfUrl);
    if (!fs.existsSync(file)) write(file, pdf(doc.title));
  }
  for (const [name, body] of Object.entries(DAILY_REFLECTION_PAGES))
    write(path.join(root, 'daily-reflections', name), body);
  for (const [name, body] of Object.entries(INTERGROUP_PAGES))
    write(path.join(root, 'intergroup-meetings', name), body);
}

/** A stand-in of the fellowship's daily reflections page, with a link that stays on the site. */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  `<style>body{font-family:Georgia,serif;margin:24px;line-height:1.5;color:#333}` +
  `h1{font-size:22px}a{color:#5d8ff5}</style></head><body>${body}</body></html>\n`;

export const DAILY_REFLECTION_PAGES: Record<string, string> = {
  'index.html': page(
    'Daily Reflections',
    '<h1>Daily Reflections</h1><h2>A NEW DAY</h2>' +
      '<p><em>We did not have to understand everything in order to begin; we only had to be ' +
      'willing to try again this morning.</em></p><p>— THE CORVANE, p. 12</p>' +
      '<p>Each morning I ask for help to stay sober until bedtime, and each night I say thank ' +
      'you. The days have added up to a life I would not trade for anything.</p>' +
      '<p><a href="about.html">About these readings</a></p>',
  ),
  'about.html': page(
    'About these readings',
    '<h1>About these readings</h1><p>A short reading for every day of the year, written by ' +
      'members for members.</p><p><a href="index.html">Back to today’s reading</a></p>',
  ),
};

/** A stand-in of an intergroup's online meeting list: one page of meetings and a page it links to. */
export const INTERGROUP_PAGES: Record<string, string> = {
  'index.html': page(
    'Online Meetings',
    '<h1>Online Meetings</h1><p>Meetings listed by our intergroup. All times are Eastern.</p>' +
      '<ul><li><b>Mon 7:00 PM</b> Harbour Step Study</li><li><b>Wed 12:00 PM</b> Lunch Bunch</li>' +
      '<li><b>Sat 9:00 AM</b> Saturday Sunrise</li></ul>' +
      '<p><a href="about.html">About the intergroup</a></p>',
  ),
  'about.html': page(
    'About the intergroup',
    '<h1>About the intergroup</h1><p>A service office run by volunteers from local groups.</p>' +
      '<p><a href="index.html">Back to the meetings</a></p>',
  ),
};

/*
 * Several stand-ins may prepare and serve the folder at the same time (the end-to-end suites run
 * side by side, each with its own): every file is written under a name of this process's own and
 * then renamed into place, so that a reader sees the old file or the new one, whole, and two
 * writers never write into one file.
 */
let partials = 0;
const partialName = (file: string, ending = '') =>
  `${file}.${process.pid}-${(partials += 1)}.partial${ending}`;

function write(file: string, body: string | Buffer) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const partial = partialName(file);
  fs.writeFileSync(partial, body);
  fs.renameSync(partial, file);
}

async function makeTones(list: [string, number, number][]) {
  if (list.length === 0) return;
  try {
    await run('sox', ['--version']);
  } catch {
    console.warn('[media] sox is not installed; sample MP3s are missing');
    return;
  }
  const queue = [...list];
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [file, seconds, frequency] = next;
      fs.mkdirSync(path.dirname(file), { recursive: true });
      const partial = partialName(file, '.mp3');
      await run('sox', [
        '-n',
        '-r',
        '22050',
        '-c',
        '1',
        partial,
        'synth',
        String(seconds),
        'sine',
        String(frequency),
        'fade',
        '0.1',
        String(seconds),
        '0.3',
        'vol',
        '0.4',
      ]).catch((e: unknown) => {
        fs.rmSync(partial, { force: true });
        throw e;
      });
      fs.renameSync(partial, file);
    }
  };
  await Promise.all(Array.from({ length: 8 }, worker));
}

// ------------------------------------------------------------------------------------------------
// Feeds

const xml = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const pubDate = (daysAgo: number) =>
  new Date(Date.UTC(2024, 5, 30) - daysAgo * 86400000).toUTCString();

function rss(title: string, description: string, items: string[]): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0">
  <channel>
    <title>${xml(title)}</title>
    <description>${xml(description)}</description>
    <language>en</language>
${items.join('\n')}
  </channel>
</rss>
`;
}

function item(title: string, url: string | null, daysAgo: number | null): string {
  return [
    '    <item>',
    `      <title>${xml(title)}</title>`,
    daysAgo === null ? '' : `      <pubDate>${pubDate(daysAgo)}</pubDate>`,
    url ? `      <enclosure url="${xml(url)}" length="12000" type="audio/mpeg"/>` : '',
    `      <guid isPermaLink="false">${xml(title)}</guid>`,
    '    </item>',
  ]
    .filter(Boolean)
    .join('\n');
}

const EPISODE_TITLES = [
  'Getting Through the First Week',
  'What Gratitude Lists Are For',
  'Asking Someone to Sponsor You',
  'Holidays Without a Drink',
];

function podcastFeed(
  title: string,
  description: string,
  base: string,
  slug: string,
  i: number,
): string {
  const items = EPISODE_TITLES.map((t, n) =>
    item(`${t} (${slug} ${n + 1})`, episodeAddress(base, ((i + n) % EPISODE_FILES) + 1), n * 7 + i),
  );
  // an item without an enclosure, as real feeds carry announcements: readers skip it
  items.splice(1, 0, item('Show notes and schedule', null, 3));
  return rss(title, description, items);
}

const SPEAKER_TAPES = [
  'Walter M. at the Harbour Hall Roundup',
  'Agnes R. on the Fourth Step',
  'Desmond O. - Thirty Years of Mornings',
  'Clara J. at the Spring Gathering',
  'Tomas R. on Service and Sponsorship',
  'Ruth A. - Coming Home',
];

function speakerTapeFeed(base: string): string {
  return rss(
    'Speaker Tapes',
    'Recorded talks from recovery conventions and speaker meetings.',
    SPEAKER_TAPES.map((t, n) => item(t, episodeAddress(base, (n % EPISODE_FILES) + 1), n * 5)),
  );
}

// ------------------------------------------------------------------------------------------------
// Covers (PNG) and documents (PDF)

const colourOf = (i: number): [number, number, number] => [
  (70 + i * 37) % 256,
  (140 + i * 53) % 256,
  (200 + i * 71) % 256,
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A cover: a coloured square with a lighter band, so that covers tell apart at a glance. */
export function png(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    const band = y > height * 0.6 && y < height * 0.8;
    for (let x = 0; x < width; x += 1) {
      row.set(band ? [255, 255, 255] : [r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page document that names its title. */
export function pdf(title: string): Buffer {
  const ascii = title
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[‘’]/g, "'")
    .replace(/[“”]/g, '"')
    .replace(/[–—]/g, '-')
    .replace(/[^\x20-\x7e]/g, '?');
  const text = (s: string) => s.replace(/\\/g, '\\\\').replace(/\(/g, '\\(').replace(/\)/g, '\\)');
  const stream = [
    'BT /F1 20 Tf 56 760 Td',
    `(${text(ascii.slice(0, 48))}) Tj`,
    '0 -28 Td /F1 12 Tf',
    `(${text(ascii.slice(48))}) Tj`,
    '0 -40 Td (Sample document served by the development stand-in.) Tj',
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
