import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { makeScrollFocusable } from '@/platform/focusableScroll';
import { Title1 } from '../texts';

export interface ListPageProps {
  /** The heading over the list; none when not given. */
  heading?: string;
  headingTestID?: string;
  /** False shows the heading as given (already in the golfer's language). */
  localization?: boolean;
  /** Drawn between the heading and the list (tabs, for example). */
  above?: ReactNode;
  /** Drawn in place of the list when given. */
  empty?: ReactNode;
  /** Where given, the keyboard can reach and scroll the list, which is named by this text. */
  focusLabel?: string;
  children?: ReactNode;
}

/** The body of a choice screen: a heading, and under it a scrolling list (or what stands in for an empty one). */
export function ListPage({ heading, headingTestID, localization = true, above, empty, focusLabel, children }: ListPageProps) {
  const list = useRef<ScrollView>(null);
  const listShown = empty === undefined || empty === null || empty === false;
  useEffect(() => {
    if (focusLabel !== undefined) makeScrollFocusable(list.current, focusLabel);
  }, [focusLabel, listShown]);
  return (
    <View style={styles.page}>
      {heading !== undefined ? <Title1 testID={headingTestID} localization={localization} text={heading} /> : null}
      {above}
      {listShown ? (
        <ScrollView ref={list} style={styles.scroll}>
          {children}
          <View style={styles.tail} />
        </ScrollView>
      ) : (
        empty
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', paddingHorizontal: 20, paddingTop: 20 },
  scroll: { flex: 1, marginTop: 10 },
  tail: { height: 40 },
});
