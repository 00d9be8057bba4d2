import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BlackBoxTextInput, Bottom, TextCenterButton, Title1, type AppBarNavigation } from '@/components';
import { colors } from '@/constants/colors';
import { QuickGamesFrame } from '@/features/quickGames';
import { translate } from '@/i18n';

export interface CodeEntryFrameProps {
  testID: string;
  navigation: AppBarNavigation;
  steps: readonly string[];
  loading: boolean;
  /** The heading (untranslated key). */
  title: string;
  /** What the code is for, over the field. */
  children?: ReactNode;
  code: string;
  onCodeChange: (code: string) => void;
  /** The field's label (untranslated key) and test id. */
  codeLabel: string;
  codeTestID: string;
  /** The bottom button (its text an untranslated key), which the field's Enter key presses too. */
  submitText: string;
  submitTestID: string;
  onSubmit: () => void;
}

/** A screen where the golfer types the code an organiser sent (a group's, a tournament's). */
export function CodeEntryFrame({ testID, navigation, steps, loading, title, children, code, onCodeChange, codeLabel, codeTestID, submitText, submitTestID, onSubmit }: CodeEntryFrameProps) {
  return (
    <QuickGamesFrame testID={testID} navigation={navigation} steps={steps} process={0.2} close="inApp" loading={loading}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title1 text={title} />
        {children}
        <BlackBoxTextInput
          testID={codeTestID}
          accessibilityLabel={translate(codeLabel)}
          value={code}
          onChangeText={onCodeChange}
          autoCapitalize="characters"
          containerStyle={styles.field}
          onSubmitEditing={onSubmit}
        />
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID={submitTestID} text={submitText} onPress={onSubmit} />
      </Bottom>
    </QuickGamesFrame>
  );
}

/** The paragraphs over the code field. */
export const codeNoteStyles = StyleSheet.create({
  text: { marginTop: 12, fontSize: 16, lineHeight: 24, color: colors.white },
  turquoise: { color: colors.tarvoTurquoise },
});

const styles = StyleSheet.create({
  content: { padding: 20 },
  field: { marginTop: 24 },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
