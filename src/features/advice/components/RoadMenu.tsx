import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Layout, Screen, Title1 } from '@/components';
import { OptionList, type OptionRow } from './OptionList';
import { RoadAppBar, type RoadAppBarProps } from './RoadAppBar';

export interface RoadMenuProps extends Pick<RoadAppBarProps, 'navigation' | 'type' | 'steps' | 'process'> {
  /** The screen's route name. */
  testID: string;
  /** The menu's question, translated. */
  title: string;
  loading?: boolean;
  rows: readonly OptionRow[];
  pictureSize: number;
  /** A row was tapped; it is drawn as chosen from then on. */
  onChoose: (key: string) => void;
  /** Drawn over the menu (a pop-up). */
  children?: ReactNode;
}

/** A menu of the advice road: its app bar, its question and its choice rows, the last tapped one marked. */
export function RoadMenu({ testID, navigation, type, steps, process, title, loading, rows, pictureSize, onChoose, children }: RoadMenuProps) {
  const [chosen, setChosen] = useState<string>();
  const choose = (key: string) => {
    setChosen(key);
    onChoose(key);
  };
  return (
    <Screen testID={testID} loading={loading} header={<RoadAppBar navigation={navigation} type={type} steps={steps} process={process} />}>
      <ScrollView style={styles.scroll}>
        <Layout>
          <Title1 text={title} containerStyle={styles.heading} />
          <OptionList rows={rows} chosen={chosen} pictureSize={pictureSize} onPress={choose} />
        </Layout>
      </ScrollView>
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  heading: { marginBottom: 20 },
});
