/*
 * The mini player: the now-playing bar over the bottom of the Listen tab, with a progress line,
 * the artwork, the two titles and a play/pause button. It hides while the full-screen player is
 * open and while there is no track.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SvgXml } from 'react-native-svg';
import { fonts } from '../../components/fonts';
import { deviceWidth } from '../../components/responsive';
import { images } from '../../media/images';
import { trackPlayer } from '../../platform/trackPlayer';
import { colors } from '../../services/constants';
import { getCurrentRoute } from '../../services/NavigationService';
import type { StoreState } from '../../store/types';
import { pauseTrack, playTrack } from './playbackControls';
import { UNPLAYABLE_SHORT_TEXT, useUnplayableTrack } from './playbackNotice';
import { pauseGlyph, playGlyph } from './playerGlyphs';
import { usePressGuard } from '../../services/pressGuard';
import { useTrackProgress } from './useTrackProgress';
import { Pressable } from '../../components/touchables';

export const FULL_PLAYER_ROUTE = 'audioPlayer';

const ART_SIDE = Math.round(deviceWidth * 0.15);

/** The bar shows when a route is focused, a track is in the store, and it is not the full player. */
export function showsMiniPlayer(routeName: string | undefined, audioId?: string | null): boolean {
  return !!routeName && !!audioId && routeName !== FULL_PLAYER_ROUTE;
}

export function AudioPlayerFooter() {
  const dispatch = useDispatch();
  const audioId = useSelector((s: StoreState) => s.audioId);
  const title = useSelector((s: StoreState) => s.title);
  const audioTitle = useSelector((s: StoreState) => s.audioTitle);
  const image = useSelector((s: StoreState) => s.image);
  const playState = useSelector((s: StoreState) => s.playState);
  // the screen name in the store follows every change of the focused route, so the bar is
  // drawn again when the full-screen player opens or closes
  useSelector((s: StoreState) => s.screen);
  const { position, duration } = useTrackProgress();
  const unplayable = useUnplayableTrack();
  const playing = playState === 'playing';
  // a press while the last one is still being handled is ignored: a double tap on play is one
  // press, and the glyph ends on what plays
  const playGuard = usePressGuard(0);
  const togglePlay = () =>
    playGuard.press(() =>
      playing ? pauseTrack(trackPlayer, dispatch) : playTrack(trackPlayer, dispatch),
    );

  if (!showsMiniPlayer(getCurrentRoute()?.name, audioId)) return null;

  const share = duration > 0 ? Math.min(Math.max(position / duration, 0), 1) : 0;

  return (
    <View testID="mini-player" style={styles.bar}>
      <View style={styles.track}>
        <View testID="mini-player-progress" style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
      <View style={styles.row}>
        {image ? (
          <Image source={{ uri: image }} style={styles.art} />
        ) : (
          <View style={[styles.art, styles.artPlaceholder]}>
            <Image source={images.logo} style={styles.logo} resizeMode="contain" />
          </View>
        )}
        <View style={styles.titles}>
          <Text testID="mini-player-title" numberOfLines={1} style={styles.title}>
            {title ?? ''}
          </Text>
          {unplayable && unplayable === audioId ? (
            <Text
              testID="mini-player-notice"
              accessibilityRole="alert"
              numberOfLines={2}
              style={[styles.audioTitle, styles.notice]}
            >
              {UNPLAYABLE_SHORT_TEXT}
            </Text>
          ) : (
            <Text testID="mini-player-audio-title" numberOfLines={1} style={styles.audioTitle}>
              {audioTitle ?? ''}
            </Text>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          testID="mini-player-toggle"
          hitSlop={10}
          onPress={() => void togglePlay()}
          style={styles.button}
        >
          <SvgXml
            xml={playing ? pauseGlyph(colors.primary) : playGlyph(colors.primary)}
            width={30}
            height={30}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  track: { height: 3, width: '100%', backgroundColor: '#E3E8F2' },
  fill: { height: 3, backgroundColor: colors.primary },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  art: { width: ART_SIDE, height: ART_SIDE, borderRadius: 8 },
  artPlaceholder: {
    backgroundColor: colors.newPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: ART_SIDE - 10, height: ART_SIDE - 10 },
  titles: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: fonts.BOLD, fontSize: 13, color: colors.black },
  audioTitle: { fontFamily: fonts.REGULAR, fontSize: 12, color: colors.font, marginTop: 2 },
  notice: { color: '#B00020' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

export default AudioPlayerFooter;
