import { useCallback, useRef } from 'react';
import type { UseTabStopsOnly } from './types';

const TABBABLE =
  'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/*
 * The page's modal hands the focus to the first (or, going backwards, the last) element in it that
 * takes `focus()`, and that includes views that are no Tab stop at all (a layer that catches taps,
 * a card): the focus goes on from there to a control the Tab key would reach.
 */
export const useTabStopsOnly: UseTabStopsOnly = () => {
  const detach = useRef<(() => void) | null>(null);
  return useCallback((node: unknown) => {
    detach.current?.();
    detach.current = null;
    if (!(node instanceof HTMLElement)) return;
    const onFocus = (e: FocusEvent) => {
      const target = e.target;
      if (!(target instanceof HTMLElement) || target.tabIndex >= 0) return;
      const stops = Array.from(node.querySelectorAll<HTMLElement>(TABBABLE));
      const before =
        e.relatedTarget instanceof Node &&
        stops.length > 0 &&
        stops[stops.length - 1] === e.relatedTarget;
      const next = before
        ? stops[0]
        : (stops.find(
            (s) => target.compareDocumentPosition(s) & Node.DOCUMENT_POSITION_FOLLOWING,
          ) ?? stops[0]);
      next?.focus();
    };
    node.addEventListener('focusin', onFocus);
    detach.current = () => node.removeEventListener('focusin', onFocus);
  }, []);
};
