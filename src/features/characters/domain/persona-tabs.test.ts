/*
 * Pins down which characters get persona tabs, which id lands on which tab, and when a selected
 * persona may be used. Both groups build their input with one helper whose own id is fixed at
 * 'self', so a swapped pair of ids shows up at once.
 */
import { describe, expect, it } from 'vitest';
import type { CharacterModel } from '../data/models/character-model';
import { CharacterType } from './character-enums';
import { canAccessPersona, personaTabsOf } from './persona-tabs';

/**
 * The cast hides that only these four fields exist; code under test that starts reading another
 * field would see undefined here.
 */
const character = (characterType: CharacterType, associatedCharacterId?: string, chatAvailable = true) =>
  ({ id: 'self', characterType, associatedCharacterId, chatAvailable }) as CharacterModel;

describe('the persona tabs of a character page', () => {
  it.each([
    [CharacterType.dating, 'partner', { acquaintanceId: 'self', loverId: 'partner', initialTab: 0 }],
    [CharacterType.lover, 'partner', { acquaintanceId: 'partner', loverId: 'self', initialTab: 1 }],
    [CharacterType.lover, undefined, undefined],
    [CharacterType.dating, '', undefined],
    [CharacterType.influencer, 'partner', undefined],
    [CharacterType.none, 'partner', undefined],
  ])('a %s character with partner %s has tabs %o', (type, partner, tabs) => {
    expect(personaTabsOf(character(type, partner))).toEqual(tabs);
  });

  it('lets Talk and Custom work with nothing selected or a persona open to chat', () => {
    expect(canAccessPersona(undefined)).toBe(true);
    expect(canAccessPersona(character(CharacterType.lover, 'p', true))).toBe(true);
    expect(canAccessPersona(character(CharacterType.lover, 'p', false))).toBe(false);
  });
});
