import fs from 'node:fs';
import path from 'node:path';
import { getPodcastDetails, parseDuration, parseXML } from './podcastFeed';
import { putAudioFile, resetDeviceFiles } from './__testing__/deviceFiles';

jest.mock('./crashReporter', () => ({ captureException: jest.fn() }));

const FEEDS = path.join(__dirname, '__fixtures__', 'feeds');
const fixture = (name: string) => fs.readFileSync(path.join(FEEDS, name), 'utf8');
const FEED_URL = 'https://media.example.test/odd/feed.xml';

function answer(body: string, status = 200) {
  global.fetch = jest.fn(async () => new Response(body, { status })) as typeof fetch;
}

const read = (name: string, status = 200) => {
  answer(fixture(name), status);
  return getPodcastDetails('The Podcast', 'About it', FEED_URL);
};

beforeEach(() => {
  resetDeviceFiles();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('parseDuration', () => {
  test.each([
    ['1:02:03', 3723],
    ['45:10', 2710],
    ['125', 125],
    [' 7:05', 425],
    ['1: 05', 65],
    ['1:00:00:00', 216000],
    ['12.5', 12],
    ['00:00', 0],
  ])('%j is %i seconds', (text, seconds) => {
    expect(parseDuration(text)).toBe(seconds);
  });

  test.each(['about:20', '', '1::2', '-5'])('%j has a part without digits', (text) => {
    expect(parseDuration(text)).toBeNaN();
  });
});

describe('parseXML', () => {
  test('gives the root under its name, children as lists, attributes under "$"', () => {
    const tree = parseXML(
      '<rss version="2.0"><channel><title>T</title><item><enclosure url="u"/></item>' +
        '<item><title a="1">x</title></item></channel></rss>',
    );
    expect(tree).toEqual({
      rss: {
        $: { version: '2.0' },
        channel: [
          {
            title: ['T'],
            item: [{ enclosure: [{ $: { url: 'u' } }] }, { title: [{ $: { a: '1' }, _: 'x' }] }],
          },
        ],
      },
    });
  });

  test('keeps namespaced names whole and CDATA text as written', () => {
    const tree = parseXML(fixture('basic.xml')) as any;
    const item = tree.rss.channel[0].item[0];
    expect(item.title).toEqual(['Ep. 1 Start & <i>Begin</i>']);
    expect(item['itunes:duration']).toEqual(['1:02:03']);
    expect(tree.rss.channel[0]['itunes:image'][0].$.href).toMatch(/harbour-square/);
  });

  test('never expands entities a DTD declares', () => {
    const tree = parseXML(fixture('dtd-entities.xml')) as any;
    expect(tree.rss.channel[0].item[0].title).toEqual(['Echo &c; & A']);
  });

  test.each(['truncated.xml', 'html-error-loose.html', 'external-entity.xml'])(
    '%s is refused',
    (name) => {
      expect(() => parseXML(fixture(name))).toThrow();
    },
  );

  test.each(['', 'plain text', '<a/><b/>'])('%j is refused', (text) => {
    expect(() => parseXML(text)).toThrow();
  });
});

describe('getPodcastDetails', () => {
  test('reads every episode of a feed in order, with its fields', async () => {
    const details = await read('basic.xml');
    expect(details).toEqual({
      url: FEED_URL,
      title: 'The Podcast',
      description: 'About it',
      image: 'https://media.example.test/covers/harbour.jpg',
      episodes: [
        {
          id: 'corvane-audio-Ep__1_Start_&_<i>Begin</i>',
          title: 'The Podcast',
          audioTitle: 'Ep. 1 Start & <i>Begin</i>',
          description: '<p>First steps &amp; first <b>days</b>.</p>',
          date: 'Tue, 02 Apr 2024 10:00:00 EST',
          url: 'https://media.example.test/harbour/ep1.mp3',
          duration: 3723,
          downloaded: false,
        },
        {
          id: 'corvane-audio-Morning_&_Evening',
          title: 'The Podcast',
          audioTitle: 'Morning & Evening',
          description: 'Two small habits.',
          date: 'Wed, 10 Apr 2024 08:30:00 GMT',
          url: 'http://media.example.test/harbour/ep2.mp3',
          duration: 2710,
          downloaded: false,
        },
        {
          id: 'corvane-audio-Short_one',
          title: 'The Podcast',
          audioTitle: 'Short one',
          date: 'Thu, 18 Apr 2024 21:15:00 +0200',
          url: 'https://media.example.test/harbour/ep3.mp3',
          duration: 125,
          downloaded: false,
        },
      ],
    });
    expect(details.episodes[2]).not.toHaveProperty('description');
  });

  test('an item titled "Ep. 1 Start" gets the id "corvane-audio-Ep__1_Start"', async () => {
    answer(
      '<rss><channel><item><title>Ep. 1 Start</title><enclosure url="https://h.test/a.mp3"/></item></channel></rss>',
    );
    const { episodes } = await getPodcastDetails('P', 'D', FEED_URL);
    expect(episodes.map((e) => e.id)).toEqual(['corvane-audio-Ep__1_Start']);
  });

  test('skips items without a title, an enclosure or an http(s) address, keeping feed order', async () => {
    const { episodes, image } = await read('oddities.xml');
    expect(episodes.map((e) => [e.audioTitle, e.url, e.duration])).toEqual([
      ['Two versions', 'https://media.example.test/odd/two-high.mp3', 425],
      ['Relative address', 'https://media.example.test/audio/relative.mp3', 0],
      ['Odd duration', 'https://media.example.test/odd/odd.mp3', NaN],
      ['', 'https://media.example.test/odd/empty-title.mp3', 0],
      ['Last. One  here', 'https://media.example.test/odd/last.mp3', 0],
    ]);
    expect(episodes[4].id).toBe('corvane-audio-Last__One__here');
    // the image element has no url child, so the itunes:image href stands in
    expect(image).toBe('https://media.example.test/odd/cover.png');
  });

  test('offers no cover whose address is not http(s)', async () => {
    const details = await read('unsafe-image.xml');
    expect(details).not.toHaveProperty('image');
    expect(details.episodes).toHaveLength(1);
  });

  test('marks episodes whose file is in the audio folder with its path', async () => {
    putAudioFile('corvane_audio_Short_one.mp3');
    const { episodes } = await read('basic.xml');
    expect(episodes.map((e) => e.downloaded)).toEqual([
      false,
      false,
      'file:///mock/document/audio_files/corvane_audio_Short_one.mp3',
    ]);
  });

  test.each(['atom.xml', 'html-error.html', 'no-channel.xml'])(
    '%s holds no RSS channel: an empty episode list and nothing else',
    async (name) => {
      await expect(read(name)).resolves.toEqual({ episodes: [] });
    },
  );

  test.each([
    ['a channel without items', 'empty-channel.xml', 200],
    ['text that is not well-formed', 'truncated.xml', 200],
    ['an HTML page that is not XML', 'html-error-loose.html', 200],
    ['an external entity', 'external-entity.xml', 200],
    ['a 404 answer, whatever its body', 'basic.xml', 404],
    ['a 502 error page', 'html-error.html', 502],
  ])('fails on %s', async (_, name, status) => {
    await expect(read(name, status)).rejects.toThrow();
  });

  test('fails when the request fails', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    await expect(getPodcastDetails('P', 'D', FEED_URL)).rejects.toThrow('Network request failed');
  });
});
