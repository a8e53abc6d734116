import { useEffect, useState } from 'react';

import { useStoreHydration } from './modules/common/hooks/useStoreHydration';
import { useConfigStore } from './modules/common/stores/config.store';
import { usePlayersStore } from './modules/common/stores/players.store';
import { useI18nStore } from './modules/localisation/lng.store';
import { logError } from './modules/technical/observability/errorReporting';
import { startPreloading } from './preload';

// Loads once; a failure is reported and counts as done, so a missing picture
// or font never keeps the app behind the splash screen.
function useLoaded(load: () => Promise<unknown>): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    load()
      .catch(logError)
      .finally(() => {
        if (mounted) setLoaded(true);
      });
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loaded;
}

const loadPictures = () => startPreloading().pictures;
const loadFonts = () => startPreloading().fonts;

export function useAppReady(): boolean {
  const picturesLoaded = useLoaded(loadPictures);
  const fontsLoaded = useLoaded(loadFonts);
  const lngLoaded = useStoreHydration(useI18nStore);
  const playersLoaded = useStoreHydration(usePlayersStore);
  const configLoaded = useStoreHydration(useConfigStore);
  // None of the inputs ever falls back to false, so the gate never closes again.
  return picturesLoaded && fontsLoaded && lngLoaded && playersLoaded && configLoaded;
}
