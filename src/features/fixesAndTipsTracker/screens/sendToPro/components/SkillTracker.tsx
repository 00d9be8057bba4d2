import { StyleSheet, View } from 'react-native';

import { Row, ThemedImage, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { gamePicture, QUICK_GAMES_LIST, QuickGamesServices, skillRowAsOf } from '@/features/quickGames';
import { useServiceState } from '@/hooks';
import { translate } from '@/i18n';

export interface SkillTrackerProps {
  holesNum: 9 | 18;
  /** The report's window, ISO texts; only its end counts: the table as it stood then. */
  fromTime: string;
  toTime: string;
}

/** Each practice game's best, most recent and maximum score over 9 or 18 holes, as of the window's end. */
export function SkillTracker({ holesNum, toTime }: SkillTrackerProps) {
  const games = QuickGamesServices.getInstance();
  // Drawn from the history in memory: a reload of it redraws the table.
  useServiceState(games, (service) => service.historyGames);
  const title = holesNum === 9 ? '9 Hole Scores' : '18 Hole Scores';
  const head = (first: string, second: string) => (
    <View style={styles.columnHead}>
      <ThemedText style={styles.columnHeadText}>{first}</ThemedText>
      <ThemedText style={styles.columnHeadText}>{second}</ThemedText>
    </View>
  );
  return (
    <View testID={`report-skills-${String(holesNum)}`} style={styles.table}>
      <Row style={styles.header}>
        <View style={styles.iconCell} />
        <View style={styles.valuesHead}>
          <ThemedText localization={false} style={styles.title}>
            {translate(title).toUpperCase()}
          </ThemedText>
          <Row style={styles.values}>
            {head('Your', 'Best')}
            {head('Most', 'Recent')}
            {head('Game', 'Max')}
          </Row>
        </View>
      </Row>
      {QUICK_GAMES_LIST.map((game) => {
        const row = skillRowAsOf(game, holesNum, games.getFilteredGames({ gameKeyName: game.keyName, holesNum }), toTime);
        const id = `report-skill-${String(holesNum)}-${game.keyName}`;
        return (
          <Row key={game.keyName} testID={id} style={styles.row}>
            <View style={styles.iconCell}>
              <ThemedImage source={gamePicture(game, 'icon')} size={90} accessibilityLabel={translate(game.name)} />
            </View>
            <Row style={styles.valueBox}>
              <ThemedText localization={false} testID={`${id}-best`} style={styles.value}>
                {String(row.best)}
              </ThemedText>
              <ThemedText localization={false} testID={`${id}-recent`} style={[styles.value, { color: row.recentColour }]}>
                {String(row.recent)}
              </ThemedText>
              <ThemedText localization={false} testID={`${id}-max`} style={styles.value}>
                {String(row.max)}
              </ThemedText>
            </Row>
          </Row>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: '100%', paddingVertical: 10 },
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
