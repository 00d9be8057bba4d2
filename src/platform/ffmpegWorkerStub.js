// Stands in for @ffmpeg/ffmpeg's own worker import (see metro.config.js): the app loads the
// worker from the files the build copies into public/ffmpeg, never through the bundle.
export {};
