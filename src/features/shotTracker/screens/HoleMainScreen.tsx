/*
 * Shows one shot of one hole and sends the player to the selectors for club, lie and ball flight.
 * The choices live in the shared service: the selectors write them there, and this screen reads
 * them back by hole and shot number. Each further shot or hole is another instance of this screen
 * pushed on top, so several can be mounted at once and hear the same refresh event. A ref marks
 * the instance being played, and only that one may offer a quick fix for a repeated flight. At the
 * end of a nine the way leads to the submit screen instead of another hole.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import {
  Row,
  Screen,
  TextAlignLeftWithArrowButton,
  TextCenterButton,
  TextCenterOutlineButton,
  ThemedText,
  Title1,
  TurquoiseGradientButton,
} from '@/components';
import { colors } from '@/constants/colors';
import { useServiceState } from '@/hooks';
import { getCurrentLocale, translate } from '@/i18n';
import { showAlert } from '@/utils/alerts';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { openAdviceFromHole, type AdviceKind } from '../adviceEntry';
import { BallflightAdviseModal } from '../components/BallflightAdviseModal';
import { BottomLine } from '../components/BottomLine';
import { TrackerAppBar } from '../components/TrackerAppBar';
import { canTakeNextShot, endsNine, flightToOfferFixFor, missingChoice, nineLabel, SHOT_INCOMPLETE } from '../holeRules';
import { MAX_SHOTS_PER_HOLE, optionLabel, shotOf } from '../round';
import { ShotTrackerService } from '../services/ShotTrackerService';

/** One shot of a hole: its club, lie and ball flight, the way to advice, and on to the next. */
export default function HoleMainScreen({ navigation, route }: AppScreenProps<'HoleMainScreen'>) {
  // Opened without params, the screen stands for hole 1, shot 1.
  const holeNumber = route.params?.holeNumber ?? 1;
  const shotNumber = route.params?.shotNumber ?? 1;
  const service = ShotTrackerService.getInstance();
  // A shot with nothing chosen yet reads as an empty object, so its fields can be tested one by
  // one without a check for the shot itself.
  const shot = useServiceState(service, (s) => shotOf(s.data, holeNumber, shotNumber) ?? {});
  const type = useServiceState(service, (s) => s.data.type);
  // The flight the pop-up asks about; undefined keeps the pop-up closed.
  const [offered, setOffered] = useState<string | undefined>(undefined);
  // The screen of the shot being played: only it offers the Quick Fix pop-up.
  const active = useRef(true);

  // Reports this shot's position to the service on opening and whenever the params change, but not
  // when the player comes back to the screen.
  useEffect(() => {
    ShotTrackerService.getInstance().updateLatUpdated({ holeNumber, shotNumber });
  }, [holeNumber, shotNumber]);

  // The selectors emit the refresh event while they still lie on top of this screen, so the
  // listener has to work without focus. That is why it checks the ref and not whether the screen
  // is focused.
  useEffect(() => {
    const subscription = eventUtils.addEventListener(EVENT_KEYS.REFRESH_HOLE_MAIN_SCREEN, () => {
      if (!active.current) return;
      // Reads the counts from the service at the time of the event, as this effect does not rerun
      // when a flight is counted.
      const flight = flightToOfferFixFor(ShotTrackerService.getInstance().ballflightClicks);
      if (flight !== undefined) setOffered(flight);
    });
    // Coming back from a later shot or hole makes this instance the played one again, undoing the
    // false set before the push.
    const offFocus = navigation.addListener('focus', () => {
      active.current = true;
    });
    // Both subscriptions end with the screen; otherwise a popped hole would go on answering
    // refresh events.
    return () => {
      eventUtils.removeEventListener(subscription);
      offFocus();
    };
  }, [navigation]);

  const nine = nineLabel(type, holeNumber);
  // The nine's label leads the trail only when there is one; the selectors add their own step to a
  // copy of this list.
  const steps = [...(nine ? [translate(nine)] : []), `${translate('Hole')} #${holeNumber}`];
  const at = { holeNumber, shotNumber };

  // Reads the shot from the service at the moment of the press. It returns true when something is
  // missing and the alert has been shown, so callers stop on true.
  const alertMissing = (): boolean => {
    const missing = missingChoice(shotOf(service.data, holeNumber, shotNumber) ?? {});
    if (missing) showAlert('Alert', missing);
    return missing !== undefined;
  };

  // The club comes first because the next screen decides from it which kinds of lie are refused.
  const openLie = () => {
    if (!service.getClub(at)) {
      showAlert('Alert', SHOT_INCOMPLETE.NO_CLUB);
      return;
    }
    navigation.push('NewGameLieLSSelectorScreen', { ...at, steps: [...steps, 'Lie'] });
  };

  // Club and lie are both needed, as they are passed on as params and the flight icons are fetched
  // for that pair.
  const openBallFlight = () => {
    if (!shot.club || !shot.lie) {
      showAlert('Alert', 'Please select a club and ball lie to continue.');
      return;
    }
    navigation.push('NewGameBallFlightSelectorScreen', { ...at, club: shot.club, lie: shot.lie, steps: [...steps, translate('Ball Flight')] });
  };

  const nextShot = () => {
    if (alertMissing()) return;
    // Checked after the missing choices, so an incomplete last shot is told about its gap first.
    // At the maximum itself no further shot opens.
    if (shotNumber >= MAX_SHOTS_PER_HOLE) {
      showAlert('Alert', 'You have reached your maximum number of shots.');
      return;
    }
    // Cleared before the push because this screen stays mounted below the new one; left true, both
    // would offer the same fix. Pushing a selector leaves it true, since the selector's event is
    // meant for this screen.
    active.current = false;
    navigation.push('HoleMainScreen', { holeNumber, shotNumber: shotNumber + 1 });
  };

  // Leaving the hole needs a complete shot, just as the next shot does. From hole 3 it opens hole
  // 4 at shot 1, whatever shot was reached; where a nine ends it opens the submit screen.
  const nextHoleOrDone = () => {
    if (alertMissing()) return;
    if (endsNine(holeNumber)) {
      // Reported again because the effect above ran only on opening: a player who went on to a
      // later shot and came back would otherwise leave that later position as the last one.
      service.updateLatUpdated(at);
      navigation.push('DataSubmitScreen');
      return;
    }
    active.current = false;
    navigation.push('HoleMainScreen', { holeNumber: holeNumber + 1, shotNumber: 1 });
  };

  // Handles both answers of the pop-up. Yes and No alike count the flight once more, and only Yes
  // goes on to the quick fixes.
  const answerOffer = (withFix: boolean) => {
    const flight = offered;
    setOffered(undefined);
    // An answer that comes with no flight on offer counts nothing and opens nothing.
    if (flight === undefined) return;
    // Counted a fourth time, so the same flight is not offered again in this game.
    service.addBallFlightClick(flight);
    if (withFix) openAdviceFromHole(navigation, 'QUICK_FIXES');
  };

  const adviceTextSize = { fontSize: getCurrentLocale() === 'jp' ? 16 : 18 };
  const openAdvice = (kind: AdviceKind) => openAdviceFromHole(navigation, kind);

  // Next Shot is disabled by rule while the shot does not allow it, whereas the other bottom
  // button stays pressable and explains what is missing through an alert.
  return (
    <Screen
      testID="HoleMainScreen"
      header={<TrackerAppBar title="New Game" process={0.6} steps={steps} navigation={navigation} />}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Title1
          testID="hole-heading"
          localization={false}
          text={`${translate('Hole')} #${holeNumber} - ${translate('Shot')} ${shotNumber}`}
          containerStyle={styles.heading}
        />
        <TextAlignLeftWithArrowButton
          testID="hole-club"
          text={shot.club ? optionLabel(shot.club) : 'Select Club'}
          onPress={() => navigation.push('NewGameClubSelectorScreen', { ...at, steps: [...steps, 'Club'] })}
        />
        <TextAlignLeftWithArrowButton testID="hole-lie" text={shot.lie ? optionLabel(shot.lie) : 'Select Lie'} onPress={openLie} />
        <TextAlignLeftWithArrowButton
          testID="hole-ball-flight"
          text={shot.ballFlight ?? 'Select Ball Flight'}
          onPress={openBallFlight}
        />
        <Row style={styles.adviceRow}>
          <TextCenterButton
            testID="hole-quick-fixes"
            text="Quick Fixes"
            textStyle={adviceTextSize}
            containerStyle={styles.adviceButton}
            onPress={() => openAdvice('QUICK_FIXES')}
          />
          <TurquoiseGradientButton
            testID="hole-quick-tips"
            accessibilityLabel={translate('Quick Tips')}
            containerStyle={[styles.adviceButton, styles.gradientButton]}
            onPress={() => openAdvice('QUICK_TIPS')}
          >
            <ThemedText style={[styles.gradientText, adviceTextSize]}>Quick Tips</ThemedText>
          </TurquoiseGradientButton>
        </Row>
        <BottomLine
          containerStyle={styles.line}
          body={<ThemedText style={styles.lineText}>Click to help you play a better game</ThemedText>}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Row style={styles.bottomRow}>
          <TextCenterOutlineButton
            testID="hole-next-shot"
            text="Next Shot"
            disabled={!canTakeNextShot(shotNumber, shot)}
            containerStyle={styles.half}
            onPress={nextShot}
          />
          <TextCenterButton
            testID="hole-next-hole"
            text={endsNine(holeNumber) ? 'Done' : 'Next Hole'}
            containerStyle={styles.half}
            onPress={nextHoleOrDone}
          />
        </Row>
      </View>
      <BallflightAdviseModal
        visible={offered !== undefined}
        ballflight={offered}
        onNoPress={() => answerOffer(false)}
        onYesPress={() => answerOffer(true)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20 },
  heading: { marginBottom: 10 },
  adviceRow: { width: '100%', justifyContent: 'space-between', marginTop: 16 },
  adviceButton: { width: '48%', minHeight: 90 },
  gradientButton: { borderRadius: 16, marginVertical: 8 },
  gradientText: { color: colors.black, fontWeight: '600', textAlign: 'center' },
  line: { marginTop: 12 },
  lineText: { fontSize: 13, color: colors.white },
  bottom: { paddingHorizontal: 20, paddingBottom: 20 },
  bottomRow: { width: '100%', justifyContent: 'space-between' },
  half: { width: '48%' },
});
