import * as Haptics from 'expo-haptics';
import {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '../../technical/design-system/colors';
import {
  AnimatedBox,
  AntDesignIcon,
  Text,
  textStyles,
} from '../../technical/design-system/components';
import { type Player, useRemovePlayer } from '../stores/players.store';
import { PressableScale } from './PressableScale';

export const PLAYER_ITEM_EXIT_DURATION = 500;

export const INPUT_RANGE = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
export const OUTPUT_RANGE = [0, -10, 10, -10, 10, -10, 10, -10, 10, -10, 0];

export type PlayerItemProps = {
  player: Player;
  isDisabled: boolean;
};

export function PlayerItem({ player, isDisabled }: PlayerItemProps) {
  const removePlayer = useRemovePlayer();
  const disabledAnimation = useSharedValue(0);

  const shakeStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(disabledAnimation.get(), INPUT_RANGE, OUTPUT_RANGE) }],
  }));

  const handleRemove = () => {
    if (!isDisabled) {
      removePlayer(player.id);
      return;
    }
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
    disabledAnimation.set(
      withTiming(1, { duration: 1250, easing: Easing.bezier(0.42, 0, 0.58, 1) }, () => {
        'worklet';
        disabledAnimation.set(0);
      }),
    );
  };

  return (
    <AnimatedBox
      className="my-1 w-64 flex-row items-center self-center rounded-full bg-white py-2 pl-4 pr-2"
      style={shakeStyle}
    >
      <Text
        numberOfLines={1}
        className="mr-1 min-w-0 flex-1 text-xl"
        style={textStyles.textAndroidVerticalCenter}
      >
        {player.name}
      </Text>
      <PressableScale onPress={handleRemove} accessibilityRole="button" accessibilityLabel="-">
        <AntDesignIcon name="minus-circle" size={32} color={colors['secondary-500']} />
      </PressableScale>
    </AnimatedBox>
  );
}
