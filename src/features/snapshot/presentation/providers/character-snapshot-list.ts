import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { getIt } from '#/core/registry/service-registry';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, Notifier, notifierProvider, provider } from '#/core/state';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { S } from '#/l10n';
import { cacheStorageMediaCache, type MediaCachePort } from '#/platform/media-cache-port';
import { galleryBackground, type SnapshotGalleryModel } from '../../data/models/snapshot-gallery-model';
import { SnapshotUseCase } from '../../domain/use-cases/snapshot-use-case';

// The gallery and the chat background read each other: the background starts from the gallery, and every change of
// the gallery is pushed into the background. Both live here so that neither module imports the other.

/** What the gallery holders reach beyond their own state; tests give their own. */
export interface SnapshotGalleryServices {
  snapshotUseCase(): Pick<
    SnapshotUseCase,
    'fetchSnapshotGallery' | 'setSnapshotBackground' | 'delete' | 'changeIsSnapshotBackground'
  >;
  toast(text: string): void;
  /** Where the media worker keeps the images; the browser's Cache Storage when not given. */
  mediaCache?(): MediaCachePort;
}

export const snapshotGalleryServicesProvider = provider<SnapshotGalleryServices>(
  () => ({
    snapshotUseCase: () => getIt(SnapshotUseCase),
    toast: (text) => showMessageToast(text),
    mediaCache: () => cacheStorageMediaCache(),
  }),
  { name: 'snapshotGalleryServicesProvider' },
);

/** A failed gallery load; its text is the code's localized message. */
export class SnapshotGalleryLoadError extends Error {
  override readonly name = 'SnapshotGalleryLoadError';
}

/**
 * The address of the snapshot the chat with one character shows as its background, or none. It starts with none
 * and takes the gallery's background once the gallery has loaded; the gallery holder sets it on every change.
 */
export class ChatSnapshotBackground extends Notifier<string | undefined> {
  constructor(readonly characterId: string) {
    super();
  }

  build(): string | undefined {
    this.#init().catch((error: unknown) =>
      Logger.d(`[Snapshot] no gallery background for ${this.characterId}: ${describeForLog(error)}`),
    );
    return undefined;
  }

  async #init(): Promise<void> {
    const gallery = await this.ref.read(characterSnapshotListProvider(this.characterId).future);
    if (this.ref.mounted) this.state = galleryBackground(gallery);
  }

  set(address: string | undefined): void {
    this.state = address;
  }
}

export const chatSnapshotBackgroundProvider = notifierProvider.family(
  (characterId: string) => new ChatSnapshotBackground(characterId),
  { name: 'chatSnapshotBackgroundProvider' },
);

/** A character's snapshot gallery, with the background switch kept in line with the chat's background. */
export class CharacterSnapshotList extends AsyncNotifier<SnapshotGalleryModel> {
  #busy = false;

  constructor(readonly characterId: string) {
    super();
  }

  get #services(): SnapshotGalleryServices {
    return this.ref.read(snapshotGalleryServicesProvider);
  }

  #setChatBackground(address: string | undefined): void {
    this.ref.container.read(chatSnapshotBackgroundProvider(this.characterId).notifier).set(address);
  }

  async build(): Promise<SnapshotGalleryModel> {
    const result = await this.#services.snapshotUseCase().fetchSnapshotGallery(this.characterId);
    if (result.kind === 'left') throw new SnapshotGalleryLoadError(InvalidCodeExtension.toMessage(result.value));
    if (this.ref.mounted) this.#setChatBackground(galleryBackground(result.value));
    return result.value;
  }

  async refresh({ setBackground = true }: { setBackground?: boolean } = {}): Promise<void> {
    this.state = AsyncValue.reloading(this.state);
    const result = await this.#services.snapshotUseCase().fetchSnapshotGallery(this.characterId);
    if (!this.ref.mounted) return;
    if (result.kind === 'left') {
      const error = new SnapshotGalleryLoadError(InvalidCodeExtension.toMessage(result.value));
      const previous = AsyncValue.latest(this.state);
      this.state = previous === undefined ? AsyncValue.error(error) : AsyncValue.error(error, previous);
      return;
    }
    if (setBackground) this.#setChatBackground(galleryBackground(result.value));
    this.state = AsyncValue.data(result.value);
  }

  async toggleBackground(): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    let reload: Promise<string | undefined> | null = null;
    let address: string | undefined;
    let value: boolean | undefined;
    try {
      const services = this.#services;
      const result = await services.snapshotUseCase().changeIsSnapshotBackground(this.characterId);
      if (!this.ref.mounted) return;
      if (result.kind === 'left') {
        services.toast(InvalidCodeExtension.toMessage(result.value));
        return;
      }
      value = result.value;
      const present = AsyncValue.latest(this.state);
      if (value === true && !(present?.galleries.some((snapshot) => snapshot.backgroundApplied) ?? false)) {
        const [first, ...rest] = present?.galleries ?? [];
        if (first !== undefined) {
          const set = await services.snapshotUseCase().setSnapshotBackground(this.characterId, first.code);
          if (!this.ref.mounted) return;
          if (set.kind === 'left') {
            // The service kept no snapshot as background: show what it holds rather than the refused choice.
            services.toast(InvalidCodeExtension.toMessage(set.value));
            this.refresh().catch((error: unknown) =>
              Logger.e(`[Snapshot] reloading the gallery failed: ${describeForLog(error)}`),
            );
            return;
          }
          this.state = AsyncValue.data({
            backgroundAppliedFilter: true,
            galleries: [{ ...first, backgroundApplied: true }, ...rest],
          });
          address = first.imageUrl;
        }
      } else if (present !== undefined) {
        const next = {
          backgroundAppliedFilter: value ?? !present.backgroundAppliedFilter,
          galleries: present.galleries,
        };
        this.state = AsyncValue.data(next);
        address = galleryBackground(next);
      } else {
        reload = this.refresh({ setBackground: false }).then(() => {
          const reloaded = this.state;
          return reloaded.status === 'data' ? galleryBackground(reloaded.value) : undefined;
        });
      }
    } finally {
      this.#busy = false;
    }
    if (reload !== null) address = await reload;
    if (!this.ref.mounted) return;
    const services = this.#services;
    if (value === true) {
      services.toast(S.current.lbl_0691);
      this.#setChatBackground(address);
    } else {
      services.toast(S.current.lbl_0692);
      this.#setChatBackground(undefined);
    }
  }
}

export const characterSnapshotListProvider = asyncNotifierProvider.family(
  (characterId: string) => new CharacterSnapshotList(characterId),
  { name: 'characterSnapshotListProvider' },
);
