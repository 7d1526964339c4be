/* A single-date calendar dropping down under the screen's header, with an arrow pointing up. */
import React, { useState } from 'react';
import {
  Modal as RNModal,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import dayjs, { type ConfigType } from 'dayjs';
import { fonts } from './fonts';
import { MONTH_NAMES, WEEKDAY_NAMES, dayText, monthGrid, type GridDay } from './calendarGrid';
import { getResponsiveFontSize, responsiveHeight, responsiveWidth } from './responsive';
import { pressedState } from './pressedState';

/**
 * The owner holds both the date and the visibility: a pressed day is reported through onchangeDate
 * as text, and the calendar stays open until `visible` turns false.
 */
export type CalendarProps = {
  visible?: boolean;
  date?: ConfigType;
  onchangeDate?: (day?: string) => void;
  onClose?: () => void;
  headerHight?: number;
  arrowStyle?: StyleProp<ViewStyle>;
};

/**
 * Two nested touch areas decide what closes the calendar. A tap outside the card reaches the outer
 * one and calls onClose; the card's own empty handler takes taps on the card, which would
 * otherwise count as outside. Android's back button also calls onClose, through onRequestClose.
 */
export function Calendar({
  visible = false,
  date,
  onchangeDate,
  onClose,
  headerHight = 0,
  arrowStyle,
}: CalendarProps) {
  // dayjs(undefined) means the present moment and is valid, so the null check on `date` is needed:
  // without it a missing date would show today as selected.
  const selected = dayjs(date);
  const valid = date != null && selected.isValid();
  // Without a usable date the calendar opens on the current month, with no day marked.
  const initial = valid ? selected : dayjs();
  // months stepped away from the selected day's month; each opening starts on that month again
  const [offset, setOffset] = useState(0);
  // Remembers the last seen `visible` so that a change can be caught during render. Setting state
  // here makes React render again before anything is shown, so the month left from the previous
  // opening does not flash up, as it could with an effect.
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setOffset(0);
  }
  // Must stay below the hooks, since React needs them to run in the same order on every render.
  if (!visible) return null;
  // Date carries a month outside 0 to 11 into the neighbouring year: December 2026 with offset 1
  // gives new Date(2026, 12, 1), which is 1 January 2027. Using day 1 avoids spilling into the
  // next month, as the 31st would in a shorter one.
  const first = new Date(initial.year(), initial.month() + offset, 1);
  const shown = { year: first.getFullYear(), month: first.getMonth() };

  // Year and month are compared as well, because the grid also holds days of the neighbouring
  // months, where the same day number can appear twice.
  const isSelected = (d: GridDay) =>
    valid &&
    d.year === selected.year() &&
    d.month === selected.month() &&
    d.day === selected.date();
  // The updater form counts from the latest offset, so two quick presses move two months.
  const step = (delta: number) => setOffset((o) => o + delta);
  // Border width of the arrow, which is a box of no size: its clear left and right borders cut the
  // white bottom one into a triangle. It is taller than the distance it is raised above the card,
  // so its base merges with the white card.
  const arrow = responsiveHeight(3);

  return (
    <RNModal transparent visible animationType="none" onRequestClose={() => onClose?.()}>
      <TouchableWithoutFeedback onPress={() => onClose?.()} testID="calendar-outside">
        <View style={[styles.window, { paddingTop: headerHight + responsiveHeight(1) }]}>
          <TouchableWithoutFeedback onPress={() => {}} testID="calendar-card">
            <View style={styles.card}>
              <View
                style={[
                  styles.arrow,
                  {
                    top: -responsiveHeight(2),
                    right: responsiveWidth(3) + 20,
                    borderLeftWidth: arrow,
                    borderRightWidth: arrow,
                    borderBottomWidth: arrow,
                  },
                  arrowStyle,
                ]}
              />
              <View style={styles.heading}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Previous month"
                  onPress={() => step(-1)}
                  style={styles.navButton}
                >
                  <Text style={styles.navText}>‹</Text>
                </TouchableOpacity>
                <Text style={styles.headingText} numberOfLines={1}>
                  {`${MONTH_NAMES[shown.month]} ${shown.year}`}
                </Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Next month"
                  onPress={() => step(1)}
                  style={styles.navButton}
                >
                  <Text style={styles.navText}>›</Text>
                </TouchableOpacity>
              </View>
              <View style={styles.week}>
                {WEEKDAY_NAMES.map((n) => (
                  <Text key={n} style={[styles.cell, styles.weekday]}>
                    {n}
                  </Text>
                ))}
              </View>
              {monthGrid(shown.year, shown.month).map((week, w) => (
                <View key={w} style={styles.week}>
                  {week.map((d) => {
                    // One flag drives the pressed state, the background and the text colour, so
                    // they cannot disagree.
                    const on = isSelected(d);
                    // A faded day can be pressed too and reports its own date, not one in the
                    // month on show.
                    return (
                      <TouchableOpacity
                        key={dayText(d)}
                        testID={`day-${dayText(d)}`}
                        accessibilityRole="button"
                        accessibilityLabel={dayText(d)}
                        {...pressedState(on)}
                        onPress={() => onchangeDate?.(dayText(d))}
                        style={[styles.cell, styles.dayCell, on && styles.daySelected]}
                      >
                        <Text
                          style={[
                            styles.dayText,
                            !d.inMonth && styles.dayFaded,
                            on && styles.dayTextSelected,
                          ]}
                        >
                          {d.day}
                        </Text>
                      </TouchableOpacity>
                    );
                  })}
                </View>
              ))}
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </RNModal>
  );
}

/**
 * Weekday names and days share `cell`, whose equal flex keeps the columns in line. The selected
 * styles come after the plain ones and override their colours, but dayFaded's opacity still
 * applies, so a selected day of a neighbouring month stays pale.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  card: {
    backgroundColor: '#FFF',
    marginVertical: responsiveHeight(1),
    marginHorizontal: responsiveWidth(2),
    padding: responsiveHeight(1.2),
    borderRadius: responsiveWidth(2),
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#FFF',
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F1F1F1',
    borderRadius: responsiveWidth(2),
    padding: 6,
    marginBottom: 6,
  },
  headingText: {
    color: '#171717',
    fontFamily: fonts.REGULAR,
    fontSize: getResponsiveFontSize(16),
    // wide enough for the longest month with its year ("September 2027"): a narrower heading
    // cut the year off
    maxWidth: responsiveWidth(60),
    textAlign: 'center',
  },
  navButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  navText: { color: '#171717', fontSize: 20, lineHeight: 22 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, margin: 2, textAlign: 'center' },
  weekday: { color: '#171717', fontFamily: fonts.SEMI_BOLD, fontSize: getResponsiveFontSize(14) },
  dayCell: {
    backgroundColor: '#F1F1F1',
    borderRadius: responsiveWidth(2),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  daySelected: { backgroundColor: '#1C5FCF' },
  dayText: { color: '#171717', fontFamily: fonts.REGULAR, fontSize: getResponsiveFontSize(14) },
  dayFaded: { opacity: 0.4 },
  dayTextSelected: { color: '#FFF', fontWeight: 'bold' },
});

export default Calendar;
