/* The Contact Us chooser, the phone-or-e-mail choice and the online-meetings disclaimer. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RoundButton } from '../../components/RoundButton';
import { Screen } from '../../components/Screen';
import { fonts } from '../../components/fonts';
import { usePressGuard } from '../../services/pressGuard';
import { colors } from '../../services/constants';
import { navigate } from '../../services/NavigationService';

/** The look every help and contact button shares: a primary-blue rounded box, white label. */
export const contactButton = {
  borderRadius: 16,
  fontSize: 20,
  backgroundColor: colors.primary,
  fontColor: colors.white,
} as const;

/**
 * The buttons pass a route name and no parameters, so the next screen is not told what was chosen.
 * The names are plain strings and have to match the navigator's.
 */
export function ContactStartScreen() {
  return (
    <Screen>
      <View style={styles.column}>
        <Text style={styles.prompt}>What do you need help with?</Text>
        <RoundButton
          {...contactButton}
          width={250}
          text="Need help with sobriety"
          onPress={() => navigate('contactPhoneOrEmail')}
        />
        <RoundButton
          {...contactButton}
          width={250}
          text="Having an app issue"
          onPress={() => navigate('contactAppIssue')}
        />
        <RoundButton
          {...contactButton}
          width={300}
          text="Problem with online meeting"
          onPress={() => navigate('contactMeeting')}
        />
      </View>
    </Screen>
  );
}

/**
 * Same layout as the chooser, one step further on. Phone and e-mail are separate routes, so each
 * keeps its own state and either can be changed without touching the other.
 */
export function ContactMethodScreen() {
  return (
    <Screen>
      <View style={styles.column}>
        <Text style={styles.prompt}>How would you like to reach out?</Text>
        <RoundButton
          {...contactButton}
          width={250}
          text="Phone"
          onPress={() => navigate('contactPhone')}
        />
        <RoundButton
          {...contactButton}
          width={250}
          text="Email"
          onPress={() => navigate('contactEmail')}
        />
      </View>
    </Screen>
  );
}

/**
 * The only action here is going back one route, which is why the press is guarded while the
 * chooser's buttons are not.
 */
export function MeetingDisclaimerScreen() {
  const navigation = useNavigation();
  // a second tap of a double tap would go back once more, past the chooser
  const { press, end } = usePressGuard();
  return (
    <Screen>
      <View style={styles.column}>
        <Text style={styles.text}>
          Sunmend App team is not affiliated with these meetings and does not support, endorse, or
          vouch for them or their organizers in any way. If you have any trouble accessing a meeting
          or a complaint, please contact the organizers directly.
        </Text>
        <RoundButton
          {...contactButton}
          width={100}
          text="Go Back"
          onPress={() =>
            press(() => {
              // The guard is ended before the navigation, the same order that the e-mail form and
              // the sign-in modal use when they leave.
              end();
              navigation.goBack();
            })
          }
        />
      </View>
    </Screen>
  );
}

/**
 * Exported because PhoneScreen lays itself out with the same column and text styles; a change here
 * shows there too. It is created after the components, which is fine because they read it only
 * when they render.
 */
export const contactStyles = StyleSheet.create({
  column: { alignItems: 'center', gap: 20, paddingHorizontal: 24 },
  prompt: { fontSize: 20, fontFamily: fonts.SEMI_BOLD, textAlign: 'center', color: '#050505' },
  text: { fontSize: 17, fontFamily: fonts.REGULAR, textAlign: 'center', color: '#050505' },
});
/**
 * The short name that the components above use. It is the same object as contactStyles, not a
 * copy, so there is one set of styles to maintain. The contactButton look is shared differently:
 * its props are spread first, so a prop written after the spread, such as a different fontSize,
 * would win.
 */
const styles = contactStyles;
