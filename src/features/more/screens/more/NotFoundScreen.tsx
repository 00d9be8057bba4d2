/*
 * Shows a static page under an app bar and keeps the loading flag of Screen raised until a single
 * timer, started on mount, lowers it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, Center, Layout, Screen, ThemedText } from '@/components';

export const NOT_FOUND_VEIL_MS = 2000;

/** A placeholder page: its loading veil lifts 2 s after it first shows. */
export default function NotFoundScreen({ navigation }: AppScreenProps<'NotFoundScreen'>) {
  const [loading, setLoading] = useState(true);
  // The empty dependency list starts one timer per mount; the render caused by setLoading does not
  // start another.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), NOT_FOUND_VEIL_MS);
    // Leaving before the 2000 ms are over cancels the timer, so it cannot set state on a screen
    // that is gone.
    return () => clearTimeout(timer);
  }, []);
  return (
    <Screen testID="NotFoundScreen" loading={loading} header={<AppBar title="Title" navigation={navigation} />}>
      <Layout>
        <Center>
          <ThemedText style={styles.text}>NotFoundScreen</ThemedText>
        </Center>
      </Layout>
    </Screen>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
