/*
 * Collects the name and optional logo of a new group, has the name validated, and creates the
 * group. The inputs stay in local state until "Next" copies them into the group service, which
 * createGroup then works from, as it takes no arguments. The returned code goes on to the invite
 * screen.
 */
import { useEffect, useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { AppServices } from '@/features/appServices';
import { QuickGamesFrame, QuickGamesServices } from '@/features/quickGames';
import { showErrorAlert } from '@/utils/alerts';
import { NameWithLogoForm } from '../components/NameWithLogoForm';
import type { PickedPicture } from '../logoPicker';
import { useChangeSender } from './useChangeSender';

/** The new group's name, checked by the server, and its optional square logo; "Next" sets the group up. */
export default function QuickGameSetupGroupNameScreen({ navigation, route }: AppScreenProps<'QuickGameSetupGroupNameScreen'>) {
  const steps = route.params.steps;
  const [groupName, setGroupName] = useState('');
  const [picture, setPicture] = useState<PickedPicture | undefined>(undefined);
  const { sending: loading, send } = useChangeSender();

  // The empty dependency list ties the reset to mounting, so typing a name or picking a logo does
  // not repeat it.
  useEffect(() => QuickGamesServices.getInstance().resetGames(), []);

  const next = () => {
    if (groupName === '') {
      showErrorAlert({ error: 'Please enter a group name.' });
      return;
    }
    const groups = QuickGamesServices.getInstance().groupServices;
    void send(async () => {
      // Comes first because a rejection ends the sequence: no name is stored and no group is
      // created.
      await AppServices.getInstance().validateInput({ input: groupName, item: 'groupName' });
      groups.setGroupName(groupName);
      // Without a picture, or with one that carries no base64 data, the logo setter is not called.
      if (picture?.base64) groups.setGroupLogoBase64(picture.base64);
      const group = await groups.createGroup();
      navigation.navigate('QuickGameSetupGroupInviteCodeScreen', { steps: [...steps, 'Invite Code'], groupCode: group.groupCode });
    });
  };

  return (
    <QuickGamesFrame testID="QuickGameSetupGroupNameScreen" navigation={navigation} steps={steps} process={0.2} close="home" loading={loading}>
      <NameWithLogoForm
        title="Enter Group Name"
        hint="Up to 15 characters, letters and numbers"
        name={groupName}
        onNameChange={setGroupName}
        nameTestID="group-name-input"
        logoLabel="Group Logo"
        logoTestID="group-logo"
        onPicture={setPicture}
        nextTestID="group-name-next"
        onNext={next}
      />
    </QuickGamesFrame>
  );
}
