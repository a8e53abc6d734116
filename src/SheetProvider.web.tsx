import type { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
// @ts-expect-error The library ships no types for its module files; the type is the package's.
import Provider from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';

// The provider alone, not the package's index: the sheets themselves, and the gesture
// library under them, then come with the screens that open a sheet instead of with the
// first script. The browser build reads the library's module files, as this path does.
export const SheetProvider = Provider as typeof BottomSheetModalProvider;
