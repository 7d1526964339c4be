/*
 * The action sheet, callable from anywhere (not only from components under the provider). The
 * library draws its own sheet on Android and on the web, so both platforms share this module.
 */
import React, { type ReactNode } from 'react';
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import type { ActionSheetCallback, ActionSheetOptions } from './types';

let provider: ActionSheetProviderRef | null = null;

export function showActionSheet(options: ActionSheetOptions, callback: ActionSheetCallback): void {
  if (!provider) {
    console.log('[actionSheet] no host mounted');
    callback(undefined);
    return;
  }
  provider.showActionSheetWithOptions(options, (i) => callback(i));
}

export function ActionSheetHost({ children }: { children: ReactNode }) {
  return (
    <ActionSheetProvider
      ref={(r) => {
        provider = r;
      }}
    >
      <>{children}</>
    </ActionSheetProvider>
  );
}
