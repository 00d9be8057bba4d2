// The scorecard's public face: its service (the golfer's posted cards).
export { ScorecardServices } from './services/ScorecardServices';
