import type { ViewProps } from 'react-native';

export type PageTurn = 'forward' | 'back';

/**
 * The view that holds the reader's pages. Where the app has a keyboard to answer (the web build)
 * it takes the focus, as a named stop of its own, and its keys turn the page: the arrow keys and
 * Page Up / Page Down, one page a press.
 */
export type PageKeysViewProps = ViewProps & { onTurn: (direction: PageTurn) => void };
