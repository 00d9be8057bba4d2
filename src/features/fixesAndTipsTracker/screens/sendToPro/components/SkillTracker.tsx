import { StyleSheet, View } from 'react-native';

import { QUICK_GAMES_LIST, QuickGamesServices, SkillTableHead, SkillTableRow, skillRowAsOf } from '@/features/quickGames';
import { useServiceState } from '@/hooks';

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
  return (
    <View testID={`report-skills-${String(holesNum)}`} style={styles.table}>
      <SkillTableHead title={title} />
      {QUICK_GAMES_LIST.map((game) => {
        const id = `report-skill-${String(holesNum)}-${game.keyName}`;
        return (
          <SkillTableRow
            key={game.keyName}
            game={game}
            row={skillRowAsOf(game, holesNum, games.getFilteredGames({ gameKeyName: game.keyName, holesNum }), toTime)}
            testIDs={{ row: id, best: `${id}-best`, recent: `${id}-recent`, max: `${id}-max` }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: '100%', paddingVertical: 10 },
});
