import { View, type ViewProps } from 'react-native';

// Gestures in the browser need no root of their own: a plain view keeps the gesture
// library out of the first script, to be fetched with the first screen that drags.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
