// One visit of the trim screen as a state and the events that change it: the window on the
// player's time scale (what the golfer sees and previews) and on the file's (what is cut), the
// times the player confirmed after its seeks (Android cuts at those), the preview and the cut.
import { atPercent, movedHandle, type MovedHandle } from './trimWindow';

/** Why the player was last asked to seek: the report of that seek is read accordingly. */
export type SeekPurpose = 'handle' | 'focus' | 'preview';

export interface TrimState {
  // What the screen draws.
  loading: boolean;
  loadingText?: string;
  paused: boolean;
  /** The length label over the player, shown from the first move of a handle. */
  labelShown: boolean;
  /** Cuts that failed with an error. */
  failures: number;
  previewRunning: boolean;
  /** The player's time. */
  position?: number;
  previewLength: number;
  /** The window as last drawn (its times move with the handles). */
  shown: { start?: number; end?: number };

  // The window behind the drawing.
  /** The player's duration, from its first load. */
  playerDuration?: number;
  /** The working copy's duration, from its probe. */
  probedDuration?: number;
  /** The handles, in percent of the video. */
  low: number;
  high: number;
  moved: MovedHandle;
  /** The window in player time. */
  start?: number;
  end?: number;
  /** The window where the player landed after its seeks. */
  confirmedStart?: number;
  confirmedEnd?: number;
  /** The window in file time: what is cut. */
  fileStart?: number;
  fileEnd?: number;
  seekPurpose?: SeekPurpose;
  /** The screen came into view once: only later visits restore the window. */
  focusedOnce: boolean;
}

export type TrimEvent =
  /** The working copy's duration was read. */
  | { type: 'probed'; duration: number }
  /** The player loaded the video (its first load counts). */
  | { type: 'loaded'; duration: number }
  | { type: 'handlesMoved'; low: number; high: number }
  | { type: 'seekAsked'; purpose: SeekPurpose }
  /** The player reports where a seek landed. */
  | { type: 'seeked'; time: number }
  | { type: 'progress'; time: number }
  | { type: 'previewStarted' }
  | { type: 'previewStopped' }
  | { type: 'labelHidden' }
  /** The screen came into view; `restoring` when it is a return whose window is restored. */
  | { type: 'focused'; restoring: boolean }
  /** The window rebuilt from the handles after a return. */
  | { type: 'restored' }
  | { type: 'cutStarted' }
  | { type: 'cutFailed' }
  | { type: 'cutEnded' };

export const INITIAL_TRIM_STATE: TrimState = {
  loading: false,
  paused: false,
  labelShown: false,
  failures: 0,
  previewRunning: false,
  previewLength: 1,
  shown: {},
  low: 0,
  high: 100,
  moved: 'none',
  focusedOnce: false,
};

/** The file window from the handles, once the file's duration is known. */
function withFileWindow(state: TrimState): TrimState {
  if (state.probedDuration === undefined) return state;
  return { ...state, fileStart: atPercent(state.low, state.probedDuration), fileEnd: atPercent(state.high, state.probedDuration) };
}

const stopped = (state: TrimState): TrimState => ({ ...state, previewRunning: false, paused: true });

export function trimReducer(state: TrimState, event: TrimEvent): TrimState {
  switch (event.type) {
    case 'probed': {
      if (!Number.isFinite(event.duration) || event.duration <= 0) return state;
      const probed = { ...state, probedDuration: event.duration };
      return state.playerDuration !== undefined ? withFileWindow(probed) : probed;
    }
    case 'loaded': {
      if (state.playerDuration !== undefined) return state;
      const { duration } = event;
      const file = state.probedDuration !== undefined ? { fileStart: 0, fileEnd: state.probedDuration } : {};
      return {
        ...state,
        ...file,
        start: 0,
        end: duration,
        confirmedStart: 0,
        confirmedEnd: duration,
        playerDuration: duration,
        shown: { start: 0, end: duration },
      };
    }
    case 'handlesMoved': {
      if (state.playerDuration === undefined) return state;
      const { low, high } = event;
      const start = atPercent(low, state.playerDuration);
      const end = atPercent(high, state.playerDuration);
      return withFileWindow({
        ...state,
        paused: true,
        low,
        high,
        moved: movedHandle(low, high, state.low, state.high),
        start,
        end,
        shown: { start, end },
        labelShown: true,
      });
    }
    case 'seekAsked':
      return { ...state, seekPurpose: event.purpose };
    case 'seeked': {
      const purpose = state.seekPurpose;
      const next = { ...state, seekPurpose: undefined };
      if (purpose !== 'handle' && purpose !== 'focus') return next;
      if (state.moved === 'left') return { ...next, confirmedStart: event.time };
      if (state.moved === 'right') return { ...next, confirmedEnd: event.time };
      return next;
    }
    case 'progress': {
      const next = { ...state, position: event.time };
      return state.previewRunning && state.end !== undefined && event.time >= state.end ? stopped(next) : next;
    }
    case 'previewStarted': {
      const { start, end } = state;
      if (start === undefined || end === undefined || end === 0 || state.previewRunning) return state;
      return { ...state, position: start, previewLength: end - start, previewRunning: true, paused: false };
    }
    case 'previewStopped':
      return stopped(state);
    case 'labelHidden':
      return state.labelShown ? { ...state, labelShown: false } : state;
    case 'focused': {
      if (!state.focusedOnce) return { ...state, focusedOnce: true };
      if (!event.restoring || state.playerDuration === undefined) return state;
      return { ...state, loadingText: undefined, loading: true, paused: false };
    }
    case 'restored': {
      const duration = state.playerDuration ?? 0;
      const start = atPercent(state.low, duration);
      const end = atPercent(state.high, duration);
      return { ...state, start, end, confirmedStart: start, confirmedEnd: end, paused: true, loading: false, shown: { start, end } };
    }
    case 'cutStarted':
      return { ...state, loadingText: 'Trimming video, please wait...', loading: true };
    case 'cutFailed':
      return { ...state, failures: state.failures + 1 };
    case 'cutEnded':
      return { ...state, loading: false, loadingText: undefined };
  }
}
