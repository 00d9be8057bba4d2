/*
 * Lets the admin drag the selected games into play order and turns the result into the
 * tournament's draft games. The order is held in local state while rows move, and Confirm writes
 * it to the shared tournament services. The period screens that follow work from those stored
 * games, so the drafts have to be set before navigating.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, TextCenterButton, ThemedImage, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { gamePicture, QuickGamesServices, type QuickGame } from '@/features/quickGames';
import { translate } from '@/i18n';
import { SortableList } from '@/platform/sortableList';
import { TournamentSetupFrame } from '../../components/TournamentSetupFrame';
import { draftGames, gameCaption, inDefaultOrder } from '../../tournamentSetup';

const GRIP = require('../../../../../assets/tournament/drag_grip.png');

/** The play order of the chosen games: the default order first, then as the admin drags them. */
export default function QuickGameSetupTournamentGamesOrderScreen({ navigation }: AppScreenProps<'QuickGameSetupTournamentGamesOrderScreen'>) {
  const tournaments = QuickGamesServices.getInstance().tournamentServices;
  // The lazy initialiser sorts the selection once, on mount; sorting on every render would undo
  // each drag. A newly mounted screen starts from the default order again, even if another order
  // was confirmed before.
  const [games, setGames] = useState<QuickGame[]>(() => inDefaultOrder(tournaments.selectedGames as QuickGame[]));

  const confirm = () => {
    // Both lists are written from the same local order, so the selection and the drafts agree. The
    // selection gets a copy, which keeps the service's array separate from this screen's state.
    tournaments.setSelectedGames([...games]);
    // The order of the drafts carries meaning later on: fixed-length periods are handed out by
    // index. A game dragged from third place to the top is passed at index 0 instead of 2.
    tournaments.setGames(draftGames(games, tournaments.gameType));
    navigation.push('QuickGameSetupTournamentGamePeriodSetupScreen');
  };

  // Kept as one function across renders, so the list doesn't see a new keyOf after each drag. The
  // empty dependency list is right because it uses nothing but its argument. The key must stay
  // tied to the game and not to its position, or a row would lose its identity when moved.
  const keyOf = useCallback((game: QuickGame) => game.keyName, []);
  // The row in words, with the place counted from one: index 0 begins with "1. ". Name and caption
  // are translated here because the result is a plain string, while the visible texts below go to
  // ThemedText untranslated.
  const label = (game: QuickGame, index: number) => `${index + 1}. ${translate(game.name)}: ${translate(gameCaption(game))}`;

  return (
    <TournamentSetupFrame testID="QuickGameSetupTournamentGamesOrderScreen" navigation={navigation}>
      <View style={styles.body}>
        <SortableList
          testID="tournament-games-order"
          data={games}
          keyOf={keyOf}
          onReorder={setGames}
          rowLabel={label}
          rowHint={translate('Hold a game and drag it to its place. With a keyboard: Space picks it up, the arrow keys move it, Space drops it.')}
          moveUpText={translate('Move up')}
          moveDownText={translate('Move down')}
          rowTestID={(game) => `tournament-order-${game.keyName}`}
          contentContainerStyle={styles.content}
          header={
            <View style={styles.header}>
              <Title1 text="Set Game Order" />
              <ThemedText style={styles.line}>Drag game buttons to change order.</ThemedText>
              <ThemedText style={styles.line}>Click and HOLD for 1 second to move it.</ThemedText>
            </View>
          }
          renderRow={(game, index, { isActive }) => {
            // A game without an icon still gets a full row. The index passed in gives the visible
            // place number, so the numbers follow the current order and aren't stored with the
            // games.
            const picture = gamePicture(game, 'icon');
            return (
              <View style={[styles.row, isActive ? styles.active : null]}>
                <ThemedText testID={`tournament-order-place-${game.keyName}`} localization={false} style={styles.place}>
                  {String(index + 1)}
                </ThemedText>
                {picture ? <ThemedImage source={picture} size={40} accessible={false} /> : null}
                <View style={styles.texts}>
                  <ThemedText style={styles.name}>{game.name}</ThemedText>
                  <ThemedText style={styles.caption}>{gameCaption(game)}</ThemedText>
                </View>
                <ThemedImage source={GRIP} size={20} accessible={false} />
              </View>
            );
          }}
        />
      </View>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="tournament-order-confirm" text="Confirm" onPress={confirm} />
      </Bottom>
    </TournamentSetupFrame>
  );
}

/**
 * The active style comes after the row style and changes only the border's colour. The 3 wide
 * border is there at rest too, so a row that is picked up keeps its size and the rows around it
 * don't shift.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 20 },
  header: { marginBottom: 12 },
  line: { marginTop: 8, fontSize: 16, color: colors.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    marginBottom: 10,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: colors.tarvoWhite,
    backgroundColor: colors.white,
  },
  active: { borderColor: colors.tarvoTurquoise },
  place: { width: 28, fontSize: 20, fontWeight: '700', color: colors.textPrimary },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '700', color: colors.textPrimary },
  caption: { fontSize: 14, fontWeight: '500', color: colors.textDark },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
