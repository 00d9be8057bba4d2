// The Fixes and Tips tracker's public face: the Pro Summary as a report section.
export { FTProSummary, type FTProSummaryProps } from './components/FTProSummary';
