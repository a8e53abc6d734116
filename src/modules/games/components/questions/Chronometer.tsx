/*
 * Draws the watch of a timed card, with its remaining time written over the dial. One hook
 * supplies the progress, styles and press handler, and a second turns the timer into text. The
 * press target is disabled while the watch runs and after it is done.
 */
import { PressableScale } from '../../../common/components/PressableScale';
import { Box } from '../../../technical/design-system/components';
import { AnimatedBox } from '../../../technical/design-system/components/AnimatedBox';
import { AnimatedText } from '../../../technical/design-system/components/AnimatedText';
import {
  useChronometerAnimation,
  useTimerText,
} from '../../hooks/questions/useChronometerAnimation';
import { ChronometerSvg } from './ChronometerSvg';

/**
 * Sizes both the drawing and the text layer over it; the two must match for the text to stay
 * centred on the watch.
 */
export const CHRONOMETER_SIZE = 180;

export type ChronometerProps = {
  duration: number;
  isFirstCard: boolean;
};

export function Chronometer({ duration, isFirstCard }: ChronometerProps) {
  const { progress, handlePress, chronometerStyle, timer, isRunning, isDone, timerStyle } =
    useChronometerAnimation(duration, isFirstCard);
  // The text layer ignores touches, so a press on the digits still reaches the scale button around
  // them.
  const text = useTimerText(timer, isRunning);

  // Each card's watch starts once.
  return (
    <PressableScale
      onPress={handlePress}
      disabled={isRunning || isDone}
      accessibilityRole="button"
      className="items-center justify-center self-center"
    >
      <AnimatedBox style={chronometerStyle}>
        <ChronometerSvg progress={progress} width={CHRONOMETER_SIZE} height={CHRONOMETER_SIZE} />
      </AnimatedBox>
      <Box
        pointerEvents="none"
        className="absolute inset-0 items-center justify-center"
        style={{ width: CHRONOMETER_SIZE, height: CHRONOMETER_SIZE }}
      >
        <AnimatedText
          className="mt-4 text-center font-poppins-bold text-3xl text-secondary-500"
          style={timerStyle}
        >
          {text}
        </AnimatedText>
      </Box>
    </PressableScale>
  );
}
