/*
 * A form in a scroll view that brings its first error into sight when it refuses a submission: a
 * press that leaves its only answer below the fold seems to do nothing. Each part of the form that
 * can show an error is a direct child of the scroll view's content and reports where it was laid
 * out under its own key.
 */
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

export function useErrorScroll<K extends string | number>() {
  const scrollRef = useRef<ScrollView>(null);
  const tops = useRef(new Map<K, number>());

  /** The onLayout of the part of the form keyed `key`. */
  const placeOf = useCallback(
    (key: K) => (e: LayoutChangeEvent) => {
      tops.current.set(key, e.nativeEvent.layout.y);
    },
    [],
  );

  /** Scrolls to the highest of the parts in error. */
  const scrollToFirst = useCallback((inError: Iterable<K>) => {
    let first: number | undefined;
    for (const key of inError) {
      const y = tops.current.get(key);
      if (y !== undefined && (first === undefined || y < first)) first = y;
    }
    if (first !== undefined) scrollRef.current?.scrollTo({ y: first, animated: true });
  }, []);

  return { scrollRef, placeOf, scrollToFirst };
}
