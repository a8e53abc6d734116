import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  // Called once a page has finished loading, whether it loaded or failed.
  onLoadEnd?: () => void;
};
