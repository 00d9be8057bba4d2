import type { CoveredContentProps } from './veil.types';

/**
 * On phones the veil itself takes every touch, and a form's submission is guarded against its
 * keyboard's Go key while it runs; the content under the veil needs nothing more.
 */
export const coveredContentProps: CoveredContentProps = () => ({});
