/*
 * Podcast feed parsing: a generated RSS feed of 1,000 items (about 2 MB) into episodes, against
 * the same tree read from JSON and put through the same episode mapping.
 */
import { performance } from 'node:perf_hooks';
import { feedFromTree, parseFeed, parseXML } from '../src/services/podcastFeedParser';

const ITEMS = 1000;
const RUNS = 25;
const TARGET_MS = 100;
const FEED_URL = 'https://media.example.test/bench/feed.xml';

function generatedFeed(): string {
  const filler =
    'Talk about the first year, the people who turn up, and the small habits that hold a day ' +
    'together when nothing else does. ';
  const items: string[] = [];
  for (let i = 0; i < ITEMS; i += 1) {
    const day = String((i % 28) + 1).padStart(2, '0');
    items.push(`    <item>
      <title><![CDATA[Episode ${i}: Notes & Stories, part ${i % 7}]]></title>
      <description><![CDATA[<p>${filler.repeat(13)}</p><p>Episode ${i}.</p>]]></description>
      <pubDate>Mon, ${day} Apr 2024 10:${String(i % 60).padStart(2, '0')}:00 EST</pubDate>
      <guid isPermaLink="false">bench-episode-${i}</guid>
      <enclosure url="https://media.example.test/bench/episode-${i}.mp3" length="${1000 + i}" type="audio/mpeg"/>
      <itunes:duration>${i % 3}:${String(i % 60).padStart(2, '0')}:17</itunes:duration>
      <itunes:explicit>false</itunes:explicit>
    </item>`);
  }
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd">
  <channel>
    <title>Bench Podcast</title>
    <description>Generated for the benchmark.</description>
    <image><url>https://media.example.test/bench/cover.jpg</url></image>
${items.join('\n')}
  </channel>
</rss>
`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function time(run: () => unknown): number {
  for (let i = 0; i < 3; i += 1) run();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

const xml = generatedFeed();
const json = JSON.stringify(parseXML(xml));

const episodes = parseFeed(xml, FEED_URL, 'Bench Podcast').episodes.length;
if (episodes !== ITEMS) throw new Error(`expected ${ITEMS} episodes, parsed ${episodes}`);

const xmlMs = time(() => parseFeed(xml, FEED_URL, 'Bench Podcast'));
const jsonMs = time(() => feedFromTree(JSON.parse(json), FEED_URL, 'Bench Podcast'));

const mb = (text: string) => (Buffer.byteLength(text) / 1024 / 1024).toFixed(2);
console.table([
  { input: 'RSS feed (XML)', items: ITEMS, 'size MB': mb(xml), 'median ms': xmlMs.toFixed(1) },
  { input: 'same tree (JSON)', items: ITEMS, 'size MB': mb(json), 'median ms': jsonMs.toFixed(1) },
]);
console.log(
  `XML / JSON: ${(xmlMs / jsonMs).toFixed(1)}x; target under ${TARGET_MS} ms: ` +
    (xmlMs < TARGET_MS ? 'met' : 'NOT met'),
);
