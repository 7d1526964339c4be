// react-native-web ships no type declarations; only the DOM-element escape hatch is used here.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    type: string,
    props?: Record<string, unknown>,
    ...children: unknown[]
  ): ReactElement;
}
