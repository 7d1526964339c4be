/*
 * Reading an episode list from a feed for a screen. The screen shows the loading animation only
 * while a read is under way: a feed that cannot be fetched, is not XML, is not an RSS feed at all
 * (an error page of the host, say) or takes longer than a minute ends as a failure that the
 * screen offers to retry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { captureException } from '../../services/crashReporter';
import {
  getPodcastDetails,
  type PodcastEpisodeRecord,
  type PodcastFeedDetails,
} from '../../services/podcastFeed';

export const FEED_TIMEOUT_MS = 60000;

export type FeedState =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'ready'; episodes: PodcastEpisodeRecord[] };

export type FeedSource = { title: string; description: string; feed: string };

export type ReadFeed = (
  title: string,
  description: string,
  feedUrl: string,
) => Promise<PodcastFeedDetails>;

/** The feed's episodes; fails when the text is no RSS feed or the read takes too long. */
export async function readEpisodes(
  source: FeedSource,
  read: ReadFeed = getPodcastDetails,
  timeoutMs = FEED_TIMEOUT_MS,
): Promise<PodcastEpisodeRecord[]> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer from ${source.feed}`)), timeoutMs);
  });
  try {
    const details = await Promise.race([
      read(source.title, source.description, source.feed),
      timeout,
    ]);
    // The reader answers a text without an RSS channel with the bare empty list, without the
    // feed's address: that was no feed.
    if (details.url === undefined) throw new Error(`${source.feed} holds no RSS channel`);
    return details.episodes;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Reads the feed when the screen is created, and again on `retry`. `onLoaded` runs after each
 * successful read, with its episodes. A read that ends after the screen has gone changes nothing.
 */
export function useFeed(
  source: FeedSource,
  logLine: string,
  onLoaded?: (episodes: PodcastEpisodeRecord[]) => void,
  read?: ReadFeed,
) {
  const [state, setState] = useState<FeedState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const held = useRef({ source, logLine, onLoaded, read });
  useEffect(() => {
    held.current = { source, logLine, onLoaded, read };
  });

  useEffect(() => {
    let live = true;
    const { source: from, logLine: line, read: reader } = held.current;
    readEpisodes(from, reader).then(
      (episodes) => {
        if (!live) return;
        setState({ status: 'ready', episodes });
        held.current.onLoaded?.(episodes);
      },
      (error) => {
        if (!live) return;
        console.log(line, error);
        captureException(error);
        setState({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { state, retry };
}
