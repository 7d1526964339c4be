/*
 * The organiser's own meetings, with the ones still waiting for approval marked, and the way into
 * the meeting form. Opening it signed out ends on the welcome screen: the backend call is the check.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { SvgXml } from 'react-native-svg';

import { BackIcon } from '../../components/BackIcon';
import { fonts } from '../../components/fonts';
import { Screen } from '../../components/Screen';
import { SVG } from '../../components/SVG';
import { getUserManagedMeetings, type ManagedMeetingRecord } from '../../services/api';
import { colors } from '../../services/constants';
import { captureException } from '../../services/crashReporter';

type Props = {
  navigation: {
    navigate: (route: string, params?: object) => void;
    setOptions: (options: object) => void;
    goBack: () => void;
  };
};

export function MeetingManagementScreen({ navigation }: Props) {
  const [meetings, setMeetings] = useState<ManagedMeetingRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const closed = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackIcon /> });
  }, [navigation]);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await getUserManagedMeetings();
      setMeetings(Array.isArray(answer?.meetings) ? answer.meetings : []);
    } catch (e) {
      console.log('Error getting managed meetings', e);
      if ((e as { status?: number })?.status !== 401) captureException(e);
      // this screen's own step back: the welcome screen the client may have opened stays in front
      if (!closed.current) {
        closed.current = true;
        navigation.goBack();
      }
    } finally {
      setLoading(false);
    }
  }, [navigation]);

  // Loaded on opening and again on every return from the form or the deletion, so that what was
  // just saved or deleted shows at once.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return (
    <Screen style={styles.screen}>
      <FlatList
        testID="managed-meetings"
        data={meetings}
        keyExtractor={(m) => `meeting-${m.id}`}
        refreshing={loading}
        onRefresh={() => void load()}
        ListHeaderComponent={
          <View>
            <View style={styles.submitRow}>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.submit}
                onPress={() => navigation.navigate('meetingAddEdit', {})}
              >
                <Text style={styles.submitText}>Submit a new meeting</Text>
              </TouchableOpacity>
            </View>
            {!loading && meetings.length === 0 ? (
              <Text style={styles.empty}>You don&apos;t manage any meetings</Text>
            ) : null}
            {meetings.length > 0 ? <View style={styles.line} /> : null}
          </View>
        }
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={item.name}
            style={styles.row}
            onPress={() => navigation.navigate('meetingAddEdit', { meeting: item })}
          >
            <Text style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
            {item.approved !== true ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>Pending Approval</Text>
              </View>
            ) : null}
            <SvgXml xml={SVG.RIGHT_CHEVRON} width={8} height={14} />
          </TouchableOpacity>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'stretch', justifyContent: 'flex-start' },
  submitRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  submit: {
    backgroundColor: '#4975FF',
    borderRadius: 20,
    paddingVertical: 9,
    paddingHorizontal: 18,
  },
  submitText: { color: '#FFFFFF', fontFamily: fonts.SEMI_BOLD, fontSize: 14 },
  empty: {
    textAlign: 'center',
    marginTop: 24,
    fontFamily: fonts.REGULAR,
    fontSize: 15,
    color: colors.font,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8C8C8' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 20,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C8C8',
  },
  name: { flex: 1, fontFamily: fonts.SEMI_BOLD, fontSize: 15, color: '#262626' },
  badge: {
    backgroundColor: '#FFF1D6',
    borderRadius: 10,
    paddingVertical: 3,
    paddingHorizontal: 8,
    marginHorizontal: 10,
  },
  badgeText: { color: '#B7791F', fontFamily: fonts.SEMI_BOLD, fontSize: 11 },
});

export default MeetingManagementScreen;
