/*
 * Draws a stopwatch whose moving parts follow one shared progress value, where 0 is not started
 * and 1 is finished. Static paths form the case, while animated shapes read the progress in their
 * own worklets and change opacity, height or dash offset without a render. The parts are layered
 * in drawing order, with the coloured ring painted last over its track.
 */
import Animated, { type SharedValue, useAnimatedProps } from 'react-native-reanimated';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import {
  RING_CIRCUMFERENCE,
  RING_RADIUS,
  ringDashOffset,
} from '../../helpers/questions/chronometer';

const BODY_COLOR = '#2f3849';
const RING_COLOR = '#ea5687';
/**
 * The centre, in units of the 181.42 square viewBox: 90.71 is half its width, while 98.21 sits 7.5
 * below the middle. With the outer radius of 72 the case starts at y 26.21, just under the crown
 * block that begins at 14.
 */
const CX = 90.71;
const CY = 98.21;

/**
 * Made once at module level: wrapping inside a component would give a new type per render and
 * remount the shape.
 */
const AnimatedSvgCircle = Animated.createAnimatedComponent(Circle);
const AnimatedSvgRect = Animated.createAnimatedComponent(Rect);
const AnimatedSvgPath = Animated.createAnimatedComponent(Path);

type ProgressProps = { progress: SharedValue<number> };

// A ring between two radii around the watch's centre, as one even-odd path.
const ringPath = (inner: number, outer: number) =>
  [outer, inner]
    .map((r) => `M ${CX - r} ${CY} a ${r} ${r} 0 1 0 ${2 * r} 0 a ${r} ${r} 0 1 0 ${-2 * r} 0 Z`)
    .join(' ');

// Case, crown block and the lug at the top right.
const BODY_PATH = [
  ringPath(62, 72),
  'M 82.71 14 h 16 v 12.5 h -16 Z',
  'M 86.71 26.5 h 8 v 3.2 h -8 Z',
  'M 139.5 36.4 l 7.8 7.8 l -6.4 6.4 l -7.8 -7.8 Z',
].join(' ');

export type AnimatedCircleProps = ProgressProps & {
  transform?: string;
  cx: number;
  cy: number;
  r: number;
  fill?: string;
  stroke?: string;
  strokeMiterlimit?: number;
  strokeWidth?: number;
};

export function AnimatedCircle({ progress, ...circle }: AnimatedCircleProps) {
  // The dash and the gap are both one circumference long, so moving the offset slides a single arc
  // in or out of view. That length is fixed whatever r is passed, so r has to be the radius it
  // belongs to.
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: ringDashOffset(progress.get()),
  }));
  return (
    <AnimatedSvgCircle
      {...circle}
      strokeDasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
      animatedProps={animatedProps}
    />
  );
}

const LEFT_PUSHER = 'M 34.1 44.2 l 7.8 -7.8 l 6.4 6.4 l -7.8 7.8 Z';

// Left pusher: lights up once the countdown is over.
export function ChronometerTopLeftSvg({ progress }: ProgressProps) {
  const animatedProps = useAnimatedProps(() => ({ opacity: progress.get() >= 1 ? 1 : 0 }));
  return (
    <>
      <Path d={LEFT_PUSHER} fill={BODY_COLOR} stroke={BODY_COLOR} strokeWidth={2} />
      <AnimatedSvgPath d={LEFT_PUSHER} fill={RING_COLOR} animatedProps={animatedProps} />
    </>
  );
}

// Right pusher: lit while the countdown runs.
export function ChronometerTopRightSvg({ progress }: ProgressProps) {
  // Both bounds are strict, so the light is off at exactly 0 and exactly 1; at 1 the left pusher
  // takes over.
  const animatedProps = useAnimatedProps(() => ({
    opacity: progress.get() > 0 && progress.get() < 1 ? 1 : 0,
  }));
  return (
    <AnimatedSvgPath
      d="M 141.2 40.1 l 3.9 3.9 l -3.2 3.2 l -3.9 -3.9 Z"
      fill={RING_COLOR}
      animatedProps={animatedProps}
    />
  );
}

// The crown button sinks while the watch runs.
export function ChronometerButtonSvg({ progress }: ProgressProps) {
  // A larger y is lower in SVG: the button drops by 4 units while running and comes back at the
  // end.
  const animatedProps = useAnimatedProps(() => ({
    y: progress.get() > 0 && progress.get() < 1 ? 8 : 4,
  }));
  return (
    <AnimatedSvgRect
      x={78.71}
      width={24}
      height={8}
      rx={3}
      fill={BODY_COLOR}
      animatedProps={animatedProps}
    />
  );
}

export type ChronometerSvgProps = ProgressProps & { width: number; height: number };

export function ChronometerSvg({ progress, width, height }: ChronometerSvgProps) {
  // The track covers radii 36 to 50: a band from 37 to 49, then thin edges at 36 to 38 and 48 to
  // 50. Under the even-odd rule a point at radius 40 lies in two circles of the edge path and
  // stays empty, one at 37 lies in three and is filled. The progress circle is turned by -90
  // degrees because an SVG circle starts at three o'clock and the countdown starts at twelve.
  return (
    <Svg width={width} height={height} viewBox="0 0 181.42 181.42">
      <Path
        d={BODY_PATH}
        fill={BODY_COLOR}
        fillRule="evenodd"
        stroke={BODY_COLOR}
        strokeWidth={2}
      />
      <ChronometerTopLeftSvg progress={progress} />
      <ChronometerTopRightSvg progress={progress} />
      <ChronometerButtonSvg progress={progress} />
      <Path d={ringPath(37, 49)} fill={BODY_COLOR} fillRule="evenodd" />
      <Path d={`${ringPath(36, 38)} ${ringPath(48, 50)}`} fill={BODY_COLOR} fillRule="evenodd" />
      <AnimatedCircle
        progress={progress}
        transform={`rotate(-90 ${CX} ${CY})`}
        cx={CX}
        cy={CY}
        r={RING_RADIUS}
        fill="none"
        stroke={RING_COLOR}
        strokeMiterlimit={10}
        strokeWidth={10.05}
      />
    </Svg>
  );
}
