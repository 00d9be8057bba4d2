/*
 * Four screens carry a golfer from a first choice to either a score table or the trend chart's
 * route. The options screen branches to the tables or the trends, the introduction then passes 9
 * or 18 on to the table as a route parameter, and the trends list passes both a game and a hole
 * count. What the screens share is the history held by the QuickGamesServices singleton: the
 * introduction starts loading it, and the table reads it once when it mounts. The introduction
 * therefore has to come before the table, since the table itself requests nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AutoHeightImage, PreventDuplicateTouchableOpacity, Row, TextAlignLeftButton, TextCenterButton, ThemedImage, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { AppServices, USER_BEHAVIOR_TYPE } from '@/features/appServices';
import { QUICK_GAMES_LIST } from '@/features/quickGames/catalogue';
import { QuickGamesFrame } from '@/features/quickGames/components/QuickGamesFrame';
import { SkillTableHead, SkillTableRow } from '@/features/quickGames/components/SkillTable';
import { gamePicture, QUICK_GAMES_PICTURES } from '@/features/quickGames/pictures';
import { QuickGamesServices } from '@/features/quickGames/services/QuickGamesServices';
import { skillRow } from '@/features/quickGames/skillTracker';
import { translate } from '@/i18n';
import { makeScrollFocusable } from '@/platform/focusableScroll';
import { useWindowSize } from '@/hooks/useWindowSize';


/** Skill tracker: the tables or the trends. */
export function QuickGameSkillTrackerOptionsScreen({ navigation }: AppScreenProps<'QuickGameSkillTrackerOptionsScreen'>) {
  // The two branches are independent: the tables go through an introduction that loads the
  // history, while the trends go straight to a list of games. Like that list, this screen gives
  // the frame a process of 0.2; the introduction and the table give none.
  return (
    <QuickGamesFrame testID="QuickGameSkillTrackerOptionsScreen" navigation={navigation} steps={[translate('Skill Tracker')]} process={0.2} close="inApp">
      <ScrollView contentContainerStyle={styles.content}>
        <Title1 text="Select Leaderboard" />
        <TextAlignLeftButton testID="skill-tables" text="Skill Tracker Tables" onPress={() => navigation.push('QuickGameSkillTrackerIntroScreen')} />
        <TextAlignLeftButton testID="skill-trends" text="Skill Tracker Trends" onPress={() => navigation.push('QuickGameSkillTrackerTrendsOptionsScreen')} />
      </ScrollView>
    </QuickGamesFrame>
  );
}

/** What the tables show, and the choice of 9 or 18 holes. */
export function QuickGameSkillTrackerIntroScreen({ navigation }: AppScreenProps<'QuickGameSkillTrackerIntroScreen'>) {
  const { width } = useWindowSize();
  // The empty dependency list starts both loads once per mount, while the golfer is still reading,
  // so that the history has a chance to arrive before a button opens the table.
  useEffect(() => {
    const games = QuickGamesServices.getInstance();
    void games.loadGameFromStorage();
    // A failed fetch is swallowed because the page can still be read and the table opened without
    // it. The service then keeps the history it held before, and without this catch the failure
    // would surface as an unhandled rejection.
    games.fetchHistories().catch(() => undefined);
  }, []);

  // One handler serves both buttons, so the tracked message and the route parameter come from the
  // same number. Pressing the 9 button reports SkillTracker9Holes and opens the table with
  // holesNum 9.
  const open = (holesNum: 9 | 18) => {
    // Tracking is started but not awaited, so a slow report does not hold back the navigation
    // below.
    void AppServices.getInstance().trackUserBehavior({
      type: USER_BEHAVIOR_TYPE.BUTTON_CLICKED,
      message: holesNum === 9 ? 'SkillTracker9Holes' : 'SkillTracker18Holes',
    });
    // A push mounts a new table screen, and that matters because the table computes its rows only
    // on mount. Going back and choosing 18 after 9 gives fresh rows from the history held at that
    // moment.
    navigation.push('QuickGameSkillTrackerScreen', { holesNum });
  };

  // The button row sits outside the ScrollView, so both choices stay in view while the texts
  // scroll. The picture takes the window's width and lets its height follow.
  return (
    <QuickGamesFrame testID="QuickGameSkillTrackerIntroScreen" navigation={navigation} steps={[translate('Skill Tracker')]} close="inApp">
      <ScrollView contentContainerStyle={styles.introContent}>
        <AutoHeightImage source={QUICK_GAMES_PICTURES.skillTrackerInfo} style={{ width, height: 'auto' }} accessible={false} />
        <View style={styles.introTexts}>
          <ThemedText style={styles.introHeading}>Play to your strengths and improve the rest</ThemedText>
          <ThemedText style={styles.paragraph}>Play Quick Games during your round to improve each skill and your skill tracker scores.</ThemedText>
          <ThemedText style={styles.paragraph}>Play each game once to get your initial assessment score for each golf skill.</ThemedText>
          <ThemedText style={styles.paragraph}>Scores in green are your strengths and scores in red mean you need to improve.</ThemedText>
        </View>
      </ScrollView>
      <Row style={styles.twoButtons}>
        <TextCenterButton testID="skill-9" text="9 Hole Scores" textStyle={styles.small} containerStyle={styles.half} onPress={() => open(9)} />
        <TextCenterButton testID="skill-18" text="18 Hole Scores" textStyle={styles.small} containerStyle={styles.half} onPress={() => open(18)} />
      </Row>
    </QuickGamesFrame>
  );
}

/** Per game: the best total, the most recent (coloured by the band) and the game's maximum. */
export function QuickGameSkillTrackerScreen({ navigation, route }: AppScreenProps<'QuickGameSkillTrackerScreen'>) {
  // This number does two jobs: it picks the title and it filters the history. With 9, a game's row
  // is built only from what getFilteredGames returns for that game's keyName and nine holes.
  const holes = route.params.holesNum;
  const title = holes === 9 ? '9 Hole Scores' : '18 Hole Scores';
  const games = QuickGamesServices.getInstance();
  // Drawn from the history held now; a fetch that ends later does not redraw the table.
  const [rows] = useState(() =>
    QUICK_GAMES_LIST.map((game) => ({ game, row: skillRow(game, holes, games.getFilteredGames({ gameKeyName: game.keyName, holesNum: holes })) })),
  );
  const listRef = useRef<FlatList>(null);
  // The effect runs after the list has been mounted, when the ref is no longer null. Whatever
  // makeScrollFocusable returns goes to React as the cleanup, which runs on unmount or before a
  // new title is applied.
  useEffect(() => makeScrollFocusable(listRef.current, translate(title)), [title]);
  return (
    <QuickGamesFrame testID="QuickGameSkillTrackerScreen" navigation={navigation} steps={[translate('Skill Tracker'), translate(title)]} close="inApp">
      <SkillTableHead title={title} titleStyle={styles.tableTitle} />
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={({ game }) => game.keyName}
        renderItem={({ item: { game, row } }) => (
          <SkillTableRow
            game={game}
            row={row}
            testIDs={{
              row: `skill-row-${game.keyName}`,
              best: `skill-best-${game.keyName}`,
              recent: `skill-recent-${game.keyName}`,
              max: `skill-max-${game.keyName}`,
            }}
          />
        )}
      />
    </QuickGamesFrame>
  );
}

/** Trends: a game and 9 or 18 holes. */
export function QuickGameSkillTrackerTrendsOptionsScreen({ navigation }: AppScreenProps<'QuickGameSkillTrackerTrendsOptionsScreen'>) {
  // Each row offers a game's 9 and 18 buttons and passes the whole game object, not just its key,
  // to the chart's route. The tuple is marked const so that holes keeps the type 9 or 18 instead
  // of widening to number. The hole count also goes into the test id, as in trend-TARGET-9, and is
  // shown untranslated.
  return (
    <QuickGamesFrame testID="QuickGameSkillTrackerTrendsOptionsScreen" navigation={navigation} steps={[translate('Skill Tracker Trends')]} process={0.2} close="inApp">
      <ThemedText style={styles.trendsHeading}>Select 9 or 18 holes</ThemedText>
      <FlatList
        data={QUICK_GAMES_LIST}
        keyExtractor={(game) => game.keyName}
        renderItem={({ item: game }) => (
          <Row style={styles.trendRow}>
            <ThemedImage source={gamePicture(game, 'icon')} size={90} accessibilityLabel={translate(game.name)} />
            {([9, 18] as const).map((holes) => (
              <PreventDuplicateTouchableOpacity
                key={holes}
                testID={`trend-${game.keyName}-${holes}`}
                accessibilityRole="button"
                accessibilityLabel={`${translate(game.name)} ${String(holes)}`}
                style={styles.holesButton}
                onPress={() => navigation.push('QuickGameSkillTrackerTrendsScreen', { game, holes })}
              >
                <ThemedText localization={false} style={styles.holesText}>
                  {String(holes)}
                </ThemedText>
              </PreventDuplicateTouchableOpacity>
            ))}
          </Row>
        )}
      />
    </QuickGamesFrame>
  );
}


/**
 * The introduction's scroll content has no side padding because its picture is as wide as the
 * window; the texts below it bring their own 20. The two half buttons share their row equally
 * through flex 1.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  introContent: { paddingBottom: 20 },
  introTexts: { padding: 20 },
  introHeading: { fontSize: 24, color: colors.tarvoTurquoise, fontWeight: '700', marginBottom: 12 },
  paragraph: { fontSize: 16, marginVertical: 6, lineHeight: 22 },
  twoButtons: { paddingHorizontal: 16, paddingBottom: 20, columnGap: 10 },
  half: { flex: 1, width: 'auto' },
  small: { fontSize: 15 },
  tableTitle: { fontWeight: '700' },
  trendsHeading: { fontSize: 22, fontWeight: '600', textAlign: 'center', marginVertical: 16 },
  trendRow: { justifyContent: 'space-around', alignItems: 'center', paddingVertical: 6 },
  holesButton: { width: 100, height: 50, borderRadius: 12, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  holesText: { fontSize: 30, fontWeight: '600', color: colors.black },
});
