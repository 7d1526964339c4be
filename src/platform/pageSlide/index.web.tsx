/*
 * Page slides in the browser: a CSS transition of the layer's transform, which the compositor
 * runs on its own. A script-driven animation would draw every frame of the slide from the script
 * thread (react-native-web ignores the native driver), and on a slow phone those frames come late.
 * The transform is the offset's alone: React never writes it, so a drawing of the page in the
 * middle of a slide leaves the slide alone.
 */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { SlideLayerProps, SlideOffset } from './types';

export type { SlideLayerProps, SlideOffset } from './types';

type WebOffset = SlideOffset & { at: number; attach(el: HTMLElement | null): void };

// The same curve as the native driver's Easing.inOut(Easing.ease).
const EASING = 'cubic-bezier(0.42, 0, 0.58, 1)';
// transitionend does not come when the element is not drawn; the slide ends on time anyway.
const LATE_MS = 100;

const place = (el: HTMLElement, x: number) => {
  el.style.transform = `translateX(${x}px)`;
};

export function createSlideOffset(x: number): SlideOffset {
  let el: HTMLElement | null = null;
  let finish: (() => void) | null = null;
  const offset: WebOffset = {
    at: x,
    attach(next) {
      el = next;
      if (el) {
        el.style.transition = 'none';
        place(el, offset.at);
      }
    },
    set(to) {
      finish?.();
      offset.at = to;
      if (!el) return;
      el.style.transition = 'none';
      place(el, to);
    },
    slideTo(to, ms) {
      finish?.();
      offset.at = to;
      const target = el;
      if (!target) return Promise.resolve();
      return new Promise((resolve) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const onEnd = (e: TransitionEvent) => {
          if (e.target === target && e.propertyName === 'transform') done();
        };
        const done = () => {
          if (finish !== done) return;
          finish = null;
          clearTimeout(timer);
          target.removeEventListener('transitionend', onEnd);
          resolve();
        };
        finish = done;
        // the page must have its start position in effect before the transition is set
        void target.getBoundingClientRect();
        target.style.transition = `transform ${ms}ms ${EASING}`;
        target.addEventListener('transitionend', onEnd);
        timer = setTimeout(done, ms + LATE_MS);
        place(target, to);
      });
    },
  };
  return offset;
}

export function SlideLayer({ offset, aside = false, ...props }: SlideLayerProps) {
  const element = useRef<HTMLElement | null>(null);
  const attach = useCallback(
    (node: unknown) => {
      element.current = node as HTMLElement | null;
      (offset as WebOffset).attach(element.current);
    },
    [offset],
  );
  // The view passes no `inert` on to the page, so the flag is set on its element.
  useLayoutEffect(() => {
    if (element.current) element.current.inert = aside;
  }, [aside]);
  return <View {...props} aria-hidden={aside} ref={attach} />;
}
