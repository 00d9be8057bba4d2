import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextCenterButton } from '@/components/buttons/TextCenterButton';
import { Row } from '@/components/Row';
import { colors } from '@/constants/colors';
import { TurquoisePopUpWindow } from './TurquoisePopUpWindow';

export interface HowItWorksPopUpProps {
  visible: boolean;
  /** Translated as one text; may hold line breaks. */
  title: string;
  /** Each button's action; the host hides the pop-up in it first. */
  onLater: () => void;
  onWatchVideo: () => void;
  testID?: string;
  /** The buttons' test ids; `<testID>-later` and `<testID>-watch-video` by default. */
  laterTestID?: string;
  watchVideoTestID?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  /** Where the card sits on the veil. */
  placementStyle?: StyleProp<ViewStyle>;
}

/** The how-it-works pop-up of a feature: its title, then "Later" and "Watch Video" side by side. */
export function HowItWorksPopUp({
  visible,
  title,
  onLater,
  onWatchVideo,
  testID = 'how-it-works',
  laterTestID = `${testID}-later`,
  watchVideoTestID = `${testID}-watch-video`,
  titleTextStyle,
  placementStyle,
}: HowItWorksPopUpProps) {
  return (
    <TurquoisePopUpWindow
      testID={testID}
      visible={visible}
      title={title}
      titleTextStyle={titleTextStyle}
      showOkBtn={false}
      transparentContainerStyle={placementStyle}
      buttons={
        <Row style={styles.buttons}>
          <TextCenterButton
            testID={laterTestID}
            text="Later"
            onPress={onLater}
            containerStyle={styles.button}
            textStyle={[styles.buttonText, styles.black]}
          />
          <View style={styles.divider} />
          <TextCenterButton
            testID={watchVideoTestID}
            text="Watch Video"
            onPress={onWatchVideo}
            containerStyle={styles.button}
            textStyle={[styles.buttonText, styles.white]}
          />
        </Row>
      }
    />
  );
}

const styles = StyleSheet.create({
  buttons: { width: '100%', alignItems: 'stretch' },
  button: { flex: 1, width: 'auto', paddingHorizontal: 0, backgroundColor: colors.transparent },
  divider: { width: 1, backgroundColor: colors.black, marginVertical: 8 },
  buttonText: { fontSize: 23, fontWeight: '500' },
  black: { color: colors.black },
  white: { color: colors.white },
});
