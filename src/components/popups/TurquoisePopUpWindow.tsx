import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { TextCenterButton } from '@/components/buttons/TextCenterButton';
import { Row } from '@/components/Row';
import { ThemedText } from '@/components/ThemedText';
import { TurquoiseGradient } from '@/components/TurquoiseGradient';
import { translate } from '@/i18n';
import { PopUpVeil } from './PopUpVeil';
import { usePopUpShown, type PopUpAction } from './usePopUpShown';

export interface TurquoisePopUpWindowProps {
  visible?: boolean;
  /** Translated as one text; may hold line breaks. */
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  body?: string;
  bodyComponent?: ReactNode;
  /** The screen's own buttons, below the rule. */
  buttons?: ReactNode;
  /** The OK button shows unless this is given with a value other than true. */
  showOkBtn?: boolean;
  okText?: string;
  /** Called after the OK button has hidden the window. */
  onOkPress?: PopUpAction;
  /** A cancel button beside OK, shown when either of these is given. */
  cancelText?: string;
  /** Called after the cancel button has hidden the window. */
  onCancelPress?: PopUpAction;
  turquoiseGradientContainerStyle?: StyleProp<ViewStyle>;
  transparentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn after the card, over it where the two overlap. */
  topComponent?: ReactNode;
  testID?: string;
}

/** The turquoise card of the how-it-works and tip pop-ups. */
export function TurquoisePopUpWindow({
  visible,
  title = '',
  titleTextStyle,
  body,
  bodyComponent,
  buttons,
  showOkBtn,
  okText,
  onOkPress,
  cancelText,
  onCancelPress,
  turquoiseGradientContainerStyle,
  transparentContainerStyle,
  topComponent,
  testID = 'turquoise-popup',
}: TurquoisePopUpWindowProps) {
  const { shown, closeThen } = usePopUpShown(visible);
  const withOk = showOkBtn === undefined || showOkBtn === true;
  const withCancel = cancelText !== undefined || onCancelPress !== undefined;

  const okButton = withOk ? (
    <TextCenterButton
      testID={`${testID}-ok`}
      text={okText ?? 'OK'}
      onPress={closeThen(onOkPress)}
      containerStyle={[styles.plainButton, withCancel ? styles.halfButton : null]}
      textStyle={styles.okText}
    />
  ) : null;
  const cancelButton = withCancel ? (
    <TextCenterButton
      testID={`${testID}-cancel`}
      text={cancelText ?? 'Cancel'}
      onPress={closeThen(onCancelPress)}
      containerStyle={[styles.plainButton, withOk ? styles.halfButton : null]}
      textStyle={styles.cancelText}
    />
  ) : null;

  return (
    <PopUpVeil
      shown={shown}
      style={transparentContainerStyle}
      // A title written on several lines is read as one.
      label={title ? translate(title).replace(/\s+/g, ' ') : undefined}
    >
      <TurquoiseGradient testID={testID} style={[styles.card, turquoiseGradientContainerStyle]}>
        <ThemedText testID={`${testID}-title`} style={[styles.title, titleTextStyle]}>
          {title}
        </ThemedText>
        {typeof body === 'string' && body !== '' ? (
          <ThemedText testID={`${testID}-body`} style={styles.body}>
            {body}
          </ThemedText>
        ) : null}
        {bodyComponent}
        <View style={styles.rule} />
        {buttons}
        {withCancel ? (
          <Row style={styles.answerRow}>
            {cancelButton}
            {okButton}
          </Row>
        ) : (
          okButton
        )}
      </TurquoiseGradient>
      {topComponent}
    </PopUpVeil>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    height: 'auto',
    paddingVertical: 30,
    paddingHorizontal: 20,
    backgroundColor: colors.textPrimary,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
  },
  title: { fontSize: 28, fontWeight: '500', textAlign: 'center', lineHeight: 38 },
  body: { fontSize: 24, fontWeight: '600', color: colors.black, textAlign: 'center', marginTop: 20, marginBottom: 5 },
  rule: { height: 1, width: '100%', backgroundColor: colors.black, marginTop: 20 },
  plainButton: { backgroundColor: colors.transparent, zIndex: 1 },
  halfButton: { flex: 1, width: 'auto' },
  answerRow: { width: '100%', justifyContent: 'space-between' },
  okText: { color: colors.black, fontSize: 22, fontWeight: '600' },
  cancelText: { color: colors.black, fontSize: 22, fontWeight: '500' },
});

export default TurquoisePopUpWindow;
