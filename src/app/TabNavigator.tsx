/*
 * Draws the signed-in shell as a bottom tab bar in which Home and More open stacks of their own,
 * while Quick Games and Scorecard act as launchers that hand the app stack's navigation to their
 * services. A Quick Games press first asks whether the how-it-works question was answered: if so
 * it enters the games, otherwise it shows the pop-up, whose two answers both record the click
 * before the user moves on. An effect run on mount schedules the tips, reports the opened app and
 * listens for the event that leads back to Home. That listener lives as long as the screen and is
 * removed with it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { HowItWorksPopUp, Screen } from '@/components';
import { colors } from '@/constants/colors';
import { CompleteLevelPopup, QuickGamesServices } from '@/features/quickGames';
import { AppServices, USER_BEHAVIOR_TYPE } from '@/features/appServices/services/AppServices';
import { NotificationServices } from '@/features/appServices/services/NotificationServices';
import { ScorecardServices } from '@/features/scorecard/services/ScorecardServices';
import { writeStored } from '@/storage/storage';
import { STORED } from '@/storage/storageKeys';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { HomeStack } from './HomeStack';
import { MoreStack } from './MoreStack';
import type { AppScreenProps, RootTabParamList } from './routes';
import {
  LAUNCHER_WIDTHS,
  onBottomTabChange,
  TAB_BAR_HEIGHT,
  TabBarBackground,
  TabIcon,
  TabLabel,
  TabLauncher,
} from './tabBar';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would remount its screens and lose their state.
 */
const Tab = createBottomTabNavigator<RootTabParamList>();

function debugLog(...parts: unknown[]): void {
  console.log('[tabs]', ...parts);
}

/** The app's main screen once signed in ("Root"): Home, the two launchers and More. */
export default function TabNavigator({ navigation }: AppScreenProps<'Root'>) {
  // Turned on only by a Quick Games press whose question is still unanswered; both answers of the
  // pop-up turn it off again.
  const [howItWorksShown, setHowItWorksShown] = useState(false);
  // Once per tab screen (the app stack's handle of "Root" does not change): the daily tips, the opened-app record and the way home.
  useEffect(() => {
    const services = AppServices.getInstance();
    // Not awaited, so a rejection is only logged and holds up neither the opened-app record nor
    // the listener below.
    NotificationServices.getInstance()
      .scheduleNotifications()
      .catch((error: unknown) => debugLog('the daily tips were not scheduled:', error instanceof Error ? error.message : 'failure'));
    void services.trackUserBehavior({ type: USER_BEHAVIOR_TYPE.OPEN_APP, message: 'true' });
    // The stored return route is cleared before the move, because the close control reads
    // popToName at each press and would otherwise still lead back into the flow just left.
    const subscription = eventUtils.addEventListener(EVENT_KEYS.NAVIGATE_TO_HOME, () => {
      AppServices.getInstance().popToName = undefined;
      // "Home" is a tab inside this screen: the app stack hands the name to its tab navigator.
      navigation.dispatch(CommonActions.navigate('Home'));
    });
    // Without this an unmounted screen would go on reacting to the event with its old navigation
    // handle.
    return () => eventUtils.removeEventListener(subscription);
  }, [navigation]);

  // The shared way into the games, taken straight from the launcher once the question is answered
  // and from the pop-up's "later" answer.
  const nextNavigate = () => {
    onBottomTabChange('QUICK_GAMES');
    QuickGamesServices.getInstance().enterQuickGames(navigation);
  };

  const onQuickGamesPress = async () => {
    // Never fails: a flag that cannot be read counts as not answered.
    if (await QuickGamesServices.getInstance().hasAnsweredHowItWorks()) nextNavigate();
    else setHowItWorksShown(true);
  };

  // Neither call is awaited: the user moves on at once, and a failed write leaves only a log line.
  const rememberQuickGamesClicked = () => {
    writeStored(STORED.QUICK_GAME_CLICKED, 'true').catch(() => debugLog('the quick-games flag was not stored'));
    void AppServices.getInstance().trackUserBehavior({ type: USER_BEHAVIOR_TYPE.QUICK_GAME_CLICKED, message: 'true' });
  };

  // Closes the pop-up first, so that it does not lie open over this screen when the user comes
  // back from the games.
  const onLater = () => {
    setHowItWorksShown(false);
    rememberQuickGamesClicked();
    nextNavigate();
  };

  // Leads to the intro video instead of the games, so nextNavigate is not called and no tab change
  // is reported here. The click is recorded all the same.
  const onWatchVideo = () => {
    setHowItWorksShown(false);
    navigation.push('VideoIntroScreen', {
      from: 'VideoMainScreen',
      videoType: 'quick_game_intro',
      autoPlay: true,
      rotateInFullScreen: true,
      title: '',
      body: '',
    });
    rememberQuickGamesClicked();
  };

  // Unlike Quick Games this asks nothing first and enters synchronously.
  const onScorecardPress = () => {
    onBottomTabChange('SCORE_CARD');
    ScorecardServices.getInstance().enterScorecard(navigation);
  };

  return (
    <Screen testID="Root" edges={['bottom']}>
      <Tab.Navigator
        initialRouteName="Home"
        safeAreaInsets={{ bottom: 0 }}
        screenOptions={{
          headerShown: false,
          // The icon above the label on every screen width.
          tabBarLabelPosition: 'below-icon',
          tabBarStyle: styles.tabBar,
          tabBarBackground: TabBarBackground,
        }}
      >
        <Tab.Screen
          name="Home"
          component={HomeStack}
          listeners={{ tabPress: () => onBottomTabChange('HOME') }}
          options={{
            tabBarButtonTestID: 'tab-home',
            tabBarIcon: ({ focused }) => <TabIcon name="Home" focused={focused} />,
            tabBarLabel: ({ focused }) => <TabLabel name="Home" focused={focused} testID="tab-home-label" />,
          }}
        />
        <Tab.Screen
          name="Quick Games"
          component={MoreStack}
          options={{
            tabBarItemStyle: [styles.fixedItem, styles.quickGamesItem],
            // The props that the navigator offers to a tab button are not passed on, so a press
            // runs only onQuickGamesPress and does not select this tab. The MoreStack given as its
            // component just fills the place that Tab.Screen requires.
            tabBarButton: () => (
              <TabLauncher name="Quick Games" testID="tab-quick-games" onPress={() => void onQuickGamesPress()} />
            ),
          }}
        />
        <Tab.Screen
          name="Scorecard"
          component={MoreStack}
          options={{
            tabBarItemStyle: [styles.fixedItem, styles.scorecardItem],
            tabBarButton: () => <TabLauncher name="Scorecard" testID="tab-scorecard" onPress={onScorecardPress} />,
          }}
        />
        <Tab.Screen
          name="More"
          component={MoreStack}
          listeners={{ tabPress: () => onBottomTabChange('MORE') }}
          options={{
            tabBarButtonTestID: 'tab-more',
            tabBarIcon: ({ focused }) => <TabIcon name="More" focused={focused} />,
            tabBarLabel: ({ focused }) => <TabLabel name="More" focused={focused} testID="tab-more-label" />,
          }}
        />
      </Tab.Navigator>
      <HowItWorksPopUp
        testID="quick-games-how-it-works"
        laterTestID="quick-games-later"
        watchVideoTestID="quick-games-watch-video"
        visible={howItWorksShown}
        title={'HOW\nQUICK GAMES\nHELP YOUR GAME'}
        titleTextStyle={styles.popUpTitle}
        placementStyle={styles.popUpPlacement}
        onLater={onLater}
        onWatchVideo={onWatchVideo}
      />
      <CompleteLevelPopup />
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabBar: { height: TAB_BAR_HEIGHT, backgroundColor: colors.charcoal, borderTopWidth: 0 },
  // The launchers keep their own widths; Home and More share the rest.
  fixedItem: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  quickGamesItem: { width: LAUNCHER_WIDTHS['Quick Games'] },
  scorecardItem: { width: LAUNCHER_WIDTHS.Scorecard },
  popUpTitle: { fontSize: 32, lineHeight: 50 },
  // The veil stacks from the bottom up: its end is the top of the screen.
  popUpPlacement: { justifyContent: 'flex-end', paddingTop: 180 },
});
