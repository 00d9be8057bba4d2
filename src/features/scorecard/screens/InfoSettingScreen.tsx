/*
 * Asks for the course of a card and hands it to the scorecard service before the card screen
 * opens. Two inputs feed one value: picking an earlier course copies its name into the text field,
 * and the field can still be edited afterwards. Only the field's text is stored, whichever way it
 * got there. The button and the keyboard's done key both go through the same step.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, BOTTOM_HEIGHT, Dropdown, Screen, TextCenterButton, Title1, type DropdownEntry } from '@/components';
import { translate } from '@/i18n';
import { CARD_TYPE } from '../card';
import { ScorecardAppBar } from '../components/ScorecardAppBar';
import { TextInputFieldWithUnderLine } from '../components/TextInputFieldWithUnderLine';
import { ScorecardServices } from '../services/ScorecardServices';

/** The course of a new card: one played before, or a name typed in. */
export default function InfoSettingScreen({ navigation }: AppScreenProps<'InfoSettingScreen'>) {
  const service = ScorecardServices.getInstance();
  // The courses of the past cards as they stand when the screen opens.
  const [courses] = useState(() => service.getGolfCoursesFromHistories());
  // Serves only to show the choice in the dropdown; it is never stored on the card.
  const [picked, setPicked] = useState<DropdownEntry | undefined>(undefined);
  const [name, setName] = useState('');
  // Trimming is for this check alone: "   " keeps the button disabled, while a name with blanks
  // around it passes and is handed on as typed.
  const canGoOn = name.trim() !== '';

  // Clearing the choice leaves the text field as it is, so a name already there is not lost.
  const pick = (entry: DropdownEntry | undefined) => {
    setPicked(entry);
    if (entry) setName(entry.name);
  };

  const next = () => {
    // The button is disabled for a blank name, but submitting from the keyboard calls this
    // function directly, so the check is needed here as well.
    if (!canGoOn) return;
    // Set before navigating, so the service has been given the course by the time the card screen
    // is opened.
    service.setScorecardCourse(name);
    // Replacing takes this screen off the stack, so going back from the card does not return to
    // the course question. The card opens on the front nine whatever its length.
    navigation.replace('ScorecardScreen', { cardType: CARD_TYPE.FRONT_9 });
  };

  // With no past courses the dropdown is left out and only the text field remains. The "handled"
  // setting lets a tap on the dropdown work while the keyboard is up, instead of merely closing
  // it.
  return (
    <Screen testID="InfoSettingScreen" header={<ScorecardAppBar navigation={navigation} process={0.5} />}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {courses.length > 0 ? (
          <View style={styles.dropdown}>
            <Dropdown testID="scorecard-course-list" data={courses} value={picked} onSelected={pick} defaultText="Select Golf Course" />
          </View>
        ) : null}
        <Title1 text="New Golf Course" containerStyle={styles.heading} />
        <TextInputFieldWithUnderLine
          testID="scorecard-course-name"
          value={name}
          onChangeText={setName}
          placeholder={translate('Enter Name Here')}
          accessibilityLabel={translate('New Golf Course')}
          onSubmitEditing={next}
        />
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="scorecard-course-next" text="Next" disabled={!canGoOn} onPress={next} />
      </Bottom>
    </Screen>
  );
}

/**
 * The dropdown's zIndex puts it above the heading and field that follow it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  // Room under the field so it stays above the keyboard.
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 200 },
  dropdown: { width: '100%', zIndex: 10, marginBottom: 30 },
  heading: { marginBottom: 20 },
  bottom: { paddingHorizontal: 20, minHeight: BOTTOM_HEIGHT.ONE_LINE_BUTTON_HEIGHT },
});
