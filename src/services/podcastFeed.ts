/*
 * The podcast feed reader: fetches a feed, turns it into episodes and marks the ones whose file is
 * in the audio folder.
 */
import { getAudioFileName, getDownloadedFiles, isDownloaded } from './audioFiles';
import { parseFeed, type PodcastEpisodeRecord, type PodcastFeedDetails } from './podcastFeedParser';

export {
  parseDuration,
  parseXML,
  type PodcastEpisodeRecord,
  type PodcastFeedDetails,
  type XmlTree,
} from './podcastFeedParser';

/** Reads a podcast's feed into its episodes, each marked with its downloaded file if any. */
export async function getPodcastDetails(
  title: string,
  description: string,
  feedUrl: string,
): Promise<PodcastFeedDetails> {
  const response = await fetch(feedUrl);
  if (!response.ok) throw new Error(`feed ${feedUrl} answered HTTP ${response.status}`);
  const feed = parseFeed(await response.text(), feedUrl, title);
  if (!feed.hasChannel) return { episodes: [] };

  // One listing of the audio folder for the whole feed: a long feed would otherwise list it once
  // per episode. Only the episodes found there are looked up for their path.
  const onDevice = await Promise.resolve()
    .then(getDownloadedFiles)
    .then(
      (names) => new Set(names),
      () => null,
    );
  const episodes = await Promise.all(
    feed.episodes.map(async (episode): Promise<PodcastEpisodeRecord> => {
      const name = getAudioFileName(episode.id);
      if (onDevice && !onDevice.has(name)) return { ...episode, downloaded: false };
      const downloaded = await isDownloaded(name).catch(() => false as const);
      return { ...episode, downloaded };
    }),
  );
  const details: PodcastFeedDetails = { url: feedUrl, title, description, episodes };
  if (feed.image !== undefined) details.image = feed.image;
  return details;
}
