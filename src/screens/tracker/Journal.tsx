/*
 * The journal list (route "journal"): the total, the two buttons that start a new gratitude list or
 * nightly review, and the user's entries ten at a time, newest pages appended as the list is
 * scrolled, restarted by a pull.
 */
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { SvgXml } from 'react-native-svg';
import { GradientButton } from '../../components/GradientButton';
import { SVG } from '../../components/SVG';
import { Screen } from '../../components/Screen';
import { fonts } from '../../components/fonts';
import { getResponsiveFontSize } from '../../components/responsive';
import { colors } from '../../services/constants';
import type { StoreState } from '../../store/types';
import { JournalItem } from './JournalItem';
import { useJournalPages } from './useJournalPages';

type Navigation = { navigate(route: string, params?: object): void };

export function Journal() {
  const navigation = useNavigation<Navigation>();
  const signedIn = !!useSelector((s: StoreState) => s.userId);
  const totalCount = useSelector((s: StoreState) => s.journalData?.totalCount) ?? 0;
  const { journals, firstLoading, refreshing, failed, loadMore, refresh } = useJournalPages();

  if (firstLoading) {
    return (
      <Screen>
        <ActivityIndicator size="large" color={colors.primary} testID="journal-loading" />
      </Screen>
    );
  }

  // Entries held from an earlier session are not shown to someone who is not signed in.
  const shown = signedIn ? journals : [];

  const header = (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        My Journal
      </Text>
      <Text style={styles.total}>{`Total Entries: ${signedIn ? totalCount : 0}`}</Text>
      <GradientButton
        title="Add Gratitude List"
        onPress={() => navigation.navigate('gratitude')}
        buttonStyle={styles.button}
      />
      <GradientButton
        title="Add Nightly Review"
        onPress={() => navigation.navigate('nightlyReview')}
        style={styles.secondButton}
        buttonStyle={styles.button}
      />
      <View style={styles.entriesHeading}>
        <SvgXml xml={SVG.PEN_ICON} width={20} height={20} />
        <Text style={styles.heading}>My Entries</Text>
      </View>
      {!signedIn ? (
        <Text style={styles.note}>Log in to keep your journal.</Text>
      ) : failed ? (
        <Text style={[styles.note, styles.failure]}>
          Your journal could not be loaded. Pull down to try again.
        </Text>
      ) : journals.length === 0 ? (
        <Text style={styles.note}>Your gratitude lists and nightly reviews will appear here.</Text>
      ) : null}
    </View>
  );

  return (
    <Screen style={styles.screen}>
      <FlatList
        testID="journal-list"
        style={styles.list}
        data={shown}
        keyExtractor={(item, i) => `${item.entry_id}-${i}`}
        renderItem={({ item }) => <JournalItem item={item} navigation={navigation} />}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onEndReached={signedIn ? loadMore : undefined}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.primary]} />
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start', alignItems: 'stretch' },
  // The browser wraps a list that has a refresh control in a box of the list's own style: without
  // a flex the box grows with its content and nothing scrolls.
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  title: { color: '#262626', fontFamily: fonts.BOLD, fontSize: getResponsiveFontSize(24) },
  total: {
    color: colors.font,
    fontFamily: fonts.REGULAR,
    fontSize: getResponsiveFontSize(15),
    marginTop: 4,
  },
  button: { width: '100%', marginBottom: 0 },
  secondButton: { marginTop: 12 },
  entriesHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 26,
    marginBottom: 12,
  },
  heading: { color: '#262626', fontFamily: fonts.SEMI_BOLD, fontSize: getResponsiveFontSize(18) },
  note: {
    color: colors.font,
    fontFamily: fonts.REGULAR,
    fontSize: getResponsiveFontSize(14),
    marginBottom: 10,
  },
  failure: { color: '#D32F2F' },
});

export default Journal;
