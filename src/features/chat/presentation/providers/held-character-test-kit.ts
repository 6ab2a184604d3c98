import { ProviderContainer, provider } from '#/core/state';
import { Character, type CharacterHolderServices, CharacterModel, characterProvider } from '#/features/characters';

/** A user-made character at level 2 of its relationship. */
export const heldKai = CharacterModel.parse({
  id: 'kai',
  name: 'Kai',
  author: 'mina',
  greeting_message: 'Hi',
  introduction: '',
  description: '',
  thumbnail_image_url: '/kai.png',
  keywords: [],
  user_character_relationship: { current_level: 2, min_score: 0, current_score: 140, required_score: 200 },
});

/** A container whose character holder loads answer with `heldKai` at once. */
export function containerHoldingKai(): ProviderContainer {
  const services: CharacterHolderServices = {
    characterUseCase: { fetchCharacter: async () => heldKai },
    isAudit: () => false,
    mayViewAdult: () => false,
  };
  return new ProviderContainer({
    overrides: [characterProvider.overrideWith((id: string) => new Character(id, services))],
  });
}

/** A holder's ref, to run the seams the way the chat stream does. */
export const refProbe = provider((ref) => ref);
