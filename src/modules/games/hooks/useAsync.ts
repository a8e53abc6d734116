/*
 * Pairs a run callback with a state that is replaced whole at each step, so starting a new run
 * drops the earlier data or error.
 */
import { useCallback, useState } from 'react';

export type AsyncState<T> = {
  data?: T;
  error?: unknown;
  isLoading: boolean;
};

// Runs an async function and tracks it; a failure is kept, never thrown.
export function useAsync<A extends unknown[], T>(
  fn: (...args: A) => Promise<T>,
  { initialLoading = false }: { initialLoading?: boolean } = {},
) {
  const [state, setState] = useState<AsyncState<T>>({ isLoading: initialLoading });

  // Its identity follows fn: a caller passing an inline function gets a new run on each render.
  const run = useCallback(
    async (...args: A): Promise<T | undefined> => {
      setState({ isLoading: true });
      try {
        const data = await fn(...args);
        setState({ data, isLoading: false });
        return data;
      } catch (error) {
        setState({ error, isLoading: false });
        return undefined;
      }
    },
    [fn],
  );

  return [run, state] as const;
}
