/*
 * Draws one camera view's tile in layers: picture, corner mark, optional plus sign and label bar.
 * `slotSize` turns the current window width into one measure shared by the frame and the picture.
 * `done` and `picked` are separate inputs, so a view that is picked but not done shows its number
 * without the plus sign. The tile keeps no state of its own and hands a press straight to the
 * caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icon, PreventDuplicateTouchableOpacity, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';
import { fileSystem } from '@/platform/fileSystem';
import { useWindowSize } from '@/hooks/useWindowSize';

/** A slot's size: half the window's width less the margins, in the picture's proportions. */
export function slotSize(windowWidth: number): { width: number; height: number } {
  // Two tiles leave 60 points of the window free for side padding and the gap between them. A
  // 390-point window gives 195 - 30 = 165 wide and 165 * 240 / 154, about 257, high.
  const width = windowWidth / 2 - 30;
  return { width, height: (width * 240) / 154 };
}
const CHECK = require('../../../../../assets/icons/icon_check_gradient.png');

export interface SetupSlotProps {
  number: string;
  label: string;
  placeholder: number;
  thumbnailPath?: string;
  done: boolean;
  picked: boolean;
  onPress: () => void;
  testID: string;
}

/** One view's slot: its thumbnail (or placeholder), number or check, label, and "+" until picked. */
export function SetupSlot({ number, label, placeholder, thumbnailPath, done, picked, onPress, testID }: SetupSlotProps) {
  // An empty path counts as no thumbnail, so the placeholder is shown for it as well.
  const source = thumbnailPath ? { uri: fileSystem.playableUri(thumbnailPath) } : placeholder;
  const size = slotSize(useWindowSize().width);
  const body = (
    <View style={[styles.slot, size]}>
      <Image
        testID={thumbnailPath ? `${testID}-thumbnail` : `${testID}-placeholder`}
        source={source}
        style={size}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.corner}>
        {done ? (
          <Image testID={`${testID}-done`} source={CHECK} style={styles.check} />
        ) : (
          <View style={styles.ring}>
            <ThemedText localization={false} style={styles.number}>
              {number}
            </ThemedText>
          </View>
        )}
      </View>
      {!picked ? (
        <View style={styles.plus} pointerEvents="none">
          <Icon name="add" size={48} color={colors.white} />
        </View>
      ) : null}
      <View style={styles.labelBar}>
        <ThemedText style={styles.label}>{label}</ThemedText>
      </View>
    </View>
  );
  // A picked tile gets no touch wrapper, so `onPress` cannot fire again for that view. Both
  // wrappers carry the same testID.
  if (picked) return <View testID={testID}>{body}</View>;
  return (
    <PreventDuplicateTouchableOpacity testID={testID} accessibilityHint={translate('Add video')} onPress={onPress}>
      {body}
    </PreventDuplicateTouchableOpacity>
  );
}

/**
 * The ring and the check are both 30 by 30, so the corner keeps its size when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  slot: { borderRadius: 14, overflow: 'hidden', backgroundColor: colors.slotBackground },
  corner: { position: 'absolute', top: 8, left: 8 },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colors.tarvoTurquoise,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blackAlpha40,
  },
  number: { fontSize: 15, fontWeight: '700', color: colors.white },
  check: { width: 30, height: 30 },
  plus: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  labelBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 6, backgroundColor: colors.blackAlpha55 },
  label: { textAlign: 'center', fontSize: 14, fontWeight: '600', color: colors.white },
});

export default SetupSlot;
