/*
 * Ends a nine by turning the options of the held round into buttons, each of which either posts
 * the round or carries on with the other nine. Posting reads the data from the shared service,
 * sends it, resets the service and returns to the intro screen. Carrying on keeps the data, marks
 * the round as full, and goes through the intro screen to the next hole screen. The options are
 * fixed on opening, so the later type change and reset do not alter the list.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftWithArrowButton, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { useIsMounted } from '@/hooks';
import { showErrorAlert, showMessage } from '@/utils/alerts';
import { popToName } from '@/utils/navigation';
import { NewGameStep } from '../components/NewGameStep';
import { submitOptions, type SubmitOption } from '../submission';
import { ShotTrackerService } from '../services/ShotTrackerService';

/** The next hole screen of the other nine opens this long after the intro screen shows again. */
export const OTHER_NINE_DELAY_MS = 500;

/**
 * Shows an option's two lines; an empty second line gets no text element, so a one-line option
 * takes no extra height.
 */
function OptionLabel({ lines }: { lines: readonly [string, string] }) {
  return (
    <View style={styles.label}>
      <ThemedText style={styles.labelText}>{lines[0]}</ThemedText>
      {lines[1] !== '' ? <ThemedText style={styles.labelText}>{lines[1]}</ThemedText> : null}
    </View>
  );
}

/** The end of a nine: post it (or the whole round), or go on with the other nine. */
export default function DataSubmitScreen({ navigation, route }: AppScreenProps<'DataSubmitScreen'>) {
  const service = ShotTrackerService.getInstance();
  // The round's kind as it was when the screen opened.
  const [options] = useState(() => submitOptions(service.getType()));
  const [loadingText, setLoadingText] = useState<string | undefined>(undefined);
  // A ref rather than state: it changes at once, so a second tap before the next render is already
  // turned away.
  const posting = useRef(false);
  const isMounted = useIsMounted();

  const backToIntro = () => popToName(navigation, 'ShotTrackerIntroScreen');

  const post = async (option: Extract<SubmitOption, { action: 'POST' }>) => {
    if (posting.current) return;
    const record = service.getShotTrackerData({ type: option.type });
    // With nothing to post, the screen leaves for the intro without a request and without
    // resetting the service.
    if (!record || record.type === undefined) {
      backToIntro();
      return;
    }
    posting.current = true;
    setLoadingText('Submitting data, please wait...');
    try {
      await service.postRound(record);
      showMessage({ message: 'Submit Data Successful.' });
      // Reached only once the post has succeeded; after a failure the round stays in the service
      // and can be submitted again from here.
      service.resetData();
      backToIntro();
    } catch (error) {
      showErrorAlert({ error });
    } finally {
      posting.current = false;
      // After a success this screen has been popped by now, so the loading text is cleared only if
      // it is still mounted.
      if (isMounted()) setLoadingText(undefined);
    }
  };

  const continueWithOtherNine = (option: Extract<SubmitOption, { action: 'CONTINUE' }>) => {
    service.setType('FULL');
    backToIntro();
    // Pushed only after the pop to the intro, so going back from the new hole leads there and not
    // to this screen.
    setTimeout(() => navigation.push('HoleMainScreen', option.next), OTHER_NINE_DELAY_MS);
  };

  return (
    <NewGameStep
      testID="DataSubmitScreen"
      navigation={navigation}
      process={1}
      steps={route.params?.steps}
      title="Please select to continue"
      loading={loadingText !== undefined}
      loadingText={loadingText}
    >
      {options.map((option) => (
        <TextAlignLeftWithArrowButton
          key={option.id}
          testID={`submit-${option.id}`}
          text={<OptionLabel lines={option.lines} />}
          onPress={() => (option.action === 'POST' ? void post(option) : continueWithOtherNine(option))}
        />
      ))}
    </NewGameStep>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, paddingVertical: 10 },
  labelText: { color: colors.black, fontSize: 20, fontWeight: '600' },
});
