import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useWindowSize } from '@/hooks/useWindowSize';

export const LAYOUT_DEFAULT_PADDINGS = { PADDING_TOP: 20, PADDING_HORIZONTAL: 20 } as const;
export const BOTTOM_HEIGHT = { DEFAULT_MIN_HEIGHT: 150, ONE_LINE_BUTTON_HEIGHT: 78 } as const;
export const BOTTOM_PADDING_BOTTOM = { DEFAULT: 30 } as const;

/**
 * The page column's minimum height: the window height less 500 on Android (it keeps the column
 * from collapsing under the keyboard), none elsewhere.
 */
export function layoutMinHeight(windowHeight: number): number | undefined {
  if (Platform.OS !== 'android') return undefined;
  return Math.max(0, windowHeight - 500);
}

export interface LayoutProps {
  header?: ReactNode;
  children?: ReactNode;
  bottom?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page column: header, a body that takes the height left, and the bottom area. */
export function Layout({ header, children, bottom, style, testID }: LayoutProps) {
  const minHeight = layoutMinHeight(useWindowSize().height);
  return (
    <View testID={testID} style={[styles.column, minHeight !== undefined ? { minHeight } : null, style]}>
      {header}
      <View style={styles.body}>{children}</View>
      {bottom}
    </View>
  );
}

export interface BoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bottom area that holds a screen's action buttons. */
export function Bottom({ children, style, testID }: BoxProps) {
  return (
    <View testID={testID} style={[styles.bottom, style]}>
      {children}
    </View>
  );
}

/** A box that takes the height left and centres its children both ways. */
export function Center({ children, style, testID }: BoxProps) {
  return (
    <View testID={testID} style={[styles.center, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: LAYOUT_DEFAULT_PADDINGS.PADDING_HORIZONTAL,
    paddingTop: LAYOUT_DEFAULT_PADDINGS.PADDING_TOP,
  },
  body: { flex: 1, width: '100%', alignItems: 'center' },
  bottom: {
    width: '100%',
    minHeight: BOTTOM_HEIGHT.DEFAULT_MIN_HEIGHT,
    paddingBottom: BOTTOM_PADDING_BOTTOM.DEFAULT,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Layout;
