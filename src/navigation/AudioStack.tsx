/* The Listen tab's stack. Screens not built yet are placeholders: swap each by its import line. */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { BackIcon } from '../components/BackIcon';
import { PlaceholderScreen } from './placeholders';
import { tabStackOptions } from './stackOptions';

const AudioHomeScreen = PlaceholderScreen;
const PodcastScreen = PlaceholderScreen;
const PodcastDetailsScreen = PlaceholderScreen;
const SpeakerTapeScreen = PlaceholderScreen;
const AudioBookScreen = PlaceholderScreen;
const AudioSettingsScreen = PlaceholderScreen;
const Marlowen = PlaceholderScreen;

const Stack = createStackNavigator();

export function AudioStack() {
  return (
    <Stack.Navigator
      initialRouteName="audioHome"
      screenOptions={{ ...tabStackOptions, headerBackButtonDisplayMode: 'minimal' }}
    >
      <Stack.Screen name="audioHome" component={AudioHomeScreen} options={{ headerShown: false }} />
      <Stack.Screen name="podcast" component={PodcastScreen} options={{ title: 'Podcasts' }} />
      <Stack.Screen
        name="podcastDetails"
        component={PodcastDetailsScreen}
        options={{ title: 'Podcasts' }}
      />
      <Stack.Screen
        name="speakertapes"
        component={SpeakerTapeScreen}
        options={{ title: 'Speaker Tapes', headerLeft: () => <BackIcon /> }}
      />
      <Stack.Screen
        name="audiobook"
        component={AudioBookScreen}
        options={{ title: 'Audiobooks', headerLeft: () => <BackIcon /> }}
      />
      <Stack.Screen
        name="audioSettings"
        component={AudioSettingsScreen}
        options={{ title: 'Settings' }}
      />
      <Stack.Screen
        name="marlowen"
        component={Marlowen}
        options={{ title: 'Marlowen Tapes', headerLeft: () => <BackIcon /> }}
      />
    </Stack.Navigator>
  );
}

export default AudioStack;
