/*
 * One podcast: its cover, title and description over the episodes of its feed, read each time
 * the screen opens. An episode opens the player; podcasts play one episode at a time.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { SvgXml } from 'react-native-svg';
import { fonts } from '../../components/fonts';
import { LoadingImage } from '../../components/LoadingImage';
import { SVG } from '../../components/SVG';
import type { PodcastRecord } from '../../data';
import { useBackHeader } from '../../reader/screens/useBackHeader';
import { colors } from '../../services/constants';
import type { PodcastEpisodeRecord } from '../../services/podcastFeed';
import { EpisodeRow, EpisodeSeparator } from './EpisodeRow';
import { FeedFailure } from './FeedFailure';
import { useFeed } from './feedLoad';
import type { AudioPlayerParams } from './types';
import { useMiniPlayerInset } from './useMiniPlayerInset';

/**
 * Shown only after the feed has been read and turned out to hold nothing; a failed read shows
 * `FeedFailure` instead.
 */
export const NO_EPISODES_TEXT = 'This podcast has no episodes yet.';

/**
 * `setOptions` is not called in this component; it is there because the same object is handed to
 * `useBackHeader`.
 */
type Navigation = {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: object) => void;
};

/**
 * Used when the screen is opened without a podcast, so the code below can read its fields without
 * checking for undefined.
 */
const EMPTY: PodcastRecord = { title: '', description: '', feed: '', image: '' };

/** What the player is given for an episode: the catalogue's cover, never the feed's own. */
export function podcastEpisodeParams(
  episode: PodcastEpisodeRecord,
  podcast: PodcastRecord,
): AudioPlayerParams {
  // No playlist, bookmark or subtitle is passed. The player therefore starts the episode at 0,
  // sends no playlist to the store and leaves out its third text line.
  return {
    title: episode.title,
    url: episode.url,
    audioId: episode.id,
    image: podcast.image,
    audioTitle: episode.audioTitle,
    audioType: 'podcasts',
  };
}

/**
 * The podcast comes with the route and the episodes from `useFeed`. The cover and title can thus
 * be drawn at once, while the list part goes through loading, failed or ready.
 */
export function PodcastDetailsScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: RouteProp<ParamListBase, string>;
}) {
  useBackHeader(navigation);
  const inset = useMiniPlayerInset();
  // State without a setter: the same object is kept for as long as the screen is mounted, so the
  // feed hook and the callbacks below get a stable reference.
  const [podcast] = useState<PodcastRecord>(
    () => (route.params as { podcast?: PodcastRecord } | undefined)?.podcast ?? EMPTY,
  );
  const { state, retry } = useFeed(podcast, 'Error getting podcast details');
  // Empty until the feed is ready, which makes the list draw `empty` during loading and after a
  // failure too.
  const episodes = state.status === 'ready' ? state.episodes : [];

  // Changes only with `navigation` or `podcast`; `renderItem` depends on it and so stays the same
  // between renders as well.
  const open = useCallback(
    (episode: PodcastEpisodeRecord) =>
      navigation.navigate('audioPlayer', podcastEpisodeParams(episode, podcast)),
    [navigation, podcast],
  );

  // `markHasAction` is left at its default, so the icon is part of the row and pressing it opens
  // the player like the rest of the row.
  const renderItem = useCallback(
    ({ item, index }: { item: PodcastEpisodeRecord; index: number }) => (
      <EpisodeRow
        testID={`podcast-episode-${index}`}
        date={item.date}
        audioTitle={item.audioTitle}
        onPress={() => open(item)}
        mark={<SvgXml xml={SVG.DOWNLOAD_BLUE_ICON} width={58} height={42} />}
      />
    ),
    [open],
  );

  // A missing description is drawn as a single space, which keeps the height of one line above the
  // heading.
  const header = (
    <View style={styles.header}>
      <View style={styles.top}>
        <Image source={{ uri: podcast.image }} style={styles.cover} />
        <Text style={styles.title}>{podcast.title}</Text>
      </View>
      <Text style={styles.description}>{podcast.description || ' '}</Text>
      <Text style={styles.heading}>Episodes</Text>
    </View>
  );

  // The last branch is reached only in the ready state, and the list shows it only when there are
  // no episodes. `retry` comes from the same hook as the state, so the failure view needs nothing
  // else.
  const empty =
    state.status === 'loading' ? (
      <View style={styles.centre} testID="episodes-loading">
        <LoadingImage style={styles.loading} />
      </View>
    ) : state.status === 'failed' ? (
      <FeedFailure onRetry={retry} />
    ) : (
      <Text style={styles.note}>{NO_EPISODES_TEXT}</Text>
    );

  // The index is part of the key because ids come from the feed and may repeat: two items with id
  // 'x' become '0-x-podcast-episode' and '1-x-podcast-episode'. A `windowSize` of 7 keeps about
  // three screens of rows above and below the visible one. The fixed 20 of bottom padding is added
  // to the mini player's inset.
  return (
    <View style={styles.screen}>
      <FlatList
        data={episodes}
        keyExtractor={(item, index) => `${index}-${item.id}-podcast-episode`}
        renderItem={renderItem}
        ItemSeparatorComponent={EpisodeSeparator}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={{ paddingBottom: 20 + inset }}
        initialNumToRender={12}
        windowSize={7}
      />
    </View>
  );
}

/**
 * The cover's grey background fills its place until the image has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: 20, paddingTop: 20, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center' },
  cover: { width: 112, height: 112, borderRadius: 10, backgroundColor: colors.grey },
  title: { flex: 1, marginLeft: 16, fontFamily: fonts.BOLD, fontSize: 14, color: colors.black },
  description: {
    marginTop: 14,
    fontFamily: fonts.REGULAR,
    fontSize: 12,
    lineHeight: 18,
    color: colors.font,
  },
  heading: {
    marginTop: 16,
    marginBottom: 6,
    fontFamily: fonts.BOLD,
    fontSize: 16,
    color: colors.black,
  },
  centre: { alignItems: 'center', paddingVertical: 30 },
  loading: { width: 60 },
  note: {
    paddingHorizontal: 20,
    paddingVertical: 30,
    fontFamily: fonts.SEMI_BOLD,
    fontSize: 14,
    color: colors.font,
    textAlign: 'center',
  },
});

export default PodcastDetailsScreen;
