/*
 * Walks through QUICK_RULES_INTRO_PAGES by pushing this same screen with the next index, and from
 * the last page stores the read flag and pushes the grid of rules.
 */
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, PointParagraph, Screen, VideoIntroLayout } from '@/components';
import { colors } from '@/constants/colors';
import { UserServices } from '@/features/account';
import { AdviseServices } from '../services/AdviseServices';
import { QUICK_RULES_INTRO_PAGES } from '../quickRules';

/** The Quick Rules intro: a page on what Quick Rules are for, then the grid of rules. */
export default function QuickRulesIntroScreen({ navigation, route }: AppScreenProps<'QuickRulesIntroScreen'>) {
  const pageIdx = route.params?.pageIdx ?? 0;
  // An index beyond the list falls back to the first page. Were the list empty, page would be
  // undefined and the screen would show its app bar alone.
  const page = QUICK_RULES_INTRO_PAGES[pageIdx] ?? QUICK_RULES_INTRO_PAGES[0];

  const next = () => {
    // With a single page, index 0 gives 1 < 1, so the first press already leaves for the grid.
    if (pageIdx + 1 < QUICK_RULES_INTRO_PAGES.length) {
      navigation.push('QuickRulesIntroScreen', { pageIdx: pageIdx + 1 });
      return;
    }
    // Not awaited: the grid opens at once, and a failed write costs a log line rather than an
    // alert.
    AdviseServices.getInstance()
      .rememberQuickRulesIntroRead()
      .catch(() => console.log('[advice] the Quick Rules intro flag was not stored'));
    navigation.push('FlatListStyleQuickRulesMainScreen');
  };

  return (
    <Screen testID="QuickRulesIntroScreen" header={<AppBar title="Quick Rules" navigation={navigation} />}>
      {page ? (
        <VideoIntroLayout
          testID="quick-rules-intro"
          image={page.picture(UserServices.getInstance().getUserGender())}
          header={page.heading}
          headerStyle={styles.heading}
          onPress={next}
        >
          {page.paragraphs.map((text) => (
            <PointParagraph key={text} text={text} textStyle={styles.paragraph} />
          ))}
        </VideoIntroLayout>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.textTurquoise },
  paragraph: { color: colors.tarvoWhite },
});
