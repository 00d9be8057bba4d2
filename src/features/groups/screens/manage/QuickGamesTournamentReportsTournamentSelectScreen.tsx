/*
 * Loads the tournaments of the golfer's active groups, narrows them by kind and creator through
 * createdReportEntries, and opens the report screen for the pressed one. That screen gets the
 * whole entry, group included, and a trail of steps extended by the tournament's name.
 */
import type { AppScreenProps } from '@/app/routes';
import { EmptyNote, TextAlignLeftButton } from '@/components';
import { UserServices } from '@/features/account';
import { QuickGamesServices } from '@/features/quickGames';
import { createdReportEntries } from '../../manageGroups';
import type { TournamentListingEntry } from '../../types';
import { useListLoad } from '../../useListLoad';
import { ManageFrame } from './parts';

/**
 * A tournament can be listed once per group, so its id alone would give duplicate React keys. The
 * cup in two groups becomes t-cup-g-blues and t-cup-g-reds; an entry without a group ends in the
 * dash, as t-orphan-.
 */
const keyOf = (entry: TournamentListingEntry) => `${String(entry.id)}-${entry.group ? String(entry.group.id) : ''}`;

/** The tournaments of that kind the golfer created, across all their groups, newest first. */
export default function QuickGamesTournamentReportsTournamentSelectScreen({ navigation, route }: AppScreenProps<'QuickGamesTournamentReportsTournamentSelectScreen'>) {
  const { steps, tournamentType } = route.params;
  const tournaments = QuickGamesServices.getInstance().tournamentServices;
  // Joining a group starts the load again. An earlier request that answers late does not replace
  // the newer list.
  const { list, loading } = useListLoad(
    () => tournaments.fetchActiveGroupsTournaments().then((entries) => createdReportEntries(entries, tournamentType, UserServices.getInstance().getUserId())),
    { reloadOnGroupJoin: true },
  );

  // An empty list shows the note only when no load is running; until then the area stays blank, so
  // the golfer is not told too early that there is nothing.
  return (
    <ManageFrame testID="QuickGamesTournamentReportsTournamentSelectScreen" navigation={navigation} steps={steps} process={0.2} heading="Select Tournament" loading={loading}>
      {list.length === 0
        ? loading
          ? null
          : <EmptyNote testID="manage-no-tournament" text="No tournament." minHeight={120} />
        : list.map((entry) => (
            <TextAlignLeftButton
              key={keyOf(entry)}
              testID={`report-tournament-${keyOf(entry)}`}
              text={entry.tournamentName ?? ''}
              subText={entry.group?.groupName || ' '}
              accessibilityLabel={`${entry.tournamentName ?? ''} ${entry.group?.groupName ?? ''}`.trim()}
              localization={false}
              onPress={() => navigation.push('QuickGamesTournamentReportsScreen', { steps: [...steps, entry.tournamentName ?? ''], tournament: entry })}
            />
          ))}
    </ManageFrame>
  );
}
