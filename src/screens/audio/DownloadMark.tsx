/* A list row's download mark: the loading animation, the green mark or the blue one. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { LoadingImage } from '../../components/LoadingImage';
import { SVG } from '../../components/SVG';
import type { RowMark } from './rowDownloadToggle';

// named after the row, so that a list of them reads as more than the same word again and again
const LABELS: Record<RowMark, (title: string) => string> = {
  downloading: (title) => `Downloading ${title}`,
  downloaded: (title) => `Delete the download of ${title}`,
  none: (title) => `Download ${title}`,
};

export function DownloadMark({
  title,
  mark,
  onPress,
  testID,
}: {
  /** the row's title as it is shown */
  title: string;
  mark: RowMark;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={LABELS[mark](title)}
      aria-busy={mark === 'downloading'}
      testID={testID}
      onPress={onPress}
      style={styles.box}
    >
      {mark === 'downloading' ? (
        <View style={styles.box}>
          <LoadingImage style={styles.loading} />
        </View>
      ) : (
        <SvgXml
          xml={mark === 'downloaded' ? SVG.DOWNLOAD_GREEN_ICON : SVG.DOWNLOAD_BLUE_ICON}
          width={58}
          height={42}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 58, height: 42, alignItems: 'center', justifyContent: 'center' },
  loading: { height: 42 },
});

export default DownloadMark;
