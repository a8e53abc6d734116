// @ts-expect-error The library ships no types for its module files; the contexts are the
// ones its sheets read, since the browser build reads the library's module files too.
import * as sheetContexts from '@gorhom/bottom-sheet/lib/module/contexts';
import { PortalProvider } from '@gorhom/portal';
import {
  type ComponentType,
  type Context,
  type ReactNode,
  type RefObject,
  useCallback,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { SharedValue } from 'react-native-reanimated';

// In the browser the sheets' provider is our own, drawn with the first screen without the
// animation engine: the part that needs the engine (the layout holder and the container
// that measures the window) joins in once it has been fetched, and the screens that show
// a sheet wait for it (see `loadSheetHost`). The rest keeps the sheet library's own rules:
// one queue of mounted sheets, a new sheet switching out the one on top.

type SheetHost = {
  BottomSheetHostingContainer: ComponentType<{ containerLayoutState: SharedValue<unknown> }>;
  INITIAL_CONTAINER_LAYOUT: unknown;
  makeMutable: <T>(value: T) => SharedValue<T>;
};

let host: SheetHost | undefined;
let hostLoading: Promise<SheetHost> | undefined;
const listeners = new Set<() => void>();

export function loadSheetHost(): Promise<unknown> {
  return (hostLoading ??= import('./navigation/laterScreens.web')
    .then(({ later }) => later.sheetHost())
    .then(
      (loaded) => {
        host = loaded as unknown as SheetHost;
        listeners.forEach((listener) => listener());
        return host;
      },
      (error: unknown) => {
        // A failed fetch may be tried again with the next screen.
        hostLoading = undefined;
        throw error;
      },
    ));
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const getHost = () => host;

// The library's sheet statuses and stacking rules that this provider reads.
const DISMISSING = 6;
type StackBehavior = 'replace' | 'push' | 'switch';

type SheetMethods = {
  status: { current: number };
  dismiss: () => void;
  minimize: () => void;
  restore: () => void;
};
type QueuedSheet = { key: string; ref: RefObject<SheetMethods | null> };

const contexts = sheetContexts as {
  BottomSheetModalProvider: Context<unknown>['Provider'];
  BottomSheetModalInternalProvider: Context<unknown>['Provider'];
};

let lastHostId = 0;
const nextHostName = () => `bottom-sheet-portal-${(lastHostId += 1)}`;

export function SheetProvider({ children }: { children?: ReactNode }) {
  const loaded = useSyncExternalStore(subscribe, getHost);
  const layout = useMemo(
    () => (loaded ? loaded.makeMutable(loaded.INITIAL_CONTAINER_LAYOUT) : undefined),
    [loaded],
  );
  const [hostName] = useState(nextHostName);
  const queue = useRef<QueuedSheet[]>([]);

  const mountSheet = useCallback(
    (key: string, ref: QueuedSheet['ref'], stackBehavior: StackBehavior) => {
      const sheets = queue.current.slice();
      const index = sheets.findIndex((item) => item.key === key);
      // Already shown, and on top.
      if (index !== -1 && index === sheets.length - 1) return;

      const onTop = sheets[sheets.length - 1];
      const onTopLeaving = onTop?.ref.current?.status.current === DISMISSING;
      if (onTop && !onTopLeaving) {
        if (stackBehavior === 'replace') onTop.ref.current?.dismiss();
        else if (stackBehavior === 'switch') onTop.ref.current?.minimize();
      }
      if (index !== -1) {
        sheets.splice(index, 1);
        ref.current?.restore();
      }
      sheets.push({ key, ref });
      queue.current = sheets;
    },
    [],
  );

  const unmountSheet = useCallback((key: string) => {
    const sheets = queue.current.slice();
    const index = sheets.findIndex((item) => item.key === key);
    const wasOnTop = index === sheets.length - 1;
    if (index !== -1) {
      sheets.splice(index, 1);
      queue.current = sheets;
    }
    // A sheet closed by a swipe brings back the one it had switched out.
    const below = queue.current[queue.current.length - 1];
    if (wasOnTop && below && below.ref.current?.status.current !== DISMISSING) {
      below.ref.current?.restore();
    }
  }, []);

  const willUnmountSheet = useCallback((key: string) => {
    const sheets = queue.current;
    const index = sheets.findIndex((item) => item.key === key);
    if (index === sheets.length - 1 && sheets.length > 1)
      sheets[sheets.length - 2].ref.current?.restore();
  }, []);

  const dismiss = useCallback((key?: string) => {
    const sheet = key
      ? queue.current.find((item) => item.key === key)
      : queue.current[queue.current.length - 1];
    sheet?.ref.current?.dismiss();
    return Boolean(sheet);
  }, []);
  const dismissAll = useCallback(() => {
    queue.current.forEach((item) => item.ref.current?.dismiss());
  }, []);

  const external = useMemo(() => ({ dismiss, dismissAll }), [dismiss, dismissAll]);
  const internal = useMemo(
    () =>
      layout
        ? { hostName, containerLayoutState: layout, mountSheet, unmountSheet, willUnmountSheet }
        : null,
    [hostName, layout, mountSheet, unmountSheet, willUnmountSheet],
  );

  const Host = loaded?.BottomSheetHostingContainer;
  return (
    <contexts.BottomSheetModalProvider value={external}>
      <contexts.BottomSheetModalInternalProvider value={internal}>
        {Host && layout ? <Host containerLayoutState={layout} /> : null}
        <PortalProvider rootHostName={hostName}>{children}</PortalProvider>
      </contexts.BottomSheetModalInternalProvider>
    </contexts.BottomSheetModalProvider>
  );
}
