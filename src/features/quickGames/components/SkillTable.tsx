/*
 * Draws the head and the single lines of a skill table, as two components that a caller stacks.
 * The head names the columns and each row fills them from a SkillRow whose values and colour are
 * already worked out, so no scoring happens here. The two line up only because they share the icon
 * cell width and the side padding.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Row, ThemedImage, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';
import type { QuickGame } from '../catalogue';
import { gamePicture } from '../pictures';
import type { SkillRow } from '../skillTracker';

export interface SkillTableHeadProps {
  /** "9 Hole Scores" or "18 Hole Scores" (the English key). */
  title: string;
  /**
   * Applied after the default title style, so its entries win over the size, weight and colour set
   * there.
   */
  titleStyle?: StyleProp<TextStyle>;
}

/** The head of a skill table: its title in capitals over the three column names. */
export function SkillTableHead({ title, titleStyle }: SkillTableHeadProps) {
  // Sets a column name as two stacked texts; each word is localized by itself, so each needs its
  // own translation key.
  const head = (first: string, second: string) => (
    <View style={styles.columnHead}>
      <ThemedText style={styles.columnHeadText}>{first}</ThemedText>
      <ThemedText style={styles.columnHeadText}>{second}</ThemedText>
    </View>
  );
  // The title is translated first and capitalised after, because the lookup needs the key as
  // written. Localization is then off, so that the finished text isn't looked up again. The empty
  // icon cell pushes the column names over the value boxes.
  return (
    <Row style={styles.header}>
      <View style={styles.iconCell} />
      <View style={styles.valuesHead}>
        <ThemedText localization={false} style={[styles.title, titleStyle]}>
          {translate(title).toUpperCase()}
        </ThemedText>
        <Row style={styles.values}>
          {head('Your', 'Best')}
          {head('Most', 'Recent')}
          {head('Game', 'Max')}
        </Row>
      </View>
    </Row>
  );
}

export interface SkillTableRowProps {
  game: QuickGame;
  /**
   * Carries the finished figures; the row only turns them into text.
   */
  row: SkillRow;
  /** The row's own testID and those of its three values. */
  testIDs: { row: string; best: string; recent: string; max: string };
}

/** One game's line of a skill table: its icon, the best, the most recent (in its band's colour) and the maximum. */
export function SkillTableRow({ game, row, testIDs }: SkillTableRowProps) {
  // A maximum that is a string is treated as a translation key, a number is printed as it is. The
  // colour of the recent value comes last in its style list and so replaces the default white.
  return (
    <Row testID={testIDs.row} style={styles.row}>
      <View style={styles.iconCell}>
        <ThemedImage source={gamePicture(game, 'icon')} size={90} accessibilityLabel={translate(game.name)} />
      </View>
      <Row style={styles.valueBox}>
        <ThemedText localization={false} testID={testIDs.best} style={styles.value}>
          {String(row.best)}
        </ThemedText>
        <ThemedText localization={false} testID={testIDs.recent} style={[styles.value, { color: row.recentColour }]}>
          {String(row.recent)}
        </ThemedText>
        <ThemedText localization={false} testID={testIDs.max} style={styles.value}>
          {typeof row.max === 'string' ? translate(row.max) : String(row.max)}
        </ThemedText>
      </Row>
    </Row>
  );
}

/**
 * Keep paddingHorizontal equal in header and row; iconCell serves both and must stay wide enough
 * for the 90 wide picture.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 10, paddingTop: 12 },
  iconCell: { width: 100, alignItems: 'center' },
  valuesHead: { flex: 1, alignItems: 'center' },
  title: { fontSize: 24, fontWeight: '600', color: colors.tableGold, textAlign: 'center' },
  values: { width: '100%', justifyContent: 'space-around' },
  columnHead: { alignItems: 'center' },
  columnHeadText: { fontSize: 14 },
  row: { paddingHorizontal: 10, paddingVertical: 6, alignItems: 'center' },
  valueBox: {
    flex: 1,
    height: 65,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.tarvoTurquoise,
    backgroundColor: colors.black,
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  value: { fontSize: 32, fontWeight: '600', minWidth: 60, textAlign: 'center', color: colors.white },
});
