/*
 * Opens a tournament set-up by clearing the old draft, loading the groups and asking which kind of
 * tournament it is. The answer is stored in the tournament service and decides what the name
 * screen is told, including whether it offers a logo. A one-group answer without an administered
 * group stops at a popup that leads to group creation instead.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { TurquoisePopUpWindow } from '@/components';
import { QuickGamesServices } from '@/features/quickGames';
import { translate } from '@/i18n';
import { SetupChoiceList } from '../../components/SetupChoiceList';
import { TournamentSetupFrame } from '../../components/TournamentSetupFrame';
import type { TournamentTypeOption } from '../../services/TournamentServices';
import { useLoadOnce } from '../manage/useManageScreen';

type Kind = TournamentTypeOption['keyName'];

/**
 * The first step of a set-up: one group playing among itself, or groups against groups. Opening
 * it starts a new set-up (the draft is cleared) and refreshes the golfer's groups: one group
 * needs a group the golfer administers.
 */
export default function QuickGameSetupTournamentGroupTypeScreen({ navigation }: AppScreenProps<'QuickGameSetupTournamentGroupTypeScreen'>) {
  const { groupServices: groups, tournamentServices: tournaments } = QuickGamesServices.getInstance();
  const [chosen, setChosen] = useState<Kind | undefined>(undefined);
  const [needsGroup, setNeedsGroup] = useState(false);

  const loading = useLoadOnce(async () => {
    // Clearing comes before the fetch, so an old draft is gone even if loading the groups fails.
    tournaments.resetData();
    await groups.fetchUserGroups();
  });

  const choose = (option: TournamentTypeOption) => {
    setChosen(option.keyName);
    if (option.keyName === 'ONE_GROUP') {
      // This check runs before the type is stored, so the draft gets no one-group type while there
      // is no group to play. The tapped option stays highlighted behind the popup.
      if (groups.getUserAdminGroups().length === 0) {
        setNeedsGroup(true);
        return;
      }
      tournaments.chooseTournamentType('oneGroup');
      navigation.push('QuickGameSetupTournamentNameScreen', { steps: [translate('One Group')], withLogo: false });
    } else {
      tournaments.chooseTournamentType('multiGroup');
      navigation.push('QuickGameSetupTournamentNameScreen', { steps: [translate('Group vs. Group')], withLogo: true });
    }
  };

  // The group draft is separate from the tournament draft, and it is cleared so that the new group
  // starts blank.
  const setupGroup = () => {
    groups.resetCreateGroupData();
    navigation.push('QuickGameSetupGroupNameScreen', { steps: [translate('One Group')] });
  };

  return (
    <TournamentSetupFrame testID="QuickGameSetupTournamentGroupTypeScreen" navigation={navigation} loading={loading}>
      <SetupChoiceList
        title="Is this a one group or multi group tournament?"
        lines={['For example, club vs. club or league vs. league.']}
        options={tournaments.tournamentTypeOptions}
        chosen={chosen}
        onChoose={(option) => choose(option as TournamentTypeOption)}
        testIDPrefix="tournament-kind"
      />
      <TurquoisePopUpWindow
        testID="setup-group-first"
        visible={needsGroup}
        title="Please setup a New Group first."
        okText="Setup Now"
        onOkPress={() => {
          // The popup is closed before navigating, since a pushed screen leaves this one mounted
          // with its state.
          setNeedsGroup(false);
          setupGroup();
        }}
      />
    </TournamentSetupFrame>
  );
}
