import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { BlackBoxTextInput, Bottom, TextCenterButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { QuickGamesFrame } from '@/features/quickGames';
import { translate } from '@/i18n';
import { copyText } from '@/utils/helpers';
import { showMessage } from '@/utils/alerts';

/** The group's code, to copy and hand to new members. */
export default function QuickGameManageGroupsGroupCodeScreen({ navigation, route }: AppScreenProps<'QuickGameManageGroupsGroupCodeScreen'>) {
  const { steps, group } = route.params;
  const groupCode = group.groupCode ?? '';

  const copy = async () => {
    if (await copyText(groupCode)) showMessage({ message: 'Copied code!' });
  };

  return (
    <QuickGamesFrame testID="QuickGameManageGroupsGroupCodeScreen" navigation={navigation} steps={steps} process={0.5} close="inApp">
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Code" />
        <ThemedText testID="group-code-name" localization={false} style={styles.groupLine}>
          {`${translate('Group')} ${group.groupName ?? ''}`}
        </ThemedText>
        <BlackBoxTextInput
          testID="group-code"
          accessibilityLabel={translate('Group code')}
          value={groupCode}
          editable={false}
          containerStyle={styles.codeBox}
          textStyle={styles.code}
        />
        <TextCenterButton testID="group-code-copy" text="Copy" disabled={groupCode === ''} onPress={() => void copy()} containerStyle={styles.copy} />
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="group-code-confirm" text="Confirm" onPress={() => navigation.goBack()} />
      </Bottom>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  groupLine: { marginTop: 12, fontSize: 18, color: colors.white },
  codeBox: { marginTop: 20 },
  code: { fontSize: 32, fontWeight: '700', color: colors.tarvoTurquoise },
  copy: { marginTop: 12 },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
