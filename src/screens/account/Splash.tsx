/* The first route: replaces the root stack by the tabs or by the onboarding screen. */
import React, { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Screen } from '../../components';
import { resetRoute } from '../../navigation/resetRoute';
import type { StoreState } from '../../store/types';

/** Where the splash leads: the tabs for a signed-in user or a chosen "Enter without login". */
export function splashTarget(
  state: Pick<StoreState, 'isWithoutLogIn' | 'userId'>,
): 'Main' | 'onBoarding' {
  const signedIn = typeof state.userId === 'string' && state.userId.length > 0;
  return state.isWithoutLogIn === true || signedIn ? 'Main' : 'onBoarding';
}

export function Splash() {
  const navigation = useNavigation();
  const isWithoutLogIn = useSelector((s: StoreState) => s.isWithoutLogIn);
  const userId = useSelector((s: StoreState) => s.userId);
  useEffect(() => {
    resetRoute(navigation, splashTarget({ isWithoutLogIn, userId }));
    // once when the splash shows (and again only for a new navigation object)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
  return (
    <Screen>
      <ActivityIndicator color="#5d8ff5" />
    </Screen>
  );
}

export default Splash;
