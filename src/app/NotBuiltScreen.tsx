import { useNavigationState } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { AppBar, Bottom, Center, Layout, Paragraph, Screen, TextCenterButton } from '@/components';
import { goHome, homeMoveFor, homeMoveText, selectSignedIn } from './homeRoad';
import type { AppRouteName, AppScreenProps } from './routes';

/**
 * Stands in for a screen that is still to come, so that every route can be opened. It never
 * strands the golfer: besides the back control (when there is a screen to go back to) it always
 * offers the way home, or before a log-in the way to the landing screen.
 */
export default function NotBuiltScreen({ navigation, route }: AppScreenProps<AppRouteName>) {
  const signedIn = useSelector(selectSignedIn);
  const move = useNavigationState((state) => homeMoveFor(state.routes.map((entry) => entry.name), signedIn));
  return (
    <Screen header={<AppBar title="Coming soon" navigation={navigation} />} testID="not-built-screen">
      <Layout
        bottom={
          <Bottom>
            <TextCenterButton testID="not-built-home" text={homeMoveText(move)} onPress={() => goHome(navigation, signedIn)} />
          </Bottom>
        }
      >
        <Center>
          {/* The route's name stays out of sight: tools find the screen by this id. */}
          <Paragraph testID={`not-built-${route.name}`} style={styles.text}>
            This screen is not built yet.
          </Paragraph>
        </Center>
      </Layout>
    </Screen>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
