/*
 * Lets the golfer pick the games of the tournament on a grid of tiles and hands the picks to the
 * tournament service. The number wanted comes from the format held by that service; the picks
 * themselves live in local state until Confirm is pressed. A tap goes through a toggle helper that
 * can refuse it, and Confirm stays disabled until the count matches exactly. Where the flow goes
 * next depends on the format: straight to the game periods for one game, otherwise to ordering the
 * games first.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, PreventDuplicateTouchableOpacity, TextCenterButton, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { QUICK_GAMES, QuickGamesServices, type QuickGame } from '@/features/quickGames';
import { useServiceState } from '@/hooks/useServiceState';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';
import { GameEmblem } from '../../components/GameEmblem';
import { TournamentSetupFrame } from '../../components/TournamentSetupFrame';
import { draftGames, GAME_PICK_ROWS, gameCaption, getGameNum, ONE_GAME_FORMAT, toggledPick } from '../../tournamentSetup';

/** The games of the tournament: exactly as many as its format plays, picked from the eleven. */
export default function QuickGameSetupTournamentGamesSelectScreen({ navigation }: AppScreenProps<'QuickGameSetupTournamentGamesSelectScreen'>) {
  const tournaments = QuickGamesServices.getInstance().tournamentServices;
  const format = useServiceState(tournaments, (service) => service.tournamentFormat);
  // When the helper gives no number for the format, the screen asks for one game.
  const gameNum = getGameNum(format) ?? 1;
  const [chosen, setChosen] = useState<QuickGame[]>([]);

  const tap = (game: QuickGame) => {
    // The helper works out the next list or refuses the tap. On a refusal the state is not
    // touched, so the golfer keeps the earlier picks and sees the limit.
    const next = toggledPick(chosen, game, gameNum);
    if (next.refused) {
      showErrorAlert({ error: translate(gameNum === 1 ? 'You can only select <count/> game' : 'You can only select <count/> games', { data: { count: gameNum } }) });
      return;
    }
    setChosen(next.chosen);
  };

  const confirm = () => {
    // The service gets a copy, so it does not share the array held in this screen's state.
    tournaments.setSelectedGames([...chosen]);
    // One game needs no ordering, so its draft is built here from the pick and the game type set
    // earlier in the flow.
    if (format === ONE_GAME_FORMAT) {
      tournaments.setGames(draftGames(chosen, tournaments.gameType));
      navigation.push('QuickGameSetupTournamentGamePeriodSetupScreen');
    } else {
      navigation.push('QuickGameSetupTournamentGamesOrderScreen');
    }
  };

  // The text is already translated with its count filled in, which is why the title below turns
  // its own localization off.
  const heading = translate(gameNum === 1 ? 'Select <count/> Game' : 'Select <count/> Games', { data: { count: gameNum } });

  return (
    <TournamentSetupFrame testID="QuickGameSetupTournamentGamesSelectScreen" navigation={navigation}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text={heading} localization={false} containerStyle={styles.title} />
        {GAME_PICK_ROWS.map((row) => (
          <View key={row.join('-')} style={styles.row}>
            {row.map((key) => {
              const game: QuickGame = QUICK_GAMES[key];
              // Picks are matched by key name rather than by object identity.
              const picked = chosen.some((entry) => entry.keyName === key);
              return (
                <PreventDuplicateTouchableOpacity
                  key={key}
                  testID={`tournament-game-${key}`}
                  accessibilityRole="checkbox"
                  accessibilityLabel={`${translate(game.name)}: ${translate(gameCaption(game))}`}
                  accessibilityState={{ checked: picked }}
                  aria-checked={picked}
                  onPress={() => tap(game)}
                  style={[styles.tile, picked ? styles.picked : null]}
                >
                  <GameEmblem game={game} dimmed={!picked} />
                </PreventDuplicateTouchableOpacity>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="tournament-games-confirm" text="Confirm" disabled={chosen.length !== gameNum} onPress={confirm} />
      </Bottom>
    </TournamentSetupFrame>
  );
}

/**
 * Each tile takes 31% plus 1% on both sides, 33% in all, so three fill 99% of a row and a shorter
 * row is centred. The transparent border reserves its 2 points, so picking a tile changes the
 * colour without shifting the layout.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  tile: { width: '31%', marginHorizontal: '1%', paddingVertical: 8, borderRadius: 12, borderWidth: 2, borderColor: colors.transparent, alignItems: 'center' },
  picked: { borderColor: colors.tarvoTurquoise },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
