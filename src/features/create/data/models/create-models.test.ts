/*
 * Pins the wire format of character creation without a network: how a draft is read and written,
 * which keys the request bodies hold, and how the check of a completion is read. The request tests
 * run the mapper and createRequestToJson together, since the mapper decides what is null and the
 * writer drops it.
 */
import { describe, expect, it } from 'vitest';
import { CreateMapper } from '../mappers/create-mapper';
import {
  CreateCharacterDetailModel,
  createCharacterDetailToJson,
  emptyCreateCharacterDetail,
} from './create-character-detail-model';
import { allPassed, CreateCompleteResultModel } from './create-complete-result-model';
import { createRequestToJson } from './create-request-model';

const voice = { id: 'v-1', name: 'Calm', voiceUrl: '/media/voices/v-1.mp3' };

describe('CreateCharacterDetailModel', () => {
  // Comparing with emptyCreateCharacterDetail ties the reader's defaults to the empty draft: if
  // one changes alone, this fails.
  it('reads a draft without its public and adult flags as public and not adult', () => {
    expect(CreateCharacterDetailModel.decode({ id: 'd-1', is_completed: false })).toEqual({
      kind: 'right',
      value: emptyCreateCharacterDetail('d-1'),
    });
  });

  // Each case breaks one rule and is otherwise readable, so a left can only come from that rule.
  // Decode is used because it returns the failure as a value.
  it.each([
    ['without "is_completed"', { id: 'd-1' }],
    ['without "id"', { is_completed: true }],
    ['with a keyword that is not a text', { id: 'd-1', is_completed: true, keywords: [3] }],
    ['with a voice missing its address', { id: 'd-1', is_completed: true, voice: { id: 'v', name: 'n' } }],
  ])('fails a draft %s', (_case, json) => {
    expect(CreateCharacterDetailModel.decode(json).kind).toBe('left');
  });

  it('writes all fifteen keys in order, nulls included, and reads them back as the same draft', () => {
    const draft = { ...emptyCreateCharacterDetail('d-1'), voice, keywords: ['calm'], isAdultContent: true };
    const json = createCharacterDetailToJson(draft);
    // The keys are compared as an array because toEqual ignores key order when it compares
    // objects.
    expect(Object.keys(json)).toEqual([
      'id',
      'idle_video_url',
      'speech_video_url',
      'voice',
      'name',
      'introduction',
      'description',
      'keywords',
      'prompt',
      'thumbnail_image_url',
      'greeting_message',
      'category',
      'is_public',
      'is_completed',
      'is_adult_content',
    ]);
    expect(json.voice).toEqual({ id: 'v-1', name: 'Calm', voice_url: '/media/voices/v-1.mp3' });
    // The round trip also covers the renaming between snake case and camel case, down to voice_url
    // inside the nested voice.
    expect(CreateCharacterDetailModel.parse(json)).toEqual(draft);
  });
});

describe('the save, complete and update bodies', () => {
  it('holds only the id and the two flags for a new empty draft, and the voice id once one is picked', () => {
    const empty = emptyCreateCharacterDetail('d-1');
    expect(createRequestToJson(CreateMapper.toRequestModel(empty))).toEqual({
      id: 'd-1',
      is_public: true,
      is_adult_content: false,
    });
    // Only the voice's id travels in a request; its name and sample address stay behind.
    expect(createRequestToJson(CreateMapper.toRequestModel({ ...empty, voice }))).toEqual({
      id: 'd-1',
      voice_id: 'v-1',
      is_public: true,
      is_adult_content: false,
    });
  });

  it('sends empty texts and lists, in the service order', () => {
    const draft = { ...emptyCreateCharacterDetail('d-1'), name: '', keywords: [], category: 'DAILY', voice };
    // Entries are compared as a list so that the order counts. The empty name and the empty list
    // stay because only null is dropped, so a user can clear a field.
    expect(Object.entries(createRequestToJson(CreateMapper.toRequestModel(draft)))).toEqual([
      ['id', 'd-1'],
      ['voice_id', 'v-1'],
      ['name', ''],
      ['keywords', []],
      ['category', 'DAILY'],
      ['is_public', true],
      ['is_adult_content', false],
    ]);
  });

  // The mapper sets the flag to null and the writer then leaves it out. The thumbnail is missing
  // for another reason: the request model has no field for it.
  it('never holds the adult flag in an update, even for adult content', () => {
    const adult = { ...emptyCreateCharacterDetail('d-1'), isAdultContent: true, thumbnailImageUrl: '/t.png' };
    const body = createRequestToJson(CreateMapper.toUpdateRequestModel(adult));
    expect(body).toEqual({ id: 'd-1', is_public: true });
  });
});

describe('CreateCompleteResultModel', () => {
  // Each flag falls back to true on its own, so the null prompt and the four absent moderation
  // flags all read as passed.
  it('reads absent and null flags as passed', () => {
    const result = CreateCompleteResultModel.parse({
      moderation: { prompt: null },
      validation: { name: false },
    });
    expect(result.validation).toEqual({
      thumbnailImageUrl: true,
      voiceId: true,
      name: false,
      introduction: true,
      prompt: true,
      greetingMessage: true,
      category: true,
    });
    expect(Object.values(result.moderation)).toEqual([true, true, true, true, true]);
    // A single false flag, here the name's validation, is enough to fail the whole result.
    expect(allPassed(result)).toBe(false);
    expect(allPassed(CreateCompleteResultModel.parse({ moderation: {}, validation: {} }))).toBe(true);
  });

  // The leniency covers single flags only: both groups must be present, even if empty, and a text
  // such as 'no' is not taken as a flag.
  it.each([
    ['without moderation', { validation: {} }],
    ['with a flag that is not a bool', { moderation: { name: 'no' }, validation: {} }],
  ])('fails a result %s', (_case, json) => {
    expect(CreateCompleteResultModel.decode(json).kind).toBe('left');
  });
});
