/*
 * The speaker tapes: the episodes of one outside feed, read each time the list opens, each with a
 * download toggle. Once the list is read, new episodes are downloaded by themselves when the
 * "New Episodes" setting and the network allow it.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../components/fonts';
import { LoadingImage } from '../../components/LoadingImage';
import { SPEAKER_TAPES_FEED_URL } from '../../data';
import { netInfo } from '../../platform/netInfo';
import { isDownloaded } from '../../services/audioFiles';
import { colors } from '../../services/constants';
import type { PodcastEpisodeRecord } from '../../services/podcastFeed';
import { getItem, setItem } from '../../services/storage';
import { autoDownloadNewEpisodes } from './autoDownload';
import { DownloadMark } from './DownloadMark';
import { downloads } from './downloadsInFlight';
import { EpisodeRow, EpisodeSeparator } from './EpisodeRow';
import { FeedFailure } from './FeedFailure';
import { useFeed } from './feedLoad';
import type { AudioPlayerParams } from './types';
import { useMiniPlayerInset } from './useMiniPlayerInset';
import { useRowDownloads } from './useRowDownloads';

export const SPEAKER_TAPES_TITLE = 'Speaker Tapes';
export const EMPTY_FEED_TEXT =
  'There’s an issue with the 3rd party data feed for the speaker tapes - we’re in contact with them to get it resolved';

type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * Builds the player's route parameters from one row. The whole list goes along as `playlist`, and
 * `audioId` is the tapped episode's id, so the player can find its place among the others.
 */
export function speakerTapeParams(
  episode: PodcastEpisodeRecord,
  episodes: PodcastEpisodeRecord[],
): AudioPlayerParams {
  return {
    title: episode.title,
    audioTitle: episode.audioTitle,
    url: episode.url,
    audioId: episode.id,
    playlist: episodes,
    audioType: 'speakertapes',
  };
}

/**
 * Handed to `useFeed` as the callback for the episodes it has read. It returns nothing and waits
 * for nothing, so the list does not depend on the downloads; a rejection ends in the log instead
 * of going unhandled.
 */
function runAutoDownload(episodes: PodcastEpisodeRecord[]) {
  autoDownloadNewEpisodes(episodes, {
    getItem,
    setItem,
    networkType: () => netInfo.fetchType(),
    isDownloaded,
    downloadOnce: downloads.downloadOnce,
    now: Date.now,
  }).catch((e) => console.log('[SpeakerTapes] automatic download', e));
}

/**
 * The fixed part of the record `useFeed` takes. The component spreads it and puts the real feed
 * address over `feed`.
 */
const source = { title: SPEAKER_TAPES_TITLE, description: '', feed: '' };

/**
 * The hooks and the `useCallback` stay above the early returns below: React needs the same hooks
 * in the same order on each render, whichever state is drawn.
 */
export function SpeakerTapeScreen({ navigation }: { navigation: Navigation }) {
  const inset = useMiniPlayerInset();
  const { markOf, press } = useRowDownloads();
  const { state, retry } = useFeed(
    { ...source, feed: SPEAKER_TAPES_FEED_URL },
    '[SpeakerTapes] Error getting the speaker tapes',
    runAutoDownload,
  );
  // Null means "not read yet or failed", while an empty array means "read, but nothing in it". The
  // check for the empty text relies on that difference.
  const episodes = state.status === 'ready' ? state.episodes : null;

  // FlatList draws its rows again when `renderItem` changes. With `markOf` and `press` among the
  // dependencies, a new version of either reaches the rows; left out, the rows would go on calling
  // the old ones. The `?? []` satisfies the type, as rows exist just when there are episodes.
  const renderItem = useCallback(
    ({ item, index }: { item: PodcastEpisodeRecord; index: number }) => (
      <EpisodeRow
        testID={`speaker-tape-${index}`}
        date={item.date}
        audioTitle={item.audioTitle}
        onPress={() => navigation.navigate('audioPlayer', speakerTapeParams(item, episodes ?? []))}
        markHasAction
        mark={
          <DownloadMark
            testID={`speaker-tape-toggle-${index}`}
            title={item.audioTitle}
            mark={markOf(item.id)}
            onPress={() => press(item.id, item.url)}
          />
        }
      />
    ),
    [navigation, episodes, markOf, press],
  );

  if (state.status === 'loading') {
    return (
      <View style={[styles.screen, styles.centre]} testID="speaker-tapes-loading">
        <LoadingImage style={styles.loading} />
        <Text style={styles.wait}>This may take up to one minute</Text>
      </View>
    );
  }
  // `retry` comes from the same `useFeed` call, so trying again reads the same feed and needs no
  // state of its own here.
  if (state.status === 'failed') {
    return (
      <View style={[styles.screen, styles.centre]}>
        <FeedFailure onRetry={retry} />
      </View>
    );
  }
  // With `episodes` null the optional chain gives undefined, which is not 0, so this text appears
  // just for a feed that was read and holds no episodes.
  if (episodes?.length === 0) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <Text style={styles.empty}>{EMPTY_FEED_TEXT}</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <FlatList
        data={episodes}
        keyExtractor={(_, index) => `episodes${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={EpisodeSeparator}
        contentContainerStyle={{ paddingBottom: inset }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  loading: { width: 70 },
  wait: { marginTop: 12, fontFamily: fonts.REGULAR, fontSize: 12, color: colors.font },
  empty: { fontFamily: fonts.BOLD, fontSize: 20, color: colors.black, textAlign: 'center' },
});

export default SpeakerTapeScreen;
