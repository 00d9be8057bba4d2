/*
 * Registers one GET route whose handler answers every call the same.
 */
import { ok, type Router } from '../router';

export function registerHealthRoutes(router: Router): void {
  router.get('/public/health', () => ok({ status: 'up' }));
}
