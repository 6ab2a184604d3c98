/*
 * Runs the use case with its actual repository and data source against a local service, so
 * requests, parsing and error handling are tested as one path. Only the network is set up for the
 * test, signed in by email. Reads that fail come back as an empty list and refused deletions as
 * false, so callers get no exception in these cases.
 */
import { describe, expect, it } from 'vitest';
import { localNetwork, requestsTo, runLocalService } from '#/services/auth/session-test-harness';
import { MyCharactersUseCase } from '../../domain/use-cases/my-characters-use-case';
import { MyCharactersRepositoryImpl } from '../repositories/my-characters-repository-impl';
import { MyCharactersDataSourceImpl } from './my-characters-data-source-impl';

const local = runLocalService();
const mina = 'mina@pevora.test';

const useCase = (email = mina) =>
  new MyCharactersUseCase(new MyCharactersRepositoryImpl(new MyCharactersDataSourceImpl(localNetwork(local, email))));

describe('MyCharactersUseCase against the local service', () => {
  it("reads mina's characters in the service's order", async () => {
    const characters = await useCase().fetchMyCharacters();
    expect(characters.map((character) => [character.id, character.status, character.isPublic])).toEqual([
      ['mina-draft', 'DRAFT', true],
      ['nova', 'VIDEO_INCOMPLETE', true],
      ['kai', 'ACTIVE', true],
      ['mina-failed', 'VIDEO_FAILED', true],
      ['private-by-creator', 'PRIVATE_BY_CREATOR', false],
      ['mina-secret', 'PUBLISHED', false],
    ]);
    // A draft may lack its name and introduction, which stay undefined, while the adult flag reads
    // as false.
    const draft = characters[0];
    expect([draft?.name, draft?.introduction, draft?.isAdultContent]).toEqual([undefined, undefined, false]);
    expect(characters[3]?.isAdultContent).toBe(true);
  });

  it.each([
    ['a refusal', { json: { success: false, code: 'INTERNAL_SERVER_ERROR', message: 'no' } }],
    ['a server error', { status: 500, json: {} }],
    [
      'a record of an unknown status',
      { json: { success: true, data: [{ id: 'x', status: 'GONE', is_public: true }] } },
    ],
  ])('reads %s as no characters', async (_name, answer) => {
    // Sets the answer for the next request to this path, so it must come right before the read it
    // is meant for.
    local.control.nextAnswer({ path: '/api/v1/creator/characters/me', ...answer });
    expect(await useCase().fetchMyCharacters()).toEqual([]);
  });

  it('deletes a character by its encoded id, and answers false when the service refuses', async () => {
    expect(await useCase().deleteCharacter('nova')).toBe(true);
    expect((await useCase().fetchMyCharacters()).map((character) => character.id)).not.toContain('nova');
    // The character is already gone, so deleting it again is refused.
    expect(await useCase().deleteCharacter('nova')).toBe(false);
    expect(await useCase().deleteCharacter('a/b')).toBe(false);
    // The slash in the id has to travel as %2F; left as it is, it would split the id into two path
    // segments and address something else.
    expect(requestsTo(local, '/v1/creator/characters/a%2Fb', 'DELETE')).toHaveLength(1);
  });
});
