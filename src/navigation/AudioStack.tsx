/* The Listen tab's stack: the audio home, the four audio sections and their settings. */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { BackIcon } from '../components/BackIcon';
import { AudioBookScreen } from '../screens/audio/AudioBookScreen';
import { AudioHomeScreen } from '../screens/audio/AudioHomeScreen';
import { AudioSettingsScreen } from '../screens/audio/AudioSettingsScreen';
import { Marlowen } from '../screens/audio/Marlowen';
import { PodcastDetailsScreen } from '../screens/audio/PodcastDetailsScreen';
import { PodcastScreen } from '../screens/audio/PodcastScreen';
import { SettingsControl } from '../screens/audio/SettingsControl';
import { SpeakerTapeScreen } from '../screens/audio/SpeakerTapeScreen';
import { tabStackOptions } from './stackOptions';
import { inertWhileHiddenLayout } from './InertWhileHidden';

/**
 * Created once at module level. Creating it during render would give new component types each
 * time, remounting the screens and losing their state.
 */
const Stack = createStackNavigator();

/**
 * Kept outside the component so the header option is the same function on each render.
 */
const speakerTapeSettings = () => <SettingsControl corvane={false} />;
/**
 * The bare corvane attribute means true, so this control differs from the tapes' one in that flag
 * and in its reach of 10.
 */
const audiobookSettings = () => <SettingsControl corvane reach={10} />;

/**
 * The shared tab options are spread first, so the minimal back button set after them wins over any
 * value they hold. The inert layout is given to the navigator and so applies to all screens of the
 * stack, while titles and header buttons are set per screen.
 */
export function AudioStack() {
  return (
    <Stack.Navigator
      initialRouteName="audioHome"
      screenLayout={inertWhileHiddenLayout}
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
        options={{
          title: 'Speaker Tapes',
          // A custom headerLeft takes the place of the stack's own back button on this screen.
          headerLeft: () => <BackIcon />,
          headerRight: speakerTapeSettings,
        }}
      />
      <Stack.Screen
        name="audiobook"
        component={AudioBookScreen}
        options={{
          title: 'Audiobooks',
          headerLeft: () => <BackIcon />,
          headerRight: audiobookSettings,
        }}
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

/**
 * The same component as the named export, so either import form works.
 */
export default AudioStack;
