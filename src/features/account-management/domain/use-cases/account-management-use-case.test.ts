/*
 * Runs the account and setting use cases against a local service and checks both the text they
 * answer and the requests that reached it. Every test starts with a fresh signed-in session,
 * resolves its subject through the registry and may queue a special answer before it acts.
 * Recorded requests are then filtered by path and method, which shows whether a rule was applied
 * on the device or by the service.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '#/core/registry/service-registry';
import { SettingUseCase } from '#/features/setting';
import { AccountManagementRepositoryToken } from '#/injector';
import { S } from '#/l10n';
import { Gender } from '#/services/auth/data/models/user-enums';
import {
  endSession,
  requestsTo,
  runLocalService,
  type Session,
  startSignedInSession,
} from '#/services/auth/session-test-harness';
import { AccountManagementUseCase } from './account-management-use-case';

const local = runLocalService();
let session: Session | undefined;

// The session has to exist before a test calls getIt, as the use cases are resolved inside the
// test bodies.
beforeEach(async () => {
  session = await startSignedInSession(local, 'mina@pevora.test');
});

// Clearing the variable keeps a later test from using a session that has already ended.
afterEach(async () => {
  await endSession(session);
  session = undefined;
});

describe('AccountManagementUseCase.updateAccount', () => {
  it('sends only the fields set and answers null on success', async () => {
    const message = await getIt(AccountManagementUseCase).updateAccount({ nickname: 'luna', gender: Gender.other });
    expect(message).toBeNull();
    // toEqual on the whole list checks two things at once: exactly one PUT was sent, and it held
    // no keys beyond these two. Gender.other travels as 'OTHER'.
    expect(requestsTo(local, '/v1/user', 'PUT').map((request) => request.body)).toEqual([
      { nickname: 'luna', gender: 'OTHER' },
    ]);
  });

  it('refuses the lower-case product word before asking the service; a capitalised one goes through', async () => {
    const useCase = getIt(AccountManagementUseCase);
    expect(await useCase.updateAccount({ nickname: 'mypevora' })).toBe(S.current.lbl_0062);
    // 'mypevora' contains the word in the middle, so the match is on any part of the nickname, and
    // updateAccount returns before it calls the repository.
    expect(requestsTo(local, '/v1/user', 'PUT')).toHaveLength(0);
    // The service refuses it in its own way; the local rule is a plain case-sensitive test.
    expect(await useCase.updateAccount({ nickname: 'Pevora_fan' })).toBe(S.current.lbl_0062);
    // The count moves from 0 to 1 although the text is the same as before: this refusal came back
    // from the service and got its text from the failure code.
    expect(requestsTo(local, '/v1/user', 'PUT')).toHaveLength(1);
  });

  // The first three codes have cases of their own in the use case, two of them sharing one text;
  // the last two fall to the general code-to-message mapping.
  it.each([
    ['a nickname in use', 'DUPLICATED_NICKNAME', S.current.lbl_0063],
    ['an invalid nickname', 'INVALID_NICKNAME', S.current.lbl_0234],
    ['a blacklisted nickname', 'BLACKLISTED_NICKNAME', S.current.lbl_0234],
    ['no network', 'NETWORK_ERROR', S.current.lbl_0195],
    ['any other code', 'MALFORMED_REQUEST', S.current.lbl_0194],
  ])('answers %s with its text', async (_name, code, message) => {
    // Queued answers are matched on the path with its '/api' prefix, whereas requestsTo is given
    // the path without it.
    local.control.nextAnswer({ path: '/api/v1/user', method: 'PUT', json: { success: false, code, message: 'm' } });
    expect(await getIt(AccountManagementUseCase).updateAccount({ nickname: 'luna' })).toBe(message);
  });
});

describe('AccountManagementUseCase.delete', () => {
  it('deletes the signed-in account and answers null', async () => {
    expect(await getIt(AccountManagementUseCase).delete()).toBeNull();
    expect(requestsTo(local, '/v1/user', 'DELETE')).toHaveLength(1);
    // The delete carries no body at all, not an empty object.
    expect(requestsTo(local, '/v1/user', 'DELETE')[0]?.body).toBeNull();
  });

  // One row is an answer from the service that refuses, the other a connection that gives no
  // answer; both have to end as text, not as a thrown error.
  it.each([
    ['a refusal', { json: { success: false, code: 'USER_NOT_FOUND', message: 'm' } }, S.current.lbl_0150],
    ['a dropped connection', { drop: true }, S.current.lbl_0195],
  ])('answers %s with its text', async (_name, answer, message) => {
    // Spreading the row's answer sets either json or drop on the queued entry.
    local.control.nextAnswer({ path: '/api/v1/user', method: 'DELETE', ...answer });
    expect(await getIt(AccountManagementUseCase).delete()).toBe(message);
  });
});

describe('AccountManagementRepository.updateSafetyFilter', () => {
  // False is the telling value here: a body builder that skipped falsy fields would send an empty
  // object.
  it('sends the safety filter alone', async () => {
    await getIt(AccountManagementRepositoryToken).updateSafetyFilter(false);
    expect(requestsTo(local, '/v1/user', 'PUT').map((request) => request.body)).toEqual([{ safety_filter: false }]);
  });
});

describe('the password calls', () => {
  it('sends the reset without the confirmation, and the new password alone', async () => {
    // Both answers are queued before either call; each is tied to its own path.
    local.control.nextAnswer({ path: '/api/v1/auth/reset-password/verifying', json: { success: true, data: null } });
    local.control.nextAnswer({ path: '/api/v1/auth/reset-password/token', json: { success: true, data: null } });
    const useCase = getIt(AccountManagementUseCase);
    const reset = {
      verificationRequestId: 'req-1',
      verificationCode: '1234',
      email: 'mina@pevora.test',
      passwordToReset: 'abcd123!',
      confirmPassword: 'abcd123!',
    };
    // A success whose data is null still gives null, because the use case looks only at which side
    // of the Either it got.
    expect(await useCase.updatePasswordWithVerify(reset)).toBeNull();
    expect(await useCase.updatePasswordWithToken('efgh456!')).toBeNull();
    // toEqual would fail on an extra confirmation key, so this comparison proves that
    // confirmPassword stayed behind.
    expect(requestsTo(local, '/v1/auth/reset-password/verifying')[0]?.body).toEqual({
      verification_request_id: 'req-1',
      verification_code: '1234',
      email: 'mina@pevora.test',
      password_to_reset: 'abcd123!',
    });
    expect(requestsTo(local, '/v1/auth/reset-password/token')[0]?.body).toEqual({ password_to_reset: 'efgh456!' });
  });
});

describe('SettingUseCase', () => {
  // Each row pairs a setter with its push tag and its body, and the two rows use opposite values,
  // so both true and false are seen to reach the account.
  it.each([
    [
      'marketing',
      (useCase: SettingUseCase) => useCase.updateMarketingAgree(true),
      'marketing_agree',
      { marketing_agreement: true },
    ],
    [
      'information',
      (useCase: SettingUseCase) => useCase.updateInfoAgree(false),
      'info_agree',
      { information_notification_agreement: false },
    ],
  ])('records the %s agreement on the account, then sets its push tag', async (_name, update, tag, body) => {
    expect(await update(getIt(SettingUseCase))).toBeNull();
    expect(requestsTo(local, '/v1/user', 'PUT').map((request) => request.body)).toEqual([body]);
    // Only the tag's key is compared, not the value stored under it.
    expect([...session!.device.push.tags.keys()]).toEqual([tag]);
  });

  // The tag must follow the account: if it were set before the answer came, a refused change would
  // leave the device and the account disagreeing.
  it('leaves the push tag alone and answers the text when the account refuses', async () => {
    local.control.nextAnswer({ path: '/api/v1/user', method: 'PUT', drop: true });
    expect(await getIt(SettingUseCase).updateInfoAgree(true)).toBe(S.current.lbl_0195);
    expect(session!.device.push.tags.size).toBe(0);
  });
});
