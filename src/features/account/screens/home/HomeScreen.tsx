import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/routes';
import { Layout, Screen } from '@/components';
import { HomeHeadWithChallenge } from '@/features/account/components/home/HomeHeadWithChallenge';
import { RewardPointsButton } from '@/features/account/components/rewards/RewardPointsButton';
import { QuickFixesAndTipsCards } from '@/features/account/components/home/QuickFixesAndTipsCards';
import { SetupVideosCard } from '@/features/account/components/home/SetupVideosCard';
import { useHomeAdvice } from '@/features/advice/home/useHomeAdvice';
import type { RootState } from '@/store';
import { ShotTrackerBanner } from '@/features/shotTracker/components/ShotTrackerBanner';
import { usePendingPage } from './usePendingPage';

export { HOME_AVATAR_SIZE } from '@/features/account/components/home/HomeHeadWithChallenge';

/** The Home hub: the greeting with the challenge level, and the doors into the advice road. */
export default function HomeScreen() {
  const navigation = useNavigation<AppNavigation>();
  const user = useSelector((state: RootState) => state.user.userMetaData);
  const isVideoUploaded = useSelector((state: RootState) => state.user.isVideoUploaded);
  const advice = useHomeAdvice(navigation);
  usePendingPage();

  const name = typeof user?.name === 'string' ? user.name : '';

  return (
    <Screen testID="HomeScreen">
      <ScrollView style={styles.scroll}>
        <Layout>
          <HomeHeadWithChallenge navigation={navigation} name={name} scoreboardData={advice.scoreboardData} />
          <RewardPointsButton navigation={navigation} />
          {advice.showsAdviceCards(isVideoUploaded) ? (
            <QuickFixesAndTipsCards
              quickFixesClickedNum={advice.quickFixesClickedNum}
              quickTipsClickedNum={advice.quickTipsClickedNum}
              onQuickFixesClick={advice.onQuickFixesClick}
              onQuickTipsClick={advice.onQuickTipsClick}
            />
          ) : (
            <SetupVideosCard onPress={advice.onSetVideosPress} />
          )}
        </Layout>
        <ShotTrackerBanner navigation={navigation} />
      </ScrollView>
      {advice.howItWorksPopUp}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
});
