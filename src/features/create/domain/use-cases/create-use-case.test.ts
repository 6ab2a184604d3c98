/*
 * Runs the voice and keyword use cases through the real repository and data source against a local
 * service. The voice tests check both ends of a call, the query that was sent and the models that
 * came back, and show which empty value stands for a failure. The keyword tests cover two checks
 * that need no request and one that asks the service.
 */
import { describe, expect, it } from 'vitest';
import { S } from '#/l10n';
import { localNetwork, runLocalService } from '#/services/auth/session-test-harness';
import { CreateDataSourceImpl } from '../../data/data-source/create-data-source-impl';
import { type AudioFilterModel, emptyAudioFilter } from '../../data/models/audio-filter-model';
import { CreateRepositoryImpl } from '../../data/repositories/create-repository-impl';
import { CreateKeywordValidationUseCase } from './create-keyword-validation-use-case';
import { CreateUseCase } from './create-use-case';

const local = runLocalService();

/**
 * A new repository for each use; the recorded requests and queued answers belong to the shared
 * local service instead.
 */
const repository = () => new CreateRepositoryImpl(new CreateDataSourceImpl(localNetwork(local, 'mina@pevora.test')));
const voicesPath = '/api/v1/creator/voices';

describe('CreateUseCase.fetchVoices against the local service', () => {
  // Each row holds a filter, the expected voice ids and the query as the service received it. A
  // null choice or an empty style list adds no parameter, and a lone style is recorded as a plain
  // string where two give a list.
  it.each<[string, AudioFilterModel, string[], Record<string, string | string[]>]>([
    ['no choice', emptyAudioFilter, ['calm-female', 'bright-female', 'husky-male', 'old-male'], {}],
    ['a gender', { ...emptyAudioFilter, gender: 'MALE' }, ['husky-male', 'old-male'], { gender: 'MALE' }],
    [
      'an age group and a style',
      { gender: null, ageGroup: 'ADULT', style: ['CALM'] },
      ['calm-female', 'husky-male'],
      { age_group: 'ADULT', style: 'CALM' },
    ],
    [
      'two styles, each sent on its own',
      { ...emptyAudioFilter, style: ['CALM', 'HUSKY'] },
      ['husky-male'],
      { style: ['CALM', 'HUSKY'] },
    ],
  ])('lists the voices for %s, in the service order', async (_case, filter, ids, query) => {
    const voices = await new CreateUseCase(repository()).fetchVoices(filter);
    // Comparing ids as an ordered list also catches a client that sorts the voices.
    expect(voices.map((voice) => voice.id)).toEqual(ids);
    expect(local.control.requests().find((request) => request.path === voicesPath)?.query).toEqual(query);
  });

  it('reads a voice sent without keywords as having none', async () => {
    const voices = await new CreateUseCase(repository()).fetchVoices({ ...emptyAudioFilter, ageGroup: 'SENIOR' });
    expect(voices).toEqual([{ id: 'old-male', name: 'Elder', sampleUrl: '/media/voices/old-male.mp3', keywords: [] }]);
  });

  // Callers get an empty list in each case, so they cannot tell a failure from a filter that
  // matches nothing.
  it.each([
    ['a voice without its sample', { json: { success: true, data: { contents: [{ id: 'a', name: 'b' }] } } }],
    ['a refusal', { json: { success: false, code: 'UNKNOWN', message: 'no' } }],
    ['a dropped connection', { drop: true }],
  ])('gives no voices on %s', async (_case, answer) => {
    local.control.nextAnswer({ path: voicesPath, ...answer });
    expect(await new CreateUseCase(repository()).fetchVoices(emptyAudioFilter)).toEqual([]);
  });
});

describe('CreateUseCase.fetchVoiceKeywords against the local service', () => {
  it('reads the filter choices, and nothing when a list is missing', async () => {
    expect(await new CreateUseCase(repository()).fetchVoiceKeywords()).toEqual({
      gender: ['FEMALE', 'MALE'],
      ageGroup: ['YOUTH', 'ADULT', 'SENIOR'],
      style: ['CALM', 'BRIGHT', 'HUSKY'],
    });
    // Gender and style are present though empty, so it is the missing age_group that makes the
    // result null.
    local.control.nextAnswer({
      path: '/api/v1/creator/voice-keywords',
      json: { success: true, data: { gender: [], style: [] } },
    });
    expect(await new CreateUseCase(repository()).fetchVoiceKeywords()).toBeNull();
  });
});

describe('CreateKeywordValidationUseCase', () => {
  const checks = () => new CreateKeywordValidationUseCase(repository());

  // The count is what the draft holds before the new keyword: 9 leaves room for a tenth, and 10 is
  // already full.
  it.each([
    [9, null],
    [10, S.current.lbl_0480],
  ])('with %i keywords held, allows another: %s', (count, text) => {
    expect(checks().validateCount(count)).toBe(text);
  });

  it('refuses only the exact same keyword twice', () => {
    expect(checks().validateDuplication('calm', ['calm', 'bright'])).toBe(S.current.lbl_0587);
    // The comparison is case-sensitive, so Calm and calm count as two keywords.
    expect(checks().validateDuplication('Calm', ['calm'])).toBeNull();
  });

  it('asks the service about the keyword, and shows a failure as its message', async () => {
    expect(await checks().keywordModeration('stargazing')).toBeNull();
    // A refused keyword is a successful answer of false and has its own text, separate from the
    // failure message below.
    expect(await checks().keywordModeration('Gore fan')).toBe(S.current.lbl_0578);
    expect(local.control.requests().map((request) => request.query)).toEqual([
      { keyword: 'stargazing' },
      { keyword: 'Gore fan' },
    ]);
    const path = '/api/v1/creator/character-keyword-moderation';
    local.control.nextAnswer({ path, json: { success: false, code: 'UNKNOWN', message: 'no' } });
    expect(await checks().keywordModeration('calm')).toBe(S.current.lbl_0194);
    // A success without a verdict must not pass as allowed; it gives the same message as the
    // unknown refusal.
    local.control.nextAnswer({ path, json: { success: true, data: {} } });
    expect(await checks().keywordModeration('calm')).toBe(S.current.lbl_0194);
  });
});
