import { Notifier, notifierProvider } from '#/core/state';
import { valueEquals } from '#/core/utils/value-equals';
import {
  allPassed,
  type CreateCompleteResultModel,
  type CreateModerationModel,
  type CreateValidationModel,
} from '../../data/models/create-complete-result-model';

/** The sections of the creation form that can show a refusal, in their order on the page. */
export type CreationSection =
  'appearance' | 'voice' | 'name' | 'introduction' | 'description' | 'prompt' | 'greeting' | 'category';

/** A result that refuses nothing, so a new or freshly loaded form shows no marks. */
export const passedCreateResult: CreateCompleteResultModel = {
  validation: {
    thumbnailImageUrl: true,
    voiceId: true,
    name: true,
    introduction: true,
    prompt: true,
    greetingMessage: true,
    category: true,
  },
  moderation: { name: true, introduction: true, description: true, prompt: true, greetingMessage: true },
};

/** A missing result means the request failed, which is never a pass. */
export function isCreatePassed(result: CreateCompleteResultModel | null): boolean {
  return result !== null && allPassed(result);
}

const sectionChecks: readonly (readonly [CreationSection, (result: CreateCompleteResultModel) => boolean])[] = [
  ['appearance', ({ validation }) => validation.thumbnailImageUrl],
  ['voice', ({ validation }) => validation.voiceId],
  ['name', ({ validation, moderation }) => validation.name && moderation.name],
  ['introduction', ({ validation, moderation }) => validation.introduction && moderation.introduction],
  ['description', ({ moderation }) => moderation.description],
  ['prompt', ({ validation, moderation }) => validation.prompt && moderation.prompt],
  ['greeting', ({ validation, moderation }) => validation.greetingMessage && moderation.greetingMessage],
  ['category', ({ validation }) => validation.category],
];

/** The topmost section the result refuses, which the page scrolls to; null when it refuses none. */
export function firstRefusedSection(result: CreateCompleteResultModel): CreationSection | null {
  return sectionChecks.find(([, passes]) => !passes(result))?.[0] ?? null;
}

/** The service's last check of the form; editing a field clears that field's marks until the next check. */
export class CreateValidation extends Notifier<CreateCompleteResultModel> {
  build(): CreateCompleteResultModel {
    return passedCreateResult;
  }

  /** A failed request brings no result and keeps the marks shown. */
  update(result: CreateCompleteResultModel | null): void {
    if (result !== null) this.state = result;
  }

  resetThumbnail(): void {
    this.#clear({ thumbnailImageUrl: true });
  }

  resetVoice(): void {
    this.#clear({ voiceId: true });
  }

  resetName(): void {
    this.#clear({ name: true }, { name: true });
  }

  resetIntroduction(): void {
    this.#clear({ introduction: true }, { introduction: true });
  }

  resetDescription(): void {
    this.#clear({}, { description: true });
  }

  resetPrompt(): void {
    this.#clear({ prompt: true }, { prompt: true });
  }

  resetGreetingMessage(): void {
    this.#clear({ greetingMessage: true }, { greetingMessage: true });
  }

  resetCategory(): void {
    this.#clear({ category: true });
  }

  #clear(validation: Partial<CreateValidationModel>, moderation: Partial<CreateModerationModel> = {}): void {
    const current = this.state;
    const next = {
      validation: { ...current.validation, ...validation },
      moderation: { ...current.moderation, ...moderation },
    };
    // Clearing marks that are already clear must not wake every section that watches the result.
    if (valueEquals(current, next)) return;
    this.state = next;
  }
}

export const createValidationProvider = notifierProvider(() => new CreateValidation(), {
  name: 'createValidationProvider',
});
