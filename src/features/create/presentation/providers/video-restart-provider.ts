import { Notifier, notifierProvider } from '#/core/state';

/**
 * A count the video holders watch, so that the draft holder can start them again after a new face image without
 * depending on them (they follow the draft).
 */
export class VideoRestart extends Notifier<number> {
  build(): number {
    return 0;
  }

  restart(): void {
    this.state = this.state + 1;
  }
}

export const videoProgressRestartProvider = notifierProvider(() => new VideoRestart(), {
  name: 'videoProgressRestartProvider',
});

export const videoProgressTextRestartProvider = notifierProvider(() => new VideoRestart(), {
  name: 'videoProgressTextRestartProvider',
});
