import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the animation engine's press stroke and the browser's share.

// How the pressed view answers the stroke: a button face sinks, anything else shrinks.
export type StrokeMotion = 'sink' | 'shrink';
export const SINK_PX = 6;
export const SHRINK_BY = 0.01;

export type PressStrokeBoxProps<Stroke> = {
  stroke: Stroke;
  motion: StrokeMotion;
  className?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
