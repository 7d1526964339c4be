/*
 * Renders one forum screen in a real stack (over a "home" screen it can go back to) with the real
 * reducer, recording the actions dispatched.
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { recordingStore } from '../../../store/__testing__/recordingStore';
import type { StoreState } from '../../../store/types';

export async function renderForum(
  component: ComponentType<any>,
  {
    state = {},
    params,
    name = 'screen',
  }: { state?: StoreState; params?: object; name?: string } = {},
) {
  const { store, actions } = recordingStore(state);
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home">{() => <Text>home screen</Text>}</Stack.Screen>
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => ref.navigate(name, params));
  return {
    store: store as unknown as { getState(): StoreState; dispatch(a: object): void },
    actions,
    currentRoute: () => ref.getCurrentRoute()?.name,
  };
}

/** Lets pending promises and effects run. */
export const flush = () => act(async () => {});
