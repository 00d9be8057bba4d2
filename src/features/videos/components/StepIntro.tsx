/*
 * Draws a one-page intro by filling `VideoIntroLayout` with a link and two lines of text. The
 * component keeps no state: a press on the layout's own control goes to `onNext` and a press on
 * the link to `onWatchVideo`, both supplied by the caller. The same `testID` names the layout and,
 * with "-watch" added, the link, so one prefix finds both in a test.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PreventDuplicateTouchableOpacity, Row, ThemedText, VideoIntroLayout } from '@/components';
import { colors } from '@/constants/colors';

const ARROW = require('../../../../assets/icons/icon_arrow_right.png');

export interface StepIntroProps {
  image: ImageSourcePropType;
  header: string;
  /**
   * The two lines must differ from each other, because each text doubles as its React key.
   */
  lines: readonly [string, string];
  onWatchVideo: () => void;
  onNext: () => void;
  testID: string;
}

/** The one-page intro of the trim and crop steps: picture, header, "Watch Video" and two lines. */
export function StepIntro({ image, header, lines, onWatchVideo, onNext, testID }: StepIntroProps) {
  return (
    <VideoIntroLayout testID={testID} image={image} header={header} onPress={onNext}>
      <PreventDuplicateTouchableOpacity testID={`${testID}-watch`} accessibilityRole="link" onPress={onWatchVideo} style={styles.link}>
        <Row>
          <ThemedText style={styles.linkText}>Watch Video</ThemedText>
          <Image source={ARROW} style={styles.arrow} />
        </Row>
      </PreventDuplicateTouchableOpacity>
      <View style={styles.lines}>
        {lines.map((line) => (
          <ThemedText key={line} style={styles.line}>
            {line}
          </ThemedText>
        ))}
      </View>
    </VideoIntroLayout>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', marginBottom: 10 },
  linkText: { color: colors.textTurquoise, fontSize: 16, fontWeight: '600' },
  arrow: { width: 20, height: 14, marginLeft: 8, resizeMode: 'contain' },
  lines: { marginTop: 5 },
  line: { color: colors.tarvoWhite, fontSize: 16, lineHeight: 24, marginBottom: 8 },
});

export default StepIntro;
