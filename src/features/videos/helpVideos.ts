// The help videos: the link of a help-video key in the golfer's language, the video id taken
// from it, and the orientation the phone takes in full screen.
import { AppServices, INVALID_VIDEO_URL } from '@/features/appServices';
import { isHelpVideoId } from '@/platform/helpVideoPlayer.types';

export type HelpVideoOrientation = 'PORTRAIT' | 'LANDSCAPE' | '';

export interface HelpVideo {
  videoId: string;
  orientation: HelpVideoOrientation;
}

/**
 * The video id of a link: its `v` query value when it has one, else its last path segment
 * with query and fragment dropped. Only an id of letters, digits, "_" and "-" is given back:
 * anything else never goes into a player address.
 */
export function videoIdFromLink(link: string): string | undefined {
  let candidate: string | undefined;
  try {
    const url = new URL(link);
    candidate = url.searchParams.get('v') ?? undefined;
    if (!candidate) {
      const path = url.pathname.replace(/\/+$/, '');
      candidate = path.slice(path.lastIndexOf('/') + 1);
    }
  } catch {
    const bare = link.split(/[?#]/)[0] ?? '';
    candidate = bare.slice(bare.lastIndexOf('/') + 1);
  }
  return isHelpVideoId(candidate) ? candidate : undefined;
}

/** The help video to play: the given link, else the key's link for the stored locale, else its "en" one. */
export async function getVideoLink(videoType: string, youtubeLink?: string): Promise<HelpVideo> {
  let link: string | undefined;
  let orientation: HelpVideoOrientation = '';
  if (typeof youtubeLink === 'string' && youtubeLink !== '') {
    link = youtubeLink;
  } else {
    // Fails with "Invalid Youtube video url!" when the key has no link in either language.
    const chosen = await AppServices.getInstance().getHelpVideoLink(videoType);
    link = chosen.url;
    orientation = chosen.orientation ?? '';
  }
  const videoId = link === undefined ? undefined : videoIdFromLink(link);
  if (!videoId) throw new Error(INVALID_VIDEO_URL);
  return { videoId, orientation };
}

/** The lock on a full-screen change: "portrait" or "landscape". */
export function fullScreenLock(
  orientation: HelpVideoOrientation,
  rotateInFullScreen: boolean | undefined,
  entering: boolean,
): 'portrait' | 'landscape' {
  if (orientation === 'PORTRAIT') return 'portrait';
  if (orientation === 'LANDSCAPE') return 'landscape';
  return rotateInFullScreen === true && entering ? 'landscape' : 'portrait';
}
