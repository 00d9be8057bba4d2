import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { Center, Screen, ThemedText, Title1 } from '@/components';
import { translate } from '@/i18n';
import { makeScrollFocusable } from '@/platform/focusableScroll';
import { NO_RESULT } from '../tracker';
import { TrackerAppBar, type TrackerClose } from './TrackerAppBar';

export interface TrackerFrameProps {
  testID: string;
  navigation: AppNavigation;
  steps?: readonly string[];
  process?: number;
  close?: TrackerClose;
  /** The heading, already in the golfer's language; none when not given. */
  heading?: string;
  /** Drawn between the heading and the list (the tabs). */
  above?: ReactNode;
  /** True shows the empty text in place of the list. */
  empty?: boolean;
  emptyText?: string;
  loading?: boolean;
  children?: ReactNode;
}

/** The frame of the tracker's list screens: the app bar, a heading, and a scrolling list or the empty text. */
export function TrackerFrame({ testID, navigation, steps, process, close, heading, above, empty, emptyText = NO_RESULT, loading, children }: TrackerFrameProps) {
  const list = useRef<ScrollView>(null);
  useEffect(() => makeScrollFocusable(list.current, heading ?? translate('Fixes & Tips Tracker')), [heading, empty]);
  return (
    <Screen testID={testID} loading={loading} header={<TrackerAppBar navigation={navigation} steps={steps} process={process} close={close} />}>
      <View style={styles.page}>
        {heading !== undefined ? <Title1 testID="ft-heading" localization={false} text={heading} /> : null}
        {above}
        {empty ? (
          <Center>
            <ThemedText testID="ft-empty" localization={false} style={styles.empty}>
              {translate(emptyText)}
            </ThemedText>
          </Center>
        ) : (
          <ScrollView ref={list} style={styles.scroll}>
            {children}
            <View style={styles.tail} />
          </ScrollView>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', paddingHorizontal: 20, paddingTop: 20 },
  scroll: { flex: 1, marginTop: 10 },
  tail: { height: 40 },
  empty: { fontSize: 18, textAlign: 'center' },
});
