import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import type { FlatList, FlatListProps, ListRenderItemInfo, ViewToken } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { AnimatedBox } from '../../technical/design-system/components';
import {
  carouselItemScale,
  carouselPadding,
  DEFAULT_ITEM_SCALE,
  firstVisibleIndex,
  type CarouselExtrapolate,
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

export function CarouselItem({
  index,
  size,
  scroll,
  scale = DEFAULT_ITEM_SCALE,
  extrapolate,
  children,
}: CarouselItemProps) {
  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: carouselItemScale(scroll.get(), index, size, scale, extrapolate) }],
  }));
  return <AnimatedBox style={scaleStyle}>{children}</AnimatedBox>;
}

export type CarouselProps<T> = Omit<
  FlatListProps<T>,
  'renderItem' | 'horizontal' | 'onScroll' | 'snapToInterval' | 'CellRendererComponent'
> & {
  ref?: Ref<FlatList<T> | null>;
  itemSize: number;
  containerSize: number;
  horizontal?: boolean;
  scale?: number;
  extrapolate?: CarouselExtrapolate;
  renderItem?: FlatListProps<T>['renderItem'];
  onCurrentChange?: (index: number) => void;
};

// The list only accepts its visibility settings once.
function useCurrentIndex(onCurrentChange?: (index: number) => void) {
  const [current, setCurrent] = useState(0);
  const [visibility] = useState(() => ({
    viewabilityConfig: { viewAreaCoveragePercentThreshold: 50 },
    onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      setCurrent(firstVisibleIndex(viewableItems)),
  }));
  useEffect(() => {
    onCurrentChange?.(current);
  }, [current, onCurrentChange]);
  return visibility;
}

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
  useImperativeHandle(ref, () => list.current as FlatList<T>, []);

  const scroll = useSharedValue(0);
  const visibility = useCurrentIndex(onCurrentChange);
  const padding = carouselPadding(containerSize, itemSize);
  useWebDragScroll(list, {
    horizontal,
    itemSize,
    itemCount: listProps.data?.length ?? 0,
  });

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scroll.set(horizontal ? event.contentOffset.x : event.contentOffset.y);
    },
  });

  const renderCarouselItem = (info: ListRenderItemInfo<T>) => (
    <CarouselItem
      index={info.index}
      size={itemSize}
      scroll={scroll}
      scale={scale}
      extrapolate={extrapolate}
    >
      {renderItem ? renderItem(info) : null}
    </CarouselItem>
  );

  return (
    <Animated.FlatList<T>
      ref={list}
      {...listProps}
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
