import { ScreenLayout } from '../../common/components/ScreenLayout';
import type { ScreenProps } from '../../../navigation/types';
import { MenuGamesList } from '../components/MenuGamesList';

export function MenuScreen(_props: ScreenProps<'Menu'>) {
  return (
    <ScreenLayout noPaddingTop noPaddingBottom>
      <MenuGamesList />
    </ScreenLayout>
  );
}
