/*
 * One request per press: a second press while the first request runs is ignored. A loading
 * flag in component state is not enough, because two presses can land before it re-renders.
 */
import { useCallback, useState } from 'react';

export type SingleFlight = {
  /** Runs `task` unless one is running; resolves undefined for an ignored press. */
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
  readonly busy: boolean;
};

export function createSingleFlight(onChange?: (busy: boolean) => void): SingleFlight {
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    async run(task) {
      if (busy) return undefined;
      busy = true;
      onChange?.(true);
      try {
        return await task();
      } finally {
        busy = false;
        onChange?.(false);
      }
    },
  };
}

/** The hook form: `loading` mirrors the guard for the spinner. */
export function useSingleFlight(): [
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>,
  loading: boolean,
] {
  const [loading, setLoading] = useState(false);
  const [flight] = useState(() => createSingleFlight(setLoading));
  const run = useCallback(<T>(task: () => Promise<T>) => flight.run(task), [flight]);
  return [run, loading];
}
