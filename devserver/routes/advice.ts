import { withUser } from '../auth';
import { fail, ok, type RequestContext, type Router } from '../router';
import type { AdviceCatalogue, AdviceHistory, AdviceKind, CatalogueRow, DevState, Table } from '../state';
import { hasOwn, isRecord } from '../values';

// Quick Fixes, Quick Tips and Quick Rules. fixtures/advice.json holds the coaching catalogue:
// clubs, sub-categories (long game, and short game under `isShortGame`), the problem icons of
// each sub-category, the advice for each icon and the Quick Rules with their texts (made by
// scripts/make-advice-fixtures.ts). fixtures/adviceHistory.json holds each golfer's answered
// advice; every try posted is filed there at once as a click record, so the history sees it.

type Kind = AdviceKind;
type Row = Table;

const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  hasOwn(table, key) ? table[key] : undefined;
const copy = <R extends Row>(rows: R[]): R[] => rows.map((row) => ({ ...row }));

function catalogue(state: DevState): AdviceCatalogue {
  return state.advice;
}

function historyOf(state: DevState, userId: string): AdviceHistory {
  const table = state.adviceHistory;
  const mine = own(table, userId);
  if (!mine) {
    const fresh: AdviceHistory = { quickFixClicks: [], quickTipsClicks: [] };
    table[userId] = fresh;
    return fresh;
  }
  return mine;
}

const clicksOf = (history: AdviceHistory, kind: Kind) => (kind === 'fix' ? history.quickFixClicks : history.quickTipsClicks);

function subCategories(ctx: RequestContext, kind: Kind): CatalogueRow[] {
  const all = catalogue(ctx.state);
  const short = ctx.query.get('isShortGame') === 'true';
  if (kind === 'fix') return short ? all.quickFixShortGameSubCategories : all.quickFixSubCategories;
  return short ? all.quickTipsShortGameSubCategories : all.quickTipsSubCategories;
}

/** The club a golfer last asked an icon's list under, by icon id: the try path does not carry it. */
function clubsAskedBy(state: DevState, userId: string): Record<string, string> {
  const table = (state.adviceClubsAsked ??= {});
  const mine = own(table, userId) ?? {};
  table[userId] = mine;
  return mine;
}

/** The icons under a club (or the short-game category) and one of its kind's sub-categories. */
function iconsAnswer(ctx: RequestContext, kind: Kind, userId: string) {
  const all = catalogue(ctx.state);
  const { categoryId = '', subCategoryId = '' } = ctx.params;
  const clubs = kind === 'fix' ? all.quickFixCategories : all.quickTipsCategories;
  const knownCategory = categoryId === all.shortGameCategoryId || clubs.some((club) => club.id === categoryId);
  const icons = own(all.icons[kind], subCategoryId);
  if (!knownCategory || !icons) return fail(404, 'No such category');
  const asked = clubsAskedBy(ctx.state, userId);
  for (const icon of icons) asked[String(icon.id)] = categoryId;
  return ok(copy(icons).map((icon) => ({ ...icon, categoryId })));
}

/**
 * The advice in the order the golfer is offered it: pieces never answered first, then the one
 * answered longest ago, so that a piece just answered goes last and a cross brings the next.
 */
function orderForGolfer(rows: Row[], clicks: Row[], kind: Kind): Row[] {
  const field = kind === 'fix' ? 'quickFixSentenceId' : 'quickTipsSentenceId';
  const lastAnswered = (id: unknown) =>
    clicks.reduce((latest, click) => (click[field] === id ? Math.max(latest, Date.parse(String(click.createDate)) || 0) : latest), -Infinity);
  return rows
    .map((row, place) => ({ row, place, last: lastAnswered(row.id) }))
    .sort((a, b) => a.last - b.last || a.place - b.place)
    .map(({ row }) => ({ ...row }));
}

function sentencesAnswer(ctx: RequestContext, kind: Kind, userId: string) {
  const rows = own(catalogue(ctx.state).sentences[kind], ctx.params.iconId ?? '');
  if (!rows) return fail(404, 'No such icon');
  return ok(orderForGolfer(rows, clicksOf(historyOf(ctx.state, userId), kind), kind));
}

/** The icon's record and the names of its sub-category and category as the history files them. */
function findIcon(all: AdviceCatalogue, kind: Kind, iconId: string) {
  const subs = kind === 'fix' ? [...all.quickFixSubCategories, ...all.quickFixShortGameSubCategories] : [...all.quickTipsSubCategories, ...all.quickTipsShortGameSubCategories];
  for (const sub of subs) {
    const icon = (own(all.icons[kind], sub.id) ?? []).find((row) => row.id === iconId);
    if (icon) {
      const short = all.quickFixShortGameSubCategories.includes(sub) || all.quickTipsShortGameSubCategories.includes(sub);
      return { icon, sub, short };
    }
  }
  return undefined;
}

/** A club's server name by id; the Driver for advice asked without its icon list (More Distance). */
function clubNameOf(all: AdviceCatalogue, kind: Kind, categoryId: string | undefined): string {
  const clubs = kind === 'fix' ? all.quickFixCategories : all.quickTipsCategories;
  const name = clubs.find((club) => club.id === categoryId)?.categoryName;
  return typeof name === 'string' ? name : 'DRIVER';
}

function tryAnswer(ctx: RequestContext, kind: Kind, userId: string) {
  const { iconId = '', sentenceId = '' } = ctx.params;
  const isLike = isRecord(ctx.body) ? ctx.body.isLike : undefined;
  if (typeof isLike !== 'boolean') return fail(400, 'An answer needs isLike, true or false');
  const all = catalogue(ctx.state);
  const found = findIcon(all, kind, iconId);
  const sentence = (own(all.sentences[kind], iconId) ?? []).find((row) => row.id === sentenceId);
  if (!found || !sentence) return fail(404, 'No such advice');
  const fix = kind === 'fix';
  const now = new Date().toISOString();
  const clicks = clicksOf(historyOf(ctx.state, userId), kind);
  const record: Row = {
    id: `${userId}-${kind}-try-${clicks.length + 1}-${Date.now()}`,
    userId,
    [fix ? 'quickFixIconId' : 'quickTipsIconId']: iconId,
    [fix ? 'quickFixSentenceId' : 'quickTipsSentenceId']: sentenceId,
    [fix ? 'quickFixIconName' : 'quickTipsIconName']: found.icon[fix ? 'quickFixIconName' : 'quickTipsIconName'],
    [fix ? 'subQuickFixCategoryName' : 'subQuickTipsCategoryName']: found.sub[fix ? 'subQuickFixCategoryName' : 'subQuickTipsCategoryName'],
    categoryName: found.short ? 'SHORT GAME' : clubNameOf(all, kind, own(clubsAskedBy(ctx.state, userId), iconId)),
    isLike,
    createDate: now,
    updateDate: now,
    active: true,
    clusterId: 'cluster-1',
    sentence: sentence[fix ? 'quickFixSentence' : 'quickTipsSentence'],
    ...(sentence.translations ? { translations: sentence.translations } : {}),
  };
  clicks.push(record);
  return ok({ ...record });
}

export function registerAdviceRoutes(router: Router): void {
  router.get('/auth/user/quick-fix-cat', withUser((ctx) => ok(copy(catalogue(ctx.state).quickFixCategories))));
  router.get('/auth/user/quick-tips-cat', withUser((ctx) => ok(copy(catalogue(ctx.state).quickTipsCategories))));
  router.get('/auth/user/quick-fix-sub', withUser((ctx) => ok(copy(subCategories(ctx, 'fix')))));
  router.get('/auth/user/quick-tips-sub', withUser((ctx) => ok(copy(subCategories(ctx, 'tips')))));
  router.get('/auth/user/quick-rules-icon', withUser((ctx) => ok(copy(catalogue(ctx.state).rulesIcons))));

  router.get(
    '/auth/user/:iconId/quick-rules-sentence',
    withUser((ctx) => {
      const rows = own(catalogue(ctx.state).rulesSentences, ctx.params.iconId ?? '');
      return rows ? ok(copy(rows)) : fail(404, 'No such rule');
    }),
  );

  for (const kind of ['fix', 'tips'] as const) {
    router.get(`/auth/user/:categoryId/:subCategoryId/quick-${kind}-icon`, withUser((ctx, userId) => iconsAnswer(ctx, kind, userId)));
    router.get(`/auth/user/:iconId/quick-${kind}-sentence`, withUser((ctx, userId) => sentencesAnswer(ctx, kind, userId)));
    router.post(`/auth/user/:iconId/:sentenceId/quick-${kind}-try`, withUser((ctx, userId) => tryAnswer(ctx, kind, userId)));
  }

  router.get(
    '/auth/user/quickFixClicks',
    withUser((ctx, userId) => ok({ quickFixClicks: copy(historyOf(ctx.state, userId).quickFixClicks) })),
  );
  router.get(
    '/auth/user/quickTipsClicks',
    withUser((ctx, userId) => ok({ quickTipsClicks: copy(historyOf(ctx.state, userId).quickTipsClicks) })),
  );
}
