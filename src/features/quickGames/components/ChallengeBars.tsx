/*
 * Draws two segmented bars from props alone, holding no state. The scoreboard's bar gets a count
 * and a filled number and picks each segment's colour here; the leaderboard's gets a list of kinds
 * its caller has already decided and only maps them to colours.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import type { LeaderboardSegment, ScoreboardBar } from '@/features/quickGames/challengeDisplay';

/** The scoreboard's segmented bar under the points box. */
export function ScoreboardSegments({ bar, testID = 'scoreboard-bar' }: { bar: ScoreboardBar; testID?: string }) {
  // Zero comes from a level whose `bar` is below 1, which `scoreboardBar` floors and clamps; a
  // thinner strip then stands in for the row.
  if (bar.segments === 0) return <View testID={`${testID}-empty`} style={styles.emptyStrip} />;
  // `filled` is not capped: 9 of 5 lights all five, 2.5 lights two. A lone segment is both first
  // and last, so it gets both rounded corners.
  return (
    <View testID={testID} style={styles.row}>
      {Array.from({ length: bar.segments }, (_, i) => (
        <View
          key={i}
          testID={`${testID}-${i + 1}-${i + 1 <= bar.filled ? 'filled' : 'open'}`}
          style={[
            styles.segment,
            { backgroundColor: i + 1 <= bar.filled ? colors.tarvoTurquoise : colors.barTrack },
            i === 0 ? styles.first : null,
            i === bar.segments - 1 ? styles.last : null,
          ]}
        />
      ))}
    </View>
  );
}

/**
 * An `empty` place is see-through but keeps its width, so lit places line up from row to row.
 */
const SEGMENT_COLOURS: Record<LeaderboardSegment, string> = { lit: colors.tarvoTurquoiseLight, track: colors.boardTrack, empty: 'transparent' };

/** A leaderboard row's bar of seven places. */
export function LevelBar({ segments, testID }: { segments: LeaderboardSegment[]; testID?: string }) {
  return (
    <View testID={testID} style={styles.levelBar}>
      {segments.map((segment, i) => (
        <View key={i} testID={testID ? `${testID}-${segment}` : undefined} style={[styles.levelSegment, { backgroundColor: SEGMENT_COLOURS[segment] }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', height: 20 },
  segment: { flex: 1, marginHorizontal: 1 },
  first: { borderBottomLeftRadius: 10 },
  last: { borderBottomRightRadius: 10 },
  emptyStrip: { width: '100%', height: 10 },
  levelBar: { flexDirection: 'row', width: 70, height: 25 },
  levelSegment: { flex: 1, marginHorizontal: 1 },
});
