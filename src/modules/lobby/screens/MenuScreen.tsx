/*
 * Draws the list of games without vertical padding and, once mounted, asks for the set-up screen
 * ahead of the first pick. The empty dependency list keeps that to one request per mount.
 */
import { useEffect } from 'react';

import { prefetchScreens } from '../../../navigation/prefetch';
import type { ScreenProps } from '../../../navigation/types';
import { ScreenLayout } from '../../common/components/ScreenLayout';
import { MenuGamesList } from '../components/MenuGamesList';

export function MenuScreen(_props: ScreenProps<'Menu'>) {
  // Any game picked opens its set-up next.
  useEffect(() => prefetchScreens(['GameConfig']), []);
  return (
    <ScreenLayout noPaddingTop noPaddingBottom>
      <MenuGamesList />
    </ScreenLayout>
  );
}
