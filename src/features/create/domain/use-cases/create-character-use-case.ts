import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { FirebaseAnalyticsDataSource, FirebaseEventModel } from '#/services/logger';
import { CreateMapper } from '../../data/mappers/create-mapper';
import {
  type CreateCharacterDetailModel,
  emptyCreateCharacterDetail,
} from '../../data/models/create-character-detail-model';
import type { CreateCompleteResultModel } from '../../data/models/create-complete-result-model';
import type { CreateCharacterRepository } from '../repositories/create-character-repository';

export type CreationEventSink = (event: FirebaseEventModel) => void;

const analyticsSink: CreationEventSink = (event) => FirebaseAnalyticsDataSource.instance.event(event);

/** A draft's life on the service; every failure is folded into null or false here. */
export class CreateCharacterUseCase {
  constructor(
    private readonly repository: CreateCharacterRepository,
    private readonly logEvent: CreationEventSink = analyticsSink,
  ) {}

  /** The id of a new draft, or null when the service gave none. */
  async add(): Promise<string | null> {
    const result = await this.repository.addCharacter();
    return result.kind === 'right' ? result.value : null;
  }

  /** The draft, an empty one for an id the service has not kept yet, or null when loading failed. */
  async fetch(characterId: string): Promise<CreateCharacterDetailModel | null> {
    this.track('create_user_character_start', characterId);
    const result = await this.repository.fetchCharacter(characterId);
    if (result.kind === 'right') return result.value;
    // A new draft is only known to the service once it is first saved.
    return result.value.code === InvalidCode.draftCharacterNotFound ? emptyCreateCharacterDetail(characterId) : null;
  }

  /** Whether the temporary save was kept. */
  async draft(draft: CreateCharacterDetailModel): Promise<boolean> {
    this.track('create_user_character_saved', draft.id);
    const result = await this.repository.draft(CreateMapper.toRequestModel(draft));
    return result.kind === 'right';
  }

  async complete(draft: CreateCharacterDetailModel): Promise<CreateCompleteResultModel | null> {
    this.track('create_user_character_complete', draft.id);
    const result = await this.repository.complete(CreateMapper.toRequestModel(draft));
    return result.kind === 'right' ? result.value : null;
  }

  async update(draft: CreateCharacterDetailModel): Promise<CreateCompleteResultModel | null> {
    this.track('create_user_character_update', draft.id);
    const result = await this.repository.update(CreateMapper.toUpdateRequestModel(draft));
    return result.kind === 'right' ? result.value : null;
  }

  private track(name: string, characterId: string): void {
    this.logEvent(new FirebaseEventModel(name, { character_id: characterId }));
  }
}
