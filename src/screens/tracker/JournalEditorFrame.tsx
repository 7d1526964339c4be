/*
 * The page both journal editors draw alike: the title row with its calendar or pencil icon, the
 * bottom bar with its link and "Save", the failure line, the calendar under the header and the
 * busy layer; and their small parts, "Try again" after a failed read among them.
 */
import React, { type ReactNode, type Ref } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useHeaderHeight } from '@react-navigation/elements';
import { SvgXml } from 'react-native-svg';
import { Calendar } from '../../components/Calendar';
import { GradientButton } from '../../components/GradientButton';
import { Screen } from '../../components/Screen';
import { SVG } from '../../components/SVG';
import { fonts } from '../../components/fonts';
import { getResponsiveFontSize, responsiveWidth } from '../../components/responsive';
import { colors } from '../../services/constants';
import type { EditorMode, JournalEditor } from './useJournalEditor';
import { TouchableOpacity } from '../../components/touchables';

/**
 * Widens the touch area by 10 on each side, so a 26 by 26 icon answers taps within 46 by 46
 * without being drawn larger.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The mode alone picks the icon: "new" gets the calendar and "view" the pencil, while any other
 * mode gets neither. So this row offers the choice of day only for a new entry, and once editing
 * has begun there is no second way to start it.
 */
function EditorTitleRow(props: {
  title: string;
  mode: EditorMode;
  onCalendar(): void;
  onEdit(): void;
}) {
  // The handlers go straight to onPress, which calls them with a press event. They are declared
  // without parameters, so a handler that gains an optional argument would receive that event as
  // its value.
  const { title, mode } = props;
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {mode === 'new' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Choose the day"
          hitSlop={HIT}
          onPress={props.onCalendar}
        >
          <SvgXml xml={SVG.CALENDAR_ICON} width={26} height={26} />
        </TouchableOpacity>
      ) : mode === 'view' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Edit"
          hitSlop={HIT}
          onPress={props.onEdit}
        >
          <SvgXml xml={SVG.PENCIL_ICON} width={26} height={26} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Stands outside the scroll view, so Save and the failure line stay in sight however far the
 * questions are scrolled. An empty failure string means no failure, and then neither the line nor
 * its margin takes up room.
 */
function EditorFooter(props: {
  link?: { text: string; onPress(): void };
  failure: string;
  /**
   * Kept apart from canSave: this one goes to the button as its loading state, while only canSave
   * decides the disabled state passed here.
   */
  saving: boolean;
  canSave: boolean;
  onSave(): void;
}) {
  // The bottom inset keeps Save clear of the home indicator: an inset of 34 gives a padding of 42,
  // and a screen without one still gets 8.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom + 8 }]}>
      {props.link ? (
        <TouchableOpacity accessibilityRole="link" onPress={props.link.onPress} hitSlop={HIT}>
          <Text style={styles.link}>{props.link.text}</Text>
        </TouchableOpacity>
      ) : null}
      {props.failure ? (
        <Text style={styles.failure} accessibilityRole="alert">
          {props.failure}
        </Text>
      ) : null}
      <GradientButton
        title="Save"
        loading={props.saving}
        disabled={!props.canSave}
        onPress={props.onSave}
        style={styles.save}
      />
    </View>
  );
}

/**
 * A component of its own around the header-height hook, which throws outside a screen whose
 * navigator provides a header height. EditorPage therefore has to be rendered inside such a
 * screen.
 */
function EditorCalendar(props: {
  visible: boolean;
  date: Date;
  /**
   * The day is optional, so a handler given here must cope with being called without one.
   */
  onChoose(day?: string): void;
  onClose(): void;
}) {
  const headerHeight = useHeaderHeight();
  return (
    <Calendar
      visible={props.visible}
      date={props.date}
      onchangeDate={props.onChoose}
      onClose={props.onClose}
      headerHight={headerHeight}
    />
  );
}

/**
 * Stretched over its whole parent and raised by its zIndex, so while it is shown the questions and
 * the Save button beneath it stay visible but do not receive touches.
 */
function BusyLayer() {
  return (
    <View style={styles.busy} testID="journal-busy">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/**
 * Takes its own place in the layout with a margin of 30 above and below. Unlike BusyLayer it
 * covers nothing, so whatever is around it can still be used.
 */
export function Spinner() {
  return <ActivityIndicator style={styles.spinner} size="large" color={colors.primary} />;
}

/** An editor's page: its own questions go between the title row and the bottom bar. */
export function EditorPage(props: {
  /**
   * Source of the mode, the failure text, the saving flag and the calendar's state. The page holds
   * no state itself and passes the editor's functions on detached from their object, so they must
   * not depend on "this".
   */
  editor: JournalEditor;
  title: string;
  testID: string;
  link?: { text: string; onPress(): void };
  /**
   * Decided by the calling editor, since the page knows nothing of the answers. NightlyReview, for
   * example, passes whether its entry has loaded.
   */
  canSave: boolean;
  onSave(): void;
  /**
   * Covers the whole page, so it suits waits in which nothing may be touched. A save in progress
   * comes from editor.saving instead and shows on the button.
   */
  busy: boolean;
  children: ReactNode;
  /** The page's scroll view, for an editor that scrolls to a question. */
  scrollRef?: Ref<ScrollView>;
}) {
  const { editor, scrollRef } = props;
  // With taps persisting as "handled", a press on an icon or switch works while the keyboard is
  // open; by default the first tap would only close the keyboard. The busy layer comes last so
  // that it lies above the other parts.
  return (
    <Screen style={editorStyles.screen}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={editorStyles.scroll}
        keyboardShouldPersistTaps="handled"
        testID={props.testID}
      >
        <EditorTitleRow
          title={props.title}
          mode={editor.mode}
          onCalendar={editor.openCalendar}
          onEdit={editor.startEditing}
        />
        {props.children}
      </ScrollView>
      <EditorFooter
        link={props.link}
        failure={editor.failure}
        saving={editor.saving}
        canSave={props.canSave}
        onSave={props.onSave}
      />
      <EditorCalendar
        visible={editor.calendarOpen}
        date={editor.chosenDay}
        onChoose={editor.chooseDay}
        onClose={editor.closeCalendar}
      />
      {props.busy ? <BusyLayer /> : null}
    </Screen>
  );
}

/** Reads the saved entry again after a failed read. */
export function RetryLink({ onPress }: { onPress(): void }) {
  // The padding of 12 in the retry style belongs to the touchable itself, so this link needs no
  // HIT around it.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.retry}>
      <Text style={styles.retryText}>Try again</Text>
    </TouchableOpacity>
  );
}

/** A read-only answer in view mode. */
export function Answer({ children }: { children: ReactNode }) {
  // Draws what it is given and has no fallback for an empty answer. The caller supplies one, as
  // NightlyReview does with NO_EXPLANATION.
  return <Text style={styles.answer}>{children}</Text>;
}

/**
 * Exported so that the questions an editor draws itself match the page: EditorPage uses the screen
 * and scroll styles, and the editors take the rest. In "tall", textAlignVertical matters on
 * Android, where text in a high input would otherwise start halfway down.
 */
export const editorStyles = StyleSheet.create({
  screen: { justifyContent: 'flex-start', alignItems: 'stretch' },
  scroll: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  intro: {
    color: colors.font,
    fontFamily: fonts.REGULAR,
    fontSize: getResponsiveFontSize(14),
    lineHeight: 21,
    marginBottom: 18,
  },
  label: {
    color: '#262626',
    fontFamily: fonts.SEMI_BOLD,
    fontSize: getResponsiveFontSize(15),
    marginBottom: 8,
  },
  field: { width: '100%' },
  tall: { minHeight: 96, textAlignVertical: 'top' },
});

/**
 * The busy colour has an alpha of 0.35, which dims the page without hiding it. The footer has a
 * background of its own under its hairline border.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: {
    color: '#262626',
    fontFamily: fonts.BOLD,
    fontSize: getResponsiveFontSize(22),
  },
  footer: {
    alignItems: 'center',
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E1E6F0',
    backgroundColor: colors.newPrimary,
  },
  link: {
    color: colors.primary,
    fontFamily: fonts.SEMI_BOLD,
    fontSize: getResponsiveFontSize(15),
    textDecorationLine: 'underline',
    paddingVertical: 4,
  },
  failure: {
    color: '#FF0000',
    fontFamily: fonts.REGULAR,
    fontSize: getResponsiveFontSize(14),
    textAlign: 'center',
    marginTop: 6,
    marginHorizontal: responsiveWidth(5),
  },
  save: { marginTop: 8 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(120, 120, 120, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  spinner: { marginVertical: 30 },
  retry: { alignSelf: 'center', padding: 12 },
  retryText: { color: '#5d8ff5', fontFamily: fonts.SEMI_BOLD, fontSize: 16 },
  answer: {
    color: '#444444',
    fontFamily: fonts.REGULAR,
    fontSize: getResponsiveFontSize(15),
    lineHeight: 22,
    marginBottom: 16,
  },
});
