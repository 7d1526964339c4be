/* The cross that closes a sheet or clears what it stands beside. */
import React from 'react';
import { SvgXml } from 'react-native-svg';
import { SVG } from './SVG';
import { TouchableOpacity } from './touchables';

export function CloseButton({
  label,
  onPress,
  hitSlop = 10,
}: {
  label: string;
  onPress: () => void;
  hitSlop?: number;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
    >
      <SvgXml xml={SVG.CLOSE_ICON} width={22} height={22} />
    </TouchableOpacity>
  );
}
