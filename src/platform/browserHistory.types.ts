import type { LinkingOptions } from '@react-navigation/native';

/** How the navigation root ties the app's stack to the platform's history, if it has one. */
export type AppLinking<ParamList extends object> = LinkingOptions<ParamList> | undefined;
