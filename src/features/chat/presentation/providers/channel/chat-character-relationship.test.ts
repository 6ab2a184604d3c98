import { describe, expect, it } from 'vitest';
import { AsyncValue, ProviderContainer, provider } from '#/core/state';
import { Character, type CharacterHolderServices, CharacterModel, characterProvider } from '#/features/characters';
import { chatPointProvider } from '../chat-point';
import { chatCharacterRelationshipProvider } from './chat-character-relationship';

const heldCharacter = CharacterModel.parse({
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

/** A character holder whose load answers with `heldCharacter` at once. */
function containerHolding(): ProviderContainer {
  const services: CharacterHolderServices = {
    characterUseCase: { fetchCharacter: async () => heldCharacter },
    isAudit: () => false,
    mayViewAdult: () => false,
  };
  return new ProviderContainer({
    overrides: [characterProvider.overrideWith((id: string) => new Character(id, services))],
  });
}

/** Runs the seam the way the chat stream does: through a holder's ref. */
const probe = provider((ref) => ref);

describe('chatCharacterRelationshipProvider', () => {
  it('moves the held character to the frame relationship and shows the rise on the affinity indicator', async () => {
    const container = containerHolding();
    const kept = container.listen(characterProvider('kai'), () => {});
    const point = container.listen(chatPointProvider, () => {});
    await container.read(characterProvider('kai').future);
    const seam = container.read(chatCharacterRelationshipProvider);
    const ref = container.read(probe);

    const record = seam.read({ current_level: 3, current_score: 260, min_score: 200, required_score: 400 });
    seam.apply(ref, 'kai', record);

    expect(AsyncValue.latest(container.read(characterProvider('kai')))?.relationship).toMatchObject({
      currentLevel: 3,
      currentScore: 260,
    });
    expect(container.read(chatPointProvider)).toBe(true);
    kept.close();
    point.close();
  });

  it('fails a frame for a character nobody holds, and refuses a payload that does not decode', () => {
    const container = containerHolding();
    const seam = container.read(chatCharacterRelationshipProvider);
    const ref = container.read(probe);

    expect(() => seam.apply(ref, 'luna', seam.read({ current_level: 1 }))).toThrow(/luna/);
    expect(() => seam.read({ current_level: 'three' })).toThrow();
  });
});
