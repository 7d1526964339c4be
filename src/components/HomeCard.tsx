/* One card of a tab's home list: an icon and a title, leading into a section of the tab. */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fonts } from './fonts';
import { responsiveHeight, responsiveWidth } from './responsive';

export function HomeCard({
  title,
  icon,
  onPress,
}: {
  /**
   * Shown on the card and also built into the spoken texts: "Results" is read as "Go to Results
   * screen". It should therefore read well inside that sentence.
   */
  title: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Go to ${title} screen`}
      accessibilityHint={`Navigate to the ${title} screen`}
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Two sets of shadow rules sit side by side because Android draws its shadow from elevation.
 * shadowOpacity stays at 1 since the colour already carries the 0.25 alpha, and a lower value
 * would fade it twice.
 */
const styles = StyleSheet.create({
  card: {
    width: responsiveWidth(90),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: responsiveHeight(2.7),
    marginBottom: 20,
    shadowColor: 'rgba(39, 53, 77, 0.25)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 4,
  },
  icon: { marginHorizontal: 20 },
  title: { fontFamily: fonts.BOLD, fontSize: 16, color: '#444444' },
});
