import { withUser } from '../auth';
import { fail, ok, type Router } from '../router';
import { isRecord } from '../values';
import { findUserById } from './account';

// The onboarding questionnaire, the region tree and the answers a golfer submits at the end of
// onboarding. The questionnaire and the tree come from fixtures/onboardingForm.json and
// fixtures/regions.json; the answers are written onto the golfer's record in `state.users`.

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Reads a submission into the name, the answers by question type and the region choice. */
function readSubmission(body: unknown) {
  if (!isRecord(body)) return undefined;
  if (body.name !== undefined && typeof body.name !== 'string') return undefined;
  if (body.region !== undefined && !isRecord(body.region)) return undefined;
  const answers = Object.fromEntries(
    Object.entries(body).filter(([key, value]) => key !== 'name' && key !== 'region' && typeof value === 'string'),
  );
  const region = isRecord(body.region) ? body.region : {};
  const regionChoice = Object.fromEntries(
    (['country', 'province', 'region'] as const)
      .map((field) => [field, textOrUndefined(region[field])] as const)
      .filter(([, value]) => value !== undefined),
  );
  return { name: textOrUndefined(body.name), answers, region: regionChoice };
}

export function registerOnboardingRoutes(router: Router): void {
  router.get(
    '/auth/user/onboardingForm',
    withUser((ctx) => ok(ctx.state.onboardingForm)),
  );

  router.get(
    '/auth/user/regions',
    withUser((ctx) => ok(ctx.state.regions)),
  );

  router.put(
    '/auth/user/user-setup',
    withUser((ctx, userId) => {
      const submission = readSubmission(ctx.body);
      if (!submission) return fail(400, 'Invalid onboarding answers');
      const user = findUserById(ctx.state, userId);
      if (!user) return fail(404, 'User does not exist.');
      if (submission.name !== undefined) user.name = submission.name;
      user.metadata = {
        ...(isRecord(user.metadata) ? user.metadata : {}),
        ...submission.answers,
        region: submission.region,
      };
      user.isFirstTime = false;
      return ok(null);
    }),
  );
}
