/* On the phone the page turns by touch, and TalkBack reads the page's own text: no stop to add. */
import React from 'react';
import { View } from 'react-native';
import type { PageKeysViewProps } from './types';

export type { PageKeysViewProps, PageTurn } from './types';

export function PageKeysView({ onTurn: _onTurn, ...props }: PageKeysViewProps) {
  return <View {...props} />;
}
