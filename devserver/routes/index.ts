import type { Router } from '../router';
import { registerHealthRoutes } from './health';

/** Every feature adds its module here. */
export function registerRoutes(router: Router): void {
  registerHealthRoutes(router);
}
