import { Extrapolation, interpolate } from 'react-native-reanimated';

export const DEFAULT_ITEM_SCALE = 0.9;

export type CarouselExtrapolate = 'clamp';

// With this padding at both ends, offset k × itemSize centres item k.
export const carouselPadding = (containerSize: number, itemSize: number) =>
  (containerSize - itemSize) / 2;

export function carouselItemScale(
  offset: number,
  index: number,
  size: number,
  scale: number,
  extrapolate?: CarouselExtrapolate,
) {
  'worklet';
  return interpolate(
    offset,
    [(index - 1) * size, index * size, (index + 1) * size],
    [scale, 1, scale],
    extrapolate === 'clamp' ? Extrapolation.CLAMP : Extrapolation.EXTEND,
  );
}

// Where a released drag comes to rest: the multiple of itemSize nearest to the
// offset it would reach by carrying on at its speed for a short while.
export function snapOffset(
  offset: number,
  velocity: number,
  itemSize: number,
  itemCount: number,
  projectionMs = 150,
) {
  if (itemCount <= 0 || itemSize <= 0) return 0;
  const projected = offset + velocity * projectionMs;
  const index = Math.round(projected / itemSize);
  return Math.min(Math.max(index, 0), itemCount - 1) * itemSize;
}

type Viewable = { index: number | null };

export const firstVisibleIndex = (viewableItems: readonly Viewable[]) =>
  viewableItems.reduce<number | null>(
    (first, item) =>
      item.index !== null && (first === null || item.index < first) ? item.index : first,
    null,
  ) ?? 0;
