/*
 * NavigationService and resetRoute on the real root stack, tabs and tab stacks: nested routes are
 * reached from anywhere, also inside a tab that was never opened.
 */
/*
 * NavigationService and resetRoute on a real navigation container holding the app's navigator
 * layout (root stack, the five tabs, the tab stacks) as the route tables describe it, each screen a
 * bare leaf: nested routes are reached from anywhere, also inside a tab that was never opened.
 * (The real screens are driven end to end in the browser.)
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import * as NavigationService from '../../services/NavigationService';
import { resetRoute } from '../resetRoute';
import { MAIN_ROUTE, ROOT_ROUTES, TAB_ROUTES, TAB_STACKS, type TabRoute } from '../routes';

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** The navigation object each leaf screen was last drawn with, by route name. */
type ScreenNavigation = Parameters<typeof resetRoute>[0];
/**
 * Filled by Leaf and read through `navigationOf`. The map outlives a single test, so a test first
 * navigates to the screen it asks for; otherwise it could get the object of an earlier test's
 * container.
 */
const screens = new Map<string, ScreenNavigation>();
/**
 * Throws rather than returning undefined, so a test that asks for a screen nobody drew stops with
 * that screen's name.
 */
const navigationOf = (name: string): ScreenNavigation => {
  const nav = screens.get(name);
  if (!nav) throw new Error(`no screen ${name} was drawn`);
  return nav;
};

/**
 * Stands in for every real screen: it records its navigation object and draws its route name,
 * which a test can look up as text, for example "screen onBoarding".
 */
function Leaf({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: ScreenNavigation;
}) {
  // There is no dependency array, so the entry is renewed after each render and holds the
  // navigation object of the latest one.
  useEffect(() => {
    screens.set(route.name, navigation);
  });
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Builds one stack component per entry of `TAB_STACKS`, keeping the order of the names: the first
 * name becomes the stack's first screen. A tab without an entry is absent from the result, hence
 * the `Partial` type and the fallback to Leaf in `Main`.
 */
const tabStacks = Object.fromEntries(
  (Object.entries(TAB_STACKS) as [TabRoute, readonly string[]][]).map(([tab, names]) => {
    // Each tab gets a navigator of its own, made once while the table is built and not inside
    // `TabStack`, where every render would make a new one and drop its state.
    const S = createStackNavigator();
    const TabStack = () => (
      <S.Navigator>
        {names.map((n) => (
          <S.Screen key={n} name={n} component={Leaf} />
        ))}
      </S.Navigator>
    );
    return [tab, TabStack];
  }),
) as Partial<Record<TabRoute, React.ComponentType>>;

const Tabs = createBottomTabNavigator();
/**
 * Bottom tabs draw a tab's content only when it is first focused, so after mounting only Read has
 * a nested state. The tests about a tab never opened depend on this.
 */
function Main() {
  return (
    <Tabs.Navigator initialRouteName="Read">
      {TAB_ROUTES.map((t) => (
        <Tabs.Screen key={t} name={t} component={tabStacks[t] ?? Leaf} />
      ))}
    </Tabs.Navigator>
  );
}

const Root = createStackNavigator();
/**
 * Starts on the tabs instead of the splash. Routes whose names end in "Modal" are shown as
 * transparent modals, and `MAIN_ROUTE` alone holds a nested navigator; the rest are leaves.
 */
function RootStack() {
  return (
    <Root.Navigator initialRouteName={MAIN_ROUTE} screenOptions={{ headerShown: false }}>
      {ROOT_ROUTES.map((n) => (
        <Root.Screen
          key={n}
          name={n}
          component={n === MAIN_ROUTE ? Main : Leaf}
          options={n.endsWith('Modal') ? { presentation: 'transparentModal' } : undefined}
        />
      ))}
    </Root.Navigator>
  );
}

/**
 * Mounts a new container and hands its ref to NavigationService once it is ready. The service is a
 * module shared by the tests, so each one has to mount before it navigates.
 */
async function mountApp() {
  const ref: Ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <RootStack />
    </NavigationContainer>,
  );
  // An empty async act lets pending effects and promises finish, so the state is complete before
  // the test goes on.
  await act(async () => {});
  return { ref };
}

const settle = () => act(async () => {});

const current = () => NavigationService.getCurrentRoute();

/** Route names of the navigator reached through the named routes from the root. */
function routesAt(ref: Ref, ...path: string[]): string[] {
  // Walks down one navigator per name. `routesAt(ref)` gives the root's routes, and `routesAt(ref,
  // 'Main', 'Read')` those of the Read stack, bottom first. A name that is not found, or a
  // navigator not drawn yet, has no state and gives an empty list.
  let state: NavigationState | undefined = ref.getRootState();
  for (const name of path) {
    const route = state?.routes.find((r) => r.name === name);
    state = route?.state as NavigationState | undefined;
  }
  return state?.routes.map((r) => r.name) ?? [];
}

/**
 * Runs one navigation action inside act and then settles once more, for updates that the first
 * pass itself set off. Assertions about routes come after it.
 */
const act$ = async (f: () => void) => {
  await act(async () => f());
  await settle();
};

describe('before a container is held', () => {
  test('navigate logs the failure and changes nothing; reset does nothing', () => {
    // An isolated registry gives `require` a new copy of the service that holds no container,
    // whatever the copy imported at the top has been given.
    jest.isolateModules(() => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const Fresh = require('../../services/NavigationService').default;
      // The failure is caught and reported with the route name, the params and the error, so a
      // caller that navigates too early does not crash.
      expect(() => Fresh.navigate('journal', { a: 1 })).not.toThrow();
      expect(errors).toHaveBeenCalledWith(
        '[NavigationService] navigate',
        'journal',
        { a: 1 },
        expect.any(Error),
      );
      expect(() => Fresh.reset('community')).not.toThrow();
      expect(() => Fresh.resetMultiple([{ routeName: 'community' }])).not.toThrow();
      expect(Fresh.getCurrentRoute()).toBeUndefined();
      errors.mockRestore();
    });
  });
});

describe('with the app mounted', () => {
  test('the tabs open on the Readings home', async () => {
    const { ref } = await mountApp();
    expect(routesAt(ref)).toEqual(['Main']);
    // `getCurrentRoute` answers with the deepest focused route, here the Read stack's first
    // screen, while the root list shows only "Main".
    expect(current()?.name).toBe('home');
  });

  test('navigate reaches "dailyReflections" of the Read stack from the Community tab', async () => {
    const { ref } = await mountApp();
    await act$(() => NavigationService.navigate('Community'));
    // Case matters in route names: "Community" is the tab, "community" the first screen of the
    // stack inside it.
    expect(current()?.name).toBe('community');
    await act$(() => NavigationService.navigate('dailyReflections'));
    expect(current()?.name).toBe('dailyReflections');
    expect(routesAt(ref, 'Main', 'Read')).toEqual(['home', 'dailyReflections']);
  });

  // A stack that was not drawn yet has no state, and React Navigation would by default open it
  // with the target as its only route. The last assertion guards the screen that must lie beneath
  // it.
  test('navigate reaches "communityComment" in a Community tab never opened, over a dialog', async () => {
    const { ref } = await mountApp();
    await act$(() => NavigationService.navigate('messageModal', { title: 't', message: 'm' }));
    expect(current()?.name).toBe('messageModal');
    await act$(() =>
      NavigationService.navigate('communityComment', { threadDetails: { id: '7' } }),
    );
    // A partial match, because the route object also carries a generated key.
    expect(current()).toMatchObject({
      name: 'communityComment',
      params: { threadDetails: { id: '7' } },
    });
    // the dialog was left, not a second "Main" pushed over it
    expect(routesAt(ref)).toEqual(['Main']);
    // the forum list lies beneath, so going back leads to it
    expect(routesAt(ref, 'Main', 'Community')).toEqual(['community', 'communityComment']);
  });

  test('navigate to a route already in the history goes back to it instead of pushing it again', async () => {
    const { ref } = await mountApp();
    await act$(() => NavigationService.navigate('settings'));
    await act$(() => NavigationService.navigate('signInModal'));
    expect(routesAt(ref)).toEqual(['Main', 'signInModal']);
    await act$(() => NavigationService.navigate('Main'));
    expect(routesAt(ref)).toEqual(['Main']);
    // the same tabs as before, with the screen that opened the modal still in front
    expect(current()?.name).toBe('settings');
  });

  // "communityComment" is added above "userProfile" in the same stack; the entries already there
  // stay, so going back passes through the profile.
  test('navigate inside the focused stack pushes there', async () => {
    const { ref } = await mountApp();
    await act$(() => NavigationService.navigate('community'));
    await act$(() => NavigationService.navigate('userProfile', { userId: 'u1' }));
    await act$(() =>
      NavigationService.navigate('communityComment', { threadDetails: { id: '1' } }),
    );
    expect(routesAt(ref, 'Main', 'Community')).toEqual([
      'community',
      'userProfile',
      'communityComment',
    ]);
  });

  test('an unknown route name changes nothing and does not throw', async () => {
    const { ref } = await mountApp();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The whole root state is compared as text, so a changed index, key or param would show as
    // well as an added route.
    const before = JSON.stringify(ref.getRootState());
    await act$(() => NavigationService.navigate('noSuchRoute'));
    expect(JSON.stringify(ref.getRootState())).toBe(before);
    errors.mockRestore();
  });

  // Entries run from the bottom of the stack to the top: the last one is shown and the one before
  // it is a step back.
  const thread = [
    { routeName: 'community' },
    { routeName: 'communityComment', params: { threadDetails: { id: '42' } } },
  ];

  // Each row is a label for the test's title and a setup that brings the mounted app to a
  // different starting point. The expected end is the same for all of them.
  test.each([
    ['the Readings home', async () => {}],
    [
      'a dialog over the tabs',
      async () => act$(() => NavigationService.navigate('meetingsJoinModal', { passcode: 'x' })),
    ],
    ['the Calculator tab', async () => act$(() => NavigationService.navigate('Calculator'))],
    [
      'another thread deep in the Community stack',
      async () => {
        // Leaves three routes in the Community stack with thread "1" on top. The reset asks for
        // thread "42", so the id shows that the old thread is gone, not merely that a route of the
        // same name is in front.
        await act$(() => NavigationService.navigate('community'));
        await act$(() => NavigationService.navigate('userProfile', { userId: 'u' }));
        await act$(() =>
          NavigationService.navigate('communityComment', { threadDetails: { id: '1' } }),
        );
      },
    ],
    [
      'a reader pushed in the Read stack',
      async () => act$(() => NavigationService.navigate('chapters')),
    ],
  ])(
    'resetMultiple shows the thread with the forum list one step back, from %s',
    async (_, before) => {
      const { ref } = await mountApp();
      await before();
      await act$(() => NavigationService.resetMultiple(thread));
      expect(current()).toMatchObject({
        name: 'communityComment',
        params: { threadDetails: { id: '42' } },
      });
      // The exact list shows that the stack was replaced: entries appended to a deeper stack would
      // leave more than two names.
      expect(routesAt(ref, 'Main', 'Community')).toEqual(['community', 'communityComment']);
      await act$(() => NavigationService.goBack());
      expect(current()?.name).toBe('community');
    },
  );

  // The callers may use either key, `routeName` or `name`, for the same result.
  test('resetMultiple accepts entries named by `name` as well', async () => {
    const { ref } = await mountApp();
    await act$(() =>
      NavigationService.resetMultiple([
        { name: 'community' },
        { name: 'communityComment', params: { threadDetails: { id: '5' } } },
      ]),
    );
    expect(routesAt(ref, 'Main', 'Community')).toEqual(['community', 'communityComment']);
  });

  test("reset opens a route of another tab over that stack's first screen", async () => {
    const { ref } = await mountApp();
    await act$(() => NavigationService.navigate('Community'));
    // The target belongs to the Read stack while Community is focused, so the tab changes as well.
    // "home" stays beneath the target, unlike with `resetRoute`, which leaves the target alone in
    // its stack.
    await act$(() => NavigationService.reset('dailyReflections'));
    expect(current()?.name).toBe('dailyReflections');
    expect(routesAt(ref, 'Main', 'Read')).toEqual(['home', 'dailyReflections']);
  });

  // "journal" is a root route, so it goes over "Main" rather than into the tabs. "chapters" has to
  // leave the Read stack too, so that closing the journal reveals "home".
  test('reset of a root route returns the focused stack to its first screen first', async () => {
    const { ref } = await mountApp();
    await act$(() => NavigationService.navigate('chapters'));
    await act$(() => NavigationService.reset('journal'));
    expect(current()?.name).toBe('journal');
    expect(routesAt(ref)).toEqual(['Main', 'journal']);
    expect(routesAt(ref, 'Main', 'Read')).toEqual(['home']);
  });

  test('resetRoute from the Calculator tab leaves "onBoarding" as the only root route', async () => {
    const { ref } = await mountApp();
    await act$(() => NavigationService.navigate('Calculator'));
    // the tab navigator has no "onBoarding": the root stack is reset
    await act$(() => resetRoute(navigationOf('Calculator'), 'onBoarding'));
    expect(routesAt(ref)).toEqual(['onBoarding']);
    expect(ref.getRootState()?.index).toBe(0);
    // Checks the drawn screen as well as the state.
    expect(screen.getByText('screen onBoarding')).toBeTruthy();
  });

  test('resetRoute inside a tab stack replaces only that stack when it has the route', async () => {
    const { ref } = await mountApp();
    await act$(() => NavigationService.navigate('chapters'));
    // The navigation object comes from a screen of the Read stack, and that stack has "search", so
    // the reset stops there: "home" and "chapters" are dropped while the root keeps "Main".
    await act$(() => resetRoute(navigationOf('chapters'), 'search', { q: 'x' }));
    expect(routesAt(ref, 'Main', 'Read')).toEqual(['search']);
    expect(routesAt(ref)).toEqual(['Main']);
    expect(NavigationService.getCurrentRoute()).toMatchObject({
      name: 'search',
      params: { q: 'x' },
    });
  });
});
