/*
 * Shows one piece of advice for the icon in the route params and takes the golfer's reaction to
 * it. The state lives in useAdviceAnswer, which supplies the sentences, the try number, the
 * loading flag and the popup; the answer buttons, "Did Not Try" and the popup hand their presses
 * back to it. The rendering code picks the wording, by kind of advice and by try, and blocks the
 * answers while there is no sentence to judge.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, Layout, Row, Screen, TextCenterButton, TextCenterOutlineButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';
import { sentenceText } from '../adviceAnswer';
import { AdviseClicksPopup } from '../components/AdviseClicksPopup';
import { RoadAppBar } from '../components/RoadAppBar';
import { adviceIconLine, isShortGameRoad } from '../road';
import { useAdviceAnswer } from './useAdviceAnswer';

/**
 * The bundler resolves these pictures at build time, so each path must stay a literal string; a
 * path put together at run time would not be found.
 */
const CHECK = require('../../../../assets/icons/icon_advice_check.png');
const CROSS = require('../../../../assets/icons/icon_close_red.png');

/** One piece of advice for the chosen icon, with "WAS IT USEFUL?" and "Did Not Try". */
export default function AdviseScreen({ navigation, route }: AppScreenProps<'AdviseScreen'>) {
  // The hook takes the params whole, while the header and the card need just the three fields
  // picked out below.
  const params = route.params;
  const { type, steps, iconCategory } = params;
  const flow = useAdviceAnswer(params, navigation);
  // A two-way choice: every type other than QUICK_FIXES gets the Tip wording in the heading and in
  // the feedback line.
  const fix = type === 'QUICK_FIXES';
  // Compared with exactly 2, so any other try number reads as a first try: 1 gives "Try this one
  // first.", 2 gives "Try this Fix next" or "Try this Tip next".
  const second = flow.tryNumber === 2;
  // The first entry of the list is the one on show. With an empty list sentenceText receives
  // undefined, and the ?? '' keeps the card's text a string when translate has no result. The text
  // is translated here already, which is why the ThemedText that shows it has localization
  // switched off.
  const sentence = translate(sentenceText(flow.sentences[0], type, isShortGameRoad())) ?? '';
  // An empty list disables both the check and the cross, so no answer can be given to advice that
  // is not there; "Did Not Try" stays pressable.
  const noAdvice = flow.sentences.length === 0;

  // A process of 1 fills the road's progress, after 0.6 on the icons and 0.8 on the pause. The
  // header's own close and back buttons are switched off, which leaves the buttons in the body to
  // move the golfer on.
  return (
    <Screen
      testID="AdviseScreen"
      loading={flow.loading}
      loadingText={flow.loadingText}
      header={<RoadAppBar navigation={navigation} type={type} steps={steps} process={1} withClose={false} withBackBtn={false} />}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Layout
          bottom={
            <Bottom style={styles.bottom}>
              <TextCenterOutlineButton testID="advise-did-not-try" text="Did Not Try" onPress={flow.onDidNotTryPress} />
            </Bottom>
          }
        >
          <Title1
            testID="advise-heading"
            text={
              fix
                ? second
                  ? 'Try this Fix next'
                  : 'i have a few Fixes for you. \nTry this one first.'
                : second
                  ? 'Try this Tip next'
                  : 'i have a few Tips for you. \nTry this one first.'
            }
            textStyle={styles.heading}
          />
          <View style={styles.card}>
            <ThemedText testID="advise-icon-line" localization={false} style={styles.iconLine}>
              {adviceIconLine(iconCategory.iconName, type)}
            </ThemedText>
            <View style={styles.sentenceBox}>
              <ThemedText testID="advise-sentence" localization={false} style={styles.sentence}>
                {sentence}
              </ThemedText>
            </View>
            <Row style={styles.question}>
              <View style={styles.rule} />
              <ThemedText style={styles.questionText}>WAS IT USEFUL?</ThemedText>
              <View style={styles.rule} />
            </Row>
            <Row style={styles.answers}>
              <TextCenterButton
                testID="advise-like"
                disabled={noAdvice}
                accessibilityLabel={translate('It was useful')}
                onPress={() => flow.onTryPress(true)}
                containerStyle={styles.answer}
              >
                <Image source={CHECK} style={styles.answerMark} />
              </TextCenterButton>
              <TextCenterButton
                testID="advise-dislike"
                disabled={noAdvice}
                accessibilityLabel={translate('It was not useful')}
                onPress={() => flow.onTryPress(false)}
                containerStyle={styles.answer}
              >
                <Image source={CROSS} style={styles.answerMark} />
              </TextCenterButton>
            </Row>
            <ThemedText style={styles.feedback}>GIVE MORE FEEDBACK,</ThemedText>
            <ThemedText style={styles.feedback}>{fix ? 'GET BETTER FIXES' : 'GET BETTER TIPS'}</ThemedText>
          </View>
        </Layout>
      </ScrollView>
      <AdviseClicksPopup
        visible={flow.popupShown}
        setVisible={flow.setPopupShown}
        onOKPress={flow.onPopupOk}
        popupPoints={flow.popupPoints}
      />
    </Screen>
  );
}

/**
 * The flexGrow on scrollContent lets short advice fill the screen while longer advice still
 * scrolls. Both answers have flex 1, so they share the row evenly after the gap: in a row 300
 * wide, each gets (300 - 14) / 2 = 143.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  scrollContent: { flexGrow: 1 },
  heading: { textAlign: 'center', marginBottom: 20 },
  card: { width: '100%', borderRadius: 20, backgroundColor: colors.cardDark, padding: 16, alignItems: 'center' },
  iconLine: { color: colors.textSecondary, fontSize: 16, fontWeight: '600', marginBottom: 12, textAlign: 'center' },
  sentenceBox: { width: '100%', borderRadius: 16, backgroundColor: colors.black, padding: 18, minHeight: 90, justifyContent: 'center' },
  sentence: { fontSize: 24, fontWeight: '600', textAlign: 'center', lineHeight: 32 },
  question: { width: '100%', alignItems: 'center', marginTop: 18, marginBottom: 8 },
  rule: { flex: 1, height: 1, backgroundColor: colors.tarvoLines },
  questionText: { marginHorizontal: 10, fontSize: 14, fontWeight: '600' },
  answers: { width: '100%', gap: 14 },
  answer: { flex: 1, width: 'auto', minHeight: 48, height: 48 },
  answerMark: { width: 30, height: 30 },
  feedback: { fontSize: 12, color: colors.textSecondary, marginTop: 6, textAlign: 'center' },
  bottom: { minHeight: 0, paddingTop: 20 },
});
