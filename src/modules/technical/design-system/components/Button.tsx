/*
 * Draws a rounded button in two layers: an outer pressable in the rim colour and an inner box in
 * the face colour. Both share one stroke object: the outer layer feeds it press-in and press-out,
 * and the inner one receives it for its motion. A theme picks the two colours, while the caller's
 * className and style reach the outer layer only.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { PressStrokeBox, usePressStroke } from '../../../common/components/PressStroke';
import { colors } from '../colors';
import { styleOf } from '../tw';
import { Text } from './Text';

export const BUTTON_THEMES = {
  primary: { rim: colors['secondary-600'], face: colors['secondary-500'] },
  secondary: { rim: colors['primary-800'], face: colors['primary-700'] },
  success: { rim: colors['success-700'], face: colors['success-500'] },
  danger: { rim: colors['danger-700'], face: colors['danger-500'] },
  red: { rim: '#7f1d1d', face: '#991b1b' },
  purple: { rim: '#581c87', face: '#6b21a8' },
  black: { rim: '#111827', face: '#1f2937' },
} as const;

export type ButtonTheme = keyof typeof BUTTON_THEMES;

export type ButtonProps = {
  children?: ReactNode;
  className?: string;
  onPress?: () => void;
  theme?: ButtonTheme;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  // For a button that shows no words.
  accessibilityLabel?: string;
};

/**
 * Later styles win, so a caller's w-40 replaces the built-in w-2/3, and a backgroundColor in style
 * covers the theme's rim colour but leaves the face as it is.
 */
export function Button({
  children,
  className,
  onPress,
  theme = 'primary',
  disabled,
  style,
  accessibilityLabel,
}: ButtonProps) {
  const stroke = usePressStroke();
  // The cast admits undefined, so a theme name that slips past type checking leaves both layers
  // unpainted instead of throwing.
  const themeColors = BUTTON_THEMES[theme] as (typeof BUTTON_THEMES)[ButtonTheme] | undefined;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPressIn={stroke.handlePressIn}
      onPressOut={stroke.handlePressOut}
      onPress={onPress}
      disabled={disabled}
      style={[
        styleOf('h-14 w-2/3 items-center justify-center rounded-full'),
        themeColors ? { backgroundColor: themeColors.rim } : undefined,
        styleOf(className),
        style,
      ]}
    >
      <PressStrokeBox
        stroke={stroke}
        motion="sink"
        className="h-full w-full items-center justify-center rounded-full px-4 py-1"
        style={themeColors ? { backgroundColor: themeColors.face } : undefined}
      >
        {typeof children === 'string' ? (
          <Text className="mt-1 text-center font-poppins-bold text-3xl text-white">{children}</Text>
        ) : (
          children
        )}
      </PressStrokeBox>
    </Pressable>
  );
}
