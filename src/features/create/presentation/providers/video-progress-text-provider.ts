import { Notifier, notifierProvider, provider } from '#/core/state';
import { S } from '#/l10n';
import { createCharacterProvider } from './create-character-provider';
import { createServicesProvider } from './create-services';
import { videoProgressTextRestartProvider } from './video-restart-provider';

export const videoTipIntervalMs = 10000;

/** The tip for an index; past the third the last one stays. */
export function videoTipText(index: number): string {
  const tips = [S.current.lbl_0451, S.current.lbl_0452, S.current.lbl_0453];
  return tips[index] ?? S.current.lbl_0454;
}

const draftIdProvider = provider((ref) => ref.watch(createCharacterProvider)?.id ?? null, {
  name: 'draftIdProvider',
});

/**
 * The tip shown while the videos are made, a new one every few seconds. The index is kept per draft, so a page
 * opened again for the same draft goes on where it stopped.
 */
export class VideoProgressText extends Notifier<string> {
  #timer: ReturnType<typeof setInterval> | undefined;
  #active = true;

  build(): string {
    const id = this.ref.watch(draftIdProvider);
    this.ref.watch(videoProgressTextRestartProvider);
    this.ref.onDispose(() => {
      this.#active = false;
      if (this.#timer !== undefined) clearInterval(this.#timer);
    });
    if (id === null) return videoTipText(0);
    const services = this.ref.read(createServicesProvider);
    let index = services.readTipIndex(id) ?? 0;
    this.#timer = setInterval(() => {
      index += 1;
      const shown = index;
      void services.writeTipIndex(id, shown).then(() => {
        if (this.#active) this.state = videoTipText(shown);
      });
    }, videoTipIntervalMs);
    return videoTipText(index);
  }

  /** Forgets how far the open draft's tips got. */
  async reset(): Promise<void> {
    const { container } = this.ref;
    await container.read(createServicesProvider).removeTipIndex(container.read(createCharacterProvider)?.id ?? '');
  }
}

export const videoProgressTextProvider = notifierProvider(() => new VideoProgressText(), {
  name: 'videoProgressTextProvider',
});
