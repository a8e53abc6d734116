/*
 * Joins the settings rows to the language sheet. The sheet is opened and closed through one ref
 * instead of state, so neither child knows of the other and opening it does not redraw this
 * screen. While the ref is empty, `?.` turns both calls into no-ops.
 */
import { useRef } from 'react';

import type { ScreenProps } from '../../../navigation/types';
import type { BottomModalHandle } from '../../common/components/BottomModal';
import { ScreenLayout } from '../../common/components/ScreenLayout';
import { LanguageSheet } from '../settings/LanguageSheet';
import { SettingsRows } from '../settings/SettingsRows';

export function SettingsScreen(_props: ScreenProps<'Settings'>) {
  const languageSheet = useRef<BottomModalHandle>(null);

  return (
    <ScreenLayout noPaddingTop className="gap-6 p-10">
      <SettingsRows onLanguagePress={() => languageSheet.current?.present()} />
      <LanguageSheet ref={languageSheet} onPicked={() => languageSheet.current?.dismiss()} />
    </ScreenLayout>
  );
}
