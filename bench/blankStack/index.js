// A second start-up reference: the blank app's one text inside the navigation the app's root is
// built on (a container and a stack with one screen), built by the same Metro. What this costs
// over the blank app is the floor of any first screen drawn through that navigation.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();

function Blank() {
  return React.createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    React.createElement(Text, null, 'Blank'),
  );
}

function App() {
  return React.createElement(
    SafeAreaProvider,
    null,
    React.createElement(
      NavigationContainer,
      null,
      React.createElement(
        Stack.Navigator,
        { screenOptions: { headerShown: false } },
        React.createElement(Stack.Screen, { name: 'blank', component: Blank }),
      ),
    ),
  );
}

registerRootComponent(App);
