import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '../GestureRoot';
import type { RouteName, ScreenProps } from '../navigation/types';
import { createRoute, createScreenProps, type RouteParams } from './navigation';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];
type Route = ComponentProps<typeof NavigationRouteContext.Provider>['value'];

export type ProvidersOptions = {
  // Given, views that look the navigation or the route up find these, as inside a screen.
  navigation?: object;
  route?: object;
};

// The app's providers around a view; `current` is read at every drawing, so a rerender
// can hand over a new route.
export function createProvidersWrapper(current: ProvidersOptions = {}) {
  return function Providers({ children }: { children: ReactNode }) {
    const { navigation, route } = current;
    const content = navigation ? (
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <NavigationRouteContext.Provider value={route as Route}>
          {children}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    ) : (
      children
    );
    return (
      <GestureRoot>
        <BottomSheetModalProvider>
          <SafeAreaProvider>{content}</SafeAreaProvider>
        </BottomSheetModalProvider>
      </GestureRoot>
    );
  };
}

export function renderWithProviders(
  ui: ReactElement,
  { navigation, route, ...options }: ProvidersOptions & RenderOptions = {},
) {
  return render(ui, { ...options, wrapper: createProvidersWrapper({ navigation, route }) });
}

// A screen as the stack shows it: its route, a recording navigation object, the providers.
export function renderScreen<R extends RouteName>(
  Screen: ComponentType<ScreenProps<R>>,
  name: R,
  ...params: RouteParams<R>
) {
  const { navigation, route } = createScreenProps<R>(name, ...params);
  const current: ProvidersOptions = { navigation, route };
  const view = render(<Screen navigation={navigation} route={route} />, {
    wrapper: createProvidersWrapper(current),
  });
  // Opens the same screen again with new parameters, as `popTo` with parameters does.
  const setRouteParams = (...next: RouteParams<R>) => {
    const nextRoute = createRoute<R>(name, ...next);
    current.route = nextRoute;
    view.rerender(<Screen navigation={navigation} route={nextRoute} />);
  };
  return { ...view, navigation, route, setRouteParams };
}
