/*
 * Takes one free text and sends it under a category, with thanks or an error alert as the answer.
 * The category and heading come from the route or fall back to a general suggestion. The app bar's
 * arrow and the hardware back button share one handler, which asks before unsent text is lost.
 * After a successful send the field is emptied and the OK button decides where to go.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, Bottom, BOTTOM_HEIGHT, InlineTextInput, Screen, TextCenterButton, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { FEEDBACK_CATEGORIES, UserServices } from '@/features/account/services/UserServices';
import { useIsMounted, useVeil } from '@/hooks';
import { translate } from '@/i18n';
import { onHardwareBack } from '@/platform/backButton';
import { showAlert, showErrorAlert } from '@/utils/alerts';

export const DEFAULT_FEEDBACK_TITLE = 'How are you enjoying your Kalo? Send us feedback so we can improve!';

/** True when the stack holds the profile screen below the current one. */
function profileBelow(navigation: AppScreenProps<'FeedBackScreen'>['navigation']): boolean {
  const state = navigation.getState();
  // The slice ends before the current route: with Root, ProfileScreen and this screen at index 2,
  // only the first two are searched.
  return state.routes.slice(0, state.index).some((route) => route.name === 'ProfileScreen');
}

/** One free text from the golfer to the team, under a feedback category. */
export default function FeedBackScreen({ navigation, route }: AppScreenProps<'FeedBackScreen'>) {
  // The route may come without parameters. Only a missing value falls back; an empty string would
  // be kept.
  const category = route.params?.category ?? FEEDBACK_CATEGORIES.SUGGESTIONS.type;
  const title = route.params?.title ?? DEFAULT_FEEDBACK_TITLE;
  const isMounted = useIsMounted();
  const [feedback, setFeedback] = useState('');
  const veil = useVeil();
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // Focus waits 200 ms after mounting, and the cleanup cancels it if the screen is left sooner.
    const timer = setTimeout(() => input.current?.focus(), 200);
    return () => clearTimeout(timer);
  }, []);

  const onBackAction = () => {
    // Only a truly empty field leaves without a question; text made of blanks still asks.
    if (feedback === '') {
      navigation.goBack();
      return;
    }
    showAlert(
      'Discard feedback?',
      'Are you sure to discard your feedback?',
      [{ text: 'Keep writing', style: 'cancel' }, { text: 'Discard', style: 'destructive', onPress: () => navigation.goBack() }],
    );
  };

  // The listener sees the current text: it is registered anew at each change.
  useEffect(
    () =>
      onHardwareBack(() => {
        onBackAction();
        // Marks the press as handled, as with React Native's BackHandler, so the default back move
        // does not follow while the question is open.
        return true;
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [feedback],
  );

  const submitFeedback = async () => {
    // Tested before the length, because an empty text is also shorter than five and would get the
    // wrong message.
    if (feedback === '') {
      showAlert('Alert', 'Feedback cannot be empty!');
      return;
    }
    // Counts blanks too: 'four' is refused at 4 characters, while any text of 5 goes through.
    if (feedback.length < 5) {
      showAlert('Alert', 'Your feedback is too short!');
      return;
    }
    await veil.over(async () => {
      try {
        await UserServices.getInstance().sendFeedback({ category, feedback });
        // Skipped when the screen is gone, though the thanks still appear. Emptying the field also
        // means that a later back press leaves without asking.
        if (isMounted()) setFeedback('');
        showAlert('Thank you', 'Your feedback has been received and someone on our team will review it as soon as possible.', [
          {
            text: 'OK',
            // Moves only once OK is pressed, looking at the stack as it is then. With no profile
            // below, canGoBack guards the single step back.
            onPress: () => {
              // The profile road returns to the profile; the video road has none, so back one screen.
              if (profileBelow(navigation)) navigation.popTo('ProfileScreen');
              else if (navigation.canGoBack()) navigation.goBack();
            },
          },
        ]);
      } catch (error) {
        // The field was not emptied, since that happens only after a successful send, so the
        // golfer can try again with the same text.
        showErrorAlert({ error });
      }
    });
  };

  return (
    <Screen
      testID="FeedBackScreen"
      loading={veil.loading}
      loadingText="Submitting your feedback, please wait..."
      header={<AppBar title="Send Feedback" navigation={navigation} onBackBtnPress={onBackAction} />}
    >
      <View style={styles.page}>
        <Title1 testID="feedback-title" text={title} />
        <View style={styles.field}>
          <InlineTextInput
            ref={input}
            testID="feedback-input"
            value={feedback}
            onChangeText={setFeedback}
            placeholder={translate('Place your feedback here')}
            placeholderTextColor={colors.textTertiary}
            accessibilityLabel={translate('Place your feedback here')}
            returnKeyType="done"
            style={styles.input}
          />
        </View>
      </View>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="feedback-send" text="Send" onPress={() => void submitFeedback()} />
      </Bottom>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  field: { flex: 1, paddingTop: 10 },
  input: { color: colors.tarvoWhite, fontSize: 20, borderWidth: 0, paddingVertical: 8 },
  bottom: { minHeight: BOTTOM_HEIGHT.ONE_LINE_BUTTON_HEIGHT, paddingHorizontal: 20 },
});
