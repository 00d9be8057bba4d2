import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { BlackBoxTextInput, Bottom, TextCenterButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { AppServices } from '@/features/appServices';
import { QuickGamesFrame, QuickGamesServices } from '@/features/quickGames';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';
import { ImagePickerView } from '../components/ImagePickerView';
import type { PickedPicture } from '../logoPicker';

/** The new group's name, checked by the server, and its optional square logo; "Next" sets the group up. */
export default function QuickGameSetupGroupNameScreen({ navigation, route }: AppScreenProps<'QuickGameSetupGroupNameScreen'>) {
  const steps = route.params.steps;
  const [groupName, setGroupName] = useState('');
  const [picture, setPicture] = useState<PickedPicture | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();

  useEffect(() => QuickGamesServices.getInstance().resetGames(), []);

  const { run: next } = useSingleFlight(async () => {
    if (groupName === '') {
      showErrorAlert({ error: 'Please enter a group name.' });
      return;
    }
    const groups = QuickGamesServices.getInstance().groupServices;
    setLoading(true);
    try {
      await AppServices.getInstance().validateInput({ input: groupName, item: 'groupName' });
      groups.setGroupName(groupName);
      if (picture?.base64) groups.setGroupLogoBase64(picture.base64);
      const group = await groups.createGroup();
      navigation.navigate('QuickGameSetupGroupInviteCodeScreen', { steps: [...steps, 'Invite Code'], groupCode: group.groupCode });
    } catch (error) {
      showErrorAlert({ error });
    } finally {
      if (isMounted()) setLoading(false);
    }
  });

  return (
    <QuickGamesFrame testID="QuickGameSetupGroupNameScreen" navigation={navigation} steps={steps} process={0.2} close="home" loading={loading}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title1 text="Enter Group Name" />
        <BlackBoxTextInput
          testID="group-name-input"
          accessibilityLabel={translate('Enter Group Name')}
          value={groupName}
          onChangeText={setGroupName}
          containerStyle={styles.field}
          textStyle={styles.name}
          onSubmitEditing={() => void next()}
        />
        <ThemedText style={styles.hint}>Up to 15 characters, letters and numbers</ThemedText>
        <ThemedText style={styles.heading}>
          {translate('Upload')} <ThemedText style={styles.optional}>{translate('(optional)')}</ThemedText>
        </ThemedText>
        <ThemedText style={styles.heading}>Group Logo</ThemedText>
        <View style={styles.logo}>
          <ImagePickerView testID="group-logo" label="Group Logo" onDone={setPicture} />
        </View>
        <ThemedText style={styles.hint}>Square format</ThemedText>
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="group-name-next" text="Next" onPress={() => void next()} />
      </Bottom>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  field: { marginTop: 20 },
  name: { color: colors.tarvoTurquoise },
  hint: { marginTop: 10, fontSize: 14, color: colors.textSecondary },
  heading: { marginTop: 24, fontSize: 20, fontWeight: '600', color: colors.white },
  optional: { fontSize: 16, fontWeight: '400', color: colors.textSecondary },
  logo: { marginTop: 12, alignItems: 'flex-start' },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
