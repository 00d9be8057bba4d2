/*
 * Draws the list of team members as a heading line and one pressable line per member. Both lines
 * share the row, name and number styles, which keeps the columns under their headings. Nothing is
 * stored here: the caller supplies the row and decides what a press does.
 */
import { StyleSheet, View } from 'react-native';

import { PreventDuplicateTouchableOpacity, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import type { TeamMemberRow } from '@/features/groups';
import { isFullRow } from '../play/teams';

/** The column headings of the member rows. */
export function TeamRowsHeader() {
  return (
    <View style={styles.row}>
      <ThemedText style={[styles.heading, styles.name]}>NAME</ThemedText>
      <ThemedText style={[styles.heading, styles.number]}>TEAM</ThemedText>
      <ThemedText style={[styles.heading, styles.number]}>MEMBERS</ThemedText>
    </View>
  );
}

/** One member of a team of 2 or 4: the game name, the team's number and its member count, red when full. */
export function TeamRow({ row, onPress }: { row: TeamMemberRow; onPress: () => void }) {
  // Fullness changes only the colour; a full row can still be pressed, so the caller's onPress has
  // to deal with that case.
  const full = isFullRow(row);
  // One tone serves all three cells. A team number of 0 would print as 0, since only undefined
  // becomes a dash.
  const tone = { color: full ? colors.tarvoRed : colors.white };
  return (
    <PreventDuplicateTouchableOpacity
      testID={`team-row-${String(row.teamId)}-${String(row.id)}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <ThemedText localization={false} style={[styles.cell, styles.name, tone]}>
        {row.gameName ?? ''}
      </ThemedText>
      <ThemedText localization={false} style={[styles.cell, styles.number, tone]}>
        {row.teamIdx === undefined ? '-' : String(row.teamIdx)}
      </ThemedText>
      <ThemedText localization={false} style={[styles.cell, styles.number, tone]}>
        {String(row.teamMembers.length)}
      </ThemedText>
    </PreventDuplicateTouchableOpacity>
  );
}

/**
 * The flex shares are 2, 1 and 1, so a row 360 wide gives the name 180 and each number 90.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, borderBottomWidth: 1, borderBottomColor: colors.tarvoLines },
  heading: { fontSize: 14, fontWeight: '700', color: colors.textSecondary },
  cell: { fontSize: 18 },
  name: { flex: 2 },
  number: { flex: 1, textAlign: 'center' },
});
