/*
 * Draws a full-screen picture, a gradient that darkens or tints its lower part, and the welcome
 * texts with one button on top. It keeps no state: the button pushes the name screen with the
 * onboarding type, and the road goes on from there.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Screen, TextCenterButton, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { Drawing } from '@/features/account/components/Drawing';
import { NameSettingScreenType } from './onboardingTypes';

/** The first page after a golfer's first log-in: a welcome and the way into the quick setup. */
export default function WelcomeScreen({ navigation }: AppScreenProps<'WelcomeScreen'>) {
  // The order of the children is the order of the layers: the gradient covers the picture, and the
  // texts cover both. The gradient is fully clear down to 40% of the height, then blends into the
  // intro background colour, which is solid from 80% on. It ignores touches, so it cannot take a
  // press.
  return (
    <Screen testID="WelcomeScreen" edges={['top', 'bottom']}>
      <Drawing name="img_intro1_v2_trim2" style={styles.picture} testID="welcome-picture" />
      <LinearGradient
        colors={[colors.transparent, colors.transparent, colors.introBackground]}
        locations={[0, 0.4, 0.8]}
        style={styles.picture}
        pointerEvents="none"
      />
      <View style={styles.bottom}>
        <ThemedText style={styles.welcome}>Welcome</ThemedText>
        <ThemedText style={[styles.welcome, styles.turquoise]}>to your new Tarvo Kalo</ThemedText>
        <ThemedText style={styles.lead}>Let&apos;s get started with your Quick Setup!</ThemedText>
        <TextCenterButton
          testID="welcome-get-started"
          text="Get Started"
          onPress={() => navigation.push('NameSettingScreen', { type: NameSettingScreenType.ONBOARDING })}
        />
      </View>
    </Screen>
  );
}

/**
 * The picture and the gradient share one absolute style, so they cover the same area and leave the
 * layout to the bottom block, which fills the page and pushes its content down. In the second line
 * turquoise comes after welcome in the style array, so its colour wins over the white.
 */
const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 30 },
  welcome: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: colors.tarvoWhite },
  turquoise: { color: colors.textTurquoise },
  lead: { fontSize: 16, textAlign: 'center', color: colors.textSecondary, marginTop: 10, marginBottom: 20 },
});
