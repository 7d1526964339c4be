/* The Read tab's stack: the readings home and every screen it leads to. */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React from 'react';

import { AppIssueScreen } from '../../screens/account/AppIssueScreen';
import {
  ContactMethodScreen,
  ContactStartScreen,
  MeetingDisclaimerScreen,
} from '../../screens/account/ContactScreens';
import { EmailScreen } from '../../screens/account/EmailScreen';
import { PhoneScreen } from '../../screens/account/PhoneScreen';
import { SettingsScreen } from '../../screens/account/SettingsScreen';
import { BookScreen } from './BookScreen';
import { FirstEditionStoriesScreen, SecondEditionStoriesScreen } from './bookWrappers';
import { ChapterScreen } from './ChapterScreen';
import { DailyReflections } from './DailyReflections';
import { DailyReflectionsWebView } from './DailyReflectionsWebView';
import { HomeScreen } from './HomeScreen';
import { LiteratureScreen } from './LiteratureScreen';
import { LivingSoberScreen } from './LivingSoberScreen';
import { PDFView } from './PDFView';
import { PersonalStoriesScreen } from './PersonalStoriesScreen';
import { PrayerIndividualScreen } from './PrayerIndividualScreen';
import { PrayerScreen } from './PrayerScreen';
import { SearchScreen } from './SearchScreen';
import { StepsScreen, TraditionsScreen } from './StepsScreen';
import { StepsTraditionsScreen } from './StepsTraditionsScreen';
import { BackIcon } from '../../components/BackIcon';

const Stack = createStackNavigator();

const reader = { headerShown: true, title: '', gestureEnabled: false };

type AnyScreen = React.ComponentType<any>;

const ROUTES: readonly [string, AnyScreen, object][] = [
  ['home', HomeScreen, { headerShown: false, gestureEnabled: false }],
  ['corvane', BookScreen, reader],
  ['prayers', PrayerScreen, { title: 'Prayers' }],
  ['search', SearchScreen, { title: 'Search' }],
  ['chapters', ChapterScreen, { title: 'Book Chapters' }],
  ['prayerIndividual', PrayerIndividualScreen, { title: 'Prayer' }],
  ['personalStories', PersonalStoriesScreen, { title: 'Personal Stories' }],
  ['firstStories', FirstEditionStoriesScreen, reader],
  ['secondStories', SecondEditionStoriesScreen, reader],
  ['stepsTraditions', StepsTraditionsScreen, { title: '12 Steps & 12 Traditions' }],
  [
    'dailyReflections',
    DailyReflections,
    {
      headerStyle: { backgroundColor: '#F3F7FE' },
      headerLeft: () => <BackIcon />,
      gestureEnabled: false,
    },
  ],
  ['dailyReflectionsWebView', DailyReflectionsWebView, { title: 'Daily Reflections' }],
  ['livingSober', LivingSoberScreen, { title: 'Living Sober' }],
  ['literature', LiteratureScreen, { title: 'Literature' }],
  ['pdfView', PDFView, { title: 'Living Sober' }],
  ['steps', StepsScreen, { title: '12 Steps' }],
  ['traditions', TraditionsScreen, { title: '12 Traditions' }],
  ['settings', SettingsScreen, { title: 'Settings' }],
  ['contactStart', ContactStartScreen, { title: 'Contact Us' }],
  ['contactAppIssue', AppIssueScreen, { title: 'Contact Us' }],
  ['contactPhoneOrEmail', ContactMethodScreen, { title: 'Contact Us' }],
  ['contactPhone', PhoneScreen, { title: 'Contact Us' }],
  ['contactEmail', EmailScreen, { title: 'Contact Us' }],
  ['contactMeeting', MeetingDisclaimerScreen, { title: 'Contact Us' }],
];

export const READ_STACK_ROUTES = ROUTES.map(([name]) => name);

export function ReadStack() {
  return (
    <Stack.Navigator
      screenOptions={{
        ...TransitionPresets.SlideFromRightIOS,
        headerShown: true,
        headerBackTitle: '',
        headerBackButtonDisplayMode: 'minimal',
      }}
    >
      {ROUTES.map(([name, component, options]) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export default ReadStack;
