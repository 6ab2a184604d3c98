import { AsyncValue, provider } from '#/core/state';
import { type CharacterRelationshipModel, noRelationship } from '../../data/models/character-relationship-model';
import { characterProvider } from './character-provider';

/**
 * The user's affinity with a character as the held character has it: no affinity (level -1) while it loads, when
 * it could not be loaded, or when it has no relationship record.
 */
export const characterRelationshipProvider = provider.family(
  (ref, characterId: string): CharacterRelationshipModel =>
    AsyncValue.latest(ref.watch(characterProvider(characterId)))?.relationship ?? noRelationship,
  { name: 'characterRelationshipProvider' },
);
