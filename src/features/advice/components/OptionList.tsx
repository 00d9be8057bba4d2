import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { TextAlignLeftButton, ThemedImage } from '@/components';

export interface OptionRow {
  /** The row's key (a table row's `keyName`, or the server id when two rows share a key). */
  key: string;
  text: string;
  image?: ImageSourcePropType;
  testID: string;
}

export interface OptionListProps {
  rows: readonly OptionRow[];
  /** The key of the row tapped last, drawn as chosen. */
  chosen?: string;
  pictureSize: number;
  onPress: (key: string) => void;
}

/** The choice rows of the road's menus: the row's picture at the left and its translated name. */
export function OptionList({ rows, chosen, pictureSize, onPress }: OptionListProps) {
  return (
    <>
      {rows.map((row) => (
        <TextAlignLeftButton
          key={row.key}
          testID={row.testID}
          text={row.text}
          checked={chosen === row.key}
          onPress={() => onPress(row.key)}
          lead={
            row.image ? (
              <ThemedImage source={row.image} size={pictureSize} style={styles.picture} />
            ) : undefined
          }
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 10, marginRight: 14, marginVertical: 8 },
});
