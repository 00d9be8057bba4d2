import { ScrollView, StyleSheet, View } from 'react-native';

import { TextAlignLeftButton, Title1 } from '@/components';
import { FORM_TYPE, OnboardingServices } from '@/features/account/services/OnboardingServices';
import { useServiceState } from '@/hooks';
import { answerQuestionPage } from '@/features/account/screens/onboarding/onboardingRoad';
import { choiceTestId, type QuestionPageProps } from './questionPage';

/**
 * A question page drawn as a list: a tap on an option records it and moves on at once. The
 * answer given earlier (in this run of the app) is marked. Only SELECTION pages offer choices.
 */
export function DefaultView({ form, formIdx, navigation }: QuestionPageProps) {
  // The mark follows the answers the service holds.
  const isSelected = useServiceState(
    OnboardingServices.getInstance(),
    (service) => (value: string) => form !== undefined && service.isSelectedFormOption({ type: form.type, value }),
  );
  const options = form?.formType === FORM_TYPE.SELECTION ? form.options : [];

  const answer = (value: string) => {
    if (!form) return;
    answerQuestionPage(navigation, { type: form.type, formIdx, value });
  };

  return (
    <View style={styles.page}>
      <Title1 text={form?.header ?? ''} testID="onboarding-heading" containerStyle={styles.heading} />
      {options.length > 0 ? (
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {options.map((option) => (
            <TextAlignLeftButton
              key={option}
              testID={choiceTestId(option)}
              text={option}
              checked={isSelected(option)}
              onPress={() => answer(option)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  heading: { marginBottom: 20 },
  list: { flex: 1, width: '100%' },
});

export default DefaultView;
