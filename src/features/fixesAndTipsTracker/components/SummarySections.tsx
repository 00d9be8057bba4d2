import { StyleSheet, View } from 'react-native';

import { Title1 } from '@/components';
import type { SummarySection } from '@/features/advice';
import { AnswerRow } from './AnswerRow';
import { EmptyText } from './EmptyText';

export interface SummarySectionsProps {
  sections: readonly SummarySection[];
  /** A section's heading. */
  titleOf: (section: SummarySection) => string;
  /** The report's empty answer list stands in a box of its own height. */
  emptyHeight?: number;
  testID: string;
}

/** The Pro Summary's sections: a heading per icon, then each of its answers with its check or cross. */
export function SummarySections({ sections, titleOf, emptyHeight, testID }: SummarySectionsProps) {
  return (
    <>
      {sections.map((section, index) => (
        <View key={`${section.icon.categoryName ?? ''}-${section.icon.iconName ?? ''}`} testID={`${testID}-section-${index}`}>
          <Title1 testID={`${testID}-section-${index}-title`} localization={false} text={titleOf(section)} containerStyle={styles.title} />
          {section.answers.length === 0 ? (
            <EmptyText height={emptyHeight} />
          ) : (
            section.answers.map((record, row) => (
              <AnswerRow key={row} testID={`${testID}-section-${index}-answer-${row}`} record={record} useful={record.isLike === true} />
            ))
          )}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 10 },
});
