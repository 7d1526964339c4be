/*
 * The root stack: the splash, the tabs ("Main"), and the routes pushed over them. Every card is
 * transparent; dialog routes keep the screen beneath drawn and lay their own dimmed backdrop over
 * it.
 */
import React from 'react';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { BackIcon } from '../components/BackIcon';
import { MessageModal } from '../components/MessageModal';
import { OnBoarding } from '../screens/account/OnBoarding';
import { Splash } from '../screens/account/Splash';
import { MainScreens } from './MainScreens';

import { SignUp } from '../screens/account/SignUp';
import { SignInModal } from '../screens/account/SignInModal';
import { TermsModal } from '../screens/account/TermsModal';
import { ChangeUsernameModal } from '../screens/account/ChangeUsernameModal';
import { BookScreen } from '../reader/screens/BookScreen';
import { BookCommentModal } from '../screens/community/BookCommentModal';
import {
  CreateCommentModal,
  CreatePostModal,
  DeleteModal,
  ReportModal,
} from '../screens/community/ForumDialogs';
import { FilterModal } from '../screens/meetings/FilterModal';
import { JoinModal } from '../screens/meetings/JoinModal';
import { MeetingDeleteModal } from '../screens/meetings/MeetingDeleteModal';
import { MeetingReportModal } from '../screens/meetings/MeetingReportModal';
import { AudioPlayerScreen } from '../screens/audio/AudioPlayerScreen';
import { EnterSobrietyDate } from '../screens/tracker/EnterSobrietyDate';
import { Stats } from '../screens/tracker/Stats';
import { PromiseScreen } from '../screens/tracker/Promise';
import { Journal } from '../screens/tracker/Journal';
import { Gratitude } from '../screens/tracker/Gratitude';
import { NightlyReview } from '../screens/tracker/NightlyReview';

const Stack = createStackNavigator();

const noGesture: StackNavigationOptions = { gestureEnabled: false };
const dialog: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
};
const withBackIcon = (title: string): StackNavigationOptions => ({
  headerShown: true,
  title,
  headerLeft: () => <BackIcon />,
});

export function Navigator() {
  return (
    <Stack.Navigator
      initialRouteName="splash"
      screenOptions={{
        headerShown: false,
        headerBackButtonDisplayMode: 'minimal',
        // In the browser a root card grows with its content and the page itself never scrolls:
        // every card keeps the window's height, so the screen's own scroll view scrolls.
        cardStyle: { backgroundColor: 'transparent', flex: 1 },
      }}
    >
      <Stack.Screen name="splash" component={Splash} />
      <Stack.Screen name="onBoarding" component={OnBoarding} options={noGesture} />
      <Stack.Screen
        name="signUp"
        component={SignUp}
        options={{ headerShown: true, title: 'Create account', ...noGesture }}
      />
      <Stack.Screen name="Main" component={MainScreens} options={noGesture} />
      <Stack.Screen name="signInModal" component={SignInModal} options={dialog} />
      <Stack.Screen name="termsModal" component={TermsModal} options={dialog} />
      <Stack.Screen name="messageModal" component={MessageModal} options={dialog} />
      <Stack.Screen name="bookCommentModal" component={BookCommentModal} options={dialog} />
      <Stack.Screen name="communityCommentModal" component={CreateCommentModal} options={dialog} />
      <Stack.Screen name="communityPostModal" component={CreatePostModal} options={dialog} />
      <Stack.Screen name="communityReportModal" component={ReportModal} options={dialog} />
      <Stack.Screen name="communityDeleteModal" component={DeleteModal} options={dialog} />
      <Stack.Screen name="meetingsFilterModal" component={FilterModal} options={dialog} />
      <Stack.Screen name="meetingsReportModal" component={MeetingReportModal} options={dialog} />
      <Stack.Screen name="meetingsJoinModal" component={JoinModal} options={dialog} />
      <Stack.Screen name="meetingsDeleteModal" component={MeetingDeleteModal} options={dialog} />
      <Stack.Screen name="moreChangeUsername" component={ChangeUsernameModal} options={dialog} />
      <Stack.Screen
        name="audioPlayer"
        component={AudioPlayerScreen}
        options={{
          ...dialog,
          ...TransitionPresets.ModalPresentationIOS,
          presentation: 'transparentModal',
          title: '',
        }}
      />
      <Stack.Screen name="enterSobrietyDate" component={EnterSobrietyDate} />
      <Stack.Screen name="stats" component={Stats} options={withBackIcon('My stats')} />
      <Stack.Screen name="Promise" component={PromiseScreen} options={withBackIcon('My Promise')} />
      <Stack.Screen
        name="corvane"
        component={BookScreen}
        options={{ headerShown: true, title: '', ...noGesture }}
      />
      <Stack.Screen name="journal" component={Journal} options={withBackIcon('My Journal')} />
      <Stack.Screen
        name="gratitude"
        component={Gratitude}
        options={withBackIcon('Gratitude List')}
      />
      <Stack.Screen
        name="nightlyReview"
        component={NightlyReview}
        options={withBackIcon('Nightly Review')}
      />
    </Stack.Navigator>
  );
}

export default Navigator;
