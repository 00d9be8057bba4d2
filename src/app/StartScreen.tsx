/*
 * Draws a welcome screen with a logo, a title, a tagline and a Next button at the bottom. The
 * button opens no other route: it sets aboutShown, which brings up a short pop-up over the same
 * screen, and the pop-up's OK clears it again. That flag is the only state and is not stored, so a
 * newly mounted screen starts with the pop-up hidden.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  Bottom,
  BOTTOM_HEIGHT,
  Center,
  Layout,
  Paragraph,
  PopUpWindow,
  Screen,
  TextCenterButton,
  ThemedImage,
  Title2,
} from '../components';

const LOGO = require('../../assets/images/img_logo.png');

export default function StartScreen() {
  const [aboutShown, setAboutShown] = useState(false);
  return (
    <Screen testID="start-screen">
      <Layout
        bottom={
          <Bottom style={styles.bottom}>
            <TextCenterButton testID="start-next" text="Next" onPress={() => setAboutShown(true)} />
          </Bottom>
        }
      >
        <Center>
          <ThemedImage testID="start-logo" source={LOGO} size={120} />
          <Title2 testID="start-title" text="the Kalo" containerStyle={styles.centred} />
          <Paragraph testID="start-tagline" style={styles.tagline}>
            Your on-course golf assistant
          </Paragraph>
        </Center>
      </Layout>
      <PopUpWindow
        visible={aboutShown}
        title="the Kalo"
        body="Short, fitting advice while you play."
        onOkPress={() => setAboutShown(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  bottom: { minHeight: BOTTOM_HEIGHT.ONE_LINE_BUTTON_HEIGHT },
  centred: { alignItems: 'center', marginTop: 20 },
  tagline: { textAlign: 'center' },
});
