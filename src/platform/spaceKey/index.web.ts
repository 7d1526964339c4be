/*
 * react-native-web presses a control on Space only when it is a button; a checkbox, a radio
 * button or a switch takes Enter alone. Like the browser's own checkbox, Space ticks it when the
 * key comes up, and held down it does not scroll the page.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { UseSpaceKeyPress } from './types';

const TOGGLING = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const isSpace = (e: KeyboardEvent) => e.key === ' ' || e.key === 'Spacebar';

export const useSpaceKeyPress: UseSpaceKeyPress = (role, onPress) => {
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });
  const element = useRef<HTMLElement | null>(null);
  const detach = useRef<(() => void) | null>(null);
  const attach = useCallback((node: unknown) => {
    detach.current?.();
    detach.current = null;
    element.current = node instanceof HTMLElement ? node : null;
    const el = element.current;
    if (!el) return;
    const down = (e: KeyboardEvent) => {
      if (isSpace(e) && e.target === el) e.preventDefault();
    };
    const up = (e: KeyboardEvent) => {
      if (!isSpace(e) || e.target !== el || el.getAttribute('aria-disabled') === 'true') return;
      e.preventDefault();
      press.current?.();
    };
    el.addEventListener('keydown', down);
    el.addEventListener('keyup', up);
    detach.current = () => {
      el.removeEventListener('keydown', down);
      el.removeEventListener('keyup', up);
    };
  }, []);
  return role && TOGGLING.has(role) ? attach : undefined;
};
