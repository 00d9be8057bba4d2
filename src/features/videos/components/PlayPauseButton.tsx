/*
 * Draws a square button whose icon and spoken label both follow `playing`. It holds no playback
 * state of its own.
 */
import { StyleSheet } from 'react-native';

import { Icon, PreventDuplicateTouchableOpacity } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';

interface Props {
  testID: string;
  /** True shows "Pause", false "Play". */
  playing: boolean;
  /**
   * Reports the press and nothing more; the icon changes once the parent passes the new `playing`.
   */
  onPress: () => void;
}

/** The white play-or-pause key at the left end of a video's slider bar. */
export function PlayPauseButton({ testID, playing, onPress }: Props) {
  return (
    <PreventDuplicateTouchableOpacity
      testID={testID}
      accessibilityLabel={translate(playing ? 'Pause' : 'Play')}
      style={styles.play}
      onPress={onPress}
    >
      <Icon name={playing ? 'pause' : 'play-arrow'} size={30} color={colors.black} />
    </PreventDuplicateTouchableOpacity>
  );
}

/**
 * Rounded on the left corners alone, so the straight right edge can meet what stands beside it.
 */
const styles = StyleSheet.create({
  play: {
    width: 50,
    height: 50,
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
