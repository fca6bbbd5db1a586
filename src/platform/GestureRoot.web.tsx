import { View, type ViewProps } from 'react-native';

/**
 * The web build's gesture root is a plain view: the library's web recognisers need no root, and
 * importing the library here would put it and its animation layer on the start-up path. Pages with
 * gestures load the library themselves.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
