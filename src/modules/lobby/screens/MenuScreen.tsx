import { ScreenLayout } from '../../common/components/ScreenLayout';
import type { ScreenProps } from '../../../navigation/types';

export function MenuScreen(_props: ScreenProps<'Menu'>) {
  return <ScreenLayout />;
}
