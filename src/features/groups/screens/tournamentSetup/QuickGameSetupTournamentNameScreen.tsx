/*
 * Takes the tournament's name and, when the previous step asked for it, a logo. Both stay in local
 * state until the name has been checked; then they are written to the tournament service and the
 * date step opens. The frame shows its loading state while the check is being sent.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { AppServices } from '@/features/appServices';
import { QuickGamesServices } from '@/features/quickGames';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';
import { NameWithLogoForm } from '../../components/NameWithLogoForm';
import { TournamentSetupFrame } from '../../components/TournamentSetupFrame';
import type { PickedPicture } from '../../logoPicker';
import { useChangeSender } from '../useChangeSender';

/** The tournament's name, checked by the server, and for groups against groups an optional square logo. */
export default function QuickGameSetupTournamentNameScreen({ navigation, route }: AppScreenProps<'QuickGameSetupTournamentNameScreen'>) {
  const { steps, withLogo } = route.params;
  const [name, setName] = useState('');
  const [picture, setPicture] = useState<PickedPicture | undefined>(undefined);
  const { sending: loading, send } = useChangeSender();

  const next = () => {
    // An empty name is caught here, which spares a server call.
    if (name === '') {
      showErrorAlert({ error: 'Please enter a tournament name.' });
      return;
    }
    const tournaments = QuickGamesServices.getInstance().tournamentServices;
    void send(async () => {
      // If this call rejects, the lines after it do not run: the draft keeps its earlier name and
      // logo, and the date step does not open.
      await AppServices.getInstance().validateInput({ input: name, item: 'tournamentName' });
      tournaments.setTournamentName(name);
      // The logo is the picture shown here: none shown (or one that could not be read) sends none.
      if (withLogo) tournaments.setTournamentLogoBase64(picture?.base64);
      // The trail grows by one label: a trail holding just "One Group" continues with "Setup
      // Tournament Date" after it.
      navigation.push('QuickGameSetupTournamentDateScreen', { steps: [...steps, translate('Setup Tournament Date')] });
    });
  };

  return (
    <TournamentSetupFrame testID="QuickGameSetupTournamentNameScreen" navigation={navigation} process={0.2} loading={loading}>
      <NameWithLogoForm
        title="Enter Tournament Name"
        hint="Up to 20 characters, letters and numbers"
        name={name}
        onNameChange={setName}
        nameTestID="tournament-name-input"
        logoLabel={withLogo ? 'Tournament Logo' : undefined}
        logoTestID="tournament-logo"
        onPicture={setPicture}
        nextTestID="tournament-name-next"
        onNext={next}
      />
    </TournamentSetupFrame>
  );
}
