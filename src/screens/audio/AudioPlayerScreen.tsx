/*
 * The full-screen player ("audioPlayer"), opened by the audio lists with one track. It loads no
 * audio itself: play puts a track that is not the store's into the store, and the headless player
 * loads it and starts it; for the store's own track the buttons act on the track player directly.
 * The play button takes one press at a time: a press made while the last one is still being
 * handled (a track still loading, the player still starting) is ignored.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { buildSettings } from '../../app/buildSettings';
import { fonts } from '../../components/fonts';
import { LoadingImage } from '../../components/LoadingImage';
import { responsiveWidth } from '../../components/responsive';
import { SVG } from '../../components/SVG';
import { images } from '../../media/images';
import { share } from '../../platform/share';
import { trackPlayer } from '../../platform/trackPlayer';
import { deleteFile, getAudioFileName, isDownloaded } from '../../services/audioFiles';
import { colors } from '../../services/constants';
import { captureException } from '../../services/crashReporter';
import { goBack } from '../../services/NavigationService';
import { actionTypes } from '../../store/actionTypes';
import type { AudioType, PlaylistItem, StoreState } from '../../store/types';
import { ActionMenu } from './ActionMenu';
import { downloadFlags, toggleDownload } from './downloadToggle';
import { downloads } from './downloadsInFlight';
import {
  JUMP_SECONDS,
  jumpBy,
  pauseTrack,
  playTrack,
  seekTrack,
  trackLoadEnded,
} from './playbackControls';
import { UNPLAYABLE_TEXT, useUnplayableTrack } from './playbackNotice';
import { pauseGlyph, playGlyph } from './playerGlyphs';
import { ProgressBar } from './ProgressBar';
import { ScrollingLine } from './ScrollingLine';
import type { AudioPlayerParams } from './types';
import { Pressable } from '../../components/touchables';
import { usePressGuard } from '../../services/pressGuard';

/** The track the screen shows: its parameters, or the store's track after continuous play. */
type ShownTrack = {
  /**
   * Empty when the screen was opened without an id. In that case the track never counts as loaded
   * and a press on play does nothing.
   */
  audioId: string;
  /**
   * Stands on the second text line; the share message falls back to it when `audioTitle` is empty.
   */
  title: string;
  audioTitle: string;
  image: string;
  /**
   * Filled only from the screen's parameters, so its line disappears once the screen has moved on
   * to a track from the store.
   */
  subTitle: string;
  /** The remote address: what play sends and what a download fetches. */
  url: string;
  /**
   * The position in seconds where play starts the track; without one it starts at 0.
   */
  bookmark?: number;
  /**
   * Handed on to the store together with the track when play is pressed; the screen itself does
   * not walk through it.
   */
  playlist?: PlaylistItem[] | null;
  audioType?: AudioType;
};

/**
 * Missing strings become '' here, so the rest of the screen tests them by truthiness and never
 * meets undefined. The optional fields stay undefined, because play has its own fallback for the
 * bookmark and the playlist.
 */
const fromParams = (p: Partial<AudioPlayerParams>): ShownTrack => ({
  audioId: p.audioId ?? '',
  title: p.title ?? '',
  audioTitle: p.audioTitle ?? '',
  image: p.image ?? '',
  subTitle: p.subTitle ?? '',
  url: p.url ?? '',
  bookmark: p.bookmark,
  playlist: p.playlist,
  audioType: p.audioType,
});

/**
 * The audio type comes from the caller rather than from the store, so a track reached by
 * continuous play keeps the type of the one shown before it. No bookmark is carried over: if this
 * track later has to be put into the store again, it starts at 0.
 */
const fromStore = (s: StoreState, audioType?: AudioType): ShownTrack => ({
  audioId: s.audioId ?? '',
  title: s.title ?? '',
  audioTitle: s.audioTitle ?? '',
  image: s.image ?? '',
  subTitle: '',
  url: s.url ?? '',
  playlist: s.playlist,
  audioType,
});

/**
 * Worked out once, when the module loads. It is both the width and the height of the artwork box,
 * which keeps the box square.
 */
const ART_SIDE = responsiveWidth(65);

/**
 * Takes the message first and returns the handler, so it can be passed straight to `catch`. The
 * error goes to the console and to the crash reporter, and the rejection ends there instead of
 * surfacing as an unhandled one.
 */
const report = (what: string) => (e: unknown) => {
  console.log(what, e);
  captureException(e);
};

/**
 * Two tracks matter here: `shown`, which this component holds, and the store's track. They can
 * differ, for example when the screen is opened on one track while another is playing. Nearly
 * every control first depends on whether the two ids are equal, and pressing play is what makes
 * them so.
 */
export function AudioPlayerScreen({ route }: { route: RouteProp<ParamListBase, string> }) {
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  // Gives the effect below the current state at the moment it runs, without subscribing the screen
  // to every change of the store.
  const store = useStore<StoreState>();
  // Each value has a selector of its own, so an unrelated change in the store, such as a moving
  // play position, does not render the screen again through these.
  const storeAudioId = useSelector((s: StoreState) => s.audioId);
  const playState = useSelector((s: StoreState) => s.playState);
  const audioLoading = useSelector((s: StoreState) => s.audioLoading);
  const downloadingAudio = useSelector((s: StoreState) => s.downloadingAudio);
  const downloadedAudio = useSelector((s: StoreState) => s.downloadedAudio);

  // The parameters are read on the first render only. After that the shown track changes solely
  // through the effect below, so new parameters for a screen that is already mounted would not
  // replace it.
  const [shown, setShown] = useState<ShownTrack>(() =>
    fromParams((route.params ?? {}) as Partial<AudioPlayerParams>),
  );
  const [menuOpen, setMenuOpen] = useState(false);
  // Compared with the shown id before the notice is drawn, so a failure of some other track is not
  // reported under this one.
  const unplayable = useUnplayableTrack();

  // When the store moves on from the shown track (continuous play), the screen moves with it.
  const lastStoreId = useRef(storeAudioId);
  // Runs when either id changes. The ref still holds the store's id from the previous run, which
  // is how the effect tells a store that left the shown track from one that was on another track
  // all along.
  useEffect(() => {
    const before = lastStoreId.current;
    lastStoreId.current = storeAudioId;
    // With 'a' shown, a store going from 'a' to 'b' passes all three tests and the screen shows
    // 'b'. With 'x' shown, the same step is ignored, since the store was never on 'x'. A store
    // that loses its track leaves the screen as it is. After the move the effect runs once more,
    // finds both ids equal and stops there.
    if (before === shown.audioId && storeAudioId && storeAudioId !== shown.audioId) {
      setShown((held) => fromStore(store.getState(), held.audioType));
    }
  }, [storeAudioId, shown.audioId, store]);

  // Derived from the shown track on each render, so the download state and the menu's download
  // action follow the screen when it moves to the next track.
  const fileName = getAudioFileName(shown.audioId);
  const flags = downloadFlags(fileName, downloadingAudio, downloadedAudio);
  // The first test keeps an empty id from counting as loaded when the store's id is empty as well.
  const loaded = !!shown.audioId && storeAudioId === shown.audioId;
  // The store's play state says nothing about the shown track unless that track is the loaded one.
  // While another track plays, the button must still offer play.
  const playing = loaded && playState === 'playing';

  const close = () => goBack();

  // a press while the last one is still being handled is ignored: a double tap on play is one
  // press, and the glyph ends on what plays
  const playGuard = usePressGuard(0);
  // The guarded callback is async, and its promise settles only when the whole press has been
  // dealt with. Every branch therefore awaits its work; a call left without `await` would end the
  // press too early.
  const togglePlay = () =>
    playGuard.press(async () => {
      // Not the store's track yet, so the press has to hand the whole track over rather than
      // resume something.
      if (!loaded) {
        if (!shown.audioId) return;
        let filePath: string | false = false;
        try {
          // Looked up at the moment of the press, because the store needs the path itself and
          // `flags` only tells whether there is a file. If the lookup throws, `filePath` stays
          // false and the track is still sent with its remote address.
          filePath = await isDownloaded(fileName);
        } catch (e) {
          console.log('[AudioPlayerScreen] the audio folder cannot be read', e);
        }
        // Replaces the store's track in one action. Empty `audioTitle` and `image` go back to
        // undefined, undoing the defaults of `fromParams`. A bookmark of 95 is sent as
        // `playSeconds: 95`, a missing one as 0. The duration is reset to 0 so that the previous
        // track's length does not stay behind.
        dispatch({
          type: actionTypes.SET_AUDIO,
          payload: {
            title: shown.title,
            audioTitle: shown.audioTitle || undefined,
            audioId: shown.audioId,
            image: shown.image || undefined,
            // the remote address always: a local path can stop resolving (a browser's file
            // address dies with the page), and the file is carried by filePath
            url: shown.url,
            filePath,
            playState: 'playing',
            playSeconds: shown.bookmark ?? 0,
            duration: 0,
            playlist: shown.playlist ?? undefined,
            audioType: shown.audioType,
          },
        });
        // Waits for this very id, which keeps the press open while the track loads. Returning
        // right after the dispatch would let a second tap through before there is anything to
        // pause.
        await trackLoadEnded(shown.audioId);
        return;
      }
      // From here on the shown track is the store's, so the track player is driven directly and no
      // track is dispatched.
      if (playState === 'playing') await pauseTrack(trackPlayer, dispatch);
      else await playTrack(trackPlayer, dispatch);
    });

  // Negative seconds go back, positive ones forward; both jump buttons share this one path.
  const jumpSeconds = (seconds: number) => {
    jumpBy(trackPlayer, seconds).catch(report('Error jumping in the track'));
  };

  // Called once the slider is let go, with the target position in seconds. The bar is disabled
  // until the shown track is loaded, so a drag cannot move a different track.
  const onSliderEditing = (seconds: number) => {
    seekTrack(trackPlayer, seconds).catch(report('Error changing slider'));
  };

  // One handler for both directions: `flags` from the current render tell `toggleDownload` what
  // state the file is in. The remote address is passed even if the track is playing from a local
  // file.
  const onDownlaod = () => {
    void toggleDownload(
      // through the shared registry: a file a list is already fetching is not fetched twice
      { dispatch, downloadFile: downloads.downloadOnce, deleteFile, isDownloaded },
      { fileName, remoteUrl: shown.url },
      flags,
    );
  };

  const onShare = () => {
    // `||` rather than `??`, because a missing audio title is held as '' and must still fall back
    // to the title.
    const name = shown.audioTitle || shown.title;
    // A rejected share is only logged and does not reach the crash reporter, unlike the errors of
    // jumping and seeking.
    share
      .share({
        title: '',
        message: `Listening to “${name}” on Sunmend App – ${buildSettings.appWebsiteUrl}`,
      })
      .catch((e) => console.log('[AudioPlayerScreen] share failed', e));
  };

  // The safe area is added to fixed margins, so a top inset of 47 gives 55 of padding. The loading
  // layer follows the store's `audioLoading` and covers only the artwork, leaving the buttons
  // visible. The label and the glyph of the play button both come from `playing` and so cannot
  // disagree. In the menu's note, a running download takes precedence over a finished one.
  return (
    <View style={[styles.page, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 16 }]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the player"
          hitSlop={12}
          onPress={close}
        >
          <SvgXml xml={SVG.DOWN_ARROW_ICON} width={28} height={28} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More actions"
          hitSlop={12}
          onPress={() => setMenuOpen(true)}
        >
          <SvgXml xml={SVG.HORIZONTAL_DOTS} width={28} height={28} />
        </Pressable>
      </View>

      <View style={styles.middle}>
        <View style={styles.art}>
          {shown.image ? (
            <Image
              testID="player-artwork"
              source={{ uri: shown.image }}
              style={styles.artImage}
              resizeMode="cover"
            />
          ) : (
            <View testID="player-artwork" style={[styles.artImage, styles.artPlaceholder]}>
              <Image source={images.logo} style={styles.logo} resizeMode="contain" />
            </View>
          )}
          {audioLoading ? (
            <View testID="player-loading" style={styles.loadingLayer}>
              <View style={styles.loadingDisc}>
                <LoadingImage style={styles.loadingImage} />
              </View>
            </View>
          ) : null}
        </View>

        <View style={styles.progress}>
          <ProgressBar disabled={!loaded} onSlidingComplete={onSliderEditing} />
        </View>

        <View style={styles.lines}>
          {shown.audioTitle ? (
            <ScrollingLine
              testID="player-audio-title"
              text={shown.audioTitle}
              style={styles.line1}
            />
          ) : null}
          <ScrollingLine testID="player-title" text={shown.title} style={styles.line2} />
          {shown.subTitle ? (
            <ScrollingLine testID="player-subtitle" text={shown.subTitle} style={styles.line3} />
          ) : null}
        </View>

        {unplayable && unplayable === shown.audioId ? (
          <Text testID="player-notice" accessibilityRole="alert" style={styles.notice}>
            {UNPLAYABLE_TEXT}
          </Text>
        ) : null}

        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Back ${JUMP_SECONDS} seconds`}
            hitSlop={10}
            onPress={() => jumpSeconds(-JUMP_SECONDS)}
          >
            <SvgXml xml={SVG.BACKWARD_ICON} width={34} height={34} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Pause' : 'Play'}
            testID="player-toggle"
            onPress={() => void togglePlay()}
            style={styles.playButton}
          >
            <SvgXml
              xml={playing ? pauseGlyph(colors.white) : playGlyph(colors.white)}
              width={34}
              height={34}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Forward ${JUMP_SECONDS} seconds`}
            hitSlop={10}
            onPress={() => jumpSeconds(JUMP_SECONDS)}
          >
            <SvgXml xml={SVG.FORWARD_ICON} width={34} height={34} />
          </Pressable>
        </View>
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close player"
        onPress={close}
        style={styles.closeRow}
      >
        <SvgXml xml={SVG.CLOSE_CIRCLE_ICON} width={22} height={22} />
        <Text style={styles.closeText}>Close player</Text>
      </Pressable>

      <ActionMenu
        visible={menuOpen}
        onRequestClose={() => setMenuOpen(false)}
        data={{
          audioId: shown.audioId,
          title: shown.title,
          audioTitle: shown.audioTitle,
          image: shown.image,
        }}
        onDownlaod={onDownlaod}
        onShare={onShare}
        downloadNote={
          flags.downloading ? 'Downloading…' : flags.downloaded ? 'On this device' : undefined
        }
      />
    </View>
  );
}

/**
 * `art` clips its content, which gives the image and the loading layer the same rounded corners.
 * The spinner's disc and the play button are circles only while the radius is half the side: 84
 * and 42, 82 and 41. Change such a pair together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.newPrimary, alignItems: 'center' },
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    height: 44,
  },
  middle: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  art: {
    width: ART_SIDE,
    height: ART_SIDE,
    borderRadius: 18,
    overflow: 'hidden',
    shadowColor: colors.shadow,
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
    backgroundColor: colors.white,
  },
  artImage: { width: '100%', height: '100%' },
  artPlaceholder: { backgroundColor: '#E6EEFD', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
  loadingLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the spinner's blue would sink into the artwork: it sits on a disc of its own
  loadingDisc: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: 'rgba(255,255,255,0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingImage: { width: 56, height: 56 },
  progress: { width: '82%', marginTop: 28 },
  lines: { width: '82%', marginTop: 18, alignItems: 'center' },
  line1: { fontFamily: fonts.BOLD, fontSize: 18, color: colors.black },
  line2: { fontFamily: fonts.SEMI_BOLD, fontSize: 15, color: colors.font, marginTop: 4 },
  line3: { fontFamily: fonts.REGULAR, fontSize: 13, color: colors.font, marginTop: 4 },
  notice: {
    width: '82%',
    marginTop: 14,
    fontFamily: fonts.REGULAR,
    fontSize: 13,
    lineHeight: 18,
    color: '#B00020',
    textAlign: 'center',
  },
  buttons: {
    width: '70%',
    marginTop: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  playButton: {
    width: 82,
    height: 82,
    borderRadius: 41,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  closeText: { marginLeft: 8, fontFamily: fonts.SEMI_BOLD, fontSize: 15, color: '#262626' },
});

export default AudioPlayerScreen;
