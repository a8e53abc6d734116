import { ScreenLayout } from '../../common/components/ScreenLayout';
import type { ScreenProps } from '../../../navigation/types';

export function DormellesScreen(_props: ScreenProps<'Dormelles'>) {
  return <ScreenLayout />;
}
