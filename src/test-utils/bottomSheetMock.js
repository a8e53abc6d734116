// A stand-in for @gorhom/bottom-sheet in Jest: the real sheet's animated
// reactions cannot run there. A sheet shows its content only once presented
// and reports onDismiss when it goes, however it was closed.
const React = require('react');
const { FlatList, Pressable, ScrollView, TextInput, View } = require('react-native');

const SheetContext = React.createContext({ close: () => undefined });

const BottomSheetModalProvider = ({ children }) => children;

const BottomSheetModal = React.forwardRef(function BottomSheetModal(props, ref) {
  const { children, backdropComponent: Backdrop, onDismiss } = props;
  const [open, setOpen] = React.useState(false);
  const openRef = React.useRef(false);
  const close = React.useCallback(() => {
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    if (onDismiss) onDismiss();
  }, [onDismiss]);
  React.useImperativeHandle(
    ref,
    () => ({
      present: () => {
        openRef.current = true;
        setOpen(true);
      },
      dismiss: close,
      close,
      forceClose: close,
      snapToIndex: () => undefined,
      expand: () => undefined,
      collapse: () => undefined,
    }),
    [close],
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
