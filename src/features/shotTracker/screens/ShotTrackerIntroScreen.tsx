/*
 * Opens the shot tracker and decides where "New Game" leads. On mount it starts two independent
 * loads in the shared ShotTrackerService: the posted rounds, and the unfinished round kept on the
 * phone. "New Game" waits for the second one before it asks the service for a resume target, then
 * goes to the previous round review or lets the golfer choose between dropping and continuing the
 * round. "Results" needs no such wait, as the year screen does its own fetch.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, Icon, PointParagraph, Row, Screen, TextCenterButton, TextCenterOutlineButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { UserServices } from '@/features/account';
import { translate } from '@/i18n';
import { makeScrollFocusable } from '@/platform/focusableScroll';
import { GENDER } from '@/utils/helpers';
import { TrackerAppBar } from '../components/TrackerAppBar';
import { INTRO_PICTURES } from '../pictures';
import { ShotTrackerService } from '../services/ShotTrackerService';

// The picture's own proportions (scripts/make-round-pictures.ts).
const PICTURE_RATIO = 780 / 440;

function debugLog(...parts: unknown[]): void {
  // The prefix lets these lines be found in a shared console.
  console.log('[shot tracker]', ...parts);
}

/** The shot tracker's first page: a new round (or the one left unfinished) and the results. */
export default function ShotTrackerIntroScreen({ navigation }: AppScreenProps<'ShotTrackerIntroScreen'>) {
  // The picture spans the window and its height follows from the ratio: at 390 points wide it is
  // 390 / (780 / 440) = 220 high.
  const { width } = useWindowDimensions();
  // A ref rather than state, because a second press must see the change at once, before a new
  // render.
  const deciding = useRef(false);
  const page = useRef<ScrollView>(null);
  // The value `makeScrollFocusable` returns is handed to React as the effect's cleanup.
  useEffect(() => makeScrollFocusable(page.current, translate('Shot Tracker')), []);
  const female = UserServices.getInstance().getUserGender() === GENDER.FEMALE;

  useEffect(() => {
    const service = ShotTrackerService.getInstance();
    // The posted rounds for the results and the review; a failure shows nothing here.
    service.fetchShotTrackerData().catch(() => undefined);
    // Not awaited together with the fetch above, so a slow or failed request does not hold back
    // the stored round. A failed read is only logged.
    service
      .resumeFromStorage()
      .catch((error: unknown) => debugLog('the stored round could not be read:', error instanceof Error ? error.message : 'failure'));
  }, []);

  const newGame = async () => {
    // A press that comes while an earlier one still waits for the stored round is dropped;
    // otherwise both would go on to navigate or ask.
    if (deciding.current) return;
    deciding.current = true;
    try {
      const service = ShotTrackerService.getInstance();
      // Decided on the stored round, once it has been read.
      await service.whenResumed();
      const target = service.resumeTarget();
      // Without a round to resume there is nothing to ask, so the review opens directly.
      if (!target) {
        navigation.push('PreviousShotTrackerScreen');
        return;
      }
      service.askToResume({
        onNo: () => {
          // The old round is emptied before the review opens, so the new game does not start on
          // its shots.
          service.resetData();
          navigation.push('PreviousShotTrackerScreen');
        },
        // `target` holds the hole and shot numbers and serves as the route params as it is.
        onContinue: () => navigation.push('HoleMainScreen', target),
      });
    } finally {
      // In `finally`, so the early return and a rejected wait release the flag too. `askToResume`
      // is not awaited, so the flag does not cover the time the question stays open.
      deciding.current = false;
    }
  };

  return (
    <Screen testID="ShotTrackerIntroScreen" header={<TrackerAppBar title="Shot Tracker" navigation={navigation} />}>
      <ScrollView ref={page} style={styles.scroll} contentContainerStyle={styles.content}>
        <Image
          testID={female ? 'shot-tracker-picture-f' : 'shot-tracker-picture-m'}
          source={female ? INTRO_PICTURES.female : INTRO_PICTURES.male}
          style={{ width, height: width / PICTURE_RATIO }}
          accessibilityIgnoresInvertColors
        />
        <Title1
          text="Find out what’s really happening with your game"
          containerStyle={styles.heading}
          textStyle={styles.headingText}
        />
        <PointParagraph withPoint={false} text="Discover the strengths and weaknesses in your game, and how they change." containerStyle={styles.paragraph} />
        <PointParagraph withPoint={false} text="Because what actually happens on the course is not always how you remember it." containerStyle={styles.paragraph} />
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="shot-tracker-new-game" onPress={() => void newGame()} accessibilityLabel={translate('New Game')}>
          <Row>
            <Icon name="add" size={22} color={colors.textPrimary} />
            <ThemedText style={styles.newGameText}>New Game</ThemedText>
          </Row>
        </TextCenterButton>
        <TextCenterOutlineButton testID="shot-tracker-results" text="Results" onPress={() => navigation.push('ResultByYearScreen')} />
      </Bottom>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { flexGrow: 1, paddingBottom: 20 },
  heading: { paddingHorizontal: 20, marginTop: 20, marginBottom: 10 },
  headingText: { color: colors.tarvoTurquoise },
  paragraph: { paddingHorizontal: 20 },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
  newGameText: { color: colors.textPrimary, fontSize: 16, fontWeight: '600', marginLeft: 6 },
});
