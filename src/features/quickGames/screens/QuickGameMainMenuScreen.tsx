/*
 * Draws the quick games hub from a table in which each tile carries its look and its own press
 * handler, so the screen itself knows nothing about destinations. Opening it also records this
 * route's name in the app-wide services and starts fetching the golfer's groups, without holding
 * up the tiles.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { AppRouteName, AppScreenProps } from '@/app/routes';
import { PreventDuplicateTouchableOpacity, ThemedImage, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { AppServices } from '@/features/appServices';
import { QuickGamesFrame } from '@/features/quickGames/components/QuickGamesFrame';
import { QUICK_GAMES_PICTURES } from '@/features/quickGames/pictures';
import { QuickGamesServices } from '@/features/quickGames/services/QuickGamesServices';
import { useWindowSize } from '@/hooks/useWindowSize';
import { translate } from '@/i18n';
import { goTo } from './navigation';

/** The wait after "Leaderboards" before the review check. */
export const REVIEW_DELAY_MS = 3000;

/**
 * The tiles are built when the module loads, before any screen exists, so a handler receives the
 * navigation object at the press.
 */
type Press = (navigation: AppScreenProps<'QuickGameMainMenuScreen'>['navigation']) => void;

interface Tile {
  /**
   * Doubles as the React key, so it must be unique among the tiles.
   */
  testID: string;
  /**
   * May hold one line break: the spoken label replaces just the first one with a space, turning
   * "New\nGame" into "New Game".
   */
  title: string;
  picture: ImageSourcePropType;
  colors: readonly [string, string, ...string[]];
  /**
   * When given, it needs one stop per colour, rising from 0 to 1: the three colours of Skill
   * Trackers use 0, 0.61 and 1.
   */
  locations?: readonly [number, number, ...number[]];
  border: string;
  press: Press;
}

/**
 * Builds a handler for a route that needs no params. Tiles that pass params call push themselves.
 */
const goToRoute = (name: AppRouteName): Press => (navigation) => goTo(navigation, name);

export const MAIN_MENU_TILES: readonly Tile[] = [
  { testID: 'menu-new-game', title: 'New\nGame', picture: QUICK_GAMES_PICTURES.newGame, colors: [colors.tarvoTurquoise, colors.teal], border: colors.tarvoTurquoise, press: goToRoute('QuickGameNewGameMenuScreen') },
  {
    testID: 'menu-game-boards',
    title: 'My\nGame Boards',
    picture: QUICK_GAMES_PICTURES.gameBoards,
    colors: [colors.tarvoTurquoise, colors.teal],
    border: colors.tarvoTurquoise,
    // Translated inside the handler, so the step uses the language in force at the press and not
    // the one at module load.
    press: (navigation) => navigation.push('QuickGamesGameBoardGroupSelectScreen', { steps: [translate('My Game Boards')] }),
  },
  {
    testID: 'menu-leaderboards',
    title: 'Leaderboards',
    picture: QUICK_GAMES_PICTURES.leaderboards,
    colors: [colors.royalBlue, colors.navyBlue],
    border: colors.royalBlue,
    // The push comes first and the timer is not awaited, so the leaderboards open at once and the
    // review check follows 3000 ms later.
    press: (navigation) => {
      navigation.push('QuickGameLeaderboardSelectScreen', { steps: [translate('Leaderboards')] });
      // Runs once per press, whether or not the golfer is still here.
      setTimeout(() => void AppServices.getInstance().triggerReview(), REVIEW_DELAY_MS);
    },
  },
  {
    testID: 'menu-skill-trackers',
    title: 'Skill\nTrackers',
    picture: QUICK_GAMES_PICTURES.skillTrackers,
    colors: [colors.lavender, colors.purple, colors.plum],
    locations: [0, 0.61, 1],
    border: colors.lavender,
    press: (navigation) => navigation.push('QuickGameSkillTrackerOptionsScreen'),
  },
  { testID: 'menu-new-group', title: 'Setup\nNew Group', picture: QUICK_GAMES_PICTURES.newGroup, colors: [colors.tarvoGold, colors.bronze], border: colors.tarvoGold, press: goToRoute('QuickGameSetupNewGroupMainScreen') },
  { testID: 'menu-tournament', title: 'Setup\nTournament', picture: QUICK_GAMES_PICTURES.tournament, colors: [colors.tarvoGold, colors.bronze], border: colors.tarvoGold, press: goToRoute('QuickGameSetupTournamentMainScreen') },
];


/** The hub of quick games: six tiles. Its close control always leads home. */
export default function QuickGameMainMenuScreen({ navigation }: AppScreenProps<'QuickGameMainMenuScreen'>) {
  // Fits two tiles to a row. At a width of 390 the side is 165, so two take 330 and the remaining
  // 60 spreads evenly into three gaps of 20, matching the row gap.
  const tileSide = useWindowSize().width / 2 - 30;
  useEffect(() => {
    // Lives in a shared service, so the name outlasts this screen until something overwrites it.
    AppServices.getInstance().popToName = 'QuickGameMainMenuScreen';
    QuickGamesServices.getInstance()
      .groupServices.fetchUserGroups()
      .catch(() => undefined);
  }, []);

  return (
    <QuickGamesFrame testID="QuickGameMainMenuScreen" navigation={navigation} close="home">
      <ScrollView contentContainerStyle={styles.grid}>
        {MAIN_MENU_TILES.map((tile) => (
          <PreventDuplicateTouchableOpacity
            key={tile.testID}
            testID={tile.testID}
            accessibilityRole="button"
            accessibilityLabel={translate(tile.title).replace('\n', ' ')}
            onPress={() => tile.press(navigation)}
            style={[styles.tile, { width: tileSide, height: tileSide, borderColor: tile.border }]}
          >
            <LinearGradient colors={tile.colors} locations={tile.locations} style={styles.fill}>
              <ThemedText style={styles.title}>{tile.title}</ThemedText>
              <View style={styles.picture}>
                <ThemedImage source={tile.picture} size={40} accessible={false} />
              </View>
            </LinearGradient>
          </PreventDuplicateTouchableOpacity>
        ))}
      </ScrollView>
    </QuickGamesFrame>
  );
}

/**
 * Hidden overflow clips the gradient to the tile's rounded border; without it the square corners
 * would show.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingVertical: 20, rowGap: 20 },
  tile: { borderWidth: 2, borderRadius: 20, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: colors.white },
  picture: { marginTop: 12 },
});
