/*
 * Checks how the character models read wire JSON and, for reports and talk prompts, how they write
 * request bodies. Readings go through decode, which returns an Either: the decoded helper unwraps
 * those that must succeed, and the failure cases look at the left side directly. Tables apply
 * small changes to a valid record, so a failing case points at the keys it touched. The small
 * helper functions beside the models are tested along with them.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '#/core/utils/value-equals';
import { S } from '#/l10n';
import { CharacterConversationMode, conversationModeTitle } from '../../domain/character-enums';
import { CategoryCharacterModel } from './category-character-model';
import { CharacterModel } from './character-model';
import { CharacterRelationshipModel } from './character-relationship-model';
import { CharacterRelationshipRewardModel, isRewardLocked } from './character-relationship-reward-model';
import { characterReport, characterReportBody } from './character-report-model';
import { CharacterSummaryModel, characterSummary } from './character-summary-model';
import { CharacterTalkCustomizeModel, isTalkCustomized, talkCustomizeBody } from './character-talk-customize-model';

/** A detail record with every required key; the changes add, replace or (as undefined) remove keys. */
function detail(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // Holds the required keys only, so that whatever else appears in a decoded character comes from
  // a default.
  const base: Record<string, unknown> = {
    id: 'luna',
    name: 'Luna',
    author: 'pevora',
    greeting_message: '(waves) Hi.',
    introduction: 'Likes to talk.',
    description: 'A seeded character.',
    thumbnail_image_url: '/t.png',
    keywords: ['friendly'],
  };
  const json = { ...base, ...changes };
  // The spread alone would leave the key in place with the value undefined; deleting it gives a
  // record like real JSON, where an absent key is simply not there.
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete json[key];
  return json;
}

/**
 * Accepts any model with a decode of this shape. The type T is the caller's claim and is not
 * checked, so the expectations must test the value itself.
 */
const decoded = <T>(model: { decode(json: unknown): { kind: string; value: unknown } }, json: unknown): T => {
  const result = model.decode(json);
  // Stops with the decode error in the message, so that a bad record shows its cause and not a
  // puzzling mismatch later.
  if (result.kind !== 'right') throw new Error(`did not decode: ${String(result.value)}`);
  return result.value as T;
};

describe('CharacterModel', () => {
  it('reads the required keys and gives every optional one its default', () => {
    // toEqual ignores fields that are undefined, so the optional ones without a default, such as
    // the video addresses and the relationship, are not listed.
    expect(decoded(CharacterModel, detail())).toEqual({
      id: 'luna',
      characterType: 'NONE',
      videoType: 'SQUARE',
      conversationMode: 'CHAT',
      aspectRatio: 'RATIO_1_1',
      contentsCount: 0,
      name: 'Luna',
      author: 'pevora',
      greetingMessage: '(waves) Hi.',
      introduction: 'Likes to talk.',
      description: 'A seeded character.',
      thumbnailImageUrl: '/t.png',
      keywords: ['friendly'],
      similarCharacters: [],
      chatAvailable: false,
      isPublic: true,
      categoryName: '',
      isAdultContent: false,
      isUserCreated: true,
    });
  });

  // Each row holds a name, the wire changes and only the fields they should affect. The count of
  // -2.9 must give -2: cutting goes toward zero, where rounding down would give -3. The score of
  // 12.7 likewise gives 12.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no relationship key', { user_character_relationship: undefined }, { relationship: undefined }],
    ['a null relationship', { user_character_relationship: null }, { relationship: undefined }],
    [
      'a relationship under its wire key, with a float level',
      { user_character_relationship: { current_level: 4.0, current_score: 12.7 } },
      { relationship: { currentLevel: 4, minScore: 0, currentScore: 12, requiredScore: 0, isMaxLevel: false } },
    ],
    ['a null character type', { character_type: null }, { characterType: 'NONE' }],
    ['"is_public" false', { is_public: false }, { isPublic: false }],
    ['a count as a float', { contents_count: 2.9 }, { contentsCount: 2 }],
    ['a negative float count, toward zero', { contents_count: -2.9 }, { contentsCount: -2 }],
    [
      'a similar character as an empty object',
      { similar_characters: [{}] },
      { similarCharacters: [characterSummary({ id: '', name: '', introduction: '', thumbnailImageUrl: '' })] },
    ],
    [
      'the video addresses and the partner persona',
      { idle_video_url: '/i.mp4', main_video_url: '/m.mp4', speech_video_url: null, associated_character_id: 'kai' },
      { idleVideoUrl: '/i.mp4', mainVideoUrl: '/m.mp4', speechVideoUrl: undefined, associatedCharacterId: 'kai' },
    ],
  ])('reads %s', (_case, changes, expected) => {
    const character = decoded<Record<string, unknown>>(CharacterModel, detail(changes));
    // Picks just the expected fields out of the character, so a row need not repeat the rest. A
    // field that is absent comes out as undefined, which is what the rows without a relationship
    // expect.
    const fields = Object.fromEntries(Object.keys(expected).map((key) => [key, character[key]]));
    expect(fields).toEqual(expected);
  });

  it('leaves no relationship field behind the wire name', () => {
    // An empty object is a relationship, unlike null or a missing key: it is read with its
    // defaults, hence the level of -1 below.
    const character = decoded<Record<string, unknown>>(CharacterModel, detail({ user_character_relationship: {} }));
    expect(character).not.toHaveProperty('userCharacterRelationship');
    expect(character.relationship).toMatchObject({ currentLevel: -1 });
  });

  // The last column is a path that the error must name. It uses the wire spelling, and list
  // positions count from zero, so "keywords.1" is the 3 in ['a', 3].
  it.each<[string, Record<string, unknown>, string]>([
    ['no "keywords"', { keywords: undefined }, 'keywords'],
    ['null "keywords"', { keywords: null }, 'keywords'],
    ['a keyword that is no text', { keywords: ['a', 3] }, 'keywords.1'],
    ['an unknown character type', { character_type: 'ROBOT' }, 'character_type'],
    ['an unknown video type', { video_type: 'WIDE' }, 'video_type'],
    ['a similar character that is no object', { similar_characters: ['luna'] }, 'similar_characters.0'],
    ['a similar character with a wrong type inside', { similar_characters: [{ is_public: 'yes' }] }, 'is_public'],
    ['no "name"', { name: undefined }, 'name'],
    ['a numeric id', { id: 7 }, 'id'],
    ['a text for "chat_available"', { chat_available: 'true' }, 'chat_available'],
    ['a relationship that is no object', { user_character_relationship: 'close' }, 'user_character_relationship'],
  ])('fails as a whole on %s', (_case, changes, path) => {
    const result = CharacterModel.decode(detail(changes));
    expect(result.kind).toBe('left');
    // Only the path is looked for, so the wording around it may change without breaking the rows.
    expect(String(result.value)).toContain(path);
  });

  it('copies with a cleared relationship by value, the rest kept', () => {
    const character = decoded<CharacterModel>(
      CharacterModel,
      detail({ user_character_relationship: { current_level: 1 } }),
    );
    // The copy is a different object, so this holds only if the comparison goes by field values.
    expect(valueEquals({ ...character }, character)).toBe(true);
    const cleared: CharacterModel = { ...character, relationship: undefined };
    expect(cleared.relationship).toBeUndefined();
    expect(valueEquals(cleared, character)).toBe(false);
    // Putting the old relationship back makes the two equal again, which shows that clearing it
    // changed nothing else.
    expect(valueEquals({ ...cleared, relationship: character.relationship }, character)).toBe(true);
  });
});

describe('CharacterSummaryModel', () => {
  it('reads an empty object with the defaults, private unlike a full character', () => {
    // Every key of a list item may be missing, so {} is a valid summary. Privacy is the default to
    // watch: isPublic is false here and true for a full character.
    expect(decoded(CharacterSummaryModel, {})).toEqual({
      id: '',
      name: '',
      introduction: '',
      thumbnailImageUrl: '',
      categories: [],
      characterType: 'NONE',
      conversationMode: 'CHAT',
      aspectRatio: 'RATIO_1_1',
      contentsCount: 0,
      keywords: [],
      newStatus: false,
      isPublic: false,
      isUserCreated: true,
      isAdultContent: false,
    });
  });

  it('gives a summary made in code the same defaults as an empty object', () => {
    const made = characterSummary({ id: 'a', name: 'A', introduction: 'i', thumbnailImageUrl: '/a.png' });
    // Holds the helper and the schema to the same defaults: a default value that differs between
    // them fails here.
    expect(made).toEqual(
      decoded(CharacterSummaryModel, { id: 'a', name: 'A', introduction: 'i', thumbnail_image_url: '/a.png' }),
    );
  });

  it.each<[string, unknown]>([
    ['an unknown aspect ratio', { aspect_ratio: 'RATIO_4_3' }],
    ['a category that is no text', { categories: [1] }],
    ['a text count', { contents_count: '3' }],
  ])('fails on %s', (_case, json) => {
    // Values are not converted to fit: the text '3' is not taken as a count, nor the number 1 as a
    // category text.
    expect(CharacterSummaryModel.decode(json).kind).toBe('left');
  });
});

describe('CharacterRelationshipModel', () => {
  // A missing level becomes -1 and not 0, so it can be told from a real level zero; the scores
  // fall back to 0. Null is treated like a missing key, and 100.5 is cut to 100.
  it.each<[string, unknown, CharacterRelationshipModel]>([
    ['an empty object', {}, { currentLevel: -1, minScore: 0, currentScore: 0, requiredScore: 0, isMaxLevel: false }],
    [
      'every key, levels cut to integers',
      { current_level: 4.0, min_score: 100.5, current_score: 140, required_score: 200, is_max_level: true },
      { currentLevel: 4, minScore: 100, currentScore: 140, requiredScore: 200, isMaxLevel: true },
    ],
    [
      'nulls',
      { current_level: null, is_max_level: null },
      { currentLevel: -1, minScore: 0, currentScore: 0, requiredScore: 0, isMaxLevel: false },
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(decoded(CharacterRelationshipModel, json)).toEqual(expected);
  });

  it('fails on a level given as text', () => {
    expect(CharacterRelationshipModel.decode({ current_level: '4' }).kind).toBe('left');
  });
});

describe('CharacterRelationshipRewardModel', () => {
  // Leaves out "origin_url", so it is the locked form as it stands; the unlocked case adds that
  // key.
  const reward = { relationship_level: 2.0, reward_type: 'VIDEO', thumbnail_url: '/r.png' };

  it('reads an unlocked reward and a locked one without its original address', () => {
    const unlocked = decoded<CharacterRelationshipRewardModel>(CharacterRelationshipRewardModel, {
      ...reward,
      origin_url: '/r.mp4',
    });
    expect(unlocked).toEqual({
      relationshipLevel: 2,
      rewardType: 'VIDEO',
      thumbnailUrl: '/r.png',
      originUrl: '/r.mp4',
    });
    // No flag on the record says whether a reward is locked. The answer follows from the original
    // address: with '/r.mp4' the reward is open, without one it is locked.
    expect(isRewardLocked(unlocked)).toBe(false);
    const locked = decoded<CharacterRelationshipRewardModel>(CharacterRelationshipRewardModel, reward);
    expect(isRewardLocked(locked)).toBe(true);
  });

  // These keys have no fallback. A missing level fails here, whereas the relationship model would
  // read it as -1.
  it.each<[string, Record<string, unknown>]>([
    ['no "reward_type"', { reward_type: undefined }],
    ['an unknown reward type', { reward_type: 'AUDIO' }],
    ['no level', { relationship_level: undefined }],
    ['a null thumbnail', { thumbnail_url: null }],
  ])('fails on %s', (_case, changes) => {
    // The changes are spread last, so an undefined one covers the valid value from the base record
    // and counts as missing.
    expect(CharacterRelationshipRewardModel.decode({ ...reward, ...changes }).kind).toBe('left');
  });
});

describe('CharacterTalkCustomizeModel', () => {
  it('reads any subset of the prompts and writes absent ones as null', () => {
    const talk = decoded<CharacterTalkCustomizeModel>(CharacterTalkCustomizeModel, {
      prompt_character: 'calm',
      prompt_situation: null,
    });
    // The null prompt and the one that was never sent end up alike, both without a value.
    expect(talk).toEqual({ promptCharacter: 'calm' });
    // Writing does not give back the input: two keys are null here, although only
    // "prompt_situation" was null in the JSON and "prompt_my_information" was absent.
    expect(talkCustomizeBody(talk)).toEqual({
      prompt_my_information: null,
      prompt_character: 'calm',
      prompt_situation: null,
    });
  });

  it('fails on a prompt that is no text', () => {
    expect(CharacterTalkCustomizeModel.decode({ prompt_character: 3 }).kind).toBe('left');
  });

  // The last column is the expected answer. Blanks, tabs and line breaks count as nothing, so '
  // \n ' is no prompt, while a single letter in any one of the three is enough.
  it.each<[string, CharacterTalkCustomizeModel, boolean]>([
    ['no prompts', { promptMyInformation: undefined, promptCharacter: undefined, promptSituation: undefined }, false],
    [
      'only blanks and line breaks',
      { promptMyInformation: '  \n ', promptCharacter: '\t', promptSituation: '' },
      false,
    ],
    [
      'one letter between blanks',
      { promptMyInformation: undefined, promptCharacter: undefined, promptSituation: '  a  ' },
      true,
    ],
  ])('counts %s as customized: %s', (_case, talk, expected) => {
    expect(isTalkCustomized(talk)).toBe(expected);
  });
});

describe('the small records', () => {
  it('writes a report without a chosen reason with "report_reason" null', () => {
    // The short form fills in the rest: no reason and an empty description. The reason is sent as
    // an explicit null and the key is not dropped.
    expect(characterReportBody(characterReport('luna'))).toEqual({
      character_id: 'luna',
      report_reason: null,
      description: '',
    });
    // Values are copied into the body as given, the empty id included; only the key names change.
    expect(characterReportBody({ characterId: '', reportReason: 'OTHER', description: 'x' })).toEqual({
      character_id: '',
      report_reason: 'OTHER',
      description: 'x',
    });
  });

  it('reads a category strictly, its order cut to an integer', () => {
    // The order of 3.7 is cut to 3, not rounded to 4.
    const json = { category_code: 'ADULT', name: 'Adult', language_code: 'en', display_order: 3.7 };
    expect(decoded(CategoryCharacterModel, json)).toEqual({
      categoryCode: 'ADULT',
      name: 'Adult',
      languageCode: 'en',
      displayOrder: 3,
    });
    // The order has no default, unlike a character's contents count, which falls back to 0 when
    // missing.
    expect(CategoryCharacterModel.decode({ ...json, display_order: undefined }).kind).toBe('left');
  });

  it('names a talk style by its label', () => {
    // Compared with the current label and not with a fixed text, so a changed translation does not
    // break the test.
    expect(conversationModeTitle(CharacterConversationMode.novel)).toBe(S.current.lbl_0626);
    expect(conversationModeTitle(CharacterConversationMode.chat)).toBe(S.current.lbl_0627);
  });
});
