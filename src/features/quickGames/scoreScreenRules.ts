// The rules of the hole-by-hole score screen: the screen after this one, the buttons at the
// foot of a screen, the game tip, and what a tap on a point option does to a selection.
import type { GameOption, Selection } from './types';

export interface ScreenPosition {
  holeNum: number;
  shotNum: number;
}

const isFullMonty = (gameKey: string | undefined) => gameKey === 'FULL_MONTY';

/** The next screen: the putts of a Full Monty hole after its first screen, else the next hole. */
export function nextPosition(gameKey: string | undefined, { holeNum, shotNum }: ScreenPosition): ScreenPosition {
  if (isFullMonty(gameKey) && shotNum === 1) return { holeNum, shotNum: 2 };
  return { holeNum: holeNum + 1, shotNum: 1 };
}

/** True on the last screen of the hole (Full Monty: its second screen). */
export function isLastScreenOf(gameKey: string | undefined, { holeNum, shotNum }: ScreenPosition, hole: number): boolean {
  return holeNum === hole && (!isFullMonty(gameKey) || shotNum === 2);
}

export type HoleButtonAction = 'end' | 'next';

export interface HoleButton {
  testID: string;
  /** The label; `hole` carries the number shown after the translated word "Hole". */
  label: string;
  hole?: number;
  action: HoleButtonAction;
  /** Whether the game tip test runs before moving on. */
  tipTest: boolean;
  enabled: boolean;
}

export interface HoleButtonsInput {
  gameKey: string | undefined;
  position: ScreenPosition;
  /** A tournament's "9 Hole" or "18 Hole"; nothing in a casual game. */
  tournamentGameType?: string;
  /** Whether a choice was made on this screen since it opened. */
  chosen: boolean;
}

/** The buttons at the foot of a score screen, left to right. */
export function holeButtons({ gameKey, position, tournamentGameType, chosen }: HoleButtonsInput): HoleButton[] {
  if (tournamentGameType !== undefined) {
    const lastHole = tournamentGameType === '9 Hole' ? 9 : 18;
    if (isLastScreenOf(gameKey, position, lastHole)) {
      return [{ testID: 'hole-confirm-post', label: 'Confirm & Post', action: 'end', tipTest: false, enabled: true }];
    }
    return [
      { testID: 'hole-confirm', label: 'Confirm', action: 'next', tipTest: true, enabled: chosen },
      { testID: 'hole-next', label: 'Next', action: 'next', tipTest: true, enabled: !chosen },
    ];
  }
  if (isLastScreenOf(gameKey, position, 9)) {
    return [
      { testID: 'hole-winners-circle', label: "Winner's Circle", action: 'end', tipTest: false, enabled: true },
      { testID: 'hole-to-10', label: 'Hole', hole: 10, action: 'next', tipTest: false, enabled: true },
    ];
  }
  if (isLastScreenOf(gameKey, position, 18)) {
    return [{ testID: 'hole-winners-circle', label: "Winner's Circle", action: 'end', tipTest: false, enabled: true }];
  }
  const putting = isFullMonty(gameKey) && position.shotNum === 1;
  return [{ testID: 'hole-next', label: putting ? 'Putting Score' : 'Next Hole', action: 'next', tipTest: true, enabled: true }];
}

export interface GameTipInput {
  withGameTip: boolean;
  tipAnswered: boolean;
  holeNum: number;
  /** The records of the game (every opened screen has made its own). */
  recordCount: number;
  gameKey: string | undefined;
}

/** Whether the game tip opens instead of moving on: on the last screen of holes 2 and 11 of a game played forward. */
export function showsGameTip({ withGameTip, tipAnswered, holeNum, recordCount, gameKey }: GameTipInput): boolean {
  if (!withGameTip || tipAnswered) return false;
  const k = isFullMonty(gameKey) ? 2 : 1;
  return (holeNum === 2 && recordCount === 2 * k) || (holeNum === 11 && recordCount === 11 * k);
}

/** A tap on an option: a multiple-choice option toggles alone; any other makes or clears the only choice. */
export function applyChoice(selection: Selection, option: GameOption): Selection {
  const key = String(option.id);
  const selected = Object.prototype.hasOwnProperty.call(selection, key);
  if (option.multiple === true) {
    const next = { ...selection };
    if (selected) delete next[key];
    else next[key] = option;
    return next;
  }
  return selected ? {} : { [key]: option };
}

/** True when the option is among the selection's choices. */
export function isChosen(selection: Selection | undefined, option: GameOption): boolean {
  return selection !== undefined && Object.prototype.hasOwnProperty.call(selection, String(option.id));
}
