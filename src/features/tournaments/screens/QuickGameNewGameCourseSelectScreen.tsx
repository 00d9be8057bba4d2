/*
 * Settles the golf course name for a tournament game and stores it in QuickGamesServices before
 * moving on. The drop-down offers the courses that knownCourses builds from the scorecard
 * histories and the quick games' own courses, while the text field takes a new name. The
 * tournament's attesting flag then decides whether attester selection or member entry opens next.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { BlackBoxTextInput, Bottom, Dropdown, TextCenterButton, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { ScorecardServices } from '@/features/scorecard';
import { QuickGamesFrame, QuickGamesServices, tournamentSteps } from '@/features/quickGames';
import { useServiceState } from '@/hooks/useServiceState';
import { translate } from '@/i18n';
import { OrDisc } from '../components/OrDisc';
import { courseNameOf, knownCourses, type CourseRow } from '../play/setup';
import { TOURNAMENT_PICTURES } from '../pictures';

/** The golf course of a tournament game: one the golfer played before, or a new name. */
export default function QuickGameNewGameCourseSelectScreen({ navigation, route }: AppScreenProps<'QuickGameNewGameCourseSelectScreen'>) {
  const steps = route.params.steps;
  const games = QuickGamesServices.getInstance();
  const scorecards = ScorecardServices.getInstance();
  const breadcrumb = useServiceState(games, () => tournamentSteps(steps));
  const history = useServiceState(scorecards, (s) => s.getGolfCoursesFromHistories());
  const courses = knownCourses(history, games.getCourses());
  const [chosen, setChosen] = useState<CourseRow | undefined>(undefined);
  const [typed, setTyped] = useState('');

  // Serves the button's disabled state and `next` alike, so what enables the button is also what
  // gets saved.
  const name = courseNameOf(typed, chosen);
  const next = () => {
    // Needed although the button is disabled for an empty name: submitting from the keyboard calls
    // this function directly.
    if (name === '') return;
    games.setGolfCourse(name);
    // The flag is text, so it is compared with 'true' exactly. A plain truth test would take
    // 'false' as a yes. With no tournament set, the attester screen is skipped.
    const withAttester = games.tournament?.scoreAttesting === 'true';
    navigation.push(withAttester ? 'QuickGameNewGameAttesterSelectScreen' : 'QuickGamesMemberEnterForTournamentScreen', { steps: [...steps] });
  };

  return (
    <QuickGamesFrame
      testID="QuickGameNewGameCourseSelectScreen"
      navigation={navigation}
      steps={breadcrumb}
      process={0.5}
      close="inApp"
      background={TOURNAMENT_PICTURES.lightGreen}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <Dropdown
          testID="course-select"
          data={courses}
          value={chosen}
          defaultText="Select Golf Course"
          onSelected={(row) => {
            setChosen(row);
            // Copies the chosen name into the text field, where it can still be edited. When the
            // selection is cleared, the row is undefined and the text is left as it was.
            if (row) setTyped(row.name);
          }}
        />
        <OrDisc />
        <View style={styles.card}>
          <ThemedText style={styles.cardTitle}>Add New Golf Course</ThemedText>
          <BlackBoxTextInput
            testID="course-name"
            accessibilityLabel={translate('Add New Golf Course')}
            value={typed}
            onChangeText={setTyped}
            placeholder={translate('Enter Name')}
            onSubmitEditing={next}
          />
        </View>
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="course-next" text="Next" disabled={name === ''} onPress={next} />
      </Bottom>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16 },
  cardTitle: { fontSize: 20, fontWeight: '700', color: colors.black, marginBottom: 12, textAlign: 'center' },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
