/*
 * Pads its children by the padding of the classes and style plus the safe area inset of each
 * chosen edge. Styles are flattened first so that their padding can be read and added to.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type Edge, useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleOf } from '../tw';

export type SafeAreaBoxProps = {
  children?: ReactNode;
  className?: string;
  noTopPadding?: boolean;
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
};

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
const NO_TOP_EDGES: readonly Edge[] = ['right', 'bottom', 'left'];

/**
 * A given edge list wins outright: ['top'] keeps the top inset even with noTopPadding set.
 */
export const resolveEdges = (edges: readonly Edge[] | undefined, noTopPadding?: boolean) =>
  edges ?? (noTopPadding ? NO_TOP_EDGES : ALL_EDGES);

const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

// Insets come on top of whatever padding the classes give.
export function SafeAreaBox({ children, className, noTopPadding, edges, style }: SafeAreaBoxProps) {
  const insets = useSafeAreaInsets();
  // The most specific padding counts for each side: with "p-4 pt-2" the top starts from 8 and the
  // other sides from 16.
  const flat = StyleSheet.flatten([styleOf(className), style]) ?? {};
  const base = {
    top: num(flat.paddingTop ?? flat.paddingVertical ?? flat.padding),
    right: num(flat.paddingRight ?? flat.paddingHorizontal ?? flat.padding),
    bottom: num(flat.paddingBottom ?? flat.paddingVertical ?? flat.padding),
    left: num(flat.paddingLeft ?? flat.paddingHorizontal ?? flat.padding),
  };
  const on = new Set(resolveEdges(edges, noTopPadding));
  // Written as four single sides because these outrank the padding and paddingVertical still
  // present in flat.
  const padding: ViewStyle = {
    paddingTop: base.top + (on.has('top') ? insets.top : 0),
    paddingRight: base.right + (on.has('right') ? insets.right : 0),
    paddingBottom: base.bottom + (on.has('bottom') ? insets.bottom : 0),
    paddingLeft: base.left + (on.has('left') ? insets.left : 0),
  };
  return <View style={[flat, padding]}>{children}</View>;
}
