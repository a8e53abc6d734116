// A stand-in for @gorhom/bottom-sheet in Jest: the real sheet's animated
// reactions cannot run there. A sheet shows its content only once presented
// and reports onDismiss when it goes, however it was closed.
const React = require('react');
const { FlatList, Pressable, ScrollView, TextInput, View } = require('react-native');

const SheetContext = React.createContext({ close: () => undefined });

const BottomSheetModalProvider = ({ children }) => children;

const BottomSheetModal = React.forwardRef(function BottomSheetModal(props, ref) {
  const { children, backdropComponent: Backdrop, onDismiss, onChange, index = 0 } = props;
  const [open, setOpen] = React.useState(false);
  const openRef = React.useRef(false);
  // A sheet presented at index -1 is built but hidden until it is snapped open.
  const show = React.useCallback(() => {
    openRef.current = true;
    setOpen(true);
    if (onChange) onChange(0);
  }, [onChange]);
  const close = React.useCallback(() => {
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    if (onChange) onChange(-1);
    if (onDismiss) onDismiss();
  }, [onChange, onDismiss]);
  React.useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (index >= 0) show();
      },
      dismiss: close,
      close,
      forceClose: close,
      snapToIndex: (to) => {
        if (to >= 0) show();
        else close();
      },
      expand: () => undefined,
      collapse: () => undefined,
    }),
    [close, index, show],
  );
  if (!open) return null;
  return React.createElement(
    SheetContext.Provider,
    { value: { close } },
    Backdrop
      ? React.createElement(Backdrop, {
          animatedIndex: { value: 0 },
          animatedPosition: { value: 0 },
          style: {},
        })
      : null,
    React.createElement(
      View,
      { testID: 'bottom-sheet' },
      typeof children === 'function' ? children({}) : children,
    ),
  );
});

function BottomSheetBackdrop({ onPress, pressBehavior = 'close' }) {
  const { close } = React.useContext(SheetContext);
  return React.createElement(Pressable, {
    accessibilityLabel: 'Bottom sheet backdrop',
    onPress: () => {
      if (onPress) onPress();
      if (pressBehavior === 'close') close();
    },
  });
}

const BottomSheetView = (props) => React.createElement(View, props);

module.exports = {
  __esModule: true,
  default: BottomSheetModal,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetBackdrop,
  BottomSheetView,
  BottomSheetScrollView: ScrollView,
  BottomSheetFlatList: FlatList,
  BottomSheetTextInput: TextInput,
  useBottomSheetModal: () => ({ dismiss: () => undefined, dismissAll: () => undefined }),
  useBottomSheet: () => ({ close: () => undefined, snapToIndex: () => undefined }),
};
