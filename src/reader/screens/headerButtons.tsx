/* Header pieces shared by the Read tab's list screens. */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { navigate } from '../../services/NavigationService';
import { ReadIcon } from './ReadIcon';

/** The magnifier at the right of a list's header; opens the search over `location`. */
export function SearchButton({ location, tinted = true }: { location: string; tinted?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Search"
      testID="header-search"
      style={styles.search}
      onPress={() => navigate('search', { location })}
    >
      <ReadIcon name="search" size={20} color={tinted ? '#616161' : '#5387F9'} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ search: { marginRight: 20 } });
