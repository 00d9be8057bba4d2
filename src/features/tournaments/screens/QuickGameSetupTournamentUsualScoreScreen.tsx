/*
 * Proposes a usual score, lets an unregistered golfer change it, and on Confirm decides how
 * registration goes on. The tournament comes from the shared tournamentNewGameServices, and the
 * score is written back there before any road is taken. Depending on team size and automatic
 * assignment, Confirm opens a team screen, starts the game at once, or registers with an assigned
 * team. The choices come from the onboarding form, which is fetched when it is not yet loaded.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, TextCenterButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { OnboardingServices, UserServices } from '@/features/account';
import { QuickGamesFrame, QuickGamesServices } from '@/features/quickGames';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { showErrorAlert } from '@/utils/alerts';
import { isRegistered, proposedUsualScore } from '../play/entry';
import { mapOldUsualScoreToNewUsualScore } from '../usualScore';
import { openEntryBoard } from './openBoard';
import { registerWithAssignedTeam } from './registerWithAssignedTeam';

/** The usual-score question of the onboarding questionnaire (its third page). */
const USUAL_SCORE_PAGE = 2;

/**
 * Reads the loaded form without fetching. A missing form, or options that are not an array, gives
 * an empty list, and entries that are not strings are dropped, since each choice serves as key,
 * label and value.
 */
function scoreChoices(): string[] {
  const options = OnboardingServices.getInstance().loadForm(USUAL_SCORE_PAGE)?.options;
  return Array.isArray(options) ? options.filter((option): option is string => typeof option === 'string') : [];
}

/** Confirming the golfer's usual 18-hole score, then registering (or choosing a team first). */
export default function QuickGameSetupTournamentUsualScoreScreen({ navigation, route }: AppScreenProps<'QuickGameSetupTournamentUsualScoreScreen'>) {
  const steps = route.params.steps;
  const entry = QuickGamesServices.getInstance().tournamentNewGameServices;
  const userId = UserServices.getInstance().getUserId();
  // Fixed when the screen mounts, so the Change button does not switch between enabled and
  // disabled while the golfer is here.
  const [registered] = useState(() => isRegistered(entry.tournament, userId));
  // The initializer also writes the proposal to the entry, so the entry holds a score before
  // Confirm is tapped. The hscore from the golfer's metadata is one of the inputs to the proposal.
  const [chosen, setChosen] = useState<string | undefined>(() => {
    const proposed = proposedUsualScore(entry.tournament, userId, UserServices.getInstance().getUserData()?.metadata?.hscore);
    entry.setUsualScore(proposed);
    return proposed;
  });
  // The function is passed, not called, so the form is read for the first state only and not on
  // each render.
  const [choices, setChoices] = useState<string[]>(scoreChoices);
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();

  // The questionnaire comes with the log-in; when it did not, it is fetched once more here.
  useEffect(() => {
    // The length is the dependency: if the fetch still yields no choices it stays 0 and the effect
    // does not run again, so there is no fetch loop. A failed fetch is ignored, and a proposed
    // score can still be confirmed.
    if (choices.length > 0) return;
    OnboardingServices.getInstance()
      .fetchOnboardingForm()
      .then(() => {
        if (isMounted()) setChoices(scoreChoices());
      })
      .catch(() => undefined);
  }, [choices.length, isMounted]);

  const { run: confirm } = useSingleFlight(async () => {
    if (chosen === undefined) return;
    // An answer of the older questionnaire goes out as its band, as the leaderboards read it.
    entry.setUsualScore(mapOldUsualScoreToNewUsualScore(chosen));
    const tournament = entry.tournament;
    const teamSize = tournament?.teamSize;
    // autoAssign is compared as text, so only the string 'true' counts as automatic.
    if (teamSize === 'L' && tournament?.autoAssign !== 'true') {
      navigation.navigate('QuickGameNewGameLargeTeamSelectScreen', { steps: [] });
      return;
    }
    // Any other size goes to the team screen, an undefined one included. Past this point only '1'
    // and an automatically assigned 'L' remain: '2' leaves here, '1' goes on.
    if (teamSize !== '1' && teamSize !== 'L') {
      // The filter turns a missing tournament name into an empty trail instead of a trail with one
      // blank step.
      navigation.navigate('QuickGameNewGameTeamSelectScreen', { steps: [tournament?.tournamentName ?? ''].filter((name) => name !== '') });
      return;
    }
    // The roads above only navigate; the loading state is needed from here on, where a request is
    // awaited.
    setLoading(true);
    // Size '1' creates a team for the golfer alone; 'L' stores false. Clearing joinTeamId drops a
    // team picked in an earlier attempt.
    entry.setTeamChoice({ createTeam: teamSize === '1', joinTeamId: undefined });
    try {
      if (teamSize === '1') {
        await entry.startNewGame();
        openEntryBoard(navigation, { fromMenu: true });
      } else {
        await registerWithAssignedTeam(navigation);
      }
    } catch (error) {
      showErrorAlert({ error });
    } finally {
      // A successful start may already have replaced this screen, hence the check.
      if (isMounted()) setLoading(false);
    }
  });

  return (
    <QuickGamesFrame testID="QuickGameSetupTournamentUsualScoreScreen" navigation={navigation} steps={steps} process={0.5} close="inApp" loading={loading}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Confirm your usual score when you play 18 holes" containerStyle={styles.title} />
        <View style={styles.frame}>
          <ThemedText testID="usual-score-value" localization={false} style={styles.value}>
            {chosen ?? ''}
          </ThemedText>
          <TextCenterButton
            testID="usual-score-change"
            text="Change"
            disabled={registered}
            containerStyle={styles.change}
            textStyle={styles.changeText}
            onPress={() => setOpen((was) => !was)}
          />
        </View>
        {open ? (
          <View testID="usual-score-choices" style={styles.grid}>
            {choices.map((choice) => (
              <TextCenterButton
                key={choice}
                testID={`usual-score-choice-${choice}`}
                text={choice}
                checked={choice === chosen}
                containerStyle={styles.choice}
                onPress={() => setChosen(choice)}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="usual-score-confirm" text="Confirm" disabled={chosen === undefined} onPress={() => void confirm()} />
      </Bottom>
    </QuickGamesFrame>
  );
}

/**
 * The value takes the width left beside the 120-wide Change button, and choices of 48% wrap two to
 * a row.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { marginBottom: 20 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: colors.tarvoTurquoise,
    borderRadius: 16,
    paddingLeft: 20,
    paddingRight: 10,
    paddingVertical: 10,
  },
  value: { flex: 1, fontSize: 34, fontWeight: '700', color: colors.white },
  change: { width: 120, marginVertical: 0 },
  changeText: { fontSize: 18 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 20 },
  choice: { width: '48%' },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
