import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { AppBar, Bottom, BOTTOM_HEIGHT, Row, Screen, ThemedText } from '@/components';
import { colors } from '@/constants/colors';

export const TUTORIAL_PICTURE: ImageSourcePropType = require('../../../../../assets/images/img_video_tutorial2.png');
// The tutorial picture's own proportions (scripts/make-tutorial-pictures.ts).
const TUTORIAL_PICTURE_RATIO = 800 / 450;

export interface TutorialFrameProps {
  testID: string;
  subTitle: string;
  navigation: AppNavigation;
  /** Pages 1 and 2 leave their bar without a back control. */
  withBackBtn?: boolean;
  picture: ReactNode;
  heading: string;
  children?: ReactNode;
  buttons: ReactNode;
  popUps?: ReactNode;
}

/** A tutorial page: the "Onboarding" bar, a picture, a turquoise heading, the page's text and its buttons. */
export function TutorialFrame({ testID, subTitle, navigation, withBackBtn = true, picture, heading, children, buttons, popUps }: TutorialFrameProps) {
  return (
    <Screen testID={testID} header={<AppBar title="Onboarding" subTitle={subTitle} navigation={navigation} withBackBtn={withBackBtn} />}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {picture}
        <View style={styles.texts}>
          <ThemedText testID="tutorial-heading" accessibilityRole="header" style={styles.heading}>
            {heading}
          </ThemedText>
          {children}
        </View>
      </ScrollView>
      <Bottom style={styles.bottom}>{buttons}</Bottom>
      {popUps}
    </Screen>
  );
}

/** The picture of the two camera views, as wide as the page, with each half named when asked. */
export function TutorialPicture({ captions = true }: { captions?: boolean }) {
  const { width } = useWindowDimensions();
  const shown = width - 40;
  return (
    <View style={[styles.pictureBox, { width: shown, height: shown / TUTORIAL_PICTURE_RATIO }]}>
      <Image
        source={TUTORIAL_PICTURE}
        style={styles.fill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      {captions ? (
        <Row style={styles.captions}>
          <ThemedText testID="tutorial-caption-face-on" style={styles.caption}>
            FACE-ON
          </ThemedText>
          <ThemedText testID="tutorial-caption-down-the-line" style={styles.caption}>
            DOWN-THE-LINE
          </ThemedText>
        </Row>
      ) : null}
    </View>
  );
}

export const tutorialStyles = StyleSheet.create({
  /** A white paragraph of a tutorial page (a `PointParagraph` without its point). */
  paragraph: { color: colors.tarvoWhite, fontSize: 16, lineHeight: 24 },
  /** Two buttons side by side in the bottom bar. */
  buttonRow: { width: '100%', gap: 12, alignItems: 'center' },
  button: { marginVertical: 0 },
});

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { paddingBottom: 20, alignItems: 'center' },
  pictureBox: { marginTop: 10, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.cardDark },
  fill: { width: '100%', height: '100%' },
  captions: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 8 },
  caption: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '700', color: colors.tarvoWhite },
  texts: { width: '100%', paddingHorizontal: 20 },
  heading: { marginTop: 20, marginBottom: 12, fontSize: 24, fontWeight: '600', color: colors.tarvoTurquoise },
  bottom: { minHeight: BOTTOM_HEIGHT.ONE_LINE_BUTTON_HEIGHT, paddingHorizontal: 20, paddingBottom: 20, justifyContent: 'center' },
});
