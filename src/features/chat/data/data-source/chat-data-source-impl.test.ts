/*
 * Runs the availability check through its real layers, from use case over repository and data
 * source to the network, against a local service. Results are compared as Either values: a right
 * holds the parsed answer, a left only the failure code. Some cases rely on what the service
 * itself answers for a character id, while others queue a prepared answer to reach malformed
 * bodies and transport errors.
 */
import { describe, expect, it } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { right } from '#/core/utils/either';
import { CharacterStatus } from '#/features/chat-rooms';
import { localNetwork, runLocalService } from '#/services/auth/session-test-harness';
import { ChatAvailabilityUseCase } from '../../domain/use-cases/chat-availability-use-case';
import { ChatRepositoryImpl } from '../repositories/chat-repository-impl';
import { ChatDataSourceImpl } from './chat-data-source-impl';

/**
 * One service is shared by all the cases here; the control object on it records requests and
 * queues answers.
 */
const local = runLocalService();

/**
 * Builds a fresh chain for each call. Without an email the request is made as a visitor, with one
 * as that account.
 */
function availability(asEmail?: string): ChatAvailabilityUseCase {
  const network = localNetwork(local, asEmail);
  return new ChatAvailabilityUseCase(new ChatRepositoryImpl(new ChatDataSourceImpl(network)));
}

describe('ChatAvailabilityUseCase.validationChat against the local service', () => {
  it.each([
    ['luna', { chatAvailable: true, reason: CharacterStatus.active }],
    ['banned-by-admin', { chatAvailable: false, reason: CharacterStatus.bannedByAdmin }],
    ['banned-creator-suspended', { chatAvailable: false, reason: CharacterStatus.bannedByUserSuspended }],
    ['deleted-by-admin', { chatAvailable: false, reason: CharacterStatus.deletedByAdmin }],
    ['deleted-by-creator', { chatAvailable: false, reason: CharacterStatus.deletedByCreator }],
    ['private-by-creator', { chatAvailable: false, reason: CharacterStatus.privateByCreator }],
    ['already-chatting', { chatAvailable: false, reason: CharacterStatus.isAlreadyChatting }],
    ['other-reason', { chatAvailable: false, reason: CharacterStatus.other }],
    ['draft', { chatAvailable: false, reason: CharacterStatus.draft }],
  ])('answers %s with its availability and reason', async (id, expected) => {
    // A refusal is still a right: the request succeeded, and the answer itself says that no chat
    // may start and why.
    expect(await availability('mina@pevora.test').validationChat(id)).toEqual(right(expected));
  });

  it('refuses adult content to a visitor and to an unverified account with the service code', async () => {
    // Here the service rejects the request, so the result is a left with a code, unlike the
    // unavailable characters above, which carry a reason.
    expect(await availability().validationChat('velvet')).toEqual({
      kind: 'left',
      value: InvalidCode.adultContentNotAllowed,
    });
    expect(await availability('mina@pevora.test').validationChat('velvet')).toEqual({
      kind: 'left',
      value: InvalidCode.adultContentNotAllowed,
    });
  });

  it('keeps an id holding "/" or ".." in one encoded path segment', async () => {
    const result = await availability().validationChat('../characters/luna');
    // The entire list of paths is compared, so the check also fails if a second request is sent.
    // Each slash becomes %2F while the dots stay, which keeps the id from climbing to another
    // path.
    expect(local.control.requests().map((request) => request.path)).toEqual([
      '/api/v2/chat/characters/..%2Fcharacters%2Fluna/availability',
    ]);
    // The service knows no character of that id; the client does not know its code either.
    expect(result).toEqual({ kind: 'left', value: InvalidCode.unknown });
  });

  it.each([
    ['no "chat_available"', { reason: 'OTHER' }],
    ['an unknown reason', { chat_available: false, reason: 'SLEEPING' }],
    ['"chat_available" as text', { chat_available: 'true' }],
  ])('reads an answer with %s as a failed check of code unknown', async (_name, data) => {
    // The envelope reports success, so the failure can only come from parsing the data. The text
    // 'true' is not coerced to a boolean.
    local.control.nextAnswer({ path: '/api/v2/chat/characters/luna/availability', json: { success: true, data } });
    expect(await availability().validationChat('luna')).toEqual({ kind: 'left', value: InvalidCode.unknown });
  });

  it('reads an answer without a reason, or with a null one, as active', async () => {
    // The reason falls back to active even though chat_available is false, so callers must decide
    // by chatAvailable and not by the reason.
    for (const data of [{ chat_available: false }, { chat_available: false, reason: null }]) {
      local.control.nextAnswer({ path: '/api/v2/chat/characters/luna/availability', json: { success: true, data } });
      expect(await availability().validationChat('luna')).toEqual(
        right({ chatAvailable: false, reason: CharacterStatus.active }),
      );
    }
  });

  it('gives the code of a transport failure', async () => {
    // No body is queued: the status 502 alone has to lead to the internal server error code.
    local.control.nextAnswer({ path: '/api/v2/chat/characters/luna/availability', status: 502 });
    expect(await availability().validationChat('luna')).toEqual({
      kind: 'left',
      value: InvalidCode.internalServerError,
    });
  });
});
