/*
 * A lazily loaded screen whose code cannot be fetched: its failure screen hides what lies beneath
 * it, offers a way back to where the person was (which the platform's own ways back use too), and
 * tries again.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreen } from '../lazyScreen';

/**
 * The ways back now registered, newest last. The `mock` prefix is required: Jest hoists
 * `jest.mock` above the other code and lets its factory refer only to outer variables named this
 * way.
 */
const mockWays: (() => void)[] = [];
jest.mock('../../platform/backHandler', () => ({
  backHandler: {
    addBackListener: () => () => {},
    exitApp: () => {},
    addWayBack: (goBack: () => void) => {
      mockWays.push(goBack);
      // The returned function takes out this one entry, so the array's length tells whether the
      // failure screen still holds its way back.
      return () => mockWays.splice(mockWays.indexOf(goBack), 1);
    },
  },
}));

const Stack = createStackNavigator();

function List({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <View>
      <Text>the list</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('player')}>
        <Text>open</Text>
      </Pressable>
    </View>
  );
}

function setUp() {
  // Read anew on each load attempt. Calling `online()` therefore redraws nothing by itself; it
  // lets the next attempt succeed.
  let fail = true;
  const Player = lazyScreen(async () => {
    if (fail) throw new TypeError('Failed to fetch dynamically imported module');
    return function Loaded() {
      return <Text>the player</Text>;
    };
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={List} />
        <Stack.Screen
          name="player"
          component={Player}
          options={{
            presentation: 'transparentModal',
            cardStyle: { backgroundColor: 'transparent' },
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ref,
    online: () => {
      fail = false;
    },
  };
}

async function openFailing() {
  const r = setUp();
  await act(async () => fireEvent.press(screen.getByText('open')));
  // The load is rejected asynchronously, so the failure text is awaited before a test acts on it.
  await screen.findByText('This screen could not be opened.');
  return r;
}

beforeEach(() => {
  // Emptied in place, since the mocked `addWayBack` keeps pushing to this same array.
  mockWays.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the failure screen covers the screen beneath it', async () => {
  await openFailing();
  const failure = screen.getByTestId('screen-load-failure');
  // A style may be an object or an array; the array is merged with later entries winning, as React
  // Native does.
  const style = Array.isArray(failure.props.style)
    ? Object.assign({}, ...failure.props.style.flat())
    : failure.props.style;
  // Six hex digits leave no room for an alpha part, so the colour is opaque. The card itself is
  // transparent, and a see-through failure screen would show the list.
  expect(style.backgroundColor).toMatch(/^#[0-9A-Fa-f]{6}$/);
});

// The second row reads `mockWays` when it is called, not when the table is built, at which time
// the array is still empty.
test.each([
  ['its "Go back" button', () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }))],
  ["the platform's way back (Escape, the browser's Back)", () => mockWays[mockWays.length - 1]()],
])('%s leads back to the screen the person came from', async (_, goBack) => {
  const { ref } = await openFailing();
  expect(mockWays).toHaveLength(1);
  await act(async () => goBack());
  expect(ref.getCurrentRoute()?.name).toBe('list');
  // the way back goes with the failure screen, once its card has closed
  await waitFor(() => expect(mockWays).toHaveLength(0));
});

test('"Try again" opens the screen once its code can be fetched, and drops the way back', async () => {
  const { ref, online } = await openFailing();
  online();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  await screen.findByText('the player');
  expect(ref.getCurrentRoute()?.name).toBe('player');
  // The route is still "player", so the way back was dropped because the loaded screen took the
  // failure screen's place, not because the card closed.
  expect(mockWays).toHaveLength(0);
});
