// Test support for the onboarding screens: a navigation handle that records every move, the
// stand-in server's questionnaire and region tree, and a clean onboarding service.
import formFixture from '../../../../../../devserver/fixtures/onboardingForm.json';
import regionsFixture from '../../../../../../devserver/fixtures/regions.json';
import { OnboardingServices, type OnboardingFormPage } from '@/features/account/services/OnboardingServices';

export type Move = [string, ...unknown[]];

export interface RecordingNavigation {
  push: jest.Mock;
  replace: jest.Mock;
  popToTop: jest.Mock;
  goBack: jest.Mock;
  canGoBack: jest.Mock;
  dispatch: jest.Mock;
  getState: jest.Mock;
  addListener: jest.Mock;
  /** True while no other screen lies on top of this one. */
  isFocused: jest.Mock;
  /** Every stack move in order, e.g. ['push', 'OnboardingFormScreen', { formIdx: 1 }]. */
  moves: Move[];
  /** Fires the screen's listeners of an event ('focus', for example). */
  fire(event: string): void;
}

/** A navigation handle for a screen `index` screens above the stack's first one. */
export function recordingNavigation(index = 3): RecordingNavigation {
  const moves: Move[] = [];
  const listeners = new Map<string, Set<() => void>>();
  const move = (name: string) => jest.fn((...args: unknown[]) => moves.push([name, ...args]));
  return {
    push: move('push'),
    replace: move('replace'),
    popToTop: move('popToTop'),
    goBack: move('goBack'),
    canGoBack: jest.fn(() => index > 0),
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ index })),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    moves,
    fire(event: string) {
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
}

/** Screen props for a component typed by its route; the handle stands in for the stack's own. */
export function screenProps<P>(navigation: RecordingNavigation, params: P, name = 'Screen') {
  return { navigation: navigation as any, route: { key: `${name}-1`, name, params } as any };
}

/** The stand-in server's four question pages: hand, gender (lists), hscore, rounds (grids). */
export const SERVER_FORM = formFixture as OnboardingFormPage[];

/** The stand-in server's tree: Canada and United States with provinces, Ireland without. */
export const SERVER_REGIONS = regionsFixture;

/** A fresh service state: nothing fetched, nothing answered. */
export function resetOnboardingService(): OnboardingServices {
  const service = OnboardingServices.getInstance();
  service.onboardingForm = undefined;
  service.regionsData = undefined;
  service.submitData = {};
  service.submitRegion = {};
  return service;
}

/** A server failure as the request core throws it. */
export const serverFailure = (message: string) => ({ result: false, message, data: { message } });
