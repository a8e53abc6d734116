import { ScreenLayout } from '../../common/components/ScreenLayout';
import type { ScreenProps } from '../../../navigation/types';

export function GameConfigScreen(_props: ScreenProps<'GameConfig'>) {
  return <ScreenLayout />;
}
