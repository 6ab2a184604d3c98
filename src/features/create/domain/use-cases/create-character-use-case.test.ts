import { describe, expect, it } from 'vitest';
import { localNetwork, runLocalService } from '#/services/auth/session-test-harness';
import { CreateCharacterDataSourceImpl } from '../../data/data-source/create-character-data-source-impl';
import { CreateCharacterRepositoryImpl } from '../../data/repositories/create-character-repository-impl';
import { CreateCharacterUseCase } from './create-character-use-case';

const local = runLocalService();

const creation = () =>
  new CreateCharacterUseCase(
    new CreateCharacterRepositoryImpl(new CreateCharacterDataSourceImpl(localNetwork(local, 'mina@pevora.test'))),
  );

describe('CreateCharacterUseCase.add against the local service', () => {
  it('gives a new draft id per ask', async () => {
    const first = await creation().add();
    expect(first).toMatch(/^new-draft-/);
    expect(await creation().add()).not.toBe(first);
  });

  it.each([
    ['an answer without an id', { json: { success: true, data: {} } }],
    ['a refusal', { json: { success: false, code: 'UNKNOWN', message: 'no' } }],
    ['an unavailable service', { status: 503, json: {} }],
  ])('gives null on %s', async (_name, answer) => {
    local.control.nextAnswer({ path: '/api/v1/creator/characters/id', ...answer });
    expect(await creation().add()).toBeNull();
  });
});
