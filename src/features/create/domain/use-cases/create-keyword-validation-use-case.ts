import { InvalidCodeExtension } from '#/chat-core/data/exception/invalid-code-extension';
import { fold } from '#/core/utils/either';
import { S } from '#/l10n';
import type { CreateRepository } from '../repositories/create-repository';

const keywordLimit = 10;

/** The checks a keyword passes before it is added to a draft: each gives the text to show, or null. */
export class CreateKeywordValidationUseCase {
  constructor(private readonly repository: CreateRepository) {}

  validateCount(count: number): string | null {
    return count >= keywordLimit ? S.current.lbl_0480 : null;
  }

  validateDuplication(keyword: string, keywords: readonly string[]): string | null {
    return keywords.includes(keyword) ? S.current.lbl_0587 : null;
  }

  async keywordModeration(keyword: string): Promise<string | null> {
    return fold(
      await this.repository.keywordModeration(keyword),
      (failure) => InvalidCodeExtension.toMessage(failure.code),
      (allowed) => (allowed ? null : S.current.lbl_0578),
    );
  }
}
