import type { AppRouteName } from './routes';

// Routes whose screens are still to come. Each is registered to the shared "not built yet"
// screen so that navigation never breaks; a feature removes its routes from here as it lands.
export const NOT_BUILT_ROUTES = [
  // Two names of the quick games' route table that no screen is drawn for: the games enter their
  // players through QuickGamesMemberEnterV2Screen, and nothing in the app opens these.
  'QuickGamesMemberEnterScreen',
  'QuickGamesMemberConfirmEnterScreen',
] as const satisfies readonly AppRouteName[];

export type NotBuiltRouteName = (typeof NOT_BUILT_ROUTES)[number];
