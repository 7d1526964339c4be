/*
 * The player's action menu: a sheet that slides up over a dimmed backdrop, with the track's
 * artwork and titles and the rows Share and Download. The system back closes it; a touch on the
 * backdrop does not.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { WindowModal } from '../../platform/inertView';
import { SvgXml } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CloseButton } from '../../components/CloseButton';
import { fonts } from '../../components/fonts';
import { SVG } from '../../components/SVG';
import { images } from '../../media/images';
import { colors } from '../../services/constants';

/**
 * The two titles are drawn in the reverse of their order here: `audioTitle` in bold on top,
 * `title` beneath it. Either line is left out when its text is missing or empty, and without
 * `image` the logo takes the place of the artwork.
 */
export type ActionMenuData = {
  audioId: string;
  title?: string;
  audioTitle?: string;
  image?: string;
};

/**
 * The parent owns the open state: the menu never hides itself. The system back and the close
 * button both just call `onRequestClose`, and the parent has to answer by setting `visible` to
 * false. A press on Download calls `onDownlaod` without asking to close, so `downloadNote` can
 * change while the sheet is up.
 */
export type ActionMenuProps = {
  visible: boolean;
  onRequestClose: () => void;
  data: ActionMenuData;
  onDownlaod: () => void;
  onShare?: () => void;
  /** A short note beside the Download row: where the track's file stands. */
  downloadNote?: string;
};

const SHEET_MOVE_MS = 220;

/**
 * An undefined or empty `note` draws nothing. The note's `testID` is fixed, so it stays unique
 * only while a single row, Download, passes one.
 */
function Row({
  label,
  icon,
  note,
  onPress,
}: {
  label: string;
  icon: string;
  note?: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.rowIcon}>
        <SvgXml xml={icon} width={20} height={20} />
      </View>
      <Text style={styles.rowLabel}>{label}</Text>
      {note ? (
        <Text testID="download-note" style={styles.rowNote}>
          {note}
        </Text>
      ) : null}
    </Pressable>
  );
}

export function ActionMenu({
  visible,
  onRequestClose,
  data,
  onDownlaod,
  onShare,
  downloadNote,
}: ActionMenuProps) {
  // Added to the sheet's own 16 of bottom padding to keep the rows above the system's bottom area:
  // an inset of 34 gives 50.
  const insets = useSafeAreaInsets();
  // One animated value for the life of the component, created lazily so that later renders do not
  // build another. It drives both the backdrop's opacity and the sheet's position, which keeps the
  // two in step.
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Back to 0 at once on closing, with no slide down. Without this reset the value would still
    // be 1 at the next opening, and the sheet would appear in place with no movement.
    if (!visible) {
      rise.setValue(0);
      return;
    }
    // Quick at first and slowing towards the end. The native driver handles opacity and transforms
    // but not layout properties such as height or bottom, so the movement has to remain a
    // `translateY`.
    Animated.timing(rise, {
      toValue: 1,
      duration: SHEET_MOVE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [visible, rise]);
  // Halfway, at 0.5, the sheet is still 160 below its place, and the backdrop's 0.45 black shows
  // at about 0.225. The 320 is a fixed distance, not a measured one: the sheet starts wholly out
  // of view only while it is no taller than that.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [320, 0] });

  // The modal's own animation is off because `rise` does the moving. With `box-none` the holder
  // takes no touches itself, while the sheet inside it still does.
  return (
    <WindowModal visible={visible} transparent animationType="none" onRequestClose={onRequestClose}>
      <Animated.View style={[styles.backdrop, { opacity: rise }]} />
      <View style={styles.holder} pointerEvents="box-none">
        <Animated.View
          testID="action-menu"
          style={[styles.sheet, { paddingBottom: 16 + insets.bottom, transform: [{ translateY }] }]}
        >
          <View style={styles.header}>
            {data.image ? (
              <Image source={{ uri: data.image }} style={styles.art} />
            ) : (
              <View style={[styles.art, styles.artPlaceholder]}>
                <Image source={images.logo} style={styles.logo} resizeMode="contain" />
              </View>
            )}
            <View style={styles.titles}>
              {data.audioTitle ? (
                <Text numberOfLines={2} style={styles.audioTitle}>
                  {data.audioTitle}
                </Text>
              ) : null}
              {data.title ? (
                <Text numberOfLines={2} style={styles.title}>
                  {data.title}
                </Text>
              ) : null}
            </View>
            <CloseButton label="Close the menu" onPress={onRequestClose} />
          </View>
          <View style={styles.rule} />
          <Row label="Share" icon={SVG.SHARE_ICON} onPress={onShare} />
          <Row label="Download" icon={SVG.DOWNLOAD_ICON} note={downloadNote} onPress={onDownlaod} />
        </Animated.View>
      </View>
    </WindowModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  holder: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 20,
    paddingTop: 18,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  art: { width: 35, height: 35, borderRadius: 6 },
  artPlaceholder: {
    backgroundColor: colors.newPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 20, height: 20 },
  titles: { flex: 1, marginHorizontal: 12 },
  audioTitle: { fontFamily: fonts.BOLD, fontSize: 14, color: colors.black },
  title: { fontFamily: fonts.REGULAR, fontSize: 13, color: colors.font },
  rule: { height: 1, backgroundColor: colors.lightGrey, marginTop: 14, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  pressed: { opacity: 0.6 },
  rowIcon: { width: 28, alignItems: 'flex-start' },
  rowLabel: { flex: 1, fontFamily: fonts.SEMI_BOLD, fontSize: 15, color: '#262626' },
  rowNote: { fontFamily: fonts.REGULAR, fontSize: 12, color: colors.font },
});

export default ActionMenu;
