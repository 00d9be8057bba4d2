import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { BlackBoxTextInput, Bottom, TextCenterButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { AppServices } from '@/features/appServices';
import { QuickGamesServices } from '@/features/quickGames';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';
import { ImagePickerView } from '../../components/ImagePickerView';
import { TournamentSetupFrame } from '../../components/TournamentSetupFrame';
import type { PickedPicture } from '../../logoPicker';

/** The tournament's name, checked by the server, and for groups against groups an optional square logo. */
export default function QuickGameSetupTournamentNameScreen({ navigation, route }: AppScreenProps<'QuickGameSetupTournamentNameScreen'>) {
  const { steps, withLogo } = route.params;
  const [name, setName] = useState('');
  const [picture, setPicture] = useState<PickedPicture | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();

  const { run: next } = useSingleFlight(async () => {
    if (name === '') {
      showErrorAlert({ error: 'Please enter a tournament name.' });
      return;
    }
    const tournaments = QuickGamesServices.getInstance().tournamentServices;
    setLoading(true);
    try {
      await AppServices.getInstance().validateInput({ input: name, item: 'tournamentName' });
      tournaments.setTournamentName(name);
      // The logo is the picture shown here: none shown (or one that could not be read) sends none.
      if (withLogo) tournaments.setTournamentLogoBase64(picture?.base64);
      navigation.push('QuickGameSetupTournamentDateScreen', { steps: [...steps, translate('Setup Tournament Date')] });
    } catch (error) {
      showErrorAlert({ error });
    } finally {
      if (isMounted()) setLoading(false);
    }
  });

  return (
    <TournamentSetupFrame testID="QuickGameSetupTournamentNameScreen" navigation={navigation} process={0.2} loading={loading}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title1 text="Enter Tournament Name" />
        <BlackBoxTextInput
          testID="tournament-name-input"
          accessibilityLabel={translate('Enter Tournament Name')}
          value={name}
          onChangeText={setName}
          containerStyle={styles.field}
          textStyle={styles.name}
          onSubmitEditing={() => void next()}
        />
        <ThemedText style={styles.hint}>Up to 20 characters, letters and numbers</ThemedText>
        {withLogo ? (
          <>
            <ThemedText style={styles.heading}>
              {translate('Upload')} <ThemedText style={styles.optional}>{translate('(optional)')}</ThemedText>
            </ThemedText>
            <ThemedText style={styles.heading}>Tournament Logo</ThemedText>
            <View style={styles.logo}>
              <ImagePickerView testID="tournament-logo" label="Tournament Logo" onDone={setPicture} />
            </View>
            <ThemedText style={styles.hint}>Square format</ThemedText>
          </>
        ) : null}
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="tournament-name-next" text="Next" onPress={() => void next()} />
      </Bottom>
    </TournamentSetupFrame>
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
