import type { ComponentType } from 'react';

import type { AppRouteName } from './routes';

/** The screens a feature registers on the app stack, by route name. */
// Screens are typed by their own route; the registry only needs to know they are components.
export type ScreenMap<K extends AppRouteName = AppRouteName> = { [Name in K]: ComponentType<any> };
