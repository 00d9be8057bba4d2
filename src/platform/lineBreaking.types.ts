import type { TextProps, TextStyle } from 'react-native';

/** What a text in a locale needs so that its lines break between words: text props and a style. */
export interface LineBreaking {
  props?: Pick<TextProps, 'lineBreakStrategyIOS'>;
  style?: TextStyle;
}

/** Nothing for a locale whose lines the platform already breaks where it should. */
export type LineBreakingFor = (locale: string) => LineBreaking | undefined;
