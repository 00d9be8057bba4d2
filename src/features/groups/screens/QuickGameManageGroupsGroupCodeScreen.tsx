/*
 * Shows the name and code of the group received from the route and lets the golfer copy the code.
 * Nothing is loaded or changed: the values come straight from the group record, the copy box
 * reports back through onCopied, and the confirm button just goes back.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, TextCenterButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { QuickGamesFrame } from '@/features/quickGames';
import { translate } from '@/i18n';
import { showMessage } from '@/utils/alerts';
import { CopyableCode } from '../components/CopyableCode';

/** The group's code, to copy and hand to new members. */
export default function QuickGameManageGroupsGroupCodeScreen({ navigation, route }: AppScreenProps<'QuickGameManageGroupsGroupCodeScreen'>) {
  const { steps, group } = route.params;
  // A group record may lack its code; the box then gets an empty string instead of undefined.
  const groupCode = group.groupCode ?? '';

  // Only the word "Group" is translated. The finished line is shown with localization off, because
  // it contains a name the golfers chose, which must not be looked up as a text key.
  return (
    <QuickGamesFrame testID="QuickGameManageGroupsGroupCodeScreen" navigation={navigation} steps={steps} process={0.5} close="inApp">
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Code" />
        <ThemedText testID="group-code-name" localization={false} style={styles.groupLine}>
          {`${translate('Group')} ${group.groupName ?? ''}`}
        </ThemedText>
        <CopyableCode
          code={groupCode}
          label="Group code"
          testID="group-code"
          copyTestID="group-code-copy"
          onCopied={() => showMessage({ message: 'Copied code!' })}
          style={styles.codeBox}
        />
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
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
