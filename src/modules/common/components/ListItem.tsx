/*
 * Draws one pressable row with an optional icon, a label and an optional "new" badge, grouped as a
 * single accessible element.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { colors } from '../../technical/design-system/colors';
import { Box, Text } from '../../technical/design-system/components';

export const LIST_ITEM_ICON_SIZE = 24;

export type ListItemProps = {
  icon?: ReactNode;
  label: string;
  /**
   * The badge is positioned absolutely over the icon's corner, so turning it on does not push the
   * label aside.
   */
  isNew?: boolean;
  onPress?: () => void;
  /**
   * Applied to the touchable, not to the inner row.
   */
  style?: StyleProp<ViewStyle>;
};

export function ListItem({ icon, label, isNew, onPress, style }: ListItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={style}>
      <Box accessible className="flex-row items-center">
        {icon}
        {isNew ? (
          <Box className="absolute left-3 top-3">
            <Entypo name="new" size={24} color={colors['secondary-500']} />
          </Box>
        ) : null}
        <Text className="ml-6 text-xl font-medium text-white">{label}</Text>
      </Box>
    </TouchableOpacity>
  );
}
