/* The first route: decides once, from the restored store, where the user lands. */
import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { resetRoute } from '../../navigation/resetRoute';
import type { StoreState } from '../../store/types';

/** The tabs for a signed-in user or a chosen "Enter without login", else the welcome screen. */
export function splashTarget(
  state: Pick<StoreState, 'isWithoutLogIn' | 'userId'>,
): 'Main' | 'onBoarding' {
  const signedIn = typeof state.userId === 'string' && state.userId.length > 0;
  return state.isWithoutLogIn === true || signedIn ? 'Main' : 'onBoarding';
}

export function Splash() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<StoreState>();

  // Read when the screen shows (after the restore), not on every later change of the store.
  useLayoutEffect(() => {
    resetRoute(navigation, splashTarget(store.getState()));
  }, [navigation, store]);

  return <View style={{ flex: 1 }} testID="splash" />;
}

export default Splash;
