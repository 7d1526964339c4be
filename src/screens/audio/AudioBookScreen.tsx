/* The audiobook: its chapters, each with a download toggle; a chapter opens the player. */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fonts } from '../../components/fonts';
import { audiobookChapters } from '../../data';
import { colors } from '../../services/constants';
import { useBookmarks } from './bookmarks';
import { displayTitle } from './displayTitle';
import { DownloadMark } from './DownloadMark';
import { seriesParams } from './seriesParams';
import { useMiniPlayerInset } from './useMiniPlayerInset';
import { useRowDownloads } from './useRowDownloads';

type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * Title and download toggle sit side by side in a plain View, so a press on the toggle does not
 * also open the player. The `audioPlayer` route gets its params from the chapter together with the
 * whole list, and it is the route on which the mini player hides.
 */
export function AudioBookScreen({ navigation }: { navigation: Navigation }) {
  const chapters = audiobookChapters;
  // Called for its effect alone, as no result is used here. The array is a new one on each render,
  // though the ids in it stay the same.
  useBookmarks(chapters.map((c) => c.id));
  // The mini player is laid over the bottom of the screen and takes no room in the layout; this
  // padding lets the last chapter scroll clear of it.
  const inset = useMiniPlayerInset();
  // Both work by chapter id, so one hook serves every row; `press` also needs the chapter's url.
  const { markOf, press } = useRowDownloads();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: inset }}>
      {chapters.map((chapter) => (
        <View key={chapter.id} style={styles.row} testID={`chapter-${chapter.id}`}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={displayTitle(chapter.title)}
            style={styles.text}
            onPress={() => navigation.navigate('audioPlayer', seriesParams(chapter, chapters))}
          >
            <Text style={styles.title}>{displayTitle(chapter.title)}</Text>
          </TouchableOpacity>
          <DownloadMark
            testID={`chapter-toggle-${chapter.id}`}
            title={displayTitle(chapter.title)}
            mark={markOf(chapter.id)}
            onPress={() => press(chapter.id, chapter.url)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 20,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkGrey,
  },
  text: { flex: 1, marginRight: 8, minHeight: 42, justifyContent: 'center' },
  title: { fontFamily: fonts.BOLD, fontSize: 14, color: colors.black },
});

export default AudioBookScreen;
