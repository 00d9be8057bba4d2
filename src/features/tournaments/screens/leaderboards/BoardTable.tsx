/*
 * Draws the two parts of a leaderboard that depend on the chosen kind of board: the tab bar and
 * the table of ranked rows. Both are controlled by the caller, which holds the selected tab,
 * receives a press through onSelect and passes back the matching rows. The table turns each row
 * into plain text and hands it to one line component, which also draws the placeholder of an empty
 * board. Heading and lines share their column widths, so a width has to be changed for both
 * together.
 */
import { StyleSheet, View } from 'react-native';

import { PreventDuplicateTouchableOpacity, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { pointsHeading, rowHeight, type LeaderboardTab, type LeaderboardTabId } from '../../boardView';
import { formatPoints, type BoardRow } from '../../ranking';

/** The tab bar: one button per kind of board; the selected one is lit. */
export function BoardTabs({ tabs, selected, onSelect }: { tabs: readonly LeaderboardTab[]; selected: LeaderboardTabId | undefined; onSelect: (tab: LeaderboardTab) => void }) {
  // Without tabs the whole bar is left out, including its background and margins.
  if (tabs.length === 0) return null;
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // With selected undefined no tab is lit.
        const on = tab.id === selected;
        return (
          <PreventDuplicateTouchableOpacity
            key={tab.id}
            testID={`board-tab-${tab.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            style={[styles.tab, on && styles.tabOn]}
            onPress={() => onSelect(tab)}
          >
            <ThemedText style={[styles.tabText, on && styles.tabTextOn]}>{tab.name}</ThemedText>
          </PreventDuplicateTouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The rows are drawn in the order given; nothing is sorted or cut here.
 */
interface TableProps {
  rows: readonly BoardRow[];
  /**
   * Picks the points heading only; it does not filter the rows.
   */
  tab: LeaderboardTabId | undefined;
  /**
   * Switches the heading and the cell of each line together, which keeps the columns matched.
   */
  groupColumn: boolean;
}

/** The column headings, the ranked rows (or the placeholder row of an empty board). */
export function BoardTable({ rows, tab, groupColumn }: TableProps) {
  // An empty board shows rank 1, the name -- and - for points. Row keys join the id with the
  // index, so two rows with the same id still get different keys. An empty or missing group
  // initial becomes a dash, because undefined would remove the cell and shift the columns.
  return (
    <View testID="board-table">
      <View style={styles.headings}>
        <View style={styles.rank} />
        <View style={styles.names} />
        {groupColumn ? (
          <ThemedText testID="board-heading-group" style={[styles.group, styles.heading]}>
            GROUP
          </ThemedText>
        ) : null}
        <ThemedText testID="board-heading-points" style={[styles.points, styles.heading]}>
          {pointsHeading(tab)}
        </ThemedText>
      </View>
      {rows.length === 0 ? (
        <BoardLine testID="board-row-placeholder" range={1} names={['--']} group={groupColumn ? '-' : undefined} points="-" own={false} />
      ) : (
        rows.map((row, index) => (
          <BoardLine
            key={`${String(row.id)}-${index}`}
            testID={`board-row-${index + 1}`}
            range={row.range}
            names={row.names}
            group={groupColumn ? row.groupNameInitial || '-' : undefined}
            points={formatPoints(row.points)}
            own={row.isMember}
          />
        ))
      )}
    </View>
  );
}

interface LineProps {
  testID: string;
  range: number;
  /**
   * One line of text per name, so a team's row carries several.
   */
  names: readonly string[];
  /** The group initial, when the group column is shown. */
  group: string | undefined;
  /**
   * Already formatted, as the placeholder passes a dash here instead of a number.
   */
  points: string;
  /**
   * Marks the golfer's own row with the coloured border.
   */
  own: boolean;
}

/**
 * The minimum height follows the number of names, so a row of four names gets the height rowHeight
 * gives for 4. The group test is against undefined, not for emptiness, so any string keeps the
 * cell.
 */
function BoardLine({ testID, range, names, group, points, own }: LineProps) {
  return (
    <View testID={testID} style={[styles.row, { minHeight: rowHeight(names.length) }, own && styles.own]}>
      <ThemedText localization={false} style={styles.rank}>
        {String(range)}
      </ThemedText>
      <View style={styles.names}>
        {names.map((name, index) => (
          <ThemedText key={index} localization={false} numberOfLines={1} style={styles.name}>
            {name}
          </ThemedText>
        ))}
      </View>
      {group !== undefined ? (
        <ThemedText localization={false} style={[styles.group, styles.cell]}>
          {group}
        </ThemedText>
      ) : null}
      <ThemedText localization={false} testID={`${testID}-points`} style={[styles.points, styles.cell]}>
        {points}
      </ThemedText>
    </View>
  );
}

/**
 * Rank, group and points have fixed widths and the names take the rest. In a row 360 wide, padding
 * and border use 24 and the three columns 36 + 54 + 82 = 172, leaving 164 for names, or 218
 * without the group column. Every row has a 2-wide border, transparent by default, so marking the
 * golfer's own row changes its colour and not its size.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderRadius: 12, backgroundColor: colors.blackAlpha55, padding: 4, marginVertical: 12 },
  tab: { flex: 1, minHeight: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: colors.tarvoTurquoise },
  tabText: { fontSize: 15, fontWeight: '700', color: colors.white },
  tabTextOn: { color: colors.black },
  headings: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, paddingBottom: 6 },
  heading: { fontSize: 11, fontWeight: '700', color: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: 6,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.transparent,
    backgroundColor: colors.blackAlpha55,
  },
  own: { borderColor: colors.tarvoTurquoise },
  rank: { width: 36, fontSize: 18, fontWeight: '700', color: colors.white },
  names: { flex: 1, paddingVertical: 6 },
  name: { fontSize: 16, color: colors.white },
  cell: { fontSize: 16, fontWeight: '700', color: colors.white },
  group: { width: 54, textAlign: 'center' },
  points: { width: 82, textAlign: 'right' },
});
