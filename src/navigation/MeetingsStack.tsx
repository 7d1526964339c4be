/* The Meetings tab's stack. Screens not built yet are placeholders: swap each by its import line. */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from './placeholders';
import { backTitledStackOptions } from './stackOptions';

const MeetingScreen = PlaceholderScreen;
const MeetingManagementScreen = PlaceholderScreen;
const MeetingDetailsScreen = PlaceholderScreen;
const MeetingAddEditScreen = PlaceholderScreen;
const IntergroupMeetingsWebView = PlaceholderScreen;

const Stack = createStackNavigator();

export function MeetingsStack() {
  return (
    <Stack.Navigator screenOptions={backTitledStackOptions}>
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
