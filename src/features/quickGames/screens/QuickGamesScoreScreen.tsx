/*
 * Runs one hole of a quick game. On mount it reads the stored choices for its hole and shot, keeps
 * them in local state, and an effect writes them back to QuickGamesServices after each change. The
 * bottom buttons come from holeButtons: an ending button closes the game and opens the winner
 * screen, and the others push a new copy of this screen for the next position. A game tip may hold
 * back that move until it is answered. Both ways out save first, so the service holds the latest
 * choices before anything else reads them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { PreventDuplicateTouchableOpacity, Row, TextCenterButton, TextCenterOutlineButton, ThemedImage, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { GameTipPopUp } from '@/features/quickGames/components/GameTipPopUp';
import { QuickGamesFrame } from '@/features/quickGames/components/QuickGamesFrame';
import { IndividualScoreSetting, OtherScoreSetting } from '@/features/quickGames/components/ScorePanels';
import { gamePicture } from '@/features/quickGames/pictures';
import { holeButtons, nextPosition, showsGameTip, type HoleButton } from '@/features/quickGames/scoreScreenRules';
import { QuickGamesServices } from '@/features/quickGames/services/QuickGamesServices';
import type { Selection } from '@/features/quickGames/types';
import { ScorecardServices } from '@/features/scorecard';
import { VideoServices, offerVideoSetup } from '@/features/videos';
import { useServiceState } from '@/hooks/useServiceState';
import { getCurrentLocale, translate } from '@/i18n';
import { store } from '@/store';
import { openAdviceRoad } from './adviceRoad';
import { tournamentSteps } from './QuickGamesTemplateScreen';

/**
 * Always four slots, whatever the format. An individual game shows only slot 0, and the other
 * slots are saved as they were read.
 */
type Selections = [Selection, Selection, Selection, Selection];

/** One screen of a hole: the players' choices, the running totals, and on to the next hole or the winner. */
export default function QuickGamesScoreScreen({ navigation, route }: AppScreenProps<'QuickGamesScoreScreen'>) {
  // A screen is one hole for its whole life: a later change of its route record (a return that
  // hands no parameters) must never move it onto another hole's record.
  const [{ steps, holeNum, shotNum, withGameTip }] = useState(() => ({
    steps: route.params?.steps ?? [],
    holeNum: route.params?.holeNum ?? 1,
    shotNum: route.params?.shotNum ?? 1,
    withGameTip: route.params?.withGameTip ?? true,
  }));
  // Shared by every hole screen in the stack, so what one hole saves is what a later screen reads.
  const games = QuickGamesServices.getInstance();

  // The service numbers players from 1 and this tuple from 0, so player 1 is selections[0]. A slot
  // without a stored record starts as an empty object, and a hole opened again starts from its
  // earlier choices.
  const [selections, setSelections] = useState<Selections>(() => {
    const at = (idx: number) => games.getUserSelectedAt({ idx, holeNum, shotNum }) ?? {};
    return [at(1), at(2), at(3), at(4)];
  });
  // Starts true when any slot was restored with at least one entry. After that it only goes from
  // false to true: emptying a selection later does not reset it while the screen is mounted.
  const [chosen, setChosen] = useState(() => selections.some((selection) => Object.keys(selection).length > 0));
  // Belongs to this screen alone. The next hole is a new screen and starts with false again.
  const [tipAnswered, setTipAnswered] = useState(false);
  const [tipShown, setTipShown] = useState(false);

  // recordCount is 0 before a game has records. It feeds the tip rule, and the fallback to an
  // empty object keeps Object.keys from throwing when there is no current game.
  const { game, format, tournament, recordCount } = useServiceState(games, (s) => ({
    game: s.currentGame?.game,
    format: s.currentGame?.format?.keyName,
    tournament: s.tournament,
    recordCount: Object.keys(s.currentGame?.records ?? {}).length,
  }));
  const gameKey = game?.keyName;

  // Without an argument it writes the selections of the render that created it, which are the ones
  // on screen when a button is pressed.
  const save = (current: Selections = selections) => {
    games.updateRecord({
      holeNum,
      shotNum,
      userSelected1: current[0],
      userSelected2: current[1],
      userSelected3: current[2],
      userSelected4: current[3],
    });
  };

  // Opening a hole creates its record (with empty choices when nothing was chosen yet), and
  // every change of a choice is saved at once.
  useEffect(() => {
    // Hole and shot are fixed for the screen's life, so after mount a new selections array is what
    // runs this again. setSlot builds a new array on each call, so picking the same choice twice
    // also writes twice.
    games.updateRecord({
      holeNum,
      shotNum,
      userSelected1: selections[0],
      userSelected2: selections[1],
      userSelected3: selections[2],
      userSelected4: selections[3],
    });
  }, [games, holeNum, shotNum, selections]);

  // Returns the setter for one zero-based slot. With [a, b, c, d], setSlot(1)(x) gives [a, x, c,
  // d]. The update works from the current state and not from the rendered one, so two slots
  // changed in the same batch both survive.
  const setSlot = (index: number) => (selection: Selection) => {
    setSelections((current) => current.map((old, i) => (i === index ? selection : old)) as Selections);
    if (Object.keys(selection).length > 0) setChosen(true);
  };

  // Saves, then pushes a new screen instead of changing this one, which leaves the finished hole
  // beneath it in the stack. withGameTip is not passed on, so the next hole falls back to true.
  const moveOn = () => {
    save();
    const position = nextPosition(gameKey, { holeNum, shotNum });
    navigation.push('QuickGamesScoreScreen', { steps: [...steps], holeNum: position.holeNum, shotNum: position.shotNum });
  };

  // The order matters: the last choices must be in the record before the service ends the game,
  // and the game must be ended before the winner screen reads it. holeNum goes along as the number
  // of holes for the top score lookup.
  const endGame = () => {
    save();
    games.endGame(holeNum);
    navigation.push('QuickGamesWinnerScreen', { steps: [...steps], holeNum });
  };

  // An ending button skips the tip test altogether. For the others a due tip uses up the press:
  // the pop-up opens and the hole does not change until the player presses again after answering.
  const press = (button: HoleButton) => {
    if (button.action === 'end') {
      endGame();
      return;
    }
    if (button.tipTest && showsGameTip({ withGameTip, tipAnswered, holeNum, recordCount, gameKey })) {
      setTipShown(true);
      return;
    }
    moveOn();
  };

  // Handles all three answers. None of them moves to the next hole; they close the pop-up, mark
  // the tip as answered and save, so the player's next press is judged with tipAnswered set.
  const answerTip = (kind: 'later' | 'QUICK_FIXES' | 'QUICK_TIPS') => {
    setTipShown(false);
    if (kind !== 'later') {
      // Advice opens only when the flag is exactly true; an undefined flag leads to the video
      // set-up offer.
      if (store.getState().user.isVideoUploaded === true) openAdviceRoad(navigation, 'LSSelectorScreen', { type: kind });
      else offerVideoSetup(navigation, translate('LEAVE GAME AND SETUP VIDEOS'));
    }
    setTipAnswered(true);
    save();
  };

  const fixesAndTips = () => {
    if (VideoServices.getInstance().checkHasUploadedVideos()) openAdviceRoad(navigation, 'QuickFixesAndTipsMenuScreens');
    else offerVideoSetup(navigation, translate('LEAVE GAME AND SETUP VIDEOS'));
  };

  // Worked out again on each render, so a first choice can change the buttons at once through
  // chosen. A tournament without a gameType counts as '18 Hole', while a game outside a tournament
  // passes undefined.
  const buttons = holeButtons({
    gameKey,
    position: { holeNum, shotNum },
    tournamentGameType: tournament ? String(tournament.gameType ?? '18 Hole') : undefined,
    chosen,
  });
  const sideSize = getCurrentLocale() === 'jp' ? 16 : 18;
  // One setter per slot, in the same order as selections. The fallbacks in the JSX cover an index
  // lookup that may be typed as undefined; all four entries exist.
  const setters = [setSlot(0), setSlot(1), setSlot(2), setSlot(3)];

  // The individual panel gets slot 0 alone, and any other format, even an undefined one, gets the
  // panel with four slots. A button that names a hole has the number added to its translated
  // label, so hole 4 ends in "# 4".
  return (
    <QuickGamesFrame
      testID="QuickGamesScoreScreen"
      navigation={navigation}
      steps={tournament ? tournamentSteps(steps) : steps}
      process={0.8}
      close="inApp"
      background={gamePicture(game, 'gradient')}
    >
      <View style={styles.holeLine}>
        <View style={styles.holeTexts}>
          <Row>
            <ThemedText localization={false} testID="hole-title" style={styles.hole}>
              {`${translate('Hole')} # ${String(holeNum)}`}
            </ThemedText>
            <PreventDuplicateTouchableOpacity
              testID="hole-rules"
              accessibilityRole="button"
              accessibilityLabel={translate('Rules')}
              style={styles.info}
              onPress={() => {
                // Opens the rules without Start, so their button goes back to this hole with its
                // state intact. Nothing happens when there is no current game.
                if (game) navigation.push('QuickGamesTemplateScreen', { steps: [...steps], game, withStartBtn: false, process: 0.8 });
              }}
            >
              <ThemedText localization={false} style={styles.infoMark}>
                i
              </ThemedText>
            </PreventDuplicateTouchableOpacity>
          </Row>
          <ThemedText testID="hole-subtitle" style={styles.subTitle}>
            {game?.subTitle ?? ''}
          </ThemedText>
        </View>
        <ThemedImage source={gamePicture(game, 'icon')} size={64} accessible={false} />
      </View>
      <View style={styles.panel}>
        {format === 'INDIVIDUAL' ? (
          <IndividualScoreSetting userSelected1={selections[0]} setUserSelected1={setters[0] ?? (() => undefined)} holeNum={holeNum} shotNum={shotNum} />
        ) : (
          <OtherScoreSetting
            userSelected1={selections[0]}
            userSelected2={selections[1]}
            userSelected3={selections[2]}
            userSelected4={selections[3]}
            setUserSelected1={setters[0] ?? (() => undefined)}
            setUserSelected2={setters[1] ?? (() => undefined)}
            setUserSelected3={setters[2] ?? (() => undefined)}
            setUserSelected4={setters[3] ?? (() => undefined)}
            holeNum={holeNum}
            shotNum={shotNum}
          />
        )}
      </View>
      <View style={styles.bottom}>
        <Row style={styles.row}>
          <TextCenterOutlineButton
            testID="score-scorecard"
            text="Scorecard"
            textStyle={{ fontSize: sideSize }}
            containerStyle={styles.half}
            onPress={() => ScorecardServices.getInstance().enterScorecard(navigation, { withAlert: false })}
          />
          <TextCenterOutlineButton testID="score-fixes-tips" text="Fixes & Tips" textStyle={{ fontSize: sideSize }} containerStyle={styles.half} onPress={fixesAndTips} />
        </Row>
        <Row style={styles.row}>
          {buttons.map((button) => (
            <TextCenterButton
              key={button.testID}
              testID={button.testID}
              text={button.hole !== undefined ? `${translate(button.label)} # ${String(button.hole)}` : translate(button.label)}
              disabled={!button.enabled}
              containerStyle={buttons.length > 1 ? styles.half : styles.full}
              onPress={() => press(button)}
            />
          ))}
        </Row>
      </View>
      <GameTipPopUp
        visible={tipShown}
        onLater={() => answerTip('later')}
        onQuickFix={() => answerTip('QUICK_FIXES')}
        onQuickTip={() => answerTip('QUICK_TIPS')}
      />
    </QuickGamesFrame>
  );
}

/**
 * The subtitle's minHeight keeps its line in place when a game has no subtitle, so the layout does
 * not jump.
 */
const styles = StyleSheet.create({
  holeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 16 },
  holeTexts: { flex: 1 },
  hole: { fontSize: 30, fontWeight: '700' },
  info: { width: 26, height: 26, borderRadius: 13, borderWidth: 2, borderColor: colors.white, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  infoMark: { fontSize: 15, fontWeight: '700' },
  subTitle: { fontSize: 15, color: colors.textSecondary, minHeight: 20 },
  panel: { flex: 1, paddingHorizontal: 12, paddingTop: 12 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { justifyContent: 'space-between', width: '100%', columnGap: 10 },
  half: { flex: 1, width: 'auto' },
  full: { flex: 1, width: 'auto' },
});
