/*
 * Everything under the restore gate: the set-ups that need the restored state, the navigation
 * container with its screen tracking, and the headless components that live as long as the app.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import {
  CommonActions,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PressShieldHost } from '../components/PressShield';
import { Navigator } from '../navigation/Navigator';
import { dismissActionSheet } from '../platform/actionSheet';
import { AlertHost } from '../platform/alert';
import { focusScreenHeading } from '../platform/screenFocus';
import { CoverableView } from '../platform/inertView';
import { setOneSignalEvent, track } from '../services/AnalyticsService';
import { useInitExperiments, useInitFirstSession } from '../services/ads/experiments';
import { addBreadcrumb, captureException } from '../services/crashReporter';
import { setTopLevelNavigator } from '../services/NavigationService';
import { AudioPlayer } from '../screens/audio/AudioPlayer';
import { useTrackPlayer } from '../screens/audio/useTrackPlayer';
import { NotificationListener } from '../screens/tracker/NotificationListener';
import { splashTarget } from '../screens/account/Splash';
import { actionTypes } from '../store/actionTypes';
import type { AppStore, LateRestoreListener } from '../store/createAppStore';
import { markAppReady } from './appReady';
import { checkNavigationForInAppReview } from './reviewRules';

type Container = NavigationContainerRef<ParamListBase>;

/** Counts this start on top of the restored count (a saved count that is not a number is none). */
export function countSession(store: AppStore, restored = store.getState().sessionCount): void {
  const s = typeof restored === 'number' && Number.isFinite(restored) ? restored : 0;
  store.dispatch({ type: actionTypes.SET_SESSION_COUNT, payload: s + 1 });
  setOneSignalEvent('total_app_sessions', s + 1);
}

/** Screens a start passes through before the person has done anything. */
const FIRST_SCREENS = ['splash', 'onBoarding'];

type Props = {
  store: AppStore;
  onLateRestore?: (listener: LateRestoreListener) => () => void;
};

export function AppContext({ store, onLateRestore }: Props) {
  useInitExperiments();
  useInitFirstSession();
  const { trackPlayerState } = useTrackPlayer();

  const container = useRef<Container | null>(null);
  const lastScreen = useRef('');
  const movedOn = useRef(false);

  useEffect(() => {
    countSession(store);
    // The gate opened on the restore's time-out, as on a first start. When the saved state lands
    // after all, this start is counted on top of its count, and a welcome screen that the splash
    // chose for lack of it gives way to the screen it calls for, unless the person has moved on.
    return onLateRestore?.((saved) => {
      if (!saved) return;
      countSession(store, saved.sessionCount as number | undefined);
      const held = container.current;
      if (!held || movedOn.current || held.getCurrentRoute()?.name !== 'onBoarding') return;
      const target = splashTarget(store.getState());
      if (target !== 'onBoarding')
        held.dispatch(CommonActions.reset({ index: 0, routes: [{ name: target }] }));
    });
  }, [store, onLateRestore]);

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

  const lastKey = useRef<string | undefined>(undefined);
  const onStateChange = useCallback(() => {
    const held = container.current;
    if (!held) return;
    const route = held.getCurrentRoute();
    // an action sheet belongs to the screen it was opened over; the focus goes on to the new one
    if (route?.key !== lastKey.current) {
      dismissActionSheet();
      focusScreenHeading();
    }
    lastKey.current = route?.key;
    try {
      const name = route?.name ?? '';
      // Links and taps that came early wait until the splash has made way for a real screen.
      if (name && name !== 'splash') setTimeout(markAppReady, 0);
      if (name === lastScreen.current) return;
      if (!FIRST_SCREENS.includes(name)) movedOn.current = true;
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
      <PressShieldHost>
        {/* the screens, and the player over them: beneath every sheet and dialog of the window */}
        <CoverableView style={styles.fill}>
          <NavigationContainer ref={holdContainer} onReady={onReady} onStateChange={onStateChange}>
            <Navigator />
          </NavigationContainer>
          <NotificationListener />
          {trackPlayerState !== 'initializing' && <AudioPlayer />}
        </CoverableView>
        <AlertHost />
      </PressShieldHost>
    </SafeAreaProvider>
  );
}

export default AppContext;

const styles = StyleSheet.create({ fill: { flex: 1 } });
