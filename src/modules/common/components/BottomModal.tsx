import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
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
  { children, snapPoints, className, onAnimate, ...props },
  ref,
) {
  const sheet = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  // The library's backdrop keeps taking taps until the sheet is fully down: ours lets
  // them through as soon as the sheet starts to close.
  const [isClosing, setIsClosing] = useState(false);

  const handleAnimate = useCallback<NonNullable<BottomSheetModalProps['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      setIsClosing(toIndex < 0);
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [onAnimate],
  );

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        setIsClosing(false);
        sheet.current?.present();
      },
      dismiss: () => {
        setIsClosing(true);
        sheet.current?.dismiss();
      },
      close: () => {
        setIsClosing(true);
        sheet.current?.close();
      },
    }),
    [],
  );

  // Catches taps above the sheet without dimming the screen behind it; closing
  // a modal sheet dismisses it.
  const renderBackdrop = useCallback(
    (backdropProps: BottomSheetBackdropProps) =>
      isClosing ? null : (
        <BottomSheetBackdrop
          {...backdropProps}
          opacity={0}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          pressBehavior="close"
          // The sheet may still be opening, when no closing animation is announced.
          onPress={() => setIsClosing(true)}
        />
      ),
    [isClosing],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      backgroundStyle={{ backgroundColor: colors['primary-700'] }}
      handleIndicatorStyle={{ backgroundColor: 'white' }}
      backdropComponent={renderBackdrop}
      snapPoints={snapPoints ?? DEFAULT_SNAP_POINTS}
      enableDynamicSizing={false}
      onAnimate={handleAnimate}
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
