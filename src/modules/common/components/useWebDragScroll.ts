import type { RefObject } from 'react';

export type WebDragScrollOptions = {
  horizontal?: boolean;
  itemSize: number;
  itemCount: number;
  initialIndex?: number;
};

// Native lists snap and follow the finger by themselves, and open on their first item
// themselves: the list keeps its own initial index.
export function useWebDragScroll(
  _node: RefObject<{ getScrollableNode?: () => unknown } | null>,
  _options: WebDragScrollOptions,
) {
  return { listInitialIndex: _options.initialIndex };
}
