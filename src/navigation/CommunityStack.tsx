/* The Community tab's stack. Screens not built yet are placeholders: swap each by its import line. */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from './placeholders';
import { backTitledStackOptions } from './stackOptions';
import { ProfileSettingsScreen } from '../screens/account/ProfileSettingsScreen';

const CommunityScreen = PlaceholderScreen;
const CommunityCommentScreen = PlaceholderScreen;
const UserProfileScreen = PlaceholderScreen;

const Stack = createStackNavigator();

export function CommunityStack() {
  return (
    <Stack.Navigator screenOptions={backTitledStackOptions}>
      <Stack.Screen name="community" component={CommunityScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="communityComment"
        component={CommunityCommentScreen}
        options={{ title: 'Comments' }}
      />
      <Stack.Screen
        name="userProfile"
        component={UserProfileScreen}
        options={{ title: 'Profile' }}
      />
      <Stack.Screen
        name="userSettings"
        component={ProfileSettingsScreen}
        options={{ title: 'Settings' }}
      />
    </Stack.Navigator>
  );
}

export default CommunityStack;
