import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { TextAlignLeftButton, ThemedImage } from '@/components';
import type { CategoryOption } from '@/features/advice';
import { translate } from '@/i18n';
import { isProSummary } from '../tracker';
import { TrackerFrame } from './TrackerFrame';

export interface Choice {
  row: CategoryOption;
  /** The row's text, in English: the button translates it. */
  text: string;
}

export interface ChoiceListProps {
  testID: string;
  /** The rows' test ids are this and the row's key. */
  rowTestID: string;
  navigation: AppNavigation;
  steps: readonly string[];
  process: number;
  /** In English. */
  heading: string;
  choices: readonly Choice[];
  /** The rows' pictures before their texts (the clubs and shots). */
  withPictures?: boolean;
  onChoose: (row: CategoryOption) => void;
}

/** A choice screen of the tracker's road: the heading and a row per choice, the last one tapped marked. */
export function ChoiceList({ testID, rowTestID, navigation, steps, process, heading, choices, withPictures, onChoose }: ChoiceListProps) {
  // Kept while the screen stays in the stack, so going back shows the earlier choice.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  return (
    <TrackerFrame testID={testID} navigation={navigation} steps={steps} process={process} heading={translate(heading)}>
      {choices.map(({ row, text }) => (
        <TextAlignLeftButton
          key={row.keyName}
          testID={`${rowTestID}-${row.keyName}`}
          text={text}
          checked={chosen === row.keyName}
          lead={withPictures ? <ChoicePicture row={row} /> : undefined}
          onPress={() => {
            setChosen(row.keyName);
            onChoose(row);
          }}
        />
      ))}
    </TrackerFrame>
  );
}

/** A club's or a shot's picture; the Pro Summary row's white ball stands centred in a box of its own. */
function ChoicePicture({ row }: { row: CategoryOption }) {
  if (!row.image) return null;
  if (isProSummary(row)) {
    return (
      <View style={[styles.picture, styles.ballBox]}>
        <Image source={row.image} style={styles.ball} resizeMode="contain" accessibilityIgnoresInvertColors aria-hidden />
      </View>
    );
  }
  return <ThemedImage source={row.image} size={PICTURE_SIZE} style={styles.picture} />;
}

const PICTURE_SIZE = 60;

const styles = StyleSheet.create({
  picture: { borderRadius: 10, marginRight: 14, marginVertical: 8 },
  ballBox: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignItems: 'center', justifyContent: 'center' },
  ball: { width: 40, height: 40 },
});
