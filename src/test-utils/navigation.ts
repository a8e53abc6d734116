import type { EventArg } from '@react-navigation/native';

import type { MainStackParamList, RouteName, ScreenProps } from '../navigation/types';

export type NavigationDouble<R extends RouteName> = jest.Mocked<ScreenProps<R>['navigation']> & {
  // Tells the screen's listeners of a navigation event, such as 'beforeRemove'.
  emit: (event: string) => void;
};

// The parameters of a route, optional where the route takes none.
export type RouteParams<R extends RouteName> = undefined extends MainStackParamList[R]
  ? [params?: MainStackParamList[R]]
  : [params: MainStackParamList[R]];

// The stack's navigation object for one route: every call is recorded, nothing moves.
export function createNavigationDouble<R extends RouteName>(): NavigationDouble<R> {
  const listeners = new Map<string, Set<(event: EventArg<string, true>) => void>>();
  const addListener = jest.fn(
    (event: string, listener: (event: EventArg<string, true>) => void) => {
      const forEvent = listeners.get(event) ?? new Set();
      forEvent.add(listener);
      listeners.set(event, forEvent);
      return () => void forEvent.delete(listener);
    },
  );
  const navigation = {
    navigate: jest.fn(),
    navigateDeprecated: jest.fn(),
    preload: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    replaceParams: jest.fn(),
    setOptions: jest.fn(),
    isFocused: jest.fn(() => true),
    canGoBack: jest.fn(() => true),
    getId: jest.fn(() => undefined),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(),
    addListener,
    removeListener: jest.fn((event: string, listener: (event: EventArg<string, true>) => void) => {
      listeners.get(event)?.delete(listener);
    }),
    emit: (event: string) => {
      const arg = { type: event, defaultPrevented: false, preventDefault: () => undefined };
      listeners.get(event)?.forEach((listener) => listener(arg));
    },
  };
  return navigation as unknown as NavigationDouble<R>;
}

export function createRoute<R extends RouteName>(
  name: R,
  ...[params]: RouteParams<R>
): ScreenProps<R>['route'] {
  return { key: `${name}-test`, name, params } as unknown as ScreenProps<R>['route'];
}

// What the stack hands a screen: its route and a recording navigation object.
export function createScreenProps<R extends RouteName>(name: R, ...params: RouteParams<R>) {
  return { navigation: createNavigationDouble<R>(), route: createRoute(name, ...params) };
}
