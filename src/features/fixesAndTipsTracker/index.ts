// The Fixes and Tips tracker's public face: the Pro Summary as a section of a report.
export { FTProSummary, type FTProSummaryProps } from './components/FTProSummary';
