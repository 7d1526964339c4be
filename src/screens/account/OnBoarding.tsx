/* The welcome screen: three ways in (no account, sign in, create an account). */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { Button } from '../../components/Button';
import { GradientButton } from '../../components/GradientButton';
import { Screen } from '../../components/Screen';
import { fonts } from '../../components/fonts';
import { responsiveHeight, responsiveWidth } from '../../components/responsive';
import { resetRoute } from '../../navigation/resetRoute';
import { backHandler } from '../../platform/backHandler';
import { configureApplovin } from '../../services/ads/configureAds';
import { colors } from '../../services/constants';
import { navigate } from '../../services/NavigationService';
import { actionTypes } from '../../store/actionTypes';
import { SunmendLogo } from './SunmendLogo';

/**
 * Each text is also the React key of its line, so two equal entries would clash.
 */
export const FEATURES = [
  'Join our active Community',
  'Read & Listen to the text',
  'Gratitude Journal',
  'Meeting Finder',
  'Sober Tracker',
];

/**
 * Entering without an account is settled here by a store flag and a route reset. The other two
 * ways only open a route and leave this screen beneath it, and the sign-in modal takes that into
 * account when it decides how to reach the tabs.
 */
export function OnBoarding() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();

  // Only while this screen is in front: the questionnaire and the sign-in modal opened from
  // here handle the back button themselves.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the back press as handled, so no other default back action follows
      // the request to exit.
      const backAction = () => {
        backHandler.exitApp();
        return true;
      };
      // What addBackListener returns becomes the cleanup of the focus effect, so the listener goes
      // when the screen loses focus. The callback is memoised because useFocusEffect runs again
      // whenever it gets a new function, which would otherwise happen on each render.
      return backHandler.addBackListener(backAction);
    }, []),
  );

  // The flag is dispatched before the reset, so the tabs find it in the store when they mount.
  // With the calls swapped, their first render could still see the old value.
  const onPressWithoutLogIn = () => {
    dispatch({ type: actionTypes.WITHOUT_LOGIN, payload: true });
    configureApplovin();
    // A reset rather than a navigate, so the welcome screen does not stay beneath the tabs to be
    // returned to.
    resetRoute(navigation, 'Main');
  };

  // The unauthorized parameter makes the sign-in modal show its "Please Log In to Continue"
  // headline instead of the app's name. Get Started opens signUp without parameters, whereas the
  // settings list passes isReminder to the same route to reach the reminders.
  return (
    <Screen style={styles.screen}>
      <View style={styles.top}>
        <Text style={styles.title}>
          {'Welcome to '}
          {'\n'}
          <Text style={styles.bold}>Sunmend</Text>
        </Text>
        <Text style={styles.trusted}>
          {'Trusted by '}
          <Text style={styles.bold}>100,000+</Text>
          {' peers. '}
        </Text>
        <View style={styles.logo}>
          <SunmendLogo width={responsiveWidth(20)} height={responsiveHeight(20)} />
        </View>
        {FEATURES.map((feature) => (
          <Text key={feature} style={styles.feature}>{`•  ${feature}`}</Text>
        ))}
      </View>
      <View style={styles.bottom}>
        <Pressable onPress={onPressWithoutLogIn} accessibilityRole="button">
          <Text style={styles.link}>Enter without login</Text>
        </Pressable>
        <Button
          title="Log In"
          onPress={() => navigate('signInModal', { unauthorized: true })}
          buttonContainer={styles.logIn}
          textStyle={styles.logInText}
        />
        <GradientButton
          title="Get Started"
          onPress={() => navigate('signUp')}
          style={styles.button}
          buttonStyle={styles.button}
        />
      </View>
    </Screen>
  );
}

/**
 * The screen has two blocks, and space-between pushes the texts to the top and the buttons to the
 * bottom. Spacing and logo size follow the window through the responsive helpers, while the font
 * sizes are fixed.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'space-between', paddingVertical: responsiveHeight(5) },
  top: { width: '100%', paddingHorizontal: responsiveWidth(8) },
  title: { fontSize: 34, fontFamily: fonts.REGULAR, color: colors.black },
  bold: { fontFamily: fonts.BOLD, fontWeight: 'bold' },
  trusted: { marginTop: 8, fontSize: 16, fontFamily: fonts.REGULAR, color: colors.font },
  logo: { alignItems: 'center', marginVertical: responsiveHeight(2) },
  feature: { fontSize: 17, fontFamily: fonts.REGULAR, color: colors.black, marginVertical: 4 },
  bottom: { width: '100%', alignItems: 'center', gap: 14, paddingHorizontal: responsiveWidth(8) },
  link: { fontSize: 16, fontFamily: fonts.SEMI_BOLD, color: colors.primary, padding: 6 },
  button: { width: '100%' },
  logIn: { width: '100%', justifyContent: 'center' },
  logInText: { textAlign: 'center' },
});

export default OnBoarding;
