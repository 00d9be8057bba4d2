import type { ViewProps } from 'react-native';

/**
 * What a screen's content carries while a loading veil covers it: nothing under the veil can be
 * reached, neither by touch (the veil takes those) nor by the keyboard or a screen reader.
 */
export type CoveredContentProps = (covered: boolean) => ViewProps;
