/*
 * Routes the golfer from the tournament menu to one of three flows. Nothing is written to a
 * service here; the tapped key is kept just to highlight the option, and the pushed routes receive
 * their step labels as parameters.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { translate } from '@/i18n';
import { SetupChoiceList } from '../../components/SetupChoiceList';
import { TournamentSetupFrame } from '../../components/TournamentSetupFrame';
import { TOURNAMENT_MENU_OPTIONS, type TournamentMenuKey } from '../../tournamentSetup';

/** The tournament menu: set one up, join one by its code, or the tournament reports. */
export default function QuickGameSetupTournamentMainScreen({ navigation }: AppScreenProps<'QuickGameSetupTournamentMainScreen'>) {
  const [chosen, setChosen] = useState<TournamentMenuKey | undefined>(undefined);

  // The first two keys are tested by name and whatever remains goes to the reports, so a new menu
  // key needs its own branch.
  const choose = (key: TournamentMenuKey) => {
    setChosen(key);
    if (key === 'SETUP_TOURNAMENT') {
      navigation.push('QuickGameSetupTournamentGroupTypeScreen', { steps: [translate('Setup Tournament')] });
    } else if (key === 'JOIN_TOURNAMENT') {
      navigation.push('QuickGameJoinTournamentGroupSelectScreen', { steps: ['Setup Tournament', 'Join Tournament'] });
    } else {
      // This route also receives the name of a following route, besides its step labels.
      navigation.push('QuickGameManageGroupsReportsTournamentTypeScreen', {
        steps: [translate('Setup Tournament'), translate('Reports')],
        nextRoute: 'QuickGamesTournamentReportsTournamentSelectScreen',
      });
    }
  };

  return (
    <TournamentSetupFrame testID="QuickGameSetupTournamentMainScreen" navigation={navigation}>
      <SetupChoiceList
        title="Setup or Join Tournament"
        options={TOURNAMENT_MENU_OPTIONS}
        chosen={chosen}
        onChoose={(option) => choose(option.keyName)}
        testIDPrefix="tournament-menu"
      />
    </TournamentSetupFrame>
  );
}
