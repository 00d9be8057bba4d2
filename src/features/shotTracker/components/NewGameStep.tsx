import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Screen, ThemedImage, Title1, type AppBarNavigation } from '@/components';
import { TrackerAppBar } from './TrackerAppBar';

export interface NewGameStepProps {
  /** The screen's route name. */
  testID: string;
  navigation: AppBarNavigation;
  process: number;
  steps?: readonly string[];
  /** The step's question, translated. */
  title: string;
  loading?: boolean;
  loadingText?: string;
  /** In place of the column's side padding (a grid that pads itself). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A step of a new shot-tracker game: the "New Game" app bar, then the step's question over its choices. */
export function NewGameStep({
  testID,
  navigation,
  process,
  steps,
  title,
  loading,
  loadingText,
  contentContainerStyle,
  headingStyle,
  children,
}: NewGameStepProps) {
  return (
    <Screen
      testID={testID}
      loading={loading}
      loadingText={loadingText}
      header={<TrackerAppBar title="New Game" process={process} steps={steps} navigation={navigation} />}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, contentContainerStyle]}>
        <Title1 text={title} containerStyle={[styles.heading, headingStyle]} />
        {children}
      </ScrollView>
    </Screen>
  );
}

/** The picture at the left of a choice row (a club, a lie, a kind of game). */
export function ChoicePicture({ source, size, style }: { source: ImageSourcePropType; size: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.picture, style]}>
      <ThemedImage source={source} size={size} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20 },
  heading: { marginBottom: 10 },
  picture: { marginRight: 12, borderRadius: 8, overflow: 'hidden' },
});
