import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Center, Screen, ThemedText, Title1, type AppBarNavigation } from '@/components';
import { translate } from '@/i18n';
import { makeScrollFocusable } from '@/platform/focusableScroll';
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
  const list = useRef<ScrollView>(null);
  useEffect(() => makeScrollFocusable(list.current, heading ?? translate('Results')), [heading, empty]);
  return (
    <Screen testID={testID} loading={loading} header={<TrackerAppBar title="Results" steps={steps} process={process} navigation={navigation} />}>
      {empty ? (
        <Center>
          <ThemedText testID="results-empty" style={styles.empty}>
            {NO_RESULT}
          </ThemedText>
        </Center>
      ) : (
        <View style={styles.page}>
          {heading !== undefined ? <Title1 testID="results-heading" localization={false} text={heading} /> : null}
          {above}
          <ScrollView ref={list} style={styles.scroll}>
            {children}
            <View style={styles.tail} />
          </ScrollView>
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', paddingHorizontal: 20, paddingTop: 20 },
  scroll: { flex: 1, marginTop: 10 },
  tail: { height: 40 },
  empty: { fontSize: 18, textAlign: 'center' },
});
