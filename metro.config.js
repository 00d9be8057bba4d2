// Metro settings: Expo's defaults, plus one redirect for the browser's video processing.
//
// @ffmpeg/ffmpeg starts its worker with `new Worker(new URL('./worker.js', import.meta.url))`,
// which Metro cannot bundle. The app never uses that branch: it hands `load()` the address of
// the worker file the build copies into public/ffmpeg (scripts/copy-ffmpeg.ts). So the package's
// own worker import is pointed at an empty module, and the package itself at its ES build.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const FFMPEG_ESM = path.join(__dirname, 'node_modules', '@ffmpeg', 'ffmpeg', 'dist', 'esm');
const WORKER_STUB = path.join(__dirname, 'src', 'platform', 'ffmpegWorkerStub.js');

const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@ffmpeg/ffmpeg') {
    return { type: 'sourceFile', filePath: path.join(FFMPEG_ESM, 'index.js') };
  }
  if (moduleName === './worker.js' && context.originModulePath.startsWith(FFMPEG_ESM)) {
    return { type: 'sourceFile', filePath: WORKER_STUB };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
