import { getIt } from '#/core/registry/service-registry';
import { Notifier, notifierProvider, type ProviderContainer } from '#/core/state';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { CreateVideoUseCase, type VideoProgressModel, VideoProgressStatus } from '#/features/create';
import { S } from '#/l10n';
import type { CharacterModel } from '../../data/models/character-model';
import { CharacterUseCase } from '../../domain/use-cases/character-use-case';
import { characterProvider } from './character-provider';
import { refreshOwnCharacterList } from './own-character-list-refresh';

export const videoProgressPollMs = 5000;

/** What the progress poller works with; the registry's and the app's by default. */
export interface VideoProgressServices {
  readonly fetchCharacter: (characterId: string) => Promise<CharacterModel | undefined>;
  readonly fetchVideoProgress: (characterId: string) => Promise<VideoProgressModel | undefined>;
  /** Runs once when the videos became ready, after the character was invalidated. */
  readonly videosReady: (container: ProviderContainer) => void;
}

export function videoProgressServicesFromRegistry(): VideoProgressServices {
  const characters = getIt(CharacterUseCase);
  const videos = getIt(CreateVideoUseCase);
  return {
    fetchCharacter: (id) => characters.fetchCharacter(id),
    fetchVideoProgress: (id) => videos.fetchVideoProgress(id),
    videosReady: (container) => {
      refreshOwnCharacterList(container);
      showMessageToast(S.current.lbl_0458);
    },
  };
}

const finalStatuses: ReadonlySet<VideoProgressStatus | undefined> = new Set([
  VideoProgressStatus.normal,
  VideoProgressStatus.failed,
  VideoProgressStatus.error,
  VideoProgressStatus.unknown,
  VideoProgressStatus.draftCharacterNotFound,
]);

const hasAddress = (address: string | undefined): boolean => address !== undefined && address !== '';

/**
 * Follows the generation of a user-made character's videos while a status badge is on screen: one lookup at once,
 * then one every few seconds until a final status. At most one lookup is in flight (a tick that finds one running
 * is skipped), and once a final status was reached, or the holder was disposed, late answers change nothing: the
 * reload and the toast happen once.
 */
export class CharacterVideoProgress extends Notifier<VideoProgressStatus | undefined> {
  readonly #services: VideoProgressServices;
  #timer: ReturnType<typeof setInterval> | undefined;
  #lookupRunning = false;
  #ended = false;

  constructor(
    readonly characterId: string,
    services: VideoProgressServices = videoProgressServicesFromRegistry(),
  ) {
    super();
    this.#services = services;
  }

  build(): VideoProgressStatus | undefined {
    this.ref.onDispose(() => {
      this.#ended = true;
      this.#cancel();
    });
    void this.#start();
    return VideoProgressStatus.unknown;
  }

  get #stopped(): boolean {
    return this.#ended || !this.ref.mounted;
  }

  async #start(): Promise<void> {
    const character = await this.#services.fetchCharacter(this.characterId);
    if (this.#stopped) return;
    if (hasAddress(character?.idleVideoUrl) && hasAddress(character?.mainVideoUrl)) {
      this.#ended = true;
      this.state = VideoProgressStatus.normal;
      return;
    }
    this.#cancel();
    await this.#lookup();
    if (this.#stopped) return;
    this.#timer = setInterval(() => {
      if (!this.#lookupRunning) void this.#lookup();
    }, videoProgressPollMs);
  }

  async #lookup(): Promise<void> {
    this.#lookupRunning = true;
    let progress: VideoProgressModel | undefined;
    try {
      progress = await this.#services.fetchVideoProgress(this.characterId);
    } finally {
      this.#lookupRunning = false;
    }
    if (this.#stopped) return;
    const status = progress?.status;
    this.state = status;
    if (!finalStatuses.has(status)) return;
    this.#ended = true;
    this.#cancel();
    if (status !== VideoProgressStatus.normal) return;
    const container = this.ref.container;
    container.invalidate(characterProvider(this.characterId));
    this.#services.videosReady(container);
  }

  #cancel(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }
}

export const characterVideoProgressProvider = notifierProvider.family(
  (characterId: string) => new CharacterVideoProgress(characterId),
  { name: 'characterVideoProgressProvider' },
);
