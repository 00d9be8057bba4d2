import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedImage, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { gamePicture, type QuickGame } from '@/features/quickGames';
import { gameCaption } from '../tournamentSetup';

/**
 * A practice game as the set-up shows it: its emblem over its short description (else its
 * name). A dimmed game fades its emblem; its words stay readable.
 */
export function GameEmblem({ game, size = 56, dimmed = false, style }: { game: QuickGame; size?: number; dimmed?: boolean; style?: StyleProp<ViewStyle> }) {
  const picture = gamePicture(game, 'icon');
  return (
    <View style={[styles.box, style]}>
      {picture ? <ThemedImage source={picture} size={size} accessible={false} style={dimmed ? styles.dimmed : null} /> : null}
      <ThemedText style={[styles.caption, dimmed ? styles.dimmedCaption : null]} numberOfLines={2}>
        {gameCaption(game)}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 6, fontSize: 13, fontWeight: '600', textAlign: 'center', color: colors.white },
  dimmed: { opacity: 0.3 },
  dimmedCaption: { color: colors.textSecondary, fontWeight: '500' },
});

export default GameEmblem;
