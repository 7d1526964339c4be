/*
 * Checks the navigation rules as plain functions, with no navigator mounted: whether the Read tab
 * shows the tab bar, what the unread badge says and which colour the strip takes. The tab bar
 * cases go through a hand-built route object, while the badge and strip cases pass their values
 * straight in.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { getTabBarVisibility } from '../getTabBarVisibility';
import { stripColor, unreadBadge } from '../tabRules';

/**
 * A focused name can reach the rule by two paths: through `state`, where index 1 puts it on top of
 * 'home', or through `params.screen` while no state exists. With no name at all both are missing,
 * so no focused route can be found.
 */
const readRoute = (focused?: string, viaParams = false): RouteProp<ParamListBase> =>
  (viaParams
    ? { key: 'r', name: 'Read', params: { screen: focused } }
    : {
        key: 'r',
        name: 'Read',
        state: focused ? { index: 1, routes: [{ name: 'home' }, { name: focused }] } : undefined,
      }) as never;

test.each([
  ['corvane', false],
  ['search', false],
  ['firstStories', false],
  ['secondStories', false],
  ['steps', false],
  ['traditions', false],
  ['prayerIndividual', false],
  ['home', true],
  ['prayers', true],
  ['dailyReflections', true],
])('with "%s" focused in the Read tab the tab bar shows: %s', (name, shown) => {
  expect(getTabBarVisibility(readRoute(name))).toBe(shown);
  // a tab opened by a nested navigation carries the name in its params until its stack mounts
  expect(getTabBarVisibility(readRoute(name, true))).toBe(shown);
});

test('before the Read stack has a focused route the tab bar shows', () => {
  expect(getTabBarVisibility(readRoute())).toBe(true);
});

// Counts are capped, not hidden: 250 becomes 99, and 0 stays 0 instead of being treated as a
// missing count.
test.each([
  [250, 99],
  [100, 99],
  [99, 99],
  [1, 1],
  [0, 0],
  [undefined, undefined],
  [null, undefined],
])('an unread count of %j gives the badge %j', (count, badge) => {
  expect(unreadBadge(count)).toBe(badge);
});

// 'settings' is a Read route too, yet it gets white, because the colour follows a list of screens
// and not the tab.
test.each([
  ['home', '#F3F7FE'],
  ['dailyReflections', '#F3F7FE'],
  ['audioHome', '#F3F7FE'],
  ['meetings', '#F3F7FE'],
  ['Calculator', '#F3F7FE'],
  ['community', '#F3F7FE'],
  ['settings', '#FFFFFF'],
  [undefined, '#FFFFFF'],
])('the strip on "%s" is %s', (screen, color) => {
  expect(stripColor(screen)).toBe(color);
});
