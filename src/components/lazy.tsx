// Code fetched the first time it is drawn. A feature's screens, or a picture that pulls in a large
// library only some golfers ever reach (a chart, an animated image), are handed over as `import()`,
// which the web export turns into a file of its own (a chunk), fetched on first use and kept from
// then on. The start-up bundle holds only the first screens and what they and the services need.
import { useEffect, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

import { Screen } from '@/components/layouts/Screen';
import { translate } from '@/i18n';
import { crashReporting } from '@/platform/crashReporting';
import { CODE_FETCH_FAILED, showAlert } from '@/utils/alerts';

type Load<P> = () => Promise<{ default: ComponentType<P> }>;

/** A screen whose code is fetched on first use; `preload` fetches it ahead (a failure is only forgotten). */
export type LazyScreen<P> = FunctionComponent<P> & { preload(): Promise<void> };

/** The shown text when a screen's code could not be fetched: most often the network. */
export const SCREEN_LOAD_FAILED = CODE_FETCH_FAILED;

/** How long a screen's code may take to come before the golfer is told and may go back. */
export const SCREEN_FETCH_TIME_LIMIT_MS = 30_000;

/** A fetch shared by every caller while under way and kept once done; a failure is forgotten. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/** One fetch at a time, kept once done; a failed fetch is forgotten so it can be tried again. */
function firstUse<P>(load: Load<P>) {
  const source = {
    /** The fetched component, once there. */
    Component: undefined as ComponentType<P> | undefined,
    fetch: once(async (): Promise<void> => {
      source.Component = (await load()).default;
    }),
  };
  return source;
}

/**
 * Fetches the code unless it is there, and redraws once it comes; `onFailure` hears of a
 * failed fetch, or of one still under way after `limitMs`, and may call `retry` (a fetch still
 * under way is then waited for again). True once the fetched component can be drawn.
 */
function useFetched<P>(
  source: ReturnType<typeof firstUse<P>>,
  onFailure: (error: unknown, retry: () => void) => void,
  limitMs?: number,
): boolean {
  const [ready, setReady] = useState(() => source.Component !== undefined);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const fail = (error: unknown) => {
      if (!live) return;
      live = false;
      onFailure(error, () => setAttempt((count) => count + 1));
    };
    const timer = limitMs === undefined ? undefined : setTimeout(() => fail(new Error(`Code not fetched within ${limitMs} ms`)), limitMs);
    source.fetch().then(() => {
      if (live) setReady(true);
    }, fail);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // `onFailure` is read when a fetch fails, not a reason to fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, attempt, source, limitMs]);
  return ready;
}

interface ScreenPropsWithBack {
  navigation: { canGoBack(): boolean; goBack(): void };
  route: { name: string };
}

/**
 * A screen of the app stack whose code is fetched when the golfer first opens it. Until then
 * the screen's frame shows the loading veil; a failed fetch, or one that takes longer than
 * the time limit of a request, is explained, with the choice to try again or go back.
 */
export function lazyScreen<P extends ScreenPropsWithBack>(load: Load<P>): LazyScreen<P> {
  const source = firstUse(load);
  function LazyScreen(props: P) {
    const { navigation, route } = props;
    const ready = useFetched(source, (error, retry) => {
      crashReporting.recordError(error, `lazyScreen ${route.name}`);
      showAlert('Error', SCREEN_LOAD_FAILED, [
        { text: translate('Cancel'), style: 'cancel', onPress: () => navigation.canGoBack() && navigation.goBack() },
        { text: translate('Try Again'), onPress: retry },
      ]);
    }, SCREEN_FETCH_TIME_LIMIT_MS);
    if (ready && source.Component) return <source.Component {...props} />;
    return <Screen testID={`${route.name}-loading`} loading />;
  }
  LazyScreen.preload = () =>
    source.fetch().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

/** One shared fetch per chunk loader: two registries handed the same loader fetch its chunk once. */
const chunkFetches = new WeakMap<() => Promise<unknown>, () => Promise<unknown>>();

/** The lazy screens by route name, for `preloadScreens`. */
const screensByRoute = new Map<string, { preload(): Promise<void> }>();

/**
 * The screens of one chunk: the chunk's module exports each screen under its route name, and the
 * whole chunk is fetched the first time one of them opens (or is preloaded). `names` lists the
 * routes the chunk holds, so that the app stack can register them before the chunk is fetched.
 * Registries that share one chunk hand over the same `load` function.
 */
export function lazyScreens<M extends object, K extends keyof M & string>(
  load: () => Promise<M>,
  names: readonly K[],
  // The screens are typed by their own routes; the route table only needs components.
): { [Name in K]: LazyScreen<any> } {
  const chunk = (chunkFetches.get(load) ?? once(load)) as () => Promise<M>;
  chunkFetches.set(load, chunk);
  const screens: Record<string, unknown> = {};
  for (const name of names) {
    const screen = lazyScreen<ScreenPropsWithBack>(async () => {
      const component: unknown = (await chunk())[name];
      if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
        throw new Error(`The chunk holds no screen ${name}`);
      }
      return { default: component as ComponentType<ScreenPropsWithBack> };
    });
    screens[name] = screen;
    screensByRoute.set(name, screen);
  }
  return screens as { [Name in K]: LazyScreen<any> };
}

/**
 * Fetches ahead the chunks of the named routes (those registered with `lazyScreens`), one after
 * another, so that a golfer's first tap on a door does not wait. Never fails: a fetch that fails
 * is forgotten and tried again when the screen opens.
 */
export async function preloadScreens(names: readonly string[]): Promise<void> {
  for (const name of names) {
    await screensByRoute.get(name)?.preload();
  }
}

/**
 * A part of a screen, such as an animation, fetched when first drawn: nothing (or `fallback`)
 * shows until it comes, and a failed fetch is only logged, the screen being whole without it.
 */
export function lazyComponent<P extends object>(load: Load<P>, fallback: ReactNode = null): ComponentType<P> {
  const source = firstUse(load);
  function LazyComponent(props: P) {
    const ready = useFetched(source, (error) => crashReporting.recordError(error, 'lazyComponent'));
    return ready && source.Component ? <source.Component {...props} /> : <>{fallback}</>;
  }
  return LazyComponent;
}
