/*
 * Gathers the route registrations of the feature modules behind one call, so that a caller needs
 * only a router to get them all. Each module is called in turn with the same router and adds its
 * own paths and handlers to it. Nothing is returned or kept here: the outcome is what the modules
 * leave on the router. Importing a module is not enough, since its register function must also be
 * called.
 */
import type { Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerAdviceRoutes } from './advice';
import { registerBehaviorRoutes } from './behavior';
import { registerGroupRoutes } from './groups';
import { registerHealthRoutes } from './health';
import { registerOnboardingRoutes } from './onboarding';
import { registerPointsRoutes } from './points';
import { registerProfileRoutes } from './profile';
import { registerScorecardRoutes } from './scorecard';
import { registerQuickGamesRoutes } from './quickGames';
import { registerShotTrackerRoutes } from './shotTracker';
import { registerStartupRoutes } from './startup';
import { registerTipRoutes } from './tips';
import { registerVideoRoutes } from './videos';
import { registerFeedbackRoutes } from './feedback';

/** Every feature adds its module here. */
export function registerRoutes(router: Router): void {
  registerHealthRoutes(router);
  registerStartupRoutes(router);
  registerAccountRoutes(router);
  registerOnboardingRoutes(router);
  registerBehaviorRoutes(router);
  registerTipRoutes(router);
  registerPointsRoutes(router);
  registerProfileRoutes(router);
  registerScorecardRoutes(router);
  registerShotTrackerRoutes(router);
  registerVideoRoutes(router);
  registerFeedbackRoutes(router);
  registerQuickGamesRoutes(router);
  registerGroupRoutes(router);
  registerAdviceRoutes(router);
}
