/**
 * The catalogue of the eleven practice games, keyed by each game's key, in catalogue order.
 * Each entry carries its key and display name; the rest of a game's record (type, pictures,
 * options, skill bands) joins it with the quick-games feature.
 */
export interface QuickGameEntry {
  keyName: string;
  name: string;
}

export const QUICK_GAMES = {
  TARGET: { keyName: 'TARGET', name: 'Target' },
  DRIVE_IT: { keyName: 'DRIVE_IT', name: 'Drive It' },
  STICK_IT: { keyName: 'STICK_IT', name: 'Stick It' },
  THE_BEACH: { keyName: 'THE_BEACH', name: 'The Beach' },
  THE_ROUGH: { keyName: 'THE_ROUGH', name: 'The Rough' },
  THE_DRINK: { keyName: 'THE_DRINK', name: 'The Drink' },
  CLUTCH: { keyName: 'CLUTCH', name: 'Clutch' },
  SPLASH_IT: { keyName: 'SPLASH_IT', name: 'Splash It' },
  FIRST_GREEN30: { keyName: 'FIRST_GREEN30', name: 'First Green 30/60' },
  FIRST_GREEN70: { keyName: 'FIRST_GREEN70', name: 'First Green 70/100' },
  FULL_MONTY: { keyName: 'FULL_MONTY', name: 'Full Monty' },
} as const satisfies Record<string, QuickGameEntry>;

export type QuickGameKey = keyof typeof QUICK_GAMES;

/** True when the text is the key of a game of the catalogue (exact, case-sensitive). */
export function isQuickGameKey(value: unknown): value is QuickGameKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(QUICK_GAMES, value);
}
