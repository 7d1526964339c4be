/*
 * Checks the feed reader from raw bytes to finished episodes: duration and XML parsing directly,
 * then whole reads through getPodcastDetails. Fixture files or inline XML are served by a stubbed
 * fetch, so the real decoding, parsing and episode building run without a network. Downloaded
 * files come from a mock device folder that is emptied before each test. A test must set up its
 * answer, and any audio files, before it reads the feed.
 */
import { Directory } from 'expo-file-system';
import fs from 'node:fs';
import path from 'node:path';
import { getPodcastDetails, parseDuration, parseXML } from './podcastFeed';
import { getAudioFileName } from './audioFiles';
import { putAudioFile, resetDeviceFiles } from './__testing__/deviceFiles';

// Jest hoists this call above the imports, so modules loaded by them get the stub instead of the
// real reporter.
jest.mock('./crashReporter', () => ({ captureException: jest.fn() }));

const FEEDS = path.join(__dirname, '__fixtures__', 'feeds');
const fixture = (name: string) => fs.readFileSync(path.join(FEEDS, name), 'utf8');
/**
 * The file's raw bytes, for tests in which the reader itself must find the charset. The text
 * helper above has already decoded the file as UTF-8, which suits only direct parseXML calls.
 */
const fixtureBytes = (name: string) => Uint8Array.from(fs.readFileSync(path.join(FEEDS, name)));
const FEED_URL = 'https://media.example.test/odd/feed.xml';

/**
 * Replaces fetch with a stub that gives this answer to any address. It is a plain assignment, not
 * a spy, so restoreAllMocks doesn't bring the former fetch back; each test that reads a feed
 * installs its own answer first.
 */
function answer(body: string | Uint8Array<ArrayBuffer>, status = 200, contentType?: string) {
  const headers = contentType ? { 'Content-Type': contentType } : undefined;
  global.fetch = jest.fn(async () => new Response(body, { status, headers })) as typeof fetch;
}

/**
 * Serves a fixture without a Content-Type, so its charset comes from a byte-order mark, the XML
 * declaration or the UTF-8 default. The title and description passed here are the ones expected in
 * the results below.
 */
const read = (name: string, status = 200) => {
  answer(fixtureBytes(name), status);
  return getPodcastDetails('The Podcast', 'About it', FEED_URL);
};

// Android has no Node Buffer (the encoding package takes one for a sign of Node).
const NodeBuffer = Buffer;
// Buffer is removed only while a test runs. The fixture helpers still work then, because Node's fs
// doesn't look up the global.
beforeEach(() => {
  resetDeviceFiles();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // @ts-expect-error: gone for the test
  delete global.Buffer;
});
afterEach(() => {
  jest.restoreAllMocks();
  global.Buffer = NodeBuffer;
});

describe('parseDuration', () => {
  // Parts weigh 1, 60, 3600 and 216000 from the right, with no upper limit on a part: "61:05" is
  // 61 * 60 + 5 = 3665. Only leading digits count, so "12.5" is 12 and the ".500" of the last row
  // is dropped.
  test.each([
    ['1:02:03', 3723],
    ['45:10', 2710],
    ['125', 125],
    [' 7:05', 425],
    ['1: 05', 65],
    ['1:00:00:00', 216000],
    ['12.5', 12],
    ['00:00', 0],
    ['3600', 3600],
    ['1:00:00', 3600],
    ['61:05', 3665],
    ['00:45:00.500', 2700],
  ])('%j is %i seconds', (text, seconds) => {
    expect(parseDuration(text)).toBe(seconds);
  });

  // One bad part spoils the whole sum, since NaN survives each later addition: "1::2" starts with
  // 2, then adds NaN * 60 for the empty middle part. An empty text is a single empty part, and a
  // minus sign is not a digit.
  test.each(['about:20', '', '1::2', '-5'])('%j has a part without digits', (text) => {
    expect(parseDuration(text)).toBeNaN();
  });
});

describe('parseXML', () => {
  test('gives the root under its name, children as lists, attributes under "$"', () => {
    // The root is not wrapped in a list, but each element below it is, even a single one. An
    // element with attributes becomes a record, with its text, if any, under "_".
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

  // The decoder ignores the entities the parser hands it from a DTD. A reference such as &c; is in
  // neither fixed table, so it stays in the title as written.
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

  // No message is checked, because the refusal may come from the parser's validation or from
  // parseXML's own check for exactly one root.
  test.each(['', 'plain text', '<a/><b/>'])('%j is refused', (text) => {
    expect(() => parseXML(text)).toThrow();
  });

  // An XML declaration is only allowed at the very start of a document. trimStart removes the
  // byte-order mark as well, since JavaScript counts U+FEFF as white space.
  test.each([
    '\n<?xml version="1.0"?><rss>x</rss>',
    ' \t\r\n  <?xml version="1.0"?>\n<rss>x</rss>',
    '\uFEFF<?xml version="1.0"?><rss>x</rss>',
    '\uFEFF\n <?xml version="1.0"?><rss>x</rss>',
  ])('skips white space and a byte-order mark before the declaration: %j', (text) => {
    expect(parseXML(text)).toEqual({ rss: 'x' });
  });

  test('reads the text of an element whatever its attributes, CDATA trimmed like plain text', () => {
    const tree = parseXML(
      '<rss><a x="1"> plain </a><a x="1"><![CDATA[\n  kept <b> ]]></a><b><![CDATA[\n  cdata ]]></b>' +
        '<b>  before <![CDATA[ & inside ]]> after </b><c x="1"><![CDATA[   ]]></c></rss>',
    ) as any;
    expect(tree.rss.a).toEqual([
      { $: { x: '1' }, _: 'plain' },
      { $: { x: '1' }, _: 'kept <b>' },
    ]);
    // The parser trims the plain pieces to "before" and "after" but keeps the spaces inside the
    // CDATA, and those are what separate the words after joining. The final trim only touches the
    // outer ends.
    expect(tree.rss.b).toEqual(['cdata', 'before & inside after']);
    // CDATA of nothing but spaces is empty once trimmed, so "_" is removed and only the attributes
    // remain.
    expect(tree.rss.c).toEqual([{ $: { x: '1' } }]);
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
    // toEqual treats a missing property and an undefined one as equal, so the absent key needs its
    // own check.
    expect(details.episodes[2]).not.toHaveProperty('description');
  });

  // The dot and the space after it each become an underscore, hence the two in a row.
  test('an item titled "Ep. 1 Start" gets the id "corvane-audio-Ep__1_Start"', async () => {
    answer(
      '<rss><channel><item><title>Ep. 1 Start</title><enclosure url="https://h.test/a.mp3"/></item></channel></rss>',
    );
    const { episodes } = await getPodcastDetails('P', 'D', FEED_URL);
    expect(episodes.map((e) => e.id)).toEqual(['corvane-audio-Ep__1_Start']);
  });

  test('skips items without a title, an enclosure or an http(s) address, keeping feed order', async () => {
    const { episodes, image } = await read('oddities.xml');
    // A title element that is present but empty keeps its episode, with '' as the audio title;
    // only a missing element drops the item. A duration of 0 means there was no duration element,
    // while NaN means its text could not be read.
    expect(episodes.map((e) => [e.audioTitle, e.url, e.duration])).toEqual([
      ['Two versions', 'https://media.example.test/odd/two-high.mp3', 425],
      ['Relative address', 'https://media.example.test/audio/relative.mp3', 300],
      ['Odd duration', 'https://media.example.test/odd/odd.mp3', NaN],
      ['', 'https://media.example.test/odd/empty-title.mp3', 0],
      ['Last. One  here', 'https://media.example.test/odd/last.mp3', 0],
    ]);
    expect(episodes[4].id).toBe('corvane-audio-Last__One__here');
    // the image element has no url child, so the itunes:image href stands in
    expect(image).toBe('https://media.example.test/odd/cover.png');
  });

  // A refused cover address only leaves the image key out; the feed's episode is still listed.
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

  test('lists the audio folder once for the whole feed, whatever is downloaded', async () => {
    // The first read only supplies the ids from which the file names are made. The spy is set
    // after it, so the count covers the second read alone.
    for (const e of (await read('basic.xml')).episodes) putAudioFile(getAudioFileName(e.id));
    const list = jest.spyOn(Directory.prototype, 'list');
    const { episodes } = await read('basic.xml');
    expect(episodes.filter((e) => e.downloaded)).toHaveLength(3);
    expect(list).toHaveBeenCalledTimes(1);
  });

  // These parse as XML but have no channel under an rss root, so the result lacks even the url and
  // title that an empty channel still gets in the next test.
  test.each(['atom.xml', 'html-error.html', 'no-channel.xml'])(
    '%s holds no RSS channel: an empty episode list and nothing else',
    async (name) => {
      await expect(read(name)).resolves.toEqual({ episodes: [] });
    },
  );

  test('a channel without items is a feed with no episodes yet', async () => {
    await expect(read('empty-channel.xml')).resolves.toEqual({
      url: FEED_URL,
      title: 'The Podcast',
      description: 'About it',
      episodes: [],
    });
  });

  // The 404 row serves a valid feed on purpose: it must fail on the status before the body is
  // looked at.
  test.each([
    ['text that is not well-formed', 'truncated.xml', 200],
    ['an HTML page that is not XML', 'html-error-loose.html', 200],
    ['an external entity', 'external-entity.xml', 200],
    ['a 404 answer, whatever its body', 'basic.xml', 404],
    ['a 502 error page', 'html-error.html', 502],
  ])('fails on %s, naming the feed', async (_, name, status) => {
    // The dot at the end of the pattern demands at least one character of reason after the feed's
    // name and address.
    await expect(read(name, status)).rejects.toThrow(
      /^Podcast "The Podcast" \(https:\/\/media\.example\.test\/odd\/feed\.xml\): ./,
    );
  });

  test('fails when the request fails, naming the feed and the cause', async () => {
    const cause = new TypeError('Network request failed');
    global.fetch = jest.fn(async () => {
      throw cause;
    }) as typeof fetch;
    // Both expectations await the same promise, so there is one request, and the message and the
    // cause are checked on the same error.
    const failure = getPodcastDetails('P', 'D', FEED_URL);
    await expect(failure).rejects.toThrow(`Podcast "P" (${FEED_URL}): Network request failed`);
    await expect(failure).rejects.toHaveProperty('cause', cause);
  });
});

describe('feeds as real hosts serve them', () => {
  test('a feed with blank lines before its declaration still lists its episodes', async () => {
    const { episodes } = await read('leading-whitespace.xml');
    expect(episodes.map((e) => e.audioTitle)).toEqual(['After the gap']);
  });

  test('durations count whatever attributes their element carries', async () => {
    const { episodes } = await read('duration-attributes.xml');
    // An empty duration element is parsed as '' and gives NaN, while a missing one is never parsed
    // and leaves the initial 0.
    expect(episodes.map((e) => [e.audioTitle, e.duration])).toEqual([
      ['Seconds', 7920],
      ['Hours', 3600],
      ['Minutes past sixty', 3665],
      ['Fractions', 2700],
      ['Empty', NaN],
      ['Unreadable', NaN],
      ['Missing', 0],
    ]);
  });

  const utf8 = (text: string) => new TextEncoder().encode(text);
  // The accented letter shows which charset was used: in UTF-8 it is the two bytes C3 A9, which
  // ISO-8859-1 would read as two characters, so a wrong choice changes the title.
  const oneEpisode = (declaration: string) =>
    `${declaration}<rss><channel><title>Caf\u00e9</title><item><title>Caf\u00e9 talk</title>` +
    '<enclosure url="https://media.example.test/cafe.mp3"/></item></channel></rss>';

  // The rows follow the order of precedence: byte-order mark, header charset, declaration, then
  // UTF-8. Where two sources disagree, the body is really UTF-8, so only the right choice gives
  // the expected title.
  test.each<[string, Uint8Array<ArrayBuffer>, string | undefined, string]>([
    [
      'the declaration',
      fixtureBytes('latin1-declared.xml'),
      undefined,
      'Café às sete: a reunião começa',
    ],
    [
      'the declaration, header without charset',
      fixtureBytes('latin1-declared.xml'),
      'text/xml',
      'Café às sete: a reunião começa',
    ],
    [
      'the header',
      fixtureBytes('latin2-undeclared.xml'),
      'application/rss+xml; charset=ISO-8859-2',
      'Środa w Łodzi: żółty dzień',
    ],
    [
      'the header, quoted',
      fixtureBytes('latin2-undeclared.xml'),
      'text/xml;charset="iso-8859-2"',
      'Środa w Łodzi: żółty dzień',
    ],
    [
      'a multi-byte declaration',
      fixtureBytes('gb2312-declared.xml'),
      'application/xml',
      '第一集：新的一天',
    ],
    [
      'the header over a stale declaration',
      utf8(oneEpisode('<?xml version="1.0" encoding="ISO-8859-1"?>')),
      'text/xml; charset=utf-8',
      'Café talk',
    ],
    [
      'a byte-order mark over the header',
      utf8(`\uFEFF${oneEpisode('<?xml version="1.0"?>')}`),
      'text/xml; charset=iso-8859-1',
      'Café talk',
    ],
    [
      'UTF-8 for an unknown charset',
      utf8(oneEpisode('<?xml version="1.0" encoding="x-unknown"?>')),
      undefined,
      'Café talk',
    ],
    ['UTF-8 without any charset', utf8(oneEpisode('')), undefined, 'Café talk'],
  ])('decodes by %s', async (_, body, contentType, title) => {
    answer(body, 200, contentType);
    const { episodes } = await getPodcastDetails('The Podcast', 'About it', FEED_URL);
    expect(episodes.map((e) => e.audioTitle)).toEqual([title]);
  });

  // An "&" that starts no complete reference, as in "Q&A" or "&#;", is escaped before parsing.
  // "&unknown;" has the form of a reference but is in no table, so it stays. Decoding is a single
  // pass: "&amp;eacute;" would become "&eacute;" and not go on to the letter.
  test('a stray ampersand is an ampersand and HTML named entities are their characters', async () => {
    const { episodes } = await read('stray-ampersand.xml');
    expect(
      episodes.map(({ audioTitle, description, url }) => ({ audioTitle, description, url })),
    ).toEqual([
      {
        audioTitle: 'Q&A night & more',
        description: 'Café & stories\u00a0live — part 2… “quoted” Été ½',
        url: 'https://media.example.test/tea/qa.mp3?a=1&b=2',
      },
      {
        audioTitle: 'Literal &eacute; & &unknown; & &#;',
        description: 'Kept as written: &amp; & &eacute;',
        url: 'https://media.example.test/tea/literal.mp3',
      },
    ]);
  });

  // Spaces turn into underscores in the id, so padding left around the title would show up there
  // as extra underscores.
  test('CDATA is trimmed like plain text before it makes the id', async () => {
    const { episodes } = await read('cdata-padding.xml');
    expect(
      episodes.map(({ id, audioTitle, description }) => ({ id, audioTitle, description })),
    ).toEqual([
      { id: 'corvane-audio-Padded_title', audioTitle: 'Padded title', description: '<p>Notes</p>' },
    ]);
  });
});
