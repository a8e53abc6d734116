import { ScreenLayout } from '../../common/components/ScreenLayout';
import type { ScreenProps } from '../../../navigation/types';

export function QuestionGameScreen(_props: ScreenProps<'QuestionGame'>) {
  return <ScreenLayout />;
}
