import type { LineBreaking, LineBreakingFor } from './lineBreaking.types';

// Korean puts spaces between its words, yet a line of Hangul breaks between any two syllables
// unless the text asks for word breaks (iOS; Android offers no such setting to React Native).
const KOREAN: LineBreaking = { props: { lineBreakStrategyIOS: 'hangul-word' } };

export const lineBreakingFor: LineBreakingFor = (locale) => (locale === 'ko-KR' ? KOREAN : undefined);
