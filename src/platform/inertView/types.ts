import type { ViewProps } from 'react-native';

/**
 * A view whose whole content can be made inert: while `inert`, nothing in it takes the keyboard's
 * focus or a pointer, and it is out of the accessibility tree. What is drawn stays as it is.
 */
export type InertViewProps = ViewProps & { inert: boolean };

/** The app's screens: inert while a layer of the window (a sheet, a dialog) is open over them. */
export type CoverableViewProps = ViewProps;

/** A ref callback for a dialog's element that keeps the focus on its Tab stops, where it applies. */
export type UseTabStopsOnly = () => ((node: unknown) => void) | undefined;
