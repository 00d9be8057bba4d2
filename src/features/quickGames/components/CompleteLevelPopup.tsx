import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TurquoisePopUpWindow } from '@/components';
import { QuickGamesChallengeHelper, type ScoreboardData } from '@/features/quickGames/services/QuickGamesChallengeHelper';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { upperCaseFirstCharEachForWord } from '@/utils/helpers';
import { isRecord } from '@/utils/guards';

/** The challenge levels in their order; a level's place is its `idx`. */
export const CHALLENGE_LEVEL_NAMES = ['BRONZE', 'SILVER', 'GOLD', 'PLATINUM', 'DIAMOND', 'COMPLETED'] as const;

/** True when a posted game's answer reports a completed challenge level (the boolean true only). */
export function reportsUpgrade(answer: unknown): boolean {
  return isRecord(answer) && isRecord(answer.data) && answer.data.upgraded === true;
}

/** The level just completed: the one before the level the scoreboard now shows. */
export function completedLevel(scoreboard: ScoreboardData | undefined): string | undefined {
  const idx = scoreboard?.levelObject?.idx;
  if (typeof idx !== 'number' || !Number.isInteger(idx) || idx <= 0) return undefined;
  return CHALLENGE_LEVEL_NAMES[idx - 1];
}

/** "You have completed the Bronze Level!" and the like. */
export function completedLevelText(level: string): string {
  return `You have completed the ${upperCaseFirstCharEachForWord(level.toLowerCase())} Level!`;
}

/** The "Congratulations!" pop-up shown when a posted game completes a challenge level. */
export function CompleteLevelPopup() {
  const [level, setLevel] = useState<string | undefined>(undefined);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const subscription = eventUtils.addEventListener(EVENT_KEYS.ON_QUICK_GAME_RESPONSE, (answer) => {
      if (!reportsUpgrade(answer)) return;
      const completed = completedLevel(QuickGamesChallengeHelper.getInstance().getScoreboardData());
      if (!completed) return;
      setLevel(completed);
      setShown(true);
    });
    return () => eventUtils.removeEventListener(subscription);
  }, []);

  return (
    <TurquoisePopUpWindow
      testID="complete-level-popup"
      visible={shown}
      title="Congratulations!"
      body={level ? completedLevelText(level) : ''}
      transparentContainerStyle={styles.placement}
      onOkPress={() => setShown(false)}
    />
  );
}

const styles = StyleSheet.create({
  // The veil stacks from the bottom up: its end is the top of the screen.
  placement: { justifyContent: 'flex-end', paddingTop: 150 },
});

export default CompleteLevelPopup;
