/*
 * Presents the code of a newly created group for copying, explains how members use it, and leads
 * on to the tournament set-up. Both the breadcrumb and the code arrive through the route; no
 * service is called and no state is kept here.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, TextCenterButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { QuickGamesFrame } from '@/features/quickGames';
import { CopyableCode } from '../components/CopyableCode';

/**
 * The new group's invite code. The golfer copies it and forwards it to the members themself:
 * nothing is mailed from here, and the screen says so.
 */
export default function QuickGameSetupGroupInviteCodeScreen({ navigation, route }: AppScreenProps<'QuickGameSetupGroupInviteCodeScreen'>) {
  const steps = route.params?.steps ?? [];
  // The parameters and the code within them are optional, so the copy box can be given an empty
  // string when the screen is opened without a code.
  const groupCode = route.params?.groupCode ?? '';

  // The button leaves the group road for the tournament set-up, which is why it passes a fresh
  // one-label breadcrumb and not the steps shown here.
  return (
    <QuickGamesFrame testID="QuickGameSetupGroupInviteCodeScreen" navigation={navigation} steps={steps} process={0.2} close="inApp">
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Invite Group Members" />
        <ThemedText style={styles.text}>
          Copy this unique group code and FORWARD it to your group members. Members must enter this code in their app to join your Group.
        </ThemedText>
        <CopyableCode code={groupCode} label="Group code" testID="invite-code" copyTestID="invite-code-copy" />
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
  hint: { marginTop: 12, fontSize: 14, color: colors.textSecondary },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
