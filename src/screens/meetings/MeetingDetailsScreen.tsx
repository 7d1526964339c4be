/*
 * One meeting from the list: its time, description and details, its weekly schedule from the
 * backend, its link and passcode, and the ways to join, write to its organiser or report it.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { BackIcon } from '../../components/BackIcon';
import { Button } from '../../components/Button';
import { fonts } from '../../components/fonts';
import { GradientButton } from '../../components/GradientButton';
import { responsiveWidth } from '../../components/responsive';
import { Screen } from '../../components/Screen';
import { SVG } from '../../components/SVG';
import { clipboard } from '../../platform/clipboard';
import { useInterstitialAds } from '../../services/ads/useInterstitialAds';
import { getMeeting, type MeetingScheduleEntry } from '../../services/api';
import { colors } from '../../services/constants';
import { captureException } from '../../services/crashReporter';
import { contactOrganizer, joinMeeting } from './meetingLinks';
import type { MeetingListRow } from './meetingList';
import { amPm, scheduleLines, timeDigits } from './meetingTime';

/**
 * The row arrives as a plain object and nothing guarantees its fields, so the screen reads each of
 * them through `textOf`.
 */
type Props = {
  navigation: {
    navigate: (route: string, params?: object) => void;
    setOptions: (options: object) => void;
  };
  /** the list row the user tapped (a `MeetingListRow`) */
  route: { params?: object };
};

/**
 * Turns whatever is not a string into an empty one: undefined, null and 5 all give ''. The rest of
 * the screen can then test for a missing value with `!== ''` alone.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Draws one line for each entry of `scheduleLines`: a label 'Monday' with the times '9:00' and
 * '18:30' reads "Monday at 9:00, 18:30". The day is the React key, so it must not occur twice
 * among the lines. With no lines only the box with its borders remains.
 */
export function Schedule({ schedule }: { schedule: readonly MeetingScheduleEntry[] }) {
  const lines = scheduleLines(schedule);
  return (
    <View style={styles.schedule} testID="meeting-schedule">
      {lines.map((line, i) => (
        <Text
          key={line.day}
          style={[styles.scheduleLine, i < lines.length - 1 && styles.scheduleDivider]}
        >
          <Text style={styles.scheduleDay}>{line.label}</Text>
          {` at ${line.times.join(', ')}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * A label with its value on the right. Children are placed after the value in the same box, which
 * is how the e-mail row gets its copy button.
 */
function InfoLine({
  label,
  value,
  children,
}: {
  label: string;
  value?: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.infoLine}>
      <Text style={styles.infoLabel}>{label}</Text>
      <View style={styles.infoValueBox}>
        <Text style={styles.infoValue}>{value ?? ''}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The press handler doesn't wait for the copy, so the rejection has to be caught here. A failure
 * is only logged and the screen shows nothing.
 */
const copy = (text: string) => {
  clipboard.setString(text).catch((e) => console.log('[MeetingDetails] copy failed', e));
};

export function MeetingDetailsScreen({ navigation, route }: Props) {
  // The cast keeps the row's field names but makes each value unknown, so the compiler catches a
  // misspelt field and refuses to use a value as text before `textOf` has checked it.
  const meeting = (route.params ?? {}) as Partial<Record<keyof MeetingListRow, unknown>>;
  const meetingGroupId = textOf(meeting.meetingGroupId);
  const url = textOf(meeting.url);
  const passcode = textOf(meeting.passcode);
  const email = textOf(meeting.email);
  const startTime = textOf(meeting.startTime);
  // The one part of the page that waits for the backend. Name, time, description and link come
  // from the tapped row and show at once, with the schedule box empty until the answer arrives.
  const [schedule, setSchedule] = useState<MeetingScheduleEntry[]>([]);
  const [expanded, setExpanded] = useState(false);
  // Only sets the ad up under its trigger; the call that may show it is in the effect below.
  const { showOrBypassInterstitialAd } = useInterstitialAds({
    enabled: true,
    trigger: 'meeting-any',
  });

  // Set in a layout effect so that the title and back button are in place before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Meeting', headerLeft: () => <BackIcon /> });
  }, [navigation]);

  // Starts the schedule request and the ad side by side, and neither waits for the other. If the
  // request fails, the error is logged and reported, the schedule stays empty and the rest of the
  // page still works.
  useEffect(() => {
    let live = true;
    getMeeting(meetingGroupId)
      .then((answer) => {
        // `live` drops an answer that arrives after the screen has closed. The array check keeps
        // an answer without a proper list out of the state, since `Schedule` needs a list to work
        // on.
        if (live && Array.isArray(answer?.schedule)) setSchedule(answer.schedule);
      })
      .catch((e) => {
        console.log('Error fetching meeting details', e);
        captureException(e);
      });
    showOrBypassInterstitialAd();
    // The cleanup can't cancel the request, so it only lowers the flag that the answer is checked
    // against.
    return () => {
      live = false;
    };
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With a passcode the dialog opens first and is handed the join as a callback, so the meeting
  // opens only when Join is pressed there. With an empty passcode there is nothing to show and the
  // meeting is opened directly.
  const join = () => {
    try {
      if (passcode !== '') {
        navigation.navigate('meetingsJoinModal', { passcode, callback: () => joinMeeting(url) });
      } else {
        void joinMeeting(url);
      }
    } catch (e) {
      console.log('Error joining meeting', e);
      captureException(e);
    }
  };

  // The link line calls `joinMeeting` itself and skips the passcode dialog, but the passcode
  // stands just below it, selectable. The e-mail row and the passcode line are left out when their
  // value is empty, while type, format and language keep their rows with a blank value. The report
  // dialog receives only the id, not the row.
  return (
    <Screen style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="meeting-details">
        <View style={styles.titleRow}>
          <View style={styles.timeBox}>
            <Text style={styles.timeDigits}>{timeDigits(startTime)}</Text>
            <Text style={styles.timeHalf}>{amPm(startTime)}</Text>
          </View>
          <Text style={styles.name} accessibilityRole="header">
            {textOf(meeting.name)}
          </Text>
        </View>

        <Text style={styles.heading}>Meeting description</Text>
        <Text style={styles.body}>{textOf(meeting.description)}</Text>

        {expanded ? (
          <View style={styles.info}>
            <Text style={styles.heading}>Meeting information</Text>
            <InfoLine label="Type" value={textOf(meeting.type)} />
            <InfoLine label="Format" value={textOf(meeting.format)} />
            <InfoLine label="Language" value={textOf(meeting.language)} />
            {email !== '' ? (
              <InfoLine label="Public email" value={email}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Copy e-mail"
                  style={styles.copy}
                  onPress={() => copy(email)}
                >
                  <SvgXml xml={SVG.COPY_ICON} width={16} height={15} />
                </TouchableOpacity>
              </InfoLine>
            ) : null}
          </View>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.more}
          onPress={() => setExpanded((v) => !v)}
        >
          <Text style={styles.moreText}>{expanded ? 'Show less' : 'Show more'}</Text>
          <View style={expanded ? styles.arrowUp : undefined}>
            <SvgXml xml={SVG.DOWN_ARROW_ICON} width={16} height={16} />
          </View>
        </TouchableOpacity>

        <Text style={[styles.heading, styles.centred]}>Schedule</Text>
        <Schedule schedule={schedule} />

        <View style={styles.linkLine}>
          <Text style={styles.label}>Meeting Link: </Text>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void joinMeeting(url)}
            numberOfLines={2}
          >
            {url}
          </Text>
        </View>
        {passcode !== '' ? (
          <View style={styles.linkLine}>
            <Text style={styles.label}>Passcode: </Text>
            <Text style={[styles.body, styles.passcode]} selectable>
              {passcode}
            </Text>
          </View>
        ) : null}

        <View style={styles.buttons}>
          <Button title="Contact Organizer" icon="mail" onPress={() => contactOrganizer(email)} />
          <Button
            title="Report Meeting"
            icon="flag"
            onPress={() => navigation.navigate('meetingsReportModal', { meetingGroupId })}
          />
          <GradientButton title="Join Meeting" onPress={join} />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The same shrink rule as for `name` applies to `infoValue` and its box, so a long e-mail address
 * gives way to the label and the copy button instead of pushing them out of the row. `arrowUp`
 * turns the down arrow by 180 degrees, which saves a second icon for the expanded state.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'stretch', justifyContent: 'flex-start' },
  content: { paddingHorizontal: responsiveWidth(4), paddingTop: 20, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  timeBox: {
    backgroundColor: '#DEE8FF',
    borderRadius: 12,
    width: 72,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  timeDigits: { fontFamily: fonts.BOLD, fontSize: 20, color: '#4975FF' },
  timeHalf: { fontFamily: fonts.REGULAR, fontSize: 13, color: '#4975FF' },
  // a flex item is as wide as its longest word unless it may shrink: a long name must wrap
  name: {
    flex: 1,
    flexShrink: 1,
    minWidth: 0,
    fontFamily: fonts.BOLD,
    fontSize: 24,
    color: '#262626',
  },
  heading: { fontFamily: fonts.BOLD, fontSize: 16, color: '#262626', marginBottom: 6 },
  centred: { textAlign: 'center', marginTop: 10 },
  body: { fontFamily: fonts.REGULAR, fontSize: 14, color: colors.font, marginBottom: 12 },
  info: { marginTop: 6 },
  infoLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
  },
  infoLabel: { fontFamily: fonts.SEMI_BOLD, fontSize: 14, color: '#444444' },
  infoValueBox: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    minWidth: 0,
    marginLeft: 12,
  },
  infoValue: {
    flexShrink: 1,
    minWidth: 0,
    fontFamily: fonts.REGULAR,
    fontSize: 14,
    color: colors.font,
    textAlign: 'right',
  },
  copy: { marginLeft: 8, padding: 4 },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  moreText: { fontFamily: fonts.SEMI_BOLD, fontSize: 14, color: colors.primary, marginRight: 4 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  schedule: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#D8D8D8',
    marginBottom: 16,
  },
  scheduleLine: {
    fontFamily: fonts.REGULAR,
    fontSize: 14,
    color: colors.font,
    paddingVertical: 10,
    textAlign: 'center',
  },
  scheduleDay: { fontFamily: fonts.SEMI_BOLD, color: '#444444' },
  scheduleDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D8D8D8' },
  linkLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8, flexWrap: 'wrap' },
  label: { fontFamily: fonts.SEMI_BOLD, fontSize: 14, color: '#444444' },
  passcode: { flexShrink: 1, minWidth: 0 },
  link: {
    flexShrink: 1,
    fontFamily: fonts.REGULAR,
    fontSize: 14,
    color: colors.primary,
    textDecorationLine: 'underline',
    textDecorationColor: colors.primary,
  },
  buttons: { alignItems: 'center', marginTop: 16 },
});

export default MeetingDetailsScreen;
