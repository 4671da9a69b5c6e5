import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture library's root is a plain view: this keeps the library (and hammerjs) out of
 * the start bundle; screens that use gestures bring it in their own chunk.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
