/*
 * Draws the body of a drop-down with two levels: the list names, then the entries of the one list
 * that is open. It keeps no state of its own. The parent says which list is open, which name is
 * lit and which entry is picked, and hears of presses through the callbacks. The entries arrive
 * already taken from the open list, so openList only decides which level is drawn.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon, PreventDuplicateTouchableOpacity, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import type { Attester } from '@/features/quickGames';
import { attesterLabel } from '../play/setup';

interface Props {
  names: readonly string[];
  /**
   * Undefined draws the names. Any string, even an empty one, draws the entries under a Back row.
   */
  openList: string | undefined;
  /**
   * Compared with the names exactly. It is separate from openList, so a name can stay lit after
   * going back.
   */
  highlighted: string | undefined;
  entries: readonly Attester[];
  picked: Attester | undefined;
  onOpenList(name: string): void;
  onBack(): void;
  onPick(attester: Attester): void;
}

/** The open drop-down of the attester lists: the list names, or one list's entries with a way back. */
export function AttesterPanel({ names, openList, highlighted, entries, picked, onOpenList, onBack, onPick }: Props) {
  return (
    <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
      {openList === undefined ? (
        names.map((name) => (
          <PreventDuplicateTouchableOpacity
            key={name}
            testID={`attester-list-${name}`}
            accessibilityRole="button"
            style={[styles.row, name === highlighted ? styles.highlighted : null]}
            onPress={() => onOpenList(name)}
          >
            <ThemedText localization={false} style={styles.text}>
              {name}
            </ThemedText>
            <Icon name="chevron-right" size={22} color={colors.white} />
          </PreventDuplicateTouchableOpacity>
        ))
      ) : (
        <View>
          <PreventDuplicateTouchableOpacity testID="attester-list-back" accessibilityRole="button" style={styles.row} onPress={onBack}>
            <Icon name="chevron-left" size={22} color={colors.white} />
            <ThemedText style={[styles.text, styles.back]}>Back</ThemedText>
          </PreventDuplicateTouchableOpacity>
          {entries.map((entry) => {
            // Matches on the e-mail, or on the game name if there is one. Without the empty check,
            // picking an entry whose gameName is '' would also light every other entry with
            // gameName '', although their e-mails differ.
            const chosen = picked !== undefined && (entry.email === picked.email || (entry.gameName !== '' && entry.gameName === picked.gameName));
            return (
              <PreventDuplicateTouchableOpacity
                key={`${entry.email}-${entry.gameName}`}
                testID={`attester-entry-${entry.email}`}
                accessibilityRole="button"
                style={[styles.row, chosen ? styles.highlighted : null]}
                onPress={() => onPick(entry)}
              >
                <ThemedText localization={false} style={styles.text}>
                  {attesterLabel(entry)}
                </ThemedText>
              </PreventDuplicateTouchableOpacity>
            );
          })}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: colors.tarvoLines },
  highlighted: { backgroundColor: colors.tarvoLines },
  text: { flex: 1, fontSize: 18, color: colors.white },
  back: { marginLeft: 8 },
});
