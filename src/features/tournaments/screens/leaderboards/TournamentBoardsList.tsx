/*
 * Draws either of two screens, the running boards or the past ones, from one component. The `list`
 * prop picks an entry of `LISTS`, which supplies the screen's test ID, the prefix of its rows'
 * test IDs and the filter for the tournament service. The answer comes back through `useListLoad`
 * and becomes one button per entry, and a press pushes the screen with that tournament's boards.
 * The running list also leads to the past one.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { EmptyNote, TextAlignLeftButton, TextAlignLeftWithArrowButton, Title1 } from '@/components';
import { useListLoad, type TournamentListingEntry } from '@/features/groups';
import { QuickGamesFrame, QuickGamesServices } from '@/features/quickGames';
import { translate } from '@/i18n';

/**
 * The keys are the values the `list` prop accepts, since `Props` derives its type from them. Both
 * filters ask for tournaments with a group and differ in the end-date check.
 */
const LISTS = {
  CURRENT: { testID: 'QuickGameLeaderboardSelectScreen2', prefix: 'leaderboard-current', filter: { useBeforeEndDateValidator: true, useHasGroupFilter: true } },
  PAST: { testID: 'QuickGameLeaderboardPastBoardSelectScreen', prefix: 'leaderboard-past', filter: { usePastEndDateValidator: true, useHasGroupFilter: true } },
} as const;

interface Props {
  list: keyof typeof LISTS;
  navigation: AppNavigation;
  steps: readonly string[];
}

/**
 * The tournaments of the golfer's groups whose boards can be opened: the running ones, or those
 * that have ended. One row per tournament and group; loaded once, when the screen opens.
 */
export function TournamentBoardsList({ list, navigation, steps }: Props) {
  const { testID, prefix, filter } = LISTS[list];
  const { list: entries, loading } = useListLoad(() => QuickGamesServices.getInstance().tournamentServices.fetchActiveGroupsTournaments(filter));

  // Missing names become empty strings, so the breadcrumb has two steps even for an entry without
  // a group.
  const open = (entry: TournamentListingEntry) =>
    navigation.push('QuickGameLeaderboardsScreen', { steps: [entry.group?.groupName ?? '', entry.tournamentName ?? ''], tournamentId: entry.id });

  // The row key joins both ids because a tournament can appear once per group: t1 in g1 and g2
  // gives `t1-g1` and `t1-g2`, where the tournament id alone would clash. The empty note waits for
  // loading to end, so it doesn't flash before the first answer.
  return (
    <QuickGamesFrame testID={testID} navigation={navigation} steps={steps} process={0.2} close="inApp" loading={loading}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Select Leaderboard" containerStyle={styles.title} />
        {entries.map((entry) => (
          <TextAlignLeftButton
            key={`${String(entry.id)}-${String(entry.group?.id)}`}
            testID={`${prefix}-${String(entry.id)}-${String(entry.group?.id)}`}
            text={entry.group?.groupName ?? ''}
            subText={entry.tournamentName ?? ''}
            localization={false}
            onPress={() => open(entry)}
          />
        ))}
        {list === 'CURRENT' ? (
          <TextAlignLeftWithArrowButton
            testID="leaderboard-past-boards"
            text="Past Leaderboards"
            onPress={() => navigation.navigate('QuickGameLeaderboardPastBoardSelectScreen', { steps: [translate('Past Leaderboards')] })}
          />
        ) : null}
        {list === 'PAST' && entries.length === 0 && !loading ? (
          <EmptyNote testID="leaderboard-past-empty" text="No data" />
        ) : null}
      </ScrollView>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, flexGrow: 1 },
  title: { marginBottom: 20 },
});
