/*
 * Asks which game the golfer wants advice on and opens the road for it, provided its videos are
 * there. A missing video leads to the set-up popup instead of a new screen. A choice that passes
 * is first stored in AdviseTrackerServices, then the next selector is pushed with a fresh trail of
 * steps.
 */
import { useEffect } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { VideoServices } from '@/features/videos';
import { translate } from '@/i18n';
import { LONG_SHORT_TYPE, type LongShortType } from '../catalogue';
import { RoadMenu } from '../components/RoadMenu';
import { useVideosSetupPopUp } from '../components/useVideosSetupPopUp';
import { AdviseServices } from '../services/AdviseServices';
import { AdviseTrackerServices } from '../services/AdviseTrackerServices';

/**
 * The order here is the order of the menu's rows.
 */
const GAMES: readonly LongShortType[] = [LONG_SHORT_TYPE.LONG_GAME, LONG_SHORT_TYPE.SHORT_GAME];

/** The kind's video set-up sentence for a game or shot without its videos. */
export function setupVideosSentence(name: string): string {
  // The name goes in twice: "Long Game" gives "Setup your 2 Long Game videos to get your Long Game
  // Quick Fixes & Tips."
  return `Setup your 2 ${name} videos to get your ${name} Quick Fixes & Tips.`;
}

/** "Long Game or Short Game?": on only with the videos of that game uploaded. */
export default function LSSelectorScreen({ navigation, route }: AppScreenProps<'LSSelectorScreen'>) {
  const { type } = route.params;
  const videosSetup = useVideosSetupPopUp(navigation);

  useEffect(() => {
    // Ready for the shot selector; a failure shows nothing here (the selector asks again).
    const advice = AdviseServices.getInstance();
    const prefetch = type === 'QUICK_FIXES' ? advice.fetchShortGameQuickFixesSubCategories() : advice.fetchShortGameQuickTipsSubCategories();
    prefetch.catch(() => undefined);
  }, [type]);

  const choose = (key: string) => {
    const game = GAMES.find((row) => row.keyName === key);
    if (!game) return;
    const videos = VideoServices.getInstance();
    if (game.keyName === 'LONG_GAME') {
      if (!videos.checkHasVideoFor('LONG_GAME')) {
        videosSetup.offer(setupVideosSentence(game.name));
        return;
      }
      // Stored before the push, so the choice is in place when the next screen first renders. A
      // refused choice returns earlier and leaves the tracker untouched.
      AdviseTrackerServices.getInstance().longShort = game;
      navigation.push('ClubSelectorScreen', { type, steps: [translate(game.name) ?? game.name] });
      return;
    }
    // The short game has its own video check, and its popup is offered without a sentence of its
    // own.
    if (!videos.checkHasUploadedShortGameVideos()) {
      videosSetup.offer();
      return;
    }
    AdviseTrackerServices.getInstance().longShort = game;
    navigation.push('ShotSelectorScreen', { type, steps: [translate(game.name) ?? game.name] });
  };

  return (
    <RoadMenu
      testID="LSSelectorScreen"
      navigation={navigation}
      type={type}
      process={0.2}
      title="Long Game or Short Game?"
      rows={GAMES.map((game) => ({ key: game.keyName, text: game.name, image: game.image, testID: `ls-${game.keyName}` }))}
      pictureSize={66}
      onChoose={choose}
    >
      {videosSetup.popUp}
    </RoadMenu>
  );
}
