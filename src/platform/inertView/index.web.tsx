import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { InertViewProps } from './types';

// The browser's own `inert`: a screen left in the page beneath another (a tab not shown, a card
// under the top one, the screen under a dialog) would otherwise take Tab presses and be read out.
// The view passes no unknown attribute on to the page, so the flag is set on its element.
export function InertView({ inert, ...rest }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return <View ref={ref} {...rest} />;
}
