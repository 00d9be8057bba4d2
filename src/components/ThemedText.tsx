import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fontFamily, getFontFamily } from '@/constants/fonts';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useScaleSize } from '@/hooks/useWindowSize';
import { translate } from '@/i18n';
import { getCurrentLocale } from '@/i18n/locale';
import { registerAppFonts } from '@/platform/fonts';
import { lineBreakingFor } from '@/platform/lineBreaking';

registerAppFonts();

export const DEFAULT_TEXT_SIZE = 14;

export interface ThemedTextProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** False shows a text content as it is (already translated, or data such as a name). */
  localization?: boolean;
}

/** The content to show: a single text goes through `translate`, anything else is shown as given. */
export function localizeContent(children: ReactNode, localization = true): ReactNode {
  if (localization && typeof children === 'string' && children !== '') return translate(children);
  return children;
}

/**
 * The kit's text: drawn at the screen-relative size of its design size (14 when the style has
 * none), in the theme's text colour and the app font for its weight unless the style sets them.
 * The phone's own text-size setting is ignored. Korean breaks its lines between words.
 */
export function ThemedText({ children, style, localization = true, ...rest }: ThemedTextProps) {
  const textColor = useThemeColor('textColor');
  const scaleSize = useScaleSize();
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const designSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_TEXT_SIZE;
  const defaults: TextStyle = {
    color: textColor,
    fontFamily: getFontFamily(fontFamily.families.Gilroy, flat.fontWeight ?? '400'),
  };
  const breaking = lineBreakingFor(getCurrentLocale());
  return (
    <Text
      {...breaking?.props}
      {...rest}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      style={[defaults, breaking?.style, flat, { fontSize: scaleSize(designSize) }]}
    >
      {localizeContent(children, localization)}
    </Text>
  );
}

export default ThemedText;
