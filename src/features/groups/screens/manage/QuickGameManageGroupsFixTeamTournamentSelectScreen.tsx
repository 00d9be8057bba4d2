import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { QuickGamesServices } from '@/features/quickGames';
import { useIsMounted } from '@/hooks/useIsMounted';
import { fixableTournaments } from '../../manageGroups';
import type { Tournament } from '../../types';
import { ManageFrame, TournamentRows } from './parts';
import { useLoadOnce } from './useManageScreen';

/** The group's tournaments with teams of two or four that have not ended. */
export default function QuickGameManageGroupsFixTeamTournamentSelectScreen({ navigation, route }: AppScreenProps<'QuickGameManageGroupsFixTeamTournamentSelectScreen'>) {
  const { steps, group } = route.params;
  const tournaments = QuickGamesServices.getInstance().tournamentServices;
  const [list, setList] = useState<Tournament[]>([]);
  const isMounted = useIsMounted();

  const loading = useLoadOnce(async () => {
    const found = await tournaments.fetchTournament(group.tournamentIds ?? []);
    if (isMounted()) setList(fixableTournaments(found, group, Date.now()));
  });

  return (
    <ManageFrame testID="QuickGameManageGroupsFixTeamTournamentSelectScreen" navigation={navigation} steps={steps} process={0.2} heading="Select Tournament" loading={loading}>
      <TournamentRows
        tournaments={list}
        loading={loading}
        onPress={(tournament) => navigation.push('QuickGameManageGroupsFixTeamScreen', { steps: [...steps], group, tournament })}
      />
    </ManageFrame>
  );
}
