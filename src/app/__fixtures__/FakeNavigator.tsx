/*
 * A small stack standing in for the app's navigator in the root's tests: the splash, a second
 * screen, and the two first screens the splash chooses between.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

const Stack = createStackNavigator();

function Go({ navigation, route }: any) {
  return (
    <Pressable onPress={() => navigation.navigate('second', { at: Math.random() })}>
      <Text>{`on ${route.name}`}</Text>
    </Pressable>
  );
}

export function Navigator() {
  return (
    <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="splash" component={Go} />
      <Stack.Screen name="second" component={Go} />
      <Stack.Screen name="onBoarding" component={Go} />
      <Stack.Screen name="Main" component={Go} />
    </Stack.Navigator>
  );
}
