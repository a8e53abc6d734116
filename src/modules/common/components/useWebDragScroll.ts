import type { RefObject } from 'react';

export type WebDragScrollOptions = {
  horizontal?: boolean;
  itemSize: number;
  itemCount: number;
};

// Native lists snap and follow the finger by themselves.
export function useWebDragScroll(
  _node: RefObject<{ getScrollableNode?: () => unknown } | null>,
  _options: WebDragScrollOptions,
) {}
