/*
 * Shows one Quick Rule for the icon in the route: title, reference and neighbours come from data
 * already at hand, while the sentences are fetched by the icon's id once the page has rendered.
 * The rule list held by AdviseServices decides which neighbours exist, and a neighbour button
 * replaces the page with the same route for another icon. Texts prefer the server's translation
 * for the current locale; sentences then try the app's dictionary.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, Bottom, PointParagraph, Row, Screen, TextCenterButton, TextCenterOutlineButton, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { useIsMounted, useServiceState } from '@/hooks';
import { getCurrentLocale, translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';
import type { AdviceSentence } from '../adviceAnswer';
import { CloseToHomeButton } from '../components/CloseToHomeButton';
import { iconDescription, isLeftHandedGolfer } from '../icons/iconTables';
import { neighbourRules } from '../quickRules';
import type { Translations } from '../schemas';
import { AdviseServices } from '../services/AdviseServices';

/** A server text in the current locale when it has a non-empty one, else nothing. */
function ownTranslation(translations: Translations): string | undefined {
  // The optional chaining covers a record without translations. A blank entry has to become
  // undefined below, because callers chain with ??, which would let an empty string through.
  const text = translations?.[getCurrentLocale()];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** One rule: its situation, the rule of golf it refers to, and its texts; "Prev Rule" and "Next Rule". */
export default function QuickRulesAdviseScreen({ navigation, route }: AppScreenProps<'QuickRulesAdviseScreen'>) {
  const { icon } = route.params;
  const [sentences, setSentences] = useState<AdviceSentence[]>([]);
  const isMounted = useIsMounted();
  // An empty result means there is no reference for this icon name, and the reference line is then
  // left out of the page.
  const reference = iconDescription('QUICK_RULES', icon.iconName, isLeftHandedGolfer());
  const rules = useServiceState(AdviseServices.getInstance(), (service) => service.quickRulesIcons);
  // With r-1, r-2 and r-3 in the list, r-2 gets both neighbours, r-1 only a next and r-3 only a
  // previous one. A list of one gives neither, and then the whole bottom bar is dropped.
  const { previous, next } = neighbourRules(rules, icon.id);

  // The title and the buttons do not wait for this request. If it fails, the golfer sees an alert
  // and the page stays up without sentences.
  useEffect(() => {
    AdviseServices.getInstance()
      .fetchRuleSentences(icon.id)
      .then((rows) => {
        // The mounted check drops an answer that arrives after the page has been left or replaced
        // by a neighbour.
        if (rows && isMounted()) setSentences(rows);
      })
      .catch((error: unknown) => showErrorAlert({ error }));
  }, [icon.id, isMounted]);

  return (
    <Screen
      testID="QuickRulesAdviseScreen"
      header={<AppBar title="Quick Rules" navigation={navigation} tails={<CloseToHomeButton navigation={navigation} />} />}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ThemedText testID="rule-title" localization={false} style={styles.title}>
          {ownTranslation(icon.translations) ?? icon.iconName}
        </ThemedText>
        {reference !== '' ? (
          <ThemedText testID="rule-reference" localization={false} style={styles.reference}>
            {translate(reference) ?? reference}
          </ThemedText>
        ) : null}
        <View style={styles.sentences}>
          {sentences.map((sentence, index) => (
            <PointParagraph
              key={String(sentence.id)}
              testID={`rule-sentence-${index}`}
              localization={false}
              text={ownTranslation(sentence.translations) ?? translate(sentence.quickRulesSentence ?? '') ?? ''}
              textStyle={styles.sentence}
            />
          ))}
        </View>
      </ScrollView>
      {previous || next ? (
        <Bottom style={styles.bottom}>
          <Row style={styles.buttons}>
            {previous ? (
              <TextCenterOutlineButton
                testID="rule-previous"
                text="Prev Rule"
                containerStyle={styles.button}
                onPress={() => navigation.replace('QuickRulesAdviseScreen', { icon: previous })}
              />
            ) : null}
            {next ? (
              <TextCenterButton
                testID="rule-next"
                text="Next Rule"
                containerStyle={styles.button}
                onPress={() => navigation.replace('QuickRulesAdviseScreen', { icon: next })}
              />
            ) : null}
          </Row>
        </Bottom>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { padding: 20 },
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center' },
  reference: { fontSize: 16, color: colors.textTurquoise, textAlign: 'center', marginTop: 6 },
  sentences: { marginTop: 20 },
  sentence: { fontSize: 20, lineHeight: 30, color: colors.tarvoWhite },
  bottom: { minHeight: 0, paddingHorizontal: 20, paddingTop: 10 },
  buttons: { width: '100%', gap: 20 },
  button: { flex: 1, width: 'auto' },
});
