import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { type StoreApi, useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { ProgressBar, type ProgressBarProps } from '../components/ProgressBar';

function HeaderProgressBar({ store }: { store: StoreApi<ProgressBarProps> }) {
  return <ProgressBar {...useStore(store)} />;
}

// The header title is set once, to a bar that follows this screen's own store: each
// update then draws the bar alone, not the whole navigator with every screen's header.
export function useProgressBar() {
  const navigation = useNavigation();
  const [store] = useState(() => createStore<ProgressBarProps>()(() => ({ value: 0, total: 1 })));

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderProgressBar store={store} /> });
  }, [navigation, store]);

  const updateProgressBar = useCallback(
    (value: number, total: number, onComplete?: () => void) =>
      store.setState({ value, total, onComplete }, true),
    [store],
  );

  return { updateProgressBar };
}
