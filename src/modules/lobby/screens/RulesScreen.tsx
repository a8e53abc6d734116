import { ScreenLayout } from '../../common/components/ScreenLayout';
import type { ScreenProps } from '../../../navigation/types';

export function RulesScreen(_props: ScreenProps<'Rules'>) {
  return <ScreenLayout />;
}
