// A stand-in for @gorhom/bottom-sheet in Jest: the real sheet's animated
// reactions cannot run there. A sheet shows its content only once presented
// and reports onDismiss when it goes, however it was closed. Like the library, a
// sheet presented at index -1, or closed without being dismissed, keeps its content
// built off screen, and a sheet of fixed size stands at the height of its snap point.
const React = require('react');
const { FlatList, ScrollView, TextInput, View } = require('react-native');

const SheetContext = React.createContext({ close: () => undefined });

const BottomSheetModalProvider = ({ children }) => children;

// Where a sheet stands: not built, built but down, or up at a snap index.
const GONE = null;
const DOWN = -1;

const BottomSheetModal = React.forwardRef(function BottomSheetModal(props, ref) {
  const {
    children,
    backdropComponent: Backdrop,
    onDismiss,
    onChange,
    index = 0,
    snapPoints,
    enableDynamicSizing = true,
    enableDismissOnClose = true,
  } = props;
  const [position, setPosition] = React.useState(GONE);
  const positionRef = React.useRef(GONE);
  const moveTo = React.useCallback((to) => {
    positionRef.current = to;
    setPosition(to);
  }, []);
  const isUp = () => positionRef.current !== GONE && positionRef.current >= 0;
  const show = React.useCallback(
    (at) => {
      moveTo(at);
      if (onChange) onChange(at);
    },
    [moveTo, onChange],
  );
  const goDown = React.useCallback(
    (dismiss) => {
      if (!isUp()) return;
      moveTo(dismiss ? GONE : DOWN);
      if (onChange) onChange(-1);
      if (dismiss && onDismiss) onDismiss();
    },
    [moveTo, onChange, onDismiss],
  );
  const close = React.useCallback(
    () => goDown(enableDismissOnClose),
    [enableDismissOnClose, goDown],
  );
  const dismiss = React.useCallback(() => goDown(true), [goDown]);
  React.useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (index >= 0) show(index);
        else if (positionRef.current === GONE) moveTo(DOWN);
      },
      dismiss,
      close,
      forceClose: close,
      snapToIndex: (to) => {
        if (to >= 0) show(to);
        else close();
      },
      expand: () => undefined,
      collapse: () => undefined,
    }),
    [close, dismiss, index, moveTo, show],
  );
  if (position === GONE) return null;
  const content = typeof children === 'function' ? children({}) : children;
  if (position === DOWN) {
    return React.createElement(
      View,
      { testID: 'bottom-sheet', style: { display: 'none' } },
      content,
    );
  }
  const size = enableDynamicSizing ? undefined : { height: snapPoints?.[position] };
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
    React.createElement(View, { testID: 'bottom-sheet', style: size }, content),
  );
});

const BottomSheetView = (props) => React.createElement(View, props);

module.exports = {
  __esModule: true,
  default: BottomSheetModal,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  BottomSheetScrollView: ScrollView,
  BottomSheetFlatList: FlatList,
  BottomSheetTextInput: TextInput,
  useBottomSheetModal: () => ({ dismiss: () => undefined, dismissAll: () => undefined }),
  useBottomSheet: () => React.useContext(SheetContext),
};
