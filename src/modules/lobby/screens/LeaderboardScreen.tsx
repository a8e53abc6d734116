import { ScreenLayout } from '../../common/components/ScreenLayout';
import type { ScreenProps } from '../../../navigation/types';

export function LeaderboardScreen(_props: ScreenProps<'Leaderboard'>) {
  return <ScreenLayout />;
}
