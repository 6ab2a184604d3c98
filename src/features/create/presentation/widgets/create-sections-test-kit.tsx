import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { loadPageIcons } from '#/assets/app-assets';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { serverFailure } from '#/chat-core/data/exception/server-failure';
import { ProviderContainer } from '#/core/state';
import { ContainerContext } from '#/core/state/react/container-context';
import { left, right } from '#/core/utils/either';
import { RootOverlayHost } from '#/core/widgets/dialogs/root-overlay-host';
import type { CreateRepository } from '../../domain/repositories/create-repository';
import { CreateKeywordValidationUseCase } from '../../domain/use-cases/create-keyword-validation-use-case';
import { createCharacterProvider } from '../providers/create-character-provider';
import { createServicesProvider } from '../providers/create-services';
import { FakeCreation } from '../providers/create-test-kit';
import { creationLinksProvider } from '../providers/creation-links';
import { createFormSectionIcons } from './create-form-icons';

/** What the service's keyword check answers: allowed, refused, or a failed request. */
export type ModerationAnswer = 'allowed' | 'refused' | 'failure';

/** The creation's fake service, with the keyword checks of the app over a scripted moderation answer. */
export class FakeSections extends FakeCreation {
  moderationAnswer: ModerationAnswer = 'allowed';
  readonly moderated: string[] = [];
  /** While set, the category list waits for it. */
  categoriesGate: Promise<void> | null = null;
  /** While set, the keyword check waits for it. */
  moderationGate: Promise<void> | null = null;

  readonly repository: CreateRepository = {
    keywordModeration: async (keyword) => {
      this.moderated.push(keyword);
      if (this.moderationGate !== null) await this.moderationGate;
      if (this.moderationAnswer === 'failure') return left(serverFailure(InvalidCode.networkError, '[0] offline'));
      return right(this.moderationAnswer === 'allowed');
    },
    fetchVoices: async () => right([]),
    fetchVoiceKeywords: async () => left(serverFailure(InvalidCode.unknown, 'unused')),
  };
}

export interface MountedSection {
  readonly container: ProviderContainer;
}

/** Mounts a section as the creation page holds it: above a loaded draft that the page keeps watched. */
export async function mountSection(fake: FakeSections, section: ReactNode): Promise<MountedSection> {
  await loadPageIcons(createFormSectionIcons);
  const container = new ProviderContainer({
    overrides: [
      createServicesProvider.overrideWithValue({
        ...fake.services,
        keywordValidationUseCase: () => new CreateKeywordValidationUseCase(fake.repository),
      }),
      creationLinksProvider.overrideWithValue({
        ...fake.links,
        fetchCategories: async () => {
          if (fake.categoriesGate !== null) await fake.categoriesGate;
          return fake.links.fetchCategories();
        },
      }),
    ],
  });
  container.listen(createCharacterProvider, () => undefined);
  await container.read(createCharacterProvider.notifier).init('draft-1');
  await act(async () => {
    render(
      <ContainerContext.Provider value={container}>
        <RootOverlayHost>{section}</RootOverlayHost>
      </ContainerContext.Provider>,
    );
  });
  return { container };
}
