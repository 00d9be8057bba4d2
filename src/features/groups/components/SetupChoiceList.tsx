import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TextAlignLeftButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import type { MenuOption } from '../types';

export interface SetupChoiceListProps<K extends string> {
  /** The heading (an English text, translated). */
  title: string;
  /** Lines under the heading (English texts, translated). */
  lines?: readonly string[];
  options: readonly MenuOption<K>[];
  /** The row tapped last on this screen, marked. */
  chosen: K | undefined;
  onChoose: (option: MenuOption<K>) => void;
  /** Row test ids are this prefix and the row's key. */
  testIDPrefix: string;
  children?: ReactNode;
}

/** A step of the set-up that is one choice: a tap marks the row and moves on. */
export function SetupChoiceList<K extends string>({ title, lines = [], options, chosen, onChoose, testIDPrefix, children }: SetupChoiceListProps<K>) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Title1 text={title} containerStyle={styles.title} />
      {lines.map((line) => (
        <ThemedText key={line} style={styles.line}>
          {line}
        </ThemedText>
      ))}
      {options.map((option) => (
        <TextAlignLeftButton
          key={option.keyName}
          testID={`${testIDPrefix}-${option.keyName}`}
          text={option.name}
          checked={chosen === option.keyName}
          onPress={() => onChoose(option)}
          containerStyle={styles.row}
        />
      ))}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { marginBottom: 12 },
  line: { fontSize: 16, lineHeight: 24, color: colors.textSecondary, marginBottom: 12 },
  row: { marginTop: 8 },
});

export default SetupChoiceList;
