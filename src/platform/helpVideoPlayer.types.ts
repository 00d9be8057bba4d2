// The embedded player of the web-hosted (YouTube) help videos, with its full-screen reports and
// the lookup of a video's width and height.
import type { StyleProp, ViewStyle } from 'react-native';

export interface HelpVideoPlayerProps {
  /** The video's id; nothing draws an empty player. Checked by `isHelpVideoId` before use. */
  videoId?: string;
  play: boolean;
  width: number;
  height: number;
  /** true when the player entered full screen, false when it left it. */
  onFullScreenChange?: (entered: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface HelpVideoSize {
  width: number;
  height: number;
}

/** A video id that may go into a player address: letters, digits, "_" and "-" only. */
export function isHelpVideoId(id: unknown): id is string {
  return typeof id === 'string' && /^[A-Za-z0-9_-]+$/.test(id);
}

/** The address of the embedded player of a checked id. */
export function helpVideoEmbedUrl(id: string, autoPlay: boolean): string {
  if (!isHelpVideoId(id)) throw new Error('Invalid Youtube video url!');
  return `https://www.youtube-nocookie.com/embed/${id}?playsinline=1&rel=0&modestbranding=1${autoPlay ? '&autoplay=1&mute=0' : ''}`;
}

/** The address of the public size lookup (oEmbed) of a checked id. */
export function helpVideoSizeUrl(id: string): string {
  if (!isHelpVideoId(id)) throw new Error('Invalid Youtube video url!');
  return `https://www.youtube.com/oembed?format=json&url=${encodeURIComponent(`https://www.youtube.com/watch?v=${id}`)}`;
}

/** The width and height of a help video, as the video site reports them. */
export async function lookupHelpVideoSize(id: string, fetchFn: typeof fetch = fetch): Promise<HelpVideoSize> {
  const response = await fetchFn(helpVideoSizeUrl(id));
  if (!response.ok) throw new Error('The help video could not be found.');
  const answer = (await response.json()) as unknown;
  const { width, height } = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  const w = Number(width);
  const h = Number(height);
  if (!(Number.isFinite(w) && w > 0 && Number.isFinite(h) && h > 0)) throw new Error('The help video could not be found.');
  return { width: w, height: h };
}
