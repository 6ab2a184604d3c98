import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '#/core/registry/service-registry';
import { SettingUseCase } from '#/features/setting';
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

beforeEach(async () => {
  session = await startSignedInSession(local, 'mina@pevora.test');
});

afterEach(async () => {
  await endSession(session);
  session = undefined;
});

describe('AccountManagementUseCase.updateAccount', () => {
  it('sends only the fields set and answers null on success', async () => {
    const message = await getIt(AccountManagementUseCase).updateAccount({ nickname: 'luna', gender: Gender.other });
    expect(message).toBeNull();
    expect(requestsTo(local, '/v1/user', 'PUT').map((request) => request.body)).toEqual([
      { nickname: 'luna', gender: 'OTHER' },
    ]);
  });

  it('refuses the lower-case product word before asking the service; a capitalised one goes through', async () => {
    const useCase = getIt(AccountManagementUseCase);
    expect(await useCase.updateAccount({ nickname: 'mypevora' })).toBe(S.current.lbl_0062);
    expect(requestsTo(local, '/v1/user', 'PUT')).toHaveLength(0);
    // The service refuses it in its own way; the local rule is a plain case-sensitive test.
    expect(await useCase.updateAccount({ nickname: 'Pevora_fan' })).toBe(S.current.lbl_0062);
    expect(requestsTo(local, '/v1/user', 'PUT')).toHaveLength(1);
  });

  it.each([
    ['a nickname in use', 'DUPLICATED_NICKNAME', S.current.lbl_0063],
    ['an invalid nickname', 'INVALID_NICKNAME', S.current.lbl_0234],
    ['a blacklisted nickname', 'BLACKLISTED_NICKNAME', S.current.lbl_0234],
    ['no network', 'NETWORK_ERROR', S.current.lbl_0195],
    ['any other code', 'MALFORMED_REQUEST', S.current.lbl_0194],
  ])('answers %s with its text', async (_name, code, message) => {
    local.control.nextAnswer({ path: '/api/v1/user', method: 'PUT', json: { success: false, code, message: 'm' } });
    expect(await getIt(AccountManagementUseCase).updateAccount({ nickname: 'luna' })).toBe(message);
  });
});

describe('SettingUseCase', () => {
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
    expect([...session!.device.push.tags.keys()]).toEqual([tag]);
  });

  it('leaves the push tag alone and answers the text when the account refuses', async () => {
    local.control.nextAnswer({ path: '/api/v1/user', method: 'PUT', drop: true });
    expect(await getIt(SettingUseCase).updateInfoAgree(true)).toBe(S.current.lbl_0195);
    expect(session!.device.push.tags.size).toBe(0);
  });
});
