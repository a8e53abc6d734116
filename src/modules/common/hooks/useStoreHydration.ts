import { useCallback, useState, useSyncExternalStore } from 'react';

import type { HydratingStore } from '../stores/persistedStore';

// Follows the first store given for the life of the view; the snapshot read after
// subscribing catches a load that finished before the subscription.
export function useStoreHydration(store: HydratingStore): boolean {
  const [followed] = useState(() => store);
  const subscribe = useCallback(
    (onChange: () => void) => followed.persist.onFinishHydration(onChange),
    [followed],
  );
  const getSnapshot = useCallback(() => followed.persist.hasHydrated(), [followed]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
