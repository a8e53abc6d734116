import { ScreenLayout } from '../../common/components/ScreenLayout';
import type { ScreenProps } from '../../../navigation/types';

export function PmuScreen(_props: ScreenProps<'Pmu'>) {
  return <ScreenLayout />;
}
