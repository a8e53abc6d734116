/*
 * Draws a row of numbers of which one stands out as chosen. ValuePicker compares each number with
 * the value it is given, and ValueItem reports a pressed number, so the mark moves only when the
 * parent passes the new value back. The item width is worked out once per row, which makes all
 * items narrow alike.
 */
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { PressableScale } from '../../common/components/PressableScale';
import { Box, Text } from '../../technical/design-system/components';
import { AnimatedBox } from '../../technical/design-system/components/AnimatedBox';
import { useSelectionScale } from './useSelectionScale';

/**
 * Widest an item gets. Four of them need 4 * 80 + 3 * 16 = 368 px; in a row of 328 px each shrinks
 * to (328 - 48) / 4 = 70.
 */
const ITEM_WIDTH = 80;
const ITEM_GAP = 16;
// Room for the row inside the 16 px side padding of the views, read once.
const ROW_WIDTH = Dimensions.get('window').width - 32;

// Items narrow a little on windows too small for a row of 80 px items.
export const valueItemWidth = (count: number, rowWidth = ROW_WIDTH) =>
  count > 0 ? Math.min(ITEM_WIDTH, (rowWidth - ITEM_GAP * (count - 1)) / count) : ITEM_WIDTH;

// Items at rest stand smaller, so the chosen one grows to its full width.
const ITEM_REST_SCALE = 0.9;

export type ValueItemProps = {
  value: number;
  isSelected: boolean;
  onValueChange: (value: number) => void;
  /**
   * An item drawn without a width takes the full 80 px.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
};

export function ValueItem({ value, isSelected, onValueChange, width, style }: ValueItemProps) {
  // The scale is a transform and leaves the layout alone: an 80 px item keeps its room in the row
  // but is drawn 72 px wide at rest and 80 px when chosen.
  const scaleStyle = useSelectionScale(isSelected, ITEM_REST_SCALE);

  return (
    <PressableScale
      onPress={() => onValueChange(value)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={style}
    >
      <AnimatedBox
        className={`items-center justify-center rounded-2xl px-4 py-2 ${isSelected ? 'bg-secondary-500' : 'bg-white'}`}
        style={[{ width: width ?? ITEM_WIDTH }, scaleStyle]}
      >
        <Text
          className={`text-2xl ${isSelected ? 'font-poppins-bold text-white' : 'text-primary-500'}`}
        >
          {value}
        </Text>
      </AnimatedBox>
    </PressableScale>
  );
}

export type ValuePickerProps = {
  data: readonly number[];
  value: number;
  onValueChange: (value: number) => void;
  className?: string;
};

/**
 * The numbers serve as React keys, so data must not hold duplicates. An empty list gives an empty
 * row.
 */
export function ValuePicker({ data, value, onValueChange, className }: ValuePickerProps) {
  const width = valueItemWidth(data.length);
  return (
    <Box className={`flex-row items-center ${className ?? ''}`} style={{ gap: ITEM_GAP }}>
      {data.map((item) => (
        <ValueItem
          key={item}
          value={item}
          isSelected={item === value}
          onValueChange={onValueChange}
          width={width}
        />
      ))}
    </Box>
  );
}
