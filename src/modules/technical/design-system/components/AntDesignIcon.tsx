/*
 * Draws an AntDesign glyph whose colour can come from a prop or from its utility classes.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';

import { styleOf } from '../tw';

export type AntDesignGlyph = ComponentProps<typeof AntDesign>['name'];

export type AntDesignIconProps = {
  name: AntDesignGlyph;
  size?: number;
  color?: string;
  className?: string;
};

// A text-colour class colours the glyph unless an explicit colour is given.
export function AntDesignIcon({ name, size, color, className }: AntDesignIconProps) {
  const style = styleOf(className);
  // React Native colours need not be strings; one of another kind reaches the icon only through
  // the style.
  const classColor = typeof style?.color === 'string' ? style.color : undefined;
  return <AntDesign name={name} size={size} color={color ?? classColor} style={style} />;
}
