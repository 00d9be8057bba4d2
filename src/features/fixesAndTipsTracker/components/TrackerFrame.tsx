import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { Center, ListPage, Screen, ThemedText } from '@/components';
import { translate } from '@/i18n';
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
  return (
    <Screen testID={testID} loading={loading} header={<TrackerAppBar navigation={navigation} steps={steps} process={process} close={close} />}>
      <ListPage
        heading={heading}
        headingTestID="ft-heading"
        localization={false}
        above={above}
        focusLabel={heading ?? translate('Fixes & Tips Tracker')}
        empty={
          empty ? (
            <Center>
              <ThemedText testID="ft-empty" localization={false} style={styles.empty}>
                {translate(emptyText)}
              </ThemedText>
            </Center>
          ) : undefined
        }
      >
        {children}
      </ListPage>
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 18, textAlign: 'center' },
});
