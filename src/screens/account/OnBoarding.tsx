/*
 * The welcome screen with its three ways in. Kept minimal here: the account screens replace it with
 * the full presentation.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { Button, GradientButton, Screen } from '../../components';
import { fonts } from '../../components/fonts';
import { resetRoute } from '../../navigation/resetRoute';
import { backHandler } from '../../platform/backHandler';
import { navigate } from '../../services/NavigationService';
import { colors } from '../../services/constants';
import { actionTypes } from '../../store/actionTypes';

export function OnBoarding() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  useEffect(
    () =>
      backHandler.addBackListener(() => {
        backHandler.exitApp();
        return true;
      }),
    [],
  );
  const enterWithoutLogin = () => {
    dispatch({ type: actionTypes.WITHOUT_LOGIN, payload: true });
    resetRoute(navigation, 'Main');
  };
  return (
    <Screen style={styles.screen}>
      <Text style={styles.title}>Welcome to Sunmend</Text>
      <View style={styles.buttons}>
        <GradientButton title="Get Started" onPress={() => navigate('signUp')} />
        <Button
          title="Log In"
          onPress={() => navigate('signInModal', { unauthorized: true })}
          buttonContainer={styles.centered}
        />
        <Button
          title="Enter without login"
          onPress={enterWithoutLogin}
          buttonContainer={styles.centered}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center' },
  title: { fontFamily: fonts.SEMI_BOLD, fontSize: 24, color: colors.black, marginBottom: 32 },
  buttons: { alignItems: 'center' },
  centered: { justifyContent: 'center' },
});

export default OnBoarding;
