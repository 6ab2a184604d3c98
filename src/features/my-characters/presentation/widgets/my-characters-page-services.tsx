import { createContext, useContext } from 'react';
import { getIt } from '#/core/registry/service-registry';
import type { Navigation } from '#/core/routes';
import type { ProviderContainer } from '#/core/state';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { CreateCharacterUseCase, CreationGuideBottomSheet } from '#/features/create';
import { authProvider } from '#/services/auth';

/** What the page reaches outside its feature; tests hand in their own. */
export interface MyCharactersPageServices {
  /** The signed-in user's creator agreement, or null for a visitor. */
  creatorAgreement(container: ProviderContainer): boolean | null;
  /** The sheet that asks for the creator agreement before the first creation, and goes on to it. */
  showCreationGuide(navigation: Navigation): Promise<void>;
  /** A new draft id, or null when the service gave none. */
  addDraft(): Promise<string | null>;
  showToast(text: string): void;
}

export const appMyCharactersPageServices: MyCharactersPageServices = {
  creatorAgreement: (container) => {
    const user = container.read(authProvider.notifier).currentUser;
    return user === null ? null : user.agreements.creatorServiceAgreement;
  },
  showCreationGuide: (navigation) => CreationGuideBottomSheet.show(navigation),
  addDraft: () => getIt(CreateCharacterUseCase).add(),
  showToast: (text) => showMessageToast(text),
};

export const MyCharactersPageServicesContext = createContext<MyCharactersPageServices>(appMyCharactersPageServices);

export const useMyCharactersPageServices = (): MyCharactersPageServices => useContext(MyCharactersPageServicesContext);
