import { useEffect, useState } from 'react';
import { Image, StyleSheet, type DimensionValue, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { useIsMounted } from '@/hooks/useIsMounted';
import { getImageSize, resolveImageUri } from '@/platform/imageSource';

export interface AutoHeightImageProps extends Omit<ImageProps, 'style'> {
  /** Must hold `width`; a `height` of "auto" follows the picture's proportions. */
  style: StyleProp<ImageStyle>;
}

function lastRecord(style: StyleProp<ImageStyle>): ImageStyle {
  if (Array.isArray(style)) {
    for (let i = style.length - 1; i >= 0; i -= 1) {
      const item = style[i];
      if (item) return StyleSheet.flatten(item as StyleProp<ImageStyle>) ?? {};
    }
    return {};
  }
  return StyleSheet.flatten(style) ?? {};
}

/** A picture whose height follows its proportions when the style asks for height "auto". */
export function AutoHeightImage({ style, source, ...rest }: AutoHeightImageProps) {
  const { width, height: styleHeight } = lastRecord(style);
  const isMounted = useIsMounted();
  const uri = styleHeight === 'auto' ? resolveImageUri(source) : undefined;
  // The height found for one picture at one width; "auto" until the platform answers.
  const [measured, setMeasured] = useState<{ uri: string; width: number; height: number } | null>(null);

  useEffect(() => {
    if (!uri || typeof width !== 'number') return;
    getImageSize(uri, (naturalWidth, naturalHeight) => {
      if (!isMounted() || !(naturalWidth > 0)) return;
      setMeasured({ uri, width, height: (naturalHeight * width) / naturalWidth });
    });
  }, [uri, width, isMounted]);

  if (styleHeight !== 'auto') return <Image source={source} {...rest} style={style} />;
  const height: DimensionValue =
    measured && measured.uri === uri && measured.width === width ? measured.height : 'auto';
  return <Image source={source} {...rest} style={[style, { height }]} />;
}

export default AutoHeightImage;
