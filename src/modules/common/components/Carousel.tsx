/*
 * Draws a snapping list whose items scale with their distance from the scroll position. The scroll
 * handler writes the offset into one shared value, and each item derives its scale from it without
 * a React render. The current index takes a separate path: the list's visibility callback reports
 * it to the caller, with repeats filtered out. Padding at both ends leaves room for the first and
 * last items to stand in the middle.
 */
import {
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type { FlatList, FlatListProps, ListRenderItemInfo, ViewToken } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { AnimatedBox } from '../../technical/design-system/components/AnimatedBox';
import {
  type CarouselExtrapolate,
  carouselItemScale,
  carouselPadding,
  DEFAULT_ITEM_SCALE,
  firstVisibleIndex,
} from './carousel.helpers';
import { useWebDragScroll } from './useWebDragScroll';

export type CarouselItemProps = {
  index: number;
  size: number;
  scroll: SharedValue<number>;
  scale?: number;
  extrapolate?: CarouselExtrapolate;
  children?: ReactNode;
};

// Its scale follows the scroll on the UI thread: a swipe draws no item again.
export const CarouselItem = memo(function CarouselItem({
  index,
  size,
  scroll,
  scale = DEFAULT_ITEM_SCALE,
  extrapolate,
  children,
}: CarouselItemProps) {
  // With a size of 100 and the default scale, offset 100 puts index 1 at 1 and indexes 0 and 2 at
  // 0.9.
  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: carouselItemScale(scroll.get(), index, size, scale, extrapolate) }],
  }));
  return <AnimatedBox style={scaleStyle}>{children}</AnimatedBox>;
});

/**
 * The omitted props are those the carousel must control; horizontal and renderItem come back below
 * with its own declarations.
 */
export type CarouselProps<T> = Omit<
  FlatListProps<T>,
  | 'renderItem'
  | 'horizontal'
  | 'onScroll'
  | 'snapToInterval'
  | 'CellRendererComponent'
  | 'getItemLayout'
> & {
  ref?: Ref<FlatList<T> | null>;
  /**
   * Measured along the scroll axis, like containerSize. It is also the snap distance and the step
   * between item offsets, so an item drawn at another length would drift from its snap point.
   */
  itemSize: number;
  containerSize: number;
  horizontal?: boolean;
  scale?: number;
  extrapolate?: CarouselExtrapolate;
  renderItem?: FlatListProps<T>['renderItem'];
  onCurrentChange?: (index: number) => void;
};

// The list only accepts its visibility settings once. The current item is told, not
// drawn: keeping it out of the carousel's state spares every item a redraw per swipe.
function useCurrentIndex(onCurrentChange?: (index: number) => void) {
  // Null means nothing was told yet, which keeps a first index of 0 from being taken for a repeat.
  const told = useRef<number | null>(null);
  // Holds the newest callback, so tell can keep one identity while the caller passes a new
  // function on each render.
  const latest = useRef(onCurrentChange);
  useEffect(() => {
    latest.current = onCurrentChange;
  }, [onCurrentChange]);
  const tell = useCallback((index: number) => {
    if (told.current === index) return;
    told.current = index;
    latest.current?.(index);
  }, []);
  // Covers a list that reports no visible item, such as an empty one: the caller still hears 0
  // after mounting.
  useEffect(() => {
    if (told.current === null) tell(0);
  }, [tell]);
  // The state initialiser runs once, so the same config and callback objects last as long as the
  // carousel.
  const [visibility] = useState(() => ({
    viewabilityConfig: { viewAreaCoveragePercentThreshold: 50 },
    onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      tell(firstVisibleIndex(viewableItems)),
  }));
  return visibility;
}

const ignore = () => undefined;

export function Carousel<T>({
  ref,
  itemSize,
  containerSize,
  horizontal,
  scale,
  extrapolate,
  renderItem,
  onCurrentChange,
  contentContainerStyle,
  bounces,
  snapToAlignment,
  scrollEventThrottle,
  decelerationRate,
  showsHorizontalScrollIndicator,
  showsVerticalScrollIndicator,
  alwaysBounceHorizontal,
  alwaysBounceVertical,
  ...listProps
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // The handle is set after the list's own ref is attached, so the caller receives the real list
  // while the drag hook shares the local ref.
  useImperativeHandle(ref, () => list.current as FlatList<T>, []);

  const scroll = useSharedValue(0);
  const visibility = useCurrentIndex(onCurrentChange);
  const padding = carouselPadding(containerSize, itemSize);
  const { listInitialIndex } = useWebDragScroll(list, {
    horizontal,
    itemSize,
    itemCount: listProps.data?.length ?? 0,
    initialIndex: listProps.initialScrollIndex ?? undefined,
  });

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      // Only the offset along the scroll axis matters; reading the other one would leave the
      // scales still.
      scroll.set(horizontal ? event.contentOffset.x : event.contentOffset.y);
    },
  });

  // Every item is the same size, which the list can then skip measuring.
  const itemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: itemSize, offset: itemSize * index, index }),
    [itemSize],
  );

  // The shared value keeps its identity while its content changes, so scrolling never rebuilds
  // this function.
  const renderCarouselItem = useCallback(
    (info: ListRenderItemInfo<T>) => (
      <CarouselItem
        index={info.index}
        size={itemSize}
        scroll={scroll}
        scale={scale}
        extrapolate={extrapolate}
      >
        {renderItem ? renderItem(info) : null}
      </CarouselItem>
    ),
    [extrapolate, itemSize, renderItem, scale, scroll],
  );

  // Order decides who wins here: props before the listProps spread are defaults a caller can
  // replace, those after it are fixed or already merged with the caller's value. The scroll
  // indicators and the forced bounces stay off unless the caller passes exactly true.
  return (
    <Animated.FlatList<T>
      ref={list}
      overScrollMode="never"
      onScrollToIndexFailed={ignore}
      {...listProps}
      initialScrollIndex={listInitialIndex}
      getItemLayout={itemLayout}
      viewabilityConfig={visibility.viewabilityConfig}
      onViewableItemsChanged={visibility.onViewableItemsChanged}
      bounces={bounces ?? false}
      snapToInterval={itemSize}
      contentContainerStyle={[
        contentContainerStyle,
        horizontal
          ? { paddingHorizontal: padding, paddingVertical: 0 }
          : { paddingVertical: padding, paddingHorizontal: 0 },
      ]}
      snapToAlignment={snapToAlignment || 'start'}
      scrollEventThrottle={scrollEventThrottle || 16}
      decelerationRate={decelerationRate || 'fast'}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator === true}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator === true}
      alwaysBounceHorizontal={alwaysBounceHorizontal === true}
      alwaysBounceVertical={alwaysBounceVertical === true}
      horizontal={horizontal}
      onScroll={scrollHandler}
      renderItem={renderCarouselItem}
    />
  );
}
