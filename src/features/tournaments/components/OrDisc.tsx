import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components';
import { colors } from '@/constants/colors';

/** The black "or" disc between two ways of giving one answer (a list, or a typed entry). */
export function OrDisc() {
  return (
    <View style={styles.disc}>
      <ThemedText style={styles.text}>or</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  text: { color: colors.white, fontSize: 16 },
});
