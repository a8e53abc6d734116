import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ProgressBar } from '../components/ProgressBar';

export function useProgressBar() {
  const navigation = useNavigation();

  const updateProgressBar = useCallback(
    (value: number, total: number, onComplete?: () => void) => {
      navigation.setOptions({
        headerTitle: () => <ProgressBar value={value} total={total} onComplete={onComplete} />,
      });
    },
    [navigation],
  );

  return { updateProgressBar };
}
