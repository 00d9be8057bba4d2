// The root of the app's gestures in the browser: a plain view. Nothing in the browser build uses
// react-native-gesture-handler (the stack navigator's web build swipes with no gesture handler),
// so the library, a large part of the bundle, stays out of it.
import { View } from 'react-native';

import type { GestureRootProps } from './gestureRoot.types';

export type { GestureRootProps } from './gestureRoot.types';

export function GestureRoot(props: GestureRootProps) {
  return <View {...props} />;
}
