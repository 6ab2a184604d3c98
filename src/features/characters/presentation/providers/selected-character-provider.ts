import { Notifier, notifierProvider } from '#/core/state';
import type { CharacterModel } from '../../data/models/character-model';

/** The persona the character page shows now; nothing until the page sets it. */
export class SelectedCharacter extends Notifier<CharacterModel | undefined> {
  build(): CharacterModel | undefined {
    return undefined;
  }
}

export const selectedCharacterProvider = notifierProvider(() => new SelectedCharacter(), {
  name: 'selectedCharacterProvider',
});
