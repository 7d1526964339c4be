/* The Listen tab's home: four cards into the audio sections. */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Header } from '../../components/Header';
import { HomeCard } from '../../components/HomeCard';
import { Screen } from '../../components/Screen';
import { SVG } from '../../components/SVG';
import { pushMessaging } from '../../platform/pushMessaging';
import { useMiniPlayerInset } from './useMiniPlayerInset';

/**
 * `route` is both the navigation target and the React key, so it must be unique in the list. `as
 * const` keeps each `icon` a literal type, which lets `SVG[card.icon]` be checked against the
 * names in `SVG`.
 */
export const AUDIO_HOME_CARDS = [
  { title: 'Podcasts', icon: 'PODCASTS_ICON', route: 'podcast' },
  { title: 'Speaker Tapes', icon: 'SPEAKER_TAPES_ICON', route: 'speakertapes' },
  { title: 'Marlowen Tapes', icon: 'MARLOWEN', route: 'marlowen' },
  { title: 'Audiobook', icon: 'AUDIO_BOOK_ICON', route: 'audiobook' },
] as const;

type Navigation = { navigate: (route: string, params?: object) => void };

export function AudioHomeScreen({ navigation }: { navigation: Navigation }) {
  // Added to the list's own 10 of bottom padding, so an inset of 70 gives 80 and the last card can
  // scroll above the mini player.
  const inset = useMiniPlayerInset();

  // The empty dependency list runs this once per mount, not each time a still mounted screen comes
  // back into focus.
  useEffect(() => {
    // An error thrown inside an effect would otherwise reach React and could take the screen down;
    // here it is only logged, and the cards work without the trigger.
    try {
      pushMessaging.addTrigger('show_audio_in_app_message', 'true');
    } catch (e) {
      console.log('[AudioHomeScreen] in-app trigger', e);
    }
  }, []);

  return (
    <Screen style={styles.screen} headerHidden>
      <Header title="Audio" />
      <ScrollView
        contentContainerStyle={[styles.list, { paddingBottom: 10 + inset }]}
        showsVerticalScrollIndicator={false}
      >
        {AUDIO_HOME_CARDS.map((card) => (
          <HomeCard
            key={card.route}
            title={card.title}
            icon={<SvgXml xml={SVG[card.icon]} width={46} height={46} />}
            onPress={() => navigation.navigate(card.route, {})}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'stretch', justifyContent: 'flex-start' },
  list: { alignItems: 'center' },
});

export default AudioHomeScreen;
