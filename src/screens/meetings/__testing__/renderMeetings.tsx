/*
 * The Meetings tab as the app lays it out, for the screen tests: a root stack with the tabs ("Main",
 * holding the real Meetings stack) and the meetings dialogs, over a real reducer. Other routes the
 * screens reach (sign-in, welcome) are bare leaves that name themselves.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import { MessageModal } from '../../../components/MessageModal';
import { MeetingsStack } from '../../../navigation/MeetingsStack';
import {
  navigate as serviceNavigate,
  setTopLevelNavigator,
} from '../../../services/NavigationService';
import { initialState } from '../../../store/initialState';
import { recordingStore } from '../../../store/__testing__/recordingStore';
import type { StoreState } from '../../../store/types';
import { FilterModal } from '../FilterModal';
import { JoinModal } from '../JoinModal';
import { MeetingDeleteModal } from '../MeetingDeleteModal';
import { MeetingReportModal } from '../MeetingReportModal';

/**
 * Prints the route name and its params as one line of text, so a test can look up what was passed.
 * A route opened without params prints {} at the end.
 */
const Leaf = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * The navigators are created once at module level. Created inside a component, they would be new
 * component types on each render, and React would remount the screens and lose their state.
 */
const Tabs = createBottomTabNavigator();
function Main() {
  return (
    <Tabs.Navigator initialRouteName="Meetings" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Read" component={Leaf} />
      <Tabs.Screen name="Meetings" component={MeetingsStack} />
    </Tabs.Navigator>
  );
}

const Root = createStackNavigator();
/**
 * Keeps the literal type that the presentation option asks for; a plain string would not
 * type-check.
 */
const dialog = { presentation: 'transparentModal' as const };

/**
 * The given state is merged one level deep: a key passed here replaces that whole part of the
 * initial state.
 */
export async function renderMeetings(state: StoreState = {}) {
  const { store } = recordingStore({ ...initialState(), ...state });
  const ref = createNavigationContainerRef<ParamListBase>();
  // Set before rendering, so navigation through the service acts on this tree. A second
  // renderMeetings call in one test points the service at the newer tree.
  setTopLevelNavigator(ref as never);
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={Main} />
          <Root.Screen name="meetingsFilterModal" component={FilterModal} options={dialog} />
          <Root.Screen name="meetingsReportModal" component={MeetingReportModal} options={dialog} />
          <Root.Screen name="meetingsJoinModal" component={JoinModal} options={dialog} />
          <Root.Screen name="meetingsDeleteModal" component={MeetingDeleteModal} options={dialog} />
          <Root.Screen name="messageModal" component={MessageModal} options={dialog} />
          <Root.Screen name="signInModal" component={Leaf} options={dialog} />
          <Root.Screen name="onBoarding" component={Leaf} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the requests started on mount be answered before the test looks at the screen.
  await settle();
  return {
    ...view,
    store: store as unknown as { getState(): StoreState; dispatch(a: object): void },
    ref,
    // The innermost focused route, so the Meetings tab gives 'meetings' and not 'Main'.
    current: () => ref.getCurrentRoute()?.name,
    /** Route names of the navigator reached through the named routes from the root. */
    routesAt: (...path: string[]) => {
      // Without arguments this lists the root's own routes; routesAt('Main') steps down to the
      // tabs. An unknown name, or a route with no nested state yet, gives an empty list.
      let s: NavigationState | undefined = ref.getRootState();
      for (const name of path) s = s?.routes.find((r) => r.name === name)?.state as never;
      return s?.routes.map((r) => r.name) ?? [];
    },
    navigate: async (name: string, params?: object) => {
      await act(async () => serviceNavigate(name, (params ?? {}) as Record<string, unknown>));
      await settle();
    },
  };
}

/** Lets pending promises and the effects they cause run. */
export const settle = async () => {
  // An effect run by one round may start another promise, which the next round picks up. Longer
  // chains need a further settle call.
  for (let i = 0; i < 3; i++) await act(async () => {});
};
