import type { VideoController } from './video_controller';

export interface HomeVideoPlayerProps {
  controller: VideoController;
  /** Told when playback starts and when it stops. */
  onPlayingChange: (playing: boolean) => void;
}
