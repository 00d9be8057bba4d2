import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ThemedImage, TurquoisePopUpWindow } from '@/components';
import { challengeBadgeAt, type ChallengeBadge } from '@/features/quickGames/challengeLevels';
import { QuickGamesChallengeHelper, type ScoreboardData } from '@/features/quickGames/services/QuickGamesChallengeHelper';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { isRecord } from '@/utils/guards';
import { upperCaseFirstCharEachForWord } from '@/utils/helpers';
import { Celebration } from './Celebration';

/** How long the confetti shows each time the pop-up opens. */
export const CELEBRATION_MS = 8000;

/** True when a posted game's answer reports a completed challenge level (the boolean true only). */
export function reportsUpgrade(answer: unknown): boolean {
  return isRecord(answer) && isRecord(answer.data) && answer.data.upgraded === true;
}

/** The level just completed: the badge before the level the refreshed record shows. */
export function completedLevel(scoreboard: ScoreboardData | undefined): ChallengeBadge | undefined {
  const idx = scoreboard?.levelObject?.idx;
  if (typeof idx !== 'number' || !Number.isInteger(idx) || idx <= 0) return undefined;
  return challengeBadgeAt(idx - 1);
}

/** "You have completed the Bronze Level!" and the like. */
export function completedLevelText(level: Pick<ChallengeBadge, 'name'>): string {
  return `You have completed the ${upperCaseFirstCharEachForWord(level.name.toLowerCase())} Level!`;
}

/** The "Congratulations!" pop-up shown, over any screen, when a posted game completes a challenge level. */
export function CompleteLevelPopup() {
  const [level, setLevel] = useState<ChallengeBadge | undefined>(undefined);
  const [shown, setShown] = useState(false);
  const [celebrating, setCelebrating] = useState(false);

  useEffect(() => {
    const subscription = eventUtils.addEventListener(EVENT_KEYS.ON_QUICK_GAME_RESPONSE, (answer) => {
      if (!reportsUpgrade(answer)) return;
      const completed = completedLevel(QuickGamesChallengeHelper.getInstance().getScoreboardData());
      if (!completed) return;
      setLevel(completed);
      setShown(true);
      setCelebrating(true);
    });
    return () => eventUtils.removeEventListener(subscription);
  }, []);

  useEffect(() => {
    if (!celebrating) return undefined;
    const timer = setTimeout(() => setCelebrating(false), CELEBRATION_MS);
    return () => clearTimeout(timer);
  }, [celebrating, level]);

  return (
    <TurquoisePopUpWindow
      testID="complete-level-popup"
      visible={shown}
      title="Congratulations!"
      body={level ? completedLevelText(level) : ''}
      bodyComponent={level ? <ThemedImage testID="complete-level-badge" source={level.iconLight} size={80} style={styles.badge} /> : null}
      transparentContainerStyle={styles.placement}
      topComponent={celebrating ? <Celebration testID="complete-level-celebration" /> : null}
      onOkPress={() => {
        setShown(false);
        setCelebrating(false);
      }}
    />
  );
}

const styles = StyleSheet.create({
  // The veil stacks from the bottom up: its end is the top of the screen.
  placement: { justifyContent: 'flex-end', paddingTop: 150 },
  badge: { marginTop: 10 },
});

export default CompleteLevelPopup;
