import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../technical/design-system/colors';
import { styleOf } from '../../technical/design-system/tw';

export type BottomModalHandle = {
  present: () => void;
  dismiss: () => void;
  close: () => void;
};

export type BottomModalProps = Omit<BottomSheetModalProps, 'children' | 'snapPoints'> & {
  children?: ReactNode;
  snapPoints?: string[];
  className?: string;
};

const DEFAULT_SNAP_POINTS = ['68%'];

export const BottomModal = forwardRef<BottomModalHandle, BottomModalProps>(function BottomModal(
  { children, snapPoints, className, ...props },
  ref,
) {
  const sheet = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();

  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  // Catches taps above the sheet without dimming the screen behind it; closing
  // a modal sheet dismisses it.
  const renderBackdrop = useCallback(
    (backdropProps: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...backdropProps}
        opacity={0}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
      />
    ),
    [],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      backgroundStyle={{ backgroundColor: colors['primary-700'] }}
      handleIndicatorStyle={{ backgroundColor: 'white' }}
      backdropComponent={renderBackdrop}
      snapPoints={snapPoints ?? DEFAULT_SNAP_POINTS}
      enableDynamicSizing={false}
      {...props}
    >
      {/* A plain view fills the fixed-height sheet; the library's own content view
          is sized by its content. */}
      <View style={[styleOf('flex-1 p-4'), styleOf(className), { paddingBottom: insets.bottom }]}>
        {children}
      </View>
    </BottomSheetModal>
  );
});
