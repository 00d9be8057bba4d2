// Quick Rules: its intro page, and the rule before and after a rule in the server's list.
import type { ImageSourcePropType } from 'react-native';

import { GENDER } from '@/utils/helpers';

export interface QuickRulesIntroPage {
  picture: (gender: string | undefined) => ImageSourcePropType;
  heading: string;
  paragraphs: readonly string[];
}

export const QUICK_RULES_INTRO_PAGES: readonly QuickRulesIntroPage[] = [
  {
    picture: (gender) =>
      gender === GENDER.FEMALE ? require('../../../assets/images/img_quick_rules_f.png') : require('../../../assets/images/img_quick_rules_m.png'),
    heading: 'Test your golf buddies',
    paragraphs: [
      'Do you and your golf buddies really know the most common golf rules used by amateur golfers?  Click ‘next’ and find out.',
      'Quick Rules are for casual play only.',
      'For tournament play, you should reference the complete rules of golf and any local rules.',
    ],
  },
];

/** The rules one place before and after the first rule of the list with that id. */
export function neighbourRules<T extends { id?: unknown }>(rules: readonly T[] | undefined, id: unknown): { previous?: T; next?: T } {
  const list = rules ?? [];
  const at = list.findIndex((rule) => rule.id === id);
  if (at < 0) return {};
  return { previous: list[at - 1], next: list[at + 1] };
}
