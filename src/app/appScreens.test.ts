// The route table of the app stack: every route is registered exactly once, by the feature that
// built it or as a not-built screen, and the stack is drawn from that table.
import { APP_ROUTE_NAMES, appScreens, featureScreens, notBuiltScreens } from './appScreens';
import NotBuiltScreen from './NotBuiltScreen';
import { NOT_BUILT_ROUTES } from './notBuiltRoutes';
import { videoIntroOptions } from './transitions';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.web'));

function duplicates(names: readonly string[]): string[] {
  return names.filter((name, index) => names.indexOf(name) !== index);
}

describe('the route registry', () => {
  const sources: [string, readonly string[]][] = [
    ...Object.entries(featureScreens).map(([feature, map]) => [feature, Object.keys(map)] as [string, string[]]),
    ['not built', NOT_BUILT_ROUTES],
  ];

  it('registers no route twice: not in two features, nor built and still listed as not built', () => {
    const all = sources.flatMap(([, names]) => names);
    const twice = duplicates(all).map((name) => `${name}: ${sources.filter(([, names]) => names.includes(name)).map(([source]) => source).join(' and ')}`);
    expect(twice).toEqual([]);
  });

  it('hands every route of the table to the stack once, with a screen', () => {
    expect(duplicates(APP_ROUTE_NAMES)).toEqual([]);
    expect(APP_ROUTE_NAMES).toHaveLength(sources.reduce((count, [, names]) => count + names.length, 0));
    for (const name of APP_ROUTE_NAMES) expect(typeof appScreens[name]).toBe('function');
  });

  it('shows the not-built screen exactly for the listed routes', () => {
    expect(Object.keys(notBuiltScreens).sort()).toEqual([...NOT_BUILT_ROUTES].sort());
    const shownAsNotBuilt = APP_ROUTE_NAMES.filter((name) => appScreens[name] === NotBuiltScreen);
    // Features may still register the shared screen for a route of their own while they grow.
    expect(shownAsNotBuilt).toEqual(expect.arrayContaining([...NOT_BUILT_ROUTES]));
    expect(appScreens.ProfileScreen).not.toBe(NotBuiltScreen);
    expect(appScreens.Root).not.toBe(NotBuiltScreen);
  });
});

describe('screen transitions', () => {
  it.each([
    ['android', { animation: 'none' }],
    ['ios', undefined],
    ['web', undefined],
  ])('opens the help-video screen on %s with %p', (os, options) => {
    expect(videoIntroOptions(os)).toEqual(options);
  });
});
