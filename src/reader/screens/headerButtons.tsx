/* Header pieces shared by the Read tab's list screens. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { reachSlop, TouchableOpacity } from '../../components/touchables';

import { navigate } from '../../services/NavigationService';
import { ReadIcon } from './ReadIcon';

const ICON = 20;
const SLOP = reachSlop(ICON, ICON);

/** The magnifier at the right of a list's header; opens the search over `location`. */
export function SearchButton({ location, tinted = true }: { location: string; tinted?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Search"
      testID="header-search"
      style={styles.search}
      hitSlop={SLOP}
      onPress={() => navigate('search', { location })}
    >
      <ReadIcon name="search" size={ICON} color={tinted ? '#616161' : '#5387F9'} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ search: { marginRight: 20 } });
