import { describe, expect, it } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { left, right } from '#/core/utils/either';
import { localNetwork, runLocalService } from '#/services/auth/session-test-harness';
import { CharacterDataSourceImpl } from '../../data/data-source/character-data-source-impl';
import { CharacterRepositoryImpl } from '../../data/repositories/character-repository-impl';
import { CharacterUseCase } from './character-use-case';

const local = runLocalService();

function characters(asEmail?: string): CharacterUseCase {
  const network = localNetwork(local, asEmail);
  return new CharacterUseCase(new CharacterRepositoryImpl(new CharacterDataSourceImpl(network)));
}

describe('CharacterUseCase.validateCharacterAccessAvailable', () => {
  it.each([
    ['an ordinary character to a visitor', undefined, 'luna', right(undefined)],
    ['an adult character to a visitor', undefined, 'velvet', left(InvalidCode.adultContentNotAllowed)],
    ['an adult character to a signed-in user', 'mina@pevora.test', 'velvet', right(undefined)],
    ['a deleted character', undefined, 'deleted-by-creator', left(InvalidCode.unknown)],
    ['an unknown id', undefined, 'nobody', left(InvalidCode.unknown)],
  ])('answers %s', async (_name, email, id, expected) => {
    expect(await characters(email).validateCharacterAccessAvailable(id)).toEqual(expected);
  });

  it('asks for the detail with the id as one encoded segment', async () => {
    await characters().validateCharacterAccessAvailable('a/../luna');
    expect(local.control.requests().map((request) => request.path)).toEqual(['/api/v2/characters/a%2F..%2Fluna']);
  });

  it('refuses a record that cannot be decoded, with code unknown', async () => {
    local.control.nextAnswer({ path: '/api/v2/characters/luna', json: { success: true, data: { id: 'luna' } } });
    expect(await characters().validateCharacterAccessAvailable('luna')).toEqual(left(InvalidCode.unknown));
  });

  it('passes a refusal of the bearer on as its code', async () => {
    const network = localNetwork(local);
    network.updateHeader({ Authorization: 'Bearer forged' });
    const forged = new CharacterUseCase(new CharacterRepositoryImpl(new CharacterDataSourceImpl(network)));
    expect(await forged.validateCharacterAccessAvailable('luna')).toEqual(left(InvalidCode.invalidAccessToken));
  });
});
