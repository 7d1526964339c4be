/* A list row's download mark: the loading animation, the green mark or the blue one. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { LoadingImage } from '../../components/LoadingImage';
import { SVG } from '../../components/SVG';
import type { RowMark } from './rowDownloadToggle';

const LABELS: Record<RowMark, string> = {
  downloading: 'Downloading',
  downloaded: 'Remove download',
  none: 'Download',
};

export function DownloadMark({
  mark,
  onPress,
  testID,
}: {
  mark: RowMark;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={LABELS[mark]}
      accessibilityState={{ busy: mark === 'downloading', checked: mark === 'downloaded' }}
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
