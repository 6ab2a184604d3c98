/*
 * Tests CharacterModel.fromJson on records built from the local service's first seed character.
 * Each case overrides a few wire keys and checks the fields that result, or that the reading
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { seedCharacters } from '../../../../../local-service/seed-characters';
import { CharacterModel } from './character-model';

/**
 * A change given as undefined stays in the record as a key without a value, which the schema
 * treats like a missing key.
 */
const detail = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  ...seedCharacters()[0]!.detail,
  ...changes,
});

describe('CharacterModel.fromJson', () => {
  it('reads a detail record with its defaults for missing and null optional keys', () => {
    const json = detail({ similar_characters: undefined, user_character_relationship: null, is_public: undefined });
    const character = CharacterModel.fromJson(json);
    expect(character).toMatchObject({
      id: 'luna',
      characterType: 'INFLUENCER',
      similarCharacters: [],
      relationship: undefined,
      isPublic: true,
      isUserCreated: false,
    });
  });

  it('reads nested similar characters and a relationship, truncating numbers to integers', () => {
    const character = CharacterModel.fromJson(
      detail({
        contents_count: 2.9,
        similar_characters: [{}],
        user_character_relationship: { current_level: 4.0 },
      }),
    );
    expect(character.contentsCount).toBe(2);
    // An empty list item is accepted and filled with defaults. It is private, while a full
    // character without "is_public" is public.
    expect(character.similarCharacters[0]).toMatchObject({ id: '', isPublic: false, isUserCreated: true });
    expect(character.relationship).toMatchObject({ currentLevel: 4, minScore: 0, isMaxLevel: false });
  });

  it.each([
    ['no "keywords"', { keywords: undefined }],
    ['a keyword that is no text', { keywords: ['a', 3] }],
    ['an unknown character type', { character_type: 'ROBOT' }],
    ['a similar character that is no object', { similar_characters: ['luna'] }],
    ['no "name"', { name: undefined }],
  ])('fails on %s', (_name, changes) => {
    // fromJson throws on a mismatch, where decode would return a left.
    expect(() => CharacterModel.fromJson(detail(changes))).toThrow();
  });

  it('reads a null character type as none', () => {
    // Null stands for the fallback, whereas an unknown text such as "ROBOT" above fails.
    expect(CharacterModel.fromJson(detail({ character_type: null })).characterType).toBe('NONE');
  });
});
