import { useState } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, PreventDuplicateTouchableOpacity } from '@/components';
import { colors } from '@/constants/colors';
import { useIsMounted } from '@/hooks/useIsMounted';
import { translate } from '@/i18n';
import { showError } from '@/utils/alerts';
import { pickSquareLogo, type PickedPicture } from '../logoPicker';

export interface ImagePickerViewProps {
  /** Called with the picked picture. */
  onDone: (picture: PickedPicture) => void;
  containerStyle?: StyleProp<ViewStyle>;
  imagePreview?: StyleProp<ImageStyle>;
  /** What the box is for, read out by screen readers (an English text, translated here). */
  label: string;
  testID?: string;
}

/**
 * The square logo box: a plus until a picture is picked, then the picture. A press opens the
 * photo library; the picked photo is cropped to 300 by 300. A failure of the picker is shown as
 * an error toast and the box keeps what it showed.
 */
export function ImagePickerView({ onDone, containerStyle, imagePreview, label, testID }: ImagePickerViewProps) {
  const [picture, setPicture] = useState<PickedPicture | undefined>(undefined);
  const isMounted = useIsMounted();

  const pick = async () => {
    try {
      const picked = await pickSquareLogo();
      if (!picked || !isMounted()) return;
      setPicture(picked);
      onDone(picked);
    } catch (error) {
      showError({ error });
    }
  };

  return (
    <PreventDuplicateTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      accessibilityHint={translate(picture ? 'Pick another picture' : 'Pick a picture')}
      onPress={() => void pick()}
      style={[styles.box, containerStyle]}
    >
      {picture ? (
        <Image testID={testID ? `${testID}-picture` : undefined} source={picture.source} style={[styles.picture, imagePreview]} accessible={false} />
      ) : (
        <Icon name="add" size={40} color={colors.tarvoTurquoise} />
      )}
    </PreventDuplicateTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 160,
    height: 160,
    backgroundColor: colors.blackBackgroundColor,
    borderColor: colors.tarvoTurquoise,
    borderWidth: 2,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});

export default ImagePickerView;
