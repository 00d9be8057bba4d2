/*
 * Builds the intro titles as ready-made components, one for each pairing of six languages and six
 * numbers, and picks the right one for the current locale. The texts arrive as lines of pieces;
 * titleOf ties one text to a component, TITLES arranges the components by language, and
 * LocalizedIntroTitle looks one up. The locale is not watched here, so a title changes language
 * only when something renders it again.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { getCurrentLocale } from '@/i18n';
import { INTRO_TITLE_TEXTS, titleLanguageOf, type TitleLines, type TitleNumber } from './introTitleTexts';

export const INTRO_HIGHLIGHT = colors.lightGreen;

/** Draws a title: centred text, highlighted pieces in turquoise. Fixed texts: never translated. */
function IntroTitle({ lines, testID }: { lines: TitleLines; testID?: string }) {
  // Highlights are nested text elements, so they flow and wrap with the rest of the paragraph. A
  // break goes before each line but the first: three lines get two. Indexes can serve as keys
  // because the lines are fixed.
  return (
    <ThemedText testID={testID} localization={false} style={styles.title}>
      {lines.map((line, lineIndex) => (
        <Fragment key={lineIndex}>
          {lineIndex > 0 ? '\n' : null}
          {line.map((piece, pieceIndex) =>
            typeof piece === 'string' ? (
              <Fragment key={pieceIndex}>{piece}</Fragment>
            ) : (
              <ThemedText key={pieceIndex} localization={false} style={styles.highlight}>
                {piece.hl}
              </ThemedText>
            ),
          )}
        </Fragment>
      ))}
    </ThemedText>
  );
}

/**
 * Call it at module level, as below, and not while rendering: each call makes a new component
 * type, and React would remount the title every time.
 */
function titleOf(language: keyof typeof INTRO_TITLE_TEXTS, number: TitleNumber) {
  const lines = INTRO_TITLE_TEXTS[language][number];
  function Title() {
    // The test id carries the number alone, so title 3 is intro-title-3 in every language.
    return <IntroTitle lines={lines} testID={`intro-title-${number}`} />;
  }
  Title.displayName = `${language}Title${number}`;
  return Title;
}

export const EnglishTitle1 = titleOf('English', 1);
export const EnglishTitle2 = titleOf('English', 2);
export const EnglishTitle3 = titleOf('English', 3);
export const EnglishTitle4 = titleOf('English', 4);
export const EnglishTitle5 = titleOf('English', 5);
export const EnglishTitle6 = titleOf('English', 6);
export const FrenchTitle1 = titleOf('French', 1);
export const FrenchTitle2 = titleOf('French', 2);
export const FrenchTitle3 = titleOf('French', 3);
export const FrenchTitle4 = titleOf('French', 4);
export const FrenchTitle5 = titleOf('French', 5);
export const FrenchTitle6 = titleOf('French', 6);
export const SpanishTitle1 = titleOf('Spanish', 1);
export const SpanishTitle2 = titleOf('Spanish', 2);
export const SpanishTitle3 = titleOf('Spanish', 3);
export const SpanishTitle4 = titleOf('Spanish', 4);
export const SpanishTitle5 = titleOf('Spanish', 5);
export const SpanishTitle6 = titleOf('Spanish', 6);
export const KoreanTitle1 = titleOf('Korean', 1);
export const KoreanTitle2 = titleOf('Korean', 2);
export const KoreanTitle3 = titleOf('Korean', 3);
export const KoreanTitle4 = titleOf('Korean', 4);
export const KoreanTitle5 = titleOf('Korean', 5);
export const KoreanTitle6 = titleOf('Korean', 6);
export const ChineseTitle1 = titleOf('Chinese', 1);
export const ChineseTitle2 = titleOf('Chinese', 2);
export const ChineseTitle3 = titleOf('Chinese', 3);
export const ChineseTitle4 = titleOf('Chinese', 4);
export const ChineseTitle5 = titleOf('Chinese', 5);
export const ChineseTitle6 = titleOf('Chinese', 6);
export const JapaneseTitle1 = titleOf('Japanese', 1);
export const JapaneseTitle2 = titleOf('Japanese', 2);
export const JapaneseTitle3 = titleOf('Japanese', 3);
export const JapaneseTitle4 = titleOf('Japanese', 4);
export const JapaneseTitle5 = titleOf('Japanese', 5);
export const JapaneseTitle6 = titleOf('Japanese', 6);

/**
 * Position matters: number 1 must sit at index 0. The keys must match the names titleLanguageOf
 * returns.
 */
const TITLES = {
  English: [EnglishTitle1, EnglishTitle2, EnglishTitle3, EnglishTitle4, EnglishTitle5, EnglishTitle6],
  French: [FrenchTitle1, FrenchTitle2, FrenchTitle3, FrenchTitle4, FrenchTitle5, FrenchTitle6],
  Spanish: [SpanishTitle1, SpanishTitle2, SpanishTitle3, SpanishTitle4, SpanishTitle5, SpanishTitle6],
  Korean: [KoreanTitle1, KoreanTitle2, KoreanTitle3, KoreanTitle4, KoreanTitle5, KoreanTitle6],
  Chinese: [ChineseTitle1, ChineseTitle2, ChineseTitle3, ChineseTitle4, ChineseTitle5, ChineseTitle6],
  Japanese: [JapaneseTitle1, JapaneseTitle2, JapaneseTitle3, JapaneseTitle4, JapaneseTitle5, JapaneseTitle6],
} as const;

/** The title component of a number in the current locale's language (read at drawing time). */
export function LocalizedIntroTitle({ number }: { number: TitleNumber }) {
  // With 'ko-KR' and number 3 this reads TITLES.Korean[2], which is KoreanTitle3. A number outside
  // 1 to 6 at run time finds nothing and falls back to the first English title.
  const Title = TITLES[titleLanguageOf(getCurrentLocale())][number - 1] ?? EnglishTitle1;
  return <Title />;
}

/**
 * Declared after the components because they read it only when they render.
 */
const styles = StyleSheet.create({
  title: { fontSize: 24, textAlign: 'center', color: colors.white },
  highlight: { fontSize: 24, fontWeight: '600', color: INTRO_HIGHLIGHT },
});
