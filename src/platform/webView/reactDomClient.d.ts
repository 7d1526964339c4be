// react-dom ships no type declarations here; the browser tests of the frame only mount a root.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(node: ReactNode): void; unmount(): void };
  export function createRoot(container: Element): Root;
}
