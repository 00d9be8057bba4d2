import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { BlackBoxTextInput, Bottom, TextCenterButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { QuickGamesFrame } from '@/features/quickGames';
import { translate } from '@/i18n';
import { copyText } from '@/utils/helpers';

/**
 * The new group's invite code. The golfer copies it and forwards it to the members themself:
 * nothing is mailed from here, and the screen says so.
 */
export default function QuickGameSetupGroupInviteCodeScreen({ navigation, route }: AppScreenProps<'QuickGameSetupGroupInviteCodeScreen'>) {
  const steps = route.params?.steps ?? [];
  const groupCode = route.params?.groupCode ?? '';

  return (
    <QuickGamesFrame testID="QuickGameSetupGroupInviteCodeScreen" navigation={navigation} steps={steps} process={0.2} close="inApp">
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Invite Group Members" />
        <ThemedText style={styles.text}>
          Copy this unique group code and FORWARD it to your group members. Members must enter this code in their app to join your Group.
        </ThemedText>
        <BlackBoxTextInput
          testID="invite-code"
          accessibilityLabel={translate('Group code')}
          value={groupCode}
          editable={false}
          containerStyle={styles.codeBox}
          textStyle={styles.code}
        />
        <TextCenterButton
          testID="invite-code-copy"
          text="Copy"
          disabled={groupCode === ''}
          onPress={() => void copyText(groupCode)}
          containerStyle={styles.copy}
        />
        <ThemedText style={styles.hint}>Members join under Quick Games, Setup New Group, Join New Group.</ThemedText>
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton
          testID="invite-code-setup-tournament"
          text="Setup Tournament"
          onPress={() => navigation.navigate('QuickGameSetupTournamentMainScreen', { steps: ['Setup Tournament'] })}
        />
      </Bottom>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  text: { marginTop: 12, fontSize: 16, lineHeight: 24, color: colors.textSecondary },
  codeBox: { marginTop: 24 },
  code: { fontSize: 32, fontWeight: '700', color: colors.tarvoTurquoise },
  copy: { marginTop: 12 },
  hint: { marginTop: 12, fontSize: 14, color: colors.textSecondary },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
