import { withUser } from '../auth';
import { ok, type Router } from '../router';

// The server's daily tips, in the order the app is to use them: fixtures/quickCheckSentences.json.

export function registerTipRoutes(router: Router): void {
  router.get(
    '/auth/user/quick-checks-sentences',
    withUser((ctx) => ok([...ctx.state.quickCheckSentences])),
  );
}
