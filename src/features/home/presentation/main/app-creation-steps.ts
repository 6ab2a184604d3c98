import { getIt } from '#/core/registry/service-registry';
import type { Navigation } from '#/core/routes/engine/router';
import { CreateCharacterUseCase, CreationGuideBottomSheet } from '#/features/create';
import { MyCharactersUseCase, showCreateDraftDialog } from '#/features/my-characters';
import type { CreationSteps } from '../../domain/creation-steps';

/** The Create button's steps as the app takes them: the user's own characters, the draft dialog, a new draft. */
export function appCreationSteps(navigation: Navigation): CreationSteps {
  return {
    showCreationGuide: () => CreationGuideBottomSheet.show(navigation),
    fetchMyCharacters: () => getIt(MyCharactersUseCase).fetchMyCharacters(),
    showDraftDialog: (draftId) => showCreateDraftDialog(navigation, draftId),
    addDraft: () => getIt(CreateCharacterUseCase).add(),
  };
}
