// Metro settings: Expo's defaults, plus two redirects.
//
// Video processing in the browser:
// @ffmpeg/ffmpeg starts its worker with `new Worker(new URL('./worker.js', import.meta.url))`,
// which Metro cannot bundle. The app never uses that branch: it hands `load()` the address of
// the worker file the build copies into public/ffmpeg (scripts/copy-ffmpeg.ts). So the package's
// own worker import is pointed at an empty module, and the package itself at its ES build.
//
// zod's error messages: zod's main entry and its core re-export its messages in every language
// (about 40 KB of the gzipped bundle), while zod itself sets English, the only language the app
// uses (its messages reach the logs only). So that index of languages is pointed at a module
// that exports English alone. Jest resolves modules its own way and keeps the whole package.
//
// Reanimated in the browser: only the phone's sortable list (src/platform/sortableList.tsx) uses
// react-native-reanimated; its browser twin uses @dnd-kit. Gesture handler loads Reanimated
// whenever it is installed (a guarded require) and works without it, so in the web build
// Reanimated and its worklets are empty modules, which keeps about 145 KB gzipped out of the
// browser's bundle.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const FFMPEG_ESM = path.join(__dirname, 'node_modules', '@ffmpeg', 'ffmpeg', 'dist', 'esm');
const WORKER_STUB = path.join(__dirname, 'src', 'platform', 'ffmpegWorkerStub.js');
const ZOD_V4 = path.join(__dirname, 'node_modules', 'zod', 'v4');
const ZOD_ENGLISH_ONLY = path.join(__dirname, 'src', 'platform', 'zodEnglishLocale.js');

const defaultResolve = config.resolver.resolveRequest;

const PHONE_ONLY = /^react-native-(reanimated|worklets)(\/|$)/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@ffmpeg/ffmpeg') {
    return { type: 'sourceFile', filePath: path.join(FFMPEG_ESM, 'index.js') };
  }
  if (moduleName === './worker.js' && context.originModulePath.startsWith(FFMPEG_ESM)) {
    return { type: 'sourceFile', filePath: WORKER_STUB };
  }
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && context.originModulePath.startsWith(ZOD_V4)) {
    return { type: 'sourceFile', filePath: ZOD_ENGLISH_ONLY };
  }
  if (platform === 'web' && PHONE_ONLY.test(moduleName)) {
    return { type: 'empty' };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
