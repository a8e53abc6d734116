import { useCallback, useEffect, useRef } from 'react';

// Same function for the card's whole life, calling the latest handler: the
// gesture and the command reaction are then not rebuilt on every render.
export function useStableCallback<A extends unknown[]>(handler: (...args: A) => void) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
