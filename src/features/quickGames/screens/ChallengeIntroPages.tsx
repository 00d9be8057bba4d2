/*
 * Shows four pages about the Quick Games Challenge through one shared layout, which a page number
 * fills with its text, title and close control; the exported screens differ in what their Next
 * button does. Page 1 stands apart: it ends onboarding at Root and does not lead to page 2. Pages
 * 2, 3 and 4 are pushed in order, but page 3 leaves the chain when the challenge helper holds a
 * route for that point. Page 4 calls the helper to record the intro, then pushes the route held
 * for afterwards, if there is one.
 */
import { StackActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppRouteName, AppScreenProps } from '@/app/routes';
import { Bottom, Row, TextCenterButton, ThemedImage, ThemedText, type AppBarNavigation } from '@/components';
import { colors } from '@/constants/colors';
import { AppServices } from '@/features/appServices';
import { CHALLENGE_LEVEL_LIST } from '@/features/quickGames/challengeLevels';
import { QuickGamesFrame } from '@/features/quickGames/components/QuickGamesFrame';
import { QUICK_GAMES_PICTURES } from '@/features/quickGames/pictures';
import { QuickGamesChallengeHelper } from '@/features/quickGames/services/QuickGamesChallengeHelper';
import { translate } from '@/i18n';

/**
 * PAGES is keyed by this union, so a new number here fails to compile until its heading and lines
 * exist.
 */
type Page = 1 | 2 | 3 | 4;

/** Each page's content, in the golfer's language. */
const PAGES: Record<Page, { heading: string; lines: string[] }> = {
  1: {
    heading: 'Take the Quick Games Challenge',
    lines: ['Play Quick Games while you play your round.', 'Collect points and climb from Bronze to Diamond.'],
  },
  2: {
    heading: 'Five levels to climb',
    lines: ['Every game you post earns challenge points.', 'Collect enough points to complete a level and move up to the next one.'],
  },
  3: {
    heading: 'How to earn points',
    lines: ['Play Quick Games every week.', 'Beat your best score.', 'Try a Quick Fix or a Quick Tip during a game.', 'Play the Game of the Week.'],
  },
  4: {
    heading: 'Points for every game',
    lines: ['1 x Game per week (100)', '2 x Games per week (300)', '3 x Games per week (700)', 'Game of the Week (300)', 'Beat your Best Score (100)', 'Try any Quick Fix or Tip (100)', '(300 limit per game)'],
  },
};

/** The badges of the five levels, lowest first. */
function LevelLadder() {
  // The COMPLETED row of the list is filtered out, since it is not one of the levels drawn in the
  // ladder.
  return (
    <Row style={styles.ladder}>
      {CHALLENGE_LEVEL_LIST.filter((row) => row.keyName !== 'COMPLETED').map((row) => (
        <ThemedImage key={row.keyName} source={row.iconLight} size={56} accessible={false} />
      ))}
    </Row>
  );
}

function PageContent({ page }: { page: Page }) {
  // Each line's text is also its React key below, so two lines of the same page must not be
  // identical.
  const { heading, lines } = PAGES[page];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <LevelLadder />
      <ThemedText testID={`challenge-intro-heading-${page}`} style={styles.heading}>
        {heading}
      </ThemedText>
      {lines.map((line) => (
        <ThemedText key={line} style={styles.line}>
          {line}
        </ThemedText>
      ))}
    </ScrollView>
  );
}

interface IntroPageProps {
  page: Page;
  testID: string;
  navigation: AppBarNavigation;
  /**
   * The button discards the returned promise, so an async handler has to deal with its own
   * rejections, as page 4 does.
   */
  onNext: () => void | Promise<void>;
}

function IntroPage({ page, testID, navigation, onNext }: IntroPageProps) {
  // Page 1 belongs to onboarding, so it gets that title and neither a back button nor a close
  // control. The other pages can be left both ways.
  const first = page === 1;
  // The last branch catches what the earlier tests leave: page 3 gives "Rules" and page 4
  // "Points". A fifth page would also read "Points" unless it gets a case of its own.
  const crumb = first ? 'Quick Games Challenge' : page === 2 ? 'Overview' : page === 3 ? 'Rules' : 'Points';
  return (
    <QuickGamesFrame
      testID={testID}
      navigation={navigation}
      title={first ? 'Onboarding' : 'Quick Games Challenge'}
      steps={[translate(crumb)]}
      close={first ? 'none' : 'challenge'}
      withBackBtn={!first}
      background={QUICK_GAMES_PICTURES.bluePurple}
    >
      <PageContent page={page} />
      <Bottom style={styles.bottom}>
        <View>
          <TextCenterButton testID="challenge-intro-next" text="Next" textStyle={styles.nextText} onPress={() => void onNext()} />
        </View>
      </Bottom>
    </QuickGamesFrame>
  );
}

/** The last page of onboarding: on to the tabs, with no way back. */
export function QuickGamesChallengeIntro1Screen({ navigation }: AppScreenProps<'QuickGamesChallengeIntro1Screen'>) {
  return (
    <IntroPage
      page={1}
      testID="QuickGamesChallengeIntro1Screen"
      navigation={navigation}
      onNext={() => {
        // Set before navigating, so the flag is already true when Root renders.
        AppServices.getInstance().showQuickFixAndTipsInHomeScreen = true;
        // Replace swaps a single screen, so the stack is first cut down to its bottom one;
        // otherwise the earlier onboarding screens would stay beneath Root and Back could reach
        // them.
        if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
        navigation.replace('Root');
      }}
    />
  );
}

export function QuickGamesChallengeIntro2Screen({ navigation }: AppScreenProps<'QuickGamesChallengeIntro2Screen'>) {
  return <IntroPage page={2} testID="QuickGamesChallengeIntro2Screen" navigation={navigation} onNext={() => navigation.push('QuickGamesChallengeIntro3Screen')} />;
}

export function QuickGamesChallengeIntro3Screen({ navigation }: AppScreenProps<'QuickGamesChallengeIntro3Screen'>) {
  return (
    <IntroPage
      page={3}
      testID="QuickGamesChallengeIntro3Screen"
      navigation={navigation}
      onNext={() => {
        // Read at the press, so a route stored while the page is open still counts. A held route
        // takes the place of page 4, whose recording step is then not run from here.
        const held = QuickGamesChallengeHelper.getInstance().routeAfterQuickGamesChallengeIntro2Screen;
        if (held) navigation.dispatch(StackActions.push(held as AppRouteName));
        else navigation.push('QuickGamesChallengeIntro4Screen');
      }}
    />
  );
}

export function QuickGamesChallengeIntro4Screen({ navigation }: AppScreenProps<'QuickGamesChallengeIntro4Screen'>) {
  return (
    <IntroPage
      page={4}
      testID="QuickGamesChallengeIntro4Screen"
      navigation={navigation}
      onNext={async () => {
        const helper = QuickGamesChallengeHelper.getInstance();
        // The push waits for this call to settle, but a rejection is swallowed: failing to record
        // the intro must not keep the golfer on this page.
        await helper.rememberIntroSeen().catch(() => undefined);
        const after = helper.routeAfterChallengeIntro;
        if (after) navigation.dispatch(StackActions.push(after as AppRouteName));
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 30 },
  ladder: { justifyContent: 'center', columnGap: 6, marginBottom: 24 },
  heading: { fontSize: 28, fontWeight: '700', color: colors.tarvoTurquoise, textAlign: 'center', marginBottom: 16 },
  line: { fontSize: 18, textAlign: 'center', marginVertical: 6, lineHeight: 26 },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
  nextText: { fontSize: 15 },
});
