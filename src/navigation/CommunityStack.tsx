/* The Community tab's stack: the forum list, a thread with its comments, profiles, settings. */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { BackIcon } from '../components/BackIcon';
import { backTitledStackOptions } from './stackOptions';
import { inertWhileHiddenLayout } from './InertWhileHidden';
import { ProfileSettingsScreen } from '../screens/account/ProfileSettingsScreen';
import { CommunityScreen } from '../screens/community/CommunityScreen';
import { CommunityCommentScreen } from '../screens/community/CommunityCommentScreen';
import { UserProfileScreen } from '../screens/community/UserProfileScreen';

/**
 * Created once at module level: making the navigator inside the component would yield a new
 * component type on each render, so the stack would remount and lose its history.
 */
const Stack = createStackNavigator();

/**
 * The first screen declared, "community", is where the stack opens, as no initial route is named.
 * "communityComment" sets its own `headerLeft`, and a screen's options win over `screenOptions`.
 * MainScreens picks this function by name from a dynamic import, so a rename has to be made there
 * too.
 */
export function CommunityStack() {
  return (
    <Stack.Navigator screenOptions={backTitledStackOptions} screenLayout={inertWhileHiddenLayout}>
      <Stack.Screen name="community" component={CommunityScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="communityComment"
        component={CommunityCommentScreen}
        options={{ title: 'Comments', headerLeft: () => <BackIcon /> }}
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
