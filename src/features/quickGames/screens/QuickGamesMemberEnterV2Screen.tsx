/*
 * Collects up to four players for a group game and enters them in the shared QuickGamesServices.
 * The typed names live in local state until Next is pressed; memberEntryRefusal then checks them
 * against the format, and either an alert explains the refusal or the members are replaced and the
 * type screen opens. The format also decides the layout: GROUP shows two teams of two, GROUP2 a
 * plain list in which places may stay blank.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, TextCenterButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { MemberInputFieldV2 } from '@/features/quickGames/components/MemberInputFieldV2';
import { QuickGamesFrame } from '@/features/quickGames/components/QuickGamesFrame';
import { QUICK_GAMES_PICTURES } from '@/features/quickGames/pictures';
import { QuickGamesServices } from '@/features/quickGames/services/QuickGamesServices';
import { useServiceState } from '@/hooks';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';
import { golferName } from './QuickGamesFormatSelectScreen';

export const FILL_ALL_NAMES = 'Please fill all names.';
export const ADD_MORE_MEMBERS = 'Please add more members for game!';

/** What Next refuses for the players typed, or nothing. */
export function memberEntryRefusal(format: string | undefined, names: readonly string[]): string | undefined {
  // Counts filled places wherever they stand: "Alex", "", "", "JL" gives 2, which is enough for
  // GROUP2 but not for GROUP.
  const filled = names.filter((name) => name.length > 0).length;
  if (format === 'GROUP' && filled < 4) return FILL_ALL_NAMES;
  if (format === 'GROUP2' && filled < 2) return ADD_MORE_MEMBERS;
  // Other formats are not checked, and neither is an undefined one.
  return undefined;
}

/** The players of a group game on one phone: the golfer, then partners by two initials. */
export default function QuickGamesMemberEnterV2Screen({ navigation, route }: AppScreenProps<'QuickGamesMemberEnterV2Screen'>) {
  const steps = route.params.steps;
  const format = useServiceState(QuickGamesServices.getInstance(), (service) => service.format?.keyName);
  const group = format === 'GROUP';
  // There are four places from the start, and a place's index is the player number less one. The
  // initialiser is a function, so golferName runs on the first render and not on each keystroke.
  const [names, setNames] = useState<string[]>(() => [golferName(), '', '', '']);

  // Builds on the current state and not on the names of this render, so two changes in quick
  // succession are both kept.
  const setName = (index: number, text: string) => setNames((current) => current.map((name, i) => (i === index ? text : name)));

  const next = () => {
    const refusal = memberEntryRefusal(format, names);
    if (refusal) {
      showErrorAlert({ error: refusal });
      return;
    }
    const games = QuickGamesServices.getInstance();
    // The golfer can come back and press Next again, so the members are reset before the loop
    // enters the names as they now stand.
    games.resetMembers();
    names.forEach((name, index) => {
      // Blank places are skipped but numbers do not close up: with places 1 and 3 filled, the
      // members are entered as 1 and 3, which keeps a player under the number shown beside the
      // field.
      if (name.length > 0) games.initiateMember(name, index + 1);
    });
    navigation.push('QuickGamesTypeSelectScreen', { steps: [...steps] });
  };

  // Called as a plain function, not used as a component: a component created inside the render
  // would be a new type each time, and the field would remount and lose focus at every letter. The
  // golfer's own place is locked and has no length limit, as it holds a full name; the other
  // places take two characters. In GROUP the first two titles are white to match the heading of
  // team 1.
  const row = (index: number) => (
    <MemberInputFieldV2
      key={index}
      testID={`member-${index + 1}`}
      title={`${translate('Player')} ${String(index + 1)}`}
      titleStyle={{ color: group && index < 2 ? colors.white : colors.tarvoTurquoise }}
      placeholder={translate('Enter')}
      value={names[index]}
      editable={index > 0}
      maxLength={index > 0 ? 2 : undefined}
      onChangeText={(text) => setName(index, text)}
    />
  );

  // With "handled", a tap on a control inside the scroll view reaches it while the keyboard is
  // open, where otherwise the first tap would just close the keyboard.
  return (
    <QuickGamesFrame
      testID="QuickGamesMemberEnterV2Screen"
      navigation={navigation}
      steps={steps}
      process={0.2}
      close="inApp"
      background={QUICK_GAMES_PICTURES.green}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title1 text="Who is playing?" />
        <ThemedText style={styles.note}>Enter 2 initials for each player</ThemedText>
        <ThemedText style={styles.note}>Only your score is posted</ThemedText>
        {group ? <TeamHeading team={1} /> : null}
        {row(0)}
        {row(1)}
        {group ? <TeamHeading team={2} /> : null}
        {row(2)}
        {row(3)}
        {format === 'GROUP2' ? <ThemedText style={styles.note}>Leave blank if no player</ThemedText> : null}
        <View style={styles.keyboardRoom} />
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="members-next" text="Next" onPress={next} />
      </Bottom>
    </QuickGamesFrame>
  );
}

/**
 * The text is put together from an already translated word and a number, so localization is off
 * for it.
 */
function TeamHeading({ team }: { team: 1 | 2 }) {
  return (
    <ThemedText localization={false} testID={`team-heading-${team}`} style={[styles.team, { color: team === 1 ? colors.white : colors.tarvoTurquoise }]}>
      {`${translate('TEAM')} ${String(team)}`}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  note: { fontSize: 16, marginVertical: 4 },
  team: { fontSize: 22, fontWeight: '700', marginTop: 16 },
  // Room for the field being typed in above the keyboard.
  keyboardRoom: { height: 140 },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
