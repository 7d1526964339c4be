/*
 * The Calculator tab, the tracker's home: sober time as a sentence and as rings that move every
 * second, the coins earned, the pledge, the way into the journal, and what sobriety has saved.
 * The entry screens for the date, the pledge and the weekly figures are routes of their own.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useSelector } from 'react-redux';
import dayjs from 'dayjs';
import { buildSettings } from '../../app/buildSettings';
import { GradientButton } from '../../components/GradientButton';
import { Screen } from '../../components/Screen';
import { SVG } from '../../components/SVG';
import { fonts } from '../../components/fonts';
import { responsiveHeight, responsiveWidth } from '../../components/responsive';
import { reachSlop, TouchableOpacity } from '../../components/touchables';
import { resetRoute, type AnyNavigation } from '../../navigation/resetRoute';
import { share } from '../../platform/share';
import { differentInDay } from '../../services/dateUtils';
import { colors } from '../../services/constants';
import type { StoreState } from '../../store/types';
import { SunmendLogo } from '../account/SunmendLogo';
import type { BadgeEntry } from './badgeColors';
import { calculateCoinsSober } from './calculateCoinsSober';
import { CoinBadge } from './CoinBadge';
import { ProgressRing } from './ProgressRing';
import { ringLabel, soberSentence, statsRows, type StatsRow } from './soberTexts';
import {
  calculateDateStats,
  useCalculator,
  useSecondClock,
  wholeHoursSince,
  type SoberTime,
} from './useCalculator';

/** Hands a text and the app's address to the share sheet; a failed sheet is not reported. */
export function onPressShare(text: string): void {
  // The text and the address go on separate lines of one message. The catch ends the promise here,
  // so callers can fire this from a press handler without awaiting it and a rejected sheet causes
  // no unhandled rejection.
  share
    .share({ title: '', message: `${text}\n${buildSettings.appWebsiteUrl}` })
    .catch((e) => console.log('[Calculator] share sheet failed', e));
}

/**
 * Sized so that four rings fit one row. In responsiveWidth units, 4 * 18.5 = 74 for the rings and
 * 4 * 2 * 1 = 8 for their gaps make 82, which is what remains of 100 after the section's padding
 * (2 * 5) and the card's (2 * 4). Rounding down keeps the row from exceeding that, so change this,
 * the gaps and the paddings together.
 */
const RING_SIZE = Math.floor(responsiveWidth(18.5));
const SHARE_SIZE = 22;
const ICON_SIZE = 24;
// 10 further on every side at the least, and a finger's breadth in all
const SHARE_SLOP = reachSlop(SHARE_SIZE, SHARE_SIZE, 10);
const EDIT_SLOP = reachSlop(ICON_SIZE, ICON_SIZE, 10);
// the date is a line of text: wide enough, but too low for a finger
const DATE_SLOP = reachSlop(Infinity, 23);

function Icon({ xml, size = ICON_SIZE }: { xml: string; size?: number }) {
  return <SvgXml xml={xml} width={size} height={size} />;
}

/**
 * `text` is what gets sent, and `label` is what a screen reader announces. The icon has no words
 * of its own, so each use needs a label that tells it from the other share buttons on the screen.
 */
function ShareButton({ text, label }: { text: string; label: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={SHARE_SLOP}
      onPress={() => onPressShare(text)}
    >
      <Icon xml={SVG.SHARE} size={SHARE_SIZE} />
    </TouchableOpacity>
  );
}

/**
 * The text takes all the free width and so pushes the chevron to the right edge. Its left margin
 * is added just when an icon stands before it.
 */
function Link({ text, onPress, icon }: { text: string; onPress: () => void; icon?: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.linkRow} onPress={onPress}>
      {icon ? <Icon xml={icon} /> : null}
      <Text style={[styles.link, icon ? styles.afterIcon : null]}>{text}</Text>
      <SvgXml xml={SVG.RIGHT_CHEVRON} width={8} height={14} />
    </TouchableOpacity>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/**
 * Picks one of two layouts by whether a full month has passed. The value and the label of a ring
 * come from the same number, so the arc and its words cannot disagree.
 */
function Rings({ time, daysInMonth }: { time: SoberTime; daysInMonth: number }) {
  // `maximum` is the value at which the ring is full. `gap` is applied on both sides, so
  // neighbouring rings stand two gaps apart. The key is needed because the clock rings are
  // returned as an array.
  const ring = (
    key: string,
    color: string,
    value: number,
    maximum: number,
    word: Parameters<typeof ringLabel>[0],
    gap: number,
  ) => (
    <View key={key} style={{ marginHorizontal: gap }}>
      <ProgressRing
        value={value}
        maximum={maximum}
        label={ringLabel(word, value)}
        color={color}
        size={RING_SIZE}
      />
    </View>
  );
  // Shared by both layouts, which differ in the gap. Hours, minutes and seconds are remainders, so
  // their rings start over at 24, 60 and 60.
  const clock = (gap: number) => [
    ring('hours', '#A644FD', time.hours, 24, 'hour', gap),
    ring('minutes', '#FEAD0D', time.minutes, 60, 'min', gap),
    ring('seconds', '#3D68FE', time.seconds, 60, 'sec', gap),
  ];
  // Exactly one year gives years 1, months 0, days 0: two rows, with the months ring drawn at
  // zero. One month gives two rows without a years ring. That ring has its own value as maximum
  // and so is full; leaving it out at zero also avoids a ring of 0 out of 0.
  if (time.years > 0 || time.months > 0) {
    const gap = responsiveWidth(4);
    return (
      <View testID="rings">
        <View style={styles.ringRow}>
          {time.years > 0 ? ring('years', '#2AD3C4', time.years, time.years, 'year', gap) : null}
          {ring('months', '#FF8DBA', time.months, 12, 'month', gap)}
          {ring('days', '#27BDFF', time.days, daysInMonth, 'day', gap)}
        </View>
        <View style={styles.ringRow}>{clock(gap)}</View>
      </View>
    );
  }
  // Below one month, days and clock share a single row, so the gap shrinks from 4 to 1 to fit the
  // fourth ring.
  const gap = responsiveWidth(1);
  return (
    <View testID="rings" style={styles.ringRow}>
      {ring('days', '#27BDFF', time.days, daysInMonth, 'day', gap)}
      {clock(gap)}
    </View>
  );
}

/**
 * Draws a row in one of two forms: an invitation to enter the figure, or the saving with a share
 * button. Pressing the row calls the same handler in both, so a figure can be changed the way it
 * was first entered.
 */
function StatsLine({ row, onPress }: { row: StatsRow; onPress: () => void }) {
  // The test is on the value object, not on the amount in it. A saving of "$0" is therefore still
  // shown as a value; the prompt is for rows that have no value to show.
  if (!row.value) {
    return (
      <>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={row.prompt}
          style={styles.statsRow}
          onPress={onPress}
        >
          <Icon xml={SVG[row.icon]} size={28} />
          <Text style={[styles.statsText, styles.link, styles.afterIcon]}>{row.prompt}</Text>
          <SvgXml xml={SVG.RIGHT_CHEVRON} width={8} height={14} />
        </TouchableOpacity>
        <Divider />
      </>
    );
  }
  // the share button lies beside the row's own button, not inside it: a button holds no other
  return (
    <>
      <View style={styles.valueRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${row.value.figure}${row.value.suffix}`}
          style={[styles.statsRow, styles.valueButton]}
          onPress={onPress}
        >
          <Icon xml={SVG[row.icon]} size={28} />
          <Text style={[styles.statsText, styles.afterIcon]}>
            <Text style={styles.figure}>{row.value.figure}</Text>
            <Text style={styles.suffix}>{row.value.suffix}</Text>
          </Text>
        </TouchableOpacity>
        <ShareButton text={row.value.share} label={`Share ${row.key} saved`} />
      </View>
      <Divider />
    </>
  );
}

/**
 * All hooks run before the early return for a missing date, because React needs the same hooks in
 * the same order on each render; add new ones above that return. Each tick of the clock renders
 * the screen again, and the time, the sentence and the stats rows are worked out afresh from it,
 * while the coins are kept in state and follow the date alone.
 */
export function CalculatorScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A tab can stay mounted while another route is in front, so unmounting alone would not stop the
  // clock. The focus is handed to useSecondClock for that reason.
  const focused = useIsFocused();
  // `soberDate` and `soberDateValue` are used for counting, `storedDate` for display. They differ
  // when the stored date is in the future: with July 1 stored on June 15 the counts start at
  // today, but the date line still reads July 1.
  const { soberDate, soberDateValue, storedDate } = useCalculator();
  // Each selector takes one field of the store, so a change elsewhere in the store does not by
  // itself render this screen again.
  const statsData = useSelector((s: StoreState) => s.statsData);
  const soberReason = useSelector((s: StoreState) => s.soberReason);
  const userName = useSelector((s: StoreState) => s.userName);

  // Starts empty, and an empty list draws the heading alone. That is how the section looks until
  // the first calculation delivers.
  const [coins, setCoins] = useState<BadgeEntry[]>([]);
  const [busy, setBusy] = useState(false);

  // the coins follow the date only; a coin earned while the screen stays open shows next time
  useEffect(() => {
    // Each run of the effect has its own flag, which its cleanup turns false when the date changes
    // or the screen unmounts. The callback reads it at the moment of asking, so a calculation for
    // an old date can tell that it is outdated. The effect depends on the identity of
    // `soberDateValue`: if that were a new object at each render, the coins would be worked out
    // again every second.
    let current = true;
    void calculateCoinsSober(soberDateValue, { setBusy, setCoins }, () => current);
    return () => {
      current = false;
    };
  }, [soberDateValue]);

  // one timer, while the tab is in front; it is cleared before a new date starts another
  const now = useSecondClock(soberDate, focused);

  const open = (route: string, params?: object) => navigation.navigate(route, params);

  // Built once for both returns, so the screen without a date has the same header. The login link
  // shows while there is no user name, whether or not a date is stored, and resets the route
  // instead of navigating, which leaves no way back to the tabs.
  const header = (
    <View style={styles.header}>
      <SunmendLogo width={50} height={23} />
      <Text style={styles.appName}>Sunmend</Text>
      {userName ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.login}
          onPress={() => resetRoute(navigation as unknown as AnyNavigation, 'onBoarding')}
        >
          <Text style={styles.link}>Log in or Create Account</Text>
        </TouchableOpacity>
      )}
    </View>
  );

  // Both forms of the date are tested, so below this point neither can be null and the
  // calculations need no checks of their own.
  if (!soberDate || !soberDateValue) {
    return (
      <Screen style={styles.screen}>
        {header}
        <Section title="My Sober Time">
          <View style={styles.card}>
            <Link
              text="Enter the date of your last drink"
              onPress={() => open('enterSobrietyDate')}
            />
          </View>
        </Section>
      </Screen>
    );
  }

  // Takes the clock's `now` rather than reading the time itself, so all rings of one render show
  // the same moment.
  const time = calculateDateStats(soberDateValue, now);
  // The sentence needs hours as well as days because the first days are worded differently. On the
  // sober date itself at 10:00 it gets 10 hours and 0 days, and reads "Today is my first day
  // sober".
  const sentence = soberSentence(wholeHoursSince(soberDateValue, now), differentInDay(soberDate));
  const rows = statsRows(soberDate, statsData);
  // An empty string selects the invitation in the pledge section. Otherwise this one text is both
  // shown on the card and sent by its share button, so the two stay alike.
  const pledge = soberReason ? `I am sober because ${soberReason}` : '';

  // The days ring is measured against the length of the present month, 30 in June. In the coins
  // section the empty list is tested before `busy`: the first calculation shows the heading alone,
  // and a later one replaces the old coins with the busy mark, so coins of the previous date are
  // not shown meanwhile. Each stats row opens the same route with its flag as the parameter name,
  // such as { isDollar: true }.
  return (
    <Screen style={styles.screen}>
      {header}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Section title="My Sober Time">
          <View style={styles.card}>
            <View style={styles.sentenceRow}>
              <Text style={styles.sentence} testID="sober-sentence">
                {sentence.lead}
                <Text style={styles.bold}>{sentence.bold}</Text>
                {sentence.tail}
              </Text>
              <ShareButton text={sentence.share} label="Share sober time" />
            </View>
            <Divider />
            <Text style={styles.label}>Sober time</Text>
            <Rings time={time} daysInMonth={dayjs(now).daysInMonth()} />
            <Divider />
            <View style={styles.dateRow}>
              <Text style={styles.label}>Sobriety Date</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Change sobriety date"
                hitSlop={DATE_SLOP}
                onPress={() => open('enterSobrietyDate')}
              >
                <Text style={styles.date}>
                  {dayjs(storedDate ?? soberDate).format('MMMM DD, YYYY')}
                </Text>
              </TouchableOpacity>
            </View>
          </View>
        </Section>

        <Section title="My coins">
          {coins.length === 0 ? null : busy ? (
            <ActivityIndicator testID="coins-busy" color={colors.primary} />
          ) : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              testID="coin-strip"
              contentContainerStyle={styles.strip}
            >
              {coins.map((coin) => (
                <CoinBadge key={`${coin.number}-${coin.type}`} data={coin} date={soberDate} />
              ))}
            </ScrollView>
          )}
        </Section>

        <Section title="My pledge">
          {pledge ? (
            // the card's inner space at the left, top and bottom belongs to the share button,
            // which the edit button stands beside
            <View style={[styles.card, styles.pledge, styles.pledgeCard]}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Share my pledge"
                style={[styles.pledge, styles.pledgeShare]}
                onPress={() => onPressShare(pledge)}
              >
                <Icon xml={SVG.DOUBLE_QUOTES} />
                <Text style={[styles.pledgeText, styles.afterIcon]}>{pledge}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Edit my pledge"
                hitSlop={EDIT_SLOP}
                onPress={() => open('Promise')}
              >
                <Icon xml={SVG.EDIT_REASON} />
              </TouchableOpacity>
            </View>
          ) : (
            <View style={styles.card}>
              <Link text="Enter your reason for staying sober" onPress={() => open('Promise')} />
            </View>
          )}
        </Section>

        <Section title="My journal">
          <GradientButton
            title="View My Journal"
            onPress={() => open('journal')}
            style={styles.journal}
          />
        </Section>

        <Section title="My stats">
          <Divider />
          {rows.map((row) => (
            <StatsLine
              key={row.key}
              row={row}
              onPress={() => open('stats', { [row.flag]: true })}
            />
          ))}
        </Section>
      </ScrollView>
    </Screen>
  );
}

/**
 * Order matters where styles are combined in arrays, since later entries win. `pledgeCard` follows
 * `card` to remove its left and vertical padding, and `pledgeShare` puts the same amounts, 4 and
 * 1.2, back inside the button. The card looks unchanged while the press area reaches its edges; a
 * change to the card's padding must be repeated there. The automatic left margin of `login` pushes
 * the link to the right end of the header.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start', alignItems: 'stretch' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responsiveWidth(5),
    paddingVertical: responsiveHeight(1.5),
  },
  appName: { fontFamily: fonts.BOLD, fontSize: 18, color: '#343434', marginLeft: 6 },
  login: { marginLeft: 'auto' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: responsiveHeight(4) },
  section: { paddingHorizontal: responsiveWidth(5), marginTop: responsiveHeight(1.5) },
  heading: {
    fontFamily: fonts.BOLD,
    fontSize: 18,
    color: '#343434',
    marginBottom: responsiveHeight(1),
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: responsiveWidth(4),
    paddingVertical: responsiveHeight(1.2),
    shadowColor: 'rgba(39, 53, 77, 0.08)',
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    elevation: 4,
  },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: responsiveHeight(1) },
  link: { flex: 1, fontFamily: fonts.SEMI_BOLD, fontSize: 15, color: '#5387F9' },
  afterIcon: { marginLeft: 12 },
  sentenceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: responsiveHeight(0.8),
  },
  sentence: { flex: 1, fontFamily: fonts.REGULAR, fontSize: 17, color: '#343434' },
  bold: { fontFamily: fonts.BOLD },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#C8CED3',
    marginVertical: responsiveHeight(0.8),
  },
  label: { fontFamily: fonts.SEMI_BOLD, fontSize: 14, color: colors.font },
  ringRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: responsiveHeight(0.8),
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: responsiveHeight(0.5),
  },
  date: { fontFamily: fonts.SEMI_BOLD, fontSize: 15, color: '#5387F9' },
  strip: { gap: responsiveWidth(2), paddingVertical: responsiveHeight(0.5) },
  pledge: { flexDirection: 'row', alignItems: 'center' },
  pledgeCard: { paddingLeft: 0, paddingVertical: 0 },
  pledgeShare: {
    flex: 1,
    paddingLeft: responsiveWidth(4),
    paddingVertical: responsiveHeight(1.2),
  },
  pledgeText: {
    flex: 1,
    fontFamily: fonts.REGULAR,
    fontSize: 15,
    color: '#343434',
    marginRight: 12,
  },
  journal: { marginTop: 0, alignSelf: 'center' },
  statsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: responsiveHeight(1.2),
  },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  valueButton: { flex: 1 },
  statsText: { flex: 1, fontSize: 15 },
  figure: { fontFamily: fonts.BOLD, color: colors.primary },
  suffix: { fontFamily: fonts.BOLD, color: '#444444' },
});

export default CalculatorScreen;
