// Pieces the manage-groups screens share: the frame with its bottom button, the empty-list note,
// the numbered instruction lines, the list of tournaments to choose from, and the member picker
// (the chosen member's box over the group's drop-down list).
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlackBoxTextInput, Bottom, Dropdown, EmptyNote, TextAlignLeftButton, TextCenterButton, ThemedText, Title1, type AppBarNavigation } from '@/components';
import { colors } from '@/constants/colors';
import { QuickGamesFrame } from '@/features/quickGames';
import { translate } from '@/i18n';
import type { MemberChoice } from '../../manageGroups';
import { sameId, type Id, type Tournament } from '../../types';

export interface ManageFrameProps {
  testID: string;
  navigation: AppBarNavigation;
  steps: readonly string[];
  process: number;
  heading: string;
  loading: boolean;
  loadingText?: string;
  /** The bottom button: its text (translated), what it does, its test id. */
  bottom?: { text: string; onPress: () => void; testID: string; disabled?: boolean };
  /** Room kept under the content (an open drop-down list hangs below its header). */
  roomBelow?: number;
  children?: ReactNode;
}

/** A manage-groups screen: the quick games' frame, the heading, a scrolling body and its bottom button. */
export function ManageFrame({ testID, navigation, steps, process, heading, loading, loadingText, bottom, roomBelow = 0, children }: ManageFrameProps) {
  return (
    <QuickGamesFrame testID={testID} navigation={navigation} steps={steps} process={process} close="inApp" loading={loading} loadingText={loadingText}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 20 + roomBelow }]} keyboardShouldPersistTaps="handled">
        <Title1 text={heading} containerStyle={styles.heading} />
        {children}
      </ScrollView>
      {bottom ? (
        <Bottom style={styles.bottom}>
          <TextCenterButton testID={bottom.testID} text={bottom.text} disabled={bottom.disabled} onPress={bottom.onPress} />
        </Bottom>
      ) : null}
    </QuickGamesFrame>
  );
}

/** A paragraph of the screen (translated). */
export function Note({ text, testID }: { text: string; testID?: string }) {
  return (
    <ThemedText testID={testID} style={styles.note}>
      {text}
    </ThemedText>
  );
}

/** A numbered instruction: the number, the bold word, the rest (each piece translated). */
export function Instruction({ number, bold, rest }: { number: string; bold: string; rest: string }) {
  return (
    <ThemedText localization={false} style={styles.instruction}>
      {`${number} `}
      <ThemedText localization={false} style={styles.bold}>
        {translate(bold)}
      </ThemedText>
      {` ${translate(rest)}`}
    </ThemedText>
  );
}

export interface TournamentRowsProps {
  tournaments: readonly Tournament[];
  /** The chosen tournament's id, marked; none marks nothing. */
  chosenId?: Id;
  onPress: (tournament: Tournament) => void;
  /** The group's name above each tournament's name, where the screen shows it. */
  groupName?: string;
  loading: boolean;
}

/** One option row per tournament (its name untranslated), or "No tournament." once loaded. */
export function TournamentRows({ tournaments, chosenId, onPress, groupName, loading }: TournamentRowsProps) {
  if (tournaments.length === 0) return loading ? null : <EmptyNote testID="manage-no-tournament" text="No tournament." minHeight={120} />;
  return (
    <>
      {tournaments.map((tournament) => (
        <TextAlignLeftButton
          key={String(tournament.id)}
          testID={`manage-tournament-${String(tournament.id)}`}
          text={groupName ?? tournament.tournamentName ?? ''}
          subText={groupName !== undefined ? (tournament.tournamentName ?? '') : undefined}
          localization={false}
          checked={sameId(chosenId, tournament.id)}
          onPress={() => onPress(tournament)}
        />
      ))}
    </>
  );
}

export interface MemberPickerProps {
  choices: readonly MemberChoice[];
  chosen: MemberChoice | undefined;
  onChosen: (choice: MemberChoice | undefined) => void;
  /** The box's text while nobody is chosen (translated). */
  placeholder: string;
  /** Height of the open list. */
  listHeight: number;
  onExpandedChanged?: (open: boolean) => void;
  testID: string;
}

/** The chosen member's name (or the placeholder) in a read-only box, over the group's drop-down list. */
export function MemberPicker({ choices, chosen, onChosen, placeholder, listHeight, onExpandedChanged, testID }: MemberPickerProps) {
  return (
    <View style={styles.picker}>
      <BlackBoxTextInput
        testID={`${testID}-chosen`}
        accessibilityLabel={translate('Select')}
        value={chosen?.name ?? translate(placeholder)}
        editable={false}
        containerStyle={styles.chosenBox}
        textStyle={styles.chosenText}
      />
      <Dropdown
        testID={testID}
        data={choices}
        value={chosen}
        overwriteValueText="From Group List"
        dropdownHeight={listHeight}
        onSelected={onChosen}
        onExpandedChanged={onExpandedChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, flexGrow: 1 },
  heading: { marginBottom: 20 },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
  note: { fontSize: 16, color: colors.white, marginBottom: 20 },
  instruction: { fontSize: 16, color: colors.white, marginBottom: 8 },
  bold: { fontWeight: '700', color: colors.white },
  picker: { width: '100%', marginBottom: 20 },
  chosenBox: { marginBottom: 12 },
  chosenText: { fontSize: 22, color: colors.white },
});
