/*
 * In the browser the page area is a stop of the Tab order, and its keys turn the page: without
 * them a keyboard reaches only the slider, which moves by printed page and skips every reader page
 * in between.
 */
import React from 'react';
import { View } from 'react-native';
import type { PageKeysViewProps, PageTurn } from './types';

export type { PageKeysViewProps, PageTurn } from './types';

const TURNS: Record<string, PageTurn> = {
  ArrowRight: 'forward',
  ArrowDown: 'forward',
  PageDown: 'forward',
  ArrowLeft: 'back',
  ArrowUp: 'back',
  PageUp: 'back',
};

/** The turn a key press asks for; none with a modifier, which belongs to the browser (Alt+← is back). */
function turnOfKey(e: {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
}): PageTurn | null {
  if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return null;
  return Object.prototype.hasOwnProperty.call(TURNS, e.key) ? TURNS[e.key] : null;
}

type KeyEvent = Parameters<typeof turnOfKey>[0] & { preventDefault(): void };

export function PageKeysView({ onTurn, ...props }: PageKeysViewProps) {
  const keys = {
    onKeyDown: (e: KeyEvent) => {
      const direction = turnOfKey(e);
      if (!direction) return;
      // the keys would scroll the window otherwise
      e.preventDefault();
      onTurn(direction);
    },
  };
  return (
    <View
      {...props}
      {...keys}
      focusable
      role="group"
      accessibilityLabel="Reading page"
      aria-keyshortcuts="ArrowLeft ArrowRight PageUp PageDown"
    />
  );
}
