import { ScreenLayout } from '../../common/components/ScreenLayout';
import type { ScreenProps } from '../../../navigation/types';

export function PurpleScreen(_props: ScreenProps<'Purple'>) {
  return <ScreenLayout />;
}
