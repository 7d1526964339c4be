import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';

/** Read-tab routes that fill the screen (readers and long lists): no tab bar under them. */
export const FULL_SCREEN_READ_ROUTES: readonly string[] = [
  'corvane',
  'search',
  'firstStories',
  'secondStories',
  'steps',
  'traditions',
  'prayerIndividual',
];

export function getTabBarVisibility(route: RouteProp<ParamListBase>): boolean {
  const name = getFocusedRouteNameFromRoute(route);
  return name === undefined || !FULL_SCREEN_READ_ROUTES.includes(name);
}
