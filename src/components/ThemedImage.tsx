import { Image, type DimensionValue, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

export interface ThemedImageProps extends Omit<ImageProps, 'style'> {
  /** The width; the picture's box is square. A number or a percentage text. */
  size?: DimensionValue;
  style?: StyleProp<ImageStyle>;
}

/** A square picture fitted whole into its box; width and shape win over the caller's style. */
export function ThemedImage({ size = '100%', style, ...rest }: ThemedImageProps) {
  return (
    <Image
      {...rest}
      resizeMode="contain"
      style={[style, { width: size, height: 'auto', aspectRatio: 1 }]}
    />
  );
}

export default ThemedImage;
