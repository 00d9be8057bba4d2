/*
 * Lets a golfer find a partner's team and join it, or start a new team, for the tournament held in
 * tournamentNewGameServices. The team rows are fetched once the screen is mounted, filtered by the
 * search text and shown in a list that opens and closes. Picking a row only remembers it; START or
 * JOIN then stores the choice in the entry and registers. When the tournament also has larger
 * teams, registration goes through that assignment or selection instead of starting the game
 * directly.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, InlineTextInput, PreventDuplicateTouchableOpacity, TextCenterButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import type { TeamMemberRow } from '@/features/groups';
import { QuickGamesFrame, QuickGamesServices } from '@/features/quickGames';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { getCurrentLocale, translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';
import { isFullRow, shownTeamRows, teamChoiceHeading } from '../play/teams';
import { TOURNAMENT_PICTURES } from '../pictures';
import { openEntryBoard } from './openBoard';
import { registerWithAssignedTeam } from './registerWithAssignedTeam';
import { TeamRow, TeamRowsHeader } from './TeamRows';

/**
 * Handed to showErrorAlert as a plain string in place of a caught error.
 */
export const TEAM_FULL = 'This team is full!';

/**
 * Each pair is a lead shown in bold and the rest of the sentence; the number comes from the index,
 * so the first reads "1. Search for your team partner by their Game Name". The lead is also the
 * React key and has to stay unique.
 */
const STEPS: readonly [string, string][] = [
  ['Search', 'for your team partner by their Game Name'],
  ['Select', 'your partner on the list'],
  ['Click JOIN', 'to join their team'],
];

/** Joining a partner's team of 2 or 4, or starting a new one. */
export default function QuickGameNewGameTeamSelectScreen({ navigation, route }: AppScreenProps<'QuickGameNewGameTeamSelectScreen'>) {
  const steps = route.params.steps;
  const games = QuickGamesServices.getInstance();
  const entry = games.tournamentNewGameServices;
  // Read from the shared entry on each render, so the usual-score screen's tournament is used
  // without passing it in the route.
  const tournament = entry.tournament;
  const [rows, setRows] = useState<TeamMemberRow[]>([]);
  const [open, setOpen] = useState(false);
  // Holds the whole row, not just its id, because the closed view draws it again under the header.
  // JOIN is disabled while this is undefined.
  const [chosen, setChosen] = useState<TeamMemberRow | undefined>(undefined);
  // Turns true when the list is first toggled and is not set back, so START stays disabled until
  // the golfer has at least opened the list of existing teams.
  const [startUnlocked, setStartUnlocked] = useState(false);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(true);
  const isMounted = useIsMounted();

  // The ids are taken from the entry when the effect runs, and a missing tournament or group is
  // passed on as undefined.
  useEffect(() => {
    games.tournamentServices
      .fetchTournamentTeamOf2Or4TeamsMembers({ tournamentId: entry.tournament?.id, groupId: entry.group?.id, leaderboard: false })
      .then((answer) => {
        // An empty answer becomes an empty list, which keeps the rows usable by shownTeamRows.
        if (isMounted()) setRows(answer ?? []);
      })
      .catch((error: unknown) => showErrorAlert({ error }))
      .finally(() => {
        // Ends the loading state after success and failure alike, unless the golfer has already
        // left.
        if (isMounted()) setLoading(false);
      });
  }, [games, entry, isMounted]);

  // Opening and closing both unlock START, but the buttons are hidden while the list is open, so
  // it can be pressed only after closing it again.
  const toggleList = () => {
    setOpen((was) => !was);
    setStartUnlocked(true);
  };

  const pick = (row: TeamMemberRow) => {
    // A full team is turned down before any state changes: the list stays as it was and an earlier
    // choice is kept. The chosen row in the closed view calls this too, so it goes through the
    // same check.
    if (isFullRow(row)) {
      showErrorAlert({ error: TEAM_FULL });
      return;
    }
    setChosen(row);
    // Closing the list is what brings the chosen row and the START and JOIN buttons into view.
    setOpen(false);
  };

  // Both buttons end here, and kind decides what is stored in the entry and how the board is
  // opened.
  const { run: register } = useSingleFlight(async (kind: 'START' | 'JOIN') => {
    // Joining needs a picked row; START goes on without one.
    if (kind === 'JOIN' && !chosen) return;
    setLoading(true);
    // Both fields are written each time so that an earlier choice cannot linger. START gives
    // createTeam true and joinTeamId undefined even when a row is picked; JOIN on team 7 gives
    // createTeam undefined and joinTeamId 7.
    entry.setTeamChoice({ createTeam: kind === 'START' ? true : undefined, joinTeamId: kind === 'JOIN' ? chosen?.teamId : undefined });
    try {
      // Matches an L anywhere in the size. The usual-score screen handles a size of exactly 'L'
      // itself, so a size that comes from there and contains an L has something else in it as
      // well, and needs a larger team on top of the choice just stored.
      if (tournament?.teamSize?.includes('L')) {
        if (tournament.autoAssign === 'true') await registerWithAssignedTeam(navigation);
        else navigation.navigate('QuickGameNewGameLargeTeamSelectScreen', { steps: [] });
        // Leaving from inside the try still runs the finally block, so the loading state ends on
        // this road too.
        return;
      }
      await entry.startNewGame();
      // fromMenu is true after START and false after JOIN; startNewGame has to succeed before
      // either.
      openEntryBoard(navigation, { fromMenu: kind === 'START' });
    } catch (error) {
      showErrorAlert({ error });
    } finally {
      if (isMounted()) setLoading(false);
    }
  });

  const heading = teamChoiceHeading(tournament?.teamSize);
  // Worked out anew on each render from the full rows, so clearing the search text brings back the
  // rows it had hidden.
  const shown = shownTeamRows(rows, entry.group, search, getCurrentLocale());
  return (
    <QuickGamesFrame testID="QuickGameNewGameTeamSelectScreen" navigation={navigation} steps={steps} process={0.2} close="inApp" loading={loading}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {heading !== undefined ? <Title1 text={heading} containerStyle={styles.title} /> : null}
        {STEPS.map(([lead, rest], index) => (
          <ThemedText key={lead} style={styles.step}>
            {`${index + 1}. `}
            <ThemedText style={styles.bold}>{translate(lead)}</ThemedText> {translate(rest)}
          </ThemedText>
        ))}
        <PreventDuplicateTouchableOpacity
          testID="team-select-toggle"
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={styles.toggle}
          onPress={toggleList}
        >
          <ThemedText style={styles.toggleText}>Select Team</ThemedText>
          <Image source={open ? TOURNAMENT_PICTURES.chevronUp : TOURNAMENT_PICTURES.chevronDown} style={styles.chevron} accessible={false} />
        </PreventDuplicateTouchableOpacity>
        {open ? (
          <View testID="team-select-list">
            <View style={styles.searchBox}>
              <InlineTextInput
                testID="team-select-search"
                value={search}
                onChangeText={setSearch}
                placeholder={translate('Start typing or scroll down')}
                accessibilityLabel={translate('Start typing or scroll down')}
                style={styles.search}
              />
            </View>
            <TeamRowsHeader />
            {shown.map((row) => (
              <TeamRow key={`${String(row.teamId)}-${String(row.id)}`} row={row} onPress={() => pick(row)} />
            ))}
          </View>
        ) : (
          <View>
            {chosen ? (
              <View testID="team-select-chosen" style={styles.chosen}>
                <TeamRowsHeader />
                <TeamRow row={chosen} onPress={() => pick(chosen)} />
              </View>
            ) : (
              <>
                <View style={styles.orDisc}>
                  <ThemedText style={styles.orText}>or</ThemedText>
                </View>
                <ThemedText style={styles.line}>
                  <ThemedText style={styles.bold}>{translate('Click START')}</ThemedText>{' '}
                  {translate('to start a new team ONLY IF you did not find your team partner on the list')}
                </ThemedText>
              </>
            )}
            <ThemedText style={styles.line}>
              <ThemedText style={styles.bold}>{translate('NOTE:')}</ThemedText> {translate('you do not need to physically play with your team partners')}
            </ThemedText>
          </View>
        )}
      </ScrollView>
      {open ? null : (
        <Bottom style={styles.bottom}>
          <View style={styles.buttons}>
            <TextCenterButton
              testID="team-select-start"
              text="START"
              disabled={!startUnlocked}
              containerStyle={[styles.half, startUnlocked ? undefined : styles.locked]}
              onPress={() => void register('START')}
            />
            <TextCenterButton testID="team-select-join" text="JOIN" disabled={!chosen} containerStyle={styles.half} onPress={() => void register('JOIN')} />
          </View>
        </Bottom>
      )}
    </QuickGamesFrame>
  );
}

/**
 * The two buttons take 48% each, and space-between leaves the remaining 4% as the gap. The "or"
 * disc is round because its radius of 22 is half of its 44 sides. The locked style dims START to
 * half opacity while it is disabled.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { marginBottom: 12 },
  step: { fontSize: 16, color: colors.white, marginBottom: 6 },
  bold: { fontWeight: '700', color: colors.white },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
    borderRadius: 16,
    backgroundColor: colors.white,
    marginTop: 16,
    marginBottom: 12,
  },
  toggleText: { fontSize: 20, fontWeight: '600', color: colors.black },
  chevron: { width: 20, height: 20, marginLeft: 10 },
  searchBox: { borderWidth: 2, borderColor: colors.white, borderRadius: 12, paddingHorizontal: 12, marginBottom: 10 },
  search: { minHeight: 48, fontSize: 18 },
  chosen: { marginBottom: 10 },
  orDisc: {
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  orText: { color: colors.white, fontSize: 16 },
  line: { fontSize: 16, color: colors.white, marginBottom: 10, textAlign: 'center' },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  locked: { opacity: 0.5 },
});
