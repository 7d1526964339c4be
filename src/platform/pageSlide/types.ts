import type { ViewProps } from 'react-native';

/**
 * The sideways position of one drawn page: set at once when the page comes to rest, or slid to
 * over a while when the page is turned.
 */
export type SlideOffset = {
  /** Where the page stands, or where its slide ends. */
  readonly at: number;
  /** Stands at `x` at once. */
  set(x: number): void;
  /** Slides to `x` over `ms` milliseconds, easing in and out; resolves once it is there. */
  slideTo(x: number, ms: number): Promise<void>;
};

/**
 * A view drawn at its offset's position (the offset moves it; its style never does). A page kept
 * `aside` stands ready beside the one on screen: it is drawn, but a screen reader does not read
 * it and nothing in it takes the focus, since a person sees only the page on screen.
 */
export type SlideLayerProps = ViewProps & { offset: SlideOffset; aside?: boolean };
