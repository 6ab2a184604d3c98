/*
 * Gives tests a provider container whose service and link providers answer from one
 * `FakeCreation`. Small builders make drafts, check results and progress answers from defaults, so
 * a test names only the fields it cares about. A test sets the fake's fields, opens a container
 * with `creationContainer`, drives the holders under test, then reads the logs back from the fake.
 * The arrow functions look the fields up at call time, so a test can change an answer between two
 * steps.
 */
import { ProviderContainer } from '#/core/state';
import { LocalAudioPlayerPort } from '#/platform/local/local-audio-player';
import type { AudioFilterModel } from '../../data/models/audio-filter-model';
import {
  type CreateCharacterDetailModel,
  emptyCreateCharacterDetail,
} from '../../data/models/create-character-detail-model';
import type { CreateCompleteResultModel } from '../../data/models/create-complete-result-model';
import type { CreateVideoResponseModel } from '../../data/models/create-video-response-model';
import type { CreateVoiceItemModel } from '../../data/models/create-voice-item-model';
import type { CreationImageFile } from '../../data/models/creation-image-file';
import type { VideoProgressModel, VideoProgressStatus } from '../../data/models/video-progress-model';
import type { VoiceKeywordModel } from '../../data/models/voice-keyword-model';
import { type CreateServices, createServicesProvider, type PickedCreationImage } from './create-services';
import { passedCreateResult } from './create-validation-provider';
import { type CreationCategory, type CreationLinks, creationLinksProvider } from './creation-links';

export const draft = (fields: Partial<CreateCharacterDetailModel> = {}): CreateCharacterDetailModel => ({
  ...emptyCreateCharacterDetail('draft-1'),
  ...fields,
});

/**
 * Starts from a result that passes everything and overlays the given flags. `refusing({ voiceId:
 * false })` therefore refuses the voice alone, and `refusing({}, { name: false })` refuses the
 * name by moderation while its validation flag stays true.
 */
export const refusing = (
  validation: Partial<CreateCompleteResultModel['validation']>,
  moderation: Partial<CreateCompleteResultModel['moderation']> = {},
): CreateCompleteResultModel => ({
  validation: { ...passedCreateResult.validation, ...validation },
  moderation: { ...passedCreateResult.moderation, ...moderation },
});

/**
 * Leaving out both addresses gives the answer of a video that is not ready; the keys stay present
 * with the value undefined.
 */
export const progress = (status: VideoProgressStatus, idle?: string, speech?: string): VideoProgressModel => ({
  status,
  creatorUrls: { idleVideoUrl: idle, speechVideoUrl: speech, mainVideoUrl: undefined },
});

export const imageFile = (path: string): CreationImageFile => ({ path, bytes: async () => new Blob([path]) });

export const category = (categoryCode: string): CreationCategory => ({
  categoryCode,
  name: `Name ${categoryCode}`,
  languageCode: 'en',
  displayOrder: 0,
});

/** The service and device side of the creation holders, scripted per test; every call is logged. */
export class FakeCreation {
  /**
   * Entries stand in call order across all use cases and links, as a verb with its arguments, such
   * as `moderate cat`. Tests filter by that first word, so changing an entry's wording breaks
   * their assertions. Toasts go to their own list, and image picks, tip indexes, categories and
   * keyword lists leave no entry here.
   */
  readonly calls: string[] = [];
  readonly toasts: string[] = [];
  readonly tipIndexes = new Map<string, number>();
  stored: CreateCharacterDetailModel | null = draft();
  draftSaves = true;
  publishAnswer: CreateCompleteResultModel | null = passedCreateResult;
  /** Each lookup takes the next answer; the last one repeats. */
  progressAnswers: (VideoProgressModel | undefined)[] = [];
  /** While set, a lookup waits for it. */
  progressGate: Promise<void> | null = null;
  /** The catalogue's recommended keywords. */
  recommendedKeywords: readonly string[] = ['cat'];
  uploadAnswer: CreateVideoResponseModel | null = null;
  /**
   * Each pick takes the next entry. A null entry is a cancelled pick, and an empty list also gives
   * null.
   */
  picks: (PickedCreationImage | null)[] = [];
  voices: readonly CreateVoiceItemModel[] = [];
  /** The filter of each voice list request, in order. */
  readonly voiceFilters: AudioFilterModel[] = [];
  voiceKeywords: VoiceKeywordModel | null = null;
  /** The players the screens made, each still reachable after it was released. */
  readonly audio = new LocalAudioPlayerPort();
  moderation: string | null = null;
  categories: readonly CreationCategory[] = [];

  readonly services: CreateServices = {
    createCharacterUseCase: () => ({
      fetch: async (id) => {
        this.calls.push(`fetch ${id}`);
        return this.stored;
      },
      draft: async (value) => {
        this.calls.push(`draft ${value.name}`);
        return this.draftSaves;
      },
      complete: async () => {
        this.calls.push('complete');
        return this.publishAnswer;
      },
      update: async () => {
        this.calls.push('update');
        return this.publishAnswer;
      },
    }),
    createUseCase: () => ({
      fetchVoices: async (filter: AudioFilterModel) => {
        this.calls.push(`voices ${filter.gender}`);
        this.voiceFilters.push(filter);
        return this.voices;
      },
      fetchVoiceKeywords: async () => this.voiceKeywords,
    }),
    keywordValidationUseCase: () => ({
      // The count is of keywords already held, so 9 still lets a tenth in and 10 refuses the
      // eleventh.
      validateCount: (count) => (count >= 10 ? 'too many' : null),
      validateDuplication: (keyword, keywords) => (keywords.includes(keyword) ? 'twice' : null),
      keywordModeration: async (keyword) => {
        this.calls.push(`moderate ${keyword}`);
        return this.moderation;
      },
    }),
    createVideoUseCase: () => ({
      createVideo: async (id, image) => {
        this.calls.push(`upload ${id} ${image.path}`);
        return this.uploadAnswer;
      },
      fetchVideoProgress: async (id) => {
        this.calls.push(`progress ${id}`);
        // With answers A and B, the first lookup shifts A off, and the second and later ones read
        // B without removing it. An empty list gives undefined, which the progress tests use as a
        // failed lookup.
        const answer = this.progressAnswers.length > 1 ? this.progressAnswers.shift() : this.progressAnswers[0];
        // The answer was taken above, before this wait, so a held lookup still returns what was
        // next when it began, even if the test swaps the answers meanwhile.
        if (this.progressGate !== null) await this.progressGate;
        return answer;
      },
    }),
    removeCachedImage: async (url) => this.calls.push(`uncache ${url}`),
    showToast: (text) => this.toasts.push(text),
    pickGalleryImage: async () => this.picks.shift() ?? null,
    readTipIndex: (id) => this.tipIndexes.get(id) ?? null,
    writeTipIndex: async (id, index) => this.tipIndexes.set(id, index),
    removeTipIndex: async (id) => this.tipIndexes.delete(id),
    createAudioPlayer: () => this.audio.createPlayer(),
  };

  readonly links: CreationLinks = {
    fetchCategories: async () => this.categories,
    fetchKeywords: async () => this.recommendedKeywords,
    reloadMyCharacters: () => this.calls.push('reload my characters'),
    refreshPublished: async (_container, id) => {
      this.calls.push(`refresh published ${id}`);
    },
  };

  progressCalls(): number {
    return this.calls.filter((call) => call.startsWith('progress')).length;
  }
}

/**
 * Both overrides come from the same fake, so service calls and link calls share one log. The
 * caller owns the container and must dispose it.
 */
export function creationContainer(fake: FakeCreation): ProviderContainer {
  return new ProviderContainer({
    overrides: [
      createServicesProvider.overrideWithValue(fake.services),
      creationLinksProvider.overrideWithValue(fake.links),
    ],
  });
}
