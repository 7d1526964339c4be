/*
 * Mounts the tracker's screens the way the app does: a root stack with the tabs ("Main", holding
 * the Calculator tab and one other) and the tracker's own routes over them, on a real reducer.
 * Routes of other parts of the app are plain texts naming themselves.
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { setTopLevelNavigator } from '../../../services/NavigationService';
import { recordingStore } from '../../../store/__testing__/recordingStore';
import type { StoreAction, StoreState } from '../../../store/types';
import { CalculatorScreen } from '../CalculatorScreen';
import { EnterSobrietyDate } from '../EnterSobrietyDate';
import { PromiseScreen } from '../Promise';
import { Stats } from '../Stats';

/**
 * Each call makes a new component type, and React treats a new type as a different component and
 * mounts it afresh. The text, such as "route journal", lets a test see which placeholder is on
 * screen.
 */
const named = (name: string) => {
  const Named = () => <Text>{`route ${name}`}</Text>;
  return Named;
};

/**
 * Store, navigators and container ref are created per call, so two renders share none of them.
 */
export function renderTracker(state: StoreState = {}) {
  const { store, actions } = recordingStore(state);

  const Stack = createStackNavigator();
  const Tab = createBottomTabNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  // Handed over before rendering, so code that navigates through the service already has this
  // container when the screens mount.
  setTopLevelNavigator(ref as never);

  // Without `initialRouteName` the first tab listed, Read, would be the one opened.
  const Main = () => (
    <Tab.Navigator initialRouteName="Calculator" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Read" component={named('Read')} />
      <Tab.Screen name="Calculator" component={CalculatorScreen as ComponentType} />
    </Tab.Navigator>
  );

  // Main is listed first and is therefore the stack's starting route. Stats and Promise turn the
  // header back on over the stack's default.
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="onBoarding" component={named('onBoarding')} />
          <Stack.Screen name="journal" component={named('journal')} />
          <Stack.Screen name="enterSobrietyDate" component={EnterSobrietyDate} />
          <Stack.Screen name="stats" component={Stats} options={{ headerShown: true }} />
          <Stack.Screen name="Promise" component={PromiseScreen} options={{ headerShown: true }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

  // Lists the root stack from bottom to top without the tabs inside Main, for example `['Main',
  // 'stats']`; it is empty while the container has no state yet.
  const routeNames = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
  return {
    ...utils,
    store: store as unknown as { getState(): StoreState; dispatch(a: StoreAction): void },
    actions,
    // Follows the focused route down into nested navigators, so at the start this is Calculator
    // and not Main.
    route: () => ref.getCurrentRoute(),
    routeNames,
    // Wrapped in `act` so that the updates caused by the navigation are applied before the test
    // goes on.
    open: (name: string, params?: object) => act(() => ref.navigate(name, params)),
  };
}
