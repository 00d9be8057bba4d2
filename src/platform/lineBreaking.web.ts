import type { TextStyle } from 'react-native';

import type { LineBreaking, LineBreakingFor } from './lineBreaking.types';

// The browser's own text styles for breaking lines, which React Native's types do not name.
type WebTextStyle = TextStyle & { wordBreak?: 'keep-all'; overflowWrap?: 'break-word' };

// Korean puts spaces between its words, yet a browser breaks a line of Hangul between any two
// syllables ("왼쪽|을"): `keep-all` breaks it between words only. A word wider than its whole line
// still breaks rather than run out of its box.
const KOREAN: LineBreaking = { style: { wordBreak: 'keep-all', overflowWrap: 'break-word' } as WebTextStyle };

export const lineBreakingFor: LineBreakingFor = (locale) => (locale === 'ko-KR' ? KOREAN : undefined);
