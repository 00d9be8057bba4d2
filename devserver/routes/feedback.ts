/*
 * Registers the one route that files a signed-in golfer's feedback. The category is checked before
 * the text, and a refused request stores nothing.
 */
import { withUser } from '../auth';
import { fail, ok, type Router } from '../router';

// The golfers' feedback: each accepted text is kept in `state.feedback` with its category.

const CATEGORIES = new Set(['suggestions', 'tech_issues', 'other']);

export function registerFeedbackRoutes(router: Router): void {
  router.post(
    '/auth/user/feedback',
    withUser((ctx, userId) => {
      // A missing or non-object body becomes an empty object, so it ends as a 400 for the category
      // instead of throwing; null needs its own test because its typeof is 'object'.
      const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<string, unknown>;
      const { category, feedback } = body;
      if (typeof category !== 'string' || !CATEGORIES.has(category)) return fail(400, 'Unknown feedback category.');
      if (typeof feedback !== 'string' || feedback === '') return fail(400, 'Feedback cannot be empty!');
      (ctx.state.feedback ??= []).push({ userId, category, feedback, receivedAt: new Date().toISOString() });
      return ok({ received: true }, 'Thank you for your feedback');
    }),
  );
}
