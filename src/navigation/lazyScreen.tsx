/*
 * Screens loaded on demand. A screen's code is fetched and run the first time the screen is drawn
 * (or when `preload` asks for it ahead), so that start-up runs only what the first screen draws.
 * On the web each `import()` is a file of its own; on Android the whole app is one bundle and the
 * import resolves at once.
 *
 * Until the code is there the screen draws nothing, and it draws itself as soon as the code
 * arrives; a screen loaded ahead draws at once. (Suspense would hold every first showing back by
 * its fallback throttle, a few hundred milliseconds.) A screen whose code cannot be fetched (the
 * web build offline) says so and offers to try again instead of leaving a blank card, on a card of
 * its own (a dialog route's card is transparent) and with a way back to where the person was,
 * which the platform's own ways back (the back button, Escape, the browser's Back) take too.
 */
import React, { useContext, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { backHandler } from '../platform/backHandler';

export type LazyScreen<P> = ((props: P) => React.JSX.Element | null) & {
  /** Starts loading the screen's code; resolves when it can be drawn. */
  preload: () => Promise<unknown>;
};

/** A screen component that loads `load`'s component the first time it is drawn. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    if (!loading) {
      const attempt = load().then((component) => {
        loaded = component;
        return component;
      });
      loading = attempt;
      // a failed fetch is tried again the next time the screen is asked for
      attempt.catch(() => {
        if (loading === attempt) loading = null;
      });
    }
    return loading;
  };

  function Screen(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (component || failed) return;
      let live = true;
      start().then(
        (c) => live && setComponent(() => c),
        (e) => {
          console.log('[lazyScreen] a screen could not be loaded', e);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [component, failed]);

    if (failed) return <LoadFailure onRetry={() => setFailed(false)} />;
    if (!component) return null;
    const Loaded = component;
    return <Loaded {...props} />;
  }
  Screen.preload = start;
  return Screen;
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  // read without the hook that throws: a screen may be drawn outside a navigator
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  useEffect(() => {
    if (!navigation || !canGoBack) return;
    return backHandler.addWayBack(() => navigation.goBack());
  }, [navigation, canGoBack]);
  return (
    <View testID="screen-load-failure" style={styles.failure}>
      <Text style={styles.message}>This screen could not be opened.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry}>
        <Text style={styles.retry}>Try again</Text>
      </Pressable>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation?.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>Go back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#F3F7FE',
  },
  message: { fontSize: 16, color: '#444444', textAlign: 'center', marginBottom: 12 },
  retry: { fontSize: 16, color: '#5387F9', fontWeight: 'bold' },
  back: { marginTop: 20 },
  backText: { fontSize: 16, color: '#444444' },
});
