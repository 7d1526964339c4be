/*
 * Podcast RSS feeds into episode lists, without any I/O (the reader around it is podcastFeed.ts).
 * Feeds come from outside, so the XML parser never reads a DTD's entities (only the predefined
 * ones, character references and a fixed table of HTML names are decoded) and never fetches
 * anything, and only http(s) addresses from a feed reach the player or the downloader.
 */
import { XMLParser, type EntityDecoderOptions } from 'fast-xml-parser';

import { HTML_ENTITIES } from './htmlEntities';

/**
 * An element: its children by name, each name mapped to all children of that name in document
 * order; its attributes under "$"; text beside attributes or children under "_". An element with
 * neither attributes nor children is just its text.
 */
export type XmlElement = string | XmlRecord;
export type XmlRecord = { $?: Record<string, string>; _?: string } & {
  [child: string]: XmlElement[] | Record<string, string> | string | undefined;
};
/** The document: the root element under its name. */
export type XmlTree = Record<string, XmlElement>;

export type PodcastEpisodeRecord = {
  id: string;
  /** The podcast's title, the same for every episode. */
  title: string;
  /** The episode's own title. */
  audioTitle: string;
  description?: string;
  /** The pubDate text as the feed writes it. */
  date?: string;
  url: string;
  /** Seconds; 0 without a duration element, NaN when it is empty or a part of it has no digits. */
  duration: number;
  /** The playable path of the downloaded file, or false. */
  downloaded: string | false;
};

export type PodcastFeedDetails = {
  url?: string;
  title?: string;
  description?: string;
  episodes: PodcastEpisodeRecord[];
  image?: string;
};

const PREDEFINED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

function fromCodePoint(code: number, reference: string): string {
  return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
    ? String.fromCodePoint(code)
    : reference;
}

/**
 * Decodes what XML itself defines and the HTML names feeds copy from web pages; entities a DTD
 * declares stay as written.
 */
class FixedEntities implements EntityDecoderOptions {
  setExternalEntities(): void {}
  addInputEntities(): void {}
  reset(): void {}
  setXmlVersion(): void {}
  decode(text: string): string {
    if (!text.includes('&')) return text;
    return text.replace(
      /&(#x[0-9a-fA-F]+|#[0-9]+|[A-Za-z][A-Za-z0-9]*);/g,
      (reference, body: string) => {
        if (body.startsWith('#x')) return fromCodePoint(parseInt(body.slice(2), 16), reference);
        if (body.startsWith('#')) return fromCodePoint(parseInt(body.slice(1), 10), reference);
        return PREDEFINED[body] ?? HTML_ENTITIES.get(body) ?? reference;
      },
    );
  }
}

// Outside CDATA sections and comments, an "&" that starts no reference the parser accepts is a
// literal ampersand that the feed forgot to escape ("Q&A"): written as "&amp;" it parses as one.
const STRAY_AMPERSAND =
  /<!\[CDATA\[[\s\S]*?\]\]>|<!--[\s\S]*?-->|&(?!#[0-9]+;|#x[0-9a-fA-F]+;|[A-Za-z][A-Za-z0-9]{0,19};)/g;

// CDATA sections hold most of a feed's bytes (the episodes' HTML descriptions), and the parser
// and its validator walk them character by character. So they are lifted out before parsing, each
// leaving a short numbered stand-in, and put back as written once the tree is built. A text that
// holds the stand-in's mark itself is parsed whole.
const LIFTED = '\uE000';
const LIFTED_REF = /\uE000(\d+)\uE000/g;

type Prepared = { xml: string; lifted: string[] };

function prepare(text: string): Prepared {
  const lifted: string[] = [];
  const lift = !text.includes(LIFTED);
  if (!text.includes('&') && !(lift && text.includes('<![CDATA['))) return { xml: text, lifted };
  const xml = text.replace(STRAY_AMPERSAND, (match) => {
    if (match === '&') return '&amp;';
    if (!lift || !match.startsWith('<![CDATA[')) return match;
    lifted.push(match.slice(9, -3));
    return `<![CDATA[${LIFTED}${lifted.length - 1}${LIFTED}]]>`;
  });
  return { xml, lifted };
}

function putBack(value: string, lifted: string[]): string {
  return lifted.length && value.includes(LIFTED)
    ? value.replace(LIFTED_REF, (_mark, i: string) => lifted[Number(i)])
    : value;
}

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  attributesGroupName: '$',
  textNodeName: '_',
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: true,
  ignoreDeclaration: true,
  ignorePiTags: true,
  processEntities: true,
  entityDecoder: new FixedEntities(),
  // every element below the root is a list, even when it occurs once
  isArray: (_name, jPath, _isLeaf, isAttribute) =>
    !isAttribute && typeof jPath === 'string' && jPath.includes('.'),
});

// The parser trims plain text but keeps CDATA as written; texts are trimmed once they are joined
// (and their lifted CDATA is back).
function trimTexts(node: XmlElement, lifted: string[]): XmlElement {
  if (typeof node === 'string') return putBack(node, lifted).trim();
  for (const name of Object.keys(node)) {
    if (name === '$') continue;
    const value = node[name];
    if (name === '_') {
      const text = typeof value === 'string' ? putBack(value, lifted).trim() : '';
      if (text) node._ = text;
      else delete node._;
    } else if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i += 1) value[i] = trimTexts(value[i], lifted);
    }
  }
  return node;
}

/**
 * The element tree of an XML text; fails on text that is not well-formed XML. White space before
 * the XML declaration is skipped, and unescaped ampersands are read as ampersands.
 */
export function parseXML(text: string): XmlTree {
  const { xml, lifted } = prepare(text.trimStart());
  const tree = parser.parse(xml, true) as unknown;
  if (!tree || typeof tree !== 'object' || Object.keys(tree).length !== 1)
    throw new Error('not an XML document with one root element');
  const [root] = Object.keys(tree);
  const record = tree as XmlTree;
  record[root] = trimTexts(record[root], lifted);
  return record;
}

/**
 * itunes:duration text to seconds: ":"-separated parts read from the last one backwards, weighted
 * 1, 60, 3600 and so on; each part counts its leading digits after any leading white space.
 */
export function parseDuration(text: string): number {
  const parts = text.split(':').reverse();
  let seconds = 0;
  let weight = 1;
  for (const part of parts) {
    const digits = /^\s*(\d+)/.exec(part);
    seconds += (digits ? Number(digits[1]) : NaN) * weight;
    weight *= 60;
  }
  return seconds;
}

const isRecord = (node: unknown): node is XmlRecord =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

function children(node: XmlElement | undefined, name: string): XmlElement[] {
  if (!isRecord(node)) return [];
  const list = node[name];
  return Array.isArray(list) ? list : [];
}

const first = (node: XmlElement | undefined, name: string): XmlElement | undefined =>
  children(node, name)[0];

function textOf(node: XmlElement | undefined): string | undefined {
  if (typeof node === 'string') return node;
  if (isRecord(node) && typeof node._ === 'string') return node._;
  return undefined;
}

const attribute = (node: XmlElement | undefined, name: string): string | undefined =>
  isRecord(node) ? node.$?.[name] : undefined;

/** An absolute http(s) address, a relative one resolved against the feed; anything else: none. */
function webAddress(raw: string | undefined, feedUrl: string): string | undefined {
  const text = raw?.trim();
  if (!text) return undefined;
  try {
    const url = new URL(text, feedUrl);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export type ParsedFeed = {
  /** False when the text holds no RSS channel. */
  hasChannel: boolean;
  image?: string;
  episodes: Omit<PodcastEpisodeRecord, 'downloaded'>[];
};

/** The channel's cover and episodes, without looking at the device. */
export function parseFeed(text: string, feedUrl: string, podcastTitle: string): ParsedFeed {
  return feedFromTree(parseXML(text), feedUrl, podcastTitle);
}

/** The channel's cover and episodes from an element tree. */
export function feedFromTree(tree: XmlTree, feedUrl: string, podcastTitle: string): ParsedFeed {
  const channel = first(tree.rss, 'channel');
  if (!('rss' in tree) || channel === undefined) return { hasChannel: false, episodes: [] };

  const image =
    webAddress(textOf(first(first(channel, 'image'), 'url')), feedUrl) ??
    webAddress(attribute(first(channel, 'itunes:image'), 'href'), feedUrl);

  // a channel that has published nothing yet is an empty list, not a broken feed
  const items = children(channel, 'item');

  const episodes: ParsedFeed['episodes'] = [];
  for (const item of items) {
    const titleElement = first(item, 'title');
    const enclosure = first(item, 'enclosure');
    if (titleElement === undefined || enclosure === undefined) continue;
    const url = webAddress(attribute(enclosure, 'url'), feedUrl);
    if (url === undefined) continue;
    const audioTitle = textOf(titleElement) ?? '';
    const episode: ParsedFeed['episodes'][number] = {
      id: `corvane-audio-${audioTitle.replace(/[ .]/g, '_')}`,
      title: podcastTitle,
      audioTitle,
      url,
      duration: 0,
    };
    const description = textOf(first(item, 'description'));
    if (description !== undefined) episode.description = description;
    const date = textOf(first(item, 'pubDate'));
    if (date !== undefined) episode.date = date;
    // the element's text whatever its attributes (feeds repeat the namespace on it); an empty one
    // has no usable duration either
    const duration = first(item, 'itunes:duration');
    if (duration !== undefined) episode.duration = parseDuration(textOf(duration) ?? '');
    episodes.push(episode);
  }
  return image === undefined
    ? { hasChannel: true, episodes }
    : { hasChannel: true, image, episodes };
}
