/*
 * The podcast feed reader: fetches a feed, turns it into episodes and marks the ones whose file is
 * in the audio folder.
 */
import { getAudioFileName, isDownloaded } from './audioFiles';
import { feedText } from './feedText';
import {
  parseFeed,
  type ParsedFeed,
  type PodcastEpisodeRecord,
  type PodcastFeedDetails,
} from './podcastFeedParser';

export {
  parseDuration,
  parseXML,
  type PodcastEpisodeRecord,
  type PodcastFeedDetails,
  type XmlTree,
} from './podcastFeedParser';

async function readFeed(title: string, feedUrl: string): Promise<ParsedFeed> {
  const response = await fetch(feedUrl);
  if (!response.ok) throw new Error(`the host answered HTTP ${response.status}`);
  const body = new Uint8Array(await response.arrayBuffer());
  return parseFeed(feedText(body, response.headers.get('content-type')), feedUrl, title);
}

/**
 * Reads a podcast's feed into its episodes, each marked with its downloaded file if any. A
 * failure names the podcast and its feed, so that logs and crash reports tell feeds apart.
 */
export async function getPodcastDetails(
  title: string,
  description: string,
  feedUrl: string,
): Promise<PodcastFeedDetails> {
  let feed: ParsedFeed;
  try {
    feed = await readFeed(title, feedUrl);
  } catch (cause) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    throw new Error(`Podcast "${title}" (${feedUrl}): ${reason}`, { cause });
  }
  if (!feed.hasChannel) return { episodes: [] };

  const episodes = await Promise.all(
    feed.episodes.map(async (episode): Promise<PodcastEpisodeRecord> => {
      const downloaded = await isDownloaded(getAudioFileName(episode.id)).catch(
        () => false as const,
      );
      return { ...episode, downloaded };
    }),
  );
  const details: PodcastFeedDetails = { url: feedUrl, title, description, episodes };
  if (feed.image !== undefined) details.image = feed.image;
  return details;
}
