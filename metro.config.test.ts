/**
 * @jest-environment node
 */
// The bundler's redirects: each must still match what the installed packages import, or the
// build quietly grows back (zod's languages) or fails (ffmpeg's worker).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';

import * as englishOnly from './src/platform/zodEnglishLocale';

// Jest takes zod's CommonJS build; the bundle takes the ES one the module names.
jest.mock('zod/v4/locales/en.js', () => jest.requireActual('zod/v4/locales/en.cjs'));

/**
 * A redirect to a file carries `filePath`; an empty module has none. The type 'default' comes only
 * from this test's own fallbacks, so it marks a request that no redirect took.
 */
type Resolution = { type: string; filePath?: string };
type Resolve = (context: object, moduleName: string, platform: string | null) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./metro.config') as { resolver: { resolveRequest: Resolve } };

const ROOT = __dirname;
const ZOD_V4 = join(ROOT, 'node_modules', 'zod', 'v4');
const ENGLISH_ONLY = join(ROOT, 'src', 'platform', 'zodEnglishLocale.js');

/** Resolves as Metro would from that file; what falls through reaches the default resolver. */
function resolveFrom(originModulePath: string, moduleName: string) {
  // The config prefers a resolver already set in Expo's defaults and uses `context.resolveRequest`
  // only when there is none, so `fellThrough` depends on that order.
  const fallback = jest.fn((): Resolution => ({ type: 'default' }));
  // The platform is fixed to 'web', so a check for a phone has to call the resolver directly.
  const resolution = config.resolver.resolveRequest({ originModulePath, resolveRequest: fallback }, moduleName, 'web');
  return { resolution, fellThrough: fallback.mock.calls.length > 0 };
}

/**
 * Walks the folder depth first and flattens the result into one list of file paths. An empty
 * folder adds nothing; a missing one throws.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every import of zod's index of languages in the installed package's code, as written. */
function localeIndexImports(): { file: string; moduleName: string }[] {
  // Keeps `.js` and `.cjs` files outside the languages folder, then captures the quoted path:
  // `from "../locales/index.js"` yields `../locales/index.js`. Only double quotes match.
  return filesUnder(ZOD_V4)
    .filter((file) => /\.c?js$/.test(file) && !file.includes(`${join('v4', 'locales')}`))
    .flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/(?:from |require\()"([^"]*locales\/index[^"]*)"/g)].map((match) => ({
        file,
        moduleName: match[1] ?? '',
      })),
    );
}

describe("zod's error-message languages in the bundle", () => {
  it("points every import of zod's index of languages at the English-only module", () => {
    const imports = localeIndexImports();
    // The main entry and the core both re-export the index.
    expect(imports.map(({ file }) => file)).toEqual(
      expect.arrayContaining([join(ZOD_V4, 'classic', 'external.js'), join(ZOD_V4, 'core', 'index.js')]),
    );
    // This loop would pass on an empty list; the check above makes sure there are imports to try.
    for (const { file, moduleName } of imports) {
      // The file and module name stand on both sides so that a failure shows which import missed
      // the redirect.
      expect({ file, moduleName, ...resolveFrom(file, moduleName).resolution }).toEqual({ file, moduleName, type: 'sourceFile', filePath: ENGLISH_ONLY });
    }
  });

  // The first two rows each meet one half of the zod rule: a zod file asking for `en.js` instead
  // of the index, then the index asked for from outside zod's folder. Both halves must hold for a
  // redirect.
  it.each([
    ['zod imports its English messages itself', join(ZOD_V4, 'classic', 'schemas.js'), '../locales/en.js'],
    ["the app's own folders of the same name", join(ROOT, 'src', 'i18n', 'x', 'index.ts'), '../locales/index.js'],
    ['the app importing zod', join(ROOT, 'src', 'utils', 'schema.ts'), 'zod'],
  ])('leaves other requests to the default resolver: %s', (_what, origin, moduleName) => {
    expect(resolveFrom(origin, moduleName).fellThrough).toBe(true);
  });

  it("gives zod's own English messages, and nothing else", () => {
    expect(Object.keys(englishOnly)).toEqual(['en']);
    // Compares identity, so both sides must come from one loaded module; the mock at the top gives
    // the ES path the CommonJS copy.
    expect(englishOnly.en).toBe(z.locales.en);
    z.config(englishOnly.en());
    const failed = z.object({ name: z.string() }).safeParse({ name: 7 });
    expect(failed.error?.issues[0]?.message).toBe('Invalid input: expected string, received number');
  });
});

describe("ffmpeg's worker", () => {
  const FFMPEG_ESM = join(ROOT, 'node_modules', '@ffmpeg', 'ffmpeg', 'dist', 'esm');

  it('takes the package from its ES build and its worker import from the empty module', () => {
    expect(resolveFrom(join(ROOT, 'src', 'platform', 'videoProcessing.web.ts'), '@ffmpeg/ffmpeg').resolution).toEqual({
      type: 'sourceFile',
      filePath: join(FFMPEG_ESM, 'index.js'),
    });
    // The next check supplies the name `./worker.js` itself and would still pass if the package
    // renamed its worker, so the package's source is read as well.
    expect(readFileSync(join(FFMPEG_ESM, 'classes.js'), 'utf8')).toContain('./worker.js');
    expect(resolveFrom(join(FFMPEG_ESM, 'classes.js'), './worker.js').resolution).toEqual({
      type: 'sourceFile',
      filePath: join(ROOT, 'src', 'platform', 'ffmpegWorkerStub.js'),
    });
    expect(resolveFrom(join(ROOT, 'src', 'platform', 'x.ts'), './worker.js').fellThrough).toBe(true);
  });
});

describe('Reanimated', () => {
  const GESTURE_WRAPPER = join(ROOT, 'node_modules', 'react-native-gesture-handler', 'src', 'handlers', 'gestures', 'reanimatedWrapper.ts');

  it('is an empty module in the browser and left to the default resolver on phones', () => {
    // The third name covers deep imports: the pattern needs a slash or the end right after the
    // package name, which is why `-extra` below falls through.
    for (const moduleName of ['react-native-reanimated', 'react-native-worklets', 'react-native-reanimated/src/x']) {
      expect(resolveFrom(GESTURE_WRAPPER, moduleName).resolution).toEqual({ type: 'empty' });
      const fallback = jest.fn((): Resolution => ({ type: 'default' }));
      config.resolver.resolveRequest({ originModulePath: GESTURE_WRAPPER, resolveRequest: fallback }, moduleName, 'ios');
      expect(fallback).toHaveBeenCalled();
    }
    expect(resolveFrom(GESTURE_WRAPPER, 'react-native-reanimated-extra').fellThrough).toBe(true);
  });

  it('is one that gesture handler loads guarded and goes on without', () => {
    const wrapper = readFileSync(GESTURE_WRAPPER, 'utf8');
    expect(wrapper).toContain("require('react-native-reanimated')");
    // An empty module loads without throwing, so this test of `useSharedValue` is what lets the
    // wrapper notice that Reanimated is absent.
    expect(wrapper).toContain('if (!Reanimated?.useSharedValue)');
  });
});
