/* The header's settings control of the speaker-tape and audiobook lists. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SvgXml } from 'react-native-svg';
import { responsiveWidth } from '../../components/responsive';
import { SVG } from '../../components/SVG';
import { TouchableOpacity } from '../../components/touchables';

/**
 * Worked out once, when the module loads, so the icon keeps this size even if the window's width
 * changes later.
 */
const SIDE = responsiveWidth(5);

/**
 * `corvane` is not used for drawing; it is handed on to the "audioSettings" route. `reach` widens
 * the touch area beyond the icon on all sides without moving anything, and 0 leaves it at the box
 * itself.
 */
export function SettingsControl({ corvane, reach = 0 }: { corvane: boolean; reach?: number }) {
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Go to audio settings"
      testID="audio-settings-control"
      hitSlop={reach}
      style={styles.box}
      onPress={() => navigation.navigate('audioSettings', { corvane })}
    >
      <SvgXml xml={SVG.HORIZONTAL_DOTS} width={SIDE} height={SIDE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ box: { marginRight: 20, justifyContent: 'center' } });

export default SettingsControl;
