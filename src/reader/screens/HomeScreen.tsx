/* The Readings home: six cards into the literature, the settings button and the content notice. */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../components/fonts';
import { Header } from '../../components/Header';
import { HomeCard } from '../../components/HomeCard';
import {
  getResponsiveFontSize,
  responsiveHeight,
  responsiveWidth,
} from '../../components/responsive';
import { Screen } from '../../components/Screen';
import { reachSlop, TouchableOpacity } from '../../components/touchables';
import { images } from '../../media/images';
import { backHandler } from '../../platform/backHandler';
import { pushMessaging } from '../../platform/pushMessaging';
import { share } from '../../platform/share';
import { navigate } from '../../services/NavigationService';
import { colors } from '../../services/constants';
import { makerWebsite } from './readSettings';
import { ReadIcon, type ReadIconName } from './ReadIcon';

/**
 * Sets both the drawn size of the gear and the touch margin worked out from it, so a change here
 * keeps the two in step.
 */
const GEAR_SIZE = 30;
const GEAR_SLOP = reachSlop(GEAR_SIZE, GEAR_SIZE);

/**
 * Each `route` doubles as the card's React key, so it has to be unique, and it must match a name
 * in the `ROUTES` table of ReadStack for the press to lead anywhere. The array order is the order
 * on screen.
 */
export const HOME_CARDS: readonly { title: string; icon: ReadIconName; route: string }[] = [
  { title: 'Book Chapters', icon: 'bookmark', route: 'chapters' },
  { title: 'Personal Stories', icon: 'contact', route: 'personalStories' },
  { title: 'Daily Reflections', icon: 'dailyReflection', route: 'dailyReflectionsWebView' },
  { title: 'Living Sober', icon: 'livingSober', route: 'livingSober' },
  { title: 'Literature', icon: 'steps', route: 'literature' },
  { title: 'Prayers', icon: 'pray', route: 'prayers' },
];

/**
 * The pieces are joined with nothing between them, so each one but the last ends in a space to
 * keep the sentences apart.
 */
export const CONTENT_NOTICE =
  'The edition of the Corvane reproduced in this app is in the public domain in the United States. ' +
  'This app reproduces that edition without modification. ' +
  'Sunmend is not affiliated with Corvane Fellowship World Services, Inc. or any other entity of the fellowship. ' +
  'For the fellowship’s other content, materials and publications, which belong to Corvane Fellowship World Services, Inc., please visit its official pages. ' +
  'The fellowship’s name and related marks may be registered trademarks of Corvane Fellowship World Services, Inc.';

type Navigation = { navigate: (route: string, params?: object) => void };

export function HomeScreen({ navigation }: { navigation: Navigation }) {
  // The header's info icon flips this; the layer around the bubble and the Close text set it to
  // false. The bubble is itself a Pressable with an empty handler so that it takes touches on its
  // own area. Without that, a tap on the notice text would reach the layer behind and close it.
  const [tooltipVisible, setTooltipVisible] = useState(false);

  // Runs once per mount. An error thrown inside an effect would otherwise reach React and could
  // take the screen down, so a failed trigger is logged and the home stays usable.
  useEffect(() => {
    try {
      pushMessaging.addTrigger('show_book_in_app_message', 'true');
    } catch (e) {
      console.log('[HomeScreen] in-app trigger', e);
    }
  }, []);

  // The listener is held while the home has focus, so Back on a screen pushed above it does not
  // exit the app. What `addBackListener` returns becomes the cleanup that runs on blur, so it has
  // to be the function that removes the listener. The `useCallback` keeps the effect's identity
  // stable; without it the listener would be removed and added again on every render.
  useFocusEffect(
    useCallback(
      () =>
        backHandler.addBackListener(() => {
          backHandler.exitApp();
          // By React Native's convention, true marks the press as handled, so no earlier listener
          // or default action follows it.
          return true;
        }),
      [],
    ),
  );

  // The website address is asked for at the moment of the press and not when the module loads. A
  // rejected share is logged and the user sees no message.
  const shareApp = () => {
    share
      .share({ title: '', message: `Join me on Sunmend App – ${makerWebsite()}` })
      .catch((e) => console.log('[HomeScreen] share failed', e));
  };

  // The notice layer comes last among the children, so it is drawn over both the header and the
  // cards. The cards go through the navigation service, while the gear uses this screen's own
  // `navigation` prop.
  return (
    <Screen style={styles.screen}>
      <Header
        title="Readings"
        infoIcon
        infoIconStyle={styles.info}
        onPressInfoIcon={() => setTooltipVisible((v) => !v)}
        sourceRightIcon={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Settings"
            hitSlop={GEAR_SLOP}
            style={styles.gear}
            onPress={() => navigation.navigate('settings')}
          >
            <Image source={images.gear} tintColor="#5387F9" style={styles.gearImage} />
          </TouchableOpacity>
        }
      />
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {HOME_CARDS.map((card) => (
          <HomeCard
            key={card.route}
            title={card.title}
            icon={<ReadIcon name={card.icon} size={46} color="#5387F9" />}
            onPress={() => navigate(card.route, {})}
          />
        ))}
        <Text accessibilityRole="link" style={styles.shareLink} onPress={shareApp}>
          Share the app with a friend
        </Text>
      </ScrollView>
      {tooltipVisible ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setTooltipVisible(false)}
          testID="tooltip-layer"
        >
          <Pressable style={styles.bubble} onPress={() => {}} testID="content-notice">
            <View style={styles.triangle} />
            <Text style={styles.bubbleTitle}>About this content</Text>
            <Text style={styles.bubbleText}>{CONTENT_NOTICE}</Text>
            <Text
              accessibilityRole="button"
              style={styles.bubbleClose}
              onPress={() => setTooltipVisible(false)}
            >
              Close
            </Text>
          </Pressable>
        </Pressable>
      ) : null}
    </Screen>
  );
}

/**
 * The triangle is a box of no size drawn by its borders: two transparent sides of 8 and a white
 * bottom of 16 make an arrow 16 wide and 16 high. Its `top` of -16 sets it on the bubble's upper
 * edge, so with the bubble at 75 the tip is 59 below the top of the layer. From the right edge the
 * tip is 50 + 10 + 8 = 68 in, which is where it points at the header. Moving the bubble or the
 * info icon means working these out again.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'stretch', justifyContent: 'flex-start' },
  info: { width: 28, height: 28 },
  gear: { marginLeft: 15 },
  gearImage: { width: GEAR_SIZE, height: GEAR_SIZE },
  list: { alignItems: 'center', paddingBottom: 10 },
  shareLink: {
    fontFamily: fonts.SEMI_BOLD,
    color: '#4975FF',
    fontSize: getResponsiveFontSize(14),
    marginBottom: responsiveHeight(4),
    textAlign: 'center',
  },
  bubble: {
    position: 'absolute',
    top: 75,
    right: 50,
    maxWidth: responsiveWidth(80),
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    shadowColor: 'rgba(0,0,0,0.25)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 8,
  },
  triangle: {
    position: 'absolute',
    top: -16,
    right: 10,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 16,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#FFFFFF',
  },
  bubbleTitle: { fontFamily: fonts.BOLD, fontSize: getResponsiveFontSize(14), color: colors.black },
  bubbleText: {
    fontFamily: fonts.REGULAR,
    fontSize: getResponsiveFontSize(14),
    color: '#B0B0B0',
    lineHeight: getResponsiveFontSize(20),
    textAlign: 'left',
    marginTop: 6,
  },
  bubbleClose: {
    alignSelf: 'flex-end',
    fontFamily: fonts.BOLD,
    fontSize: getResponsiveFontSize(12),
    color: '#4975FF',
    marginTop: 8,
  },
});
