/*
 * The root stack: the splash, the tabs ("Main"), and the routes pushed over them. Every card is
 * transparent; dialog routes keep the screen beneath drawn and lay their own dimmed backdrop over
 * it. Only the splash is part of start-up: every other route's code loads when the route is first
 * shown (see lazyScreen), and the first screen after the splash is asked for while the app
 * restores its state (`preloadFirstScreen`). A new route joins with a lazyScreen line like the
 * others, never with a static import, which would bring its code back into start-up.
 */
import React from 'react';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { BackIcon } from '../components/BackIcon';
import { reading } from '../reader/screens/reading';
import { Splash } from '../screens/account/Splash';
import { inertWhileHiddenHeader, inertWhileHiddenLayout } from './InertWhileHidden';
import { LazyAudioPlayer } from './lazyAudioPlayer';
import { lazyScreen } from './lazyScreen';

const OnBoarding = lazyScreen(() =>
  import('../screens/account/OnBoarding').then((m) => m.OnBoarding),
);
const MainScreens = lazyScreen(() => import('./MainScreens').then((m) => m.MainScreens));
const SignUp = lazyScreen(() => import('../screens/account/SignUp').then((m) => m.SignUp));
const SignInModal = lazyScreen(() =>
  import('../screens/account/SignInModal').then((m) => m.SignInModal),
);
const TermsModal = lazyScreen(() =>
  import('../screens/account/TermsModal').then((m) => m.TermsModal),
);
const ChangeUsernameModal = lazyScreen(() =>
  import('../screens/account/ChangeUsernameModal').then((m) => m.ChangeUsernameModal),
);
const MessageModal = lazyScreen(() =>
  import('../components/MessageModal').then((m) => m.MessageModal),
);
const BookScreen = lazyScreen(
  reading(['corvane'], () => import('../reader/screens/BookScreen').then((m) => m.BookScreen)),
);
const FilterModal = lazyScreen(() =>
  import('../screens/meetings/FilterModal').then((m) => m.FilterModal),
);
const JoinModal = lazyScreen(() =>
  import('../screens/meetings/JoinModal').then((m) => m.JoinModal),
);
const MeetingDeleteModal = lazyScreen(() =>
  import('../screens/meetings/MeetingDeleteModal').then((m) => m.MeetingDeleteModal),
);
const MeetingReportModal = lazyScreen(() =>
  import('../screens/meetings/MeetingReportModal').then((m) => m.MeetingReportModal),
);
const EnterSobrietyDate = lazyScreen(() =>
  import('../screens/tracker/EnterSobrietyDate').then((m) => m.EnterSobrietyDate),
);
const Stats = lazyScreen(() => import('../screens/tracker/Stats').then((m) => m.Stats));
const PromiseScreen = lazyScreen(() =>
  import('../screens/tracker/Promise').then((m) => m.PromiseScreen),
);
const Journal = lazyScreen(() => import('../screens/tracker/Journal').then((m) => m.Journal));
const Gratitude = lazyScreen(() => import('../screens/tracker/Gratitude').then((m) => m.Gratitude));
const NightlyReview = lazyScreen(() =>
  import('../screens/tracker/NightlyReview').then((m) => m.NightlyReview),
);
const BookCommentModal = lazyScreen(() =>
  import('../screens/community/BookCommentModal').then((m) => m.BookCommentModal),
);
const CreateCommentModal = lazyScreen(() =>
  import('../screens/community/ForumDialogs').then((m) => m.CreateCommentModal),
);
const CreatePostModal = lazyScreen(() =>
  import('../screens/community/ForumDialogs').then((m) => m.CreatePostModal),
);
const DeleteModal = lazyScreen(() =>
  import('../screens/community/ForumDialogs').then((m) => m.DeleteModal),
);
const ReportModal = lazyScreen(() =>
  import('../screens/community/ForumDialogs').then((m) => m.ReportModal),
);

const Stack = createStackNavigator();

const noGesture: StackNavigationOptions = { gestureEnabled: false };
const dialog: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
};
// A dialog route that fills the window with a list of its own: its card keeps the window's height
// (as every other card does), so that the list scrolls rather than the page.
const fullScreenDialog: StackNavigationOptions = {
  ...dialog,
  cardStyle: { backgroundColor: 'transparent', flex: 1 },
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
      screenLayout={inertWhileHiddenLayout}
      screenOptions={{
        headerShown: false,
        header: inertWhileHiddenHeader,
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
      <Stack.Screen
        name="bookCommentModal"
        component={BookCommentModal}
        options={fullScreenDialog}
      />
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
        component={LazyAudioPlayer}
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

/** Starts loading the screen the splash will open, so that it is ready when the splash goes. */
export function preloadFirstScreen(route: 'Main' | 'onBoarding'): void {
  void (route === 'Main' ? MainScreens : OnBoarding).preload().catch(() => {
    // drawing the route tries again
  });
}

export default Navigator;
