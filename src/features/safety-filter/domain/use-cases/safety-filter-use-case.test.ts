/*
 * Checks how the use case turns repository and account answers into what its callers see. Both
 * collaborators are replaced by small in-memory objects, so no network or platform is involved.
 */
import { describe, expect, it } from 'vitest';
import type { Failure } from '#/chat-core/data/exception/failure';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { serverFailure } from '#/chat-core/data/exception/server-failure';
import { type Either, left, right } from '#/core/utils/either';
import { S } from '#/l10n';
import { SafetyFilterUseCase } from './safety-filter-use-case';

/**
 * Builds a use case with fixed answers. The returned updates array is the one the fake account
 * fills, so a test can read it after the call; a null accountAnswer stands for an accepted update.
 */
function useCaseAnswering(verification: Either<Failure, boolean>, accountAnswer: string | null = null) {
  const updates: unknown[] = [];
  const useCase = new SafetyFilterUseCase(
    { verifyAdultInternational: async () => verification },
    {
      updateAccount: async (request) => {
        updates.push(request);
        return accountAnswer;
      },
    },
  );
  return { useCase, updates };
}

describe('SafetyFilterUseCase.agreeAdultVerification', () => {
  it.each([
    ['a recorded verification', right(true), right(null)],
    ['an answer without success', right(false), left(S.current.lbl_0194)],
    ['a restricted access', left(serverFailure(InvalidCode.accessRestricted, 'raw')), left(S.current.lbl_0671)],
    ['any other failure', left(serverFailure(InvalidCode.malformedRequest, 'Bad date')), left('Bad date')],
  ])('answers %s', async (_name, verification, expected) => {
    const { useCase } = useCaseAnswering(verification);
    // An access restriction replaces the server's text 'raw' with a label, while another failure
    // passes its own message through, as 'Bad date' shows.
    expect(await useCase.agreeAdultVerification(new Date(1990, 0, 1))).toEqual(expected);
  });
});

describe('SafetyFilterUseCase.toggleSafetyFilter', () => {
  it.each([
    ['true once the account took it', null, true],
    ['false when the account refused it', 'Please try again later.', false],
  ])('answers %s, sending the filter alone', async (_name, accountAnswer, expected) => {
    const { useCase, updates } = useCaseAnswering(right(true), accountAnswer);
    expect(await useCase.toggleSafetyFilter(false)).toBe(expected);
    // Strict about content: a further account field in the request would fail here.
    expect(updates).toEqual([{ safetyFilter: false }]);
  });
});
