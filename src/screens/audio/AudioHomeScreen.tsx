/* The Listen tab's home: four cards into the audio sections. */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { fonts } from '../../components/fonts';
import { Header } from '../../components/Header';
import { responsiveHeight, responsiveWidth } from '../../components/responsive';
import { Screen } from '../../components/Screen';
import { SVG } from '../../components/SVG';
import { pushMessaging } from '../../platform/pushMessaging';
import { useMiniPlayerInset } from './useMiniPlayerInset';

export const AUDIO_HOME_CARDS = [
  { title: 'Podcasts', icon: 'PODCASTS_ICON', route: 'podcast' },
  { title: 'Speaker Tapes', icon: 'SPEAKER_TAPES_ICON', route: 'speakertapes' },
  { title: 'Marlowen Tapes', icon: 'MARLOWEN', route: 'marlowen' },
  { title: 'Audiobook', icon: 'AUDIO_BOOK_ICON', route: 'audiobook' },
] as const;

type Navigation = { navigate: (route: string, params?: object) => void };

export function AudioHomeScreen({ navigation }: { navigation: Navigation }) {
  const inset = useMiniPlayerInset();

  useEffect(() => {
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
          <TouchableOpacity
            key={card.route}
            accessibilityRole="button"
            accessibilityLabel={`Go to ${card.title} screen`}
            accessibilityHint={`Navigate to the ${card.title} screen`}
            style={styles.card}
            onPress={() => navigation.navigate(card.route, {})}
          >
            <View style={styles.cardIcon}>
              <SvgXml xml={SVG[card.icon]} width={46} height={46} />
            </View>
            <Text style={styles.cardTitle}>{card.title}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'stretch', justifyContent: 'flex-start' },
  list: { alignItems: 'center' },
  card: {
    width: responsiveWidth(90),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: responsiveHeight(2.7),
    marginBottom: 20,
    shadowColor: 'rgba(39, 53, 77, 0.25)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 4,
  },
  cardIcon: { marginHorizontal: 20 },
  cardTitle: { fontFamily: fonts.BOLD, fontSize: 16, color: '#444444' },
});

export default AudioHomeScreen;
