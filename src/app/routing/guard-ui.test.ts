/*
 * Checks that the app's guard toast shows a refusal until an update is demanded, and stays silent
 * from then on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showMessageToast } from '#/core/widgets/dialogs/show-message-toast';
import { ForcedUpdateDemand } from '#/services/auth/presentation/forced-update-demand';
import { appGuardUi } from './guard-ui';

vi.mock('#/core/widgets/dialogs/show-message-toast', () => ({ showMessageToast: vi.fn() }));

describe('appGuardUi.toast', () => {
  // The demand outlives a test, so without this reset a later test would start with its toasts
  // already suppressed.
  afterEach(() => ForcedUpdateDemand.resetForTesting());

  it('toasts a refusal, but not over the forced-update page once the service demanded an update', () => {
    appGuardUi.toast('refused');
    expect(showMessageToast).toHaveBeenCalledExactlyOnceWith('refused');

    ForcedUpdateDemand.demand();
    appGuardUi.toast('refused again');
    expect(showMessageToast).toHaveBeenCalledTimes(1);
  });
});
