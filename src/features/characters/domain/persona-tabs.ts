import type { CharacterModel } from '../data/models/character-model';
import { CharacterType } from './character-enums';

/** The two personas of a page with tabs: tab 0 is the Acquaintance, tab 1 the Lover. */
export interface PersonaTabs {
  readonly acquaintanceId: string;
  readonly loverId: string;
  /** The tab the page opens on: its own persona's. */
  readonly initialTab: 0 | 1;
}

/**
 * The tabs of a character's page, or nothing: only a dating or lover character that names its partner has them.
 */
export function personaTabsOf(character: CharacterModel): PersonaTabs | undefined {
  const partner = character.associatedCharacterId;
  if (partner === undefined || partner === '') return undefined;
  if (character.characterType === CharacterType.dating) {
    return { acquaintanceId: character.id, loverId: partner, initialTab: 0 };
  }
  if (character.characterType === CharacterType.lover) {
    return { acquaintanceId: partner, loverId: character.id, initialTab: 1 };
  }
  return undefined;
}

/** Whether the Talk and Custom buttons work: nothing selected yet, or a selected persona open to chat. */
export function canAccessPersona(selected: CharacterModel | undefined): boolean {
  return selected === undefined || selected.chatAvailable;
}
