import { Notifier, notifierProvider, provider } from '#/core/state';
import { S } from '#/l10n';
import { type VideoProgressModel, VideoProgressStatus } from '../../data/models/video-progress-model';
import { createCharacterProvider } from './create-character-provider';
import { createServicesProvider } from './create-services';
import { videoProgressRestartProvider } from './video-restart-provider';

export const videoProgressPollMs = 5000;

const present = (address: string | null | undefined): boolean =>
  address !== null && address !== undefined && address !== '';

/** The two facts of the draft that decide whether its videos are still being made. */
const draftVideoFactsProvider = provider(
  (ref) => {
    const draft = ref.watch(createCharacterProvider);
    return {
      hasImage: present(draft?.thumbnailImageUrl),
      hasVideos: present(draft?.idleVideoUrl) && present(draft?.speechVideoUrl),
    };
  },
  { name: 'draftVideoFactsProvider' },
);

const finalStatuses: ReadonlySet<VideoProgressStatus | null> = new Set<VideoProgressStatus>([
  VideoProgressStatus.normal,
  VideoProgressStatus.failed,
  VideoProgressStatus.error,
]);

/**
 * Follows the generation of the open draft's videos: one lookup at once, then one every few seconds until a final
 * status, copying the addresses into the draft. null means the last lookup failed. Each build polls on its own;
 * an answer that arrives after its build was replaced or disposed changes nothing.
 */
export class VideoProgress extends Notifier<VideoProgressStatus | null> {
  #timer: ReturnType<typeof setInterval> | undefined;
  #active = true;

  build(): VideoProgressStatus | null {
    const { hasImage, hasVideos } = this.ref.watch(draftVideoFactsProvider);
    this.ref.watch(videoProgressRestartProvider);
    this.ref.onDispose(() => {
      this.#active = false;
      this.#stop();
    });
    const id = this.ref.read(createCharacterProvider)?.id;
    if (hasImage && !hasVideos && id !== undefined) void this.#poll(id);
    if (hasVideos) return VideoProgressStatus.normal;
    return hasImage ? VideoProgressStatus.processing : VideoProgressStatus.unknown;
  }

  async #poll(id: string): Promise<void> {
    this.#stop();
    const status = await this.#update(id);
    if (!this.#active || finalStatuses.has(status)) return;
    this.#timer = setInterval(() => void this.#update(id), videoProgressPollMs);
  }

  async #update(id: string): Promise<VideoProgressStatus | null> {
    const { container } = this.ref;
    const progress: VideoProgressModel | null =
      (await container.read(createServicesProvider).createVideoUseCase().fetchVideoProgress(id)) ?? null;
    if (!this.#active) return null;
    const status = progress?.status ?? null;
    // Finished videos restart this holder through the draft, so the toast is decided before this build ends.
    container.read(createCharacterProvider.notifier).updateVideo(progress);
    if (this.#active && this.state !== status) this.state = status;
    if (status === VideoProgressStatus.normal) container.read(createServicesProvider).showToast(S.current.lbl_0458);
    if (finalStatuses.has(status)) this.#stop();
    return status;
  }

  #stop(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }
}

export const videoProgressProvider = notifierProvider(() => new VideoProgress(), { name: 'videoProgressProvider' });
