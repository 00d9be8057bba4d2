import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { DISABLED_GREY, Screen, TextAlignLeftButton, ThemedImage, Title1 } from '@/components';
import { LONG_SHORT_TYPE } from '@/features/advice/catalogue';
import { TrackerAppBar } from '../components/TrackerAppBar';
import { isKindRefused } from '../lieRules';
import { optionLabel, type LsType } from '../round';
import { ShotTrackerService } from '../services/ShotTrackerService';

const KINDS = [LONG_SHORT_TYPE.LONG_GAME, LONG_SHORT_TYPE.SHORT_GAME];

/** Long game or short game: which list the shot's lie is chosen from. */
export default function NewGameLieLSSelectorScreen({ navigation, route }: AppScreenProps<'NewGameLieLSSelectorScreen'>) {
  const { holeNumber, shotNumber, steps } = route.params;
  const [chosen, setChosen] = useState<LsType | undefined>(undefined);
  const club = ShotTrackerService.getInstance().getClub({ holeNumber, shotNumber });

  const choose = (kind: LsType, name: string) => {
    setChosen(kind);
    ShotTrackerService.getInstance().setSelectedLS(kind);
    navigation.push('NewGameLieSelectorScreen', { holeNumber, shotNumber, steps: [...steps, optionLabel(name)], lsType: kind });
  };

  return (
    <Screen
      testID="NewGameLieLSSelectorScreen"
      header={<TrackerAppBar title="New Game" process={0.6} steps={steps} navigation={navigation} />}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Title1 text="Select Lie" containerStyle={styles.heading} />
        {KINDS.map((row) => {
          const refused = isKindRefused(club, row.keyName);
          return (
            <TextAlignLeftButton
              key={row.keyName}
              testID={`lie-kind-${row.keyName}`}
              text={optionLabel(row.name)}
              checked={chosen === row.keyName}
              disabled={refused}
              containerStyle={refused ? styles.refused : null}
              onPress={() => choose(row.keyName, row.name)}
              lead={
                <View style={styles.lead}>
                  <ThemedImage source={row.image} size={60} accessibilityIgnoresInvertColors />
                </View>
              }
            />
          );
        })}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20 },
  heading: { marginBottom: 10 },
  lead: { marginRight: 12, borderRadius: 8, overflow: 'hidden' },
  refused: { backgroundColor: DISABLED_GREY, borderColor: DISABLED_GREY },
});
