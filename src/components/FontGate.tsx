/* Draws its children only once the app's faces are registered, so no screen flashes another face. */
import React, { type ReactNode } from 'react';
import { useAppFonts } from './useAppFonts';

export function FontGate({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  return ready ? <>{children}</> : null;
}

export default FontGate;
