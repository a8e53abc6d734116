/*
 * Draws the kings in a row with a dot that slides above the chosen one. The picker keeps no choice
 * of its own: a press reports the suit to the parent, and the value that comes back moves the dot
 * and enlarges the king. The place in the row comes from kingsGroup, whereas the picture is looked
 * up by the suit's enum value.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import { EnumCardGroup, KING_CARDS } from '../../common/stores/cards';
import { Box, Image } from '../../technical/design-system/components';
import { AnimatedBox } from '../../technical/design-system/components/AnimatedBox';
import { useSelectionScale, useTimedValue } from './useSelectionScale';

/**
 * The dot's position is computed, not measured: this width has to match the picture's w-14, and
 * CARD_MARGIN is also the gap of the row.
 */
export const CARD_WIDTH = 56;
export const CARD_MARGIN = 16;
/**
 * Left edge of the dot over the first king: (56 - 8) / 2 = 24.
 */
export const CARD_MIDDLE = (CARD_WIDTH - 8) / 2;

/**
 * Order of the kings from left to right. The dot uses the index in this same list, so reordering
 * it keeps dot and kings together.
 */
export const kingsGroup: readonly EnumCardGroup[] = [
  EnumCardGroup.CLUBS,
  EnumCardGroup.DIAMONDS,
  EnumCardGroup.HEARTS,
  EnumCardGroup.SPADES,
];

// Centres the 8 px dot over the king at that position of the row.
export const dotOffset = (index: number) => CARD_MIDDLE + (CARD_WIDTH + CARD_MARGIN) * index;

export type KingProps = {
  value: EnumCardGroup;
  onValueChange: (value: EnumCardGroup) => void;
  isSelected: boolean;
  style?: StyleProp<ViewStyle>;
};

export function King({ value, onValueChange, isSelected, style }: KingProps) {
  // With a rest scale of 1 the chosen king grows to 1.1.
  const scaleStyle = useSelectionScale(isSelected, 1);

  return (
    <Pressable
      onPress={() => onValueChange(value)}
      accessibilityRole="button"
      accessibilityLabel={`king-${value}`}
      accessibilityState={{ selected: isSelected }}
    >
      <AnimatedBox style={[style, scaleStyle]}>
        <Image source={KING_CARDS[value].path} resizeMode="contain" className="h-20 w-14" />
      </AnimatedBox>
    </Pressable>
  );
}

export type ConfigPmuKingPickerProps = {
  value: EnumCardGroup;
  onValueChange: (value: EnumCardGroup) => void;
};

export function ConfigPmuKingPicker({ value, onValueChange }: ConfigPmuKingPickerProps) {
  // A suit not in the row has index -1, which would put the dot at 24 - 72 = -48, left of the row;
  // it is held at the first king instead. The third king gives 24 + 72 * 2 = 168.
  const target = dotOffset(Math.max(0, kingsGroup.indexOf(value)));
  const shift = useTimedValue(target);
  const dotStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));

  return (
    <Box>
      <AnimatedBox
        className="absolute -top-5 left-0 h-2 w-2 rounded-full bg-white"
        style={dotStyle}
      />
      <Box className="flex-row items-center" style={{ gap: CARD_MARGIN }}>
        {kingsGroup.map((group, index) => (
          <King
            key={index}
            value={group}
            isSelected={group === value}
            onValueChange={onValueChange}
          />
        ))}
      </Box>
    </Box>
  );
}
