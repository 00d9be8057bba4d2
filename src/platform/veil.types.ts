import type { ViewProps } from 'react-native';

/**
 * What content carries while it is out of the golfer's reach: under a loading veil (which takes
 * the touches itself), or out of view (a pager's other pages). Nothing in it can then be reached
 * by the keyboard either.
 */
export type CoveredContentProps = (covered: boolean) => ViewProps;
