import { Notifier, notifierProvider } from '#/core/state';
import { createCharacterProvider } from './create-character-provider';
import { createServicesProvider } from './create-services';

/** The error text under the keyword entry; null while there is nothing to say. */
export class KeywordValidation extends Notifier<string | null> {
  build(): string | null {
    return null;
  }

  /**
   * Whether the keyword may be added: the count first, then duplicates, then, for a keyword the user typed, the
   * service's content check. Recommended keywords come from the service, so they skip that request.
   */
  async validate(isRecommended: boolean, keyword: string): Promise<boolean> {
    const { container } = this.ref;
    const checks = container.read(createServicesProvider).keywordValidationUseCase();
    const keywords = container.read(createCharacterProvider)?.keywords ?? [];
    const refusal =
      checks.validateCount(keywords.length) ??
      checks.validateDuplication(keyword, keywords) ??
      (isRecommended ? null : await checks.keywordModeration(keyword));
    this.state = refusal;
    return refusal === null;
  }
}

export const keywordValidationProvider = notifierProvider(() => new KeywordValidation(), {
  name: 'keywordValidationProvider',
});
