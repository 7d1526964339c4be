/* Renders one account screen in a real stack with a real reducer, for the screen tests. */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { setTopLevelNavigator } from '../../../services/NavigationService';
import { recordingStore } from '../../../store/__testing__/recordingStore';
import type { StoreState } from '../../../store/types';

/**
 * The stack starts on `home`, so unless `name` is `home` itself the tested screen is drawn only
 * once the test calls `open()`. The returned `actions` and `store` belong to the same recording
 * store that the Provider hands to the screen.
 */
export function renderScreen(
  name: string,
  component: ComponentType<any>,
  state: StoreState = {},
  params?: object,
) {
  const { store, actions } = recordingStore(state);
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  // Registers this container with the service, so navigation that goes through the service rather
  // than through props can be seen in `currentRoute()`.
  setTopLevelNavigator(ref as never);
  // React Navigation rejects two screens of one name in a navigator, so the tested name is taken
  // out: for `signInModal`, four text-only routes remain.
  const others = ['home', 'signInModal', 'Main', 'onBoarding', 'moreChangeUsername'].filter(
    (n) => n !== name,
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
          {others.map((n) => (
            <Stack.Screen key={n} name={n}>
              {() => <Text>{`route ${n}`}</Text>}
            </Stack.Screen>
          ))}
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    store: store as unknown as { getState(): StoreState },
    actions,
    open: () => ref.navigate(name, params),
    currentRoute: () => ref.getCurrentRoute()?.name,
  };
}
