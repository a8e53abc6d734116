/*
 * Shows a number of vup on the purple game screen, as plain text or as a translated "take" message
 * when the draw was lost. An effect turns hasLose into a scale animation that the text's style
 * reads on the UI thread.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

import { AnimatedText } from '../../../technical/design-system/components/AnimatedText';

export type VupNbrProps = {
  hasLose: boolean;
  vupNbr: number;
};

export function VupNbr({ hasLose, vupNbr }: VupNbrProps) {
  const { t } = useTranslation(['purple']);
  const scale = useSharedValue(1);

  // Runs when hasLose changes, so a new vupNbr alone does not replay the bounce.
  useEffect(() => {
    // A lost pile bounces once; the next draw shows it plainly again.
    scale.set(hasLose ? withSequence(withSpring(0.9), withSpring(1.1), withSpring(1)) : 1);
  }, [hasLose, scale]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <AnimatedText
      className="text-center font-poppins-bold text-3xl text-white"
      style={animatedStyle}
    >
      {hasLose ? t('takeVup', { vup: vupNbr }) : `${vupNbr} vup`}
    </AnimatedText>
  );
}
