import type { ViewProps } from 'react-native';

/** The root view of the app under which gestures are recognised. */
export type GestureRootProps = ViewProps;
