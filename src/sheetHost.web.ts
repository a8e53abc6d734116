// What the sheets' provider needs of the sheet library and the animation engine once a
// sheet can be shown: fetched with the first screen after the home screen.
// @ts-expect-error The library ships no types for its module files.
export { BottomSheetHostingContainer } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetHostingContainer';
// @ts-expect-error The library ships no types for its module files.
export { INITIAL_CONTAINER_LAYOUT } from '@gorhom/bottom-sheet/lib/module/constants';
export { makeMutable } from 'react-native-reanimated';
