/*
 * Shows one question as a grid whose pick is confirmed in a second step. A tap changes local state
 * alone, which feeds the value box, the checked cell and the "Next" button. Pressing "Next" hands
 * the pick to answerQuestionPage, which takes over the recording and the navigation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Bottom, BOTTOM_HEIGHT, TextCenterButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { answerQuestionPage } from '@/features/account/screens/onboarding/onboardingRoad';
import { choiceTestId, type QuestionPageProps } from './questionPage';

/**
 * A question page drawn as a two-column grid: a tap picks an option and shows it in the value
 * box; "Next" records it and moves on. The pick starts empty each time the page is opened.
 */
export function GridView({ form, formIdx, navigation }: QuestionPageProps) {
  // Kept apart from the service, so an unconfirmed pick is not recorded. Undefined means nothing
  // is picked yet.
  const [choice, setChoice] = useState<string | undefined>(undefined);
  const { width } = useWindowDimensions();
  // Half of what is left after 60 points: a window 390 wide gives (390 - 60) / 2 = 165 per cell.
  // The lower bound keeps the width from going negative in a window narrower than 60.
  const cellWidth = Math.max(0, (width - 60) / 2);
  const options = form?.options ?? [];

  const next = () => {
    // Without a form there is no question type to record under, and without a pick no value. The
    // check also narrows both types for the call below.
    if (!form || choice === undefined) return;
    answerQuestionPage(navigation, { type: form.type, formIdx, value: choice });
  };

  // While the form is missing, the heading is empty and no cells are drawn, so nothing can be
  // picked and "Next" stays disabled.
  return (
    <View style={styles.page}>
      <Title1 text={form?.header ?? ''} testID="onboarding-heading" />
      <View style={styles.valueBox} testID="onboarding-grid-value">
        <ThemedText style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
          {choice ?? ''}
        </ThemedText>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.grid} showsVerticalScrollIndicator={false}>
        {options.map((option) => (
          <TextCenterButton
            key={option}
            testID={choiceTestId(option)}
            text={option}
            checked={option === choice}
            onPress={() => setChoice(option)}
            containerStyle={[styles.cell, { width: cellWidth, maxWidth: cellWidth }]}
            textStyle={styles.cellText}
          />
        ))}
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="onboarding-next" text="Next" disabled={choice === undefined} onPress={next} />
      </Bottom>
    </View>
  );
}

/**
 * The grid wraps its cells and spreads a row's spare width between them. A single cell in the last
 * row stays at the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  valueBox: {
    height: 80,
    width: '100%',
    marginVertical: 20,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.tarvoTurquoise,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  value: { fontSize: 30, fontWeight: '600', color: colors.textTurquoise, textAlign: 'center' },
  scroll: { flex: 1, width: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { marginVertical: 8 },
  cellText: { fontSize: 24 },
  bottom: { minHeight: BOTTOM_HEIGHT.ONE_LINE_BUTTON_HEIGHT },
});

export default GridView;
