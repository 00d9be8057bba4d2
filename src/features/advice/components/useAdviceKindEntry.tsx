import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { HowItWorksPopUp } from '@/components';
import { AppServices, USER_BEHAVIOR_TYPE } from '@/features/appServices';
import { VideoServices } from '@/features/videos';
import type { AdviceKind } from '../catalogue';
import { AdviseServices } from '../services/AdviseServices';

export const HOW_IT_WORKS_TITLES: Record<AdviceKind, string> = {
  QUICK_FIXES: 'HOW\nQUICK FIXES & TIPS\nWORK',
  QUICK_TIPS: 'HOW\nQUICK FIXES & TIPS WORK',
};

/** Remembers that the golfer answered the how-it-works pop-up; neither step is waited for. */
function rememberAnswered(): void {
  AdviseServices.getInstance()
    .rememberHowItWorksAnswered()
    .catch(() => console.log('[advice] the how-it-works flag was not stored'));
  void AppServices.getInstance().trackUserBehavior({ type: USER_BEHAVIOR_TYPE.HOME_QUICK_FIXES_OR_TIPS_CLICKED, message: 'true' });
}

/**
 * The door to Quick Fixes and Quick Tips from a menu or a card: the video tutorial for a golfer
 * without any video, the how-it-works pop-up the first time, then the long-or-short choice.
 * `beforeRoad` runs just before the road is entered (the Home hub sets its return route there).
 */
export function useAdviceKindEntry(navigation: Pick<AppNavigation, 'push'>, beforeRoad?: (type: AdviceKind) => void) {
  const [asked, setAsked] = useState<AdviceKind>();
  const [shown, setShown] = useState(false);

  const enter = (type: AdviceKind) => {
    beforeRoad?.(type);
    navigation.push('LSSelectorScreen', { type });
  };

  const open = async (type: AdviceKind) => {
    if (!VideoServices.getInstance().checkHasUploadedVideos()) {
      navigation.push('VideoTutorialNewScreen1');
      return;
    }
    // A flag that cannot be read counts as not set: the pop-up explains once more.
    if (await AdviseServices.getInstance().hasAnsweredHowItWorks().catch(() => false)) {
      enter(type);
      return;
    }
    setAsked(type);
    setShown(true);
  };

  const popUp = (
    <HowItWorksPopUp
      visible={shown}
      title={asked ? HOW_IT_WORKS_TITLES[asked] : ''}
      titleTextStyle={styles.title}
      placementStyle={styles.placement}
      onLater={() => {
        setShown(false);
        if (asked) enter(asked);
        rememberAnswered();
      }}
      onWatchVideo={() => {
        setShown(false);
        navigation.push('VideoIntroScreen', {
          from: 'VideoMainScreen',
          videoType: 'quick_fixes_and_tips',
          autoPlay: true,
          rotateInFullScreen: true,
          title: '',
          body: '',
        });
        rememberAnswered();
      }}
    />
  );

  return { open: (type: AdviceKind) => void open(type), popUp };
}

const styles = StyleSheet.create({
  title: { fontSize: 32, lineHeight: 44 },
  // The veil stacks from the bottom up: its end is the top of the screen.
  placement: { justifyContent: 'flex-end', paddingTop: 150 },
});
