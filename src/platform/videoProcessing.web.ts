// Video processing in the browser: ffmpeg compiled to WebAssembly (@ffmpeg/ffmpeg with the
// single-thread @ffmpeg/core), loaded when a screen prepares it or the first time a golfer needs
// it, from the files the build copies into /ffmpeg/<versions>/ on the app's own origin. Files
// come from and go to the browser's file store (fileSystem.web): a "file://" argument that names
// a stored file is an input, any other "file://" argument an output, read back into the store
// when the run ends.
import type { FFmpeg } from '@ffmpeg/ffmpeg';

import { FFMPEG_FILES_PATH } from './ffmpegFiles';
import { mediaTypeOf } from './fileSystem.types';
import { readBlob, writeBlob } from './fileSystem.web';
import { logTimeInMilliseconds, type ProcessingReturnCode, type VideoProcessor } from './videoProcessing.types';

export type { ProcessingReturnCode, ProcessingStatistics, VideoProcessor } from './videoProcessing.types';

let loading: Promise<FFmpeg> | undefined;
let queue: Promise<unknown> = Promise.resolve();
let names = 0;

function assetUrl(name: string): string {
  return new URL(`${FFMPEG_FILES_PATH}${name}`, window.location.href).href;
}

// The package comes as a split bundle of its own, fetched through the loader that
// registerApp.web installs (splitBundles.web).
async function loadFFmpeg(): Promise<FFmpeg> {
  const { FFmpeg: Engine } = await import('@ffmpeg/ffmpeg');
  const engine = new Engine();
  await engine.load({
    classWorkerURL: assetUrl('worker.js'),
    coreURL: assetUrl('ffmpeg-core.js'),
    wasmURL: assetUrl('ffmpeg-core.wasm'),
  });
  return engine;
}

function engine(): Promise<FFmpeg> {
  loading ??= loadFFmpeg().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** One run at a time: the engine has one worker. */
function serially<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot).replace(/[^.A-Za-z0-9]/g, '') : '';
}

interface Mapped {
  args: string[];
  inputs: string[];
  outputs: { local: string; path: string }[];
}

async function mapFiles(ffmpeg: FFmpeg, args: readonly string[]): Promise<Mapped> {
  const mapped: Mapped = { args: [], inputs: [], outputs: [] };
  for (const arg of args) {
    if (!arg.startsWith('file://')) {
      mapped.args.push(arg);
      continue;
    }
    names += 1;
    const stored = readBlob(arg);
    const local = `/work-${names}${extensionOf(arg)}`;
    if (stored) {
      await ffmpeg.writeFile(local, new Uint8Array(await stored.arrayBuffer()));
      mapped.inputs.push(local);
    } else {
      mapped.outputs.push({ local, path: arg });
    }
    mapped.args.push(local);
  }
  return mapped;
}

async function removeQuietly(ffmpeg: FFmpeg, local: string): Promise<void> {
  try {
    await ffmpeg.deleteFile(local);
  } catch {
    // Not written by the run.
  }
}

export const videoProcessor: VideoProcessor = {
  prepare() {
    // A failed load is forgotten (engine() clears it), and the run that needs the engine tries again.
    engine().catch(() => undefined);
  },

  probe(args) {
    return serially(async () => {
      const ffmpeg = await engine();
      const mapped = await mapFiles(ffmpeg, args);
      names += 1;
      const report = `/probe-${names}.txt`;
      try {
        // The probe's own exit code is not reliable here: its output file tells.
        await ffmpeg.ffprobe([...mapped.args, '-o', report]);
        const text = await ffmpeg.readFile(report, 'utf8');
        return typeof text === 'string' ? text : new TextDecoder().decode(text);
      } catch {
        throw new Error('The video could not be read.');
      } finally {
        await Promise.all([...mapped.inputs, report].map((local) => removeQuietly(ffmpeg, local)));
      }
    });
  },

  execute(args, onStatistics) {
    return serially(async (): Promise<ProcessingReturnCode> => {
      const ffmpeg = await engine();
      const mapped = await mapFiles(ffmpeg, args);
      const onLog = ({ message }: { message: string }) => {
        const time = logTimeInMilliseconds(message);
        if (time !== undefined) onStatistics?.({ timeInMilliseconds: time });
      };
      ffmpeg.on('log', onLog);
      try {
        const code = await ffmpeg.exec(mapped.args);
        if (code !== 0) return 'FAILED';
        for (const { local, path } of mapped.outputs) {
          const data = await ffmpeg.readFile(local);
          const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
          writeBlob(path, new Blob([bytes as BlobPart], { type: mediaTypeOf(path) }));
        }
        return 'SUCCESS';
      } finally {
        ffmpeg.off('log', onLog);
        await Promise.all(
          [...mapped.inputs, ...mapped.outputs.map((output) => output.local)].map((local) => removeQuietly(ffmpeg, local)),
        );
      }
    });
  },
};

export default videoProcessor;
