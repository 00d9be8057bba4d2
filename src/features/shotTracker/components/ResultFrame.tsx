import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Center, ListPage, Screen, ThemedText, type AppBarNavigation } from '@/components';
import { translate } from '@/i18n';
import { TrackerAppBar } from './TrackerAppBar';

export const NO_RESULT = "There's no result!";

export interface ResultFrameProps {
  testID: string;
  navigation: AppBarNavigation;
  steps?: readonly string[];
  process: number;
  /** The heading, already in the golfer's language; none on an empty screen. */
  heading?: string;
  /** True shows only "There's no result!". */
  empty?: boolean;
  loading?: boolean;
  /** Drawn between the heading and the list (the period tabs). */
  above?: ReactNode;
  children?: ReactNode;
}

/** The frame of every result screen: the "Results" bar, a heading and a scrolling list. */
export function ResultFrame({ testID, navigation, steps, process, heading, empty, loading, above, children }: ResultFrameProps) {
  return (
    <Screen testID={testID} loading={loading} header={<TrackerAppBar title="Results" steps={steps} process={process} navigation={navigation} />}>
      {empty ? (
        <Center>
          <ThemedText testID="results-empty" style={styles.empty}>
            {NO_RESULT}
          </ThemedText>
        </Center>
      ) : (
        <ListPage heading={heading} headingTestID="results-heading" localization={false} above={above} focusLabel={heading ?? translate('Results')}>
          {children}
        </ListPage>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 18, textAlign: 'center' },
});
