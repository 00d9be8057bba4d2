import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { BlackBoxTextInput, Bottom, TextCenterButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { QuickGamesFrame, QuickGamesServices } from '@/features/quickGames';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { popToName } from '@/utils/navigation';

/** Joining a group by the code its organiser sent; the open group lists reload on success. */
export default function QuickGameJoinGroupScreen({ navigation, route }: AppScreenProps<'QuickGameJoinGroupScreen'>) {
  const steps = route.params?.steps ?? [];
  const [groupCode, setGroupCode] = useState('');
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();

  const { run: submit } = useSingleFlight(async () => {
    if (groupCode === '') {
      showErrorAlert({ error: 'Please enter a group code.' });
      return;
    }
    setLoading(true);
    try {
      // Sent exactly as typed: the server alone judges the code.
      await QuickGamesServices.getInstance().groupServices.joinGroup(groupCode);
      eventUtils.emit(EVENT_KEYS.REFRESH_GROUP_LIST, '');
      popToName(navigation, 'QuickGameMainMenuScreen');
    } catch (error) {
      showErrorAlert({ error });
    } finally {
      if (isMounted()) setLoading(false);
    }
  });

  return (
    <QuickGamesFrame testID="QuickGameJoinGroupScreen" navigation={navigation} steps={steps} process={0.2} close="inApp" loading={loading}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title1 text="Enter Group Code" />
        <ThemedText style={styles.text}>
          <ThemedText style={styles.turquoise}>{translate('Check your email. Your Group organizer sent you a code')}</ThemedText>{' '}
          {translate('to access New Group Tournaments, Game Boards and Leaderboards')}
        </ThemedText>
        <BlackBoxTextInput
          testID="join-group-code"
          accessibilityLabel={translate('Group code')}
          value={groupCode}
          onChangeText={setGroupCode}
          autoCapitalize="characters"
          containerStyle={styles.field}
          onSubmitEditing={() => void submit()}
        />
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="join-group-submit" text="Submit" onPress={() => void submit()} />
      </Bottom>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  text: { marginTop: 12, fontSize: 16, lineHeight: 24, color: colors.white },
  turquoise: { color: colors.tarvoTurquoise },
  field: { marginTop: 24 },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
