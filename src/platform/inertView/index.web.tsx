import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { isCovered, subscribeCover } from './cover';
import type { CoverableViewProps, InertViewProps } from './types';

export { openCover, useCover, useCovered } from './cover';
export { WindowModal } from './WindowModal';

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

/*
 * The flag follows the open layers at once, not at the next render: a closing dialog hands the
 * focus back to its opener in the same turn, and an inert opener would not take it. Making the
 * screens inert drops the focus to the page, so the control that had it is kept and focused again
 * when the last layer closes, unless the focus has gone somewhere else meanwhile.
 */
export function CoverableView(props: CoverableViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    let opener: HTMLElement | null = null;
    const follow = () => {
      const covered = isCovered();
      if (covered === element.inert) return;
      if (covered) {
        const active = document.activeElement;
        opener = active instanceof HTMLElement && element.contains(active) ? active : null;
        element.inert = true;
        return;
      }
      element.inert = false;
      const lost = !document.activeElement || document.activeElement === document.body;
      if (lost && opener?.isConnected && !opener.closest('[inert]')) opener.focus();
      opener = null;
    };
    follow();
    const unsubscribe = subscribeCover(follow);
    return () => {
      unsubscribe();
      element.inert = false;
    };
  }, []);
  return <View ref={ref} {...props} />;
}
