// Whether a round can be resumed, and where: the test of the tracker's start and of the Home hub.
import { numberKeys, type ShotTrackerData } from './round';

export const RESUME_WINDOW_HOURS = 24;
const MS_PER_HOUR = 3_600_000;

export interface ResumeTarget {
  holeNumber: number;
  shotNumber: number;
}

function highestPositiveKey(record: object | undefined): number | undefined {
  if (!record) return undefined;
  const numbers = numberKeys(record).map(Number).filter((n) => n > 0);
  return numbers.length === 0 ? undefined : Math.max(...numbers);
}

/**
 * The hole and shot to resume a round at, or nothing when it cannot be resumed: it needs a
 * `time` less than 24 hours from now (either way), and a shot entry on its highest hole. The
 * target is the last updated hole and shot when the round holds them, else that highest shot.
 */
export function resumeTarget(data: ShotTrackerData, now: number = Date.now()): ResumeTarget | undefined {
  if (data.time === undefined) return undefined;
  const changed = new Date(data.time).getTime();
  if (Number.isNaN(changed)) return undefined;
  if (Math.abs(now - changed) / MS_PER_HOUR >= RESUME_WINDOW_HOURS) return undefined;
  const hole = highestPositiveKey(data);
  if (hole === undefined) return undefined;
  const shot = highestPositiveKey(data[String(hole) as `${number}`]);
  if (shot === undefined) return undefined;
  return {
    holeNumber: data.lastUpdatedHoleNumber ?? hole,
    shotNumber: data.lastUpdatedShotNumber ?? shot,
  };
}

export const RESUME_ROUND_MESSAGE =
  'Press Continue to resume your current shot tracker session on <date/>.  Select No to end the session and delete the data.';
