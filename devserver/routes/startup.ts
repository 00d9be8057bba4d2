import { ok, type Router } from '../router';

// The data the app loads at start-up, before any log-in: the privacy and terms links, the remote
// translation dictionary, the help-video links, the phone accessories and the static data with
// the challenge levels. Each comes from its fixture file (links, translationsDictionary,
// youtubeLinks, phoneAccessories, staticData).

export function registerStartupRoutes(router: Router): void {
  router.get('/public/user/links', (ctx) => ok(ctx.state.links));
  router.get('/public/user/translations-dictionary', (ctx) => ok(ctx.state.translationsDictionary));
  router.get('/public/youtube-video-links', (ctx) => ok(ctx.state.youtubeLinks));
  router.get('/public/phoneAccessories', (ctx) => ok(ctx.state.phoneAccessories));
  router.get('/public/static', (ctx) => ok(ctx.state.staticData));
}
