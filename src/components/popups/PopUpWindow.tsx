/*
 * Draws a message card with one OK button inside the dimmed veil. The caller's `visible` feeds
 * usePopUpShown, and the flag that hook returns, not `visible` itself, opens the veil. A press on
 * OK can therefore close the window while the caller still passes true.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { TextCenterButton } from '@/components/buttons/TextCenterButton';
import { ThemedImage } from '@/components/ThemedImage';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { PopUpVeil } from './PopUpVeil';
import { usePopUpShown, type PopUpAction } from './usePopUpShown';

const LOGO = require('../../../assets/images/img_logo.png');

export interface PopUpWindowProps {
  /**
   * Only true opens the window; leaving it out counts as false.
   */
  visible?: boolean;
  /**
   * An empty title keeps its place on the card but gives the veil no label, so the veil falls back
   * on its default name.
   */
  title?: string;
  body?: string;
  /** Called after the OK button has hidden the window. */
  onOkPress?: PopUpAction;
  /**
   * Prefix for the ids inside the card: 'popup' gives popup-title, popup-body and popup-ok.
   */
  testID?: string;
}

/** A dark card with the logo, a title, a body text and a turquoise OK button. */
export function PopUpWindow({ visible, title = '', body, onOkPress, testID = 'popup' }: PopUpWindowProps) {
  // Without onOkPress the button still closes the window.
  const { shown, closeThen } = usePopUpShown(visible);
  return (
    <PopUpVeil shown={shown} label={title ? translate(title) : undefined}>
      <View testID={testID} style={styles.card}>
        <ThemedImage source={LOGO} size={30} />
        <ThemedText testID={`${testID}-title`} style={styles.title}>
          {title}
        </ThemedText>
        <ThemedText testID={`${testID}-body`} style={styles.body}>
          {body ?? ''}
        </ThemedText>
        <TextCenterButton
          testID={`${testID}-ok`}
          text="OK"
          onPress={closeThen(onOkPress)}
          containerStyle={styles.okButton}
        />
      </View>
    </PopUpVeil>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    paddingVertical: 30,
    paddingHorizontal: 20,
    backgroundColor: colors.textPrimary,
    borderRadius: 20,
    alignItems: 'center',
  },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginTop: 10 },
  body: { fontSize: 18, fontWeight: '500', width: '100%', textAlign: 'center', marginTop: 20 },
  okButton: { backgroundColor: colors.lightGreen, minHeight: 40, width: '60%', marginTop: 30 },
});

export default PopUpWindow;
