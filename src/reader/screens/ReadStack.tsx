/*
 * The Read tab's stack: the readings home and every screen it leads to. The home is drawn with
 * the tabs; every other screen's code loads when the screen is first opened, together with the
 * long texts it reads (`reading`).
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React from 'react';

import { BackIcon } from '../../components/BackIcon';
import type { BookTextName } from '../../data/bookTexts';
import { lazyScreen } from '../../navigation/lazyScreen';
import { inertWhileHiddenHeader, inertWhileHiddenLayout } from '../../navigation/InertWhileHidden';
import { boundedCard } from '../../navigation/stackOptions';
import { HomeScreen } from './HomeScreen';
import { reading } from './reading';

/**
 * Shared by the stories list and Search, both of which need the two editions.
 */
const STORIES: readonly BookTextName[] = ['storiesFirstEdition', 'storiesSecondEdition'];

/**
 * The lazy screens are created once, at module level. Creating one inside ReadStack would give
 * React a new component type on every render and remount the screen, losing its state. The `then`
 * picks the named export, since the modules are not loaded through a default one.
 */
const AppIssueScreen = lazyScreen(() =>
  import('../../screens/account/AppIssueScreen').then((m) => m.AppIssueScreen),
);
/**
 * This and the next two screens come from one module, which is evaluated once however many of them
 * are opened.
 */
const ContactStartScreen = lazyScreen(() =>
  import('../../screens/account/ContactScreens').then((m) => m.ContactStartScreen),
);
const ContactMethodScreen = lazyScreen(() =>
  import('../../screens/account/ContactScreens').then((m) => m.ContactMethodScreen),
);
const MeetingDisclaimerScreen = lazyScreen(() =>
  import('../../screens/account/ContactScreens').then((m) => m.MeetingDisclaimerScreen),
);
const EmailScreen = lazyScreen(() =>
  import('../../screens/account/EmailScreen').then((m) => m.EmailScreen),
);
const PhoneScreen = lazyScreen(() =>
  import('../../screens/account/PhoneScreen').then((m) => m.PhoneScreen),
);
const SettingsScreen = lazyScreen(() =>
  import('../../screens/account/SettingsScreen').then((m) => m.SettingsScreen),
);
/**
 * `reading` takes the names of the long texts a screen needs along with its loader. A screen that
 * starts using another long text has to have it added to its list here.
 */
const BookScreen = lazyScreen(
  reading(['corvane'], () => import('./BookScreen').then((m) => m.BookScreen)),
);
/**
 * The two editions are registered as separate screens, so opening a story from one does not ask
 * for the text of the other.
 */
const FirstEditionStoriesScreen = lazyScreen(
  reading(['storiesFirstEdition'], () =>
    import('./bookWrappers').then((m) => m.FirstEditionStoriesScreen),
  ),
);
const SecondEditionStoriesScreen = lazyScreen(
  reading(['storiesSecondEdition'], () =>
    import('./bookWrappers').then((m) => m.SecondEditionStoriesScreen),
  ),
);
const ChapterScreen = lazyScreen(
  reading(['corvane'], () => import('./ChapterScreen').then((m) => m.ChapterScreen)),
);
const DailyReflections = lazyScreen(
  reading(['dailyReflections'], () => import('./DailyReflections').then((m) => m.DailyReflections)),
);
const DailyReflectionsWebView = lazyScreen(() =>
  import('./DailyReflectionsWebView').then((m) => m.DailyReflectionsWebView),
);
const LiteratureScreen = lazyScreen(() =>
  import('./LiteratureScreen').then((m) => m.LiteratureScreen),
);
const LivingSoberScreen = lazyScreen(() =>
  import('./LivingSoberScreen').then((m) => m.LivingSoberScreen),
);
const PDFView = lazyScreen(() => import('./PDFView').then((m) => m.PDFView));
/**
 * The list shows one edition at a time but builds the items of both on its first render, so both
 * texts are named.
 */
const PersonalStoriesScreen = lazyScreen(
  reading(STORIES, () => import('./PersonalStoriesScreen').then((m) => m.PersonalStoriesScreen)),
);
const PrayerIndividualScreen = lazyScreen(() =>
  import('./PrayerIndividualScreen').then((m) => m.PrayerIndividualScreen),
);
const PrayerScreen = lazyScreen(() => import('./PrayerScreen').then((m) => m.PrayerScreen));
/**
 * Search can be opened for the book or for either edition of the stories, so it asks for all
 * three: the spread gives `corvane`, `storiesFirstEdition` and `storiesSecondEdition`.
 */
const SearchScreen = lazyScreen(
  reading(['corvane', ...STORIES], () => import('./SearchScreen').then((m) => m.SearchScreen)),
);
const StepsScreen = lazyScreen(() => import('./StepsScreen').then((m) => m.StepsScreen));
/**
 * Shares its module with StepsScreen, so once either has been opened the other's code is already
 * loaded.
 */
const TraditionsScreen = lazyScreen(() => import('./StepsScreen').then((m) => m.TraditionsScreen));
const StepsTraditionsScreen = lazyScreen(() =>
  import('./StepsTraditionsScreen').then((m) => m.StepsTraditionsScreen),
);

const Stack = createStackNavigator();

/**
 * Options for the book and the two story readers. The empty title matters: with none at all, the
 * header would fall back to the route name, such as `firstStories`. The back swipe is off on these
 * pages.
 */
const reader = { headerShown: true, title: '', gestureEnabled: false };

/**
 * The screens expect different `navigation` and `route` props, and `any` lets them share one
 * table. The compiler therefore does not check here that a screen's props suit its route.
 */
type AnyScreen = React.ComponentType<any>;

/**
 * Each entry is a route name, its screen and its options. The navigator names no initial route, so
 * it starts on the first entry and `home` has to stay at the top. The names are the strings passed
 * to `navigate` by the home cards and by `linkTarget`, so a rename here must be made there too. A
 * title is only a starting value: a screen can replace it through `setOptions`, as PDFView does
 * with its `headerTitle`.
 */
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

/**
 * Derived from the table, so a route added above appears here without a second list to maintain.
 */
export const READ_STACK_ROUTES = ROUTES.map(([name]) => name);

export function ReadStack() {
  // Later keys win in `screenOptions`: the header settings override the transition preset, and
  // `boundedCard` overrides both wherever they share a key, so its place at the end matters. A
  // route's own options are applied over all of these, which is how `home` hides the header that
  // is switched on here.
  return (
    <Stack.Navigator
      screenLayout={inertWhileHiddenLayout}
      screenOptions={{
        ...TransitionPresets.SlideFromRightIOS,
        header: inertWhileHiddenHeader,
        headerShown: true,
        headerBackTitle: '',
        headerBackButtonDisplayMode: 'minimal',
        ...boundedCard,
      }}
    >
      {ROUTES.map(([name, component, options]) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export default ReadStack;
