import React from 'react';
import { View } from 'react-native';
import type { InertViewProps } from './types';

// On the phone the navigators already take a covered screen off the screen reader's list and
// out of the touches; there is no Tab key walking into it.
export function InertView({ inert: _inert, ...rest }: InertViewProps) {
  return <View {...rest} />;
}
