/*
 * Collects the names for a tournament game and hands them to the quick-games service. The four
 * entries live in local state, one per input field, and reach the service only when Next is
 * pressed. Next first filters them through namedPlayers, then fills the service's member list, and
 * last opens the template screen with the game the service holds.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, TextCenterButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { UserServices } from '@/features/account';
import { MemberInputFieldV2, QuickGamesFrame, QuickGamesServices, tournamentSteps } from '@/features/quickGames';
import { useServiceState } from '@/hooks/useServiceState';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';
import { namedPlayers, TOO_FEW_PLAYERS } from '../play/setup';
import { TOURNAMENT_PICTURES } from '../pictures';

/** Who plays the tournament game on this phone: the golfer and up to three others by their initials. */
export default function QuickGamesMemberEnterForTournamentScreen({ navigation, route }: AppScreenProps<'QuickGamesMemberEnterForTournamentScreen'>) {
  const steps = route.params.steps;
  const games = QuickGamesServices.getInstance();
  const breadcrumb = useServiceState(games, () => tournamentSteps(steps));
  // Four slots, one per field. The function form reads the user once, at the first render. Because
  // of ||, an empty name also falls through to the email, and with neither the first slot is
  // blank.
  const [players, setPlayers] = useState<string[]>(() => {
    const user = UserServices.getInstance().getUserData();
    return [user?.name || user?.email || '', '', '', ''];
  });

  // Builds a new array from the latest state, so quick edits in two fields do not overwrite each
  // other.
  const setPlayer = (index: number, text: string) => setPlayers((was) => was.map((name, at) => (at === index ? text : name)));

  const next = () => {
    const named = namedPlayers(players);
    // The golfer alone is not enough: one name left after filtering stops here with the alert, two
    // to four go on.
    if (named.length < 2) {
      showErrorAlert({ error: TOO_FEW_PLAYERS });
      return;
    }
    // Reached only after the count check, so a refused entry leaves the service's members as they
    // were.
    games.resetMembers();
    // Passes the idx that namedPlayers gave, not the position in this loop.
    for (const player of named) games.initiateMember(player.name, player.idx);
    const game = games.game;
    // Without a game in the service the press opens nothing, although the members have been
    // entered by then.
    if (game) navigation.push('QuickGamesTemplateScreen', { steps: [...steps], game, withStartBtn: true });
  };

  return (
    <QuickGamesFrame
      testID="QuickGamesMemberEnterForTournamentScreen"
      navigation={navigation}
      steps={breadcrumb}
      process={0.2}
      close="inApp"
      background={TOURNAMENT_PICTURES.playersBackground}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <Title1 text="Who is playing today?" />
        <ThemedText style={styles.line}>Enter 2 initials for each player</ThemedText>
        <ThemedText style={styles.line}>Only your score is posted</ThemedText>
        {players.map((name, index) => (
          <MemberInputFieldV2
            key={index}
            testID={`tournament-member-${index + 1}`}
            title={`${translate('Player')} ${String(index + 1)}`}
            placeholder={translate('Enter')}
            value={name}
            editable={index > 0}
            maxLength={index > 0 ? 2 : undefined}
            onChangeText={(text) => setPlayer(index, text)}
          />
        ))}
        <ThemedText style={styles.line}>Leave blank if no player</ThemedText>
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="tournament-members-next" text="Next" onPress={next} />
      </Bottom>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  line: { fontSize: 16, color: colors.white, marginVertical: 4 },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
