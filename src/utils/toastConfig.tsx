// The two toast kinds drawn by the toast host beside the screen tree: "success" and "error".
// Texts arrive translated (showMessage, showError, copyText translate them).
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Icon } from '@/components';
import { colors } from '@/constants/colors';
import { getFontFamily } from '@/constants/fonts';

type ToastKind = 'success' | 'error';

/**
 * Keyed by ToastKind, so a kind added to the union does not compile until it has a colour here.
 */
const BACKGROUND: Record<ToastKind, string> = {
  success: colors.green,
  error: colors.red,
};

function SuccessIcon() {
  return (
    <View testID="toast-icon-success">
      <Icon name="ion-checkmark-circle" size={30} color={colors.white} />
    </View>
  );
}

/**
 * The cross has the same red as the toast's background, so it needs the white disc behind it to be
 * visible.
 */
function ErrorIcon() {
  return (
    <View style={styles.errorDisc} testID="toast-icon-error">
      <Icon name="ion-close" size={18} color={colors.red} />
    </View>
  );
}

/**
 * The double negation turns an empty or absent text into false, which draws nothing; a bare empty
 * string would be handed to the View as a child outside a Text. The body gets its top margin only
 * when a title stands above it.
 */
function ToastBox({ kind, title, body, icon }: { kind: ToastKind; title?: string; body?: string; icon: ReactNode }) {
  // The hook draws the toast again when the window changes size, which keeps the box at 80% of the
  // width: 400 gives 320.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width: width * 0.8, backgroundColor: BACKGROUND[kind] }]} testID={`toast-${kind}`}>
      {icon}
      <View style={styles.texts}>
        {!!title && (
          <Text style={styles.title} testID="toast-title">
            {title}
          </Text>
        )}
        {!!body && (
          <Text style={[styles.body, !!title && styles.bodyUnderTitle]} testID="toast-body">
            {body}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The host picks an entry by the toast's type, so these keys must match the types that callers
 * show. Its text1 becomes the title and text2 the body.
 */
export const toastConfig: ToastConfig = {
  success: ({ text1, text2 }: ToastConfigParams<unknown>) => (
    <ToastBox kind="success" title={text1} body={text2} icon={<SuccessIcon />} />
  ),
  error: ({ text1, text2 }: ToastConfigParams<unknown>) => (
    <ToastBox kind="error" title={text1} body={text2} icon={<ErrorIcon />} />
  ),
};

/**
 * The components above read these styles only when they are drawn, after the module has loaded. In
 * box, a 30 high icon and two paddings of 12 make the minHeight of 54, so the error toast with its
 * 24 disc comes out no lower.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    minHeight: 54,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
    justifyContent: 'center',
  },
  title: {
    color: colors.white,
    fontSize: 16,
    fontWeight: '500',
    fontFamily: getFontFamily('Gilroy', '500'),
  },
  body: {
    color: colors.white,
    fontSize: 14,
    fontFamily: getFontFamily('Gilroy', '400'),
  },
  bodyUnderTitle: {
    marginTop: 2,
  },
  errorDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
