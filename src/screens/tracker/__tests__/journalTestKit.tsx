/*
 * The journal screens in a real stack over a real store, with the journal calls, the alert and
 * the share sheet replaced: `journalMocks()` goes into the test file's jest.mock calls.
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { setTopLevelNavigator } from '../../../services/NavigationService';
import { recordingStore } from '../../../store/__testing__/recordingStore';
import type { JournalEntry, StoreState } from '../../../store/types';

export type AlertButton = { text?: string; onPress?: () => void; style?: string };
export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

/**
 * The route names of the test stack. The screen under test takes one of them, and the others
 * become plain text screens.
 */
export const ROUTES = ['home', 'journal', 'gratitude', 'nightlyReview', 'onBoarding'] as const;

/**
 * Renders the stack at "home", so the component is not mounted until `open()` navigates to it with
 * `params`. The other routes print their name and params, for example `route home {}`, which lets
 * a test see where a screen led and what it passed on.
 */
export function renderJournalScreen(
  name: (typeof ROUTES)[number],
  component: ComponentType<any>,
  state: StoreState = {},
  params?: object,
) {
  const { store, actions } = recordingStore(state);
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  // Set before the render, so that the service already holds this stack's ref when the screens
  // mount.
  setTopLevelNavigator(ref as never);
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="home">
          {ROUTES.filter((n) => n !== name).map((n) => (
            <Stack.Screen key={n} name={n}>
              {({ route }) => <Text>{`route ${n} ${JSON.stringify(route.params ?? {})}`}</Text>}
            </Stack.Screen>
          ))}
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    store: store as unknown as { getState(): StoreState; dispatch(a: object): unknown },
    actions,
    open: () => act(async () => ref.navigate(name, params)),
    route: () => ref.getCurrentRoute(),
  };
}

/**
 * Builds only the three fields given here, hence the cast; the fixed default date keeps results
 * repeatable.
 */
export const entry = (id: string, type = 'gratitude', date = '2024-03-05T21:07:00.000Z') =>
  ({ entry_id: id, entry_type: type, date }) as JournalEntry;

/**
 * Ids count up from `from`: `entries(3, 10)` gives e10, e11 and e12.
 */
export const entries = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => entry(`e${from + i}`));

/** Presses the first button of that name (buttons and links alike). */
export async function press(name: string | RegExp) {
  // A link is taken only when no button has the name. The query forms return an empty list instead
  // of throwing, which leaves the clearer error below to report a miss.
  const target =
    screen.queryAllByRole('button', { name })[0] ?? screen.queryAllByRole('link', { name })[0];
  if (!target) throw new Error(`no button named ${String(name)}`);
  await act(async () => {
    fireEvent.press(target);
  });
}

/**
 * A zero timeout fires after the promise callbacks already waiting, so mocked calls that resolve
 * at once have delivered their results by then. It needs real timers.
 */
export const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
