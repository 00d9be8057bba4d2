/*
 * Draws one of two menus of the same shape from a table: the picker key selects the test IDs,
 * title, progress value and target route. The first button hands the key on to openChallengeFrom,
 * the second opens the tournaments route of the table entry. Only the game-board path clears the
 * shared TournamentNewGameServices before it moves on.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { TextAlignLeftWithArrowButton, Title1 } from '@/components';
import { QuickGamesFrame } from '@/features/quickGames';
import { translate } from '@/i18n';
import { TournamentNewGameServices } from '../services/TournamentNewGameServices';
import { openChallengeFrom } from './challengeEntry';

/** The two pickers and what tells them apart. */
const PICKERS = {
  LEADERBOARD: {
    testID: 'QuickGameLeaderboardSelectScreen',
    title: 'Select Leaderboard',
    prefix: 'leaderboard',
    tournaments: 'QuickGameLeaderboardSelectScreen2',
    process: 0.2,
  },
  GAME_BOARD: {
    testID: 'QuickGamesGameBoardGroupSelectScreen',
    title: 'Select Game Board',
    prefix: 'game-board',
    tournaments: 'QuickGamesGameBoardGroupSelectScreen2',
    process: undefined,
  },
} as const;

interface Props {
  /**
   * The key also goes to openChallengeFrom, so a picker added to the table must be one that
   * function accepts.
   */
  picker: keyof typeof PICKERS;
  navigation: AppNavigation;
  steps: readonly string[];
}

/** The leaderboard and game-board pickers: the Quick Games Challenge, or the golfer's group tournaments. */
export function ChallengeOrTournamentsPicker({ picker, navigation, steps }: Props) {
  const { testID, title, prefix, tournaments, process } = PICKERS[picker];
  return (
    <QuickGamesFrame testID={testID} navigation={navigation} steps={steps} process={process} close="inApp">
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text={title} />
        <TextAlignLeftWithArrowButton
          testID={`${prefix}-challenge`}
          text="Quick Games Challenge"
          onPress={() => void openChallengeFrom(picker, navigation)}
        />
        <TextAlignLeftWithArrowButton
          testID={`${prefix}-tournaments`}
          text="Group Tournaments"
          onPress={() => {
            // The table is `as const`, so this comparison narrows the route name and each call
            // below is checked against the parameters of its own route. With plain strings the
            // navigation calls would not type-check.
            if (tournaments === 'QuickGamesGameBoardGroupSelectScreen2') {
              // A new entry: nothing of an earlier one (a team chosen elsewhere) goes into the next registration.
              TournamentNewGameServices.getInstance().reset();
              // Pushed after the reset, so the new screen mounts with the earlier choices already
              // gone.
              navigation.push(tournaments, { steps: [translate('My Game Boards')] });
            } else {
              navigation.navigate(tournaments, { steps: [translate('Group Tournaments')] });
            }
          }}
        />
      </ScrollView>
    </QuickGamesFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
