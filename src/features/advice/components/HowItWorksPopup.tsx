import { StyleSheet, View } from 'react-native';

import { Row, TextCenterButton, TurquoisePopUpWindow } from '@/components';

export interface HowItWorksPopupProps {
  visible: boolean;
  title: string;
  /** Each button's action; the host hides the pop-up in it first. */
  onLater: () => void;
  onWatchVideo: () => void;
  testID?: string;
}

/** The how-it-works pop-up: its title, then "Later" and "Watch Video" side by side. */
export function HowItWorksPopup({ visible, title, onLater, onWatchVideo, testID = 'how-it-works' }: HowItWorksPopupProps) {
  return (
    <TurquoisePopUpWindow
      testID={testID}
      visible={visible}
      title={title}
      titleTextStyle={styles.title}
      showOkBtn={false}
      transparentContainerStyle={styles.placement}
      buttons={
        <Row style={styles.buttons}>
          <TextCenterButton
            testID={`${testID}-later`}
            text="Later"
            onPress={onLater}
            containerStyle={styles.button}
            textStyle={[styles.buttonText, styles.black]}
          />
          <View style={styles.divider} />
          <TextCenterButton
            testID={`${testID}-watch-video`}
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
  title: { fontSize: 32, lineHeight: 44 },
  // The veil stacks from the bottom up: its end is the top of the screen.
  placement: { justifyContent: 'flex-end', paddingTop: 150 },
  buttons: { width: '100%', alignItems: 'stretch' },
  button: { flex: 1, width: 'auto', paddingHorizontal: 0, backgroundColor: 'transparent' },
  divider: { width: 1, backgroundColor: 'black', marginVertical: 8 },
  buttonText: { fontSize: 23, fontWeight: '500' },
  black: { color: 'black' },
  white: { color: 'white' },
});
