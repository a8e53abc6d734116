import type { NavigationContainerRef } from '@react-navigation/native';

import { trackEvent } from '../modules/technical/observability/analytics';
import type { MainStackParamList } from './types';

type Container = Pick<NavigationContainerRef<MainStackParamList>, 'getCurrentRoute'>;

// Sends one event each time the route on top changes its name; never for the
// route shown at start.
export function createScreenViewTracker(container: Container) {
  let lastRouteName = '';
  return {
    onReady() {
      lastRouteName = container.getCurrentRoute()?.name ?? '';
    },
    onStateChange() {
      const route = container.getCurrentRoute();
      if (route && route.name && route.name !== lastRouteName) {
        void trackEvent(route.name, {
          type: 'NAVIGATION',
          ...(route.params !== undefined ? { params: route.params } : {}),
        });
      }
      lastRouteName = route?.name ?? '';
    },
  };
}
