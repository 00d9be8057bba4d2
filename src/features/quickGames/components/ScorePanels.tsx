/*
 * Draws the score entry of one hole in two layouts: one for a golfer alone, one with four player
 * columns. Both read the shot's options and the running totals from the QuickGamesServices
 * singleton through useServiceState, while the choices come in as props. A press runs applyChoice
 * on the slot's selection and hands the result to that slot's setter, so the caller owns the
 * choice and must pass it back down before isChosen can mark the button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Row, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { applyChoice, isChosen } from '@/features/quickGames/scoreScreenRules';
import { QuickGamesServices } from '@/features/quickGames/services/QuickGamesServices';
import type { GameOption, Selection } from '@/features/quickGames/types';
import { useServiceState } from '@/hooks/useServiceState';
import { translate } from '@/i18n';
import { getInitials } from '@/utils/helpers';
import { PointsButton, pointsText } from './PointsButton';

/**
 * Receives a whole Selection, not the option pressed: the panels work out the new value with
 * applyChoice before they call it.
 */
type Setter = (selection: Selection) => void;

/** A running total, "-" while the player has no choice with points on the holes so far. */
function totalText(total: number | undefined): string {
  // Compares with undefined rather than testing for truth, so a real total of 0 shows as "0" and
  // not as "-".
  return total === undefined ? '-' : String(total);
}

/**
 * Takes finished text instead of a number so that the "-" of a missing total fits too;
 * localization is off because there is nothing left to translate.
 */
export function PointsBox({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.pointsBox}>
      <ThemedText localization={false} style={styles.pointsBoxText}>
        {text}
      </ThemedText>
    </View>
  );
}

/**
 * Held to one line because the text can be a whole name: OtherScoreSetting shortens slot 1 only,
 * and the box is 70 wide.
 */
export function InitialBox({ text, color, testID }: { text: string; color: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.initialBox}>
      <ThemedText localization={false} numberOfLines={1} style={[styles.initial, { color }]}>
        {text}
      </ThemedText>
    </View>
  );
}

export interface IndividualScoreSettingProps {
  userSelected1: Selection;
  setUserSelected1: Setter;
  /**
   * Used twice: it picks the 9 or 18 hole top score and is the last hole counted in the running
   * total.
   */
  holeNum: number;
  /**
   * Selects the option list only; the total and the top score don't depend on it.
   */
  shotNum: number;
}

/** The golfer alone: the top score to beat, the hole's options and the running total. */
export function IndividualScoreSetting({ userSelected1, setUserSelected1, holeNum, shotNum }: IndividualScoreSettingProps) {
  const games = QuickGamesServices.getInstance();
  // Missing options become an empty list, so the row renders without buttons. Hole 9 still asks
  // for the 9 hole top score, hole 10 is the first to ask for the 18 hole one. The total is
  // requested without the zero substitute, so that totalText can tell "no points yet" from a total
  // of 0.
  const { options, top, total, fullMonty } = useServiceState(games, (s) => ({
    options: s.getGameOptions(shotNum) ?? [],
    top: s.getHighestScore({ holesNum: holeNum <= 9 ? 9 : 18 }),
    total: s.getMemberAccumulatedToIdx(1, holeNum, { returnZeroIfPointsUndefined: false }),
    fullMonty: s.currentGame?.game.keyName === 'FULL_MONTY',
  }));
  // With fewer than three options the row shrinks to 70% of the width, which keeps two evenly
  // spaced buttons from drifting far apart. The short description appears in a Full Monty only,
  // and only when the option has one.
  return (
    <View style={styles.panel}>
      <ThemedText localization={false} testID="top-score" style={styles.topScore}>
        {String(top)}
      </ThemedText>
      <ThemedText style={styles.caption}>{holeNum <= 9 ? '9 Hole Top Score' : '18 Hole Top Score'}</ThemedText>
      <Row style={[styles.optionsRow, options.length < 3 ? styles.narrowRow : null]}>
        {options.map((option) => (
          <View key={option.id} style={styles.optionColumn}>
            <PointsButton
              testID={`option-${option.id}`}
              points={option.points}
              accessibilityLabel={`${pointsText(option.points)} ${translate(option.description)}`}
              isSelected={isChosen(userSelected1, option)}
              onPress={() => setUserSelected1(applyChoice(userSelected1, option))}
            />
            {fullMonty && option.shortDescription ? (
              <ThemedText style={styles.shortDescription}>{option.shortDescription}</ThemedText>
            ) : null}
          </View>
        ))}
      </Row>
      <ThemedText style={styles.caption}>Total</ThemedText>
      <PointsBox testID="running-total-1" text={totalText(total)} />
    </View>
  );
}

export interface OtherScoreSettingProps {
  /**
   * The digit in a prop name is the player slot; a selection and the setter with the same digit
   * must belong to the same player.
   */
  userSelected1: Selection;
  userSelected2: Selection;
  userSelected3: Selection;
  userSelected4: Selection;
  setUserSelected1: Setter;
  setUserSelected2: Setter;
  setUserSelected3: Setter;
  setUserSelected4: Setter;
  holeNum: number;
  shotNum: number;
}

/** Two to four players: initials, running totals and one row of point buttons per option. */
export function OtherScoreSetting(props: OtherScoreSettingProps) {
  const { holeNum, shotNum } = props;
  // Index 0 to 3 stands for slot 1 to 4, here and in setters, members, totals and initials. The
  // orders must agree: a press in the third column calls setUserSelected3 with a value built from
  // userSelected3.
  const selections = [props.userSelected1, props.userSelected2, props.userSelected3, props.userSelected4];
  const setters = [props.setUserSelected1, props.setUserSelected2, props.setUserSelected3, props.setUserSelected4];
  const games = QuickGamesServices.getInstance();
  // Members and totals have four entries even when fewer people play, so the indexes stay in step
  // with the columns. An empty slot is an undefined member, which disables its buttons below.
  const { options, members, totals, format, fullMonty } = useServiceState(games, (s) => ({
    options: s.getGameOptions(shotNum) ?? [],
    members: [1, 2, 3, 4].map((idx) => s.getMemberAtIdx(idx)),
    totals: [1, 2, 3, 4].map((idx) => s.getMemberAccumulatedToIdx(idx, holeNum, { returnZeroIfPointsUndefined: false })),
    format: s.currentGame?.format?.keyName,
    fullMonty: s.currentGame?.game.keyName === 'FULL_MONTY',
  }));

  // Slot 1 is cut to initials, while slots 2 to 4 show the stored name as it is. A missing member
  // or an empty name gives "-".
  const initials = members.map((member, index) => {
    if (!member?.name) return '-';
    return index === 0 ? (getInitials(member.name) ?? '-') : member.name;
  });
  const colorOf = (index: number) => {
    // In the GROUP format the colour marks the side by position, filled or not: columns 1 and 2
    // are white, 3 and 4 turquoise.
    if (format === 'GROUP') return index >= 2 ? colors.tarvoTurquoise : colors.white;
    // In other formats, or with no current game, turquoise marks a slot that has a name.
    return members[index]?.name ? colors.tarvoTurquoise : colors.white;
  };

  // Initials and totals stand outside the ScrollView, so they stay in view while the options
  // scroll. The four buttons of a row share one option, but each is compared with its own slot's
  // selection.
  return (
    <View style={styles.panel}>
      <Row style={styles.columns}>
        {initials.map((text, index) => (
          <InitialBox key={index} testID={`initials-${index + 1}`} text={text} color={colorOf(index)} />
        ))}
      </Row>
      <Row style={[styles.columns, styles.totalsBox]}>
        {totals.map((total, index) => (
          <ThemedText key={index} localization={false} testID={`running-total-${index + 1}`} style={styles.groupTotal}>
            {totalText(total)}
          </ThemedText>
        ))}
      </Row>
      <ScrollView style={styles.optionList}>
        {options.map((option: GameOption) => (
          <View key={option.id}>
            <Row style={styles.columns}>
              {selections.map((selection, index) => (
                <View key={index} style={styles.cell}>
                  <PointsButton
                    testID={`option-${option.id}-slot-${index + 1}`}
                    points={option.points}
                    small={fullMonty}
                    accessibilityLabel={`${pointsText(option.points)} ${initials[index] ?? ''} ${translate(option.description)}`}
                    disabled={members[index] === undefined}
                    isSelected={isChosen(selection, option)}
                    onPress={() => setters[index]?.(applyChoice(selection, option))}
                  />
                </View>
              ))}
            </Row>
            {fullMonty ? (
              <View style={styles.strip}>
                <ThemedText style={styles.stripText}>{option.description}</ThemedText>
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * initialBox, groupTotal and cell share the width 70 and sit in rows spaced by the columns style,
 * which keeps a player's initials, total and buttons in one column; change the three widths
 * together.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', alignItems: 'center', flex: 1 },
  topScore: { fontSize: 48, fontWeight: '700', color: colors.tarvoTurquoise },
  caption: { fontSize: 16, color: colors.white, marginBottom: 8 },
  optionsRow: { width: '100%', justifyContent: 'space-evenly', marginVertical: 16 },
  narrowRow: { width: '70%' },
  optionColumn: { alignItems: 'center' },
  shortDescription: { fontSize: 13, marginTop: 6, textAlign: 'center', maxWidth: 100 },
  pointsBox: { minWidth: 110, height: 70, borderRadius: 16, borderWidth: 2, borderColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  pointsBoxText: { fontSize: 40, fontWeight: '700', color: colors.white },
  columns: { width: '100%', justifyContent: 'space-around' },
  initialBox: { width: 70, height: 50, alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 24, fontWeight: '700' },
  totalsBox: { borderWidth: 2, borderColor: colors.white, borderRadius: 16, paddingVertical: 8, marginVertical: 8 },
  groupTotal: { width: 70, textAlign: 'center', fontSize: 28, fontWeight: '700', color: colors.white },
  optionList: { width: '100%' },
  cell: { width: 70, alignItems: 'center', marginVertical: 6 },
  strip: { width: '100%', backgroundColor: colors.turquoiseAlpha18, paddingVertical: 4, paddingHorizontal: 12, borderRadius: 8, marginBottom: 6 },
  stripText: { fontSize: 14, textAlign: 'center' },
});
