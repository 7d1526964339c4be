/* Root stack. Minimal until the full route table lands: only "splash". */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

const Stack = createStackNavigator();

function SplashPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Sunmend</Text>
    </View>
  );
}

export function Navigator() {
  return (
    <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="splash" component={SplashPlaceholder} />
    </Stack.Navigator>
  );
}

export default Navigator;
