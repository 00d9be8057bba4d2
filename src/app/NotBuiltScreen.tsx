import { StyleSheet } from 'react-native';

import { AppBar, Center, Layout, Paragraph, Screen, ThemedText } from '@/components';
import type { AppRouteName, AppScreenProps } from './routes';

/** Stands in for a screen that is still to come, so that every route can be opened. */
export default function NotBuiltScreen({ navigation, route }: AppScreenProps<AppRouteName>) {
  return (
    <Screen header={<AppBar title="Coming soon" navigation={navigation} />} testID="not-built-screen">
      <Layout>
        <Center>
          <ThemedText testID={`not-built-${route.name}`} style={styles.name} localization={false}>
            {route.name}
          </ThemedText>
          <Paragraph>This screen is not built yet.</Paragraph>
        </Center>
      </Layout>
    </Screen>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
});
