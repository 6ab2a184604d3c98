/*
 * Checks that the guard's toast forwards its text until an update is demanded and stays silent
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ForcedUpdateDemand } from '../../../services/auth/presentation/forced-update-demand';
import { showMessageToast } from '../../widgets/dialogs/show-message-toast';
import { appGuardUi } from './guard-ui';

vi.mock('../../widgets/dialogs/show-message-toast', () => ({ showMessageToast: vi.fn() }));

describe('appGuardUi.toast', () => {
  // The demand outlives a test as static state, so it is reset here; otherwise it would silence
  // toasts in later tests.
  afterEach(() => ForcedUpdateDemand.resetForTesting());

  it('toasts a refusal, but not over the forced-update page once the service demanded an update', () => {
    appGuardUi.toast('refused');
    expect(showMessageToast).toHaveBeenCalledExactlyOnceWith('refused');

    ForcedUpdateDemand.demand();
    appGuardUi.toast('refused again');
    expect(showMessageToast).toHaveBeenCalledTimes(1);
  });
});
