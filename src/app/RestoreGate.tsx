/*
 * Draws nothing until the persisted state has been restored. The restore itself gives up after
 * its own time-out; this gate has a time-out of its own on top, so that it opens in every case.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export const GATE_TIMEOUT_MS = 7000;

type Props = { persistor: Persistor; children: ReactNode; timeoutMs?: number };

export function RestoreGate({ persistor, children, timeoutMs = GATE_TIMEOUT_MS }: Props) {
  const [open, setOpen] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (open) return;
    const check = () => {
      if (persistor.getState().bootstrapped) setOpen(true);
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    const timer = setTimeout(() => {
      console.log('[App] the restore did not finish in time; opening without it');
      setOpen(true);
    }, timeoutMs);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [open, persistor, timeoutMs]);
  return open ? <>{children}</> : null;
}
