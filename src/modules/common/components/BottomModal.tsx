import {
  type BottomSheetBackdropProps,
  BottomSheetModal,
  type BottomSheetModalProps,
  useBottomSheet,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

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
  // Built once, hidden, when the view mounts, and only slid in and out afterwards: for a
  // sheet shown again and again, whose first opening should not wait for the build.
  keepMounted?: boolean;
};

const DEFAULT_SNAP_POINTS = ['68%'];

// In the browser the sheet slides on a layer of its own, so that its frames move the layer
// instead of painting the sheet again (the style is the browser's, unknown to the types).
const SLIDING_LAYER =
  Platform.OS === 'web' ? ({ willChange: 'transform' } as ViewStyle) : undefined;

export const BottomModal = forwardRef<BottomModalHandle, BottomModalProps>(function BottomModal(
  { children, snapPoints, className, onAnimate, keepMounted, onDismiss, onChange, ...props },
  ref,
) {
  const sheet = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  // For a kept sheet: whether it is up, so that a close is reported once.
  const isUp = useRef(false);

  // Built hidden with the view; opening it later only slides it in.
  useEffect(() => {
    if (keepMounted) sheet.current?.present();
  }, [keepMounted]);

  const reportDown = useCallback(() => {
    if (!isUp.current) return;
    isUp.current = false;
    onDismiss?.();
  }, [onDismiss]);

  const handleChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      onChange?.(index, position, type);
      if (keepMounted && index < 0) reportDown();
    },
    [keepMounted, onChange, reportDown],
  );

  // A kept sheet closed while still opening gets no change notice from the library:
  // its position, which always ends down, tells.
  const animatedIndex = useSharedValue(-1);
  useAnimatedReaction(
    () => animatedIndex.get() <= -1,
    (isDown, wasDown) => {
      if (keepMounted && isDown && wasDown === false) scheduleOnRN(reportDown);
    },
    [keepMounted, reportDown],
  );
  // The library's backdrop keeps taking taps until the sheet is fully down: ours lets
  // them through as soon as the sheet starts to close. The flag lives outside React state
  // so that opening and closing redraw the backdrop alone, never the whole sheet.
  const [closing] = useState(() =>
    createStore<ClosingFlag>(() => ({ isClosing: Boolean(keepMounted) })),
  );
  const setIsClosing = useCallback(
    (isClosing: boolean) => closing.setState({ isClosing }),
    [closing],
  );

  const handleAnimate = useCallback<NonNullable<BottomSheetModalProps['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      setIsClosing(toIndex < 0);
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [onAnimate, setIsClosing],
  );

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        setIsClosing(false);
        if (keepMounted) {
          isUp.current = true;
          sheet.current?.snapToIndex(0);
        } else {
          sheet.current?.present();
        }
      },
      dismiss: () => {
        setIsClosing(true);
        if (keepMounted) sheet.current?.close();
        else sheet.current?.dismiss();
      },
      close: () => {
        setIsClosing(true);
        sheet.current?.close();
      },
    }),
    [keepMounted, setIsClosing],
  );

  // Built once: a new component here would mount a new backdrop.
  const renderBackdrop = useCallback(
    (backdropProps: BottomSheetBackdropProps) => (
      <SheetBackdrop {...backdropProps} closing={closing} />
    ),
    [closing],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      style={SLIDING_LAYER}
      backgroundStyle={{ backgroundColor: colors['primary-700'] }}
      handleIndicatorStyle={{ backgroundColor: 'white' }}
      backdropComponent={renderBackdrop}
      snapPoints={snapPoints ?? DEFAULT_SNAP_POINTS}
      enableDynamicSizing={false}
      onAnimate={handleAnimate}
      onChange={handleChange}
      animatedIndex={animatedIndex}
      onDismiss={keepMounted ? undefined : onDismiss}
      {...(keepMounted ? { index: -1, enableDismissOnClose: false } : {})}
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

type ClosingFlag = { isClosing: boolean };

type SheetBackdropProps = BottomSheetBackdropProps & { closing: StoreApi<ClosingFlag> };

// Catches taps above the sheet without dimming the screen behind it, and closes the sheet
// (which dismisses a modal one); lets every tap through once the sheet is closing or down.
function SheetBackdrop({ style, closing }: SheetBackdropProps) {
  const { close } = useBottomSheet();
  const isClosing = useStore(closing, (flag) => flag.isClosing);
  const handlePress = useCallback(() => {
    closing.setState({ isClosing: true });
    close();
  }, [close, closing]);

  return (
    <Pressable
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents={isClosing ? 'none' : 'auto'}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel="Bottom sheet backdrop"
    />
  );
}
