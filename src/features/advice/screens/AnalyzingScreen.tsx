import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Screen, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { useWindowSize } from '@/hooks/useWindowSize';
import { ProgressRing } from '../components/ProgressRing';
import { RoadAppBar } from '../components/RoadAppBar';


/** One tick of the pause's timer, in milliseconds. */
export const ANALYZING_TICK_MS = 100;
/** The counter the ticks must pass before the advice replaces the pause (1700 ms after it shows). */
export const ANALYZING_LIMIT_MS = 1500;

const PICTURE = require('../../../../assets/images/img_videos_analyzing.png');

/** The short "Analyzing…" pause before an advice; the advice screen takes its place in the stack. */
export default function AnalyzingScreen({ navigation, route }: AppScreenProps<'AnalyzingScreen'>) {
  const params = route.params;
  const [elapsed, setElapsed] = useState(0);
  const ticks = useRef(0);
  const WIDTH = useWindowSize().width;

  useEffect(() => {
    const timer = setInterval(() => {
      setElapsed((shown) => shown + ANALYZING_TICK_MS);
      if (ticks.current > ANALYZING_LIMIT_MS) {
        clearInterval(timer);
        navigation.replace('AdviseScreen', params);
      }
      ticks.current += ANALYZING_TICK_MS;
    }, ANALYZING_TICK_MS);
    // Leaving early (the phone's back button) stops the pause and replaces nothing.
    return () => clearInterval(timer);
    // Started once, when the pause is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen
      testID="AnalyzingScreen"
      header={<RoadAppBar navigation={navigation} type={params.type} steps={params.steps} process={0.8} withClose={false} withBackBtn={false} />}
    >
      <View style={styles.body}>
        <View style={[styles.stage, { width: WIDTH * 0.8, height: WIDTH * 0.8 }]}>
          <Image source={PICTURE} resizeMode="contain" style={[styles.picture, { width: WIDTH * 0.65, height: WIDTH * 0.65 }]} />
          <View style={[styles.outerCircle, { width: WIDTH * 0.8, height: WIDTH * 0.8, borderRadius: WIDTH * 0.4 }]} />
          <View style={styles.ring}>
            <ProgressRing testID="analyzing-ring" size={WIDTH * 0.4} progress={elapsed / ANALYZING_LIMIT_MS} strokeWidth={3} />
          </View>
        </View>
        <ThemedText style={styles.title}>Analyzing…</ThemedText>
        <ThemedText style={styles.text}>
          {params.type === 'QUICK_FIXES'
            ? 'i am identifying a Quick Fix that is best suited to you and your Swing Signature'
            : 'i am identifying a Quick Tip that is best suited to you and your Swing Signature'}
        </ThemedText>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  stage: { alignItems: 'center', justifyContent: 'center', marginBottom: 30 },
  picture: { position: 'absolute', opacity: 0.55 },
  outerCircle: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: colors.ashGrey,
  },
  ring: { position: 'absolute' },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 10 },
  text: { fontSize: 16, textAlign: 'center', lineHeight: 24 },
});
