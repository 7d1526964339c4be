/*
 * Everything under the restore gate: the set-ups that need the restored state, the navigation
 * container with its screen tracking, and the headless components that live as long as the app.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PressShield } from '../components/PressShield';
import { Navigator } from '../navigation/Navigator';
import { AlertHost } from '../platform/alert';
import { setOneSignalEvent, track } from '../services/AnalyticsService';
import { useInitExperiments, useInitFirstSession } from '../services/ads/experiments';
import { addBreadcrumb, captureException } from '../services/crashReporter';
import { setTopLevelNavigator } from '../services/NavigationService';
import { AudioPlayer } from '../screens/audio/AudioPlayer';
import { useTrackPlayer } from '../screens/audio/useTrackPlayer';
import { NotificationListener } from '../screens/tracker/NotificationListener';
import { actionTypes } from '../store/actionTypes';
import type { AppStore } from '../store/createAppStore';
import { markAppReady } from './appReady';
import { checkNavigationForInAppReview } from './reviewRules';

type Container = NavigationContainerRef<ParamListBase>;

export function countSession(store: AppStore): void {
  const s = store.getState().sessionCount ?? 0;
  store.dispatch({ type: actionTypes.SET_SESSION_COUNT, payload: s + 1 });
  setOneSignalEvent('total_app_sessions', s + 1);
}

export function AppContext({ store }: { store: AppStore }) {
  useInitExperiments();
  useInitFirstSession();
  useEffect(() => countSession(store), [store]);
  const { trackPlayerState } = useTrackPlayer();

  const container = useRef<Container | null>(null);
  const lastScreen = useRef('');

  const holdContainer = useCallback((ref: Container | null) => {
    if (!ref) return;
    setTopLevelNavigator(ref);
    container.current = ref;
  }, []);

  const onReady = useCallback(() => {
    try {
      const name = container.current?.getCurrentRoute()?.name ?? '';
      lastScreen.current = name;
      store.dispatch({ type: actionTypes.SET_CURRENT_SCREEN, payload: { screen: name } });
    } catch (e) {
      console.log('Error recording analytics', e);
      captureException(e);
    }
  }, [store]);

  const onStateChange = useCallback(() => {
    const held = container.current;
    if (!held) return;
    try {
      const name = held.getCurrentRoute()?.name ?? '';
      // Links and taps that came early wait until the splash has made way for a real screen.
      if (name && name !== 'splash') setTimeout(markAppReady, 0);
      if (name === lastScreen.current) return;
      store.dispatch({ type: actionTypes.SET_CURRENT_SCREEN, payload: { screen: name } });
      checkNavigationForInAppReview().catch((e) => console.log('[App] review rule failed', e));
      addBreadcrumb({ category: 'screenView', message: name, level: 'info' });
      track('screen', { screen_name: name });
      lastScreen.current = name;
    } catch (e) {
      console.log('Error recording analytics', e);
      captureException(e);
    }
  }, [store]);

  return (
    <SafeAreaProvider>
      <NavigationContainer ref={holdContainer} onReady={onReady} onStateChange={onStateChange}>
        <Navigator />
      </NavigationContainer>
      <NotificationListener />
      {trackPlayerState !== 'initializing' && <AudioPlayer />}
      <AlertHost />
      <PressShield />
    </SafeAreaProvider>
  );
}

export default AppContext;
