/*
 * Where every route lives: the root stack, the five tabs of "Main", and the stacks inside the tabs.
 * NavigationService reads this to reach a nested route whose navigator is not mounted yet.
 */
export const ROOT_ROUTES = [
  'splash',
  'onBoarding',
  'signUp',
  'Main',
  'signInModal',
  'termsModal',
  'messageModal',
  'bookCommentModal',
  'communityCommentModal',
  'communityPostModal',
  'communityReportModal',
  'communityDeleteModal',
  'meetingsFilterModal',
  'meetingsReportModal',
  'meetingsJoinModal',
  'meetingsDeleteModal',
  'moreChangeUsername',
  'audioPlayer',
  'enterSobrietyDate',
  'stats',
  'Promise',
  'corvane',
  'journal',
  'gratitude',
  'nightlyReview',
] as const;

export const MAIN_ROUTE = 'Main';

export const TAB_ROUTES = ['Read', 'Listen', 'Calculator', 'Meetings', 'Community'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

export const READ_ROUTES = [
  'home',
  'corvane',
  'prayers',
  'search',
  'chapters',
  'prayerIndividual',
  'personalStories',
  'firstStories',
  'secondStories',
  'stepsTraditions',
  'dailyReflections',
  'dailyReflectionsWebView',
  'livingSober',
  'literature',
  'pdfView',
  'steps',
  'traditions',
  'settings',
  'contactStart',
  'contactAppIssue',
  'contactPhoneOrEmail',
  'contactPhone',
  'contactEmail',
  'contactMeeting',
] as const;

export const AUDIO_ROUTES = [
  'audioHome',
  'podcast',
  'podcastDetails',
  'speakertapes',
  'audiobook',
  'audioSettings',
  'marlowen',
] as const;

export const MEETINGS_ROUTES = [
  'meetings',
  'meetingManagement',
  'meetingDetails',
  'meetingAddEdit',
  'intergroupMeetingsWebView',
] as const;

export const COMMUNITY_ROUTES = [
  'community',
  'communityComment',
  'userProfile',
  'userSettings',
] as const;

/** The stack inside each tab that has one, in registration order (the first is its home). */
export const TAB_STACKS: Partial<Record<TabRoute, readonly string[]>> = {
  Read: READ_ROUTES,
  Listen: AUDIO_ROUTES,
  Meetings: MEETINGS_ROUTES,
  Community: COMMUNITY_ROUTES,
};

/** A route's place: the navigators above it, outermost first ([] for a root route). */
export type RoutePlace = { path: string[]; stackRoutes: readonly string[] };

const rootSet = new Set<string>(ROOT_ROUTES);
const tabSet = new Set<string>(TAB_ROUTES);

/**
 * Where a route name lives. A name known to the root stack is taken there (the reader "corvane" is
 * both a root route and a Read route; from outside the Read tab it opens over the tabs).
 */
export function placeOf(name: string): RoutePlace | null {
  if (rootSet.has(name)) return { path: [], stackRoutes: ROOT_ROUTES };
  if (tabSet.has(name)) return { path: [MAIN_ROUTE], stackRoutes: [] };
  for (const tab of TAB_ROUTES) {
    const routes = TAB_STACKS[tab];
    if (routes && routes.includes(name)) return { path: [MAIN_ROUTE, tab], stackRoutes: routes };
  }
  return null;
}
