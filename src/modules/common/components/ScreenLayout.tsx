/*
 * Wraps a screen's content in a padded safe-area box and lets the caller take the padding off at
 * the top, the bottom or both sides.
 */
import type { ReactNode } from 'react';

import { SafeAreaBox } from '../../technical/design-system/components';

export type ScreenLayoutProps = {
  children?: ReactNode;
  className?: string;
  noPaddingTop?: boolean;
  noPaddingBottom?: boolean;
  noPaddingX?: boolean;
};

export function ScreenLayout({
  children,
  className,
  noPaddingTop,
  noPaddingBottom,
  noPaddingX,
}: ScreenLayoutProps) {
  // The filter drops flags that are false or left out and an empty className, so the joined string
  // never holds the word "undefined".
  const classes = [
    'flex-1 bg-primary-500 p-4',
    noPaddingTop && 'pt-0',
    noPaddingBottom && 'pb-0',
    noPaddingX && 'px-0',
    className,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <SafeAreaBox noTopPadding={noPaddingTop} className={classes}>
      {children}
    </SafeAreaBox>
  );
}
