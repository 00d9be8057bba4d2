/*
 * Draws the Home page from what three sources hold. The hub behind `useHomeHub` supplies the
 * scoreboard, the counters, the tip and the loading state; the store supplies the golfer and
 * whether a video is up; the app service can ask for the advice cards by itself. These decide the
 * one branch of the page: advice cards, or a card that hands its press to the hub for the video
 * set-up. Presses on the advice cards go through the advice entry hook, whose pop-up is drawn
 * outside the scrolling part so that it does not scroll with it.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppScreenProps } from '@/app/routes';
import { Layout, Screen } from '@/components';
import { FirstTeeThoughtCard } from '@/features/account/components/home/FirstTeeThoughtCard';
import { HomeHeadWithChallenge } from '@/features/account/components/home/HomeHeadWithChallenge';
import { RewardPointsButton } from '@/features/account/components/rewards/RewardPointsButton';
import { QuickFixesAndTipsCards } from '@/features/account/components/home/QuickFixesAndTipsCards';
import { SetupVideosCard } from '@/features/account/components/home/SetupVideosCard';
import { QUICK_FIXES, QUICK_TIPS, type AdviceKind, useAdviceKindEntry, enterAdviceRoad, AdviseTrackerServices } from '@/features/advice';
import { AppServices } from '@/features/appServices';
import { ShotTrackerBanner } from '@/features/shotTracker';
import { useServiceState } from '@/hooks';
import type { RootState } from '@/store';
import { shownName } from '@/utils/validators';
import { useHomeHub } from './useHomeHub';

export { HOME_AVATAR_SIZE } from '@/features/account/components/home/HomeHeadWithChallenge';

/** The Home hub: the golfer's level, the doors into advice, the tip of the day and the shot tracker. */
export default function HomeScreen({ navigation }: AppScreenProps<'HomeScreen'>) {
  const { hub, loading, scoreboardData, quickFixesClickedNum, quickTipsClickedNum, tipOfTheDay } = useHomeHub(navigation);
  const user = useSelector((state: RootState) => state.user.userMetaData);
  const isVideoUploaded = useSelector((state: RootState) => state.user.isVideoUploaded);
  // The chosen kind is stored before the advice road is entered, so what reads the selection from
  // then on finds this choice and not the previous one.
  const advice = useAdviceKindEntry(navigation, (type: AdviceKind) => {
    AdviseTrackerServices.getInstance().setSelectedType(type === 'QUICK_FIXES' ? QUICK_FIXES : QUICK_TIPS);
    enterAdviceRoad('HomeScreen');
  });

  // The stored name may be missing or of another type; it then becomes empty and the greeting
  // stays bare. A very long name is cut here, before it reaches the layout.
  const name = typeof user?.name === 'string' ? shownName(user.name) : '';
  // The end of onboarding asks for the cards before any video is up.
  const cardsAskedFor = useServiceState(AppServices.getInstance(), (app) => app.showQuickFixAndTipsInHomeScreen === true);
  // Either condition is enough. Both are compared with true, so a flag not yet set counts as no.
  const showsAdviceCards = isVideoUploaded === true || cardsAskedFor;

  return (
    <Screen testID="HomeScreen" loading={loading}>
      <ScrollView style={styles.scroll}>
        <Layout>
          <HomeHeadWithChallenge navigation={navigation} name={name} scoreboardData={scoreboardData} />
          <RewardPointsButton navigation={navigation} />
          {showsAdviceCards ? (
            <QuickFixesAndTipsCards
              quickFixesClickedNum={quickFixesClickedNum}
              quickTipsClickedNum={quickTipsClickedNum}
              onQuickFixesClick={() => advice.open('QUICK_FIXES')}
              onQuickTipsClick={() => advice.open('QUICK_TIPS')}
            />
          ) : (
            <SetupVideosCard onPress={() => hub.onSetVideosPress()} />
          )}
          <FirstTeeThoughtCard sentence={tipOfTheDay} />
        </Layout>
        <ShotTrackerBanner navigation={navigation} />
      </ScrollView>
      {advice.popUp}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
});
