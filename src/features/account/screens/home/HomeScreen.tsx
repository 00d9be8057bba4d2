import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/routes';
import { Layout, Row, Screen, ThemedText } from '@/components';
import { translate } from '@/i18n';
import type { RootState } from '@/store';
import { ShotTrackerBanner } from '@/features/shotTracker/components/ShotTrackerBanner';
import { Avatar } from './HomeAvatar';
import { usePendingPage } from './usePendingPage';

export const HOME_AVATAR_SIZE = 74;

/** The Home hub: the greeting and the avatar that opens the profile. */
export default function HomeScreen() {
  const navigation = useNavigation<AppNavigation>();
  const user = useSelector((state: RootState) => state.user.userMetaData);
  usePendingPage();

  const name = typeof user?.name === 'string' ? user.name : '';

  return (
    <Screen testID="HomeScreen">
      <Layout>
        <Row style={styles.header}>
          <View style={styles.greetingBox}>
            <ThemedText testID="home-greeting" localization={false} numberOfLines={2} style={styles.greeting}>
              {`${translate('Hi')} ${name}`}
            </ThemedText>
          </View>
          <Avatar
            testID="home-avatar"
            avatarUrl={user?.avatarUrl}
            size={HOME_AVATAR_SIZE}
            onPress={() => navigation.push('ProfileScreen')}
          />
        </Row>
      </Layout>
      <ShotTrackerBanner navigation={navigation} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', justifyContent: 'space-between' },
  greetingBox: { flex: 1, marginRight: 10 },
  greeting: { fontSize: 26, fontWeight: '700' },
});
