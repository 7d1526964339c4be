/* The built-in reflection of a chosen day, with a calendar and a share button. */
import { HeaderHeightContext } from '@react-navigation/elements';
import dayjs from 'dayjs';
import React, { useContext, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { Calendar } from '../../components/Calendar';
import { fonts } from '../../components/fonts';
import {
  getResponsiveFontSize,
  responsiveHeight,
  responsiveWidth,
} from '../../components/responsive';
import { Screen } from '../../components/Screen';
import { SVG } from '../../components/SVG';
import { share } from '../../platform/share';
import { colors } from '../../services/constants';
import { content } from './content';
import { reflectionFor, reflectionShareMessage, type Reflection } from './dailyReflection';
import { ReadBanner } from './ReadBanner';
import { TouchableOpacity } from '../../components/touchables';

/**
 * Shows one day's reflection and lets the reader pick another day or share the text. The state
 * shownDate drives it: the reflection is looked up from it, the header title formats it, and the
 * calendar's callback replaces it. The header buttons are handed to the navigator as options, so
 * they reach this component's state through closures that the layout effect renews. One of them
 * opens the calendar, and the calendar's own callbacks close it.
 */
type Props = { navigation: { setOptions: (options: object) => void } };

const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

export function DailyReflections({ navigation }: Props) {
  // The initialiser runs only for the mount, so a screen left open past midnight keeps its day
  // until another is picked.
  const [shownDate, setShownDate] = useState(() => new Date());
  const [calendarVisible, setCalendarVisible] = useState(false);
  // The empty object stands in for a day without a reflection: every field then reads as
  // undefined, and only the attribution is left in the scroll view. Memoising keeps one reference
  // per shownDate; a fresh object on each render would rerun the header effect below every time.
  const reflection: Partial<Reflection> = useMemo(
    () => reflectionFor(content.dailyReflections(), shownDate) ?? {},
    [shownDate],
  );
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const insets = useSafeAreaInsets();

  // Being a layout effect, it sets the title and buttons before the screen paints. reflection has
  // to be a dependency because the share button closes over it; with a stale closure, the button
  // would send the previous day's text.
  useLayoutEffect(() => {
    const icon = { width: responsiveWidth(5), height: responsiveHeight(3) };
    navigation.setOptions({
      headerTitle: dayjs(shownDate).format('MMMM D'),
      headerTitleStyle: styles.headerTitle,
      headerRight: () => (
        <View style={styles.headerRight}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Choose a day"
            testID="reflection-calendar"
            hitSlop={hitSlop}
            style={styles.calendarButton}
            onPress={() => setCalendarVisible(true)}
          >
            <SvgXml xml={SVG.CALENDAR} {...icon} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Share the reflection"
            testID="reflection-share"
            hitSlop={hitSlop}
            onPress={() => {
              share
                .share({ title: '', message: reflectionShareMessage(reflection) })
                .catch((e) => console.log('[DailyReflections] share failed', e));
            }}
          >
            <SvgXml xml={SVG.SHARE} {...icon} />
          </TouchableOpacity>
        </View>
      ),
    });
  }, [navigation, shownDate, reflection]);

  // Each text block is drawn only when its field is non-empty, so a missing Title leaves no bare
  // quotation marks and a missing Source no lone dash.
  return (
    <Screen style={styles.screen}>
      <Calendar
        date={shownDate}
        visible={calendarVisible}
        headerHight={headerHeight + insets.top}
        onClose={() => setCalendarVisible(false)}
        onchangeDate={(day) => {
          setCalendarVisible(false);
          const picked = dayjs(day);
          // An invalid day closes the calendar but leaves the shown date alone. toDate returns a
          // new Date, so picking the same day again still repeats the lookup and the header
          // update.
          if (picked.isValid()) setShownDate(picked.toDate());
        }}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {reflection.Title ? (
          <Text style={[styles.body, styles.title]}>{`"${reflection.Title}"`}</Text>
        ) : null}
        {reflection.Reading ? (
          <Text style={[styles.body, styles.reading]}>{reflection.Reading}</Text>
        ) : null}
        {reflection.Source ? (
          <Text style={[styles.body, styles.source]}>{`- ${reflection.Source}`}</Text>
        ) : null}
        {reflection.Thought ? (
          <Text style={[styles.body, styles.thought]}>{reflection.Thought}</Text>
        ) : null}
        <Text style={styles.attribution}>
          {'From the book Daily Reflections\nCopyright © 1990 by the fellowship’s publisher'}
        </Text>
      </ScrollView>
      <ReadBanner />
    </Screen>
  );
}

/**
 * body comes first in the style arrays, so the entry after it adds weight, slant or spacing to the
 * shared size and colour.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start', alignItems: 'stretch' },
  headerTitle: { fontFamily: fonts.BOLD, fontSize: getResponsiveFontSize(16), color: '#444444' },
  headerRight: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  calendarButton: { marginRight: 20 },
  scroll: { flex: 1, marginHorizontal: 20, marginTop: responsiveHeight(2) },
  content: { alignItems: 'flex-start' },
  body: { fontSize: getResponsiveFontSize(20), color: colors.black, fontFamily: 'System' },
  title: { fontWeight: 'bold', marginBottom: responsiveHeight(2) },
  reading: { fontStyle: 'italic', marginBottom: responsiveHeight(4) },
  source: { marginBottom: responsiveHeight(4) },
  thought: { marginBottom: responsiveHeight(2) },
  attribution: {
    fontSize: getResponsiveFontSize(14),
    color: colors.black,
    fontFamily: 'System',
    marginBottom: responsiveHeight(2),
  },
});
