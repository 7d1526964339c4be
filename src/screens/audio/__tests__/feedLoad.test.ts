/*
 * Reading a feed for a list, through the real feed reader over answers of every kind a host may
 * give: a feed, an error page, broken XML, no answer at all.
 */
import { getPodcastDetails } from '../../../services/podcastFeed';
import { readEpisodes } from '../feedLoad';

// The file name function stays real because the reader builds names with it. The device lookups
// are replaced by ones that find nothing, so these tests need no audio folder.
jest.mock('../../../services/audioFiles', () => ({
  getAudioFileName: jest.requireActual('../../../services/audioFiles').getAudioFileName,
  isDownloaded: jest.fn(async () => false),
  getDownloadedFiles: jest.fn(async () => []),
}));

const FEED = 'https://feeds.example/show.xml';
const source = { title: 'The Show', description: '', feed: FEED };

const rss = (items: string) =>
  `<?xml version="1.0"?><rss version="2.0"><channel><title>Show</title>${items}</channel></rss>`;
const item = (title: string) =>
  `<item><title>${title}</title><pubDate>Fri, 05 Mar 2021 10:00:00 GMT</pubDate>` +
  `<enclosure url="https://feeds.example/${title}.mp3" type="audio/mpeg"/></item>`;

/**
 * Builds a new Response for each call, since a body can be read only once.
 */
function answer(body: string, status = 200) {
  global.fetch = jest.fn(async () => new Response(body, { status })) as typeof fetch;
}

// Needed after the test that switches to fake timers; left in place, they would keep real timeouts
// from firing in a test that runs later.
afterEach(() => {
  jest.useRealTimers();
});

test('a feed gives its episodes in feed order', async () => {
  answer(rss(item('one') + item('two')));
  const episodes = await readEpisodes(source);
  expect(episodes.map((e) => [e.title, e.audioTitle, e.url])).toEqual([
    ['The Show', 'one', 'https://feeds.example/one.mp3'],
    ['The Show', 'two', 'https://feeds.example/two.mp3'],
  ]);
});

test.each([
  ['whose items are all unusable', rss('<item><title>Notes</title></item>')],
  ['whose channel has no items at all', rss('')],
  ['whose channel is empty', '<?xml version="1.0"?><rss version="2.0"><channel/></rss>'],
])('a feed %s is read, with no episodes: the list shows its empty state', async (_, body) => {
  answer(body);
  await expect(readEpisodes(source)).resolves.toEqual([]);
});

// These answers all carry status 200, so the failure has to come from the content. The broken XML
// is cut after 80 characters, inside the opening title tag of its first item.
test.each([
  ['an HTML page', '<html><head><title>Moved</title></head><body><p>Gone</p></body></html>'],
  ['an HTML page that is not XML', '<!doctype html><html><body><br><p>Not found</body></html>'],
  ['broken XML', rss(item('one')).slice(0, 80)],
  ['an empty answer', ''],
])('%s fails, so the list can offer to retry', async (_what, body) => {
  answer(body);
  await expect(readEpisodes(source)).rejects.toThrow();
});

test('an error status fails', async () => {
  // The body is a good feed, so nothing but the status can make this read fail.
  answer(rss(item('one')), 503);
  await expect(readEpisodes(source)).rejects.toThrow();
});

test('no connection fails', async () => {
  global.fetch = jest.fn(async () => {
    throw new TypeError('Network request failed');
  }) as typeof fetch;
  await expect(readEpisodes(source)).rejects.toThrow('Network request failed');
});

test('a host that never answers fails after the time allowed', async () => {
  jest.useFakeTimers();
  // This promise never settles, which leaves the reader's own time limit as the one way out.
  global.fetch = jest.fn(() => new Promise<Response>(() => {})) as typeof fetch;
  const read = readEpisodes(source, getPodcastDetails, 60000);
  // The expectation is attached before the clock moves. Otherwise the rejection would happen while
  // nothing handles it, and the run could report it as unhandled.
  const outcome = expect(read).rejects.toThrow(`no answer from ${FEED}`);
  await jest.advanceTimersByTimeAsync(60000);
  await outcome;
});
