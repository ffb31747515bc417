import { homeVideoId } from '../../../core/utils/home_video_settings';

/** How the home video plays: by itself, muted, looping, without controls, English captions. */
export interface VideoFlags {
  autoPlay: boolean;
  mute: boolean;
  loop: boolean;
  hideControls: boolean;
  enableCaption: boolean;
  captionLanguage: string;
  /** Seconds. */
  startAt: number;
  /** Seconds; none plays to the end. */
  endAt: number | null;
}

export const homeVideoFlags: VideoFlags = {
  autoPlay: true,
  mute: true,
  loop: true,
  hideControls: true,
  enableCaption: true,
  captionLanguage: 'en',
  startAt: 0,
  endAt: null,
};

const embedOrigin = 'https://www.youtube-nocookie.com';

/** The player settings as the embed's query parameters. */
function playerParameters(videoId: string, flags: VideoFlags): Record<string, string> {
  const parameters: Record<string, string> = {
    autoplay: flags.autoPlay ? '1' : '0',
    mute: flags.mute ? '1' : '0',
    controls: flags.hideControls ? '0' : '1',
    disablekb: flags.hideControls ? '1' : '0',
    fs: flags.hideControls ? '0' : '1',
    cc_load_policy: flags.enableCaption ? '1' : '0',
    cc_lang_pref: flags.captionLanguage,
    hl: flags.captionLanguage,
    start: String(flags.startAt),
    playsinline: '1',
    rel: '0',
    iv_load_policy: '3',
    enablejsapi: '1',
  };
  // The embed repeats a video only as a one-item playlist of itself.
  if (flags.loop) {
    parameters.loop = '1';
    parameters.playlist = videoId;
  }
  if (flags.endAt != null) parameters.end = String(flags.endAt);
  return parameters;
}

/**
 * The home video's controller: one fixed video and its play settings, made once per home shell and
 * disposed when the shell goes away.
 */
export class VideoController {
  private disposed = false;

  constructor(
    readonly videoId: string = homeVideoId,
    readonly flags: VideoFlags = homeVideoFlags,
  ) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The embed address of the video with its settings. */
  embedAddress(): string {
    const query = new URLSearchParams(playerParameters(this.videoId, this.flags)).toString();
    return `${embedOrigin}/embed/${encodeURIComponent(this.videoId)}?${query}`;
  }

  /** The settings as the player script's playerVars (numbers where the embed reads numbers). */
  playerVars(): Record<string, string | number> {
    const vars: Record<string, string | number> = {};
    for (const [key, value] of Object.entries(playerParameters(this.videoId, this.flags))) {
      vars[key] = /^\d+$/.test(value) ? Number(value) : value;
    }
    return vars;
  }

  /** The video service's still picture of the video, shown while it does not play. */
  thumbnailAddress(): string {
    return `https://img.youtube.com/vi/${encodeURIComponent(this.videoId)}/hqdefault.jpg`;
  }

  dispose(): void {
    this.disposed = true;
  }
}
