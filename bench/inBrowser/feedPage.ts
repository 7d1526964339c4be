// Runs in a plain Chromium page (bundled by bench/support.ts): the podcast feed reader as the
// episode list calls it, with the browser's own file store.
import { fileSystem } from '../../src/platform/fileSystem';
import { AUDIO_FOLDER, getAudioFileName } from '../../src/services/audioFiles';
import { getPodcastDetails } from '../../src/services/podcastFeed';
import { parseFeed } from '../../src/services/podcastFeedParser';

/** ms of one parse of the feed text into episodes. */
export function parse(xml: string, url: string): { ms: number; episodes: number } {
  const t = performance.now();
  const feed = parseFeed(xml, url, 'Bench Podcast');
  return { ms: performance.now() - t, episodes: feed.episodes.length };
}

/** The audio file names of the feed's episodes. */
export const fileNames = (xml: string, url: string): string[] =>
  parseFeed(xml, url, 'Bench Podcast').episodes.map((e) => getAudioFileName(e.id));

/** Puts a downloaded file into the audio folder under each name. */
export async function seedDownloads(names: string[], fileUrl: string) {
  const folder = fileSystem.documentFolder(AUDIO_FOLDER);
  await folder.create();
  for (const name of names) await folder.download(fileUrl, name);
}

let listings = 0;
const keys = Cache.prototype.keys;
Cache.prototype.keys = function (...args: Parameters<Cache['keys']>) {
  listings += 1;
  return keys.apply(this, args);
};

/** ms of reading the feed with its download marks, the folder listings it made, and marks. */
export async function details(url: string) {
  listings = 0;
  const t = performance.now();
  const feed = await getPodcastDetails('Bench Podcast', 'A feed for the benchmark', url);
  return {
    ms: performance.now() - t,
    listings,
    episodes: feed.episodes.length,
    downloaded: feed.episodes.filter((e) => e.downloaded).length,
  };
}
