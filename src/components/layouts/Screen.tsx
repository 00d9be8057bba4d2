import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { colors } from '@/constants/colors';
import { coveredContentProps } from '@/platform/veil';
import { BackgroundView, type BackgroundViewProps } from './BackgroundView';
import { Loading } from './Loading';

const DEFAULT_EDGES: readonly Edge[] = ['top'];

export interface ScreenProps {
  /** Drawn first inside the safe area: as a rule the app bar. */
  header?: ReactNode;
  children?: ReactNode;
  /** While true the loading veil covers the frame: no touch, key or screen reader reaches what is under it. */
  loading?: boolean;
  loadingText?: string;
  gradientColors?: BackgroundViewProps['gradientColors'];
  /** The safe-area edges the content keeps clear of; the top alone when not given. */
  edges?: readonly Edge[];
  testID?: string;
}

/** The frame of every screen: status bar, background, safe area, header, content, loading veil. */
export function Screen({ header, children, loading, loadingText, gradientColors, edges, testID }: ScreenProps) {
  return (
    <>
      <StatusBar style="light" hidden={false} />
      <BackgroundView gradientColors={gradientColors}>
        <SafeAreaView edges={edges ?? DEFAULT_EDGES} style={styles.safeArea} testID={testID}>
          {/* Always this one view, so the content keeps its state when the veil comes and goes. */}
          <View style={styles.content} {...coveredContentProps(loading === true)}>
            {header}
            {children}
          </View>
          {loading ? (
            <View style={styles.veil} testID="loading-veil">
              <Loading text={loadingText} />
            </View>
          ) : null}
        </SafeAreaView>
      </BackgroundView>
    </>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, width: '100%' },
  content: { flex: 1, width: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.blackAlpha60 },
});

export default Screen;
