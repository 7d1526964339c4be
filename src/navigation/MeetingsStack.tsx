/* The Meetings tab's stack. */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { IntergroupMeetingsWebView } from '../screens/meetings/IntergroupMeetingsWebView';
import { MeetingAddEditScreen } from '../screens/meetings/MeetingAddEditScreen';
import { MeetingDetailsScreen } from '../screens/meetings/MeetingDetailsScreen';
import { MeetingManagementScreen } from '../screens/meetings/MeetingManagementScreen';
import { MeetingScreen } from '../screens/meetings/MeetingScreen';
import { backTitledStackOptions } from './stackOptions';
import { inertWhileHiddenLayout } from './InertWhileHidden';

/**
 * Held at module level so that the navigator's component identity stays the same between renders
 * and the stack keeps its history.
 */
const Stack = createStackNavigator();

/**
 * With no initial route named, the stack opens on "meetings", the first screen declared, which
 * hides the stack's header. "meetingManagement" and "meetingAddEdit" share the title "Manage", so
 * the route name, not the title, tells them apart. MainScreens reads this named export when it
 * loads the tab's code, so the name must match on both sides.
 */
export function MeetingsStack() {
  return (
    <Stack.Navigator screenOptions={backTitledStackOptions} screenLayout={inertWhileHiddenLayout}>
      <Stack.Screen name="meetings" component={MeetingScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="meetingManagement"
        component={MeetingManagementScreen}
        options={{ title: 'Manage' }}
      />
      <Stack.Screen
        name="meetingDetails"
        component={MeetingDetailsScreen}
        options={{ title: 'Details' }}
      />
      <Stack.Screen
        name="meetingAddEdit"
        component={MeetingAddEditScreen}
        options={{ title: 'Manage' }}
      />
      <Stack.Screen
        name="intergroupMeetingsWebView"
        component={IntergroupMeetingsWebView}
        options={{ title: 'Intergroup Meetings' }}
      />
    </Stack.Navigator>
  );
}

export default MeetingsStack;
