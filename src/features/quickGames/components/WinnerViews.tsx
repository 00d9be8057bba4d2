/*
 * Shows the result of a finished quick game in three layouts: a lone golfer against the top score,
 * two teams, and up to four ranked players. The verdicts come from the winner module or arrive
 * already ranked; the views only turn them into texts, colours and signs. The two layouts for
 * several players share InitialsRow and initialsOf, which work by position, so the arrays given to
 * them must be in slot order.
 */
import { StyleSheet, View } from 'react-native';

import { Row, ThemedImage, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { QUICK_GAMES_PICTURES } from '@/features/quickGames/pictures';
import type { GameMember } from '@/features/quickGames/types';
import { groupResult, individualResult, placeText, type RankedPlayer } from '@/features/quickGames/winner';
import { useWindowSize } from '@/hooks';
import { translate } from '@/i18n';
import { getInitials } from '@/utils/helpers';
import { Celebration } from './Celebration';

/** The winner's sign: 17% of the window height, never above 160; over one of four columns, narrower. */
function WinnerSign({ testID, inColumn = false }: { testID: string; inColumn?: boolean }) {
  const window = useWindowSize();
  // At a window height of 800 this gives 136; at 1000 the 170 is cut to 160.
  const full = Math.min(160, window.height * 0.17);
  // A quarter of the width less 12 keeps neighbouring signs apart: a 360 wide window allows 78, so
  // the 136 from above shrinks to 78.
  const size = inColumn ? Math.min(full, window.width / 4 - 12) : full;
  return <ThemedImage testID={testID} source={QUICK_GAMES_PICTURES.tournament} size={size} accessibilityLabel={translate('Wins!')} />;
}

/**
 * Only a missing score becomes "-"; a score of 0 is printed.
 */
const pointsText = (points: number | undefined) => (points === undefined ? '-' : String(points));

/**
 * The two numbers swap places with the verdict. With 42 against a top score of 38, when beaten, 42
 * is the big number and 38 sits in the box as the previous best; with 30 against 38, not beaten,
 * 38 is big and 30 is in the box.
 */
export function IndividualView({ name, mine, top, historyLoaded }: { name: string; mine: number | undefined; top: number | '-'; historyLoaded: boolean }) {
  const { beaten } = individualResult(mine, top, historyLoaded);
  // Without a score the text is empty, so the box stays blank instead of showing "undefined".
  const today = mine === undefined ? '' : String(mine);
  return (
    <View testID={beaten ? 'winner-beaten' : 'winner-not-beaten'} style={styles.center}>
      <ThemedText testID="winner-headline" style={styles.headline}>
        {beaten ? 'Congratulations!' : 'Keep trying!'}
      </ThemedText>
      <ThemedText localization={false} testID="winner-name" style={styles.name}>
        {name}
      </ThemedText>
      <ThemedText style={styles.line}>{beaten ? 'You beat your top score!' : 'You will beat your top score next time!'}</ThemedText>
      <ThemedText localization={false} testID="winner-big-number" style={styles.bigNumber}>
        {beaten ? today : String(top)}
      </ThemedText>
      <ThemedText style={styles.caption}>{beaten ? 'New Top Score!' : 'Current Top Score'}</ThemedText>
      <View style={styles.box}>
        <ThemedText localization={false} testID="winner-box-number" style={styles.boxNumber}>
          {beaten ? String(top) : today}
        </ThemedText>
      </View>
      <ThemedText style={styles.caption}>{beaten ? 'Previous\nTop Score' : "Today's Score"}</ThemedText>
      {beaten ? <Celebration testID="winner-celebration" /> : null}
    </View>
  );
}

/**
 * The arrays run in parallel, one entry per column. Without `places` the third row is left out; a
 * single missing place still renders an empty text, which holds its column open.
 */
function InitialsRow({ initials, colorOf, points, places }: { initials: string[]; colorOf: (i: number) => string; points: (number | undefined)[]; places?: (string | undefined)[] }) {
  return (
    <>
      <Row style={styles.columns}>
        {initials.map((text, i) => (
          <ThemedText key={i} localization={false} testID={`winner-initials-${i + 1}`} style={[styles.initials, { color: colorOf(i) }]}>
            {text}
          </ThemedText>
        ))}
      </Row>
      <Row style={styles.columns}>
        {points.map((p, i) => (
          <ThemedText key={i} localization={false} testID={`winner-points-${i + 1}`} style={styles.points}>
            {pointsText(p)}
          </ThemedText>
        ))}
      </Row>
      {places ? (
        <Row style={styles.columns}>
          {places.map((place, i) => (
            <ThemedText key={i} testID={`winner-place-${i + 1}`} style={styles.place}>
              {place ?? ''}
            </ThemedText>
          ))}
        </Row>
      ) : null}
    </>
  );
}

/**
 * Shortens by array position, not by the member's idx: the first entry becomes initials, later
 * ones keep the whole name. An undefined entry stays in the list as "-", so the columns don't
 * shift.
 */
function initialsOf(members: readonly (GameMember | undefined)[]): string[] {
  return members.map((member, i) => {
    if (!member?.name) return '-';
    return i === 0 ? (getInitials(member.name) ?? '-') : member.name;
  });
}

/**
 * Expects the members in slot order: the first two are coloured white like the total of team 1,
 * the last two turquoise like that of team 2.
 */
export function GroupView({ members }: { members: (GameMember | undefined)[] }) {
  // Missing points stay undefined here, so a player without a score keeps a place in the list and
  // shows "-".
  const points = members.map((m) => m?.points);
  const { team1, team2, outcome } = groupResult(points);
  // The surrounding spaces separate the number from the words joined to it, as in "Team 1 Wins!"
  // or, on a tie, "Team 1 & 2 Tied!".
  const number = outcome === 'TEAM_1' ? ' 1 ' : outcome === 'TEAM_2' ? ' 2 ' : ' 1 & 2 ';
  // Each sign is hidden only when the other team wins, so a tie shows both. The halves themselves
  // are rendered in either case, which keeps a single sign over its own team.
  return (
    <View style={styles.center}>
      <ThemedText testID="winner-headline" style={styles.headline}>
        Congratulations!
      </ThemedText>
      <ThemedText localization={false} testID="winner-result" style={styles.result}>
        <ThemedText localization={false} style={{ color: outcome === 'TEAM_1' ? colors.white : colors.tarvoTurquoise }}>
          {`${translate('Team')}${number}`}
        </ThemedText>
        {translate(outcome === 'TIE' ? 'Tied!' : 'Wins!')}
      </ThemedText>
      <Row style={styles.halves}>
        <View style={styles.half}>{outcome !== 'TEAM_2' ? <WinnerSign testID="winner-sign-team-1" /> : null}</View>
        <View style={styles.half}>{outcome !== 'TEAM_1' ? <WinnerSign testID="winner-sign-team-2" /> : null}</View>
      </Row>
      <InitialsRow initials={initialsOf(members)} colorOf={(i) => (i < 2 ? colors.white : colors.tarvoTurquoise)} points={points} />
      <Row style={styles.halves}>
        <View testID="winner-team-1-total" style={[styles.teamTotal, { backgroundColor: colors.white }]}>
          <ThemedText localization={false} style={styles.teamTotalText}>
            {String(team1)}
          </ThemedText>
        </View>
        <View testID="winner-team-2-total" style={[styles.teamTotal, { backgroundColor: colors.tarvoTurquoise }]}>
          <ThemedText localization={false} style={styles.teamTotalText}>
            {String(team2)}
          </ThemedText>
        </View>
      </Row>
      <Celebration testID="winner-celebration" />
    </View>
  );
}

export function Group2View({ ranked }: { ranked: RankedPlayer[] }) {
  // Puts the ranking back into slot order by idx. Players ranked 2 then 1 give player 1, player 2,
  // undefined, undefined, so every later index is a column.
  const slots = [1, 2, 3, 4].map((idx) => ranked.find((player) => player.idx === idx));
  // Keeps the order of the ranking. No winner hides the result line, one gives "Wins!", several
  // are joined with "&" and read "Tied!".
  const winners = ranked.filter((player) => player.winner);
  // initialsOf takes GameMember entries but reads just the name, so an empty records object is
  // enough for the members built here.
  return (
    <View style={styles.center}>
      <ThemedText testID="winner-headline" style={styles.headline}>
        Congratulations!
      </ThemedText>
      {winners.length > 0 ? (
        <ThemedText localization={false} testID="winner-result" style={styles.result}>
          <ThemedText localization={false} style={{ color: colors.tarvoTurquoise }}>
            {winners.map((player) => player.name).join(' & ')}
          </ThemedText>
          {` ${translate(winners.length > 1 ? 'Tied!' : 'Wins!')}`}
        </ThemedText>
      ) : null}
      <Row style={styles.columns}>
        {slots.map((player, i) => (
          <View key={i} style={styles.signColumn}>
            {player?.winner ? <WinnerSign testID={`winner-sign-${i + 1}`} inColumn /> : null}
          </View>
        ))}
      </Row>
      <InitialsRow
        initials={initialsOf(slots.map((player) => (player ? { name: player.name, idx: player.idx, records: {} } : undefined)))}
        colorOf={(i) => (slots[i]?.name ? colors.tarvoTurquoise : colors.white)}
        points={slots.map((player) => player?.points)}
        places={slots.map((player) => placeText(player?.rank))}
      />
      <Celebration testID="winner-celebration" />
    </View>
  );
}

/**
 * The four 24% columns fill 96% of a row; signColumn, initials, points and place need the same
 * width to stay aligned.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', width: '100%', paddingVertical: 10 },
  headline: { fontSize: 30, fontWeight: '700', marginTop: 8 },
  name: { fontSize: 22, marginTop: 6 },
  line: { fontSize: 17, marginVertical: 8, textAlign: 'center' },
  bigNumber: { fontSize: 64, fontWeight: '800', color: colors.tarvoTurquoise },
  caption: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
  box: { minWidth: 100, height: 70, borderWidth: 2, borderColor: colors.white, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  boxNumber: { fontSize: 34, fontWeight: '700' },
  result: { fontSize: 24, fontWeight: '700', marginVertical: 8, textAlign: 'center' },
  halves: { width: '100%', justifyContent: 'space-around', marginVertical: 8 },
  half: { width: '45%', alignItems: 'center', minHeight: 20 },
  columns: { width: '100%', justifyContent: 'space-around', marginVertical: 4 },
  signColumn: { width: '24%', alignItems: 'center', minHeight: 10 },
  initials: { width: '24%', textAlign: 'center', fontSize: 26, fontWeight: '700' },
  points: { width: '24%', textAlign: 'center', fontSize: 24 },
  place: { width: '24%', textAlign: 'center', fontSize: 18, color: colors.tarvoGold },
  teamTotal: { width: '40%', height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  teamTotalText: { fontSize: 28, fontWeight: '700', color: colors.black },
});
