import { type RefObject, useEffect, useLayoutEffect } from 'react';

import { snapOffset } from './carousel.helpers';
import type { WebDragScrollOptions } from './useWebDragScroll';

const DRAG_THRESHOLD = 5;
const SETTLE_MS = 120;
const VELOCITY_WINDOW_MS = 100;

type Sample = { at: number; offset: number };

function writeOffset(node: HTMLElement, horizontal: boolean | undefined, value: number) {
  if (horizontal) node.scrollLeft = value;
  else node.scrollTop = value;
}

// Offset speed in px per ms over the last moments of the drag; a finger held
// still before letting go throws nothing.
function releaseVelocity(samples: Sample[], now = performance.now()) {
  const recent = samples.filter((sample) => now - sample.at <= VELOCITY_WINDOW_MS);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  return last.at > first.at ? (last.offset - first.offset) / (last.at - first.at) : 0;
}

// A browser list neither follows a mouse drag nor snaps to items: this adds both,
// and swallows the click that ends a drag so that it presses nothing.
export function useWebDragScroll(
  list: RefObject<{ getScrollableNode?: () => unknown } | null>,
  { horizontal, itemSize, itemCount, initialIndex }: WebDragScrollOptions,
) {
  // The list's own initial index draws only the items from there on, and never the ones
  // before it once a drag reaches the very top (it takes offset 0 for "not scrolled in
  // yet"): the list opens on its item here instead, all of its items drawn, before the
  // first paint.
  useLayoutEffect(() => {
    const node = list.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (node && initialIndex) writeOffset(node, horizontal, initialIndex * itemSize);
    // Only where the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const node = list.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;

    const position = (event: PointerEvent) => (horizontal ? event.clientX : event.clientY);
    const readOffset = () => (horizontal ? node.scrollLeft : node.scrollTop);
    // The list puts a scrollTo of its own on the node, with other arguments.
    const settleTo = (target: number) =>
      node.scroll({ [horizontal ? 'left' : 'top']: target, behavior: 'smooth' });

    let drag: { start: number; startOffset: number; samples: Sample[]; moved: boolean } | null =
      null;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;

    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };

    const onPointerMove = (event: PointerEvent) => {
      if (!drag) return;
      const current = position(event);
      if (!drag.moved && Math.abs(current - drag.start) < DRAG_THRESHOLD) return;
      drag.moved = true;
      const now = performance.now();
      drag.samples.push({ at: now, offset: drag.startOffset - (current - drag.start) });
      while (drag.samples.length > 2 && now - drag.samples[0].at > VELOCITY_WINDOW_MS) {
        drag.samples.shift();
      }
      writeOffset(node, horizontal, drag.startOffset - (current - drag.start));
    };

    const onPointerUp = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      const ended = drag;
      drag = null;
      if (!ended?.moved) return;
      settleTo(snapOffset(readOffset(), releaseVelocity(ended.samples), itemSize, itemCount));
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { start: position(event), startOffset: readOffset(), samples: [], moved: false };
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
    };

    // Wheel and touch scrolling end wherever they stop: bring them to an item.
    const onScroll = () => {
      if (settleTimer) clearTimeout(settleTimer);
      settleTimer = setTimeout(() => {
        if (drag) return;
        const offset = readOffset();
        const target = snapOffset(offset, 0, itemSize, itemCount);
        if (Math.abs(target - offset) > 1) settleTo(target);
      }, SETTLE_MS);
    };

    const preventDefault = (event: Event) => event.preventDefault();

    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('scroll', onScroll, { passive: true });
    node.addEventListener('dragstart', preventDefault);
    node.addEventListener('selectstart', preventDefault);
    return () => {
      if (settleTimer) clearTimeout(settleTimer);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('dragstart', preventDefault);
      node.removeEventListener('selectstart', preventDefault);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [list, horizontal, itemSize, itemCount]);

  return { listInitialIndex: undefined };
}
