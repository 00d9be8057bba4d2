// The shot tracker's public face: its service and the Home banner of a round left unfinished.
export { ShotTrackerBanner } from './components/ShotTrackerBanner';
export { ShotTrackerService } from './services/ShotTrackerService';
