/*
 * Lets the golfer pick one team member from a searchable list that folds away under a toggle. The
 * parent holds all the state (the rows, the search text, the chosen row and whether the list is
 * open), and the component only reports changes through callbacks. A tap on a row is first tested
 * by rowChoiceRefusal; a refusal ends in an alert, while an accepted row is handed to the parent
 * and the list is asked to close. The same column layout draws the headings, the list rows and the
 * chosen row, which keeps them aligned.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlackBoxTextInput, PreventDuplicateTouchableOpacity, Row, ThemedImage, ThemedText, ToggleTouchable } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';
import { rowChoiceRefusal, shownTeamRows } from '../manageGroups';
import { sameId, type TeamMemberRow } from '../types';

const CHEVRON_UP = require('../../../../assets/icons/icon_chevron_up.png');
const CHEVRON_DOWN = require('../../../../assets/icons/icon_chevron_down.png');

export interface TeamRowPickerProps {
  /** The members of the tournament's teams of two and four, one row each. */
  rows: readonly TeamMemberRow[];
  /**
   * Drawn from this prop and not from the filtered rows, so the choice still shows when the search
   * text no longer matches it.
   */
  chosen: TeamMemberRow | undefined;
  onChosen: (row: TeamMemberRow) => void;
  /** The toggle's text ("Select Player", "Select Team"), translated. */
  toggleText: string;
  /**
   * The toggle only asks for a change through onOpenChange; nothing opens or closes until the
   * parent passes the new value back.
   */
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The search text the screen holds: the box shows it each time it opens again. */
  search: string;
  onSearchChange: (text: string) => void;
  testID: string;
}

/**
 * With header set, the row is ignored and the column titles are drawn. A row without a team number
 * shows "-", but team number 0 shows "0", because the test is for undefined and not for a falsy
 * value.
 */
function Columns({ row, header = false }: { row?: TeamMemberRow; header?: boolean }) {
  const textStyle = header ? styles.headerText : styles.cellText;
  // Localization is on for the titles only, so a golfer's name or a number is never treated as
  // text to translate.
  return (
    <Row style={styles.columns}>
      <ThemedText localization={header} numberOfLines={1} style={[textStyle, styles.name]}>
        {header ? 'NAME' : (row?.gameName ?? '')}
      </ThemedText>
      <ThemedText localization={header} style={[textStyle, styles.number]}>
        {header ? 'TEAM' : row?.teamIdx !== undefined ? String(row.teamIdx) : '-'}
      </ThemedText>
      <ThemedText localization={header} style={[textStyle, styles.number]}>
        {header ? 'MEMBERS' : String(row?.teamMembers.length ?? 0)}
      </ThemedText>
    </Row>
  );
}

/**
 * The team rows of a fixing screen: a toggle that opens a searchable list of the team members
 * (name, team number, member count). Only a row of a group the golfer administers can be chosen;
 * closed, the chosen row shows under the toggle.
 */
export function TeamRowPicker({ rows, chosen, onChosen, toggleText, open, onOpenChange, search, onSearchChange, testID }: TeamRowPickerProps) {
  // A refused row returns before either callback, so the earlier choice stays and the list remains
  // open for another try. An accepted row is reported first, then the list is closed.
  const choose = (row: TeamMemberRow) => {
    const refusal = rowChoiceRefusal(row);
    if (refusal) {
      showErrorAlert({ error: refusal });
      return;
    }
    onChosen(row);
    onOpenChange(false);
  };

  // A row is identified by team id and member id together, since a golfer may stand in both a team
  // of two and a team of four: member 7 of team 12 gets the key "12-7". The selected mark compares
  // the same pair, so only that one row is marked. Taps are handled while the keyboard is up, so
  // choosing after a search takes one tap, not two.
  return (
    <View style={styles.outer}>
      <ToggleTouchable
        testID={`${testID}-toggle`}
        accessibilityState={{ expanded: open }}
        onPress={() => onOpenChange(!open)}
        style={styles.toggle}
      >
        <ThemedText style={styles.toggleText}>{toggleText}</ThemedText>
        <ThemedImage source={open ? CHEVRON_UP : CHEVRON_DOWN} size={36} accessible={false} />
      </ToggleTouchable>
      {open ? (
        <View testID={`${testID}-panel`} style={styles.panel}>
          <BlackBoxTextInput
            testID={`${testID}-search`}
            accessibilityLabel={translate('Start typing or scroll down')}
            placeholder={translate('Start typing or scroll down')}
            value={search}
            onChangeText={onSearchChange}
            containerStyle={styles.searchBox}
            textStyle={styles.searchText}
          />
          <Columns header />
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" style={styles.rows}>
            {shownTeamRows(rows, search).map((row) => (
              <PreventDuplicateTouchableOpacity
                key={`${String(row.teamId)}-${String(row.id)}`}
                testID={`${testID}-row-${String(row.teamId)}-${String(row.id)}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen !== undefined && sameId(chosen.id, row.id) && sameId(chosen.teamId, row.teamId) }}
                onPress={() => choose(row)}
                style={styles.row}
              >
                <Columns row={row} />
              </PreventDuplicateTouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : chosen ? (
        <View testID={`${testID}-chosen`} style={styles.chosen}>
          <Columns header />
          <View style={styles.row}>
            <Columns row={chosen} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name takes two parts of the width and each number one, so half, a quarter and a quarter. The
 * cap of 320 on the rows makes a long list scroll inside the panel, which is why nested scrolling
 * is enabled on it.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', marginBottom: 20 },
  toggle: {
    width: '100%',
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  toggleText: { flex: 1, fontSize: 20, fontWeight: '600', color: colors.black },
  panel: { marginTop: 8, padding: 12, borderRadius: 16, borderWidth: 2, borderColor: colors.white, backgroundColor: colors.black },
  searchBox: { height: 56, marginBottom: 12 },
  searchText: { fontSize: 18, color: colors.white },
  rows: { maxHeight: 320 },
  chosen: { marginTop: 8, padding: 12, borderRadius: 16, borderWidth: 2, borderColor: colors.tarvoTurquoise, backgroundColor: colors.black },
  columns: { width: '100%', alignItems: 'center' },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.tarvoLines },
  headerText: { fontSize: 14, fontWeight: '700', color: colors.textSecondary },
  cellText: { fontSize: 18, color: colors.white },
  name: { flex: 2 },
  number: { flex: 1, textAlign: 'center' },
});

export default TeamRowPicker;
