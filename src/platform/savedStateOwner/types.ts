/**
 * Where the saved state may be written from. On a phone the app is one process and always holds
 * it; in a browser several tabs of the app can share one storage, and only one of them at a time
 * holds it, so that no tab writes over what another saved after it last read.
 */
export type SavedStateHold = 'deciding' | 'here' | 'elsewhere';

export type SavedStateOwner = {
  current(): SavedStateHold;
  /** Settles once this instance knows whether it holds the saved state (true) or not. */
  decided(): Promise<boolean>;
  /**
   * Asks again, right before a write, whether this instance holds the saved state now: what it
   * last heard may be out of date. A write allowed by it must start at once, with nothing awaited
   * in between.
   */
  mayWrite(): Promise<boolean>;
  /** Told of every change of `current()`; gives the unsubscribe. */
  subscribe(listener: (hold: SavedStateHold) => void): () => void;
  /**
   * A step run, and waited for, before this instance lets the saved state go to another: the
   * place to write what is still held back. Gives the unsubscribe.
   */
  beforeHandOver(step: () => unknown): () => void;
  /**
   * Takes the saved state over from the instance that holds it (which writes what it holds back
   * and stops) and starts this one afresh, so that it reads everything that instance saved.
   */
  takeOver(): void;
};
