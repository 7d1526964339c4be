import React from 'react';
import { View } from 'react-native';
import { useCovered } from './cover';
import type { CoverableViewProps, InertViewProps } from './types';

// TalkBack skips the whole subtree; the touches are taken by whatever is drawn over it (the next
// card, a sheet's backdrop), and there is no Tab key walking into it.
export function InertView({ inert, ...rest }: InertViewProps) {
  return (
    <View
      {...rest}
      importantForAccessibility={inert ? 'no-hide-descendants' : rest.importantForAccessibility}
      accessibilityElementsHidden={inert || rest.accessibilityElementsHidden}
    />
  );
}

// A sheet or dialog is a window of its own on the phone, so hiding the app's views leaves it read.
export function CoverableView(props: CoverableViewProps) {
  return <InertView {...props} inert={useCovered()} />;
}

export { openCover, useCover, useCovered } from './cover';
export { WindowModal } from './WindowModal';
