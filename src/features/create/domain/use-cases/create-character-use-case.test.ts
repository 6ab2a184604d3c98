/*
 * Runs the character use case through its real repository and data source against a local service,
 * so request bodies, answer parsing and failure folding are checked together. Tests queue a
 * replacement answer for a path just before the call that should receive it, and read the recorded
 * requests afterwards. Analytics events go into a plain array through the injected sink, which
 * lets the tests check their order as well.
 */
import { describe, expect, it } from 'vitest';
import { localNetwork, runLocalService } from '#/services/auth/session-test-harness';
import type { FirebaseEventModel } from '#/services/logger';
import { CreateCharacterDataSourceImpl } from '../../data/data-source/create-character-data-source-impl';
import { emptyCreateCharacterDetail } from '../../data/models/create-character-detail-model';
import { CreateCharacterRepositoryImpl } from '../../data/repositories/create-character-repository-impl';
import { CreateCharacterUseCase } from './create-character-use-case';

const local = runLocalService();

/**
 * Builds a fresh stack for each call, so a draft read back later must have come from the service.
 * Pass an array to inspect the events; without one they are collected and dropped.
 */
const creation = (events: FirebaseEventModel[] = []) =>
  new CreateCharacterUseCase(
    new CreateCharacterRepositoryImpl(new CreateCharacterDataSourceImpl(localNetwork(local, 'mina@pevora.test'))),
    (event) => events.push(event),
  );

const charactersPath = '/api/v1/creator/characters';
/**
 * Reduces events to pairs of name and parameters so that they can be compared with literals.
 */
const eventsOf = (events: readonly FirebaseEventModel[]) => events.map((event) => [event.name, event.parameters]);

describe('CreateCharacterUseCase.add against the local service', () => {
  it('gives a new draft id per ask', async () => {
    const first = await creation().add();
    expect(first).toMatch(/^new-draft-/);
    expect(await creation().add()).not.toBe(first);
  });

  // The first row is a successful answer that merely lacks the id, and it ends in null just like a
  // refusal or an outage.
  it.each([
    ['an answer without an id', { json: { success: true, data: {} } }],
    ['a refusal', { json: { success: false, code: 'UNKNOWN', message: 'no' } }],
    ['an unavailable service', { status: 503, json: {} }],
  ])('gives null on %s', async (_name, answer) => {
    local.control.nextAnswer({ path: '/api/v1/creator/characters/id', ...answer });
    expect(await creation().add()).toBeNull();
  });
});

describe('CreateCharacterUseCase with a draft, against the local service', () => {
  const filled = {
    ...emptyCreateCharacterDetail('mina-failed'),
    voice: { id: 'v-1', name: 'Calm', voiceUrl: '/media/voices/v-1.mp3' },
    name: 'Tess',
    introduction: 'A painter.',
    prompt: 'You paint.',
    greetingMessage: 'Hello.',
    category: 'DAILY',
    isAdultContent: true,
  };

  it('starts an empty draft for an id the service has not kept, and reads it back after a save', async () => {
    const events: FirebaseEventModel[] = [];
    const use = creation(events);
    // The fallback only turns a possible null into a string for the calls below.
    const id = (await use.add()) ?? 'no id';
    // The service answers that the draft is unknown, and fetch turns just that failure into an
    // empty draft under the same id.
    expect(await use.fetch(id)).toEqual(emptyCreateCharacterDetail(id));
    expect(await use.draft({ ...emptyCreateCharacterDetail(id), name: 'Pia', keywords: ['calm'] })).toBe(true);
    expect(await use.fetch(id)).toEqual({ ...emptyCreateCharacterDetail(id), name: 'Pia', keywords: ['calm'] });
    // Asking for an id logs nothing; the two start events come from the two fetches around the
    // save.
    expect(eventsOf(events)).toEqual([
      ['create_user_character_start', { character_id: id }],
      ['create_user_character_saved', { character_id: id }],
      ['create_user_character_start', { character_id: id }],
    ]);
    // Unset fields such as the voice and the category are left out of the body, while the two
    // flags are sent even when untouched.
    expect(local.control.requests().find((request) => request.method === 'PUT')?.body).toEqual({
      id,
      name: 'Pia',
      keywords: ['calm'],
      is_public: true,
      is_adult_content: false,
    });
  });

  it('completes with the check result, and updates without the adult flag', async () => {
    const events: FirebaseEventModel[] = [];
    const use = creation(events);
    // A draft that fails validation is still a successful answer: the result is an object with
    // category false, not null, so callers must read the checks.
    const refused = await use.complete({ ...filled, category: null });
    expect(refused?.validation.category).toBe(false);
    expect(refused?.moderation.name).toBe(true);
    expect(await use.complete(filled)).toMatchObject({ validation: { category: true } });
    expect(await use.fetch('mina-failed')).toMatchObject({ name: 'Tess', category: 'DAILY', isCompleted: true });

    expect(await use.update({ ...filled, name: 'Tess the second' })).toMatchObject({ validation: { name: true } });
    const patch = local.control.requests().find((request) => request.method === 'PATCH');
    // The draft has isAdultContent set to true, so the flag's absence shows that the update
    // mapping drops it.
    expect(patch?.body).not.toHaveProperty('is_adult_content');
    expect(eventsOf(events).map(([name]) => name)).toEqual([
      'create_user_character_complete',
      'create_user_character_complete',
      'create_user_character_start',
      'create_user_character_update',
    ]);
  });

  // Only the code for an unknown draft leads to an empty one; other failures must give null, or a
  // user could start over a draft that merely failed to load.
  it.each([
    ['a draft without its completed flag', { json: { success: true, data: { id: 'kai' } } }],
    ['a refusal other than an unknown draft', { json: { success: false, code: 'UNKNOWN', message: 'no' } }],
    ['an unavailable service', { status: 503, json: {} }],
  ])('loads nothing on %s', async (_name, answer) => {
    local.control.nextAnswer({ path: '/api/v1/creator/characters/draft/kai', ...answer });
    expect(await creation().fetch('kai')).toBeNull();
  });

  it('folds every failed save, completion and update, and still logs its event first', async () => {
    const events: FirebaseEventModel[] = [];
    const use = creation(events);
    local.control.nextAnswer({ path: charactersPath, drop: true });
    expect(await use.draft(filled)).toBe(false);
    // This answer reports success but carries no validation part, so it cannot be read as a result
    // and counts as a failure.
    local.control.nextAnswer({ path: charactersPath, json: { success: true, data: { moderation: {} } } });
    expect(await use.complete(filled)).toBeNull();
    // Only a published character can be updated, and this id was never saved.
    expect(await use.update({ ...filled, id: 'never-saved' })).toBeNull();
    // Each of the three failed calls has logged one event, because tracking comes before the
    // request is sent.
    expect(events).toHaveLength(3);
  });
});
