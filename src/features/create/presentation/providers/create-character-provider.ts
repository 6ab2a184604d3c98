import { Notifier, notifierProvider } from '#/core/state';
import { valueEquals } from '#/core/utils/value-equals';
import { S } from '#/l10n';
import type { CreateCharacterDetailModel } from '../../data/models/create-character-detail-model';
import type { CreateCharacterVoiceModel } from '../../data/models/create-character-voice-model';
import type { CreateCompleteResultModel } from '../../data/models/create-complete-result-model';
import type { VideoProgressModel } from '../../data/models/video-progress-model';
import { type CreateServices, createServicesProvider } from './create-services';
import { type CreateValidation, createValidationProvider, isCreatePassed } from './create-validation-provider';
import { creationLinksProvider } from './creation-links';
import { videoProgressRestartProvider, videoProgressTextRestartProvider } from './video-restart-provider';

/** Adds the value at the end, or drops every copy of it when it is there already. */
export function toggled(list: readonly string[] | null, value: string): string[] {
  const copy = [...(list ?? [])];
  return copy.includes(value) ? copy.filter((item) => item !== value) : [...copy, value];
}

/**
 * The draft open on the creation page, shared by its sections and sub-pages; null until `init` has loaded it. It
 * lives while the page is open and is dropped, with whatever was not saved, when the page closes.
 */
export class CreateCharacter extends Notifier<CreateCharacterDetailModel | null> {
  /** What the service last confirmed: the loaded draft, then each successful temporary save. */
  #saved: CreateCharacterDetailModel | null = null;
  #services!: CreateServices;

  build(): CreateCharacterDetailModel | null {
    this.#services = this.ref.watch(createServicesProvider);
    return null;
  }

  async init(characterId: string): Promise<void> {
    const loaded = await this.#services.createCharacterUseCase().fetch(characterId);
    if (loaded !== null && !valueEquals(loaded, this.#saved)) {
      this.#saved = loaded;
      this.state = loaded;
    }
    // The service may keep a new image under the same address, so a cached copy would show the old face.
    const thumbnail = (loaded ?? this.state)?.thumbnailImageUrl;
    if (thumbnail) await this.#services.removeCachedImage(thumbnail);
  }

  /** Compared by value, so typing a loaded text back makes the draft clean again. */
  get isDirty(): boolean {
    return this.state !== null && !valueEquals(this.state, this.#saved);
  }

  /** The temporary save; the page shows the message when it fails. */
  async draftCharacter(): Promise<boolean> {
    const draft = this.state;
    if (draft === null) return false;
    if (!(await this.#services.createCharacterUseCase().draft(draft))) return false;
    this.#saved = draft;
    // The page reads `isDirty` when the draft is published, so a clean draft is published anew; an edit made while
    // the save ran is newer and stays.
    if (this.state === draft) this.state = { ...draft };
    this.ref.container.read(creationLinksProvider).reloadMyCharacters(this.ref.container);
    return true;
  }

  complete(): Promise<boolean> {
    return this.#publish((draft) => this.#services.createCharacterUseCase().complete(draft));
  }

  update(): Promise<boolean> {
    return this.#publish((draft) => this.#services.createCharacterUseCase().update(draft));
  }

  updateName(name: string): void {
    this.#edit({ name });
    this.#validation().resetName();
  }

  updateIntroduction(introduction: string): void {
    this.#edit({ introduction });
    this.#validation().resetIntroduction();
  }

  updateDescription(description: string): void {
    this.#edit({ description });
    this.#validation().resetDescription();
  }

  updatePrompt(prompt: string): void {
    this.#edit({ prompt });
    this.#validation().resetPrompt();
  }

  updateGreetingMessage(greetingMessage: string): void {
    this.#edit({ greetingMessage });
    this.#validation().resetGreetingMessage();
  }

  setVoice(voice: CreateCharacterVoiceModel): void {
    this.#edit({ voice });
    this.#validation().resetVoice();
  }

  setCategory(category: string): void {
    this.#edit({ category });
    this.#validation().resetCategory();
  }

  setSafetyFilter(isAdultContent: boolean): void {
    this.#edit({ isAdultContent });
  }

  setIsPublic(isPublic: boolean): void {
    this.#edit({ isPublic });
  }

  /** Adds or removes a keyword; the checks before an addition are `KeywordValidation.validate`. */
  updateKeyword(keyword: string): void {
    if (this.state === null) return;
    this.#edit({ keywords: toggled(this.state.keywords, keyword) });
  }

  /** A new face image: its videos are made anew, so the progress and its tips start over. */
  async updateImageUrl(thumbnailImageUrl: string): Promise<void> {
    this.#edit({ thumbnailImageUrl, idleVideoUrl: null, speechVideoUrl: null });
    this.#validation().resetThumbnail();
    const { container } = this.ref;
    container.read(videoProgressRestartProvider.notifier).restart();
    await this.#services.removeTipIndex(this.state?.id ?? '');
    container.read(videoProgressTextRestartProvider.notifier).restart();
  }

  /** Copies the finished videos into the draft; a failed lookup clears them. */
  updateVideo(progress: VideoProgressModel | null): void {
    this.#edit({
      idleVideoUrl: progress?.creatorUrls.idleVideoUrl ?? null,
      speechVideoUrl: progress?.creatorUrls.speechVideoUrl ?? null,
    });
  }

  async #publish(send: (draft: CreateCharacterDetailModel) => Promise<CreateCompleteResultModel | null>) {
    const draft = this.state;
    if (draft === null) return false;
    const result = await send(draft);
    const { container } = this.ref;
    container.read(createValidationProvider.notifier).update(result);
    if (result === null) this.#services.showToast(S.current.lbl_0194);
    const passed = isCreatePassed(result);
    if (passed) await container.read(creationLinksProvider).refreshPublished(container, this.state?.id ?? '');
    return passed;
  }

  #edit(change: Partial<CreateCharacterDetailModel>): void {
    if (this.state !== null) this.state = { ...this.state, ...change };
  }

  #validation(): CreateValidation {
    return this.ref.container.read(createValidationProvider.notifier);
  }
}

export const createCharacterProvider = notifierProvider(() => new CreateCharacter(), {
  name: 'createCharacterProvider',
});
