import type { ViewProps } from 'react-native';

import type { CoveredContentProps } from './veil.types';

/**
 * In the browser the content under a veil is made inert: the control that held the focus loses
 * it, and neither Tab nor Enter nor Space can reach or press anything under the veil.
 */
export const coveredContentProps: CoveredContentProps = (covered) => ({ inert: covered }) as ViewProps;
