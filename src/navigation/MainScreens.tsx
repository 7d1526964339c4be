/*
 * The five tabs. Each tab has a bare strip as tall as the top inset in place of a title bar; the
 * strip takes the page colour on the home screens and is white elsewhere. The Read tab opens
 * first; every other tab's stack loads when the tab is first opened.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { Badge, coinName } from '../screens/tracker/Badge';
import { useCalculator } from '../screens/tracker/useCalculator';
import { responsiveHeight } from '../components/responsive';
import { images, type ImageName } from '../media/images';
import type { StoreState } from '../store/types';
import { getTabBarVisibility } from './getTabBarVisibility';
import { inertWhileHiddenLayout } from './InertWhileHidden';
import { lazyScreen } from './lazyScreen';
import { stripColor, unreadBadge } from './tabRules';
import { ReadStack } from '../reader/screens/ReadStack';

const AudioWrapper = lazyScreen(() =>
  import('../screens/audio/AudioWrapper').then((m) => m.AudioWrapper),
);
const CalculatorScreen = lazyScreen(() =>
  import('../screens/tracker/CalculatorScreen').then((m) => m.CalculatorScreen),
);
const MeetingsStack = lazyScreen(() => import('./MeetingsStack').then((m) => m.MeetingsStack));
const CommunityStack = lazyScreen(() => import('./CommunityStack').then((m) => m.CommunityStack));

const Tab = createBottomTabNavigator();

function Strip() {
  const insets = useSafeAreaInsets();
  const screen = useSelector((s: StoreState) => s.screen);
  return (
    <View testID="tab-strip" style={{ height: insets.top, backgroundColor: stripColor(screen) }} />
  );
}

function TabPicture({ name, color }: { name: ImageName; color: string }) {
  return (
    <Image
      source={images[name]}
      tintColor={color}
      resizeMode="contain"
      style={{ width: responsiveHeight(2.5), height: responsiveHeight(2.5) }}
    />
  );
}

const pictureIcon = (name: ImageName) => {
  const TabIcon = ({ color }: { color: string }) => <TabPicture name={name} color={color} />;
  return TabIcon;
};

function CalculatorIcon({ focused }: { focused: boolean }) {
  const side = responsiveHeight(5);
  return (
    // the tab's own name says which coin it is: the drawing would only read its number twice
    <View style={[styles.coinBox, { width: side, height: side }]} aria-hidden>
      <Badge highlight={focused} />
    </View>
  );
}

export function MainScreens() {
  const insets = useSafeAreaInsets();
  const unreadPostCount = useSelector((s: StoreState) => s.unreadPostCount);
  const { soberDate } = useCalculator();
  const tabBarStyle = { paddingBottom: insets.bottom + 5, height: 56 + insets.bottom + 5 };
  return (
    <Tab.Navigator
      initialRouteName="Read"
      screenOptions={{ header: () => <Strip />, tabBarStyle }}
      screenLayout={inertWhileHiddenLayout}
    >
      <Tab.Screen
        name="Read"
        component={ReadStack}
        options={({ route }) => ({
          tabBarLabel: 'Read',
          tabBarIcon: pictureIcon('book'),
          tabBarButtonTestID: 'tab-Read',
          tabBarStyle: getTabBarVisibility(route) ? tabBarStyle : { display: 'none' },
        })}
      />
      <Tab.Screen
        name="Listen"
        component={AudioWrapper}
        options={{
          tabBarLabel: 'Listen',
          tabBarIcon: pictureIcon('headphones'),
          tabBarButtonTestID: 'tab-Listen',
        }}
      />
      <Tab.Screen
        name="Calculator"
        component={CalculatorScreen}
        options={{
          tabBarLabel: () => null,
          tabBarAccessibilityLabel: `Calculator, ${coinName(soberDate)}`,
          tabBarIcon: CalculatorIcon,
          // the coin is taller than a picture icon: give it a slot of its own size so it stays
          // inside the bar instead of poking above its top line
          tabBarIconStyle: { width: responsiveHeight(5), height: responsiveHeight(5) },
          tabBarButtonTestID: 'tab-Calculator',
        }}
      />
      <Tab.Screen
        name="Meetings"
        component={MeetingsStack}
        options={{
          tabBarLabel: 'Meetings',
          tabBarIcon: pictureIcon('chair'),
          tabBarButtonTestID: 'tab-Meetings',
        }}
      />
      <Tab.Screen
        name="Community"
        component={CommunityStack}
        options={{
          tabBarLabel: 'Community',
          tabBarIcon: pictureIcon('people'),
          tabBarBadge: unreadBadge(unreadPostCount),
          tabBarButtonTestID: 'tab-Community',
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  coinBox: { alignItems: 'center', justifyContent: 'center' },
});

export default MainScreens;
